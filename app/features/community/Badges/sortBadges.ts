import { type BadgeModel } from '@common/domains/member/models';

/**
 * The catalogue's order: by level name, compared as the member's language
 * would, then by the reviews a badge needs, fewest first. Sorts a copy: the
 * list belongs to the route that passed it.
 */
export function sortBadges(badges: readonly BadgeModel[]): BadgeModel[] {
  return [...badges].sort(
    (a, b) => a.type.localeCompare(b.type) || a.numberReviewsRequired - b.numberReviewsRequired,
  );
}
