import React from 'react';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';

/** The full leaderboard. Not built yet: shows its route and parameters. */
export function Leaderboard() {
  return <RoutePlaceholder />;
}
