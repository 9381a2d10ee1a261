import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export type PlayMarkProps = {
  size?: number;
  testID?: string;
};

/** The round play mark laid over a poster until the video plays. */
export function PlayMark({ size = 56, testID = 'PlayMark' }: PlayMarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" testID={testID}>
      <Circle cx={28} cy={28} r={28} fill="#000000" fillOpacity={0.5} />
      <Path d="M22 17v22l18-11z" fill="#FFFFFF" />
    </Svg>
  );
}
