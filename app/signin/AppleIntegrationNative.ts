/*
 * Signs a member in with Apple, keeps the account in the secure store and hands its id and token
 * to a caller-supplied sign-in. logInFlow wraps logIn: logIn clears the old account, asks Apple,
 * checks the answer, stores it and confirms the credential, and the flow then reads the id and
 * token back from the store. The secure store is the state these functions share, so the order of
 * clearing, comparing and saving matters. Failures are mostly turned into false or a status, with
 * a report or an event giving the reason.
 */
import { Platform } from 'react-native';
import { sha256Hex } from '@common/crypto/digest';
import { generateRandomNonce } from '@common/crypto/generateRandomNonce';
import { describeFailure, failureText } from '@common/http/failureDescription';
import {
  IdentityProviderLoginStatus,
  type ExternalSignUpData,
  type IdentityProviderLoginResult,
} from '@common/identity/identityModels';
import { logError } from '@common/reporting/errorReporter';
import {
  APPLE_TOKEN,
  APPLE_USER_EMAIL,
  APPLE_USER_ID,
  APPLE_USER_LASTNAME,
  APPLE_USER_NAME,
  SecretsStorage,
  USER_APPLE_DATA,
} from '@app/core/SecretsStorage';
import { CustomError } from '@app/core/analytics/CustomError';
import { CustomEvent, logEvent } from '@app/core/analytics/logEvent';
import {
  AppleAuthOperation,
  AppleAuthScope,
  AppleCredentialState,
  appleAuth,
  type AppleAuthAnswer,
} from '@app/platform/appleAuth/AppleAuthPort';
import {
  MEMBER_DATA_ERROR_TAG,
  type IdentityProviderIntegration,
  type LogInFlowArgs,
} from './IdentityProviderIntegration';

export const RANDOM_NONCE_START_LENGTH = 50;
export const APPLE_APPROVED_SCOPES = [AppleAuthScope.Email, AppleAuthScope.FullName];
export const APPLE_NOT_SUPPORTED_ERROR_TAG = 'T_Error_Sign_In_With_Apple_Not_Supported';

type Details = Record<string, unknown>;

/**
 * An empty text stands for a value Apple did not send.
 */
interface RegistrationData {
  id: string;
  first_name: string;
  last_name: string;
  email: string;
}

const report = (details: Details) => logError(CustomError.AppleSignInError, details);
const flowStep = (step: string) => logEvent(CustomEvent.AppleLoginFlow, { step });
const failed = (descriptionTag: string): IdentityProviderLoginResult => ({
  status: IdentityProviderLoginStatus.Error,
  descriptionTag,
});

/**
 * The platform is tested first, so on Android this check does not ask the port at all.
 */
function isAvailable(): boolean {
  return Platform.OS !== 'android' && appleAuth().isSupported();
}

/** Writes one entry; a refused write is reported under `errorKey` and gives false. */
async function saveSecret(
  value: string,
  key: string,
  errorKey: CustomError,
  details: Details,
): Promise<boolean> {
  const saved = await SecretsStorage.setSecret(key, value);
  if (!saved) logError(errorKey, details);
  return saved;
}

/**
 * Apple sends the names and the e-mail only at the first authorization; later
 * their saves are refused as empty and reported, and only the id counts.
 */
async function saveRegistrationData({
  id,
  first_name,
  last_name,
  email,
}: RegistrationData): Promise<boolean> {
  const error = CustomError.AppleSignInError;
  // The id's result is held while the other saves still run, so a refused name does not stop the
  // e-mail from being tried.
  const idSaved = await saveSecret(id, APPLE_USER_ID, error, { step: 'user id not saved' });
  await saveSecret(first_name, APPLE_USER_NAME, error, { step: 'user name not saved' });
  await saveSecret(last_name, APPLE_USER_LASTNAME, error, { step: 'user last name not saved' });
  await saveSecret(email, APPLE_USER_EMAIL, error, { step: 'user email not saved' });
  return idSaved;
}

/**
 * The token and the sign-up cache are left alone. logIn relies on that, because it compares the
 * cache with the new user later.
 */
async function clearAppleAccount(): Promise<void> {
  for (const key of [APPLE_USER_ID, APPLE_USER_NAME, APPLE_USER_LASTNAME, APPLE_USER_EMAIL]) {
    await SecretsStorage.clearSecret(key);
  }
}

/** Everything of the Apple account but its identity token. */
async function clearAppleSecrets(): Promise<void> {
  await clearAppleAccount();
  await SecretsStorage.clearSecret(USER_APPLE_DATA);
}

/** Whether the sign-up's cached Apple data is that of `user` (nothing cached counts). */
async function signUpCacheBelongsTo(user: string): Promise<boolean> {
  const cached = await SecretsStorage.getUserAppleData();
  // With nothing cached there is nothing to remove, so this counts as a match.
  if (!cached) return true;
  try {
    // The cache is plain text and may hold anything. Text that does not parse, or a record without
    // a matching id, counts as another user's.
    const record: unknown = JSON.parse(cached);
    return typeof record === 'object' && record !== null && 'id' in record && record.id === user;
  } catch {
    return false;
  }
}

function isAppleCancelationError(failure: unknown): boolean {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    'code' in failure &&
    failure.code === appleAuth().cancelCode
  );
}

function getUserId(): Promise<string> {
  return SecretsStorage.getSecret(APPLE_USER_ID);
}

function getAccessToken(): Promise<string> {
  return SecretsStorage.getSecret(APPLE_TOKEN);
}

/**
 * A stored id alone is not enough: Apple has to confirm it as authorized at each call. A missing
 * id gives false without asking Apple, and a failure is reported and also gives false.
 */
async function isLoggedIn(): Promise<boolean> {
  try {
    const user = await getUserId();
    if (!user) {
      await logEvent(CustomEvent.AppleSignInState, { result: 'not logged in' });
      return false;
    }
    const credentialState = await appleAuth().getCredentialState(user);
    if (credentialState === AppleCredentialState.Authorized) return true;
    await logEvent(CustomEvent.AppleSignInState, { result: 'not authorized', credentialState });
    return false;
  } catch (failure) {
    report({ error: describeFailure(failure) });
    return false;
  }
}

/** The Apple answer's account data, once the answer is known to be ours. */
async function storeAnswer(answer: AppleAuthAnswer, identityToken: string): Promise<boolean> {
  // A returning Apple user keeps the sign-up's cache; another user must not inherit it.
  if (!(await signUpCacheBelongsTo(answer.user))) {
    // This has to come before the new id is used for a sign-up. With 000999.other cached and
    // 001234.apple-user answering, the cache is removed.
    await SecretsStorage.clearSecret(USER_APPLE_DATA);
  }
  const idSaved = await saveRegistrationData({
    id: answer.user,
    first_name: answer.fullName?.givenName ?? '',
    last_name: answer.fullName?.familyName ?? '',
    email: answer.email ?? '',
  });
  // Without a saved id the account cannot be found again, so the token is not written either.
  if (!idSaved) return false;
  return saveSecret(identityToken, APPLE_TOKEN, CustomError.AppleSignInError, {
    step: 'token not saved',
  });
}

async function logIn(): Promise<boolean> {
  if (!isAvailable()) {
    report({
      error: 'unsupported',
      Platform: Platform.OS,
      authIsSupported: appleAuth().isSupported(),
    });
    return false;
  }
  // The availability check above returns first, so a refused attempt logs no start and keeps the
  // stored account.
  await flowStep('start');
  try {
    // Clearing before the request means that a cancelled or rejected attempt leaves no earlier id
    // behind, so isLoggedIn then gives false.
    await clearAppleAccount();
    // Only the digest of the raw nonce leaves the app.
    const nonce = sha256Hex(generateRandomNonce(RANDOM_NONCE_START_LENGTH));
    const answer = await appleAuth().performRequest({
      operation: AppleAuthOperation.Login,
      scopes: APPLE_APPROVED_SCOPES,
      nonce,
    });
    await flowStep('gotAppleLoginResponse');
    // Apple's answer repeats the nonce of its request. A different one means the answer belongs to
    // another request, so this check must stay ahead of any storing.
    if (answer.nonce !== nonce) {
      report({ step: 'invalid nonce' });
      return false;
    }
    if (!answer.identityToken) {
      report({ step: 'no identityToken' });
      return false;
    }
    if (!(await storeAnswer(answer, answer.identityToken))) return false;
    // This reads the id back from the store and asks Apple about it, so it tests the saving as
    // well as the credential. If it fails, the new entries stay stored.
    if (await isLoggedIn()) {
      await flowStep('signed in with apple');
      return true;
    }
    report({ step: 'not logged in' });
    return false;
  } catch (failure) {
    // Closing the Apple sheet arrives as a rejection too. Its code separates it from real
    // failures, which go to the error reporter.
    if (isAppleCancelationError(failure)) {
      await logEvent(CustomEvent.AppleLoginCanceled, { error: failureText(failure) });
    } else {
      report({ error: describeFailure(failure) });
    }
    return false;
  }
}

async function logInFlow({
  signInWithExternalPlatform,
}: LogInFlowArgs): Promise<IdentityProviderLoginResult> {
  await flowStep('start logInFlow');
  // logIn makes the same check but can only answer false. Checking here lets the screen get the
  // specific message tag.
  if (!isAvailable()) {
    report({
      error: 'authentication not supported',
      platform: Platform.OS,
      isSupported: appleAuth().isSupported(),
    });
    return failed(APPLE_NOT_SUPPORTED_ERROR_TAG);
  }
  // The reason was already logged or reported by logIn, so the result carries no message tag.
  if (!(await logIn())) return { status: IdentityProviderLoginStatus.NotLogged };
  await flowStep('signed in with apple success');
  try {
    const externalUserId = await getUserId();
    await flowStep('apple user id success');
    if (!externalUserId) {
      report({ error: 'user id not found' });
      return failed(MEMBER_DATA_ERROR_TAG);
    }
    // Logged on both sides of the token read, so the steps show whether a failure came from
    // reading the store.
    await flowStep('apple token pre');
    const externalUserToken = await getAccessToken();
    await flowStep('apple token success');
    if (!externalUserToken) {
      report({ error: 'no access token' });
      return failed(MEMBER_DATA_ERROR_TAG);
    }
    await flowStep('got access token');
    // A false here still means that Apple accepted the member, hence the separate status below
    // instead of an error.
    if (await signInWithExternalPlatform({ externalUserId, externalUserToken })) {
      await flowStep('signed in with kst');
      return { status: IdentityProviderLoginStatus.LoggedOnKst };
    }
    report({ error: 'signInWithApple unsuccessful' });
    return { status: IdentityProviderLoginStatus.LoggedOnExternalProvider };
  } catch (failure) {
    // The flow promises an outcome to its screen, also when the secure store fails.
    report({ error: describeFailure(failure) });
    return failed(MEMBER_DATA_ERROR_TAG);
  }
}

async function getSignUpData(): Promise<ExternalSignUpData> {
  const id = await SecretsStorage.getSecret(APPLE_USER_ID);
  const email = await SecretsStorage.getSecret(APPLE_USER_EMAIL);
  const first_name = await SecretsStorage.getSecret(APPLE_USER_NAME);
  const last_name = await SecretsStorage.getSecret(APPLE_USER_LASTNAME);
  const token = await SecretsStorage.getSecret(APPLE_TOKEN);
  return { id, email, first_name, last_name, token };
}

/** Nothing in the app calls it yet. */
async function refreshAccessToken(): Promise<AppleAuthAnswer> {
  const user = await getUserId();
  // An empty stored id is passed as undefined, so the port sees no user rather than an empty one.
  const answer = await appleAuth().performRequest({
    operation: AppleAuthOperation.Refresh,
    user: user || undefined,
  });
  // An answer without a token must not overwrite the stored one. The answer goes back to the
  // caller either way, and a rejected request reaches the caller as well.
  if (answer.identityToken) await SecretsStorage.setSecret(APPLE_TOKEN, answer.identityToken);
  return answer;
}

/** The operations the screens use alike for both providers. */
const shared = {
  logIn,
  logInFlow,
  isLoggedIn,
  logOut: clearAppleSecrets,
  getUserId,
  getAccessToken,
  getSignUpData,
} satisfies IdentityProviderIntegration;

export const AppleIntegrationNative = {
  ...shared,
  refreshAccessToken,
  saveSecret,
  saveRegistrationData,
  clearAppleSecrets,
  isAppleCancelationError,
};
