/*
 * Draws a titled strip of product cards that scrolls sideways, with an optional link to the full
 * listing. The caller supplies the products and nothing is fetched here. Sort order and filters do
 * not touch the cards in the strip; they travel with the title to the listing page when the link
 * is pressed.
 */
import React, { type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { type ProductFiltersEnum, type ProductSortEnum } from '@common/contract/domainEnums';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import { type ProductToReviewModel } from '@common/domains/product/models';
import { navigateToSeeAllProductsFromOtherNavigationStack } from '@app/navigation/navigationFunctions';
import { useNavigate } from '@app/navigation/useNavigate';
import { NativeText } from '@app/ui/text/NativeText';
import { ProductCard } from './ProductCard';

/**
 * Spacing is a right margin on the card, so each card takes 208 + 20 = 228 points of the row, the
 * last one included.
 */
const CARD_WIDTH = 208;
const CARD_SPACING = 20;

export type ProductsCategoryListProps = {
  /** Already translated. */
  title: string;
  /**
   * Null and an empty array are treated alike: the title and link vanish along with the cards.
   */
  products: ProductToReviewModel[] | null;
  includeSeeAll?: boolean;
  icon?: ReactNode;
  /** Handed to the listing that "see all" opens. */
  order?: ProductSortEnum;
  refine?: ProductFiltersEnum[];
  listStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Kept outside the component so the list gets the same function on each render. Two entries with
 * one productId would share a key.
 */
const productKey = (product: ProductToReviewModel) =>
  getKey(NativeKeyTag.ProductCard, product.productId);

/** A titled sideways row of product cards, with a link to the whole listing. */
export function ProductsCategoryList({
  title,
  products,
  includeSeeAll = true,
  icon,
  order,
  refine,
  listStyle,
  testID = 'T_ID_ProductsCategoryList',
}: ProductsCategoryListProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // This return must stay below the hooks: React needs the same hooks on each render, and products
  // may go from null to filled.
  if (!products || products.length === 0) return null;

  const seeAll = () =>
    navigateToSeeAllProductsFromOtherNavigationStack({ order, refine, title }, navigate);

  return (
    <View testID={testID}>
      <View style={styles.titleLine}>
        <View style={styles.title}>
          {icon}
          <NativeText type="h4" color="primary2">
            {title}
          </NativeText>
        </View>
        {includeSeeAll && (
          <NativeText type="link2" color="primary2" onPress={seeAll} testID={`${testID}SeeAll`}>
            {t('T_See_All')}
          </NativeText>
        )}
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={products}
        keyExtractor={productKey}
        renderItem={({ item }) => <ProductCard product={item} style={styles.card} />}
        contentContainerStyle={[styles.row, listStyle]}
      />
    </View>
  );
}

/**
 * The caller's listStyle is applied after `row`, so it can override the vertical padding.
 */
const styles = StyleSheet.create({
  titleLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  card: { width: CARD_WIDTH, marginRight: CARD_SPACING },
  row: { paddingVertical: 8 },
});
