import { type LoadedMedia } from '@common/domains/upload/models';

/**
 * Confirm may be pressed with no items where media are not required, or with
 * items once the privacy text is accepted, every item has a title and the
 * task's terms, if it has any, are accepted.
 */
export function isConfirmEnabled(
  list: readonly LoadedMedia[],
  privacyAccepted: boolean,
  hasTerms: boolean,
  termsAccepted: boolean,
  required: boolean,
): boolean {
  if (list.length === 0) return !required;
  return privacyAccepted && list.every((item) => !!item.title) && (!hasTerms || termsAccepted);
}
