import React from 'react';
import { AddressBufferActions } from '@app/core/store/addressBufferSlice';
import { address2MaxLength, maxLengthFor } from './addressLimits';
import { isFilledUnlessOptionalAndEmpty } from './addressValidators';
import { AddressLineInput, type AddressLine } from './AddressLineInput';

export const getMaxLenght = maxLengthFor(address2MaxLength);
/**
 * An empty line passes where it is optional, but a line of spaces does not: '   ' leaves
 * validAddress2 false even then.
 */
export const isAddress2Valid = isFilledUnlessOptionalAndEmpty;

const ADDRESS_2: AddressLine = {
  field: 'address2',
  label: 'T_SubDistrict',
  tooLongMessage: 'T_Max_Characters_SubDistrict',
  testID: 'CustomInputAddress2',
  isValid: isAddress2Valid,
  getMaxLenght,
  setValue: AddressBufferActions.setAddress2,
  setValid: AddressBufferActions.setValidAddress2,
};

/** Address line 2, shown when the market has it. */
export function Address2Input(props: { countryId?: string | null; required: boolean }) {
  return <AddressLineInput line={ADDRESS_2} {...props} />;
}
