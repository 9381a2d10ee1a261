/*
 * Takes the question card through its answers line, its link to the question page and its answer
 * drawer, and checks the success drawer and the mapping of the answer's author. The card works on
 * the question object it is given: a sent answer or an update from the page changes that object's
 * answers, and the line on the card follows. Tests that depend on the signed-in member or on
 * points dispatch them to the shared native store before they render or map. Expected texts are
 * built with the translated helper and the same parameters the card should use, so the numbers and
 * dates are checked along with the keys.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  GamificationTriggerEnum,
  SuccessfulQuestionAndAnswerModalEnum,
} from '@common/contract/domainEnums';
import { UserActions } from '@common/contract/userActions';
import { formatDateNumeric } from '@common/helpers/dates';
import { MarketActions } from '@app/core/store/marketSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import { Routes } from '@app/navigation/routes';
import {
  answerItem,
  memberSummary,
  questionItem,
  SIGNED_IN_MEMBER_ID,
} from '../../../../../test/fixtures/feedItems';
import { translated } from '../../../../../test/i18n';
import {
  API,
  REFUSED,
  sharedAddress,
  toastsShown,
  useFeedRoad,
} from '../../../../../test/feedRoad';
import { renderOnScreen } from '../../../../../test/renderOnScreen';
import { FeedContextsProvider } from './FeedContextsProvider';
import { mapAnswerMember } from './mapAnswerMember';
import { QuestionCard } from './QuestionCard';
import {
  SuccessfulQuestionAndAnswerModalProvider,
  useSuccessfulQuestionAndAnswerModal,
} from './SuccessfulQuestionAndAnswerModal';

/**
 * A function and not a stored element, so that each use looks the line up in the tree as it then
 * stands.
 */
const answersLine = () => screen.getByTestId('T_ID_QuestionCardAnswers');
/**
 * Month index 3 is April, so onDay(9) is 9 April 2026 at nine in the morning, local time, and
 * shows as 09/04/2026.
 */
const onDay = (day: number) => new Date(2026, 3, day, 9, 0);
const renderCard = (question = questionItem()) =>
  renderOnScreen(
    <FeedContextsProvider useQuestions>
      <QuestionCard question={question} />
    </FeedContextsProvider>,
    [Routes.Question],
  );

describe('the question card', () => {
  useFeedRoad();

  // The second row has the days 3, 9 and 5: the latest stands in the middle, so a card that took
  // the date of the first or the last answer would fail.
  test.each([
    [
      'one answer links to it, with its date',
      [answerItem({ dateCreated: onDay(3) })],
      'T_See_X_Answer',
      1,
    ],
    [
      'three answers link to them, with the latest date',
      [
        answerItem({ id: 1, dateCreated: onDay(3) }),
        answerItem({ id: 2, dateCreated: onDay(9) }),
        answerItem({ id: 3, dateCreated: onDay(5) }),
      ],
      'T_See_X_Answers',
      3,
    ],
  ])('%s', async (_case, answers, key, answersNumber) => {
    await renderCard(questionItem({ answers }));

    expect(answersLine()).toHaveTextContent(
      `${translated(key, { answersNumber })} | ${translated('T_Last_Answer_X', {
        lastAnswer: answersNumber === 1 ? '03/04/2026' : '09/04/2026',
      })}`,
    );
    expect(screen.getByTestId('T_ID_QuestionCardAnswersLink')).toBeOnTheScreen();
  });

  test('an empty answers list says 0 answers, without a link; no answers list, no line', async () => {
    // Empty and undefined mean different things: an empty list is known to hold 0 answers and says
    // so, while a missing list gives no line at all.
    await renderCard(questionItem({ answers: [] }));
    expect(answersLine()).toHaveTextContent(translated('T_X_Answers', { answersNumber: 0 }));
    expect(screen.queryByTestId('T_ID_QuestionCardAnswersLink')).not.toBeOnTheScreen();

    await renderCard(questionItem({ answers: undefined }));
    expect(screen.queryByTestId('T_ID_QuestionCardAnswers')).not.toBeOnTheScreen();
  });

  test('the link opens the question page with the question and an update that the card follows', async () => {
    // The page takes the question and its update as parameters, which are no plain data.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const question = questionItem();
    const { currentRoute, navigationRef } = await renderCard(question);

    fireEvent.press(screen.getByTestId('T_ID_QuestionCardAnswersLink'));

    const route = currentRoute();
    expect(route).toMatchObject({ name: Routes.Question, params: { question, productId: 300 } });
    // The update function travels in the route parameters; the test takes it from there and calls
    // it as the page would.
    const { onUpdateQuestion } = route?.params as { onUpdateQuestion: (q: unknown) => void };
    const answers = [answerItem({ id: 1 }), answerItem({ id: 2 })];
    act(() => onUpdateQuestion({ ...question, answers }));
    // The card's question now has the new answers but in an array of its own, so later changes to
    // the list held by the page do not reach the card by accident.
    expect(question.answers).toEqual(answers);
    expect(question.answers).not.toBe(answers);

    // Returns to the card that was left and does not render it again, so the count of 2 proves
    // that the existing card was redrawn. exact is off because the date of the last answer follows
    // on the same line.
    act(() => navigationRef.goBack());
    expect(answersLine()).toHaveTextContent(translated('T_See_X_Answers', { answersNumber: 2 }), {
      exact: false,
    });
  });

  test("offers no answer to the question's own author", async () => {
    // The store has to know the member before the card is drawn; the question's author then has
    // the same id, and the button is left out.
    nativeStore.dispatch(UserActions.signIn(SIGNED_IN_MEMBER_ID));
    await renderCard(questionItem({ member: memberSummary({ id: SIGNED_IN_MEMBER_ID }) }));
    expect(screen.queryByText('T_Post_An_Answer')).not.toBeOnTheScreen();
  });
});

describe('answering from the card', () => {
  const road = useFeedRoad();
  // Built from product 300 and question 60, the ids the question fixture has to carry.
  const answerPath = `${API}/Product/300/question/60/answer`;
  const send = () => screen.getByTestId('T_ID_QuestionsAndAnswersDrawerSubmit');
  const type = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('T_Answer_To_Kestrovans'), text);
  // The query returns null when the title is not on screen, so this can be asked while the drawer
  // is closed; a getBy query would throw.
  const drawerShown = () => screen.queryByText('T_Answer_Question') !== null;
  // Exactly 30 characters, spaces included, which is the shortest text that can be sent. Changing
  // the wording without keeping the length breaks the limit tests.
  const THIRTY = 'It works well on my curly hair';

  // The success drawer takes its points from the activity whose trigger is PostAnswer, so the 15
  // set here is the 15 expected in its text.
  beforeEach(() => {
    nativeStore.dispatch(
      MarketActions.setMarketGamificationActivities([
        {
          id: 'r',
          tName: '',
          tDescription: '',
          points: 15,
          trigger: GamificationTriggerEnum.PostAnswer,
        },
      ]),
    );
  });

  // The first text has 2 + 29 + 3 = 34 characters but 29 after trimming, so it shows that the
  // limit counts trimmed text. The 40 blanks trim to nothing, and the 30 characters sit right on
  // the limit.
  test.each([
    ['29 characters after trimming keep send off', `  ${THIRTY.slice(0, 29)}   `, true],
    ['blanks only keep send off', ' '.repeat(40), true],
    ['30 characters with letters turn send on', THIRTY, false],
  ])('%s', async (_case, text, disabled) => {
    await renderCard();
    fireEvent.press(screen.getByText('T_Post_An_Answer'));

    type(text);

    if (disabled) expect(send()).toBeDisabled();
    else expect(send()).toBeEnabled();
  });

  test('a sent answer joins the card, and the success drawer tells the points without a share', async () => {
    road.server.route('POST', answerPath, { body: { data: { id: 555 }, error: null } });
    const question = questionItem();
    await renderCard(question);
    fireEvent.press(screen.getByText('T_Post_An_Answer'));
    type(THIRTY);

    fireEvent.press(send());

    // Waiting for this text also waits for the reply, so the checks that follow see the finished
    // send.
    expect(
      await screen.findByText(
        translated('T_You_Earned_X_Points_For_Answering_A_Question', { points: 15 }),
      ),
    ).toBeOnTheScreen();
    // An answer brings no share button, unlike a question, whose success drawer in the last suite
    // has one.
    expect(
      screen.queryByTestId('T_ID_SuccessfulQuestionAndAnwerModalShareButton'),
    ).not.toBeOnTheScreen();
    expect(drawerShown()).toBe(false);
    const [posted] = road.server.requestsTo('POST', answerPath);
    // The body is sent before the service has given an id, and a new answer starts with no likes.
    expect(posted?.json).toMatchObject({
      text: THIRTY,
      product: { id: 300 },
      isAnswerReacted: false,
      totalLikes: 0,
    });
    // The new answer goes to the front of the list. It takes its id, 555, from the reply and its
    // author from the signed-in member in the store.
    expect(question.answers?.[0]).toMatchObject({
      id: 555,
      text: THIRTY,
      member: mapAnswerMember(nativeStore.getState().user.user),
    });
    // The fixture question starts with one answer, so the sent one makes two, and today is now the
    // latest date.
    expect(answersLine()).toHaveTextContent(
      `${translated('T_See_X_Answers', { answersNumber: 2 })} | ${translated('T_Last_Answer_X', {
        lastAnswer: formatDateNumeric(new Date(), 'pt-BR'),
      })}`,
    );

    // Opening the drawer again shows whether the draft was emptied, as a success has to do.
    fireEvent.press(screen.getByText('T_Post_An_Answer'));
    expect(screen.getByPlaceholderText('T_Answer_To_Kestrovans').props.value).toBe('');
  });

  test('a refused answer says so, closes the drawer and keeps the text for the next try', async () => {
    road.server.route('POST', answerPath, REFUSED);
    const question = questionItem();
    await renderCard(question);
    fireEvent.press(screen.getByText('T_Post_An_Answer'));
    type(THIRTY);

    fireEvent.press(send());

    // A failed send closes the drawer without emptying the draft, which is why the text can be
    // found again below.
    await waitFor(() => expect(drawerShown()).toBe(false));
    expect(toastsShown(road.toast)).toEqual([
      { type: 'error', title: 'T_Error', text: 'T_Unsaved_Changes' },
    ]);
    // Still the fixture's single answer: nothing is added to the record until the service has
    // accepted it.
    expect(question.answers).toHaveLength(1);
    fireEvent.press(screen.getByText('T_Post_An_Answer'));
    expect(screen.getByPlaceholderText('T_Answer_To_Kestrovans').props.value).toBe(THIRTY);
  });

  test('a dismissed drawer drops the text', async () => {
    await renderCard();
    fireEvent.press(screen.getByText('T_Post_An_Answer'));
    type(THIRTY);

    // The close icon is the member's own dismissal, which empties the draft, in contrast to the
    // refusal above.
    fireEvent.press(screen.getByTestId('T_ID_QuestionsAndAnswersDrawerCloseIcon'));
    fireEvent.press(screen.getByText('T_Post_An_Answer'));

    expect(screen.getByPlaceholderText('T_Answer_To_Kestrovans').props.value).toBe('');
    expect(road.server.requestsTo('POST', answerPath)).toHaveLength(0);
  });
});

describe('the success drawer after a question', () => {
  const road = useFeedRoad();

  test('shares the reviews address of the product with the asked-question message', async () => {
    // Starts as a function that does nothing, so the variable is usable before Asker has rendered
    // and replaced it.
    let showModal: ReturnType<typeof useSuccessfulQuestionAndAnswerModal>['showModal'] = () =>
      undefined;
    // The hook needs a component below the provider. Asker is there just to hand showModal out to
    // the test.
    function Asker() {
      showModal = useSuccessfulQuestionAndAnswerModal().showModal;
      return null;
    }
    await renderOnScreen(
      <SuccessfulQuestionAndAnswerModalProvider
        productName="Fresh Shampoo"
        productUrl="fresh-shampoo"
      >
        <Asker />
      </SuccessfulQuestionAndAnswerModalProvider>,
    );

    // The enum value picks the wording for a question and the number is the points, so 20 has to
    // appear in the text.
    act(() => showModal(SuccessfulQuestionAndAnswerModalEnum.Question, 20));
    expect(
      screen.getByText(translated('T_You_Earned_X_Points_For_Asking_A_Question', { points: 20 })),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('T_ID_SuccessfulQuestionAndAnwerModalShareButton'));

    await waitFor(() => expect(road.shareSheet.shared).toHaveLength(1));
    // The address ends with the product's name, with no anchor, and nothing follows it in the
    // message.
    expect(road.shareSheet.shared[0]?.message).toBe(
      `${translated('T_Share_Asked_Question', { productName: 'Fresh Shampoo' })} ${sharedAddress('/reviews/fresh-shampoo')}`,
    );
  });
});

test('the answer author is the signed-in member, with the picture as avatar', () => {
  nativeStore.dispatch(UserActions.signIn(SIGNED_IN_MEMBER_ID));
  nativeStore.dispatch(UserActions.setFirstName('Ana'));
  nativeStore.dispatch(UserActions.setImage('https://media.kestrova.example/m/4711.jpg'));

  // toEqual treats an undefined lastName like a missing key. Both imageUrl and avatar have to hold
  // the one picture set in the store.
  expect(mapAnswerMember(nativeStore.getState().user.user)).toEqual({
    id: SIGNED_IN_MEMBER_ID,
    firstName: 'Ana',
    lastName: undefined,
    imageUrl: 'https://media.kestrova.example/m/4711.jpg',
    avatar: 'https://media.kestrova.example/m/4711.jpg',
    globalVisible: true,
    encryptedId: '',
  });
});
