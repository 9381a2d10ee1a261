/**
 * The tests page as a member meets it: the two requests answered when the
 * test says, the real store, a fixed clock and the app's foreground events.
 */
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { UserActions } from '@common/contract/userActions';
import { mapSuccess, type ManagerResult } from '@common/domains/managerResult';
import { MemberManager } from '@common/domains/member/MemberManager';
import { type CampaignModel } from '@common/domains/market/models';
import { SurveyManager } from '@common/domains/survey/SurveyManager';
import { type SurveyModel } from '@common/domains/survey/models';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { nativeStore } from '@app/core/store/nativeStore';
import { SurveyActions } from '@app/core/store/surveySlice';
import { GlobalNoticeContext } from '@app/notices/GlobalNoticeContext';
import { createLocalAnalytics, installAnalytics } from '@app/platform/analytics/AnalyticsPort';
import { campaignModel, surveyModel } from '../../../../test/fixtures/testPage';
import { renderOnScreen } from '../../../../test/renderOnScreen';
import { FAKE_TIMERS_WITH_REAL_IO, settleUntil } from '../../../../test/settle';
import { TestPage } from './TestPage';
import { type TestPageTab } from './testPageTabs';

/**
 * Signed in before each test, then expected in the request arguments and in the error reports.
 */
const MEMBER_ID = 4711;
/**
 * About five months before and seven months after the clock that beforeEach sets, so both stay on
 * their side of now whenever the suite runs.
 */
const PAST = '2026-01-10T10:00:00';
const FUTURE = '2027-01-10T10:00:00';

/**
 * One campaign for each case the page tells apart: not registered, registered with recruitment
 * still running, and registered with recruitment over. The last one is listed both under
 * registrations and under previous.
 */
const OPEN = campaignModel({ id: 1, name: 'Open campaign', registeredDate: null });
const REGISTERED = campaignModel({ id: 2, registeredDate: PAST, recruitmentEndDate: FUTURE });
const ENDED = campaignModel({ id: 3, registeredDate: PAST, recruitmentEndDate: PAST });
/**
 * Both expire in the future, so totalTasks is what separates them: 2 makes a current test, 0 a
 * finished one.
 */
const CURRENT = surveyModel({ id: 10, totalTasks: 2, expirationDate: FUTURE });
const FINISHED = surveyModel({ id: 11, totalTasks: 0, expirationDate: FUTURE });

/** Each request waits for the test's answer; the calls are kept. */
function heldAnswers<T>(method: 'campaigns' | 'surveys') {
  // Holds the resolvers of requests still open, oldest first, while calls keeps the arguments of
  // answered requests as well. Tests count loads by calls and open requests by pending.
  const pending: ((result: ManagerResult<T[] | null>) => void)[] = [];
  const calls: unknown[][] = [];
  // Keeps the arguments, then returns a promise that stays open until the test answers it. Nothing
  // resolves by itself, so a load can be looked at halfway.
  const impl = (...args: unknown[]) => {
    calls.push(args);
    return new Promise<ManagerResult<T[] | null>>((resolve) => pending.push(resolve));
  };
  // The cast is needed because impl is typed more loosely than the methods it replaces.
  const spy =
    method === 'campaigns'
      ? jest.spyOn(MemberManager, 'getCampaignList').mockImplementation(impl as never)
      : jest.spyOn(SurveyManager, 'getSurveys').mockImplementation(impl as never);
  return {
    spy,
    calls,
    /** Answers the oldest (or the newest) unanswered request, once it has been sent. */
    async answer(data: T[] | null, success = true, which: 'oldest' | 'newest' = 'oldest') {
      // Lets a test answer before the page has sent its request. Without the wait, the list could
      // be empty, nothing would be resolved and the later request would stay open.
      await settleUntil(() => pending.length > 0);
      const resolve = which === 'oldest' ? pending.shift() : pending.pop();
      // Runs inside act, so the state changes that follow are rendered before the test goes on.
      // With success false, the promise still resolves, to a failed result with a null error; it
      // doesn't reject.
      await act(async () => resolve?.(success ? mapSuccess(data) : { success, data, error: null }));
    },
    pendingCount: () => pending.length,
  };
}

/**
 * Both are made anew in beforeEach, so no open request or kept call passes from one test to the
 * next.
 */
let campaigns: ReturnType<typeof heldAnswers<CampaignModel>>;
let surveys: ReturnType<typeof heldAnswers<SurveyModel>>;
let analytics = createLocalAnalytics();
const recordError = jest.fn();
const getNotices = jest.fn(async () => []);

/**
 * Follows the page's own order. The surveys are asked for once the campaigns are in, so answering
 * them the other way round would wait for a request that isn't sent yet.
 */
async function answerLoad(campaignList: CampaignModel[] | null, surveyList: SurveyModel[] | null) {
  await campaigns.answer(campaignList);
  await surveys.answer(surveyList);
}

const ALL_CAMPAIGNS = [OPEN, REGISTERED, ENDED];
const ALL_SURVEYS = [CURRENT, FINISHED];

/**
 * "Elsewhere" gives the tests a second screen to go to, and the mocked notices context lets them
 * count what a focus asks for.
 */
async function openPage() {
  const rendered = await renderOnScreen(
    <GlobalNoticeContext.Provider value={{ getNotices, updateNotices: async () => undefined }}>
      <TestPage />
    </GlobalNoticeContext.Provider>,
    ['Elsewhere'],
  );
  // Takes the focus from the page and gives it back. The empty async act at the end lets promises
  // started by the return settle.
  const refocus = async () => {
    act(() => rendered.navigationRef.navigate('Elsewhere'));
    act(() => rendered.navigationRef.goBack());
    await act(async () => undefined);
  };
  return { ...rendered, refocus };
}

/**
 * Judges a tab by its accessibilityState, so the tests don't depend on styles. The lookup throws
 * while the tab bar isn't on the screen.
 */
const tabState = (tab: TestPageTab) =>
  screen.getByTestId(`T_ID_TP_TestTabs_${tab}`).props.accessibilityState as {
    selected: boolean;
    disabled: boolean;
  };
/**
 * Gives undefined when no tab is selected; were two selected at once, the first in this order
 * would be returned.
 */
const selectedTab = () =>
  (['current', 'registrations', 'previous'] as const).find((tab) => tabState(tab).selected);
const loaderShown = () => screen.queryByTestId('T_ID_TP_LargeLoader') !== null;
const shown = (id: string) => screen.queryByTestId(id) !== null;

// The platform mock keeps no state: the listener the page registered last is called as the platform would.
function changeAppState(next: AppStateStatus) {
  const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1];
  // Stops at once when no listener was registered. A silent return would let a check that nothing
  // reloads pass for the wrong reason.
  if (!listener) throw new Error('no app-state listener');
  act(() => listener(next));
}

beforeEach(() => {
  // The clock is set before the page renders, since what counts as past or running is measured
  // against it.
  jest.useFakeTimers({ ...FAKE_TIMERS_WITH_REAL_IO, now: new Date('2026-06-15T12:00:00') });
  // A new instance for each test, so the events checked are those of that test alone.
  analytics = createLocalAnalytics();
  installAnalytics(analytics);
  installErrorReporter({ recordError });
  recordError.mockClear();
  getNotices.mockClear();
  // Must come before the page opens, as both requests carry this id.
  nativeStore.dispatch(UserActions.signIn(MEMBER_ID));
  campaigns = heldAnswers<CampaignModel>('campaigns');
  surveys = heldAnswers<SurveyModel>('surveys');
});

// The installs, spies and timers reach beyond a single test, so they are put back here and don't
// leak into the next one.
afterEach(() => {
  installAnalytics();
  installErrorReporter();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('one load', () => {
  test('asks the campaigns with the member id, then the surveys only once they are in', async () => {
    await openPage();
    expect(loaderShown()).toBe(true);
    expect(shown('T_ID_TP_TitleWithLogo')).toBe(false);
    await settleUntil(() => campaigns.calls.length === 1);
    expect(campaigns.calls[0]?.[1]).toBe(MEMBER_ID);
    // This zero proves the order: with the campaigns still unanswered, the surveys must not have
    // been asked for.
    expect(surveys.calls).toHaveLength(0);

    await campaigns.answer(ALL_CAMPAIGNS);
    await settleUntil(() => surveys.calls.length === 1);
    expect(surveys.calls[0]?.[1]).toBe(MEMBER_ID);
    // Half a load still counts as loading, so the loader stays until the second answer.
    expect(loaderShown()).toBe(true);

    await surveys.answer(ALL_SURVEYS);
    expect(loaderShown()).toBe(false);
    expect(shown('T_ID_TP_TestTabs')).toBe(true);
  });

  test('reports a thrown request under its own key with the member id, and shows no toast', async () => {
    await openPage();
    await settleUntil(() => campaigns.calls.length === 1);
    // The third argument of the request is its failure callback. The test calls it with an error
    // and then answers with a failed result, so the report and the end of the request are driven
    // separately.
    (campaigns.calls[0]?.[2] as (failure: unknown) => void)(new Error('offline'));
    await campaigns.answer(null, false);
    // The surveys are asked for even though the campaigns failed.
    await settleUntil(() => surveys.calls.length === 1);
    (surveys.calls[0]?.[2] as (failure: unknown) => void)(new Error('offline'));
    await surveys.answer(null, false);

    // Keeps the key and the member id of each report, in the order they came. Two entries also
    // mean that neither failure is reported twice.
    expect(
      recordError.mock.calls.map(([key, details]) => [
        key,
        (details as { memberId: number }).memberId,
      ]),
    ).toEqual([
      ['getCampaignsError', MEMBER_ID],
      ['getSurveysError', MEMBER_ID],
    ]);
    expect(shown('T_ID_TP_NoCampaignsAvailable')).toBe(true);
  });
});

describe('the tabs', () => {
  // The columns are the case, the campaigns, the surveys, the tabs expected to be disabled and the
  // tab expected to be chosen. The rows show the rule: a tab with nothing to list is disabled, and
  // the first enabled one in the order current, registrations, previous is chosen. An ended
  // campaign alone enables registrations and previous, so registrations is chosen.
  test.each<[string, CampaignModel[], SurveyModel[], TestPageTab[], TestPageTab]>([
    ['everything', ALL_CAMPAIGNS, ALL_SURVEYS, [], 'current'],
    ['only open campaigns', [OPEN], [], ['current', 'previous'], 'registrations'],
    ['only a finished test', [], [FINISHED], ['current', 'registrations'], 'previous'],
    ['only a campaign that ended', [ENDED], [], ['current'], 'registrations'],
    ['only a current test', [], [CURRENT], ['registrations', 'previous'], 'current'],
  ])('with %s', async (_case, campaignList, surveyList, disabled, chosen) => {
    await openPage();
    await answerLoad(campaignList, surveyList);

    // The filter keeps the order of this list, so the disabled tabs in the table have to be
    // written in the same order for toEqual.
    const off = (['current', 'registrations', 'previous'] as const).filter(
      (tab) => tabState(tab).disabled,
    );
    expect(off).toEqual(disabled);
    expect(selectedTab()).toBe(chosen);
    // Checked in both directions: the carousel must show with registrations and be absent with the
    // other tabs.
    expect(shown('T_ID_TP_TestCampaignsCarousel')).toBe(chosen === 'registrations');
  });

  test('with nothing at all: the header, the empty panel and the carousel, no tab bar', async () => {
    await openPage();
    // Both requests succeed with empty lists, so this is the state of a member without tests, not
    // that of a failed load.
    await answerLoad([], []);
    expect(shown('T_ID_TP_TitleWithLogo')).toBe(true);
    expect(shown('T_ID_TP_NoCampaignsAvailable')).toBe(true);
    expect(shown('T_ID_TP_TestCampaignsCarousel')).toBe(true);
    expect(shown('T_ID_TP_TestTabs')).toBe(false);
  });

  test('each tab shows its lists: the tests rows, both card kinds, the finished test then the ended campaign', async () => {
    await openPage();
    await answerLoad(ALL_CAMPAIGNS, ALL_SURVEYS);
    expect(shown('T_ID_CS_ListItemCard_10')).toBe(true);

    fireEvent.press(screen.getByTestId('T_ID_TP_TestTabs_registrations'));
    // Campaign 3 shows here as a registered card although its recruitment is over, and again in
    // the previous list below.
    expect(['T_ID_CS_CCR_1', 'T_ID_CS_CCRD_2', 'T_ID_CS_CCRD_3'].every(shown)).toBe(true);

    fireEvent.press(screen.getByTestId('T_ID_TP_TestTabs_previous'));
    // The matches come in tree order, so this also proves that survey 11 stands above campaign 3.
    expect(
      screen.getAllByTestId(/^T_ID_PSAC_ListItemCard_/).map((row) => row.props.testID),
    ).toEqual(['T_ID_PSAC_ListItemCard_11', 'T_ID_PSAC_ListItemCard_3']);
    expect(shown('T_ID_TP_TestCampaignsCarousel')).toBe(false);
  });

  test('a press on an enabled tab, the selected one too, sends its event; a disabled one does nothing', async () => {
    await openPage();
    await answerLoad([OPEN], [CURRENT]);
    // A function rather than a value, so that each call filters the events sent up to then.
    const tabEvents = () =>
      analytics.events.filter((event) => event.name.startsWith('testPage_tabSelection_'));

    fireEvent.press(screen.getByTestId('T_ID_TP_TestTabs_current'));
    fireEvent.press(screen.getByTestId('T_ID_TP_TestTabs_registrations'));
    // Neither a finished test nor an ended campaign is loaded, so this tab is disabled. The press
    // must add no event and leave registrations selected.
    fireEvent.press(screen.getByTestId('T_ID_TP_TestTabs_previous'));
    await act(async () => undefined);

    expect(tabEvents().map((event) => event.name)).toEqual([
      'testPage_tabSelection_current',
      'testPage_tabSelection_registrations',
    ]);
    // Sorted because the order of the keys doesn't matter. The exact list also fails when a
    // parameter is added.
    expect(Object.keys(tabEvents()[0]?.parameters ?? {}).sort()).toEqual([
      'hashedUserId',
      'userId',
    ]);
    expect(selectedTab()).toBe('registrations');
  });
});

describe('reloads', () => {
  test('the first showing is one load under the loader, a raised flag lowered first', async () => {
    // The first showing loads anyway, so the raised flag has to be lowered without causing a
    // second load.
    nativeStore.dispatch(SurveyActions.setShouldUpdateTestPageData(true));
    await openPage();
    expect(nativeStore.getState().survey.shouldUpdateTestPageData).toBe(false);
    await answerLoad(ALL_CAMPAIGNS, ALL_SURVEYS);
    await act(async () => undefined);
    // The count of calls shows that one load ran, and the empty pending list that nothing is left
    // open.
    expect(campaigns.calls).toHaveLength(1);
    expect(campaigns.pendingCount()).toBe(0);
  });

  test('a focus without the flag asks nothing; with it, the flag goes down and the loader shows, the tab kept', async () => {
    const { refocus } = await openPage();
    await answerLoad(ALL_CAMPAIGNS, ALL_SURVEYS);
    fireEvent.press(screen.getByTestId('T_ID_TP_TestTabs_previous'));

    // The page keeps its data over a change of screen; the count staying at 1 shows that a focus
    // alone is no reason to load.
    await refocus();
    expect(campaigns.calls).toHaveLength(1);

    nativeStore.dispatch(SurveyActions.setShouldUpdateTestPageData(true));
    await refocus();
    expect(nativeStore.getState().survey.shouldUpdateTestPageData).toBe(false);
    expect(loaderShown()).toBe(true);
    await answerLoad([OPEN], [CURRENT]);

    expect(loaderShown()).toBe(false);
    // The reload brings no finished test and no ended campaign, so the kept tab ends up selected
    // and disabled at the same time. A reload by this flag doesn't choose another tab, even then.
    expect(tabState('previous')).toEqual({ selected: true, disabled: true });
    expect(shown('T_ID_PSAC_ListItemCard_11')).toBe(false);
  });

  // These three states count alike as being away, so the same steps run for each.
  test.each<AppStateStatus>(['background', 'inactive', 'unknown'])(
    'a return from "%s" reloads without the loader and chooses the tab again',
    async (away) => {
      const { navigationRef } = await openPage();
      await answerLoad(ALL_CAMPAIGNS, ALL_SURVEYS);
      fireEvent.press(screen.getByTestId('T_ID_TP_TestTabs_previous'));
      // The page is out of focus while the app leaves and returns, so the second load comes from
      // the app-state event and not from a focus.
      act(() => navigationRef.navigate('Elsewhere'));

      changeAppState(away);
      changeAppState('active');
      await settleUntil(() => campaigns.calls.length === 2);
      act(() => navigationRef.goBack());
      expect(loaderShown()).toBe(false);
      await answerLoad(ALL_CAMPAIGNS, ALL_SURVEYS);
      expect(selectedTab()).toBe('current');

      // Active without an away state before it is no return, so the count stays at 2.
      changeAppState('active');
      await act(async () => undefined);
      expect(campaigns.calls).toHaveLength(2);
    },
  );

  test('a pull shows its spinner and keeps the tab; with the tabs flag it chooses again and lowers it', async () => {
    await openPage();
    await answerLoad(ALL_CAMPAIGNS, ALL_SURVEYS);
    fireEvent.press(screen.getByTestId('T_ID_TP_TestTabs_previous'));
    // Looked up anew at each use, because a kept element would go on showing the props of an older
    // render.
    const refresh = () => screen.getByTestId('T_ID_TestPage').props.refreshControl;

    act(() => refresh().props.onRefresh());
    expect(refresh().props.refreshing).toBe(true);
    await answerLoad(ALL_CAMPAIGNS, ALL_SURVEYS);
    expect(refresh().props.refreshing).toBe(false);
    expect(selectedTab()).toBe('previous');

    // The same pull as before, now with the flag raised: the selection goes from previous back to
    // current, the first enabled tab.
    nativeStore.dispatch(SurveyActions.setRefreshTestTabsOnFocus(true));
    act(() => refresh().props.onRefresh());
    await answerLoad(ALL_CAMPAIGNS, ALL_SURVEYS);
    expect(selectedTab()).toBe('current');
    expect(nativeStore.getState().survey.refreshTestTabsOnFocus).toBe(false);
  });

  test('a failed campaign answer during a pull shows the empty panel until the surveys are in', async () => {
    await openPage();
    await answerLoad(ALL_CAMPAIGNS, ALL_SURVEYS);
    act(() => screen.getByTestId('T_ID_TestPage').props.refreshControl.props.onRefresh());

    // After this failure neither campaigns nor the surveys of the earlier load are on show, so the
    // empty panel stands in the gap until the new surveys arrive.
    await campaigns.answer(null, false);
    expect(shown('T_ID_TP_NoCampaignsAvailable')).toBe(true);
    await surveys.answer(ALL_SURVEYS);
    expect(shown('T_ID_TP_NoCampaignsAvailable')).toBe(false);
    expect(tabState('registrations').disabled).toBe(true);
    expect(tabState('current').disabled).toBe(false);
  });

  test('of two overlapping loads, the view holds what the one that ends last set', async () => {
    const { refocus } = await openPage();
    await answerLoad(ALL_CAMPAIGNS, ALL_SURVEYS);
    // The focus starts the first load and the app's return the second, before the first has had an
    // answer. Two pending campaign requests confirm the overlap.
    nativeStore.dispatch(SurveyActions.setShouldUpdateTestPageData(true));
    await refocus();
    changeAppState('background');
    changeAppState('active');
    await settleUntil(() => campaigns.pendingCount() === 2);

    // Answered oldest first: the first load gets an open campaign, the second an empty list. Their
    // survey requests go out in that order too, so the newest one below belongs to the second
    // load.
    await campaigns.answer([OPEN]);
    await campaigns.answer([]);
    await settleUntil(() => surveys.pendingCount() === 2);
    // The second load ends first; the first, ending last, is what stays.
    await surveys.answer([CURRENT], true, 'newest');
    await surveys.answer([FINISHED]);

    // All three states come from the first load. Its open campaign enables registrations, its
    // finished test enables previous, and the current test set by the second load is gone.
    expect(tabState('current').disabled).toBe(true);
    expect(tabState('registrations').disabled).toBe(false);
    expect(tabState('previous').disabled).toBe(false);
  });
});

describe('around the page', () => {
  test('every focus asks for the global notices', async () => {
    const { refocus } = await openPage();
    await answerLoad(ALL_CAMPAIGNS, ALL_SURVEYS);
    // Waits for the request of the opening focus first, so the next one can be put down to the
    // return.
    await settleUntil(() => getNotices.mock.calls.length === 1);
    await refocus();
    await settleUntil(() => getNotices.mock.calls.length === 2);
  });

  test('the help icon starts the tour over the tabs in zone order; its end stores "false"', async () => {
    // Undefined while no tooltip is shown, so it can be polled between steps without throwing.
    const tourStep = () => screen.queryByTestId('T_ID_TourTooltipTitle')?.props.children as unknown;
    await openPage();
    await answerLoad(ALL_CAMPAIGNS, ALL_SURVEYS);
    await act(async () => undefined);
    // Loading the page doesn't start the tour here; it takes the press on the help icon.
    expect(screen.queryByTestId('T_ID_TourTooltip')).toBeNull();

    fireEvent.press(screen.getByTestId('QuestionMarkHeaderIcon'));
    const steps: unknown[] = [];
    // Each title is awaited before the next press, so a step that is absent or out of order stops
    // the test at its own wait.
    for (const next of ['T_Tour_Upcoming_Tests', 'T_Tour_Current_Tests', 'T_Tour_Previous_Tests']) {
      await settleUntil(() => tourStep() === next);
      steps.push(tourStep());
      fireEvent.press(screen.getByTestId('T_ID_TourTooltipNext'));
    }
    // The closing step is ended by the finish button instead of the next button, which is why it
    // stands outside the loop.
    await settleUntil(() => tourStep() === 'T_Tour');
    expect(steps).toEqual([
      'T_Tour_Upcoming_Tests',
      'T_Tour_Current_Tests',
      'T_Tour_Previous_Tests',
    ]);
    // Still null with the last step on the screen. Together with the check after the press, this
    // ties the write to the end of the tour.
    expect(await AsyncStorage.getItem('showTestPageOnboarding')).toBeNull();

    fireEvent.press(screen.getByTestId('T_ID_TourTooltipFinish'));
    await settleUntil(() => screen.queryByTestId('T_ID_TourTooltip') === null);
    await act(async () => undefined);
    // AsyncStorage holds strings, so the stored value is the text "false", not a boolean.
    expect(await AsyncStorage.getItem('showTestPageOnboarding')).toBe('false');
  });
});
