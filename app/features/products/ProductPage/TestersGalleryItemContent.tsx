import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { type ProductReviewModel } from '@common/domains/reviews/models';
import { useAppSelector } from '@app/core/store/nativeStore';
import { useTestersGalleryFeed } from '../shared/feed/feedContexts';
import { ProductBaseContent } from '../shared/feed/ProductBaseContent';

export type TestersGalleryItemContentProps = {
  review: ProductReviewModel;
  onExitReview?: () => void;
  style?: StyleProp<ViewStyle>;
  showGallery?: boolean;
};

/** A gallery upload with its review, when it has one; no menu on the member's own upload. */
export function TestersGalleryItemContent({
  review,
  onExitReview,
  style,
  showGallery = false,
}: TestersGalleryItemContentProps) {
  const userId = useAppSelector((state) => state.user.user.id);
  const { onLike, onMenuOpen } = useTestersGalleryFeed();
  return (
    <ProductBaseContent
      review={review}
      onLike={onLike}
      onMenuOpen={onMenuOpen}
      showGallery={showGallery}
      onExitReview={onExitReview}
      // The wire gives 0 or null for an upload without a review.
      showInfoReview={(review.id ?? 0) > 0}
      hideMenu={review.member.id === userId}
      style={style}
    />
  );
}
