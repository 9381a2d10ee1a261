/*
 * Shows a product's average rating as centred stars with a translated line below that gives the
 * rating and the number of reviews.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { FiveStarRating } from '@app/ui/media/FiveStarRating';
import { NativeText } from '@app/ui/text/NativeText';

export type ProductStarRatingProps = { rating: number; reviews: number };

/** The product's stars and "rating from N reviews". */
export function ProductStarRating({ rating, reviews }: ProductStarRatingProps) {
  const { t } = useTranslation();
  // The stars get the rating as passed, while the text has one decimal: 4 reads "4.0" and 4.666
  // reads "4.7".
  return (
    <View testID="T_ID_ProductStarRating" style={styles.block}>
      <FiveStarRating rating={rating} size={37} />
      <NativeText type="body2" color="gray4" align="center" extraStyle={styles.line}>
        {t('T_X_Rating_From_Y_Reviews', {
          starRating: rating.toFixed(1),
          totalReviews: reviews,
        })}
      </NativeText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  line: { marginTop: 8 },
});
