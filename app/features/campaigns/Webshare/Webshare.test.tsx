/**
 * The web share task opened from its task list: the text to copy, the terms
 * that gate Share, the share record over the loopback service before the
 * website opens, the drawer and the way back.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { installLinks } from '@app/platform/links/LinkPort';
import { createRecordingLinks, type RecordingLinks } from '@app/platform/links/recordingLinks';
import { type WebshareParams } from '@app/navigation/paramLists';
import { useAppServer } from '../../../../test/appServer';
import { heldReply } from '../../../../test/heldReply';
import {
  openTaskScreen,
  SHARE_LOG_PATH as SHARE_LOG,
  SHARE_RECORDED as recorded,
  TASK_DRAWER as DRAWER,
  TASK_WAIT as WAIT,
  useShareTaskService,
} from '../../../../test/taskScreenHost';
import { Webshare } from './Webshare';

const { server, reports } = useAppServer();
const { board, records } = useShareTaskService(server);
const SHOP = 'https://shop.example/oat-milk/reviews';

let links: RecordingLinks;

beforeEach(() => {
  // A new recorder for each test, so links.opened holds only the addresses that this test opened.
  links = createRecordingLinks();
  installLinks(links);
});
afterEach(() => {
  installLinks();
});

/**
 * A complete set of params, so a test names only what it changes. A key passed as undefined still
 * overrides the default through the spread, which is how the cases without a review text or an
 * address are built.
 */
const params = (more: Partial<WebshareParams> = {}): WebshareParams => ({
  surveyTitle: 'Oat milk',
  reviewText: 'Nice',
  hashTag: '#kst',
  shareRedirectUrl: SHOP,
  taskId: 61,
  title: 'Review it on the shop',
  description: '<p>Paste the text</p>',
  ...more,
});
const open = (more: Partial<WebshareParams> = {}) =>
  openTaskScreen('Webshare', Webshare, params(more));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const tickTerms = () => press('T_ID_WebshareTermsBox');
const shareButton = () => screen.getByTestId('T_ID_BaseShareButton');

// A missing review text leaves the joining blank in place: undefined and "#kst" give " #kst", with
// the blank in front.
test.each([
  ['Nice', '#kst', 'Nice #kst'],
  [undefined, '#kst', ' #kst'],
])(
  'the review text %p and the hashtag %p: the box and the clipboard hold %p',
  (reviewText, hashTag, text) => {
    open({ reviewText, hashTag });
    // As it is, blanks and all.
    expect(screen.getByText(text, { normalizer: (shown) => shown })).toBeOnTheScreen();
    press('T_ID_CopyButton');
    expect(board.copied).toEqual([text]);
  },
);

test('an empty description shows "T_HTML_Webshare_Instructions"', async () => {
  // The empty string is the telling case here: the screen falls back with ||, where ?? would let
  // it through and show nothing.
  open({ description: '' });
  expect(await screen.findByText('T_HTML_Webshare_Instructions')).toBeOnTheScreen();
});

test.each([
  [
    'the disclosure',
    'T_ID_BaseShareDisclosureLink',
    'T_Webshare_Disclosure_Link',
    'T_HTML_Disclosure_Description',
  ],
  [
    'the terms',
    'T_ID_WebshareTermsTextLink',
    'T_Webshare_Terms_And_Conditions_Link',
    'T_HTML_Terms_And_Conditions_Description',
  ],
])(
  'the link of %s opens the info drawer with its title and text',
  async (_case, link, title, text) => {
    open();
    press(link);
    // The title is looked up inside the drawer, because the link on the page behind it carries the
    // same text and would match as well.
    const drawer = await screen.findByTestId('T_ID_InfoDrawer');
    expect(within(drawer).getByText(title)).toBeOnTheScreen();
    expect(await within(drawer).findByText(text)).toBeOnTheScreen();
  },
);

test('Share is disabled until the terms are ticked, and again once unticked', () => {
  open();
  expect(screen.getByTestId('T_ID_WebshareTermsText')).toHaveTextContent(
    'T_Webshare_Terms_And_Conditions_Before_Link T_Webshare_Terms_And_Conditions_Link T_Webshare_Terms_And_Conditions_After_Link',
  );
  expect(shareButton()).toBeDisabled();
  tickTerms();
  expect(shareButton()).toBeEnabled();
  // The box is a toggle and not a one-time consent, so the second press has to close the gate
  // again.
  tickTerms();
  expect(shareButton()).toBeDisabled();
});

// Both values are falsy and take the same early return in share.
test.each([undefined, ''])(
  'without a website address (%p) only "WebshareLinkMissingError" is reported; a later press tries again',
  async (shareRedirectUrl) => {
    open({ shareRedirectUrl });
    tickTerms();
    fireEvent.press(shareButton());
    // The second press waits for the first report; made sooner, it could be dropped as a double
    // tap and the second report would not come.
    await waitFor(() => expect(reports).toHaveLength(1), WAIT);
    fireEvent.press(shareButton());
    await waitFor(() => expect(reports).toHaveLength(2), WAIT);

    expect(reports).toEqual([
      ['WebshareLinkMissingError', { surveyTitle: 'Oat milk' }],
      ['WebshareLinkMissingError', { surveyTitle: 'Oat milk' }],
    ]);
    // The address is checked before anything is sent, so there is no record, no opened website and
    // no drawer.
    expect(records()).toHaveLength(0);
    expect(links.opened).toEqual([]);
    expect(screen.queryByTestId(DRAWER)).not.toBeOnTheScreen();
  },
);

test('the share is recorded and answered before the website opens, then the drawer shows', async () => {
  // The reply is held back so the time between request and answer can be looked at; with an
  // instant reply the website might be open before the checks below run.
  const held = heldReply(recorded);
  server.route('POST', SHARE_LOG, held.handler);
  open();
  tickTerms();
  fireEvent.press(shareButton());
  await waitFor(() => expect(records()).toHaveLength(1), WAIT);
  expect(records()[0]?.json).toEqual({ id: 61, shareType: 'WebShare', targetType: 'Task' });
  // The request has arrived but is unanswered, so neither the website nor the drawer may have come
  // yet.
  expect(links.opened).toEqual([]);
  expect(screen.queryByTestId(DRAWER)).not.toBeOnTheScreen();

  // Once the reply is out, waiting for the drawer is enough, since share opens the website just
  // before it raises the drawer.
  held.release();
  await screen.findByTestId(DRAWER, {}, WAIT);
  expect(links.opened).toEqual([SHOP]);
});

test('a double tap sends one record and opens the website once', async () => {
  const held = heldReply(recorded);
  server.route('POST', SHARE_LOG, held.handler);
  open();
  tickTerms();
  // Both presses fall while the first reply is still held, so the second must be dropped.
  fireEvent.press(shareButton());
  fireEvent.press(shareButton());
  await waitFor(() => expect(records()).toHaveLength(1), WAIT);
  held.release();
  await screen.findByTestId(DRAWER, {}, WAIT);
  // This third press comes after the first share has ended, and shows that the guard lets go
  // again.
  fireEvent.press(shareButton());
  // Leaves time for a surplus request or opening to turn up; waiting for a count of two would pass
  // before a third one arrived.
  await new Promise<void>((resolve) => setTimeout(resolve, 50));

  // Three presses make two shares: the first two count as one, the third as another.
  expect(records()).toHaveLength(2);
  expect(links.opened).toEqual([SHOP, SHOP]);
});

test('a failing record is reported with the task id; the website and the drawer still come', async () => {
  // The failure has to end in a report and not in a throw, which would stop share before the
  // website opens.
  server.route('POST', SHARE_LOG, { status: 500, body: 'down' });
  open();
  tickTerms();
  fireEvent.press(shareButton());
  await screen.findByTestId(DRAWER, {}, WAIT);
  expect(links.opened).toEqual([SHOP]);
  // Matched loosely, so other reports and further fields beside the task id do not fail the test.
  expect(reports).toContainEqual([
    'externalManager_updateStatusError',
    expect.objectContaining({ taskId: 61 }),
  ]);
});

// The flag changes only the drawer's title; both rows end on the same route after closing.
test.each([
  [true, 'T_Survey_Final_Task_Title'],
  [false, 'T_Survey_End_Review_Title'],
])('isFinalTask %p: "%s"; closing goes back to the task list', async (isFinalTask, title) => {
  const { routeName } = open({ isFinalTask });
  tickTerms();
  fireEvent.press(shareButton());
  await screen.findByTestId(DRAWER, {}, WAIT);
  expect(screen.getByText(title)).toBeOnTheScreen();

  press(`${DRAWER}CloseIcon`);
  // Called after the press, so it gives the route that is current then, not the one at opening.
  expect(routeName()).toBe('ProductSurveyTaskList');
});
