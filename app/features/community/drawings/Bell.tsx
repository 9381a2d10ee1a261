/*
 * Draws a bell in two variants from one shared shape, so that the outline is the same in both and
 * the dot is the sole difference. Size, colour and test ID come from the props or their defaults.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { type DrawingProps } from '@app/ui/drawings/Drawing';
import { PRIMARY2, SECONDARY2 } from '@app/ui/theme/Colors';

const BELL =
  'M12 3.2a6 6 0 0 0-6 6v4.1L4.2 16.6c-.3.6.1 1.2.8 1.2h14c.7 0 1.1-.6.8-1.2L18 13.3V9.2a6 6 0 0 0-6-6Z';
const CLAPPER = 'M9.6 19.6a2.5 2.5 0 0 0 4.8 0';

/**
 * The outlines take the caller's colour, but the dot keeps SECONDARY2, so recolouring the bell
 * leaves the dot as it is. The dot spans 15.5 to 21.5 across and 2 to 8 down, inside the grid.
 */
function BellShape({ fill, ringing }: { fill: string; ringing: boolean }) {
  return (
    <>
      <Path d={BELL} fill="none" stroke={fill} strokeWidth="1.8" strokeLinejoin="round" />
      <Path d={CLAPPER} fill="none" stroke={fill} strokeWidth="1.8" strokeLinecap="round" />
      {ringing && <Circle cx="18.5" cy="5" r="3" fill={SECONDARY2} />}
    </>
  );
}

/** The bell while nothing is unseen, on a 24 grid. */
export function Bell({ width = 24, height = 24, fill = PRIMARY2, testID = 'Bell' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <BellShape fill={fill} ringing={false} />
    </Svg>
  );
}

/** The bell with a dot: something waits to be seen. */
export function RingingBell({
  width = 24,
  height = 24,
  fill = PRIMARY2,
  testID = 'RingingBell',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <BellShape fill={fill} ringing />
    </Svg>
  );
}
