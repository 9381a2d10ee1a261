import React from 'react';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';

/** The text search of products. Not built yet: shows its route and parameters. */
export function FilterPage() {
  return <RoutePlaceholder />;
}
