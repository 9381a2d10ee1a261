/*
 * Draws the four marks of the step bar as small SVG circles and maps each mark name to its
 * drawing. The bar picks a component from the map by name and passes it a testID, which lands on
 * the Svg element.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { GRAY4, GRAY5, PRIMARY3, WHITE } from '@app/ui/theme/Colors';
import { type DrawingProps } from '@app/ui/drawings/Drawing';
import { type StepMark } from '../progressSteps';

/**
 * Matches the 19 by 19 viewBox, so one drawing unit is one point; a change here alone scales the
 * marks.
 */
const SIZE = 19;

function CompletedMark({ testID }: DrawingProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 19 19" testID={testID}>
      <Circle cx={9.5} cy={9.5} r={9.5} fill={PRIMARY3} />
      <Path d="M5.5 9.8 8.2 12.5 13.5 7.2" stroke={WHITE} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/**
 * A stroke is centred on its circle's edge: radius 8.5 plus half of the 2 wide stroke gives 9.5,
 * the same outer size as the filled marks.
 */
function CurrentMark({ testID }: DrawingProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 19 19" testID={testID}>
      <Circle cx={9.5} cy={9.5} r={8.5} fill={WHITE} stroke={PRIMARY3} strokeWidth={2} />
      <Circle cx={9.5} cy={9.5} r={4} fill={PRIMARY3} />
    </Svg>
  );
}

function PendingMark({ testID }: DrawingProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 19 19" testID={testID}>
      <Circle cx={9.5} cy={9.5} r={8.5} fill={WHITE} stroke={GRAY5} strokeWidth={2} />
    </Svg>
  );
}

function SkippedMark({ testID }: DrawingProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 19 19" testID={testID}>
      <Circle cx={9.5} cy={9.5} r={9.5} fill={GRAY4} />
      <Path d="M5.5 9.5h8" stroke={WHITE} strokeWidth={1.8} />
    </Svg>
  );
}

/**
 * The Record type makes a new StepMark without a drawing a type error here.
 */
export const STEP_MARKS: Record<StepMark, typeof CompletedMark> = {
  completed: CompletedMark,
  current: CurrentMark,
  pending: PendingMark,
  skipped: SkippedMark,
};
