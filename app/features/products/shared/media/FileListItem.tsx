/*
 * Draws a thumbnail, a result text and, unless the upload succeeded, a retry button. The result is
 * read from the item at each drawing and no copy is kept, so the parent has to draw the row again
 * after changing the item.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { type LoadedMedia } from '@common/domains/upload/models';
import { IconButton } from '@app/ui/buttons/IconButton';
import { NativeText } from '@app/ui/text/NativeText';
import { RetryIcon } from './mediaIcons';
import { ThumbnailImage } from './ThumbnailImage';

export type FileListItemProps = {
  item: LoadedMedia;
  /**
   * Takes no argument, so the caller has to know which item the row stands for.
   */
  onUploadRetry: () => void;
  /**
   * Also the prefix for the parts, as in T_ID_FileListItemRetry.
   */
  testID?: string;
};

const THUMBNAIL_SIZE = 56;

/**
 * One item of a partial upload and its result. Not memoised: a retry sets the
 * result on the item itself, and the row must show it at its next drawing.
 */
export function FileListItem({
  item,
  onUploadRetry,
  testID = 'T_ID_FileListItem',
}: FileListItemProps) {
  const { t } = useTranslation();
  // Only a strict true counts, so an item whose success is undefined shows as failed and offers a
  // retry.
  const uploaded = item.success === true;
  return (
    <View testID={testID} style={styles.row}>
      <ThumbnailImage type={item.type} uri={item.uri} size={THUMBNAIL_SIZE} />
      <NativeText
        testID={`${testID}Result`}
        type="body1"
        color={uploaded ? 'gray2' : 'supportNegative1'}
        extraStyle={styles.result}
      >
        {t(uploaded ? 'T_Upload_Successful' : 'T_Upload_Failed')}
      </NativeText>
      {!uploaded && (
        <IconButton
          testID={`${testID}Retry`}
          icon={RetryIcon}
          iconSize={20}
          iconColor="primary3"
          backgroundColor="white"
          onPress={onUploadRetry}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  result: { flex: 1, marginLeft: 12 },
});
