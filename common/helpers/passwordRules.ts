/** The five password rules, and the record the password forms build from them. */
import { type PasswordRuleChecks } from '@common/contract/FieldValidation';

export const PASSWORD_MIN_LENGTH = 8;

/** At least 8 characters, counted like the text fields count them (UTF-16 units). */
export function hasLength(password: string): boolean {
  return password.length >= PASSWORD_MIN_LENGTH;
}

export function hasUpper(password: string): boolean {
  return /\p{Lu}/u.test(password);
}

export function hasLower(password: string): boolean {
  return /\p{Ll}/u.test(password);
}

export function hasNumber(password: string): boolean {
  return /\p{Nd}/u.test(password);
}

/** Anything that is not a letter, an accent, a digit or a blank. */
export function hasSymbol(password: string): boolean {
  return /[^\p{L}\p{M}\p{N}\s]/u.test(password);
}

export function checkPasswordRules(password: string): PasswordRuleChecks {
  return {
    hasLength: hasLength(password),
    hasUpper: hasUpper(password),
    hasLower: hasLower(password),
    hasNumber: hasNumber(password),
    hasSymbol: hasSymbol(password),
  };
}
