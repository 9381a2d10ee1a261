/** How the member signed in; stored as its decimal text. */
export enum SignInType {
  NotSigned = 0,
  Email = 1,
  Apple = 2,
  Facebook = 3,
  Autologger = 4,
}

/** Outcome of the start-up sign-in refresh. */
export enum LoginStateEnum {
  Initializing = 'Initializing',
  NotSignedIn = 'NotSignedIn',
  Expired = 'Expired',
  Refreshed = 'Refreshed',
  NotRefreshed = 'NotRefreshed',
}

/** Outcome of the start-up app-token request. */
export enum AppTokenStateEnum {
  Initializing = 'Initializing',
  Refreshed = 'Refreshed',
  NotRefreshed = 'NotRefreshed',
}
