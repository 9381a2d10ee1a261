import React from 'react';
import { RoutePlaceholder } from '@app/shell/navigation/RoutePlaceholder';

/** The sign-up stack. Not built yet: shows its route and parameters. */
export function SignUpNavigator() {
  return <RoutePlaceholder />;
}
