/*
 * Checks how the children's questions are recognised and how the list of birth years is built. The
 * list is tested once against a faked clock and otherwise with an explicit year, which keeps the
 * results the same whenever the tests run.
 */
import { DEFAULT_SURVEY_SETTING } from '@common/domains/survey/questionMappers';
import { getKidsAgeOptions, isHowManyKidsQuestion, isKidAgeQuestion } from './kidsRules';

describe('the children’s questions are known by their media marker, in any case', () => {
  // Case is ignored but spaces are not trimmed, so "kidsage " matches neither marker.
  test.each([
    [{ media: 'totkids' }, true, false],
    [{ media: 'TotKids' }, true, false],
    [{ media: 'KIDSAGE' }, false, true],
    [{ media: 'kidsage ' }, false, false],
    [{ media: '' }, false, false],
    [{}, false, false],
    [undefined, false, false],
  ])('%j: how many %s, ages %s', (question, howMany, ages) => {
    // The cast lets a missing `media` and an undefined question through to the rules, which answer
    // false for both.
    const marked = question as { media: string } | undefined;
    expect([isHowManyKidsQuestion(marked), isKidAgeQuestion(marked)]).toEqual([howMany, ages]);
  });
});

describe('getKidsAgeOptions', () => {
  afterEach(() => jest.useRealTimers());

  test('19 years from the clock’s year down, ids and orders 2 to 20, values the last two digits', () => {
    // One second into the new year in local time, the time `getFullYear` reads, so the list starts
    // at 2026.
    jest.useFakeTimers({ now: new Date(2026, 0, 1, 0, 0, 1) });
    const options = getKidsAgeOptions();
    expect(options).toHaveLength(19);
    // Index 0 gives id 2, "2026" and 26; index 18 gives id 20, "2008" and 8.
    expect(options.map((option) => [option.id, option.order, option.text, option.value])).toEqual(
      Array.from({ length: 19 }, (_unused, i) => [i + 2, i + 2, String(2026 - i), (26 - i) % 100]),
    );
    expect(options[18]).toMatchObject({ text: '2008', value: 8, imageUrl: '' });
  });

  test('each choice has its own copy of the default setting', () => {
    const [first, second] = getKidsAgeOptions(2026);
    expect(first?.setting).toEqual(DEFAULT_SURVEY_SETTING);
    expect(first?.setting).not.toBe(DEFAULT_SURVEY_SETTING);
    expect(first?.setting).not.toBe(second?.setting);
    // The copy stays writable even if the shared default is frozen.
    expect(Object.isFrozen(first?.setting)).toBe(false);
  });

  test('a century turn reads 2000 as 0 and 1999 as 99', () => {
    const options = getKidsAgeOptions(2010);
    // Ten years down from 2010 is 2000, whose remainder by 100 is 0; the next, 1999, gives 99.
    expect(options.slice(10).map((option) => [option.text, option.value])).toEqual([
      ['2000', 0],
      ['1999', 99],
      ['1998', 98],
      ['1997', 97],
      ['1996', 96],
      ['1995', 95],
      ['1994', 94],
      ['1993', 93],
      ['1992', 92],
    ]);
  });
});
