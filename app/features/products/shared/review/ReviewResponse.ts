/** The review form's answers; each member stays absent until it is answered. */
export interface ReviewResponse {
  /** The member tried the product (in a test's review task: received it). */
  tried?: boolean;
  /** 1 to 5. */
  starRating?: number;
  title?: string;
  opinion?: string;
  /** Would recommend the product to a friend. */
  recommendationProduct?: boolean;
  /** Would buy it again. */
  buy?: boolean;
  nickname?: string;
  brandRecommendation?: boolean;
  interestedInTesting?: boolean;
  planningOnBuying?: boolean;
}

export const emptyResponse: Readonly<ReviewResponse> = Object.freeze({});

/** Stores one answer in the form. */
export type UpdateResponseValue = <Member extends keyof ReviewResponse>(
  member: Member,
  value: ReviewResponse[Member],
) => void;
