import React from 'react';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';

/** A member's profile; the signed-in member's without `memberId`. Not built yet: shows its route and parameters. */
export function Profile() {
  return <RoutePlaceholder />;
}
