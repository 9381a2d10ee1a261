import React, { type ComponentType } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { LocalVideoPlayer } from './LocalVideoPlayer';

/** What a screen asks of the phone's video player. */
export interface VideoPlayerProps {
  /** The video's address. */
  uri: string;
  /** A picture shown until playback starts. */
  poster?: string;
  paused: boolean;
  /** Shows the player's own play, pause and seek controls. */
  controls: boolean;
  resizeMode: 'contain' | 'cover' | 'stretch';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The native video view. */
export interface VideoPort {
  Player: ComponentType<VideoPlayerProps>;
}

export const localVideoPort: VideoPort = { Player: LocalVideoPlayer };

let current: VideoPort = localVideoPort;

/** The video view in use: the local one, unless a test or the app installed another. */
export function videoPort(): VideoPort {
  return current;
}

/** Routes later players to `port`; with no argument, back to the local one. */
export function installVideoPort(port?: VideoPort): void {
  current = port ?? localVideoPort;
}

/** A video player of the installed port. */
export function VideoPlayer(props: VideoPlayerProps) {
  const { Player } = current;
  return <Player {...props} />;
}
