import { MemberManager } from '@common/domains/member/MemberManager';
import { mapNudgesFromSurvey } from '@common/domains/member/mappers';
import { type NudgeModel } from '@common/domains/member/models';
import { isCurrentSurvey } from '@common/domains/survey/isCurrentSurvey';
import { SurveyManager } from '@common/domains/survey/SurveyManager';
import { logAxiosError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { apiClientNative } from '@app/signin/apiClientNative';

async function getSurveyNudges(memberId: number): Promise<NudgeModel[]> {
  if (memberId < 1) return [];
  const result = await SurveyManager.getSurveys(
    await apiClientNative(),
    memberId,
    logAxiosError(CustomError.GetSurveysError, { memberId }),
  );
  if (!result.success || !result.data) return [];
  const now = new Date();
  return mapNudgesFromSurvey(result.data.filter((survey) => isCurrentSurvey(survey, now)));
}

/**
 * The member's current tests, soonest closing first, then the service's
 * nudges in its order. The two are asked one after the other; a source that
 * fails gives nothing and says nothing.
 */
export async function getNudgesFromApi(memberId: number): Promise<NudgeModel[]> {
  const top = await MemberManager.getTopNudges(
    await apiClientNative(),
    memberId,
    logAxiosError(CustomError.GetNudgesFromBackendError, { memberId }),
  );
  const fromService = top.success ? (top.data ?? []) : [];
  const fromSurveys = await getSurveyNudges(memberId);
  return [...fromSurveys, ...fromService];
}
