import { type GalleryItemTypeEnum } from '../../contract/domainEnums';
import { type MemberSummaryModel } from '../member/models';

/** The kind of a review; `isKestroved` reviews carry the seal the review cards show. */
export enum ReviewTypeEnum {
  HasNotTried = 0,
  HasTried = 1,
  isKestroved = 2,
}

/** The product a post, review, question or answer is about. */
export interface ProductReferenceModel {
  id: number;
  name: string;
  /** An absolute address, or the empty text. */
  image: string;
  /** The product's address name. */
  urlName: string;
  /** Only where the source has one (feed posts). */
  categoryId?: number;
}

/** A photo or video of a review, an upload or a feed post. */
export interface GalleryItemModel {
  id: number;
  type: GalleryItemTypeEnum;
  /** An absolute address. */
  url: string;
  // A sponsored post's item carries only id, type and url, hence the optional fields below.
  /** An absolute address, or the empty text. */
  thumbnail?: string;
  description?: string;
  /** The approval status (`MediaApprovalStatusEnum` values); review media only. */
  active?: number;
  /** Testers' gallery uploads only. */
  dateCreated?: Date;
  /** The author. */
  member?: MemberSummaryModel;
}

export interface ProductReviewModel {
  id: number;
  product: ProductReferenceModel;
  reviewTitle?: string;
  reviewText: string;
  /** The signed-in member has liked the review. */
  liked: boolean;
  starRating?: number;
  isKestroved: boolean;
  totalLikes: number;
  /** The author's number of reviews. */
  totalReviews: number;
  /** Absent on feed posts. */
  dateCreated?: Date;
  member: MemberSummaryModel;
  gallery: GalleryItemModel[];
  /** Feed posts only. */
  canReview?: boolean;
}

export interface QuestionAnswerModel {
  id: number;
  product: ProductReferenceModel;
  dateCreated: Date;
  text: string;
  totalLikes: number;
  member: MemberSummaryModel;
  /** The signed-in member has reacted to the answer. */
  isAnswerReacted: boolean;
}

export interface ProductQuestionModel {
  id: number;
  product: ProductReferenceModel;
  /** Absent on activity-feed posts, which carry only id, text, product and member. */
  dateCreated?: Date;
  text: string;
  /** The asker. */
  member: MemberSummaryModel;
  /** In the order received; absent on activity-feed posts. */
  answers?: QuestionAnswerModel[];
}

export type StarNumber = 1 | 2 | 3 | 4 | 5;

/** How many reviews gave each star rating. */
export type ReviewsPerStarModel = Record<StarNumber, number>;
