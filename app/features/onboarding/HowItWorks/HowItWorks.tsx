import React from 'react';
import { RoutePlaceholder } from '@app/shell/navigation/RoutePlaceholder';

/** The how-it-works pages. Not built yet: shows its route and parameters. */
export function HowItWorks() {
  return <RoutePlaceholder />;
}
