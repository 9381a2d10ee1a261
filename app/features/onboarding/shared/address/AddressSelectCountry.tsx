/*
 * Lets the member move to another market and clears the address data tied to the old one. The
 * picked country waits in a ref while the notice is open, and closing the notice starts the
 * asynchronous update. Afterwards the parent form receives the cached market-language code and the
 * Redux buffer is emptied, whether or not the update succeeded.
 */
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { type MarketIdentifierModel } from '@common/domains/market/models';
import { logError } from '@common/reporting/errorReporter';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { CustomError } from '@app/core/analytics/CustomError';
import { AddressBufferActions } from '@app/core/store/addressBufferSlice';
import { useAppDispatch, useAppSelector } from '@app/core/store/nativeStore';
import { changeTranslationsLanguage } from '@app/translations/i18n';
import { apiClientNative } from '@app/signin/apiClientNative';
import { NativeDropdown } from '@app/ui/choices/NativeDropdown';
import { useMarketIdentifiers } from '@app/ui/hooks/useMarketIdentifiers';
import { LargeLoading } from '@app/ui/loaders/LargeLoading';
import { NativeText } from '@app/ui/text/NativeText';
import { messageOf } from './failureMessage';
import { useMarket } from '@app/market/useMarket';
import { WarningModal } from './WarningModal';

export type AddressSelectCountryProps = {
  /** Hands the form the market-language code of the market now stored. */
  setMarketLanguageCode: (code: string) => void;
};

const displayNameOf = (identifier: MarketIdentifierModel) => identifier.displayName;

/**
 * The change of country at the end of the address form. A choice only opens
 * the notice; closing it applies the change and empties the address, which
 * belongs to the old market.
 */
export function AddressSelectCountry({ setMarketLanguageCode }: AddressSelectCountryProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { updateMarket } = useMarket();
  const currentCountryId = useAppSelector((state) => state.market.market?.countryId);
  const { marketTypes, loading } = useMarketIdentifiers();
  const [isVisible, setVisible] = useState(false);
  // A ref, so that two ways out of the notice in one moment apply the change once.
  const chosenCountryId = useRef<string | undefined>(undefined);

  // Undefined while the list loads, and also when no entry matches the current country.
  const preselected = useMemo(
    () =>
      loading
        ? undefined
        : marketTypes.find((identifier) => identifier.countryId === currentCountryId),
    [loading, marketTypes, currentCountryId],
  );

  // Changes nothing in the market yet: it only remembers the country for `onClose`, and a later
  // choice overwrites an earlier one.
  const choose = (identifier: MarketIdentifierModel) => {
    chosenCountryId.current = identifier.countryId;
    setVisible(true);
  };

  const applyChange = async (countryId: string) => {
    try {
      // The client is created inside the `try` as well, so a failure there is logged like a failed
      // update and the clean-up below still runs.
      await updateMarket({
        apiClient: await apiClientNative(),
        countryId,
        setAsyncStorageMarketCode: AsyncStorageNative.setMarketCode,
        changeTranslationsLanguage,
      });
    } catch (error) {
      logError(CustomError.GetMarketError, { countryId, failure: messageOf(error) });
    }
    // Whatever became of the market: the old address and look-up go.
    setMarketLanguageCode((await AsyncStorageNative.getMarketLanguageCodeFromCache()) ?? '');
    // The buffer is emptied only after the update has settled. Clearing the look-up answer also
    // takes away the choices that `AddressLineInput` reads from it, and setting the searched flag
    // to false makes a form with look-up hide its fields until the next search.
    dispatch(AddressBufferActions.clearAddressAndPostalCode());
    dispatch(AddressBufferActions.setPostalCodeSearch(undefined));
    dispatch(AddressBufferActions.setSearchedPostalCode(false));
  };

  // Reads the ref and empties it before starting the change. If the notice reports closing twice
  // after one choice, the first call gets the country and the second finds undefined and does
  // nothing more. The update is not awaited, so the notice closes at once.
  const onClose = () => {
    setVisible(false);
    const countryId = chosenCountryId.current;
    chosenCountryId.current = undefined;
    if (countryId !== undefined) void applyChange(countryId);
  };

  // Holds the dropdown back until the list is there, so its first render already has both the
  // entries and the preselected market.
  if (loading)
    return <LargeLoading testID="T_ID_AddressSelectCountryLoading" style={styles.loader} />;
  return (
    <View>
      <NativeText type="h6" color="primary2" extraStyle={styles.title}>
        {`${t('T_Change_Country')}:`}
      </NativeText>
      <NativeDropdown<MarketIdentifierModel>
        testID="T_ID_AddressSelectCountry"
        half
        data={marketTypes}
        defaultValue={preselected}
        defaultButtonText={t('T_Select_Market')}
        buttonTextAfterSelection={displayNameOf}
        rowTextForSelection={displayNameOf}
        onSelect={choose}
      />
      <WarningModal isVisible={isVisible} onClose={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { minHeight: 80 },
  title: { marginBottom: 8 },
});
