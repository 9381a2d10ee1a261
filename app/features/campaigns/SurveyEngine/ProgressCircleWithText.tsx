/*
 * Draws two circles on the same path, a grey track and a coloured one over it, and centres the
 * text in a layer above them. The coloured circle is one dash as long as the whole ring, pushed
 * back by the share that is still missing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY6, PRIMARY2 } from '@app/ui/theme/Colors';

export type ProgressCircleWithTextProps = {
  /** From 0 (empty) to 1 (full). */
  progress: number;
  text: string;
  testID?: string;
};

const SIZE = 41;
const THICKNESS = 5;
/**
 * A stroke is centred on its path, so half the thickness lies outside the radius: (41 - 5) / 2 =
 * 18, and 18 + 2.5 = 20.5 just reaches the edge of the box.
 */
const RADIUS = (SIZE - THICKNESS) / 2;
/**
 * About 113.1 for a radius of 18. A progress of 0.6 gives an offset of 113.1 * 0.4, about 45.2,
 * which leaves 60% of the ring drawn.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A ring filled clockwise from the top to `progress`, with a short text in its middle. */
export function ProgressCircleWithText({
  progress,
  text,
  testID = 'T_ID_ProgressCircleWithText',
}: ProgressCircleWithTextProps) {
  // Values outside 0 to 1 are held at the ends, since 1.2 would otherwise give a negative offset
  // and shift the dash past the top.
  const filled = Math.min(1, Math.max(0, progress));
  return (
    <View style={styles.box} testID={testID}>
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={GRAY6}
          strokeWidth={THICKNESS}
          fill="none"
        />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={PRIMARY2}
          strokeWidth={THICKNESS}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - filled)}
          // The ring starts at the top, as a clock's hand does.
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          testID={`${testID}Fill`}
        />
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <NativeText type="h6" color="primary2" testID={`${testID}Text`}>
          {text}
        </NativeText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: SIZE,
    height: SIZE,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
