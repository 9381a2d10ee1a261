/** One state (region) of a market. */
export interface MarketStateModel {
  code: string;
  name: string;
}
