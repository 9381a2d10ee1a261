/*
 * Picks between the spinner and the children from a single flag, with no state of its own.
 */
import React, { type ReactNode } from 'react';
import { PRIMARY2 } from '../theme/Colors';
import { LargeLoading } from './LargeLoading';

export type LargeLoaderProps = {
  loading: boolean;
  children?: ReactNode;
  color?: string;
  testID?: string;
};

/** The spinner in place of its content while loading. */
export function LargeLoader({
  loading,
  children,
  color = PRIMARY2,
  testID = 'T_ID_LargeLoader',
}: LargeLoaderProps) {
  // The children are not mounted while loading, so any state they held is lost.
  if (loading) return <LargeLoading color={color} testID={testID} />;
  return <>{children}</>;
}
