/*
 * Gathers the state and actions of the logged-out home page from the store, device storage and
 * navigation. The stored environment is read once on mount, and it gates both the language list
 * and the environment part of the version line. Focusing the page sets its status bar and takes
 * over the market's languages. A separate effect asks for the settings again when the first
 * request ended without a debug flag.
 */
import { useCallback, useEffect, useState } from 'react';
import { packageManifest } from '@common/config/packageManifest';
import { LanguageLoadStateEnum, StatusBarTypeEnum } from '@common/contract/statusEnums';
import { type MarketLanguageModel } from '@common/domains/market/models';
import { getEnvironment, getIsProduction } from '@app/core/AsyncStorageNative';
import { CustomEvent, logEvent } from '@app/core/analytics/logEvent';
import { setLoadSettings, setStatusBarColor } from '@app/core/store/configurationsSlice';
import { useAppDispatch, useAppSelector } from '@app/core/store/nativeStore';
import {
  navigateToDebug,
  navigateToHowItWork,
  navigateToSignInNavigator,
  navigateToSignUpNavigator,
} from '@app/navigation/navigationFunctions';
import { useNavigate } from '@app/navigation/useNavigate';
import { useOnFocus } from '@app/ui/hooks/useOnFocus';
import { getEnvironmentToShow } from './getEnvironmentToShow';
import { refreshLanguagesOnMarketChange } from './refreshLanguagesOnMarketChange';

interface StoredEnvironment {
  loading: boolean;
  name: string;
  isProduction: boolean;
}

// Until the stored values are read the page counts as a production build.
const BEFORE_READING: StoredEnvironment = { loading: true, name: '', isProduction: true };

/**
 * Both values arrive in a single state update, so a render cannot pair a stored name with the
 * default production flag.
 */
function useStoredEnvironment(): StoredEnvironment {
  const [environment, setEnvironment] = useState(BEFORE_READING);
  useEffect(() => {
    // Cleared on unmount, so a read that finishes late sets no state.
    let shown = true;
    void Promise.all([getEnvironment(), getIsProduction()]).then(([name, isProduction]) => {
      if (shown) setEnvironment({ loading: false, name: name ?? '', isProduction });
    });
    return () => {
      shown = false;
    };
  }, []);
  return environment;
}

/** What the logged-out home page shows and what its buttons do. */
export function useHome() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const market = useAppSelector((state) => state.market.market);
  const languageStatus = useAppSelector((state) => state.languages.languageStatus);
  const isDebugMode = useAppSelector((state) => state.configurations.isDebugMode);
  const environment = useStoredEnvironment();
  // Stays undefined until a market with languages has been offered.
  const [languages, setLanguages] = useState<MarketLanguageModel[]>();
  const [mayShowLanguages, setMayShowLanguages] = useState(false);

  // Works as a latch: once both conditions have held, a later language reload does not hide the
  // list again.
  useEffect(() => {
    if (!environment.loading && languageStatus === LanguageLoadStateEnum.Success) {
      setMayShowLanguages(true);
    }
  }, [environment.loading, languageStatus]);

  // Without a debug flag once the first settings request has ended, the
  // settings never arrived: ask the bootstrap for them again.
  const firstSettingsLoadEnded = useAppSelector(
    (state) => state.configurations.firstSettingsLoadEnded,
  );
  // Compares with undefined on purpose: false means that the settings came with debug off, and
  // needs no second request.
  useEffect(() => {
    if (firstSettingsLoadEnded && isDebugMode === undefined) dispatch(setLoadSettings(true));
  }, [dispatch, firstSettingsLoadEnded, isDebugMode]);

  useOnFocus(
    useCallback(() => {
      dispatch(setStatusBarColor(StatusBarTypeEnum.home));
    }, [dispatch]),
  );
  // The callback depends on the market, so a new one works with the new market's languages instead
  // of those captured earlier.
  useOnFocus(useCallback(() => refreshLanguagesOnMarketChange({ market, setLanguages }), [market]));

  // A stored name "staging" outside production gives "- staging"; in production the name is left
  // out.
  const environmentToShow = environment.isProduction ? '' : getEnvironmentToShow(environment.name);

  // The flag is narrowed to a strict boolean, so settings that have not arrived count as debug
  // off. Version 1.2.3 on staging reads "Version 1.2.3 - staging ", with the trailing space.
  return {
    market,
    languages,
    showLanguages: mayShowLanguages,
    isDebugMode: isDebugMode === true,
    versionLine: `Version ${packageManifest.version} ${environmentToShow} `,
    // Navigates first and does not await the event, so logging cannot hold up the page change; the
    // other two logged actions do the same.
    createAccount: () => {
      navigateToSignUpNavigator(navigate);
      void logEvent(CustomEvent.HomeCreateAccount);
    },
    howItWorks: () => {
      navigateToHowItWork(navigate);
      void logEvent(CustomEvent.HomeHowItWorks);
    },
    signIn: () => {
      navigateToSignInNavigator(navigate);
      void logEvent(CustomEvent.HomeSignIn);
    },
    openDebug: () => navigateToDebug(navigate),
  };
}
