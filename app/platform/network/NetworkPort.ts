import NetInfo from '@react-native-community/netinfo';

/** What the app reads of the device's network: connected or not, null while not yet known. */
export interface NetworkState {
  isConnected: boolean | null;
}

export const UNDETERMINED_NETWORK_STATE: NetworkState = Object.freeze({ isConnected: null });

export type NetworkListener = (state: NetworkState) => void;

/**
 * Network reachability. A listener hears every report of the platform, also
 * one that repeats the last state: the offline wait restarts on each.
 */
export interface NetworkPort {
  /** Gives the function that stops the listening. */
  subscribe(listener: NetworkListener): () => void;
}

/** NetInfo tells a new listener the current state as soon as it knows it. */
export const netInfoNetwork: NetworkPort = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
  },
};

let current: NetworkPort = netInfoNetwork;

/** The network in use: NetInfo's, unless a test installed another. */
export function network(): NetworkPort {
  return current;
}

/** Routes later subscriptions to `port`; with no argument, back to NetInfo. */
export function installNetwork(port?: NetworkPort): void {
  current = port ?? netInfoNetwork;
}
