/*
 * Draws a suggested product as a feed post: a header with its name and picture over a wrapping
 * grid of uploads. One handler built from the product's id serves the header and the grid cells,
 * so pressing an upload leads to the product and not to the upload itself. The menu button sits
 * beside the pressable header rather than inside it, and gets the same product and feed data the
 * post was given.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import {
  type FeedDataModel,
  type ProductSuggestionModel,
} from '@common/domains/member/feed/models';
import { type GalleryItemModel } from '@common/domains/reviews/models';
import { GalleryItemCard } from '@app/features/products/shared/GalleryItemCard';
import { navigateToProductPage } from '@app/navigation/navigationFunctions';
import { useNavigate } from '@app/navigation/useNavigate';
import { NativeText } from '@app/ui/text/NativeText';
import { PostMenuButton } from './PostMenuButton';
import { postStyles } from './postStyles';

export type ProductSuggestionGalleryPostProps = {
  /**
   * The intersection makes `gallery` a required array, because the grid maps over it without a
   * null check. An empty array leaves just the header above an empty grid.
   */
  product: ProductSuggestionModel & { gallery: GalleryItemModel[] };
  feedData: FeedDataModel;
};

/** A product shown through its testers' uploads; the header and every upload open its page. */
function ProductSuggestionGalleryPostBase({
  product,
  feedData,
}: ProductSuggestionGalleryPostProps) {
  const navigate = useNavigate();
  const openProduct = () => navigateToProductPage({ productId: product.id }, navigate);

  return (
    <View testID="T_ID_ProductSuggestionGalleryPost" style={postStyles.divider}>
      <View style={styles.content}>
        <View style={postStyles.header}>
          <Pressable
            testID="T_ID_ProductSuggestionGalleryPostOpen"
            accessibilityRole="button"
            onPress={openProduct}
            style={styles.product}
          >
            {product.image ? (
              <Image source={{ uri: product.image }} style={styles.image} resizeMode="contain" />
            ) : null}
            <NativeText type="h6" color="primary2" extraStyle={postStyles.headerText}>
              {product.name}
            </NativeText>
          </Pressable>
          <PostMenuButton item={product} feedData={feedData} />
        </View>
        <View style={styles.grid}>
          {product.gallery.map((item) => (
            <Pressable
              key={getKey(NativeKeyTag.ProductSuggestionGallery, item.id)}
              testID="T_ID_ProductSuggestionGalleryItem"
              accessibilityRole="button"
              onPress={openProduct}
              style={styles.cell}
            >
              <GalleryItemCard galleryItem={item} />
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `memo` compares `product` and `feedData` by reference, so the parent has to pass the same
 * objects for an unchanged post; an equal copy draws the whole gallery again.
 */
export const ProductSuggestionGalleryPost = memo(ProductSuggestionGalleryPostBase);

/**
 * `space-between` puts the free width between the cells, so their own width decides how many fit
 * in a row. A single cell in the last row stays at the start edge.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 24 },
  product: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  image: { width: 40, height: 40, borderRadius: 4, marginRight: 12 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  cell: { marginBottom: 30 },
});
