/*
 * Draws a clipboard with its tick in a single path, so one fill colours both; the path uses the
 * 56-unit grid of the viewBox, whatever size the caller asks for.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { SECONDARY2 } from '@app/ui/theme/Colors';
import { type DrawingProps } from '@app/ui/drawings/Drawing';

/** A clipboard with a tick, drawn on a 56 by 56 grid. */
export function RegistrationSteps({
  width = 56,
  height = 56,
  fill = SECONDARY2,
  testID = 'RegistrationStepsDrawing',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56" testID={testID}>
      <Path
        fill={fill}
        d="M18 8h20v4h6a2 2 0 0 1 2 2v36a2 2 0 0 1-2 2H12a2 2 0 0 1-2-2V14a2 2 0 0 1 2-2h6Zm4 4v4h12v-4Zm-8 4v32h28V16h-4v4H18v-4Zm11 26-8-8 3-3 5 5 11-11 3 3Z"
      />
    </Svg>
  );
}
