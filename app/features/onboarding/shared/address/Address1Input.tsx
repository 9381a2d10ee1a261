import React from 'react';
import { AddressBufferActions } from '@app/core/store/addressBufferSlice';
import { address1MaxLength, maxLengthFor } from './addressLimits';
import { isFilled } from './addressValidators';
import { AddressLineInput, type AddressLine } from './AddressLineInput';

export const getMaxLenght = maxLengthFor(address1MaxLength);
export const isAddress1Valid = (value?: string | null) => isFilled(value);

const ADDRESS_1: AddressLine = {
  field: 'address1',
  label: 'T_Address',
  tooLongMessage: 'T_Max_Characters_Address',
  testID: 'CustomInputAddress1',
  isValid: isAddress1Valid,
  getMaxLenght,
  setValue: AddressBufferActions.setAddress1,
  setValid: AddressBufferActions.setValidAddress1,
};

/** Address line 1: always shown, always required. */
export function Address1Input({ countryId }: { countryId?: string | null }) {
  return <AddressLineInput line={ADDRESS_1} countryId={countryId} required />;
}
