/*
 * Draws one gallery upload as a square cover above its uploader's avatar, name and date. An effect
 * derives the cover from the item: a picture's address is used directly, while for a video a
 * thumbnail is created asynchronously. Until a cover is known, or when there is none, DefaultImage
 * fills the same square, so the layout does not jump.
 */
import React, { useEffect, useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GalleryItemTypeEnum } from '@common/contract/domainEnums';
import { type GalleryItemModel } from '@common/domains/reviews/models';
import { formatDateNumeric } from '@common/helpers/dates';
import { imageCache } from '@app/platform/imageCache/ImageCachePort';
import { useLanguageISO } from '@app/ui/hooks/useLanguageISO';
import { DefaultImage } from '@app/ui/media/DefaultImage';
import { NativeAvatar } from '@app/ui/media/NativeAvatar';
import { NativeText } from '@app/ui/text/NativeText';
import { WHITE } from '@app/ui/theme/Colors';
import { PlayIcon } from './drawings/sharedDrawings';
import { createVideoThumbnail } from './media/mediaOperations';

export type GalleryItemCardProps = {
  galleryItem: GalleryItemModel;
  style?: StyleProp<ViewStyle>;
};

/**
 * YouTube items count as videos too, which decides both how the cover is made and whether the play
 * icon is drawn.
 */
const isVideo = (type: GalleryItemTypeEnum | undefined) =>
  type === GalleryItemTypeEnum.Video || type === GalleryItemTypeEnum.YouTube;

/** An upload's cover with its uploader and date; videos get a picture made from them. */
export function GalleryItemCard({ galleryItem, style }: GalleryItemCardProps) {
  const { width: windowWidth } = useWindowDimensions();
  const languageISO = useLanguageISO();
  const { Image } = imageCache();
  // Undefined stands for "no cover yet" and makes the card draw DefaultImage.
  const [cover, setCover] = useState<string | undefined>(undefined);
  const { type, thumbnail, dateCreated, member } = galleryItem;

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false when the item changes or the
    // card unmounts, so a slow thumbnail of an earlier video cannot replace the cover of the newer
    // item.
    let current = true;
    // Clears the previous item's cover first; otherwise it would stay on show under the new
    // uploader while a video thumbnail is being made.
    setCover(undefined);
    if (!thumbnail || !type) return undefined;
    // A picture needs no waiting, so this branch sets the cover at once and has nothing to clean
    // up.
    if (!isVideo(type)) {
      setCover(thumbnail);
      return undefined;
    }
    void createVideoThumbnail(thumbnail, true).then((path) => {
      if (current) setCover(path);
    });
    return () => {
      current = false;
    };
  }, [thumbnail, type]);

  // Half of the window after taking off 60, so a 390 wide window gives 165. The height equals the
  // width, and the card itself uses the same width.
  const width = (windowWidth - 60) / 2;
  const square = { width, height: width };
  // The play overlay ignores touches, so it does not block presses meant for what lies beneath.
  // Missing member data falls back to empty strings, and the date line is left out when there is
  // no date.
  return (
    <View testID="T_ID_GalleryItemCard" style={[{ width }, style]}>
      <View style={[styles.cover, square]}>
        {cover ? (
          <Image
            testID="T_ID_GalleryItemCover"
            uri={cover}
            priority="normal"
            resizeMode="cover"
            style={square}
          />
        ) : (
          <DefaultImage style={square} />
        )}
        {isVideo(type) ? (
          <View style={styles.play} pointerEvents="none">
            <PlayIcon testID="T_ID_GalleryItemPlay" width={40} fill={WHITE} />
          </View>
        ) : null}
      </View>
      <View style={styles.author}>
        <NativeAvatar
          size={40}
          showImage={!!member?.avatar}
          imageUrl={member?.avatar ?? ''}
          title={member?.firstName ?? ''}
        />
        <View style={styles.names}>
          <NativeText type="h6" color="gray2" numberOfLines={1}>
            {member?.firstName ?? ''}
          </NativeText>
          {dateCreated ? (
            <NativeText type="caption1" color="gray4">
              {formatDateNumeric(dateCreated, languageISO)}
            </NativeText>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { borderRadius: 4, overflow: 'hidden', marginBottom: 12 },
  play: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  author: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 8 },
});
