/*
 * Drives the profile menu through a test server, fake media ports and a real store, and checks the
 * menu rows, the log-out dialog and the change of avatar. `open` signs the member in, sets debug
 * mode, renders the page beside the routes its rows lead to, and waits for the loader to go. The
 * avatar tests set permissions first, then open the source drawer, choose a source and let the
 * fake picker answer. Uploads are judged by the request the server received, by the picture on
 * screen and by the image in the store.
 */
import Toast from 'react-native-toast-message';
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ConfigurationsActions } from '@app/core/store/configurationsSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import { signInOutsideComponent } from '@app/core/store/userSlice';
import { type PermissionStatus } from '@app/platform/permissions/PermissionPort';
import { IdentityNative } from '@app/signin/IdentityNative';
import { memberRecord } from '../../../../test/fixtures/members';
import { photoAsset, settle, useMediaPorts } from '../../../../test/fakes/mediaPorts';
import { API, useServiceRoad } from '../../../../test/integration/serviceRoad';
import { type Reply } from '../../../../test/loopbackServer';
import { multipartParts, phoneMultipartWriter } from '../../../../test/multipart';
import { testI18n } from '../../../../test/i18n';
import { renderInFlow } from '../../../../test/renderInFlow';
import { shownToast } from '../../../../test/toastHost';
import { EditMyProfile } from './EditMyProfile';
import { EDIT_MY_PROFILE_MENU_OPTIONS, STORED_USER_ID } from './editMyProfileMenu';

const MEMBER_ID = 4711;
const MEMBER_PATH = `${API}/Member`;
const AVATAR_PATH = `${API}/Member/${MEMBER_ID}/avatar`;
const PICTURE = 'https://media.kestrova.example/m/4711.jpg';
const MEMBER: Reply = { body: { data: memberRecord({ id: MEMBER_ID }), error: null } };
const REFUSED: Reply = { status: 500, body: { data: null, error: { code: 4000, message: 'no' } } };
/**
 * Remembered before any test runs, so the language test can put it back.
 */
const LANGUAGE = testI18n.language;
/**
 * Taken from the menu itself, so a row added there gets its route here too. "Debug" is not in this
 * list, which the debug test relies on.
 */
const ROUTES = EDIT_MY_PROFILE_MENU_OPTIONS.map((option) => option.navigatePageName);

describe('EditMyProfile', () => {
  const road = useServiceRoad();
  const { server } = road;
  const media = useMediaPorts();
  let signOut: jest.SpyInstance;

  beforeEach(() => {
    phoneMultipartWriter();
    signOut = jest.spyOn(IdentityNative, 'signOut').mockResolvedValue();
    server.route('GET', MEMBER_PATH, MEMBER);
  });
  afterEach(() => act(() => Toast.hide()));

  // With `STORED_USER_ID` the sign-in is skipped, which leaves the store without a member. Debug
  // mode is dispatched on every opening, false by default, so the value from an earlier test has
  // no influence.
  async function open({ memberId = MEMBER_ID, debug = false } = {}) {
    if (memberId !== STORED_USER_ID) signInOutsideComponent(memberId, nativeStore.dispatch);
    nativeStore.dispatch(ConfigurationsActions.setIsDebugMode(debug));
    const view = await renderInFlow('EditMyProfile', EditMyProfile, ROUTES);
    await waitFor(() => expect(screen.queryByTestId('T_ID_EditMyProfileLoader')).toBeNull());
    return view;
  }

  /** The menu's rows and dividers, top to bottom. */
  const menuSequence = () =>
    screen
      .getAllByTestId(/^(K_EditMyProfile_|T_ID_EditMyProfileDivider$|T_ID_EditMyProfile_LogOut$)/)
      .map((node) => String(node.props.testID).replace('T_ID_EditMyProfileDivider', '|'));
  const memberRequests = () => server.requestsTo('GET', MEMBER_PATH);
  // Gives undefined when no picture is drawn as well as when it has no uri, so the tests for an
  // empty avatar need no separate case.
  const picture = () => screen.queryByTestId('T_ID_NativeAvatarPicture')?.props.source?.uri;
  const initial = () => screen.queryByTestId('T_ID_NativeAvatarInitial')?.props.children;

  describe('the menu', () => {
    test('six rows in order, a divider between each, then the log-out row; the member loaded', async () => {
      await open();

      expect(menuSequence()).toEqual([
        'K_EditMyProfile_My_Particulars',
        '|',
        'K_EditMyProfile_My_Address',
        '|',
        'K_EditMyProfile_About_Me',
        '|',
        'K_EditMyProfile_My_Socials',
        '|',
        'K_EditMyProfile_Security',
        '|',
        'K_EditMyProfile_FAQ',
        '|',
        'T_ID_EditMyProfile_LogOut',
      ]);
      expect(screen.getByText('T_My_Particulars')).toBeTruthy();
      expect(screen.queryByText('Debug')).toBeNull();
      expect(memberRequests()).toHaveLength(1);
      // `requestsTo` finds the request by its path without the query, so the member id in the
      // query has to be checked separately.
      expect(memberRequests()[0]?.path).toBe(`${MEMBER_PATH}?Id=${MEMBER_ID}`);
      expect(picture()).toBe(PICTURE);
    });

    // The rows come from the menu's own options, so a new option is tested without a change here.
    test.each(EDIT_MY_PROFILE_MENU_OPTIONS.map((option) => [option.id, option.navigatePageName]))(
      'the row "%s" opens "%s"',
      async (id, route) => {
        const { currentRoute } = await open();

        fireEvent.press(screen.getByTestId(`K_EditMyProfile_${id}`));

        expect(currentRoute()?.name).toBe(route);
      },
    );

    test('debug mode: "Debug" is the seventh row with dividers both sides; no such route, no move', async () => {
      const { currentRoute } = await open({ debug: true });

      // The last five entries are enough: they show "Debug" after the FAQ row, with a divider
      // before it and another before the log-out row.
      expect(menuSequence().slice(-5)).toEqual([
        'K_EditMyProfile_FAQ',
        '|',
        'K_EditMyProfile_Debug',
        '|',
        'T_ID_EditMyProfile_LogOut',
      ]);
      // No route of that name is registered in this test, so the press leaves the current page in
      // place.
      fireEvent.press(screen.getByText('Debug'));
      expect(currentRoute()?.name).toBe('EditMyProfile');
    });

    test("a change of the texts' language loads the member again", async () => {
      await open();

      await act(async () => {
        await testI18n.changeLanguage('br-pt');
      });

      await waitFor(() => expect(memberRequests()).toHaveLength(2));
      // Restoring the language keeps the other tests unaffected and is itself a change, so it
      // accounts for the third request.
      await act(async () => {
        await testI18n.changeLanguage(LANGUAGE);
      });
      await waitFor(() => expect(memberRequests()).toHaveLength(3));
    });

    // Without a member there is nobody to load, so the page must settle without a request instead
    // of waiting behind its loader.
    test('nobody signed in (id -1): no request, an avatar without picture or letter', async () => {
      await open({ memberId: STORED_USER_ID });

      expect(memberRequests()).toHaveLength(0);
      expect(picture()).toBeUndefined();
      expect(initial()).toBe('');
    });

    test('a failed load: the toast, an empty avatar, and the rows still open their pages', async () => {
      server.route('GET', MEMBER_PATH, REFUSED);
      const { currentRoute } = await open();

      await waitFor(() =>
        expect(shownToast()).toEqual({ title: 'T_Error', text: 'T_Sorry_Try_Later' }),
      );
      expect(picture()).toBeUndefined();
      expect(initial()).toBe('');
      // The menu does not depend on the loaded member, so a failed request must not block
      // navigation.
      fireEvent.press(screen.getByTestId('K_EditMyProfile_Security'));
      expect(currentRoute()?.name).toBe('Security');
    });
  });

  describe('log out', () => {
    test('"T_Cancel" closes the dialog and keeps the member', async () => {
      await open();

      fireEvent.press(screen.getByTestId('T_ID_EditMyProfile_LogOut'));
      expect(screen.getByText('T_Are_You_Sure_You_Want_To_Log_Out_Kestrova')).toBeTruthy();
      // The dialog's first button cancels and its second one logs out. Closing alone would not
      // tell them apart, since both close the dialog; the sign-out spy does.
      fireEvent.press(screen.getByTestId('T_ID_LogOutModalButton1'));

      expect(screen.queryByText('T_Are_You_Sure_You_Want_To_Log_Out_Kestrova')).toBeNull();
      expect(signOut).not.toHaveBeenCalled();
    });

    // The second row shows that the sign-out does not need the loaded record: the id is still
    // `MEMBER_ID` when the server has refused to deliver the member.
    test.each([
      ['loaded', MEMBER],
      ['failed to load', REFUSED],
    ])('"T_Log_Out" signs the member out (member %s)', async (_case, reply) => {
      server.route('GET', MEMBER_PATH, reply);
      await open();

      fireEvent.press(screen.getByTestId('T_ID_EditMyProfile_LogOut'));
      fireEvent.press(screen.getByTestId('T_ID_LogOutModalButton2'));

      expect(signOut).toHaveBeenCalledWith(MEMBER_ID);
      expect(screen.queryByText('T_Are_You_Sure_You_Want_To_Log_Out_Kestrova')).toBeNull();
    });
  });

  describe('the avatar', () => {
    const sourceDrawerShown = () => screen.queryByTestId('T_ID_SourceDrawer') !== null;
    const deniedDrawerShown = () => screen.queryByText('T_Permission_Required') !== null;

    async function openSourceDrawer() {
      await open();
      fireEvent.press(screen.getByTestId('changeAvatar'));
      expect(sourceDrawerShown()).toBe(true);
    }

    // [case, OS, source, camera, library, request answer, opens, denied drawer]
    test.each([
      [
        'camera, iOS, both granted',
        'ios',
        'camera',
        'granted',
        'granted',
        undefined,
        'camera',
        false,
      ],
      ['camera, iOS, camera blocked', 'ios', 'camera', 'blocked', 'granted', undefined, null, true],
      ['camera, Android', 'android', 'camera', 'blocked', 'blocked', undefined, 'camera', false],
      ['library, Android', 'android', 'library', 'granted', 'blocked', undefined, 'library', false],
      ['library, iOS blocked', 'ios', 'library', 'granted', 'blocked', undefined, null, true],
      [
        'library, iOS denied then granted',
        'ios',
        'library',
        'granted',
        'denied',
        'granted',
        'library',
        false,
      ],
      [
        'library, iOS denied then denied',
        'ios',
        'library',
        'granted',
        'denied',
        'denied',
        null,
        false,
      ],
      ['library, iOS granted', 'ios', 'library', 'granted', 'granted', undefined, 'library', false],
      ['library, iOS limited', 'ios', 'library', 'granted', 'limited', undefined, 'library', false],
      [
        'library, iOS unavailable',
        'ios',
        'library',
        'granted',
        'unavailable',
        undefined,
        null,
        false,
      ],
    ] as const)('%s', async (_case, os, source, camera, library, answer, opens, denied) => {
      // The permission rules differ by platform. In these rows Android opens the camera or library
      // even with the status "blocked", while iOS opens nothing and shows the denied drawer.
      jest.replaceProperty(Platform, 'OS', os);
      media.permissions.statuses.camera = camera as PermissionStatus;
      media.permissions.statuses.photoLibrary = library as PermissionStatus;
      // Set just for the rows where iOS starts at "denied", the status that still allows a
      // request. Granted on request, the library opens; denied again, nothing opens, and the
      // denied drawer stays away too. "limited" is enough to open the library, and "unavailable"
      // opens nothing without showing that drawer.
      if (answer) media.permissions.answers.photoLibrary = answer as PermissionStatus;
      await openSourceDrawer();

      fireEvent.press(
        screen.getByTestId(source === 'camera' ? 'T_ID_SourceCamera' : 'T_ID_SourceGallery'),
      );
      // Permission checks are asynchronous, so they need to settle before the openings are
      // counted. In the rows that expect none, counting too early would prove nothing.
      await act(settle);

      expect(media.picker.openings.map((opening) => opening.source)).toEqual(opens ? [opens] : []);
      expect(deniedDrawerShown()).toBe(denied);
      // The denied drawer takes the place of the source drawer. In the other rows the source
      // drawer stays, even with the picker open, because nothing has been picked yet.
      expect(sourceDrawerShown()).toBe(!denied);
    });

    test('an uploaded photo: one POST with the part "avatar", the local photo on screen and in the store', async () => {
      server.route('POST', AVATAR_PATH, { body: { data: true, error: null } });
      await openSourceDrawer();

      fireEvent.press(screen.getByTestId('T_ID_SourceGallery'));
      await act(settle);
      // The picker has to be open before it can answer, hence the settling step after the press on
      // the source.
      await act(async () => media.picker.pick(photoAsset()));
      await waitFor(() => expect(sourceDrawerShown()).toBe(false));

      const uploads = server.requestsTo('POST', AVATAR_PATH);
      expect(uploads).toHaveLength(1);
      expect(multipartParts(uploads[0]).map((part) => part.name)).toEqual(['avatar']);
      // The avatar shows the encoded local file, not an address from the server, whose reply
      // carries no picture. The store must hold the same uri, so other readers of `user.image` see
      // the new photo as well.
      expect(picture()).toMatch(/^file:\/\/\/encoded\//);
      expect(nativeStore.getState().user.user.image).toBe(picture());
      expect(shownToast()).toBeNull();
    });

    // The drawer closes after a failure just as after a success; the toast and the unchanged
    // picture tell the two apart.
    test('a refused upload: "T_Error_Processing_Image", the old avatar stays, the drawer closes', async () => {
      server.route('POST', AVATAR_PATH, REFUSED);
      await openSourceDrawer();

      fireEvent.press(screen.getByTestId('T_ID_SourceCamera'));
      await act(settle);
      await act(async () => media.picker.pick(photoAsset()));
      await waitFor(() => expect(sourceDrawerShown()).toBe(false));

      expect(shownToast()).toEqual({ title: 'T_Error', text: 'T_Error_Processing_Image' });
      expect(picture()).toBe(PICTURE);
      // The store's image is written after a successful upload. Neither loading the member nor the
      // refused upload has changed it here, although the loaded picture is on screen.
      expect(nativeStore.getState().user.user.image).toBe('');
    });

    test('a cancelled pick uploads nothing and leaves the drawer open', async () => {
      await openSourceDrawer();

      fireEvent.press(screen.getByTestId('T_ID_SourceGallery'));
      await act(settle);
      await act(async () => media.picker.cancel());
      // Settles once more after the cancel, so that an upload started by mistake would have had
      // time to show up in the count below.
      await act(settle);

      expect(server.requestsTo('POST', AVATAR_PATH)).toHaveLength(0);
      // Unlike a failed upload, a cancelled pick keeps the drawer, so the member can choose the
      // other source straight away.
      expect(sourceDrawerShown()).toBe(true);
    });
  });
});
