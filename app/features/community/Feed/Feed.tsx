import React from 'react';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';

/** The feed tab. Not built yet: shows its route and parameters. */
export function Feed() {
  return <RoutePlaceholder />;
}
