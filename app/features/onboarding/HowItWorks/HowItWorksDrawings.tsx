/**
 * The four introduction drawings, on a 289 by 254 grid (the drawing area's
 * proportions) and scaled to the size asked, proportions kept.
 */
import React, { type ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { type DrawingProps } from '@app/ui/drawings/Drawing';
import {
  COMPLEMENTARY1,
  COMPLEMENTARY5,
  GRAY6,
  PRIMARY2,
  SECONDARY2,
  WHITE,
} from '@app/ui/theme/Colors';

/**
 * The frame shared by the drawings. SVG paints in source order, so the grey disc comes first and
 * the children lie on top of it.
 */
function Canvas({ width, height, testID, children }: DrawingProps & { children: ReactNode }) {
  // The view box is fitted whole into the given size and centred. At 311 by 225 the height
  // decides: 225 / 254 is about 0.886, so the drawing comes out about 256 wide with equal space on
  // both sides.
  return (
    <Svg width={width} height={height} viewBox="0 0 289 254" testID={testID}>
      <Circle cx={144.5} cy={127} r={110} fill={GRAY6} />
      {children}
    </Svg>
  );
}

/**
 * testID is taken out of the props to give it a default; the rest is passed on as the size.
 */
export function FreeProductDrawing({ testID = 'FreeProductDrawing', ...size }: DrawingProps) {
  // Box, lid and ribbon are all centred on x 144.5, and the ribbon is painted after the other two
  // so that it crosses both.
  return (
    <Canvas {...size} testID={testID}>
      <Rect x={84} y={110} width={121} height={90} rx={6} fill={PRIMARY2} />
      <Rect x={76} y={86} width={137} height={30} rx={6} fill={SECONDARY2} />
      <Rect x={136} y={86} width={17} height={114} fill={COMPLEMENTARY5} />
      <Path
        d="M144.5 86c-14-30-44-28-40-10 3 12 28 10 40 10Zm0 0c14-30 44-28 40-10-3 12-28 10-40 10Z"
        fill={COMPLEMENTARY5}
      />
    </Canvas>
  );
}

export function ShareThoughtsDrawing({ testID = 'ShareThoughtsDrawing', ...size }: DrawingProps) {
  // The white bars come last: the shorter one ends at x 132, where the second bubble, starting at
  // x 120, would otherwise cover its end.
  return (
    <Canvas {...size} testID={testID}>
      <Path
        d="M64 64h120a14 14 0 0 1 14 14v58a14 14 0 0 1-14 14h-76l-28 24v-24H64a14 14 0 0 1-14-14V78a14 14 0 0 1 14-14Z"
        fill={PRIMARY2}
      />
      <Path
        d="M132 112h92a12 12 0 0 1 12 12v44a12 12 0 0 1-12 12h-6v20l-22-20h-64a12 12 0 0 1-12-12v-44a12 12 0 0 1 12-12Z"
        fill={COMPLEMENTARY1}
      />
      <Rect x={72} y={90} width={90} height={10} rx={5} fill={WHITE} />
      <Rect x={72} y={112} width={60} height={10} rx={5} fill={WHITE} />
    </Canvas>
  );
}

export function RewardsDrawing({ testID = 'RewardsDrawing', ...size }: DrawingProps) {
  // The disc ends at y 182 and the ribbons start at y 172, so they overlap and leave no gap.
  return (
    <Canvas {...size} testID={testID}>
      <Circle cx={144.5} cy={120} r={62} fill={COMPLEMENTARY5} />
      <Path
        d="m144.5 78 12.4 25.1 27.7 4-20 19.5 4.7 27.6-24.8-13-24.8 13 4.7-27.6-20-19.5 27.7-4Z"
        fill={SECONDARY2}
      />
      <Path d="m112 172-16 48 22-8 12 20 14-44Zm65 0 16 48-22-8-12 20-14-44Z" fill={PRIMARY2} />
    </Canvas>
  );
}

export function WinCompetitionsDrawing({
  testID = 'WinCompetitionsDrawing',
  ...size
}: DrawingProps) {
  // The handles are open paths drawn as strokes; without fill "none" their inside would be filled
  // too. The stem starts at y 142, just above the cup's lowest point at 144.5, to join them.
  return (
    <Canvas {...size} testID={testID}>
      <Path d="M100 60h89v40a44.5 44.5 0 0 1-89 0Z" fill={COMPLEMENTARY5} />
      <Path
        d="M100 70H76a24 24 0 0 0 30 40M189 70h24a24 24 0 0 1-30 40"
        stroke={COMPLEMENTARY5}
        strokeWidth={8}
        fill="none"
      />
      <Rect x={136} y={142} width={17} height={30} fill={PRIMARY2} />
      <Rect x={108} y={172} width={73} height={22} rx={4} fill={PRIMARY2} />
      <Circle cx={144.5} cy={98} r={14} fill={SECONDARY2} />
    </Canvas>
  );
}
