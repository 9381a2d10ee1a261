/**
 * Builders for tests of the API clients: token callbacks that record their
 * calls, and a store holding only the API status.
 */
import { configureStore } from '@reduxjs/toolkit';
import { ApiStatusEnum } from '@common/contract/statusEnums';
import { SignInType } from '@common/contract/signInEnums';
import { apiHealthReducer } from '@common/http/apiHealth';
import { type ApiAuthorization } from '@common/http/ApiClientCommon';

export interface FakeTokens extends ApiAuthorization {
  signInType: SignInType;
  accessToken: string;
  /** What the next member or app refresh stores and gives; null gives nothing. */
  nextToken: string | null;
  /** Refreshes started (a call that joins a running refresh starts none). */
  memberRefreshes: number;
  appRefreshes: number;
  /** Every call of either refresh callback. */
  refreshCalls: number;
  /** When set, a refresh ends only once this many calls have been made. */
  holdUntilCalls?: number;
}

/** Refreshes share one flight, as the identity client's do. */
export function fakeTokens(initial: Partial<FakeTokens> = {}): FakeTokens {
  let flight: Promise<string | null> | null = null;
  const tokens: FakeTokens = {
    signInType: SignInType.Email,
    accessToken: 'member-token',
    nextToken: 'fresh-token',
    memberRefreshes: 0,
    appRefreshes: 0,
    refreshCalls: 0,
    ...initial,
    getSignInType: async () => tokens.signInType,
    getAccessToken: async () => tokens.accessToken,
    refreshAccessToken: () => refresh('member'),
    refreshAppAccessToken: () => refresh('app'),
  };
  let release: () => void = () => undefined;
  function refresh(kind: 'member' | 'app'): Promise<string | null> {
    tokens.refreshCalls += 1;
    if (tokens.refreshCalls >= (tokens.holdUntilCalls ?? 0)) release();
    if (flight) return flight;
    if (kind === 'member') tokens.memberRefreshes += 1;
    else tokens.appRefreshes += 1;
    const held =
      tokens.refreshCalls >= (tokens.holdUntilCalls ?? 0)
        ? Promise.resolve()
        : new Promise<void>((resolve) => (release = resolve));
    flight = held
      .then(() => {
        if (tokens.nextToken) tokens.accessToken = tokens.nextToken;
        return tokens.nextToken;
      })
      .finally(() => {
        flight = null;
      });
    return flight;
  }
  return tokens;
}

export function apiHealthStore(initial: ApiStatusEnum = ApiStatusEnum.ApiUp) {
  return configureStore({
    reducer: { apiHealth: apiHealthReducer },
    preloadedState: { apiHealth: { apiStatus: initial } },
  });
}
