/*
 * Sets up the shared review text field for the title, supplying its rule, limits, translated texts
 * and test id. The caller owns the text and receives each change through onChange.
 */
import React from 'react';
import { type TextInputProps } from 'react-native';
import { useTranslation } from 'react-i18next';
import { REVIEW_TITLE_LENGTH } from '@app/ui/validation/lengthLimits';
import { isValidTitle } from './reviewRules';
import { ReviewTextField } from './ReviewTextField';

export type ReviewTitleInputProps = {
  title?: string;
  onChange: (text: string) => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  returnKeyType?: TextInputProps['returnKeyType'];
  blurOnSubmit?: boolean;
};

/**
 * An absent title becomes an empty string, because the field below reads the value's length.
 */
export function ReviewTitleInput({ title = '', ...rest }: ReviewTitleInputProps) {
  const { t } = useTranslation();
  // One pair of limits feeds the typing maximum, the hint and the error, so the texts match what
  // is enforced.
  const { min, max } = REVIEW_TITLE_LENGTH;
  return (
    <ReviewTextField
      {...rest}
      value={title}
      isValid={isValidTitle}
      maxLength={max}
      label={t('T_Title_Review')}
      hint={t('T_Review_Title_X_Characteres', { minLength: min, maxLength: max })}
      placeholder={t('T_What_Important_Know')}
      errorMessage={t('T_Min_Max_Characters', { minCharacters: min, maxCharacters: max })}
      testID="CustomInputReviewTitle"
    />
  );
}
