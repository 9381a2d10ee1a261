/*
 * Splits the store's notifications into two sections around a date held in local state, or shows
 * an empty page when there are none. Opening the screen writes the current time but leaves the
 * local date alone, so the split stays put. Each later focus writes again and moves the local date
 * too, which regroups the rows.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { useAppSelector } from '@app/core/store/nativeStore';
import { useOnFocus } from '@app/ui/hooks/useOnFocus';
import { EmptyPage } from '@app/ui/loaders/EmptyPage';
import { WHITE } from '@app/ui/theme/Colors';
import { Bell } from '../drawings/Bell';
import { NotificationsSection } from './NotificationsSection';
import { spliceNotificationsByDate } from './notificationRules';

/**
 * The member's notifications as the profile last loaded them, split at the
 * moment the member last looked: what came since shows as Recent on this
 * visit; coming back to the screen marks everything seen.
 */
export function Notifications() {
  const { t } = useTranslation();
  const notifications = useAppSelector((state) => state.notification.notifications);
  const storedLastSeen = useAppSelector((state) => state.notification.lastSeenNotificationsDate);
  // The initial value is read on the first render only, so a later change of the store's date does
  // not regroup the rows while the screen is mounted.
  const [lastSeen, setLastSeen] = useState(storedLastSeen);

  useEffect(() => {
    void AsyncStorageNative.updateLastSeenNotificationsDate(new Date());
  }, []);

  // The first focus comes with the first display, which keeps the old instant.
  const firstFocusSeen = useRef(false);
  // A ref rather than state records the first focus, so noting it causes no render and the
  // callback can keep one identity.
  const onFocus = useCallback(() => {
    if (!firstFocusSeen.current) {
      firstFocusSeen.current = true;
      return;
    }
    // One instant serves both calls, so the written date and the split on screen agree.
    const now = new Date();
    void AsyncStorageNative.updateLastSeenNotificationsDate(now);
    setLastSeen(now);
  }, []);
  useOnFocus(onFocus);

  const { recent, previous } = useMemo(
    () => spliceNotificationsByDate(notifications, lastSeen),
    [notifications, lastSeen],
  );

  // This return must stay below the hooks: React needs them called in the same order on each
  // render, and the list can change from empty to filled while the screen is mounted.
  if (notifications.length === 0) {
    return (
      <EmptyPage
        title={t('T_No_Notifications_Yet')}
        subTitle={t('T_All_Your_Notifications_Will_Be_Displayed_Here')}
        icon={<Bell width={120} height={120} />}
        testID="T_ID_Notifications_Empty"
      />
    );
  }
  return (
    <ScrollView testID="T_ID_Notifications" style={styles.page}>
      {recent.length > 0 && (
        <NotificationsSection
          notifications={recent}
          title={t('T_Recent')}
          recent
          testID="T_ID_Notifications_Recent"
        />
      )}
      {previous.length > 0 && (
        <NotificationsSection
          notifications={previous}
          title={t('T_Previous')}
          recent={false}
          testID="T_ID_Notifications_Previous"
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
});
