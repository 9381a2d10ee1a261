import React from 'react';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';

/** The social share task. Not built yet: shows its route and parameters. */
export function SocialShare() {
  return <RoutePlaceholder />;
}
