import { hasValueAndIsNotEmptySpace } from '@common/helpers/text';
import { patternTester } from '@common/helpers/servicePatterns';

/** A field that must be filled: present and not blanks only. */
export function isFilled(value?: string | null): boolean {
  return hasValueAndIsNotEmptySpace(value);
}

/** An optional field may stay empty; blanks only never pass, required or not. */
export function isFilledUnlessOptionalAndEmpty(
  value: string | null | undefined,
  required: boolean,
) {
  if (!required && (value ?? '') === '') return true;
  return hasValueAndIsNotEmptySpace(value);
}

const DEFAULT_POSTAL_CODE_PATTERN = '[a-zA-Z0-9]+';
const matchesPostCodeFormat = patternTester('AddressForm:invalidPostCodeFormat');

/**
 * The market's format matches anywhere in the code unless it anchors itself;
 * without a format, a letter or digit anywhere will do. A format that does not
 * compile is reported once and no code passes it.
 */
export function isValidPostalCode(value?: string | null, postCodeFormat?: string | null): boolean {
  if (!hasValueAndIsNotEmptySpace(value)) return false;
  const pattern = hasValueAndIsNotEmptySpace(postCodeFormat)
    ? postCodeFormat
    : DEFAULT_POSTAL_CODE_PATTERN;
  return matchesPostCodeFormat(pattern, value);
}
