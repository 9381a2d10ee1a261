/**
 * A test's or a competition's survey in the real navigators of a signed-in
 * member: opened at its introduction or at once, its saves with the device
 * fingerprint over the loopback service, the refresh flags, the drawers and
 * each way it ends.
 */
import React from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  GamificationTriggerEnum,
  SurveyQuestionSettingsTypes as Settings,
} from '@common/contract/domainEnums';
import { UserActions } from '@common/contract/userActions';
import { mapMember } from '@common/domains/member/mappers';
import * as analyticsEvents from '@app/core/analytics/logEvent';
import { STORE_LANGUAGE_CODE, STORE_WEBSITE_BASE_URL } from '@app/core/AsyncStorageNative';
import { MarketActions } from '@app/core/store/marketSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import {
  navigateToSurveyController,
  navigateToSurveyControllerFromOtherNavigationStack,
  navigateToSurveyDescriptionFromOtherNavigationStack,
} from '@app/navigation/navigationFunctions';
import { type SurveyControllerParams } from '@app/navigation/paramLists';
import { installIovationModule } from '@app/platform/fingerprint/IovationModule';
import { installLinks } from '@app/platform/links/LinkPort';
import { createRecordingLinks, type RecordingLinks } from '@app/platform/links/recordingLinks';
import { installShareSheet } from '@app/platform/share/SharePort';
import { createRecordingShareSheet } from '@app/platform/share/recordingShareSheet';
import { MainStackNavigator } from '@app/shell/navigator/MainStack';
import { useAppServer } from '../appServer';
import { pointsRule } from '../fixtures/gamification';
import { memberRecord } from '../fixtures/members';
import { questionRecord, settingRecord } from '../fixtures/surveyQuestions';
import { type Reply } from '../loopbackServer';
import { renderInContainer } from '../navigation';
import { forgetProbes, navigateFrom } from '../navigationProbe';
import {
  answer,
  choiceQuestion as question,
  onPage,
  serveQuestions as serve,
  SURVEY_WAIT as WAIT,
} from '../surveySteps';
import { allowFunctionParams } from '../routeParamWarnings';
import { shownToast, ToastHost } from '../toastHost';

// The Android implementation takes its back presses from DeviceEventEmitter, so the
// 'hardwareBackPress' event that pressBack emits reaches the handlers registered through
// BackHandler.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
// The tests tab stands for the openers (the task list, the feed).
jest.mock('@app/features/campaigns/TestPage/TestPage', () =>
  jest.requireActual('../navigationProbe').probeModule('TestPage'),
);
// jest.mock is hoisted above the imports, so the factory fetches the placeholder with
// jest.requireActual instead of using an imported name.
jest.mock('@app/features/onboarding/Home/Home', () => ({
  Home: jest.requireActual('@app/navigation/RoutePlaceholder').RoutePlaceholder,
}));

/**
 * reports holds pairs of a key and its details. The fingerprint cases count exactly two entries
 * under one key, so they depend on reports starting a test without entries from an earlier one.
 */
const { server, reports } = useAppServer();
const MEMBER = 4711;
const SURVEY = 90;
const QUESTIONS_PATH = `/app/v1/Survey/${SURVEY}/question`;
/**
 * The stored set is read (GET) and written (POST) under this one path, so a look at the request
 * log has to tell the two apart by method.
 */
const ANSWERS_PATH = `/app/v1/Member/${MEMBER}/Survey/${SURVEY}/answer`;
const BASE = 'https://www.kestrova.test';
const SUCCESS = 'T_ID_TaskSuccessModal';
const COMPETITION = 'T_ID_QSC_RegistrationSuccessfulModal';

const envelope = (data: unknown): Reply => ({ body: { data, error: null } });

let fingerprints: number;
let links: RecordingLinks;
let shareSheet: ReturnType<typeof createRecordingShareSheet>;

beforeEach(async () => {
  // An unhandled back press ends in exitApp in the Android BackHandler. The stub lets such a press
  // pass without calling the native side.
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  // A spy without a replacement still runs the real logEvent. It only records the calls, which
  // submitted() reads.
  jest.spyOn(analyticsEvents, 'logEvent');
  fingerprints = 0;
  installIovationModule({
    // The counter rises before it is put in the text, so the first fingerprint of a test is
    // 'print-1' and the next 'print-2'. A fingerprint kept from an earlier save would show up as a
    // repeated number.
    generateFingerprint: async () => `print-${++fingerprints}`,
  });
  // New recorders for each test keep checks such as one shared message or one opened link about
  // that test alone.
  links = createRecordingLinks();
  installLinks(links);
  shareSheet = createRecordingShareSheet();
  installShareSheet(shareSheet);
  // The code's two parts become two path segments in the links checked below: 'br-pt' gives
  // /br/pt/ after BASE.
  await AsyncStorage.setItem(STORE_LANGUAGE_CODE, 'br-pt');
  await AsyncStorage.setItem(STORE_WEBSITE_BASE_URL, BASE);
  nativeStore.dispatch(UserActions.signIn(MEMBER));
  nativeStore.dispatch(UserActions.setUser(mapMember(memberRecord())));
  // The two activities carry different points, so the number in the drawer's tag tells which one
  // was used: 40 for a test, 15 for a competition.
  nativeStore.dispatch(
    MarketActions.setMarketGamificationActivities([
      pointsRule(GamificationTriggerEnum.CompleteTestSurvey, 40),
      pointsRule(GamificationTriggerEnum.CompleteOpenSurvey, 15),
    ]),
  );
  // The two ids differ on purpose of the checks: 880, from the read, must come back in the body of
  // the next save, while 881, from the save's reply, must reach analytics. Equal ids would hide a
  // mix-up.
  server.route('GET', ANSWERS_PATH, envelope({ id: 880, isPartial: true, questionAnswers: [] }));
  server.route('POST', ANSWERS_PATH, envelope({ answerId: 881 }));
});
afterEach(() => {
  forgetProbes();
  installIovationModule();
  installLinks();
  installShareSheet();
});

const serveQuestions = (questions: ReturnType<typeof questionRecord>[]) =>
  serve(server, QUESTIONS_PATH, questions);

/**
 * The overrides are spread last, so they win over the defaults. A key given as undefined is still
 * present in the result, as in the stop-answer case without a callback.
 */
const params = (more: Partial<SurveyControllerParams> = {}): SurveyControllerParams => ({
  surveyId: SURVEY,
  surveyTitle: 'Oat milk',
  surveyDescription: 'Tell us how it tasted',
  ...more,
});

/**
 * The survey is opened with the navigate function of the TestPage probe, so the app is brought to
 * that screen first. It is also the screen the tests expect to land on when the survey is left.
 * ToastHost stands beside the navigator so that shownToast has something to read.
 */
function renderApp() {
  const rendered = renderInContainer(
    <>
      <MainStackNavigator showLoggedOut={false} />
      <ToastHost />
    </>,
  );
  act(() => rendered.navigationRef.navigate('LoggedInNavigator', { screen: 'TestPage' }));
  return rendered;
}

/** The survey as the first screen of its stack, as an opener elsewhere opens it. */
async function openSurvey(more: Partial<SurveyControllerParams> = {}) {
  const rendered = renderApp();
  act(() =>
    navigateToSurveyControllerFromOtherNavigationStack(params(more), navigateFrom('TestPage')),
  );
  // An empty async act lets the promises and state updates started by the navigation settle before
  // the caller looks at the screen.
  await act(async () => undefined);
  return rendered;
}

type Rendered = ReturnType<typeof renderApp>;
/**
 * getCurrentRoute gives the innermost focused route, while rootRoutes lists the outermost level
 * only. A root list of just 'LoggedInNavigator' therefore shows that the survey's stack was
 * removed and not merely covered.
 */
const routeName = (rendered: Rendered) => rendered.navigationRef.getCurrentRoute()?.name;
const rootRoutes = (rendered: Rendered) =>
  rendered.navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * The request log is read anew at each call, so this can be polled inside waitFor.
 */
const saves = () => server.requestsTo('POST', ANSWERS_PATH);
const savedBodies = () => saves().map((request) => request.json as Record<string, unknown>);
/**
 * The void operator drops the result of emit, so act gets a callback that returns nothing.
 * Emitting inside act applies the state updates of the handlers before the test goes on.
 */
const pressBack = (): void => {
  act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
};
/** Through two pages, the first save in before the second answer. */
async function answerTwoPages() {
  // The ids given to answer join question and option: 11 is option 1 of question 1, 12 its option
  // 2, and 21 option 1 of question 2. Waiting for the first save before going on fixes the order
  // of requests that the callers compare.
  await onPage('1. Question 1');
  answer(11);
  await waitFor(() => expect(saves()).toHaveLength(1), WAIT);
  await onPage('2. Question 2');
}
/**
 * The order of the pair matters to the callers: the test page's data flag first, then the refresh
 * of the tabs on focus.
 */
const flags = () => {
  const { shouldUpdateTestPageData, refreshTestTabsOnFocus } = nativeStore.getState().survey;
  return [shouldUpdateTestPageData, refreshTestTabsOnFocus];
};
const submitted = () =>
  (analyticsEvents.logEvent as jest.Mock).mock.calls.filter(([name]) => name === 'submitSurvey');

describe('opening', () => {
  test('at the introduction, "T_Lets_Go" opens the survey, which Back returns from', async () => {
    // onSubmit travels as a route param, and React Navigation warns about functions in params, so
    // the test has to allow them before it navigates.
    allowFunctionParams();
    serveQuestions([question(1), question(2)]);
    const rendered = renderApp();
    const navigate = navigateFrom('TestPage');
    // The same navigate function opens the introduction and, from onSubmit, the survey. The survey
    // still has to land above the introduction, which the last step proves by finding
    // SurveyDescription after Back.
    act(() =>
      navigateToSurveyDescriptionFromOtherNavigationStack(
        { name: 'Oat milk', onSubmit: () => navigateToSurveyController(params(), navigate) },
        navigate,
      ),
    );
    fireEvent.press(await screen.findByTestId('T_ID_QD_LetsGoButton'));

    await onPage('1. Question 1');
    expect(routeName(rendered)).toBe('SurveyController');
    expect(screen.getByText('Oat milk')).toBeOnTheScreen();
    expect(screen.getByText('Tell us how it tasted')).toBeOnTheScreen();
    // The questions are asked for in one page of up to 1000. Query values are strings, hence the
    // comparison with text.
    expect(server.requestsTo('GET', QUESTIONS_PATH)[0]?.query.get('top')).toBe('1000');

    fireEvent.press(screen.getByTestId('T_ID_QSC_BackButton'));
    await waitFor(() => expect(routeName(rendered)).toBe('SurveyDescription'), WAIT);
  });

  test('as the first screen of its stack it shows the survey at once; one back leaves the stack', async () => {
    serveQuestions([question(1)]);
    const rendered = await openSurvey();
    await onPage('1. Question 1');
    // The nested stack's own state is inspected because the focused route alone would not show an
    // introduction lying underneath. With SurveyController as its single route, one back has
    // nothing left in this stack to return to.
    const stack = rendered.navigationRef
      .getRootState()
      ?.routes.find((route) => route.name === 'SurveyControllerNavigator')?.state;
    expect(stack?.routes.map((route) => route.name)).toEqual(['SurveyController']);

    fireEvent.press(screen.getByTestId('T_ID_QSC_BackButton'));
    await waitFor(() => expect(routeName(rendered)).toBe('TestPage'), WAIT);
    expect(rootRoutes(rendered)).toEqual(['LoggedInNavigator']);
  });

  test('questions that cannot load: reported with the survey id, the toast and the empty page', async () => {
    // No questions are served here. The error reply stands in their place and has to be set before
    // the survey opens and asks for them.
    server.route('GET', QUESTIONS_PATH, { status: 500, body: 'down' });
    await openSurvey();
    await screen.findByTestId('T_ID_QuestionsNotFound', {}, WAIT);
    expect(shownToast()?.text).toBe('T_Sorry_Try_Later');
    expect(reports).toContainEqual([
      'getSurveyQuestionsError',
      expect.objectContaining({ surveyId: SURVEY }),
    ]);
  });
});

describe('saving', () => {
  test('each save reads the stored set, then posts its id, the partial flag and a fresh fingerprint', async () => {
    serveQuestions([question(1), question(2)]);
    await openSurvey();
    await answerTwoPages();
    // A partial save tells analytics but raises no flag.
    await waitFor(() => expect(submitted()).toHaveLength(1), WAIT);
    // The wait above makes this check meaningful: the partial save has been fully handled by then,
    // so flags still down are not merely flags that have yet to rise.
    expect(flags()).toEqual([false, false]);

    answer(21);
    await screen.findByTestId(SUCCESS, {}, WAIT);

    const methods = server.requests
      .filter((request) => request.pathname === ANSWERS_PATH)
      .map((request) => request.method);
    // Both saves begin with a read of their own, so the second does not rely on what the first one
    // read. The order is fixed because answerTwoPages holds back the second answer until the first
    // save is in.
    expect(methods).toEqual(['GET', 'POST', 'GET', 'POST']);
    expect(savedBodies().map((body) => [body.id, body.isPartial, body.fingerPrint])).toEqual([
      [880, true, 'print-1'],
      [880, false, 'print-2'],
    ]);
    expect(submitted()).toEqual([
      ['submitSurvey', { surveyId: SURVEY, answerId: 881 }],
      ['submitSurvey', { surveyId: SURVEY, answerId: 881 }],
    ]);
    expect(flags()).toEqual([true, true]);
  });

  test('a failed final save shows "T_Unsaved_Changes", keeps the page and raises nothing', async () => {
    serveQuestions([question(1)]);
    // This replaces the successful POST route from beforeEach, while the GET before it still
    // succeeds. The failure is thus that of the save itself.
    server.route('POST', ANSWERS_PATH, { status: 500, body: 'down' });
    const rendered = await openSurvey();
    await onPage('1. Question 1');
    answer(11);

    await waitFor(() => expect(shownToast()?.text).toBe('T_Unsaved_Changes'), WAIT);
    await onPage('1. Question 1');
    expect(routeName(rendered)).toBe('SurveyController');
    expect(screen.queryByTestId(SUCCESS)).not.toBeOnTheScreen();
    expect(flags()).toEqual([false, false]);
    expect(reports).toContainEqual([
      'postSurveyAnswersError',
      expect.objectContaining({ memberId: MEMBER, surveyId: SURVEY }),
    ]);
  });

  // Each row gives a way the module fails and the message its report must match. The functions are
  // called by the app during a save, so the rejected promise does not exist before then.
  test.each([
    ['rejects', () => Promise.reject(new Error('module down')), /module down/],
    ['gives no text', () => Promise.resolve(''), /no fingerprint/],
  ])(
    'a fingerprint module that %s: both saves go without "fingerPrint", the failure reported, the survey ends',
    async (_case, generateFingerprint, description) => {
      // Installed after beforeEach, this takes the place of the counting module for the whole
      // survey.
      installIovationModule({ generateFingerprint });
      serveQuestions([question(1), question(2)]);
      await openSurvey();
      await answerTwoPages();
      answer(21);

      await screen.findByTestId(SUCCESS, {}, WAIT);
      // The check asks whether the key exists at all, since a body with a null fingerprint would
      // be a different request from one without it.
      expect(savedBodies().map((body) => [body.isPartial, 'fingerPrint' in body])).toEqual([
        [true, false],
        [false, false],
      ]);
      const failures = reports.filter(([key]) => key === 'postSurveyAnswersError');
      // One report per save: the second save asks the module again although it failed the first
      // time. The saves themselves go through, so the flags rise at the end.
      expect(failures).toHaveLength(2);
      for (const [, details] of failures) {
        expect(details).toMatchObject({ memberId: MEMBER, surveyId: SURVEY });
        expect((details as { failure: { message: string } }).failure.message).toMatch(description);
      }
      expect(flags()).toEqual([true, true]);
    },
  );
});

describe('the success drawer', () => {
  // With a single question, its answer is already the final one. The helper returns without
  // waiting for the drawer, because the drawer's test id depends on the case.
  const finish = async (more: Partial<SurveyControllerParams>) => {
    serveQuestions([question(1)]);
    await openSurvey(more);
    await onPage('1. Question 1');
    answer(11);
  };

  // The rows show the precedence of the titles: the final task wins even when an upload was done
  // partially, the partial upload counts next, and the plain title remains when neither is set.
  test.each([
    [{ isFinalTask: true, uploadWasDonePartially: true }, 'T_Survey_Final_Task_Title'],
    [{ uploadWasDonePartially: true }, 'T_Survey_End_Review_With_Upload_Title'],
    [{}, 'T_Survey_End_Review_Title'],
  ])('%j: "%s" with the "CompleteTestSurvey" points', async (more, title) => {
    await finish(more);
    await screen.findByTestId(SUCCESS, {}, WAIT);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('T_ID_RSM_GamificationTag')).toHaveTextContent(/40/);
  });

  test.each([false, true])(
    'no points tag without the activity (competition %p)',
    async (isCompetition) => {
      // Empties the list filled in beforeEach. It must happen before the survey ends, when the
      // drawer looks for the points.
      nativeStore.dispatch(MarketActions.setMarketGamificationActivities([]));
      await finish({ isCompetition });
      await screen.findByTestId(isCompetition ? COMPETITION : SUCCESS, {}, WAIT);
      expect(screen.queryByTestId('T_ID_RSM_GamificationTag')).not.toBeOnTheScreen();
    },
  );

  test('a competition: its own drawer with the "CompleteOpenSurvey" points and the survey’s share link', async () => {
    await finish({ isCompetition: true });
    await screen.findByTestId(COMPETITION, {}, WAIT);
    expect(screen.queryByTestId(SUCCESS)).not.toBeOnTheScreen();
    expect(screen.getByText('T_Well_Done')).toBeOnTheScreen();
    expect(screen.getByText('T_Thank_You_Completing_Task')).toBeOnTheScreen();
    expect(screen.getByTestId(`${COMPETITION}MainButton`)).toHaveTextContent('T_See_Other_Tasks');
    expect(screen.getByTestId('T_ID_RSM_GamificationTag')).toHaveTextContent(/15/);

    fireEvent.press(screen.getByTestId(`${COMPETITION}ShareButton`));
    await waitFor(() => expect(shareSheet.shared).toHaveLength(1), WAIT);
    // The message is the text's key, a space and the link. The link is made of BASE, /br/pt from
    // the stored 'br-pt', and the survey's path ending in 90.
    expect(shareSheet.shared[0]?.message).toBe(
      `T_Share_Registering_Campaign ${BASE}/br/pt/survey/qualifier/${SURVEY}`,
    );
  });
});

describe('the ends', () => {
  // The rows also differ in how the drawer is closed, by its button or by the hardware back. The
  // closing steps are functions because the drawer is not on screen when the table is built.
  test.each<[string, Partial<SurveyControllerParams>, () => void]>([
    ['the test drawer', {}, () => fireEvent.press(screen.getByTestId(`${SUCCESS}MainButton`))],
    ['the competition drawer', { isCompetition: true }, pressBack],
  ])('closing %s runs navigateToAfterSurveyEnd once', async (_case, more, close) => {
    allowFunctionParams();
    const navigateToAfterSurveyEnd = jest.fn();
    serveQuestions([question(1)]);
    await openSurvey({ ...more, navigateToAfterSurveyEnd });
    await onPage('1. Question 1');
    answer(11);
    await screen.findByTestId(more.isCompetition ? COMPETITION : SUCCESS, {}, WAIT);

    // The async act waits for what closing sets off, so a second run of the callback from the
    // drawer's own closing would be counted too.
    await act(async () => close());
    expect(navigateToAfterSurveyEnd).toHaveBeenCalledTimes(1);
  });

  test('without navigateToAfterSurveyEnd closing the success drawer goes back one screen', async () => {
    serveQuestions([question(1)]);
    const rendered = await openSurvey();
    await onPage('1. Question 1');
    answer(11);
    fireEvent.press(await screen.findByTestId(`${SUCCESS}CloseIcon`, {}, WAIT));
    await waitFor(() => expect(routeName(rendered)).toBe('TestPage'), WAIT);
    expect(rootRoutes(rendered)).toEqual(['LoggedInNavigator']);
  });

  // The rule is tied to option 2 of question 1, which is why the test below answers with 12. A
  // second question follows there, so the end comes from the rule and not from a lack of
  // questions.
  const stopOn = settingRecord(Settings.StopSurveyAlert, {
    questionId: 1,
    questionOption: 2,
    text: 'Not this time',
  });
  test.each([
    ['navigateToAfterSurveyEnd', true],
    ['going back one screen', false],
  ])(
    'a stop answer: the drawer with "T_See_Other_Tasks", nothing saved, then %s',
    async (_case, given) => {
      const navigateToAfterSurveyEnd = given ? jest.fn() : undefined;
      // Only the row with a callback puts a function into the route params.
      if (given) allowFunctionParams();
      serveQuestions([question(1, [stopOn]), question(2)]);
      const rendered = await openSurvey({ navigateToAfterSurveyEnd });
      await onPage('1. Question 1');
      answer(12);
      const message = await screen.findByTestId('T_ID_QSC_DisqualifiedModalMessage', {}, WAIT);
      expect(message).toHaveTextContent('Not this time');
      expect(screen.getByTestId('T_ID_QSC_DisqualifiedModalButton')).toHaveTextContent(
        'T_See_Other_Tasks',
      );

      fireEvent.press(screen.getByTestId('T_ID_QSC_DisqualifiedModalButton'));
      // The callback is expected within the press itself, so it is checked at once. Leaving the
      // screen is awaited, as the navigation may take longer to settle.
      if (navigateToAfterSurveyEnd) {
        expect(navigateToAfterSurveyEnd).toHaveBeenCalledTimes(1);
      } else {
        await waitFor(() => expect(routeName(rendered)).toBe('TestPage'), WAIT);
      }
      expect(saves()).toHaveLength(0);
      expect(flags()).toEqual([false, false]);
    },
  );

  test('an end-survey answer: the final save, the flags and the success drawer', async () => {
    const endOn = settingRecord(Settings.CompleteSurvey, { questionId: 1, questionOption: 1 });
    serveQuestions([question(1, [endOn]), question(2)]);
    await openSurvey();
    await onPage('1. Question 1');
    answer(11);

    await screen.findByTestId(SUCCESS, {}, WAIT);
    // One save, and it is final although question 2 was never reached: the rule ends the survey
    // without a partial save before it.
    expect(savedBodies().map((body) => body.isPartial)).toEqual([false]);
    expect(flags()).toEqual([true, true]);
    expect(screen.queryByTestId('T_ID_QSC_DisqualifiedModalMessage')).not.toBeOnTheScreen();
  });

  test('unsupported: the survey’s "tasks" page opens at 5000 ms, then the survey is left', async () => {
    // The HTML renderer's profiler reads a faked performance clock at 0 ms as a burst of updates.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
    });
    // The cast gets the number 21 past the record's declared type, so that the survey receives a
    // question it does not support. The fake timers are already in place here, because the page's
    // 5000 ms delay must start on the fake clock.
    serveQuestions([question(1), questionRecord('2', { type: 21 as 0 })]);
    const rendered = await openSurvey();
    await screen.findByTestId('T_ID_UQM_ProgressCircleWithText', {}, WAIT);
    // The two advances stand on either side of the limit: after 4999 ms no link may be open, and 1
    // ms more reaches 5000.
    await act(async () => void jest.advanceTimersByTime(4999));
    expect(links.opened).toEqual([]);

    await act(async () => void jest.advanceTimersByTime(1));
    await waitFor(() => expect(routeName(rendered)).toBe('TestPage'), WAIT);
    expect(links.opened).toEqual([`${BASE}/br/pt/survey/tasks/${SURVEY}`]);
  });
});
