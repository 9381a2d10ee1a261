import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { PlayMark } from '../video/PlayMark';
import { getEmbedPageVideoId } from './youTubeEmbedPage';
import { type YouTubeViewProps } from './YouTubePort';

/** YouTube's own still of a video, the one its player shows before playing. */
function posterAddress(videoId: string): string {
  return `https://img.youtube.com/vi/${videoId}/hqdefault.jpg`;
}

/**
 * Stands in for the web view on this machine: the video's still under a play
 * mark. It asks the same rule a web view would before its first load, and
 * shows nothing for a page the rule refuses.
 */
export function LocalYouTubeView({
  embedUrl,
  allowsNavigationTo,
  style,
  testID = 'T_ID_YouTubeView',
}: YouTubeViewProps) {
  const videoId = allowsNavigationTo(embedUrl) ? getEmbedPageVideoId(embedUrl) : null;
  if (videoId === null) return <View testID={`${testID}Refused`} style={style} />;
  return (
    <View testID={testID} style={[styles.view, style]}>
      <Image
        testID={`${testID}Poster`}
        source={{ uri: posterAddress(videoId) }}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <PlayMark testID={`${testID}PlayMark`} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
});
