import { type MarketLanguageModel, type MarketModel } from '@common/domains/market/models';

export interface RefreshLanguagesParams {
  market?: MarketModel | null;
  setLanguages: (languages: MarketLanguageModel[]) => void;
}

/** Offers the market's languages; a market without any leaves the list as it was. */
export function refreshLanguagesOnMarketChange({ market, setLanguages }: RefreshLanguagesParams) {
  if (market?.languages?.length) setLanguages(market.languages);
}
