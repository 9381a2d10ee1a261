/*
 * Wraps the Facebook platform port in the operations for signing in, reading the current login,
 * fetching sign-up data and sharing. The longest path is `logInFlow`: it opens the log-in, reads
 * profile and token, hands both to the caller's callback and turns the outcome into a status. No
 * login state is kept here; queries ask the port again. `shared` holds what the common provider
 * interface requires, and the exported object adds the Facebook-specific calls.
 */
import { Platform } from 'react-native';
import { FacebookManager } from '@common/domains/facebook/FacebookManager';
import { describeFailure } from '@common/http/failureDescription';
import {
  IdentityProviderLoginStatus,
  type ExternalSignUpData,
  type IdentityProviderLoginResult,
} from '@common/identity/identityModels';
import { logError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { CustomEvent, logEvent } from '@app/core/analytics/logEvent';
import {
  FACEBOOK_CONTENT_TYPE_LINK,
  FACEBOOK_CONTENT_TYPE_PHOTO,
  FACEBOOK_CONTENT_TYPE_VIDEO,
  facebook,
  type FacebookProfile,
  type FacebookSharePhoto,
} from '@app/platform/facebook/FacebookPort';
import {
  MEMBER_DATA_ERROR_TAG,
  type IdentityProviderIntegration,
  type LogInFlowArgs,
} from './IdentityProviderIntegration';

export const FACEBOOK_APPROVED_PERMISSIONS = ['public_profile', 'email'];

/**
 * Sign-in failures share one error name and differ in the `error` value, which is either a short
 * text or a described failure.
 */
const report = (error: unknown) => logError(CustomError.FacebookSignInError, { error });
const failed = (): IdentityProviderLoginResult => ({
  status: IdentityProviderLoginStatus.Error,
  descriptionTag: MEMBER_DATA_ERROR_TAG,
});

/** False when the member cancelled; a failure of the platform rejects. */
async function logIn(): Promise<boolean> {
  // Set again at each Android log-in, ahead of the dialog it is meant for; other platforms keep
  // their default.
  if (Platform.OS === 'android') facebook().setLoginBehavior('web_only');
  const answer = await facebook().logInWithPermissions(FACEBOOK_APPROVED_PERMISSIONS);
  if (answer.isCancelled) {
    // Awaited inside `logIn`, so a rejection while logging the event would surface as a failed
    // log-in and not as a cancel.
    await logEvent(CustomEvent.FacebookLoginCanceled, { result: answer });
    return false;
  }
  return true;
}

function getLoggedMemberProfile() {
  return facebook().getCurrentProfile();
}

async function getUserId(): Promise<string | null> {
  return (await getLoggedMemberProfile())?.userID ?? null;
}

function getFullAccessToken() {
  return facebook().getCurrentAccessToken();
}

/** Null when there is no token or its text is empty. */
async function getAccessToken(): Promise<string | null> {
  const record = await getFullAccessToken();
  // The truthiness check is what folds "" into null. With `??` a record `{ accessToken: '' }`
  // would count as logged in, because `isLoggedIn` compares with null.
  return record?.accessToken ? record.accessToken : null;
}

async function isLoggedIn(): Promise<boolean> {
  return (await getAccessToken()) !== null;
}

async function logInFlow({
  signInWithExternalPlatform,
}: LogInFlowArgs): Promise<IdentityProviderLoginResult> {
  let profile: FacebookProfile | null;
  let token: string | null;
  try {
    // A cancel is an expected end, so it returns here and skips the reports below.
    if (!(await logIn())) return { status: IdentityProviderLoginStatus.NotLogged };
    profile = await getLoggedMemberProfile();
    token = await getAccessToken();
  } catch (failure) {
    // Unlike a cancel, a failing platform leaves the member waiting for an answer.
    report(describeFailure(failure));
    return failed();
  }
  // Checked after both reads, so when profile and token are both missing, 'profile not found' is
  // the one report.
  if (!profile?.userID) {
    report('profile not found');
    return failed();
  }
  if (!token) {
    report('no access token');
    return failed();
  }
  const account = { externalUserId: profile.userID, externalUserToken: token };
  // Runs outside the `try`, so a rejection of the callback reaches the caller instead of becoming
  // an Error status.
  if (await signInWithExternalPlatform(account)) {
    return { status: IdentityProviderLoginStatus.LoggedOnKst };
  }
  report('signInWithFacebook unsuccessful');
  return { status: IdentityProviderLoginStatus.LoggedOnExternalProvider };
}

/** The member's e-mail and names from the Graph API, for the sign-up screens. */
async function getSignUpData(): Promise<ExternalSignUpData | false> {
  const accessToken = await getAccessToken();
  if (accessToken === null) return false;
  const result = await FacebookManager.getSignUpData({ accessToken });
  // A failed request and a success without data give the same false, with no report from here.
  if (!result.success || !result.data) return false;
  const { id, email, first_name, last_name } = result.data;
  // A field the member did not share is absent from the answer.
  return {
    id: id ?? '',
    email: email ?? '',
    first_name: first_name ?? '',
    last_name: last_name ?? '',
    token: accessToken,
  };
}

/** The operations the screens use alike for both providers. */
const shared = {
  logIn,
  logInFlow,
  isLoggedIn,
  // The arrow function looks up `facebook()` at each call, so a port installed after this module
  // loads is the one used.
  logOut: () => facebook().logOut(),
  getUserId,
  getAccessToken,
  getSignUpData,
} satisfies IdentityProviderIntegration;

export const FacebookIntegrationNative = {
  ...shared,
  getLoggedMemberProfile,
  getFullAccessToken,
  refreshAccessToken: () => facebook().refreshCurrentAccessToken(),
  shareLink: (contentUrl: string) =>
    facebook().showShareDialog({ contentType: FACEBOOK_CONTENT_TYPE_LINK, contentUrl }),
  sharePhoto: (photos: FacebookSharePhoto[]) =>
    facebook().showShareDialog({ contentType: FACEBOOK_CONTENT_TYPE_PHOTO, photos }),
  shareVideo: (localUrl: string) =>
    facebook().showShareDialog({ contentType: FACEBOOK_CONTENT_TYPE_VIDEO, video: { localUrl } }),
};
