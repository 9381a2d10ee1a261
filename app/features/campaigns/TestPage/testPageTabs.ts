import { type CampaignModel } from '@common/domains/market/models';
import { type SurveyModel } from '@common/domains/survey/models';

export type TestPageTab = 'current' | 'registrations' | 'previous';

/** Left to right, and the order in which the first enabled tab is chosen. */
export const TEST_PAGE_TABS: readonly TestPageTab[] = ['current', 'registrations', 'previous'];

export interface TestPageLists {
  current: SurveyModel[];
  /** The registered campaigns; the new ones are held beside. */
  registrations: CampaignModel[];
  previous: SurveyModel[];
  newCampaigns: CampaignModel[];
  ineligibleCampaigns: CampaignModel[];
}

export function getDisabledTabs(lists: TestPageLists): TestPageTab[] {
  const empty: Record<TestPageTab, boolean> = {
    current: lists.current.length === 0,
    registrations: lists.registrations.length === 0 && lists.newCampaigns.length === 0,
    previous: lists.previous.length === 0 && lists.ineligibleCampaigns.length === 0,
  };
  return TEST_PAGE_TABS.filter((tab) => empty[tab]);
}

export function firstEnabledTab(disabled: readonly TestPageTab[]): TestPageTab | undefined {
  return TEST_PAGE_TABS.find((tab) => !disabled.includes(tab));
}
