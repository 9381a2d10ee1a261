/*
 * Draws one product or brand as a card of fixed height with badge, picture, headline, stars and
 * review count. The same record type serves both, and isBrand decides where a press leads and
 * whether the rating link may appear. All navigation goes through shared functions that receive
 * the navigate function from useNavigate. SealBadge works out the corner icons on its own from the
 * product's flags.
 */
import React, { memo } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { ProductSortEnum } from '@common/contract/domainEnums';
import { type ProductToReviewModel } from '@common/domains/product/models';
import {
  navigateToProductPage,
  navigateToProductReviewFromOtherNavigationStack,
  navigateToSeeAllProductsFromOtherNavigationStack,
} from '@app/navigation/navigationFunctions';
import { useNavigate } from '@app/navigation/useNavigate';
import { FiveStarRating } from '@app/ui/media/FiveStarRating';
import { GreenTestedIcon } from '@app/ui/media/icons/GreenTestedIcon';
import { SmileIcon } from '@app/ui/media/icons/SmileIcon';
import { NativeText } from '@app/ui/text/NativeText';
import { BACKGROUND, PRIMARY2, SECONDARY2, SHADOW } from '@app/ui/theme/Colors';

/**
 * Every card has this height whatever it contains, so a missing picture or rating link does not
 * make rows uneven.
 */
export const PRODUCT_CARD_HEIGHT = 320;
const SEAL_SIZE = 24;
const PICTURE_SIZE = 137;

export type ProductCardProps = {
  /**
   * May describe a brand as well; then headline is the brand's name and brandId the id its listing
   * is opened with.
   */
  product: ProductToReviewModel;
  /** The caller's width and margins. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Up to two icons are stacked. Green tested adds its own icon; Kestroved and top contributor share
 * one smile, where Kestroved decides the colour. A product with all three flags shows the green
 * icon and one smile in SECONDARY2.
 */
function SealBadge({ product }: { product: ProductToReviewModel }) {
  const { isGreenTested, isKestroved, isTopContributor } = product;
  // Without this exit an empty positioned view would still be rendered for products that have no
  // flag.
  if (!isGreenTested && !isKestroved && !isTopContributor) return null;
  return (
    <View style={styles.seal} testID="T_ID_ProductCardSeal">
      {isGreenTested && <GreenTestedIcon width={SEAL_SIZE} height={SEAL_SIZE} />}
      {(isKestroved || isTopContributor) && (
        <SmileIcon
          width={SEAL_SIZE}
          height={SEAL_SIZE}
          fill={isKestroved ? SECONDARY2 : PRIMARY2}
        />
      )}
    </View>
  );
}

/**
 * The memo wrapper compares props shallowly, so callers need to pass the same style object between
 * renders to benefit from it.
 */
function ProductCardBase({ product, style }: ProductCardProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { productId, brandId, isBrand, headline, productImageSm, starRating, totalReviews } =
    product;

  // A brand opens the listing sorted by latest, with its headline as the page title; a product
  // needs only its id.
  const open = () =>
    isBrand
      ? navigateToSeeAllProductsFromOtherNavigationStack(
          { title: headline, brandId, order: ProductSortEnum.Latest },
          navigate,
        )
      : navigateToProductPage({ productId }, navigate);
  // Passes the headline and url name along with the id, so the review form receives them from the
  // card.
  const rate = () =>
    navigateToProductReviewFromOtherNavigationStack(
      { productId, productName: headline, urlNameToShare: product.urlName },
      navigate,
    );

  // The caller's style goes on the outer view, which keeps width and margins apart from the card's
  // own look. The picture is skipped for an empty address. The rating link has its own press
  // handler inside the touchable, so tapping it runs rate and not open.
  return (
    <View style={style}>
      <TouchableOpacity
        testID={`T_ID_ProductCard_${productId}`}
        accessibilityRole="button"
        onPress={open}
        style={styles.card}
      >
        <SealBadge product={product} />
        {productImageSm !== '' && (
          <Image
            testID="T_ID_ProductCardPicture"
            source={{ uri: productImageSm }}
            style={styles.picture}
            resizeMode="cover"
          />
        )}
        <NativeText type="h7" color="primary2" align="center" numberOfLines={2}>
          {headline}
        </NativeText>
        <FiveStarRating rating={starRating} size={25} />
        <NativeText type="body2" color="gray4" align="center">
          {t('T_From_Reviews', { starRating, totalReviews })}
        </NativeText>
        {product.canReview && !isBrand && (
          <NativeText type="h4" color="primary2" onPress={rate} testID="T_ID_ProductCardRateIt">
            {t('T_Rate_It')}
          </NativeText>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The seal is positioned absolutely and so takes no share of the space-evenly column; the other
 * parts sit the same with or without it.
 */
const styles = StyleSheet.create({
  card: {
    height: PRODUCT_CARD_HEIGHT,
    minWidth: 164,
    borderRadius: 4,
    backgroundColor: BACKGROUND,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 12,
    shadowColor: SHADOW,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.6,
    shadowRadius: 4,
    elevation: 3,
  },
  seal: { position: 'absolute', top: 8, left: 8, gap: 4 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});

/**
 * The card of one product or brand: a product opens its page, a brand its
 * listing. Memoised, so a list that appends a page leaves the cards shown alone.
 */
export const ProductCard = memo(ProductCardBase);
