/*
 * Draws up to two add buttons in a row that wraps when it runs out of width, and hands presses to
 * the caller's handlers. It keeps no state, so the caller decides which buttons exist and which
 * can be pressed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { OutlinedAddButton } from './OutlinedAddButton';

export type AddButtonsProps = {
  /**
   * False leaves the button in its place but disabled, whereas allowImageUpload set to false takes
   * it away.
   */
  isAddImageEnabled: boolean;
  isAddVideoEnabled: boolean;
  onClickAddImage: () => void;
  onClickAddVideo: () => void;
  /**
   * Left out counts as true, so a caller has to pass false to hide the button.
   */
  allowImageUpload?: boolean;
  allowVideoUpload?: boolean;
};

/** "Add image" and "Add video" side by side, each shown unless switched off. */
export function AddButtons({
  isAddImageEnabled,
  isAddVideoEnabled,
  onClickAddImage,
  onClickAddVideo,
  allowImageUpload = true,
  allowVideoUpload = true,
}: AddButtonsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {allowImageUpload && (
        <OutlinedAddButton
          testID="T_ID_AddImageButton"
          title={t('T_Add_Image')}
          onClick={onClickAddImage}
          disabled={!isAddImageEnabled}
          containerStyle={styles.button}
        />
      )}
      {allowVideoUpload && (
        <OutlinedAddButton
          testID="T_ID_AddVideoButton"
          title={t('T_Add_Video')}
          onClick={onClickAddVideo}
          disabled={!isAddVideoEnabled}
          containerStyle={styles.button}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { alignSelf: 'flex-start' },
});
