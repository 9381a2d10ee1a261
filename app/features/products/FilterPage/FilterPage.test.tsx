/*
 * Types into the filter page under a fake clock and checks when a search is sent, which answer is
 * shown and how the typed text is marked in the names. `SearchManager.getFilteredProducts` is
 * replaced, by `answer` in most tests, and has to be in place before anything is typed. The usual
 * path is `open`, `type`, then `wait`, which moves the clock past the pause and lets the answer
 * reach the screen. Results, count line and toast are then read from the rendered page.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ApiEnvelope } from '@common/domains/managerResult';
import { type FilteredProductApiResponse } from '@common/domains/search/models';
import { SearchManager } from '@common/domains/search/SearchManager';
import { renderOnScreen } from '../../../../test/renderOnScreen';
import { FAKE_TIMERS_WITH_REAL_IO } from '../../../../test/settle';
import { shownToast, ToastHost } from '../../../../test/toastHost';
import { FilterPage } from './FilterPage';

const match = (id: number, name: string): FilteredProductApiResponse => ({
  id,
  name,
  image: '//media.kestrova.example/p/1.jpg',
  categoryName: 'T_Category_Hair',
});

type Body = ApiEnvelope<FilteredProductApiResponse[]>;
/**
 * Kept outside the helper so that the tests can count the calls and read their arguments.
 */
let search: jest.SpyInstance;

/** Answers every term at once with these matches. */
function answer(body: (term: string) => Body | Error) {
  search = jest
    .spyOn(SearchManager, 'getFilteredProducts')
    .mockImplementation(async (_client, term: string) => {
      // An `Error` is thrown inside the async function, so the page sees a rejected promise; other
      // replies resolve, even those without data.
      const reply = body(term);
      if (reply instanceof Error) throw reply;
      return reply;
    });
}

/**
 * `ProductPage` is registered as a route so that pressing a result has somewhere to go, and the
 * toast host makes error messages readable.
 */
async function open() {
  const view = await renderOnScreen(
    <>
      <FilterPage />
      <ToastHost />
    </>,
    ['ProductPage'],
  );
  return view;
}

/** Lets the answers' promise chains run without moving the clock. */
async function flush() {
  // An answer passes through several promise steps before it is drawn. Each turn lets pending ones
  // run and applies their state updates; twenty is an upper margin, not an exact count.
  for (let turn = 0; turn < 20; turn += 1) await act(async () => undefined);
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('T_ID_FilterPageSearchBar'), text);
/**
 * The clock has to move first: the timer starts the search, and only then is there an answer for
 * `flush` to bring in.
 */
const wait = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await flush();
};
/**
 * Turns each piece of a name into a pair of highlighted or not and its text, in screen order. It
 * throws when there is no piece at all.
 */
const pieces = () =>
  screen
    .getAllByTestId(/^T_ID_(Highlighted|Plain)Piece$/)
    .map((piece) => [piece.props.testID === 'T_ID_HighlightedPiece', piece.props.children]);

// The fake clock is installed before the page is rendered, so the timers the page sets run on it.
beforeEach(() => jest.useFakeTimers(FAKE_TIMERS_WITH_REAL_IO));
afterEach(() => {
  act(() => Toast.hide());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('three characters send nothing; a fourth sends one request 500 ms after the last keystroke', async () => {
  answer(() => ({ data: [match(1, 'Nova Shampoo')], totalItems: 1 }));
  await open();
  expect(screen.getByTestId('T_ID_FilterPageSearchBar')).toHaveProp('autoFocus', true);

  type('Nov');
  // Twice the pause, so the missing request comes from the length of the text and not from too
  // short a wait.
  await wait(1000);
  expect(search).not.toHaveBeenCalled();
  expect(screen.queryByTestId('T_ID_FilterPageResults')).toBeNull();

  // Fast typing: each keystroke starts the wait again.
  type('Nova');
  await wait(300);
  type('Nova ');
  await wait(300);
  type('Nova S');
  // By now 1,099 ms have passed since "Nova" but only 499 since the last keystroke, so a pause
  // that did not restart would have sent a request already. The next single millisecond completes
  // the 500.
  await wait(499);
  expect(search).not.toHaveBeenCalled();
  await wait(1);

  expect(search).toHaveBeenCalledTimes(1);
  // Leaves out the first argument, the client, and compares the rest; only the last text typed is
  // sent.
  expect(search.mock.calls[0].slice(1)).toEqual(['Nova S', 10, 0]);
  expect(screen.getByTestId('T_ID_FilterPageCount')).toHaveTextContent(
    'T_X_Results_Found {"totalItems":1}',
  );
  expect(screen.getByTestId('T_ID_FilterResultItem_1')).toBeTruthy();
});

test('blanks count: "   a" searches', async () => {
  answer(() => ({ data: [], totalItems: 0 }));
  await open();

  // Three blanks and one letter make four characters, which is enough to search, and the blanks
  // are sent untrimmed.
  type('   a');
  await wait(500);

  expect(search).toHaveBeenCalledTimes(1);
  expect(search.mock.calls[0][1]).toBe('   a');
});

test('no match: the no-results page and no count line', async () => {
  answer(() => ({ data: [], totalItems: 0 }));
  await open();

  type('zzzz');
  await wait(500);

  expect(screen.getByText('T_No_Results')).toBeTruthy();
  expect(screen.getByText('T_We_Couldnt_Find_Any_Results')).toBeTruthy();
  expect(screen.queryByTestId('T_ID_FilterPageCount')).toBeNull();
});

test('under four characters the list and the count go; at four again a new list loads', async () => {
  answer(() => ({ data: [match(1, 'Nova Shampoo')], totalItems: 1 }));
  await open();
  type('Nova');
  await wait(500);
  expect(screen.getByTestId('T_ID_FilterPageCount')).toBeTruthy();

  type('Nov');
  await wait(500);
  expect(screen.queryByTestId('T_ID_FilterPageCount')).toBeNull();
  expect(screen.queryByTestId('T_ID_FilterPageResults')).toBeNull();

  type('Nova');
  await wait(500);
  // The text is the same as before, yet it is requested again: dropping below four characters
  // discards the earlier result.
  expect(search).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('T_ID_FilterResultItem_1')).toBeTruthy();
});

test("an older text's late answer does not replace the newer one's", async () => {
  // Given the first term's answer held back until the second one has come
  let releaseFirst: (body: Body) => void = () => undefined;
  // The first call gets a promise that stays open until `releaseFirst` is called, the second an
  // immediate answer, so the answers arrive in the opposite order to the requests.
  search = jest
    .spyOn(SearchManager, 'getFilteredProducts')
    .mockImplementationOnce(() => new Promise<Body>((resolve) => (releaseFirst = resolve)))
    .mockImplementationOnce(async () => ({ data: [match(2, 'Nova Soap')], totalItems: 1 }));
  await open();

  type('Nova');
  await wait(500);
  type('Nova S');
  await wait(500);
  expect(screen.getByTestId('T_ID_FilterResultItem_2')).toBeTruthy();

  // The late answer differs in both its products and its total, so it would show in the list or in
  // the count line if the page took it.
  releaseFirst({ data: [match(1, 'Nova Shampoo'), match(3, 'Nova Gel')], totalItems: 2 });
  await flush();

  expect(screen.getByTestId('T_ID_FilterResultItem_2')).toBeTruthy();
  expect(screen.queryByTestId('T_ID_FilterResultItem_1')).toBeNull();
  expect(screen.getByTestId('T_ID_FilterPageCount')).toHaveTextContent(
    'T_X_Results_Found {"totalItems":1}',
  );
});

test.each<[string, Body | Error]>([
  ['a rejected search', new Error('down')],
  ['a body without data', {} as Body],
])('%s: an empty page with no count', async (_, reply) => {
  answer(() => reply);
  await open();

  type('Nova');
  await wait(500);

  expect(screen.getByText('T_No_Results')).toBeTruthy();
  expect(screen.queryByTestId('T_ID_FilterPageCount')).toBeNull();
  expect(screen.queryByTestId('T_ID_FilterPageResultsLoading')).toBeNull();
  // Only the rejected search raises a message; a body without data looks the same on the page but
  // stays silent.
  expect(shownToast()).toEqual(
    reply instanceof Error ? { title: 'T_Error', text: 'T_Sorry_Try_Later' } : null,
  );
});

// In the expected pairs, true marks a highlighted piece. The typed texts have at least four
// characters, since a shorter one would bring no result to look at. The last case shows that the
// comparison respects upper and lower case.
test.each<[string, string, string, [boolean, string][]]>([
  [
    'a match in the middle: three pieces',
    'Nova Fresh Shampoo',
    'Fresh',
    [
      [false, 'Nova '],
      [true, 'Fresh'],
      [false, ' Shampoo'],
    ],
  ],
  ['no match: one plain piece', 'Nova Shampoo', 'Gelo', [[false, 'Nova Shampoo']]],
  ['"nova" in "Nova": one plain piece', 'Nova Shampoo', 'nova', [[false, 'Nova Shampoo']]],
])('highlight: %s', async (_, name, typed, expected) => {
  // The same product is returned whatever is typed, so a name can be on screen even when the text
  // does not occur in it.
  answer(() => ({ data: [match(1, name)], totalItems: 1 }));
  await open();
  type(typed);
  await wait(500);

  expect(pieces()).toEqual(expected);
});

test('the highlight follows the typed text at once; an emptied box gives the name as one piece', async () => {
  answer(() => ({ data: [match(1, 'Nova Fresh Shampoo')], totalItems: 1 }));
  const { currentRoute } = await open();
  type('Fresh');
  await wait(500);

  type('Fresh Sh');
  // The clock has not moved since the keystroke, so these are the old results with new marking:
  // "Fresh Sh" reaches into the last word and leaves "ampoo" as the plain rest.
  expect(pieces()).toEqual([
    [false, 'Nova '],
    [true, 'Fresh Sh'],
    [false, 'ampoo'],
  ]);
  expect(search).toHaveBeenCalledTimes(1);

  // The box emptied: the results stay until the pause ends.
  type('');
  // An empty text highlights nothing, and the name stays whole, with no empty pieces around it.
  expect(pieces()).toEqual([[false, 'Nova Fresh Shampoo']]);

  // The list is still there and can be pressed, because the pause after emptying the box has not
  // run out.
  fireEvent.press(screen.getByTestId('T_ID_FilterResultItem_1'));
  expect(currentRoute()).toMatchObject({ name: 'ProductPage', params: { productId: 1 } });
});
