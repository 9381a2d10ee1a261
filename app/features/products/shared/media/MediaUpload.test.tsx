/*
 * Drives the MediaUpload editor through its visible controls, with the picker, permissions,
 * encoder and thumbnails replaced by fakes. renderEditor mounts it in a caller that keeps the list
 * in state, so an update flows back in as props and later steps work on the result. Tests press
 * buttons by test id, let pending work settle, answer the fake picker or encoder when it suits the
 * case, and then compare the reported lists. The lists are frozen, so an edit in place shows up as
 * an error instead of passing unnoticed.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { MediaUploadType } from '@common/contract/MediaUploadType';
import { type LoadedMedia } from '@common/domains/upload/models';
import { DevicePermission, PermissionStatus } from '@app/platform/permissions/PermissionPort';
import { renderWithProviders } from '../../../../../test/render';
import { ToastHost, shownToast } from '../../../../../test/toastHost';
import {
  photoAsset,
  pickedPhotoItem,
  settle,
  useMediaPorts,
  videoAsset,
} from '../../../../../test/fakes/mediaPorts';
import { MediaUpload, type MediaUploadProps } from './MediaUpload';

const ports = useMediaPorts();
const { Denied, Limited, Granted, Blocked } = PermissionStatus;
const { Camera, PhotoLibrary } = DevicePermission;

/**
 * Builds a new object on each call, so expected values share nothing with the list handed to the
 * editor. Since extra is spread last, it can override any field; the rotation tests use this to
 * change uri while originalData keeps the first address.
 */
const photo = (n: number, extra: Partial<LoadedMedia> = {}): LoadedMedia => ({
  uri: `file:///encoded/photo${n}.jpg`,
  originalData: `file:///encoded/photo${n}.jpg`,
  rotation: 0,
  extension: 'JPEG',
  width: 1920,
  height: 1080,
  size: 400_000,
  type: MediaUploadType.Image,
  isSelected: false,
  isEditable: true,
  ...extra,
});
const video = (extra: Partial<LoadedMedia> = {}): LoadedMedia => ({
  uri: 'file:///picked/clip.mp4',
  extension: 'video/mp4',
  width: 1280,
  height: 720,
  size: 9_000_000,
  type: MediaUploadType.Video,
  isSelected: false,
  isEditable: true,
  ...extra,
});
/**
 * Carries no size, unlike the photo and the video, and has an empty extension: a link has no file
 * behind it.
 */
const videoLink = (extra: Partial<LoadedMedia> = {}): LoadedMedia => ({
  uri: 'https://youtu.be/dQw4w9WgXcQ',
  extension: '',
  width: 480,
  height: 360,
  type: MediaUploadType.Youtube,
  isSelected: false,
  isEditable: true,
  ...extra,
});

/**
 * Freezes the given array and its items in place and returns that same array. The freeze goes one
 * level deep, which is enough for the flat items built above. A push or sort on the result throws.
 */
function deepFreeze(list: LoadedMedia[]): readonly LoadedMedia[] {
  list.forEach((item) => Object.freeze(item));
  return Object.freeze(list);
}

/**
 * The two omitted props belong to the Caller in renderEditor; a test that replaced them would cut
 * the loop between update and list.
 */
type EditorProps = Partial<Omit<MediaUploadProps, 'loadedMediaList' | 'onUpdateMediaList'>>;

/**
 * The editor in a caller that keeps the list, as the upload flow and the
 * review form do. The first list is frozen with its items, and checked
 * unchanged after the test.
 */
function renderEditor(initial: LoadedMedia[] = [], props: EditorProps = {}) {
  // Copied before anything is rendered and as separate objects. Comparing the frozen list with
  // itself could never show a change.
  const copy: LoadedMedia[] = JSON.parse(JSON.stringify(initial));
  const frozen = deepFreeze(initial);
  const updates: LoadedMedia[][] = [];
  function Caller() {
    const [list, setList] = useState(frozen);
    return (
      <>
        <MediaUpload
          loadedMediaList={list}
          onUpdateMediaList={(next) => {
            // Records the list as it was reported. The state gets a frozen copy of the array, so
            // the recorded array itself stays unfrozen, but the items are shared and frozen from
            // here on. Editing in place therefore fails on later updates too, not just on the
            // first list.
            updates.push(next);
            setList(deepFreeze([...next]));
          }}
          maxMediaMessage="T_Add_Maximum_X_Contents"
          maxNumberOfTotalMedia={10}
          enableYouTube={false}
          {...props}
        />
        <ToastHost />
      </>
    );
  }
  renderWithProviders(<Caller />);
  return {
    updates,
    // Falls back to the first list while nothing has been reported, so tests that must prove
    // silence check updates instead.
    latest: () => updates.at(-1) ?? frozen,
    expectFirstListUnchanged: () => expect(frozen).toEqual(copy),
  };
}

/**
 * getByTestId throws when the element is missing, so a press also proves that its target is on
 * screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const isShown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Layout never happens by itself in these tests, so a measured width has to be sent by hand. The
 * height of 1 is a filler: the grid and the preview read the width alone.
 */
const layout = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { width, height: 1 } },
  });
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * The first settle lets the permission check finish and the library open; before that there is no
 * request for pick to answer. The second lets the picked file be processed and reported.
 */
async function addPhotoFromGallery(asset = photoAsset()) {
  press('T_ID_AddImageButton');
  press('T_ID_SourceGallery');
  await settle();
  ports.picker.pick(asset);
  await settle();
}

// iOS is the default platform here, as the permission steps differ by platform; the table of
// library and camera steps sets its own.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // Video thumbnails are ThumbnailImage's subject; here they stay pending.
  ports.thumbnails.createThumbnail.mockImplementation(() => new Promise(() => undefined));
});
// Also puts back Platform.OS, which replaceProperty changed.
afterEach(() => jest.restoreAllMocks());

describe('adding', () => {
  test('a picked photo is appended, selected and editable; the others lose their selection', async () => {
    const editor = renderEditor([photo(1, { isSelected: true }), video()]);

    await addPhotoFromGallery();

    expect(editor.latest()).toEqual([
      photo(1, { isSelected: false }),
      video({ isSelected: false }),
      { ...pickedPhotoItem(), isEditable: true },
    ]);
    expect(isShown('T_ID_SourceDrawer')).toBe(false);
    editor.expectFirstListUnchanged();
  });

  test('a video too large shows its toast and adds nothing', async () => {
    const editor = renderEditor([]);
    press('T_ID_AddVideoButton');
    press('T_ID_SourceGallery');
    await settle();
    ports.picker.pick(videoAsset({ fileSize: 100_000_001 }));
    await settle();

    expect(shownToast()).toEqual({
      title: 'T_Video_Too_Large_Title',
      text: 'T_Video_Too_Large_Description',
    });
    // An empty updates list is stricter than an unchanged list: the callback must not have run at
    // all.
    expect(editor.updates).toEqual([]);
  });

  test('an item removed while a pick runs stays removed', async () => {
    const editor = renderEditor([photo(1), photo(2, { isSelected: true })]);
    press('T_ID_AddImageButton');
    press('T_ID_SourceGallery');
    await settle();
    // Makes sure the pick is really open and unanswered, so that the removal below falls between
    // its start and its result.
    expect(ports.picker.waiting).toBe(1);

    // While the library is open, the selected photo is removed.
    layout('T_ID_MediaPreview', 320);
    // The remove button exists only after the layout event above, because the preview draws
    // nothing at width 0.
    press('T_ID_RemoveMediaButton');
    press('T_ID_DeleteMediaModalButton2');
    ports.picker.pick(photoAsset());
    await settle();

    // Two updates lead here: the removal leaves photo 1, then the pick is appended and takes the
    // selection. If the pick were added to the list as it stood when the library opened, photo 2
    // would come back.
    expect(editor.latest().map(({ uri, isSelected }) => [uri, isSelected])).toEqual([
      ['file:///encoded/photo1.jpg', false],
      ['file:///encoded/1.jpg', true],
    ]);
    editor.expectFirstListUnchanged();
  });
});

describe('the add buttons', () => {
  const total = (maxNumberOfTotalMedia?: number): EditorProps => ({ maxNumberOfTotalMedia });
  // The explicit undefined matters: spread over the defaults in renderEditor, it removes the total
  // of 10, which would otherwise stay in force beside the per-kind limits.
  const perKind = (maxNumberOfImages?: number, maxNumberOfVideos?: number): EditorProps => ({
    maxNumberOfTotalMedia: undefined,
    maxNumberOfImages,
    maxNumberOfVideos,
  });

  // The booleans are the expected enabled states of the image and the video button. A video link
  // counts as a video: under 1 and 1, one link disables adding videos and leaves photos open. With
  // no limits at all, both buttons are disabled. A total takes precedence over a per-kind limit:
  // with a total of 2 and 1 photo allowed, one photo still leaves both enabled, since 1 is below
  // 2.
  test.each<[string, boolean, boolean, LoadedMedia[], EditorProps]>([
    ['a total of 3, three items', false, false, [photo(1), video(), videoLink()], total(3)],
    ['a total of 3, two items', true, true, [photo(1), video()], total(3)],
    ['a total of 0', false, false, [], total(0)],
    ['no total and no per-kind limits', false, false, [], perKind()],
    ['1 and 1, one photo', false, true, [photo(1)], perKind(1, 1)],
    ['1 and 1, a video link', true, false, [videoLink()], perKind(1, 1)],
    ['2 and 2, a photo and a video link', true, true, [photo(1), videoLink()], perKind(2, 2)],
    ['0 photos and 1 video', false, true, [], perKind(0, 1)],
    [
      'a total of 2 beside 1 photo, one photo',
      true,
      true,
      [photo(1)],
      { ...total(2), maxNumberOfImages: 1 },
    ],
  ])(
    '%s: "T_Add_Image" enabled %s, "T_Add_Video" enabled %s',
    (_c, image, videos, list, limits) => {
      renderEditor(list, limits);

      expect(isDisabled('T_ID_AddImageButton')).toBe(!image);
      expect(isDisabled('T_ID_AddVideoButton')).toBe(!videos);
    },
  );

  // Three items fill the total of 3, as in the first row of the table above. Two are left after
  // the removal, so the buttons must follow the current list and not the one first rendered.
  test('removing one of three under a total of 3 enables both', () => {
    renderEditor([photo(1), video({ isSelected: true }), videoLink()], {
      maxNumberOfTotalMedia: 3,
    });
    layout('T_ID_MediaPreview', 320);
    press('T_ID_RemoveMediaButton');
    press('T_ID_DeleteMediaModalButton2');

    expect(isDisabled('T_ID_AddImageButton')).toBe(false);
    expect(isDisabled('T_ID_AddVideoButton')).toBe(false);
  });

  // The empty props in the last row show that both kinds are allowed unless a switch turns one
  // off.
  test.each([
    [{ allowImageUpload: false }, false, true],
    [{ allowVideoUpload: false }, true, false],
    [{}, true, true],
  ])('switches %j show image %s and video %s', (props, image, videoShown) => {
    renderEditor([], props);

    expect(isShown('T_ID_AddImageButton')).toBe(image);
    expect(isShown('T_ID_AddVideoButton')).toBe(videoShown);
  });
});

describe('the library and camera steps', () => {
  const GALLERY = 'T_ID_SourceGallery';
  const CAMERA = 'T_ID_SourceCamera';
  const Lib = PhotoLibrary;
  // The statuses are what the device reports up front, and the answers what a request would
  // return. In asked, an inner array is one request: [[Camera, Lib]] is a single request for both,
  // [[Lib]] one for the library alone, and [] means that nothing was asked.
  type Row = [
    os: 'ios' | 'android',
    choice: typeof GALLERY | typeof CAMERA,
    statuses: [camera: PermissionStatus, library: PermissionStatus],
    answers: [camera: PermissionStatus, library: PermissionStatus],
    asked: DevicePermission[][],
    opened: string[],
    sourceDrawer: boolean,
    deniedDrawer: boolean,
  ];
  // Android opens the picker without asking, even with both permissions blocked. On iOS the
  // gallery needs the library, and the camera needs both. A needed permission that is Blocked
  // leads to the denied drawer without a request, while a Denied one is asked for. Limited is
  // enough for the library, so camera Denied with library Limited asks for the camera alone.
  // Opening the library closes the source drawer; opening the camera, or a refused request, leaves
  // it up.
  test.each<Row>([
    ['android', GALLERY, [Blocked, Blocked], [Denied, Denied], [], ['library'], false, false],
    ['android', CAMERA, [Blocked, Blocked], [Denied, Denied], [], ['camera'], true, false],
    ['ios', GALLERY, [Granted, Blocked], [Granted, Granted], [], [], false, true],
    ['ios', GALLERY, [Granted, Denied], [Granted, Granted], [[Lib]], ['library'], false, false],
    ['ios', GALLERY, [Granted, Denied], [Granted, Limited], [[Lib]], ['library'], false, false],
    ['ios', GALLERY, [Granted, Denied], [Granted, Denied], [[Lib]], [], true, false],
    ['ios', GALLERY, [Granted, Limited], [Denied, Denied], [], ['library'], false, false],
    ['ios', CAMERA, [Blocked, Granted], [Granted, Granted], [], [], false, true],
    ['ios', CAMERA, [Granted, Blocked], [Granted, Granted], [], [], false, true],
    ['ios', CAMERA, [Granted, Denied], [Granted, Granted], [[Lib]], ['camera'], true, false],
    ['ios', CAMERA, [Denied, Denied], [Granted, Granted], [[Camera, Lib]], ['camera'], true, false],
    ['ios', CAMERA, [Denied, Denied], [Granted, Denied], [[Camera, Lib]], [], true, false],
    ['ios', CAMERA, [Denied, Limited], [Denied, Denied], [[Camera]], [], true, false],
  ])(
    'on %s, %s with camera/library %j (answers %j) asks %j, opens %j; source drawer %s, denied drawer %s',
    async (os, choice, statuses, answers, asked, opened, sourceDrawer, deniedDrawer) => {
      // Replaces the iOS default from beforeEach, and does so before rendering, so the whole run
      // sees one platform.
      jest.replaceProperty(Platform, 'OS', os);
      // Writes into the fake's own tables, which are keyed by permission; the rows give their
      // pairs as camera first, library second.
      Object.assign(ports.permissions.statuses, {
        [Camera]: statuses[0],
        [PhotoLibrary]: statuses[1],
      });
      Object.assign(ports.permissions.answers, {
        [Camera]: answers[0],
        [PhotoLibrary]: answers[1],
      });
      renderEditor([]);

      press('T_ID_AddImageButton');
      press(choice);
      await settle();

      // Compares the grouping and order of the requests as well as their content, so two single
      // requests would not pass for one joint request.
      expect(ports.permissions.requests).toEqual(asked);
      expect(ports.picker.openings.map(({ source }) => source)).toEqual(opened);
      expect(isShown('T_ID_SourceDrawer')).toBe(sourceDrawer);
      expect(isShown('T_ID_PermissionDeniedDrawer')).toBe(deniedDrawer);
      expect(shownToast()).toBeNull();
    },
  );

  test('"T_Got_It" closes the permission-denied drawer', async () => {
    ports.permissions.statuses[PhotoLibrary] = Blocked;
    renderEditor([]);
    press('T_ID_AddImageButton');
    press('T_ID_SourceGallery');
    await settle();

    // Doubles as the check that the drawer had opened, since press throws when the button is not
    // there.
    press('T_ID_PermissionDeniedGotIt');

    expect(isShown('T_ID_PermissionDeniedDrawer')).toBe(false);
  });
});

describe('the source drawer', () => {
  // The camera is pressed a second time without reopening the drawer, which works just because the
  // cancelled capture left it open. The drawer closes once a photo has arrived.
  test('a cancelled capture leaves it open; a captured photo closes it', async () => {
    const editor = renderEditor([]);
    press('T_ID_AddImageButton');
    press('T_ID_SourceCamera');
    await settle();
    ports.picker.cancel();
    await settle();

    expect(isShown('T_ID_SourceDrawer')).toBe(true);
    expect(editor.updates).toEqual([]);

    press('T_ID_SourceCamera');
    await settle();
    ports.picker.pick(photoAsset());
    await settle();

    expect(isShown('T_ID_SourceDrawer')).toBe(false);
    expect(editor.latest()).toHaveLength(1);
  });

  test('a cancelled library pick leaves it closed', async () => {
    const editor = renderEditor([]);
    press('T_ID_AddVideoButton');
    press('T_ID_SourceGallery');
    await settle();

    // Checked while the pick is still unanswered: the library closes the drawer as it opens, not
    // when a result arrives. The cancel further down must then not bring it back.
    expect(isShown('T_ID_SourceDrawer')).toBe(false);
    // The media type follows the button that opened the drawer, here the video one. Other picker
    // options may change without breaking this test.
    expect(ports.picker.openings).toEqual([
      { source: 'library', options: expect.objectContaining({ mediaType: 'video' }) },
    ]);
    ports.picker.cancel();
    await settle();

    expect(isShown('T_ID_SourceDrawer')).toBe(false);
    expect(editor.updates).toEqual([]);
  });

  // The closing steps are wrapped in functions because the table is built before any test has
  // rendered, when there is no drawer to find yet.
  test.each([
    ['its backdrop', () => press('T_ID_SourceDrawerBackdrop')],
    [
      'the back request',
      () => fireEvent(screen.getByTestId('T_ID_SourceDrawerModal'), 'requestClose'),
    ],
  ])('%s closes it, adding nothing', (_c, close) => {
    const editor = renderEditor([]);
    press('T_ID_AddVideoButton');
    close();

    expect(isShown('T_ID_SourceDrawer')).toBe(false);
    expect(editor.updates).toEqual([]);
    expect(ports.picker.openings).toEqual([]);
  });

  // The link is offered when two things hold together: links are enabled, and the drawer was
  // opened for videos. The photo row shows that the switch alone is not enough.
  test.each([
    ['videos with video links on', 'T_ID_AddVideoButton', true, true],
    ['photos with video links on', 'T_ID_AddImageButton', true, false],
    ['videos with video links off', 'T_ID_AddVideoButton', false, false],
  ])('offers a video link for %s: %s', (_c, button, enableYouTube, offered) => {
    renderEditor([], { enableYouTube });
    press(button);

    expect(isShown('T_ID_SourceYouTube')).toBe(offered);
  });

  describe('the video-link step', () => {
    const user = () => userEvent.setup();

    // Needs enableYouTube set to true in the test; without it the link choice is missing and the
    // second press throws.
    async function openLinkStep() {
      press('T_ID_AddVideoButton');
      press('T_ID_SourceYouTube');
    }

    test('a refused link shows "T_Invalid_You_Tube_Link" and adds nothing; typing clears it', async () => {
      const editor = renderEditor([], { enableYouTube: true });
      await openLinkStep();
      const input = screen.getByTestId('T_ID_YouTubeLinkInput');
      // A well-formed web address of another video site, so the refusal concerns where the link
      // points and not how it is written.
      fireEvent.changeText(input, 'https://vimeo.com/123');
      press('T_ID_YouTubeUploadButton');

      expect(screen.getByText('T_Invalid_You_Tube_Link')).toBeOnTheScreen();
      expect(editor.updates).toEqual([]);

      // The text is still no valid link with the x added, so the message goes because of the edit
      // itself and not because a new check succeeded.
      await user().type(input, 'x');
      expect(screen.queryByText('T_Invalid_You_Tube_Link')).toBeNull();
    });

    test('a valid link adds a selected "Youtube" item of the preview size and closes the drawer', async () => {
      const editor = renderEditor([photo(1, { isSelected: true })], { enableYouTube: true });
      await openLinkStep();
      fireEvent.changeText(
        screen.getByTestId('T_ID_YouTubeLinkInput'),
        'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      );
      press('T_ID_YouTubeUploadButton');

      // The address is kept as it was typed, not turned into its embed form. The width and height
      // are fixed at 480 by 360, and the photo selected before gives up its selection.
      expect(editor.latest()).toEqual([
        photo(1, { isSelected: false }),
        {
          uri: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
          extension: '',
          type: MediaUploadType.Youtube,
          width: 480,
          height: 360,
          isSelected: true,
          isEditable: true,
        },
      ]);
      expect(isShown('T_ID_SourceDrawer')).toBe(false);
    });

    test.each([
      ['closed by its backdrop', () => press('T_ID_SourceDrawerBackdrop')],
      [
        'closed by the back request',
        () => fireEvent(screen.getByTestId('T_ID_SourceDrawerModal'), 'requestClose'),
      ],
    ])('starts empty and unmarked each time it opens, after being %s', async (_c, close) => {
      renderEditor([], { enableYouTube: true });
      await openLinkStep();
      fireEvent.changeText(screen.getByTestId('T_ID_YouTubeLinkInput'), 'not a link');
      press('T_ID_YouTubeUploadButton');
      close();

      press('T_ID_AddVideoButton');
      // The reopened drawer starts at the choice of sources. Had it stayed in the link step, a
      // leftover text could go unnoticed until that step was entered again.
      expect(isShown('T_ID_SourceYouTube')).toBe(true);
      press('T_ID_SourceYouTube');

      expect(screen.getByTestId('T_ID_YouTubeLinkInput').props.value).toBe('');
      expect(screen.queryByText('T_Invalid_You_Tube_Link')).toBeNull();
    });
  });
});

describe('the grid', () => {
  test.each([
    ['no item', []],
    ['one item', [photo(1, { isSelected: true })]],
  ])('with %s shows no grid and no warning line', (_c, list) => {
    renderEditor(list);

    expect(isShown('T_ID_LoadedMediaList')).toBe(false);
    expect(screen.queryByText('T_Image_Title_Required')).toBeNull();
  });

  test('one item still shows its selected-item area with preview and title input', () => {
    renderEditor([photo(1, { isSelected: true })]);

    expect(isShown('T_ID_SelectedMediaArea')).toBe(true);
    expect(isShown('T_ID_MediaTitleInput')).toBe(true);
  });

  // Links share the warning of videos. In the last two rows the line is still rendered with empty
  // text, so looking it up by test id succeeds.
  test.each<[string, string, LoadedMedia[]]>([
    ['an untitled photo', 'T_Image_Title_Required', [photo(1, { isSelected: true }), video()]],
    ['an untitled video', 'T_Video_Title_Required', [photo(1), video({ isSelected: true })]],
    ['an untitled link', 'T_Video_Title_Required', [photo(1), videoLink({ isSelected: true })]],
    ['a titled photo', '', [photo(1, { isSelected: true, title: 'Box' }), video()]],
    ['nothing selected', '', [photo(1), video()]],
  ])('from two items the warning line for %s reads "%s"', (_c, warning, list) => {
    renderEditor(list);

    expect(screen.getByTestId('T_ID_LoadedMediaTitleWarning')).toHaveTextContent(warning);
  });

  // The per-kind limits act through their sum: 4 and 6 give the same 62 as a total of 10, and 1
  // and 1 the same 64 as a total of 2. The width follows from the limit, not from the two items
  // present.
  test.each([
    [{ maxNumberOfTotalMedia: 10 }, 62],
    [{ maxNumberOfTotalMedia: 2 }, 64],
    [{ maxNumberOfTotalMedia: undefined, maxNumberOfImages: 4, maxNumberOfVideos: 6 }, 62],
    [{ maxNumberOfTotalMedia: undefined, maxNumberOfImages: 1, maxNumberOfVideos: 1 }, 64],
  ])('in a grid 343 wide with limits %j thumbnails are %s wide', (limits, width) => {
    renderEditor([photo(1), photo(2)], limits);
    // A function, so that the style is read afresh after the layout event; a value taken once
    // would stay 0.
    const thumbnailWidth = () =>
      StyleSheet.flatten(screen.getByTestId('T_ID_MediaThumbnail0').props.style).width;
    expect(thumbnailWidth()).toBe(0);

    layout('T_ID_LoadedMediaGrid', 343);

    expect(thumbnailWidth()).toBe(width);
  });

  test('a tap selects exactly that place', () => {
    // Starts with two items selected, so that clearing just the first selected one would leave the
    // video selected and fail.
    const editor = renderEditor([
      photo(1, { isSelected: true }),
      photo(2),
      video({ isSelected: true }),
    ]);

    press('T_ID_MediaThumbnail1');

    expect(editor.latest().map((item) => item.isSelected)).toEqual([false, true, false]);
    editor.expectFirstListUnchanged();
  });

  test('a thumbnail is dimmed until it is selected and its picture has loaded; untitled, it then carries the alert', () => {
    renderEditor([photo(1, { isSelected: true }), photo(2, { title: 'Lid' })]);
    const opacity = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`T_ID_MediaThumbnail${index}Frame`).props.style)
        .opacity;
    // Item 0 is selected but its picture has not loaded, so it is as dim as item 1.
    expect([opacity(0), opacity(1)]).toEqual([0.6, 0.6]);
    expect(isShown('T_ID_MediaThumbnail0TitleWarning')).toBe(false);

    fireEvent(screen.getByTestId('T_ID_MediaThumbnail0ImagePicture'), 'loadEnd');
    fireEvent(screen.getByTestId('T_ID_MediaThumbnail1ImagePicture'), 'loadEnd');

    // Both pictures have loaded by now, which leaves selection as the difference: item 1 stays at
    // 0.6. It has a title, so it gets no alert either.
    expect([opacity(0), opacity(1)]).toEqual([1, 0.6]);
    expect(isShown('T_ID_MediaThumbnail0TitleWarning')).toBe(true);
    expect(isShown('T_ID_MediaThumbnail1TitleWarning')).toBe(false);
  });
});

describe('removing', () => {
  // Expects exactly one preview on screen, and measures it first because the remove button is not
  // drawn before that. In the confirmation, button 2 deletes and button 1 cancels.
  function removeSelected() {
    layout('T_ID_MediaPreview', 320);
    press('T_ID_RemoveMediaButton');
    expect(screen.getByText('T_Are_You_Sure_You_Want_To_Delete')).toBeOnTheScreen();
    press('T_ID_DeleteMediaModalButton2');
  }

  test('"T_Delete" removes the selected item of three and selects the first remaining one', () => {
    const editor = renderEditor([photo(1), photo(2, { isSelected: true }), video()]);
    removeSelected();

    // The selection goes to index 0, photo 1, and not to the video that moved up into the removed
    // place.
    expect(editor.latest()).toEqual([photo(1, { isSelected: true }), video()]);
    expect(isShown('T_ID_DeleteMediaModal')).toBe(false);
    editor.expectFirstListUnchanged();
  });

  test('removing the last item leaves an empty list and no selected-item area', () => {
    const editor = renderEditor([photo(1, { isSelected: true })]);
    removeSelected();

    expect(editor.latest()).toEqual([]);
    expect(isShown('T_ID_SelectedMediaArea')).toBe(false);
  });

  test('"T_Cancel" closes the confirmation and keeps the item', () => {
    const editor = renderEditor([photo(1, { isSelected: true })]);
    layout('T_ID_MediaPreview', 320);
    press('T_ID_RemoveMediaButton');
    press('T_ID_DeleteMediaModalButton1');

    expect(isShown('T_ID_DeleteMediaModal')).toBe(false);
    expect(editor.updates).toEqual([]);
  });
});

describe('the selected item', () => {
  // Rotation needs both an image and isEditable. The video and the link are editable as well, yet
  // show no controls, so the flag alone does not decide.
  test.each<[string, boolean, LoadedMedia]>([
    ['an editable photo', true, photo(1, { isSelected: true })],
    ['a photo not editable', false, photo(1, { isSelected: true, isEditable: false })],
    ['a video', false, video({ isSelected: true })],
    ['a video link', false, videoLink({ isSelected: true })],
  ])('%s: rotation controls shown %s', (_c, shown, item) => {
    renderEditor([item]);

    expect(isShown('T_ID_RotateControls')).toBe(shown);
    expect(isShown('T_ID_RotateLeftButton')).toBe(shown);
  });

  // The height keeps the item's proportions at a width of 320: 1920 by 1080 gives 320 × 1080 /
  // 1920 = 180, and 480 by 360 gives 240. With a width of 0 there is no ratio to use, and the
  // preview becomes a square of 320.
  test.each<[string, LoadedMedia, string, { width: number; height: number }]>([
    [
      'a landscape photo',
      photo(1, { isSelected: true }),
      'T_ID_ImagePreview',
      { width: 320, height: 180 },
    ],
    [
      'a video without width',
      video({ isSelected: true, width: 0 }),
      'T_ID_VideoPreview',
      { width: 320, height: 320 },
    ],
    [
      'a video link',
      videoLink({ isSelected: true }),
      'T_ID_YouTubePreview',
      { width: 320, height: 240 },
    ],
  ])('%s previews once measured, at the width available', (_c, item, preview, size) => {
    renderEditor([item]);
    expect(isShown(preview)).toBe(false);

    layout('T_ID_MediaPreview', 320);

    expect(StyleSheet.flatten(screen.getByTestId(preview).props.style)).toMatchObject(size);
  });

  test('a video link previews its embed page', () => {
    renderEditor([
      videoLink({ uri: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=3', isSelected: true }),
    ]);
    layout('T_ID_MediaPreview', 320);

    // The poster address is built from the video id alone, so the time parameter in the link must
    // not end up in it.
    expect(screen.getByTestId('T_ID_YouTubePreviewPoster').props.source).toEqual({
      uri: 'https://img.youtube.com/vi/dQw4w9WgXcQ/hqdefault.jpg',
    });
  });

  test.each([
    [photo(1, { isSelected: true }), 'T_Image_Title'],
    [video({ isSelected: true }), 'T_Video_Title'],
  ])('a title typed goes to the selected item only (placeholder %#)', (item, placeholder) => {
    // The selected item is second on purpose: a title written to the first place would land on
    // photo 9 and show in the comparison.
    const editor = renderEditor([photo(9), item]);
    const input = screen.getByTestId('T_ID_MediaTitleInput');
    expect(input.props.placeholder).toBe(placeholder);

    fireEvent.changeText(input, 'Opening the box');

    expect(editor.latest()).toEqual([photo(9), { ...item, title: 'Opening the box' }]);
    editor.expectFirstListUnchanged();
  });

  test('the title input stops at 1100 characters', async () => {
    // One character below the limit: the b makes 1100 and is kept, the c would make 1101 and is
    // dropped.
    const editor = renderEditor([photo(1, { isSelected: true, title: 'a'.repeat(1099) })]);

    await userEvent.setup().type(screen.getByTestId('T_ID_MediaTitleInput'), 'bc');

    expect(editor.latest()[0]?.title).toBe(`${'a'.repeat(1099)}b`);
    // Looks at every reported list, not just the last, so a title that was too long for a moment
    // and then cut would fail too.
    expect(editor.updates.every(([item]) => (item?.title ?? '').length <= 1100)).toBe(true);
  });
});

describe('rotating', () => {
  test('left gives a rotated copy of the selected photo in place', async () => {
    const editor = renderEditor([photo(1, { isSelected: true }), video()]);
    press('T_ID_RotateLeftButton');
    await settle();

    expect(ports.encoder.requests).toEqual([
      expect.objectContaining({ uri: 'file:///encoded/photo1.jpg', rotation: -90 }),
    ]);
    // A quarter turn swaps the sides, so 1920 by 1080 becomes 1080 by 1920. The uri moves to the
    // encoder's result, while originalData still names the unrotated photo.
    expect(editor.latest()).toEqual([
      photo(1, {
        isSelected: true,
        rotation: -90,
        uri: 'file:///encoded/1.jpg',
        width: 1080,
        height: 1920,
      }),
      video(),
    ]);
    editor.expectFirstListUnchanged();
  });

  test('a title typed while a rotation runs survives it', async () => {
    const editor = renderEditor([photo(1, { isSelected: true })]);
    // Holds back the encoder's result, so the typing below happens while the rotation is under
    // way. A result that replaced the item with its state at the button press would lose the
    // title.
    ports.encoder.hold();
    press('T_ID_RotateRightButton');
    await settle();

    fireEvent.changeText(screen.getByTestId('T_ID_MediaTitleInput'), 'Side view');
    // The release leads to state updates outside any event helper, so it is wrapped in act for
    // React to apply them before the checks.
    await act(async () => ports.encoder.release());
    await settle();

    expect(editor.latest()).toEqual([
      photo(1, {
        isSelected: true,
        title: 'Side view',
        rotation: 90,
        uri: 'file:///encoded/1.jpg',
        width: 1080,
        height: 1920,
      }),
    ]);
  });

  test('a rotation whose photo was removed meanwhile is dropped', async () => {
    const editor = renderEditor([photo(1), photo(2, { isSelected: true })]);
    ports.encoder.hold();
    press('T_ID_RotateLeftButton');
    await settle();
    layout('T_ID_MediaPreview', 320);
    press('T_ID_RemoveMediaButton');
    press('T_ID_DeleteMediaModalButton2');
    // Counted after the removal, which is an update of its own; from here on the late result must
    // add none.
    const afterRemoval = editor.updates.length;

    await act(async () => ports.encoder.release());
    await settle();

    expect(editor.updates).toHaveLength(afterRemoval);
    expect(editor.latest()).toEqual([photo(1, { isSelected: true })]);
  });

  test('a failed rotation leaves the photo as it was', async () => {
    const editor = renderEditor([photo(1, { isSelected: true })]);
    // Has to be set before the button is pressed, as it makes the next encode fail.
    ports.encoder.failNext();
    press('T_ID_RotateLeftButton');
    await settle();

    expect(editor.updates).toEqual([]);
    expect(shownToast()).toEqual({ title: 'T_Error', text: 'T_Error_Processing_Image' });
  });
});

describe('the layout', () => {
  test('shows the title, or "T_Add_Photo_Or_Video" without one, and the limit text', () => {
    renderEditor([], { maxMediaMessage: 'Up to 10' });
    expect(screen.getByText('T_Add_Photo_Or_Video')).toBeOnTheScreen();
    expect(screen.getByTestId('T_ID_MaxMediaMessage')).toHaveTextContent('Up to 10');
    // The description element is left out when no description is given, and not rendered empty.
    expect(isShown('T_ID_MediaUploadDescription')).toBe(false);
  });

  test('the tips link opens the upload tips drawer, which closes', () => {
    // The description is passed as HTML; the test checks that its element appears, not how the
    // markup is displayed.
    renderEditor([], { title: 'Show us the box', description: '<p>Two angles</p>' });
    expect(screen.getByText('Show us the box')).toBeOnTheScreen();
    expect(isShown('T_ID_MediaUploadDescription')).toBe(true);

    press('T_ID_UploadTipsLink');
    expect(screen.getByText('T_Upload_Photo_Video')).toBeOnTheScreen();

    press('T_ID_UploadTipsDrawerCloseIcon');
    expect(isShown('T_ID_UploadTipsDrawer')).toBe(false);
  });
});
