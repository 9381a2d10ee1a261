import { act } from '@testing-library/react-native';

/**
 * Lets real I/O (the loopback server) and promise chains run without moving
 * jest's fake clock: until `condition` holds, or for a few turns of the event
 * loop when there is none. Tests that use it keep `setImmediate` real.
 */
export async function settle(condition?: () => boolean): Promise<void> {
  const turns = condition ? 50_000 : 50;
  for (let turn = 0; turn < turns; turn += 1) {
    if (condition?.()) return;
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
  if (condition && !condition()) throw new Error('settle: the condition never held');
}

/**
 * `settle` for rendered components: each turn runs inside act, so what the
 * condition reads on the screen is up to date.
 */
export async function settleUntil(condition: () => boolean, turns = 20_000): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    if (condition()) return;
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  if (!condition()) throw new Error('settleUntil: the condition never held');
}

/** The fake timers under which `settle` still runs the event loop. */
export const FAKE_TIMERS_WITH_REAL_IO: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['setImmediate'],
};
