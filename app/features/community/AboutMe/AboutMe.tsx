import React from 'react';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';

/** The about-me questions. Not built yet: shows its route and parameters. */
export function AboutMe() {
  return <RoutePlaceholder />;
}
