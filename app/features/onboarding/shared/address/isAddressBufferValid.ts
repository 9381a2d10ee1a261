import { type AddressBufferState } from '@common/contract/addressBufferActions';
import { type MarketModel } from '@common/domains/market/models';

export type AddressSwitches = Pick<
  MarketModel,
  'hasAddress2' | 'hasAddress3' | 'hasAddress4' | 'noState' | 'hasPhone' | 'hasPin'
>;

export type AddressFlags = Pick<
  AddressBufferState,
  | 'validPostalCode'
  | 'validAddress1'
  | 'validAddress2'
  | 'validAddress3'
  | 'validAddress4'
  | 'validSuburb'
  | 'validState'
  | 'validPin'
  | 'validPhone'
>;

/**
 * Whether the buffer may be sent: the flags of the fields the market hides
 * do not count, nor the phone's when the market has none, even where the form
 * shows a phone field anyway.
 */
export function isAddressBufferValid(market: AddressSwitches, flags: AddressFlags): boolean {
  return (
    (market.hasPin === 0 || flags.validPin) &&
    (market.hasPhone === 0 || flags.validPhone) &&
    flags.validPostalCode &&
    flags.validAddress1 &&
    (market.hasAddress2 === 0 || flags.validAddress2) &&
    (market.hasAddress3 === 0 || flags.validAddress3) &&
    (market.hasAddress4 === 0 || flags.validAddress4) &&
    flags.validSuburb &&
    (market.noState === 1 || flags.validState)
  );
}
