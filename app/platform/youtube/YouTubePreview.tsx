import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { isYouTubeEmbedPage } from './youTubeEmbedPage';
import { youTubePort } from './YouTubePort';

export type YouTubePreviewProps = {
  /** The video's link, already parsed. */
  url: URL;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A preview of a YouTube video in the space given. Only an embed page is
 * handed to the view, and the view keeps to embed pages afterwards; any other
 * link leaves the space empty.
 */
export function YouTubePreview({
  url,
  style,
  testID = 'T_ID_YouTubePreview',
}: YouTubePreviewProps) {
  const address = url.href;
  if (!isYouTubeEmbedPage(address)) return <View testID={`${testID}Refused`} style={style} />;
  const { View: PlayerView } = youTubePort();
  return (
    <PlayerView
      embedUrl={address}
      allowsNavigationTo={isYouTubeEmbedPage}
      style={style}
      testID={testID}
    />
  );
}
