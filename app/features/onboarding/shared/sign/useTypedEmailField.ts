import { useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { TypedEmailParams } from '@app/navigation/paramLists';

export interface TypedEmailField {
  /** The route's `typedEmail`, what the field starts from. */
  initialEmail: string;
  /** The last address the field reported valid. */
  email: string;
  setEmail: (email: string) => void;
  /** Whether the field's text, as it stands, is a valid address. */
  emailValid: boolean;
  setEmailValid: (valid: boolean) => void;
}

/** The e-mail of a page opened with an optional `typedEmail`. */
export function useTypedEmailField(): TypedEmailField {
  const { params } = useRoute<RouteProp<Record<string, TypedEmailParams | undefined>>>();
  const initialEmail = params?.typedEmail ?? '';
  const [email, setEmail] = useState(initialEmail);
  const [emailValid, setEmailValid] = useState(false);
  return { initialEmail, email, setEmail, emailValid, setEmailValid };
}
