import React from 'react';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';

/** A test's task list; reads `surveyId`. Not built yet: shows its route and parameters. */
export function ProductSurveyTaskList() {
  return <RoutePlaceholder />;
}
