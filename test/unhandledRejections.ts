/**
 * Collects the promise rejections nobody handled while a test runs: jest's
 * Node process reports them, but a test would pass without noticing.
 */
interface NodeProcessEvents {
  on(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
  off(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
}

const nodeProcess = (globalThis as unknown as { process: NodeProcessEvents }).process;

/** Starts collecting; `stop` ends it and gives what was collected. */
export function watchUnhandledRejections() {
  const reasons: unknown[] = [];
  const listener = (reason: unknown) => reasons.push(reason);
  nodeProcess.on('unhandledRejection', listener);
  return {
    stop: async () => {
      // Node tells of an unhandled rejection only after the microtasks have run.
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
      nodeProcess.off('unhandledRejection', listener);
      return reasons;
    },
  };
}
