import React, { type ReactNode } from 'react';
import { Modal, StatusBar, StyleSheet, View } from 'react-native';
import { WHITE } from '@app/ui/theme/Colors';

export type GlobalModalProps = {
  isVisible: boolean;
  testId: string;
  children?: ReactNode;
};

/** A white panel over the whole app, for the screens that stand in for all others. */
export function GlobalModal({ isVisible, testId, children }: GlobalModalProps) {
  return (
    <Modal transparent animationType="fade" visible={isVisible}>
      <StatusBar backgroundColor={WHITE} barStyle="dark-content" hidden={false} />
      <View testID={testId} style={styles.panel}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: WHITE, alignItems: 'center' },
});
