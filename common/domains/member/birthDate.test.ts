/**
 * Run under several zones: TZ=Asia/Tokyo, TZ=America/Los_Angeles and TZ=UTC.
 * Every case must hold in each; the instants below are those each of these
 * zones writes, so a device in one zone reads what a device in another saved.
 */
import {
  birthDateToService,
  birthMonthFromService,
  formatBirthMonth,
  parseBirthMonth,
} from '@common/domains/member/birthDate';
import {
  mapMember,
  mapUpdateMemberApiRequest,
  mapUpdateProfileInfoApiRequest,
} from '@common/domains/member/mappers';
import { memberRecord } from '../../../test/fixtures/members';

/**
 * The zone this run is in. It appears in the suite titles, so results from several runs can be
 * told apart, and picks the row of WRITTEN_IN to check against.
 */
const ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** What "MM/YYYY" becomes when a device in each zone saves it. */
const WRITTEN_IN: Record<string, Record<string, string>> = {
  'Asia/Tokyo': {
    '01/1990': '1989-12-31T15:00:00.000Z',
    '05/1990': '1990-04-30T15:00:00.000Z',
    '12/1990': '1990-11-30T15:00:00.000Z',
  },
  'America/Los_Angeles': {
    '01/1990': '1990-01-01T08:00:00.000Z',
    '05/1990': '1990-05-01T07:00:00.000Z',
    '12/1990': '1990-12-01T08:00:00.000Z',
  },
  UTC: {
    '01/1990': '1990-01-01T00:00:00.000Z',
    '05/1990': '1990-05-01T00:00:00.000Z',
    '12/1990': '1990-12-01T00:00:00.000Z',
  },
};

/**
 * Flattens the table to nine cases, three zones by three months. All nine are read in every run,
 * whichever zone the run is in.
 */
const SAVED_ELSEWHERE = Object.entries(WRITTEN_IN).flatMap(([zone, written]) =>
  Object.entries(written).map(([month, instant]) => ({ zone, month, instant })),
);

/**
 * Only the birth date varies. Going through mapMember tests the path the app uses to read a
 * member, not just the date helper.
 */
function memberBornAt(dob: string) {
  return mapMember(
    memberRecord({
      profileInfo: { firstName: 'Ana', lastName: 'Silva', gender: 'F', dob, imageUrl: null },
    }),
  );
}

describe(`the birth month, read and written in ${ZONE}`, () => {
  // The list has Januaries, whose instant falls in the previous year east of UTC, a leap February,
  // and months before 1970, whose timestamps are negative.
  test.each(['01/1990', '05/1990', '12/1990', '01/2000', '12/1969', '02/2024', '10/1955'])(
    '%s survives three saves and reads',
    (month) => {
      // Given a member whose birth month the app saves, reads back and saves again
      let member = memberBornAt(
        mapUpdateProfileInfoApiRequest({
          firstName: 'Ana',
          lastName: 'Silva',
          dateOfBirth: month,
          gender: 'T_Female',
          marketCode: 'pt-pt',
        }).profileInfo.dob ?? '',
      );
      // Two more rounds after the profile save make three. A shift of one month per save would add
      // up here, even if a single round hid it.
      for (let save = 0; save < 2; save += 1) {
        member = memberBornAt(mapUpdateMemberApiRequest(member).profileInfo.dob ?? '');
      }

      // Then the month and the year are the ones first chosen
      expect(member.dateOfBirth).toBe(month);
    },
  );

  // The zone in the title is the writer's; the reader is the device running the test.
  test.each(SAVED_ELSEWHERE)('$month saved in $zone ($instant) reads as $month', (saved) => {
    expect(birthMonthFromService(saved.instant)).toBe(saved.month);
  });

  // A date-time goes to the nearest start of a month: up to the 14th it stays, from the 15th it
  // moves on. So 1990-04-30T15:00Z, saved in Tokyo, is May, while the bare date 1990-04-30 has no
  // zone to undo and stays April.
  test.each([
    ['UTC+14, January', '1989-12-31T10:00:00.000Z', '01/1990'],
    ['UTC-12, January', '1990-01-01T12:00:00.000Z', '01/1990'],
    ['an offset written out', '1990-01-01T00:00:00+09:00', '01/1990'],
    ['a date-time without a zone, read as UTC', '1989-12-31T15:00:00', '01/1990'],
    ['the 14th of a month, end of day', '1990-03-14T23:59:59Z', '03/1990'],
    ['the 15th of a month', '1990-03-15T00:00:00Z', '04/1990'],
    ['a date only, by its digits', '1990-01-01', '01/1990'],
    ['a date only at the month end, by its digits', '1990-04-30', '04/1990'],
    ['no birth date', null, ''],
    ['the empty text', '', ''],
    ['an unreadable text', 'soon', ''],
    ['a date only with month 13', '1990-13-01', ''],
  ])('reads %s', (_case, dob, month) => {
    expect(birthMonthFromService(dob)).toBe(month);
  });

  test.each(['01/1990', '05/1990', '12/1990', '5/1990'])(
    '%s is sent as local midnight of the 1st',
    (month) => {
      // "5/1990" checks that a month without its leading zero is accepted too.
      const sent = birthDateToService(month);

      expect(sent).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.000Z$/);
      // NaN gives an invalid date whose parts never equal the expected ones, so a missing value
      // cannot pass as a real date.
      const local = new Date(sent ?? Number.NaN);
      const [mm, yyyy] = month.split('/').map(Number);
      // getMonth counts from 0, hence the + 1.
      expect([local.getFullYear(), local.getMonth() + 1, local.getDate()]).toEqual([yyyy, mm, 1]);
      expect([local.getHours(), local.getMinutes(), local.getSeconds()]).toEqual([0, 0, 0]);
    },
  );

  // Exact instants exist only for the three zones in the table. In another zone this case is
  // skipped, and the local-midnight test above still covers the rule.
  (ZONE in WRITTEN_IN ? test : test.skip)('sends the instants known for this zone', () => {
    const known = WRITTEN_IN[ZONE] ?? {};
    for (const [month, instant] of Object.entries(known)) {
      expect(birthDateToService(month)).toBe(instant);
    }
  });

  // Covers months outside 1 to 12, a missing or wrong separator, and a two-digit year: none is
  // guessed at, each becomes null.
  test.each([[''], ['13/1990'], ['00/1990'], ['1990'], ['05-1990'], ['05/90'], [null]])(
    '%p is sent as null',
    (text) => {
      expect(birthDateToService(text)).toBeNull();
    },
  );
});

describe(`a month picked on the device, in ${ZONE}`, () => {
  // The local month counts: 31 December 1990 at 23:59 in Los Angeles is already January 1991 in
  // UTC, yet must read "12/1990".
  test.each([
    [new Date(1990, 0, 1), '01/1990'],
    [new Date(1990, 11, 31, 23, 59), '12/1990'],
    [new Date(1900, 1, 1), '02/1900'],
  ])('%s reads as %s, the local month', (date, text) => {
    expect(formatBirthMonth(date)).toBe(text);
    // Parsing back gives the 1st at local midnight, so the day and time picked are dropped on
    // purpose.
    expect(parseBirthMonth(text)).toEqual(new Date(date.getFullYear(), date.getMonth(), 1));
  });

  // "ab/cdef" has the right lengths and the slash but no digits, so the shape alone is not enough.
  test.each(['', '13/1990', '00/1990', '1990', 'ab/cdef'])('"%s" is no month', (text) => {
    expect(parseBirthMonth(text)).toBeNull();
  });
});
