import { type NetworkListener, type NetworkPort } from './NetworkPort';

export interface FakeNetwork extends NetworkPort {
  /** Sends one report to every listener; each report is a new state object, as NetInfo's are. */
  report(isConnected: boolean | null): void;
  readonly listenerCount: number;
}

/** A network that reports only what a test tells it to. */
export function createFakeNetwork(): FakeNetwork {
  const listeners = new Set<NetworkListener>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    report(isConnected) {
      for (const listener of [...listeners]) listener({ isConnected });
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
