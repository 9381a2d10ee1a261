import React from 'react';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';

/** The badges catalogue; reads `badges`. Not built yet: shows its route and parameters. */
export function Badges() {
  return <RoutePlaceholder />;
}
