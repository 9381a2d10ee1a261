/*
 * Drives the confirm-your-account banner with the app's own store, a local app server and fake
 * timers. The helpers put the sign-in, the member record and the registration flag into
 * nativeStore before the render. The tests then press the banner's buttons and read back the
 * screen, the requests the server received and the failure reports. Once the banner is mounted,
 * store changes and timer steps go through act, so that it has re-rendered before the next
 * assertion.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mapMember } from '@common/domains/member/mappers';
import { nativeStore } from '@app/core/store/nativeStore';
import { SignUpActions } from '@app/core/store/signUpSlice';
import { UserActions } from '@app/core/store/userSlice';
import { toastConfig } from '@app/ui/toasts/toastConfig';
import { memberRecord } from '../../../../test/fixtures/members';
import { useAppServer } from '../../../../test/appServer';
import { type Reply } from '../../../../test/loopbackServer';
import { renderWithProviders } from '../../../../test/render';
import { FAKE_TIMERS_WITH_REAL_IO, settleUntil } from '../../../../test/settle';
import { ConfirmEmail } from './ConfirmEmail';

const ACTIVATION = '/app/v1/Member/activation';
const ACCEPTED: Reply = { body: { data: true, error: null } };

type MemberState = 'not confirmed' | 'confirmed' | 'not loaded';

/** The service marks a confirmed account with `isValid` null. */
const loadMember = (id: number, state: MemberState) => {
  // With no record set, the store holds only what the sign-in put there, and the banner must still
  // show.
  if (state === 'not loaded') return;
  // The hook hides the banner only when isValid is exactly true, so these raw values matter
  // through mapMember: null has to come out as true, and 0 as something else.
  const isValid = state === 'confirmed' ? null : 0;
  nativeStore.dispatch(
    UserActions.setUser(mapMember(memberRecord({ id, isValid, hashedId: `enc-${id}` }))),
  );
};
/**
 * Signs in first and then sets a record for the same id. The hashedId follows from the id, so 4711
 * gives "enc-4711", the value a failure report is checked for.
 */
const signIn = (id = 4711, state: MemberState = 'not confirmed') => {
  nativeStore.dispatch(UserActions.signIn(id));
  loadMember(id, state);
};
/**
 * The void drops what dispatch returns, because act treats a returned thenable as asynchronous
 * work.
 */
const signOut = () => act(() => void nativeStore.dispatch(UserActions.logout()));

/**
 * A query returns null for a missing banner, so tests can assert its absence; resendButton uses a
 * get, which throws instead.
 */
const banner = () => screen.queryByTestId('T_ID_ConfirmEmail');
const resendButton = () => screen.getByTestId('T_ID_ConfirmEmailResend');
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('ConfirmEmail', () => {
  const { server, reports } = useAppServer();
  // The hide delay runs on the fake clock and is stepped with wait, while answers from the server
  // are awaited with settleUntil.
  beforeEach(() => jest.useFakeTimers(FAKE_TIMERS_WITH_REAL_IO));

  // The toast host is rendered next to the banner because a failed resend reports through a toast,
  // whose text could not be found on screen without it.
  const show = () =>
    renderWithProviders(
      <>
        <ConfirmEmail />
        <Toast config={toastConfig} />
      </>,
    );

  test.each<[boolean, string, boolean, MemberState, boolean]>([
    // shows, case, signed in, member, registering
    [true, 'a member not confirmed', true, 'not confirmed', false],
    [true, 'a member whose record has not loaded', true, 'not loaded', false],
    [false, 'a confirmed member', true, 'confirmed', false],
    [false, 'nobody signed in', false, 'not confirmed', false],
    [false, 'a registration under way', true, 'not confirmed', true],
  ])('shows %s for %s', (shows, _, signedIn, member, isRegistering) => {
    // Signs in by hand instead of through signIn, so that the "nobody signed in" row still loads
    // an unconfirmed record and only the absent sign-in can hide the banner.
    if (signedIn) nativeStore.dispatch(UserActions.signIn(4711));
    loadMember(4711, member);
    nativeStore.dispatch(SignUpActions.setIsRegistering(isRegistering));
    show();

    expect(!!banner()).toBe(shows);
    if (shows) {
      expect(screen.getByText('T_Confirm_Your_Account')).toBeOnTheScreen();
      expect(screen.getByText('T_Confirm_Your_Account_Desc')).toBeOnTheScreen();
      expect(screen.getByText('T_Resend_Email')).toBeOnTheScreen();
    }
  });

  test('shows once the registration ends', () => {
    signIn();
    nativeStore.dispatch(SignUpActions.setIsRegistering(true));
    show();
    expect(banner()).toBeNull();

    act(() => void nativeStore.dispatch(SignUpActions.setIsRegistering(false)));

    expect(banner()).not.toBeNull();
  });

  test('the close hides it for this member, also when the record reloads', () => {
    signIn();
    show();

    fireEvent.press(screen.getByTestId('T_ID_ConfirmEmailClose'));
    expect(banner()).toBeNull();

    // The same member is signed in again with no sign-out between. The hook clears its dismissed
    // flag only when isLogged turns false, so the close has to survive this.
    act(() => signIn());
    expect(banner()).toBeNull();
  });

  test('a resend asks for the e-mail, reads "sent" and hides at 5000 ms', async () => {
    server.route('POST', '/app/v1/Member/activation', ACCEPTED);
    signIn(4711);
    show();

    fireEvent.press(resendButton());
    await settleUntil(() => !!screen.queryByText('T_Email_Sent'));

    const [request] = server.requestsTo('POST', ACTIVATION);
    expect(request?.json).toEqual({ id: 4711 });
    expect(resendButton()).toBeDisabled();
    fireEvent.press(resendButton());
    // Checks both sides of the limit: after 4999 ms the hide timer is still pending, and 1 ms more
    // makes 5000 and fires it.
    wait(4999);
    expect(banner()).not.toBeNull();
    wait(1);
    expect(banner()).toBeNull();
    expect(server.requestsTo('POST', ACTIVATION)).toHaveLength(1);
  });

  test('a press while sending sends nothing more', async () => {
    server.route('POST', ACTIVATION, ACCEPTED);
    signIn();
    show();

    fireEvent.press(resendButton());
    fireEvent.press(resendButton());
    await settleUntil(() => !!screen.queryByText('T_Email_Sent'));

    expect(server.requestsTo('POST', ACTIVATION)).toHaveLength(1);
  });

  test('a failed resend shows "T_Sorry_Try_Later" and offers the resend again', async () => {
    server.route('POST', ACTIVATION, { status: 500 });
    signIn(4711);
    show();

    fireEvent.press(resendButton());
    await settleUntil(() => !!screen.queryByText('T_Sorry_Try_Later'));

    expect(screen.getByText('T_Resend_Email')).toBeOnTheScreen();
    expect(resendButton()).toBeEnabled();
    expect(reports).toEqual([
      ['confirmEmailError', expect.objectContaining({ userEncryptedId: 'enc-4711' })],
    ]);
  });

  test('the close works while sending, and a failure still shows its toast', async () => {
    server.route('POST', ACTIVATION, { status: 500, delayMs: 50 });
    signIn();
    show();

    fireEvent.press(resendButton());
    // Closing makes the component return null but does not unmount its hook, so the pending resend
    // still runs to its end and can raise the toast.
    fireEvent.press(screen.getByTestId('T_ID_ConfirmEmailClose'));
    expect(banner()).toBeNull();

    await settleUntil(() => !!screen.queryByText('T_Sorry_Try_Later'));
    expect(banner()).toBeNull();
  });

  test.each([
    ['after a close', 'close'],
    ['within the 5000 ms after a resend', 'resend'],
  ])('signing out and in again shows it afresh, %s', async (_, how) => {
    server.route('POST', ACTIVATION, ACCEPTED);
    signIn(4711);
    show();
    if (how === 'close') {
      fireEvent.press(screen.getByTestId('T_ID_ConfirmEmailClose'));
      expect(banner()).toBeNull();
    } else {
      fireEvent.press(resendButton());
      await settleUntil(() => !!screen.queryByText('T_Email_Sent'));
      // Leaves 3000 of the 5000 ms on the hide timer. The sign-out has to cancel it, or the
      // wait(5000) further down would hide the banner of member 5000.
      wait(2000);
    }

    signOut();
    expect(banner()).toBeNull();
    act(() => signIn(5000));

    expect(screen.getByText('T_Resend_Email')).toBeOnTheScreen();
    wait(5000);
    expect(banner()).not.toBeNull();
    expect(resendButton()).toBeEnabled();
  });

  test("an answer that lands after a sign-out leaves the next member's banner alone", async () => {
    server.route('POST', ACTIVATION, { ...ACCEPTED, delayMs: 50 });
    signIn(4711);
    show();

    fireEvent.press(resendButton());
    expect(screen.getByTestId('T_ID_ConfirmEmailResendSpinner')).toBeOnTheScreen();
    // The 50 ms delay keeps the answer outstanding here. The sign-out raises the hook's session
    // count, so the late success matches no current session: it ends the spinner but sets neither
    // "sent" nor a hide timer.
    signOut();
    act(() => signIn(5000));
    // The answer for the member before has landed once the spinner is gone.
    await settleUntil(() => !screen.queryByTestId('T_ID_ConfirmEmailResendSpinner'));
    wait(5000);

    expect(screen.getByText('T_Resend_Email')).toBeOnTheScreen();
    expect(banner()).not.toBeNull();
  });
});
