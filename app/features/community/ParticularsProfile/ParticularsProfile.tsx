import React from 'react';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';

/** The member's particulars. Not built yet: shows its route and parameters. */
export function ParticularsProfile() {
  return <RoutePlaceholder />;
}
