import React, { memo } from 'react';
import { useReviewFeed } from './feedContexts';
import { ProductBaseContent, type ReviewCardProps } from './ProductBaseContent';

function ProductReviewContentBase(props: ReviewCardProps) {
  const { onLike, onMenuOpen } = useReviewFeed();
  return <ProductBaseContent {...props} onLike={onLike} onMenuOpen={onMenuOpen} />;
}

/** A review card wired to the reviews context of the list around it. */
export const ProductReviewContent = memo(ProductReviewContentBase);
