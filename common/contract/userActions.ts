/*
 * Builds the member actions in three layers. The enum fixes the type strings, `UserActions` ties
 * each one to the payload type its creator accepts, and the exports at the end pass those creators
 * through the wrappers from `actionHelpers`. Nothing here holds or changes state, so a new action
 * needs an enum entry, a creator and an export, besides its handling in the reducer.
 */
import { outsideOf, outsideOfPlain, thunkOf } from './actionHelpers';
import { type CategoryModel } from '../domains/market/models';
import {
  type FollowerModel,
  type FollowingFollowersModel,
  type MemberModel,
} from '../domains/member/models';

/** The member id that stands for no member. */
export const DEFAULT_USER_ID = -1;
/** The external account id that marks an Apple or Facebook account as not linked. */
export const NOT_ASSOCIATED_ID = '-1';

/**
 * The member slice's action types and creators, shared with the identity core,
 * which marks the member signed in. The reducer lives with the app store.
 */
export enum UserActionsEnum {
  setFirstName = 'SET_FIRST_NAME',
  setLastName = 'SET_LAST_NAME',
  setEmail = 'SET_EMAIL',
  setGender = 'SET_GENDER',
  setInterests = 'SET_INTERESTS',
  setToggleApple = 'SET_TOGGLE_APPLE',
  setToggleFacebook = 'SET_TOGGLE_FACEBOOK',
  logout = 'LOGOUT',
  setGlobalVisible = 'SET_GLOBAL_VISIBLE',
  setCommunication = 'SET_COMMUNICATION',
  signIn = 'SIGN_IN',
  setUser = 'SET_USER',
  setImage = 'SET_IMAGE',
  setFollowersFollowing = 'SET_FOLLOWERS_FOLLOWING',
  addFollowing = 'ADD_FOLLOWING',
  removeFollowing = 'REMOVE_FOLLOWING',
  setValidCode = 'SET_VALID_CODE',
}

/**
 * Called in two steps because the payload type is named by hand while the type string is an
 * ordinary argument: `carrying<number>(UserActionsEnum.signIn)` gives a creator, and calling that
 * with 42 gives `{ type: 'SIGN_IN', payload: 42 }`. The returned `type` is the whole enum, not the
 * single member, so checking it does not narrow the payload's type.
 */
const carrying =
  <P>(type: UserActionsEnum) =>
  (payload: P) => ({ type, payload });

export const UserActions = {
  setFirstName: carrying<string>(UserActionsEnum.setFirstName),
  setLastName: carrying<string>(UserActionsEnum.setLastName),
  setEmail: carrying<string>(UserActionsEnum.setEmail),
  setGender: carrying<string>(UserActionsEnum.setGender),
  setInterests: carrying<CategoryModel[]>(UserActionsEnum.setInterests),
  setToggleApple: carrying<boolean>(UserActionsEnum.setToggleApple),
  setToggleFacebook: carrying<boolean>(UserActionsEnum.setToggleFacebook),
  // Written out by hand because `carrying` would make callers pass a payload, and this action has
  // none.
  logout: () => ({ type: UserActionsEnum.logout }),
  setGlobalVisible: carrying<boolean>(UserActionsEnum.setGlobalVisible),
  setCommunication: carrying<boolean>(UserActionsEnum.setCommunication),
  /** The member id read from the token or from storage, as a number. */
  signIn: carrying<number>(UserActionsEnum.signIn),
  setUser: carrying<MemberModel>(UserActionsEnum.setUser),
  setImage: carrying<string>(UserActionsEnum.setImage),
  setFollowersFollowing: carrying<FollowingFollowersModel>(UserActionsEnum.setFollowersFollowing),
  addFollowing: carrying<FollowerModel>(UserActionsEnum.addFollowing),
  removeFollowing: carrying<number>(UserActionsEnum.removeFollowing),
  setValidCode: carrying<string>(UserActionsEnum.setValidCode),
};

export const setFirstName = thunkOf(UserActions.setFirstName);
export const setLastName = thunkOf(UserActions.setLastName);
export const setEmail = thunkOf(UserActions.setEmail);
export const setGender = thunkOf(UserActions.setGender);
export const setInterests = thunkOf(UserActions.setInterests);
export const setToggleApple = thunkOf(UserActions.setToggleApple);
export const setToggleFacebook = thunkOf(UserActions.setToggleFacebook);
export const logout = thunkOf(UserActions.logout);
/**
 * Needs the plain wrapper because its creator takes no argument, whereas the one for `signIn`
 * takes the member id.
 */
export const logoutOutsideComponent = outsideOfPlain(UserActions.logout);
export const setGlobalVisible = thunkOf(UserActions.setGlobalVisible);
export const setCommunication = thunkOf(UserActions.setCommunication);
export const signIn = thunkOf(UserActions.signIn);
export const signInOutsideComponent = outsideOf(UserActions.signIn);
export const setUser = thunkOf(UserActions.setUser);
/**
 * The one export named differently from its creator, so a search for `setImage` alone misses its
 * callers.
 */
export const setUserImage = thunkOf(UserActions.setImage);
export const setFollowersFollowing = thunkOf(UserActions.setFollowersFollowing);
export const addFollowing = thunkOf(UserActions.addFollowing);
export const removeFollowing = thunkOf(UserActions.removeFollowing);
export const setValidCode = thunkOf(UserActions.setValidCode);
