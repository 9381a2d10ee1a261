import React from 'react';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';

/** The security menu. Not built yet: shows its route and parameters. */
export function Security() {
  return <RoutePlaceholder />;
}
