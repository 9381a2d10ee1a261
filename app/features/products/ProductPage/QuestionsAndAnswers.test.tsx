/*
 * Runs the questions list and its ask drawer against a scripted server, through the real store and
 * the rendered screen. `useFeedRoad` supplies the server, the toasts, the error recorder and the
 * share sheet that the tests inspect. Routes have to be set before `show()`, because the first
 * page is asked for as soon as the list is drawn. The first group covers paging, the count and
 * removal; the second covers the length rule, saving, sharing and a refused question.
 */
import React, { createRef, useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GamificationTriggerEnum } from '@common/contract/domainEnums';
import { MarketActions } from '@app/core/store/marketSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import { SIGNED_IN_MEMBER_ID } from '../../../../test/fixtures/feedItems';
import { productQuestionRecord } from '../../../../test/fixtures/products';
import { translated } from '../../../../test/i18n';
import {
  ACCEPTED,
  API,
  REFUSED,
  sharedAddress,
  toastsShown,
  useFeedRoad,
} from '../../../../test/feedRoad';
import { renderOnScreen } from '../../../../test/renderOnScreen';
import { type ListBodyHandle } from './listBody';
import { QuestionsAndAnswers } from './QuestionsAndAnswers';

const questionsPath = `${API}/Product/300/question`;
/**
 * Builds one server answer with consecutive ids: `page(11, 2, 12)` holds questions 11 and 12 and
 * reports a total of 12. The total is passed apart from the rows, so a test can make the two
 * disagree.
 */
const page = (from: number, count: number, totalItems: number) => ({
  body: {
    data: Array.from({ length: count }, (_, index) =>
      productQuestionRecord({ id: from + index, text: `Question ${from + index}?` }),
    ),
    error: null,
    totalItems,
  },
});
/**
 * Query strings of the list requests in the order they were sent; `%24` is the encoded `$`.
 */
const asked = () => road.server.requestsTo('GET', questionsPath).map((r) => r.path.split('?')[1]);
const count = () => screen.queryByTestId('T_ID_QuestionsCount');
/**
 * Exactly 50 characters, the shortest text the drawer accepts, so cutting off one character falls
 * below the limit.
 */
const FIFTY = 'Does this shampoo work well on dry and curly hair?';

const road = useFeedRoad();
let setOpen: jest.Mock;

/**
 * The component doesn't hold the drawer's open state itself, so `Host` keeps it. `setOpen` records
 * each change for the assertions, and `setOpenState` makes the drawer really open and close.
 */
async function show() {
  const handle = createRef<ListBodyHandle>();
  setOpen = jest.fn();
  function Host() {
    const [open, setOpenState] = useState(false);
    return (
      <QuestionsAndAnswers
        ref={handle}
        productId={300}
        productName="Fresh Shampoo"
        productUrl="fresh-shampoo"
        newQuestionDrawerOpen={open}
        setNewQuestionDrawerOpen={(value) => {
          setOpen(value);
          setOpenState(value);
        }}
      />
    );
  }
  await renderOnScreen(<Host />, ['Question']);
  return handle;
}

describe('the questions list', () => {
  test('asks with the offset first, then skips 10, and counts the questions', async () => {
    // The first page is full with 10 of 12 questions, which leaves 2 for the next one.
    road.server.route('GET', questionsPath, [page(1, 10, 12), page(11, 2, 12)]);
    const handle = await show();
    await screen.findByText('Question 1?');
    expect(count()).toHaveTextContent(translated('T_X_Questions', { questionsNumber: 12 }));

    await act(async () => handle.current?.onEndReached());

    await screen.findByText('Question 12?');
    expect(asked()).toEqual(['%24skip=0&%24top=10', '%24skip=10&%24top=10']);
  });

  test('one question reads "T_X_Question"; reporting it takes it out and the heading goes', async () => {
    // The emptied list asks the service again, which has nothing left.
    road.server.route('GET', questionsPath, [page(1, 1, 1), page(1, 0, 0)]);
    // Without an accepted report the question would not be taken out of the list.
    road.server.route('POST', `${questionsPath}/1/report`, ACCEPTED);
    await show();
    await screen.findByText('Question 1?');
    expect(count()).toHaveTextContent(translated('T_X_Question', { questionsNumber: 1 }));

    fireEvent.press(screen.getByTestId('T_ID_PostHeaderMenu'));
    fireEvent.press(screen.getByTestId('T_ID_DrawerMenuOption4'));
    fireEvent.press(screen.getByText('T_Report'));

    expect(await screen.findByText('T_No_Questions_Yet')).toBeOnTheScreen();
    expect(screen.queryByText('Question 1?')).not.toBeOnTheScreen();
    expect(count()).not.toBeOnTheScreen();
  });

  test('a page with a total of 0 keeps the count; a failed page sets it to 0', async () => {
    // Three answers are played in order: a total of 30, then 10 rows with a total of 0, then a
    // refusal.
    road.server.route('GET', questionsPath, [page(1, 10, 30), page(11, 10, 0), REFUSED]);
    const handle = await show();
    await screen.findByText('Question 1?');

    await act(async () => handle.current?.onEndReached());
    await screen.findByText('Question 11?');
    // A total of 0 on a successful page is ignored, so the 30 from the first page stands.
    expect(count()).toHaveTextContent(translated('T_X_Questions', { questionsNumber: 30 }));

    await act(async () => handle.current?.onEndReached());
    // The failure sets the count to 0 and the heading goes with it, but the 20 rows already loaded
    // stay on screen.
    await waitFor(() => expect(count()).not.toBeOnTheScreen());
    expect(screen.getByText('Question 20?')).toBeOnTheScreen();
    expect(road.recordError).toHaveBeenCalledWith(
      'getProductQuestionsError',
      expect.objectContaining({ productId: 300 }),
    );
    expect(toastsShown(road.toast)).toEqual([]);
  });

  test('the end reached while a page loads asks nothing', async () => {
    road.server.route('GET', questionsPath, [
      page(1, 10, 30),
      { ...page(11, 10, 30), delayMs: 100 },
    ]);
    const handle = await show();
    await screen.findByText('Question 1?');

    // The 100 ms delay keeps the second page loading when the end is reached again, so the two
    // requests are the first page and one next page.
    await act(async () => handle.current?.onEndReached());
    await act(async () => handle.current?.onEndReached());

    await screen.findByText('Question 11?');
    expect(asked()).toHaveLength(2);
  });
});

describe('asking a question', () => {
  const questionField = () => screen.getByPlaceholderText('T_Ask_Your_Question_To_Kestrovans');
  const submit = () => screen.getByTestId('T_ID_QuestionsAndAnswersDrawerSubmit');

  // The earned-points text takes its number from this activity, so the 20 here is the 20 expected
  // after saving.
  beforeEach(() => {
    nativeStore.dispatch(
      MarketActions.setMarketGamificationActivities([
        {
          id: 'q',
          tName: '',
          tDescription: '',
          points: 20,
          trigger: GamificationTriggerEnum.PostQuestion,
        },
      ]),
    );
  });

  // The ask button used here is part of the empty page, so the first answer must have no
  // questions. The second answer is for the reload after a question is saved.
  async function openFromEmptyList() {
    road.server.route('GET', questionsPath, [page(1, 0, 0), page(1, 1, 1)]);
    await show();
    fireEvent.press(await screen.findByTestId('T_ID_NoQuestionsAsk'));
    expect(setOpen).toHaveBeenCalledWith(true);
  }

  // The first text is 54 characters long, but only 49 remain without the 5 closing blanks. The
  // second is long enough but has no letters. The third meets both conditions.
  test.each([
    ['49 characters and blanks keep it off', `${FIFTY.slice(0, 49)}     `, false],
    ['50 blanks-and-dots keep it off', `${'.'.repeat(50)}`, false],
    ['50 characters with letters turn it on', FIFTY, true],
  ])('%s', async (_case, text, enabled) => {
    await openFromEmptyList();
    fireEvent.changeText(questionField(), text);
    if (enabled) expect(submit()).toBeEnabled();
    else expect(submit()).toBeDisabled();
    expect(questionField().props.maxLength).toBe(1200);
  });

  test('a saved question reloads the list and shows the points and the product share', async () => {
    road.server.route('POST', questionsPath, { body: { data: { id: 61 }, error: null } });
    await openFromEmptyList();
    fireEvent.changeText(questionField(), FIFTY);

    fireEvent.press(submit());

    expect(
      await screen.findByText(
        translated('T_You_Earned_X_Points_For_Asking_A_Question', { points: 20 }),
      ),
    ).toBeOnTheScreen();
    const [posted] = road.server.requestsTo('POST', questionsPath);
    // Comparing the key list checks the order of the fields as well as their names, and that no
    // other field is sent.
    expect(Object.keys(posted?.json as object)).toEqual([
      'text',
      'title',
      'productId',
      'dateCreated',
    ]);
    expect(posted?.json).toMatchObject({ text: FIFTY, title: '', productId: 300 });
    expect((posted?.json as { dateCreated: string }).dateCreated).toMatch(/^\d{4}-\d\d-\d\dT.*Z$/);
    await screen.findByText('Question 1?');
    // Both requests skip 0: saving reloads the list from its start and doesn't ask for the next
    // page.
    expect(asked()).toEqual(['%24skip=0&%24top=10', '%24skip=0&%24top=10']);

    fireEvent.press(screen.getByTestId('T_ID_SuccessfulQuestionAndAnwerModalShareButton'));
    await waitFor(() => expect(road.shareSheet.shared).toHaveLength(1));
    expect(JSON.stringify(road.shareSheet.shared[0])).toContain(
      sharedAddress('/reviews/fresh-shampoo'),
    );
  });

  test('a refused question says so and gives the text back on reopening', async () => {
    road.server.route('POST', questionsPath, REFUSED);
    await openFromEmptyList();
    fireEvent.changeText(questionField(), FIFTY);

    fireEvent.press(submit());

    // The drawer closes after a refusal too, so the toast is what tells the member that nothing
    // was saved.
    await waitFor(() => expect(setOpen).toHaveBeenLastCalledWith(false));
    expect(toastsShown(road.toast)).toEqual([
      { type: 'error', title: 'T_Error', text: 'T_Unsaved_Changes' },
    ]);
    expect(road.recordError).toHaveBeenCalledWith(
      'createQuestionError',
      expect.objectContaining({ productId: 300, memberId: SIGNED_IN_MEMBER_ID }),
    );
    // The list wasn't reloaded after the refusal, so the empty page and its ask button are still
    // there to reopen the drawer.
    fireEvent.press(screen.getByTestId('T_ID_NoQuestionsAsk'));
    expect(questionField().props.value).toBe(FIFTY);
  });
});
