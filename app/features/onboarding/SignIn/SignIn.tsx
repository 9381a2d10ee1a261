import React from 'react';
import { useTranslation } from 'react-i18next';
import { BaseSignScreen } from '../shared/sign/BaseSignScreen';
import { useSignIn } from './useSignIn';

/** Where a visitor chooses how to sign in: e-mail, Facebook or Apple. */
export function SignIn() {
  const { t } = useTranslation();
  const { choices, createAccount } = useSignIn();
  return (
    <BaseSignScreen
      title={t('T_Good_See_You_Again')}
      subtitle={t('T_Choose_the_better_way')}
      buttons={choices}
      bottomText={t('T_Dont_Have_Account')}
      bottomButtom={{ text: t('T_Create_Account'), onPress: createAccount }}
    />
  );
}
