import React from 'react';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';

/** The photo and video task. Not built yet: shows its route and parameters. */
export function MediaUploadTask() {
  return <RoutePlaceholder />;
}
