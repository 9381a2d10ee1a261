import React from 'react';
import { EmailInput, type EmailInputProps } from '@app/ui/inputs/EmailInput';

/** The e-mail field of the sign-in pages: required, without the asterisk, with the small floating label. */
export function SignEmailInput(props: Omit<EmailInputProps, 'required' | 'showRequiredAsterisk'>) {
  return (
    <EmailInput
      required
      showRequiredAsterisk={false}
      fixedLabel={false}
      useBigLabelStyle={false}
      {...props}
    />
  );
}
