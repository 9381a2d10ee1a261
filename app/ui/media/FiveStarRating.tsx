import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import { BASE_SVG_SIZE_DIVISOR } from './ResizeableStar';
import { TwoColorsStar } from './TwoColorsStar';

const STAR_POSITIONS = [1, 2, 3, 4, 5] as const;

/** The fill of star `position` (1 to 5) for a rating: whole stars, then the fraction left. */
export function starFill(rating: number, position: number): number {
  return rating > position ? 1 : Math.max(rating - position + 1, 0);
}

export type FiveStarRatingProps = {
  /** From 0 to 5, fractions allowed. */
  rating: number;
  size?: number;
  spacing?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row of five stars showing a rating, the last one partly filled. */
export function FiveStarRating({
  rating,
  size = BASE_SVG_SIZE_DIVISOR,
  spacing = 2,
  containerStyle,
  testID = 'T_ID_FiveStarRating',
}: FiveStarRatingProps) {
  return (
    <View testID={testID} style={[styles.row, containerStyle]}>
      {STAR_POSITIONS.map((position) => (
        <TwoColorsStar
          key={getKey(NativeKeyTag.Star, position)}
          testID={`${testID}Star${position}`}
          fill={starFill(rating, position)}
          size={size}
          spacing={spacing}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
