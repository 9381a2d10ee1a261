import React from 'react';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';

/** The public-profile choice. Not built yet: shows its route and parameters. */
export function PrivacyPolicy() {
  return <RoutePlaceholder />;
}
