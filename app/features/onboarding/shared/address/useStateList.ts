import { useEffect, useState } from 'react';
import { StateManager } from '@common/domains/state/StateManager';
import { type MarketStateModel } from '@common/domains/state/models';
import { logAxiosError, logError } from '@common/reporting/errorReporter';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { CustomError } from '@app/core/analytics/CustomError';
import { AddressBufferActions } from '@app/core/store/addressBufferSlice';
import { useAppDispatch } from '@app/core/store/nativeStore';
import { apiClientNative } from '@app/signin/apiClientNative';
import { messageOf } from './failureMessage';

export interface StateListRequest {
  /** Nothing is asked without a market. */
  enabled: boolean;
  lookupOn: boolean;
  /** Set by a change of country; the stored code otherwise. */
  marketLanguageCode?: string;
  /** Changes whenever the country block asks for the list again. */
  reload: number;
}

/**
 * Loads the market's states into the buffer; true while they load. Only the
 * latest request fills the list and ends the loading: after a change of
 * country, a late answer for the old market is dropped.
 */
export function useStateList({
  enabled,
  lookupOn,
  marketLanguageCode,
  reload,
}: StateListRequest): boolean {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (!enabled) return;
    let latest = true;
    if (lookupOn) dispatch(AddressBufferActions.clearPostalCodeStateOptions());
    setLoading(true);
    void (async () => {
      let states: MarketStateModel[] = [];
      try {
        const code =
          marketLanguageCode || (await AsyncStorageNative.getMarketLanguageCodeFromCache()) || '';
        const result = await StateManager.getState(
          await apiClientNative(),
          code,
          logAxiosError(CustomError.GetStateError, { marketCode: code }),
        );
        if (result.success && result.data) states = result.data;
      } catch (error) {
        // Counted as no states: the field takes free text.
        logError(CustomError.GetStateError, { failure: messageOf(error) });
      }
      if (!latest) return;
      dispatch(AddressBufferActions.setListOfStates(states));
      setLoading(false);
    })();
    return () => {
      latest = false;
    };
  }, [enabled, lookupOn, marketLanguageCode, reload, dispatch]);

  return loading;
}
