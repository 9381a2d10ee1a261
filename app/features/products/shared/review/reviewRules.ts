import { hasAtLeastXAlphanumericCharacters } from '@common/helpers/textRules';
import { isLengthInRange, isLongerOrEqualMinLength } from '@app/ui/validation/inputValidations';
import {
  NICKNAME_MAX_LENGTH,
  NICKNAME_MIN_LENGTH,
  REVIEW_TITLE_LENGTH,
} from '@app/ui/validation/lengthLimits';

export const OPINION_MIN_LENGTH = 40;
export const OPINION_MAX_LENGTH = 1000;
/** Letters or digits a nickname must hold. */
const NICKNAME_MIN_ALPHANUMERICS = 4;

/** 5 to 40 characters as typed, not blanks only. */
export function isValidTitle(title?: string | null): boolean {
  return !!title && isLengthInRange(title, REVIEW_TITLE_LENGTH.min, REVIEW_TITLE_LENGTH.max);
}

/** At least 40 characters as typed, blanks included. */
export function isValidOpinion(opinion?: string | null): boolean {
  return isLongerOrEqualMinLength(opinion, OPINION_MIN_LENGTH);
}

/** 4 to 15 characters as typed, not blanks only, with at least 4 letters or digits. */
export function isValidNickname(nickname?: string | null): boolean {
  return (
    !!nickname &&
    isLengthInRange(nickname, NICKNAME_MIN_LENGTH, NICKNAME_MAX_LENGTH) &&
    hasAtLeastXAlphanumericCharacters(NICKNAME_MIN_ALPHANUMERICS, nickname)
  );
}
