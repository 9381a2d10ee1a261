/*
 * Pins down when a review may be sent, starting from two complete sets of answers, one for a
 * member who tried the product and one for a member who did not. Each case overrides one or more
 * answers and states the expected verdict. The context and whether a nickname is asked vary too,
 * as both change which answers count.
 */
import { ReviewModalContextEnum } from '@common/contract/domainEnums';
import { allValuesAreValid } from './allValuesAreValid';
import { type ReviewResponse } from './ReviewResponse';

const { ProductPage, ProductReviewTask } = ReviewModalContextEnum;

/**
 * Builds text of an exact length: for 41 it repeats the ten letters five times and cuts the 50
 * down to 41.
 */
const letters = (count: number) => 'abcdefghij'.repeat(Math.ceil(count / 10)).slice(0, count);

/** Rated, titled and described, both questions answered: valid while no nickname is asked. */
const tried = (overrides: Partial<ReviewResponse> = {}): ReviewResponse => ({
  tried: true,
  starRating: 5,
  title: letters(5),
  opinion: letters(40),
  recommendationProduct: true,
  buy: false,
  ...overrides,
});

/**
 * An override set to undefined replaces the answer given here, which is how the cases below leave
 * a question unanswered.
 */
const notTried = (overrides: Partial<ReviewResponse> = {}): ReviewResponse => ({
  tried: false,
  brandRecommendation: false,
  interestedInTesting: true,
  planningOnBuying: false,
  ...overrides,
});

describe('a member who tried the product', () => {
  test.each<[string, Partial<ReviewResponse>, boolean]>([
    ['a title of 5 characters', {}, true],
    ['a title of 4 characters', { title: letters(4) }, false],
    ['a title of 40 characters', { title: letters(40) }, true],
    ['a title of 41 characters', { title: letters(41) }, false],
    ['a title of 5 blanks', { title: '     ' }, false],
    ['an opinion of 39 characters', { opinion: letters(39) }, false],
    ['an opinion of 40 characters', { opinion: letters(40) }, true],
    ['an opinion of 38 characters and 5 blanks', { opinion: `${letters(38)}     ` }, true],
    ['no star rating', { starRating: undefined }, false],
    ['the friend question unanswered', { recommendationProduct: undefined }, false],
    ['the buy question unanswered', { buy: undefined }, false],
    ['both questions answered no', { recommendationProduct: false, buy: false }, true],
  ])('%s', (_case, overrides, expected) => {
    // No nickname is asked here, so each verdict rests on the overridden answers alone. Blanks
    // count towards an opinion's length, 38 + 5 = 43, but a title made only of blanks fails.
    expect(allValuesAreValid(tried(overrides), false, ProductPage)).toBe(expected);
  });

  test.each<[string, string | undefined, boolean]>([
    ['4 letters or digits and a blank', 'an 22', true],
    ['4 letters and a hyphen', 'an-na', true],
    ['3 letters and a blank', 'ann ', false],
    ['3 letters, a blank and a hyphen', 'an n-', false],
    ['16 characters', letters(16), false],
    ['none', undefined, false],
  ])('a nickname asked, of %s', (_case, nickname, expected) => {
    // Length and content are judged apart: "an n-" has five characters, within 4 to 15, but only
    // three letters.
    expect(allValuesAreValid(tried({ nickname }), true, ProductReviewTask)).toBe(expected);
  });

  test('a nickname that is not asked is not checked', () => {
    expect(allValuesAreValid(tried({ nickname: 'x' }), false, ProductPage)).toBe(true);
  });
});

describe('a member who did not try the product', () => {
  test.each<[string, Partial<ReviewResponse>, boolean, boolean]>([
    ['all three answered', {}, true, true],
    ['the brand unanswered', { brandRecommendation: undefined }, false, true],
    ['the testing question unanswered', { interestedInTesting: undefined }, false, true],
    ['the buying question unanswered', { planningOnBuying: undefined }, false, true],
    [
      'none answered',
      {
        brandRecommendation: undefined,
        interestedInTesting: undefined,
        planningOnBuying: undefined,
      },
      false,
      true,
    ],
  ])('%s', (_case, overrides, onPage, inTask) => {
    expect(allValuesAreValid(notTried(overrides), false, ProductPage)).toBe(onPage);
    // A nickname is asked here and none is given, yet the review is valid: that check applies only
    // to members who tried the product.
    expect(allValuesAreValid(notTried(overrides), true, ProductReviewTask)).toBe(inTask);
  });
});

// An unanswered first question differs from a "no": even the review task, which accepts a bare
// "no", refuses it.
test.each([ProductPage, ProductReviewTask])(
  'without the tried answer nothing is valid (%s), not even a complete review',
  (context) => {
    expect(allValuesAreValid(tried({ tried: undefined }), false, context)).toBe(false);
    expect(allValuesAreValid({}, false, context)).toBe(false);
  },
);
