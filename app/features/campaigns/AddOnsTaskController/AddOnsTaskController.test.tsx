/**
 * The add-on step after applying, over the loopback service: the task load,
 * the share add-on and the media add-on with the real media editor on
 * scripted device ports.
 */
import React from 'react';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CampaignTaskTypes } from '@common/contract/domainEnums';
import { type CampaignTaskRecord } from '@common/domains/campaign/schemas';
import { installClipboard } from '@app/platform/clipboard/ClipboardPort';
import { createRecordingClipboard } from '@app/platform/clipboard/recordingClipboard';
import { installShareSheet } from '@app/platform/share/SharePort';
import { createRecordingShareSheet } from '@app/platform/share/recordingShareSheet';
import { useAppServer } from '../../../../test/appServer';
import { photoAsset, useMediaPorts } from '../../../../test/fakes/mediaPorts';
import { heldReply } from '../../../../test/heldReply';
import { type Reply } from '../../../../test/loopbackServer';
import { phoneMultipartWriter } from '../../../../test/multipart';
import { renderOnScreen } from '../../../../test/renderOnScreen';
import { pickMedia, pressTestId, typeInto } from '../../../../test/reviewFormSteps';
import { shownToast, ToastHost } from '../../../../test/toastHost';
import { AddOnsTaskController } from './AddOnsTaskController';

// React Native's Jest preset resolves platform files as iOS, where no hardware back button exists.
// Loading the Android file makes the handler listen to the device event that pressBack emits.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * `reports` holds pairs of a key and its details; the load tests filter it by key to see what was
 * reported.
 */
const { server, reports } = useAppServer();
const ports = useMediaPorts();
/**
 * Ten seconds instead of the testing library's one, because the requests really travel over the
 * loopback service.
 */
const WAIT = { timeout: 10_000 };
const CAMPAIGN = 40;
const TASKS_PATH = `/app/v1/Campaign/${CAMPAIGN}/task`;
/**
 * The 7 is the campaignTaskId set in taskRecord; change both together, or the uploads miss this
 * route.
 */
const UPLOAD_PATH = `/app/v1/Campaign/${CAMPAIGN}/task/7/upload`;

function taskRecord(
  taskType: CampaignTaskTypes,
  overrides: Partial<CampaignTaskRecord> = {},
): CampaignTaskRecord {
  // The overrides are spread last and only one level deep. A jsonData override therefore replaces
  // the whole object: the share case that passes two empty texts also drops both upload flags.
  return {
    campaignTaskId: 7,
    taskType,
    title: 'Show us your summer',
    description: '<p>Two photos</p>',
    url: 'https://kst.test/r/ana',
    dateClosed: '2027-01-01T00:00:00Z',
    maxAllowedItems: 3,
    jsonData: {
      shareBoxBody: 'Join me on Kestrova',
      referFriendNotice: 'Bring a friend',
      allowImageUpload: true,
      allowVideoUpload: false,
    },
    terms: null,
    ...overrides,
  };
}
const tasksReply = (tasks: CampaignTaskRecord[]): Reply => ({
  body: { data: { tasks }, error: null },
});
/**
 * A failed upload is told by the flag in the body; no error status is set, so the code under test
 * has to read the result itself.
 */
const uploaded = (isUploadSuccess: boolean): Reply => ({
  body: {
    data: { result: { uploadId: 501, isUploadSuccess, filePath: 'u/501.jpg' } },
    error: null,
  },
});

/**
 * Wrapped in act so that state changes caused by the back handler are applied before the next
 * expectation.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
let shareSheet: ReturnType<typeof createRecordingShareSheet>;
let clipboard: ReturnType<typeof createRecordingClipboard>;

// New recorders for each test, so that `shared` and `copied` hold only what the running test did
// and can be compared as whole lists.
beforeEach(() => {
  shareSheet = createRecordingShareSheet();
  installShareSheet(shareSheet);
  clipboard = createRecordingClipboard();
  installClipboard(clipboard);
  phoneMultipartWriter();
  // Android's handler calls exitApp when no listener has taken the press. The stub lets a test
  // prove that the step took it.
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  // A promise that never settles keeps thumbnails pending, so none can arrive late and change the
  // screen in the middle of a test.
  ports.thumbnails.createThumbnail.mockImplementation(() => new Promise(() => undefined));
});
afterEach(() => {
  installShareSheet();
  installClipboard();
});

/**
 * The toast host is rendered next to the controller because shownToast needs a place where toasts
 * appear. The returned mock counts how often the step was ended.
 */
async function renderAddOn() {
  const onSubmit = jest.fn();
  await renderOnScreen(
    <>
      <AddOnsTaskController
        campaignId={CAMPAIGN}
        title="Summer sun cream"
        description="A month in the sun"
        onSubmit={onSubmit}
      />
      <ToastHost />
    </>,
  );
  return { onSubmit };
}
/**
 * Waits for the loader to leave, which happens after a failed load too. A held reply must be
 * released first, or this runs into the timeout.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('T_ID_AOT_LargeLoader')).not.toBeOnTheScreen(), WAIT);

describe('the load', () => {
  // Columns: the service's reply, the test id of the body expected (null for none), and whether
  // the error toast shows. With two tasks the first one wins. An unsupported kind such as
  // ConnectIG gives no body and no toast, since a task did arrive; an empty list gives the toast
  // although the request succeeded.
  test.each([
    [
      '[Media, SocialShare]',
      tasksReply([taskRecord(CampaignTaskTypes.Media), taskRecord(CampaignTaskTypes.SocialShare)]),
      'T_ID_MediaAddOn',
      false,
    ],
    [
      '[SocialShare]',
      tasksReply([taskRecord(CampaignTaskTypes.SocialShare)]),
      'T_ID_SocialShareAddOn',
      false,
    ],
    ['[ConnectIG]', tasksReply([taskRecord(CampaignTaskTypes.ConnectIG)]), null, false],
    ['[]', tasksReply([]), null, true],
    ['a failure', { status: 500, body: 'down' }, null, true],
  ])('%s', async (_case, reply, body, toast) => {
    server.route('GET', TASKS_PATH, reply);
    const { onSubmit } = await renderAddOn();
    await loaded();

    expect(screen.getByTestId('T_ID_QSC_CampaignTitle')).toHaveTextContent('Summer sun cream');
    expect(screen.getByTestId('T_ID_QSC_SurveyDescription')).toHaveTextContent(
      'A month in the sun',
    );
    // Checks both ids in each row, so the first row also proves that the second task, SocialShare,
    // stays off the screen.
    for (const id of ['T_ID_MediaAddOn', 'T_ID_SocialShareAddOn']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === body);
    }
    expect(shownToast()?.text === 'T_Sorry_Try_Later').toBe(toast);
    if (body === null) {
      // With no task body the member still has a way on.
      fireEvent.press(screen.getByTestId('T_ID_AddOnDoneButton'));
      expect(onSubmit).toHaveBeenCalledTimes(1);
    }
    // An empty list shows the toast but is not an error to report; only the row with status 500
    // leaves one entry, and it carries the campaign id.
    const taskReports = reports.filter(([key]) => key === 'campaignTaskError');
    expect(taskReports.length).toBe(_case === 'a failure' ? 1 : 0);
    if (taskReports[0]) expect(taskReports[0][1]).toMatchObject({ campaignId: CAMPAIGN });
  });

  test('the loader while loading; the hardware back ends the step then and after', async () => {
    // The reply is held back so that the loader stays up long enough to be inspected and to press
    // back under it.
    const held = heldReply(tasksReply([taskRecord(CampaignTaskTypes.SocialShare)]));
    server.route('GET', TASKS_PATH, held.handler);
    const { onSubmit } = await renderAddOn();
    expect(screen.getByTestId('T_ID_AOT_LargeLoader')).toBeOnTheScreen();
    // Works during loading because the controller registers its back handler before it returns the
    // loader.
    pressBack();
    expect(onSubmit).toHaveBeenCalledTimes(1);

    held.release();
    await loaded();
    pressBack();
    // The mock does not take the step off the screen, so the controller is still mounted and a
    // second press makes a second call.
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });
});

describe('the share add-on', () => {
  // The second row passes empty strings, not missing fields: they must fall back to the translated
  // texts, which appear here as their keys.
  test.each([
    ['with its own texts', {}, 'Bring a friend', 'Join me on Kestrova'],
    [
      'without them',
      { jsonData: { shareBoxBody: '', referFriendNotice: '' } },
      'T_Share_Task_Description',
      'T_Share_Task_Link_Content',
    ],
  ])('%s', async (_case, overrides, notice, message) => {
    server.route(
      'GET',
      TASKS_PATH,
      tasksReply([taskRecord(CampaignTaskTypes.SocialShare, overrides)]),
    );
    const { onSubmit } = await renderAddOn();
    await loaded();

    expect(screen.getByTestId('T_ID_SSA_Notice')).toHaveTextContent(notice);
    expect(screen.getByText('T_Your_Referal_Code')).toBeOnTheScreen();
    expect(screen.getByTestId('T_ID_CopyBoxText')).toHaveTextContent('https://kst.test/r/ana');

    fireEvent.press(screen.getByTestId('T_ID_SSA_ShareButton'));
    // Gives the promises started by the press a turn to settle before the recorded share is read.
    await act(async () => undefined);
    expect(shareSheet.shared).toEqual([{ message: `${message} https://kst.test/r/ana` }]);
    // Sharing leaves the step open, so the member can share again or copy; the done button is what
    // ends it.
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('T_ID_AddOnDoneButton'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // The clipboard gets the link on both systems; only the toast differs, and null means none was
  // shown.
  test.each([
    ['ios', { title: 'T_Success', text: 'T_Link_Copied_Successfully' }],
    ['android', null],
  ] as const)(
    'the copy button puts the link on the clipboard; on %s the toast is %j',
    async (os, toast) => {
      // The copy box reads Platform.OS at the moment of the press, so replacing it here, after the
      // modules were loaded, is enough.
      jest.replaceProperty(Platform, 'OS', os);
      server.route('GET', TASKS_PATH, tasksReply([taskRecord(CampaignTaskTypes.SocialShare)]));
      await renderAddOn();
      await loaded();

      fireEvent.press(screen.getByTestId('T_ID_CopyBoxButton'));
      expect(clipboard.copied).toEqual(['https://kst.test/r/ana']);
      expect(shownToast()).toEqual(toast);
    },
  );
});

describe('the media add-on', () => {
  // Reads the server's log afresh on each call, so it can be polled inside waitFor.
  const uploads = () => server.requestsTo('POST', UPLOAD_PATH);
  async function addPhoto(title: string) {
    await pickMedia(ports, 'T_ID_AddImageButton', photoAsset());
    typeInto('T_ID_MediaTitleInput', title);
  }

  /** Two titled photos, the privacy text accepted: ready to confirm. */
  async function readyTwo() {
    await addPhoto('Front');
    await addPhoto('Side');
    pressTestId('T_ID_PrivacyCheckboxBox');
  }

  beforeEach(() => {
    server.route('GET', TASKS_PATH, tasksReply([taskRecord(CampaignTaskTypes.Media)]));
  });

  // The media are optional in this step, so confirming an empty editor counts as skipping: no
  // privacy tick is needed and nothing is sent. The video button is absent because the task record
  // sets allowVideoUpload to false.
  test('"T_Confirm" before any media ends the step at once, with no request', async () => {
    const { onSubmit } = await renderAddOn();
    await loaded();
    expect(screen.getByTestId('T_ID_AddImageButton')).toBeOnTheScreen();
    expect(screen.queryByTestId('T_ID_AddVideoButton')).not.toBeOnTheScreen();

    pressTestId('T_ID_MediaUploadConfirm');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1), WAIT);
    expect(uploads()).toHaveLength(0);
  });

  test('two items: one upload each under the overlay, then the step ends', async () => {
    // The first upload is answered at once and the second is held, which freezes the screen
    // between "both sent" and "both answered".
    const second = heldReply(uploaded(true));
    server.route('POST', UPLOAD_PATH, [uploaded(true), second.handler]);
    const { onSubmit } = await renderAddOn();
    await loaded();
    await readyTwo();

    pressTestId('T_ID_MediaUploadConfirm');
    // Two requests have arrived but one is unanswered, so the overlay must still be up and the
    // step must not have ended.
    await waitFor(() => expect(uploads()).toHaveLength(2), WAIT);
    expect(screen.getByTestId('T_ID_LoadingOverlay')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();

    second.release();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1), WAIT);
    expect(screen.queryByTestId('T_ID_LoadingOverlay')).not.toBeOnTheScreen();
  });

  test("a partial failure opens the retry drawer; the attempt limit's confirm ends the step", async () => {
    // The first item succeeds and the second fails, so the drawer has one item to retry, the one
    // at index 1.
    server.route('POST', UPLOAD_PATH, [uploaded(true), uploaded(false)]);
    const { onSubmit } = await renderAddOn();
    await loaded();
    await readyTwo();
    pressTestId('T_ID_MediaUploadConfirm');
    await screen.findByTestId('T_ID_UploadDrawer', {}, WAIT);

    // Each retry sends one more request on top of the first two, so the expected count runs 3, 4,
    // 5, 6, 7. Waiting for it keeps one press from overtaking the upload before it.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      pressTestId('T_ID_FileListItem1Retry');
      await waitFor(() => expect(uploads()).toHaveLength(2 + attempt), WAIT);
    }
    await screen.findByText('T_Upload_Attempt_Limit_Exceeded', {}, WAIT);
    // Reaching the limit only opens the notice; the step ends when the member confirms it.
    expect(onSubmit).not.toHaveBeenCalled();
    pressTestId('T_ID_UploadInfoModalButton');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
