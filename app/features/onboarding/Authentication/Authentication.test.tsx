/*
 * Runs the sign-in page inside the logged-out navigation stacks against a local server, so form,
 * token request, store and navigation are tested together. `open` mounts the page and records
 * navigation actions, `fillIn` types, and `heldGrant` keeps an answer back to inspect the page
 * during a request. Tests of sign-in attempts often wait for the analytics event, which is logged
 * after the outcome has been handled. The server's recorded requests show what was sent and how
 * often.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { type NavigationAction } from '@react-navigation/native';
import { BUILD_CONFIG } from '@common/config/buildConfig';
import {
  INVALID_GRANT,
  TOKEN_PATH,
  formOf,
  heldReply,
  memberAccessToken,
  tokenReply,
  useServiceRoad,
} from '../../../../test/integration/serviceRoad';
import { type RecordedRequest, type Reply } from '../../../../test/loopbackServer';
import { renderSignInStacks } from '../../../../test/signInStacks';
import { ToastHost, shownToast } from '../../../../test/toastHost';

const MEMBER_ID = 5103;
const EMAIL = 'ana@example.com';
const PASSWORD = 'Secret-Pass1';
/**
 * Short enough to let a test run into the time limit; the late answer comes after 300 * 4 = 1200
 * ms.
 */
const TIME_LIMIT_MS = 300;
const SIGNED_IN = tokenReply(memberAccessToken(MEMBER_ID, 'password'), 'refresh');

describe('Authentication', () => {
  const road = useServiceRoad();
  const { server } = road;

  /** The e-mail form as the sign-in page opens it, inside the logged-out stack. */
  function open(params: { typedEmail?: string } = {}) {
    // The toast host is mounted beside the stacks so that toasts raised by the page have somewhere
    // to show.
    const view = renderSignInStacks(<ToastHost />);
    const actions: NavigationAction[] = [];
    // Records the actions dispatched through the navigation container, so a test can prove that
    // the page navigated nowhere as well as where it went.
    view.navigationRef.addListener('__unsafe_action__', (event) => actions.push(event.data.action));
    act(() => view.navigationRef.navigate('SignInNavigator', { screen: 'Autentication', params }));
    // Drops the action that opened the page. The array is emptied in place because the listener
    // and the returned object share it.
    actions.length = 0;
    return { ...view, actions };
  }

  const emailField = () => screen.getByTestId('inputEmail');
  const passwordField = () => screen.getByTestId('inputPassword');
  const continueButton = () => screen.getByTestId('Continue_Button');
  const errorText = () => screen.queryByTestId('T_ID_Authentication_Error');
  const grants = () => server.requestsTo('POST', TOKEN_PATH);
  // Logged at the end of an attempt whatever its outcome, so the count equals the number of
  // finished attempts.
  const signInEvents = () =>
    road.analytics.events.filter((event) => event.name === 'authentication_logIn');

  function fillIn(email: string, password: string) {
    fireEvent.changeText(emailField(), email);
    fireEvent.changeText(passwordField(), password);
  }

  /** The grant's answer, held until the test lets it go. */
  function heldGrant(reply: Reply) {
    // The route's handler waits on this promise before it answers, so the request is recorded on
    // the server while the page is still busy.
    const held = heldReply();
    server.route('POST', TOKEN_PATH, async () => {
      await held.released;
      return reply;
    });
    // Releasing inside `act` lets React process the updates that follow from the answer.
    return { release: () => act(async () => held.release()) };
  }

  test('the page: header, both fields empty, the link, no message, the button off', () => {
    open();

    expect(screen.getByText('T_Fill_Fields_To_Sign_In')).toBeTruthy();
    expect(emailField().props.value).toBe('');
    expect(passwordField().props).toMatchObject({
      value: '',
      secureTextEntry: true,
      placeholder: 'T_Password',
      autoCapitalize: 'none',
      keyboardType: 'default',
    });
    // Together these let the keyboard's "next" key move on to the password without the keyboard
    // closing in between.
    expect(emailField().props).toMatchObject({ returnKeyType: 'next', blurOnSubmit: false });
    expect(screen.getByText('T_Forgot_Password')).toBeTruthy();
    expect(errorText()).toBeNull();
    expect(continueButton()).toBeDisabled();
  });

  // The button needs a valid e-mail and a non-empty password at once. The row with ninety letters
  // makes an address of 90 + 12 = 102 characters, which is refused although its form is right, so
  // length counts too.
  describe('the button', () => {
    // [e-mail typed, password typed, enabled]
    test.each([
      ['', '', false],
      [EMAIL, '', false],
      ['', PASSWORD, false],
      ['ana@', PASSWORD, false],
      ['ana example.com', PASSWORD, false],
      [`${'a'.repeat(90)}@example.com`, PASSWORD, false],
      [EMAIL, PASSWORD, true],
    ])('e-mail %j and password %j: enabled %s', (email, password, enabled) => {
      open();

      fillIn(email, password);

      if (enabled) expect(continueButton()).toBeEnabled();
      else expect(continueButton()).toBeDisabled();
    });

    test('a valid e-mail it was opened with enables it as soon as a password is typed', () => {
      open({ typedEmail: EMAIL });
      expect(emailField().props.value).toBe(EMAIL);
      expect(continueButton()).toBeDisabled();

      // One character is enough: the form sets no minimum length for the password.
      fireEvent.changeText(passwordField(), 'x');

      expect(continueButton()).toBeEnabled();
    });

    test('an invalid text typed after a valid one turns it off again', () => {
      open();
      fillIn(EMAIL, PASSWORD);
      expect(continueButton()).toBeEnabled();

      // The domain has no dot, which makes the address invalid while the password stays filled in.
      fireEvent.changeText(emailField(), 'ana@example');

      expect(continueButton()).toBeDisabled();
    });

    test('clearing the password turns it off', () => {
      open({ typedEmail: EMAIL });
      fireEvent.changeText(passwordField(), PASSWORD);

      fireEvent.changeText(passwordField(), '');

      expect(continueButton()).toBeDisabled();
    });
  });

  describe('signing in', () => {
    test('one password grant with the e-mail and the password; a success navigates nowhere', async () => {
      const { navigationRef, store, actions } = open();
      const grant = heldGrant(SIGNED_IN);
      fillIn(EMAIL, PASSWORD);

      fireEvent.press(continueButton());
      // The first grant must have reached the server before the second press, or the press would
      // not test a running sign-in.
      await waitFor(() => expect(grants()).toHaveLength(1));
      // A second press while the grant runs sends nothing
      fireEvent.press(continueButton());
      expect(continueButton().props.accessibilityState).toMatchObject({ busy: true });
      await grant.release();

      // The event comes after the outcome has been handled, so the checks below see the final
      // state.
      await waitFor(() => expect(signInEvents()).toHaveLength(1));
      expect(grants()).toHaveLength(1);
      // The cast is sound because the line above has proved that there is exactly one request.
      const form = formOf(grants()[0] as RecordedRequest);
      expect([form.get('grant_type'), form.get('username'), form.get('password')]).toEqual([
        'password',
        EMAIL,
        PASSWORD,
      ]);
      expect(store.getState().user.user).toMatchObject({ id: MEMBER_ID, isLogged: true });
      expect(errorText()).toBeNull();
      // The root navigator takes over; the page itself goes nowhere
      expect(actions).toEqual([]);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Autentication');
    });

    test('a refused sign-in shows the message until the next attempt starts, and keeps both fields', async () => {
      open();
      // Set after the page is open and before the press, which is when the first grant is sent.
      server.route('POST', TOKEN_PATH, INVALID_GRANT);
      fillIn(EMAIL, PASSWORD);

      fireEvent.press(continueButton());

      await waitFor(() => expect(errorText()).toHaveTextContent('T_Email_Or_Password_Is_Invalid'));
      // A refused attempt is logged just like a successful one.
      expect(signInEvents()).toHaveLength(1);
      expect(emailField().props.value).toBe(EMAIL);
      expect(passwordField().props.value).toBe(PASSWORD);
      expect(continueButton()).toBeEnabled();

      // When the member tries again, the message goes while the grant runs
      const grant = heldGrant(INVALID_GRANT);
      // The route now holds its answer back, so the message can be checked between the press and
      // the second refusal.
      fireEvent.press(continueButton());
      // Needs no wait: the message is cleared before the sign-in first awaits anything.
      expect(errorText()).toBeNull();
      await grant.release();

      await waitFor(() => expect(errorText()).toBeTruthy());
      await waitFor(() => expect(signInEvents()).toHaveLength(2));
      expect(grants()).toHaveLength(2);
    });

    test('the password field drops emoji, as the registration password field does', async () => {
      open({ typedEmail: EMAIL });
      server.route('POST', TOKEN_PATH, SIGNED_IN);

      // The emoji sits in the middle of the text, and what is left after dropping it is exactly
      // PASSWORD.
      fireEvent.changeText(passwordField(), 'Secret\u{1F600}-Pass1');
      fireEvent.press(continueButton());

      await waitFor(() => expect(signInEvents()).toHaveLength(1));
      expect(formOf(grants()[0] as RecordedRequest).get('password')).toBe(PASSWORD);
    });

    // [case, the grant's answer, the inline message shows, the toast]
    test.each<[string, Reply, boolean, string | null]>([
      ['a refused grant', INVALID_GRANT, true, null],
      ['no answer', { drop: true }, false, 'T_Sorry_Try_Later'],
      [
        'an answer past the time limit',
        { delayMs: TIME_LIMIT_MS * 4, ...SIGNED_IN },
        false,
        'T_Sorry_Try_Later',
      ],
      ['a server error', { status: 503, body: 'down' }, false, 'T_Sorry_Try_Later'],
      [
        'a refusal of another kind',
        { status: 400, body: { error: 'invalid_client' } },
        false,
        'T_Sorry_Try_Later',
      ],
    ])('%s: inline message %s, toast %s; both fields kept', async (_case, reply, inline, toast) => {
      // Shortens the request limit to 300 ms. The late row carries a good token after 1200 ms, so
      // only the limit can make it fail.
      jest.replaceProperty(BUILD_CONFIG, 'requestTimeoutMs', TIME_LIMIT_MS);
      const { store } = open({ typedEmail: EMAIL });
      server.route('POST', TOKEN_PATH, reply);
      fireEvent.changeText(passwordField(), PASSWORD);

      fireEvent.press(continueButton());

      await waitFor(() => expect(signInEvents()).toHaveLength(1));
      // In each row exactly one of the two shows: the inline message for refused credentials, the
      // toast for the other failures.
      expect(errorText() !== null).toBe(inline);
      expect(shownToast()?.text ?? null).toBe(toast);
      expect(emailField().props.value).toBe(EMAIL);
      expect(passwordField().props.value).toBe(PASSWORD);
      expect(continueButton()).toBeEnabled();
      // Covers the late row in particular: its token is valid but must not sign the member in.
      expect(store.getState().user.user.isLogged).toBe(false);
    });
  });

  test('the forgot-password link opens that page in the sign-in stack with the e-mail, then says so', async () => {
    const { navigationRef, actions } = open({ typedEmail: EMAIL });

    fireEvent.press(screen.getByText('T_Forgot_Password'));

    // The action names the parent stack and nests the page inside its params, and the e-mail goes
    // one level deeper as that page's own param.
    expect(actions).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: {
          name: 'SignInNavigator',
          params: { screen: 'ForgotMyPassword', initial: true, params: { typedEmail: EMAIL } },
        },
      }),
    ]);
    // Returns the deepest focused route, so the name is that of the page and not of the stack
    // around it.
    const route = navigationRef.getCurrentRoute();
    expect([route?.name, route?.params]).toEqual(['ForgotMyPassword', { typedEmail: EMAIL }]);
    // Compares the full list of events, so a sign-in event logged by the link would fail the test.
    await waitFor(() =>
      expect(road.analytics.events.map((event) => event.name)).toEqual([
        'authentication_forgotPassword',
      ]),
    );
  });

  test('the back arrow returns to the page before', () => {
    const { navigationRef } = open();

    fireEvent.press(screen.getByTestId('iconBackPage'));

    // `open` navigated here from the first page of the logged-out stacks, so going back lands on
    // Home.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
