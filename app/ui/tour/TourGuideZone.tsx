import React, { useContext, useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { DEFAULT_TOUR_KEY, TourGuideContext, type TourZoneDetails } from './TourGuideContext';
import { type TourZoneShape, type ZoneFrame } from './tourHighlight';

export type TourGuideZoneProps = {
  /** The step's place in its tour: steps show in the order of their numbers. */
  zone: number;
  tourKey?: string;
  text?: string;
  shape?: TourZoneShape;
  borderRadius?: number;
  maskOffset?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Marks what one step of a tour points at. */
export function TourGuideZone({
  zone,
  tourKey = DEFAULT_TOUR_KEY,
  text = '',
  shape = 'rectangle',
  borderRadius,
  maskOffset,
  children,
  style,
  testID = 'TourGuideZone',
}: TourGuideZoneProps) {
  const { registerZone } = useContext(TourGuideContext);
  // Read when a step shows: of two screens of one tour, the one in front is pointed at.
  const screen = useRef(useContext(NavigationContext));
  screen.current = useContext(NavigationContext);
  const view = useRef<View>(null);
  const details = useRef<TourZoneDetails>({ text, shape, borderRadius, maskOffset });
  details.current = { text, shape, borderRadius, maskOffset };

  // Registered per tour and number only, so new texts do not end a running step.
  useEffect(
    () =>
      registerZone({
        tourKey,
        zone,
        read: () => details.current,
        measure: () =>
          new Promise<ZoneFrame | null>((resolve) => {
            if (!view.current) {
              resolve(null);
              return;
            }
            view.current.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
          }),
        isFocused: () => screen.current?.isFocused() ?? true,
      }),
    [registerZone, tourKey, zone],
  );

  return (
    <View ref={view} collapsable={false} style={style} testID={testID}>
      {children}
    </View>
  );
}
