import { IdentityTokens } from './identityTokens';
import { SignInLifecycle } from './signInLifecycle';

/** The member's sign-in as the app uses it. */
export const IdentityNative = { ...IdentityTokens, ...SignInLifecycle };
