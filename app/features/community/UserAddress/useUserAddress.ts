import { useCallback, useEffect, useRef, useState } from 'react';
import {
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { logError } from '@common/reporting/errorReporter';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { CustomError } from '@app/core/analytics/CustomError';
import { nativeStore } from '@app/core/store/nativeStore';
import { useMarket } from '@app/market/useMarket';
import { AppRoutes } from '@app/navigation/routes';
import { apiClientNative } from '@app/signin/apiClientNative';
import { changeTranslationsLanguage } from '@app/translations/i18n';
import { showSuccessToast } from '@app/ui/toasts/showToast';

/** Digits two to five after the decimal point of a random number: one suffix for both keys. */
export function newKeySuffix(random = Math.random()): string {
  return random.toFixed(10).slice(3, 7);
}

const currentCountryId = () => nativeStore.getState().market.market?.countryId;

/**
 * The address page's two ways out. A change of country switches the app's
 * market at once, so leaving without a save puts back the market stored when
 * the page opened, and a save under another market starts the tabs and the
 * settings menu afresh.
 */
export function useUserAddress() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { updateMarket } = useMarket();
  const [storedMarketCode, setStoredMarketCode] = useState('');
  const leaving = useRef(false);

  useEffect(() => {
    let live = true;
    void AsyncStorageNative.getMarketCode().then((code) => {
      if (live) setStoredMarketCode(code ?? '');
    });
    return () => {
      live = false;
    };
  }, []);

  const marketChanged = useCallback(
    () => currentCountryId() !== storedMarketCode,
    [storedMarketCode],
  );

  const back = useCallback(async () => {
    if (leaving.current) return;
    leaving.current = true;
    // Without a stored code there is nothing to go back to: the market stays.
    if (storedMarketCode !== '' && marketChanged()) {
      try {
        await updateMarket({
          apiClient: await apiClientNative(),
          countryId: storedMarketCode,
          setAsyncStorageMarketCode: AsyncStorageNative.setMarketCode,
          changeTranslationsLanguage,
        });
      } catch (error) {
        // The member still leaves; the market chosen in the form stays the app's.
        logError(CustomError.GetMarketError, {
          countryId: storedMarketCode,
          failure: error instanceof Error ? error.message : String(error),
        });
      }
    }
    leaving.current = false;
    navigation.goBack();
  }, [marketChanged, navigation, storedMarketCode, updateMarket]);

  const saved = useCallback(() => {
    showSuccessToast('T_Saved_Successfully', 'T_Success');
    if (!marketChanged()) {
      navigation.goBack();
      return;
    }
    const { routes } = navigation.getState();
    // A full nested state is also a valid partial one: the navigator takes it as it is.
    const nestedStateOf = (name: string) =>
      routes.find((route) => route.name === name)?.state as
        PartialState<NavigationState> | undefined;
    const suffix = newKeySuffix();
    navigation.reset({
      index: 1,
      routes: [
        {
          name: AppRoutes.LoggedInNavigator,
          key: `${AppRoutes.LoggedInNavigator}${suffix}`,
          state: nestedStateOf(AppRoutes.LoggedInNavigator),
        },
        {
          name: AppRoutes.EditMyProfile,
          key: `${AppRoutes.EditMyProfile}${suffix}`,
          state: nestedStateOf(AppRoutes.EditMyProfile),
        },
      ],
    });
  }, [marketChanged, navigation]);

  return { back, saved };
}
