/** The tour of the search start page; the feed tab runs its own zones under the same key. */
export const SEARCH_PAGE_TOUR_KEY = 'SearchPage';
