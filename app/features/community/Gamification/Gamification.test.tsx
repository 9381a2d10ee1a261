/*
 * Renders the club navigator inside a logged-in tab, with spies in place of the member and
 * leaderboard requests, and checks what the page shows and where its links lead. A test first
 * calls fakeManagers, adjusts the spies or the stored member if it needs to, and then calls
 * openClub, which waits for the badges to load. The spies live in shared variables that
 * fakeManagers fills anew for each test. The member comes from the real store, which is set up
 * again before each test.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ErrorCodes } from '@common/http/errorCodes';
import { GamificationManager } from '@common/domains/gamification/GamificationManager';
import { mapError, mapSuccess, type ManagerResult } from '@common/domains/managerResult';
import { mapMember } from '@common/domains/member/mappers';
import { MemberManager } from '@common/domains/member/MemberManager';
import { type BadgeModel, type MemberModel } from '@common/domains/member/models';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { nativeStore } from '@app/core/store/nativeStore';
import { PRIMARY2 } from '@app/ui/theme/Colors';
import { GlobalNoticeContext } from '@app/notices/GlobalNoticeContext';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';
import { allowReceivedDatesInRouteParams } from '../../../../test/routeParamWarnings';
import { clubBadge } from '../../../../test/fixtures/clubBadges';
import {
  CLUB_MEMBER_ID,
  leaderboard,
  storeClubMember,
} from '../../../../test/fixtures/leaderboards';
import { memberRecord, socialInfoRecord } from '../../../../test/fixtures/members';
import { testI18n } from '../../../../test/i18n';
import { renderInLoggedInTab } from '../../../../test/navigation';
import { settleUntil } from '../../../../test/settle';
import { GamificationNavigator } from '../navigators/GamificationNavigator';

const reloadedMember = (points: number): MemberModel =>
  mapMember(memberRecord({ id: CLUB_MEMBER_ID, socialInfo: socialInfoRecord({ points }) }));

/** A result the test hands over when it chooses. */
function held<T>() {
  // The promise executor runs synchronously, so the empty function is replaced before held returns
  // and the caller gets the real resolver.
  let answer: (result: ManagerResult<T>) => void = () => undefined;
  const promise = new Promise<ManagerResult<T>>((resolve) => (answer = resolve));
  return { promise, answer };
}

const DAY = 24 * 60 * 60 * 1000;
/**
 * Whole-day steps from a fixed UTC start: a higher day is a later badge, whatever the time zone of
 * the machine.
 */
const receivedOn = (day: number) => new Date(Date.UTC(2026, 0, 1) + day * DAY);

let getMember: jest.SpyInstance;
let getBadges: jest.SpyInstance;
let getLeaderboard: jest.SpyInstance;

/**
 * Must run before openClub, because the page sends its requests as it opens. By default the member
 * has 0 points and no badges, and both boards get the same three rows. A test that wants another
 * answer overrides the spy after this call, since the variables are assigned here.
 */
function fakeManagers({ badges = [] as BadgeModel[] } = {}) {
  getMember = jest
    .spyOn(MemberManager, 'getMemberById')
    .mockResolvedValue(mapSuccess(reloadedMember(0)));
  getBadges = jest.spyOn(MemberManager, 'getBadges').mockResolvedValue(mapSuccess(badges));
  getLeaderboard = jest
    .spyOn(GamificationManager, 'getLeaderboard')
    .mockResolvedValue(mapSuccess(leaderboard(3)));
}

/**
 * Supplies the notice context with a countable getNotices, and returns it next to the navigation
 * ref. The wait covers the badges request alone, so tests that read the leaderboard wait for its
 * tab as well.
 */
async function openClub(getNotices = jest.fn(async () => [])) {
  function ClubWithNotices() {
    return (
      <GlobalNoticeContext.Provider value={{ getNotices, updateNotices: async () => undefined }}>
        <GamificationNavigator />
      </GlobalNoticeContext.Provider>
    );
  }
  const view = renderInLoggedInTab('GamificationNavigator', ClubWithNotices, {
    MemberProfile: RoutePlaceholder,
  });
  // The first answers have landed.
  await settleUntil(() => screen.queryByTestId('T_ID_BadgesSummary_Loader') === null);
  return { ...view, getNotices };
}

const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

beforeEach(async () => {
  await AsyncStorage.setItem('settings.market.languageCode', 'us-en');
  // Puts the member into the store before the page renders. A test that needs points or a rank
  // calls it again with its own values before openClub.
  storeClubMember({});
});
afterEach(() => {
  // Takes the spies off the managers and also puts back the i18n language that one test replaces.
  jest.restoreAllMocks();
  // Called without an argument, so the recordError mock one test installs does not stay in place
  // for the next.
  installErrorReporter();
});

describe('point total and pull to refresh', () => {
  test('0 points draw no card; a pull that brings 1,000,000 shows them, and reloads only the member', async () => {
    jest.replaceProperty(testI18n, 'language', 'us-en');
    fakeManagers();
    await openClub();
    expect(screen.queryByTestId('T_ID_PointsCard')).toBeNull();
    expect(getMember).toHaveBeenCalledTimes(1);
    expect(getMember).toHaveBeenCalledWith(expect.anything(), CLUB_MEMBER_ID, expect.any(Function));

    // Given a reload held by the service, when the member pulls, then the indicator stays.
    const reload = held<MemberModel>();
    // Holds back the next call alone; the opening load has already been answered by the default.
    getMember.mockReturnValueOnce(reload.promise);
    // There is no native pull gesture in the test, so the handler is called straight from the
    // props.
    act(() => refreshControl().props.onRefresh());
    await settleUntil(() => getMember.mock.calls.length === 2);
    expect(refreshControl().props.refreshing).toBe(true);
    expect(refreshControl().props.tintColor).toBe(PRIMARY2);

    // The async act lets the state updates that follow the resolved promise finish before the test
    // goes on.
    await act(async () => reload.answer(mapSuccess(reloadedMember(1_000_000))));
    await settleUntil(() => !refreshControl().props.refreshing);
    // The test translations give back the key itself, and the card lowercases it together with the
    // exclamation mark.
    expect(screen.getByTestId('T_ID_PointsCard_Total')).toHaveTextContent('1,000,000 t_points!');
    // These counts stem from the opening load: one badges request and one leaderboard request for
    // each of the two boards. The pull has added nothing to them.
    expect(getBadges).toHaveBeenCalledTimes(1);
    expect(getLeaderboard).toHaveBeenCalledTimes(2);
  });

  test('a failed reload keeps the member of the store and stops the indicator', async () => {
    fakeManagers();
    storeClubMember({ points: 320 });
    // Set before the page opens, so both the opening load and the pull fail, and the 320 points
    // can come from the store alone.
    getMember.mockResolvedValue(mapError({ code: ErrorCodes.REQUEST_EXCEPTION, message: 'down' }));
    await openClub();
    const before = nativeStore.getState().user.user;

    act(() => refreshControl().props.onRefresh());
    // The call count is part of the wait because an indicator that has not started yet is off as
    // well.
    await settleUntil(
      () => getMember.mock.calls.length === 2 && !refreshControl().props.refreshing,
    );

    // toBe compares identity: writing an equal copy of the member to the store would fail here
    // too.
    expect(nativeStore.getState().user.user).toBe(before);
    expect(screen.getByTestId('T_ID_PointsCard_Total')).toHaveTextContent('320 t_points!');
  });

  test('the reload reports its failure under "getMemberByIdError" with the member id', async () => {
    fakeManagers();
    const recordError = jest.fn();
    installErrorReporter({ recordError });
    await openClub();

    // The third argument of getMemberById is the error handler. The spy does not call it, so the
    // test takes it from the opening load and calls it by hand.
    const onError = getMember.mock.calls[0][2] as (failure: unknown) => void;
    onError(new Error('socket hang up'));

    expect(recordError).toHaveBeenCalledWith(
      'getMemberByIdError',
      expect.objectContaining({ memberId: CLUB_MEMBER_ID }),
    );
  });
});

describe('badges summary', () => {
  // Gives the badge ids in the order they are drawn: "T_ID_BadgesSummary_Badge_8" is split at the
  // underscores and its last piece becomes 8. The anchored pattern leaves out the other testIDs of
  // the section.
  const summaryIds = () =>
    screen
      .queryAllByTestId(/^T_ID_BadgesSummary_Badge_\d+$/)
      .map((badge) => Number(String(badge.props.testID).split('_').at(-1)));

  test('8 received badges show the 6 latest, newest first; "T_See_All" passes every badge in the service order', async () => {
    // The id doubles as the day of receipt, so the expected order can be read from the ids. The
    // days are shuffled to make the service order differ from the order by date.
    const badges = [3, 7, 1, 8, 2, 6, 4, 5].map((day) =>
      clubBadge(day, { receivedDate: receivedOn(day) }),
    );
    // Badge 9 has no received date. It must be missing from the summary and still come first in
    // the catalogue.
    fakeManagers({ badges: [clubBadge(9), ...badges] });
    const { navigationRef } = await openClub();
    // The badges passed on below carry Date objects, which React Navigation warns about as
    // non-serializable route params.
    allowReceivedDatesInRouteParams();

    // Of the days 8 down to 1 the six latest are kept, so 2 and 1 fall away.
    expect(summaryIds()).toEqual([8, 7, 6, 5, 4, 3]);
    expect(getBadges).toHaveBeenCalledWith(expect.anything(), CLUB_MEMBER_ID, expect.any(Function));

    fireEvent.press(screen.getByTestId('T_ID_BadgesSummary_SeeAll'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Badges',
      params: { badges: [clubBadge(9), ...badges] },
    });
  });

  // [case, the badges request's result, the catalogue the link opens]
  test.each([
    ['none received', mapSuccess([clubBadge(1), clubBadge(2)]), [clubBadge(1), clubBadge(2)]],
    ['a failed request', mapError({ code: ErrorCodes.REQUEST_EXCEPTION, message: 'down' }), []],
  ])(
    '%s: the empty text, no "T_See_All", and the link opens the catalogue',
    async (_case, result, catalogue) => {
      fakeManagers();
      // Replaces the answer fakeManagers has just set; the spy does not exist before that call.
      // The failed request leads to an empty catalogue, not to a missing param.
      getBadges.mockResolvedValue(result);
      const { navigationRef } = await openClub();

      expect(summaryIds()).toEqual([]);
      expect(screen.queryByTestId('T_ID_BadgesSummary_SeeAll')).toBeNull();
      const empty = screen.getByTestId('T_ID_BadgesSummary_Empty');
      expect(empty).toHaveTextContent(
        'T_Empty_User_Badges_Message_Before T_Empty_User_Badges_Message_Link T_Empty_User_Badges_Message_After',
      );

      // The link inside the text has the testID of the text with "Link" added.
      fireEvent.press(within(empty).getByTestId('T_ID_BadgesSummary_EmptyLink'));
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'Badges',
        params: { badges: catalogue },
      });
    },
  );
});

describe('leaderboard summary', () => {
  test('5 rows of the month board first; "T_See_All" opens the full page with both boards', async () => {
    fakeManagers();
    const allTime = leaderboard(20);
    const month = leaderboard(8, 100);
    // Answers by the requested timeframe, so the test does not depend on which board is asked for
    // first.
    getLeaderboard.mockImplementation(async (_client, _code, timeframe: string) =>
      mapSuccess(timeframe === 'forever' ? allTime : month),
    );
    const { navigationRef } = await openClub();
    await settleUntil(() => screen.queryByTestId('T_ID_LeaderboardTab_thisMonth') !== null);

    const shown = within(screen.getByTestId('T_ID_LeaderboardTab_thisMonth'));
    // The pattern wants digits at the end, so an own row would not be counted. The month board has
    // 8 rows, and the page opened below still gets all 8.
    expect(shown.queryAllByTestId(/^T_ID_LeaderboardRow_\d+$/)).toHaveLength(5);
    fireEvent.press(screen.getByTestId('T_ID_LeaderboardSummary_SeeAll'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Leaderboard',
      params: { allTimeLeaderboard: allTime, thisMonthLeaderboard: month },
    });
  });

  test('a member 7th of the month board has no own row under its 5 rows', async () => {
    fakeManagers();
    // Index 6 is the 7th row. It takes the id of the logged member, and the stored points and rank
    // are set to match, so board and store tell the same story.
    const month = leaderboard(20).map((row, index) =>
      index === 6 ? { ...row, id: CLUB_MEMBER_ID } : row,
    );
    getLeaderboard.mockResolvedValue(mapSuccess(month));
    storeClubMember({ monthlyPoints: month[6]?.points, thisMonth: 7 });
    await openClub();
    await settleUntil(() => screen.queryByTestId('T_ID_LeaderboardTab_thisMonth') !== null);

    const shown = within(screen.getByTestId('T_ID_LeaderboardTab_thisMonth'));
    // The 7th place lies beyond the 5 rows shown, so neither the separate own row nor the normal
    // row of the member may appear.
    expect(shown.queryByTestId('T_ID_LeaderboardOwnRow')).toBeNull();
    expect(shown.queryByTestId(`T_ID_LeaderboardRow_${CLUB_MEMBER_ID}`)).toBeNull();
  });
});

test('the link at the end opens the page on earning points', async () => {
  fakeManagers();
  const { navigationRef } = await openClub();

  fireEvent.press(screen.getByTestId('T_ID_LinkHowToEarnPoints'));

  expect(navigationRef.getCurrentRoute()?.name).toBe('HowToEarnPoints');
});

test('each focus of the club page asks for the global notices', async () => {
  fakeManagers();
  const { navigationRef, getNotices } = await openClub();
  expect(getNotices).toHaveBeenCalled();
  // Taken as a baseline, since the test does not fix how often opening the page asks. Leaving must
  // add nothing and coming back must add exactly one.
  const asked = getNotices.mock.calls.length;

  act(() => navigationRef.navigate('HowToEarnPoints'));
  expect(getNotices).toHaveBeenCalledTimes(asked);
  act(() => navigationRef.goBack());
  await settleUntil(() => getNotices.mock.calls.length === asked + 1);
});

describe('tour', () => {
  // The title's children are the translation key, so a step is recognised by its key. With no
  // tooltip on screen the result is undefined, which the first wait relies on.
  const tourStep = () => screen.queryByTestId('T_ID_TourTooltipTitle')?.props.children as unknown;

  test('starts only from the help icon and steps through zones 1, 2 and 99; its end stores "false"', async () => {
    fakeManagers();
    await openClub();
    expect(screen.queryByTestId('T_ID_TourTooltip')).toBeNull();

    fireEvent.press(screen.getByTestId('QuestionMarkHeaderIcon'));
    await settleUntil(() => tourStep() !== undefined);
    expect(tourStep()).toBe('T_All_Your_Badges_Earned_Title');
    fireEvent.press(screen.getByTestId('T_ID_TourTooltipNext'));
    await settleUntil(() => tourStep() === 'T_Leaderboard');
    fireEvent.press(screen.getByTestId('T_ID_TourTooltipNext'));
    await settleUntil(() => tourStep() === 'T_Tour');
    // Stepping through the zones stores nothing yet; the value appears after the finish button.
    expect(await AsyncStorage.getItem('showGamificationOnboarding')).toBeNull();

    fireEvent.press(screen.getByTestId('T_ID_TourTooltipFinish'));
    await settleUntil(() => screen.queryByTestId('T_ID_TourTooltip') === null);
    // The tooltip can be gone before the storage write has settled, so pending promises get a turn
    // before the value is read.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('showGamificationOnboarding')).toBe('false');
  });
});
