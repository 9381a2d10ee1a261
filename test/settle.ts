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

/** The fake timers under which `settle` still runs the event loop. */
export const FAKE_TIMERS_WITH_REAL_IO: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['setImmediate'],
};
