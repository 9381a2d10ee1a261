import React from 'react';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';

/** The member's social networks. Not built yet: shows its route and parameters. */
export function MySocials() {
  return <RoutePlaceholder />;
}
