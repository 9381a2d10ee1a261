/*
 * Draws a feed post that presents one product and, when the member may review it, offers a button
 * to do so. One large pressable holds the name, the stars and the picture and leads to the product
 * page, with the menu button nested in it. The review button lies below that pressable and starts
 * the review flow instead. The picture is shown by the shared gallery component, which takes a
 * list, so the single image is first wrapped as one.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { GalleryItemTypeEnum } from '@common/contract/domainEnums';
import {
  type FeedDataModel,
  type ProductSuggestionModel,
} from '@common/domains/member/feed/models';
import { type GalleryItemModel } from '@common/domains/reviews/models';
import {
  navigateToProductPage,
  navigateToProductReviewFromOtherNavigationStack,
} from '@app/navigation/navigationFunctions';
import { useNavigate } from '@app/navigation/useNavigate';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { FiveStarRating } from '@app/ui/media/FiveStarRating';
import { Gallery } from '@app/ui/media/Gallery';
import { NativeText } from '@app/ui/text/NativeText';
import { PostMenuButton } from './PostMenuButton';
import { postStyles } from './postStyles';

export type ProductSuggestionPostProps = {
  product: ProductSuggestionModel;
  feedData: FeedDataModel;
};

/**
 * Used for the gallery's item size and for the frame's height and maximum width, so the picture
 * and the space kept for it change together.
 */
const PICTURE_SIZE = 250;

/** A product the member is invited to rate: its name, rating and picture open its page. */
function ProductSuggestionPostBase({ product, feedData }: ProductSuggestionPostProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { id, name, image, starRating, totalReviews, canReview, urlName } = product;
  // Keeps the same array while `image` is unchanged, so a redraw for another reason hands
  // `Gallery` the list it already had. The fixed id 0 cannot clash, as the list has one item, and
  // the one address serves as full picture and thumbnail.
  const picture = useMemo<GalleryItemModel[]>(
    () => [{ id: 0, type: GalleryItemTypeEnum.Image, url: image, thumbnail: image }],
    [image],
  );

  return (
    <View testID="T_ID_ProductSuggestionPost" style={postStyles.divider}>
      <View style={styles.content}>
        {/* No button role: a button may not hold the menu's button on the web. */}
        <Pressable
          testID="T_ID_ProductSuggestionPostOpen"
          onPress={() => navigateToProductPage({ productId: id }, navigate)}
        >
          <View style={postStyles.header}>
            <NativeText type="h6" color="primary2" extraStyle={postStyles.headerText}>
              {name}
            </NativeText>
            <PostMenuButton item={product} feedData={feedData} />
          </View>
          <View style={styles.rating}>
            <FiveStarRating rating={starRating} size={25} />
            <NativeText type="body2" color="gray4">
              {t('T_From_Reviews', { starRating, totalReviews })}
            </NativeText>
          </View>
          <View style={styles.picture}>
            <Gallery items={picture} itemSize={PICTURE_SIZE} />
          </View>
        </Pressable>
        {canReview ? (
          <NativeButton
            testId="T_ID_ProductSuggestionRateIt"
            title={t('T_Rate_It')}
            type="outline"
            align="left"
            onPress={() =>
              navigateToProductReviewFromOtherNavigationStack(
                { productId: id, productName: name, urlNameToShare: urlName },
                navigate,
              )
            }
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The props are compared by reference, so a product changed in place would not be redrawn; a
 * change has to arrive as a new object.
 */
export const ProductSuggestionPost = memo(ProductSuggestionPostBase);

const styles = StyleSheet.create({
  content: { paddingVertical: 24 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  picture: {
    height: PICTURE_SIZE,
    maxWidth: PICTURE_SIZE,
    alignSelf: 'center',
    marginTop: 16,
    marginBottom: 20,
  },
});
