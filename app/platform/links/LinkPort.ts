import { Linking } from 'react-native';

/** The system's open-address function: the browser, the mail app, the dialler. */
export interface LinkPort {
  /** Resolves once the address is handed over; rejects when nothing on the phone takes it. */
  openURL(address: string): Promise<void>;
}

export const reactNativeLinks: LinkPort = {
  async openURL(address) {
    await Linking.openURL(address);
  },
};

let current: LinkPort = reactNativeLinks;

/** The opener in use: React Native's, unless a test installed another. */
export function links(): LinkPort {
  return current;
}

/** Routes later openings to `port`; with no argument, back to React Native's. */
export function installLinks(port?: LinkPort): void {
  current = port ?? reactNativeLinks;
}
