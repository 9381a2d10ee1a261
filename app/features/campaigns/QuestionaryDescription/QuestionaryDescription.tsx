import React from 'react';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';

/** The introduction of a campaign's or a survey's questions. Not built yet: shows its route and parameters. */
export function QuestionaryDescription() {
  return <RoutePlaceholder />;
}
