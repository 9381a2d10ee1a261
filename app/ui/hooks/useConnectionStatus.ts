import { useEffect, useState } from 'react';
import { ApiStatusEnum, ConnectionStatusEnum } from '@common/contract/statusEnums';
import { useNetworkState } from './useNetworkState';

/** How long the device must stay without a connection before the app shows it offline. */
export const minimumOfflineTime = 2000;

/**
 * The connection status the root navigator follows. A connection shows at
 * once; a loss shows only after `minimumOfflineTime` without a new network
 * report, so a flickering network does not flash the offline screen.
 */
export function useConnectionStatus(apiStatus: ApiStatusEnum): ConnectionStatusEnum {
  const networkState = useNetworkState();
  const [status, setStatus] = useState(ConnectionStatusEnum.Initializing);
  const [lossTime, setLossTime] = useState<number | null>(null);
  // Not yet determined counts as lost: a start without any report ends offline.
  const isConnected = networkState.isConnected === true;

  useEffect(() => {
    if (isConnected) {
      setLossTime(null);
      setStatus(
        apiStatus === ApiStatusEnum.ApiUp
          ? ConnectionStatusEnum.Online
          : ConnectionStatusEnum.ApiDown,
      );
    } else if (lossTime === null) {
      setLossTime(Date.now());
    }
  }, [apiStatus, networkState, isConnected, lossTime]);

  useEffect(() => {
    if (lossTime === null) return undefined;
    const timer = setTimeout(() => {
      if (isConnected) setLossTime(null);
      else setStatus(ConnectionStatusEnum.Offline);
    }, minimumOfflineTime);
    return () => clearTimeout(timer);
  }, [lossTime, networkState, isConnected]);

  return status;
}
