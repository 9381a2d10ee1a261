/*
 * Draws a radio that holds no state: ring, dot and accessibility state follow `selected`, and a
 * press just calls `onPress`, so the parent must pass the new value back. The picture is a sibling
 * of the pressable row, so pressing it does not choose the option, and the dimming of a disabled
 * row leaves it as it is.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ZoomableImage } from '../modals/ZoomableImage';
import { GRAY4, PRIMARY3 } from '../theme/Colors';

export type RadioOptionBaseProps = {
  option?: ReactNode;
  onPress?: () => void;
  selected?: boolean;
  disabled?: boolean;
  /**
   * Also the stem of the picture frame's id; the circle and dot ids are fixed, so several radios
   * on one screen share them.
   */
  testId?: string;
  /** A picture shown under the row, which the member can zoom into. */
  imageUrl?: string;
};

/** A radio circle and its option in one pressable row, as wide as its content. */
export function RadioOptionBase({
  option,
  onPress,
  selected = false,
  disabled = false,
  testId = 'testIdRadioOption',
  imageUrl,
}: RadioOptionBaseProps) {
  return (
    <View>
      <TouchableOpacity
        testID={testId}
        accessibilityRole="radio"
        accessibilityState={{ selected, checked: selected, disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.row, disabled && styles.disabled]}
      >
        <View testID="testIDViewCircle" style={[styles.circle, selected && styles.selectedCircle]}>
          {selected ? <View testID="testIDViewDot" style={styles.dot} /> : null}
        </View>
        {option}
      </TouchableOpacity>
      {imageUrl ? (
        <View testID={`${testId}Picture`} style={styles.pictureFrame}>
          <ZoomableImage image={imageUrl} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each radius is half its side, which makes a circle. The 2 wide border leaves 16 inside the ring,
 * so the dot of 10 has a gap of 3 all round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  disabled: { opacity: 0.3 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: GRAY4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  selectedCircle: { borderColor: PRIMARY3 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: PRIMARY3 },
  pictureFrame: { width: 200, height: 200 },
});
