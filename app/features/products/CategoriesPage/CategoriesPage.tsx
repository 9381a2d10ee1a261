import React from 'react';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';

/** The market's categories. Not built yet: shows its route and parameters. */
export function CategoriesPage() {
  return <RoutePlaceholder />;
}
