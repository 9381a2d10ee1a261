import { type LinkPort } from './LinkPort';

export interface RecordingLinks extends LinkPort {
  opened: string[];
  /** Makes every later opening reject with `failure`, as a phone without a fitting app does. */
  failWith(failure: unknown): void;
}

/** An opener that keeps the addresses it was given. */
export function createRecordingLinks(): RecordingLinks {
  const opened: string[] = [];
  let failure: unknown;
  let failing = false;
  return {
    opened,
    async openURL(address) {
      opened.push(address);
      if (failing) throw failure;
    },
    failWith(next) {
      failure = next;
      failing = true;
    },
  };
}
