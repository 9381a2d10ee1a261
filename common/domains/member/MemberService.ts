/*
 * Builds the HTTP requests for a member and returns the client's promise without reading the
 * answer; MemberManager does the mapping and validation. Paths start from memberPath or a literal
 * "/Member", and models are turned into request bodies by the mappers just before sending. The
 * five member updates share one PUT address and differ only in their body, so the mapper decides
 * what an update carries. No state is held here.
 */
import { FeedSectionEnum } from '../../contract/domainEnums';
import { acceptSuccessOrNotFound, type TransportClient } from '../../http/HttpClient';
import { pathSegment, queryText } from '../../http/paths';
import { type UpdateConnectedPlatformRequest } from '../../contract/records';
import { toFormData } from '../upload/mappers';
import { mediaAsBlob } from '../upload/mediaFileHelpers';
import { type LoadedMedia } from '../upload/models';
import { postMultipartForm } from '../upload/UploadService';
import { type FeedDataModel } from './feed/models';
import {
  mapCreateMember,
  mapUpdateAddressRequest,
  mapUpdateMemberApiRequest,
  mapUpdatePrivacyPolicyRequest,
  mapUpdateProfileInfoApiRequest,
} from './mappers';
import { DEFAULT_FEED_SECTIONS } from './memberConstants';
import {
  type MemberAddressModel,
  type MemberModel,
  type MemberProfileModel,
  type SignUpMemberModel,
} from './models';

/** Member ids and encrypted ids are path segments; decimal ids encode to themselves. */
const memberPath = (memberId: number | string) => `/Member/${pathSegment(memberId)}`;

/**
 * `skip` counts entries, not pages: with 20 per page, the third page is top 20 and skip 40.
 */
const pagingQuery = (top: number, skip: number) =>
  queryText([
    ['$top', top],
    ['$skip', skip],
  ]);

/** One "section" value of comma-separated names: the commas stay as they are. */
const sectionsText = (sections: readonly FeedSectionEnum[]) =>
  sections.map((section) => encodeURIComponent(section)).join(',');

/**
 * Except for updateImage, these methods are not async: a mapper or path helper that throws does so
 * at the call, before there is a promise to reject.
 */
export const MemberService = {
  /** The key is "top", without the dollar sign, as the service reads it here. */
  getCampaignList: (client: TransportClient, memberId: number) =>
    client.get(`${memberPath(memberId)}/campaign?top=1000`),

  // The address goes in the body, so it does not show up in the URL.
  startResetPasswordFlow: (client: TransportClient, email: string) =>
    client.post('/Member/password/forget', { email }),

  /** A 404 resolves, for the manager to turn into a failure: no member has this e-mail. */
  getMemberByEmail: (client: TransportClient, email: string) =>
    client.get('/Member', { params: { Email: email }, validateStatus: acceptSuccessOrNotFound }),

  // A plain id is looked up through the "Id" query key, while an encrypted id takes the path form
  // below.
  getMemberById: (client: TransportClient, memberId: number) =>
    client.get(`/Member?${queryText([['Id', memberId]])}`),

  // memberPath encodes the id, which matters here: a slash inside it would otherwise split the
  // path into two segments.
  getMemberByEncryptedId: (client: TransportClient, encryptedId: string) =>
    client.get(memberPath(encryptedId)),

  // The default applies only when `sections` is undefined. An empty list is kept and sends
  // "section=" with nothing after it. The section text is appended outside queryText so its commas
  // are not encoded to %2C.
  getActivityFeed: (
    client: TransportClient,
    memberId: number,
    top: number,
    skip: number,
    sections: readonly FeedSectionEnum[] = DEFAULT_FEED_SECTIONS,
  ) =>
    client.get(
      `${memberPath(memberId)}/activityfeed?${pagingQuery(top, skip)}&section=${sectionsText(sections)}`,
    ),

  /** Always from the first nudge, whatever page the feed is on. */
  getNudges: (client: TransportClient, memberId: number, count: number) =>
    client.get(
      `${memberPath(memberId)}/activityfeed?${pagingQuery(count, 0)}&section=${sectionsText([
        FeedSectionEnum.nudges,
      ])}`,
    ),

  // `hide` comes after the spread, so it is true even if the entry already carries a hide field of
  // its own.
  hideActivityFeed: (client: TransportClient, memberId: number, feedData: FeedDataModel) =>
    client.put(`${memberPath(memberId)}/activityfeed`, { ...feedData, hide: true }),

  // Pages like the activity feed but has no section choice.
  getProfileFeed: (client: TransportClient, memberId: number, top: number, skip: number) =>
    client.get(`${memberPath(memberId)}/profilefeed?${pagingQuery(top, skip)}`),

  // Sends the whole member model through its mapper, where the updates below send one part of the
  // account each.
  updateMember: (client: TransportClient, memberId: number, member: MemberModel) =>
    client.put(memberPath(memberId), mapUpdateMemberApiRequest(member)),

  // The flags are passed on by position, so their order has to match the mapper's.
  updatePrivacyInfo: (
    client: TransportClient,
    memberId: number,
    globalVisible: boolean,
    communication: boolean,
  ) =>
    client.put(memberPath(memberId), mapUpdatePrivacyPolicyRequest(globalVisible, communication)),

  // The one update whose body arrives ready-made: the manager maps it, so the rule for missing
  // provider ids is not applied here.
  updateConnectedPlatform: (
    client: TransportClient,
    memberId: number,
    body: UpdateConnectedPlatformRequest,
  ) => client.put(memberPath(memberId), body),

  // The mapper takes the same values in the same order; a change to one parameter list has to be
  // made in the other and in the manager.
  updateAddressInfo: (
    client: TransportClient,
    memberId: number,
    pin: string | null,
    phone: string | null,
    marketCode: string,
    address: MemberAddressModel,
    culture: string | null,
  ) =>
    client.put(
      memberPath(memberId),
      mapUpdateAddressRequest(pin, phone, marketCode, address, culture),
    ),

  // Same address and verb as updateMember, with a body made from the profile model alone.
  updateProfileInfo: (client: TransportClient, memberId: number, profile: MemberProfileModel) =>
    client.put(memberPath(memberId), mapUpdateProfileInfoApiRequest(profile)),

  // Posts to the collection, without an id, since the member has none yet. The password ends up in
  // this body, so do not log it.
  createMember: (client: TransportClient, member: SignUpMemberModel, password: string) =>
    client.post('/Member', mapCreateMember(member, password)),

  // The next three methods share this address: GET reads the list, POST adds to it and DELETE
  // removes from it.
  getCategories: (client: TransportClient, memberId: number) =>
    client.get(`${memberPath(memberId)}/follows/category`),

  // The body is the bare array of ids, for example [3, 8], not an object with a key around it.
  followCategory: (client: TransportClient, memberId: number, categoryIds: readonly number[]) =>
    client.post(`${memberPath(memberId)}/follows/category`, categoryIds),

  // `delete` takes no body argument as `post` does, so the ids go under `data`. Passing the array
  // directly would make it the request options.
  unfollowCategory: (client: TransportClient, memberId: number, categoryIds: readonly number[]) =>
    client.delete(`${memberPath(memberId)}/follows/category`, { data: categoryIds }),

  // No id after "member" here: the address without one reads the list, and with one it names a
  // single follow.
  getFollowingFollowers: (client: TransportClient, memberId: number) =>
    client.get(`${memberPath(memberId)}/follows/member`),

  // Both ids are in the path and there is no body: member 7 following member 9 posts to
  // /Member/7/follows/member/9.
  followMember: (client: TransportClient, memberId: number, otherMemberId: number) =>
    client.post(`${memberPath(memberId)}/follows/member/${pathSegment(otherMemberId)}`),

  // The same address as followMember; only the verb tells them apart.
  unfollowMember: (client: TransportClient, memberId: number, otherMemberId: number) =>
    client.delete(`${memberPath(memberId)}/follows/member/${pathSegment(otherMemberId)}`),

  /** `answers` are the values of the exit-question options chosen. */
  delete: (client: TransportClient, memberId: number, answers: readonly string[], other: string) =>
    client.delete(memberPath(memberId), { data: { answers, other } }),

  // The fixed $top asks for up to 1000 badges in one go, and no further page is requested after
  // it.
  getBadges: (client: TransportClient, memberId: number) =>
    client.get(`${memberPath(memberId)}/badges?$top=1000`),

  /** The picture goes as the one part "avatar" of a multipart form. */
  updateImage: async (client: TransportClient, media: LoadedMedia, memberId: number) =>
    postMultipartForm(
      client,
      `${memberPath(memberId)}/avatar`,
      toFormData([['avatar', await mediaAsBlob(media)]]),
    ),

  // Sends no paging values, so how many come back is up to the service.
  getNotifications: (client: TransportClient, memberId: number) =>
    client.get(`${memberPath(memberId)}/notifications`),

  /** Sends the confirmation e-mail again. */
  createMemberActivation: (client: TransportClient, memberId: number) =>
    client.post('/Member/activation', { id: memberId }),

  // Shares its address with createMemberActivation. The verb makes the difference: POST asks for
  // the e-mail, PUT sends the activation data.
  doMemberActivation: (client: TransportClient, body: MemberActivationRequest) =>
    client.put('/Member/activation', body),

  /** The service expects "?&" before the pairs, even when there are none. */
  doAutologinPostTransaction: (client: TransportClient, memberId: number, query: string) =>
    client.post(`${memberPath(memberId)}/autologin?&${query}`),
};

/** No caller builds one yet: the record goes to the service as given. */
export type MemberActivationRequest = Readonly<Record<string, unknown>>;
