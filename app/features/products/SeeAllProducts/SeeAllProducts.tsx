import React from 'react';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';

/** The product listing; every parameter is optional. Not built yet: shows its route and parameters. */
export function SeeAllProducts() {
  return <RoutePlaceholder />;
}
