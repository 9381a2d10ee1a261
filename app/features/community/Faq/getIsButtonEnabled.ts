import { hasValueAndIsNotEmptySpace } from '@common/helpers/text';

/** The contact form's record; name and e-mail come from the signed-in member. */
export interface FaqQuestionData {
  firstName: string;
  email: string;
  textHelp: string;
}

export const FAQ_QUESTION_DATA_INITIAL_STATE: FaqQuestionData = {
  firstName: '',
  email: '',
  textHelp: '',
};

/** A message of blanks and line breaks only is no message. */
export function getIsButtonEnabled(record: FaqQuestionData): boolean {
  return hasValueAndIsNotEmptySpace(record.textHelp);
}
