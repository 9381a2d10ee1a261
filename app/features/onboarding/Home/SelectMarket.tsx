/*
 * Lets the user switch the app to another market and shows the current one as selected. The
 * identifiers come from a hook, and the selection is found by matching them with the market prop.
 * A pick loads the market, then reads the stored language code and loads the schedule and
 * categories for it. A loader covers the row during both the first load and a pick.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type MarketIdentifierModel, type MarketModel } from '@common/domains/market/models';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { apiClientNative } from '@app/signin/apiClientNative';
import { DropdownChevron } from '@app/ui/choices/drawings/DropdownChevron';
import { SelectDropdown } from '@app/ui/choices/SelectDropdown';
import { useMarketIdentifiers } from '@app/ui/hooks/useMarketIdentifiers';
import { LargeLoader } from '@app/ui/loaders/LargeLoader';
import { NativeText } from '@app/ui/text/NativeText';
import { BLACK, PRIMARY2, WHITE } from '@app/ui/theme/Colors';
import { StyleGuide } from '@app/ui/theme/StyleGuide';
import { changeTranslationsLanguage } from '@app/translations/i18n';
import { useMarket } from '@app/market/useMarket';

export type SelectMarketProps = {
  /** The current market. */
  market?: MarketModel | null;
};

const displayNameOf = (identifier: MarketIdentifierModel) => identifier.displayName;

/**
 * Gives no arrow while the list is open.
 */
function renderArrow(isOpened: boolean) {
  return isOpened ? null : <DropdownChevron width={8} height={12} fill={PRIMARY2} />;
}

/** A picker of the market, for trying the app in another one. */
export function SelectMarket({ market }: SelectMarketProps) {
  const { updateMarket, updateMarketRelatedInformation } = useMarket();
  const { marketTypes, loading } = useMarketIdentifiers();
  // A pick does not set this: it follows the market prop, so after a failed load the old market
  // stays chosen. While undefined, the field reads "Select Market".
  const [chosen, setChosen] = useState<MarketIdentifierModel | undefined>(undefined);
  const [busy, setBusy] = useState(false);

  // Matching needs the loaded list, hence the wait. A market with countryId 'BR' selects the
  // identifier with 'BR'; one that is not in the list clears the choice.
  useEffect(() => {
    if (loading || !market) return;
    setChosen(marketTypes.find((identifier) => identifier.countryId === market.countryId));
  }, [loading, market, marketTypes]);

  // A failed market load is not shown: the schedule and categories of the
  // stored market language are loaded again all the same.
  const pick = async (identifier: MarketIdentifierModel) => {
    // Set before the first await, so the loader hides the field at once and a second pick cannot
    // start meanwhile.
    setBusy(true);
    try {
      await updateMarket({
        apiClient: await apiClientNative(),
        countryId: identifier.countryId,
        setAsyncStorageMarketCode: AsyncStorageNative.setMarketCode,
        changeTranslationsLanguage,
      });
      // Read after updateMarket has ended, since a successful pick changes the market's language;
      // reading earlier would load the previous market's schedule and categories.
      const marketCode = (await AsyncStorageNative.getMarketLanguageCodeFromCache()) ?? '';
      await updateMarketRelatedInformation(await apiClientNative(), marketCode);
    } finally {
      // Runs after a throw as well; otherwise the spinner would stay and the picker could not be
      // used again.
      setBusy(false);
    }
  };

  return (
    <View style={styles.row}>
      <LargeLoader loading={busy || loading} color={WHITE} testID="T_ID_SelectMarketLoading">
        <NativeText type="h7" color="white">
          Market:{' '}
        </NativeText>
        <SelectDropdown
          testID="T_ID_SelectMarket"
          data={marketTypes}
          defaultValue={chosen}
          defaultButtonText="Select Market"
          buttonTextAfterSelection={displayNameOf}
          rowTextForSelection={displayNameOf}
          onSelect={(identifier) => void pick(identifier)}
          renderDropdownIcon={renderArrow}
          dropdownIconPosition="right"
          buttonStyle={styles.field}
          buttonTextStyle={styles.fieldText}
        />
      </LargeLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  field: { backgroundColor: WHITE, width: 140, height: 30, borderRadius: 10 },
  fieldText: { ...StyleGuide.h5, color: BLACK },
});
