import { Share } from 'react-native';

export interface ShareContent {
  message: string;
  /** Files or pictures to attach. */
  urls?: string[];
}

/** The phone's share sheet. Rejects when the platform cannot show it. */
export interface SharePort {
  share(content: ShareContent): Promise<void>;
}

/**
 * React Native's share sheet takes one address, which only iOS attaches: the
 * first of `urls` goes with the message, Android shares the message alone.
 */
export const reactNativeShare: SharePort = {
  async share({ message, urls }) {
    const url = urls?.[0];
    await Share.share(url ? { message, url } : { message });
  },
};

let current: SharePort = reactNativeShare;

/** The share sheet in use: React Native's, unless a test installed another. */
export function shareSheet(): SharePort {
  return current;
}

/** Routes later shares to `port`; with no argument, back to React Native's sheet. */
export function installShareSheet(port?: SharePort): void {
  current = port ?? reactNativeShare;
}
