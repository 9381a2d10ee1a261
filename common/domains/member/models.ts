import {
  type MemberGameStatusEnum,
  type NudgeTypeEnum,
  type UserSocialIdType,
} from '../../contract/domainEnums';

/** The member's postal address; lines 2 to 4 and the state's name may be null. */
export interface MemberAddressModel {
  address1: string;
  address2: string | null;
  address3: string | null;
  address4: string | null;
  suburb: string;
  state: string;
  stateName: string | null;
  postalCode: string;
}

/** The member's level; both fields are absent when the service sent no level. */
export interface GameStatusModel {
  code?: MemberGameStatusEnum;
  /** A translation key. */
  tValue?: string;
}

/** The member's positions in this month's and the all-time leaderboard. */
export interface PointsRankModel {
  thisMonth: number;
  allTime: number;
}

/** The member's community numbers. */
export interface SocialInfoModel {
  points: number | null;
  monthlyPoints: number | null;
  totalSurveysDone: number | null;
  totalUploads: number | null;
  totalReviews: number | null;
  gameStatus: GameStatusModel;
  pointsRank: PointsRankModel;
}

/** The external sign-in accounts linked to the member; "-1" marks one that was unlinked. */
export interface IdentityProvidersModel {
  facebookUserId: string | null;
  appleUserId: string | null;
}

/** The member as the app holds it. */
export interface MemberModel {
  id: number;
  /** Absent when the service sent no profile. */
  firstName?: string;
  lastName?: string;
  /** "" when the service sent none. */
  email: string;
  /** A gender translation key; "" when the service's letter is unknown or empty. */
  gender: string;
  /** "MM/YYYY", or "" without a birth date. */
  dateOfBirth: string;
  phone: string | null;
  pin: string | null;
  culture: string | null;
  address: MemberAddressModel | null;
  marketLanguageCode: string;
  /** An absolute address, or null without a picture. */
  imageUrl: string | null;
  /** The public profile switch. */
  globalVisible: boolean;
  /** The member accepts the community's messages. */
  communication: boolean;
  socialInfo: SocialInfoModel | null;
  /** An invalid date when the service sent no registration date. */
  createdAt: Date;
  identityProviders: IdentityProvidersModel;
  encryptedId: string | null;
  /** The e-mail confirmation banner shows while this is false. */
  isValid: boolean;
  siteSharingUrl: string | null;
  validCode: string;
}

/** The author shown on a review, question, answer, gallery item or feed post. */
export interface MemberSummaryModel {
  id: number;
  firstName: string;
  /** An absolute address; absent for a private profile. */
  avatar?: string;
  suburb?: string;
  /** The author's profile is public. */
  globalVisible: boolean;
  encryptedId: string;
}

/** One entry of the member's followers or following list. */
export interface FollowerModel {
  memberId: number;
  /** As the service sent it: not made absolute. */
  avatar: string | null;
  firstName: string;
}

export interface FollowingFollowersModel {
  follower: FollowerModel[];
  following: FollowerModel[];
}

export interface BadgeModel {
  id: number;
  name: string;
  /** An absolute address. */
  imageUrl: string;
  type: string;
  numberReviewsRequired: number;
  received: boolean;
  receivedDate: Date | null;
}

/** A card at the top of the feed; the survey fields are there for open-survey cards. */
export interface NudgeModel {
  id: string;
  type: NudgeTypeEnum;
  title?: string;
  subtitle?: string;
  numberOfRemainingSurveyTasks?: number;
  addMoreMediaContent?: boolean;
}

/** The kinds of a member notification. */
export enum NotificationType {
  MemberFollower = 'MemberFollower',
  MemberFollowerReview = 'MemberFollowerReview',
  Survey = 'Survey',
}

/** What registration knows of a new member. */
export interface SignUpMemberModel {
  firstName: string;
  lastName: string;
  email: string;
  /** "MM/YYYY" */
  dateOfBirth: string;
  /** A gender translation key. */
  gender: string;
  marketLanguageCode: string;
  globalVisible: boolean;
  communication: boolean;
  culture: string | null;
  identityProvider: UserSocialIdType;
  /** "" for an e-mail sign-up. */
  identityProviderId: string;
}

/** The particulars the profile update sends. */
export interface MemberProfileModel {
  firstName: string;
  lastName: string;
  /** "MM/YYYY" */
  dateOfBirth: string;
  /** A gender translation key. */
  gender: string;
  /** Left out of the request when no language was chosen. */
  culture?: string | null;
  marketCode: string;
}

/** The service's "y" / "n" for "does not receive communications". */
export type DoNotReceiveComms = 'y' | 'n';

export interface ProfileInfoRequest {
  firstName?: string;
  lastName?: string;
  /** The service's gender letter. */
  gender: string;
  /** An ISO date-time, or null without a readable birth month. */
  dob: string | null;
}

export interface AddressInfoRequest {
  address: string | null;
  address2: string | null;
  address3: string | null;
  address4: string | null;
  state: string;
  suburb: string;
  postcode: string;
  phone: string | null;
  stateName?: string;
}

export interface CreateMemberApiRequest {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  confirmPassword: string;
  culture: string | null;
  doNotReceiveComms: DoNotReceiveComms;
  globalVisible: 0 | 1;
  marketCode: string;
  gender: string;
  dob: string | null;
  /** The provider's name in lower case: "internal", "facebook", "apple", ... */
  identityProvider: string;
  identityProviderId: string;
}

export interface UpdateMemberApiRequest {
  pin: string | null;
  marketCode: string;
  email: string;
  profileInfo: ProfileInfoRequest;
  addressInfo: AddressInfoRequest;
}

export interface UpdateProfileInfoApiRequest {
  culture?: string | null;
  marketCode: string;
  profileInfo: ProfileInfoRequest;
}

export interface UpdateAddressApiRequest {
  pin: string | null;
  marketCode: string;
  culture: string | null;
  addressInfo: Omit<AddressInfoRequest, 'stateName'>;
}

export interface UpdatePrivacyPolicyApiRequest {
  privacyInfo: {
    globalVisible: 0 | 1;
    doNotReceiveComms: DoNotReceiveComms;
  };
}
