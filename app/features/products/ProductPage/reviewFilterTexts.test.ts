/*
 * Checks the percent shares, the star text and the sorting text with tables of cases, including
 * missing ratings and a sorting outside the table.
 */
import { ReviewsSortEnum } from '@common/contract/domainEnums';
import { getPercentsOfTotal, getSelectedSortingText, getStarRatingText } from './reviewFilterTexts';

/**
 * Puts the key in angle brackets, so an expected text shows which key was asked for.
 */
const t = (key: string) => `<${key}>`;

test.each([
  ['5:3, 4:1, 1:2', { 1: 2, 2: 0, 3: 0, 4: 1, 5: 3 }, { 1: 33, 2: 0, 3: 0, 4: 17, 5: 50 }],
  ['no reviews', { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 }, { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 }],
  // 29 / 200 is 14.4999... in floating point; the exact half rounds up.
  ['an exact half', { 1: 29, 2: 0, 3: 0, 4: 0, 5: 171 }, { 1: 15, 2: 0, 3: 0, 4: 0, 5: 86 }],
])('shares of %s', (_case, counts, percents) => {
  expect(getPercentsOfTotal(counts)).toEqual(percents);
});

test.each([
  [null, undefined],
  [0, undefined],
  [1, '1 <T_Star>'],
  [3, '3 <T_Stars>'],
])('the star text of %p is %p', (stars, text) => {
  expect(getStarRatingText(stars, t)).toBe(text);
});

// The value 99 has no entry in the text table, so it gives undefined instead of a translated key.
test.each([
  [ReviewsSortEnum.Newest, true, undefined],
  [ReviewsSortEnum.Newest, false, '<T_Newest>'],
  [ReviewsSortEnum.HaveTried, true, '<T_Have_Tried>'],
  [ReviewsSortEnum.StarRating, true, '<T_Star_Ratings>'],
  [99 as ReviewsSortEnum, false, undefined],
])('the sorting text of %p (newest hidden: %p) is %p', (sorting, hideNewest, text) => {
  expect(getSelectedSortingText(sorting, t, hideNewest)).toBe(text);
});
