/**
 * The task list over the loopback service, in a stack of its own: what the
 * page shows, when it loads, and what each row's press opens (the navigate
 * operation is recorded).
 */
import { AppState, type AppStateStatus } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SurveyTaskAction, SurveyTaskTypes } from '@common/contract/domainEnums';
import { type SurveyTaskApiResponse } from '@common/domains/survey/schemas';
import { nativeStore } from '@app/core/store/nativeStore';
import { MarketActions } from '@app/core/store/marketSlice';
import { SurveyActions } from '@app/core/store/surveySlice';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';
import { API, fakeDateOnly, useAppServer } from '../../../../test/appServer';
import { REVIEW_POINTS_RULES } from '../../../../test/fixtures/gamification';
import { surveyDetailsRecord, taskRecord } from '../../../../test/fixtures/surveys';
import { useRecordingLinks } from '../../../../test/links';
import { type Reply } from '../../../../test/loopbackServer';
import { renderScreen } from '../../../../test/navigation';
import { landingOf } from '../../../../test/navigationProbe';
import { settleUntil } from '../../../../test/settle';
import { ProductSurveyTaskList } from './ProductSurveyTaskList';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this variable. The
 * factory's inner arrow reads it only when `useNavigate` is called, by which time the assignment
 * has run.
 */
const mockNavigate = jest.fn();
jest.mock('@app/navigation/useNavigate', () => ({ useNavigate: () => mockNavigate }));

const { server, reports } = useAppServer();
const links = useRecordingLinks();

const { Survey, SurveyWon, Media, MediaSynd, Webshare, SocialShare, SendToFriends } =
  SurveyTaskTypes;
const { ShowTaskAction, TaskCompleted } = SurveyTaskAction;
const SURVEY = 310;
const tasksPath = (surveyId = SURVEY) => `${API}/Survey/${surveyId}/task`;
const tasksAsked = (surveyId = SURVEY) => server.requestsTo('GET', tasksPath(surveyId)).length;

/**
 * The overrides are spread last, so a `surveyTaskId` among them would replace `id`.
 */
const task = (
  type: SurveyTaskTypes,
  id: number,
  action: SurveyTaskAction = ShowTaskAction,
  overrides: Partial<SurveyTaskApiResponse> = {},
) => taskRecord(type, action, { surveyTaskId: id, ...overrides });
/**
 * The action stays `ShowTaskAction` whatever the counts are: `media(2, 3, 3)` is a task with all
 * its uploads in that is still not marked completed.
 */
const media = (id: number, submitted: number, max: number, type = Media) =>
  task(type, id, ShowTaskAction, { totalSubmittedTasks: submitted, maxAllowedItems: max });

/** The service's answer holding these tasks; its test closes at noon of the last day of 2026. */
const tasksReply = (tasks: SurveyTaskApiResponse[], surveyId = SURVEY): Reply => ({
  body: {
    data: surveyDetailsRecord(tasks, { surveyId, surveyClosedDate: '2026-12-31T12:00:00' }),
    error: null,
  },
});

/**
 * The route for the survey must be set before this call, because it renders the screen and returns
 * only after the first load. `Other` gives the focus tests a second screen to move to and come
 * back from.
 */
async function openList(surveyId = SURVEY) {
  const view = renderScreen(
    'ProductSurveyTaskList',
    ProductSurveyTaskList,
    { surveyId },
    {
      Other: RoutePlaceholder,
    },
  );
  await loaded(1, surveyId);
  return view;
}

/** The `count`th answer for the survey has been drawn. */
async function loaded(count: number, surveyId = SURVEY) {
  // Both conditions are needed. The request count can be reached while the answer is still on its
  // way, and before a reload starts there is no loader to see either. The count is a minimum, so
  // tests that care about extra loads compare `tasksAsked()` exactly afterwards.
  await settleUntil(
    () =>
      tasksAsked(surveyId) >= count &&
      screen.queryByTestId('T_ID_ProductSurveyTaskList_Loader') === null,
  );
}

/**
 * The pattern ends at the digits, which leaves out the icon and name inside a row, whose ids go on
 * with `_Done`, `_ToDo` or `_Name`. The type part is the enum's value, so a `SurveyWon` task with
 * id 3 reads `SurveyWom_3`.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^T_ID_Task_[A-Za-z]+_\d+$/)
    .map((row) => String(row.props.testID).replace('T_ID_Task_', ''));
const pressRow = (type: SurveyTaskTypes, id: number) =>
  fireEvent.press(screen.getByTestId(`T_ID_Task_${type}_${id}`));
/**
 * By default this reads the latest navigate call, so its result changes after each press or
 * callback that navigates. Without a call it passes an empty list on.
 */
const landing = (call = -1) => landingOf(mockNavigate.mock.calls.at(call) ?? []);

// The dates expected below follow this locale's order of day, month and year, as in 31/12/2026.
beforeEach(async () => {
  await AsyncStorage.setItem('settings.market.languageIso', 'pt-BR');
});

describe('the page', () => {
  test('header, product, instructions, the time left and the rows in list order', async () => {
    server.route(
      'GET',
      tasksPath(),
      tasksReply([task(Survey, 1), media(2, 0, 3), task(SurveyWon, 3)]),
    );
    await openList();

    expect(screen.getByTestId('NativeHeaderTitle')).toHaveTextContent('T_Survey_Task_List_Header');
    expect(screen.getByTestId('NativeHeaderBorder')).toBeOnTheScreen();
    expect(screen.getByTestId('T_ID_SurveyDescription_Image').props.source).toEqual({
      uri: 'https://media.kestrova.example/p/310.png',
    });
    expect(screen.getByText('Kestrova Fresh Shampoo')).toBeOnTheScreen();
    // The product description arrives as `<p>Your test</p>` and is shown here without its tags;
    // the survey route further down receives it with them.
    expect(screen.getByTestId('T_ID_SurveyDescription_Description')).toHaveTextContent('Your test');
    // `SurveyDescription` asks `TextWithSeeMore` for 5 lines at first, while the text it draws
    // carries 6.
    expect(screen.getByTestId('T_ID_SurveyDescription_Description').props.numberOfLines).toBe(6);
    expect(screen.getByText('T_Your_Test_Task')).toBeOnTheScreen();
    expect(screen.getByTestId('T_ID_SurveyDescription_Instructions')).toHaveTextContent(
      'In progress',
    );
    expect(screen.getByText('T_Survey_Task_List_Task_To_Complete')).toBeOnTheScreen();
    // Translations come back as the key followed by their parameters in JSON, so the assertion
    // covers both the chosen key and the formatted date.
    expect(screen.getByTestId('T_ID_ProductSurveyTaskList_DateLine')).toHaveTextContent(
      'T_Tasks_Open_Until_X_Date {"date":"31/12/2026"}',
    );
    // The review task stands first, as the mapping puts it.
    expect(rowIds()).toEqual(['SurveyWom_3', 'Survey_1', 'Media_2']);
  });

  test.each([
    [
      'every task completed',
      [task(SurveyWon, 3, TaskCompleted), task(Survey, 1, TaskCompleted)],
      2,
    ],
    ['no task at all', [], 0],
  ])('%s: completed today, by the clock', async (_case, tasks, rows) => {
    // The clock must be set before rendering, since the date line reads `new Date()` while it is
    // drawn. Months count from 0, so 4 is May and the line shows 10/05/2026.
    fakeDateOnly(new Date(2026, 4, 10, 9, 0));
    server.route('GET', tasksPath(), tasksReply(tasks));
    await openList();

    expect(screen.getByTestId('T_ID_ProductSurveyTaskList_DateLine')).toHaveTextContent(
      'T_Completed_On_X_Date {"date":"10/05/2026"}',
    );
    // Completed tasks keep their rows, so two completed tasks still give two buttons. An empty
    // list also counts as completed and gives the same date line with no row under it.
    expect(
      within(screen.getByTestId('T_ID_ProductSurveyTaskList_Tasks')).queryAllByRole('button'),
    ).toHaveLength(rows);
  });

  // [case, the service's answer]
  test.each<[string, Reply]>([
    ['a failed answer', { status: 500, body: 'down' }],
    ['an answer without data', { body: { data: null, error: null } }],
  ])(
    '%s: the header and its border alone, no loader, the failure reported',
    async (_case, reply) => {
      server.route('GET', tasksPath(), reply);
      // `openList` returns only once the loader is gone, so getting past this line already proves
      // that a failed load ends the loading state.
      await openList();

      expect(screen.getByTestId('NativeHeaderBorder')).toBeOnTheScreen();
      expect(screen.queryByTestId('T_ID_ProductSurveyTaskList_Page')).toBeNull();
      expect(reports).toContainEqual([
        'getSurveyTasksError',
        expect.objectContaining({ surveyId: SURVEY }),
      ]);
    },
  );
});

describe('loads', () => {
  /** The app-state listener registered last, as the platform would call it. */
  const changeAppState = (next: AppStateStatus) => {
    // `jest.mocked` changes only the type, so `addEventListener` has to be a mock already. The
    // handler is the second argument of the recorded call, after the event name.
    const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1];
    if (!listener) throw new Error('no app-state listener');
    act(() => listener(next));
  };

  test('at the first show, on each focus and on each return from the background', async () => {
    server.route('GET', tasksPath(), tasksReply([task(Survey, 1)]));
    const { navigationRef } = await openList();
    expect(tasksAsked()).toBe(1);

    // Leaving and returning are two separate `act` calls, so the list really loses focus before it
    // gains it again.
    act(() => navigationRef.navigate('Other'));
    act(() => navigationRef.goBack());
    await loaded(2);

    changeAppState('background');
    changeAppState('active');
    await loaded(3);
    // `loaded(3)` would also accept a fourth request; this exact count shows that each return cost
    // one load.
    expect(tasksAsked()).toBe(3);
  });

  test('a new survey id loads that survey', async () => {
    server.route('GET', tasksPath(), tasksReply([task(Survey, 1)]));
    server.route('GET', tasksPath(311), tasksReply([task(Webshare, 9)], 311));
    const { navigationRef } = await openList();

    // `setParams` changes the parameters of the screen already mounted, so the load must come from
    // the new id and not from a fresh mount. Requests are counted per path, which is why the count
    // for 311 starts again at 1.
    act(() => navigationRef.dispatch(CommonActions.setParams({ surveyId: 311 })));
    await loaded(1, 311);

    expect(rowIds()).toEqual(['Webshare_9']);
  });

  test('a raised refresh flag is lowered, then the list reloads; raised at the first show it costs one load', async () => {
    server.route('GET', tasksPath(), tasksReply([task(SurveyWon, 3)]));
    // The flag is raised before the screen exists, so the first show and the flag both ask for a
    // load; the count of 1 below shows they are served by the same one.
    nativeStore.dispatch(SurveyActions.setRefreshTaskList(true));
    await openList();
    expect(nativeStore.getState().survey.refreshTaskList).toBe(false);
    expect(tasksAsked()).toBe(1);

    // Given the review done, when its drawer raises the flag, then the list shows it done.
    server.route('GET', tasksPath(), tasksReply([task(SurveyWon, 3, TaskCompleted)]));
    // The first load left the flag lowered, so raising it here is a real change of state that the
    // mounted list can react to.
    act(() => {
      nativeStore.dispatch(SurveyActions.setRefreshTaskList(true));
    });
    await loaded(2);
    expect(nativeStore.getState().survey.refreshTaskList).toBe(false);
    expect(screen.getByTestId('T_ID_Task_SurveyWom_3_Done')).toBeOnTheScreen();
  });

  test('a failed reload keeps the details held; the final task follows each load', async () => {
    // The replies are used in order, one per load: uploads at 3 of 3, then a failure, then uploads
    // at 2 of 3.
    server.route('GET', tasksPath(), [
      tasksReply([task(Survey, 1), media(2, 3, 3)]),
      { status: 503, body: 'busy' },
      tasksReply([task(Survey, 1), media(2, 2, 3)]),
    ]);
    const { navigationRef } = await openList();
    // `count` is the total number of requests since the test began, not the number this reopening
    // adds.
    const reopen = async (count: number) => {
      act(() => navigationRef.navigate('Other'));
      act(() => navigationRef.goBack());
      await loaded(count);
    };
    // A survey task with a non-zero id opens its introduction first. Calling `onSubmit` from those
    // parameters makes a second navigate call, so the second `landing()` reads the survey's
    // parameters and not the introduction's.
    const surveyOpensAsFinal = () => {
      pressRow(Survey, 1);
      (landing()[1] as { onSubmit: () => void }).onSubmit();
      return (landing()[1] as { isFinalTask: boolean }).isFinalTask;
    };
    // All uploads in: only the survey is left.
    expect(surveyOpensAsFinal()).toBe(true);

    await reopen(2);
    // The 503 answer replaces nothing: the rows and the final-task result still come from the
    // first answer.
    expect(rowIds()).toEqual(['Survey_1', 'Media_2']);
    expect(surveyOpensAsFinal()).toBe(true);

    await reopen(3);
    // With 2 of 3 uploads in, the media task counts as unfinished again, so two tasks are left and
    // the survey is no longer the final one.
    expect(surveyOpensAsFinal()).toBe(false);
  });
});

describe('presses', () => {
  beforeEach(() => {
    // The two share routes below carry these rules from the store in their
    // `gamificationActivities` parameter.
    nativeStore.dispatch(MarketActions.setMarketGamificationActivities(REVIEW_POINTS_RULES));
  });

  test("a survey task opens its introduction, whose start opens the survey as its stack's first screen", async () => {
    server.route(
      'GET',
      tasksPath(),
      tasksReply([
        task(Survey, 1, ShowTaskAction, {
          title: 'Tell us',
          description: '  <p>Ten <b>quick</b> questions</p> ',
          terms: '<p>Be honest</p>',
        }),
        media(2, 1, 3),
      ]),
    );
    await openList();

    pressRow(Survey, 1);
    const [opened] = mockNavigate.mock.calls;
    expect(opened?.[0]).toBe('SurveyControllerNavigator');
    // With `initial: false` React Navigation keeps the stack's own first screen beneath the one
    // opened. The survey below is opened with `initial: true` and so becomes the first screen
    // itself.
    expect(opened?.[1]).toMatchObject({ screen: 'SurveyDescription', initial: false });
    const [route, intro] = landing() as [string, Record<string, unknown>];
    expect(route).toBe('SurveyDescription');
    // The description loses its tags and outer spaces, while the terms keep their HTML.
    expect(intro).toEqual({
      name: 'Kestrova Fresh Shampoo',
      title: 'Tell us',
      description: 'Ten quick questions',
      imageUri: 'https://media.kestrova.example/p/310.png',
      terms: '<p>Be honest</p>',
      onSubmit: expect.any(Function),
    });

    (intro.onSubmit as () => void)();
    expect(mockNavigate.mock.calls.at(-1)?.[1]).toMatchObject({
      screen: 'SurveyController',
      initial: true,
    });
    const [surveyRoute, survey] = landing() as [string, Record<string, unknown>];
    expect(surveyRoute).toBe('SurveyController');
    // The media task stands at 1 of 3, which makes the upload partial and leaves two unfinished
    // tasks, so the survey is not the final one.
    expect(survey).toEqual({
      surveyId: SURVEY,
      surveyTitle: 'Kestrova Fresh Shampoo',
      surveyDescription: '<p>Your test</p>',
      isFinalTask: false,
      uploadWasDonePartially: true,
      navigateToAfterSurveyEnd: expect.any(Function),
    });

    // The survey receives its way back as a callback, which must lead to the list of the same
    // survey id.
    (survey.navigateToAfterSurveyEnd as () => void)();
    expect(landing()).toEqual(['ProductSurveyTaskList', { surveyId: SURVEY }]);
  });

  test('a survey task with id 0 clears the current survey, then opens the survey at once', async () => {
    server.route('GET', tasksPath(), tasksReply([task(Survey, 0)]));
    await openList();
    // The leftover index and answer are stored after the list has loaded, so only the press itself
    // can clear them.
    nativeStore.dispatch(SurveyActions.setCurrentQuestionIndex(4));
    nativeStore.dispatch(SurveyActions.setSurveyAnswers({ questionId: 77, answers: ['1'] }));
    // The check runs inside the navigate call because the order matters: a store cleared after
    // navigation would look the same once the press is over.
    mockNavigate.mockImplementation(() => {
      // What the survey would start from at the moment it opens.
      expect(nativeStore.getState().survey).toMatchObject({
        currentQuestionIndex: 0,
        surveyAnswers: {},
      });
    });

    pressRow(Survey, 0);

    // This also proves that the expectation inside the mock has run; without a navigate call it
    // would be skipped silently.
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(landing()).toEqual([
      'SurveyController',
      expect.objectContaining({
        surveyId: SURVEY,
        isFinalTask: true,
        uploadWasDonePartially: false,
      }),
    ]);
  });

  // Both review cases list two unfinished tasks, hence `numberOfTasks: 2` and `isFinalTask:
  // false`. The case with a media task adds its upload limit on top.
  const reviewOfTwoTasks = {
    productId: SURVEY,
    productName: 'Kestrova Fresh Shampoo',
    isFinalTask: false,
    numberOfTasks: 2,
  };

  // [case, tasks, the row pressed, the route it opens, its parameters]
  test.each<[string, SurveyTaskApiResponse[], [SurveyTaskTypes, number], string, object]>([
    [
      'the review without a media task',
      [task(SurveyWon, 3), task(Survey, 1)],
      [SurveyWon, 3],
      'ReviewTask',
      reviewOfTwoTasks,
    ],
    [
      'the review with a media task',
      [task(SurveyWon, 3), media(2, 0, 4, MediaSynd)],
      [SurveyWon, 3],
      'ReviewTask',
      { ...reviewOfTwoTasks, maxUploadAllowedItems: 4 },
    ],
    [
      'a media task at 2 of 5',
      [
        task(Media, 2, ShowTaskAction, {
          totalSubmittedTasks: 2,
          maxAllowedItems: 5,
          jsonData: {
            reviewText: '',
            redirectExternalUrl: '',
            allowImageUpload: true,
            allowVideoUpload: false,
          },
        }),
      ],
      [Media, 2],
      'MediaUploadTask',
      {
        surveyId: SURVEY,
        taskId: 2,
        surveyTitle: 'Kestrova Fresh Shampoo',
        maxAllowedItems: 3,
        description: '<p>Media task</p>',
        terms: 'Terms apply',
        title: 'Media title',
        isFinalTask: true,
        allowImageUpload: true,
        allowVideoUpload: false,
      },
    ],
    [
      'a web share',
      [
        task(Webshare, 5, ShowTaskAction, {
          hashTag: '#fresh',
          jsonData: { reviewText: 'Loved it', redirectExternalUrl: 'https://shop.example/r' },
        }),
      ],
      [Webshare, 5],
      'Webshare',
      {
        surveyTitle: 'Kestrova Fresh Shampoo',
        reviewText: 'Loved it',
        hashTag: '#fresh',
        shareRedirectUrl: 'https://shop.example/r',
        isFinalTask: true,
        gamificationActivities: REVIEW_POINTS_RULES,
        taskId: 5,
        title: 'Webshare title',
        description: '<p>Webshare task</p>',
      },
    ],
    [
      'a Facebook share',
      [
        task(SocialShare, 6, ShowTaskAction, {
          jsonData: { reviewText: 'Great foam', redirectExternalUrl: '' },
        }),
        task(Survey, 1),
      ],
      [SocialShare, 6],
      'SocialShare',
      {
        surveyTitle: 'Kestrova Fresh Shampoo',
        reviewText: 'Great foam',
        isFinalTask: false,
        gamificationActivities: REVIEW_POINTS_RULES,
        productId: SURVEY,
        title: 'SocialShare title',
        description: '<p>SocialShare task</p>',
      },
    ],
  ])('%s: its route and parameters', async (_case, tasks, [type, id], route, params) => {
    server.route('GET', tasksPath(), tasksReply(tasks));
    await openList();

    pressRow(type, id);

    // The recorded call names the outer navigator, while `landing()` gives the screen reached
    // inside it with that screen's parameters.
    expect(mockNavigate.mock.calls.at(-1)?.[0]).toBe('ProductSurveyTaskListNavigator');
    // In the media case 5 items are allowed and 2 are submitted, so the route receives 3, the
    // number still open, as `maxAllowedItems`.
    expect(landing()).toEqual([route, params]);
  });

  test("a send-to-friends task opens the website's tasks page; without a website address nothing opens", async () => {
    server.route('GET', tasksPath(), tasksReply([task(SendToFriends, 8)]));
    await openList();

    pressRow(SendToFriends, 8);
    // The press handler works asynchronously, so pending promises are given a turn before the test
    // asserts that nothing was opened.
    await act(async () => undefined);
    expect(links.opened).toEqual([]);

    await AsyncStorage.setItem('WEBSITE_BASE_URL', 'https://www.kestrova.test');
    // The stored language `br-pt` becomes the two path segments `/br/pt/` in the address expected
    // below.
    await AsyncStorage.setItem('settings.lang', 'br-pt');
    pressRow(SendToFriends, 8);
    await settleUntil(() => links.opened.length > 0);
    expect(links.opened).toEqual(['https://www.kestrova.test/br/pt/survey/tasks/310']);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
