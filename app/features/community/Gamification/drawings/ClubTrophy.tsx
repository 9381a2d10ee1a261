/*
 * Draws a trophy as one filled path, so a single fill colours cup, handles and foot alike; size,
 * colour and testID fall back to defaults when the caller leaves them out.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { PRIMARY3 } from '@app/ui/theme/Colors';
import { type DrawingProps } from '@app/ui/drawings/Drawing';

/** A trophy, the club's sign, drawn on a 16 by 16 grid. */
export function ClubTrophy({
  width = 16,
  height = 16,
  fill = PRIMARY3,
  testID = 'ClubTrophyDrawing',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" testID={testID}>
      <Path
        fill={fill}
        d="M4 1h8v1h3v2a3 3 0 0 1-3 3h-.3A4 4 0 0 1 9 9.9V12h2v2H5v-2h2V9.9A4 4 0 0 1 4.3 7H4a3 3 0 0 1-3-3V2h3Zm8 2v2.9A1.5 1.5 0 0 0 13.5 4V3ZM4 3H2.5v1A1.5 1.5 0 0 0 4 5.9Z"
      />
    </Svg>
  );
}
