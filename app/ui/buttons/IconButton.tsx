/*
 * Draws a coloured box of equal sides with a touchable filling it and a drawing in the middle.
 * Colours are given by name and looked up in the theme, and `extraStyle` lies over the computed
 * box.
 */
import React, { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, type ColorName } from '../theme/Colors';
import { type Drawing } from '../drawings/Drawing';

export type IconButtonProps = {
  /**
   * The drawing component itself, not an element, because the button sets its colour and size.
   */
  icon: Drawing;
  onPress?: () => void;
  type?: 'round' | 'square';
  iconColor?: ColorName;
  backgroundColor?: ColorName;
  /** Width and height of the drawing; without it the drawing keeps its own size. */
  iconSize?: number;
  containerSize?: number;
  extraStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A drawing centred in a round or square coloured box. */
export function IconButton({
  icon: Icon,
  onPress,
  type = 'round',
  iconColor = 'gray1',
  backgroundColor = 'gray6',
  iconSize,
  containerSize = 36,
  extraStyle,
  testID = 'IconButton',
}: IconButtonProps) {
  // Half the side as radius makes a full circle, so the default 36 gives 18.
  const box = useMemo<ViewStyle>(
    () => ({
      width: containerSize,
      height: containerSize,
      borderRadius: type === 'square' ? 2 : containerSize / 2,
      backgroundColor: Colors[backgroundColor],
    }),
    [type, backgroundColor, containerSize],
  );
  // An empty object passes no size at all. Testing the type and not the truth of the value lets a
  // size of 0 count as given.
  const size = typeof iconSize === 'number' ? { width: iconSize, height: iconSize } : {};
  return (
    <View testID={`${testID}Box`} style={[box, extraStyle]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.touchable}
      >
        <Icon fill={Colors[iconColor]} color={Colors[iconColor]} {...size} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Filling the box makes its whole area react to a press, not just the drawing.
 */
const styles = StyleSheet.create({
  touchable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
