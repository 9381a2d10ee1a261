import { type CampaignModel } from '@common/domains/market/models';
import { type ManagerResult } from '@common/domains/managerResult';
import { isCurrentSurvey } from '@common/domains/survey/isCurrentSurvey';
import { type SurveyModel } from '@common/domains/survey/models';
import { isInThePast, toDateOrMaxDate, toDateOrMinDate } from '@common/helpers/dates';

export interface SplitCampaigns {
  registered: CampaignModel[];
  notRegistered: CampaignModel[];
  ineligible: CampaignModel[];
}

export interface SplitSurveys {
  current: SurveyModel[];
  completed: SurveyModel[];
}

const latestFirst =
  <T>(dateOf: (item: T) => string | null | undefined) =>
  (a: T, b: T) =>
    toDateOrMinDate(dateOf(b)).getTime() - toDateOrMinDate(dateOf(a)).getTime();

/**
 * The member's campaigns: new ones in the order received; registered ones,
 * latest registration first; and, among those, the ones whose recruitment has
 * ended without a test, latest end first.
 */
export function splitCampaigns(
  result: ManagerResult<CampaignModel[]>,
  now: Date = new Date(),
): SplitCampaigns {
  const split: SplitCampaigns = { registered: [], notRegistered: [], ineligible: [] };
  if (!result.success || !result.data) return split;
  for (const campaign of result.data) {
    if (!campaign.registeredDate) {
      split.notRegistered.push(campaign);
      continue;
    }
    split.registered.push(campaign);
    if (isInThePast(toDateOrMaxDate(campaign.recruitmentEndDate), now)) {
      split.ineligible.push(campaign);
    }
  }
  split.registered.sort(latestFirst((campaign) => campaign.registeredDate));
  split.ineligible.sort(latestFirst((campaign) => campaign.recruitmentEndDate));
  return split;
}

/** The member's tests: current ones, and all the others, each in the order received. */
export function splitSurveys(
  result: ManagerResult<SurveyModel[]>,
  now: Date = new Date(),
): SplitSurveys {
  const split: SplitSurveys = { current: [], completed: [] };
  if (!result.success || !result.data) return split;
  for (const survey of result.data) {
    (isCurrentSurvey(survey, now) ? split.current : split.completed).push(survey);
  }
  return split;
}
