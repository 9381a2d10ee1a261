/** The member's postal address; lines 2 to 4 and the state's name may be null. */
export interface MemberAddressModel {
  address1: string;
  address2: string | null;
  address3: string | null;
  address4: string | null;
  suburb: string;
  state: string;
  stateName: string | null;
  postalCode: string;
}
