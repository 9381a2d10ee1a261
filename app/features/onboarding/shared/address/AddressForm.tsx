/*
 * Draws the address inputs that the stored market asks for and keeps one overall verdict on them
 * in the address buffer. The market's settings decide which inputs appear, which are required and
 * in what order, while the edited values and their valid flags live in the Redux buffer rather
 * than in this component. Whenever a flag or the market changes, the check runs again and its
 * result is dispatched. With look-up on, the fields wait for a searched postal code. A country
 * change passes a new market-language code back up, and from there it goes to the state-list hook.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import { type MarketModel } from '@common/domains/market/models';
import { logError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { AddressBufferActions } from '@app/core/store/addressBufferSlice';
import { type AppState, useAppDispatch, useAppSelector } from '@app/core/store/nativeStore';
import { LargeLoading } from '@app/ui/loaders/LargeLoading';
import { Address1Input } from './Address1Input';
import { Address2Input } from './Address2Input';
import { Address3Input } from './Address3Input';
import { Address4Input } from './Address4Input';
import { AddressSelectCountry } from './AddressSelectCountry';
import { ControllerAddress, type AddressFieldRenderers } from './ControllerAddress';
import { isAddressBufferValid, type AddressFlags } from './isAddressBufferValid';
import { PhoneInput } from './PhoneInput';
import { PinInput } from './PinInput';
import { PostalCodeInput } from './PostalCodeInput';
import { PostalCodeWithButton } from './PostalCodeWithButton';
import { StateInput } from './StateInput';
import { SuburbInput } from './SuburbInput';
import { useAddressPin } from './useAddressPin';
import { useStateList } from './useStateList';

export type AddressFormProps = {
  /** Offer the postal-code look-up where the market has one. */
  allowPostCodeSearch: boolean;
  /** Start from the saved address, phone and PIN instead of what the buffer kept. */
  resetAddressBuffer: boolean;
  showCountrySelection?: boolean;
  /** Show the phone even in a market without one (then optional). */
  showPhoneInput?: boolean;
};

/**
 * Builds a new object on every call, so it has to be read with `shallowEqual`. With plain
 * reference equality, each change in the store would hand out new flags, redraw the form and run
 * the validity effect again.
 */
const selectFlags = (state: AppState): AddressFlags => {
  const buffer = state.addressBuffer;
  return {
    validPostalCode: buffer.validPostalCode,
    validAddress1: buffer.validAddress1,
    validAddress2: buffer.validAddress2,
    validAddress3: buffer.validAddress3,
    validAddress4: buffer.validAddress4,
    validSuburb: buffer.validSuburb,
    validState: buffer.validState,
    validPin: buffer.validPin,
    validPhone: buffer.validPhone,
  };
};

const fieldKey = (position: number) => getKey(NativeKeyTag.ControllerAddress, position);

/**
 * Binds each field to one market, leaving the order to `ControllerAddress`, which receives these
 * functions. A renderer returns null for a field the market does not use, so a position in the
 * order may draw nothing.
 */
function fieldRenderers(market: MarketModel): AddressFieldRenderers {
  const { countryId } = market;
  return {
    renderAddress1: (position) => <Address1Input key={fieldKey(position)} countryId={countryId} />,
    renderAddress2: (position) =>
      market.hasAddress2 > 0 ? (
        <Address2Input
          key={fieldKey(position)}
          countryId={countryId}
          required={market.hasAddress2 === 2}
        />
      ) : null,
    renderAddress3: (position) =>
      market.hasAddress3 > 0 ? (
        <Address3Input
          key={fieldKey(position)}
          countryId={countryId}
          required={market.hasAddress3 === 2}
        />
      ) : null,
    renderAddress4: (position) =>
      market.hasAddress4 > 0 ? (
        <Address4Input
          key={fieldKey(position)}
          countryId={countryId}
          required={market.hasAddress4 === 2}
        />
      ) : null,
    renderSub: (position) => <SuburbInput key={fieldKey(position)} countryId={countryId} />,
    renderState: (position) =>
      market.noState === 0 ? <StateInput key={fieldKey(position)} /> : null,
  };
}

/**
 * The address in the shape of the member's market. It keeps what is being
 * edited in the address buffer (the PIN in the secure store) and draws no
 * button: callers put an `AddressSubmitButton` under it.
 */
export function AddressForm({
  allowPostCodeSearch,
  resetAddressBuffer,
  showCountrySelection = false,
  showPhoneInput = false,
}: AddressFormProps) {
  const dispatch = useAppDispatch();
  const market = useAppSelector((state) => state.market.market);
  const savedAddress = useAppSelector((state) => state.address);
  const memberPhone = useAppSelector((state) => state.user.user.phone);
  const flags = useAppSelector(selectFlags, shallowEqual);
  const loadingPostalCode = useAppSelector((state) => state.addressBuffer.loadingPostalCode);
  const searchedPostalCode = useAppSelector((state) => state.addressBuffer.searchedPostalCode);

  const [marketLanguageCode, setChosenCode] = useState<string | undefined>(undefined);
  // Counts country changes. Two changes that end in the same language code leave
  // `marketLanguageCode` as it was, but the count still goes 0, 1, 2, so `useStateList` sees a new
  // `reload` value each time.
  const [stateListReload, setStateListReload] = useState(0);
  const setMarketLanguageCode = useCallback((code: string) => {
    setChosenCode(code);
    setStateListReload((count) => count + 1);
  }, []);

  // Needs both the market's setting and the caller's consent. While the market is null the
  // comparison is false, so look-up is off.
  const lookupOn = market?.hasAddress_Global_Lookup === 1 && allowPostCodeSearch;
  const { pin, setPin } = useAddressPin(resetAddressBuffer, savedAddress, memberPhone);
  const statesLoading = useStateList({
    enabled: market !== null,
    lookupOn,
    marketLanguageCode,
    reload: stateListReload,
  });

  useEffect(() => {
    if (!market) {
      logError(CustomError.UpdateAddressInfoError, { message: 'Market information not loaded' });
    }
  }, [market]);

  // Copies the saved address and phone into the buffer on mount, and again whenever either of them
  // changes while the flag is set. Without the flag the buffer keeps what it held.
  useEffect(() => {
    if (resetAddressBuffer) {
      dispatch(
        AddressBufferActions.setAddressBuffer({ address: savedAddress, phone: memberPhone }),
      );
    }
  }, [resetAddressBuffer, savedAddress, memberPhone, dispatch]);

  // Turns the separate flags into the single verdict stored in the buffer. Without a market the
  // verdict is false, so a buffer left valid earlier does not stay so.
  useEffect(() => {
    const valid = market !== null && isAddressBufferValid(market, flags);
    dispatch(AddressBufferActions.setValidAddressBuffer(valid));
  }, [market, flags, dispatch]);

  const renderers = useMemo(() => (market ? fieldRenderers(market) : null), [market]);

  // The early returns have to stay below the hooks, because React needs the same hooks in the same
  // order on every render.
  if (!market || !renderers) return null;
  // Replaces the whole form, so the inputs unmount while the states load. What was typed survives
  // because it is held in the buffer, and the PIN by a hook of this component, which stays
  // mounted.
  if (statesLoading) return <LargeLoading testID="T_ID_AddressFormLoading" style={styles.loader} />;

  // Without look-up the fields show at once. With it they stay hidden, together with the PIN,
  // phone and country choice, until `searchedPostalCode` is true.
  const showFields = !lookupOn || searchedPostalCode;
  return (
    <View testID="T_ID_AddressForm" style={styles.form}>
      {lookupOn ? (
        <PostalCodeWithButton postCodeFormat={market.postCodeFormat} countryId={market.countryId} />
      ) : (
        <PostalCodeInput postCodeFormat={market.postCodeFormat} />
      )}
      {loadingPostalCode ? (
        <LargeLoading testID="T_ID_PostalCodeLoading" style={styles.loader} />
      ) : (
        showFields && (
          <>
            <ControllerAddress order={market.addressSortOrder ?? []} components={renderers} />
            {market.hasPin > 0 && (
              <View style={styles.half}>
                <PinInput required={market.hasPin === 2} pin={pin} setPin={setPin} />
              </View>
            )}
            {(showPhoneInput || market.hasPhone > 0) && (
              <PhoneInput required={market.hasPhone === 2} />
            )}
            {showCountrySelection && (
              <AddressSelectCountry setMarketLanguageCode={setMarketLanguageCode} />
            )}
          </>
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  half: { width: '50%' },
  loader: { minHeight: 120 },
});
