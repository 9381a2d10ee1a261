/*
 * Draws a bordered box with a tick inside it, both in one fixed colour; callers can set the test
 * id but neither size nor colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { PRIMARY3 } from '../../theme/Colors';

export type OutlinedBoxProps = {
  testID?: string;
};

/** The ticked box of the outlined checkbox, 20 by 20 in its own colour. */
export function OutlinedTickedBox({ testID = 'OutlinedTickedBoxDrawing' }: OutlinedBoxProps) {
  // The first path is a frame 1.5 wide with an open middle, from 1.5 to 18.5; the second lays the
  // tick in that opening.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID={testID}>
      <Path
        fill={PRIMARY3}
        fillRule="evenodd"
        d="M4 0h12a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4Zm0 1.5A2.5 2.5 0 0 0 1.5 4v12A2.5 2.5 0 0 0 4 18.5h12a2.5 2.5 0 0 0 2.5-2.5V4A2.5 2.5 0 0 0 16 1.5Z"
      />
      <Path fill={PRIMARY3} d="M8.3 14 4.6 10.3l1.4-1.4 2.3 2.3 5.7-5.7 1.4 1.4Z" />
    </Svg>
  );
}
