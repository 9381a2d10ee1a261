/*
 * Draws an icon centred in a coloured circle, with both colours and the drawing chosen by the
 * caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { type Drawing } from '@app/ui/drawings/Drawing';

/**
 * Half of this is the corner radius, which makes the square a circle; the 22-point icon leaves 9
 * points free on each side.
 */
const CIRCLE = 40;
const ICON = 22;

export type NotificationIconProps = {
  color: string;
  Icon: Drawing;
  iconColor: string;
};

export function NotificationIcon({ color, Icon, iconColor }: NotificationIconProps) {
  return (
    <View style={[styles.circle, { backgroundColor: color }]}>
      <Icon width={ICON} height={ICON} fill={iconColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
