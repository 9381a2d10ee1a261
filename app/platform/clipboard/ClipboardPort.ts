import Clipboard from '@react-native-clipboard/clipboard';

/** The phone's clipboard: what the member can paste elsewhere. */
export interface ClipboardPort {
  setString(text: string): void;
}

export const deviceClipboard: ClipboardPort = {
  setString(text) {
    Clipboard.setString(text);
  },
};

let current: ClipboardPort = deviceClipboard;

/** The clipboard in use: the device's, unless a test installed another. */
export function clipboard(): ClipboardPort {
  return current;
}

/** Routes later copies to `port`; with no argument, back to the device's clipboard. */
export function installClipboard(port?: ClipboardPort): void {
  current = port ?? deviceClipboard;
}
