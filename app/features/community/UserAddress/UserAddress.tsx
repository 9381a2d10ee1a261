import React from 'react';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';

/** The member's address. Not built yet: shows its route and parameters. */
export function UserAddress() {
  return <RoutePlaceholder />;
}
