import { type SurveyQuestionAnswerDto } from '../../contract/records';
import { type SurveyAnswerModel } from '../survey/models';

/**
 * Stored profile answers as the app holds them: `id` (0 when missing),
 * `questionId`, and every value as text (null gives the empty list). `other`
 * and `customText` are not carried. An answer without records gives the empty list.
 */
export function mapSurveyQuestionAnswersDto(
  records: readonly SurveyQuestionAnswerDto[] | null | undefined,
): SurveyAnswerModel[] {
  return (records ?? []).map((record) => ({
    id: record.id ?? 0,
    questionId: record.questionId,
    answers: (record.answers ?? []).map(String),
  }));
}
