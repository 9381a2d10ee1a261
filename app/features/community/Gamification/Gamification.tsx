import React from 'react';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';

/** The club page. Not built yet: shows its route and parameters. */
export function Gamification() {
  return <RoutePlaceholder />;
}
