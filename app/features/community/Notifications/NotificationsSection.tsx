/*
 * Draws a titled group of notifications, turning each one into row data and handing it to
 * NotificationItem. The order is that of the list received; sorting and splitting are done by the
 * caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import { type NotificationModel } from '@common/domains/member/notificationModels';
import { useNavigate } from '@app/navigation/useNavigate';
import { NativeText } from '@app/ui/text/NativeText';
import { getNotificationData, isShownNotification } from './getNotificationData';
import { NotificationItem } from './NotificationItem';

export type NotificationsSectionProps = {
  notifications: readonly NotificationModel[];
  /** Translated. */
  title: string;
  /**
   * Applies to the whole section and is passed on to each row unchanged.
   */
  recent: boolean;
  testID?: string;
};

export function NotificationsSection({
  notifications,
  title,
  recent,
  testID,
}: NotificationsSectionProps) {
  // Hooks may not be called inside the map callback, so one navigate function is taken here and
  // shared by the rows.
  const navigate = useNavigate();
  return (
    <View testID={testID}>
      <NativeText type="h6" color="gray2" extraStyle={styles.title}>
        {title}
      </NativeText>
      {notifications.map((notification, index) => {
        // Building the data does not navigate; navigate is only kept in the row's press handler.
        const data = getNotificationData(notification, navigate);
        // A kind the app does not know has nothing to say or open: no row.
        if (!isShownNotification(data)) return null;
        // The index counts positions in the list received, skipped kinds included.
        return (
          <NotificationItem
            key={getKey(NativeKeyTag.NotificationItem, index)}
            notification={notification}
            data={data}
            recent={recent}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 12 },
});
