import React from 'react';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';

/** The signed-in member's notifications. Not built yet: shows its route and parameters. */
export function Notifications() {
  return <RoutePlaceholder />;
}
