/*
 * Runs the leaderboard summary against a local test server, so the request paths, the parsing of
 * replies and the error reports are exercised together. Routes are registered first, then the
 * summary is opened, and the tests wait for the request count and for the loader to go. The last
 * step opens the full page and checks the boards it was given.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';
import { API, useAppServer } from '../../../../test/appServer';
import { heldReply } from '../../../../test/heldReply';
import { type Reply } from '../../../../test/loopbackServer';
import { renderInLoggedInTab, TestStack } from '../../../../test/navigation';
import { settleUntil } from '../../../../test/settle';
import { Leaderboard } from '../Leaderboard/Leaderboard';
import { LeaderboardSummary } from './LeaderboardSummary';

const BOARD = `${API}/Market/us-en/leaderboard`;
const FOREVER = `${BOARD}?timeframe=forever&$top=20&$skip=0`;
const MONTHLY = `${BOARD}?timeframe=monthly&$top=20&$skip=0`;

/**
 * Points fall by 10 per place, so the ids [8, 9] get 1000 and 990 and the order of the ids is the
 * ranking.
 */
const rows = (ids: number[]) =>
  ids.map((id, index) => ({
    id,
    name: `Member ${id}`,
    points: 1000 - index * 10,
    picture: null,
  }));
const boardReply = (ids: number[]): Reply => ({
  body: { data: rows(ids), error: null, totalItems: ids.length },
});
const FAILED: Reply = { status: 500, body: { data: null, error: { code: 4000, message: 'down' } } };

describe('LeaderboardSummary over the wire', () => {
  const { server, reports } = useAppServer();

  beforeEach(() => AsyncStorage.setItem('settings.market.languageCode', 'us-en'));

  // Uses the real Leaderboard page, so a request sent by that page would show up in the server's
  // count.
  function ClubStandIn() {
    return (
      <TestStack.Navigator>
        <TestStack.Screen name="Gamification" component={LeaderboardSummary} />
        <TestStack.Screen name="Leaderboard" component={Leaderboard} />
      </TestStack.Navigator>
    );
  }
  const openSummary = () =>
    renderInLoggedInTab('GamificationNavigator', ClubStandIn, { MemberProfile: RoutePlaceholder });
  // Matches the numbered rows and the own row alike, in the order they are drawn.
  const tabRows = (key: string) =>
    within(screen.getByTestId(`T_ID_LeaderboardTab_${key}`)).queryAllByTestId(
      /^T_ID_Leaderboard(Row_\d+|OwnRow)$/,
    );

  test('asks for both boards at once with the stored market code; the full page asks nothing', async () => {
    // Neither reply goes out before its release. If the second request waited for the first
    // answer, the count would stay at 1 and the wait for 2 would not end.
    const forever = heldReply(boardReply([1, 2, 3, 4, 5, 6, 7]));
    const monthly = heldReply(boardReply([8, 9]));
    server.route('GET', FOREVER, forever.handler);
    server.route('GET', MONTHLY, monthly.handler);
    const { navigationRef } = openSummary();

    // Both are on the wire before either is answered.
    await settleUntil(() => server.requests.length === 2);
    expect(screen.getByTestId('T_ID_LeaderboardTabs_Loader')).toBeOnTheScreen();
    forever.release();
    monthly.release();
    await settleUntil(() => screen.queryByTestId('T_ID_LeaderboardTabs_Loader') === null);

    // The requests may arrive in either order, so the paths are sorted; "forever" comes before
    // "monthly".
    expect(server.requests.map((request) => request.path).sort()).toEqual([FOREVER, MONTHLY]);
    // The logged member is not on the month board [8, 9], so the own row follows its two rows.
    expect(tabRows('thisMonth').map((row) => row.props.testID)).toEqual([
      'T_ID_LeaderboardRow_8',
      'T_ID_LeaderboardRow_9',
      'T_ID_LeaderboardOwnRow',
    ]);

    fireEvent.press(screen.getByTestId('T_ID_LeaderboardSummary_SeeAll'));
    await settleUntil(() => navigationRef.getCurrentRoute()?.name === 'Leaderboard');
    expect(server.requests).toHaveLength(2);
    const params = navigationRef.getCurrentRoute()?.params as Record<string, { id: number }[]>;
    expect(params.allTimeLeaderboard?.map((row) => row.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(params.thisMonthLeaderboard?.map((row) => row.id)).toEqual([8, 9]);
  });

  // One good reply is not enough: when the all-time board fails, the month rows 8 and 9 are not
  // shown either.
  test.each([
    ['the all-time board', FAILED, boardReply([8, 9])],
    ['the month board', boardReply([1, 2]), FAILED],
  ])('%s failing leaves both tabs empty, without an own row', async (_case, forever, monthly) => {
    server.route('GET', FOREVER, forever);
    server.route('GET', MONTHLY, monthly);
    const { navigationRef } = openSummary();
    await settleUntil(() => server.requests.length === 2);
    await settleUntil(() => screen.queryByTestId('T_ID_LeaderboardTabs_Loader') === null);

    expect(tabRows('thisMonth')).toEqual([]);
    // The report is looked up by its key, so other reports made during the test do no harm.
    expect(reports.map(([key]) => key)).toContain('getLeaderboardError');
    expect(reports.find(([key]) => key === 'getLeaderboardError')?.[1]).toMatchObject({
      marketCode: 'us-en',
    });

    // The full page opened then has nothing to show either.
    fireEvent.press(screen.getByTestId('T_ID_LeaderboardSummary_SeeAll'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      allTimeLeaderboard: [],
      thisMonthLeaderboard: [],
    });
  });
});
