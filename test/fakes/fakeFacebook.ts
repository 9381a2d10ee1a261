import {
  type FacebookAccessToken,
  type FacebookLoginAnswer,
  type FacebookPort,
  type FacebookProfile,
  type FacebookShareContent,
  type FacebookShareOutcome,
} from '@app/platform/facebook/FacebookPort';

export const FACEBOOK_USER_ID = '10158000000000001';
export const FACEBOOK_TOKEN = 'EAAB-facebook-token+/=';

/**
 * A phone with the Facebook app: no one is logged in until a log-in, which
 * the member completes, after which the profile and the token are current.
 * The methods are jest mocks, to be scripted per test and asked what they got.
 */
export function fakeFacebook(
  account: { profile: FacebookProfile | null; token: FacebookAccessToken | null } = {
    profile: { userID: FACEBOOK_USER_ID, name: 'Ana Sousa' },
    token: { accessToken: FACEBOOK_TOKEN, userID: FACEBOOK_USER_ID },
  },
) {
  let loggedIn = false;
  return {
    setLoginBehavior: jest.fn(),
    logInWithPermissions: jest.fn(async (permissions: string[]): Promise<FacebookLoginAnswer> => {
      loggedIn = true;
      return { isCancelled: false, grantedPermissions: permissions, declinedPermissions: [] };
    }),
    logOut: jest.fn(async () => {
      loggedIn = false;
    }),
    getCurrentAccessToken: jest.fn(async (): Promise<FacebookAccessToken | null> =>
      loggedIn ? account.token : null,
    ),
    refreshCurrentAccessToken: jest.fn(async (): Promise<FacebookAccessToken | null> =>
      loggedIn ? account.token : null,
    ),
    getCurrentProfile: jest.fn(async (): Promise<FacebookProfile | null> =>
      loggedIn ? account.profile : null,
    ),
    showShareDialog: jest.fn(
      async (_content: FacebookShareContent): Promise<FacebookShareOutcome> => ({
        postId: 'post-1',
      }),
    ),
  } satisfies FacebookPort;
}

export type FakeFacebook = ReturnType<typeof fakeFacebook>;
