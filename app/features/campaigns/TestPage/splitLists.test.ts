/*
 * Checks how campaigns and surveys are sorted into their lists, with a fixed current time passed
 * in so the outcome does not depend on the day of the run. Small helpers build the input and
 * reduce each resulting list to its ids, which makes both membership and order visible in one
 * comparison. Failed, missing and empty results are covered for both functions.
 */
import { type ManagerResult } from '@common/domains/managerResult';
import { type CampaignModel } from '@common/domains/market/models';
import { type SurveyModel } from '@common/domains/survey/models';
import { campaignModel, surveyModel } from '../../../../test/fixtures/testPage';
import { splitCampaigns, splitSurveys } from './splitLists';

/**
 * PAST and FUTURE lie on either side of this moment by months, so no time zone can change the
 * outcome of a comparison.
 */
const NOW = new Date('2026-06-15T12:00:00');
const PAST = '2026-01-10T10:00:00';
const FUTURE = '2027-01-10T10:00:00';

const ok = <T>(data: T[]): ManagerResult<T[]> => ({ success: true, data, error: null });
const ids = (list: { id: number }[]) => list.map((item) => item.id);

describe('splitCampaigns', () => {
  // Both dates start as null, so a case names only the dates it is about. Without overrides the
  // campaign counts as not registered.
  const campaign = (id: number, overrides: Partial<CampaignModel>) =>
    campaignModel({ id, registeredDate: null, recruitmentEndDate: null, ...overrides });

  // The expected columns are registered, not registered and ineligible. In the last case the
  // registrations run 2 (February), 1 (January), 3 (December), while the recruitment ends run 3
  // (April), 1 (March), 2 (February). The two orders differ, so sorting both lists by the same
  // date would fail. Campaign 4 has no registration and stays out of both.
  test.each<[string, CampaignModel[], number[], number[], number[]]>([
    ['new ones keep the order received', [campaign(3, {}), campaign(1, {})], [], [3, 1], []],
    [
      'registered with an ended recruitment is also ineligible',
      [campaign(1, { registeredDate: PAST, recruitmentEndDate: PAST })],
      [1],
      [],
      [1],
    ],
    [
      'registered without an end date is never ineligible',
      [campaign(1, { registeredDate: PAST, recruitmentEndDate: null })],
      [1],
      [],
      [],
    ],
    [
      'an unreadable end date counts as none',
      [campaign(1, { registeredDate: PAST, recruitmentEndDate: 'soon' })],
      [1],
      [],
      [],
    ],
    [
      'registered with recruitment still open is not ineligible',
      [campaign(1, { registeredDate: PAST, recruitmentEndDate: FUTURE })],
      [1],
      [],
      [],
    ],
    [
      'registered latest registration first, ineligible latest end first',
      [
        campaign(1, { registeredDate: '2026-01-01', recruitmentEndDate: '2026-03-01' }),
        campaign(2, { registeredDate: '2026-02-01', recruitmentEndDate: '2026-02-01' }),
        campaign(3, { registeredDate: '2025-12-01', recruitmentEndDate: '2026-04-01' }),
        campaign(4, {}),
      ],
      [2, 1, 3],
      [4],
      [3, 1, 2],
    ],
  ])('%s', (_case, campaigns, registered, notRegistered, ineligible) => {
    const split = splitCampaigns(ok(campaigns), NOW);
    expect([ids(split.registered), ids(split.notRegistered), ids(split.ineligible)]).toEqual([
      registered,
      notRegistered,
      ineligible,
    ]);
  });

  // All three inputs must give the full object with empty arrays, so callers can read each list
  // without checking the result first.
  test.each<[string, ManagerResult<CampaignModel[]>]>([
    ['a failure', { success: false, data: null, error: null }],
    ['no data', { success: true, data: null, error: null }],
    ['an empty list', ok([])],
  ])('%s gives empty lists', (_case, result) => {
    expect(splitCampaigns(result, NOW)).toEqual({
      registered: [],
      notRegistered: [],
      ineligible: [],
    });
  });
});

describe('splitSurveys', () => {
  const survey = (id: number, totalTasks: number, expirationDate: string) =>
    surveyModel({ id, totalTasks, expirationDate });

  // A survey counts as current only if it has tasks and its close has not passed. With 0 tasks
  // even a future close leaves it completed, and a close that cannot be read as a date does not
  // end it.
  test.each<[string, SurveyModel, 'current' | 'completed']>([
    ['no tasks and a future close is completed', survey(1, 0, FUTURE), 'completed'],
    ['tasks and no close is current', survey(1, 2, ''), 'current'],
    ['tasks and an unreadable close is current', survey(1, 2, 'later'), 'current'],
    ['tasks and a future close is current', survey(1, 2, FUTURE), 'current'],
    ['tasks and a past close is completed', survey(1, 2, PAST), 'completed'],
  ])('%s', (_case, one, list) => {
    expect(ids(splitSurveys(ok([one]), NOW)[list])).toEqual([1]);
  });

  test('each list keeps the order received', () => {
    // Survey 4 is completed for want of tasks and 2 because its close has passed. Both lists
    // expect falling ids, as received, so sorting by id would fail.
    const split = splitSurveys(
      ok([survey(5, 1, FUTURE), survey(4, 0, FUTURE), survey(3, 1, ''), survey(2, 1, PAST)]),
      NOW,
    );
    expect([ids(split.current), ids(split.completed)]).toEqual([
      [5, 3],
      [4, 2],
    ]);
  });

  test.each<[string, ManagerResult<SurveyModel[]>]>([
    ['a failure', { success: false, data: null, error: null }],
    ['no data', { success: true, data: null, error: null }],
    ['an empty list', ok([])],
  ])('%s gives empty lists', (_case, result) => {
    expect(splitSurveys(result, NOW)).toEqual({ current: [], completed: [] });
  });
});
