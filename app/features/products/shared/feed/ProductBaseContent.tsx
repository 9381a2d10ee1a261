/*
 * Draws one product review as a card: header, stars and text, media, label and a row of actions.
 * The card works on its own copy of the review, taken when it mounts, and the drawing, the menu
 * and the like call all read that copy. A like result goes into the copy and into the caller's
 * record, so both agree on likes. The like and menu handlers arrive as props, which lets a wrapper
 * supply them from a context, while the flags decide which parts appear.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { type FeedDataModel } from '@common/domains/member/feed/models';
import { type ProductReviewModel } from '@common/domains/reviews/models';
import { useAppSelector } from '@app/core/store/nativeStore';
import { navigateToProductReviewFromOtherNavigationStack } from '@app/navigation/navigationFunctions';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { FiveStarRating } from '@app/ui/media/FiveStarRating';
import { Gallery } from '@app/ui/media/Gallery';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY6 } from '@app/ui/theme/Colors';
import { type FeedItemContextValue } from './feedTypes';
import { KestrovedLabel } from './KestrovedLabel';
import { LikeButton } from './LikeButton';
import { PostHeader } from './PostHeader';
import { ShareButton } from './ShareButton';
import { useLikeOnce } from './useLikeOnce';
import { useNavigate } from '@app/navigation/useNavigate';

export type ReviewCardProps = {
  review: ProductReviewModel;
  showProductLink?: boolean;
  /**
   * When false, the suburb is blanked in the member handed to the header. This is separate from
   * the header's own showSuburb flag, which depends on feedData, so a card with feedData turns
   * that flag off even when this stays true.
   */
  showSuburb?: boolean;
  /**
   * Chooses between two header texts: true passes the review count, false passes the "reviewed
   * about" activity text. With showInfoReview off and this on, neither is passed.
   */
  showTotalReviews?: boolean;
  showLeaveAReviewButton?: boolean;
  showGallery?: boolean;
  /** Called before the menu opens and after a tap on the author. */
  onExitReview?: () => void;
  /**
   * Its presence alone marks the card as a feed entry, which drops the creation date and turns off
   * the header's suburb flag. It is also handed to onMenuOpen with the review.
   */
  feedData?: FeedDataModel;
  style?: StyleProp<ViewStyle>;
};

/**
 * Joins the display options with the like and menu handlers, so a wrapper can accept
 * ReviewCardProps from its caller and add the handlers itself.
 */
export type ProductBaseContentProps = ReviewCardProps &
  FeedItemContextValue<ProductReviewModel> & {
    /** Stars, title and text; off for gallery items without a review. */
    showInfoReview?: boolean;
    hideMenu?: boolean;
  };

function ProductBaseContentBase({
  review,
  onLike,
  onMenuOpen,
  showProductLink = false,
  showSuburb = true,
  showTotalReviews = true,
  showLeaveAReviewButton = false,
  showInfoReview = true,
  showGallery = false,
  hideMenu = false,
  onExitReview,
  feedData,
  style,
}: ProductBaseContentProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const userId = useAppSelector((state) => state.user.user.id);
  // The card shows the review as it first came; later versions of the prop are not shown.
  const [copy] = useState<ProductReviewModel>(() => ({ ...review }));
  // The drawn state comes from the hook's liked and totalLikes, because changing the copy's fields
  // does not by itself make React draw again.
  const like = useLikeOnce(
    { liked: copy.liked, totalLikes: copy.totalLikes },
    () => onLike(copy),
    (result) => {
      // Into the copy the menu acts on, and into the record the list draws the card from again.
      copy.liked = result.liked;
      copy.totalLikes = result.totalLikes;
      // A card that is unmounted and mounted again takes a new copy from this record. If a like
      // moved the count from 4 to 5, leaving out these two writes would bring the card back with
      // 4.
      review.liked = result.liked;
      review.totalLikes = result.totalLikes;
    },
  );
  // Disables the like button on the member's own review.
  const mine = userId === copy.member.id;
  const { product } = copy;
  // Compared with undefined, so an empty feedData object still counts as being in a feed.
  const inFeed = feedData !== undefined;

  return (
    <View testID="T_ID_ReviewCard" style={[styles.card, style]}>
      <PostHeader
        member={{ ...copy.member, suburb: showSuburb ? copy.member.suburb : undefined }}
        product={showProductLink ? product : undefined}
        createdDate={inFeed ? undefined : copy.dateCreated}
        totalReviews={showTotalReviews && showInfoReview ? copy.totalReviews : undefined}
        activity={showTotalReviews ? undefined : t('T_Reviewed_About')}
        onMenuOpen={
          hideMenu
            ? undefined
            : () => {
                // Runs before the menu opens, so whatever surrounds the card can react first. The
                // menu then gets the copy, which carries the latest like state, not the prop.
                onExitReview?.();
                onMenuOpen(copy, feedData);
              }
        }
        onRedirect={onExitReview}
        showSuburb={!inFeed}
      />
      {showInfoReview ? (
        <View testID="T_ID_ReviewCardInfo" style={styles.info}>
          <FiveStarRating rating={copy.starRating ?? 0} size={25} spacing={1} />
          {copy.reviewTitle ? (
            <NativeText type="h6" color="primary2" extraStyle={styles.title}>
              {copy.reviewTitle}
            </NativeText>
          ) : null}
          {copy.reviewText ? (
            <NativeText type="body1" color="gray2">
              {copy.reviewText}
            </NativeText>
          ) : null}
        </View>
      ) : null}
      {showGallery && copy.gallery.length > 0 ? (
        <Gallery items={copy.gallery} style={styles.gallery} />
      ) : null}
      {copy.isKestroved ? <KestrovedLabel style={styles.label} /> : null}
      <View style={styles.actions}>
        {showLeaveAReviewButton ? (
          <NativeButton
            testId="T_ID_LeaveAReview"
            title={t('T_Leave_a_Review')}
            type="outline"
            color="primary"
            onPress={() =>
              navigateToProductReviewFromOtherNavigationStack(
                {
                  productId: product.id,
                  productName: product.name,
                  urlNameToShare: product.urlName,
                },
                navigate,
              )
            }
          />
        ) : null}
        <View style={styles.buttons}>
          <LikeButton
            liked={like.liked}
            totalLikes={like.totalLikes}
            onPress={() => void like.press()}
            disabled={mine}
          />
          <ShareButton
            productId={product.id}
            message={t('T_Share_Review', { productName: product.name })}
            startLink="/reviews"
            finishLink={`#${copy.id}`}
          />
        </View>
      </View>
    </View>
  );
}

/** A review: its author, stars, words, media, seal, like and share. */
export const ProductBaseContent = memo(ProductBaseContentBase);

const styles = StyleSheet.create({
  card: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: GRAY6 },
  info: { marginTop: 12 },
  title: { marginTop: 8 },
  gallery: { marginTop: 12 },
  label: { marginTop: 12 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  buttons: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 16,
  },
});
