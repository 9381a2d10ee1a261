/*
 * Renders the profile screen under its two routes, as the signed-in member's own page and as
 * another member's, against a served set of replies. A test first sets up the replies with
 * `serveProfile`, then renders, waits for the loads it depends on, and checks the screen, the
 * native store, the device storage and the requests received. Held replies keep an answer back
 * until the test releases it, which makes the states between two loads observable. The store and
 * the storages are shared with the screen, so values seeded there must be in place before
 * rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SecretsStorage } from '@app/core/SecretsStorage';
import { nativeStore } from '@app/core/store/nativeStore';
import { NotificationActions } from '@app/core/store/notificationSlice';
import { UserActions } from '@app/core/store/userSlice';
import { STORE_LAST_SEEN_NOTIFICATIONS_DATE } from '@app/core/AsyncStorageNative';
import { SIGNED_IN_MEMBER_ID } from '../../../../test/fixtures/feedItems';
import { memberRecord } from '../../../../test/fixtures/members';
import { followerRecord } from '../../../../test/fixtures/memberProfile';
import { followerNotification } from '../../../../test/fixtures/notifications';
import { allowReceivedDatesInRouteParams } from '../../../../test/routeParamWarnings';
import { heldReply } from '../../../../test/integration/serviceRoad';
import { ACCEPTED, REFUSED, toastsShown, useFeedRoad } from '../../../../test/feedRoad';
import {
  envelope,
  profilePaths,
  renderProfileScreen,
  serveProfile,
} from '../../../../test/profileHost';
import { Profile } from './Profile';

const OWN = SIGNED_IN_MEMBER_ID;
const OTHER = 2002;
/**
 * Targets the profile can navigate to; each is registered next to it so that a press has a route
 * to land on.
 */
const OPENED = ['EditMyProfile', 'BadgesPageWithoutBottomTab', 'LoggedInNavigator'];
const own = profilePaths(OWN);
/** The screens of the profile tab, reached through the tabs from any screen. */
const inProfileTab = (screen: string, params?: object) => ({
  name: 'LoggedInNavigator',
  params: { screen: 'ProfileNavigator', params: { screen, ...(params ? { params } : {}) } },
});
const NOTIFICATIONS_IN_TAB = inProfileTab('Notifications');
/**
 * `initialPage` picks the list shown first: the Following card opens page 1.
 */
const FOLLOWERS_IN_TAB = (initialPage: number) => inProfileTab('Followers', { initialPage });
const other = profilePaths(OTHER);

const road = useFeedRoad();

const renderOwnProfile = () => renderProfileScreen('Profile', Profile, undefined, OPENED);
const renderMemberProfile = (memberId: number) =>
  renderProfileScreen('MemberProfile', Profile, { memberId }, OPENED);
/**
 * Turns each card into its short name and its texts, in display order. The children are taken raw,
 * so a count stays a number: a card reads `['Followers', [2, 'T_Followers']]`, not '2'.
 */
const cardValues = () =>
  within(screen.getByTestId('T_ID_UserStatistics'))
    .getAllByTestId(/^T_ID_UserStatistic_/)
    .map((card) => [
      card.props.testID.replace('T_ID_UserStatistic_', ''),
      within(card)
        .getAllByText(/./)
        .map((text) => text.props.children),
    ]);
/**
 * The loader can vanish while a later request is still running, so tests that depend on the second
 * load also wait for the request count.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('T_ID_Profile_Loader')).toBeNull());
/**
 * Keeps the key and the details of each report and drops further arguments, so that expectations
 * can compare pairs.
 */
const errorsReported = () => road.recordError.mock.calls.map(([key, details]) => [key, details]);

describe('own profile', () => {
  test('loads twice: plain cards first, then pressable ones, the member, address and PIN stored', async () => {
    // Holding back the second follows answer freezes the screen between the two loads; without it
    // the plain cards could be replaced before the test looks at them.
    const second = heldReply();
    const follows = envelope({
      followers: [followerRecord(2002, 'Caio'), followerRecord(2003, 'Rita')],
      following: [followerRecord(2004, 'Teo')],
    });
    // The replies in `follows` are used in turn: the first load gets its answer at once, the
    // second waits for `second.release()`.
    serveProfile(road.server, OWN, {
      record: memberRecord({ pin: '987654321' }),
      follows: [
        follows,
        async () => {
          await second.released;
          return follows;
        },
      ],
    });

    const { currentRoute } = await renderOwnProfile();
    // The first load knows no member yet: its cards are plain.
    await loaded();
    // Two requests prove that the second load has started, and its answer is still held, so the
    // cards checked next are those of the first load.
    await waitFor(() => expect(road.server.requestsTo('GET', own.follows)).toHaveLength(2));
    expect(screen.getByTestId('T_ID_UserStatistic_Following')).not.toHaveProp('accessibilityRole');
    second.release();
    await waitFor(() =>
      expect(screen.getByTestId('T_ID_UserStatistic_Following')).toHaveProp(
        'accessibilityRole',
        'button',
      ),
    );

    // The served lists hold two followers and one followed member, hence 2 and 1; the other four
    // numbers come with the member record.
    expect(cardValues()).toEqual([
      ['Followers', [2, 'T_Followers']],
      ['Following', [1, 'T_Following']],
      ['Reviews', [7, 'T_Reviews']],
      ['Uploads', [11, 'T_Uploads']],
      ['Tests', [5, 'T_Tests']],
      ['Points', [1250, 'T_Points']],
    ]);
    fireEvent.press(screen.getByTestId('T_ID_UserStatistic_Following'));
    expect(currentRoute()).toMatchObject(FOLLOWERS_IN_TAB(1));
    // These values come from the loaded record: besides showing the member, the own profile copies
    // the member and address into the store and the PIN into secure storage.
    const state = nativeStore.getState();
    expect(state.user.user).toMatchObject({ id: OWN, firstName: 'Ana' });
    expect(state.address).toMatchObject({ suburb: 'Alfama', postalCode: '1100-001' });
    expect(await SecretsStorage.getUserPin()).toBe('987654321');
  });

  test('a member without a PIN or an address removes the stored PIN and clears the address', async () => {
    // An old PIN and an old suburb are planted first, so the empty values found later can only be
    // the work of the load.
    await SecretsStorage.setUserPin('111');
    nativeStore.dispatch({ type: 'SET_ADDRESS', payload: { suburb: 'Old' } });
    serveProfile(road.server, OWN, { record: memberRecord({ pin: null, addressInfo: null }) });

    await renderOwnProfile();
    await waitFor(() => expect(road.server.requestsTo('GET', own.follows)).toHaveLength(2));
    await loaded();

    // A removed PIN reads back as an empty string, not null. The write is asynchronous and may end
    // after the loader has gone, hence the polling.
    await waitFor(async () => expect(await SecretsStorage.getUserPin()).toBe(''));
    expect(nativeStore.getState().address.suburb).toBe('');
    // With no address the part before the bullet is empty, so the line begins with the separator
    // itself.
    expect(screen.getByTestId('T_ID_Profile_Location').props.children).toMatch(
      /^ • T_Joined_In 2021$/,
    );
  });

  test('six cards of 0 and no level without numbers; the place begins the line', async () => {
    // Without `socialInfo` the screen must fall back to zeros, not blanks, and leave out the level
    // name.
    serveProfile(road.server, OWN, { record: memberRecord({ socialInfo: null }) });

    await renderOwnProfile();
    await loaded();

    expect(cardValues().map(([, [value]]) => value)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(screen.queryByText('Kestrovan Ace')).toBeNull();
    // Suburb and city come first, then the year of joining, divided by a bullet.
    expect(screen.getByTestId('T_ID_Profile_Location').props.children).toBe(
      'Alfama, Lisboa • T_Joined_In 2021',
    );
  });

  test('a private own profile shows everything and says it is private', async () => {
    serveProfile(road.server, OWN, {
      record: memberRecord({ privacyInfo: { globalVisible: 0, doNotReceiveComms: 'n' } }),
    });

    await renderOwnProfile();
    await waitFor(() => expect(screen.getByText('T_Your_Account_Is_Private')).toBeOnTheScreen());

    // Privacy hides the feed and the picture from other members only; the same setting on another
    // member's profile removes both.
    expect(screen.getByTestId('T_ID_ProfileActivityFeed')).toBeOnTheScreen();
    expect(screen.getByTestId('T_ID_NativeAvatarPicture')).toBeOnTheScreen();
  });

  test('the bell counts the unseen, and the last-seen date is read again at every focus', async () => {
    // This instant lies between the two notifications served below. Their stamps carry no zone and
    // are read as UTC, so 2 March counts as unseen, 1 February does not, and the bubble shows 1.
    await AsyncStorage.setItem(STORE_LAST_SEEN_NOTIFICATIONS_DATE, '2026-03-01T00:00:00.000Z');
    serveProfile(road.server, OWN, {
      record: memberRecord(),
      notificationList: [
        followerNotification('2026-03-02T00:00:00', 1),
        followerNotification('2026-02-01T00:00:00', 2),
      ],
    });
    const { leaveAndComeBack, currentRoute } = await renderOwnProfile();
    await waitFor(() =>
      expect(screen.getByTestId('T_ID_NotificationBell_Bubble')).toHaveTextContent('1'),
    );

    // When the notifications screen stored a later instant and the member comes back
    await AsyncStorage.setItem(STORE_LAST_SEEN_NOTIFICATIONS_DATE, '2026-03-03T00:00:00.000Z');
    // The stored date is now later than both stamps. Coming back to the screen has to read it
    // again, or the bubble would keep its old count.
    await leaveAndComeBack('EditMyProfile');

    await waitFor(() => expect(screen.queryByTestId('T_ID_NotificationBell_Bubble')).toBeNull());
    // Two requests over two visits: the return also fetches the list afresh.
    expect(road.server.requestsTo('GET', own.notifications)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('T_ID_NotificationBell'));
    expect(currentRoute()).toMatchObject(NOTIFICATIONS_IN_TAB);
  });

  test('shown under "MemberProfile", its bell and cards open the profile tab', async () => {
    // The member's own id under the other route must still give the own profile, with its bell.
    serveProfile(road.server, OWN, { record: memberRecord() });
    const { currentRoute } = await renderMemberProfile(OWN);
    await waitFor(() =>
      expect(screen.getByTestId('T_ID_UserStatistic_Followers')).toBeOnTheScreen(),
    );
    // Both loads are awaited so that the press does not fall in the middle of a reload.
    await waitFor(() => expect(road.server.requestsTo('GET', own.follows)).toHaveLength(2));

    fireEvent.press(screen.getByTestId('T_ID_NotificationBell'));

    // The target names the whole path through the tabs, because this route is not inside the
    // profile tab.
    expect(currentRoute()).toMatchObject(NOTIFICATIONS_IN_TAB);
  });

  test('tour zones 1, 3, 4, 5, 6 and the help icon; a stopped tour stores its flag "false"', async () => {
    serveProfile(road.server, OWN, { record: memberRecord() });
    await renderOwnProfile();
    await waitFor(() => expect(screen.getByTestId('T_ID_ProfileTourZone_6')).toBeOnTheScreen());
    // The activity feed's first page is in before the tour is opened.
    await screen.findByTestId('T_ID_ProfileActivityFeed_Empty');

    // Matches come in tree order, so the expected list follows the layout from top to bottom and
    // not the numbers: zone 5 stands before zone 1.
    expect(
      screen.getAllByTestId(/^T_ID_ProfileTourZone_/).map((zone) => zone.props.testID),
    ).toEqual([5, 1, 3, 4, 6].map((zone) => `T_ID_ProfileTourZone_${zone}`));
    fireEvent.press(screen.getByTestId('QuestionMarkHeaderIcon'));
    fireEvent.press(await screen.findByTestId('T_ID_TourTooltipClose'));
    // The storage holds text, so the flag is the string 'false'. It is written asynchronously
    // after the tooltip closes.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('showProfileOnboarding')).toBe('false'),
    );
  });

  test('a failed first load: "T_Sorry_Try_Later", the hidden layout, and no follow button', async () => {
    serveProfile(road.server, OWN, { member: REFUSED });

    await renderOwnProfile();
    await loaded();

    // Comparing the whole list also proves that the failure raises a single toast, even though the
    // profile makes several requests.
    expect(toastsShown(road.toast)).toEqual([
      expect.objectContaining({ type: 'error', text: 'T_Sorry_Try_Later' }),
    ]);
    expect(screen.getByText('T_Details_Hidden')).toBeOnTheScreen();
    expect(screen.queryByTestId('T_ID_Profile_Follow')).toBeNull();
    expect(screen.queryByTestId('T_ID_ProfileActivityFeed')).toBeNull();
  });
});

describe('badges', () => {
  // The default date applies only when the argument is left out; an explicit null stays null and
  // makes a badge that was not received.
  const badge = (id: number, receivedDate: string | null = '2026-01-01T00:00:00Z') => ({
    id,
    name: `Badge ${id}`,
    imageUrl: `media.kestrova.example/b/${id}.png`,
    type: 'review',
    numberReviewsRequired: 1,
    receivedDate,
  });

  test.each<[string, number, boolean]>([
    ['five received badges: five pictures, no bubble, no link', 5, false],
    ['six: five pictures, "+1" and the link', 6, true],
  ])('%s', async (_case, count, beyond) => {
    // Badge 99 was never received and must not count. With five received badges, counting it would
    // wrongly give "+1"; with six, the bubble is 6 − 5 = 1.
    const list = [
      ...Array.from({ length: count }, (_, index) => badge(index + 1)),
      badge(99, null),
    ];
    serveProfile(road.server, OTHER, {
      record: memberRecord({ id: OTHER }),
      badges: envelope(list, list.length),
    });

    await renderMemberProfile(OTHER);
    await waitFor(() => expect(screen.getAllByTestId('T_ID_UserBadge')).toHaveLength(5));

    expect(screen.queryByText('+1') !== null).toBe(beyond);
    if (beyond) {
      // React Navigation warns about route params it cannot serialise, such as dates, so the
      // allowance must be in place before the press navigates.
      allowReceivedDatesInRouteParams();
      fireEvent.press(screen.getByText('T_See_All'));
      expect(screen.getByText(/^Placeholder BadgesPageWithoutBottomTab/).props.children).toContain(
        `"memberId":${OTHER}`,
      );
      // The placeholder screen prints its route name followed by the params as JSON; cutting off
      // the name leaves text that can be parsed.
      const params = JSON.parse(
        (
          screen.getByText(/^Placeholder BadgesPageWithoutBottomTab/).props.children as string
        ).replace('Placeholder BadgesPageWithoutBottomTab ', ''),
      ) as { badges: { id: number }[] };
      // The link passes on the six received badges, not just the five pictured, and leaves out
      // badge 99.
      expect(params.badges.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5, 6]);
    } else {
      expect(screen.queryByText('T_See_All')).toBeNull();
    }
  });

  test('a failed badges request shows no strip', async () => {
    // The member still loads here, so the missing strip is due to the badges request alone.
    serveProfile(road.server, OTHER, { record: memberRecord({ id: OTHER }), badges: REFUSED });

    await renderMemberProfile(OTHER);
    await loaded();

    expect(screen.queryByTestId('T_ID_UserBadges')).toBeNull();
  });
});

/** The member record under another id and first name. */
const namedMember = (id: number, firstName: string) => {
  const record = memberRecord({ id });
  // `profileInfo` may be absent, so it is checked first. It is replaced by a copy rather than
  // changed in place, which leaves the fixture's own object as it was.
  if (record.profileInfo) record.profileInfo = { ...record.profileInfo, firstName };
  return record;
};

describe("another member's profile", () => {
  // Following is done in the signed-in member's name: that id is part of the request path and of
  // the error details, so it must be in the store before the screen renders.
  beforeEach(() => nativeStore.dispatch(UserActions.signIn(OWN)));

  test('hidden: badges, numbers and "T_Follow"; no picture, place, activity or pull; no bell', async () => {
    serveProfile(road.server, OTHER, {
      record: memberRecord({
        id: OTHER,
        privacyInfo: { globalVisible: 0, doNotReceiveComms: 'n' },
      }),
      badges: envelope(
        [
          {
            id: 1,
            name: 'B',
            imageUrl: 'b.png',
            type: 'r',
            numberReviewsRequired: 1,
            receivedDate: '2026-01-01T00:00:00Z',
          },
        ],
        1,
      ),
    });

    await renderMemberProfile(OTHER);
    await loaded();

    await waitFor(() => expect(screen.getByTestId('T_ID_UserBadges')).toBeOnTheScreen());
    expect(cardValues()).toHaveLength(6);
    expect(screen.getByText('T_Follow')).toBeOnTheScreen();
    expect(screen.getByText('T_Details_Hidden')).toBeOnTheScreen();
    // The picture, place and feed are withheld because the profile is private; the bell and the
    // help icon belong to the own profile.
    for (const absent of [
      'T_ID_NativeAvatarPicture',
      'T_ID_Profile_Location',
      'T_ID_ProfileActivityFeed',
      'T_ID_NotificationBell',
      'QuestionMarkHeaderIcon',
    ]) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
    // Zones 5 and 6 are part of the own profile's tour and must not appear here.
    expect(screen.queryAllByTestId(/^T_ID_ProfileTourZone_[56]$/)).toEqual([]);
    fireEvent.press(screen.getByTestId('T_ID_UserStatistic_Followers'));
    expect(screen.queryByText(/^Placeholder Followers/)).toBeNull();
    // Another member's notifications are not even requested, let alone shown.
    expect(road.server.requestsTo('GET', other.notifications)).toHaveLength(0);
  });

  test('follow then unfollow brings the card and the store back; details carry both ids', async () => {
    // One follower to start with, so the card must go from 1 to 2 on following and back to 1 on
    // unfollowing.
    serveProfile(road.server, OTHER, {
      record: memberRecord({ id: OTHER }),
      followers: [followerRecord(3001, 'Lia')],
    });
    road.server.route('POST', own.follow(OTHER), ACCEPTED);
    road.server.route('DELETE', own.follow(OTHER), ACCEPTED);
    await renderMemberProfile(OTHER);
    await loaded();
    // A function rather than a value, since the waits below have to read the card anew on each
    // attempt.
    const followersCard = () => cardValues()[0];

    fireEvent.press(screen.getByText('T_Follow'));
    // The button's own words: the Following card carries the same title.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('T_ID_Profile_Follow')).getByText('T_Following'),
      ).toBeOnTheScreen(),
    );
    await waitFor(() => expect(followersCard()).toEqual(['Followers', [2, 'T_Followers']]));
    // The entry is built from the profile on screen: its id, first name and picture address.
    expect(nativeStore.getState().user.following).toEqual([
      { memberId: OTHER, firstName: 'Ana', avatar: 'https://media.kestrova.example/m/4711.jpg' },
    ]);

    fireEvent.press(screen.getByTestId('T_ID_Profile_Follow'));
    await waitFor(() => expect(followersCard()).toEqual(['Followers', [1, 'T_Followers']]));
    expect(screen.getByText('T_Follow')).toBeOnTheScreen();
    expect(nativeStore.getState().user.following).toEqual([]);
  });

  test('a member already followed opens as followed; the press unfollows', async () => {
    // The store and the served follower list both contain the relation before the screen opens, as
    // they would after an earlier follow.
    nativeStore.dispatch(
      UserActions.addFollowing({ memberId: OTHER, firstName: 'Ana', avatar: null }),
    );
    serveProfile(road.server, OTHER, {
      record: memberRecord({ id: OTHER }),
      followers: [followerRecord(OWN, 'Bia'), followerRecord(3001, 'Lia')],
    });
    road.server.route('DELETE', own.follow(OTHER), ACCEPTED);
    await renderMemberProfile(OTHER);
    await loaded();

    const followButton = () => within(screen.getByTestId('T_ID_Profile_Follow'));
    await waitFor(() => expect(followButton().getByText('T_Following')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('T_ID_Profile_Follow'));

    // The list starts with two followers, the signed-in member among them, so unfollowing leaves
    // 1.
    await waitFor(() => expect(cardValues()[0]).toEqual(['Followers', [1, 'T_Followers']]));
    expect(road.server.requestsTo('DELETE', own.follow(OTHER))).toHaveLength(1);
    // No POST at all: the first press has to be taken as an unfollow, not as a follow followed by
    // its reversal.
    expect(road.server.requestsTo('POST', own.follow(OTHER))).toHaveLength(0);
    expect(followButton().getByText('T_Follow')).toBeOnTheScreen();
    expect(nativeStore.getState().user.following).toEqual([]);
  });

  test('one toggle at a time; a failure changes nothing, shows nothing and reports both ids', async () => {
    serveProfile(road.server, OTHER, { record: memberRecord({ id: OTHER }) });
    // Holding the answer keeps the first toggle pending while the second press arrives.
    const held = heldReply();
    road.server.route('POST', own.follow(OTHER), async () => {
      await held.released;
      return { status: 500, body: 'down' };
    });
    await renderMemberProfile(OTHER);
    await loaded();
    // Forgets toasts from loading, so the empty list expected below speaks for the failed follow
    // alone.
    road.toast.mockClear();

    fireEvent.press(screen.getByTestId('T_ID_Profile_Follow'));
    fireEvent.press(screen.getByTestId('T_ID_Profile_Follow'));
    await waitFor(() => expect(road.server.requestsTo('POST', own.follow(OTHER))).toHaveLength(1));
    held.release();
    // The report marks the end of the failed attempt; checking earlier would look at a toggle
    // still under way.
    await waitFor(() =>
      expect(errorsReported()).toContainEqual(['followMemberError', expect.anything()]),
    );

    // Counted again after the release: the second press was dropped, not queued to run once the
    // first had ended.
    expect(road.server.requestsTo('POST', own.follow(OTHER))).toHaveLength(1);
    expect(screen.getByText('T_Follow')).toBeOnTheScreen();
    expect(toastsShown(road.toast)).toEqual([]);
    expect(nativeStore.getState().user.following).toEqual([]);
    // The details name who followed whom, the signed-in member first.
    expect(errorsReported()).toContainEqual([
      'followMemberError',
      expect.objectContaining({ memberId: OWN, memberToFollowId: OTHER }),
    ]);
  });

  test("the previous member's late answer changes nothing", async () => {
    // The first member's answer is held so that it can arrive after the screen has moved on to
    // another member.
    const held = heldReply();
    serveProfile(road.server, OTHER, {
      member: async () => {
        await held.released;
        return envelope(namedMember(OTHER, 'Old'));
      },
    });
    serveProfile(road.server, 2003, {
      record: namedMember(2003, 'New'),
    });
    const { navigationRef } = await renderMemberProfile(OTHER);
    // The request must already be out before the param changes; otherwise no late answer would
    // exist to be ignored.
    await waitFor(() =>
      expect(road.server.requestsTo('GET', `${other.member}?Id=${OTHER}`)).toHaveLength(1),
    );

    // Changing the param keeps the same screen mounted, so the state left from the first member is
    // still there to be overwritten.
    await act(async () => navigationRef.setParams({ memberId: 2003 }));
    await waitFor(() => expect(screen.getByTestId('T_ID_Profile_Name')).toHaveTextContent('New'));
    held.release();
    await waitFor(() => expect(road.server.requestsTo('GET', other.feed)).toHaveLength(0));
    // An empty asynchronous `act` lets pending promises and state updates run, giving the late
    // answer a chance to show up before the name is checked again.
    await act(async () => undefined);

    expect(screen.getByTestId('T_ID_Profile_Name')).toHaveTextContent('New');
  });
});

// Stands outside the group above, so its sign-in step does not run here.
test('the store is told nothing of another member', async () => {
  nativeStore.dispatch(NotificationActions.setNotifications([]));
  serveProfile(road.server, OTHER, { record: memberRecord({ id: OTHER }) });

  await renderMemberProfile(OTHER);
  await loaded();

  // The served record has a first name, so undefined shows that the visited member was not written
  // into the store's own user.
  expect(nativeStore.getState().user.user.firstName).toBeUndefined();
  expect(road.server.requestsTo('GET', other.notifications)).toHaveLength(0);
});
