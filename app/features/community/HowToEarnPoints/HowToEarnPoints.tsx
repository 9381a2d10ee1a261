import React from 'react';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';

/** The page on earning points. Not built yet: shows its route and parameters. */
export function HowToEarnPoints() {
  return <RoutePlaceholder />;
}
