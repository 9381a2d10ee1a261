/*
 * Lets the visitor pick a country and hands its code to the caller, which does the actual loading.
 * There are two independent waits: the hook reports the loading of the country list, and the
 * parent reports the loading of the chosen market through a prop. The first puts a spinner in
 * place of the field; the second leaves the field visible but disabled and adds a spinner under
 * it. The status bar is set on focus.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { StatusBarTypeEnum } from '@common/contract/statusEnums';
import { type MarketIdentifierModel } from '@common/domains/market/models';
import { setStatusBarColor } from '@app/core/store/configurationsSlice';
import { useAppDispatch } from '@app/core/store/nativeStore';
import { NativeDropdown } from '@app/ui/choices/NativeDropdown';
import { BrandIcon } from '@app/ui/drawings/BrandIcon';
import { useMarketIdentifiers } from '@app/ui/hooks/useMarketIdentifiers';
import { useOnFocus } from '@app/ui/hooks/useOnFocus';
import { LargeLoader } from '@app/ui/loaders/LargeLoader';
import { LargeLoading } from '@app/ui/loaders/LargeLoading';
import { NativeText } from '@app/ui/text/NativeText';
import { PRIMARY2, WHITE } from '@app/ui/theme/Colors';

/**
 * Used for the width as well, so the icon's box is square.
 */
export const ICON_HEIGHT = 40;

export type MarketUnavailableProps = {
  /** A market is being loaded. */
  loadingMarket: boolean;
  /** Loads the market of a country code and leaves this screen. */
  reloadMarket: (countryId: string) => Promise<unknown>;
};

/**
 * Serves both the rows and the closed field, so a picked market reads the same in both. It needs
 * nothing from the component and therefore stays the same function across renders.
 */
const displayNameOf = (market: MarketIdentifierModel) => market.displayName;

/**
 * Shown instead of the logged-out pages when the device's market is not one
 * the product is offered in: the visitor picks another country.
 */
export function MarketUnavailable({ loadingMarket, reloadMarket }: MarketUnavailableProps) {
  // The service's texts: the built-in ones are for when it cannot be reached.
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // This flag is about the list of countries; loadingMarket in the props is about the one that was
  // picked.
  const { marketTypes, loading } = useMarketIdentifiers();

  useOnFocus(
    useCallback(() => {
      // The braces keep the dispatched action from becoming the callback's return value.
      dispatch(setStatusBarColor(StatusBarTypeEnum.marketSelection));
    }, [dispatch]),
  );

  // A market with an empty country code is ignored, since there is nothing to load by: "BR" calls
  // reloadMarket("BR"), "" calls nothing. The screen keeps no state of its own for the pick;
  // progress comes back through loadingMarket.
  const pick = async (market: MarketIdentifierModel) => {
    if (market.countryId) await reloadMarket(market.countryId);
  };

  return (
    <View testID="T_ID_MarketUnavailable" style={styles.screen}>
      <View style={styles.choice}>
        <NativeText type="h3" color="white" align="center">
          {t('T_Oh_Sorry_Market_Unavailable')}
        </NativeText>
        <NativeText type="h5" color="white" align="center" extraStyle={styles.invitation}>
          {t('T_Check_Out_In_Other_Countries')}
        </NativeText>
        <View style={styles.field}>
          <LargeLoader loading={loading} color={WHITE} testID="T_ID_MarketsLoading">
            <NativeDropdown
              testID="T_ID_MarketDropdown"
              data={marketTypes}
              buttonTextAfterSelection={displayNameOf}
              rowTextForSelection={displayNameOf}
              defaultButtonText={t('T_Choose_a_Country')}
              disabled={loadingMarket}
              onSelect={(market) => void pick(market)}
            />
          </LargeLoader>
        </View>
        {loadingMarket && (
          <View style={styles.field}>
            <LargeLoading color={WHITE} testID="T_ID_MarketLoading" />
          </View>
        )}
      </View>
      <BrandIcon height={ICON_HEIGHT} width={ICON_HEIGHT} />
    </View>
  );
}

/**
 * The texts and the field stay at the top and the icon at the bottom, because the free height goes
 * between them. The field's minimum height applies to both spinner places too, so they take at
 * least 45 even with smaller content.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: PRIMARY2,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 64,
  },
  choice: { width: '100%', alignItems: 'center' },
  invitation: { marginTop: 16 },
  field: { width: '100%', minHeight: 45, marginTop: 32 },
});
