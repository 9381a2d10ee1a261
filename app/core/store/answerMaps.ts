import { type SurveyAnswerModel, type SurveyAnswersMap } from '@common/domains/survey/models';

/**
 * Stores one answer in a new map. An answer without an id (0 or absent) takes
 * the id of the answer it replaces, so the service updates that answer instead
 * of adding another. The caller's record is copied, never edited.
 */
export function withAnswer(map: SurveyAnswersMap, answer: SurveyAnswerModel): SurveyAnswersMap {
  const stored = { ...answer };
  if (!stored.id) {
    const previous = map[answer.questionId]?.id;
    if (previous === undefined) delete stored.id;
    else stored.id = previous;
  }
  return { ...map, [answer.questionId]: stored };
}

/**
 * Deletes one answer from the map itself. The survey engine holds this map and
 * reads it again before the screen redraws, so the removal must show there.
 */
export function removeAnswerInPlace(map: SurveyAnswersMap, questionId: number): SurveyAnswersMap {
  // eslint-disable-next-line @typescript-eslint/no-dynamic-delete
  delete map[questionId];
  return map;
}
