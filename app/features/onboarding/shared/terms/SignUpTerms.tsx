import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BaseCheckbox } from '@app/ui/choices/BaseCheckbox';
import { NativeCheckbox } from '@app/ui/choices/NativeCheckbox';
import { NativeText } from '@app/ui/text/NativeText';

export type SignUpTermsProps = {
  isTermAccepted: boolean;
  onTermPress: () => void;
  isCommunicationAccepted: boolean;
  onCommunicationPress: () => void;
};

/** The e-mail consent and the terms checkboxes. Not built yet: the terms' links are missing. */
export function SignUpTerms({
  isTermAccepted,
  onTermPress,
  isCommunicationAccepted,
  onCommunicationPress,
}: SignUpTermsProps) {
  const { t } = useTranslation();
  return (
    <View>
      <NativeCheckbox
        title={t('T_By_Clicking_Create_Account')}
        checked={isCommunicationAccepted}
        onPress={onCommunicationPress}
        testId="receiveEmail"
      />
      <BaseCheckbox
        title={
          <NativeText color="gray2">{t('T_By_Clicking_Create_Account_Before_Link')}</NativeText>
        }
        checked={isTermAccepted}
        onPress={onTermPress}
        testId="acceptedTerm"
      />
    </View>
  );
}
