/**
 * The steps of the start-up sequence. `Navigator` runs each as a reaction to
 * its state; they are plain functions so each can be followed on its own.
 */
import { type Dispatch } from '@reduxjs/toolkit';
import { AppTokenStateEnum, LoginStateEnum } from '@common/contract/signInEnums';
import { UserActions } from '@common/contract/userActions';
import { mapSuccess, type ManagerResult } from '@common/domains/managerResult';
import { getMarketIdentifiersOrDefault } from '@common/domains/market/MarketManager';
import { describeFailure } from '@common/http/failureDescription';
import { logError } from '@common/reporting/errorReporter';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { SecretsStorage } from '@app/core/SecretsStorage';
import { CustomError } from '@app/core/analytics/CustomError';
import { apiClientNative } from '@app/signin/apiClientNative';
import { IdentityNative } from '@app/signin/IdentityNative';
import { showErrorToast } from '@app/ui/toasts/showToast';
import { resetAboutMeQuestionsForMarket } from '@app/core/store/signUpSlice';
import { loadedMarketOf } from '@app/market/loadedMarket';
import { categoriesByMarketLanguage, marketsByCountry } from '@app/market/sharedLookups';
import { type useMarket } from '@app/market/useMarket';
import { changeTranslationsLanguage } from '@app/translations/i18n';
import { getMarket } from '@app/translations/languageDetector';
import { updateUser } from './updateUser';

/** The market step of the start-up. No step enters `Error`; it counts as settled. */
export enum MarketStateEnum {
  Initializing = 'Initializing',
  Initialized = 'Initialized',
  NotSupported = 'NotSupported',
  Error = 'Error',
}

/** From every step settled to the loader's removal. */
export const TIME_TO_TRASITION_TO_FEED_IN_MILLISECONDS = 500;

export const MEMBER_REFRESH_ERROR_TOAST_MS = 8000;

type MarketOperations = ReturnType<typeof useMarket>;
type UpdateMarket = MarketOperations['updateMarket'];
type UpdateMarketByCode = MarketOperations['updateMarketByCode'];
type UpdateMarketRelatedInformation = MarketOperations['updateMarketRelatedInformation'];
type Setter<T> = (value: T) => void;

const storedMarketLanguageCode = async () =>
  (await AsyncStorageNative.getMarketLanguageCodeFromCache()) ?? '';

/** What every market load is given besides its client and its market. */
const marketTools = async () => ({
  apiClient: await apiClientNative(),
  setAsyncStorageMarketCode: AsyncStorageNative.setMarketCode,
  changeTranslationsLanguage,
});

/**
 * Judges the stored sign-in. Any answer but `Refreshed` (a check that fails
 * counts as `NotRefreshed`) signs out first and is told only once the
 * sign-out has ended, so the app-token step that follows stores its token in
 * a secure store already cleared.
 */
export async function refreshLogin(setLoginState: Setter<LoginStateEnum>): Promise<void> {
  const memberId = await AsyncStorageNative.getMemberId();
  let loginState: LoginStateEnum;
  try {
    loginState = await IdentityNative.refreshSignIn(memberId);
  } catch (failure) {
    // Not refreshed, so signed out like any other such answer: the device
    // must not keep a stored sign-in next to the visitor's app token.
    logError('Navigator:refreshLogin', describeFailure(failure));
    loginState = LoginStateEnum.NotRefreshed;
  }
  if (loginState !== LoginStateEnum.Refreshed) {
    try {
      await IdentityNative.signOut();
    } catch (failure) {
      // The app goes on as a visitor: a stuck start would be worse.
      logError('Navigator:refreshLogin:signOut', describeFailure(failure));
    }
  }
  setLoginState(loginState);
}

/**
 * A visitor's app token; a refreshed member needs none. The sign-out before
 * it left only a grant of this start, which the first requests may already
 * have asked for: that one grant serves, in flight or stored.
 */
export async function refreshAppToken(
  loginState: LoginStateEnum,
  setAppTokenState: Setter<AppTokenStateEnum>,
): Promise<void> {
  if (loginState === LoginStateEnum.Refreshed) {
    setAppTokenState(AppTokenStateEnum.NotRefreshed);
    return;
  }
  const token = await IdentityNative.awaitAppToken();
  setAppTokenState(token ? AppTokenStateEnum.Refreshed : AppTokenStateEnum.NotRefreshed);
}

/** Loads the market of a country, then its schedule and categories; true when the market came. */
export async function loadMarket(
  countryId: string,
  updateMarket: UpdateMarket,
  updateMarketRelatedInformation: UpdateMarketRelatedInformation,
): Promise<boolean> {
  const result = await updateMarket({ ...(await marketTools()), countryId });
  if (!result.success) return false;
  await updateMarketRelatedInformation(await apiClientNative(), await storedMarketLanguageCode());
  return true;
}

/**
 * A visitor's market: the stored one, else the device country's, provided the
 * market list names it. A failed load still counts as settled.
 */
export async function initializeMarket(
  updateMarket: UpdateMarket,
  updateMarketRelatedInformation: UpdateMarketRelatedInformation,
): Promise<MarketStateEnum> {
  try {
    let countryId = await AsyncStorageNative.getMarketCode();
    if (!countryId) countryId = (await getMarket())?.countryId ?? null;
    const identifiers = await getMarketIdentifiersOrDefault(await apiClientNative());
    if (!countryId || !identifiers.some((market) => market.countryId === countryId)) {
      return MarketStateEnum.NotSupported;
    }
    await loadMarket(countryId, updateMarket, updateMarketRelatedInformation);
    return MarketStateEnum.Initialized;
  } finally {
    // This start's look-up of the device country is used up: a rerun asks again.
    marketsByCountry.forget();
  }
}

/**
 * The member or the member's market could not be loaded: the store forgets
 * the member, while the stored sign-in and tokens stay for the next start.
 */
export function endMemberRefreshWithError(
  entity: 'member' | 'market',
  result: ManagerResult<unknown> | null | undefined,
  setIsRefreshingMemberData: Setter<boolean>,
  dispatch: Dispatch,
): void {
  showErrorToast('T_Error_Loading_Member_Data', 'T_Error', MEMBER_REFRESH_ERROR_TOAST_MS);
  dispatch(UserActions.logout());
  logError(CustomError.MemberRefreshError, {
    entity,
    success: result?.success,
    error: result?.error,
  });
  setIsRefreshingMemberData(false);
}

export interface RefreshLoggedMemberDataParams {
  newMemberId: number;
  previousMemberId: number | undefined;
  setIsRefreshingMemberData: Setter<boolean>;
  updateMarketByCode: UpdateMarketByCode;
  updateMarketRelatedInformation: UpdateMarketRelatedInformation;
  dispatch: Dispatch;
}

function storeBirth(dateOfBirth: string) {
  SecretsStorage.setUserBirth(dateOfBirth).catch((failure: unknown) =>
    logError('Navigator:setUserBirth', describeFailure(failure)),
  );
}

/** Loads a member who has just signed in (or was refreshed), then the member's market. */
export async function refreshLoggedMemberData({
  newMemberId,
  previousMemberId,
  setIsRefreshingMemberData,
  updateMarketByCode,
  updateMarketRelatedInformation,
  dispatch,
}: RefreshLoggedMemberDataParams): Promise<void> {
  if (newMemberId === previousMemberId) return;
  setIsRefreshingMemberData(true);
  try {
    const memberResult = await updateUser(await apiClientNative(), newMemberId, dispatch);
    const member = memberResult.success ? memberResult.data : null;
    if (!member) {
      endMemberRefreshWithError('member', memberResult, setIsRefreshingMemberData, dispatch);
      return;
    }
    storeBirth(member.dateOfBirth);
    await AsyncStorageNative.setHashedId(member.encryptedId ?? '');
    const marketResult = await loadMembersMarket(member.marketLanguageCode, {
      updateMarketByCode,
      updateMarketRelatedInformation,
      dispatch,
    });
    if (marketResult.success && marketResult.data) setIsRefreshingMemberData(false);
    else endMemberRefreshWithError('market', marketResult, setIsRefreshingMemberData, dispatch);
  } finally {
    // Nothing of this start's look-ups outlives the member's own market.
    marketsByCountry.forget();
    categoriesByMarketLanguage.forget();
  }
}

/**
 * The member's market with its points schedule and categories. A member who
 * signs in on the market already loaded keeps it: only the market's change of
 * the registration answers is made again, nothing is read twice.
 */
async function loadMembersMarket(
  marketLanguageCode: string,
  {
    updateMarketByCode,
    updateMarketRelatedInformation,
    dispatch,
  }: Pick<
    RefreshLoggedMemberDataParams,
    'updateMarketByCode' | 'updateMarketRelatedInformation' | 'dispatch'
  >,
) {
  const loaded = await loadedMarketOf(marketLanguageCode);
  if (loaded) {
    resetAboutMeQuestionsForMarket()(dispatch);
    return mapSuccess(loaded.market);
  }
  const marketResult = await updateMarketByCode({
    ...(await marketTools()),
    marketCode: marketLanguageCode,
  });
  await updateMarketRelatedInformation(await apiClientNative(), await storedMarketLanguageCode());
  return marketResult;
}
