/*
 * These tests draw the profile questions block against a loopback HTTP server, press its controls
 * as a member would, and check the screen, the request bodies, the native store and the error
 * reporter. The component, its store and the survey code run for real, so a press travels through
 * the store and over HTTP before an assertion sees its result. The setup signs a member in and
 * stores a market code, because both end up in the request paths. Replies that must arrive late
 * are held back by a promise that the test resolves itself.
 */
import React from 'react';
import { View } from 'react-native';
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
import { SurveyManager } from '@common/domains/survey/SurveyManager';
import { AboutMeQuestions } from './AboutMeQuestions';
import {
  choiceRecord,
  questionRecord,
  rowRecord,
  settingRecord,
} from '../../../../../test/fixtures/surveyQuestions';
import { testI18n } from '../../../../../test/i18n';
import {
  useLoopbackServer,
  type RecordedRequest,
  type Reply,
} from '../../../../../test/loopbackServer';
import { renderInStack } from '../../../../../test/navigation';
import { renderWithProviders } from '../../../../../test/render';
import { ToastHost } from '../../../../../test/toastHost';

const MEMBER_ID = 77;
const MARKET = 'br-pt';
const QUESTIONS_PATH = `/app/v1/Market/${MARKET}/profilequestions`;
const ANSWERS_PATH = `/app/v1/Member/${MEMBER_ID}/profileanswers`;
/**
 * Taken from the clock because the ages question is expected to label its choice with the current
 * year and to store the last two digits, so 2026 gives the label "2026" and the answer "26".
 */
const THIS_YEAR = new Date().getFullYear();

/** How many children, their birth years, who the member is, and interests with a free text. */
const HOW_MANY = questionRecord('101', {
  order: 1,
  media: 'totkids',
  options: [
    rowRecord(1010, [
      choiceRecord(3, 1, { text: 'None' }),
      choiceRecord(4, 2, { text: 'One' }),
      choiceRecord(5, 3, { text: 'Two or more' }),
    ]),
  ],
});
/**
 * Choice id 2 is what the tests tick, as TQA_2. The label they expect comes from the clock, not
 * from the text given here.
 */
const AGES = questionRecord('102', {
  order: 2,
  media: 'kidsage',
  maxAnswers: 19,
  options: [rowRecord(1020, [choiceRecord(2, 2, { text: '2026' })])],
});
const WHO = questionRecord('103', {
  order: 3,
  title: '<p>Who are you?</p>',
  options: [
    rowRecord(1030, [
      choiceRecord(31, 1, { text: 'Female' }),
      choiceRecord(32, 2, { text: 'Male' }),
    ]),
  ],
});
/**
 * The setting names its choice by 3, the second argument of the "Other" choice, and not by its id
 * 43. Ticking 43 is what brings up the text input.
 */
const INTERESTS = questionRecord('104', {
  order: 4,
  maxAnswers: 3,
  options: [
    rowRecord(1040, [
      choiceRecord(41, 1, { text: 'Cooking' }),
      choiceRecord(42, 2, { text: 'Beauty' }),
      choiceRecord(43, 3, { text: 'Other' }),
    ]),
  ],
  settings: [settingRecord(Settings.ExtraTextEntryOption, { questionOption: 3 })],
});
const QUESTIONS = [HOW_MANY, AGES, WHO, INTERESTS];
/**
 * The total follows the list passed in, so a test that serves two questions also reports two.
 */
const questionsReply = (questions = QUESTIONS): Reply => ({
  body: { data: questions, totalItems: questions.length },
});

/** A reply held back until the test lets it go. */
function held(reply: Reply) {
  // The placeholder is replaced at once, since a promise runs its executor synchronously; by the
  // time the function returns, this variable holds the real resolver.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Releasing inside act lets React process updates that follow from it. The handler waits for the
  // promise and then yields the reply, so releasing before the request arrives also works: the
  // promise stays resolved.
  return { release: () => act(release), handler: async () => (await released, reply) };
}

const button = () => screen.getByTestId('T_ID_AMQ_ContinueButton');
/**
 * Opens the dropdown first, as its choices can be pressed once it is open. The text must match one
 * element in full, so "Male" does not also find "Female".
 */
const choose = (questionId: number, text: string) => {
  fireEvent.press(screen.getByTestId(`T_ID_DropdownQuestion_${questionId}`));
  fireEvent.press(screen.getByText(text));
};
/**
 * Takes the id of a choice, not of a question, so the fixtures keep the ids of ticked choices
 * distinct across questions.
 */
const tick = (id: number) => fireEvent.press(screen.getByTestId(`TQA_${id}`));
/**
 * Reads the store anew at each call; a result kept in a variable is a snapshot from before later
 * dispatches.
 */
const stored = () => nativeStore.getState().signUp.signUp;
const bodiesTo = (server: ReturnType<typeof useLoopbackServer>, method: string) =>
  server.requestsTo(method, ANSWERS_PATH).map((request) => request.json);

describe('AboutMeQuestions', () => {
  const server = useLoopbackServer();
  const recordError = jest.fn();

  // The API base has to point at the loopback server before a test renders, because the block
  // starts loading as soon as it mounts. The member id and market set here must match the ones in
  // ANSWERS_PATH and QUESTIONS_PATH, or the requests would miss the routes.
  beforeEach(async () => {
    recordError.mockClear();
    jest.replaceProperty(BUILD_CONFIG, 'apiBaseUrl', `${server.origin}/app/v1`);
    installErrorReporter({ recordError });
    nativeStore.dispatch(UserActions.signIn(MEMBER_ID));
    await AsyncStorageNative.setMarketLanguageCode(MARKET);
  });
  // The language is left as a test changed it: only the change itself matters here.
  afterEach(() => {
    // Hiding a toast changes the state of a mounted host, hence act. The restore further down also
    // puts back the replaced API base.
    act(() => Toast.hide());
    installErrorReporter();
    jest.restoreAllMocks();
  });

  // Resolves once the block has replaced the loader, which happens after a failed load too. Tests
  // that look at the loader, or hold the first load back, render the component directly instead.
  // The toast host sits beside the block so that error texts can be found on screen.
  async function show(props: Partial<React.ComponentProps<typeof AboutMeQuestions>> = {}) {
    const onContinue = jest.fn();
    const view = renderWithProviders(
      <View>
        <AboutMeQuestions onContinue={onContinue} {...props} />
        <ToastHost />
      </View>,
    );
    await screen.findByTestId(props.testID ?? 'T_ID_AboutMeQuestions');
    return { ...view, onContinue };
  }

  /** Answers every question, with two children and an own-text interest. */
  function answerAll() {
    // The order matters: the ages question appears after a choice other than "None", and the text
    // input appears after choice 43 is ticked.
    choose(101, 'Two or more');
    tick(2);
    choose(103, 'Female');
    tick(41);
    tick(43);
    fireEvent.changeText(screen.getByTestId('customInput'), 'Gardening');
  }

  /** Keeps what it is sent, giving new answers ids, and answers with it, "other" included. */
  function profileService(first?: Reply) {
    // Records sent with id 0 get 900, 901 and so on in list order, while a record that already has
    // an id keeps it, which is how a PUT returns the same ids. When a first reply is given, it
    // answers the first POST and leaves the next one to the saving handler.
    let nextId = 900;
    let kept: SurveyQuestionAnswerDto[] = [];
    const save = (request: RecordedRequest): Reply => {
      kept = (request.json as SurveyQuestionAnswerDto[]).map((record) => ({
        ...record,
        id: record.id ? record.id : nextId++,
      }));
      return { body: { data: kept, error: null } };
    };
    server.route('POST', ANSWERS_PATH, first ? [first, save] : save);
    server.route('PUT', ANSWERS_PATH, save);
  }

  // Four questions are served but three asterisks are expected, since the ages question stays
  // hidden until the number of children is chosen. Nothing is answered yet, so the button is
  // disabled.
  test('shows the loader while the questions load, then each question for the profile', async () => {
    const reply = held(questionsReply());
    server.route('GET', QUESTIONS_PATH, reply.handler);
    renderWithProviders(<AboutMeQuestions onContinue={jest.fn()} />);
    expect(await screen.findByTestId('T_ID_AMQ_LargeLoader')).toBeOnTheScreen();
    reply.release();
    await screen.findByTestId('T_ID_AboutMeQuestions');

    expect(server.requestsTo('GET', QUESTIONS_PATH)[0]?.path).toBe(`${QUESTIONS_PATH}?top=1000`);
    expect(screen.queryByTestId('T_ID_AMQ_LargeLoader')).not.toBeOnTheScreen();
    // Required, in the h6 look and primary2, without a number, and as the profile draws it.
    const title = screen.getByText('Who are you?');
    expect(title).toHaveStyle({ color: '#2B0D61', fontSize: 14, fontWeight: '700' });
    expect(screen.getAllByText('*')).toHaveLength(3);
    expect(screen.queryByText(/^\d+\.$/)).not.toBeOnTheScreen();
    expect(screen.getByTestId('T_ID_DropdownQuestion_103')).toBeOnTheScreen();
    expect(button()).toHaveTextContent('T_Continue');
    expect(button()).toBeDisabled();
  });

  // Walks through the link between two questions: "Two or more" shows the ages and holds the
  // button until a year is ticked, "None" hides them and frees the button, and "One" brings them
  // back unticked.
  test('no children hides the ages and empties their answer; another choice shows them and the button waits', async () => {
    server.route('GET', QUESTIONS_PATH, questionsReply());
    await show();
    expect(screen.queryByTestId('TQA_2')).not.toBeOnTheScreen();

    choose(101, 'Two or more');
    choose(103, 'Female');
    tick(41);
    expect(screen.getByTestId('TQA_2')).toHaveTextContent(String(THIS_YEAR));
    expect(button()).toBeDisabled();
    tick(2);
    expect(stored().aboutYouAnswers[102]?.answers).toEqual([String(THIS_YEAR % 100)]);
    expect(button()).toBeEnabled();

    choose(101, 'None');
    expect(screen.queryByTestId('TQA_2')).not.toBeOnTheScreen();
    // The entry stays in the map without answers. toEqual ignores undefined fields but not a 0, so
    // this also shows that the id 0 sent with the emptied answer is not stored as such.
    expect(stored().aboutYouAnswers[102]).toEqual({ questionId: 102 });
    expect(button()).toBeEnabled();

    choose(101, 'One');
    expect(screen.getByTestId('TQA_2')).not.toBeChecked();
    expect(button()).toBeDisabled();
  });

  // Without the how-many question there is nothing to reveal the ages, so they must not hold the
  // button back either: answering the one visible question is enough.
  test('a market without a how-many-children question never shows the ages', async () => {
    server.route('GET', QUESTIONS_PATH, questionsReply([AGES, WHO]));
    await show();
    expect(screen.queryByTestId('TQA_2')).not.toBeOnTheScreen();
    choose(103, 'Male');
    expect(button()).toBeEnabled();
  });

  // Follows the ids through two saves. New answers go out with id 0, the service returns 900 to
  // 903, and the second save sends those ids back with the one changed answer, "31" to "32".
  test('the first save is a POST, the next a PUT, each with the member’s own text', async () => {
    server.route('GET', QUESTIONS_PATH, questionsReply());
    profileService();
    const { onContinue } = await show({ submit: true });
    expect(button()).toHaveTextContent('T_Submit');
    answerAll();

    fireEvent.press(button());
    await waitFor(() => expect(onContinue).toHaveBeenCalledTimes(1));
    const year = String(THIS_YEAR % 100);
    expect(bodiesTo(server, 'POST')).toEqual([
      [
        { id: 0, questionId: 101, answers: ['5'] },
        { id: 0, questionId: 102, answers: [year] },
        { id: 0, questionId: 103, answers: ['31'] },
        { id: 0, questionId: 104, answers: ['41', '43'], other: 'Gardening' },
      ],
    ]);
    // The map now holds the service's records, with their ids and the member's text.
    expect(stored().surveyAnswersCreated).toBe(true);
    // The same free text has two names: it travels as "other" in the request and reply, and is
    // held as "openTextField" in the store.
    expect(stored().aboutYouAnswers).toEqual({
      101: { id: 900, questionId: 101, answers: ['5'] },
      102: { id: 901, questionId: 102, answers: [year] },
      103: { id: 902, questionId: 103, answers: ['31'] },
      104: { id: 903, questionId: 104, answers: ['41', '43'], openTextField: 'Gardening' },
    });
    expect(screen.getByTestId('TQA_43')).toBeChecked();

    choose(103, 'Male');
    fireEvent.press(button());
    await waitFor(() => expect(onContinue).toHaveBeenCalledTimes(2));
    expect(bodiesTo(server, 'POST')).toHaveLength(1);
    expect(bodiesTo(server, 'PUT')).toEqual([
      [
        { id: 900, questionId: 101, answers: ['5'] },
        { id: 901, questionId: 102, answers: [year] },
        { id: 902, questionId: 103, answers: ['32'] },
        { id: 903, questionId: 104, answers: ['41', '43'], other: 'Gardening' },
      ],
    ]);
    expect(recordError).not.toHaveBeenCalled();
  });

  // The last value of a case says whether the error reporter must be called. An empty list comes
  // with a successful status, so the member sees the toast but no error is recorded; the 500 gives
  // both.
  test.each([
    ['an empty list', { body: { data: [], error: null } }, false],
    [
      'a failure',
      { status: 500, body: { data: null, error: { code: 4000, message: 'down' } } },
      true,
    ],
  ])(
    'a save answered with %s shows "T_Unsaved_Changes" and keeps the answers',
    async (_case, reply: Reply, reported) => {
      server.route('GET', QUESTIONS_PATH, questionsReply());
      profileService(reply);
      const { onContinue } = await show();
      answerAll();
      // Taken before the press, so the later comparison proves that an unsuccessful save neither
      // clears nor alters the map. The created flag staying false means the next attempt is a POST
      // again.
      const before = stored().aboutYouAnswers;

      fireEvent.press(button());
      expect(await screen.findByText('T_Unsaved_Changes')).toBeOnTheScreen();
      expect(onContinue).not.toHaveBeenCalled();
      expect(stored()).toMatchObject({ aboutYouAnswers: before, surveyAnswersCreated: false });
      expect(button()).toBeEnabled();
      // Reduces each recorded call to its key and member id, so the comparison does not depend on
      // the error details.
      const keys = recordError.mock.calls.map(([key, details]) => [
        key,
        (details as { memberId?: number }).memberId,
      ]);
      expect(keys).toEqual(reported ? [['postProfileAnswersError', MEMBER_ID]] : []);
    },
  );

  // Presses come both right after the first one and while the request is in flight. Waiting for
  // the request to reach the server in between makes sure the third press happens during the save.
  test('a busy button ignores presses: one save runs at a time', async () => {
    server.route('GET', QUESTIONS_PATH, questionsReply());
    // One returned record is enough for a save to count as successful, as the component just needs
    // a list that is not empty.
    const reply = held({
      body: { data: [{ id: 5, questionId: 101, answers: ['3'] }], error: null },
    });
    server.route('POST', ANSWERS_PATH, reply.handler);
    const { onContinue } = await show();
    answerAll();

    fireEvent.press(button());
    fireEvent.press(button());
    await waitFor(() => expect(server.requestsTo('POST', ANSWERS_PATH)).toHaveLength(1));
    fireEvent.press(button());
    reply.release();
    await waitFor(() => expect(onContinue).toHaveBeenCalledTimes(1));
    expect(server.requestsTo('POST', ANSWERS_PATH)).toHaveLength(1);
  });

  // The block is drawn even though there are no questions, and the button must stay disabled: an
  // empty list does not count as fully answered.
  test('a failed load shows "T_Sorry_Try_Later" and nothing to answer', async () => {
    server.route('GET', QUESTIONS_PATH, { status: 500 });
    await show();
    expect(await screen.findByText('T_Sorry_Try_Later')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^T_ID_DropdownQuestion_/)).not.toBeOnTheScreen();
    expect(button()).toBeDisabled();
    expect(recordError).toHaveBeenCalledWith('getProfileQuestionsError', expect.anything());
  });

  // The two replies are served in turn, one per load. The answer survives because the store keeps
  // it by question id, apart from the loaded questions; the second reply translates the title
  // alone, so the chosen label is still "Male".
  test('a change of language loads the questions again and keeps the answers', async () => {
    const translated = [{ ...WHO, title: '<p>Quem é você?</p>' }];
    server.route('GET', QUESTIONS_PATH, [questionsReply([WHO]), questionsReply(translated)]);
    await show();
    choose(103, 'Male');

    await act(() => testI18n.changeLanguage('pt'));
    expect(await screen.findByText('Quem é você?')).toBeOnTheScreen();
    expect(server.requestsTo('GET', QUESTIONS_PATH)).toHaveLength(2);
    expect(stored().aboutYouAnswers[103]?.answers).toEqual(['32']);
    expect(screen.getByTestId('T_ID_DropdownQuestion_103')).toHaveTextContent('Male');
  });

  test('a load that answers after a newer one started is dropped', async () => {
    const loads: Promise<unknown>[] = [];
    // Kept before the spy is installed; calling through SurveyManager inside the mock would call
    // the mock itself again.
    const getProfileQuestions = SurveyManager.getProfileQuestions;
    jest.spyOn(SurveyManager, 'getProfileQuestions').mockImplementation((...args) => {
      const load = getProfileQuestions(...args);
      // Keeping the promise lets the test wait for exactly the load that was overtaken.
      loads.push(load);
      return load;
    });
    const earlier = held(questionsReply([{ ...WHO, title: '<p>Who are you?</p>' }]));
    server.route('GET', QUESTIONS_PATH, [
      earlier.handler,
      questionsReply([{ ...WHO, title: '<p>Quem é você?</p>' }]),
    ]);
    renderWithProviders(<AboutMeQuestions onContinue={jest.fn()} />);
    // The first request must have arrived before the language changes, so that the held reply goes
    // to the earlier load and the immediate one to the newer.
    await waitFor(() => expect(server.requestsTo('GET', QUESTIONS_PATH)).toHaveLength(1));

    // Given a newer load (a change of language) that answered first
    await act(() => testI18n.changeLanguage('es'));
    expect(await screen.findByText('Quem é você?')).toBeOnTheScreen();

    // When the earlier load answers at last
    earlier.release();
    // The component began waiting on this same promise before the test does, so its continuation
    // runs first. Without this wait the assertions below could pass merely because the late result
    // had not been handled yet.
    await act(async () => {
      await loads[0];
    });

    // Then its questions are not applied
    expect(screen.getByText('Quem é você?')).toBeOnTheScreen();
    expect(screen.queryByText('Who are you?')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('T_ID_AMQ_LargeLoader')).not.toBeOnTheScreen();
  });

  test('shows the answers the store holds when it opens, and a back button when asked', async () => {
    server.route('GET', QUESTIONS_PATH, questionsReply([WHO]));
    // Dispatched before rendering, so the answer can reach the dropdown solely through the store.
    // With a single question served, it also enables the button.
    nativeStore.dispatch(
      SignUpActions.setAboutYouAnswers({ id: 12, questionId: 103, answers: ['32'] }),
    );
    function Profile() {
      return (
        <AboutMeQuestions
          onContinue={jest.fn()}
          showBackButton
          testID="T_ID_QSC_AboutMeQuestions"
        />
      );
    }
    renderInStack({ Profile });
    await screen.findByTestId('T_ID_QSC_AboutMeQuestions');
    expect(screen.getByTestId('T_ID_DropdownQuestion_103')).toHaveTextContent('Male');
    expect(button()).toBeEnabled();
    expect(screen.getByTestId('T_ID_CustomBackButtonSquare')).toBeOnTheScreen();
  });
});
