/*
 * Shows a title with a tappable icon and, while open, a balloon below the row that does not push
 * the following content down. Layout and taps feed two separate states: the icon's first layout
 * event fixes iconX, a tap flips open, and the balloon's pointer needs both.
 */
import React, { useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { NativeIcon } from '@app/ui/icons/NativeIcon';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY4, PRIMARY2 } from '@app/ui/theme/Colors';

export type TooltipInfoProps = {
  title: string;
  tooltipText: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Styles the row of title and icon, not the balloon.
   */
  textContainer?: StyleProp<ViewStyle>;
};

const ICON_AREA_WIDTH = 30;
const ICON_SIZE = 13;
/**
 * Half the pointer's width and its full height: two side borders of 6 make it 12 wide. The
 * balloon's top margin has the same value, so the tip just reaches the row.
 */
const POINTER_SIZE = 6;

/** A label with an info icon whose tap shows or hides a balloon over what follows. */
export function TooltipInfo({ title, tooltipText, titleStyle, textContainer }: TooltipInfoProps) {
  const [open, setOpen] = useState(false);
  const [iconX, setIconX] = useState<number | null>(null);
  // Measured once: where the pointer sits under the icon, which starts its touch area.
  const measureIcon = (event: LayoutChangeEvent) => {
    const { x } = event.nativeEvent.layout;
    // The icon's x is relative to the row and the pointer's left to the balloon; they line up
    // because both boxes start at the frame's left edge.
    setIconX((known) => known ?? x + ICON_SIZE / 2);
  };
  return (
    <View style={styles.frame}>
      <View style={[styles.row, textContainer]}>
        <NativeText type="h6" color="primary2" extraStyle={titleStyle}>
          {`${title} `}
        </NativeText>
        <TouchableOpacity
          onLayout={measureIcon}
          onPress={() => setOpen((shown) => !shown)}
          style={styles.iconArea}
          testID="T_ID_TooltipInfo_Icon"
        >
          <NativeIcon name="information-circle-outline" size={ICON_SIZE} color={GRAY4} />
        </TouchableOpacity>
      </View>
      {open ? (
        <View style={styles.balloon} testID="T_ID_TooltipInfo_Balloon">
          {iconX !== null ? (
            <View
              style={[styles.pointer, { left: iconX - POINTER_SIZE }]}
              testID="T_ID_TooltipInfo_Pointer"
            />
          ) : null}
          <NativeText type="body1" color="white">
            {tooltipText}
          </NativeText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * zIndex and elevation raise the frame over later siblings, which the balloon overlaps. The
 * pointer is a view of no size whose coloured bottom border, between two transparent ones, forms
 * an upward triangle.
 */
const styles = StyleSheet.create({
  frame: { zIndex: 2, elevation: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconArea: { width: ICON_AREA_WIDTH, alignItems: 'flex-start', justifyContent: 'center' },
  balloon: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: POINTER_SIZE,
    padding: 12,
    borderRadius: 4,
    backgroundColor: PRIMARY2,
  },
  pointer: {
    position: 'absolute',
    top: -POINTER_SIZE,
    width: 0,
    height: 0,
    borderLeftWidth: POINTER_SIZE,
    borderRightWidth: POINTER_SIZE,
    borderBottomWidth: POINTER_SIZE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: PRIMARY2,
  },
});
