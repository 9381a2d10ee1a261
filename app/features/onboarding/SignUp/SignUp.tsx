import React from 'react';
import { RoutePlaceholder } from '@app/shell/navigation/RoutePlaceholder';

/** The sign-up choices. Not built yet: shows its route and parameters. */
export function SignUp() {
  return <RoutePlaceholder />;
}
