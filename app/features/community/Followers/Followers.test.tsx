/*
 * Drives the followers screen inside a navigator, with the store filled beforehand and a test
 * server answering the follow and unfollow requests. The main rule under test is that an accepted
 * toggle turns the person's button in both tabs, while the rows and the stored `following` list
 * change when the screen is left. Leaving and coming back is therefore a step of the tests and not
 * clean-up. The helpers read a tab as pairs of name and button key, so whole lists are compared,
 * order included.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { nativeStore } from '@app/core/store/nativeStore';
import { UserActions } from '@app/core/store/userSlice';
import { SIGNED_IN_MEMBER_ID } from '../../../../test/fixtures/feedItems';
import { heldReply } from '../../../../test/integration/serviceRoad';
import { ACCEPTED, REFUSED, useFeedRoad } from '../../../../test/feedRoad';
import { profilePaths, renderProfileScreen } from '../../../../test/profileHost';
import { Followers } from './Followers';

const paths = profilePaths(SIGNED_IN_MEMBER_ID);
const CAIO = { memberId: 2002, firstName: 'Caio', avatar: null };
const RITA = { memberId: 2003, firstName: 'Rita', avatar: '//media.kestrova.example/m/2003.jpg' };
const TEO = { memberId: 2004, firstName: 'Teo', avatar: null };

const road = useFeedRoad();

// The store is shared by the tests and changed by them, so both lists are set again before each
// one.
beforeEach(() => {
  // Caio follows the member and is followed back; Rita only follows; the member follows Teo.
  nativeStore.dispatch(
    UserActions.setFollowersFollowing({ follower: [CAIO, RITA], following: [CAIO, TEO] }),
  );
});

/**
 * `MemberProfile` is passed along so that the tests have a screen to leave for.
 */
async function openFollowers(initialPage = 0) {
  const host = await renderProfileScreen('Followers', Followers, { initialPage }, [
    'MemberProfile',
  ]);
  await waitFor(() => expect(screen.getByTestId('T_ID_Followers_Tabs')).toBeOnTheScreen());
  return host;
}

const TITLES = { followers: 'T_Followers', following: 'T_Following' } as const;
/** Switches to the tab, as the member would, and gives its scene. */
const tab = (key: 'followers' | 'following') => {
  fireEvent.press(screen.getByRole('tab', { name: TITLES[key] }));
  return within(screen.getByTestId(`T_ID_Followers_${key}`));
};
/**
 * Gives one pair per row in screen order, such as `['Caio', 'T_Unfollow']`. The pattern demands
 * digits at the end, which keeps out inner ids like `T_ID_FollowerRow_Toggle`. Reading a tab also
 * brings it to the front.
 */
const rowsOf = (key: 'followers' | 'following') =>
  tab(key)
    .queryAllByTestId(/^T_ID_FollowerRow_\d+$/)
    .map((row) => [
      within(row).getByText(/^(Caio|Rita|Teo)$/).props.children,
      within(row).getByText(/^T_(Un)?[Ff]ollow$/).props.children,
    ]);
const press = (key: 'followers' | 'following', memberId: number) =>
  fireEvent.press(
    within(tab(key).getByTestId(`T_ID_FollowerRow_${memberId}`)).getByTestId(
      'T_ID_FollowerRow_Toggle',
    ),
  );
const comeBack = (host: Awaited<ReturnType<typeof openFollowers>>) =>
  host.leaveAndComeBack('MemberProfile');

test('opened with 1 it shows the Following tab first', async () => {
  await openFollowers(1);

  expect(screen.getByRole('tab', { name: 'T_Following' })).toBeSelected();
  expect(rowsOf('following')).toEqual([
    ['Caio', 'T_Unfollow'],
    ['Teo', 'T_Unfollow'],
  ]);
});

test('a member in both tabs turns in both; the row stays until the screen is left', async () => {
  road.server.route('DELETE', paths.follow(CAIO.memberId), ACCEPTED);
  const host = await openFollowers();

  // Pressed in one tab and awaited in the other, which shows that both draw on the same follow
  // state.
  press('following', CAIO.memberId);
  await waitFor(() => expect(rowsOf('followers')).toContainEqual(['Caio', 'T_Follow']));

  expect(rowsOf('following')).toEqual([
    ['Caio', 'T_Follow'],
    ['Teo', 'T_Unfollow'],
  ]);
  // The server has accepted the unfollow, yet the store still holds Caio; his entry goes when the
  // screen is left, and his row with it.
  expect(nativeStore.getState().user.following).toEqual([CAIO, TEO]);
  await comeBack(host);
  expect(rowsOf('following')).toEqual([['Teo', 'T_Unfollow']]);
  expect(nativeStore.getState().user.following).toEqual([TEO]);
  expect(road.recordError).not.toHaveBeenCalled();
});

test('a follow in Followers reaches the Following tab only after leaving and coming back, at its end', async () => {
  road.server.route('POST', paths.follow(RITA.memberId), ACCEPTED);
  const host = await openFollowers();

  press('followers', RITA.memberId);
  await waitFor(() => expect(rowsOf('followers')).toContainEqual(['Rita', 'T_Unfollow']));
  expect(rowsOf('following').map(([name]) => name)).toEqual(['Caio', 'Teo']);

  await comeBack(host);
  expect(rowsOf('following').map(([name]) => name)).toEqual(['Caio', 'Teo', 'Rita']);
});

test('two rows toggled at once keep both results, one of them ending after the blur', async () => {
  // Holds Rita's answer until `release()`, which fixes the order: Teo's comes first, hers after
  // the screen was left.
  const late = heldReply();
  road.server.route('POST', paths.follow(RITA.memberId), async () => {
    await late.released;
    return ACCEPTED;
  });
  road.server.route('DELETE', paths.follow(TEO.memberId), ACCEPTED);
  const host = await openFollowers();

  press('followers', RITA.memberId);
  press('following', TEO.memberId);
  await waitFor(() => expect(rowsOf('following')).toContainEqual(['Teo', 'T_Follow']));
  // When the member leaves while Rita's follow is still on its way
  await act(async () => host.navigationRef.navigate('MemberProfile'));
  // Leaving stores what is finished: Caio and Teo, less Teo. Rita is missing because her answer is
  // still held.
  expect(nativeStore.getState().user.following).toEqual([CAIO]);
  late.release();
  // The late follow is added to what the store holds by then, so Caio alone becomes Caio and Rita.
  // Adding her to the list from before the blur would bring Teo back.
  await waitFor(() =>
    expect(nativeStore.getState().user.following.map((entry) => entry.memberId)).toEqual([
      CAIO.memberId,
      RITA.memberId,
    ]),
  );

  await act(async () => host.navigationRef.goBack());
  expect(rowsOf('followers')).toEqual([
    ['Caio', 'T_Unfollow'],
    ['Rita', 'T_Unfollow'],
  ]);
});

test('a row ignores presses while its toggle runs; a refusal leaves it and shows nothing', async () => {
  road.server.route('DELETE', paths.follow(TEO.memberId), REFUSED);
  await openFollowers(1);

  // The second press comes while the first request is running, so the server must see one request
  // and not two.
  press('following', TEO.memberId);
  press('following', TEO.memberId);
  await waitFor(() =>
    expect(road.server.requestsTo('DELETE', paths.follow(TEO.memberId))).toHaveLength(1),
  );
  // The wait above can end as soon as the request is out; this gives the refusal time to be
  // handled before the row is read.
  await act(async () => undefined);

  expect(rowsOf('following')).toContainEqual(['Teo', 'T_Unfollow']);
  expect(road.toast).not.toHaveBeenCalled();
});

test('a failed unfollow is reported with both ids', async () => {
  road.server.route('DELETE', paths.follow(TEO.memberId), { drop: true });
  await openFollowers(1);

  press('following', TEO.memberId);

  await waitFor(() =>
    expect(road.recordError).toHaveBeenCalledWith(
      'unfollowMemberError',
      expect.objectContaining({ memberId: SIGNED_IN_MEMBER_ID, memberToUnfollowId: TEO.memberId }),
    ),
  );
  expect(rowsOf('following')).toContainEqual(['Teo', 'T_Unfollow']);
});

test("with nobody the tabs say so; a row opens that member's profile", async () => {
  // Replaces the lists from `beforeEach` before the screen opens. With Teo as the one row left,
  // `getByTestId` finds a single match to press.
  nativeStore.dispatch(UserActions.setFollowersFollowing({ follower: [], following: [TEO] }));
  const host = await openFollowers();

  expect(tab('followers').getByText('T_Web_You_Dont_Have_Followers')).toBeOnTheScreen();
  expect(tab('followers').getByText('T_Web_Soon_Will_Follow')).toBeOnTheScreen();
  fireEvent.press(tab('following').getByTestId('T_ID_FollowerRow_Member'));
  expect(host.currentRoute()).toMatchObject({
    name: 'MemberProfile',
    params: { memberId: TEO.memberId },
  });
});
