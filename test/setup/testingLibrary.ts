/**
 * The testing library's own clean-up waits a turn of the event loop before it
 * unmounts, and a timer due in that turn (a list drawing its next cells)
 * updates a screen outside act. The console guard unmounts at once instead,
 * so the library's is turned off, and with it the flag it would set.
 */
const { env } = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process;
env.RNTL_SKIP_AUTO_CLEANUP = 'true';
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
