/*
 * Shows the chosen item with its preview, a title field and, for some photos, two rotate buttons.
 * It holds no copy of the item: rotation, title edits and removal go up through the three
 * callbacks, and the result comes back as a new selectedMedia. Both rotate buttons share one
 * callback, told apart by the direction they pass.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { MediaUploadType } from '@common/contract/MediaUploadType';
import { type LoadedMedia } from '@common/domains/upload/models';
import { NativeText } from '@app/ui/text/NativeText';
import { MEDIA_TITLE_MAX_LENGTH } from './mediaConstants';
import { type RotationDirection } from './mediaOperations';
import { MediaPreview } from './MediaPreview';
import { RotateButton } from './RotateButton';
import { TitleInput } from './TitleInput';

export type SelectedMediaAreaProps = {
  /**
   * Undefined while nothing is selected; the whole area then renders nothing.
   */
  selectedMedia?: LoadedMedia;
  onRotateImageClick: (direction: RotationDirection) => void;
  onChangeMediaTitle: (title: string) => void;
  onRemoveMediaPress: () => void;
};

/** The selected item: rotation of an editable photo, its preview and its title. */
export function SelectedMediaArea({
  selectedMedia,
  onRotateImageClick,
  onChangeMediaTitle,
  onRemoveMediaPress,
}: SelectedMediaAreaProps) {
  const { t } = useTranslation();
  // Has to stay below the hook above: React needs the same hooks to run on each render, with or
  // without a selection.
  if (!selectedMedia) return null;
  // Decides two things: the rotate row, which also needs isEditable, and the title's placeholder.
  // A YouTube item is not a photo, so it gets the video placeholder and no rotate row.
  const isPhoto = selectedMedia.type === MediaUploadType.Image;
  return (
    <View testID="T_ID_SelectedMediaArea" style={styles.area}>
      {isPhoto && selectedMedia.isEditable && (
        <View testID="T_ID_RotateControls" style={styles.rotateRow}>
          <NativeText type="body2" color="gray2" extraStyle={styles.rotateText}>
            {t('T_You_Can_Rotate_Your_Image')}
          </NativeText>
          <RotateButton to="left" onClick={onRotateImageClick} />
          <RotateButton to="right" onClick={onRotateImageClick} />
        </View>
      )}
      <MediaPreview
        onRemoveMediaPress={onRemoveMediaPress}
        type={selectedMedia.type}
        uri={selectedMedia.uri}
        width={selectedMedia.width}
        height={selectedMedia.height}
      />
      <TitleInput
        value={selectedMedia.title}
        onChange={onChangeMediaTitle}
        placeholder={t(isPhoto ? 'T_Image_Title' : 'T_Video_Title')}
        maxLength={MEDIA_TITLE_MAX_LENGTH}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { marginTop: 16 },
  rotateRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rotateText: { flex: 1 },
});
