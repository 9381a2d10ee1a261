import React from 'react';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';

/** The tests tab. Not built yet: shows its route and parameters. */
export function TestPage() {
  return <RoutePlaceholder />;
}
