import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { STORE_LAST_SEEN_NOTIFICATIONS_DATE } from '@app/core/AsyncStorageNative';
import { nativeStore } from '@app/core/store/nativeStore';
import { NotificationActions } from '@app/core/store/notificationSlice';
import { installRelativeTime } from '@app/platform/relativeTime/RelativeTimePort';
import { createRecordingRelativeTime } from '@app/platform/relativeTime/recordingRelativeTime';
import { followerNotification, surveyNotification } from '../../../../test/fixtures/notifications';
import { renderOnScreen } from '../../../../test/renderOnScreen';
import { Notifications } from './Notifications';

/**
 * The last-seen date lies five and a half days before now, which leaves room for stamps on either
 * side of it.
 */
const NOW = new Date('2026-03-10T12:00:00.000Z');
const LAST_SEEN = new Date('2026-03-05T00:00:00.000Z');
const stored = () => AsyncStorage.getItem(STORE_LAST_SEEN_NOTIFICATIONS_DATE);
/**
 * Lists the row titles of one section in display order. The title is the first text in a row, so
 * the first match for any non-empty text is taken, and its children prop is the string itself.
 */
const names = (section: string) =>
  within(screen.getByTestId(section))
    .getAllByTestId('T_ID_NotificationItem')
    .map((row) => within(row).getAllByText(/./)[0]?.props.children as string);

beforeEach(() => {
  // With the clock fixed, the screen's new Date() equals NOW to the millisecond and can be
  // compared as an ISO string.
  jest.useFakeTimers({ now: NOW, doNotFake: ['performance'] });
  installRelativeTime(createRecordingRelativeTime());
});
afterEach(() => {
  // Called without an argument to drop the recording version after each test.
  installRelativeTime();
  jest.useRealTimers();
});

/**
 * Sets both halves of the state the screen reads; a null date means the member has not looked
 * before.
 */
function given(notifications: ReturnType<typeof followerNotification>[], lastSeen: Date | null) {
  nativeStore.dispatch(NotificationActions.setNotifications(notifications));
  nativeStore.dispatch(NotificationActions.setLastSeenNotificationsDate(lastSeen));
}

// The stamps are given out of order, so the expected Newer, New also shows that a section is
// sorted newest first.
test('the first show stores now and keeps the newer ones under Recent, the older under Previous', async () => {
  given(
    [
      followerNotification('2026-03-01T08:00:00', 1, 'Old'),
      followerNotification('2026-03-09T08:00:00', 2, 'Newer'),
      followerNotification('2026-03-08T08:00:00', 3, 'New'),
    ],
    LAST_SEEN,
  );

  await renderOnScreen(<Notifications />, ['MemberProfile']);

  // The stored date has already moved to now, yet the split still uses 5 March: 9 and 8 March are
  // Recent, 1 March is Previous.
  expect(await stored()).toBe(NOW.toISOString());
  expect(names('T_ID_Notifications_Recent')).toEqual(['Newer', 'New']);
  expect(names('T_ID_Notifications_Previous')).toEqual(['Old']);
  expect(screen.getByText('T_Recent')).toBeOnTheScreen();
});

test('a row shows its age from the stamp read as UTC', async () => {
  given([followerNotification('2026-03-09T08:00:00', 2, 'Caio')], null);

  await renderOnScreen(<Notifications />);

  // The expected text holds the full instant with Z, so a stamp read in the phone's own zone would
  // fail here unless that zone were UTC.
  expect(screen.getByText('age of 2026-03-09T08:00:00.000Z')).toBeOnTheScreen();
});

test('a row opened and left behind marks everything seen: the store again, all under Previous', async () => {
  given(
    [
      followerNotification('2026-03-09T08:00:00', 2002, 'Caio'),
      surveyNotification('2026-03-09T09:00:00', 'Coffee test'),
    ],
    LAST_SEEN,
  );
  const { navigationRef, currentRoute } = await renderOnScreen(<Notifications />, [
    'MemberProfile',
    'ProductSurveyTaskListNavigator',
  ]);
  // Both stamps are from 9 March, after the last-seen date, so nothing is Previous yet.
  expect(screen.queryByTestId('T_ID_Notifications_Previous')).toBeNull();

  // When the member opens Caio's profile, an hour later, and comes back
  fireEvent.press(screen.getByText('Caio'));
  expect(currentRoute()).toMatchObject({ name: 'MemberProfile', params: { memberId: 2002 } });
  const later = new Date(NOW.getTime() + 3_600_000);
  // The clock moves on before going back, so the second write can be told apart from the first:
  // 13:00 instead of 12:00.
  jest.setSystemTime(later);
  // The async act lets the focus handler and the state change it makes finish before the checks.
  await act(async () => navigationRef.goBack());

  // Then both rows are seen, and the device holds the new instant
  expect(await stored()).toBe(later.toISOString());
  expect(screen.queryByTestId('T_ID_Notifications_Recent')).toBeNull();
  expect(names('T_ID_Notifications_Previous')).toEqual(['Coffee test', 'Caio']);
});

test('without a last-seen date every notification is Recent and Previous is not drawn', async () => {
  given([followerNotification('2026-03-01T08:00:00', 1, 'Old')], null);

  await renderOnScreen(<Notifications />);

  expect(names('T_ID_Notifications_Recent')).toEqual(['Old']);
  expect(screen.queryByText('T_Previous')).toBeNull();
});

test('with none the empty page says so', async () => {
  given([], LAST_SEEN);

  await renderOnScreen(<Notifications />);

  expect(screen.getByText('T_No_Notifications_Yet')).toBeOnTheScreen();
  expect(screen.getByText('T_All_Your_Notifications_Will_Be_Displayed_Here')).toBeOnTheScreen();
  // The visit is recorded even when there was nothing to show.
  expect(await stored()).toBe(NOW.toISOString());
});
