/*
 * Sets up the kit's input for typing a link and leaves the text and the validity check to its
 * parent. Each edit goes out through onChange and comes back as value.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { NativeInput } from '@app/ui/inputs/NativeInput';
import { GRAY6, SUPPORT_FEEDBACK_ERROR } from '@app/ui/theme/Colors';
import { INPUT_BOX, INPUT_BOX_FOCUSED } from './inputBoxLooks';

export type SourceDrawerYouTubeInputProps = {
  value?: string;
  onChange: (text: string) => void;
  /** A translated text. */
  placeholder: string;
  /**
   * Switches the error state on; the message itself is fixed here and passed at all times.
   */
  hasError: boolean;
  disabled?: boolean;
};

/** The link field: a grey box whose refusal shows in a balloon over what follows, without shaking. */
export function SourceDrawerYouTubeInput({
  value = '',
  onChange,
  placeholder,
  hasError,
  disabled = false,
}: SourceDrawerYouTubeInputProps) {
  const { t } = useTranslation();
  return (
    <NativeInput
      testID="T_ID_YouTubeLinkInput"
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      disabled={disabled}
      error={hasError}
      errorMessage={t('T_Invalid_You_Tube_Link')}
      absoluteBallon
      focusAndShake={false}
      autoFocusOnError={false}
      removeEmoji={false}
      autoCorrect={false}
      propsTextInput={{ autoCapitalize: 'none', keyboardType: 'url' }}
      inputContainerStyle={styles.box}
      inputContainerStyleFocus={styles.focused}
      inputContainerStyleError={styles.error}
    />
  );
}

/**
 * Border and fill share one grey, so at rest the 1-wide border blends into the box. Focus and
 * error change just the border's colour, which is when it becomes visible, and the box keeps its
 * size.
 */
const styles = StyleSheet.create({
  box: { ...INPUT_BOX, borderColor: GRAY6, backgroundColor: GRAY6 },
  focused: INPUT_BOX_FOCUSED,
  error: { borderColor: SUPPORT_FEEDBACK_ERROR },
});
