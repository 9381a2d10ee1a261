import React from 'react';
import { View } from 'react-native';

/** The registration's last step, social networks. Not built yet: draws nothing. */
export function RegistrationSocialNetworks() {
  return <View testID="T_ID_RegistrationSocialNetworks" />;
}
