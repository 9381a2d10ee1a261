import React, { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export type VerticalGradientProps = {
  /** First colour at the top, last at the bottom, evenly spread. */
  colors: readonly string[];
};

/** A gradient that fills its parent from top to bottom, drawn on react-native-svg. */
export function VerticalGradient({ colors }: VerticalGradientProps) {
  // Two gradients on one page must not share an id; svg ids take no colons.
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const last = Math.max(colors.length - 1, 1);
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {colors.map((color, index) => (
            <Stop key={`stop${index}`} offset={index / last} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
