import {
  type ExternalSignUpData,
  type IdentityProviderLoginResult,
} from '@common/identity/identityModels';

/** The provider's account as the identity server's external grant takes it. */
export interface ExternalAccount {
  externalUserId: string;
  externalUserToken: string;
}

export interface LogInFlowArgs {
  /** The provider's variant of `IdentityNative.signInWith`: true once signed in. */
  signInWithExternalPlatform: (account: ExternalAccount) => Promise<boolean>;
}

/** The message of a provider sign-in that ended without the account's data. */
export const MEMBER_DATA_ERROR_TAG = 'T_Error_Loading_Member_Data';

/** What the Apple and Facebook integrations share, so the screens treat both alike. */
export interface IdentityProviderIntegration {
  /** True once the provider's log-in completed. */
  logIn(): Promise<boolean>;
  logInFlow(args: LogInFlowArgs): Promise<IdentityProviderLoginResult>;
  isLoggedIn(): Promise<boolean>;
  logOut(): Promise<void>;
  /** "" (Apple) or null (Facebook) when there is none. */
  getUserId(): Promise<string | null>;
  getAccessToken(): Promise<string | null>;
  getSignUpData(): Promise<ExternalSignUpData | false>;
}
