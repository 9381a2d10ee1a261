import React from 'react';
import { RoutePlaceholder } from '@app/shell/navigation/RoutePlaceholder';

/** The logged-out home page. Not built yet: shows its route and parameters. */
export function Home() {
  return <RoutePlaceholder />;
}
