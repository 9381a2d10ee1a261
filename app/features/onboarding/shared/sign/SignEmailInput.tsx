import React from 'react';
import { EmailInput, type EmailInputProps } from '@app/ui/inputs/EmailInput';
import { type TypedEmailField } from './useTypedEmailField';

export type SignEmailInputProps = Omit<
  EmailInputProps,
  'required' | 'showRequiredAsterisk' | 'email' | 'setEmail' | 'setValid'
> & { field: TypedEmailField };

/** The e-mail field of the sign-in pages: required, without the asterisk, with the small floating label. */
export function SignEmailInput({ field, ...props }: SignEmailInputProps) {
  return (
    <EmailInput
      required
      showRequiredAsterisk={false}
      fixedLabel={false}
      useBigLabelStyle={false}
      email={field.initialEmail}
      setEmail={field.setEmail}
      setValid={field.setEmailValid}
      {...props}
    />
  );
}
