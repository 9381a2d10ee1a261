import React from 'react';
import { View } from 'react-native';
import { getTourGuideContentAsString } from './tourGuideContent';
import { type TourZoneShape } from './tourHighlight';
import { TourGuideZone, type TourGuideZoneProps } from './TourGuideZone';

const RECTANGLE_CORNER = 8;

export type NativeTourGuideZoneProps = Omit<
  TourGuideZoneProps,
  'text' | 'shape' | 'borderRadius' | 'maskOffset'
> & {
  /** Translated. */
  title: string;
  /** Translated. */
  description: string;
  shape?: TourZoneShape;
  maskOffset?: number;
};

/**
 * A tour step around its children. Rectangles get rounded corners and, unless
 * told otherwise, a margin of 8 around them; circles get neither.
 */
export function NativeTourGuideZone({
  title,
  description,
  shape = 'rectangle',
  maskOffset,
  children,
  ...zoneProps
}: NativeTourGuideZoneProps) {
  const isRectangle = shape === 'rectangle';
  return (
    <View>
      <TourGuideZone
        {...zoneProps}
        text={getTourGuideContentAsString({ title, description })}
        shape={shape}
        borderRadius={isRectangle ? RECTANGLE_CORNER : undefined}
        maskOffset={maskOffset ?? (isRectangle ? RECTANGLE_CORNER : undefined)}
      >
        {children}
      </TourGuideZone>
    </View>
  );
}
