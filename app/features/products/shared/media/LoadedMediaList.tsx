/*
 * Lays the loaded items out as a wrapping grid of thumbnails with one warning line beneath. The
 * caller owns the list and its selection: a tap reports an index through onSelectMedia, and the
 * new selection comes back as props. The state kept here is the grid's measured width, which
 * together with the item limit gives the thumbnail size.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { MediaUploadType } from '@common/contract/MediaUploadType';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import { type LoadedMedia } from '@common/domains/upload/models';
import { NativeText } from '@app/ui/text/NativeText';
import { IMAGE_THUMBNAIL_LIST_GAP_WIDTH } from './mediaConstants';
import { getThumbnailWidth } from './mediaLayout';
import { MediaThumbnail } from './MediaThumbnail';

export type LoadedMediaListProps = {
  loadedMediaList: readonly LoadedMedia[];
  /** The most items the list may hold: decides how many columns the grid has. */
  loadedMediaMaxLimit: number;
  /**
   * Gets the item's position in loadedMediaList, not an id, so the index is meaningful just for
   * the list that was rendered.
   */
  onSelectMedia: (index: number) => void;
};

/** The line under the grid: what the selected item still lacks. */
function titleWarning(selected: LoadedMedia | undefined): string {
  // An empty title counts as missing, the same as undefined.
  if (!selected || selected.title) return '';
  return selected.type === MediaUploadType.Image
    ? 'T_Image_Title_Required'
    : 'T_Video_Title_Required';
}

/**
 * The grid of thumbnails, shown from two items on; the screen around it
 * scrolls. Thumbnails are 0 wide until the grid has been measured.
 */
export function LoadedMediaList({
  loadedMediaList,
  loadedMediaMaxLimit,
  onSelectMedia,
}: LoadedMediaListProps) {
  const { t } = useTranslation();
  const [gridWidth, setGridWidth] = useState(0);
  // This return has to stay below the hooks: React needs the same hooks on every render, also when
  // the list grows from one item to two.
  if (loadedMediaList.length < 2) return null;

  const thumbnailWidth = gridWidth > 0 ? getThumbnailWidth(gridWidth, loadedMediaMaxLimit) : 0;
  // With several items selected, the first one decides the warning; with none, the line stays in
  // place but empty.
  const warning = titleWarning(loadedMediaList.find((item) => item.isSelected));
  return (
    <View testID="T_ID_LoadedMediaList">
      <View
        testID="T_ID_LoadedMediaGrid"
        style={styles.grid}
        onLayout={(event: LayoutChangeEvent) => setGridWidth(event.nativeEvent.layout.width)}
      >
        {loadedMediaList.map((item, index) => (
          <MediaThumbnail
            key={getKey(NativeKeyTag.LoadedMediaList, index)}
            index={index}
            onSelect={onSelectMedia}
            thumbnailWidth={thumbnailWidth}
            isSelected={!!item.isSelected}
            uri={item.uri}
            showTitleWarning={!item.title}
            type={item.type}
          />
        ))}
      </View>
      <NativeText
        testID="T_ID_LoadedMediaTitleWarning"
        type="caption1"
        color="supportNegative1"
        extraStyle={styles.warning}
      >
        {warning && t(warning)}
      </NativeText>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: IMAGE_THUMBNAIL_LIST_GAP_WIDTH,
    marginTop: 16,
  },
  warning: { marginTop: 8 },
});
