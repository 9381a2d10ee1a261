import { MediaApprovalStatusEnum } from '../../contract/domainEnums';
import { type ReviewsPerStarDto } from '../../contract/records';
import { addHttpsToUri, getFirstName } from '../../helpers/text';
import { type ApiEnvelope } from '../managerResult';
import { type MemberSummaryModel } from '../member/models';
import { identifyGalleryItemType } from '../upload/mediaFileHelpers';
import {
  ReviewTypeEnum,
  type GalleryItemModel,
  type ProductQuestionModel,
  type ProductReferenceModel,
  type ProductReviewModel,
  type QuestionAnswerModel,
  type ReviewsPerStarModel,
  type StarNumber,
} from './models';
import {
  type AnswerApiResponse,
  type ProductQuestionApiResponse,
  type ProductReviewApiResponse,
  type ProductReviewUploadMediaApiResponse,
  type QuestionApiResponse,
  type QuestionMemberApiResponse,
} from './schemas';

/** What the review and testers' gallery records say of their author. */
export interface ReviewAuthorFields {
  memberId: number;
  fullName: string;
  /** Not 0 when the author's profile is public. */
  globalVisible: number;
  avatar: string | null;
  suburb: string;
  encryptedMemberId: string;
}

/**
 * A hidden profile shows its first name only: no surname, picture or suburb
 * reaches the screens.
 */
export function mapReviewAuthor(author: ReviewAuthorFields): MemberSummaryModel {
  const globalVisible = author.globalVisible !== 0;
  const shown = globalVisible
    ? {
        firstName: author.fullName,
        avatar: addHttpsToUri(author.avatar),
        suburb: author.suburb,
      }
    : { firstName: getFirstName(author.fullName) };
  return {
    id: author.memberId,
    ...shown,
    globalVisible,
    encryptedId: author.encryptedMemberId,
  };
}

function mapQuestionAuthor(member: QuestionMemberApiResponse): MemberSummaryModel {
  return {
    id: member.id,
    firstName: member.firstName,
    ...(member.globalVisible ? { avatar: addHttpsToUri(member.picName) } : {}),
    globalVisible: member.globalVisible,
    encryptedId: member.encryptedMemberId,
  };
}

export function mapReviewsGalleryItem(
  media: ProductReviewUploadMediaApiResponse,
  author: MemberSummaryModel,
): GalleryItemModel {
  return {
    id: media.id,
    type: identifyGalleryItemType(media.fileType, media.fileName),
    url: addHttpsToUri(media.fileName),
    thumbnail: addHttpsToUri(media.thumbnail),
    description: media.description,
    active: media.active,
    member: author,
  };
}

/** With `approvedOnly` the gallery keeps only the approved media (the profile feed's). */
export function mapProductReview(
  review: ProductReviewApiResponse,
  approvedOnly = false,
): ProductReviewModel {
  const member = mapReviewAuthor(review);
  const media = approvedOnly
    ? review.uploadMedias.filter((item) => item.active === MediaApprovalStatusEnum.Approved)
    : review.uploadMedias;
  return {
    id: review.id,
    product: {
      id: review.productId,
      name: review.productName,
      image: addHttpsToUri(review.productImage),
      urlName: review.productUrlName,
    },
    ...(review.reviewTitle === null ? {} : { reviewTitle: review.reviewTitle }),
    reviewText: review.reviewText,
    liked: review.isReviewReacted,
    ...(review.starRating === null ? {} : { starRating: review.starRating }),
    isKestroved: review.reviewType === ReviewTypeEnum.isKestroved,
    totalLikes: review.totalLikes ?? 0,
    totalReviews: review.totalReviews,
    dateCreated: new Date(review.dateCreated),
    member,
    gallery: media.map((item) => mapReviewsGalleryItem(item, member)),
  };
}

/** A page of reviews; a page without a list has no reviews. */
export function mapProductReviews(
  envelope: ApiEnvelope<ProductReviewApiResponse[]>,
): ProductReviewModel[] {
  // Not `map(mapProductReview)`: the item's index would land in `approvedOnly`.
  return (envelope.data ?? []).map((review) => mapProductReview(review));
}

/** The product of a question or an answer; its name and picture may be missing. */
function questionProduct(record: AnswerApiResponse | QuestionApiResponse): ProductReferenceModel {
  return {
    id: record.productId,
    name: record.productName ?? '',
    image: addHttpsToUri(record.productImage ?? ''),
    urlName: record.productUrlName,
  };
}

export function mapQuestionAnswer(
  answer: AnswerApiResponse,
  author: MemberSummaryModel,
): QuestionAnswerModel {
  return {
    id: answer.id,
    product: questionProduct(answer),
    dateCreated: new Date(answer.dateCreated),
    text: answer.text,
    totalLikes: answer.totalLikes,
    member: author,
    isAnswerReacted: answer.isCallerReacted,
  };
}

function mapQuestion(
  question: QuestionApiResponse,
  author: MemberSummaryModel,
  answers: QuestionAnswerModel[],
): ProductQuestionModel {
  return {
    id: question.id,
    product: questionProduct(question),
    dateCreated: new Date(question.dateCreated),
    text: question.text,
    member: author,
    answers,
  };
}

/** A question with its asker and each answer with its own author. */
export function mapProductQuestion(question: ProductQuestionApiResponse): ProductQuestionModel {
  const answers = question.answers.map((answer) =>
    mapQuestionAnswer(answer, mapQuestionAuthor(answer.member)),
  );
  return mapQuestion(question, mapQuestionAuthor(question.member), answers);
}

export function mapProductQuestions(
  envelope: ApiEnvelope<ProductQuestionApiResponse[]>,
): ProductQuestionModel[] {
  return (envelope.data ?? []).map(mapProductQuestion);
}

/**
 * The profile feed lists one member's questions and sends no authors: that
 * member is the author of the question and of each of its answers.
 */
export function mapFeedQuestion(
  question: QuestionApiResponse,
  author: MemberSummaryModel,
): ProductQuestionModel {
  const answers = question.answers.map((answer) => mapQuestionAnswer(answer, author));
  return mapQuestion(question, author, answers);
}

/** The product record of a feed post. */
export interface FeedProductReference {
  id: number;
  name: string;
  image: string | null;
  categoryId: number;
  urlName: string;
}

export function mapProductReference(product: FeedProductReference): ProductReferenceModel {
  return {
    id: product.id,
    name: product.name,
    image: addHttpsToUri(product.image),
    urlName: product.urlName,
    categoryId: product.categoryId,
  };
}

/**
 * The review count of each star, 0 for a star the service left out, so that
 * the reviews filter can add them up.
 */
export function mapReviewsPerStar(
  counts: Partial<ReviewsPerStarDto> | null | undefined,
): ReviewsPerStarModel {
  const countOf = (star: StarNumber): number => {
    const count = counts?.[star];
    return typeof count === 'number' && Number.isFinite(count) ? count : 0;
  };
  return { 1: countOf(1), 2: countOf(2), 3: countOf(3), 4: countOf(4), 5: countOf(5) };
}
