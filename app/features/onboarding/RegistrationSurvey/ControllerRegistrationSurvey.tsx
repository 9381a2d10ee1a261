import React from 'react';
import { RoutePlaceholder } from '@app/shell/navigation/RoutePlaceholder';

/** The registration survey; reads `isExternalUser`. Not built yet: shows its route and parameters. */
export function ControllerRegistrationSurvey() {
  return <RoutePlaceholder />;
}
