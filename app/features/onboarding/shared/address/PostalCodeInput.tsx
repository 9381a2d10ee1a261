/*
 * Draws the postal code field and keeps two separate errors for it. The format error is local
 * state, raised on leaving the field; "not found" is the buffer's foundPostalCode, which a look-up
 * elsewhere can set to false. Both share one error slot, where "not found" decides the message.
 */
import React, { useEffect, useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { connect, type ConnectedProps } from 'react-redux';
import { AddressBufferActions } from '@app/core/store/addressBufferSlice';
import { type AppDispatch, type AppState } from '@app/core/store/nativeStore';
import { NativeInput } from '@app/ui/inputs/NativeInput';
import { POSTAL_CODE_MAX_LENGHT } from './addressLimits';
import { isValidPostalCode } from './addressValidators';
import { maskPostalCode } from './masks';

/**
 * Passed on so that the check can also be imported from the field's own module.
 */
export { isValidPostalCode };

const mapState = (state: AppState) => ({
  postalCode: state.addressBuffer.postalCode,
  foundPostalCode: state.addressBuffer.foundPostalCode,
});

const mapDispatch = (dispatch: AppDispatch) => ({
  setPostalCode: (code: string) => dispatch(AddressBufferActions.setPostalCode(code)),
  setValidPostalCode: (valid: boolean) => dispatch(AddressBufferActions.setValidPostalCode(valid)),
  setFoundPostalCode: (found: boolean) => dispatch(AddressBufferActions.setFoundPostalCode(found)),
});

const connector = connect(mapState, mapDispatch);

export type PostalCodeInputProps = {
  postCodeFormat?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The postal code, checked against the market's format. It also carries the
 * look-up's "not found", until the code is changed or the field is left.
 */
function PostalCodeField({
  postCodeFormat,
  containerStyle,
  postalCode,
  foundPostalCode,
  setPostalCode,
  setValidPostalCode,
  setFoundPostalCode,
}: PostalCodeInputProps & ConnectedProps<typeof connector>) {
  const { t } = useTranslation();
  const [formatErrorShown, setFormatErrorShown] = useState(false);

  // Runs on mount and whenever the code or the format changes, so a code already in the buffer is
  // judged without typing, and a new market format judges the same code again.
  useEffect(() => {
    setValidPostalCode(isValidPostalCode(postalCode, postCodeFormat));
    // A new code makes the last "not found" stale. A look-up that leaves the code as it was does
    // not trigger this, so its message stays.
    setFoundPostalCode(true);
  }, [postalCode, postCodeFormat, setValidPostalCode, setFoundPostalCode]);

  return (
    <NativeInput
      label={t('T_Postal_Code')}
      fixedLabel
      required
      value={postalCode ?? ''}
      onChangeText={(code) => {
        // The mask is given the market's format too, and the store holds the masked code, not the
        // raw text.
        setPostalCode(maskPostalCode(code, postCodeFormat));
        setFormatErrorShown(false);
      }}
      onBlur={() => {
        // Resetting this first lets the message fall back to the format one; otherwise a badly
        // formed code would still read as not found.
        setFoundPostalCode(true);
        setFormatErrorShown(!isValidPostalCode(postalCode, postCodeFormat));
      }}
      error={formatErrorShown || !foundPostalCode}
      errorMessage={t(foundPostalCode ? 'T_Format_Invalid' : 'T_Zip_Code_Not_Found')}
      focusAndShake={false}
      testID="CustomInputPostalCode"
      containerStyle={containerStyle}
      propsTextInput={{ maxLength: POSTAL_CODE_MAX_LENGHT }}
    />
  );
}

export const PostalCodeInput = connector(PostalCodeField);
