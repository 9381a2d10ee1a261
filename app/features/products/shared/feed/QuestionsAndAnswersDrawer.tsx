/*
 * Lays out a text form in a drawer: an optional subtitle, a multiline input with a length counter,
 * and a submit button. The parent owns the text, the visibility and the loading state; the one
 * thing kept here is whether the input currently reports its text as valid. Typing goes up through
 * onChangeText and returns as text.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { InputMultilineWithCount } from '@app/ui/inputs/InputMultilineWithCount';
import { NativeDrawer } from '@app/ui/modals/NativeDrawer';
import { NativeText } from '@app/ui/text/NativeText';

export type QuestionsAndAnswersDrawerProps = {
  isVisible: boolean;
  onClose: () => void;
  title: string;
  subTitle?: string;
  /**
   * Controlled by the parent. Nothing here clears it on close or after submitting, so the parent
   * decides when it is reset.
   */
  text: string;
  onChangeText: (text: string) => void;
  textInputPlaceholder: string;
  buttonLabel: string;
  loading: boolean;
  onSubmit: () => void;
  minTextLength: number;
  /**
   * Passed to the input as maxLength; the spelling is part of the props contract, so callers must
   * use it as it stands.
   */
  maxTextLenght: number;
};

/** The drawer where a member writes a question or an answer. */
export function QuestionsAndAnswersDrawer({
  isVisible,
  onClose,
  title,
  subTitle,
  text,
  onChangeText,
  textInputPlaceholder,
  buttonLabel,
  loading,
  onSubmit,
  minTextLength,
  maxTextLenght,
}: QuestionsAndAnswersDrawerProps) {
  // Starts false, which keeps the submit button disabled until the input reports a valid text. An
  // empty text disables the button too, whatever this flag says.
  const [valid, setValid] = useState(false);
  return (
    <NativeDrawer
      testID="T_ID_QuestionsAndAnswersDrawer"
      isVisible={isVisible}
      onClose={onClose}
      title={title}
    >
      {subTitle ? (
        <NativeText type="caption1" align="center" extraStyle={styles.subTitle}>
          {subTitle}
        </NativeText>
      ) : null}
      <InputMultilineWithCount
        testID="T_ID_QuestionsAndAnswersDrawerInput"
        value={text}
        onChangeText={onChangeText}
        placeholder={textInputPlaceholder}
        setValid={setValid}
        minLength={minTextLength}
        maxLength={maxTextLenght}
        required
      />
      <NativeButton
        testId="T_ID_QuestionsAndAnswersDrawerSubmit"
        title={buttonLabel}
        onPress={onSubmit}
        border="round"
        size="large"
        color="primary"
        loading={loading}
        disabled={!text || !valid}
        containerStyle={styles.button}
      />
    </NativeDrawer>
  );
}

const styles = StyleSheet.create({
  subTitle: { marginBottom: 16 },
  button: { marginTop: 24 },
});
