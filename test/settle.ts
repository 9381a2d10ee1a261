import { act } from '@testing-library/react-native';

/**
 * Lets real I/O (the loopback server) and promise chains run, inside act,
 * without moving jest's fake clock, until `condition` holds. Needs a fake
 * clock that leaves `setImmediate` real.
 */
export async function settleUntil(condition: () => boolean, turns = 20_000): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    if (condition()) return;
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  if (!condition()) throw new Error('settleUntil: the condition never held');
}
