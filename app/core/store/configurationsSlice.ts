/*
 * Keeps the app's switches and start-up flags in one flat Redux record and supplies the action
 * creators that change them. A creator wraps its argument as the payload, and thunkOf wraps some
 * of the creators for dispatching. The reducer looks the action type up in a table to learn which
 * field takes the payload, so a new setting needs a state field, an action type, a creator and a
 * table row, but no new branch.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import { StatusBarTypeEnum } from '@common/contract/statusEnums';
import { payloadOf, thunkOf } from '@common/contract/actionHelpers';
import { fieldOf } from './fieldOf';

export interface ConfigurationsState {
  statusBarType: StatusBarTypeEnum;
  enableAppleAuthentication: boolean;
  enableFacebookAuthentication: boolean;
  enableQuestionAndAnswer: boolean;
  /** Absent until the settings have been fetched once. */
  isDebugMode?: boolean;
  loadSettings: boolean;
  /** True once the settings request made at start has ended, whatever its outcome. */
  firstSettingsLoadEnded: boolean;
}

/**
 * In the combined store an action reaches every slice's reducer, so these texts must also differ
 * from the action types of the other slices.
 */
export enum ConfigurationsActionsEnum {
  setStatusBarColor = 'SET_STATUS_BAR_COLOR',
  setEnableFacebookAuthentication = 'SET_ENABLE_FACEBOOK_AUTHENTICATION',
  setEnableAppleAuthentication = 'SET_ENABLE_APPLE_AUTHENTICATION',
  setEnableQuestionsAndAnswers = 'SET_ENABLE_QUESTIONS_AND_ANSWERS',
  setIsDebugMode = 'SET_IS_DEBUG_MODE',
  setLoadSettings = 'SET_LOAD_SETTINGS',
  setFirstSettingsLoadEnded = 'SET_FIRST_SETTINGS_LOAD_ENDED',
}

export const ConfigurationsActions = {
  setStatusBarColor: (type: StatusBarTypeEnum) => ({
    type: ConfigurationsActionsEnum.setStatusBarColor,
    payload: type,
  }),
  setEnableFacebookAuthentication: (enabled: boolean) => ({
    type: ConfigurationsActionsEnum.setEnableFacebookAuthentication,
    payload: enabled,
  }),
  setEnableAppleAuthentication: (enabled: boolean) => ({
    type: ConfigurationsActionsEnum.setEnableAppleAuthentication,
    payload: enabled,
  }),
  setEnableQuestionsAndAnswers: (enabled: boolean) => ({
    type: ConfigurationsActionsEnum.setEnableQuestionsAndAnswers,
    payload: enabled,
  }),
  setIsDebugMode: (isDebugMode: boolean) => ({
    type: ConfigurationsActionsEnum.setIsDebugMode,
    payload: isDebugMode,
  }),
  setLoadSettings: (loadSettings: boolean) => ({
    type: ConfigurationsActionsEnum.setLoadSettings,
    payload: loadSettings,
  }),
  setFirstSettingsLoadEnded: (ended: boolean) => ({
    type: ConfigurationsActionsEnum.setFirstSettingsLoadEnded,
    payload: ended,
  }),
};

// The questions-and-answers switch has no thunk: the settings bootstrap dispatches its creator.
export const setStatusBarColor = thunkOf(ConfigurationsActions.setStatusBarColor);
export const setEnableFacebookAuthentication = thunkOf(
  ConfigurationsActions.setEnableFacebookAuthentication,
);
export const setEnableAppleAuthentication = thunkOf(
  ConfigurationsActions.setEnableAppleAuthentication,
);
export const setIsDebugMode = thunkOf(ConfigurationsActions.setIsDebugMode);
export const setLoadSettings = thunkOf(ConfigurationsActions.setLoadSettings);

/**
 * isDebugMode has no key here, so its absence can be told from a fetched false.
 */
export const configurationsInitialState: ConfigurationsState = {
  statusBarType: StatusBarTypeEnum.withoutNavbar,
  enableAppleAuthentication: false,
  enableFacebookAuthentication: false,
  enableQuestionAndAnswer: true,
  loadSettings: false,
  firstSettingsLoadEnded: false,
};

/**
 * Record over the whole enum makes the compiler reject an action type without a row. The field
 * can't be derived from the action's name: setEnableQuestionsAndAnswers writes
 * enableQuestionAndAnswer. Nothing here ties a creator's argument type to the type of its field,
 * so keep the two in step by hand.
 */
const FIELD_OF: Record<ConfigurationsActionsEnum, keyof ConfigurationsState> = {
  [ConfigurationsActionsEnum.setStatusBarColor]: 'statusBarType',
  [ConfigurationsActionsEnum.setEnableFacebookAuthentication]: 'enableFacebookAuthentication',
  [ConfigurationsActionsEnum.setEnableAppleAuthentication]: 'enableAppleAuthentication',
  [ConfigurationsActionsEnum.setEnableQuestionsAndAnswers]: 'enableQuestionAndAnswer',
  [ConfigurationsActionsEnum.setIsDebugMode]: 'isDebugMode',
  [ConfigurationsActionsEnum.setLoadSettings]: 'loadSettings',
  [ConfigurationsActionsEnum.setFirstSettingsLoadEnded]: 'firstSettingsLoadEnded',
};

export function configurationsReducer(
  state: ConfigurationsState = configurationsInitialState,
  action: UnknownAction,
): ConfigurationsState {
  const field = fieldOf(FIELD_OF, action.type);
  // The condition looks at the field name and not at the payload, so false is stored just like
  // true: SET_IS_DEBUG_MODE with false gives a copy of the state with isDebugMode false. A type
  // without a row returns the same state object, which reference comparisons read as no change.
  return field ? { ...state, [field]: payloadOf(action) } : state;
}
