import { type SurveyQuestionAnswerDto } from '../../contract/records';
import { type SurveyAnswerModel } from '../survey/models';

/**
 * Stored profile answers as the app holds them: `id` (0 when missing),
 * `questionId`, every value as text (null gives the empty list), and the
 * member's own texts: `other` as `openTextField`, and `customText` (absent or
 * null stays absent), so that the next save sends them back instead of
 * replacing them by nothing. An answer without records gives the empty list.
 */
export function mapSurveyQuestionAnswersDto(
  records: readonly SurveyQuestionAnswerDto[] | null | undefined,
): SurveyAnswerModel[] {
  return (records ?? []).map((record) => {
    const answer: SurveyAnswerModel = {
      id: record.id ?? 0,
      questionId: record.questionId,
      answers: (record.answers ?? []).map(String),
    };
    if (record.other != null) answer.openTextField = record.other;
    if (record.customText != null) answer.customText = record.customText;
    return answer;
  });
}
