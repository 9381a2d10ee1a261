import { type ClipboardPort } from './ClipboardPort';

export interface RecordingClipboard extends ClipboardPort {
  /** Every text put on the clipboard, in order. */
  copied: string[];
}

/** A clipboard that keeps what it was given. */
export function createRecordingClipboard(): RecordingClipboard {
  const copied: string[] = [];
  return {
    copied,
    setString(text) {
      copied.push(text);
    },
  };
}
