import React from 'react';
import { RoutePlaceholder } from '@app/shell/navigation/RoutePlaceholder';

/** The social share task. Not built yet: shows its route and parameters. */
export function SocialShare() {
  return <RoutePlaceholder />;
}
