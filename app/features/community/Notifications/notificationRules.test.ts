/*
 * Pins down the date rules behind the notifications screen: how stamps are read, how unseen ones
 * are counted, how the list is split, and how the stored last-seen date is restored. Most cases
 * sit around one last-seen instant, 10:00 UTC on 1 March 2026, to test the boundary itself. The
 * last test covers the separate filter for received badges.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type BadgeModel } from '@common/domains/member/models';
import { STORE_LAST_SEEN_NOTIFICATIONS_DATE } from '@app/core/AsyncStorageNative';
import { followerNotification } from '../../../../test/fixtures/notifications';
import {
  filterReceivedBadges,
  getLastSeenNotificationsDate,
  getNumberOfUnseenNotifications,
  readDateStamp,
  spliceNotificationsByDate,
} from './notificationRules';

// Run under several zones (npm run jest:zones): a stamp without a zone is UTC wherever the phone is.
const LAST_SEEN = new Date('2026-03-01T10:00:00.000Z');
/**
 * Builds count notifications one minute apart, starting one second after the last-seen instant, so
 * by default each one counts as unseen.
 */
const stamps = (count: number, from = '2026-03-01T10:00:01') =>
  Array.from({ length: count }, (_, index) => {
    // Z is added so that the start is read as UTC under each zone, and removed again below to give
    // stamps without a zone: index 1 becomes 2026-03-01T10:01:01.000.
    const at = new Date(`${from}Z`).getTime() + index * 60_000;
    return followerNotification(new Date(at).toISOString().replace('Z', ''), index);
  });

describe('readDateStamp', () => {
  test.each<[string, string | null | undefined, string | null]>([
    ['without a zone, as UTC', '2026-03-01T10:00:00', '2026-03-01T10:00:00.000Z'],
    ['with fractions and no zone', '2026-03-01T10:00:00.123', '2026-03-01T10:00:00.123Z'],
    ['with Z', '2026-03-01T10:00:00Z', '2026-03-01T10:00:00.000Z'],
    ['with an offset', '2026-03-01T12:00:00+02:00', '2026-03-01T10:00:00.000Z'],
    ['unreadable', 'yesterday', null],
    ['empty', '', null],
    ['absent', undefined, null],
  ])('%s', (_case, stamp, instant) => {
    // Comparing ISO texts checks the exact instant; the fallback turns an absent date into null,
    // the table's mark for unreadable input.
    expect(readDateStamp(stamp)?.toISOString() ?? null).toBe(instant);
  });
});

describe('getNumberOfUnseenNotifications', () => {
  // The result is display text, not a number: null for none, the plain count up to 8, and 9+ from
  // nine on.
  test.each<[string, number, Date | null, string | null]>([
    ['none', 0, LAST_SEEN, null],
    ['one', 1, LAST_SEEN, '1'],
    ['eight', 8, LAST_SEEN, '8'],
    ['nine', 9, LAST_SEEN, '9+'],
    ['ten', 10, LAST_SEEN, '9+'],
    ['three without a last-seen date: all counted', 3, null, '3'],
  ])('%s', (_case, count, lastSeen, shown) => {
    expect(getNumberOfUnseenNotifications(stamps(count), lastSeen)).toBe(shown);
  });

  test('a stamp equal to the last-seen instant, or before it, is not counted', () => {
    const seen = [
      followerNotification('2026-03-01T10:00:00'),
      followerNotification('2026-03-01T09:59:59'),
      followerNotification('not a date'),
    ];

    // Covers three reasons for not counting: the same instant, an earlier one, and a stamp that
    // cannot be read.
    expect(getNumberOfUnseenNotifications(seen, LAST_SEEN)).toBeNull();
  });
});

describe('spliceNotificationsByDate', () => {
  // The member ids 1 to 4 rise with the date, so an expected list such as 4, 3 reads as newest
  // first.
  const older = followerNotification('2026-03-01T09:00:00', 1);
  const atLastSeen = followerNotification('2026-03-01T10:00:00', 2);
  const newer = followerNotification('2026-03-01T11:00:00', 3);
  const newest = followerNotification('2026-03-02T08:00:00', 4);
  // Deliberately unsorted, so the tests would notice a split that kept the incoming order.
  const list = [atLastSeen, newest, older, newer];

  // The stamp equal to the last-seen instant, id 2, falls under Previous, which agrees with its
  // not being counted as unseen.
  test.each<[string, Date | null, number[], number[]]>([
    ['with a last-seen date: after it Recent, at or before it Previous', LAST_SEEN, [4, 3], [2, 1]],
    ['without one: all Recent, newest first', null, [4, 3, 2, 1], []],
  ])('%s', (_case, lastSeen, recent, previous) => {
    const split = spliceNotificationsByDate(list, lastSeen);
    const ids = (part: typeof list) =>
      part.map((notification) => (notification.jsonData as { memberId: number }).memberId);

    expect(ids(split.recent)).toEqual(recent);
    expect(ids(split.previous)).toEqual(previous);
  });

  test('leaves the list it was given as it was', () => {
    // A copy is passed in and compared with the original order, so sorting the argument in place
    // would fail; in the app that list comes from the store.
    const given = [...list];

    spliceNotificationsByDate(given, LAST_SEEN);

    expect(given).toEqual(list);
  });
});

test.each<[string, string | null, string | null]>([
  ['a stored ISO text', '2026-03-01T10:00:00.000Z', '2026-03-01T10:00:00.000Z'],
  ['nothing stored', null, null],
  ['the empty text (cleared)', '', null],
  ['an unreadable text', 'soon', null],
])('getLastSeenNotificationsDate: %s', async (_case, stored, expected) => {
  // For the nothing-stored case no entry is written, rather than an entry holding some placeholder
  // text.
  if (stored !== null) await AsyncStorage.setItem(STORE_LAST_SEEN_NOTIFICATIONS_DATE, stored);

  expect((await getLastSeenNotificationsDate())?.toISOString() ?? null).toBe(expected);
});

test('filterReceivedBadges keeps the badges with a received date, in their order', () => {
  // The received flag is derived from the date, so the two always agree in these badges.
  const badge = (id: number, receivedDate: Date | null): BadgeModel => ({
    id,
    name: `Badge ${id}`,
    imageUrl: `https://media.kestrova.example/b/${id}.png`,
    type: 'review',
    numberReviewsRequired: 1,
    received: receivedDate !== null,
    receivedDate,
  });

  const kept = filterReceivedBadges([
    badge(3, new Date('2026-01-01T00:00:00Z')),
    badge(1, null),
    badge(2, new Date('2025-01-01T00:00:00Z')),
  ]);

  // Badge 3 stays ahead of badge 2: the result follows the input, sorted neither by id nor from
  // oldest to newest.
  expect(kept.map((entry) => entry.id)).toEqual([3, 2]);
});
