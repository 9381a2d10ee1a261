import {
  APPLE_CANCEL_CODE,
  AppleAuthError,
  AppleCredentialState,
  type AppleAuthAnswer,
  type AppleAuthPort,
  type AppleAuthRequest,
} from '@app/platform/appleAuth/AppleAuthPort';

/** A first authorization: Apple gives the name and the e-mail with it. */
export function appleAnswer(overrides: Partial<AppleAuthAnswer> = {}): AppleAuthAnswer {
  return {
    user: '001234.apple-user',
    email: 'ana@privaterelay.example',
    fullName: { givenName: 'Ana', familyName: 'Sousa' },
    nonce: null,
    identityToken: 'apple-identity-token',
    ...overrides,
  };
}

/** What the platform rejects with when the member closes the Apple sheet. */
export function appleCancellation(): AppleAuthError {
  return new AppleAuthError(APPLE_CANCEL_CODE, 'The user canceled the authorization attempt');
}

/**
 * A device with Sign in with Apple. By default a log-in answers `appleAnswer()`
 * with the nonce it was asked with, and every credential is authorized; the
 * methods are jest mocks, to be scripted per test and asked what they got.
 * `revoke()` raises the revocation event to the listeners listening then.
 */
export function fakeAppleAuth() {
  const revocationListeners = new Set<() => void>();
  return {
    cancelCode: APPLE_CANCEL_CODE,
    isSupported: jest.fn(() => true),
    performRequest: jest.fn(async (request: AppleAuthRequest): Promise<AppleAuthAnswer> =>
      appleAnswer({ nonce: request.nonce ?? null }),
    ),
    getCredentialState: jest.fn(
      async (_user: string): Promise<AppleCredentialState> => AppleCredentialState.Authorized,
    ),
    onCredentialRevoked: jest.fn((listener: () => void) => {
      // Wrapped, so the same listener added twice needs two stops.
      const entry = () => listener();
      revocationListeners.add(entry);
      return () => {
        revocationListeners.delete(entry);
      };
    }),
    revoke: () => [...revocationListeners].forEach((listener) => listener()),
    revocationListenerCount: () => revocationListeners.size,
  } satisfies AppleAuthPort & Record<string, unknown>;
}

export type FakeAppleAuth = ReturnType<typeof fakeAppleAuth>;
