import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { connect, type ConnectedProps } from 'react-redux';
import { type UnknownAction } from '@reduxjs/toolkit';
import { type AddressLabel } from '@common/domains/postCode/models';
import { type AppDispatch, type AppState } from '@app/core/store/nativeStore';
import { AddressComponent } from './AddressComponent';

type LineField = 'address1' | 'address2' | 'address3' | 'address4' | 'suburb';
type ChoiceList = 'suburb' | 'address3' | 'address4';

/** What sets one address line apart from the others. */
export interface AddressLine {
  field: LineField;
  /** Translation keys. */
  label: string;
  tooLongMessage: string;
  testID: string;
  /** The look-up answer's list this line offers. */
  choices?: ChoiceList;
  isValid: (value: string | undefined, required: boolean) => boolean;
  getMaxLenght: (countryId?: string | null) => number;
  setValue: (value: string) => UnknownAction;
  setValid: (valid: boolean) => UnknownAction;
}

export type AddressLineInputProps = {
  line: AddressLine;
  countryId?: string | null;
  required: boolean;
};

const mapState = (state: AppState, { line }: AddressLineInputProps) => ({
  value: state.addressBuffer[line.field],
  options: line.choices ? choicesOf(state, line.choices) : undefined,
});

function choicesOf(state: AppState, list: ChoiceList): readonly AddressLabel[] | undefined {
  return state.addressBuffer.postalCodeSearch?.[list];
}

const mapDispatch = (dispatch: AppDispatch, { line }: AddressLineInputProps) => ({
  setValue: (value: string) => dispatch(line.setValue(value)),
  setValid: (valid: boolean) => dispatch(line.setValid(valid)),
});

const connector = connect(mapState, mapDispatch);

/**
 * An address line or the suburb: typed freely past the limit, which shows its
 * message only when the member leaves the field. An empty required line shows
 * nothing: it only keeps the form from being sent.
 */
function AddressLineField({
  line,
  countryId,
  required,
  value,
  options,
  setValue,
  setValid,
}: AddressLineInputProps & ConnectedProps<typeof connector>) {
  const { t } = useTranslation();
  const [tooLongShown, setTooLongShown] = useState(false);
  const limit = line.getMaxLenght(countryId);
  const lengthOk = !value || value.length <= limit;
  const valid = lengthOk && line.isValid(value, required);

  useEffect(() => {
    if (lengthOk) setTooLongShown(false);
    setValid(valid);
  }, [value, limit, required, lengthOk, valid, setValid]);

  return (
    <AddressComponent
      label={t(line.label)}
      testID={line.testID}
      required={required}
      value={value}
      options={options}
      onChangeText={setValue}
      onBlur={() => setTooLongShown(!lengthOk)}
      error={tooLongShown}
      errorMessage={t(line.tooLongMessage)}
    />
  );
}

export const AddressLineInput = connector(AddressLineField);
