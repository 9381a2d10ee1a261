/** Length limits of the address fields, in UTF-16 units. */

export const address1MaxLength = 200;
export const address2MaxLength = 140;
export const address3MaxLength = 140;
export const address4MaxLength = 140;
export const suburbMaxLength = 100;
export const southAfricaAddressMaxLength = 26;
export const southAfricaCountryId = 'ZA';
/** The postal code field takes no more characters. */
export const POSTAL_CODE_MAX_LENGHT = 11;

/** A field's limit in a market: its own, or the shorter South African one. */
export function maxLengthFor(ownLimit: number): (countryId?: string | null) => number {
  return (countryId) =>
    countryId === southAfricaCountryId ? southAfricaAddressMaxLength : ownLimit;
}
