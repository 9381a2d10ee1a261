import React from 'react';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';

/** The member's interests. Not built yet: shows its route and parameters. */
export function UpdateInterests() {
  return <RoutePlaceholder />;
}
