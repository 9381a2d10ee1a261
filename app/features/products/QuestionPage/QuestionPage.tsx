import React from 'react';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';

/** The page of one product question. Not built yet: shows its route and parameters. */
export function QuestionPage() {
  return <RoutePlaceholder />;
}
