import { devLog } from '@common/reporting/devConsole';

/**
 * Sign in with Apple, as the app uses it. Not wired to the vendor here: the
 * local implementation answers like a device without Sign in with Apple and
 * shows each call on the development console.
 */
export enum AppleAuthOperation {
  Login = 'login',
  Refresh = 'refresh',
}

export enum AppleAuthScope {
  Email = 'email',
  FullName = 'fullName',
}

export enum AppleCredentialState {
  Revoked = 'revoked',
  Authorized = 'authorized',
  NotFound = 'notFound',
  Transferred = 'transferred',
}

export interface AppleAuthRequest {
  operation: AppleAuthOperation;
  scopes?: AppleAuthScope[];
  /** What Apple writes into the identity token and gives back as `nonce`. */
  nonce?: string;
  /** The Apple user whose credential a refresh renews. */
  user?: string;
}

export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

/** Apple gives the name and the e-mail only at the app's first authorization. */
export interface AppleAuthAnswer {
  user: string;
  email: string | null;
  fullName: AppleFullName | null;
  nonce: string | null;
  identityToken: string | null;
}

export interface AppleAuthPort {
  isSupported(): boolean;
  /** Rejects with a record whose `code` is `cancelCode` when the member closes the sheet. */
  performRequest(request: AppleAuthRequest): Promise<AppleAuthAnswer>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
  /** Calls `listener` each time the member revokes the app's Apple credential; the answer stops it. */
  onCredentialRevoked(listener: () => void): () => void;
  readonly cancelCode: string;
}

/** A failure of the Apple sign-in, with the platform's code. */
export class AppleAuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AppleAuthError';
  }
}

/** The code the phone gives a closed Apple sheet. */
export const APPLE_CANCEL_CODE = '1001';
const UNAVAILABLE_CODE = 'unavailable';

export function createLocalAppleAuth(): AppleAuthPort {
  return {
    cancelCode: APPLE_CANCEL_CODE,
    isSupported: () => false,
    async performRequest(request) {
      devLog('[apple sign-in] not available here:', request.operation);
      throw new AppleAuthError(UNAVAILABLE_CODE, 'Sign in with Apple is not available here');
    },
    async getCredentialState() {
      devLog('[apple sign-in] no Apple account here');
      return AppleCredentialState.NotFound;
    },
    // Without an Apple account nothing can be revoked here.
    onCredentialRevoked: () => () => undefined,
  };
}

let current: AppleAuthPort = createLocalAppleAuth();

export function appleAuth(): AppleAuthPort {
  return current;
}

/** Routes later calls to `port`; with no argument, back to a fresh local one. */
export function installAppleAuth(port?: AppleAuthPort): void {
  current = port ?? createLocalAppleAuth();
}
