import React, { memo } from 'react';
import { View } from 'react-native';

export type VerticalSpacerProps = {
  /** Inner space at its bottom. */
  padding?: number;
  /** Outer space at its bottom. */
  margin?: number;
  testID?: string;
};

function VerticalSpacerBase({
  padding = 0,
  margin = 0,
  testID = 'VerticalSpacer',
}: VerticalSpacerProps) {
  return <View style={{ paddingBottom: padding, marginBottom: margin }} testID={testID} />;
}

// Drawn again only when its sizes change.
export const VerticalSpacer = memo(VerticalSpacerBase);
