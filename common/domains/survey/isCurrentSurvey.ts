import { isInTheFuture, toDateOrMaxDate } from '../../helpers/dates';
import { type SurveyModel } from './models';

/**
 * A test is current while it has open tasks and has not closed; without a
 * readable closing date it never closes.
 */
export function isCurrentSurvey(
  survey: Pick<SurveyModel, 'totalTasks' | 'expirationDate'>,
  now: Date = new Date(),
): boolean {
  return survey.totalTasks > 0 && isInTheFuture(toDateOrMaxDate(survey.expirationDate), now);
}
