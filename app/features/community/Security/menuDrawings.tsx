/** The security menu's own drawings, each on a 21 by 21 grid. */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { type DrawingProps } from '@app/ui/drawings/Drawing';
import { GRAY2 } from '@app/ui/theme/Colors';

const SIZE = 21;

function MenuDrawing({
  d,
  fillRule,
  fill = GRAY2,
  testID,
}: DrawingProps & { d: string; fillRule?: 'evenodd' }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 21 21" testID={testID}>
      <Path fill={fill} fillRule={fillRule} clipRule={fillRule} d={d} />
    </Svg>
  );
}

/** A speech bubble with three dots. */
export const CommunicationDrawing = (props: DrawingProps) => (
  <MenuDrawing
    {...props}
    d="M3 2h15a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H8l-5 4v-4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Zm0 2v10h2v2l2.5-2H18V4H3Zm3 4h2v2H6V8Zm4 0h2v2h-2V8Zm4 0h2v2h-2V8Z"
  />
);

/** A key lying on its side. */
export const KeyDrawing = (props: DrawingProps) => (
  <MenuDrawing
    {...props}
    d="M6 6a4.5 4.5 0 0 1 4.2 3H20v3h-2v3h-3v-3h-4.8A4.5 4.5 0 1 1 6 6Zm0 2a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Z"
  />
);

/** A shield outline. */
export const ShieldDrawing = (props: DrawingProps) => (
  <MenuDrawing
    {...props}
    d="M10.5 1 19 4v6c0 5-3.6 8.8-8.5 10C5.6 18.8 2 15 2 10V4l8.5-3Zm0 2.1L4 5.4V10c0 3.9 2.7 6.9 6.5 8 3.8-1.1 6.5-4.1 6.5-8V5.4l-6.5-2.3Z"
  />
);

/** A shield with its left half filled. */
export const ShieldHalfDrawing = (props: DrawingProps) => (
  <MenuDrawing
    {...props}
    d="M10.5 1 19 4v6c0 5-3.6 8.8-8.5 10C5.6 18.8 2 15 2 10V4l8.5-3Zm0 2.1V18c3.8-1.1 6.5-4.1 6.5-8V5.4l-6.5-2.3Z"
  />
);

/** A bin with a lid; its slots are holes, hence the even-odd rule. */
export const TrashDrawing = (props: DrawingProps) => (
  <MenuDrawing
    {...props}
    fillRule="evenodd"
    d="M8 1h5l1 2h5v2H2V3h5l1-2ZM4 6h13l-1 14H5L4 6Zm4 3v8h1.5V9H8Zm3.5 0v8H13V9h-1.5Z"
  />
);
