import { devLog } from '@common/reporting/devConsole';

/**
 * The Facebook login and share dialog, as the app uses them. Not wired to the
 * vendor here: the local implementation answers like a phone that never
 * logged in to Facebook and cannot show its dialogs, and shows each call on
 * the development console. Tokens are never shown.
 */
export type FacebookLoginBehavior = 'native_with_fallback' | 'web_only';

export interface FacebookLoginAnswer {
  isCancelled: boolean;
  grantedPermissions?: string[];
  declinedPermissions?: string[];
}

export interface FacebookAccessToken {
  accessToken: string;
  userID?: string;
  /** Milliseconds since 1970. */
  expirationTime?: number;
}

export interface FacebookProfile {
  userID: string | null;
  name?: string | null;
}

export const FACEBOOK_CONTENT_TYPE_LINK = 'link';
export const FACEBOOK_CONTENT_TYPE_PHOTO = 'photo';
export const FACEBOOK_CONTENT_TYPE_VIDEO = 'video';

export interface FacebookSharePhoto {
  /** A local file address or a web address of the picture. */
  imageUrl: string;
  caption?: string;
}

export type FacebookShareContent =
  | { contentType: typeof FACEBOOK_CONTENT_TYPE_LINK; contentUrl: string }
  | { contentType: typeof FACEBOOK_CONTENT_TYPE_PHOTO; photos: FacebookSharePhoto[] }
  | { contentType: typeof FACEBOOK_CONTENT_TYPE_VIDEO; video: { localUrl: string } };

export interface FacebookShareOutcome {
  isCancelled?: boolean;
  postId?: string;
}

export interface FacebookPort {
  setLoginBehavior(behavior: FacebookLoginBehavior): void;
  /** Resolves with `isCancelled` when the member closes the dialog; other failures reject. */
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginAnswer>;
  logOut(): Promise<void>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  refreshCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  getCurrentProfile(): Promise<FacebookProfile | null>;
  showShareDialog(content: FacebookShareContent): Promise<FacebookShareOutcome>;
}

export class FacebookUnavailableError extends Error {
  constructor(what: string) {
    super(`${what} is not available here`);
    this.name = 'FacebookUnavailableError';
  }
}

export function createLocalFacebook(): FacebookPort {
  return {
    setLoginBehavior(behavior) {
      devLog('[facebook] login behaviour:', behavior);
    },
    async logInWithPermissions(permissions) {
      devLog('[facebook] log-in not available here:', permissions);
      throw new FacebookUnavailableError('The Facebook login');
    },
    async logOut() {
      devLog('[facebook] log-out');
    },
    async getCurrentAccessToken() {
      return null;
    },
    async refreshCurrentAccessToken() {
      devLog('[facebook] no access token to refresh');
      throw new FacebookUnavailableError('The Facebook login');
    },
    async getCurrentProfile() {
      return null;
    },
    async showShareDialog(content) {
      devLog('[facebook] share dialog not available here:', content.contentType);
      throw new FacebookUnavailableError("Facebook's share dialog");
    },
  };
}

let current: FacebookPort = createLocalFacebook();

export function facebook(): FacebookPort {
  return current;
}

/** Routes later calls to `port`; with no argument, back to a fresh local one. */
export function installFacebook(port?: FacebookPort): void {
  current = port ?? createLocalFacebook();
}
