/*
 * Draws the PIN field and reports its validity to the address buffer. The PIN itself comes in and
 * goes out through props, so the store learns only a boolean. The error waits until the field is
 * left, although validity is worked out on every render.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { connect, type ConnectedProps } from 'react-redux';
import { hasValueAndIsNotEmptySpace } from '@common/helpers/text';
import { AddressBufferActions } from '@app/core/store/addressBufferSlice';
import { type AppDispatch } from '@app/core/store/nativeStore';
import { NativeInput } from '@app/ui/inputs/NativeInput';
import { maskCPF, maskOnlyNumbers } from './masks';

const PIN_DIGITS = 11;

/** An optional PIN passes whatever it holds; a required one needs its 11 digits. */
export function isPinValid(pin: string, required: boolean): boolean {
  if (!required) return true;
  // Separators do not count: "123.456.789-01" holds 11 digits and passes, "123.456.789-0" holds 10
  // and fails.
  return hasValueAndIsNotEmptySpace(pin) && maskOnlyNumbers(pin).length === PIN_DIGITS;
}

const mapDispatch = (dispatch: AppDispatch) => ({
  setValidPin: (valid: boolean) => dispatch(AddressBufferActions.setValidPin(valid)),
});

/**
 * With null for the state mapping, the field does not subscribe to the store.
 */
const connector = connect(null, mapDispatch);

export type PinInputProps = {
  required: boolean;
  /** The PIN the form shows. */
  pin: string;
  setPin: (pin: string) => void;
};

/** The PIN, kept by the form; only its validity goes to the buffer. */
function PinField({
  required,
  pin,
  setPin,
  setValidPin,
}: PinInputProps & ConnectedProps<typeof connector>) {
  const { t } = useTranslation();
  const [errorShown, setErrorShown] = useState(false);
  const valid = isPinValid(pin, required);

  // Depends on the boolean, not the PIN, so typing dispatches again only when validity flips.
  useEffect(() => {
    setValidPin(valid);
  }, [valid, setValidPin]);

  return (
    <NativeInput
      label={t('T_Pin')}
      fixedLabel
      required={required}
      value={pin}
      onChangeText={(text) => {
        setPin(maskCPF(text));
        // Hides the error while the PIN is being corrected; the next blur judges it again.
        setErrorShown(false);
      }}
      onBlur={() => setErrorShown(!valid)}
      error={errorShown}
      errorMessage={t('T_Invalid_Pin')}
      focusAndShake={false}
      testID="CustomInputPin"
      propsTextInput={{ keyboardType: 'number-pad' }}
    />
  );
}

export const PinInput = connector(PinField);
