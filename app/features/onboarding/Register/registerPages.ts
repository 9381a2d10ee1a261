/** The three pages of the e-mail registration, their progress, and the password form. */
export const PAGE_NAME_AND_LAST_NAME_REGISTER = 0;
export const PAGE_EMAIL_REGISTER = 1;
export const PAGE_PASSWORD_REGISTER = 2;

export const FIRST_PAGE_PROGRESS = 0.33;
/** Added per page forward and taken away per page back: 0.33, 0.66, 0.99. */
export const PAGE_PROGRESSION_PERCENTAGE = 0.33;

export interface PasswordFieldData {
  value?: string;
  error: boolean;
  errorMessage: string;
}

export interface PasswordFormData {
  password: PasswordFieldData;
  confirmPassword: PasswordFieldData;
  acceptedTerm: boolean;
  receiveEmail: boolean;
  globalVisible: boolean;
}

const EMPTY_PASSWORD_FIELD: Readonly<PasswordFieldData> = Object.freeze({
  value: undefined,
  error: false,
  errorMessage: '',
});

export const EMPTY_PASSWORD_FORM_DATA: Readonly<PasswordFormData> = Object.freeze({
  password: EMPTY_PASSWORD_FIELD,
  confirmPassword: EMPTY_PASSWORD_FIELD,
  acceptedTerm: false,
  receiveEmail: false,
  globalVisible: false,
});

/** A field holding `value` and no error. */
export const passwordField = (value: string): PasswordFieldData => ({
  value,
  error: false,
  errorMessage: '',
});

/** The progress moved by whole pages, kept to two decimals so it reads 0.66, not 0.6600000001. */
export const movedProgress = (progress: number, pages: number): number =>
  Math.round((progress + pages * PAGE_PROGRESSION_PERCENTAGE) * 100) / 100;
