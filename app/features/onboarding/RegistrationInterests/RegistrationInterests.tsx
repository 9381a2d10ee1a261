import React from 'react';
import { useTranslation } from 'react-i18next';
import { NativeButton } from '@app/ui/buttons/NativeButton';

export type RegistrationInterestsProps = { onContinue: () => void };

/** The registration's interests step. Not built yet: only moves on. */
export function RegistrationInterests({ onContinue }: RegistrationInterestsProps) {
  const { t } = useTranslation();
  return (
    <NativeButton
      title={t('T_Continue')}
      size="large"
      border="round"
      onPress={onContinue}
      testId="T_ID_RegistrationInterests_Continue"
    />
  );
}
