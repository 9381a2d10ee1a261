/*
 * Mounts the question page in a small real navigator and checks it from outside: what it draws,
 * what it sends, and what it reports back. In each test openQuestion puts the page on top of an
 * opener screen and hands back the spies that stand for the opener's callbacks and list. The test
 * then presses through the page while the routes set on the shared road answer the requests. A
 * route has to be set before the press that needs it, and results are awaited because replies and
 * list reloads arrive asynchronously.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { type ProductQuestionModel } from '@common/domains/reviews/models';
import { formatDateNumeric } from '@common/helpers/dates';
import {
  answerItem,
  memberSummary,
  questionItem,
  SIGNED_IN_MEMBER_ID,
} from '../../../../test/fixtures/feedItems';
import { translated } from '../../../../test/i18n';
import { ACCEPTED, API, sharedAddress, useFeedRoad } from '../../../../test/feedRoad';
import { heldReply } from '../../../../test/integration/serviceRoad';
import { productRecord } from '../../../../test/fixtures/products';
import { TestStack } from '../../../../test/navigation';
import { renderWithProviders } from '../../../../test/render';
import { QuestionPage } from './QuestionPage';

const road = useFeedRoad();
/**
 * Months count from zero in Date, so 3 is April: onDay(9) is 9 April 2026 at 09:00 local time,
 * which the header prints as 09/04/2026.
 */
const onDay = (day: number) => new Date(2026, 3, day, 9, 0);
const cards = () => screen.queryAllByTestId('T_ID_QuestionPageAnswerCard');
const answersLine = () => screen.queryByTestId('T_ID_QuestionHeaderAnswers');
/**
 * Carries the signed-in member's id, so a question or answer given this member counts as the
 * member's own.
 */
const mine = memberSummary({ id: SIGNED_IN_MEMBER_ID, firstName: 'Ana', encryptedId: 'enc-4711' });

/**
 * Serves both as the screen beneath the question, so that going back has somewhere to land, and as
 * the target for member profiles.
 */
function Opener() {
  return <Text>Opener</Text>;
}

/**
 * Starts on Opener and then navigates, because the page reads everything from its route params and
 * leaves with goBack. The question is passed by reference, so a test can later inspect the very
 * objects the page worked on.
 */
async function openQuestion(question: ProductQuestionModel) {
  // The page takes the list handle and two operations, which are no plain data.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const onUpdateQuestion = jest.fn();
  const onRemoveQuestion = jest.fn();
  // Has the shape of the list handle the opener would pass; only its removeData is checked, when
  // the question itself is deleted.
  const listHandle = {
    current: {
      totalItems: 1,
      loading: false,
      removeData: jest.fn(),
      updateData: jest.fn(),
      handleGetData: jest.fn(async () => undefined),
    },
  };
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <TestStack.Navigator>
        <TestStack.Screen name="Opener" component={Opener} />
        <TestStack.Screen name="Question" component={QuestionPage} />
        <TestStack.Screen name="MemberProfile" component={Opener} />
      </TestStack.Navigator>
    </NavigationContainer>,
  );
  // Lets the container finish mounting, since navigating through the ref has no effect until the
  // navigator is ready.
  await act(async () => undefined);
  act(() =>
    navigationRef.navigate('Question', {
      question,
      infiniteScrollRef: listHandle,
      onUpdateQuestion,
      onRemoveQuestion,
      productId: 300,
    }),
  );
  // Lets the list's first getData promise resolve, so the answer cards can be drawn before the
  // test goes on.
  await act(async () => undefined);
  return { navigationRef, onUpdateQuestion, onRemoveQuestion, listHandle };
}

describe('the answers', () => {
  test('25 answers show at once, and the end of the list adds nothing', async () => {
    // 25 is well above the list's minimum first drawing of 10, so a page that drew only a default
    // batch would fail here.
    const answers = Array.from({ length: 25 }, (_, i) =>
      answerItem({ id: i + 1, text: `Answer ${i + 1}` }),
    );
    await openQuestion(questionItem({ answers }));

    await waitFor(() => expect(cards()).toHaveLength(25));
    const list = screen.getByTestId('T_ID_QuestionPageAnswers');
    // Both events are fired because either could make a scrolling list ask for its next page; the
    // page source returns no rows for a skip other than 0.
    fireEvent(list, 'endReached');
    fireEvent(list, 'momentumScrollEnd');
    await act(async () => undefined);
    expect(cards()).toHaveLength(25);
    // The answers come with the question in the route params, so not even the first page costs a
    // request.
    expect(road.server.requests).toHaveLength(0);
  });

  // In the first case the latest date, 9 April, sits in the middle of the list, so taking the
  // first or last answer's date would fail. One answer uses the singular key, and an empty list
  // shows a count of 0 with no date part.
  test.each([
    [
      'three answers',
      [
        answerItem({ id: 1, dateCreated: onDay(3) }),
        answerItem({ id: 2, dateCreated: onDay(9) }),
        answerItem({ id: 3, dateCreated: onDay(5) }),
      ],
      `${translated('T_X_Answers', { answersNumber: 3 })} | ${translated('T_Last_Answer_X', { lastAnswer: '09/04/2026' })}`,
    ],
    [
      'one answer',
      [answerItem({ dateCreated: onDay(3) })],
      `${translated('T_X_Answer', { answersNumber: 1 })} | ${translated('T_Last_Answer_X', { lastAnswer: '03/04/2026' })}`,
    ],
    ['an empty list', [], translated('T_X_Answers', { answersNumber: 0 })],
  ])('%s: the header counts them', async (_case, answers, line) => {
    await openQuestion(questionItem({ answers }));
    expect(answersLine()).toHaveTextContent(line);
  });

  test('no answers list: no count and no cards', async () => {
    // An undefined list differs from an empty one: the header leaves the count out instead of
    // showing 0.
    await openQuestion(questionItem({ answers: undefined }));
    expect(answersLine()).not.toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
  });
});

describe('answering', () => {
  // The drawer posts with the question's own product id, while the cards use the route's
  // productId. Both are 300 here, and 60 is the fixture question's id.
  const answerPath = `${API}/Product/300/question/60/answer`;
  const THIRTY = 'It works well on my curly hair';

  test('a posted answer is the first row, the count grows and the opener gets the question', async () => {
    road.server.route('POST', answerPath, { body: { data: { id: 555 }, error: null } });
    const { onUpdateQuestion } = await openQuestion(
      questionItem({ answers: [answerItem({ id: 71 })] }),
    );

    fireEvent.press(screen.getByTestId('T_ID_PostAnswerBarButton'));
    fireEvent.changeText(screen.getByPlaceholderText('T_Answer_To_Kestrovans'), THIRTY);
    fireEvent.press(screen.getByTestId('T_ID_QuestionsAndAnswersDrawerSubmit'));

    await waitFor(() => expect(road.server.requestsTo('POST', answerPath)).toHaveLength(1));
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The earlier answer 71 is already there, so finding the new text in card 0 proves that it was
    // put in front and not appended.
    expect(within(cards()[0] as never).getByText(THIRTY)).toBeOnTheScreen();
    // The new answer counts as given today, so the expected date is worked out at run time in the
    // pt-BR format.
    expect(answersLine()).toHaveTextContent(
      `${translated('T_X_Answers', { answersNumber: 2 })} | ${translated('T_Last_Answer_X', { lastAnswer: formatDateNumeric(new Date(), 'pt-BR') })}`,
    );
    // The opener must receive the whole updated list in its new order, with the id 555 taken from
    // the service's reply.
    expect(onUpdateQuestion).toHaveBeenCalledWith(
      expect.objectContaining({
        answers: [expect.objectContaining({ id: 555 }), expect.objectContaining({ id: 71 })],
      }),
    );
    // The answer's success drawer offers no share.
    expect(screen.getByTestId('T_ID_SuccessfulQuestionAndAnwerModal')).toBeOnTheScreen();
    expect(
      screen.queryByTestId('T_ID_SuccessfulQuestionAndAnwerModalShareButton'),
    ).not.toBeOnTheScreen();
  });

  test("the bar shows for the question's own author", async () => {
    await openQuestion(questionItem({ member: mine }));
    fireEvent.press(screen.getByTestId('T_ID_PostAnswerBarButton'));
    expect(screen.getByText('T_Answer_Question')).toBeOnTheScreen();
  });

  test('a deleted own answer leaves; the count and the last date follow', async () => {
    road.server.route('DELETE', `${API}/Product/300/answer/2`, ACCEPTED);
    const { onUpdateQuestion } = await openQuestion(
      questionItem({
        answers: [
          answerItem({ id: 1, dateCreated: onDay(3) }),
          answerItem({ id: 2, dateCreated: onDay(9), member: mine, text: 'Mine' }),
        ],
      }),
    );
    // Answers are drawn in the order given, so index 1 is answer 2, the member's own. The search
    // for the menu is kept inside this card because the header and the other card have menus too.
    const own = cards()[1] as never;

    fireEvent.press(within(own).getByTestId('T_ID_PostHeaderMenu'));
    fireEvent.press(screen.getByTestId('T_ID_DrawerMenuOption5'));
    fireEvent.press(screen.getByText('T_Delete'));

    await waitFor(() =>
      expect(road.server.requestsTo('DELETE', `${API}/Product/300/answer/2`)).toHaveLength(1),
    );
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.queryByText('Mine')).not.toBeOnTheScreen();
    // With the answer of 9 April gone, one is left: the singular key applies and the last date
    // falls back to 3 April.
    expect(answersLine()).toHaveTextContent(
      `${translated('T_X_Answer', { answersNumber: 1 })} | ${translated('T_Last_Answer_X', { lastAnswer: '03/04/2026' })}`,
    );
    expect(onUpdateQuestion).toHaveBeenLastCalledWith(
      expect.objectContaining({ answers: [expect.objectContaining({ id: 1 })] }),
    );
  });
});

test('deleting the question from the header goes back and tells the opener', async () => {
  road.server.route('DELETE', `${API}/Product/300/question/60`, ACCEPTED);
  const question = questionItem({ member: mine });
  const { navigationRef, onRemoveQuestion, listHandle } = await openQuestion(question);

  // Limited to the header, since answer cards carry a menu with the same test id.
  fireEvent.press(
    within(screen.getByTestId('T_ID_QuestionHeader')).getByTestId('T_ID_PostHeaderMenu'),
  );
  fireEvent.press(screen.getByTestId('T_ID_DrawerMenuOption5'));
  fireEvent.press(screen.getByText('T_Delete'));

  // The page goes back before it calls onRemoveQuestion, so once this call is seen the current
  // route can be checked without another wait.
  await waitFor(() => expect(onRemoveQuestion).toHaveBeenCalledWith(question));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Opener');
  // The key is built from the answers tag and the question's id, 60, and goes to the opener's list
  // handle, not to the page's own list.
  expect(listHandle.current.removeData).toHaveBeenCalledWith('K_QuestionPageAnswers_60');
});

describe('an answer card', () => {
  // The member id is given as a string on purpose: the page converts both ids with Number before
  // comparing, and a plain strict comparison would leave the like enabled.
  test('its like is off on the member own answer (ids as numbers)', async () => {
    await openQuestion(
      questionItem({
        answers: [
          answerItem({
            id: 1,
            member: { ...mine, id: String(SIGNED_IN_MEMBER_ID) as unknown as number },
          }),
        ],
      }),
    );
    expect(screen.getByTestId('T_ID_LikeButton')).toBeDisabled();
  });

  test('a like waits for the service, sends once, and is written into the answer', async () => {
    // Keeps the reply back until release is called, so the second press falls while the first
    // request is still under way.
    const held = heldReply();
    const likePath = `${API}/Product/300/answer/1/reaction`;
    road.server.route('POST', likePath, async () => {
      await held.released;
      return ACCEPTED;
    });
    const answer = answerItem({ id: 1, totalLikes: 4 });
    await openQuestion(questionItem({ answers: [answer] }));

    fireEvent.press(screen.getByTestId('T_ID_LikeButton'));
    fireEvent.press(screen.getByTestId('T_ID_LikeButton'));
    await waitFor(() => expect(road.server.requestsTo('POST', likePath)).toHaveLength(1));
    held.release();

    expect(await screen.findByTestId('T_ID_LikedMark')).toBeOnTheScreen();
    expect(screen.getByTestId('T_ID_LikeCount')).toHaveTextContent('5');
    // Checks the object created above, not a copy: the like is written into the answer itself,
    // taking totalLikes from 4 to 5.
    expect(answer).toMatchObject({ isAnswerReacted: true, totalLikes: 5 });
    // Counted again after the release, so a second press that had merely been queued would show up
    // as a second request.
    expect(road.server.requestsTo('POST', likePath)).toHaveLength(1);
  });

  test('its share sends the product reviews page', async () => {
    road.server.route('GET', `${API}/Product/300`, {
      body: { data: productRecord(), error: null },
    });
    await openQuestion(questionItem());
    fireEvent.press(screen.getByTestId('T_ID_ShareButton'));
    await waitFor(() => expect(road.shareSheet.shared).toHaveLength(1));
    // Only part of the message is compared, so other text may surround the key and the address.
    expect(road.shareSheet.shared[0]?.message).toContain(
      `T_Share_Product_Already_Page ${sharedAddress('/reviews/fresh-shampoo')}`,
    );
  });
});
