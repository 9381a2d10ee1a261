import {
  dateIsLessThan18Years,
  formatDateNumeric,
  getMostRecentElementOrderedByDate,
  numericDateInTranslationTag,
  remainingTimeText,
  type TranslateWithValues,
} from './dates';

describe('formatDateNumeric', () => {
  const day = new Date(2026, 11, 28, 15, 30);

  test.each<[string, Date | string | null | undefined, string | null, string]>([
    ['month first in American English', day, 'en-US', '12/28/2026'],
    ['day first in Brazilian Portuguese', day, 'pt-BR', '28/12/2026'],
    ['an ISO text like a date', '2026-12-28T15:30:00', 'pt-BR', '28/12/2026'],
    ['nothing for an unreadable text', 'not a date', 'pt-BR', ''],
    ['nothing for no date', undefined, 'pt-BR', ''],
  ])('%s', (_case, value, language, expected) => {
    expect(formatDateNumeric(value, language)).toBe(expected);
  });

  test("a malformed language, or none, gives the device's order instead of throwing", () => {
    const device = day.toLocaleDateString(undefined, {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
    });
    expect(formatDateNumeric(day, 'not_a-tag!')).toBe(device);
    expect(formatDateNumeric(day, null)).toBe(device);
  });
});

describe('getMostRecentElementOrderedByDate', () => {
  const at = (iso: string | undefined, id: number) => ({
    id,
    dateCreated: iso === undefined ? undefined : new Date(iso),
  });

  test.each([
    [
      'the latest, wherever it stands',
      [at('2026-01-02', 1), at('2026-03-01', 2), at('2025-12-31', 3)],
      2,
    ],
    ['a dated record before an undated one', [at(undefined, 1), at('2020-01-01', 2)], 2],
    ['the first when none has a date', [at(undefined, 1), at(undefined, 2)], 1],
  ])('gives %s', (_case, list, expectedId) => {
    expect(getMostRecentElementOrderedByDate(list, 'dateCreated')?.id).toBe(expectedId);
  });

  test('reads date texts too, and gives nothing for an empty or absent list', () => {
    const texts = [{ d: '2026-05-01' }, { d: '2026-06-01' }];
    expect(getMostRecentElementOrderedByDate(texts, 'd')).toBe(texts[1]);
    expect(getMostRecentElementOrderedByDate([], 'd')).toBeUndefined();
    expect(getMostRecentElementOrderedByDate(undefined, 'd' as never)).toBeUndefined();
  });
});

describe('dateIsLessThan18Years', () => {
  const today = new Date(2026, 11, 28, 15, 30);

  test.each([
    ['born this day 18 years ago', new Date(2008, 11, 28), false],
    ['born the day after', new Date(2008, 11, 29), true],
    ['born earlier that day', new Date(2008, 11, 27, 23, 59), false],
    ['born in the first days of the month, 18 years back', new Date(2008, 11, 1), false],
    ['born next month, 18 years back', new Date(2009, 0, 1), true],
    ['born last year', new Date(2025, 5, 1), true],
    ['born in 1900', new Date(1900, 1, 1), false],
  ])('%s: %s', (_case, birth, expected) => {
    expect(dateIsLessThan18Years(birth, today)).toBe(expected);
  });

  test('a leap day counts 18 years from the day after the 28th of February', () => {
    const leapDay = new Date(2028, 1, 29);
    expect(dateIsLessThan18Years(new Date(2010, 1, 28), leapDay)).toBe(false);
    expect(dateIsLessThan18Years(new Date(2010, 2, 2), leapDay)).toBe(true);
  });
});

describe('the date lines of a test', () => {
  // Shows the key with its values, as the screens' tests see texts.
  const t: TranslateWithValues = (key, values) => `${key} ${JSON.stringify(values)}`;
  const closing = '2026-12-28T15:30:00';
  const device = new Date(closing).toLocaleDateString(undefined, {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  });

  // [case, date, language ISO code, the date put in, or null for no text at all]
  test.each<[string, string | null | undefined, string | null, string | null]>([
    ['a date in the language', closing, 'pt-BR', '28/12/2026'],
    ['a date before the language is read: the device order', closing, null, device],
    ['no date', undefined, 'pt-BR', null],
    ['an empty date', '', 'pt-BR', null],
    ['an unreadable date', 'soon', 'en-US', null],
  ])('%s', (_case, date, language, shown) => {
    expect(numericDateInTranslationTag('T_Completed_On_X_Date', date, language, t)).toBe(
      shown === null ? '' : `T_Completed_On_X_Date {"date":"${shown}"}`,
    );
    expect(remainingTimeText(date, language, t)).toBe(
      shown === null ? '' : `T_Tasks_Open_Until_X_Date {"date":"${shown}"}`,
    );
  });
});
