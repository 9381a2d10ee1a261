import React from 'react';
import { RoutePlaceholder } from '@app/shell/navigation/RoutePlaceholder';

export interface MarketUnavailableProps {
  /** Loads the market of the country picked and ends the unsupported state. */
  reloadMarket: (countryId: string) => Promise<void>;
  /** True while `reloadMarket` runs. */
  loadingMarket: boolean;
}

/** Shown alone while the market is not supported. Not built yet: shows its route. */
export function MarketUnavailable(_props: MarketUnavailableProps) {
  return <RoutePlaceholder />;
}
