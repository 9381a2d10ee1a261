import { createContext } from 'react';
import { type TourZoneShape, type ZoneFrame } from './tourHighlight';

export const DEFAULT_TOUR_KEY = '_default';

/** What a zone tells the provider about itself, read when its step shows. */
export interface TourZoneDetails {
  text: string;
  shape: TourZoneShape;
  borderRadius?: number;
  maskOffset?: number;
}

export interface TourZoneEntry {
  tourKey: string;
  zone: number;
  read(): TourZoneDetails;
  /** The zone's place in the window; null when it is not laid out. */
  measure(): Promise<ZoneFrame | null>;
  /** Whether its screen is the one in front; absent for a zone outside a navigator. */
  isFocused?(): boolean;
}

export interface TourGuideContextValue {
  /** Gives the function that removes the zone again. */
  registerZone(entry: TourZoneEntry): () => void;
  hasZones(tourKey: string): boolean;
  runningTourKey: string | null;
  start(tourKey: string, fromZone?: number): void;
  stop(): void;
  /** Gives the function that removes the listener again. */
  addStopListener(tourKey: string, listener: () => void): () => void;
}

const nothingToUndo = () => undefined;

// Without a provider (screen tests, screens shown outside the tour) zones
// only draw their children and tours never start.
export const TourGuideContext = createContext<TourGuideContextValue>({
  registerZone: () => nothingToUndo,
  hasZones: () => false,
  runningTourKey: null,
  start: nothingToUndo,
  stop: nothingToUndo,
  addStopListener: () => nothingToUndo,
});
