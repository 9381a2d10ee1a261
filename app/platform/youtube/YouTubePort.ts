import { type ComponentType } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { LocalYouTubeView } from './LocalYouTubeView';

/** What the preview hands the native view that shows YouTube's embed player. */
export interface YouTubeViewProps {
  /** An address that passed `isYouTubeEmbedPage`. */
  embedUrl: string;
  /**
   * Asked before every navigation of the view, the first load included; a web
   * view refuses every address it answers false for.
   */
  allowsNavigationTo: (address: string) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface YouTubePort {
  View: ComponentType<YouTubeViewProps>;
}

export const localYouTubePort: YouTubePort = { View: LocalYouTubeView };

let current: YouTubePort = localYouTubePort;

/** The YouTube view in use: the local one, unless a test or the app installed another. */
export function youTubePort(): YouTubePort {
  return current;
}

/** Routes later previews to `port`; with no argument, back to the local one. */
export function installYouTubePort(port?: YouTubePort): void {
  current = port ?? localYouTubePort;
}
