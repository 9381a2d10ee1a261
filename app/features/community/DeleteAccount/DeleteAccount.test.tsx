/*
 * Drives the account deletion screen through a test server and a fake Apple port, and checks what
 * is drawn, which DELETE body is sent and whether the sign-out follows. The setup gives a
 * signed-in member, a single-choice question, a deletion that succeeds and a device without Apple
 * sign-in; a test replaces the part it is about before it opens the screen or presses the button.
 * `open` waits for the question to load, the small helpers read the options' state, and
 * `deleteNow` presses the button and waits for the outcome. Sign-out is a spy, so its calls can be
 * counted without ending a real session.
 */
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { MemberManager } from '@common/domains/member/MemberManager';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { nativeStore } from '@app/core/store/nativeStore';
import { signInOutsideComponent } from '@app/core/store/userSlice';
import { AppleCredentialState } from '@app/platform/appleAuth/AppleAuthPort';
import { AppleIntegrationNative } from '@app/signin/AppleIntegrationNative';
import { IdentityNative } from '@app/signin/IdentityNative';
import { API, useServiceRoad } from '../../../../test/integration/serviceRoad';
import { type Reply } from '../../../../test/loopbackServer';
import { renderInFlow } from '../../../../test/renderInFlow';
import { shownToast } from '../../../../test/toastHost';
import { APPLE_REVOKE_ARTICLE_URL, DeleteAccount } from './DeleteAccount';

const MEMBER_ID = 4711;
/**
 * The market in this path must match the language code stored in `beforeEach`, because the screen
 * builds its question request from that stored code.
 */
const QUESTION_PATH = `${API}/Market/pt-pt/exitquestion`;
const MEMBER_PATH = `${API}/Member/${MEMBER_ID}`;
const APPLE_USER = '001234.apple-user';
const DELETED: Reply = { body: { data: true, error: null } };
const REFUSED: Reply = { status: 400, body: { data: null, error: { code: 41001, message: 'no' } } };

/** The market's question: options 1 to 3 (values "a" to "c"), the last asking for a text. */
const exitQuestion = (maxOption: number, text = 'Why are you leaving?'): Reply => ({
  body: {
    data: {
      id: 7,
      text,
      options: [
        { order: 2, text: 'No tests for me' },
        { order: 1, text: 'Too many e-mails' },
        { order: 3, text: 'Something else' },
      ],
      maxOption,
      totalOptions: 3,
      hasOther: true,
    },
    error: null,
  },
});

describe('DeleteAccount', () => {
  const road = useServiceRoad();
  const { server } = road;
  let signOut: jest.SpyInstance;

  // With Apple reported as unsupported, a press goes straight to the deletion. The Apple tests
  // override this through `appleDevice`.
  beforeEach(async () => {
    signOut = jest.spyOn(IdentityNative, 'signOut').mockResolvedValue();
    jest.spyOn(AppleIntegrationNative, 'getUserId').mockResolvedValue('');
    road.apple.isSupported.mockReturnValue(false);
    await AsyncStorageNative.setMarketLanguageCode('pt-pt');
    // The hook reads the member id from the store, so without this sign-in the DELETE would not go
    // to `MEMBER_PATH`.
    signInOutsideComponent(MEMBER_ID, nativeStore.dispatch);
    server.route('GET', QUESTION_PATH, exitQuestion(1));
    server.route('DELETE', MEMBER_PATH, DELETED);
  });
  // A toast still showing after a failed deletion would be picked up by `shownToast` in the next
  // test.
  afterEach(() => act(() => Toast.hide()));

  // The loader goes away once the question request has settled, with a question or with null, so
  // the assertions that follow don't run against a half-loaded screen.
  async function open() {
    const view = await renderInFlow('DeleteAccount', DeleteAccount);
    await waitFor(() => expect(screen.queryByTestId('T_ID_DeleteAccountLoader')).toBeNull());
    return view;
  }

  const button = () => screen.getByTestId('T_ID_DeleteAccountButton');
  const option = (id: number) => screen.getByTestId(`TQA_${id}`);
  const press = (...ids: number[]) => ids.forEach((id) => fireEvent.press(option(id)));
  // Lists ids in ascending order, whatever the order of the presses: pressing 2 and then 1 reads
  // as [1, 2]. The order of choice shows in the request body instead.
  const checked = () =>
    [1, 2, 3].filter((id) => option(id).props.accessibilityState?.checked === true);
  const disabled = () =>
    [1, 2, 3].filter((id) => option(id).props.accessibilityState?.disabled === true);
  // The test ids of the two question kinds differ in one letter, so the pattern accepts both and
  // the helper works for single and multiple choice.
  const textBox = () => within(screen.getByTestId(/^T_C[CR]Q_CIMWC_3$/)).getByTestId('customInput');
  const deletions = () => server.requestsTo('DELETE', MEMBER_PATH);

  // Fits the first deletion of a test, since it waits for exactly one request. The request alone
  // is not the end: the reply still has to lead to a sign-out or a toast, hence the second wait.
  async function deleteNow() {
    fireEvent.press(button());
    await waitFor(() => expect(deletions()).toHaveLength(1));
    // Settled: signed out, or told it failed.
    await waitFor(() => expect(signOut.mock.calls.length > 0 || shownToast() !== null).toBe(true));
  }

  test('the question of the stored market: its text and options in the service order', async () => {
    await open();

    expect(server.requestsTo('GET', QUESTION_PATH)).toHaveLength(1);
    expect(screen.getByText('T_Delete_Account_Title')).toBeTruthy();
    expect(screen.getByText('Why are you leaving?')).toBeTruthy();
    // The service sends the options as 2, 1, 3, so this sequence shows that they are sorted by
    // `order` and not left as they came.
    expect(screen.getAllByTestId(/^TQA_\d$/).map((node) => node.props.testID)).toEqual([
      'TQA_1',
      'TQA_2',
      'TQA_3',
    ]);
    // With a question on screen, at least one option has to be selected before the deletion is
    // offered.
    expect(button()).toBeDisabled();
  });

  test.each([
    ['no question', REFUSED],
    ['a question without text', exitQuestion(1, '')],
  ])('%s: "T_Delete_Account_Subtitle"', async (_case, reply) => {
    server.route('GET', QUESTION_PATH, reply);
    await open();

    expect(screen.getByText('T_Delete_Account_Subtitle')).toBeTruthy();
  });

  // A failed question must not keep a member from leaving: `canDelete` is true when there is no
  // question, and the request goes out with an empty list of answers.
  test('no question: the button is enabled, the deletion sends no answers, then the sign-out', async () => {
    server.route('GET', QUESTION_PATH, REFUSED);
    await open();
    expect(screen.queryByTestId(/^TQA_/)).toBeNull();

    await deleteNow();

    expect(deletions()[0]?.json).toEqual({ answers: [], other: '' });
    expect(signOut).toHaveBeenCalledWith(MEMBER_ID);
  });

  // [kind, maxOption, presses, checked after, disabled after, button enabled]
  test.each([
    ['single', 1, [1], [1], [], true],
    ['single', 1, [1, 2], [2], [], true],
    ['single', 1, [1, 1], [], [], false],
    ['multiple', 2, [1], [1], [], true],
    ['multiple', 2, [2, 1], [1, 2], [3], true],
    ['multiple', 2, [2, 1, 2], [1], [], true],
    ['multiple', 2, [2, 2], [], [], false],
  ])(
    '%s choice (at most %s), pressed %j: checked %j, disabled %j, button enabled %s',
    async (_kind, maxOption, presses, checkedAfter, disabledAfter, enabled) => {
      server.route('GET', QUESTION_PATH, exitQuestion(maxOption));
      await open();

      // Take [2, 1, 2] with at most two answers: 2 and 1 fill the limit and option 3 becomes
      // disabled, then the second press of 2 removes it, so [1] stays checked and nothing is
      // disabled. In a single choice, [1, 2] replaces 1 by 2, and [1, 1] clears the choice.
      press(...presses);

      expect(checked()).toEqual(checkedAfter);
      expect(disabled()).toEqual(disabledAfter);
      if (enabled) expect(button()).toBeEnabled();
      else expect(button()).toBeDisabled();
    },
  );

  // Options 2 and 1 have the values "b" and "a". Sending ['b', 'a'] shows that the hook appends in
  // the order of the presses and does not sort.
  test('answers go in the order chosen', async () => {
    server.route('GET', QUESTION_PATH, exitQuestion(2));
    await open();
    press(2, 1);

    await deleteNow();

    expect(deletions()[0]?.json).toEqual({ answers: ['b', 'a'], other: '' });
  });

  describe('the free text', () => {
    test.each([
      ['', false],
      ['   ', false],
      ['?!.', false],
      ['ok', true],
    ])('%j: button enabled %s', async (text, enabled) => {
      await open();
      // Option 3 is the one that asks for a text, so the box is there to be found only after this
      // press.
      press(3);
      expect(textBox().props.maxLength).toBe(250);

      // The hook starts with the text counted as valid, so a disabled button in the first three
      // rows means that the question component has reported the typed text as invalid. Blanks and
      // bare punctuation do not count as an answer.
      fireEvent.changeText(textBox(), text);

      if (enabled) expect(button()).toBeEnabled();
      else expect(button()).toBeDisabled();
    });

    test('typed, then its option removed: the button follows the rest, the text still goes as `other`', async () => {
      server.route('GET', QUESTION_PATH, exitQuestion(2));
      await open();
      press(3);
      fireEvent.changeText(textBox(), '   ');
      // Two answers are allowed, so the selection is now options 3 and 1. Option 3 still demands a
      // valid text, and the blanks keep the button disabled.
      press(1);
      expect(button()).toBeDisabled();

      // This second press removes option 3. No selected option needs a text any more, so validity
      // stops mattering, but the typed blanks remain in the state and are sent as they are.
      press(3);
      expect(button()).toBeEnabled();
      await deleteNow();

      expect(deletions()[0]?.json).toEqual({ answers: ['a'], other: '   ' });
    });
  });

  describe('Sign in with Apple', () => {
    // The description shares its text with a trailing space and the link, so an exact match would
    // not find it.
    const dialogShown = () =>
      screen.queryByText('T_Delete_Apple_Account_Description', { exact: false }) !== null;

    // Passing an `Error` makes the credential query reject instead of resolve. The credential is
    // looked up on the press, so this has to run before the button is pressed.
    function appleDevice(user: string, state: AppleCredentialState | Error) {
      road.apple.isSupported.mockReturnValue(true);
      jest.spyOn(AppleIntegrationNative, 'getUserId').mockResolvedValue(user);
      if (state instanceof Error) road.apple.getCredentialState.mockRejectedValue(state);
      else road.apple.getCredentialState.mockResolvedValue(state);
    }

    async function chooseAndPress() {
      await open();
      press(1);
      fireEvent.press(button());
      // The credential check is asynchronous. This gives its promises a turn, so that a later "no
      // deletion" is not true merely because the check was still pending.
      await act(async () => undefined);
    }

    // Two ways to the same result: without an Apple id the check ends before the credential is
    // queried, while the second row gets an answer that is not `Authorized`.
    test.each([
      ['no stored Apple id', '', AppleCredentialState.Authorized],
      ['a credential no longer authorised', APPLE_USER, AppleCredentialState.Revoked],
    ])('%s: the press deletes at once', async (_case, user, state) => {
      appleDevice(user, state);
      await chooseAndPress();

      await waitFor(() => expect(deletions()).toHaveLength(1));
      expect(dialogShown()).toBe(false);
    });

    test('an authorised credential: only the dialog, with its link to Apple', async () => {
      appleDevice(APPLE_USER, AppleCredentialState.Authorized);
      await chooseAndPress();

      expect(dialogShown()).toBe(true);
      expect(screen.getByText('T_Delete_Apple_Account_Link')).toBeTruthy();
      expect(APPLE_REVOKE_ARTICLE_URL).toBe('https://support.apple.com/HT210426');
      expect(road.apple.getCredentialState).toHaveBeenCalledWith(APPLE_USER);
      expect(deletions()).toHaveLength(0);
      // Closing the dialog is not consent to delete. The deletion waits for Apple's revocation
      // event.
      fireEvent.press(screen.getByTestId('T_ID_DeleteAppleAccountModalButton'));
      expect(dialogShown()).toBe(false);
      expect(deletions()).toHaveLength(0);
    });

    // A failed query is neither yes nor no: the hook gets null and stops there, so neither the
    // dialog nor the deletion may follow.
    test('a failing credential query: no deletion, no message', async () => {
      appleDevice(APPLE_USER, new Error('no answer'));
      await chooseAndPress();

      expect(dialogShown()).toBe(false);
      expect(shownToast()).toBeNull();
      expect(deletions()).toHaveLength(0);
    });

    test('a revocation before the press deletes nothing; after it, with the answers of that moment', async () => {
      appleDevice(APPLE_USER, AppleCredentialState.Authorized);
      server.route('GET', QUESTION_PATH, exitQuestion(2));
      await open();
      // Nobody listens yet, because the listener is registered by a press on the delete button
      // that finds an authorised credential.
      act(() => road.apple.revoke());
      expect(deletions()).toHaveLength(0);

      press(1);
      fireEvent.press(button());
      await waitFor(() => expect(dialogShown()).toBe(true));
      fireEvent.press(screen.getByTestId('T_ID_DeleteAppleAccountModalButton'));
      // Option 2 is added after the dialog was closed and before the revocation. Its "b" in the
      // body shows that the answers are read when the event arrives, not when the button was
      // pressed, and that closing the dialog left the listener in place.
      press(2);
      act(() => road.apple.revoke());

      await waitFor(() => expect(deletions()).toHaveLength(1));
      expect(deletions()[0]?.json).toEqual({ answers: ['a', 'b'], other: '' });
      await waitFor(() => expect(signOut).toHaveBeenCalledWith(MEMBER_ID));
    });

    test('no revocation counts once the screen has closed', async () => {
      appleDevice(APPLE_USER, AppleCredentialState.Authorized);
      const { navigationRef } = await open();
      press(1);
      fireEvent.press(button());
      await waitFor(() => expect(dialogShown()).toBe(true));
      // Without this check, the zero further down would also pass if no listener had ever been
      // registered.
      expect(road.apple.revocationListenerCount()).toBe(1);

      // Going back unmounts the screen, and the hook's cleanup unsubscribes. The revocation after
      // it then finds no listener.
      act(() => navigationRef.goBack());
      act(() => road.apple.revoke());

      expect(road.apple.revocationListenerCount()).toBe(0);
      expect(deletions()).toHaveLength(0);
    });
  });

  describe('the deletion fails', () => {
    test('refused: "T_Sorry_Try_Later", the answers kept, no sign-out; pressing again sends again', async () => {
      server.route('DELETE', MEMBER_PATH, REFUSED);
      await open();
      press(2);

      await deleteNow();

      expect(shownToast()).toEqual({ title: 'T_Error', text: 'T_Sorry_Try_Later' });
      expect(checked()).toEqual([2]);
      expect(signOut).not.toHaveBeenCalled();
      // A second request can go out only if the failed run has released the hook's `deleting`
      // guard.
      fireEvent.press(button());
      await waitFor(() => expect(deletions()).toHaveLength(2));
    });

    test('thrown: reported under "deleteAccountError", the loader ends, the answers kept', async () => {
      // Replaces the whole call, so no DELETE reaches the server and `deleteNow`, which waits for
      // one, can't be used here. The rejection takes the hook through its catch branch, where a
      // refused reply ends as an unsuccessful result.
      jest.spyOn(MemberManager, 'delete').mockRejectedValue(new Error('boom'));
      await open();
      press(2);

      fireEvent.press(button());
      await waitFor(() =>
        expect(shownToast()).toEqual({ title: 'T_Error', text: 'T_Sorry_Try_Later' }),
      );

      expect(screen.queryByTestId('T_ID_DeleteAccountLoader')).toBeNull();
      expect(checked()).toEqual([2]);
      expect(road.recordError.mock.calls.map(([key]) => key)).toContain('deleteAccountError');
      expect(signOut).not.toHaveBeenCalled();
    });
  });
});
