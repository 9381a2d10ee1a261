import React from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SECONDARY3, WHITE } from '../theme/Colors';

export type ProgressBarProps = {
  /** The filled part, from 0 to 1: a fraction, not a percentage. */
  filledPercentage: number;
  unfilledColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Margin kept on each side of the window. */
  containerBorder?: number;
  testID?: string;
};

const BAR_HEIGHT = 2;

/** A thin bar as wide as the window less a margin on each side. */
export function ProgressBar({
  filledPercentage,
  unfilledColor,
  containerStyle,
  containerBorder = 20,
  testID = 'T_ID_ProgressBar',
}: ProgressBarProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 2 * containerBorder;
  return (
    <View
      testID={testID}
      style={[styles.bar, { width, backgroundColor: unfilledColor }, containerStyle]}
    >
      <View testID={`${testID}Fill`} style={[styles.fill, { width: width * filledPercentage }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A 2-point bar has no room for a border: the white border colour only shows
  // where a caller's style gives the bar a border width.
  bar: {
    height: BAR_HEIGHT,
    borderColor: WHITE,
    borderWidth: 0,
    borderRadius: BAR_HEIGHT / 2,
    overflow: 'hidden',
  },
  fill: { height: BAR_HEIGHT, backgroundColor: SECONDARY3 },
});
