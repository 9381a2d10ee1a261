/*
 * Shows a list of media items as a paged horizontal carousel with arrows, a caption and a
 * thumbnail strip. Unsupported items are filtered out first, and that filtered list feeds both the
 * pages and the thumbnails, so one index means the same item everywhere. The index is held in
 * `position`: arrows and thumbnails change it through `goTo`, and a swipe changes it once the
 * scroll settles. What is drawn follows `current`, the same index held within the list's bounds.
 * Each page then picks its own view by the item's type.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GalleryItemTypeEnum } from '@common/contract/domainEnums';
import { getKey, indexKeyExtractor, NativeKeyTag } from '@common/contract/listKeys';
import { type GalleryItemModel } from '@common/domains/reviews/models';
import { hasValueAndIsNotEmptySpace } from '@common/helpers/text';
import { isCloudfrontUrl } from '@app/platform/video/isCloudfrontUrl';
import { VideoPlayer } from '@app/platform/video/VideoPlayerPort';
import { YouTubePreview } from '@app/platform/youtube';
import { NativeText } from '../text/NativeText';
import { PRIMARY2 } from '../theme/Colors';
import { ChevronButton } from './ChevronButton';
import { ARROW_SIZE, IMAGE_SIZE } from './galleryLayout';
import { parseWebAddress } from './parseWebAddress';
import { PressableImage } from './PressableImage';

/** Laid over the square and over each picture and video, so it must suit both. */
export type GalleryPictureStyle = StyleProp<ViewStyle & ImageStyle>;

export type GalleryProps = {
  /**
   * Left out or holding nothing but unsupported items, the gallery renders nothing at all.
   */
  items?: GalleryItemModel[];
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the square and to image and video pages; YouTube previews and empty pages are drawn
   * without it.
   */
  currentImageStyle?: GalleryPictureStyle;
  testID?: string;
  /** The carousel's page width. */
  itemSize?: number;
};

const THUMBNAIL_SIZE = 52;
/**
 * One shared array as the default keeps the `useMemo` on `items` effective; a new `[]` on each
 * render would count as a changed list.
 */
const NO_ITEMS: GalleryItemModel[] = [];
/**
 * Both extractors are made once here, so the lists receive the same function on every render.
 */
const pageKey = indexKeyExtractor(NativeKeyTag.GalleryItem);
const thumbnailListKey = indexKeyExtractor(NativeKeyTag.GalleryThumbnailList);

/**
 * A thumbnail that is missing or only blanks counts as absent, and the item's own `url` is used in
 * its place.
 */
function thumbnailOf(item: GalleryItemModel): string {
  return hasValueAndIsNotEmptySpace(item.thumbnail) ? item.thumbnail : item.url;
}

/**
 * The pictures, uploaded videos and YouTube previews of a product, review or
 * post: a swipeable square with arrows, the current item's caption and, from
 * two items on, a strip of thumbnails.
 */
export function Gallery({
  items = NO_ITEMS,
  style,
  currentImageStyle,
  testID = 'T_ID_Gallery',
  itemSize = IMAGE_SIZE,
}: GalleryProps) {
  const carousel = useRef<FlatList<GalleryItemModel>>(null);
  // Filtering comes before any index is taken, so a hidden item leaves no gap: with the second of
  // three items unsupported, the third becomes index 1.
  const shown = useMemo(
    () => items.filter((item) => item.type !== GalleryItemTypeEnum.NotSupported),
    [items],
  );
  const [position, setPosition] = useState(0);
  // This is -1 for an empty list, which is why `current` also has a lower bound of 0.
  const lastPosition = shown.length - 1;
  // A list that got shorter keeps the member on its last item rather than past its end.
  const current = Math.max(Math.min(position, lastPosition), 0);
  // Writes the bounded index back to the state. With `position` 4 and a list cut to three items,
  // `current` is 2 and `position` becomes 2; otherwise the gallery would jump back to 4 if the
  // list grew again.
  useEffect(() => {
    if (position !== current) setPosition(current);
  }, [position, current]);

  // Moves the carousel and the index together, so the caption, arrows and highlighted thumbnail
  // change at once rather than after the animation. `index` must lie within `shown`, because
  // `scrollToIndex` throws when it is out of range.
  const goTo = useCallback((index: number) => {
    carousel.current?.scrollToIndex({ index, animated: true });
    setPosition(index);
  }, []);

  const onSettled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding absorbs an offset that is not an exact multiple of the page width: 1033 with
      // pages of 350 gives 2.95, hence page 3.
      const settled = Math.round(event.nativeEvent.contentOffset.x / itemSize);
      // Held in range, since a bounce or a list that has just become shorter can leave the offset
      // beyond the last page.
      setPosition(Math.max(Math.min(settled, lastPosition), 0));
    },
    [itemSize, lastPosition],
  );

  // The wrapper's width must equal the `length` given in `getItemLayout`, or the computed offsets
  // would no longer meet the page edges.
  const renderPage = useCallback<ListRenderItem<GalleryItemModel>>(
    ({ item }) => (
      <View style={{ width: itemSize, height: '100%' }}>
        <GalleryPage item={item} pictureStyle={currentImageStyle} />
      </View>
    ),
    [itemSize, currentImageStyle],
  );

  const currentItem = shown[current];
  // This return has to stay below every hook, because React needs the same hooks to run in the
  // same order whether or not there are items.
  if (currentItem === undefined) return null;
  const several = shown.length > 1;

  // The list is as wide as one page, so a paging step equals `itemSize`, the divisor `onSettled`
  // uses. `getItemLayout` lets `scrollToIndex` reach pages that are not rendered yet, as when a
  // distant thumbnail is pressed. Each arrow is left out at its own end, which keeps `current - 1`
  // and `current + 1` within the list.
  return (
    <View testID={testID} style={[styles.block, style]}>
      <View style={styles.row}>
        <View style={[styles.square, currentImageStyle]}>
          <FlatList
            testID="T_ID_IG_Carousel"
            ref={carousel}
            data={shown}
            keyExtractor={pageKey}
            renderItem={renderPage}
            horizontal
            pagingEnabled
            scrollEnabled={several}
            showsHorizontalScrollIndicator={false}
            getItemLayout={(_data, index) => ({
              length: itemSize,
              offset: itemSize * index,
              index,
            })}
            onMomentumScrollEnd={onSettled}
            style={{ width: itemSize }}
          />
        </View>
        {current > 0 ? (
          <View style={[styles.arrowColumn, styles.leftColumn]}>
            <ChevronButton
              direction="left"
              testID="T_ID_IG_LeftArrow"
              onPress={() => goTo(current - 1)}
            />
          </View>
        ) : null}
        {several && current < lastPosition ? (
          <View style={[styles.arrowColumn, styles.rightColumn]}>
            <ChevronButton
              direction="right"
              testID="T_ID_IG_RightArrow"
              onPress={() => goTo(current + 1)}
            />
          </View>
        ) : null}
      </View>
      {currentItem.description ? (
        <NativeText
          testID="T_ID_IG_Caption"
          type="body4"
          color="gray4"
          align="left"
          extraStyle={styles.caption}
        >
          {`"${currentItem.description}"`}
        </NativeText>
      ) : null}
      {several ? (
        <FlatList
          testID="T_ID_IG_MiniImages"
          data={shown}
          keyExtractor={thumbnailListKey}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.thumbnails}
          contentContainerStyle={styles.thumbnailsContent}
          ItemSeparatorComponent={ThumbnailGap}
          renderItem={({ item, index }) => (
            <PressableImage
              key={getKey(NativeKeyTag.GalleryItemThumbnail, item.id)}
              testID={`T_ID_IG_MiniImage${index}`}
              uri={thumbnailOf(item)}
              resizeMode="stretch"
              style={[styles.thumbnail, index === current && styles.currentThumbnail]}
              onPress={() => goTo(index)}
            />
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * `FlatList` puts this between thumbnails only; the space at both ends comes from the padding in
 * `thumbnailsContent`.
 */
function ThumbnailGap() {
  return <View style={styles.thumbnailGap} />;
}

type GalleryPageProps = {
  item: GalleryItemModel;
  pictureStyle?: GalleryPictureStyle;
};

/** One page of the carousel, by the item's kind; a page it cannot show stays empty. */
function GalleryPage({ item, pictureStyle }: GalleryPageProps) {
  switch (item.type) {
    case GalleryItemTypeEnum.Image:
      return (
        <Image
          key={getKey(NativeKeyTag.GalleryImageItem, item.id)}
          testID="T_ID_IG_Picture"
          source={{ uri: item.url }}
          resizeMode="contain"
          style={[styles.fill, pictureStyle]}
        />
      );
    case GalleryItemTypeEnum.Video:
      // Only the service's own content network is trusted to serve a playable upload.
      if (!item.url || !isCloudfrontUrl(item.url)) return <EmptyGalleryPage />;
      // A blank thumbnail is passed as no poster rather than as an unusable address.
      return (
        <VideoPlayer
          key={getKey(NativeKeyTag.GalleryVideoItem, item.id)}
          testID="T_ID_IG_Video"
          uri={item.url}
          poster={hasValueAndIsNotEmptySpace(item.thumbnail) ? item.thumbnail : undefined}
          paused
          controls
          resizeMode="contain"
          style={[styles.fill, pictureStyle]}
        />
      );
    case GalleryItemTypeEnum.YouTube: {
      const address = parseWebAddress(item.url);
      // An address that cannot be parsed still takes up a page, so later pages keep the same index
      // as their thumbnails.
      if (address === null) return <EmptyGalleryPage />;
      return (
        <YouTubePreview
          key={getKey(NativeKeyTag.GalleryYouTubeItem, item.id)}
          testID="T_ID_IG_YouTube"
          url={address}
          style={styles.fill}
        />
      );
    }
    // `Gallery` has already dropped `NotSupported` items, so this catches any other type without a
    // case above.
    default:
      return <EmptyGalleryPage />;
  }
}

function EmptyGalleryPage() {
  return <View testID="T_ID_IG_EmptyPage" style={styles.fill} />;
}

/**
 * `currentThumbnail` only adds a border, which React Native draws inside the fixed box, so a
 * change of selection does not shift the neighbours.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'center', width: IMAGE_SIZE },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  square: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  // The arrows lie over the square's edges, in front of the carousel.
  arrowColumn: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: ARROW_SIZE,
    marginHorizontal: 8,
    justifyContent: 'center',
    zIndex: 1,
    elevation: 1,
  },
  leftColumn: { left: 0 },
  rightColumn: { right: 0 },
  fill: { width: '100%', height: '100%' },
  caption: { marginTop: 8 },
  thumbnails: { marginTop: 8 },
  thumbnailsContent: { paddingTop: 8, paddingHorizontal: 7 },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE },
  currentThumbnail: { borderWidth: 1, borderColor: PRIMARY2 },
  thumbnailGap: { width: 12 },
});
