/**
 * Also run under TZ=Asia/Tokyo and TZ=America/Los_Angeles: every case is
 * written in the device's local time and must hold in each zone.
 */
import { type GlobalNoticeModel } from '@common/domains/globalNotice/models';
import {
  formatVisualizationDate,
  parseNoticeDate,
  shouldShowNotice,
  wholeLocalDaysBetween,
} from './shouldShowNotice';

/** Local wall-clock time, as the device shows it. */
const local = (text: string) => {
  // A date alone means midnight, so '2024-05-10' can serve as a full instant in the tables below.
  const [date = '', time = '00:00:00'] = text.split(' ');
  const [y, mo, d] = date.split('-').map(Number) as [number, number, number];
  const [h, mi, s] = time.split(':').map(Number) as [number, number, number];
  // `Date` counts months from 0 and reads these parts in the device's zone.
  return new Date(y, mo - 1, d, h, mi, s);
};

/** ISO text without a zone, read as local time. */
const noZone = (text: string) => text.replace(' ', 'T');

/**
 * Open through May 2024 and without a close date, so each case overrides only the field it is
 * about.
 */
const notice = (fields: Partial<GlobalNoticeModel> = {}): GlobalNoticeModel => ({
  id: 1,
  title: 'Maintenance',
  content: 'The site rests on Sunday.',
  dateStart: noZone('2024-05-01 00:00:00'),
  dateEnd: noZone('2024-06-01 00:00:00'),
  link: { link: '', text: '' },
  supressionTimeInDays: 1,
  ...fields,
});

describe('shouldShowNotice', () => {
  // The start is exclusive and the end inclusive, hence the pairs one second apart. 30 February is
  // refused by the days-in-month check; `Date` alone would roll it over to 1 March and the notice
  // would show.
  test.each<[string, Partial<GlobalNoticeModel>, string, boolean]>([
    ['at the very start', {}, '2024-05-01 00:00:00', false],
    ['a second after the start', {}, '2024-05-01 00:00:01', true],
    ['before the start', {}, '2024-04-30 23:59:59', false],
    ['at the very end', {}, '2024-06-01 00:00:00', true],
    ['a second after the end', {}, '2024-06-01 00:00:01', false],
    [
      'after the end, even long after a close',
      { visualizationDate: '2024-01-01T00:00:00Z' },
      '2024-06-02 00:00:00',
      false,
    ],
    ['an unreadable start', { dateStart: 'soon' }, '2024-05-10 00:00:00', false],
    ['an empty start', { dateStart: '' }, '2024-05-10 00:00:00', false],
    ['an unreadable end', { dateEnd: 'never' }, '2030-01-01 00:00:00', true],
    ['a date that does not exist', { dateStart: '2024-02-30T00:00:00' }, '2024-05-10', false],
  ])('%s', (_, fields, now, shows) => {
    expect(shouldShowNotice(notice(fields), local(now))).toBe(shows);
  });

  // The local close time goes through the stored UTC text and back, so these cases cover writing
  // and reading together.
  const closedAt = (days: number, text: string) =>
    notice({
      supressionTimeInDays: days,
      visualizationDate: formatVisualizationDate(local(text)),
    });

  // The notice stays hidden while the whole days since the close are no more than the period, so
  // it returns one day after the period's length. With a period of 1, 12 May 09:59:59 is two
  // calendar days on but short of 10:00, which counts as 1 and hides it; one second later the
  // count is 2 and it shows. A period of 0 still hides it for one day.
  test.each<[number, string, boolean]>([
    // Closed at 10:00 on 10 May.
    [1, '2024-05-10 10:00:01', false],
    [1, '2024-05-11 10:00:00', false],
    [1, '2024-05-12 09:59:59', false],
    [1, '2024-05-12 10:00:00', true],
    [0, '2024-05-11 09:59:59', false],
    [0, '2024-05-11 10:00:00', true],
    [2, '2024-05-13 09:59:59', false],
    [2, '2024-05-13 10:00:00', true],
  ])('suppressed for %i days after a close at 10:00, at %s: shows %s', (days, now, shows) => {
    expect(shouldShowNotice(closedAt(days, '2024-05-10 10:00:00'), local(now))).toBe(shows);
  });

  // A close date that cannot be parsed skips the suppression check, leaving only start and end to
  // decide.
  test('an unreadable close date does not hide the notice', () => {
    expect(shouldShowNotice(notice({ visualizationDate: 'yesterday' }), local('2024-05-10'))).toBe(
      true,
    );
  });

  test('without a given instant it asks the clock', () => {
    jest.useFakeTimers({ now: local('2024-04-30 12:00:00') });
    try {
      expect(shouldShowNotice(notice())).toBe(false);
      // The default `now` is evaluated at each call, so moving the clock changes the second
      // answer.
      jest.setSystemTime(local('2024-05-02 12:00:00'));
      expect(shouldShowNotice(notice())).toBe(true);
    } finally {
      // Restored even when an expectation throws, so a failure here cannot leave later tests on a
      // fake clock.
      jest.useRealTimers();
    }
  });
});

describe('reading and writing date-times', () => {
  // Text without a zone is local; an offset is subtracted to reach UTC, so 10:00 at +02:00 is
  // 08:00 and at -0330 is 13:30. Fraction digits after the third are dropped, which turns .1234567
  // into 123 ms. Hour 24 is out of range.
  test.each<[string, Date | undefined]>([
    ['2024-05-01T10:00:00', local('2024-05-01 10:00:00')],
    ['2024-05-01 10:00:00', local('2024-05-01 10:00:00')],
    ['2024-05-01T10:00', local('2024-05-01 10:00:00')],
    ['2024-05-01', local('2024-05-01 00:00:00')],
    ['2024-05-01T10:00:00.250', new Date(local('2024-05-01 10:00:00').getTime() + 250)],
    ['2024-05-01T10:00:00Z', new Date(Date.UTC(2024, 4, 1, 10))],
    ['2024-05-01T10:00:00.1234567Z', new Date(Date.UTC(2024, 4, 1, 10, 0, 0, 123))],
    ['2024-05-01T10:00:00+02:00', new Date(Date.UTC(2024, 4, 1, 8))],
    ['2024-05-01T10:00:00-0330', new Date(Date.UTC(2024, 4, 1, 13, 30))],
    ['2024-13-01T10:00:00', undefined],
    ['2024-05-01T24:00:00', undefined],
    ['01/05/2024', undefined],
    ['', undefined],
  ])('%j', (text, expected) => {
    expect(parseNoticeDate(text)).toEqual(expected);
  });

  test('a close is written in UTC without milliseconds', () => {
    // The milliseconds are cut, not rounded: 5.999 seconds is written as 05.
    expect(formatVisualizationDate(new Date(Date.UTC(2024, 4, 1, 9, 30, 5, 999)))).toBe(
      '2024-05-01T09:30:05Z',
    );
  });

  // In Los Angeles these two instants are only 23 hours apart, so dividing by 24 hours would give
  // 0 days.
  test('whole days count by the wall clock, across a change of summer time', () => {
    // In Los Angeles the night of 10 March 2024 has 23 hours; elsewhere it has 24.
    expect(wholeLocalDaysBetween(local('2024-03-09 10:00:00'), local('2024-03-10 10:00:00'))).toBe(
      1,
    );
    // The calendar dates differ by one, but 10:00 is not reached again, so that day is taken off.
    expect(wholeLocalDaysBetween(local('2024-03-09 10:00:00'), local('2024-03-10 09:59:59'))).toBe(
      0,
    );
    // Counted backwards, the dates are two apart; stepping back two days lands on 10:00:00, one
    // second past the target, so one day comes off and the result is -1.
    expect(wholeLocalDaysBetween(local('2024-03-12 10:00:00'), local('2024-03-10 10:00:01'))).toBe(
      -1,
    );
  });
});
