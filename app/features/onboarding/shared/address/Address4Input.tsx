import React from 'react';
import { AddressBufferActions } from '@app/core/store/addressBufferSlice';
import { address4MaxLength, maxLengthFor } from './addressLimits';
import { isFilledUnlessOptionalAndEmpty } from './addressValidators';
import { AddressLineInput, type AddressLine } from './AddressLineInput';

export const getMaxLenght = maxLengthFor(address4MaxLength);
export const isAddress4Valid = isFilledUnlessOptionalAndEmpty;

/**
 * The entry is a module constant, so AddressLineInput receives the same object on each render and
 * can depend on its identity.
 */
const ADDRESS_4: AddressLine = {
  field: 'address4',
  label: 'T_address4',
  tooLongMessage: 'T_Max_Characters_Address4',
  testID: 'CustomInputAddress4',
  choices: 'address4',
  isValid: isAddress4Valid,
  getMaxLenght,
  setValue: AddressBufferActions.setAddress4,
  setValid: AddressBufferActions.setValidAddress4,
};

/** Address line 4, shown when the market has it. */
export function Address4Input(props: { countryId?: string | null; required: boolean }) {
  return <AddressLineInput line={ADDRESS_4} {...props} />;
}
