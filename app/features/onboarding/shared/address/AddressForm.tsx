import React from 'react';
import { View } from 'react-native';

export type AddressFormProps = {
  allowPostCodeSearch?: boolean;
  resetAddressBuffer?: boolean;
  showCountrySelection?: boolean;
  showPhoneInput?: boolean;
};

/** The member's postal address in the form of the market. Not built yet: draws nothing. */
export function AddressForm(_props: AddressFormProps) {
  return <View testID="T_ID_AddressForm" />;
}
