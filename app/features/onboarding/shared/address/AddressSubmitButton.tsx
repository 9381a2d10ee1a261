import React from 'react';
import { useTranslation } from 'react-i18next';
import { NativeButton } from '@app/ui/buttons/NativeButton';

export type AddressSubmitButtonProps = {
  onContinue: () => void;
  title?: string;
};

/** Saves the address the form holds. Not built yet: only moves on. */
export function AddressSubmitButton({ onContinue, title }: AddressSubmitButtonProps) {
  const { t } = useTranslation();
  return (
    <NativeButton
      title={title ?? t('T_Continue')}
      size="large"
      border="round"
      onPress={onContinue}
      testId="T_ID_AddressSubmitButton"
    />
  );
}
