import React from 'react';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';

/** The product page; reads `productId`. Not built yet: shows its route and parameters. */
export function ProductPage() {
  return <RoutePlaceholder />;
}
