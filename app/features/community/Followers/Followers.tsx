import React from 'react';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';

/** Followers and following; reads `initialPage`. Not built yet: shows its route and parameters. */
export function Followers() {
  return <RoutePlaceholder />;
}
