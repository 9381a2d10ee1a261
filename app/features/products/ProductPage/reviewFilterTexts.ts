import { ReviewsSortEnum } from '@common/contract/domainEnums';
import { type ReviewsPerStarModel, type StarNumber } from '@common/domains/reviews/models';

export type Translate = (key: string, values?: Record<string, unknown>) => string;

export const REVIEWS_SORT_TEXTS: Readonly<Record<ReviewsSortEnum, string>> = {
  [ReviewsSortEnum.Newest]: 'T_Newest',
  [ReviewsSortEnum.HelpfulReviews]: 'T_Helpful_Comments',
  [ReviewsSortEnum.Kestroved]: 'T_Kestroved',
  [ReviewsSortEnum.HaveTried]: 'T_Have_Tried',
  [ReviewsSortEnum.StarRating]: 'T_Star_Ratings',
};

/** The sortings in the order the filter drawer lists them. */
export const DRAWER_SORT_ORDER: readonly ReviewsSortEnum[] = [
  ReviewsSortEnum.Newest,
  ReviewsSortEnum.HelpfulReviews,
  ReviewsSortEnum.HaveTried,
  ReviewsSortEnum.StarRating,
  ReviewsSortEnum.Kestroved,
];

export const STAR_VALUES: readonly StarNumber[] = [5, 4, 3, 2, 1];

/** "3 Stars", "1 Star"; none for no rating (or 0). */
export function getStarRatingText(
  starRating: number | null | undefined,
  t: Translate,
): string | undefined {
  if (!starRating) return undefined;
  return `${starRating} ${t(starRating === 1 ? 'T_Star' : 'T_Stars')}`;
}

/** The sorting's text; none for a value outside the table, or for newest while it is hidden. */
export function getSelectedSortingText(
  sorting: ReviewsSortEnum,
  t: Translate,
  hideNewest = true,
): string | undefined {
  if (hideNewest && sorting === ReviewsSortEnum.Newest) return undefined;
  const key = REVIEWS_SORT_TEXTS[sorting] as string | undefined;
  return key ? t(key) : undefined;
}

/**
 * Each rating's share of all reviews in whole percent, halves rounded up on
 * the exact fraction (integer arithmetic: 29 of 200 is 15, not 14.4999...).
 */
export function getPercentsOfTotal(counts: ReviewsPerStarModel): Record<StarNumber, number> {
  const total = STAR_VALUES.reduce((sum, star) => sum + (counts[star] ?? 0), 0);
  const share = (count: number) => (total ? Math.floor((200 * count + total) / (2 * total)) : 0);
  return {
    1: share(counts[1] ?? 0),
    2: share(counts[2] ?? 0),
    3: share(counts[3] ?? 0),
    4: share(counts[4] ?? 0),
    5: share(counts[5] ?? 0),
  };
}
