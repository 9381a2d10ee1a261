/*
 * Gives callers one entry point for a member's account, feeds, follows, badges and activation. A
 * method lets MemberService build and start the request, then hands the pending promise to a
 * BaseManager sender with a label; calls that read a body add a mapper, and nearly always a
 * validator, while the fixed-response calls pass neither. The service call is an argument, so it
 * runs before the sender does: a path or body that throws while being built escapes to the caller,
 * except in forgotPassword, which catches it. Nothing is kept between calls, so the client and the
 * member id come in with each one.
 */
import { type FeedSectionEnum } from '../../contract/domainEnums';
import { ErrorCodes } from '../../http/errorCodes';
import { describeFailure, failureText } from '../../http/failureDescription';
import { type TransportClient } from '../../http/HttpClient';
import { queryText } from '../../http/paths';
import { devLog } from '../../reporting/devConsole';
import { BaseManager, type OnError } from '../BaseManager';
import { mapError, mapGenerics, type ManagerResult } from '../managerResult';
import { mapCampaigns } from '../market/mappers';
import { campaignsApiResponseValidator } from '../market/schemas';
import { type LoadedMedia } from '../upload/models';
import { mapActivityFeed, mapProfileFeed } from './feed/mappers';
import { type FeedDataModel, type ProfileFeedModel } from './feed/models';
import {
  activityFeedPostApiResponseValidator,
  profileFeedPostApiResponseSchemaValidator,
  type ProfileFeedPostApiResponse,
} from './feed/schemas';
import {
  mapBadges,
  mapFollowingFollowers,
  mapMember,
  mapNudges,
  mapUpdateConnectedPlatformRequest,
} from './mappers';
import { TOP_NUDGES_NUMBER } from './memberConstants';
import {
  type MemberAddressModel,
  type MemberModel,
  type MemberProfileModel,
  type MemberSummaryModel,
  type SignUpMemberModel,
} from './models';
import { type NotificationModel } from './notificationModels';
import { type MemberRecord } from './schemas';
import {
  badgeApiResponseSchemaValidator,
  getFollowsApiResponseValidator,
  memberApiResponseValidator,
  memberOrNoneApiResponseValidator,
  notificationApiResponseSchemaValidator,
  nudgeApiResponseValidator,
} from './schemas';
import { MemberService, type MemberActivationRequest } from './MemberService';

/** What linking or unlinking an Apple or Facebook sign-in takes; a missing id goes as "". */
export interface UpdateConnectedPlatformArguments {
  /**
   * The client the update is sent on; callers pass it by name here, where the other methods take
   * it as their first argument.
   */
  apiClient: TransportClient;
  /** The member id. */
  kstUserId: number;
  /**
   * Both ids travel in the same request. Linking only Apple still sends a Facebook id, as "", so
   * leaving one out is not the same as leaving it out of the body.
   */
  newFacebookUserId?: string | null;
  newAppleUserId?: string | null;
}

// Console-only failure printers: the error's request carries the bearer token and
// the update's body the PIN, phone, address and birth date, so neither is printed.

const printHideActivityFeedFailure: OnError = (failure) =>
  devLog('MemberService:HideActivityFeed', describeFailure(failure));

/**
 * Takes the place of a caller's onError in updateMember. Keep it to these two fields: printing the
 * failure itself would put the request's token and body on the console.
 */
const printUpdateMemberFailure: OnError = (failure) => {
  // The status wins whenever there is one: a 409 prints "Update member: 409", and the message
  // shows only when status is null or undefined.
  const { status, message } = describeFailure(failure);
  devLog(`Update member: ${status ?? message}`);
};

/** The pairs that are there, each value encoded. */
function autoLoginQuery(url?: string | null, edmid?: string | null): string {
  // Each pair is added on its own, so a null url with edmid "a1" yields the edmid pair alone, and
  // two missing values hand queryText an empty list. The url comes first when both are there.
  const pairs: [string, string][] = [];
  if (typeof url === 'string' && url !== '') pairs.push(['url', url]);
  if (typeof edmid === 'string' && edmid !== '') pairs.push(['edmid', edmid]);
  return queryText(pairs);
}

/**
 * Declared outside the object because forgotPassword calls it and MemberManager exports it as
 * well. It is not async, so a client that throws while sending throws straight out of this
 * function instead of giving a rejected promise; direct callers have to expect that.
 */
const startResetPasswordFlow = (client: TransportClient, email: string) =>
  BaseManager.sendRequestWithFixedResponse(
    'MemberService:StartResetPasswordFlow',
    MemberService.startResetPasswordFlow(client, email),
  );

/**
 * The reset request already resolves a refusal as a failure; only a call
 * that throws on the way (a client that cannot send) reaches the callback.
 */
async function forgotPassword(
  client: TransportClient,
  email: string,
  onError?: OnError,
): Promise<ManagerResult<boolean>> {
  // The await matters: returning the bare promise would let a later rejection leave the function
  // without passing through the catch below. A synchronous throw from the client lands there too.
  try {
    return await startResetPasswordFlow(client, email);
  } catch (failure) {
    // The callback is the caller's code and may throw itself. Its own try keeps that second
    // failure from replacing the first, so the caller still gets a ManagerResult.
    try {
      onError?.(failure);
    } catch (callbackFailure) {
      // Only the console hears of the callback's failure; the result below is built from the
      // original one.
      devLog('onError failed', describeFailure(callbackFailure));
    }
    // Turns the throw into the same kind of result a refused request gives, so callers check one
    // shape. The text of the first failure follows the "forgotPassword: " prefix.
    return mapError<boolean>({
      code: ErrorCodes.GENERAL_ERROR,
      message: `forgotPassword: ${failureText(failure)}`,
    });
  }
}

/**
 * onError is optional and comes last where a method takes it. startResetPasswordFlow,
 * hideActivityFeed, updateMember, updateConnectedPlatform and getCategories take none, so their
 * callers have only the returned result to go by.
 */
export const MemberManager = {
  /** The member's active campaigns. */
  getCampaignList: (client: TransportClient, memberId: number, onError?: OnError) =>
    BaseManager.sendPaginatedRequest(
      'MemberService:GetCampaignList',
      MemberService.getCampaignList(client, memberId),
      mapCampaigns,
      campaignsApiResponseValidator,
      onError,
    ),

  startResetPasswordFlow,

  forgotPassword,

  /** A 404 is a failure carrying the service's error ("MemberInvalid": no member has this e-mail). */
  getMemberByEmail: (client: TransportClient, email: string, onError?: OnError) =>
    BaseManager.sendRequest(
      'MemberManager:getMemberByEmail',
      MemberService.getMemberByEmail(client, email),
      // An address nobody uses may come back as a success without a member.
      (member: MemberRecord | null) => (member ? mapMember(member) : null),
      memberOrNoneApiResponseValidator,
      onError,
    ),

  // mapMember is passed bare, without the null check getMemberByEmail puts in front of it. That is
  // why the validator here is not the "OrNone" one; swapping it would let a null reach the mapper.
  getMemberById: (client: TransportClient, memberId: number, onError?: OnError) =>
    BaseManager.sendRequest(
      'MemberManager:getMemberById',
      MemberService.getMemberById(client, memberId),
      mapMember,
      memberApiResponseValidator,
      onError,
    ),

  // Same mapper and validator as getMemberById, so both lookups yield the same model. The id is a
  // string here and goes into the path, not into the query.
  getMemberByEncryptedId: (client: TransportClient, encryptedId: string, onError?: OnError) =>
    BaseManager.sendRequest(
      'MemberManager:getMemberByEncryptedId',
      MemberService.getMemberByEncryptedId(client, encryptedId),
      mapMember,
      memberApiResponseValidator,
      onError,
    ),

  /** One page of the feed; without sections it asks for the main posts and the stats. */
  getActivityFeed: (
    client: TransportClient,
    memberId: number,
    top: number,
    skip: number,
    sections?: readonly FeedSectionEnum[],
    onError?: OnError,
  ) =>
    BaseManager.sendFeedPaginatedRequest(
      'MemberManager:getActivityFeed',
      MemberService.getActivityFeed(client, memberId, top, skip, sections),
      mapActivityFeed,
      activityFeedPostApiResponseValidator,
      onError,
    ),

  // A separate request from getActivityFeed, although both read the same address: it asks for the
  // nudges section alone and at most TOP_NUDGES_NUMBER of them. Paging the feed therefore does not
  // change which nudges are asked for.
  getTopNudges: (client: TransportClient, memberId: number, onError?: OnError) =>
    BaseManager.sendPaginatedRequest(
      'MemberManager:getTopNudges',
      MemberService.getNudges(client, memberId, TOP_NUDGES_NUMBER),
      mapNudges,
      nudgeApiResponseValidator,
      onError,
    ),

  // Needs the whole feed entry, not just an id, because the service call sends its fields back
  // with the hide flag added. Failures go to the fixed printer; a caller cannot pass its own
  // callback.
  hideActivityFeed: (client: TransportClient, memberId: number, feedData: FeedDataModel) =>
    BaseManager.sendRequestWithFixedResponse(
      'MemberService:HideActivityFeed',
      MemberService.hideActivityFeed(client, memberId, feedData),
      printHideActivityFeedFailure,
    ),

  /** `member` is the profile's owner: the author of its questions and answers. */
  getProfileFeed: (
    client: TransportClient,
    member: MemberSummaryModel,
    top: number,
    skip: number,
    onError?: OnError,
  ) =>
    BaseManager.sendPaginatedRequest<ProfileFeedModel, ProfileFeedPostApiResponse[]>(
      'MemberManager:getProfileFeed',
      MemberService.getProfileFeed(client, member.id, top, skip),
      (envelope) => ({ feed: mapProfileFeed(envelope.data ?? [], member) }),
      profileFeedPostApiResponseSchemaValidator,
      onError,
    ),

  // The model in the result is mapped from the service's answer, not copied from the `member`
  // passed in, so callers should carry on with the returned one. The printer above replaces
  // onError.
  updateMember: (client: TransportClient, memberId: number, member: MemberModel) =>
    BaseManager.sendRequest(
      'MemberManager:updateMember',
      MemberService.updateMember(client, memberId, member),
      mapMember,
      memberApiResponseValidator,
      printUpdateMemberFailure,
    ),

  // The two flags stand side by side and are both booleans, so a swapped pair still compiles. The
  // order is globalVisible, then communication, all the way down to the request mapper.
  updatePrivacyInfo: (
    client: TransportClient,
    memberId: number,
    globalVisible: boolean,
    communication: boolean,
    onError?: OnError,
  ) =>
    BaseManager.sendRequest(
      'MemberManager:updatePrivacyInfo',
      MemberService.updatePrivacyInfo(client, memberId, globalVisible, communication),
      mapMember,
      memberApiResponseValidator,
      onError,
    ),

  /** Linking sends the provider's user id; unlinking sends `NOT_ASSOCIATED_ID`. */
  updateConnectedPlatform: ({
    apiClient,
    kstUserId,
    newFacebookUserId,
    newAppleUserId,
  }: UpdateConnectedPlatformArguments) =>
    BaseManager.sendRequest(
      'MemberManager:updateConnectedPlatform',
      MemberService.updateConnectedPlatform(
        apiClient,
        kstUserId,
        mapUpdateConnectedPlatformRequest(newFacebookUserId, newAppleUserId),
      ),
      mapMember,
      memberApiResponseValidator,
    ),

  // `pin` and `phone` are neighbours of the same type, so the compiler will not notice them
  // swapped. Both may be null, as may `culture`, while the market code and the address are
  // required. The order matches the service method and its mapper.
  updateAddressInfo: (
    client: TransportClient,
    memberId: number,
    pin: string | null,
    phone: string | null,
    marketCode: string,
    address: MemberAddressModel,
    culture: string | null,
    onError?: OnError,
  ) =>
    BaseManager.sendRequest(
      'MemberManager:mapUpdateAddressRequest',
      MemberService.updateAddressInfo(client, memberId, pin, phone, marketCode, address, culture),
      mapMember,
      memberApiResponseValidator,
      onError,
    ),

  // Sends a MemberProfileModel where updateMember sends a full MemberModel, yet the answer is read
  // as a whole member again, so the result can replace the one the caller holds.
  updateProfileInfo: (
    client: TransportClient,
    memberId: number,
    profile: MemberProfileModel,
    onError?: OnError,
  ) =>
    BaseManager.sendRequest(
      'MemberManager:updateProfileInfo',
      MemberService.updateProfileInfo(client, memberId, profile),
      mapMember,
      memberApiResponseValidator,
      onError,
    ),

  // The password is an argument of its own beside the sign-up model, and the two are joined only
  // when the request body is mapped. A success is read like any other member, through mapMember.
  createMember: (
    client: TransportClient,
    member: SignUpMemberModel,
    password: string,
    onError?: OnError,
  ) =>
    BaseManager.sendRequest(
      'MemberManager:createMember',
      MemberService.createMember(client, member, password),
      mapMember,
      memberApiResponseValidator,
      onError,
    ),

  /** The ids of the categories the member follows, as they arrive. */
  getCategories: (client: TransportClient, memberId: number) =>
    BaseManager.sendRequest(
      'MemberManager:getCategories',
      MemberService.getCategories(client, memberId),
      mapGenerics<number[]>,
    ),

  // Takes a list, so several categories go in one request. No list comes back from here;
  // getCategories has to be called again to read what the member follows now.
  followCategory: (
    client: TransportClient,
    memberId: number,
    categoryIds: readonly number[],
    onError?: OnError,
  ) =>
    BaseManager.sendRequestWithFixedResponse(
      'MemberManager:followCategory',
      MemberService.followCategory(client, memberId, categoryIds),
      onError,
    ),

  // The counterpart of followCategory with the same arguments: the ids listed are the ones to
  // drop, not the ones to keep.
  unfollowCategory: (
    client: TransportClient,
    memberId: number,
    categoryIds: readonly number[],
    onError?: OnError,
  ) =>
    BaseManager.sendRequestWithFixedResponse(
      'MemberManager:unfollowCategory',
      MemberService.unfollowCategory(client, memberId, categoryIds),
      onError,
    ),

  // One request covers both directions of following, and mapFollowingFollowers shapes the answer.
  // followMember and unfollowMember do not return this data, so a screen showing it has to ask
  // again after them.
  getFollowingFollowers: (client: TransportClient, memberId: number, onError?: OnError) =>
    BaseManager.sendRequest(
      'MemberManager:getFollowingFollowers',
      MemberService.getFollowingFollowers(client, memberId),
      mapFollowingFollowers,
      getFollowsApiResponseValidator,
      onError,
    ),

  // `memberId` is the one who follows, `otherMemberId` the one followed. Both are plain numbers,
  // so reversing them compiles and would make the wrong member the follower.
  followMember: (
    client: TransportClient,
    memberId: number,
    otherMemberId: number,
    onError?: OnError,
  ) =>
    BaseManager.sendRequestWithFixedResponse(
      'MemberManager:followMember',
      MemberService.followMember(client, memberId, otherMemberId),
      onError,
    ),

  // Same argument order as followMember: the follower first, then the member to stop following.
  unfollowMember: (
    client: TransportClient,
    memberId: number,
    otherMemberId: number,
    onError?: OnError,
  ) =>
    BaseManager.sendRequestWithFixedResponse(
      'MemberManager:unfollowMember',
      MemberService.unfollowMember(client, memberId, otherMemberId),
      onError,
    ),

  /** Deletes the account, with the exit question's answers. */
  delete: (
    client: TransportClient,
    memberId: number,
    answers: readonly string[],
    other: string,
    onError?: OnError,
  ) =>
    BaseManager.sendRequestWithFixedResponse(
      'MemberManager:delete',
      MemberService.delete(client, memberId, answers, other),
      onError,
    ),

  // Sent through the paginated sender, but no page can be chosen: the service call fixes the size,
  // and callers get a single page.
  getBadges: (client: TransportClient, memberId: number, onError?: OnError) =>
    BaseManager.sendPaginatedRequest(
      'MemberManager:getBadges',
      MemberService.getBadges(client, memberId),
      mapBadges,
      badgeApiResponseSchemaValidator,
      onError,
    ),

  /** The media comes first. A picture that cannot be read fails like the post would. */
  updateImage: (client: TransportClient, media: LoadedMedia, memberId: number, onError?: OnError) =>
    BaseManager.sendRequestWithFixedResponse(
      'MemberManager:updateImage',
      MemberService.updateImage(client, media, memberId),
      onError,
    ),

  /** The notifications as the service sent them. */
  getNotifications: (client: TransportClient, memberId: number, onError?: OnError) =>
    BaseManager.sendRequest(
      'MemberManager:getNotifications',
      MemberService.getNotifications(client, memberId),
      mapGenerics<NotificationModel[]>,
      notificationApiResponseSchemaValidator,
      onError,
    ),

  // Needs only the member's id. It is the first half of activation; doMemberActivation goes to the
  // same address with the data that completes it.
  createMemberActivation: (client: TransportClient, memberId: number, onError?: OnError) =>
    BaseManager.sendRequestWithFixedResponse(
      'MemberManager:createMemberActivation',
      MemberService.createMemberActivation(client, memberId),
      onError,
    ),

  // The body has no mapper in between, so its keys must already be the ones the service reads. The
  // type accepts any keys and will not point out a misspelt one.
  doMemberActivation: (client: TransportClient, body: MemberActivationRequest, onError?: OnError) =>
    BaseManager.sendRequestWithFixedResponse(
      'MemberManager:doMemberActivation',
      MemberService.doMemberActivation(client, body),
      onError,
    ),

  // `url` and `edmid` are independent: either, both or neither may be given, and null, undefined
  // and "" all count as not given. The post goes out in each case. To pass onError without them,
  // fill both places with null or undefined.
  doAutoLoginPostTransaction: (
    client: TransportClient,
    memberId: number,
    url?: string | null,
    edmid?: string | null,
    onError?: OnError,
  ) =>
    BaseManager.sendRequestWithFixedResponse(
      'MemberManager:doAutoLoginPostTransaction',
      MemberService.doAutologinPostTransaction(client, memberId, autoLoginQuery(url, edmid)),
      onError,
    ),
};

/**
 * The same object as the named export, so either import style reaches the same methods.
 */
export default MemberManager;
