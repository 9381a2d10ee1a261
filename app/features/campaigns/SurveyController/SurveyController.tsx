import React from 'react';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';

/** A test or competition survey. Not built yet: shows its route and parameters. */
export function SurveyController() {
  return <RoutePlaceholder />;
}
