/*
 * Joins the outlined checkbox and the text with a link into one row, and keeps no state. A press
 * on the box goes to one callback and a press on the link to the other, so reading the terms does
 * not tick the box. The caller must pass a new `checked` value for the tick to change.
 */
import React from 'react';
import { useDynamicMaxWidth } from '../layout/useDynamicMaxWidth';
import { NativeTextWithLink } from './NativeTextWithLink';
import { OutlinedCheckbox } from './OutlinedCheckbox';

export type TermsCheckboxProps = {
  checked?: boolean;
  onCheckboxPress?: () => void;
  descriptionBeforeLink?: string;
  descriptionLink?: string;
  descriptionAfterLink?: string;
  onDescriptionLinkPress?: () => void;
  testID?: string;
};

/** The box a member ticks to accept terms, beside a text whose link opens them; the text fills the rest of the row. */
export function TermsCheckbox({
  checked = false,
  onCheckboxPress,
  descriptionBeforeLink = '',
  descriptionLink = '',
  descriptionAfterLink = '',
  onDescriptionLinkPress,
  testID = 'T_ID_TermsCheckbox',
}: TermsCheckboxProps) {
  // A hook, so it has to run on each render before the return. Its result caps the row's width: in
  // the 750 wide test window it gives 710.
  const maxWidth = useDynamicMaxWidth();
  return (
    <OutlinedCheckbox
      testID={testID}
      isChecked={checked}
      onPress={onCheckboxPress}
      maxWidth={maxWidth}
      title={
        <NativeTextWithLink
          testID={`${testID}Text`}
          type="body2"
          color="gray2"
          descriptionBeforeLink={descriptionBeforeLink}
          descriptionLink={descriptionLink}
          descriptionAfterLink={descriptionAfterLink}
          onDescriptionLinkPress={onDescriptionLinkPress}
        />
      }
    />
  );
}
