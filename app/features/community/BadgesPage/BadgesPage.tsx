import React from 'react';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';

/** A member's badges; reads `badges` and `memberId`. Not built yet: shows its route and parameters. */
export function BadgesPage() {
  return <RoutePlaceholder />;
}
