/*
 * Shows a centred notice about a change of country, with a title, a message and one button. It
 * keeps no state: the parent decides when it is visible and does the work in onClose.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CloseButton } from '@app/ui/buttons/CloseButton';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { NativeModal } from '@app/ui/modals/NativeModal';
import { NativeText } from '@app/ui/text/NativeText';

export type WarningModalProps = {
  /**
   * Nothing here hides the notice, so onClose has to lead to this turning false.
   */
  isVisible: boolean;
  /**
   * Shared by the modal, the close mark and the button, and called without telling which was used.
   * A way to cancel would therefore need a callback of its own.
   */
  onClose: () => void;
};

/**
 * The notice before a change of country. Every way out of it (the close
 * mark, the button, the backdrop, the system back) applies the change.
 */
export function WarningModal({ isVisible, onClose }: WarningModalProps) {
  const { t } = useTranslation();
  return (
    <NativeModal
      testID="T_ID_ChangeCountryWarning"
      isVisible={isVisible}
      onClose={onClose}
      type="center"
      modalAnimationType="fade"
    >
      <View style={styles.content}>
        <CloseButton testID="T_ID_ChangeCountryWarningClose" onPress={onClose} />
        <NativeText type="h6" color="gray2" align="center" extraStyle={styles.title}>
          {t('T_Change_Country_Warning_Title')}
        </NativeText>
        <NativeText type="body1" color="gray2" align="center" extraStyle={styles.message}>
          {t('T_Change_Country_Warning_Message')}
        </NativeText>
        <NativeButton
          testId="T_ID_ChangeCountryWarningButton"
          title={t('T_Change_Country_Warning_Button')}
          type="outline"
          onPress={onClose}
        />
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { marginBottom: 8 },
  message: { marginBottom: 20 },
});
