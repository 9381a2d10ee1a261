/** Text masks of the address fields and of the forms beside them. */
import { isValidPostalCode } from './addressValidators';

const NOT_A_DIGIT = /[^0-9]/g;
const CPF_DIGITS = 11;
/** The fifth digit of the first run of five or more digits. */
const FIFTH_DIGIT_OF_A_RUN = /(\d{4})\d/;
const NOT_IN_A_NAME = /[0-9@!#$%^&*()+=._\-\u00A8]/g;

export function maskOnlyNumbers(text: string): string {
  return text.replace(NOT_A_DIGIT, '');
}

/** Joins the digits' pieces that are present with the separator before each. */
function joinPieces(digits: string, pieces: readonly [start: number, separator: string][]): string {
  let masked = '';
  pieces.forEach(([start, separator], index) => {
    const end = pieces[index + 1]?.[0];
    const piece = digits.slice(start, end);
    if (piece !== '') masked += (index === 0 ? '' : separator) + piece;
  });
  return masked;
}

/** "123.456.789-01", at most 11 digits. */
export function maskCPF(text: string): string {
  const digits = maskOnlyNumbers(text).slice(0, CPF_DIGITS);
  return joinPieces(digits, [
    [0, ''],
    [3, '.'],
    [6, '.'],
    [9, '-'],
  ]);
}

/** "(12) 3456-7890": the area code once there are three digits, the hyphen before the last four. */
export function maskPhone(text: string): string {
  const digits = maskOnlyNumbers(text);
  if (digits.length < 3) return digits;
  const number = digits.slice(2);
  const withHyphen = number.length >= 5 ? `${number.slice(0, -4)}-${number.slice(-4)}` : number;
  return `(${digits.slice(0, 2)}) ${withHyphen}`;
}

/** "12345-678" for five digits plus a multiple of three; other counts keep their digits as they are. */
export function maskCEP(text: string): string {
  const digits = maskOnlyNumbers(text);
  if (digits.length < 8 || (digits.length - 5) % 3 !== 0) return digits;
  return `${digits.slice(0, 5)}-${digits.slice(-3)}`;
}

/**
 * The postal code in the market's form when only the CEP hyphen is missing:
 * a code pasted, filled in or typed without it is written as the market
 * expects; any other text stays as it came.
 */
export function maskPostalCode(text: string, postCodeFormat?: string | null): string {
  if (isValidPostalCode(text, postCodeFormat)) return text;
  const masked = maskCEP(text);
  return masked !== text && isValidPostalCode(masked, postCodeFormat) ? masked : text;
}

/** Typed a digit at a time, "dd/mm/yyyy" and no further. */
export function maskDateComplete(text: string): string {
  const digits = maskOnlyNumbers(text);
  const masked = joinPieces(digits, [
    [0, ''],
    [2, '/'],
    [4, '/'],
  ]);
  return masked.replace(FIFTH_DIGIT_OF_A_RUN, '$1');
}

/** Typed a digit at a time, "mm/yyyy" and no further. */
export function maskDateMonthYear(text: string): string {
  const digits = maskOnlyNumbers(text);
  const masked = joinPieces(digits, [
    [0, ''],
    [2, '/'],
  ]);
  return masked.replace(FIFTH_DIGIT_OF_A_RUN, '$1');
}

/** Without digits, "@" and the symbols no name holds; blanks and apostrophes stay. */
export function maskOnlyLetters(text: string): string {
  return text.replace(NOT_IN_A_NAME, '');
}
