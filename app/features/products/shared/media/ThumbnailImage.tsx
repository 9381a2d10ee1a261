/*
 * Draws a square thumbnail for an item. usePicture turns the type and uri into a picture address,
 * at once for photos and links and asynchronously for videos; the component draws an Image when
 * there is one and lays the play mark over it for both video kinds. Until a picture exists, the
 * black container shows, with the mark where it applies.
 */
import React, { useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';
import { MediaUploadType } from '@common/contract/MediaUploadType';
import { getYouTubeThumbnailUrl } from '@common/domains/upload/youTubeLinks';
import { NativeIcon } from '@app/ui/icons/NativeIcon';
import { WHITE } from '@app/ui/theme/Colors';
import { createVideoThumbnail } from './mediaOperations';

export type ThumbnailImageProps = {
  type: MediaUploadType;
  uri: string;
  size: number;
  videoIconSize?: number;
  containerExtraStyle?: StyleProp<ViewStyle>;
  thumbnailExtraStyle?: StyleProp<ImageStyle>;
  /**
   * Comes from the Image, so it does not fire while there is no picture, as with a video whose
   * thumbnail could not be made.
   */
  onLoadEnd?: () => void;
  testID?: string;
};

const isVideoKind = (type: MediaUploadType) =>
  type === MediaUploadType.Video || type === MediaUploadType.Youtube;

/** The picture that stands for an item: its own file, its link's preview, or a frame of its video. */
function usePicture(type: MediaUploadType, uri: string): string {
  // Empty means no picture yet. The first render is empty even for a photo, because the effect
  // sets the address after it.
  const [picture, setPicture] = useState('');
  useEffect(() => {
    // Belongs to this run of the effect alone; the cleanup turns it off when type or uri changes
    // or the component unmounts.
    let current = true;
    if (type === MediaUploadType.Image) setPicture(uri);
    else if (type === MediaUploadType.Youtube) setPicture(getYouTubeThumbnailUrl(uri));
    else {
      // Clears the previous item's picture first, so it does not stand in for the new video while
      // its thumbnail is being made, or for good if none comes.
      setPicture('');
      if (type === MediaUploadType.Video) {
        void createVideoThumbnail(uri).then((path) => {
          // A thumbnail of an item shown no longer is dropped.
          if (current && path) setPicture(path);
        });
      }
    }
    return () => {
      current = false;
    };
  }, [type, uri]);
  return picture;
}

/** A square picture of a photo, video or video link, with a play mark on videos. */
export function ThumbnailImage({
  type,
  uri,
  size,
  videoIconSize = 19.5,
  containerExtraStyle,
  thumbnailExtraStyle,
  onLoadEnd,
  testID = 'T_ID_ThumbnailImage',
}: ThumbnailImageProps) {
  const picture = usePicture(type, uri);
  // Sizes both the container and the image. The extra styles come later in their arrays and so win
  // over it.
  const square = { width: size, height: size };
  return (
    <View testID={testID} style={[styles.container, square, containerExtraStyle]}>
      {picture !== '' && (
        <Image
          testID={`${testID}Picture`}
          source={{ uri: picture }}
          resizeMode="cover"
          onLoadEnd={onLoadEnd}
          style={[square, thumbnailExtraStyle]}
        />
      )}
      {isVideoKind(type) && (
        <View style={styles.playMark} pointerEvents="none">
          <NativeIcon testID={`${testID}Play`} name="play" size={videoIconSize} color={WHITE} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden', borderRadius: 4, backgroundColor: '#000000' },
  playMark: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
