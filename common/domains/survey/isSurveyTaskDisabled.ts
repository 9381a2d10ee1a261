import { SurveyTaskAction } from '../../contract/domainEnums';
import { type SurveyTaskModel } from './models';

/**
 * Rows whose screen could only repeat what is done or not open yet: a task
 * waiting for the survey, and a finished one (the survey again over its saved
 * answers, a second share record, a review the service refuses). A media task
 * with uploads left stays open until the service marks it completed.
 */
const DISABLING_ACTIONS: ReadonlySet<SurveyTaskAction> = new Set([
  SurveyTaskAction.CompleteSurveyFirst,
  SurveyTaskAction.TaskCompleted,
]);

/**
 * Whether a task row of a test is disabled. The review flags are taken as the
 * task list passes them; the task's own action already says all they would.
 */
export function isSurveyTaskDisabled(
  task: Pick<SurveyTaskModel, 'action' | 'type'>,
  _surveyHasReviewModal: boolean,
  _reviewIsCompleted: boolean,
): boolean {
  return DISABLING_ACTIONS.has(task.action);
}
