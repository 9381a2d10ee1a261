/*
 * Binds one context factory to five kinds of feed content by handing it the server calls that
 * differ between them. Each factory call yields a provider and a hook, exported side by side as a
 * pair. An operation left out of a binding is simply absent from its args, and the post menu reads
 * that absence to decide which rows to offer.
 */
import { mapError } from '@common/domains/managerResult';
import { ProductManager } from '@common/domains/product/ProductManager';
import { ProductReviewManager } from '@common/domains/productReview/ProductReviewManager';
import {
  type ProductQuestionModel,
  type ProductReviewModel,
  type QuestionAnswerModel,
} from '@common/domains/reviews/models';
import { apiClientNative } from '@app/signin/apiClientNative';
import { createEspecificFeedContext } from './createEspecificFeedContext';
import { type FeedItem } from './feedTypes';

/**
 * Shared by the four bindings that have a share operation. The client is awaited inside the call,
 * so importing this module requests nothing.
 */
const loadProduct = async (productId: number) =>
  ProductManager.getProduct(await apiClientNative(), productId);

const answers = createEspecificFeedContext<QuestionAnswerModel>({
  typeName: 'Answer',
  // An answer is addressed by its product's id followed by its own id, so the item must carry its
  // product.
  deleteItem: async (answer) =>
    ProductManager.deleteAnswer(await apiClientNative(), answer.product.id, answer.id),
  reportItem: async (answer) =>
    ProductManager.reportAnswer(await apiClientNative(), answer.product.id, answer.id),
  likeItem: async (answer) =>
    ProductManager.reactToAnswer(await apiClientNative(), answer.product.id, answer.id),
  shareItem: loadProduct,
});
export const AnswersFeedProvider = answers.FeedProvider;
export const useAnswerFeed = answers.useFeed;

const reviews = createEspecificFeedContext<ProductReviewModel>({
  typeName: 'Review',
  // Takes the review id first and the author's member id second, unlike the answer and question
  // calls, which lead with the product id.
  deleteItem: async (review) =>
    ProductReviewManager.deleteProductReview(await apiClientNative(), review.id, review.member.id),
  reportItem: async (review) =>
    ProductReviewManager.reportProductReview(await apiClientNative(), review.id),
  likeItem: async (review) =>
    ProductReviewManager.likeProductReview(await apiClientNative(), review.id),
  shareItem: loadProduct,
});
export const ReviewsFeedProvider = reviews.FeedProvider;
export const useReviewFeed = reviews.useFeed;

/**
 * There is no like operation here. The menu rows are unaffected, because they depend only on the
 * report and delete operations.
 */
const questions = createEspecificFeedContext<ProductQuestionModel>({
  typeName: 'Question',
  deleteItem: async (question) =>
    ProductManager.deleteQuestion(await apiClientNative(), question.product.id, question.id),
  reportItem: async (question) =>
    ProductManager.reportQuestion(await apiClientNative(), question.product.id, question.id),
  shareItem: loadProduct,
});
export const QuestionsFeedProvider = questions.FeedProvider;
export const useQuestionFeed = questions.useFeed;

/**
 * With no args at all, the menu has neither a report nor a delete row for these posts.
 */
const otherPosts = createEspecificFeedContext<FeedItem>();
export const OtherPostsContextProvider = otherPosts.FeedProvider;
export const useOtherPostsFeed = otherPosts.useFeed;

const testersGallery = createEspecificFeedContext<ProductReviewModel>({
  typeName: 'Review',
  likeItem: async (item) => {
    // Only the first upload receives the like: a gallery with ids 7 and 9 sends 7. The review's
    // own id is not used.
    const [first] = item.gallery;
    // Without an upload there is nothing to like.
    if (!first) return mapError<boolean>();
    return ProductReviewManager.likeTestersGalleryItem(await apiClientNative(), first.id);
  },
  shareItem: loadProduct,
});
export const TestersGalleryProvider = testersGallery.FeedProvider;
export const useTestersGalleryFeed = testersGallery.useFeed;
