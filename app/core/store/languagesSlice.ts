/*
 * Holds the load state of the languages as a single status, which one action replaces; the two
 * exported setters wrap the same creator for different callers.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import { LanguageLoadStateEnum } from '@common/contract/statusEnums';
import { outsideOf, payloadOf, thunkOf } from '@common/contract/actionHelpers';

export interface LanguagesState {
  languageStatus: LanguageLoadStateEnum;
}

export enum LanguagesActionsEnum {
  setLanguageStatus = 'SET_LANGUAGE_STATUS',
}

export const LanguagesActions = {
  setLanguageStatus: (status: LanguageLoadStateEnum) => ({
    type: LanguagesActionsEnum.setLanguageStatus,
    payload: status,
  }),
};

export const setLanguageStatus = thunkOf(LanguagesActions.setLanguageStatus);
export const setLanguageStatusOutsideComponent = outsideOf(LanguagesActions.setLanguageStatus);

/**
 * Loading has the value 0, so compare the status with the enum and don't test it for truthiness.
 */
export const languagesInitialState: LanguagesState = {
  languageStatus: LanguageLoadStateEnum.Loading,
};

export function languagesReducer(
  state: LanguagesState = languagesInitialState,
  action: UnknownAction,
): LanguagesState {
  if (action.type === LanguagesActionsEnum.setLanguageStatus) {
    return { ...state, languageStatus: payloadOf(action) };
  }
  // Actions of other slices get the identical object back.
  return state;
}
