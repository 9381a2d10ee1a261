import React from 'react';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';

/** Account deletion. Not built yet: shows its route and parameters. */
export function DeleteAccount() {
  return <RoutePlaceholder />;
}
