import React from 'react';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';

/** The web share task. Not built yet: shows its route and parameters. */
export function Webshare() {
  return <RoutePlaceholder />;
}
