/*
 * Draws the thumb-up and thumb-down pictures from one pair of paths. The exported components
 * choose the direction and the test id, while `Thumb` picks fill or outline, so a change of shape
 * reaches both.
 */
import React from 'react';
import Svg, { G, Path } from 'react-native-svg';
import { PRIMARY2, WHITE } from '@app/ui/theme/Colors';
import { type DrawingProps } from '@app/ui/drawings/Drawing';

/** A hand with its thumb raised, and its cuff, on a 30 by 28 grid. */
const HAND =
  'M9.5 12.2 14.1 2.6c.9-1.8 3.8-1.2 3.7 1l-.6 6.4h8.3c1.9 0 3.3 1.8 2.8 3.6l-2.7 11.1c-.4 1.4-1.6 2.3-3 2.3H9.5Z';
const CUFF = 'M1.2 12.2h5.9v15.1H1.2Z';

type ThumbProps = DrawingProps & { selected?: boolean };

function Thumb({
  width = 30,
  height = 28,
  selected = false,
  down = false,
  testID,
}: ThumbProps & { down?: boolean }) {
  // Selected: a white hand on the filled button; unselected: its outline.
  const look = selected
    ? { fill: WHITE }
    : { fill: 'none', stroke: PRIMARY2, strokeWidth: 1.6, strokeLinejoin: 'round' as const };
  // The half turn is about (15, 14), the centre of the view box, so the turned hand stays inside
  // it: the point (9.5, 12.2) lands on (20.5, 15.8).
  return (
    <Svg width={width} height={height} viewBox="0 0 30 28" testID={testID}>
      <G transform={down ? 'rotate(180 15 14)' : undefined}>
        <Path d={HAND} {...look} />
        <Path d={CUFF} {...look} />
      </G>
    </Svg>
  );
}

export function ThumbUpDrawing({ selected, ...props }: ThumbProps) {
  // `testID` stands after the spread, so it replaces one given by the caller.
  return (
    <Thumb
      {...props}
      selected={selected}
      testID={selected ? 'ThumbUpSelectedDrawing' : 'ThumbUpDrawing'}
    />
  );
}

export function ThumbDownDrawing({ selected, ...props }: ThumbProps) {
  return (
    <Thumb
      {...props}
      down
      selected={selected}
      testID={selected ? 'ThumbDownSelectedDrawing' : 'ThumbDownDrawing'}
    />
  );
}
