/*
 * Configures InputWithProgress for the review's opinion: labels, the lengths at which they change,
 * the limits and the texts. The text itself stays with the parent and passes through value and
 * onChange. The focus and return key props are handed on as they come, so the surrounding form
 * decides where the keyboard goes next.
 */
import React, { type Ref } from 'react';
import { type TextInputProps } from 'react-native';
import { useTranslation } from 'react-i18next';
import { type NativeInputHandle } from '@app/ui/inputs/NativeInput';
import { InputWithProgress } from './InputWithProgress';
import { reviewFormStyles } from './reviewFormStyles';
import { OPINION_MAX_LENGTH, OPINION_MIN_LENGTH } from './reviewRules';

const OPINION_LABELS = [
  'T_Your_Overall_Opinion',
  'T_Why_Feel_Way',
  'T_What_Like_This_Product',
  'T_Improvements_Could_Made',
  'T_Would_Recommend',
  'T_Awesome_Review',
];
/**
 * Each entry is the length at which the next label takes over, so five entries serve six labels.
 * At 105 characters the minimum and 71 are reached, which gives the third label. Adding a label
 * needs a threshold as well.
 */
const OPINION_LABEL_THRESHOLDS = [OPINION_MIN_LENGTH, 71, 106, 141, 176];

export type OpinionInputProps = {
  value?: string;
  onChange: (text: string) => void;
  setOpinionRef?: Ref<NativeInputHandle>;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  returnKeyType?: TextInputProps['returnKeyType'];
  blurOnSubmit?: boolean;
};

/** The review's text, whose label encourages a longer one as it grows. */
export function OpinionInput({
  value = '',
  onChange,
  setOpinionRef,
  onSubmitEditing,
  returnKeyType,
  blurOnSubmit,
}: OpinionInputProps) {
  const { t } = useTranslation();
  // One text serves as hint and as error message, so both name the same minimum.
  const minimum = t('T_Review_Min_X_Characteres', { minLength: OPINION_MIN_LENGTH });
  return (
    <InputWithProgress
      value={value}
      onChangeText={onChange}
      labels={OPINION_LABELS.map((label) => t(label))}
      characterNumberToChange={OPINION_LABEL_THRESHOLDS}
      maxLength={OPINION_MAX_LENGTH}
      placeholder={t('T_ReviewModal_OpinionPlaceholder')}
      subLabel={minimum}
      errorMessage={minimum}
      setInputRef={setOpinionRef}
      containerStyle={reviewFormStyles.question}
      inputStyleFocus={reviewFormStyles.inputTextFocused}
      onSubmitEditing={onSubmitEditing}
      returnKeyType={returnKeyType}
      blurOnSubmit={blurOnSubmit}
    />
  );
}
