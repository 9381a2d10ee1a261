/*
 * Shows one media item as an image, a video player or an embedded YouTube page, with a round
 * remove button over its top right corner. The container is laid out first at full width; its
 * measured width then goes through getPreviewLayoutProps with the item's own size, and the result
 * sizes whichever preview the type selects.
 */
import React, { memo, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { MediaUploadType } from '@common/contract/MediaUploadType';
import { getYouTubeEmbedUrl } from '@common/domains/upload/youTubeLinks';
import { IconButton } from '@app/ui/buttons/IconButton';
import { parseWebAddress } from '@app/ui/media/parseWebAddress';
import { VideoPlayer } from '@app/platform/video/VideoPlayerPort';
import { YouTubePreview } from '@app/platform/youtube';
import { getPreviewLayoutProps, type PreviewLayout } from './mediaLayout';
import { RemoveIcon } from './mediaIcons';

export type SizedPreviewProps = PreviewLayout & { uri: string };

export function ImagePreview({ uri, width, height }: SizedPreviewProps) {
  return (
    <Image
      testID="T_ID_ImagePreview"
      source={{ uri }}
      resizeMode="cover"
      style={{ width, height }}
    />
  );
}

/** A player that waits for the member's play, with its own controls. */
export function VideoPreview({ uri, width, height }: SizedPreviewProps) {
  return (
    <VideoPlayer
      testID="T_ID_VideoPreview"
      uri={uri}
      paused
      controls
      resizeMode="cover"
      style={{ width, height }}
    />
  );
}

function LinkPreview({ uri, width, height }: SizedPreviewProps) {
  // When no embed address comes out of the link, an empty view of the same size takes its place,
  // so the area keeps its height and the remove button its position.
  const embed = parseWebAddress(getYouTubeEmbedUrl(uri));
  if (!embed) return <View testID="T_ID_YouTubePreviewMissing" style={{ width, height }} />;
  return <YouTubePreview testID="T_ID_YouTubePreview" url={embed} style={{ width, height }} />;
}

export type MediaPreviewProps = {
  onRemoveMediaPress: () => void;
  type: MediaUploadType;
  uri: string;
  width?: number;
  height?: number;
};

/** The selected item at the width available, with its remove button; nothing until measured. */
function MediaPreviewBase({ onRemoveMediaPress, type, uri, width, height }: MediaPreviewProps) {
  const [availableWidth, setAvailableWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setAvailableWidth(event.nativeEvent.layout.width);
  // Also runs with a width of 0 before the first layout event; that result is not used, because
  // the preview is drawn just when availableWidth is above 0.
  const layout = getPreviewLayoutProps(availableWidth, width, height);
  // Picks among components defined at module level, so a re-render with the same type keeps the
  // mounted preview. A component created here would be remounted on each render.
  const Preview =
    type === MediaUploadType.Youtube
      ? LinkPreview
      : type === MediaUploadType.Video
        ? VideoPreview
        : ImagePreview;
  return (
    <View testID="T_ID_MediaPreview" onLayout={onLayout} style={styles.container}>
      {availableWidth > 0 && (
        <>
          <Preview uri={uri} {...layout} />
          <IconButton
            testID="T_ID_RemoveMediaButton"
            type="round"
            icon={RemoveIcon}
            iconSize={12}
            containerSize={24}
            iconColor="gray1"
            backgroundColor="white"
            onPress={onRemoveMediaPress}
            extraStyle={styles.remove}
          />
        </>
      )}
    </View>
  );
}

/**
 * The props are compared shallowly, so a caller that passes a new onRemoveMediaPress function on
 * each render gets no benefit from memo.
 */
export const MediaPreview = memo(MediaPreviewBase);

const styles = StyleSheet.create({
  container: { width: '100%', marginVertical: 12 },
  remove: { position: 'absolute', top: 8, right: 8 },
});
