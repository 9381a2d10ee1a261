import React from 'react';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';

/** The review task. Not built yet: shows its route and parameters. */
export function ReviewTask() {
  return <RoutePlaceholder />;
}
