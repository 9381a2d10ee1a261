/*
 * Builds plain action objects and applies them to one record through a single reducer. The
 * creators and the reducer meet only in the enum's type strings, so a creator and its case must
 * use the same member. Each handled action copies the record and replaces one field, which leaves
 * the previous object untouched.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import { payloadOf } from '@common/contract/actionHelpers';

/** A sign-in redirection state that no screen uses yet; it keeps its initial record. */
export interface WebAuthenticationState {
  loginRedirection: unknown;
  isReady: boolean;
  isAuthenticating: boolean;
  isLoggingOut: boolean;
}

export enum WebAuthenticationActionsEnum {
  setLoginRedirection = 'SET_LOGIN_REDIRECTION',
  clearLoginRedirection = 'CLEAR_LOGIN_REDIRECTION',
  setIsReady = 'SET_IS_READY',
  setIsAuthenticating = 'SET_IS_AUTHENTICATING',
  setIsLoggingOut = 'SET_IS_LOGGING_OUT',
}

export const WebAuthenticationActions = {
  setLoginRedirection: (value: unknown) => ({
    type: WebAuthenticationActionsEnum.setLoginRedirection,
    payload: value,
  }),
  clearLoginRedirection: () => ({ type: WebAuthenticationActionsEnum.clearLoginRedirection }),
  setIsReady: () => ({ type: WebAuthenticationActionsEnum.setIsReady }),
  setIsAuthenticating: (flag: boolean) => ({
    type: WebAuthenticationActionsEnum.setIsAuthenticating,
    payload: flag,
  }),
  setIsLoggingOut: (flag: boolean) => ({
    type: WebAuthenticationActionsEnum.setIsLoggingOut,
    payload: flag,
  }),
};

/**
 * Also the reducer's default argument: Redux calls a reducer with undefined state at start, and
 * this record is then what it returns for an action it does not know.
 */
export const webAuthenticationInitialState: WebAuthenticationState = {
  loginRedirection: null,
  isReady: false,
  isAuthenticating: false,
  isLoggingOut: false,
};

export function webAuthenticationReducer(
  state: WebAuthenticationState = webAuthenticationInitialState,
  action: UnknownAction,
): WebAuthenticationState {
  switch (action.type) {
    case WebAuthenticationActionsEnum.setLoginRedirection:
      return { ...state, loginRedirection: payloadOf(action) };
    case WebAuthenticationActionsEnum.clearLoginRedirection:
      return { ...state, loginRedirection: null };
    // Readiness goes one way: the action has no payload, and no case sets the flag back to false.
    case WebAuthenticationActionsEnum.setIsReady:
      return { ...state, isReady: true };
    case WebAuthenticationActionsEnum.setIsAuthenticating:
      return { ...state, isAuthenticating: payloadOf(action) };
    case WebAuthenticationActionsEnum.setIsLoggingOut:
      return { ...state, isLoggingOut: payloadOf(action) };
    // Redux sends unrelated actions here as well; handing back the same object tells subscribers
    // that nothing changed.
    default:
      return state;
  }
}
