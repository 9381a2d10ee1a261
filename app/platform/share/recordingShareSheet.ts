import { type ShareContent, type SharePort } from './SharePort';

export interface RecordingShareSheet extends SharePort {
  shared: ShareContent[];
  /** Makes every later share reject with `failure`, as a dismissed or failing sheet may. */
  failWith(failure: unknown): void;
}

/** A share sheet that keeps what it was given. */
export function createRecordingShareSheet(): RecordingShareSheet {
  const shared: ShareContent[] = [];
  let failure: unknown;
  let failing = false;
  return {
    shared,
    async share(content) {
      shared.push(content);
      if (failing) throw failure;
    },
    failWith(next) {
      failure = next;
      failing = true;
    },
  };
}
