import React from 'react';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';

/** The FAQ page; reads `openLastQuestion`. Not built yet: shows its route and parameters. */
export function Faq() {
  return <RoutePlaceholder />;
}
