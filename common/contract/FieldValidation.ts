/** The verdict of a field's check; `message` is the translated text to show. */
export type FieldValidation = {
  foundError: boolean;
  message: string;
};

/** The verdict with no error; its message is never shown. */
export const VALID_VALIDATION: Readonly<FieldValidation> = Object.freeze({
  foundError: false,
  message: '',
});

/** Which of the five password rules a password meets. */
export type PasswordRuleChecks = {
  hasLength: boolean;
  hasUpper: boolean;
  hasLower: boolean;
  hasNumber: boolean;
  hasSymbol: boolean;
};
