/*
 * Exercises the nudge strip from its scroll arithmetic up to the rendered screen, with answers
 * served by the test server of `road`. The offset table and the getNudgesFromApi cases call those
 * functions directly, while the strip cases mount Nudges in a host screen and mostly leave and
 * return to it to start further loads. A signed-in member's load asks the nudges first and the
 * surveys second, so request counts tell how many loads began and how far they got. Answers that
 * must come late are held by heldReply and released by hand, which fixes the order of events
 * without timers.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NudgeTypeEnum } from '@common/contract/domainEnums';
import { type NudgeApiResponse } from '@common/domains/member/schemas';
import { SIGNED_IN_MEMBER_ID } from '../../../../../test/fixtures/feedItems';
import { surveyRecord } from '../../../../../test/fixtures/surveys';
import { useFeedRoad, WEBSITE } from '../../../../../test/feedRoad';
import { FEED_PATH, nudgeRequests, serveFeed, SURVEYS_PATH } from '../../../../../test/feedTab';
import { heldReply } from '../../../../../test/heldReply';
import { renderProfileScreen } from '../../../../../test/profileHost';
import { getNudgesFromApi } from './getNudgesFromApi';
import { getUpdatedNudgeIndex } from './getUpdatedNudgeIndex';
import { Nudges } from './Nudges';

const road = useFeedRoad();

/**
 * The cast lets a case pass any string as the type, such as 'FacebookPost'. The number ends up in
 * the id the cases look for: 1 gives `n-1`.
 */
const nudge = (type: string, n: number): NudgeApiResponse => ({
  type: type as NudgeTypeEnum,
  activityProvider: 'kst',
  activityGroupId: 'nudges',
  activityId: `n-${n}`,
});
const envelope = (data: unknown) => ({ body: { data, error: null, totalItems: 0 } });
const FAILED = { status: 500, body: { data: null, error: { code: 4000, message: 'down' } } };
/**
 * The cut after the seconds drops the milliseconds and the Z. Read as local time, such a text
 * shifts by at most 14 hours, less than the one day that the nearest case keeps from now, so no
 * case flips with the time zone.
 */
const daysFromNow = (days: number) =>
  new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 19);

// The first two rows sit on either side of the rounding step. 40.6 - 20 + 190.8 is 211.4, which
// rounds to 211 and falls short of one width of 212; 40.7 gives 211.5, which rounds to 212 and
// makes index 1. Each later row adds one more width.
test.each([
  [40.6, 0],
  [40.7, 1],
  [252.7, 2],
  [464.7, 3],
])('a horizontal offset of %d makes nudge %d the current one', (x, index) => {
  const event = { nativeEvent: { contentOffset: { x, y: 0 } } };
  expect(getUpdatedNudgeIndex(event as never)).toBe(index);
});

describe('getNudgesFromApi', () => {
  // Survey 4 has closed and survey 5 has no tasks left, so both fall out. The rest sort by closing
  // date, 2, 10 and 30 days away, and the one without a date goes last. The service's two nudges
  // follow unsorted.
  test('asks the nudges, then the tests; current tests first, soonest close first, then the service in its order', async () => {
    serveFeed(road.server, {
      nudges: envelope([nudge(NudgeTypeEnum.SocialReminder, 1), nudge('AvatarReminder', 2)]),
      surveys: envelope([
        surveyRecord({ surveyId: 1, name: 'Later', dateClose: daysFromNow(30) }),
        surveyRecord({ surveyId: 2, name: 'No date', dateClose: null as never }),
        surveyRecord({ surveyId: 3, name: 'Soonest', dateClose: daysFromNow(2) }),
        surveyRecord({ surveyId: 4, name: 'Closed', dateClose: daysFromNow(-1) }),
        surveyRecord({ surveyId: 5, name: 'Done', totalTasks: 0, dateClose: daysFromNow(9) }),
        surveyRecord({ surveyId: 6, name: 'Middle', dateClose: daysFromNow(10) }),
      ]),
    });

    const nudges = await getNudgesFromApi(SIGNED_IN_MEMBER_ID);

    expect(nudges.map(({ id, type }) => [id, type])).toEqual([
      ['3', 'OpenSurvey'],
      ['6', 'OpenSurvey'],
      ['1', 'OpenSurvey'],
      ['2', 'OpenSurvey'],
      ['n-1', 'SocialReminder'],
      ['n-2', 'AvatarReminder'],
    ]);
    // Compares the whole list, so an extra request, a swapped order or a changed query would each
    // fail here.
    expect(nudgeRequests(road.server)).toEqual([
      `${FEED_PATH}?$top=10&$skip=0&section=nudges`,
      `${SURVEYS_PATH}?userId=${SIGNED_IN_MEMBER_ID}&top=1000`,
    ]);
  });

  test('the tests are asked only once the nudges have answered', async () => {
    const held = heldReply(envelope([]));
    serveFeed(road.server, { nudges: held.handler });

    const loading = getNudgesFromApi(SIGNED_IN_MEMBER_ID);
    // Waiting for the first request gives the zero below its meaning: the load has begun and is
    // stopped at the unanswered nudges.
    await waitFor(() => expect(nudgeRequests(road.server)).toHaveLength(1));
    expect(road.server.requestsTo('GET', SURVEYS_PATH)).toHaveLength(0);
    held.release();
    await loading;

    expect(road.server.requestsTo('GET', SURVEYS_PATH)).toHaveLength(1);
  });

  test('a member id below 1 asks only the service', async () => {
    serveFeed(road.server, { nudges: envelope([nudge('SharingReminder', 1)]) });
    // The path carries the member id, so member 0 needs a route of its own.
    road.server.route(
      'GET',
      `/app/v1/Member/0/activityfeed`,
      envelope([nudge('SharingReminder', 1)]),
    );

    expect((await getNudgesFromApi(0)).map(({ type }) => type)).toEqual(['SharingReminder']);
    expect(road.server.requestsTo('GET', SURVEYS_PATH)).toHaveLength(0);
  });

  // The ids tell which source survived: '8' can come from the survey alone and 'n-1' from the
  // service alone. The missing toast shows that the member is told nothing.
  test.each([
    [
      'the nudges',
      {
        nudges: FAILED,
        surveys: envelope([surveyRecord({ surveyId: 8, dateClose: daysFromNow(3) })]),
      },
      ['8'],
    ],
    ['the tests', { nudges: envelope([nudge('SocialReminder', 1)]), surveys: FAILED }, ['n-1']],
  ])('a failure of %s drops that source silently', async (_, answers, ids) => {
    serveFeed(road.server, answers);
    expect((await getNudgesFromApi(SIGNED_IN_MEMBER_ID)).map(({ id }) => id)).toEqual(ids);
    expect(road.toast).not.toHaveBeenCalled();
  });
});

describe('the strip', () => {
  // Redraw gives Nudges a new currentUser object with the same id. That would start another load
  // if the strip depended on the object instead of the id.
  function Host() {
    const [, redraw] = React.useReducer((count: number) => count + 1, 0);
    return (
      <>
        <Text onPress={redraw}>Redraw</Text>
        {/* A new member record at each drawing, as the feed's header gives it. */}
        <Nudges currentUser={{ id: SIGNED_IN_MEMBER_ID }} />
      </>
    );
  }
  // 'Other' is the place to leave to; the remaining routes are those that pressing a nudge can
  // open.
  const renderStrip = () =>
    renderProfileScreen('Feed', Host, undefined, [
      'Other',
      'ProductSurveyTaskListNavigator',
      'MySocials',
      'UpdateInterests',
      'EditMyProfile',
    ]);
  // None of these is a survey nudge, so the four dots expected below also mean that no survey was
  // added.
  const SERVICE = [
    nudge('SocialReminder', 1),
    nudge('CategorySelection', 2),
    nudge('SharingReminder', 3),
    nudge('AvatarReminder', 4),
  ];
  // The pattern matches the current dot and the plain ones alike, so the result keeps their order
  // on screen.
  const dots = () => screen.queryAllByTestId(/^T_ID_NudgeDot/).map((dot) => dot.props.testID);
  const list = () => screen.getByTestId('T_ID_NudgesList');
  // The index needs contentOffset.x alone; the two sizes are there because FlatList's own scroll
  // handling reads them.
  const scrollTo = (x: number) =>
    act(() =>
      list().props.onScroll({
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 900, height: 84 },
          layoutMeasurement: { width: 390, height: 84 },
        },
      }),
    );
  // Counts survey requests because they come second in a load: the nth one proves that n loads had
  // their nudges answered. It does not wait for the surveys' own answer.
  const loaded = (loads: number) =>
    waitFor(() => expect(road.server.requestsTo('GET', SURVEYS_PATH)).toHaveLength(loads));

  test('takes no room, heading included, while the answer is awaited or empty', async () => {
    const held = heldReply(envelope([]));
    serveFeed(road.server, { nudges: held.handler });
    await renderStrip();
    expect(screen.queryByTestId('T_ID_Nudges')).toBeNull();

    // Releasing inside act lets the state updates that follow the answer be applied before the
    // checks.
    await act(async () => held.release());
    await loaded(1);
    expect(screen.queryByText('T_There_Are_Tasks_Waiting_For_You')).toBeNull();
  });

  test('loads once per focus: a redraw starts none, a return starts one', async () => {
    serveFeed(road.server, { nudges: envelope(SERVICE) });
    const { leaveAndComeBack } = await renderStrip();
    await screen.findByText('T_There_Are_Tasks_Waiting_For_You');

    fireEvent.press(screen.getByText('Redraw'));
    // Gives a load wrongly started by the redraw the chance to send its request before the count
    // is taken.
    await act(async () => undefined);
    // Two requests make one load, so 2 here is the first load alone and 4 below is the first plus
    // that of the return.
    expect(nudgeRequests(road.server)).toHaveLength(2);

    await leaveAndComeBack('Other');
    await loaded(2);
    expect(nudgeRequests(road.server)).toHaveLength(4);
  });

  test('an answer that comes after the feed lost focus is dropped', async () => {
    const held = heldReply(envelope(SERVICE));
    // The load of the return stays unanswered: what shows is what the second one left.
    const never = heldReply(envelope([]));
    // One answer per load, in order: the first is empty, the second is held until the feed has
    // lost focus, and the third is held to the end.
    serveFeed(road.server, { nudges: [envelope([]), held.handler, never.handler] });
    const { navigationRef } = await renderStrip();
    await loaded(1);
    await act(async () => navigationRef.navigate('Other'));
    await act(async () => navigationRef.goBack());
    // Three requests are both of the first load and the nudges of the second, which now waits for
    // its held answer.
    await waitFor(() => expect(nudgeRequests(road.server)).toHaveLength(3));

    // The member leaves before the second load answers.
    await act(async () => navigationRef.navigate('Other'));
    await act(async () => held.release());
    // Losing focus does not stop the load itself: once released, it goes on to ask the surveys.
    // What must be dropped is its result.
    await loaded(2);
    await act(async () => navigationRef.goBack());

    expect(screen.queryByTestId('T_ID_Nudges')).toBeNull();
    // Lets the third load's request finish instead of leaving it hanging after the test.
    never.release();
  });

  test('the same count keeps the scroll; another count shows the first nudge and dot again', async () => {
    serveFeed(road.server, {
      nudges: [envelope(SERVICE), envelope(SERVICE), envelope(SERVICE.slice(0, 3))],
    });
    const { leaveAndComeBack } = await renderStrip();
    await screen.findByTestId('T_ID_NudgesList');
    // 260 - 20 + 190.8 rounds to 431, and 431 / 212 floors to 2, so the third dot becomes current.
    scrollTo(260);
    expect(dots()).toEqual([
      'T_ID_NudgeDot',
      'T_ID_NudgeDot',
      'T_ID_NudgeDotCurrent',
      'T_ID_NudgeDot',
    ]);
    // Kept to compare by identity: the same instance means that the list was never unmounted and
    // so kept its scroll, another one means that it was built anew.
    const shownList = list();

    await leaveAndComeBack('Other');
    await loaded(2);
    expect(list()).toBe(shownList);
    expect(dots()[2]).toBe('T_ID_NudgeDotCurrent');

    await leaveAndComeBack('Other');
    await loaded(3);
    await waitFor(() =>
      expect(dots()).toEqual(['T_ID_NudgeDotCurrent', 'T_ID_NudgeDot', 'T_ID_NudgeDot']),
    );
    expect(list()).not.toBe(shownList);
  });

  test('closing the category card drops it at once without a request, until the next focus', async () => {
    serveFeed(road.server, { nudges: envelope(SERVICE) });
    const { leaveAndComeBack } = await renderStrip();
    await screen.findByTestId('T_ID_CategorySelectionNudge');
    // Taken after the first load, so that any request caused by the close would raise the count.
    const asked = road.server.requests.length;

    fireEvent.press(screen.getByTestId('T_ID_CategorySelectionNudgeClose'));

    expect(screen.queryByTestId('T_ID_CategorySelectionNudge')).toBeNull();
    expect(dots()).toHaveLength(3);
    expect(road.server.requests).toHaveLength(asked);
    // The service still sends the category nudge, so the card returns: closing changed the strip's
    // own state and nothing else.
    await leaveAndComeBack('Other');
    await screen.findByTestId('T_ID_CategorySelectionNudge');
  });

  // Each row holds type, title, subtitle, route and event. The sharing row has null for the last
  // two because its press opens the share sheet instead.
  const TYPES: [string, string | null, string | null, string | null, string | null][] = [
    [
      'SocialReminder',
      'T_Social_Reminder',
      'T_Connect_Social_Account',
      'MySocials',
      'nudge_socialReminder',
    ],
    [
      'CategorySelection',
      'T_Your_Categories',
      'T_Add_Categories_You_Would_like_To_See',
      'UpdateInterests',
      'feed_selectCategories',
    ],
    ['SharingReminder', 'T_The_Club', 'T_Invite_Your_Friends', null, null],
    [
      'AvatarReminder',
      'T_Complete_Your_Profile',
      'T_Add_Profile_Picture',
      'EditMyProfile',
      'nudge_avatarReminder',
    ],
  ];
  test.each(TYPES)(
    'a %s nudge shows %s and %s; its press opens %s, then sends %s',
    async (type, title, subtitle, route, event) => {
      serveFeed(road.server, { nudges: envelope([nudge(type, 1)]) });
      // Route changes and events go into one array, so comparing it proves that the route opens
      // before the event is sent.
      const order: string[] = [];
      jest.spyOn(road.analytics, 'logEvent').mockImplementation(async (name) => {
        order.push(`event ${name}`);
      });
      const { navigationRef } = await renderStrip();
      // Added after the first render, so the opening of the feed itself is not recorded.
      navigationRef.addListener('state', () =>
        order.push(`route ${navigationRef.getCurrentRoute()?.name}`),
      );
      await screen.findByText(title as string);
      expect(screen.getByText(subtitle as string)).toBeOnTheScreen();

      fireEvent.press(screen.getByText(title as string));
      await act(async () => undefined);

      if (route) expect(order).toEqual([`route ${route}`, `event ${event}`]);
      else {
        expect(order).toEqual([]);
        await waitFor(() => expect(road.shareSheet.shared).toHaveLength(1));
        expect(road.shareSheet.shared[0]?.message).toBe(
          `T_Invite_Your_Friends_Nudge_X_Link ${WEBSITE}/br/pt/`,
        );
      }
    },
  );

  test('a test nudge from the service has an empty title and opens the task list with its id as a number', async () => {
    serveFeed(road.server, { nudges: envelope([{ ...nudge('OpenSurvey', 1), activityId: '77' }]) });
    const { currentRoute } = await renderStrip();
    const card = await screen.findByTestId('T_ID_StandardNudge');
    // `\S` matches any visible character, so no match means that title and subtitle are both
    // blank.
    expect(within(card).queryAllByText(/\S/)).toHaveLength(0);

    fireEvent.press(card);

    // The route takes the id as the number 77, while the event below carries it as the text '77'.
    expect(currentRoute()?.params).toEqual(
      expect.objectContaining({ screen: 'ProductSurveyTaskList', params: { surveyId: 77 } }),
    );
    await waitFor(() =>
      expect(
        road.analytics.events.map(({ name, parameters }) => [name, parameters.surveyId]),
      ).toContainEqual(['nudge_openSurvey', '77']),
    );
  });

  test('a type the app does not know shows no texts and does nothing when pressed', async () => {
    serveFeed(road.server, { nudges: envelope([nudge('FacebookPost', 1)]) });
    const { currentRoute } = await renderStrip();
    const card = await screen.findByTestId('T_ID_StandardNudge');
    expect(within(card).queryAllByText(/\S/)).toHaveLength(0);

    // The card has no press handler for this type and is disabled, so the route stays on the feed.
    fireEvent.press(card);

    expect(currentRoute()?.name).toBe('Feed');
  });
});
