import React from 'react';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';

/** Communication preferences. Not built yet: shows its route and parameters. */
export function Communication() {
  return <RoutePlaceholder />;
}
