import { GalleryItemTypeEnum, PostTypeEnum } from '../../../contract/domainEnums';
import { addHttpsToUri } from '../../../helpers/text';
import { type FeedPage } from '../../BaseManager';
import { type ApiEnvelope } from '../../managerResult';
import { mapCampaign } from '../../market/mappers';
import { type ProductToReviewModel } from '../../product/models';
import {
  mapFeedQuestion,
  mapProductReference,
  mapProductReview,
  mapQuestionAnswer,
} from '../../reviews/mappers';
import { type GalleryItemModel, type ProductReviewModel } from '../../reviews/models';
import { identifyGalleryItemType } from '../../upload/mediaFileHelpers';
import { type MemberSummaryModel } from '../models';
import {
  ProductSuggestionType,
  type CompetitionModel,
  type FeedAdModel,
  type FeedDataModel,
  type FeedPostModel,
  type ProductSuggestionModel,
} from './models';
import {
  type ActivityFeedPostApiResponse,
  type CompetitionApiResponse,
  type FeedAdApiResponse,
  type FeedMediumApiResponse,
  type FeedMemberApiResponse,
  type FeedProductApiResponse,
  type ProfileFeedPostApiResponse,
} from './schemas';

type ActivityFeedPostMapper = (post: ActivityFeedPostApiResponse) => FeedPostModel | null;

// Common pieces of the feed records

/** A wire id written as a number or a text; a text that is no number gives 0, the "no id" of the feed. */
export function getNumber(id: string | number): number {
  const value = Number(id);
  return Number.isFinite(value) ? value : 0;
}

/** The identifiers that hiding the post sends back; only a post with a provider can be hidden. */
export function mapFeedData(post: ActivityFeedPostApiResponse): FeedDataModel {
  return {
    activityId: post.activityId,
    activityGroupId: post.activityGroupId,
    activityProvider: post.activityProvider,
    ...(post.activityProvider ? { feedProvider: post.activityProvider } : {}),
  };
}

/**
 * A feed post's author, not to be confused with the member record's mapping.
 * As for reviews, a hidden profile gives the first name only: no picture or
 * suburb reaches the screens.
 */
export function mapMember(member: FeedMemberApiResponse): MemberSummaryModel {
  const shown = member.globalVisible
    ? {
        ...(member.avatar ? { avatar: addHttpsToUri(member.avatar) } : {}),
        ...(member.suburb != null ? { suburb: member.suburb } : {}),
      }
    : {};
  return {
    id: getNumber(member.id),
    firstName: member.firstName,
    ...shown,
    globalVisible: member.globalVisible,
    encryptedId: member.encryptedMemberId ?? '',
  };
}

function mapFeedGalleryItem(
  medium: FeedMediumApiResponse,
  author: MemberSummaryModel,
): GalleryItemModel {
  const url = addHttpsToUri(medium.url);
  return {
    id: getNumber(medium.id),
    type: identifyGalleryItemType(medium.type, medium.url),
    url,
    thumbnail: url,
    description: medium.description,
    member: author,
  };
}

// Activity-feed posts

function mapProductListCard(product: FeedProductApiResponse): ProductToReviewModel {
  return {
    id: product.id,
    productId: product.id,
    brandId: 0,
    isBrand: false,
    productImageSm: addHttpsToUri(product.image),
    headline: product.name,
    description: '',
    starRating: Number(product.starRating),
    totalReviews: product.totalReviews,
    categoryId: product.categoryId,
    isKestroved: false,
    isGreenTested: false,
    isTopContributor: false,
    canReview: product.canReview,
    urlName: product.urlName,
  };
}

/** `RecentlyAdded` and `RecentlyTested`: the type goes into the id, as both kinds share activity ids. */
export function mapProductListActivityFeedPost(post: ActivityFeedPostApiResponse): FeedPostModel {
  return {
    id: `${post.type}_${post.activityId}`,
    type: post.type as PostTypeEnum.RecentlyAdded | PostTypeEnum.RecentlyTested,
    item: (post.products ?? []).map(mapProductListCard),
    data: mapFeedData(post),
  };
}

/** The first of video link, video and picture that the ad has. */
function mapAdGalleryItem(ad: FeedAdApiResponse): GalleryItemModel | null {
  const candidates: [string | null | undefined, GalleryItemTypeEnum][] = [
    [ad.youtubeUrl, GalleryItemTypeEnum.YouTube],
    [ad.videoUrl, GalleryItemTypeEnum.Video],
    [ad.image, GalleryItemTypeEnum.Image],
  ];
  for (const [address, type] of candidates) {
    if (address) return { id: 0, type, url: addHttpsToUri(address) };
  }
  return null;
}

export function mapAdActivityFeedPost(post: ActivityFeedPostApiResponse): FeedPostModel | null {
  const ad = post.ad;
  if (ad == null) return null;
  const item: FeedAdModel = {
    id: post.activityId,
    title: ad.title,
    description: ad.description,
    callToAction: ad.callToAction,
    url: ad.url,
    hasCallToAction: Boolean(ad.callToAction) && Boolean(ad.url),
    galleryItem: mapAdGalleryItem(ad),
  };
  return { id: post.activityId, type: PostTypeEnum.CustomAd, item, data: mapFeedData(post) };
}

/**
 * The post stands on the product's review, or on its first medium when the
 * member only uploaded; that source's author signs every gallery entry.
 */
export function mapProductReviewActivityFeedPost(
  post: ActivityFeedPostApiResponse,
): FeedPostModel | null {
  const product = post.product;
  const review = product?.review;
  const source = review ?? product?.media?.[0];
  if (product == null || source == null) return null;
  const author = mapMember(source.member);
  const item: ProductReviewModel = {
    id: getNumber(source.id),
    product: mapProductReference(product),
    ...(review?.title != null ? { reviewTitle: review.title } : {}),
    reviewText: review?.text ?? '',
    liked: false,
    starRating: Number(review ? review.starRating : product.starRating),
    isKestroved: false,
    totalReviews: product.totalReviews,
    totalLikes: 0,
    member: author,
    gallery: (product.media ?? []).map((medium) => mapFeedGalleryItem(medium, author)),
    canReview: product.canReview,
  };
  return { id: post.activityId, type: PostTypeEnum.ProductReview, item, data: mapFeedData(post) };
}

export function mapQuestionActivityFeedPost(
  post: ActivityFeedPostApiResponse,
): FeedPostModel | null {
  const product = post.product;
  const question = product?.question;
  if (product == null || question == null) return null;
  return {
    id: post.activityId,
    type: PostTypeEnum.Question,
    item: {
      id: getNumber(question.id),
      text: question.text,
      product: mapProductReference(product),
      member: mapMember(question.member),
    },
    data: mapFeedData(post),
  };
}

function mapProductSuggestion(product: FeedProductApiResponse): ProductSuggestionModel {
  return {
    id: product.id,
    name: product.name,
    image: addHttpsToUri(product.image),
    starRating: Number(product.starRating),
    totalReviews: product.totalReviews,
    product: mapProductReference(product),
    canReview: product.canReview === true,
    urlName: product.urlName,
  };
}

export function mapProductSuggestionActivityFeedPost(
  post: ActivityFeedPostApiResponse,
): FeedPostModel | null {
  if (post.product == null) return null;
  return {
    id: post.activityId,
    type: PostTypeEnum.ProductSuggestion,
    item: mapProductSuggestion(post.product),
    data: mapFeedData(post),
  };
}

/** Unlike a review post's gallery, each entry here keeps its own author. */
export function mapProductSuggestionGalleryActivityFeedPost(
  post: ActivityFeedPostApiResponse,
): FeedPostModel | null {
  const product = post.product;
  if (product == null) return null;
  const gallery = (product.media ?? []).map((medium) =>
    mapFeedGalleryItem(medium, mapMember(medium.member)),
  );
  return {
    id: post.activityId,
    type: PostTypeEnum.ProductSuggestionGallery,
    item: { ...mapProductSuggestion(product), gallery },
    data: mapFeedData(post),
  };
}

/** A suggestion to upload, review or answer is shown as the post of that kind. */
function mapProductSuggestionKind(post: ActivityFeedPostApiResponse): FeedPostModel | null {
  if (post.product == null) return null;
  switch (post.product.productSuggestionType) {
    case ProductSuggestionType.Upload:
    case ProductSuggestionType.Review:
      return mapProductReviewActivityFeedPost(post);
    case ProductSuggestionType.Gallery:
      return mapProductSuggestionGalleryActivityFeedPost(post);
    case ProductSuggestionType.Question:
      return mapQuestionActivityFeedPost(post);
    default:
      return mapProductSuggestionActivityFeedPost(post);
  }
}

export function mapFacebookPost(post: ActivityFeedPostApiResponse): FeedPostModel | null {
  const facebookPost = post.facebookPost;
  if (facebookPost == null) return null;
  return {
    id: post.activityId,
    type: PostTypeEnum.FacebookPost,
    item: {
      url: facebookPost.url,
      frameId: facebookPost.frameId,
      containerId: facebookPost.containerId,
    },
    data: mapFeedData(post),
  };
}

function mapCompetition(competition: CompetitionApiResponse): CompetitionModel {
  return {
    taskId: competition.taskId,
    type: competition.type,
    title: competition.title,
    ...(competition.description != null ? { description: competition.description } : {}),
    ...(competition.image != null ? { image: competition.image } : {}),
    surveyId: competition.surveyId,
    url: competition.url,
    action: competition.action,
    entriesSubmitted: competition.entriesSubmitted,
    surveyTitle: competition.surveyTitle,
    ...(competition.terms != null ? { terms: competition.terms } : {}),
  };
}

export function mapCompetitions(post: ActivityFeedPostApiResponse): FeedPostModel {
  return {
    id: post.activityId,
    type: PostTypeEnum.Competitions,
    ...(post.competitions != null ? { item: post.competitions.map(mapCompetition) } : {}),
    data: mapFeedData(post),
  };
}

/** The nudge to choose interests: a card of its own, without a record. */
export function mapNudge(post: ActivityFeedPostApiResponse): FeedPostModel {
  return { id: post.activityId, type: PostTypeEnum.CategorySelection, data: mapFeedData(post) };
}

export function mapCampaignSuggestionPost(post: ActivityFeedPostApiResponse): FeedPostModel {
  return {
    id: post.activityId,
    type: PostTypeEnum.CampaignSuggestion,
    ...(post.campaign != null ? { item: mapCampaign(post.campaign) } : {}),
    data: mapFeedData(post),
  };
}

/** The kinds the feed shows; every other kind, reminders and profile kinds among them, is dropped. */
const ACTIVITY_FEED_MAPPERS = new Map<string, ActivityFeedPostMapper>([
  [PostTypeEnum.RecentlyAdded, mapProductListActivityFeedPost],
  [PostTypeEnum.RecentlyTested, mapProductListActivityFeedPost],
  [PostTypeEnum.CustomAd, mapAdActivityFeedPost],
  [PostTypeEnum.UserContentAdded, mapProductReviewActivityFeedPost],
  [PostTypeEnum.ProductReviewAdded, mapProductReviewActivityFeedPost],
  [PostTypeEnum.ProductQuestionAdded, mapQuestionActivityFeedPost],
  [PostTypeEnum.ProductSuggestion, mapProductSuggestionKind],
  [PostTypeEnum.FacebookPost, mapFacebookPost],
  [PostTypeEnum.CategorySelection, mapNudge],
  [PostTypeEnum.Competitions, mapCompetitions],
  [PostTypeEnum.CampaignSuggestion, mapCampaignSuggestionPost],
]);

/**
 * A post whose record cannot be read (an author or product entry the check
 * has already reported as missing) is dropped like a post without its part,
 * so that one broken post does not cost the member the whole page.
 */
function mapActivityFeedPost(post: ActivityFeedPostApiResponse): FeedPostModel | null {
  try {
    return ACTIVITY_FEED_MAPPERS.get(post.type)?.(post) ?? null;
  } catch {
    return null;
  }
}

/** One page of the activity feed, in the service's order, without the posts it cannot show. */
export function mapActivityFeed(
  envelope: ApiEnvelope<ActivityFeedPostApiResponse[]>,
): FeedPage<FeedPostModel[]> {
  const data: FeedPostModel[] = [];
  for (const post of envelope.data ?? []) {
    const mapped = mapActivityFeedPost(post);
    if (mapped) data.push(mapped);
  }
  // An answer without the flag has nothing more to give: the list stops asking.
  return { data, hasMoreItems: envelope.hasMore ?? false };
}

// Profile-feed posts

/** Profile-feed posts cannot be hidden: their only identifier is made of type and record id. */
function profileFeedData(type: PostTypeEnum, recordId: number): FeedDataModel {
  return { activityId: `${type}_${recordId}` };
}

/** The record of a profile post of a kind the profile shows, else null. */
function mapProfileFeedItem(post: ProfileFeedPostApiResponse, member: MemberSummaryModel) {
  switch (post.type) {
    case PostTypeEnum.ProductReview:
      return { type: post.type, item: mapProductReview(post.item, true) };
    case PostTypeEnum.Question:
      return { type: post.type, item: mapFeedQuestion(post.item, member) };
    case PostTypeEnum.Answer:
      return { type: post.type, item: mapQuestionAnswer(post.item, member) };
    default:
      return null;
  }
}

function mapProfileFeedPost(
  post: ProfileFeedPostApiResponse,
  member: MemberSummaryModel,
): FeedPostModel | null {
  const mapped = mapProfileFeedItem(post, member);
  if (!mapped) return null;
  const { id } = mapped.item;
  return { id: String(id), ...mapped, data: profileFeedData(mapped.type, id) } as FeedPostModel;
}

/**
 * The profile's own reviews, questions and answers. Questions and answers
 * arrive without authors, so the profile's member signs them; reviews keep
 * their own author and show only approved media. A post without its record,
 * or one whose record cannot be read (the check has reported it), is dropped
 * as in the activity feed, so that it does not cost the member the page.
 */
export function mapProfileFeed(
  posts: ProfileFeedPostApiResponse[],
  member: MemberSummaryModel,
): FeedPostModel[] {
  const feed: FeedPostModel[] = [];
  for (const post of posts) {
    if (post.item == null) continue;
    try {
      const mapped = mapProfileFeedPost(post, member);
      if (mapped) feed.push(mapped);
    } catch {
      // dropped, as above
    }
  }
  return feed;
}
