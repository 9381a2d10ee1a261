import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Modal, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { DefaultPagePaddingHorizontal } from '../theme/StyleGuide';
import {
  TourGuideContext,
  type TourGuideContextValue,
  type TourZoneEntry,
} from './TourGuideContext';
import { getTourHighlight, type TourHighlight, type TourZoneShape } from './tourHighlight';

/** The dimmed screen around the step's zone. */
export const TOUR_MASK_COLOR = 'rgba(0, 0, 0, 0.6)';
const TOOLTIP_GAP = 12;

export interface TourStep {
  tourKey: string;
  zone: number;
  text: string;
  shape: TourZoneShape;
}

export interface TourTooltipProps {
  currentStep: TourStep;
  isFirstStep: boolean;
  isLastStep: boolean;
  handleNext: () => void;
  handlePrev: () => void;
  handleStop: () => void;
}

export type TourGuideProviderProps = {
  children?: ReactNode;
  /** Draws a step: its texts and the controls that move through the tour. */
  tooltipComponent: ComponentType<TourTooltipProps>;
};

interface RunningStep {
  tourKey: string;
  zone: number;
}

/** The window's dim mask with a hole the size of the highlight, made of one wide border. */
function maskAround(highlight: TourHighlight, reach: number): ViewStyle {
  return {
    position: 'absolute',
    left: highlight.x - reach,
    top: highlight.y - reach,
    width: highlight.width + 2 * reach,
    height: highlight.height + 2 * reach,
    borderWidth: reach,
    borderRadius: highlight.borderRadius + reach,
    borderColor: TOUR_MASK_COLOR,
  };
}

/** Below a zone in the upper half of the window, above one in the lower half. */
function tooltipPlace(highlight: TourHighlight | null, windowHeight: number): ViewStyle {
  if (!highlight) return styles.centred;
  const below = highlight.y + highlight.height / 2 < windowHeight / 2;
  return below
    ? { position: 'absolute', top: highlight.y + highlight.height + TOOLTIP_GAP }
    : { position: 'absolute', bottom: windowHeight - highlight.y + TOOLTIP_GAP };
}

/**
 * Of the zones mounted under one number, the latest whose screen is in front;
 * none when they all stand on screens behind.
 */
function inFront(mounted: TourZoneEntry[] | undefined): TourZoneEntry | undefined {
  if (!mounted) return undefined;
  for (let index = mounted.length - 1; index >= 0; index -= 1) {
    const zone = mounted[index];
    if (zone && (zone.isFocused?.() ?? true)) return zone;
  }
  return undefined;
}

/**
 * The onboarding tour: zones register themselves by tour and number, and a
 * started tour shows them one after another, in the order of their numbers,
 * over a dimmed screen.
 */
export function TourGuideProvider({ children, tooltipComponent: Tooltip }: TourGuideProviderProps) {
  // Per tour and number, the zones mounted under it, latest last: two screens
  // of one tour can be mounted at once (a profile pushed over a profile).
  const zones = useRef(new Map<string, Map<number, TourZoneEntry[]>>());
  const shownEntry = useRef<TourZoneEntry | null>(null);
  const stopListeners = useRef(new Map<string, Set<() => void>>());
  const [zonesVersion, setZonesVersion] = useState(0);
  const [running, setRunning] = useState<RunningStep | null>(null);
  const runningRef = useRef<RunningStep | null>(null);
  const [frame, setFrame] = useState<{ step: RunningStep; highlight: TourHighlight } | null>(null);
  const { width, height } = useWindowDimensions();

  const show = useCallback((step: RunningStep | null) => {
    const ended = runningRef.current;
    runningRef.current = step;
    setRunning(step);
    if (ended && !step) stopListeners.current.get(ended.tourKey)?.forEach((listener) => listener());
  }, []);

  // Only the numbers with a zone on the screen in front make the tour's steps.
  const numbersOf = useCallback(
    (tourKey: string) =>
      [...(zones.current.get(tourKey)?.entries() ?? [])]
        .filter(([, mounted]) => inFront(mounted) !== undefined)
        .map(([zone]) => zone)
        .sort((a, b) => a - b),
    [],
  );

  const registerZone = useCallback(
    (entry: TourZoneEntry) => {
      const tour = zones.current.get(entry.tourKey) ?? new Map<number, TourZoneEntry[]>();
      zones.current.set(entry.tourKey, tour);
      const mounted = tour.get(entry.zone) ?? [];
      tour.set(entry.zone, [...mounted, entry]);
      setZonesVersion((version) => version + 1);
      return () => {
        const left = (tour.get(entry.zone) ?? []).filter((other) => other !== entry);
        if (left.length > 0) tour.set(entry.zone, left);
        else tour.delete(entry.zone);
        setZonesVersion((version) => version + 1);
        const current = runningRef.current;
        // A step whose zone has gone (its screen was left) cannot be shown: the tour ends.
        const wasShown = shownEntry.current === entry || left.length === 0;
        if (wasShown && current?.tourKey === entry.tourKey && current.zone === entry.zone) {
          show(null);
        }
      };
    },
    [show],
  );

  const start = useCallback(
    (tourKey: string, fromZone = Number.NEGATIVE_INFINITY) => {
      const first = numbersOf(tourKey).find((zone) => zone >= fromZone);
      if (first !== undefined) show({ tourKey, zone: first });
    },
    [numbersOf, show],
  );

  const stop = useCallback(() => show(null), [show]);

  const addStopListener = useCallback((tourKey: string, listener: () => void) => {
    const listeners = stopListeners.current.get(tourKey) ?? new Set<() => void>();
    stopListeners.current.set(tourKey, listeners);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);

  const entry = running
    ? inFront(zones.current.get(running.tourKey)?.get(running.zone))
    : undefined;

  useEffect(() => {
    if (!running || !entry) return undefined;
    shownEntry.current = entry;
    let current = true;
    void entry.measure().then((measured) => {
      if (!current || !measured) return;
      const { shape, maskOffset, borderRadius } = entry.read();
      setFrame({
        step: running,
        highlight: getTourHighlight(measured, shape, maskOffset, borderRadius),
      });
    });
    return () => {
      current = false;
    };
  }, [running, entry]);

  // Renewed with the zones too, so that controllers learn when a tour can start.
  const context = useMemo<TourGuideContextValue>(
    () => ({
      registerZone,
      hasZones: (tourKey) => numbersOf(tourKey).length > 0,
      runningTourKey: running?.tourKey ?? null,
      start,
      stop,
      addStopListener,
    }),
    [registerZone, numbersOf, zonesVersion, running, start, stop, addStopListener],
  );

  const numbers = running ? numbersOf(running.tourKey) : [];
  const index = running ? numbers.indexOf(running.zone) : -1;
  const move = (by: number) => {
    const zone = numbers[index + by];
    if (running && zone !== undefined) show({ tourKey: running.tourKey, zone });
    else if (by > 0) stop();
  };
  const highlight = frame && frame.step === running ? frame.highlight : null;
  const details = entry?.read();

  return (
    <TourGuideContext.Provider value={context}>
      {children}
      {running && details ? (
        <Modal transparent visible statusBarTranslucent animationType="fade" onRequestClose={stop}>
          <View style={styles.overlay} testID="TourOverlay">
            {highlight ? (
              <View
                pointerEvents="none"
                testID="TourHighlight"
                style={maskAround(highlight, Math.max(width, height) * 2)}
              />
            ) : (
              <View pointerEvents="none" style={styles.fullMask} />
            )}
            <View style={[styles.tooltip, tooltipPlace(highlight, height)]}>
              <Tooltip
                currentStep={{
                  tourKey: running.tourKey,
                  zone: running.zone,
                  text: details.text,
                  shape: details.shape,
                }}
                isFirstStep={index === 0}
                isLastStep={index === numbers.length - 1}
                handleNext={() => move(1)}
                handlePrev={() => move(-1)}
                handleStop={stop}
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </TourGuideContext.Provider>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, overflow: 'hidden' },
  fullMask: { ...StyleSheet.absoluteFill, backgroundColor: TOUR_MASK_COLOR },
  tooltip: { left: DefaultPagePaddingHorizontal, right: DefaultPagePaddingHorizontal },
  centred: { position: 'absolute', top: '40%' },
});
