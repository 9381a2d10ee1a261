/**
 * The texts of the search tab: its start page, the product rows and cards,
 * the listing with its drawer, the text search and the categories page.
 */
import { type TEXTS } from './texts';

type Text = (typeof TEXTS)[number];

const texts: [string, string, string][] = [
  // Product rows and cards.
  [
    'T_From_Reviews',
    '{{starRating}} from {{totalReviews}} reviews',
    '{{starRating}} de {{totalReviews}} avaliações',
  ],
  ['T_Rate_It', 'Rate it', 'Avaliar'],
];

export const SEARCH_TEXTS: Text[] = texts.map(([key, global, brPt]) => [
  key,
  global,
  { 'br-pt': brPt },
]);
