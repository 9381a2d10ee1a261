/*
 * Holds the signed-in member and the lists of interests, followers and followed members. Actions
 * that set one field of the member are resolved through a table; signing in, refreshing from the
 * loaded member, signing out and the list changes go through the switch. Sign-in records the id
 * and the logged-in flag, and a setUser refresh fills in the profile without touching that flag.
 * The action types come from the shared contract, which this module also exports again.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import { payloadOf } from '@common/contract/actionHelpers';
import { DEFAULT_USER_ID, NOT_ASSOCIATED_ID, UserActionsEnum } from '@common/contract/userActions';
import { type CategoryModel } from '@common/domains/market/models';
import {
  type FollowerModel,
  type FollowingFollowersModel,
  type MemberModel,
} from '@common/domains/member/models';
import { hasValueAndIsNotEmptySpace } from '@common/helpers/text';
import { fieldOf } from './fieldOf';

export * from '@common/contract/userActions';

/** The signed-in member as the screens show it. */
export interface UserRecord {
  id: number;
  image: string;
  locale?: string;
  createdAt?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  gender?: string;
  adultsQuantity: number;
  followersSocialMedia?: unknown;
  phone?: string;
  toggleApple: boolean;
  toggleFacebook: boolean;
  isLogged: boolean;
  globalVisible: boolean;
  communication: boolean;
  points: number;
  allTimeRank: number;
  monthlyPoints: number;
  monthlyRank: number;
  marketLanguageCode?: string;
  culture: string | null;
  /**
   * Null means no member has been loaded yet, as distinct from a loaded member whose value is
   * false.
   */
  isValid: boolean | null;
  encryptedId: string | null;
  siteSharingUrl: string | null;
  validCode: string;
}

export interface UserState {
  user: UserRecord;
  interests: CategoryModel[];
  followers: FollowerModel[];
  following: FollowerModel[];
}

/**
 * A function that gives each store and each logout its own record. Members are visible by default
 * here, until a refresh brings the actual setting.
 */
export const initialUserRecord = (): UserRecord => ({
  id: DEFAULT_USER_ID,
  image: '',
  locale: undefined,
  createdAt: undefined,
  firstName: undefined,
  lastName: undefined,
  email: undefined,
  gender: undefined,
  adultsQuantity: 1,
  followersSocialMedia: undefined,
  phone: undefined,
  toggleApple: false,
  toggleFacebook: false,
  isLogged: false,
  globalVisible: true,
  communication: false,
  points: 0,
  allTimeRank: 0,
  monthlyPoints: 0,
  monthlyRank: 0,
  marketLanguageCode: undefined,
  culture: null,
  isValid: null,
  encryptedId: null,
  siteSharingUrl: null,
  validCode: '',
});

export const userInitialState = (): UserState => ({
  user: initialUserRecord(),
  interests: [],
  followers: [],
  following: [],
});

/**
 * An account without a link can carry the NOT_ASSOCIATED_ID marker instead of being empty, so
 * having a value is not enough to count as linked.
 */
function isLinked(externalId: string | null | undefined): boolean {
  return hasValueAndIsNotEmptySpace(externalId) && externalId !== NOT_ASSOCIATED_ID;
}

/** The member's fields that a refresh replaces; everything else (`isLogged` too) stays. */
function memberFields(member: MemberModel): Partial<UserRecord> {
  // May be absent, hence the optional chaining below: without it, points and ranks all become 0. A
  // missing globalVisible becomes false, not the true of the initial record, and a null phone
  // becomes undefined.
  const social = member.socialInfo;
  return {
    firstName: member.firstName,
    id: member.id,
    lastName: member.lastName,
    email: member.email,
    gender: member.gender,
    marketLanguageCode: member.marketLanguageCode,
    isValid: member.isValid,
    encryptedId: member.encryptedId,
    siteSharingUrl: member.siteSharingUrl,
    validCode: member.validCode,
    culture: member.culture,
    image: member.imageUrl ?? '',
    phone: member.phone ?? undefined,
    globalVisible: !!member.globalVisible,
    communication: !!member.communication,
    points: social?.points ?? 0,
    allTimeRank: social?.pointsRank?.allTime ?? 0,
    monthlyPoints: social?.monthlyPoints ?? 0,
    monthlyRank: social?.pointsRank?.thisMonth ?? 0,
    toggleApple: isLinked(member.identityProviders?.appleUserId),
    toggleFacebook: isLinked(member.identityProviders?.facebookUserId),
  };
}

/**
 * Setters that write one field of the member record. The fields beside the record, such as
 * interests, cannot be listed here, because the reducer writes table matches inside user.
 */
const USER_FIELD: Partial<Record<UserActionsEnum, keyof UserRecord>> = {
  [UserActionsEnum.setFirstName]: 'firstName',
  [UserActionsEnum.setLastName]: 'lastName',
  [UserActionsEnum.setEmail]: 'email',
  [UserActionsEnum.setGender]: 'gender',
  [UserActionsEnum.setToggleApple]: 'toggleApple',
  [UserActionsEnum.setToggleFacebook]: 'toggleFacebook',
  [UserActionsEnum.setGlobalVisible]: 'globalVisible',
  [UserActionsEnum.setCommunication]: 'communication',
  [UserActionsEnum.setImage]: 'image',
  [UserActionsEnum.setValidCode]: 'validCode',
};

export function userReducer(
  state: UserState = userInitialState(),
  action: UnknownAction,
): UserState {
  const field = fieldOf(USER_FIELD, action.type);
  // Both levels are copied, so a selector on user sees a new record while the interests and
  // follower lists keep their identity.
  if (field) return { ...state, user: { ...state.user, [field]: payloadOf(action) } };
  switch (action.type) {
    case UserActionsEnum.setInterests:
      return { ...state, interests: payloadOf(action) };
    case UserActionsEnum.logout:
      // Empties the lists as well as the member, so nothing of this slice carries over to the next
      // sign-in.
      return userInitialState();
    case UserActionsEnum.signIn:
      // The payload is the bare id. The remaining profile fields keep their earlier values until
      // setUser replaces them.
      return { ...state, user: { ...state.user, id: payloadOf(action), isLogged: true } };
    case UserActionsEnum.setUser:
      // memberFields spells out each of its keys, so an undefined value from the member overwrites
      // the old one instead of leaving it. Fields it does not list, such as adultsQuantity and
      // locale, survive the refresh.
      return { ...state, user: { ...state.user, ...memberFields(payloadOf(action)) } };
    case UserActionsEnum.setFollowersFollowing: {
      // The payload names its first list in the singular, while the state uses the plural. Both
      // lists are replaced together.
      const { follower, following } = payloadOf<FollowingFollowersModel>(action);
      return { ...state, followers: follower, following };
    }
    case UserActionsEnum.addFollowing:
      // Appends to a copy, leaving the previous array untouched for anyone still comparing against
      // it.
      return { ...state, following: [...state.following, payloadOf<FollowerModel>(action)] };
    case UserActionsEnum.removeFollowing: {
      const memberId = payloadOf<number>(action);
      // Matches on memberId and drops each entry that has it. An unknown id leaves the same
      // entries, though in a new array.
      return { ...state, following: state.following.filter((f) => f.memberId !== memberId) };
    }
    default:
      return state;
  }
}
