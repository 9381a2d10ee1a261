import React, { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import Toast from 'react-native-toast-message';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { AppTokenStateEnum, LoginStateEnum } from '@common/contract/signInEnums';
import {
  ApiStatusEnum,
  ConnectionStatusEnum,
  LanguageLoadStateEnum,
  StatusBarTypeEnum,
} from '@common/contract/statusEnums';
import { DEFAULT_USER_ID } from '@common/contract/userActions';
import { describeFailure } from '@common/http/failureDescription';
import { logError } from '@common/reporting/errorReporter';
import { setStatusBarColor } from '@app/core/store/configurationsSlice';
import { useAppDispatch, useAppSelector } from '@app/core/store/nativeStore';
import { monitoring } from '@app/platform/monitoring/MonitoringPort';
import { splashScreen } from '@app/platform/splash/SplashScreenPort';
import { useConnectionStatus } from '@app/ui/hooks/useConnectionStatus';
import { useInitialApiStatusCheck } from '@app/ui/hooks/useInitialApiStatusCheck';
import { usePrevious } from '@app/ui/hooks/usePrevious';
import { LargeScreenGradientLoader } from '@app/ui/loaders/LargeScreenGradientLoader';
import { colorGradient, WHITE } from '@app/ui/theme/Colors';
import { toastConfig } from '@app/ui/toasts/toastConfig';
import { ApiDown } from '../connection/ApiDown';
import { GlobalModal } from '../connection/GlobalModal';
import { Offline } from '../connection/Offline';
import { useMarket } from '@app/market/useMarket';
import { navigateToLoggedInRegistrationSurvey } from '@app/navigation/navigationFunctions';
import type { MainStackParamList } from '@app/navigation/paramLists';
import { reloadLanguagesServedInPlace } from '@app/translations/reloadLanguages';
import { routeOutline } from '../navigation/routeOutline';
import { ScreenTrackerNative } from '../navigation/ScreenTrackerNative';
import { ProductLogo } from './drawings/ProductLogo';
import { MainStackNavigator } from './MainStack';
import {
  MarketStateEnum,
  TIME_TO_TRASITION_TO_FEED_IN_MILLISECONDS,
  endMemberRefreshWithError,
  initializeMarket,
  loadMarket,
  refreshAppToken,
  refreshLoggedMemberData,
  refreshLogin,
} from './startupSteps';

export { MarketStateEnum, TIME_TO_TRASITION_TO_FEED_IN_MILLISECONDS } from './startupSteps';

export interface NavigatorProps {
  /** True while the settings request runs: the start-up loader stays up. */
  loadingSettings: boolean;
}

const FIRST_LOAD_LOOK = {
  backgroundColor: colorGradient,
  loadingColor: WHITE,
  image: <ProductLogo width={280} height={116} />,
};

/** A step that fails unexpectedly is reported and settles as `fallback`: no start stays stuck. */
function settleStep<T>(name: string, step: Promise<T>, fallback: () => void): void {
  step.catch((failure: unknown) => {
    logError(`Navigator:${name}`, describeFailure(failure));
    fallback();
  });
}

const isConnectionLost = (status: ConnectionStatusEnum) =>
  status === ConnectionStatusEnum.Offline || status === ConnectionStatusEnum.ApiDown;

/**
 * The root navigator: runs the start-up sequence as reactions to its state,
 * covers the app with a loader until every step has settled, and then shows
 * the logged-out or the logged-in set of the root stack.
 */
export function Navigator({ loadingSettings }: NavigatorProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const { isLogged, id: memberId, firstName, gender } = useAppSelector((state) => state.user.user);
  const storeApiStatus = useAppSelector((state) => state.apiHealth.apiStatus);
  const isRegistering = useAppSelector((state) => state.signUp.signUp.isRegistering);
  const languageStatus = useAppSelector((state) => state.languages.languageStatus);
  const { updateMarket, updateMarketByCode, updateMarketRelatedInformation } = useMarket();

  const [loginState, setLoginState] = useState(LoginStateEnum.Initializing);
  const [appTokenState, setAppTokenState] = useState(AppTokenStateEnum.Initializing);
  const [marketState, setMarketState] = useState(MarketStateEnum.Initializing);
  const [isRefreshingMemberData, setIsRefreshingMemberData] = useState(true);
  const [loadingMarket, setLoadingMarket] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  const previousMemberId = usePrevious(memberId);
  const [navigationRef] = useState(() => createNavigationContainerRef<MainStackParamList>());
  const [screenTracker] = useState(() => new ScreenTrackerNative(navigationRef));

  const initialHealth = useInitialApiStatusCheck();
  // Failed texts leave the app nothing to show: the API-down screen stays over
  // them, also once another request's probe has recorded the service up, and
  // its retry loads them again.
  const textsFailed = languageStatus === LanguageLoadStateEnum.Error;
  const connectionStatus = useConnectionStatus(
    textsFailed ? ApiStatusEnum.ApiDown : storeApiStatus,
  );

  const memberSignedIn = isLogged && memberId !== 0 && !isRegistering;
  // A sign-in whose refresh starts only after this render already counts as
  // refreshing: the logged-in set must not show before the member is loaded.
  const refreshingMember =
    isRefreshingMemberData || (memberSignedIn && memberId !== previousMemberId);
  const showLoggedOut = !isLogged || isRegistering || isFirstLoad || refreshingMember;

  // 1. Login refresh, once both services answer.
  const { apiStatus: initialApiStatus, identityProviderIsUp } = initialHealth;
  useEffect(() => {
    if (initialApiStatus !== ApiStatusEnum.ApiUp || !identityProviderIsUp) return;
    settleStep('refreshLogin', refreshLogin(setLoginState), () =>
      setLoginState(LoginStateEnum.NotRefreshed),
    );
  }, [initialApiStatus, identityProviderIsUp]);

  // 2. Member refresh, once per new member id.
  useEffect(() => {
    if (!memberSignedIn) {
      setIsRefreshingMemberData(false);
      return;
    }
    settleStep(
      'refreshLoggedMemberData',
      refreshLoggedMemberData({
        newMemberId: memberId,
        previousMemberId,
        setIsRefreshingMemberData,
        updateMarketByCode,
        updateMarketRelatedInformation,
        dispatch,
      }),
      () => endMemberRefreshWithError('member', null, setIsRefreshingMemberData, dispatch),
    );
  }, [
    memberSignedIn,
    memberId,
    previousMemberId,
    updateMarketByCode,
    updateMarketRelatedInformation,
    dispatch,
  ]);

  // 3. App token, once the stored sign-in is judged.
  useEffect(() => {
    if (loginState === LoginStateEnum.Initializing) return;
    settleStep('refreshAppToken', refreshAppToken(loginState, setAppTokenState), () =>
      setAppTokenState(AppTokenStateEnum.NotRefreshed),
    );
  }, [loginState]);

  // 3b. Texts refused before any token was stored are asked for again once one is.
  const tokenStored =
    appTokenState === AppTokenStateEnum.Refreshed || loginState === LoginStateEnum.Refreshed;
  const textsIn = languageStatus === LanguageLoadStateEnum.Success;
  useEffect(() => {
    if (!tokenStored || !textsIn) return;
    settleStep('reloadLanguagesServedInPlace', reloadLanguagesServedInPlace(), () => undefined);
  }, [tokenStored, textsIn]);

  // 4. Market, once the texts are in; again after they recover from a failure.
  useEffect(() => {
    if (languageStatus !== LanguageLoadStateEnum.Success) return;
    if (loginState === LoginStateEnum.Initializing) return;
    if (loginState === LoginStateEnum.Refreshed) {
      setMarketState(MarketStateEnum.Initialized);
      return;
    }
    settleStep(
      'initializeMarket',
      initializeMarket(updateMarket, updateMarketRelatedInformation).then(setMarketState),
      () => setMarketState(MarketStateEnum.Error),
    );
  }, [languageStatus, loginState, updateMarket, updateMarketRelatedInformation]);

  // 5. Loader: up while a step is pending, gone 500 ms after all have settled.
  const connectionLost = isConnectionLost(connectionStatus);
  const stepPending =
    !connectionLost &&
    (appTokenState === AppTokenStateEnum.Initializing ||
      connectionStatus === ConnectionStatusEnum.Initializing ||
      refreshingMember ||
      languageStatus !== LanguageLoadStateEnum.Success ||
      loginState === LoginStateEnum.Initializing ||
      marketState === MarketStateEnum.Initializing ||
      loadingSettings);
  useEffect(() => {
    if (stepPending) {
      setIsLoading(true);
      return undefined;
    }
    // Cancelled when a step turns pending again, so the loader never drops
    // while one is.
    const removal = setTimeout(() => {
      setIsLoading(false);
      setIsFirstLoad(false);
    }, TIME_TO_TRASITION_TO_FEED_IN_MILLISECONDS);
    return () => clearTimeout(removal);
  }, [stepPending]);

  // 6 and 7. Once: the app has drawn itself. The splash look is set in a
  // layout effect so that it comes before the looks the first screens set
  // when they take the focus, which run as passive effects of the same commit.
  useLayoutEffect(() => {
    dispatch(setStatusBarColor(StatusBarTypeEnum.splash));
  }, [dispatch]);
  useEffect(() => {
    splashScreen().hide();
  }, []);

  // 8. A member without a gender completes the registration survey first.
  useEffect(() => {
    const mustCompleteSurvey =
      isLogged && memberId !== DEFAULT_USER_ID && !!firstName && !gender && !showLoggedOut;
    if (mustCompleteSurvey && navigationRef.isReady()) {
      navigateToLoggedInRegistrationSurvey(navigationRef.navigate, { isExternalUser: true });
    }
  }, [isLogged, memberId, firstName, gender, showLoggedOut, navigationRef]);

  const reloadMarket = useCallback(
    async (countryId: string) => {
      setLoadingMarket(true);
      try {
        await loadMarket(countryId, updateMarket, updateMarketRelatedInformation);
      } catch (failure) {
        logError('Navigator:reloadMarket', describeFailure(failure));
      }
      setLoadingMarket(false);
      setMarketState(MarketStateEnum.Initialized);
    },
    [updateMarket, updateMarketRelatedInformation],
  );
  const marketUnavailable = useMemo(
    () =>
      marketState === MarketStateEnum.NotSupported ? { reloadMarket, loadingMarket } : undefined,
    [marketState, reloadMarket, loadingMarket],
  );

  return (
    <>
      <GlobalModal isVisible={connectionLost} testId="GlobalModal">
        {connectionStatus === ConnectionStatusEnum.Offline ? <Offline /> : <ApiDown />}
      </GlobalModal>
      <LargeScreenGradientLoader loading={isLoading} {...(isFirstLoad ? FIRST_LOAD_LOOK : {})}>
        <NavigationContainer
          ref={navigationRef}
          onReady={() => void screenTracker.setCurrentRouteName()}
          onStateChange={(state) => {
            void screenTracker.logScreenView();
            monitoring().onNavigationStateChange(state && routeOutline(state));
          }}
        >
          <MainStackNavigator showLoggedOut={showLoggedOut} marketUnavailable={marketUnavailable} />
        </NavigationContainer>
      </LargeScreenGradientLoader>
      <Toast config={toastConfig} />
    </>
  );
}
