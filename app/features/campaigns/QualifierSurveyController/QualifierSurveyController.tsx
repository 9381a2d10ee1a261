import React from 'react';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';

/** A campaign's qualifier survey. Not built yet: shows its route and parameters. */
export function QualifierSurveyController() {
  return <RoutePlaceholder />;
}
