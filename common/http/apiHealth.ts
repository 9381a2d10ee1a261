/*
 * Holds one status for the API in Redux state and offers several ways to set it, all ending in the
 * same action record. It asks the API nothing itself: callers bring the result of their probe. The
 * status starts as up and changes only through that action.
 */
import { type Dispatch, type UnknownAction } from '@reduxjs/toolkit';
import { ApiStatusEnum } from '../contract/statusEnums';

/** Whether the application API answers, as the HTTP client and the API-down screen learn it. */
export interface ApiHealthState {
  apiStatus: ApiStatusEnum;
}

export enum ApiHealthActionsEnum {
  setApiStatus = 'SET_API_STATUS',
}

export type SetApiStatusAction = {
  type: ApiHealthActionsEnum.setApiStatus;
  payload: ApiStatusEnum;
};

export type ApiHealthAction = SetApiStatusAction;

export const ApiHealthActions = {
  setApiStatus: (status: ApiStatusEnum): SetApiStatusAction => ({
    type: ApiHealthActionsEnum.setApiStatus,
    payload: status,
  }),
};

export const apiHealthInitialState: ApiHealthState = { apiStatus: ApiStatusEnum.ApiUp };

export function apiHealthReducer(
  state: ApiHealthState = apiHealthInitialState,
  action: UnknownAction,
): ApiHealthState {
  if (action.type === ApiHealthActionsEnum.setApiStatus) {
    return { ...state, apiStatus: (action as ApiHealthAction).payload };
  }
  // Other actions get the same object back, so comparisons by reference see no change.
  return state;
}

/**
 * Dispatching this needs the thunk middleware, since it yields a function; the setter below takes
 * a plain dispatch.
 */
export const setApiStatus = (status: ApiStatusEnum) => (dispatch: Dispatch) =>
  dispatch(ApiHealthActions.setApiStatus(status));

export function setApiStatusOutsideComponent(status: ApiStatusEnum, dispatch: Dispatch): void {
  dispatch(ApiHealthActions.setApiStatus(status));
}

/**
 * The flag means down, not up: callers pass true for any probe result other than ApiUp.
 */
export function updateApiStatus(isDown: boolean, dispatch: Dispatch): void {
  setApiStatusOutsideComponent(isDown ? ApiStatusEnum.ApiDown : ApiStatusEnum.ApiUp, dispatch);
}
