import { useEffect, useState } from 'react';
import {
  network,
  UNDETERMINED_NETWORK_STATE,
  type NetworkState,
} from '@app/platform/network/NetworkPort';

/**
 * The latest network report. Every report is a new object, so effects that
 * list it run again on each report, also one that repeats the last state.
 */
export function useNetworkState(): NetworkState {
  const [state, setState] = useState<NetworkState>(UNDETERMINED_NETWORK_STATE);
  useEffect(() => network().subscribe(setState), []);
  return state;
}
