export enum GrantTypeEnum {
  ClientCredentials = 'client_credentials',
  External = 'external',
  Password = 'password',
  RefreshToken = 'refresh_token',
}

export enum TokenProviderEnum {
  RECAPTCHA = 'recaptcha',
  APPLE = 'apple',
  FACEBOOK = 'facebook',
  AUTOLOGGER = 'autologger',
}

/** How a social sign-in flow ended. */
export enum IdentityProviderLoginStatus {
  NotLogged = 0,
  Error = 1,
  /** Signed in at the provider, but the identity server gave no token. */
  LoggedOnExternalProvider = 2,
  LoggedOnKst = 3,
}

/** How linking a social account ended. */
export enum AssociationResult {
  Canceled = 0,
  ErrorGettingData = 1,
  ErrorSavingData = 2,
  Associated = 3,
}

export interface IdentityProviderLoginResult {
  status: IdentityProviderLoginStatus;
  /** With `Error` only: the translation key of the message to show. */
  descriptionTag?: string;
}

/** A social account's data for the sign-up screens. */
export interface ExternalSignUpData {
  id: string;
  email: string;
  first_name: string;
  last_name: string;
  /** The provider's token. */
  token: string;
}

/** What a token grant gives on success. */
export interface TokenResponseModel {
  access_token: string;
  /** Seconds; 0 when the answer has none. */
  expires_in: number;
  /** Absent for the app token. */
  refresh_token?: string;
}
