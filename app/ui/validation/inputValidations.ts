/**
 * Small checks over typed text. None of them throws: what a check does not
 * accept it answers with false.
 */
import { isEmptySpace } from '@common/helpers/text';
import { FIRST_NAME_MAX_LENGTH } from './lengthLimits';
import { type PasswordRuleChecks } from '@common/contract/FieldValidation';

// "." stops at line feed, carriage return and the two Unicode line breaks,
// and without the u flag it counts UTF-16 units, as the fields do.
const EMAIL_LENGTH = /^.{1,100}$/;

/** 1 to 100 characters on one line. */
export function hasEmailLength(text: string): boolean {
  return EMAIL_LENGTH.test(text);
}

const DAY_MONTH_YEAR = /^(\d{1,2})([/.-])(\d{1,2})\2(\d{2}|\d{4})$/;
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

// The pattern already limits days and months to one or two digits, so "7" and
// "07" are the same day, 10 and up are two digits anyway, and only 0 is left out.
function dayOrMonth(written: string): number | undefined {
  const value = Number(written);
  return value >= 1 ? value : undefined;
}

function isLeapYear(written: string): boolean {
  const year = Number(written);
  // Two-digit years: 04 to 96 in steps of 4; 00 is not taken for a leap year.
  if (written.length === 2) return year !== 0 && year % 4 === 0;
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** A real calendar date written day, month, year, with one separator ("/", "-" or ".") used twice. */
export function isDataValid(text: string): boolean {
  const parts = DAY_MONTH_YEAR.exec(text);
  if (!parts) return false;
  const [, dayText = '', , monthText = '', yearText = ''] = parts;
  const day = dayOrMonth(dayText);
  const month = dayOrMonth(monthText);
  if (day === undefined || month === undefined || month > 12) return false;
  if (yearText.length === 4 && Number(yearText) < 1600) return false;
  if (month === 2 && day === 29) return isLeapYear(yearText);
  return day <= (DAYS_IN_MONTH[month - 1] ?? 0);
}

// Not anchored: a month and year anywhere in the text will do.
const MONTH_YEAR = /(0[1-9]|1[0-2])\/(19\d\d|2\d\d\d)/;

/** A month and year written MM/YYYY (1900 to 2999) somewhere in the text. */
export function isDataValidMonthYear(text: string): boolean {
  return MONTH_YEAR.test(text);
}

/**
 * True when the password breaks a rule. With no record nothing was checked,
 * so that counts as broken too.
 */
export function passwordValidation(checks?: PasswordRuleChecks | null): boolean {
  if (!checks) return true;
  return !(
    checks.hasLength &&
    checks.hasUpper &&
    checks.hasLower &&
    checks.hasNumber &&
    checks.hasSymbol
  );
}

export function isLongerOrEqualMinLength(text: string | null | undefined, min: number): boolean {
  return text != null && text.length >= min;
}

export function isSmallerOrEqualMaxLength(text: string | null | undefined, max: number): boolean {
  return text != null && text.length <= max;
}

/** Between min and max long and not blank. */
export function isLengthInRange(text: string, min: number, max: number): boolean {
  return (
    isLongerOrEqualMinLength(text, min) &&
    isSmallerOrEqualMaxLength(text, max) &&
    !isEmptySpace(text)
  );
}

/** 1 to 25 characters and not blank. */
export function isValidName(name?: string | null): boolean {
  return isLengthInRange(name ?? '', 1, FIRST_NAME_MAX_LENGTH);
}
