/*
 * Draws the phone field over the store's address buffer. Typed text is stripped to digits and
 * dispatched, comes back as the phone prop, and an effect then stores whether that value is valid.
 * The component keeps no state of its own.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { connect, type ConnectedProps } from 'react-redux';
import { AddressBufferActions } from '@app/core/store/addressBufferSlice';
import { type AppDispatch, type AppState } from '@app/core/store/nativeStore';
import { NativeInput } from '@app/ui/inputs/NativeInput';
import { isFilledUnlessOptionalAndEmpty } from './addressValidators';
import { maskOnlyNumbers } from './masks';

/**
 * An empty or absent phone passes only when optional; one of blanks alone fails either way.
 */
export const isPhoneValid = isFilledUnlessOptionalAndEmpty;

const mapState = (state: AppState) => ({ phone: state.addressBuffer.phone });

const mapDispatch = (dispatch: AppDispatch) => ({
  setPhone: (phone: string) => dispatch(AddressBufferActions.setPhone(phone)),
  setValidPhone: (valid: boolean) => dispatch(AddressBufferActions.setValidPhone(valid)),
});

const connector = connect(mapState, mapDispatch);

/** The phone: digits only, no length limit and no error message. */
function PhoneField({
  required,
  phone,
  setPhone,
  setValidPhone,
}: { required: boolean } & ConnectedProps<typeof connector>) {
  const { t } = useTranslation();

  // Judged from the stored value rather than on typing, so a phone already in the buffer, or a
  // change of required, is also checked.
  useEffect(() => {
    setValidPhone(isPhoneValid(phone, required));
  }, [phone, required, setValidPhone]);

  return (
    <NativeInput
      label={t('T_Phone')}
      fixedLabel
      required={required}
      value={phone ?? ''}
      onChangeText={(text) => setPhone(maskOnlyNumbers(text))}
      focusAndShake={false}
      testID="CustomInputPhone"
      propsTextInput={{ keyboardType: 'number-pad' }}
    />
  );
}

export const PhoneInput = connector(PhoneField);
