import React from 'react';
import { RoutePlaceholder } from '@app/shell/navigation/RoutePlaceholder';

/** The debug screen. Not built yet: shows its route and parameters. */
export function DebugScreen() {
  return <RoutePlaceholder />;
}
