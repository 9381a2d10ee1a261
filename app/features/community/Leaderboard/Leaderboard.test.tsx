/*
 * Checks the leaderboard from its parts up to the full page. It first tests the rule that decides
 * whether the member gets a row of their own under the board, then the medals, then the page
 * rendered in a navigator with boards passed as route parameters. Page tests store the member's
 * figures before opening the page, and read each tab through helpers scoped to that tab, because
 * both tabs can be mounted at once.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type LeaderboardItemModel } from '@common/domains/gamification/models';
import { BRONZE1, BRONZE2, GOLD1, GOLD2, SILVER1, SILVER2 } from '@app/ui/theme/Colors';
import {
  CLUB_MEMBER_ID,
  leaderboard,
  storeClubMember,
} from '../../../../test/fixtures/leaderboards';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';
import { renderScreen } from '../../../../test/navigation';
import { renderWithProviders } from '../../../../test/render';
import { Leaderboard } from './Leaderboard';
import { ownRowOf } from './ownRow';
import { RankMedal } from './RankMedal';

// The tab view mounts the other tab's scene on a timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Opens the page with the given boards, the others being empty. MemberProfile is registered with a
 * placeholder so that pressing a member has a route to go to.
 */
function openFullBoard(boards: {
  thisMonthLeaderboard?: LeaderboardItemModel[];
  allTimeLeaderboard?: LeaderboardItemModel[];
}) {
  const view = renderScreen(
    'Leaderboard',
    Leaderboard,
    { thisMonthLeaderboard: [], allTimeLeaderboard: [], ...boards },
    { MemberProfile: RoutePlaceholder },
  );
  // Runs the timer that mounts the second tab, so both tabs can be queried afterwards.
  act(() => jest.runOnlyPendingTimers());
  return view;
}

const tab = (key: 'thisMonth' | 'allTime') =>
  within(screen.getByTestId(`T_ID_LeaderboardTab_${key}`));
/**
 * The test ids of the rows in screen order, the own row included. The pattern is anchored at its
 * end, so ids of parts inside a row, such as those ending in Position or Name, are not counted as
 * rows.
 */
const rowIds = (key: 'thisMonth' | 'allTime') =>
  tab(key)
    .queryAllByTestId(/^T_ID_Leaderboard(Row_\d+|OwnRow)$/)
    .map((row) => row.props.testID as string);
/**
 * The raw children of a text, or undefined when it is not rendered. This keeps an empty position
 * ('') apart from a description that is absent.
 */
const textOf = (key: 'thisMonth' | 'allTime', testID: string) =>
  tab(key).queryByTestId(testID)?.props.children as string | undefined;

describe('own row', () => {
  // The expected figures rest on a last row of 500 points: a member with 350 lacks 500 - 350 =
  // 150, and one with exactly 500 still gets a row but no points left.
  const board = leaderboard(20, 500);
  const member = { id: CLUB_MEMBER_ID, firstName: 'Ana', image: 'https://m/a.jpg', rank: 25 };

  // [case, board, member's points, expected]
  test.each([
    ["absent, with the last row's points", board, 500, { position: 25, pointsLeft: undefined }],
    ['absent, 150 fewer', board, 350, { position: 25, pointsLeft: 150 }],
    ['absent, no points yet', board, 0, { position: 25, pointsLeft: 500 }],
  ])('%s: added under the board', (_case, rows, points, expected) => {
    expect(ownRowOf(rows, { ...member, points })).toEqual({
      item: { id: CLUB_MEMBER_ID, name: 'Ana', points, avatar: 'https://m/a.jpg' },
      ...expected,
    });
  });

  // A member ahead of the last row, such as 510 against 500, gets no row, and neither does one
  // with no board to compare with.
  test.each([
    ['more points than the last row', board, 510],
    ['an empty board', [], 0],
    [
      'in the board beyond the rows shown',
      board.map((row, index) => (index === 6 ? { ...row, id: CLUB_MEMBER_ID } : row)),
      900,
    ],
  ])('none with %s', (_case, rows, points) => {
    expect(ownRowOf(rows, { ...member, points })).toBeNull();
  });

  test('a member without a first name is named with the empty text', () => {
    expect(ownRowOf(board, { ...member, firstName: undefined, points: 1 })?.item.name).toBe('');
  });
});

describe('RankMedal', () => {
  test.each([
    [1, GOLD1, GOLD2],
    [2, SILVER1, SILVER2],
    [3, BRONZE1, BRONZE2],
  ])('place %i: a chip of %s with the medal in %s', (level, chip, medal) => {
    renderWithProviders(<RankMedal level={level} />);

    expect(screen.getByTestId('T_ID_RankMedal')).toHaveStyle({ backgroundColor: chip });
    expect(
      within(screen.getByTestId('T_ID_RankMedal')).UNSAFE_getAllByProps({ fill: medal }),
    ).not.toHaveLength(0);
  });

  // Only places 1 to 3 have a medal; 0 stands for an unknown place.
  test.each([4, 0, 20])('place %i: nothing', (level) => {
    renderWithProviders(<RankMedal level={level} />);

    expect(screen.queryByTestId('T_ID_RankMedal')).toBeNull();
  });
});

describe('full page', () => {
  test('the month tab first; rows 1, 2, 3… in board order, medals on the first three', () => {
    // Four rows, so that the last one shows that medals stop after the third.
    const month = leaderboard(4);
    // Figures ahead of the board's: no own row below it.
    storeClubMember({ monthlyPoints: 5000 });
    openFullBoard({ thisMonthLeaderboard: month, allTimeLeaderboard: leaderboard(2) });

    expect(screen.getByRole('tab', { name: 'T_This_Month' })).toBeSelected();
    expect(rowIds('thisMonth')).toEqual(month.map((row) => `T_ID_LeaderboardRow_${row.id}`));
    // The place shown is the index in the board plus one, as the rows carry no place of their own
    // in this check.
    month.forEach((row, index) => {
      const shown = within(tab('thisMonth').getByTestId(`T_ID_LeaderboardRow_${row.id}`));
      expect(shown.getByTestId(`T_ID_LeaderboardRow_${row.id}Position`)).toHaveTextContent(
        String(index + 1),
      );
      expect(shown.getByTestId(`T_ID_LeaderboardRow_${row.id}Name`)).toHaveTextContent(row.name);
      expect(shown.queryByTestId('T_ID_RankMedal') !== null).toBe(index < 3);
    });
  });

  // Being in the board already rules out a second row for the same member; their row is marked in
  // place instead.
  test('up to 20 rows; a member 7th of 20 is shown there with the own-row look, and no own row', () => {
    const month = leaderboard(20).map((row, index) =>
      index === 6 ? { ...row, id: CLUB_MEMBER_ID, name: 'Ana' } : row,
    );
    storeClubMember({ monthlyPoints: month[6]?.points, thisMonth: 7 });
    openFullBoard({ thisMonthLeaderboard: month });

    expect(rowIds('thisMonth')).toHaveLength(20);
    expect(rowIds('thisMonth')[6]).toBe(`T_ID_LeaderboardRow_${CLUB_MEMBER_ID}`);
    const name = tab('thisMonth').getByTestId(`T_ID_LeaderboardRow_${CLUB_MEMBER_ID}Name`);
    expect(name).toHaveTextContent('Ana (T_You)');
    expect(name).toHaveStyle({ fontWeight: 700, fontSize: 14 });
  });

  // [tab, the member's figures, board, expected own row: position, description, medal]
  test.each([
    [
      'thisMonth',
      { monthlyPoints: 500, thisMonth: 21, points: 9999, allTime: 1 },
      { position: '21', description: undefined, medal: false },
    ],
    [
      'thisMonth',
      { monthlyPoints: 350, thisMonth: 2, points: 9999, allTime: 1 },
      { position: '2', description: 'T_X_Points_Left_To_Top_20 {"pointsLeft":"150"}', medal: true },
    ],
    [
      'allTime',
      { points: 350, allTime: 0, monthlyPoints: 9999, thisMonth: 1 },
      { position: '', description: 'T_X_Points_Left_To_Top_20 {"pointsLeft":"150"}', medal: false },
    ],
  ] as const)('the %s tab with %j: own row %j', (key, figures, expected) => {
    // Each tab must use its own pair of figures: monthlyPoints with thisMonth, or points with
    // allTime. The other pair is set to 9999 points and place 1, so a mix-up would put the member
    // ahead of the last row's 500 and the own row would vanish.
    storeClubMember(figures);
    openFullBoard({
      thisMonthLeaderboard: leaderboard(20, 500),
      allTimeLeaderboard: leaderboard(20, 500),
    });
    if (key === 'allTime') fireEvent.press(screen.getByRole('tab', { name: 'T_All_Time' }));

    // The own row comes after all the board's rows.
    expect(rowIds(key).at(-1)).toBe('T_ID_LeaderboardOwnRow');
    expect(textOf(key, 'T_ID_LeaderboardOwnRowName')).toBe('Ana (T_You)');
    // The place is the stored rank and not a count of rows: rank 2 reads "2" even below a board of
    // 20, and rank 0 reads as empty text.
    expect(textOf(key, 'T_ID_LeaderboardOwnRowPosition')).toBe(expected.position);
    expect(textOf(key, 'T_ID_LeaderboardOwnRowDescription')).toBe(expected.description);
    const ownRow = tab(key).getByTestId('T_ID_LeaderboardOwnRow');
    expect(within(ownRow).queryByTestId('T_ID_RankMedal') !== null).toBe(expected.medal);
    if (expected.medal) {
      // The one case with a medal has rank 2, hence silver.
      expect(within(ownRow).getByTestId('T_ID_RankMedal')).toHaveStyle({
        backgroundColor: SILVER1,
      });
    }
  });

  test.each([
    ['more points than the last row', { monthlyPoints: 510, thisMonth: 30 }, leaderboard(20, 500)],
    ['an empty board', { monthlyPoints: 10, thisMonth: 30 }, []],
  ])('no own row with %s', (_case, figures, month) => {
    storeClubMember(figures);
    openFullBoard({ thisMonthLeaderboard: month });

    expect(tab('thisMonth').queryByTestId('T_ID_LeaderboardOwnRow')).toBeNull();
  });

  test("pressing a member's avatar or name opens their profile", () => {
    const { navigationRef } = openFullBoard({ thisMonthLeaderboard: leaderboard(3) });

    // Avatar and name share one touchable, so a single press covers both.
    fireEvent.press(tab('thisMonth').getByTestId('T_ID_LeaderboardRow_101Member'));

    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'MemberProfile',
      params: { memberId: 101 },
    });
  });
});
