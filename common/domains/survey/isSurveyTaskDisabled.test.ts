/*
 * Runs each task action against two task types and three review flag pairs, six checks per row, to
 * show that the action alone decides.
 */
import { SurveyTaskAction, SurveyTaskTypes } from '../../contract/domainEnums';
import { isSurveyTaskDisabled } from './isSurveyTaskDisabled';

describe('isSurveyTaskDisabled', () => {
  test.each([
    [SurveyTaskAction.NA, false],
    [SurveyTaskAction.ShowTaskAction, false],
    [SurveyTaskAction.CompleteSurveyFirst, true],
    [SurveyTaskAction.TaskCompleted, true],
    [SurveyTaskAction.SurveyClosed, false],
  ])('a task whose action is %s: disabled %s, whatever the review flags', (action, disabled) => {
    for (const type of [SurveyTaskTypes.SurveyWon, SurveyTaskTypes.Media]) {
      // The pair false and true is left out: mapSurveyTask reports a completed review only
      // together with a review task.
      for (const [hasReview, reviewDone] of [
        [false, false],
        [true, false],
        [true, true],
      ] as const) {
        expect(isSurveyTaskDisabled({ action, type }, hasReview, reviewDone)).toBe(disabled);
      }
    }
  });
});
