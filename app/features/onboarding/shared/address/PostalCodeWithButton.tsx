/*
 * Puts the postal code field beside a button that looks the code up and shares the result through
 * the address buffer. The field writes the code and its validity to the store, and the button
 * reads both from there. A press marks the buffer as loading, clears the address inputs, asks the
 * service, then stores the outcome for the other fields to read.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { connect, type ConnectedProps } from 'react-redux';
import { type PostCodeSearchModel } from '@common/domains/postCode/models';
import { PostCodeManager } from '@common/domains/postCode/PostCodeManager';
import { logAxiosError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { AddressBufferActions } from '@app/core/store/addressBufferSlice';
import { type AppDispatch, type AppState } from '@app/core/store/nativeStore';
import { apiClientNative } from '@app/signin/apiClientNative';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { PostalCodeInput } from './PostalCodeInput';

const mapState = (state: AppState) => ({
  postalCode: state.addressBuffer.postalCode,
  validPostalCode: state.addressBuffer.validPostalCode,
  loadingPostalCode: state.addressBuffer.loadingPostalCode,
});

/**
 * Hands over dispatch itself, since the look-up sends several actions in sequence.
 */
const connector = connect(mapState, (dispatch: AppDispatch) => ({ dispatch }));

export type PostalCodeWithButtonProps = {
  postCodeFormat?: string | null;
  countryId?: string | null;
};

/**
 * The postal code with its look-up: the answer gives the other fields their
 * choices; none found leaves them free text and says so under the code.
 */
function PostalCodeLookup({
  postCodeFormat,
  countryId,
  postalCode,
  validPostalCode,
  loadingPostalCode,
  dispatch,
}: PostalCodeWithButtonProps & ConnectedProps<typeof connector>) {
  const { t } = useTranslation();

  const lookUp = async () => {
    // Set before the first await, so the button shows as loading from the moment of the press.
    dispatch(AddressBufferActions.setLoadingPostalCode(true));
    // Cleared before the request starts, so the clearing cannot wipe what the answer stores
    // afterwards.
    dispatch(AddressBufferActions.clearAddressInputs());
    // Stays undefined unless an answer brings data; the steps in the finally block read "not
    // found" from that.
    let found: PostCodeSearchModel | undefined;
    try {
      const result = await PostCodeManager.getAddressByPostalCode(
        await apiClientNative(),
        postalCode ?? '',
        countryId ?? '',
        logAxiosError(CustomError.GetAddressByPostalCodeError, { countryId }),
      );
      // Both are needed: a successful answer without data also counts as nothing found.
      if (result.success && result.data) found = result.data;
    } finally {
      // In finally, so these also run when the client or the request throws; otherwise the loading
      // mark would stay on. Storing undefined replaces an earlier look-up's choices.
      dispatch(AddressBufferActions.setPostalCodeSearch(found));
      dispatch(AddressBufferActions.setSearchedPostalCode(true));
      // A failed request ends here as not found too, which puts the message under the code.
      dispatch(AddressBufferActions.setFoundPostalCode(found !== undefined));
      // Last, so the button stays busy until the outcome has been stored.
      dispatch(AddressBufferActions.setLoadingPostalCode(false));
    }
  };

  return (
    <View style={styles.row}>
      <PostalCodeInput postCodeFormat={postCodeFormat} containerStyle={styles.code} />
      <NativeButton
        title={t('T_PostCode')}
        type="outline"
        testId="buttonCheckPostalCode"
        disabled={!validPostalCode}
        // One look-up at a time: a second answer would replace the first's choices.
        loading={loadingPostalCode}
        onPress={() => void lookUp()}
        containerStyle={styles.button}
      />
    </View>
  );
}

export const PostalCodeWithButton = connector(PostalCodeLookup);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  code: { flex: 1, marginRight: 16 },
  button: { marginBottom: 2 },
});
