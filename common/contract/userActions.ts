import { outsideOf } from './actionHelpers';

/**
 * The member slice's action types and creators, shared with the identity core,
 * which marks the member signed in. The reducer lives with the app store.
 */
export enum UserActionsEnum {
  signIn = 'SIGN_IN',
}

export const UserActions = {
  /** The member id read from the token or from storage, as a number. */
  signIn: (memberId: number) => ({ type: UserActionsEnum.signIn, payload: memberId }),
};

export const signInOutsideComponent = outsideOf(UserActions.signIn);
