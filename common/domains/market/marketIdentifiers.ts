import { type MarketIdentifierModel } from './models';

const entry = (countryId: string, displayName: string): MarketIdentifierModel =>
  Object.freeze({ countryId, displayName });

/**
 * The markets to offer when the list cannot be loaded, in country-code order.
 * Japan is "JA" and the United Kingdom "UK", as the service has them.
 */
export const MARKET_IDENTIFIERS: readonly MarketIdentifierModel[] = Object.freeze([
  entry('AT', 'Austria'),
  entry('AU', 'Australia'),
  entry('BE', 'Belgium'),
  entry('BR', 'Brazil'),
  entry('CA', 'Canada'),
  entry('CH', 'Switzerland'),
  entry('CN', 'China'),
  entry('DE', 'Germany'),
  entry('ES', 'España'),
  entry('FR', 'France'),
  entry('HK', 'Hong Kong'),
  entry('HK2', 'Hong Kong 2'),
  entry('ID', 'Indonesia'),
  entry('IE', 'Ireland'),
  entry('IN', 'India'),
  entry('IT', 'Italy'),
  entry('JA', 'Japan'),
  entry('KR', 'S.Korea'),
  entry('MX', 'Mexico'),
  entry('MY', 'Malaysia'),
  entry('NL', 'Netherlands'),
  entry('NZ', 'New Zealand'),
  entry('PH', 'Philippines'),
  entry('PL', 'Poland'),
  entry('PR', 'Puerto Rico'),
  entry('RU', 'Russia'),
  entry('SG', 'Singapore'),
  entry('TH', 'Thailand'),
  entry('TW', 'Taiwan'),
  entry('UK', 'UK'),
  entry('US', 'USA'),
  entry('VN', 'Vietnam'),
  entry('ZA', 'South Africa'),
]);
