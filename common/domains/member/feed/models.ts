import { type PostTypeEnum } from '../../../contract/domainEnums';
import { type CampaignModel } from '../../market/models';
import { type ProductToReviewModel } from '../../product/models';
import {
  type GalleryItemModel,
  type ProductQuestionModel,
  type ProductReferenceModel,
  type ProductReviewModel,
  type QuestionAnswerModel,
} from '../../reviews/models';

/** What a suggested product asks the member to do; the feed turns most kinds into other posts. */
export enum ProductSuggestionType {
  Upload = 'Upload',
  Review = 'Review',
  Gallery = 'Gallery',
  Question = 'Question',
  NotMapped = 'NotMapped',
}

export enum CompetitionActionEnum {
  SurveyDirect = 'SurveyDirect',
  TaskDirect = 'TaskDirect',
  AllTasks = 'AllTasks',
}

export enum CompetitionTypeEnum {
  Regular = 'Regular',
  MediaUpload = 'MediaUpload',
}

/**
 * A post's activity identifiers. Hiding an activity-feed post sends the whole
 * record back with "hide": true, so the wire's own names travel in it.
 */
export interface FeedDataModel {
  /** The activity feed drops a hidden or deleted post by the key made from it. */
  activityId: string;
  activityGroupId?: string;
  activityProvider?: string;
  /** Present and non-empty only when the post can be hidden; profile-feed posts never can. */
  feedProvider?: string;
}

/** A sponsored post. */
export interface FeedAdModel {
  /** The post's activity id. */
  id: string;
  title: string;
  description: string;
  callToAction: string;
  url: string;
  /** The button shows only with both a text and an address. */
  hasCallToAction: boolean;
  /** Only `id` 0, `type` and `url`; null when the ad has no picture or video. */
  galleryItem: GalleryItemModel | null;
}

export interface FacebookPostModel {
  url: string;
  frameId: string;
  containerId: string;
}

/** A product the feed suggests rating. */
export interface ProductSuggestionModel {
  id: number;
  name: string;
  /** An absolute address, or the empty text. */
  image: string;
  starRating: number;
  totalReviews: number;
  product: ProductReferenceModel;
  canReview: boolean;
  urlName: string;
  /** The gallery suggestion only. */
  gallery?: GalleryItemModel[];
}

export interface CompetitionModel {
  taskId: number;
  type: CompetitionTypeEnum;
  title: string;
  description?: string;
  image?: string;
  surveyId: number;
  url: string;
  action: CompetitionActionEnum;
  entriesSubmitted: number;
  surveyTitle: string;
  terms?: string;
}

interface Post<TType extends PostTypeEnum, TItem> {
  /** The activity feed keys its list by it. */
  id: string;
  type: TType;
  item: TItem;
  data: FeedDataModel;
}

/** A post whose record may be missing: the card then shows its own default. */
type PostWithoutItem<TType extends PostTypeEnum, TItem> = Omit<Post<TType, TItem>, 'item'> & {
  item?: TItem;
};

/** One activity-feed or profile-feed post, its record by its kind. */
export type FeedPostModel =
  | Post<PostTypeEnum.RecentlyAdded | PostTypeEnum.RecentlyTested, ProductToReviewModel[]>
  | Post<PostTypeEnum.CustomAd, FeedAdModel>
  | Post<PostTypeEnum.ProductReview, ProductReviewModel>
  | Post<PostTypeEnum.Question, ProductQuestionModel>
  | Post<PostTypeEnum.Answer, QuestionAnswerModel>
  | Post<PostTypeEnum.ProductSuggestion, ProductSuggestionModel>
  | Post<
      PostTypeEnum.ProductSuggestionGallery,
      ProductSuggestionModel & { gallery: GalleryItemModel[] }
    >
  | Post<PostTypeEnum.FacebookPost, FacebookPostModel>
  | PostWithoutItem<PostTypeEnum.CategorySelection, never>
  | PostWithoutItem<PostTypeEnum.Competitions, CompetitionModel[]>
  | PostWithoutItem<PostTypeEnum.CampaignSuggestion, CampaignModel>;

/** A page of a member's profile feed. */
export interface ProfileFeedModel {
  feed: FeedPostModel[];
}
