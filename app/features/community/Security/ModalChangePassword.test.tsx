/*
 * Drives the whole change-password flow through the rendered Security screen: opening the drawer,
 * proving the current password, asking for a reset e-mail and saving a new password. Sign-in and
 * sign-out are spies, while the reset and save requests go to a test server whose replies each
 * test sets and whose received bodies it can read. The helpers follow the member's path, so open
 * must run before proveCurrent, and proveCurrent before typeNew. Tests wait on visible results or
 * recorded requests before they assert.
 */
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { nativeStore } from '@app/core/store/nativeStore';
import { signInOutsideComponent, UserActions } from '@app/core/store/userSlice';
import { IdentityNative } from '@app/signin/IdentityNative';
import { heldReply } from '../../../../test/heldReply';
import { API, useServiceRoad } from '../../../../test/integration/serviceRoad';
import { type Reply } from '../../../../test/loopbackServer';
import { renderInFlow } from '../../../../test/renderInFlow';
import { FAKE_TIMERS_WITH_REAL_IO, settleUntil } from '../../../../test/settle';
import { shownToast } from '../../../../test/toastHost';
import { Security } from './Security';

const MEMBER_ID = 4711;
const EMAIL = 'ana@example.com';
const CURRENT = 'Old-pass1!';
const NEW = 'New-pass2?';
const PASSWORD_PATH = `${API}/Member/${MEMBER_ID}/password`;
const RESET_PATH = `${API}/Member/password/forget`;
/**
 * A success answer still carries an errors object; its lists are empty. The save tests rely on
 * this shape being read as success.
 */
const SAVED: Reply = {
  body: { data: { errors: { ConfirmPassword: [], Password: [] } }, error: null },
};
/**
 * Serves both endpoints: the reset and the save each turn this 400 into the same T_Sorry_Try_Later
 * toast.
 */
const REFUSED: Reply = { status: 400, body: { data: null, error: { code: 41010, message: 'no' } } };

describe('the change-password drawer', () => {
  const road = useServiceRoad();
  const { server } = road;
  let signIn: jest.SpyInstance;
  let signOut: jest.SpyInstance;

  beforeEach(() => {
    // Fake timers must be in place before a save schedules its sign-out; otherwise the tests could
    // not step the clock to the exact millisecond.
    jest.useFakeTimers(FAKE_TIMERS_WITH_REAL_IO);
    // By default the current password counts as right, which proveCurrent needs. The refused check
    // overrides this with false.
    signIn = jest.spyOn(IdentityNative, 'signIn').mockResolvedValue(true);
    signOut = jest.spyOn(IdentityNative, 'signOut').mockResolvedValue();
    // The component reads the member's id and e-mail from this shared store: the id ends up in the
    // save path and the sign-out, the e-mail in the sign-in and the reset body.
    signInOutsideComponent(MEMBER_ID, nativeStore.dispatch);
    nativeStore.dispatch(UserActions.setEmail(EMAIL));
  });
  afterEach(() => {
    // Several tests wait until a toast is shown. One left over from the test before would end that
    // wait at once, ahead of the answer it is meant for.
    act(() => Toast.hide());
    jest.useRealTimers();
  });

  // Opens the drawer by pressing the menu row, as a member would, and returns the view so that a
  // test can unmount it.
  async function open() {
    const view = await renderInFlow('SecurityMain', Security);
    fireEvent.press(screen.getByTestId('T_ID_Security_Password'));
    return view;
  }

  const currentField = () => screen.getByTestId('ModalChangePasswordInput');
  const drawerShown = () => screen.queryByText('T_Change_Password') !== null;
  const secondStep = () => screen.queryByTestId('ChangePassword') !== null;
  // Gives the text of the error balloon, or null when none is rendered, so one helper covers both
  // the presence and the absence of a message.
  const balloon = () => screen.queryByTestId('CustomBalloonTestId')?.props.children ?? null;
  const resetEvents = () =>
    road.analytics.events.filter((event) => event.name === 'forgotMyPassword_submit');

  // Settles only if the signIn spy resolves to true; after a refusal the second step would not
  // appear.
  async function proveCurrent() {
    fireEvent.changeText(currentField(), CURRENT);
    fireEvent.press(screen.getByTestId('ModalChangePasswordSubmit'));
    await settleUntil(secondStep);
  }

  // Fires no blur, so a mismatch typed here shows no message until the test leaves the repeat
  // field itself.
  function typeNew(password: string, repeated: string) {
    fireEvent.changeText(screen.getByTestId('ChangePasswordNewInput'), password);
    fireEvent.changeText(screen.getByTestId('ChangePasswordRepeatInput'), repeated);
  }

  describe('the current password', () => {
    test('"T_Submit" waits for one character', async () => {
      await open();
      expect(screen.getByTestId('ModalChangePasswordSubmit')).toBeDisabled();

      fireEvent.changeText(currentField(), 'x');

      expect(screen.getByTestId('ModalChangePasswordSubmit')).toBeEnabled();
    });

    test('a refused check: "T_Password_Incorrect" on the field, still the first step; typing clears it', async () => {
      signIn.mockResolvedValue(false);
      await open();

      fireEvent.changeText(currentField(), 'wrong');
      fireEvent.press(screen.getByTestId('ModalChangePasswordSubmit'));
      await settleUntil(() => balloon() !== null);

      expect(signIn).toHaveBeenCalledWith(EMAIL, 'wrong');
      expect(balloon()).toBe('T_Password_Incorrect');
      expect(secondStep()).toBe(false);
      fireEvent.changeText(currentField(), 'wrong2');
      expect(balloon()).toBeNull();
    });

    test('a proven password leads to the second step', async () => {
      await open();

      await proveCurrent();

      expect(signIn).toHaveBeenCalledWith(EMAIL, CURRENT);
      expect(screen.getByTestId('ChangePasswordNewInput').props.placeholder).toBe('T_New_Password');
    });
  });

  describe('the reset e-mail', () => {
    test('sent: its drawer opens, this one hides; reopening keeps the typed text', async () => {
      server.route('POST', RESET_PATH, { body: { data: true, error: null } });
      await open();
      fireEvent.changeText(currentField(), 'half-typed');

      fireEvent.press(screen.getByTestId('ModalChangePasswordForgetYourPassword'));
      // The component sends this event as the last step of a reset, after its state changes, so
      // one recorded event means the outcome is already on screen.
      await settleUntil(() => resetEvents().length === 1);

      expect(server.requestsTo('POST', RESET_PATH).map((request) => request.json)).toEqual([
        { email: EMAIL },
      ]);
      expect(screen.getByText('T_Check_your_email')).toBeTruthy();
      expect(drawerShown()).toBe(false);
      fireEvent.press(screen.getByTestId('T_ID_Security_Password'));
      // A successful reset hides the drawer without going through close, which is what would have
      // emptied the field.
      expect(currentField().props.value).toBe('half-typed');
    });

    test('while the request runs, a full-screen spinner stands in for the first step', async () => {
      // The reply is withheld until release, which keeps the request pending long enough to look
      // at the spinner. It is a refusal, so the first step comes back afterwards.
      const held = heldReply(REFUSED);
      server.route('POST', RESET_PATH, held.handler);
      await open();
      fireEvent.changeText(currentField(), 'half-typed');

      fireEvent.press(screen.getByTestId('ModalChangePasswordForgetYourPassword'));
      await settleUntil(() => server.requestsTo('POST', RESET_PATH).length === 1);

      expect(screen.getByTestId('T_ID_ModalChangePasswordLoader')).toBeTruthy();
      expect(screen.queryByTestId('ModalChangePasswordInput')).toBeNull();
      expect(screen.queryByTestId('ModalChangePasswordSubmit')).toBeNull();
      expect(screen.queryByTestId('ModalChangePasswordForgetYourPassword')).toBeNull();
      expect(resetEvents()).toHaveLength(0);

      held.release();
      await settleUntil(() => resetEvents().length === 1);

      expect(screen.queryByTestId('T_ID_ModalChangePasswordLoader')).toBeNull();
      expect(shownToast()).toEqual({ title: 'T_Error', text: 'T_Sorry_Try_Later' });
      // The spinner took the input off the screen, yet the text is back: it lives in the drawer
      // component's state, not in the input.
      expect(currentField().props.value).toBe('half-typed');
    });

    test('failed: "T_Sorry_Try_Later", the drawer stays; the event is sent all the same', async () => {
      server.route('POST', RESET_PATH, REFUSED);
      await open();

      fireEvent.press(screen.getByTestId('ModalChangePasswordForgetYourPassword'));
      await settleUntil(() => resetEvents().length === 1);

      expect(shownToast()).toEqual({ title: 'T_Error', text: 'T_Sorry_Try_Later' });
      expect(drawerShown()).toBe(true);
      expect(screen.queryByText('T_Check_your_email')).toBeNull();
    });
  });

  // In the table, the first pair meets every rule with eight characters. The next five match but
  // each lack one thing: the eighth character, a capital, a small letter, a digit, a symbol. The
  // last two have a good password and a repeat that differs or is empty.
  describe('the new password', () => {
    // [new, repeated, enabled]
    test.each([
      ['Abcdef1!', 'Abcdef1!', true],
      ['Abcde1!', 'Abcde1!', false],
      ['abcdef1!', 'abcdef1!', false],
      ['ABCDEF1!', 'ABCDEF1!', false],
      ['Abcdefg!', 'Abcdefg!', false],
      ['Abcdefg1', 'Abcdefg1', false],
      ['Abcdef1!', 'Abcdef1?', false],
      ['Abcdef1!', '', false],
    ])('%j and %j: "T_Submit" enabled %s', async (password, repeated, enabled) => {
      await open();
      await proveCurrent();

      typeNew(password, repeated);

      if (enabled) expect(screen.getByTestId('ChangePasswordSubmit')).toBeEnabled();
      else expect(screen.getByTestId('ChangePasswordSubmit')).toBeDisabled();
    });

    test('"T_Password_Not_Matching" only on leaving the repeat field, gone on typing in it', async () => {
      await open();
      await proveCurrent();

      // The repeat has one character too many, so the two differ, but typing alone must not bring
      // up the balloon.
      typeNew(NEW, `${NEW}x`);
      expect(balloon()).toBeNull();
      fireEvent(screen.getByTestId('ChangePasswordRepeatInput'), 'blur');
      expect(balloon()).toBe('T_Password_Not_Matching');

      fireEvent.changeText(screen.getByTestId('ChangePasswordRepeatInput'), NEW);
      expect(balloon()).toBeNull();
      fireEvent(screen.getByTestId('ChangePasswordRepeatInput'), 'blur');
      expect(balloon()).toBeNull();
    });

    test('saved: the toast, and the sign-out 4000 ms after the answer (not at 3999), even after leaving', async () => {
      server.route('PUT', PASSWORD_PATH, SAVED);
      const { unmount } = await open();
      await proveCurrent();
      typeNew(NEW, NEW);

      fireEvent.press(screen.getByTestId('ChangePasswordSubmit'));
      await settleUntil(() => shownToast() !== null);

      expect(server.requestsTo('PUT', PASSWORD_PATH).map((request) => request.json)).toEqual([
        { currentPassword: CURRENT, password: NEW, confirmPassword: NEW },
      ]);
      expect(shownToast()).toEqual({ title: 'T_Changed_Password', text: 'T_Login_Again' });
      expect(drawerShown()).toBe(false);
      // Leaving the screen comes before the clock moves, which proves that unmounting does not
      // cancel the pending sign-out.
      unmount();
      // 3999 ms and then 1 ms add up to the 4000 ms delay, so the two checks pin the sign-out to
      // that exact millisecond.
      act(() => jest.advanceTimersByTime(3999));
      expect(signOut).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(signOut).toHaveBeenCalledWith(MEMBER_ID);
    });

    test('a refused save: "T_Sorry_Try_Later", no sign-out; reopening starts at the first step, empty', async () => {
      server.route('PUT', PASSWORD_PATH, REFUSED);
      await open();
      await proveCurrent();
      typeNew(NEW, NEW);

      fireEvent.press(screen.getByTestId('ChangePasswordSubmit'));
      await settleUntil(() => shownToast() !== null);

      expect(shownToast()).toEqual({ title: 'T_Error', text: 'T_Sorry_Try_Later' });
      expect(drawerShown()).toBe(false);
      fireEvent.press(screen.getByTestId('T_ID_Security_Password'));
      expect(currentField().props.value).toBe('');
      expect(secondStep()).toBe(false);
      // Ten seconds is well past the 4000 ms delay, so a sign-out scheduled by mistake would have
      // fired by now.
      act(() => jest.advanceTimersByTime(10_000));
      expect(signOut).not.toHaveBeenCalled();
    });

    test('a second press while the save runs sends nothing more', async () => {
      const held = heldReply(SAVED);
      server.route('PUT', PASSWORD_PATH, held.handler);
      await open();
      await proveCurrent();
      typeNew(NEW, NEW);

      fireEvent.press(screen.getByTestId('ChangePasswordSubmit'));
      // The second press waits until the server has the first request, so it surely falls while
      // the save is running. The button is still enabled then; the guard inside submit is what
      // stops it.
      await settleUntil(() => server.requestsTo('PUT', PASSWORD_PATH).length === 1);
      fireEvent.press(screen.getByTestId('ChangePasswordSubmit'));
      held.release();
      await settleUntil(() => shownToast() !== null);

      expect(server.requestsTo('PUT', PASSWORD_PATH)).toHaveLength(1);
      expect(shownToast()).toEqual({ title: 'T_Changed_Password', text: 'T_Login_Again' });
    });

    test('"T_Cancel" closes the drawer; the next opening is at the first step', async () => {
      await open();
      await proveCurrent();

      // Cancel runs the same close as the end of a save, so the proof of the current password is
      // dropped and has to be given again.
      fireEvent.press(screen.getByTestId('ChangePasswordCancel'));

      expect(drawerShown()).toBe(false);
      fireEvent.press(screen.getByTestId('T_ID_Security_Password'));
      expect(secondStep()).toBe(false);
      expect(currentField().props.value).toBe('');
    });
  });
});
