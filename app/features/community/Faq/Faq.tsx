import React from 'react';
import { RoutePlaceholder } from '@app/shell/navigation/RoutePlaceholder';

/** The FAQ page; reads `openLastQuestion`. Not built yet: shows its route and parameters. */
export function Faq() {
  return <RoutePlaceholder />;
}
