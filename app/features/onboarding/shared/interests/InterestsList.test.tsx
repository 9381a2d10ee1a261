/*
 * Runs the interests editor against the real store and a local HTTP server, so a press on a tag or
 * on the button is followed through to the requests sent and the interests stored. The first group
 * checks that the selected row, the search and the accordions show one shared selection. The
 * second checks the save, which unfollows the stored interests and then follows the selection, and
 * what remains after either request fails. The store's interests are set before each rendering,
 * because the editor takes its selection from them when it opens.
 */
import React from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { UserActions } from '@common/contract/userActions';
import { type CategoryModel } from '@common/domains/market/models';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { MarketActions } from '@app/core/store/marketSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import { InterestsList } from './InterestsList';
import { CATEGORY_TREE, leafOf } from '../../../../../test/fixtures/categoryTree';
import { useLoopbackServer, type Reply } from '../../../../../test/loopbackServer';
import { renderWithProviders } from '../../../../../test/render';
import { shownToast, ToastHost } from '../../../../../test/toastHost';

const MEMBER_ID = 41;
const FOLLOWS_PATH = `/app/v1/Member/${MEMBER_ID}/follows/category`;

type Outcome = 'ok' | 'fails';
const answer = (outcome: Outcome): Reply =>
  outcome === 'ok'
    ? { body: { data: null, error: null } }
    : { status: 500, body: { data: null, error: { code: 4000, message: 'refused' } } };

/**
 * What the store holds, as against selectedRow, which reads what the screen shows; the two differ
 * until a save succeeds.
 */
const interestIds = () => nativeStore.getState().user.interests.map((category) => category.id);
const button = () => screen.getByTestId('T_ID_InterestsListButton');
/**
 * One category can be on screen in three places at once, so the place is part of the id.
 */
const tag = (place: 'Selected' | 'Filter' | 'Level2', id: number) =>
  screen.getByTestId(`K_CategoryTag_${place}_${id}`);
/**
 * Gives null for a tag that is not there, where tag would throw; needed to check absence.
 */
const queryTag = (place: 'Selected' | 'Filter' | 'Level2', id: number) =>
  screen.queryByTestId(`K_CategoryTag_${place}_${id}`);
/**
 * The optional second number belongs to a repeated category. Splitting
 * "K_CategoryTag_Selected_123_1" at the underscores puts the id at index 3, and the closing $
 * keeps the tags' icons, whose ids end in "Icon", out of the list.
 */
const selectedRow = () =>
  within(screen.getByTestId('T_ID_InterestsListSelected'))
    .queryAllByTestId(/^K_CategoryTag_Selected_\d+(_\d+)?$/)
    .map((node) => Number(String(node.props.testID).split('_')[3]));
const isShownSelected = (node: ReturnType<typeof tag>) => node.props.accessibilityState?.selected;
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('T_ID_CategoriesFilter'), text);
/**
 * A press toggles, so calling this for an open row closes it.
 */
const openAccordion = (level: 'First' | 'Second', id: number) =>
  fireEvent.press(screen.getByTestId(`K_${level}LevelCategoryAccordionList_${id}Row`));
/**
 * Throws when the row is not on screen, so false means a visible row that is closed.
 */
const isOpen = (level: 'First' | 'Second', id: number) =>
  screen.getByTestId(`K_${level}LevelCategoryAccordionList_${id}Row`).props.accessibilityState
    ?.expanded;

describe('InterestsList', () => {
  const server = useLoopbackServer();
  const recordError = jest.fn();

  beforeEach(() => {
    // The mock is shared by the whole group, so calls left from one test would count in the next.
    recordError.mockClear();
    // Sends the app's requests to the local server; restoreAllMocks puts the old address back
    // after each test.
    jest.replaceProperty(BUILD_CONFIG, 'apiBaseUrl', `${server.origin}/app/v1`);
    installErrorReporter({ recordError });
    // The member's id ends up in the follow path and in the failure reports, so it must match
    // MEMBER_ID.
    nativeStore.dispatch(UserActions.signIn(MEMBER_ID));
    nativeStore.dispatch(MarketActions.setMarketCategories(CATEGORY_TREE));
  });
  afterEach(() => {
    act(() => Toast.hide());
    installErrorReporter();
    jest.restoreAllMocks();
  });

  function show(earlier: CategoryModel[] = []) {
    // Must come before the rendering: the editor does not take up interests set later.
    nativeStore.dispatch(UserActions.setInterests(earlier));
    const onDone = jest.fn();
    renderWithProviders(
      <View>
        <InterestsList callToActionTag="T_Save" onDone={onDone} />
        <ToastHost />
      </View>,
    );
    return { onDone };
  }

  /** Takes the earlier interests not wanted out of the selected row, then adds the others by the search. */
  function choose(earlier: number[], wanted: number[]) {
    // Kept interests hold their place and new ones are appended in the order wanted: from [123,
    // 211] to [211, 311], 123 is dropped and 311 added, leaving [211, 311].
    earlier
      .filter((id) => !wanted.includes(id))
      .forEach((id) => fireEvent.press(tag('Selected', id)));
    wanted
      .filter((id) => !earlier.includes(id))
      .forEach((id) => {
        // The full name may match several categories, so the tag is then picked by id.
        type(leafOf(id).tName);
        fireEvent.press(tag('Filter', id));
      });
  }

  // Returns once the button is no longer busy, so the checks that follow see the outcome of the
  // save.
  async function pressSave() {
    fireEvent.press(button());
    await waitFor(() => expect(button()).not.toBeBusy());
  }

  // Method and body in order of arrival, for the follow path alone; other requests the app may
  // make do not disturb the comparison.
  const sent = () =>
    server.requests
      .filter((request) => request.pathname === FOLLOWS_PATH)
      .map((request) => [request.method, request.json]);

  describe('tags', () => {
    // The selection goes from [123] to none, then to [113, 121] and last to [121], with each
    // change made in one place and checked in the others.
    test('the selected row starts from the interests, and a category changes everywhere at once', () => {
      show([leafOf(123)]);
      expect(selectedRow()).toEqual([123]);
      expect(screen.getByText('T_Save')).toBeOnTheScreen();

      // The same category in the search and in its accordion
      type('cafe');
      openAccordion('First', 1);
      openAccordion('Second', 12);
      expect(isShownSelected(tag('Filter', 123))).toBe(true);
      expect(isShownSelected(tag('Level2', 123))).toBe(true);
      expect(isShownSelected(tag('Filter', 113))).toBe(false);

      // Dropped from the accordion: gone from the row, unselected in the search
      fireEvent.press(tag('Level2', 123));
      expect(selectedRow()).toEqual([]);
      expect(isShownSelected(tag('Filter', 123))).toBe(false);
      expect(isShownSelected(tag('Level2', 123))).toBe(false);

      // Picked in the search, then another in the accordion: appended in order
      fireEvent.press(tag('Filter', 113));
      fireEvent.press(tag('Level2', 121));
      expect(selectedRow()).toEqual([113, 121]);
      expect(isShownSelected(tag('Selected', 113))).toBe(true);

      // Dropped from the row: unselected in the search
      fireEvent.press(tag('Selected', 113));
      expect(selectedRow()).toEqual([121]);
      expect(isShownSelected(tag('Filter', 113))).toBe(false);
    });

    test('a press on a selected tag removes every entry with its id', () => {
      // React reports duplicate keys through console.error while rendering, so the spy has to be
      // in place before the editor is shown.
      const errors = jest.spyOn(console, 'error');
      // The second 123 is a copy, not the same object, so removing both shows that entries are
      // compared by id.
      show([leafOf(123), leafOf(211), { ...leafOf(123) }]);
      expect(selectedRow()).toEqual([123, 211, 123]);
      // Each entry has a key of its own
      expect(screen.getByTestId('K_CategoryTag_Selected_123_1')).toBeOnTheScreen();
      expect(errors).not.toHaveBeenCalled();

      fireEvent.press(tag('Selected', 123));

      expect(selectedRow()).toEqual([211]);
    });

    test('a selected tag draws the tick in white on primary3, another the plus in primary2', () => {
      show([leafOf(123)]);
      type('cafe');
      const selected = tag('Filter', 123);
      const other = tag('Filter', 113);

      // The colours are written out here, so a changed theme value fails this test as well.
      expect(selected).toHaveStyle({ backgroundColor: '#3C1287' });
      expect(within(selected).getByTestId('K_CategoryTag_Filter_123Icon')).toHaveStyle({
        color: '#FFFFFF',
        fontSize: 14,
      });
      expect(within(selected).getByText('Café')).toHaveStyle({ color: '#FFFFFF' });
      expect(within(other).getByTestId('K_CategoryTag_Filter_113Icon')).toHaveStyle({
        color: '#2B0D61',
      });
      expect(within(other).getByText('Cafezinho')).toHaveStyle({ color: '#2B0D61' });
    });

    test('one accordion of each level is open at most; closing the first level keeps the second-level choice', () => {
      show();
      // The pattern ends in "Row" to count the headers alone, one for each first-level category.
      expect(screen.getAllByTestId(/^K_FirstLevelCategoryAccordionList_\d+Row$/)).toHaveLength(3);

      openAccordion('First', 1);
      openAccordion('Second', 11);
      expect(queryTag('Level2', 111)).toBeOnTheScreen();

      // Another second-level accordion closes the first one
      openAccordion('Second', 12);
      expect(isOpen('Second', 11)).toBe(false);
      expect(queryTag('Level2', 111)).not.toBeOnTheScreen();
      expect(queryTag('Level2', 121)).toBeOnTheScreen();

      // Another first-level accordion closes the open one; coming back finds the second level open
      openAccordion('First', 2);
      expect(
        screen.queryByTestId('K_SecondLevelCategoryAccordionList_12Row'),
      ).not.toBeOnTheScreen();
      expect(isOpen('First', 2)).toBe(true);
      // There is one second-level choice for the whole list, not one per first-level category.
      // Opening 21 replaces 12, which is why 12 is closed when category 1 is opened again.
      openAccordion('Second', 21);
      openAccordion('First', 1);
      expect(isOpen('First', 2)).toBe(false);
      expect(isOpen('Second', 12)).toBe(false);

      // Closing the first level and opening it again keeps what the second level holds
      openAccordion('Second', 12);
      // Category 1 is already open, so this press closes it; the second-level rows leave the
      // screen while the choice of 12 is kept.
      openAccordion('First', 1);
      expect(
        screen.queryByTestId('K_SecondLevelCategoryAccordionList_12Row'),
      ).not.toBeOnTheScreen();
      openAccordion('First', 1);
      expect(isOpen('Second', 12)).toBe(true);
      expect(queryTag('Level2', 121)).toBeOnTheScreen();

      // Pressing the open one closes it
      openAccordion('Second', 12);
      expect(isOpen('Second', 12)).toBe(false);
    });

    test('the accordions follow the translated names in order', () => {
      show();
      // getByTestId throws on more than one match, so this also relies on a header holding a
      // single text.
      const titles = screen
        .getAllByTestId(/^K_FirstLevelCategoryAccordionList_\d+Row$/)
        .map((row) => within(row).getByTestId('NativeText').props.children);
      expect(titles).toEqual(['Beauty', 'Cafeteria', 'Food']);
    });
  });

  describe('saving', () => {
    // Error keys by HTTP method, to compare the reports with the requests that failed.
    const FAILURE_KEYS = { DELETE: 'unfollowCategoryError', POST: 'followCategoryError' };
    // One save: the interests stored before, the selection made, the service's answers and what
    // must follow. An answer left out means that request is not expected; the route would still
    // accept it, and the list of requests would show it.
    type Row = [
      string,
      {
        earlier: number[];
        selection: number[];
        deleteResult?: Outcome;
        postResult?: Outcome;
        requests: [string, number[]][];
        interests: number[];
        /** What another press sends, both requests succeeding; absent when the save succeeded. */
        retry?: [string, number[]][];
      },
    ];
    // The requests carry whole lists, not differences: 211 is unfollowed and followed again though
    // it is in both. A successful unfollow empties the stored interests and a successful follow
    // adds the selection without repeats. If only the unfollow fails, [123, 211] and [211, 311]
    // make [123, 211, 311], and the retry unfollows all three. If only the follow fails, nothing
    // is stored, so the retry has nothing to unfollow. An empty list sends no request at all.
    test.each<Row>([
      [
        'none earlier and none selected sends nothing',
        { earlier: [], selection: [], requests: [], interests: [] },
      ],
      [
        'earlier ones with none selected: only the unfollow',
        {
          earlier: [123, 211],
          selection: [],
          deleteResult: 'ok',
          requests: [['DELETE', [123, 211]]],
          interests: [],
        },
      ],
      [
        'earlier ones with none selected, the unfollow failing: the earlier ones stay',
        {
          earlier: [123, 211],
          selection: [],
          deleteResult: 'fails',
          requests: [['DELETE', [123, 211]]],
          interests: [123, 211],
          retry: [['DELETE', [123, 211]]],
        },
      ],
      [
        'both succeeding: unfollow, then follow',
        {
          earlier: [123, 211],
          selection: [211, 311],
          deleteResult: 'ok',
          postResult: 'ok',
          requests: [
            ['DELETE', [123, 211]],
            ['POST', [211, 311]],
          ],
          interests: [211, 311],
        },
      ],
      [
        'the follow failing after the unfollow: nothing is followed, the retry only follows',
        {
          earlier: [123, 211],
          selection: [211, 311],
          deleteResult: 'ok',
          postResult: 'fails',
          requests: [
            ['DELETE', [123, 211]],
            ['POST', [211, 311]],
          ],
          interests: [],
          retry: [['POST', [211, 311]]],
        },
      ],
      [
        'the unfollow failing, the follow succeeding: both lists, each category once',
        {
          earlier: [123, 211],
          selection: [211, 311],
          deleteResult: 'fails',
          postResult: 'ok',
          requests: [
            ['DELETE', [123, 211]],
            ['POST', [211, 311]],
          ],
          interests: [123, 211, 311],
          retry: [
            ['DELETE', [123, 211, 311]],
            ['POST', [211, 311]],
          ],
        },
      ],
      [
        'both failing: the earlier ones stay',
        {
          earlier: [123, 211],
          selection: [211, 311],
          deleteResult: 'fails',
          postResult: 'fails',
          requests: [
            ['DELETE', [123, 211]],
            ['POST', [211, 311]],
          ],
          interests: [123, 211],
          retry: [
            ['DELETE', [123, 211]],
            ['POST', [211, 311]],
          ],
        },
      ],
      [
        'none earlier: only the follow',
        {
          earlier: [],
          selection: [311],
          postResult: 'ok',
          requests: [['POST', [311]]],
          interests: [311],
        },
      ],
      [
        'none earlier, the follow failing',
        {
          earlier: [],
          selection: [311],
          postResult: 'fails',
          requests: [['POST', [311]]],
          interests: [],
          retry: [['POST', [311]]],
        },
      ],
    ])('%s', async (_case, row) => {
      // Given the member's earlier interests and the service's answers
      server.route('DELETE', FOLLOWS_PATH, [answer(row.deleteResult ?? 'ok'), answer('ok')]);
      // The first answer is for the first save and the second for the retry, which has to succeed.
      server.route('POST', FOLLOWS_PATH, [answer(row.postResult ?? 'ok'), answer('ok')]);
      const { onDone } = show(row.earlier.map((id) => leafOf(id)));

      // When the member chooses and saves
      choose(row.earlier, row.selection);
      // Checked before saving, so that a slip in choosing is not taken for a fault in the save.
      expect(selectedRow()).toEqual(row.selection);
      await pressSave();

      // Then the requests went out in order and the store holds what the service may follow
      expect(sent()).toEqual(row.requests);
      expect(interestIds()).toEqual(row.interests);
      // DELETE stands before POST because the reports are compared in order, and the unfollow is
      // sent first.
      const failed = [
        ['DELETE', row.deleteResult],
        ['POST', row.postResult],
      ].filter(([, outcome]) => outcome === 'fails');
      // Only the key and the member's id are compared; whatever else a report carries is left
      // open. When both requests fail, two reports are expected.
      expect(recordError.mock.calls.map(([key, details]) => [key, details.memberId])).toEqual(
        failed.map(([method]) => [FAILURE_KEYS[method as 'DELETE' | 'POST'], MEMBER_ID]),
      );
      // A row without a retry is a save that succeeded, which includes the one that had nothing to
      // send.
      if (!row.retry) {
        expect(onDone).toHaveBeenCalledTimes(1);
        expect(shownToast()).toBeNull();
        return;
      }
      expect(onDone).not.toHaveBeenCalled();
      expect(shownToast()).toEqual({ title: 'T_Error', text: 'T_Unsaved_Changes' });
      // The choice survives the failure, so the member can press again without choosing anew.
      expect(selectedRow()).toEqual(row.selection);

      // When the member tries again and the service accepts
      server.requests.length = 0;
      // The request list was emptied just above, so sent() now holds the retry alone.
      await pressSave();

      // Then the retry leaves the service following exactly the selection
      expect(sent()).toEqual(row.retry);
      // Holds for all the failing rows: whatever the first attempt left stored, one accepted retry
      // brings it to the selection.
      expect(interestIds()).toEqual(row.selection);
      expect(onDone).toHaveBeenCalledTimes(1);
    });

    test('a busy button ignores presses', async () => {
      // The empty function only gives the variable a value for the compiler; the promise below
      // replaces it at once, as its executor runs synchronously.
      let release: () => void = () => undefined;
      const released = new Promise<void>((resolve) => (release = resolve));
      // The answer is held back until release is called, which keeps the save under way for as
      // long as the test needs.
      server.route('DELETE', FOLLOWS_PATH, async () => (await released, answer('ok')));
      server.route('POST', FOLLOWS_PATH, answer('ok'));
      const { onDone } = show([leafOf(123)]);

      fireEvent.press(button());
      // Waits until the unfollow has reached the server, so the next presses fall in the middle of
      // the save.
      await waitFor(() => expect(server.requestsTo('DELETE', FOLLOWS_PATH)).toHaveLength(1));
      expect(button()).toBeBusy();
      fireEvent.press(button());
      fireEvent.press(button());
      await act(async () => release());
      await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));

      // Three presses, yet one unfollow and one follow: the two made while busy started nothing
      // and were not queued for later.
      expect(server.requestsTo('DELETE', FOLLOWS_PATH)).toHaveLength(1);
      expect(server.requestsTo('POST', FOLLOWS_PATH)).toHaveLength(1);
      expect(button()).not.toBeBusy();
    });

    // The store moves to 211 while the row stays at 123. Following the store would overwrite what
    // the member is choosing, for instance when the save itself changes the stored interests.
    test('the selection keeps its start when the store changes while the editor shows', () => {
      show([leafOf(123)]);
      act(() => {
        nativeStore.dispatch(UserActions.setInterests([leafOf(211)]));
      });
      expect(selectedRow()).toEqual([123]);
    });
  });
});
