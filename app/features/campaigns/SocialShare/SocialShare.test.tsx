/**
 * The Facebook share task opened from its task list, with the common share
 * page: the text to copy, the share record over the loopback service, the
 * drawer, the Facebook dialog and the way back.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GamificationTriggerEnum } from '@common/contract/domainEnums';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { type SocialShareParams } from '@app/navigation/paramLists';
import { installFacebook } from '@app/platform/facebook/FacebookPort';
import { useAppServer } from '../../../../test/appServer';
import { fakeFacebook, type FakeFacebook } from '../../../../test/fakes/fakeFacebook';
import { pointsRule } from '../../../../test/fixtures/gamification';
import { heldReply } from '../../../../test/heldReply';
import {
  openTaskScreen,
  SHARE_LOG_PATH as SHARE_LOG,
  SHARE_RECORDED as recorded,
  TASK_DRAWER as DRAWER,
  TASK_WAIT as WAIT,
  useShareTaskService,
} from '../../../../test/taskScreenHost';
import { watchUnhandledRejections } from '../../../../test/unhandledRejections';
import { SocialShare } from './SocialShare';

const { server, reports } = useAppServer();
/**
 * records is a function, so a call inside waitFor sees the requests that have arrived since the
 * last look. board keeps the copied texts in order.
 */
const { board, records } = useShareTaskService(server);
const BASE = 'https://www.kestrova.test';

let fb: FakeFacebook;

// A new fake for each test starts the dialog's call count at zero. It is installed before the
// screen opens, along with the stored website base and language from which the shared address is
// built.
beforeEach(async () => {
  fb = fakeFacebook();
  installFacebook(fb);
  await AsyncStorageNative.setWebsiteBaseUrl(BASE);
  // The language shows up as two path segments: 'br-pt' makes the dialog's contentUrl end in
  // /br/pt.
  await AsyncStorageNative.setLanguageTranscode('br-pt');
});
afterEach(() => {
  installFacebook();
});

/**
 * Overrides are spread last, so passing { reviewText: undefined } really removes the default text
 * instead of keeping it.
 */
const params = (more: Partial<SocialShareParams> = {}): SocialShareParams => ({
  surveyTitle: 'Oat milk',
  reviewText: 'Creamy and light',
  productId: 300,
  title: 'Tell your friends',
  description: '<p>Post on Facebook</p>',
  ...more,
});
const open = (more: Partial<SocialShareParams> = {}) =>
  openTaskScreen('SocialShare', SocialShare, params(more));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const share = () => press('T_ID_BaseShareButton');

describe('the page', () => {
  // Translations come back as their tags in these tests, so the second row proves the header's
  // fallback by finding the tag itself.
  test.each([
    ['Oat milk', 'Oat milk'],
    [undefined, 'T_Current_Tests'],
  ])('header for the title %p: %p', (surveyTitle, shown) => {
    open({ surveyTitle });
    expect(screen.getByTestId('NativeHeaderTitle')).toHaveTextContent(shown);
  });

  test('title, description, the text to copy, the disclosure; no terms box, Share enabled', () => {
    open();
    expect(screen.getByTestId('T_ID_BaseShareTitle')).toHaveTextContent('Tell your friends');
    expect(screen.getByText('Post on Facebook')).toBeOnTheScreen();
    expect(screen.getByTestId('T_ID_CopyableText')).toHaveTextContent('Creamy and light');
    expect(screen.getByTestId('T_ID_BaseShareDisclosure')).toHaveTextContent(
      'T_SocialShare_Disclosure_Before_Link T_SocialShare_Disclosure_Link T_SocialShare_Disclosure_After_Link',
    );
    expect(screen.queryByTestId('T_ID_WebshareTerms')).not.toBeOnTheScreen();
    expect(screen.getByTestId('T_ID_BaseShareButton')).toBeEnabled();
  });

  // The fallback has to cover an empty string as well as an absent value, which is why the screen
  // chooses with || here.
  test('an empty description shows "T_HTML_SocialShare_Instructions"', async () => {
    open({ description: '' });
    expect(await screen.findByText('T_HTML_SocialShare_Instructions')).toBeOnTheScreen();
  });

  test('the disclosure link opens the info drawer with its title and text', async () => {
    open();
    press('T_ID_BaseShareDisclosureLink');
    const drawer = await screen.findByTestId('T_ID_InfoDrawer');
    expect(within(drawer).getByText('T_Webshare_Disclosure_Link')).toBeOnTheScreen();
    expect(await within(drawer).findByText('T_HTML_Disclosure_Description')).toBeOnTheScreen();
  });
});

describe('the copy button', () => {
  test('copies the text and says so; a second press copies again and stays copied', () => {
    open();
    // Looked up again for each check, so the label is read after the press has rendered.
    const button = () => screen.getByTestId('T_ID_CopyButton');
    expect(button()).toHaveTextContent('T_Webshare_Copy_Button');

    press('T_ID_CopyButton');
    expect(button()).toHaveTextContent('T_Webshare_Copied_Button');
    press('T_ID_CopyButton');
    expect(button()).toHaveTextContent('T_Webshare_Copied_Button');
    // Two entries show that the "copied" state does not block a further press from writing to the
    // clipboard.
    expect(board.copied).toEqual(['Creamy and light', 'Creamy and light']);
  });

  // The absent text is turned into an empty string on its way down, and the press still reaches
  // the clipboard once.
  test('without a text it copies ""', () => {
    open({ reviewText: undefined });
    press('T_ID_CopyButton');
    expect(board.copied).toEqual(['']);
  });
});

describe('Share', () => {
  test('records the share, then shows the drawer, then opens the dialog for the website', async () => {
    // Holding the reply freezes the share between the request and its answer, so the state in
    // between can be checked.
    const held = heldReply(recorded);
    server.route('POST', SHARE_LOG, held.handler);
    open();
    share();
    // The request must have arrived before the two negative checks below; otherwise they would
    // pass merely because the share had not started.
    await waitFor(() => expect(records()).toHaveLength(1), WAIT);
    expect(records()[0]?.json).toEqual({ id: 300, shareType: 'Facebook', targetType: 'Product' });
    expect(screen.queryByTestId(DRAWER)).not.toBeOnTheScreen();
    expect(fb.showShareDialog).not.toHaveBeenCalled();

    // Once the record is answered, share resumes after its await and brings up both the drawer and
    // the dialog.
    held.release();
    await screen.findByTestId(DRAWER, {}, WAIT);
    await waitFor(() => expect(fb.showShareDialog).toHaveBeenCalledTimes(1), WAIT);
    expect(fb.showShareDialog).toHaveBeenCalledWith({
      contentType: 'link',
      contentUrl: `${BASE}/br/pt`,
    });
  });

  test('a refused dialog rejects nothing; the drawer stays', async () => {
    // Watching starts before the press, so a rejection from any part of the share is collected.
    // The empty list shows that the dialog's refusal was caught inside the screen.
    const unhandled = watchUnhandledRejections();
    installFacebook(); // the local port refuses every dialog
    open();
    share();
    await screen.findByTestId(DRAWER, {}, WAIT);
    expect(await unhandled.stop()).toEqual([]);
    expect(screen.getByTestId(DRAWER)).toBeOnTheScreen();
  });

  test('a failing record is reported, and the drawer and the dialog still come', async () => {
    // The failed request goes to the reporter given to updateStatus, and share carries on. The
    // report is matched loosely on productId, so other details in it may change.
    server.route('POST', SHARE_LOG, { status: 500, body: 'down' });
    open();
    share();
    await screen.findByTestId(DRAWER, {}, WAIT);
    await waitFor(() => expect(fb.showShareDialog).toHaveBeenCalledTimes(1), WAIT);
    expect(reports).toContainEqual([
      'externalManager_updateStatusError',
      expect.objectContaining({ productId: 300 }),
    ]);
  });

  // Both 0 and undefined are falsy and stop at the first line of share, before any request.
  test.each([0, undefined])('without a product (%p) it does nothing', async (productId) => {
    open({ productId });
    share();
    // There is no event to wait for when nothing should happen, so a short real delay gives a
    // stray request the time to show itself.
    await new Promise<void>((resolve) => setTimeout(resolve, 50));
    expect(records()).toHaveLength(0);
    expect(screen.queryByTestId(DRAWER)).not.toBeOnTheScreen();
    expect(fb.showShareDialog).not.toHaveBeenCalled();
  });

  test('a second press while the first is recorded does nothing', async () => {
    const held = heldReply(recorded);
    server.route('POST', SHARE_LOG, held.handler);
    open();
    share();
    await waitFor(() => expect(records()).toHaveLength(1), WAIT);
    // The first share is still waiting for its held reply, so shareOnce's flag is set and this
    // press returns at once.
    share();
    held.release();
    await screen.findByTestId(DRAWER, {}, WAIT);
    await waitFor(() => expect(fb.showShareDialog).toHaveBeenCalledTimes(1), WAIT);
    // Counted after the first share has finished, so a second record started by the extra press
    // would have had time to arrive.
    expect(records()).toHaveLength(1);
  });
});

describe('the drawer', () => {
  // Opens the screen and shares, returning once the drawer is there. The render result is passed
  // on for tests that need routeName.
  const shown = async (more: Partial<SocialShareParams>) => {
    const rendered = open(more);
    share();
    await screen.findByTestId(DRAWER, {}, WAIT);
    return rendered;
  };

  // The first row finds 40 under the survey trigger. The second has a rule worth 10, but for
  // another trigger, so it must not appear. In the third, useShareTask has no activities to search
  // and returns undefined.
  test.each([
    ['with the schedule', [pointsRule(GamificationTriggerEnum.CompleteTestSurvey, 40)], true],
    ['without the trigger', [pointsRule(GamificationTriggerEnum.UploadImage, 10)], false],
    ['without a schedule', undefined, false],
  ])('points %s: a tag %p', async (_case, gamificationActivities, tagged) => {
    await shown({ gamificationActivities });
    const tag = screen.queryByTestId('T_ID_RSM_GamificationTag');
    // A pattern is enough, because the tag may hold other text around the number.
    if (tagged) expect(tag).toHaveTextContent(/40/);
    else expect(tag).not.toBeOnTheScreen();
  });

  // The undefined row passes through BaseShare's default of false and so ends in the EndReview
  // drawer, which has no share button of its own.
  test.each([
    [true, 'T_Survey_Final_Task_Title', true],
    [undefined, 'T_Survey_End_Review_Title', false],
  ])('isFinalTask %p: "%s", its own share button %p', async (isFinalTask, title, ownShare) => {
    await shown({ isFinalTask });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${DRAWER}ShareButton`) !== null).toBe(ownShare);
  });

  test('closing it goes back to the task list', async () => {
    const { routeName } = await shown({});
    press(`${DRAWER}CloseIcon`);
    // Read through a function after the press, so it gives the route reached by closeModal's
    // goBack, not the one at opening.
    expect(routeName()).toBe('ProductSurveyTaskList');
  });
});
