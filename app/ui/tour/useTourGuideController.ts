import { useCallback, useContext, useEffect, useRef } from 'react';
import { DEFAULT_TOUR_KEY, TourGuideContext } from './TourGuideContext';

export interface TourGuideController {
  tourKey: string;
  /** True once at least one zone of the tour is shown. */
  canStart: boolean;
  isRunning: boolean;
  /** Starts at the first zone, or at the first one numbered `fromZone` or higher. */
  start: (fromZone?: number) => void;
  stop: () => void;
}

/** Starts and stops one tour; `onStop` hears when it ends, however it ended. */
export function useTourGuideController(
  tourKey: string = DEFAULT_TOUR_KEY,
  { onStop }: { onStop?: () => void } = {},
): TourGuideController {
  const context = useContext(TourGuideContext);
  const latestOnStop = useRef(onStop);
  useEffect(() => {
    latestOnStop.current = onStop;
  }, [onStop]);

  const { addStopListener, start: startTour, stop: stopTour, runningTourKey } = context;
  useEffect(
    () => addStopListener(tourKey, () => latestOnStop.current?.()),
    [addStopListener, tourKey],
  );

  const isRunning = runningTourKey === tourKey;
  const start = useCallback(
    (fromZone?: number) => startTour(tourKey, fromZone),
    [startTour, tourKey],
  );
  const stop = useCallback(() => {
    if (isRunning) stopTour();
  }, [isRunning, stopTour]);

  return { tourKey, canStart: context.hasZones(tourKey), isRunning, start, stop };
}
