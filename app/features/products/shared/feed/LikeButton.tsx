/*
 * Draws a like mark with its count and reports presses. It keeps no state: the parent passes in
 * whether it is liked and how many likes there are, and must pass new values for a press to show.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY4, SECONDARY2 } from '@app/ui/theme/Colors';
import { LikedIcon, NotLikedIcon } from './drawings/iconDrawing';

export type LikeButtonProps = {
  liked: boolean;
  totalLikes: number;
  onPress?: () => void;
  /**
   * Blocks the press and tells screen readers so; the mark and count keep their usual colours.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Extends the touch area without moving the layout: the 20-point-wide mark alone responds across
 * 12 + 20 + 12 = 44 points.
 */
export const ENLARGED_TOUCH_AREA = { top: 12, bottom: 12, left: 12, right: 12 };

/** The like mark and, above 0, the count beside it. */
export function LikeButton({
  liked,
  totalLikes,
  onPress,
  disabled = false,
  style,
}: LikeButtonProps) {
  // Shape, colour and testID all follow `liked`, so they change together.
  const Mark = liked ? LikedIcon : NotLikedIcon;
  return (
    <TouchableOpacity
      testID="T_ID_LikeButton"
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: liked }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={ENLARGED_TOUCH_AREA}
      style={[styles.row, style]}
    >
      <Mark
        testID={liked ? 'T_ID_LikedMark' : 'T_ID_NotLikedMark'}
        width={20}
        fill={liked ? SECONDARY2 : GRAY4}
      />
      {totalLikes > 0 ? (
        <NativeText testID="T_ID_LikeCount" type="caption1" color="gray4" extraStyle={styles.count}>
          {totalLikes}
        </NativeText>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 6 },
});
