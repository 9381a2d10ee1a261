import React from 'react';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';

/** The settings menu. Not built yet: shows its route and parameters. */
export function EditMyProfile() {
  return <RoutePlaceholder />;
}
