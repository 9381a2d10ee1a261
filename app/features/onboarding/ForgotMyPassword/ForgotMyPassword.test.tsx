/*
 * Runs the password-reset page inside the logged-out navigation stack against a loopback service.
 * The open helper navigates to the page as the e-mail form would, and submit presses the button
 * and waits for the analytics event that ends a request. Tests then look at the drawer, the toast,
 * the current route and the requests received. Most of them rely on that event coming after the
 * drawer or toast has been set.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MemberManager } from '@common/domains/member/MemberManager';
import { API, heldReply, useServiceRoad } from '../../../../test/integration/serviceRoad';
import { type Reply } from '../../../../test/loopbackServer';
import { renderSignInStacks } from '../../../../test/signInStacks';
import { ToastHost, shownToast } from '../../../../test/toastHost';

const RESET_PATH = `${API}/Member/password/forget`;
const EMAIL = 'ana@example.com';
const ACCEPTED: Reply = { body: { data: true, error: null } };
const REFUSED: Reply = {
  status: 400,
  body: { data: null, error: { code: 41001, message: 'Member not found' } },
};
/**
 * Also the prefix of the test ids inside the drawer: adding "CloseIcon" or "MainButton" gives its
 * cross and its button.
 */
const DRAWER = 'T_ID_ForgotMyPassword_SuccessfulDrawer';

describe('ForgotMyPassword', () => {
  const road = useServiceRoad();
  const { server } = road;

  // Toast is driven through a module-wide object, so one left showing could be read by the next
  // test.
  afterEach(() => act(() => Toast.hide()));

  /** The page as the e-mail form opens it, inside the logged-out stack. */
  function open(params: { typedEmail?: string } = {}) {
    const view = renderSignInStacks(<ToastHost />);
    // The page is nested, so the outer navigator is named first and the screen and its params go
    // inside. Home stays beneath it in the stack, which is why the close cross is expected to lead
    // there.
    act(() =>
      view.navigationRef.navigate('SignInNavigator', { screen: 'ForgotMyPassword', params }),
    );
    return view;
  }

  const emailField = () => screen.getByTestId('inputEmail');
  const submitButton = () => screen.getByTestId('Continue_Button');
  const drawerShown = () => screen.queryByTestId(DRAWER) !== null;
  const resets = () => server.requestsTo('POST', RESET_PATH);
  const submitEvents = () =>
    road.analytics.events.filter((event) => event.name === 'forgotMyPassword_submit');

  // Waits for one event more than before the press, so it also works for a second submit, where
  // the count goes from 1 to 2. The hook logs after it has set the drawer or the toast, so callers
  // can assert the outcome straight away.
  async function submit() {
    const before = submitEvents().length;
    fireEvent.press(submitButton());
    await waitFor(() => expect(submitEvents()).toHaveLength(before + 1));
  }

  test('the page: the close cross, the title, the text, the e-mail it was given', () => {
    open({ typedEmail: EMAIL });

    expect(screen.getByTestId('iconClosePage')).toBeTruthy();
    expect(screen.getByText('T_Forgot_Password')).toBeTruthy();
    expect(screen.getByText('T_Redefine_Password')).toBeTruthy();
    expect(emailField().props.value).toBe(EMAIL);
    expect(submitButton()).toBeEnabled();
    expect(drawerShown()).toBe(false);
  });

  // [e-mail typed, enabled]
  test.each([
    ['', false],
    ['ana@', false],
    ['ana@example', false],
    [EMAIL, true],
  ])('"T_Submit" with the e-mail %j: enabled %s', (email, enabled) => {
    open();

    // The empty row exercises the hook's separate check for an empty e-mail, the others the
    // field's own validity; "ana@example" has to fail for want of a dot in the domain.
    fireEvent.changeText(emailField(), email);

    if (enabled) expect(submitButton()).toBeEnabled();
    else expect(submitButton()).toBeDisabled();
  });

  test('an invalid text typed after a valid one turns the button off', () => {
    open({ typedEmail: EMAIL });

    fireEvent.changeText(emailField(), 'ana@example');

    expect(submitButton()).toBeDisabled();
  });

  test('an accepted request: one POST with the e-mail, then the drawer', async () => {
    // Holds the answer back until release is called, which gives the test a stretch in which the
    // request has arrived but is not finished.
    const held = heldReply();
    server.route('POST', RESET_PATH, async () => {
      await held.released;
      return ACCEPTED;
    });
    open({ typedEmail: EMAIL });

    fireEvent.press(submitButton());
    await waitFor(() => expect(resets()).toHaveLength(1));
    // Busy: a second press sends nothing
    fireEvent.press(submitButton());
    // No event yet means that neither press has run to its end, so the request is still under way
    // when the answer is released.
    expect(submitEvents()).toHaveLength(0);
    await act(async () => held.release());

    await waitFor(() => expect(drawerShown()).toBe(true));
    expect(resets()).toHaveLength(1);
    expect(resets()[0]?.json).toEqual({ email: EMAIL });
    expect(screen.getByText('T_Check_your_email')).toBeTruthy();
    expect(screen.getByText('T_ForgotPassword_EmailSent')).toBeTruthy();
    expect(screen.getByText('T_Back_to_home')).toBeTruthy();
    await waitFor(() => expect(submitEvents()).toHaveLength(1));
    expect(shownToast()).toBeNull();
    // The hook clears its sending flag right after logging the event, so the button is usable
    // again behind the open drawer.
    expect(submitButton()).toBeEnabled();
  });

  test.each([
    ['refused by the service', REFUSED],
    ['a server fault', { status: 500, body: 'oops' }],
    ['no connection', { drop: true }],
  ] as [string, Reply][])(
    'a request that fails (%s): the toast and no drawer',
    async (_case, reply) => {
      // The three replies fail at different points: a 400 with an error body, a 500 whose body is
      // not the usual object, and a dropped connection. All must end in the same toast.
      server.route('POST', RESET_PATH, reply);
      open({ typedEmail: EMAIL });

      await submit();

      expect(shownToast()).toEqual({ title: 'T_Error', text: 'T_Sorry_Try_Later' });
      expect(drawerShown()).toBe(false);
      expect(submitButton()).toBeEnabled();
    },
  );

  test('a request that cannot be sent is reported under "forgotPasswordError"', async () => {
    // Given a client that fails before anything reaches the service
    jest
      .spyOn(MemberManager, 'forgotPassword')
      .mockImplementation(async (_client, _email, onError) => {
        onError?.(new Error('no route to the service'));
        return { success: false, data: null, error: { code: -1, message: 'forgotPassword' } };
      });
    open({ typedEmail: EMAIL });

    await submit();

    expect(shownToast()).toEqual({ title: 'T_Error', text: 'T_Sorry_Try_Later' });
    expect(road.recordError.mock.calls.map(([key]) => key)).toEqual(['forgotPasswordError']);
    expect(MemberManager.forgotPassword).toHaveBeenCalledWith(
      expect.anything(),
      EMAIL,
      expect.any(Function),
    );
  });

  test('closing the drawer only hides it; another press sends again', async () => {
    server.route('POST', RESET_PATH, ACCEPTED);
    const { navigationRef } = open({ typedEmail: EMAIL });
    await submit();
    expect(drawerShown()).toBe(true);

    fireEvent.press(screen.getByTestId(`${DRAWER}CloseIcon`));

    expect(drawerShown()).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ForgotMyPassword');
    // The page was never left, so the e-mail is still in the field and the button still enabled;
    // the second press brings the requests to 2.
    await submit();
    expect(resets()).toHaveLength(2);
    expect(drawerShown()).toBe(true);
  });

  test('the drawer’s button hides it and opens the home page', async () => {
    server.route('POST', RESET_PATH, ACCEPTED);
    const { navigationRef } = open({ typedEmail: EMAIL });
    await submit();

    fireEvent.press(screen.getByTestId(`${DRAWER}MainButton`));

    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(drawerShown()).toBe(false);
  });

  test('the close cross goes back', () => {
    const { navigationRef } = open();

    fireEvent.press(screen.getByTestId('iconClosePage'));

    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
