import { type Dispatch } from '@reduxjs/toolkit';
import { BUILD_CONFIG } from '../config/buildConfig';
import { SignInType } from '../contract/signInEnums';
import { signInOutsideComponent } from '../contract/userActions';
import { type OnError } from '../domains/BaseManager';
import { describeResult, mapError, type ManagerResult } from '../domains/managerResult';
import { ErrorCodes } from '../http/errorCodes';
import { describeFailure, failureText } from '../http/failureDescription';
import { getDefaultHeaders, type DefaultHeaders } from '../http/headers';
import { HttpClient } from '../http/HttpClient';
import { devLog } from '../reporting/devConsole';
import { REFRESH_WINDOW_SECONDS, type ClientConfig } from './clientConfig';
import { TokenProviderEnum, type TokenResponseModel } from './identityModels';
import { associate, removeAssociation } from './associations';
import { IdentityManager } from './IdentityManager';
import { decodeJwtClaims } from './jwt';

/** Stores a grant: access token, expiry in ms since 1970, refresh token (absent for the app token). */
export type UpdateAccessToken = (
  accessToken: string,
  expiresAtMs: number,
  refreshToken?: string,
) => Promise<unknown>;

interface Connection {
  clientConfig: ClientConfig;
  identityApiUrl: string;
  headers?: DefaultHeaders;
}

interface StoringCallbacks {
  updateAccessToken: UpdateAccessToken;
  setAsyncStorageMemberId: (memberId: string) => Promise<unknown>;
  setAsyncStorageSignInType: (signInType: SignInType) => Promise<unknown>;
  dispatch: Dispatch;
}

type TokenResult = ManagerResult<TokenResponseModel>;

/** Identity requests carry neither the app's headers nor a bearer token unless given headers. */
function identityClient({ identityApiUrl, headers }: Omit<Connection, 'clientConfig'>) {
  return HttpClient(identityApiUrl, headers ? getDefaultHeaders(headers) : {});
}

/** now + lifetime − 900 s, in ms; a token without a lifetime is already 15 minutes stale. */
export function getAccessTokenExpirationTime(expiresInSeconds: number): number {
  return Date.now() + 1000 * (expiresInSeconds - REFRESH_WINDOW_SECONDS);
}

function storeToken(token: TokenResponseModel, updateAccessToken: UpdateAccessToken) {
  return updateAccessToken(
    token.access_token,
    getAccessTokenExpirationTime(token.expires_in),
    token.refresh_token,
  );
}

/**
 * Stores a grant inside a flight. A secure store that fails the write fails
 * the grant for every waiter, as a result: a refresh never rejects.
 */
async function storeInFlight(
  answer: TokenResult & { data: TokenResponseModel },
  updateAccessToken: UpdateAccessToken,
): Promise<TokenResult> {
  try {
    await storeToken(answer.data, updateAccessToken);
    return answer;
  } catch (failure) {
    return mapError({
      code: ErrorCodes.GENERAL_ERROR,
      message: `IdentityCommon:updateAccessToken: ${failureText(failure)}`,
    });
  }
}

/** The claim "Id" as digits, or undefined. */
function memberIdClaim(accessToken: string): string | undefined {
  const id = decodeJwtClaims(accessToken)?.Id;
  const text = typeof id === 'number' || typeof id === 'string' ? String(id) : '';
  return /^\d+$/.test(text) ? text : undefined;
}

export function getUserFromAccessToken(accessToken: string): number | undefined {
  const id = memberIdClaim(accessToken);
  if (id === undefined) {
    devLog('IdentityCommon:getUserIdFromAccessToken - No Jti in jwt');
    return undefined;
  }
  return Number(id);
}

export function decodeAppleJwtToken(identityToken: string): Record<string, unknown> | undefined {
  return decodeJwtClaims(identityToken);
}

function tokenOrNull(result: TokenResult, line: string): TokenResponseModel | null {
  if (result.success && result.data) return result.data;
  devLog(line, describeResult(result));
  return null;
}

// One running request per kind; callers that arrive meanwhile share it.
let memberFlight: Promise<TokenResult> | null = null;
let appFlight: Promise<TokenResult> | null = null;

/**
 * Counts sign-outs. A refresh that was running when a sign-out began must not
 * store its tokens afterwards, or the signed-out device would hold them again.
 */
let signOutGeneration = 0;
// Sign-outs still running; two may overlap.
let signOutsRunning = 0;
// Sign-outs begun: an app token fetched after one began is the next visitor's.
let signOutsBegun = 0;

/** Marks the start of a sign-out: running refreshes end with nothing stored. */
export function beginSignOut(): void {
  signOutGeneration += 1;
  signOutsRunning += 1;
  signOutsBegun += 1;
}

// Callers waiting until no sign-out runs.
let signOutsEndedWaiters: (() => void)[] = [];

function wakeSignOutWaiters(): void {
  const waiters = signOutsEndedWaiters;
  signOutsEndedWaiters = [];
  for (const wake of waiters) wake();
}

/** Resolves once no sign-out is running (at once when none is). */
function signOutsEnded(): Promise<void> {
  if (signOutsRunning === 0) return Promise.resolve();
  return new Promise((resolve) => signOutsEndedWaiters.push(resolve));
}

// Sign-outs ended that had a member to sign out: an app grant they overtook is thrown away.
let memberSignOutsEnded = 0;

/**
 * Marks its end: a refresh noted while it ran stores nothing either. A
 * sign-out that found nobody signed in says so, and an app grant it overtook
 * is then stored once it has ended instead of being asked for again.
 */
export function endSignOut({ nobodySignedIn = false }: { nobodySignedIn?: boolean } = {}): void {
  signOutGeneration += 1;
  if (!nobodySignedIn) memberSignOutsEnded += 1;
  signOutsRunning = Math.max(0, signOutsRunning - 1);
  if (signOutsRunning === 0) wakeSignOutWaiters();
}

/** The app grant stored last in this run, for a sign-out of nobody to keep. */
export interface StoredAppGrant {
  accessToken: string;
  expiresAtMs: number;
}

let lastAppGrant: StoredAppGrant | null = null;

/** The app grant this run stored last, while no member sign-in has stored since. */
export function storedAppGrant(): StoredAppGrant | null {
  return lastAppGrant;
}

/**
 * The sign-out count, for a caller to note before it reads the refresh token
 * it will spend: a sign-out that clears that token meanwhile then still counts.
 */
export function currentSignOut(): number {
  return signOutGeneration;
}

/**
 * Counts member sign-ins that store their tokens, and those still storing. An
 * app token fetched for the visitor while one of them ran must not overwrite
 * the member's tokens.
 */
let signInGeneration = 0;
let signInsStoring = 0;

function signedOutSince(noted: number): boolean {
  return signOutsRunning > 0 || noted !== signOutGeneration;
}

/**
 * A sign-in notes `signOutsBegun` before its grant. A sign-out begun since
 * wins: the grant was asked for by a member who has left the device. One
 * that was already running when the sign-in began is let finish first, so
 * its clearing cannot land after the sign-in's writes.
 */
async function signOutOvertook(noted: number): Promise<boolean> {
  if (noted !== signOutsBegun) return true;
  await signOutsEnded();
  return noted !== signOutsBegun;
}

const DISCARDED: TokenResult = { data: null, success: false };
// An app grant that a sign-out overtook: its waiters ask again once it has ended.
const DISCARDED_BY_SIGN_OUT: TokenResult = { data: null, success: false };

/** Empties a slot only while it still holds this flight. */
function singleFlight(
  current: () => Promise<TokenResult> | null,
  hold: (flight: Promise<TokenResult> | null) => void,
  start: () => Promise<TokenResult>,
): Promise<TokenResult> {
  const running = current();
  if (running) return running;
  const flight: Promise<TokenResult> = start().finally(() => {
    if (current() === flight) hold(null);
  });
  hold(flight);
  return flight;
}

/** For tests: forget any running flight. */
export function resetTokenFlights(): void {
  memberFlight = null;
  appFlight = null;
  signOutsRunning = 0;
  signInsStoring = 0;
  lastAppGrant = null;
  wakeSignOutWaiters();
}

async function checkHealth({ identityApiUrl }: { identityApiUrl: string }): Promise<boolean> {
  // A health check, with the probe's shorter limit.
  const httpClient = await HttpClient(
    identityApiUrl,
    {},
    { timeoutMs: BUILD_CONFIG.healthTimeoutMs },
  );
  return (await IdentityManager.getMetadata({ httpClient })).success;
}

type PasswordGrantArgs = Connection & { email: string; password: string; logError?: OnError };

async function passwordGrant({ email, password, logError, ...connection }: PasswordGrantArgs) {
  const httpClient = await identityClient(connection);
  return IdentityManager.getToken({
    httpClient,
    clientConfig: connection.clientConfig,
    email,
    password,
    logError,
  });
}

async function getAccessToken(args: PasswordGrantArgs) {
  return tokenOrNull(await passwordGrant(args), 'IdentityCommon:getAccessToken:response:');
}

/**
 * Only the identity server's refusal of the grant says the e-mail or the
 * password is wrong; no answer, a time limit or a server error says nothing
 * about them.
 */
export function isRefusedGrant(result: ManagerResult<unknown>): boolean {
  if (result.success) return false;
  const { status, body } = describeFailure(result.error);
  if (status !== 400 || body === undefined) return false;
  try {
    return (JSON.parse(body) as { error?: unknown }).error === 'invalid_grant';
  } catch {
    return false;
  }
}

async function getAccessTokenFromExternalProvider({
  externalUserId,
  externalToken,
  provider,
  ...connection
}: Connection & { externalUserId: string; externalToken: string; provider: string }) {
  const httpClient = await identityClient(connection);
  const result = await IdentityManager.getTokenFromExternalProvider({
    httpClient,
    clientConfig: connection.clientConfig,
    externalUserId,
    externalToken,
    provider,
  });
  return tokenOrNull(result, 'IdentityCommon:getAccessTokenFromExternalProvider:response:');
}

async function getAccessTokenAutologger({
  id,
  code,
  ...connection
}: Connection & { id: string; code: string }) {
  const httpClient = await identityClient(connection);
  const result = await IdentityManager.getTokenFromAutologger({
    httpClient,
    clientConfig: connection.clientConfig,
    id,
    code,
  });
  return tokenOrNull(result, 'IdentityCommon:getAccessTokenAutologger:response:');
}

/**
 * The member-token refresh, single-flight. Given a reader, the refresh token is
 * read inside the flight: a caller that arrives while one runs waits for it,
 * and never spends a token that the running flight has already spent. The new
 * tokens are stored inside the flight, before its slot empties, so a 401
 * arriving in between cannot spend the old refresh token again.
 */
async function refreshAccessToken({
  refreshToken,
  updateAccessToken,
  logError,
  notedSignOut = signOutGeneration,
  ...connection
}: Connection & {
  /** The refresh token, or its reader, called only by a flight that starts. */
  refreshToken: string | (() => Promise<string>);
  updateAccessToken: UpdateAccessToken;
  logError?: OnError;
  /** `currentSignOut()` as it was when the caller asked, before any read of the token. */
  notedSignOut?: number;
}): Promise<TokenResponseModel | null> {
  const httpClient = await identityClient(connection);
  if (refreshToken === '') {
    devLog('IdentityCommon:refreshAccessToken:emptyRefreshToken');
    return null;
  }
  const result = await singleFlight(
    () => memberFlight,
    (flight) => (memberFlight = flight),
    async () => {
      // The token belongs to a member who has signed out since: spend nothing.
      if (signedOutSince(notedSignOut)) return DISCARDED;
      const token = typeof refreshToken === 'string' ? refreshToken : await refreshToken();
      // The read may have outlasted a sign-out that cleared the token.
      if (signedOutSince(notedSignOut)) return DISCARDED;
      if (!token) {
        devLog('IdentityCommon:refreshAccessToken:emptyRefreshToken');
        return DISCARDED;
      }
      const answer = await IdentityManager.refreshToken({
        httpClient,
        clientConfig: connection.clientConfig,
        refreshToken: token,
        logError,
      });
      if (signedOutSince(notedSignOut)) return DISCARDED;
      return answer.success && answer.data
        ? storeInFlight({ ...answer, data: answer.data }, updateAccessToken)
        : answer;
    },
  );
  return tokenOrNull(result, 'IdentityCommon:refreshAccessToken:response:');
}

/**
 * The app-token fetch, single-flight. The token is stored inside the flight,
 * before its slot empties; each waiter reports a failure through its own `onError`.
 */
async function refreshAppAccessToken({
  updateAccessToken,
  onError,
  ...connection
}: Connection & { updateAccessToken: UpdateAccessToken; onError?: OnError }): Promise<{
  success: boolean;
  newToken?: string;
}> {
  const httpClient = await identityClient(connection);
  const result = await singleFlight(
    () => appFlight,
    (flight) => (appFlight = flight),
    async () => {
      const signOuts = signOutsBegun;
      const memberSignOuts = memberSignOutsEnded;
      const signIns = signInGeneration;
      const answer = await IdentityManager.getAppToken({
        httpClient,
        clientConfig: connection.clientConfig,
      });
      if (signOuts !== signOutsBegun || signOutsRunning > 0) {
        // Nothing is stored while a sign-out runs. Once it has ended, a grant
        // that only sign-outs of nobody overtook is still the visitor's.
        await signOutsEnded();
        if (memberSignOuts !== memberSignOutsEnded) return DISCARDED_BY_SIGN_OUT;
      }
      if (signIns !== signInGeneration || signInsStoring > 0) return DISCARDED;
      if (!answer.success || !answer.data?.access_token) return answer;
      const stored = await storeInFlight({ ...answer, data: answer.data }, updateAccessToken);
      if (stored.success && signIns === signInGeneration) {
        lastAppGrant = {
          accessToken: answer.data.access_token,
          expiresAtMs: getAccessTokenExpirationTime(answer.data.expires_in),
        };
      }
      return stored;
    },
  );
  // The grant was the signed-out member's device's: the request that waits for
  // a token asks again as the next visitor, every waiter sharing the one new grant.
  if (result === DISCARDED_BY_SIGN_OUT) {
    await signOutsEnded();
    return refreshAppAccessToken({ updateAccessToken, onError, ...connection });
  }
  // A sign-in came meanwhile: nothing is stored and nobody is told to report.
  if (result === DISCARDED) return { success: false };
  const token = result.success ? result.data : null;
  if (token && token.access_token) return { success: true, newToken: token.access_token };
  onError?.(result.error ?? null);
  devLog('IdentityCommon:refreshAppAccessToken:response:', describeResult(result));
  return { success: false };
}

/**
 * The app token for a visitor's request that has none: the one stored once no
 * sign-out runs, else the shared app grant's. Null when the grant fails.
 */
async function awaitAppToken({
  readAccessToken,
  ...grant
}: Connection & {
  readAccessToken: () => Promise<string>;
  updateAccessToken: UpdateAccessToken;
  onError?: OnError;
}): Promise<string | null> {
  await signOutsEnded();
  const stored = await readAccessToken();
  if (stored) return stored;
  const result = await refreshAppAccessToken(grant);
  return result.success ? result.newToken || null : null;
}

async function verifyRecaptcha({
  email,
  token,
  logError,
  ...connection
}: Connection & { email: string; token: string; logError?: OnError }): Promise<boolean> {
  const httpClient = await identityClient(connection);
  const result = await IdentityManager.verifyRecaptcha({
    httpClient,
    clientConfig: connection.clientConfig,
    email,
    token,
    logError,
  });
  return result.success;
}

/** How an e-mail and password sign-in ended, for the member to be told the right thing. */
export enum SignInOutcome {
  SignedIn = 'signedIn',
  /** The identity server refused the e-mail and password. */
  Refused = 'refused',
  /** No verdict on them: no answer, a time limit, a server error, or nothing stored. */
  Unavailable = 'unavailable',
}

type PasswordSignInArgs = Connection & StoringCallbacks & Omit<PasswordGrantArgs, keyof Connection>;

async function signInForOutcome({
  email,
  password,
  logError,
  ...rest
}: PasswordSignInArgs): Promise<SignInOutcome> {
  // Noted before the grant: a sign-out that begins while it runs wins.
  const notedSignOuts = signOutsBegun;
  const result = await passwordGrant({ ...rest, email, password, logError });
  if (isRefusedGrant(result)) return SignInOutcome.Refused;
  const token = tokenOrNull(result, 'IdentityCommon:getAccessToken:response:');
  if (!token) return SignInOutcome.Unavailable;
  const signedIn = await signInWith.token({
    ...rest,
    token,
    signInType: SignInType.Email,
    notedSignOuts,
  });
  return signedIn ? SignInOutcome.SignedIn : SignInOutcome.Unavailable;
}

async function signIn(args: PasswordSignInArgs): Promise<boolean> {
  return (await signInForOutcome(args)) === SignInOutcome.SignedIn;
}

async function withToken({
  token,
  signInType,
  notedSignOuts,
  updateAccessToken,
  setAsyncStorageMemberId,
  setAsyncStorageSignInType,
  dispatch,
}: StoringCallbacks & {
  token: TokenResponseModel | null | undefined;
  signInType: SignInType;
  /** `signOutsBegun` as it was before the grant was asked for. */
  notedSignOuts?: number;
}): Promise<boolean> {
  if (!token?.access_token) {
    devLog('IdentityCommon:signInWithToken:!accessToken');
    return false;
  }
  if (notedSignOuts !== undefined && (await signOutOvertook(notedSignOuts))) {
    devLog('IdentityCommon:signInWithToken:signedOutMeanwhile');
    return false;
  }
  // From the token write until the sign-in type is stored, a visitor's 401 may
  // still fetch an app token: one started before, or during, stores nothing.
  signInGeneration += 1;
  lastAppGrant = null;
  signInsStoring += 1;
  try {
    return await storeSignIn({
      token: { ...token, access_token: token.access_token },
      signInType,
      updateAccessToken,
      setAsyncStorageMemberId,
      setAsyncStorageSignInType,
      dispatch,
    });
  } finally {
    signInsStoring = Math.max(0, signInsStoring - 1);
    // A fetch begun while this sign-in stored must not land after it either.
    signInGeneration += 1;
  }
}

async function storeSignIn({
  token,
  signInType,
  updateAccessToken,
  setAsyncStorageMemberId,
  setAsyncStorageSignInType,
  dispatch,
}: StoringCallbacks & {
  token: TokenResponseModel & { access_token: string };
  signInType: SignInType;
}): Promise<boolean> {
  try {
    await storeToken(token, updateAccessToken);
  } catch (failure) {
    // A secure store that refuses the tokens leaves the member signed out.
    devLog('IdentityCommon:signInWithToken:updateAccessToken', failureText(failure));
    return false;
  }
  const memberId = memberIdClaim(token.access_token);
  if (memberId === undefined) {
    // The tokens stay stored; the member is not signed in.
    devLog('IdentityCommon:signInWithToken:decoded:emptyId');
    return false;
  }
  await setAsyncStorageMemberId(memberId);
  await setAsyncStorageSignInType(signInType);
  signInOutsideComponent(Number(memberId), dispatch);
  return true;
}

type ExternalArgs = Connection &
  StoringCallbacks & { externalUserId: string; externalToken: string };

async function withExternalProvider({
  externalUserId,
  externalToken,
  provider,
  signInType,
  ...rest
}: ExternalArgs & { provider: string; signInType: SignInType }): Promise<boolean> {
  const notedSignOuts = signOutsBegun;
  const token = await getAccessTokenFromExternalProvider({
    clientConfig: rest.clientConfig,
    identityApiUrl: rest.identityApiUrl,
    externalUserId,
    externalToken,
    provider,
  });
  if (!token) return false;
  return withToken({ ...rest, token, signInType, notedSignOuts });
}

export const signInWith = {
  token: withToken,
  externalProvider: withExternalProvider,
  apple: (args: ExternalArgs) =>
    withExternalProvider({
      ...args,
      provider: TokenProviderEnum.APPLE,
      signInType: SignInType.Apple,
    }),
  facebook: (args: ExternalArgs) =>
    withExternalProvider({
      ...args,
      provider: TokenProviderEnum.FACEBOOK,
      signInType: SignInType.Facebook,
    }),
};

/** The identity core: token grants, the two single-flight refreshes and sign-in. */
export const IdentityCommon = {
  checkHealth,
  getAccessToken,
  getAccessTokenFromExternalProvider,
  getAccessTokenAutologger,
  refreshAccessToken,
  refreshAppAccessToken,
  awaitAppToken,
  verifyRecaptcha,
  signIn,
  signInForOutcome,
  signInWith,
  associate,
  removeAssociation,
};
