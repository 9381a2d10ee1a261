import { LoginStateEnum } from '@common/contract/signInEnums';
import { SignInType } from '@common/contract/signInEnums';
import { signInOutsideComponent, logoutOutsideComponent } from '@common/contract/userActions';
import { describeFailure } from '@common/http/failureDescription';
import { type TransportClient } from '@common/http/HttpClient';
import { AssociationResult } from '@common/identity/identityModels';
import {
  IdentityCommon,
  beginSignOut,
  endSignOut,
  storedAppGrant,
  type StoredAppGrant,
} from '@common/identity/IdentityCommon';
import { hasValueAndIsNotEmptySpace } from '@common/helpers/text';
import { devLog } from '@common/reporting/devConsole';
import { logError } from '@common/reporting/errorReporter';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { APPLE_TOKEN, SecretsStorage } from '@app/core/SecretsStorage';
import { CustomError } from '@app/core/analytics/CustomError';
import { CustomEvent, logEvent } from '@app/core/analytics/logEvent';
import { clearAddressBufferOutsideComponent } from '@app/core/store/addressBufferSlice';
import { clearAddressOutsideComponent } from '@app/core/store/addressSlice';
import { clearCampaignsOutsideComponent } from '@app/core/store/memberCampaignsSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import { clearNotificationsOutsideComponent } from '@app/core/store/notificationSlice';
import { clearSignUpOutsideComponent } from '@app/core/store/signUpSlice';
import { SurveyActions } from '@app/core/store/surveySlice';
import { clearUserBufferOutsideComponent } from '@app/core/store/userBufferSlice';
import { AppleIntegrationNative } from './AppleIntegrationNative';
import { FacebookIntegrationNative } from './FacebookIntegrationNative';
import { type IdentityProviderIntegration } from './IdentityProviderIntegration';
import { IdentityTokens, readSecretSafely } from './identityTokens';

interface Link {
  kstUserId: number;
  apiClient: TransportClient;
}

type Platform = 'apple' | 'facebook';

const INTEGRATIONS: Record<Platform, IdentityProviderIntegration> = {
  apple: AppleIntegrationNative,
  facebook: FacebookIntegrationNative,
};

const SIGN_IN_ERRORS: Record<Platform, CustomError> = {
  apple: CustomError.AppleSignInError,
  facebook: CustomError.FacebookSignInError,
};

/**
 * A provider step that fails on the platform gives `fallback`, reported once:
 * nothing here may fail to its caller.
 */
async function providerStep<T>(
  platform: Platform,
  step: string,
  run: () => Promise<T>,
  fallback: T,
): Promise<T> {
  try {
    return await run();
  } catch (failure) {
    logError(SIGN_IN_ERRORS[platform], { step, error: describeFailure(failure) });
    return fallback;
  }
}

function link(platform: Platform, externalId: string, { kstUserId, apiClient }: Link) {
  return platform === 'apple'
    ? IdentityCommon.associate.apple({ apiClient, kstUserId, appleUserId: externalId })
    : IdentityCommon.associate.facebook({ apiClient, kstUserId, facebookUserId: externalId });
}

function connectedEvent(parameters: Record<string, unknown>) {
  return logEvent(CustomEvent.ConnectedPlataformUpdate, parameters);
}

async function associateBase(platform: Platform, args: Link): Promise<AssociationResult> {
  const integration = INTEGRATIONS[platform];
  const { kstUserId } = args;
  if (!(await providerStep(platform, 'associate logIn', () => integration.logIn(), false))) {
    await connectedEvent({ kstUserId, state: 'external log in error' });
    return AssociationResult.Canceled;
  }
  const externalUserId = await providerStep(
    platform,
    'associate getUserId',
    () => integration.getUserId(),
    null,
  );
  if (!hasValueAndIsNotEmptySpace(externalUserId)) {
    await connectedEvent({ kstUserId, externalUserId, state: 'external id missing' });
    return AssociationResult.ErrorGettingData;
  }
  if (await link(platform, externalUserId, args)) {
    await connectedEvent({ kstUserId, platform, state: 'connected' });
    return AssociationResult.Associated;
  }
  await connectedEvent({ kstUserId, state: 'association error' });
  return AssociationResult.ErrorSavingData;
}

async function removeAssociationBase(platform: Platform, args: Link): Promise<boolean> {
  const unlinked = await IdentityCommon.removeAssociation[platform](args);
  // This event spells the key "plataform", unlike the linking event's "platform".
  if (unlinked)
    await connectedEvent({ kstUserId: args.kstUserId, plataform: platform, state: 'disconnected' });
  return unlinked;
}

function isLoggedInAt(platform: Platform): Promise<boolean> {
  return providerStep(platform, 'isLoggedIn', () => INTEGRATIONS[platform].isLoggedIn(), false);
}

/**
 * Only the provider of the stored sign-in type is asked; e-mail sign-ins never
 * expire. A provider that cannot answer counts as logged out.
 */
async function socialAuthenticationIsExpired(): Promise<boolean> {
  const signInType = await AsyncStorageNative.getSignInType();
  if (signInType === SignInType.Facebook) return !(await isLoggedInAt('facebook'));
  if (signInType === SignInType.Apple) return !(await isLoggedInAt('apple'));
  return false;
}

/** The start-up's judgement of a stored sign-in. It fetches no app token itself. */
async function refreshSignIn(memberId?: number | null): Promise<LoginStateEnum> {
  if (!memberId) return LoginStateEnum.NotSignedIn;
  if (await socialAuthenticationIsExpired()) return LoginStateEnum.Expired;
  if (await IdentityTokens.refreshAccessToken()) {
    signInOutsideComponent(memberId, nativeStore.dispatch);
    return LoginStateEnum.Refreshed;
  }
  return LoginStateEnum.NotRefreshed;
}

/** A provider log-out runs on its own; its failure, even a synchronous one, must not surface. */
function startLogOut(name: string, logOut: () => Promise<void>): void {
  new Promise<void>((resolve) => resolve(logOut())).catch((failure: unknown) =>
    devLog(`signOut: ${name} log-out failed`, describeFailure(failure)),
  );
}

/** A secure entry that cannot be cleared is reported; the sign-out goes on regardless. */
async function clearSecureStore(): Promise<void> {
  const outcomes = await Promise.allSettled([
    SecretsStorage.clear(),
    SecretsStorage.clearSecret(APPLE_TOKEN),
  ]);
  for (const outcome of outcomes) {
    if (outcome.status === 'rejected') {
      logError('IdentityNative:signOut', describeFailure(outcome.reason));
    }
  }
}

/**
 * Nobody is signed in when no member id, no sign-in type and no refresh token
 * are stored: an access token can then only be an app token.
 */
async function nobodySignedIn(): Promise<boolean> {
  const [memberId, signInType, refreshToken] = await Promise.all([
    AsyncStorageNative.getMemberId(),
    AsyncStorageNative.getSignInType(),
    readSecretSafely(SecretsStorage.getRefreshToken, 'IdentityNative:signOut'),
  ]);
  return !memberId && signInType === SignInType.NotSigned && !refreshToken;
}

/** This run's app grant, when it is the token stored: a sign-out of nobody keeps it. */
async function appGrantToKeep(): Promise<StoredAppGrant | null> {
  const grant = storedAppGrant();
  if (!grant) return null;
  const stored = await readSecretSafely(SecretsStorage.getAccessToken, 'IdentityNative:signOut');
  return stored === grant.accessToken ? grant : null;
}

async function keepAppGrant(grant: StoredAppGrant): Promise<void> {
  try {
    await SecretsStorage.updateAccessToken(grant.accessToken, grant.expiresAtMs);
  } catch (failure) {
    // Without it the next request asks for a new grant: nothing is lost.
    logError('IdentityNative:signOut', describeFailure(failure));
  }
}

/**
 * Ends the member's sign-in on this device. Refreshes still running store
 * nothing; the next member starts without this one's survey or notifications.
 * With nobody signed in, the app grant of this run is kept (one asked for
 * while the sign-out runs is stored once it has ended), so a visitor's start
 * asks for one grant, not two.
 */
async function signOut(memberId?: number | null): Promise<void> {
  beginSignOut();
  startLogOut('Facebook', () => FacebookIntegrationNative.logOut());
  startLogOut('Apple', () => AppleIntegrationNative.logOut());
  let visitor = false;
  try {
    visitor = await nobodySignedIn();
    const kept = visitor ? await appGrantToKeep() : null;
    await clearSecureStore();
    await AsyncStorageNative.signOut();
    if (kept) await keepAppGrant(kept);
  } finally {
    endSignOut({ nobodySignedIn: visitor });
  }
  const { dispatch } = nativeStore;
  clearAddressOutsideComponent(dispatch);
  clearAddressBufferOutsideComponent(dispatch);
  clearUserBufferOutsideComponent(dispatch);
  clearCampaignsOutsideComponent(dispatch);
  clearSignUpOutsideComponent(dispatch);
  logoutOutsideComponent(dispatch);
  dispatch(SurveyActions.clearCurrentSurvey());
  clearNotificationsOutsideComponent(dispatch);
  if (memberId) await logEvent(CustomEvent.LoggedOutUser, { memberId });
}

/** The rest of the phone's sign-in: start-up judgement, account links and sign-out. */
export const SignInLifecycle = {
  associate: {
    base: associateBase,
    apple: (args: Link) => associateBase('apple', args),
    facebook: (args: Link) => associateBase('facebook', args),
  },
  removeAssociation: {
    base: removeAssociationBase,
    apple: (args: Link) => removeAssociationBase('apple', args),
    facebook: (args: Link) => removeAssociationBase('facebook', args),
  },
  socialAuthenticationIsExpired,
  refreshSignIn,
  signOut,
};
