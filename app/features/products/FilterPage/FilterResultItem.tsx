/*
 * Draws a pressable row for a found product and opens that product's page by its id. The name is
 * cut into pieces around the typed text, and each piece is then compared with that text to choose
 * its look. No state is kept here, so a new filter is enough to redraw the highlighting.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import { type FilteredProductApiResponse } from '@common/domains/search/models';
import {
  addHttpsToUri,
  areStringsEqualIgnoringEmptySpaces,
  separateStringBySubstring,
} from '@common/helpers/text';
import { navigateToProductPage } from '@app/navigation/navigationFunctions';
import { useNavigate } from '@app/navigation/useNavigate';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY6 } from '@app/ui/theme/Colors';

export type FilterResultItemProps = {
  /**
   * The category name goes through the translator before it is shown, and the image address
   * through addHttpsToUri.
   */
  product: FilteredProductApiResponse;
  /** The text as typed, which the name's matches are picked out by. */
  filter: string;
};

/** One match of the text search: picture, name with the typed text picked out, category. */
export function FilterResultItem({ product, filter }: FilterResultItemProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // The name on screen is put together from these pieces alone, in this order, so the split has to
  // keep the characters between matches as well as the matches.
  const pieces = separateStringBySubstring(product.name, filter);
  return (
    <TouchableOpacity
      testID={`T_ID_FilterResultItem_${product.id}`}
      accessibilityRole="button"
      onPress={() => navigateToProductPage({ productId: product.id }, navigate)}
      style={styles.row}
    >
      <Image
        source={{ uri: addHttpsToUri(product.image) }}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.texts}>
        <NativeText testID="T_ID_FilterResultName">
          {pieces.map((piece, index) => {
            // Spaces are ignored in the comparison. With the pieces "Fresh " and "Shampoo" and the
            // filter "Shampoo", the first is drawn plain and the second highlighted. The key uses
            // the index because the same piece can occur twice in a name.
            const highlighted = areStringsEqualIgnoringEmptySpaces(piece, filter);
            return (
              <NativeText
                key={getKey(NativeKeyTag.HighlightedProductName, index)}
                testID={highlighted ? 'T_ID_HighlightedPiece' : 'T_ID_PlainPiece'}
                type={highlighted ? 'h6' : 'h7'}
                color={highlighted ? 'primary2' : 'gray2'}
                extraStyle={styles.semiBold}
              >
                {piece}
              </NativeText>
            );
          })}
        </NativeText>
        <NativeText type="body2" color="primary2" extraStyle={styles.semiBold}>
          {t(product.categoryName)}
        </NativeText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The bottom border counts towards the height of 86, so 85 is left and the 56 picture sits with
 * 14.5 above and below it. The flex on the texts keeps a long name within the row's remaining
 * width.
 */
const styles = StyleSheet.create({
  row: {
    height: 86,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    borderBottomWidth: 1,
    borderBottomColor: GRAY6,
  },
  picture: { width: 56, height: 56 },
  texts: { flex: 1, gap: 4 },
  semiBold: { fontWeight: '600' },
});
