/*
 * Translates member data between the service's records and the app's models. The first half turns
 * checked answers into models, replacing letters, 0/1 flags and nullable texts with translation
 * keys, booleans and defaults; the second half builds request bodies by reversing those steps. The
 * two halves must agree on each encoding, since a member read by `mapMember` is later sent back
 * through the update mappers. Nothing is stored between calls, and only `mapNudgesFromSurvey`
 * changes its argument.
 */
import { NudgeTypeEnum, UserSocialIdType } from '../../contract/domainEnums';
import { enumNameOf } from '../../contract/enumValues';
import {
  type AddressInfoDto,
  type IdentityProvidersDto,
  type SocialInfoDto,
  type UpdateConnectedPlatformRequest,
} from '../../contract/records';
import { toDateOrMaxDate } from '../../helpers/dates';
import { addHttpsToUri, withHttpsForLeadingSlashes } from '../../helpers/text';
import { type ApiEnvelope } from '../managerResult';
import { type SurveyModel } from '../survey/models';
import { birthDateToService, birthMonthFromService } from './birthDate';
import { getGenderLetter, getGenderTranslationKey } from './gender';
import {
  type AddressInfoRequest,
  type BadgeModel,
  type CreateMemberApiRequest,
  type DoNotReceiveComms,
  type FollowerModel,
  type FollowingFollowersModel,
  type IdentityProvidersModel,
  type MemberAddressModel,
  type MemberModel,
  type MemberProfileModel,
  type MemberSummaryModel,
  type NudgeModel,
  type ProfileInfoRequest,
  type SignUpMemberModel,
  type SocialInfoModel,
  type UpdateAddressApiRequest,
  type UpdateMemberApiRequest,
  type UpdatePrivacyPolicyApiRequest,
  type UpdateProfileInfoApiRequest,
} from './models';
import {
  type BadgeApiResponse,
  type GetFollowsApiResponse,
  type MemberRecord,
  type NudgeApiResponse,
} from './schemas';

// From the service

function asTextOrNull(value: string | number | null | undefined): string | null {
  // The loose comparison catches both null and undefined. Zero is kept and becomes "0", which a
  // plain truth test would lose.
  return value == null ? null : String(value);
}

/** The wire address under the app's names; the update requests send it back under the wire's. */
export function mapMemberAddress(address: AddressInfoDto): MemberAddressModel {
  return {
    address1: address.address ?? '',
    address2: address.address2,
    address3: address.address3,
    address4: address.address4,
    suburb: address.suburb ?? '',
    state: address.state ?? '',
    stateName: address.stateName ?? null,
    postalCode: address.postcode ?? '',
  };
}

/**
 * A member without a level gets an empty object, not null, so `gameStatus.code` can be read
 * without a check. Null points stay null. `pointsRank` is read directly and must be present.
 */
export function mapSocialInfo(social: SocialInfoDto): SocialInfoModel {
  const gameStatus = social.gameStatus;
  return {
    points: social.points,
    monthlyPoints: social.monthlyPoints,
    totalSurveysDone: social.totalSurveysDone,
    totalUploads: social.totalUploads,
    totalReviews: social.totalReviews,
    gameStatus: gameStatus ? { code: gameStatus.code, tValue: gameStatus.t_Value } : {},
    pointsRank: {
      thisMonth: social.pointsRank.thisMonth,
      allTime: social.pointsRank.allTime,
    },
  };
}

/**
 * Names the two ids one by one, so any other key the service adds to the record stays out of the
 * model.
 */
export function mapIdentityProviders(providers: IdentityProvidersDto): IdentityProvidersModel {
  return {
    facebookUserId: providers.facebookUserId,
    appleUserId: providers.appleUserId,
  };
}

/**
 * Profile and address may each be null. Without a profile the two name keys are left out, while
 * gender and birth date still go through their converters. The flags compare with exactly 1 and
 * "n", so a visibility of 2 or a null choice reads as false. A missing registration date gives an
 * invalid Date, because NaN is used where null would mean 1970; check `createdAt` before
 * formatting it, as `toISOString` throws on it.
 */
export function mapMember(member: MemberRecord): MemberModel {
  const profile = member.profileInfo;
  const address = member.addressInfo;
  return {
    id: member.id,
    ...(profile ? { firstName: profile.firstName, lastName: profile.lastName } : {}),
    email: member.email ?? '',
    gender: getGenderTranslationKey(profile?.gender),
    dateOfBirth: birthMonthFromService(profile?.dob),
    phone: asTextOrNull(address?.phone),
    pin: asTextOrNull(member.pin),
    culture: member.culture,
    address: address ? mapMemberAddress(address) : null,
    marketLanguageCode: member.marketCode ?? '',
    imageUrl: profile?.imageUrl ? withHttpsForLeadingSlashes(profile.imageUrl) : null,
    globalVisible: member.privacyInfo.globalVisible === 1,
    communication: member.privacyInfo.doNotReceiveComms === 'n',
    socialInfo: member.socialInfo ? mapSocialInfo(member.socialInfo) : null,
    createdAt: new Date(member.dateCreate ?? Number.NaN),
    identityProviders: mapIdentityProviders(member.identityProviders),
    encryptedId: member.hashedId,
    // As the service has it: only a member without a validation state counts as valid.
    isValid: member.isValid === null,
    siteSharingUrl: member.siteSharingUrl,
    validCode: member.validCode,
  };
}

/** The profile feed's author record of the member whose profile is shown. */
export function mapMemberSummary(member: MemberModel): MemberSummaryModel {
  // Takes the mapped model, so the picture address has already been completed. Missing texts
  // become empty, but `suburb` is left out when there is no address.
  return {
    id: member.id,
    firstName: member.firstName ?? '',
    avatar: member.imageUrl ?? '',
    ...(member.address ? { suburb: member.address.suburb } : {}),
    globalVisible: member.globalVisible,
    encryptedId: member.encryptedId ?? '',
  };
}

/**
 * The avatar is passed on exactly as sent, without the https completion that `mapMember` and
 * `mapBadges` apply.
 */
function mapFollower(follower: GetFollowsApiResponse['followers'][number]): FollowerModel {
  return { memberId: follower.memberId, avatar: follower.avatar, firstName: follower.firstName };
}

export function mapFollowingFollowers(follows: GetFollowsApiResponse): FollowingFollowersModel {
  // The wire's `followers` becomes the singular `follower` in the model; both lists keep the
  // service's order.
  return {
    follower: follows.followers.map(mapFollower),
    following: follows.following.map(mapFollower),
  };
}

export function mapBadges(envelope: ApiEnvelope<BadgeApiResponse[]>): BadgeModel[] {
  // An envelope without data gives an empty list. A null or empty `receivedDate` gives `received`
  // false and a null date, so the two fields agree.
  return (envelope.data ?? []).map((badge) => ({
    id: badge.id,
    name: badge.name,
    imageUrl: addHttpsToUri(badge.imageUrl),
    type: badge.type,
    numberReviewsRequired: badge.numberReviewsRequired,
    received: typeof badge.receivedDate === 'string' && badge.receivedDate !== '',
    receivedDate: badge.receivedDate ? new Date(badge.receivedDate) : null,
  }));
}

export function mapNudges(envelope: ApiEnvelope<NudgeApiResponse[]>): NudgeModel[] {
  // The activity id serves as the nudge's id, and the optional card texts stay unset for these
  // nudges.
  return (envelope.data ?? []).map((nudge) => ({ id: nudge.activityId, type: nudge.type }));
}

/**
 * The open-survey cards, soonest expiry first. Sorts `surveys` itself, as the
 * feed expects; surveys with the same date keep their order.
 */
export function mapNudgesFromSurvey(surveys: SurveyModel[]): NudgeModel[] {
  // Empty and unreadable dates count as the latest possible date, which puts them at the end. An
  // invalid date would make the difference NaN, which sort treats as a tie and which would leave
  // the order unreliable.
  surveys.sort(
    (a, b) =>
      toDateOrMaxDate(a.expirationDate).getTime() - toDateOrMaxDate(b.expirationDate).getTime(),
  );
  // Runs after the sort, so the cards come out in expiry order. The numeric survey id becomes a
  // text, matching the ids of the service's nudges.
  return surveys.map((survey) => ({
    id: String(survey.id),
    type: NudgeTypeEnum.OpenSurvey,
    title: survey.name,
    subtitle: '',
    numberOfRemainingSurveyTasks: survey.totalTasks,
    addMoreMediaContent: survey.addMoreContent,
  }));
}

// To the service

const doNotReceiveComms = (communication: boolean): DoNotReceiveComms =>
  communication ? 'n' : 'y';

/**
 * The counterpart of the `=== 1` test in `mapMember`.
 */
const zeroOrOne = (flag: boolean): 0 | 1 => (flag ? 1 : 0);

/** "internal", "facebook", "apple", ...: the provider's name, as the service reads it. */
function identityProviderName(provider: UserSocialIdType): string {
  // Depends on the enum's member names, so renaming a member changes what is sent. A value without
  // a name gives an empty text.
  return (enumNameOf(UserSocialIdType, provider) ?? '').toLowerCase();
}

export function mapCreateMember(
  signUp: SignUpMemberModel,
  password: string,
): CreateMemberApiRequest {
  // The password arrives apart from the sign-up model and is sent twice. The app's values are
  // encoded here: "T_Female" goes out as "F", "05/1990" as the first of May at local midnight, and
  // an empty birth month as null.
  return {
    firstName: signUp.firstName,
    lastName: signUp.lastName,
    email: signUp.email,
    password,
    confirmPassword: password,
    culture: signUp.culture,
    doNotReceiveComms: doNotReceiveComms(signUp.communication),
    globalVisible: zeroOrOne(signUp.globalVisible),
    marketCode: signUp.marketLanguageCode,
    gender: getGenderLetter(signUp.gender),
    dob: birthDateToService(signUp.dateOfBirth),
    identityProvider: identityProviderName(signUp.identityProvider),
    identityProviderId: signUp.identityProviderId,
  };
}

/**
 * Asks for just four fields, so both the full member and the profile form's model can be passed.
 */
export function mapProfileInfoRequest(
  profile: Pick<MemberModel, 'firstName' | 'lastName' | 'gender' | 'dateOfBirth'>,
): ProfileInfoRequest {
  return {
    firstName: profile.firstName,
    lastName: profile.lastName,
    gender: getGenderLetter(profile.gender),
    dob: birthDateToService(profile.dateOfBirth),
  };
}

/**
 * Accepts a missing address: the lines become null, but state, suburb and postcode become empty
 * texts. The phone is a separate argument because the app keeps it on the member, not in the
 * address.
 */
export function mapAddressInfoRequest(
  address: MemberAddressModel | null,
  phone: string | null,
): AddressInfoRequest {
  const request: AddressInfoRequest = {
    address: address?.address1 ?? null,
    address2: address?.address2 ?? null,
    address3: address?.address3 ?? null,
    address4: address?.address4 ?? null,
    state: address?.state ?? '',
    suburb: address?.suburb ?? '',
    postcode: address?.postalCode ?? '',
    phone,
  };
  // Added only when known, so that the body has no `stateName` key instead of a null one.
  if (address?.stateName != null) request.stateName = address.stateName;
  return request;
}

export function mapUpdateMemberApiRequest(member: MemberModel): UpdateMemberApiRequest {
  // The culture, privacy choices and linked accounts are not part of this body; the first goes
  // with the profile or address update, the others have their own mappers.
  return {
    pin: member.pin,
    marketCode: member.marketLanguageCode,
    email: member.email,
    profileInfo: mapProfileInfoRequest(member),
    addressInfo: mapAddressInfoRequest(member.address, member.phone),
  };
}

export function mapUpdateProfileInfoApiRequest(
  profile: MemberProfileModel,
): UpdateProfileInfoApiRequest {
  // An undefined culture disappears when the body is written as JSON, so a profile without one
  // sends no culture at all.
  return {
    culture: profile.culture,
    marketCode: profile.marketCode,
    profileInfo: mapProfileInfoRequest(profile),
  };
}

/**
 * Pin and phone have the same type and stand side by side, so the compiler will not notice if they
 * are swapped. Unlike `mapAddressInfoRequest`, this needs an address and sends no state name.
 */
export function mapUpdateAddressRequest(
  pin: string | null,
  phone: string | null,
  marketCode: string,
  address: MemberAddressModel,
  culture: string | null,
): UpdateAddressApiRequest {
  return {
    pin,
    marketCode,
    culture,
    addressInfo: {
      address: address.address1,
      address2: address.address2,
      address3: address.address3,
      address4: address.address4,
      state: address.state,
      suburb: address.suburb,
      postcode: address.postalCode,
      phone,
    },
  };
}

/**
 * Both ids go into every request, so a caller changing one account should pass the other's current
 * id too; an omitted id is sent as an empty text.
 */
export function mapUpdateConnectedPlatformRequest(
  facebookUserId?: string | null,
  appleUserId?: string | null,
): UpdateConnectedPlatformRequest {
  return {
    identityProviders: {
      facebookUserId: facebookUserId ?? '',
      appleUserId: appleUserId ?? '',
    },
  };
}

export function mapUpdatePrivacyPolicyRequest(
  globalVisible: boolean,
  communication: boolean,
): UpdatePrivacyPolicyApiRequest {
  // Communication is reversed on the wire: a member who agrees to messages is sent as "n". Public
  // with no messages gives 1 and "y".
  return {
    privacyInfo: {
      globalVisible: zeroOrOne(globalVisible),
      doNotReceiveComms: doNotReceiveComms(communication),
    },
  };
}
