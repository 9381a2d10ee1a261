/*
 * Covers formatting, comparing and sorting of dates, and the translated lines built around them.
 * Expected texts are either fixed for a named language or computed with the device's own order, so
 * the tests do not depend on where they run. Functions that compare with the present get a fixed
 * `now`. Unreadable dates run through all of it: they give an empty text when shown and an extreme
 * date when sorted.
 */
import {
  dateIsLessThan18Years,
  finishedDate,
  formatDateDayMonth,
  formatDateNumeric,
  getMostRecentElementOrderedByDate,
  getRemainingTasksText,
  isInTheFuture,
  isInThePast,
  numericDateInTranslationTag,
  remainingTimeText,
  toDateOrMaxDate,
  toDateOrMinDate,
  type TranslateWithValues,
} from './dates';

describe('formatDateNumeric', () => {
  // Months count from 0, so 11 is December. This is local time, as is the ISO text below without a
  // zone, so both fall on the same calendar day in any time zone.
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

  // The malformed tag makes `toLocaleDateString` throw and reaches the fallback in the catch; null
  // becomes `undefined` beforehand and does not throw.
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

  // The first record is taken even without a date, with a time of minus infinity, so any dated
  // record after it wins. Another undated one does not replace it, which is why id 1 stays in the
  // last case.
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
    // With an undefined list the record type is inferred as `unknown`, which has no keys, so the
    // field name needs the cast.
    expect(getMostRecentElementOrderedByDate(undefined, 'd' as never)).toBeUndefined();
  });
});

describe('dateIsLessThan18Years', () => {
  // The limit drops the 15:30 and becomes midnight at the start of 28 December 2008. A birth at
  // exactly that moment is of age, because only a later time counts as under 18. The cases on 1
  // December 2008 and 1 January 2009 show that neither the year nor the month decides alone.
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

  // Going back 18 years from 29 February 2028 gives 29 February 2010, which does not exist and
  // rolls over to 1 March. So 28 February 2010 lies before the limit and 2 March after it.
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
    // With no readable date the translation is not called at all, so the result is empty and not
    // the bare key.
    expect(numericDateInTranslationTag('T_Completed_On_X_Date', date, language, t)).toBe(
      shown === null ? '' : `T_Completed_On_X_Date {"date":"${shown}"}`,
    );
    // The same cases must hold here, since this function only fixes the key and passes the rest
    // on.
    expect(remainingTimeText(date, language, t)).toBe(
      shown === null ? '' : `T_Tasks_Open_Until_X_Date {"date":"${shown}"}`,
    );
  });
});

describe('reading date texts for sorting', () => {
  // The two fallback dates are read from the functions themselves, so the cases check that every
  // unusable text ends at the same one.
  const latest = toDateOrMaxDate(undefined).getTime();
  const earliest = toDateOrMinDate(undefined).getTime();

  test.each<[string, string | null | undefined]>([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['unreadable', 'soon'],
  ])('an %s text is the latest date, or the earliest', (_case, text) => {
    expect(toDateOrMaxDate(text).getTime()).toBe(latest);
    expect(toDateOrMinDate(text).getTime()).toBe(earliest);
  });

  test('a readable text is its date either way, between the two ends', () => {
    const day = new Date('2026-05-01T10:00:00').getTime();
    expect(toDateOrMaxDate('2026-05-01T10:00:00').getTime()).toBe(day);
    expect(toDateOrMinDate('2026-05-01T10:00:00').getTime()).toBe(day);
    expect(earliest < day && day < latest).toBe(true);
  });

  test('the future and the past exclude the present moment', () => {
    const now = new Date(2026, 4, 1, 12);
    expect([
      isInTheFuture(new Date(2026, 4, 1, 13), now),
      isInThePast(new Date(2026, 4, 1, 13), now),
    ]).toEqual([true, false]);
    // Both comparisons are strict, so a date equal to `now` is neither future nor past.
    expect([isInTheFuture(now, now), isInThePast(now, now)]).toEqual([false, false]);
    // A missing date read as the latest one counts as future, and read as the earliest one as
    // past. The choice of reader therefore decides how undated records are grouped.
    expect(isInTheFuture(toDateOrMaxDate(null), now)).toBe(true);
    expect(isInThePast(toDateOrMinDate(null), now)).toBe(true);
  });
});

describe('the survey texts', () => {
  // Gives the bare key when no values are passed, as the lines without a number or date do.
  const t = (key: string, values?: Record<string, unknown>) =>
    values ? `${key} ${JSON.stringify(values)}` : key;

  test.each<[string, string | null, string | null, string]>([
    [
      'a date in the language',
      '2026-12-28T10:00:00',
      'pt-BR',
      'T_Finished_On_X_Date {"date":"28/12/2026"}',
    ],
    [
      'a date in another language',
      '2026-12-28T10:00:00',
      'en-US',
      'T_Finished_On_X_Date {"date":"12/28/2026"}',
    ],
    ['no text for an unreadable date', 'yesterday', 'pt-BR', ''],
    ['no text for no date', null, 'pt-BR', ''],
  ])('finishedDate: %s', (_case, value, language, expected) => {
    expect(finishedDate(value, language, t)).toBe(expected);
  });

  // A null language must not hold the line back: only a missing or unreadable date empties it, as
  // the last check shows.
  test('without the language code yet, the date is written in the device order', () => {
    const device = formatDateNumeric('2026-12-28T10:00:00', null);
    expect(finishedDate('2026-12-28T10:00:00', null, t)).toBe(
      `T_Finished_On_X_Date {"date":"${device}"}`,
    );
    expect(remainingTimeText('2026-12-28T10:00:00', null, t)).toBe(
      `T_Tasks_Open_Until_X_Date {"date":"${device}"}`,
    );
    expect(remainingTimeText('', 'pt-BR', t)).toBe('');
  });

  // Open tasks go before the invitation to add content: with 3 tasks and more content allowed,
  // only the tasks are named. A count of 0 or an absent one falls through to the invitation, or to
  // an empty text.
  test.each<[string, number | undefined, boolean, string]>([
    ['nothing for no tasks and no more content', 0, false, ''],
    ['nothing for an absent count', undefined, false, ''],
    ['one task', 1, false, 'T_One_Task_To_Complete'],
    ['several tasks, counted', 3, true, 'T_X_Tasks_To_Complete {"tasks":3}'],
    ['more content once the tasks are done', 0, true, 'T_You_Can_Add_More_Content'],
  ])('getRemainingTasksText: %s', (_case, tasks, more, expected) => {
    expect(getRemainingTasksText(t, tasks, more)).toBe(expected);
  });

  test('formatDateDayMonth gives day and month only, nothing for an unreadable date', () => {
    expect(formatDateDayMonth('2026-12-28T10:00:00', 'en-US')).toBe('Dec 28');
    // Only the start is matched, which leaves open how the platform ends the short month name.
    expect(formatDateDayMonth('2026-12-28T10:00:00', 'pt-BR')).toMatch(/^28 de dez/);
    expect(formatDateDayMonth('bad', 'en-US')).toBe('');
  });
});
