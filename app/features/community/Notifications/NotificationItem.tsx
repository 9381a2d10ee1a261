/*
 * Draws one notification as a pressable row: icon, title, description and, when the date can be
 * read, its age. The texts, colours and press action come ready-made in the data prop, so the row
 * itself does not look at the notification's kind. From the notification it takes just the date
 * stamp.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { type NotificationModel } from '@common/domains/member/notificationModels';
import { relativeTime } from '@app/platform/relativeTime/RelativeTimePort';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY5, WHITE } from '@app/ui/theme/Colors';
import { type NotificationData } from './getNotificationData';
import { NotificationIcon } from './NotificationIcon';
import { readDateStamp } from './notificationRules';

const RECENT_BACKGROUND = '#F4F3F7';

export type NotificationItemProps = {
  notification: NotificationModel;
  data: NotificationData;
  /**
   * Changes the row's background only; the grouping was decided before the row was rendered.
   */
  recent: boolean;
};

export function NotificationItem({ notification, data, recent }: NotificationItemProps) {
  const { t } = useTranslation();
  // Null for a missing or unreadable stamp, in which case the age line is left out and the rest of
  // the row still shows.
  const stamp = readDateStamp(notification.dateStamp);
  return (
    <TouchableOpacity
      testID="T_ID_NotificationItem"
      onPress={data.onPress}
      style={[styles.row, recent && styles.recent]}
    >
      <NotificationIcon color={data.color} Icon={data.Icon} iconColor={data.iconColor} />
      <View style={styles.texts}>
        <NativeText type="h6" color="gray1" numberOfLines={1}>
          {data.title}
        </NativeText>
        <NativeText type="body1" color="gray1" numberOfLines={2}>
          {t(data.descriptionTag, data.descriptionParamater)}
        </NativeText>
        {stamp && (
          <NativeText type="body2" color="gray4">
            {relativeTime().distanceToNow(stamp)}
          </NativeText>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The recent style must come after row in the style array, because the later background wins over
 * the white one; a false entry is ignored by React Native.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 90,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: WHITE,
    borderBottomWidth: 1,
    borderBottomColor: GRAY5,
  },
  recent: { backgroundColor: RECENT_BACKGROUND },
  texts: { flex: 1, marginLeft: 16, gap: 4 },
});
