import React from 'react';
import { RoutePlaceholder } from '@app/shell/navigation/RoutePlaceholder';

/** The product review form. Not built yet: shows its route and parameters. */
export function ProductReview() {
  return <RoutePlaceholder />;
}
