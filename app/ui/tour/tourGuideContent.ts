/** Parts a tour step's one text into its title and description. */
export const TOUR_GUIDE_DIVIDER = '___DIVIDER___';

export interface TourGuideContent {
  title: string;
  description?: string;
}

/** The one text the tour carries for a zone: title, divider, description. */
export function getTourGuideContentAsString({
  title,
  description,
}: {
  title: string;
  description: string;
}): string {
  return `${title}${TOUR_GUIDE_DIVIDER}${description}`;
}

/**
 * The title and description of a step text. The description is what lies
 * between the first and a second divider, and is absent without a divider.
 */
export function getTourGuideContent(text: string): TourGuideContent {
  const [title = '', ...rest] = text.split(TOUR_GUIDE_DIVIDER);
  return rest.length === 0 ? { title } : { title, description: rest[0] };
}
