import { BUILD_CONFIG } from '@common/config/buildConfig';
import { CLIENT_CONFIG } from '@common/identity/clientConfig';
import { IdentityCommon, currentSignOut } from '@common/identity/IdentityCommon';
import { describeFailure } from '@common/http/failureDescription';
import { devLog } from '@common/reporting/devConsole';
import { logAxiosError, logError } from '@common/reporting/errorReporter';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { SecretsStorage } from '@app/core/SecretsStorage';
import { CustomError } from '@app/core/analytics/CustomError';
import { nativeStore } from '@app/core/store/nativeStore';

/** The identity server's connection, read when used (tests point it at a local server). */
function connection() {
  return { clientConfig: CLIENT_CONFIG, identityApiUrl: BUILD_CONFIG.identityHostUrl };
}

/**
 * A stored secret read for a request; a failing secure store is reported and
 * read as "", so no request path rejects because of it.
 */
export async function readSecretSafely(read: () => Promise<string>, tag: string): Promise<string> {
  try {
    return await read();
  } catch (failure) {
    logError(tag, describeFailure(failure));
    return '';
  }
}

const storing = () => ({
  updateAccessToken: SecretsStorage.updateAccessToken,
  setAsyncStorageMemberId: AsyncStorageNative.setMemberId,
  setAsyncStorageSignInType: AsyncStorageNative.setSignInType,
  dispatch: nativeStore.dispatch,
});

interface ExternalAccount {
  externalUserId: string;
  externalUserToken: string;
}

function signInWithBase(
  variant: 'apple' | 'facebook',
  { externalUserId, externalUserToken }: ExternalAccount,
): Promise<boolean> {
  return IdentityCommon.signInWith[variant]({
    ...connection(),
    ...storing(),
    externalUserId,
    externalToken: externalUserToken,
  });
}

function passwordSignIn(email: string, password: string) {
  return {
    ...connection(),
    ...storing(),
    email,
    password,
    logError: logAxiosError(CustomError.GetAccessTokenError),
  };
}

/** The member's sign-in with the identity server, and the two token refreshes. */
export const IdentityTokens = {
  checkHealth: () => IdentityCommon.checkHealth({ identityApiUrl: BUILD_CONFIG.identityHostUrl }),

  signIn: (email: string, password: string) =>
    IdentityCommon.signIn(passwordSignIn(email, password)),

  /** The sign-in as a form shows it: refused, or not decided (try later). */
  signInForOutcome: (email: string, password: string) =>
    IdentityCommon.signInForOutcome(passwordSignIn(email, password)),

  signInWith: {
    base: signInWithBase,
    apple: (account: ExternalAccount) => signInWithBase('apple', account),
    facebook: (account: ExternalAccount) => signInWithBase('facebook', account),
  },

  async refreshAccessToken(): Promise<string | null> {
    const token = await IdentityCommon.refreshAccessToken({
      ...connection(),
      // Read by the flight that spends it: a refresh running now is joined unread.
      refreshToken: () =>
        readSecretSafely(SecretsStorage.getRefreshToken, 'IdentityNative:refreshAccessToken'),
      notedSignOut: currentSignOut(),
      updateAccessToken: SecretsStorage.updateAccessToken,
      logError: logAxiosError(CustomError.RefreshAccessTokenError),
    });
    if (!token) {
      devLog('IdentityNative:refreshAccessToken:!newToken');
      return null;
    }
    return token.access_token;
  },

  /** The app token a visitor's request waits for when none is stored. */
  async awaitAppToken(): Promise<string | null> {
    const token = await IdentityCommon.awaitAppToken({
      ...connection(),
      readAccessToken: () =>
        readSecretSafely(SecretsStorage.getAccessToken, 'IdentityNative:awaitAppToken'),
      updateAccessToken: SecretsStorage.updateAccessToken,
      onError: logAxiosError(CustomError.RefreshAppTokenError),
    });
    if (!token) devLog('IdentityNative:awaitAppToken:!token');
    return token;
  },

  async refreshAppToken(): Promise<string | null> {
    const result = await IdentityCommon.refreshAppAccessToken({
      ...connection(),
      updateAccessToken: SecretsStorage.updateAccessToken,
      onError: logAxiosError(CustomError.RefreshAppTokenError),
    });
    if (!result.success || !result.newToken) {
      devLog('IdentityNative:refreshAppToken:!newToken');
      return null;
    }
    return result.newToken;
  },
};
