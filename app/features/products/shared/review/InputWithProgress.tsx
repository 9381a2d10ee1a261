import React, { useState, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ErrorBalloon } from '@app/ui/inputs/ErrorBalloon';
import { NativeInput, type NativeInputHandle } from '@app/ui/inputs/NativeInput';
import { ProgressBar } from '@app/ui/loaders/ProgressBar';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY2, GRAY4, GRAY6, PRIMARY3 } from '@app/ui/theme/Colors';
import { DEFAULT_MULTILINE_TEXT_INPUT_MAX_LENGTH } from '@app/ui/validation/lengthLimits';
import { OPINION_MIN_LENGTH } from './reviewRules';

export type InputWithProgressProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Translated texts, the first shown until the text reaches the first threshold. */
  labels: readonly string[];
  /** Rising trimmed lengths at which the next label shows; one fewer than the labels. */
  characterNumberToChange: readonly number[];
  maxLength?: number;
  placeholder?: string;
  subLabel?: string;
  errorMessage?: string;
  setInputRef?: Ref<NativeInputHandle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyleFocus?: StyleProp<TextStyle>;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  blurOnSubmit?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
};

interface Progress {
  /** The label shown, by its place in the list; the bar is filled up to it. */
  position: number;
  /** The trimmed text's length; the given text's full length until the first change. */
  count: number;
}

/** The place of the first threshold above the length; past the last one, the last label. */
function positionAt(length: number, labels: readonly string[], thresholds: readonly number[]) {
  const next = thresholds.findIndex((threshold) => threshold > length);
  return next === -1 ? labels.length - 1 : next;
}

/**
 * A multi-line field under a label that changes as the text grows, with a bar
 * that fills by steps and a counter of the trimmed text. Label, bar and
 * counter move on the member's changes only.
 */
export function InputWithProgress({
  value,
  onChangeText,
  labels,
  characterNumberToChange,
  maxLength = DEFAULT_MULTILINE_TEXT_INPUT_MAX_LENGTH,
  placeholder,
  subLabel,
  errorMessage,
  setInputRef,
  containerStyle,
  inputStyleFocus,
  onSubmitEditing,
  blurOnSubmit,
  returnKeyType,
}: InputWithProgressProps) {
  const [progress, setProgress] = useState<Progress>(() => ({ position: 0, count: value.length }));
  const [focused, setFocused] = useState(false);

  const onChange = (text: string) => {
    const count = text.trim().length;
    setProgress({ position: positionAt(count, labels, characterNumberToChange), count });
    onChangeText(text);
  };

  const empty = value === '';
  const shorterThanFirstStep = value.length < (characterNumberToChange[0] ?? 0);
  const showError = !focused && !empty && progress.count < OPINION_MIN_LENGTH;
  const borderColor = focused ? PRIMARY3 : empty ? GRAY4 : GRAY2;

  return (
    <View style={containerStyle}>
      <NativeText testID="IDInputWithProgressLabel" type="h6" color="gray2">
        {labels[progress.position]}
      </NativeText>
      {subLabel !== undefined && focused && shorterThanFirstStep && (
        <NativeText testID="IDInputWithProgressSubLabel" type="body4" color="gray4">
          {subLabel}
        </NativeText>
      )}
      {!empty && (
        <ProgressBar
          testID="IDInputWithProgressBar"
          filledPercentage={(progress.position + 1) / labels.length}
          unfilledColor={GRAY6}
          containerStyle={styles.bar}
        />
      )}
      <View testID="IDContainer" style={[styles.box, { borderColor }]}>
        <NativeInput
          ref={setInputRef}
          testID="IDInputWithProgress"
          value={value}
          onChangeText={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={placeholder}
          onSubmitEditing={onSubmitEditing}
          blurOnSubmit={blurOnSubmit}
          returnKeyType={returnKeyType}
          inputContainerStyle={styles.field}
          inputStyle={styles.text}
          inputStyleFocus={inputStyleFocus}
          propsTextInput={{
            multiline: true,
            numberOfLines: 10,
            maxLength,
            // A multi-line field's return key writes a new line and never
            // submits; one given a job on return does that job instead.
            ...(onSubmitEditing
              ? { submitBehavior: blurOnSubmit === false ? 'submit' : 'blurAndSubmit' }
              : {}),
          }}
        />
        <NativeText testID="IDInputWithProgressCount" type="caption1" color="gray4" align="right">
          {`${progress.count}/${maxLength}`}
        </NativeText>
      </View>
      {showError && (
        <ErrorBalloon testID="IDInputWithProgressError">
          <NativeText type="caption2" color="white">
            {errorMessage}
          </NativeText>
        </ErrorBalloon>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginVertical: 8 },
  box: { borderWidth: 1, borderRadius: 4, padding: 12, marginTop: 8 },
  // The box draws the border: the field's own underline is taken away.
  field: { borderBottomWidth: 0 },
  text: { minHeight: 130, textAlignVertical: 'top' },
});
