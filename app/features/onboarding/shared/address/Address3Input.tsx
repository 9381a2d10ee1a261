import React from 'react';
import { AddressBufferActions } from '@app/core/store/addressBufferSlice';
import { address3MaxLength, maxLengthFor } from './addressLimits';
import { isFilledUnlessOptionalAndEmpty } from './addressValidators';
import { AddressLineInput, type AddressLine } from './AddressLineInput';

export const getMaxLenght = maxLengthFor(address3MaxLength);
export const isAddress3Valid = isFilledUnlessOptionalAndEmpty;

/**
 * The value and its validity go to the buffer through separate actions, so setValue and setValid
 * must belong to the same line as field.
 */
const ADDRESS_3: AddressLine = {
  field: 'address3',
  label: 'T_Area',
  tooLongMessage: 'T_Max_Characters_Area',
  testID: 'CustomInputAddress3',
  choices: 'address3',
  isValid: isAddress3Valid,
  getMaxLenght,
  setValue: AddressBufferActions.setAddress3,
  setValid: AddressBufferActions.setValidAddress3,
};

/** Address line 3, shown when the market has it. */
export function Address3Input(props: { countryId?: string | null; required: boolean }) {
  return <AddressLineInput line={ADDRESS_3} {...props} />;
}
