/*
 * Loads a product's offers when the tab mounts and again when productId changes, then lists them
 * under a fixed title and line. A failure is passed to the error reporter and raises no message
 * here, so the member just sees the title and the line.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import { type WhereToBuyModel } from '@common/domains/product/models';
import { ProductManager } from '@common/domains/product/ProductManager';
import { logAxiosError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { apiClientNative } from '@app/signin/apiClientNative';
import { LargeLoader } from '@app/ui/loaders/LargeLoader';
import { NativeText } from '@app/ui/text/NativeText';
import { WhereToBuyItem } from './WhereToBuyItem';

export type BuyNowTabProps = { productId: number };

/** The shops that sell the product, in the service's order. */
export function BuyNowTab({ productId }: BuyNowTabProps) {
  const { t } = useTranslation();
  const [offers, setOffers] = useState<WhereToBuyModel[]>([]);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it off on unmount or before the next
    // product's run, so a late answer changes neither the offers nor the loading flag.
    let shown = true;
    const load = async () => {
      const client = await apiClientNative();
      setLoading(true);
      const result = await ProductManager.getWhereToBuy(
        client,
        productId,
        logAxiosError(CustomError.GetWhereToBuyError, { productId }),
      );
      if (!shown) return;
      // A success without data counts as an empty list. A failure leaves the offers as they were,
      // which is empty on a first load.
      if (result.success) setOffers(result.data ?? []);
      setLoading(false);
    };
    // An effect may return only a cleanup function, so the async work sits in its own function and
    // its promise is not awaited.
    void load();
    return () => {
      shown = false;
    };
  }, [productId]);

  return (
    <LargeLoader loading={loading} testID="T_ID_BuyNowLoading">
      <View testID="T_ID_BuyNowTab" style={styles.tab}>
        <NativeText type="h3" color="primary2">
          {t('T_Buy_Now')}
        </NativeText>
        <NativeText type="body1" color="gray2" extraStyle={styles.line}>
          {t('T_Always_Have_This_Product_On_Hand')}
        </NativeText>
        {offers.map((offer) => (
          <WhereToBuyItem
            key={getKey(NativeKeyTag.WhereToBuyOption, offer.id)}
            whereToBuy={offer}
          />
        ))}
      </View>
    </LargeLoader>
  );
}

const styles = StyleSheet.create({
  tab: { padding: 20 },
  line: { marginTop: 8 },
});
