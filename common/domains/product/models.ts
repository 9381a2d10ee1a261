import { type ReviewsPerStarModel } from '../reviews/models';

/** A photo or video of the product page's gallery. */
export interface ProductGalleryItemModel {
  id: number;
  name: string;
  fileType: string;
  /** An absolute address. */
  thumbnail: string;
  /** An absolute address. */
  url: string;
}

/** What the review form asks and accepts for the product. */
export interface ProductReviewOptionsModel {
  showNicknameField: boolean;
  allowImageUpload: boolean;
  allowVideoUpload: boolean;
}

/** The product page's record. */
export interface ProductModel {
  productId: number;
  categoryId: number;
  /** May hold HTML. */
  description: string | null;
  name: string;
  /** An absolute address. */
  imageUrl: string;
  starRating: number;
  reviewsPerStar: ReviewsPerStarModel;
  totalReviews: number;
  /** The signed-in member's own review of the product; 0 when there is none. */
  callerReviewId: number;
  /** The member may review the product. */
  canReview: boolean;
  totalLikes: number;
  productGallery: ProductGalleryItemModel[];
  /** The review form then shows the syndication consent term. */
  syndicationEnabled: boolean;
  /** The product's address name, for share links and the by-name request. */
  urlName: string;
  /** The product page shows the buy-now tab. */
  hasBuyNowItems: boolean;
  reviewOptions: ProductReviewOptionsModel;
  isGreenTested: boolean;
  /** The product carries the Kestroved seal. */
  isKestroved: boolean;
  isTopContributor: boolean;
}

/** A product card: search rows and listings, feed rows, similar products. */
export interface ProductToReviewModel {
  /** The card's id; each mapping says which. */
  id: number;
  productId: number;
  brandId: number;
  /** The card stands for a brand, whose press opens the brand's listing. */
  isBrand: boolean;
  /** An absolute address. */
  productImageSm: string;
  /** The product's or the brand's name. */
  headline: string;
  description: string;
  starRating: number;
  totalReviews: number;
  isKestroved: boolean;
  isGreenTested: boolean;
  isTopContributor: boolean;
  canReview: boolean;
  urlName: string;
  /** Set by the similar-products and feed mappings only. */
  categoryId?: number;
  /** Set by the search mapping only. */
  brandName?: string | null;
}

/** One shop offer of the buy-now tab. */
export interface WhereToBuyModel {
  id: number;
  price: string;
  title: string;
  /** An absolute address. */
  url: string;
  /** An absolute address. */
  logo: string;
}

/** The body of a member's suggestion of a product to test, keys in the service's order. */
export interface ProductSuggestionRequest {
  productName: string;
  brandName: string;
  suggestion: string;
}

/** A new question as the ask drawer sends it. */
export interface CreateQuestionRequest {
  text: string;
  title: string;
  productId: number;
  /** Goes out as its ISO text. */
  dateCreated: Date | string;
}

/** A new answer as the answer drawer sends it. */
export interface CreateAnswerRequest {
  text: string;
  product: { id: number };
  /** Goes out as its ISO text. */
  dateCreated: Date | string;
  isAnswerReacted: boolean;
  totalLikes: number;
}

/** The part of a new answer's record the answer drawer reads; unchecked. */
export interface CreateAnswerApiResponse {
  id: number;
}
