/*
 * Turns validated service records into the models the product screens use: the product page,
 * gallery uploads shown as reviews, similar-product cards and the suggestion body. The list
 * mappers settle what a missing list means and then run the single-item mapper over the rest,
 * keeping the order. Image and file addresses go through `addHttpsToUri`, while authors, star
 * counts and file types are left to the review and upload helpers. The functions hold no state and
 * do not change their input.
 */
import { type ProductGalleryDto } from '../../contract/records';
import { addHttpsToUri } from '../../helpers/text';
import { type ApiEnvelope } from '../managerResult';
import { mapReviewAuthor, mapReviewsPerStar } from '../reviews/mappers';
import { ReviewTypeEnum, type ProductReviewModel } from '../reviews/models';
import { identifyGalleryItemType } from '../upload/mediaFileHelpers';
import {
  type ProductGalleryItemModel,
  type ProductModel,
  type ProductReviewOptionsModel,
  type ProductSuggestionRequest,
  type ProductToReviewModel,
} from './models';
import {
  type ProductApiResponse,
  type ProductReviewOptionsDto,
  type SimilarProductApiResponse,
  type TestersGalleryApiResponse,
} from './schemas';

/** `T` with the fields `K` allowed to be missing or null. */
type WithOptional<T, K extends keyof T> = {
  /**
   * Mapping a key to `never` drops it, and the second half adds it back as optional and nullable.
   * A `starRating: number` thus becomes `starRating?: number | null`, and the other fields keep
   * their types.
   */
  [P in keyof T as P extends K ? never : P]: T[P];
} & { [P in K]?: T[P] | null };

/** A product answer as the mapping accepts it: these three have defaults. */
export type ProductRecord = WithOptional<
  ProductApiResponse,
  'starRating' | 'totalReviews' | 'productGallery'
>;

/** A plain answer must hold its list; without one the request fails as an exception. */
export function requireList<T>(data: T[] | null | undefined, what: string): T[] {
  // An empty array passes, since having no entries is a valid answer. Null, undefined or an object
  // wrapped around the list all throw.
  if (!Array.isArray(data)) throw new TypeError(`the answer holds no ${what} list`);
  return data;
}

export function mapProductGalleryItemDto(item: ProductGalleryDto): ProductGalleryItemModel {
  return {
    id: item.id,
    name: item.name,
    fileType: item.fileType,
    thumbnail: addHttpsToUri(item.thumbnail),
    url: addHttpsToUri(item.url),
  };
}

export function mapProductGalleryItemsDto(
  items: ProductGalleryDto[] | null | undefined,
): ProductGalleryItemModel[] {
  // A missing gallery is normal for a product, so it becomes an empty list here and does not throw
  // as `requireList` would. The mapper is passed to `map` directly and would receive the index if
  // it gained a second parameter.
  return (items ?? []).map(mapProductGalleryItemDto);
}

export function mapProductreviewOptions(
  options: ProductReviewOptionsDto,
): ProductReviewOptionsModel {
  return {
    showNicknameField: options.showNicknameField,
    allowImageUpload: options.allowImageUpload,
    allowVideoUpload: options.allowVideoUpload,
  };
}

/**
 * The defaults use `??`, so they replace null and undefined but leave a real 0 alone. The model
 * can then promise plain numbers to its readers.
 */
export function mapProduct(product: ProductRecord): ProductModel {
  return {
    productId: product.productId,
    categoryId: product.categoryId,
    description: product.description,
    name: product.name,
    imageUrl: addHttpsToUri(product.imageUrl),
    starRating: product.starRating ?? 0,
    reviewsPerStar: mapReviewsPerStar(product.starCounts),
    totalReviews: product.totalReviews ?? 0,
    callerReviewId: product.callerReviewId ?? 0,
    canReview: product.canReview,
    totalLikes: product.totalLikes,
    productGallery: mapProductGalleryItemsDto(product.productGallery),
    syndicationEnabled: product.syndicationEnabled,
    urlName: product.urlName,
    hasBuyNowItems: product.hasBuyNowItems,
    reviewOptions: mapProductreviewOptions(product.reviewOptions),
    isGreenTested: product.isGreenTested,
    isKestroved: product.isKestroved,
    isTopContributor: product.isTopContributor,
  };
}

export default mapProduct;

/**
 * One upload of the testers' gallery as a review carrying it. The product is
 * known by id only; the product page fills in the rest.
 */
export function mapTestersGalleryItem(item: TestersGalleryApiResponse): ProductReviewModel {
  // Built once and shared: the review and its gallery item refer to this same object, as they do
  // to the same `Date` below. Changing one in place would change the other.
  const member = mapReviewAuthor({
    memberId: item.memberId,
    fullName: item.memberName,
    globalVisible: item.globalVisible,
    avatar: item.avatar,
    suburb: item.suburb,
    encryptedMemberId: item.encryptedMemberId,
  });
  const dateCreated = new Date(item.dateCreated);
  // The review takes `reviewId` and the upload takes `id`. Two uploads of one review therefore
  // give two models with the same `id`, so that id alone does not identify an entry in the mapped
  // list.
  return {
    id: item.reviewId,
    reviewTitle: item.reviewTitle,
    reviewText: item.reviewText,
    // The wire `liked` is not the signed-in member's reaction; `isReviewReacted` is.
    liked: item.isReviewReacted,
    starRating: item.starRating,
    isKestroved: item.reviewType === ReviewTypeEnum.isKestroved,
    totalLikes: item.totalLikes,
    totalReviews: item.totalReviews,
    dateCreated,
    member,
    product: { id: item.productId, name: '', image: '', urlName: '' },
    gallery:
      item.fileName === ''
        ? []
        : [
            {
              id: item.id,
              type: identifyGalleryItemType(item.fileType, item.fileName),
              url: addHttpsToUri(item.fileName),
              thumbnail: addHttpsToUri(item.thumbnail),
              description: item.description,
              dateCreated,
              member,
            },
          ],
  };
}

export function mapTestersGalleryItems(
  envelope: ApiEnvelope<TestersGalleryApiResponse[]> | null | undefined,
): ProductReviewModel[] {
  // Both a missing envelope and an envelope without `data` end as an empty page.
  return (envelope?.data ?? []).map(mapTestersGalleryItem);
}

/** Similar products open the product itself, so the card's id is 0 and nothing is a brand. */
export function mapSimilarProduct(product: SimilarProductApiResponse): ProductToReviewModel {
  // Every card shares the same `id`, so a list has to tell them apart by `productId`. `canReview`
  // is set here and not read from the record.
  return {
    id: 0,
    productId: product.id,
    brandId: 0,
    productImageSm: addHttpsToUri(product.imageUrl),
    headline: product.headline,
    description: product.description,
    starRating: product.starRating ?? 0,
    totalReviews: product.totalReviews,
    isKestroved: product.isKestroved,
    isGreenTested: product.isGreenTested,
    isTopContributor: product.isTopContributor,
    isBrand: false,
    categoryId: product.categoryId,
    canReview: true,
    urlName: product.urlName,
  };
}

export function mapSimilarProducts(
  products: SimilarProductApiResponse[] | null | undefined,
): ProductToReviewModel[] {
  // The second argument only completes the error text: "the answer holds no similar products
  // list".
  return requireList(products, 'similar products').map(mapSimilarProduct);
}

export function mapProductSuggestion(
  productName: string,
  brandName: string,
  suggestion: string,
): ProductSuggestionRequest {
  // The keys are created in the order written, and a test compares that order, so rearranging them
  // is a visible change.
  return { productName, brandName, suggestion };
}
