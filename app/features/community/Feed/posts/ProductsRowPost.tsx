/*
 * Sets the shared product list between the feed's divider and its own spacing. Title and products
 * pass straight through, so the list component decides how an empty array looks.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { type ProductToReviewModel } from '@common/domains/product/models';
import { ProductsCategoryList } from '@app/features/products/shared/ProductsCategoryList';
import { postStyles } from './postStyles';

export type ProductsRowPostProps = {
  /** Already translated. */
  title: string;
  productsToReview: ProductToReviewModel[];
};

/** A row of product cards in the feed; it has no menu and no see-all link. */
function ProductsRowPostBase({ title, productsToReview }: ProductsRowPostProps) {
  return (
    <View testID="T_ID_ProductsRowPost" style={[postStyles.divider, styles.post]}>
      <ProductsCategoryList
        title={title}
        products={productsToReview}
        includeSeeAll={false}
        listStyle={styles.row}
      />
    </View>
  );
}

/**
 * The title is compared by value but the array by reference, so the parent must keep the same
 * array to avoid a redraw.
 */
export const ProductsRowPost = memo(ProductsRowPostBase);

const styles = StyleSheet.create({
  post: { paddingTop: 20 },
  row: { paddingBottom: 24 },
});
