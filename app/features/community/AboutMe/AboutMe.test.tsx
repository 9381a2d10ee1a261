/*
 * Runs the about-me screen against a loopback HTTP server and the real native store, checking what
 * is loaded, stored, sent and shown. The setup points the API at that server, signs a member in,
 * sets the market and routes the questions and both saving methods. Each test adds its own reply
 * for the saved answers before the screen opens, because the load starts as soon as the screen
 * mounts. The tests then follow the answers from the reply into the store, through the form and
 * out again as a POST or a PUT.
 */
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { SurveyQuestionSettingsTypes as Settings } from '@common/contract/domainEnums';
import { type SurveyQuestionAnswerDto } from '@common/contract/records';
import { UserActions } from '@common/contract/userActions';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { nativeStore } from '@app/core/store/nativeStore';
import { SignUpActions } from '@app/core/store/signUpSlice';
import { Routes } from '@app/navigation/routes';
import { AboutMe } from './AboutMe';
import {
  choiceRecord,
  questionRecord,
  rowRecord,
  settingRecord,
} from '../../../../test/fixtures/surveyQuestions';
import { heldReply } from '../../../../test/heldReply';
import {
  useLoopbackServer,
  type RecordedRequest,
  type Reply,
} from '../../../../test/loopbackServer';
import { renderInStack } from '../../../../test/navigation';
import { shownToast, withToastHost } from '../../../../test/toastHost';

const MEMBER_ID = 58;
const MARKET = 'br-pt';
const QUESTIONS_PATH = `/app/v1/Market/${MARKET}/profilequestions`;
const ANSWERS_PATH = `/app/v1/Member/${MEMBER_ID}/profileanswers`;

/**
 * Question 103 takes one answer here, picked from a dropdown: the tests open it and press "Male",
 * which is choice 32.
 */
const WHO = questionRecord('103', {
  order: 1,
  options: [
    rowRecord(1030, [
      choiceRecord(31, 1, { text: 'Female' }),
      choiceRecord(32, 2, { text: 'Male' }),
    ]),
  ],
});
/**
 * The setting's questionOption 2 matches the second argument of choice 43, not its id. That makes
 * "Other" the choice with a free text, which is why the saved answer 43 comes with "Gardening".
 */
const HOBBIES = questionRecord('104', {
  order: 2,
  maxAnswers: 3,
  options: [
    rowRecord(1040, [
      choiceRecord(41, 1, { text: 'Cooking' }),
      choiceRecord(43, 2, { text: 'Other' }),
    ]),
  ],
  settings: [settingRecord(Settings.ExtraTextEntryOption, { questionOption: 2 })],
});

/** Saved answers as the service gives them back. */
const savedAnswer = (id: number, questionId: number, answers: number[], other?: string) =>
  ({ id, questionId, answers, ...(other ? { other } : {}) }) as SurveyQuestionAnswerDto;

// 103 comes twice: the later record is the one that stays.
const SAVED = [
  savedAnswer(7, 103, [32]),
  savedAnswer(8, 104, [43], 'Gardening'),
  savedAnswer(9, 103, [31]),
];

/**
 * Reads the store afresh at each call, so an assertion made after a save sees the new record and
 * not an earlier snapshot.
 */
const stored = () => nativeStore.getState().signUp.signUp;
/**
 * One entry per request, each holding the whole list of answers in that request's body. An empty
 * result therefore means that the method was not used at all.
 */
const sentTo = (server: ReturnType<typeof useLoopbackServer>, method: string) =>
  server
    .requestsTo(method, ANSWERS_PATH)
    .map((request) => request.json as SurveyQuestionAnswerDto[]);

/**
 * The host is mounted around the screen so that toasts are rendered and shownToast can read them.
 */
const WithToasts = withToastHost(AboutMe);

describe('AboutMe', () => {
  const server = useLoopbackServer();

  beforeEach(async () => {
    // The origin belongs to the running server, so it is read here and not at module level.
    // restoreAllMocks in afterEach puts the old value back.
    jest.replaceProperty(BUILD_CONFIG, 'apiBaseUrl', `${server.origin}/app/v1`);
    installErrorReporter({ recordError: jest.fn() });
    nativeStore.dispatch(UserActions.signIn(MEMBER_ID));
    // The questions are requested under this market's path, so it has to be stored before the
    // screen opens.
    await AsyncStorageNative.setMarketLanguageCode(MARKET);
    server.route('GET', QUESTIONS_PATH, { body: { data: [WHO, HOBBIES], totalItems: 2 } });
    // The service keeps what it is sent and answers with it, new answers given ids.
    const save = (request: RecordedRequest): Reply => ({
      body: {
        data: (request.json as SurveyQuestionAnswerDto[]).map((record, index) => ({
          ...record,
          id: record.id || 900 + index,
        })),
        error: null,
      },
    });
    server.route('POST', ANSWERS_PATH, save);
    server.route('PUT', ANSWERS_PATH, save);
  });
  afterEach(() => {
    // Hiding a toast changes the state of a mounted host, hence act. It also keeps one test's
    // toast from being read by the next.
    act(() => Toast.hide());
    installErrorReporter();
    jest.restoreAllMocks();
  });

  // Resolves once the questions are on screen, so a caller must have routed the GET for the
  // answers first. The wait is raised from the library's usual one second to five because two
  // requests come before the form.
  async function open() {
    const stack = renderInStack({ EditMyProfile: () => null, [Routes.AboutMe]: WithToasts });
    stack.push(Routes.AboutMe);
    await screen.findByTestId('T_ID_AboutMeQuestions', {}, { timeout: 5000 });
    return stack;
  }
  const submit = () => fireEvent.press(screen.getByTestId('T_ID_AMQ_ContinueButton'));
  const shownRoute = (stack: Awaited<ReturnType<typeof open>>) =>
    stack.navigationRef.getCurrentRoute()?.name;

  test('shows its header and a spinner while the saved answers load, then the form with "T_Submit"', async () => {
    // The reply is held until release, which keeps the screen in its loading state long enough to
    // look at it. open() cannot serve here: it waits for the form, which comes only after the
    // release.
    const answers = heldReply({ body: { data: SAVED, error: null } });
    server.route('GET', ANSWERS_PATH, answers.handler);
    const stack = renderInStack({ EditMyProfile: () => null, [Routes.AboutMe]: WithToasts });
    stack.push(Routes.AboutMe);

    expect(screen.getByTestId('NativeHeaderTitle')).toHaveTextContent('T_About_Me');
    expect(await screen.findByTestId('T_ID_AboutMe_Loader')).toBeOnTheScreen();
    answers.release();

    await screen.findByTestId('T_ID_AboutMeQuestions', {}, { timeout: 5000 });
    expect(screen.getByTestId('T_ID_AMQ_ContinueButton')).toHaveTextContent('T_Submit');
    expect(server.requestsTo('GET', ANSWERS_PATH)).toHaveLength(1);
    // A single request shows that the form was mounted once, after the load, and not before it as
    // well.
    expect(server.requestsTo('GET', QUESTIONS_PATH)).toHaveLength(1);
  });

  test('saved answers are stored in order, others kept, and the save is a PUT of all of them', async () => {
    // Question 555 is not among the market's questions. It stands in the record beforehand to show
    // that a load merges by question id and drops nothing.
    nativeStore.dispatch(
      SignUpActions.setAboutYouAnswers({ id: 0, questionId: 555, answers: ['1'] }),
    );
    server.route('GET', ANSWERS_PATH, { body: { data: SAVED, error: null } });
    const toast = jest.spyOn(Toast, 'show');
    const stack = await open();

    expect(stored().surveyAnswersCreated).toBe(true);
    // Record 9 replaces record 7 because answers are dispatched in list order under the same key,
    // 103. On the way in, the number 31 becomes the text "31" and "other" becomes openTextField.
    // The id 0 of question 555 is not held in its entry.
    expect(stored().aboutYouAnswers).toEqual({
      103: { id: 9, questionId: 103, answers: ['31'] },
      104: { id: 8, questionId: 104, answers: ['43'], openTextField: 'Gardening' },
      555: { questionId: 555, answers: ['1'] },
    });

    submit();

    await waitFor(() => expect(shownRoute(stack)).toBe('EditMyProfile'));
    expect(sentTo(server, 'POST')).toEqual([]);
    // The form sends the whole record, including 555, which it never showed. openTextField goes
    // back to "other", and an entry without an id is sent with id 0.
    expect(sentTo(server, 'PUT')).toEqual([
      [
        { id: 9, questionId: 103, answers: ['31'] },
        { id: 8, questionId: 104, answers: ['43'], other: 'Gardening' },
        { id: 0, questionId: 555, answers: ['1'] },
      ],
    ]);
    // The toast outlives the screen: the app's host sits above every screen.
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'T_Success',
        text2: 'T_Saved_Successfully',
      }),
    );
  });

  // Both replies end in an empty list inside useAboutMe, so they must behave alike: nothing is
  // dispatched, and the created flag stays false, which makes the first save a POST.
  test.each<[string, Reply]>([
    ['an empty list', { body: { data: [], error: null } }],
    [
      'a failed load',
      { status: 500, body: { data: null, error: { code: 4000, message: 'down' } } },
    ],
  ])(
    'after %s nothing is stored or shown; the first save is a POST, the next a PUT',
    async (_case, reply) => {
      server.route('GET', ANSWERS_PATH, reply);
      const stack = await open();
      expect(stored()).toMatchObject({ surveyAnswersCreated: false, aboutYouAnswers: {} });
      expect(shownToast()).toBeNull();

      fireEvent.press(screen.getByTestId('T_ID_DropdownQuestion_103'));
      fireEvent.press(screen.getByText('Male'));
      fireEvent.press(screen.getByTestId('TQA_41'));
      submit();
      await waitFor(() => expect(shownRoute(stack)).toBe('EditMyProfile'));

      // The second visit gets the same empty or failed reply, so the answers it shows can only
      // come from the record that the first save left in the store.
      stack.push(Routes.AboutMe);
      await screen.findByTestId('T_ID_AMQ_ContinueButton', {}, { timeout: 5000 });
      // The button can be on screen while still disabled, and a press on it would then do nothing.
      await waitFor(() => expect(screen.getByTestId('T_ID_AMQ_ContinueButton')).toBeEnabled());
      submit();
      await waitFor(() => expect(sentTo(server, 'PUT')).toHaveLength(1));

      // Still one POST after two saves: the second did not create the answers again.
      expect(sentTo(server, 'POST')).toEqual([
        [
          { id: 0, questionId: 103, answers: ['32'] },
          { id: 0, questionId: 104, answers: ['41'] },
        ],
      ]);
      // Both answers went out with id 0, so the service gave them 900 + 0 and 900 + 1. Finding
      // those ids in the PUT shows that the reply to the POST was stored.
      expect(sentTo(server, 'PUT')[0]?.map((record) => record.id)).toEqual([900, 901]);
    },
  );

  test('a failed save says so and stays', async () => {
    server.route('GET', ANSWERS_PATH, { body: { data: SAVED, error: null } });
    // Takes the place of the PUT route from beforeEach. The saved answers loaded above make this
    // save a PUT, so this is the route it meets.
    server.route('PUT', ANSWERS_PATH, {
      status: 500,
      body: { data: null, error: { code: 4000, message: 'no' } },
    });
    const stack = await open();

    submit();

    await waitFor(() => expect(shownToast()?.text).toBe('T_Unsaved_Changes'));
    // Staying here shows that onContinue was not called, since that callback is what leaves the
    // screen.
    expect(shownRoute(stack)).toBe(Routes.AboutMe);
  });
});
