import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { NativeModal } from '@app/ui/modals/NativeModal';
import { NativeText } from '@app/ui/text/NativeText';

export type InfoModalProps = {
  isVisible: boolean;
  /** A translated text. */
  description: string;
  /** Run by its button, a tap outside it and the back button alike. */
  onConfirm: () => void;
};

/** What became of an upload, in a centred modal with one button. */
export function InfoModal({ isVisible, description, onConfirm }: InfoModalProps) {
  return (
    <NativeModal
      testID="T_ID_UploadInfoModal"
      isVisible={isVisible}
      onClose={onConfirm}
      type="center"
      modalAnimationType="fade"
    >
      <View style={styles.content}>
        <NativeText type="body1" color="gray2" align="center" extraStyle={styles.description}>
          {description}
        </NativeText>
        {/* A fixed text: the modal shows also when translations are missing. */}
        <NativeButton
          testId="T_ID_UploadInfoModalButton"
          title="Got it"
          onPress={onConfirm}
          type="outline"
          size="small"
        />
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 25 },
  description: { marginBottom: 20 },
});
