/*
 * Describes the suburb as data and leaves the drawing, limits and validity to the shared line
 * input. The description names the buffer field, the texts, the checks and the store actions to
 * use.
 */
import React from 'react';
import { AddressBufferActions } from '@app/core/store/addressBufferSlice';
import { maxLengthFor, suburbMaxLength } from './addressLimits';
import { isFilled } from './addressValidators';
import { AddressLineInput, type AddressLine } from './AddressLineInput';

/**
 * Gives 100 characters, or 26 when the country is "ZA".
 */
export const getMaxLenght = maxLengthFor(suburbMaxLength);
export const isSuburbValid = (value?: string | null) => isFilled(value);

const SUBURB: AddressLine = {
  field: 'suburb',
  label: 'T_Suburb',
  tooLongMessage: 'T_Max_Characters_Suburb',
  testID: 'CustomInputSub',
  choices: 'suburb',
  isValid: isSuburbValid,
  getMaxLenght,
  setValue: AddressBufferActions.setSuburb,
  setValid: AddressBufferActions.setValidSuburb,
};

/** The suburb: always shown, always required, with the look-up's suburbs to choose from. */
export function SuburbInput({ countryId }: { countryId?: string | null }) {
  return <AddressLineInput line={SUBURB} countryId={countryId} required />;
}
