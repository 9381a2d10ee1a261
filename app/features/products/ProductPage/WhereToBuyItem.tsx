/*
 * Draws one row with three equal parts: the price, the shop's logo or its title, and a link text.
 * Everything shown except the link's label comes from the whereToBuy prop, and the row keeps no
 * state of its own. A press on the link hands the offer's url to openExternalLink and does not
 * wait for the outcome.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { type WhereToBuyModel } from '@common/domains/product/models';
import { imageCache } from '@app/platform/imageCache/ImageCachePort';
import { openExternalLink } from '@app/platform/links/openExternalLink';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY6 } from '@app/ui/theme/Colors';

export type WhereToBuyItemProps = { whereToBuy: WhereToBuyModel };

/** One shop's offer: price, logo or name, and the link to the shop's page. */
export function WhereToBuyItem({ whereToBuy }: WhereToBuyItemProps) {
  const { t } = useTranslation();
  // The component is asked of the image cache port on each render, so the row draws with what the
  // port gives at that time.
  const { Image } = imageCache();
  return (
    <View testID="T_ID_WhereToBuyItem" style={styles.row}>
      <View style={styles.part}>
        <NativeText type="h6">{whereToBuy.price}</NativeText>
      </View>
      <View style={[styles.part, styles.centred]}>
        {whereToBuy.logo ? (
          <Image
            testID="T_ID_WhereToBuyLogo"
            uri={whereToBuy.logo}
            resizeMode="contain"
            style={styles.logo}
          />
        ) : (
          <NativeText type="h6">{whereToBuy.title}</NativeText>
        )}
      </View>
      <View style={[styles.part, styles.end]}>
        <NativeText
          testID="T_ID_WhereToBuyLink"
          type="link1"
          color="complementary1"
          onPress={() => void openExternalLink(whereToBuy.url)}
        >
          {t('T_Buy_Now')}
        </NativeText>
      </View>
    </View>
  );
}

/**
 * With flex 1 on each part, price, logo and link line up from row to row whatever their lengths.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: GRAY6,
    paddingVertical: 24,
  },
  part: { flex: 1 },
  centred: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  logo: { width: 80, height: 30 },
});
