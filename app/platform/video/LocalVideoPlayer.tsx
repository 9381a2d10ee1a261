import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { PlayMark } from './PlayMark';
import { type VideoPlayerProps } from './VideoPlayerPort';

/**
 * Stands in for the native player on this machine: the poster, fitted as the
 * player would fit the video, under a play mark. It plays nothing.
 */
export function LocalVideoPlayer({
  poster,
  resizeMode,
  style,
  testID = 'T_ID_VideoPlayer',
}: VideoPlayerProps) {
  return (
    <View testID={testID} style={[styles.player, style]}>
      {poster ? (
        <Image
          testID={`${testID}Poster`}
          source={{ uri: poster }}
          resizeMode={resizeMode}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <PlayMark testID={`${testID}PlayMark`} />
    </View>
  );
}

const styles = StyleSheet.create({
  player: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
});
