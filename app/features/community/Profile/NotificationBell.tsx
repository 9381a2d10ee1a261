/*
 * Draws the profile's bell button, ringing and with a count bubble when something is unseen, plain
 * otherwise.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from '@app/ui/buttons/IconButton';
import { NativeText } from '@app/ui/text/NativeText';
import { SECONDARY2, WHITE } from '@app/ui/theme/Colors';
import { Bell, RingingBell } from '../drawings/Bell';

/**
 * Serves as height, least width and, halved, corner radius: 20 gives a radius of 10, so a short
 * count sits in a circle and a longer one stretches it into a pill.
 */
const BUBBLE = 20;

export type NotificationBellProps = {
  /**
   * Text ready to show, such as "3" or "9+"; null, not "0", stands for nothing unseen.
   */
  numberOfUnseenNotifications: string | null;
  onPress: () => void;
};

export function NotificationBell({ numberOfUnseenNotifications, onPress }: NotificationBellProps) {
  const unseen = numberOfUnseenNotifications !== null;
  // The bubble overlaps the button's corner, so it ignores touches and lets a press there reach
  // the bell.
  return (
    <View>
      <IconButton
        icon={unseen ? RingingBell : Bell}
        iconSize={22}
        backgroundColor="white"
        onPress={onPress}
        testID="T_ID_NotificationBell"
      />
      {unseen && (
        <View testID="T_ID_NotificationBell_Bubble" style={styles.bubble} pointerEvents="none">
          <NativeText type="caption2" color="white" align="center">
            {numberOfUnseenNotifications}
          </NativeText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: BUBBLE,
    height: BUBBLE,
    borderRadius: BUBBLE / 2,
    paddingHorizontal: 3,
    backgroundColor: SECONDARY2,
    borderWidth: 1,
    borderColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
