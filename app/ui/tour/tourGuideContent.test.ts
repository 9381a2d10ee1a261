/*
 * Checks how a title and a description are joined into one text and parted again, including empty
 * parts and repeated dividers.
 */
import {
  getTourGuideContent,
  getTourGuideContentAsString,
  TOUR_GUIDE_DIVIDER,
} from './tourGuideContent';

test('the divider is the one the tour texts carry', () => {
  // Spelled out instead of using the constant: the round trips below would still pass if the
  // divider changed.
  expect(getTourGuideContentAsString({ title: 'T', description: 'D' })).toBe('T___DIVIDER___D');
});

test.each([
  ['a text without a divider is all title', 'T_Tour', { title: 'T_Tour' }],
  [
    'one divider',
    'Find tests___DIVIDER___Open one',
    { title: 'Find tests', description: 'Open one' },
  ],
  ['an empty description', 'Title___DIVIDER___', { title: 'Title', description: '' }],
  [
    'only what lies before a second divider',
    'a___DIVIDER___b___DIVIDER___c',
    { title: 'a', description: 'b' },
  ],
  ['the empty text', '', { title: '' }],
])('getTourGuideContent: %s', (_case, text, expected) => {
  expect(getTourGuideContent(text)).toEqual(expected);
});

test.each([
  ['Your tests', 'Everything you test'],
  ['', 'No title'],
  ['No description', ''],
  ['Line one\nline two', 'With "quotes" and ___ underscores'],
])('%j and %j come back from one text', (title, description) => {
  const text = getTourGuideContentAsString({ title, description });
  // Two parts mean exactly one divider, so the underscores in the last row's description are not
  // taken for another.
  expect(text.split(TOUR_GUIDE_DIVIDER)).toHaveLength(2);
  expect(getTourGuideContent(text)).toEqual({ title, description });
});
