/** A label offered for a field: "English - Local", one part alone, or null when both are empty. */
export type AddressLabel = string | null;

/** What a post-code look-up found. */
export interface PostCodeSearchModel {
  /** Exactly one state code: the first row's. */
  state: string[];
  suburb: AddressLabel[];
  address3: AddressLabel[];
  address4: AddressLabel[];
}
