import React from 'react';
import { StyleSheet } from 'react-native';
import { NativeButton } from '@app/ui/buttons/NativeButton';

export type ReviewButtonProps = {
  /** A translated text. */
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testId: string;
};

/** The large button that ends a part of the form. */
export function ReviewButton({ title, onPress, disabled = false, testId }: ReviewButtonProps) {
  return (
    <NativeButton
      testId={testId}
      title={title}
      onPress={onPress}
      disabled={disabled}
      size="large"
      border="round"
      containerStyle={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 32 },
});
