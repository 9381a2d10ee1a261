/**
 * Lines for the development console. Release builds of the app set __DEV__
 * false; hosts without the flag (tests, benchmarks) count as development.
 */
function isDevelopment(): boolean {
  return (globalThis as { __DEV__?: boolean }).__DEV__ !== false;
}

export function devLog(...parts: unknown[]): void {
  if (isDevelopment()) console.log(...parts);
}
