import React from 'react';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';

/** The start page of the search tab. Not built yet: shows its route and parameters. */
export function SearchPage() {
  return <RoutePlaceholder />;
}
