import React from 'react';
import { RoutePlaceholder } from '@app/shell/navigation/RoutePlaceholder';

/** The e-mail registration pages. Not built yet: shows its route and parameters. */
export function Register() {
  return <RoutePlaceholder />;
}
