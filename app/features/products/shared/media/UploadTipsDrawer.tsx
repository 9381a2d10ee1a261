/*
 * Shows two translated blocks of tips, photo first and video second, under a title in a drawer.
 * The parent controls its visibility, and closing just calls onClose.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { NativeHTMLText } from '@app/ui/html/NativeHTMLText';
import { NativeDrawer } from '@app/ui/modals/NativeDrawer';

export type UploadTipsDrawerProps = {
  isVisible: boolean;
  onClose: () => void;
};

/** How to make a good photo or video. */
export function UploadTipsDrawer({ isVisible, onClose }: UploadTipsDrawerProps) {
  const { t } = useTranslation();
  return (
    <NativeDrawer
      testID="T_ID_UploadTipsDrawer"
      isVisible={isVisible}
      onClose={onClose}
      title={t('T_Upload_Photo_Video')}
    >
      <NativeHTMLText type="body1" color="gray2" extraStyle={styles.block}>
        {t('T_HTML_Tips_Great_Photo')}
      </NativeHTMLText>
      <NativeHTMLText type="body1" color="gray2" extraStyle={styles.block}>
        {t('T_HTML_Tips_Great_Video')}
      </NativeHTMLText>
    </NativeDrawer>
  );
}

/**
 * The translations hold HTML, so they go through the HTML text component; this margin separates
 * the two blocks.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 16 },
});
