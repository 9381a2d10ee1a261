export const oneSecondInMilliseconds = 1000;

/** Resolves after `milliseconds`; never rejects. */
export function pauseFor(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
