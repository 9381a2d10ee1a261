import React from 'react';
import { RoutePlaceholder } from '@app/shell/navigation/RoutePlaceholder';

/** The sign-in stack. Not built yet: shows its route and parameters. */
export function SignInNavigator() {
  return <RoutePlaceholder />;
}
