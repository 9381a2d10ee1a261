/*
 * Runs the media task from picking photos to handing over the list, with scripted upload functions
 * in place of real ones. Most tests render a small screen that joins the useMedia hook to
 * MediaUploadContent, then act through test ids and check the drawer, the modal, the toasts and
 * what onSubmit received. The mocks succeed unless a test scripts another answer, which has to
 * happen before the press that uses it. Timers are faked, so after a press the helpers wait with
 * settle before anything is checked.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { MediaUploadType } from '@common/contract/MediaUploadType';
import { type LoadedMedia, type UploadOutcome } from '@common/domains/upload/models';
import { installErrorReporter, type ErrorReporter } from '@common/reporting/errorReporter';
import { UserActions } from '@app/core/store/userSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import { InfoDrawerContext } from '@app/ui/modals/InfoDrawerContext';
import { translated } from '../../../../../test/i18n';
import { renderWithProviders } from '../../../../../test/render';
import { ToastHost, renderToastHost, shownToast } from '../../../../../test/toastHost';
import { photoAsset, settle, useMediaPorts } from '../../../../../test/fakes/mediaPorts';
import { MediaUploadContent, type MediaUploadContentProps } from './MediaUploadContent';
import { MAX_ATTEMPT_LIMIT, useMedia, type UseMediaArgs } from './useMedia';

/**
 * Gives the tests control of the picker: a photo arrives only when a test answers with
 * `ports.picker.pick`.
 */
const ports = useMediaPorts();
// The toasts last 4000 ms; the clock moves only when a test says so.
// The HTML renderer times its own re-renders by performance.now(): a frozen
// clock would make every mount look like a burst of updates and warn of it.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
// Puts the real timers back, so no faked clock is left over after a test.
afterEach(() => jest.useRealTimers());

/**
 * Differs from the task id, so a call that swapped the two arguments would fail the check on them.
 */
const BASE_ID = 12;
const TASK_ID = 77;

/** A pending answer the test gives when it chooses. */
function later<T>() {
  // The executor of a Promise runs at once, so resolve is set before the function returns; the
  // exclamation mark only tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/** The call at that place, which the test expects to have happened. */
function callAt<Args>(calls: Args[], place: number): Args {
  // A missing call fails here with its place in the message, and the caller gets a value without
  // undefined in its type.
  const call = calls[place];
  if (!call) throw new Error(`No call at ${place}`);
  return call;
}

/**
 * One outcome for each item, in list order: outcomes(true, false, false) means that the first item
 * uploaded and the other two failed.
 */
const outcomes = (...uploaded: boolean[]): UploadOutcome[] =>
  uploaded.map((success) => ({ success }));

/** Upload operations of the shape of the upload manager's pairs, scripted per test. */
function fakeUploads() {
  // By default every upload succeeds, with one outcome per item sent. A "Once" script covers a
  // single call and then this default returns; mockResolvedValue replaces it for the rest of the
  // test.
  return {
    uploadMediaList: jest.fn<Promise<UploadOutcome[]>, Parameters<UseMediaArgs['uploadMediaList']>>(
      async (_client, _base, _task, list) => list.map(() => ({ success: true })),
    ),
    uploadSingleMedia: jest.fn<
      Promise<UploadOutcome>,
      Parameters<UseMediaArgs['uploadSingleMedia']>
    >(async () => ({ success: true })),
  };
}

/**
 * The task id belongs to the hook and the rest to the body, so the helper splits them apart again
 * before rendering.
 */
type ScreenProps = Partial<MediaUploadContentProps> & { taskId?: number | null };

/** A task screen as the campaigns area builds one: the hook, the body and a loading overlay. */
function renderTaskScreen(props: ScreenProps = {}) {
  const uploads = fakeUploads();
  const onSubmit = jest.fn();
  const showInfoDrawer = jest.fn();
  // The default id stands before the spread, so a test that passes taskId as undefined really gets
  // undefined. The cases with a missing id depend on this.
  const { taskId, ...content } = { taskId: TASK_ID, ...props };
  function TaskScreen() {
    const media = useMedia({ baseId: BASE_ID, taskId, onSubmit, ...uploads });
    // The test's own props are spread last and win over the values above them, also when they are
    // undefined; that is how a test removes the default title.
    return (
      <InfoDrawerContext.Provider value={{ showInfoDrawer }}>
        {media.isLoading && <Text testID="T_ID_TaskScreenLoading">loading</Text>}
        <MediaUploadContent
          title="Show the box"
          description="<p>Two angles</p>"
          maxAllowedItems={3}
          isUploadDrawerVisible={media.isUploadDrawerVisible}
          infoModal={media.infoModal}
          uploadDrawerLoading={media.uploadDrawerLoading}
          onConfirm={media.handleConfirm}
          onFinish={media.onFinish}
          onUploadRetry={media.handleUploadRetry}
          {...content}
        />
      </InfoDrawerContext.Provider>
    );
  }
  // The app's host sits at the root, outside the screen, as the shell mounts it.
  renderWithProviders(
    <>
      <TaskScreen />
      <ToastHost />
    </>,
  );
  // The mocks are created anew for each render, so call counts start at zero in every test.
  return { uploads, onSubmit, showInfoDrawer };
}

/**
 * getByTestId throws when nothing matches, so a press on something not shown fails the test
 * instead of passing silently.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Uses the query form, which answers null for no match, so absence can be checked too.
 */
const isShown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The lookup throws if the button is absent, so a false result means a button that is shown and
 * enabled.
 */
const confirmDisabled = () =>
  screen.getByTestId('T_ID_MediaUploadConfirm').props.accessibilityState?.disabled === true;
/**
 * The state is read from the inner box, whose id is the checkbox id with "Box" added, the same
 * element the tests press.
 */
const isChecked = (testID: string) =>
  screen.getByTestId(`${testID}Box`).props.accessibilityState?.checked === true;

/**
 * Goes the way of a user: the add button, the gallery entry, the picked file, then the title.
 * Without an argument the title is left alone, which gives an untitled item.
 */
async function addPhoto(title?: string) {
  press('T_ID_AddImageButton');
  press('T_ID_SourceGallery');
  // The request to the picker must have been made before the next step can answer it, hence a wait
  // on both sides of the pick.
  await settle();
  // The photos differ by their picked file; the scripted re-encoder numbers its files.
  ports.picker.pick(photoAsset());
  await settle();
  if (title !== undefined) {
    fireEvent.changeText(screen.getByTestId('T_ID_MediaTitleInput'), title);
  }
}

/** Three titled photos, the privacy text accepted: ready to confirm. */
async function readyThree() {
  // The order fixes the places used later: Front is 0, Side is 1 and Back is 2.
  await addPhoto('Front');
  await addPhoto('Side');
  await addPhoto('Back');
  press('T_ID_PrivacyCheckboxBox');
}

/**
 * Waits after the press because the handler is asynchronous. Tests that look at the state right
 * after a press without a wait use press directly.
 */
async function confirm() {
  press('T_ID_MediaUploadConfirm');
  await settle();
}

/**
 * The place counts from zero, so retry(1) presses the button of the second row.
 */
async function retry(place: number) {
  press(`T_ID_FileListItem${place}Retry`);
  await settle();
}

/**
 * Returns the raw child of the result text, so tests can compare a whole column of rows in order.
 */
const rowResult = (place: number) =>
  screen.getByTestId(`T_ID_FileListItem${place}Result`).props.children;

describe('Confirm', () => {
  test('three items all uploaded: onSubmit once with the three, no drawer, no modal', async () => {
    const screenUnderTest = renderTaskScreen();
    await readyThree();
    // Keeps the upload pending, since an answer given at once would be over before the loading
    // overlay could be seen.
    const answer = later<UploadOutcome[]>();
    screenUnderTest.uploads.uploadMediaList.mockReturnValueOnce(answer.promise);

    press('T_ID_MediaUploadConfirm');
    await settle();
    expect(isShown('T_ID_TaskScreenLoading')).toBe(true);

    // Resolving inside act lets React apply the state changes that follow before the checks go on.
    await act(async () => answer.resolve(outcomes(true, true, true)));
    await settle();

    expect(isShown('T_ID_TaskScreenLoading')).toBe(false);
    expect(screenUnderTest.uploads.uploadMediaList).toHaveBeenCalledTimes(1);
    const [client, baseId, taskId, sent] = callAt(
      screenUnderTest.uploads.uploadMediaList.mock.calls,
      0,
    );
    expect([typeof client.request, baseId, taskId]).toEqual(['function', BASE_ID, TASK_ID]);
    // The titles show that the whole list is sent and that its order is kept, which the matching
    // of outcomes to items relies on.
    expect(sent.map((item) => item.title)).toEqual(['Front', 'Side', 'Back']);
    expect(screenUnderTest.onSubmit).toHaveBeenCalledTimes(1);
    expect(screenUnderTest.onSubmit).toHaveBeenCalledWith(sent);
    expect(isShown('T_ID_UploadDrawer')).toBe(false);
    expect(isShown('T_ID_UploadInfoModal')).toBe(false);
  });

  test('all three failing: the modal, "Got it" closes it, the editor keeps the three, Confirm sends all again', async () => {
    const { uploads, onSubmit } = renderTaskScreen();
    await readyThree();
    // Scripts the first call only; the second Confirm meets the default and succeeds, so the test
    // can end with a submit.
    uploads.uploadMediaList.mockResolvedValueOnce(outcomes(false, false, false));
    await confirm();

    expect(screen.getByText('T_Unable_To_Upload_Files')).toBeOnTheScreen();
    expect(screen.getByTestId('T_ID_UploadInfoModalButton')).toHaveTextContent('Got it');
    expect(isShown('T_ID_UploadDrawer')).toBe(false);
    expect(isShown('T_ID_TaskScreenLoading')).toBe(false);
    press('T_ID_UploadInfoModalButton');
    expect(isShown('T_ID_UploadInfoModal')).toBe(false);
    expect(onSubmit).not.toHaveBeenCalled();
    // The pattern is anchored and takes one digit, so other ids that merely begin the same way are
    // not counted.
    expect(screen.getAllByTestId(/^T_ID_MediaThumbnail\d$/)).toHaveLength(3);

    await confirm();

    const [first, second] = uploads.uploadMediaList.mock.calls;
    expect(second?.[3]).toEqual(first?.[3]);
    // The mock keeps references, so the equality above would also hold if both calls shared one
    // list marked as failed. This checks that the retried items carry no mark.
    expect(second?.[3].every((item) => item.success === undefined)).toBe(true);
    expect(onSubmit).toHaveBeenCalledWith(second?.[3]);
  });

  // An id of 0 is treated like a missing one. The item is complete and the privacy text accepted,
  // so the press does reach the hook and the missing id is what stops it.
  test.each([
    ['missing', undefined],
    ['0', 0],
  ])('without a task id (%s) shows "T_Error" and sends nothing', async (_c, taskId) => {
    const { uploads, onSubmit } = renderTaskScreen({ taskId });
    await addPhoto('Front');
    press('T_ID_PrivacyCheckboxBox');
    await confirm();

    expect(shownToast()).toEqual({ title: 'T_Error', text: 'T_Error' });
    expect(uploads.uploadMediaList).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(isShown('T_ID_TaskScreenLoading')).toBe(false);
  });
});

describe('a partial failure', () => {
  /** Confirms three items of which the last two fail; gives the items as they were sent. */
  async function partial(screenUnderTest: ReturnType<typeof renderTaskScreen>) {
    await readyThree();
    // Filled inside the mock at the moment of sending. A copy is needed because the mock's record
    // holds the same objects, and a later change to them would alter both sides of a comparison.
    let asSent: LoadedMedia[] = [];
    screenUnderTest.uploads.uploadMediaList.mockImplementationOnce(async (_c, _b, _t, list) => {
      asSent = JSON.parse(JSON.stringify(list));
      return outcomes(true, false, false);
    });
    // The mock has run by the time this wait ends, so the copy returned next is filled.
    await confirm();
    return asSent;
  }

  // The marks go from true, false, false to true, true, false after the first retry and to three
  // times true after the second. Only then is the list handed over, and only once.
  test('the drawer lists all three; each retry sends its item; the last one completes the flow', async () => {
    const screenUnderTest = renderTaskScreen();
    const { uploads, onSubmit } = screenUnderTest;
    const asSent = await partial(screenUnderTest);
    // The very list the upload received, kept by reference to check at the end that it was not
    // marked.
    const confirmed = callAt(uploads.uploadMediaList.mock.calls, 0)[3];

    expect(screen.getByText('T_Partial_Upload_Description')).toBeOnTheScreen();
    expect([rowResult(0), rowResult(1), rowResult(2)]).toEqual([
      'T_Upload_Successful',
      'T_Upload_Failed',
      'T_Upload_Failed',
    ]);
    expect(isShown('T_ID_FileListItem0Retry')).toBe(false);
    expect(isShown('T_ID_FileListItem1Retry')).toBe(true);

    await retry(1);

    expect(uploads.uploadSingleMedia).toHaveBeenCalledTimes(1);
    expect(callAt(uploads.uploadSingleMedia.mock.calls, 0)[3]).toMatchObject({ title: 'Side' });
    // Searching within the drawer matters because a toast host also sits at the root; a match
    // there would not show that the message appears in the drawer.
    const drawer = within(screen.getByTestId('T_ID_UploadDrawer'));
    expect(drawer.getByText('T_Upload_Successful_Title')).toBeOnTheScreen();
    expect(drawer.getByText('T_Upload_Successful_Description')).toBeOnTheScreen();
    expect(rowResult(1)).toBe('T_Upload_Successful');
    expect(isShown('T_ID_FileListItem1Retry')).toBe(false);
    // The third item is still failed, so one successful retry must not end the flow.
    expect(onSubmit).not.toHaveBeenCalled();

    await retry(2);

    expect(callAt(uploads.uploadSingleMedia.mock.calls, 1)[3]).toMatchObject({ title: 'Back' });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    const handed: LoadedMedia[] = onSubmit.mock.calls[0][0];
    expect(handed.map(({ title, success }) => [title, success])).toEqual([
      ['Front', true],
      ['Side', true],
      ['Back', true],
    ]);
    expect(isShown('T_ID_UploadDrawer')).toBe(false);
    // The items given to Confirm are never changed: the flow marks copies.
    expect(confirmed).toEqual(asSent);
    // Equal content would not tell a copy from the original, so identity is compared as well.
    expect(handed[0]).not.toBe(confirmed[0]);
  });

  test('Finish hands the list with its failed items, marked, to onSubmit', async () => {
    const screenUnderTest = renderTaskScreen();
    await partial(screenUnderTest);

    press('T_ID_UploadDrawerFinish');

    const handed: LoadedMedia[] = screenUnderTest.onSubmit.mock.calls[0][0];
    // Finishing early gives up on the failed items but does not drop them: all three are handed
    // over and the marks tell which ones failed.
    expect(handed.map((item) => item.success)).toEqual([true, false, false]);
    expect(isShown('T_ID_UploadDrawer')).toBe(false);
  });

  test('the drawer has no close icon and ignores its backdrop and the back button', async () => {
    const screenUnderTest = renderTaskScreen();
    await partial(screenUnderTest);

    expect(isShown('T_ID_UploadDrawerCloseIcon')).toBe(false);
    press('T_ID_UploadDrawerBackdrop');
    // React Native's Modal raises this event for the Android back button, so firing it stands for
    // that press.
    fireEvent(screen.getByTestId('T_ID_UploadDrawerModal'), 'requestClose');

    expect(isShown('T_ID_UploadDrawer')).toBe(true);
    expect(screenUnderTest.onSubmit).not.toHaveBeenCalled();
  });

  test('the overlay shows while a retry runs', async () => {
    const screenUnderTest = renderTaskScreen();
    await partial(screenUnderTest);
    const answer = later<UploadOutcome>();
    // The retry stays pending, which allows the drawer's own overlay to be seen; settle returns
    // although the upload has not answered.
    screenUnderTest.uploads.uploadSingleMedia.mockReturnValueOnce(answer.promise);

    await retry(1);
    expect(isShown('T_ID_UploadDrawerLoading')).toBe(true);

    await act(async () => answer.resolve({ success: false }));
    await settle();
    expect(isShown('T_ID_UploadDrawerLoading')).toBe(false);
  });

  test('each failed retry shows its toast in the drawer; the fifth closes it and opens the limit modal, which ends the flow on a tap outside', async () => {
    const screenUnderTest = renderTaskScreen();
    const { uploads, onSubmit } = screenUnderTest;
    // Stays in force for all retries of this test, unlike a "Once" script.
    uploads.uploadSingleMedia.mockResolvedValue({ success: false });
    await partial(screenUnderTest);

    for (let attempt = 1; attempt < MAX_ATTEMPT_LIMIT; attempt += 1) {
      // Alternates between the two failed rows: places 2, 1, 2, 1. The limit is still reached by
      // the next attempt, so the attempts are counted together and not per item.
      await retry(attempt % 2 === 0 ? 1 : 2);
      const drawer = within(screen.getByTestId('T_ID_UploadDrawer'));
      expect(drawer.getByText('T_Upload_Retry_Failed_Title')).toBeOnTheScreen();
      expect(drawer.getByText('T_Upload_Retry_Failed_Description')).toBeOnTheScreen();
      // Each shows for 4000 ms.
      act(() => jest.advanceTimersByTime(3999));
      expect(drawer.getByText('T_Upload_Retry_Failed_Description')).toBeOnTheScreen();
      // This last millisecond completes the 4000. It also clears the toast, so the next round
      // cannot pass on a message left from this one.
      act(() => jest.advanceTimersByTime(1));
      expect(drawer.queryByText('T_Upload_Retry_Failed_Description')).toBeNull();
    }
    expect(isShown('T_ID_UploadInfoModal')).toBe(false);

    await retry(1);

    expect(isShown('T_ID_UploadDrawer')).toBe(false);
    expect(screen.getByText('T_Upload_Attempt_Limit_Exceeded')).toBeOnTheScreen();
    // Reaching the limit opens the modal but hands over nothing yet; the submit comes when the
    // modal is closed.
    expect(onSubmit).not.toHaveBeenCalled();

    // Unlike the drawer, this modal reacts to its backdrop, and closing it that way ends the flow
    // just as its button does.
    press('T_ID_UploadInfoModalBackdrop');

    expect(onSubmit).toHaveBeenCalledTimes(1);
    const handed: LoadedMedia[] = onSubmit.mock.calls[0][0];
    expect(handed.map((item) => item.success)).toEqual([true, false, false]);
    expect(isShown('T_ID_UploadInfoModal')).toBe(false);
  });

  // Counts failed retries across three confirmations: 3, then 2 more to make 5, then a sixth. A
  // check for exactly the limit would miss the sixth, so the hook has to treat being past the
  // limit the same way.
  test('the count covers every partial failure and never resets: past the limit, a failed retry ends at once', async () => {
    const screenUnderTest = renderTaskScreen();
    const { uploads, onSubmit } = screenUnderTest;
    uploads.uploadSingleMedia.mockResolvedValue({ success: false });
    // Each Confirm sends the whole list again and gets the same partial result, so the drawer
    // opens anew every time. The screen stays mounted because onSubmit is a mock.
    uploads.uploadMediaList.mockResolvedValue(outcomes(true, false, false));
    await readyThree();

    // Three failed retries, then Finish.
    await confirm();
    for (const place of [1, 2, 1]) await retry(place);
    press('T_ID_UploadDrawerFinish');
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // Two more in a second partial failure reach the limit.
    await confirm();
    await retry(2);
    // After four failed retries in total the drawer must still be open, one short of the limit.
    expect(isShown('T_ID_UploadDrawer')).toBe(true);
    await retry(2);
    expect(screen.getByText('T_Upload_Attempt_Limit_Exceeded')).toBeOnTheScreen();
    press('T_ID_UploadInfoModalButton');
    expect(onSubmit).toHaveBeenCalledTimes(2);

    // A third partial failure ends with its first failed retry.
    await confirm();
    await retry(1);
    expect(isShown('T_ID_UploadDrawer')).toBe(false);
    expect(screen.getByText('T_Upload_Attempt_Limit_Exceeded')).toBeOnTheScreen();
    press('T_ID_UploadInfoModalButton');
    expect(onSubmit).toHaveBeenCalledTimes(3);
  });
});

describe('the error callback', () => {
  // Shared by the recorder and the checks, and therefore emptied in place before each test rather
  // than replaced.
  const reports: { key: string; details: unknown }[] = [];
  const recorder: ErrorReporter = { recordError: (key, details) => reports.push({ key, details }) };
  beforeEach(() => {
    reports.length = 0;
    installErrorReporter(recorder);
  });
  afterEach(() => installErrorReporter());

  test('of the list upload and of a retry reports "mediaUploadError" with the ids', async () => {
    // The id signed in here has to return as memberId in both reports, although no test code
    // passes it to the hook.
    nativeStore.dispatch(UserActions.signIn(4711));
    const screenUnderTest = renderTaskScreen();
    const { uploads } = screenUnderTest;
    await readyThree();
    // Exactly one failed item in the middle, so that both kinds of upload get called: the list by
    // Confirm and place 1 by the retry.
    uploads.uploadMediaList.mockResolvedValueOnce(outcomes(true, false, true));
    await confirm();
    await retry(1);

    // The error callback is the optional fifth argument. The fallback only satisfies the type: had
    // no callback been passed, the report would be missing and the comparison below would fail.
    const onListError = callAt(uploads.uploadMediaList.mock.calls, 0)[4] ?? jest.fn();
    const onRetryError = callAt(uploads.uploadSingleMedia.mock.calls, 0)[4] ?? jest.fn();
    onListError(new Error('list failed'));
    onRetryError(new Error('retry failed'));

    // The array must match as a whole, so exactly two reports are allowed; neither the failed
    // outcome nor the retry may add one. Each may carry further details beside the three ids.
    expect(reports).toEqual([
      {
        key: 'mediaUploadError',
        details: expect.objectContaining({ baseId: BASE_ID, taskId: TASK_ID, memberId: 4711 }),
      },
      {
        key: 'mediaUploadError',
        details: expect.objectContaining({ baseId: BASE_ID, taskId: TASK_ID, memberId: 4711 }),
      },
    ]);
    // Each upload got a client of its own.
    expect(callAt(uploads.uploadSingleMedia.mock.calls, 0)[0]).not.toBe(
      callAt(uploads.uploadMediaList.mock.calls, 0)[0],
    );
  });
});

// Calls the hook directly, because on the screen a retry button appears only after a list upload,
// which already needs a task id.
test.each([
  ['missing', undefined],
  ['0', 0],
])('a retry without a task id (%s) shows "T_Error" and sends nothing', async (_c, taskId) => {
  const uploads = fakeUploads();
  const { result } = renderHook(
    () => useMedia({ baseId: BASE_ID, taskId, onSubmit: jest.fn(), ...uploads }),
    { wrapper: ({ children }) => <Provider store={nativeStore}>{children}</Provider> },
  );
  // Rendered last, so that `screen` reads the host.
  renderToastHost();
  const list: LoadedMedia[] = [
    { uri: 'file:///a.jpg', type: MediaUploadType.Image, success: false },
  ];

  // Starts as an empty list, so that undefined below can only have come from the handler. The body
  // reads undefined as "keep the present list".
  let returned: LoadedMedia[] | undefined = [];
  await act(async () => {
    returned = await result.current.handleUploadRetry(0, list);
  });

  expect(returned).toBeUndefined();
  expect(uploads.uploadSingleMedia).not.toHaveBeenCalled();
  expect(shownToast()).toEqual({ title: 'T_Error', text: 'T_Error' });
  // The early exit must not leave the overlay on, as that would cover a drawer with nothing
  // running.
  expect(result.current.uploadDrawerLoading).toBe(false);
});

describe('the body', () => {
  // With nothing to upload there is nothing to accept either, so Confirm is enabled without a tick
  // and the upload function is left out altogether.
  test('the add-on with no items shows an enabled Confirm that hands [] to onSubmit', async () => {
    const { uploads, onSubmit } = renderTaskScreen({ required: false });

    expect(confirmDisabled()).toBe(false);
    expect(isShown('T_ID_PrivacyCheckbox')).toBe(false);
    await confirm();

    expect(onSubmit).toHaveBeenCalledWith([]);
    expect(uploads.uploadMediaList).not.toHaveBeenCalled();
  });

  test('the media task with no items shows neither Confirm nor checkboxes', () => {
    // Terms are passed so that the missing terms checkbox is due to the empty list and not to
    // missing terms.
    renderTaskScreen({ terms: '<p>Terms</p>' });

    expect(isShown('T_ID_MediaUploadConfirm')).toBe(false);
    expect(isShown('T_ID_PrivacyCheckbox')).toBe(false);
    expect(isShown('T_ID_TermsCheckbox')).toBe(false);
  });

  test('with items Confirm waits for the privacy tick, a title on every item and the terms tick', async () => {
    renderTaskScreen({ terms: '<p>Terms</p>' });
    await addPhoto('Front');
    // Left without a title, and still the item whose title the input edits, so the text typed
    // later lands on this second photo.
    await addPhoto();
    expect(confirmDisabled()).toBe(true);

    press('T_ID_PrivacyCheckboxBox');
    expect(confirmDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('T_ID_MediaTitleInput'), 'Side');
    expect(confirmDisabled()).toBe(true);
    press('T_ID_TermsCheckboxBox');
    expect(confirmDisabled()).toBe(false);

    // Taking a tick back disables Confirm again; acceptance is read afresh and not remembered from
    // the moment it was given.
    press('T_ID_PrivacyCheckboxBox');
    expect(confirmDisabled()).toBe(true);
  });

  test('a task without terms shows no terms checkbox and needs no terms tick', async () => {
    // An empty string rather than a missing value, which must count as no terms both for the
    // checkbox and for Confirm.
    renderTaskScreen({ terms: '' });
    await addPhoto('Front');
    press('T_ID_PrivacyCheckboxBox');

    expect(isShown('T_ID_TermsCheckbox')).toBe(false);
    expect(confirmDisabled()).toBe(false);
  });

  test('the ticks survive emptying and refilling the list', async () => {
    renderTaskScreen({ terms: '<p>Terms</p>' });
    await addPhoto('Front');
    press('T_ID_PrivacyCheckboxBox');
    press('T_ID_TermsCheckboxBox');

    // The test renderer measures nothing, so the preview is told its size by hand.
    fireEvent(screen.getByTestId('T_ID_MediaPreview'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 1 } },
    });
    press('T_ID_RemoveMediaButton');
    press('T_ID_DeleteMediaModalButton2');
    // The checkboxes are unmounted with the last item, but the ticks are state of the body around
    // them and so return with the next item.
    expect(isShown('T_ID_PrivacyCheckbox')).toBe(false);
    await addPhoto('Again');

    expect(isChecked('T_ID_PrivacyCheckbox')).toBe(true);
    expect(isChecked('T_ID_TermsCheckbox')).toBe(true);
    expect(confirmDisabled()).toBe(false);
  });

  // The terms drawer takes its heading from the task title, and an undefined title has to arrive
  // as an empty string.
  test.each([
    ['with a title', 'Show the box', 'Show the box'],
    ['without a title', undefined, ''],
  ])('the links open the info drawer: privacy, and the terms %s', async (_c, title, shownTitle) => {
    const { showInfoDrawer } = renderTaskScreen({ title, terms: '<p>Our terms</p>' });
    await addPhoto('Front');

    press('T_ID_PrivacyCheckboxTextLink');
    press('T_ID_TermsCheckboxTextLink');

    // Comparing all calls at once checks their number and order. Privacy sends translation keys,
    // the terms send the task's own texts in the same two fields.
    expect(showInfoDrawer.mock.calls).toEqual([
      [
        {
          translationTagTitle: 'T_Privacy_And_Terms',
          translationTagHtmlTerms: 'T_HTML_Privacy_And_Terms',
        },
      ],
      [{ translationTagTitle: shownTitle, translationTagHtmlTerms: '<p>Our terms</p>' }],
    ]);
  });

  test('the editor gets the limit text with the item limit, the task title and description', () => {
    // Uses 4 because the screen's default is 3, so the text can only match if the prop gets
    // through.
    renderTaskScreen({ maxAllowedItems: 4 });

    expect(screen.getByTestId('T_ID_MaxMediaMessage')).toHaveTextContent(
      translated('T_Add_Maximum_X_Contents', { max: 4 }),
    );
    expect(screen.getByText('Show the box')).toBeOnTheScreen();
    expect(isShown('T_ID_MediaUploadDescription')).toBe(true);
  });

  test('the editor takes at most the item limit and no video links', async () => {
    renderTaskScreen({ maxAllowedItems: 1 });
    // Opened for videos on purpose: for images the link entry is hidden anyway, so its absence
    // would prove nothing about the setting.
    press('T_ID_AddVideoButton');
    expect(isShown('T_ID_SourceYouTube')).toBe(false);
    // Closes the video drawer first, since adding the photo opens the source drawer again for
    // images.
    press('T_ID_SourceDrawerBackdrop');
    await addPhoto('Only');

    expect(screen.getByTestId('T_ID_AddImageButton').props.accessibilityState?.disabled).toBe(true);
  });
});
