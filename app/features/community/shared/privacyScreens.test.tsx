/** The public-profile and communication pages: each saves both privacy switches of the member. */
import { type ComponentType } from 'react';
import Toast from 'react-native-toast-message';
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { nativeStore } from '@app/core/store/nativeStore';
import { signInOutsideComponent, UserActions } from '@app/core/store/userSlice';
import { memberRecord } from '../../../../test/fixtures/members';
import { API, useServiceRoad } from '../../../../test/integration/serviceRoad';
import { heldReply } from '../../../../test/heldReply';
import { type Reply } from '../../../../test/loopbackServer';
import { renderInFlow } from '../../../../test/renderInFlow';
import { shownToast } from '../../../../test/toastHost';
import { Communication } from '../Communication/Communication';
import { PrivacyPolicy } from '../PrivacyPolicy/PrivacyPolicy';

const MEMBER_ID = 4711;
/**
 * The route stubs and the request count use this same path, so a save sent for another member id
 * would not be counted.
 */
const MEMBER_PATH = `${API}/Member/${MEMBER_ID}`;

/**
 * `satisfies` checks the shape of the entries while keeping their literal keys, which PageName is
 * then derived from. The keys also serve as the screen names given to renderInFlow.
 */
const SCREENS = {
  PrivacyPolicy: { component: PrivacyPolicy, confirm: 'PrivacyPolicySubmit' },
  Communication: { component: Communication, confirm: 'PrivacyPolicySubmitCommunication' },
} satisfies Record<string, { component: ComponentType; confirm: string }>;
type PageName = keyof typeof SCREENS;

/** The member the service gives back after the change the request asked. */
function savedMember(body: unknown): Reply {
  // The switches travel in different forms: visibility as 1 or 0, communications as an inverted
  // "y" or "n", where "y" means the member wants none.
  const { privacyInfo } = body as {
    privacyInfo: { globalVisible: 0 | 1; doNotReceiveComms: 'y' | 'n' };
  };
  // Echoes the switches that were sent, so what the store holds after a save shows the whole round
  // trip from the request through the reply.
  return { body: { data: memberRecord({ id: MEMBER_ID, privacyInfo }), error: null } };
}

describe('the privacy pages', () => {
  const road = useServiceRoad();
  const { server } = road;

  // A toast left over from one test would satisfy the wait in `confirm` at once in the next one.
  // The call sits in `act` because hiding updates React state.
  afterEach(() => act(() => Toast.hide()));

  // Fills the store before rendering, so the page mounts with the given switches already in place.
  // Both are set even though a page lets the member change only one, because each save sends the
  // two together.
  async function open(name: PageName, globalVisible: boolean, communication: boolean) {
    signInOutsideComponent(MEMBER_ID, nativeStore.dispatch);
    nativeStore.dispatch(UserActions.setGlobalVisible(globalVisible));
    nativeStore.dispatch(UserActions.setCommunication(communication));
    const { component } = SCREENS[name];
    return renderInFlow(name, component);
  }

  // Presses the page's own confirm button and returns once a toast is up. Success and failure both
  // end in a toast, so the same helper serves either outcome.
  const confirm = async (name: PageName) => {
    fireEvent.press(screen.getByTestId(SCREENS[name].confirm));
    await waitFor(() => expect(shownToast()).not.toBeNull());
  };
  const puts = () => server.requestsTo('PUT', MEMBER_PATH);
  // Reads the store at the time of the call and picks just the two switches, so comparisons ignore
  // the rest of the member.
  const stored = () => {
    const { globalVisible, communication } = nativeStore.getState().user.user;
    return { globalVisible, communication };
  };

  // [page, public profile in the store, communications in the store, pressed, body's two switches]
  test.each([
    ['PrivacyPolicy', true, false, null, 1, 'y'],
    ['PrivacyPolicy', false, false, 'yes', 1, 'y'],
    ['PrivacyPolicy', true, true, 'no', 0, 'n'],
    ['Communication', true, true, 'no', 1, 'y'],
    ['Communication', false, false, 'yes', 0, 'n'],
    ['Communication', true, false, null, 1, 'y'],
  ] as const)(
    '%s (public %s, communications %s), pressed %s: sends globalVisible %s, doNotReceiveComms %s',
    async (name, globalVisible, communication, pressed, sentVisible, sentComms) => {
      server.route('PUT', MEMBER_PATH, (request) => savedMember(request.json));
      await open(name, globalVisible, communication);

      // A null leaves the page as it opened; confirming must then still send the stored values.
      if (pressed)
        fireEvent.press(screen.getByTestId(pressed === 'yes' ? 'testIdYes' : 'testIdNo'));
      await confirm(name);

      // Comparing the whole list proves that one request went out and that the switch the page
      // does not show kept its stored value. For example, "no" on the communication page with both
      // switches on sends globalVisible 1 and doNotReceiveComms "y".
      expect(puts().map((request) => request.json)).toEqual([
        { privacyInfo: { globalVisible: sentVisible, doNotReceiveComms: sentComms } },
      ]);
      expect(shownToast()).toEqual({ title: 'T_Success', text: 'T_Saved_Changes' });
      // Turns the sent forms back into booleans: 1 means public, and "n" means communications are
      // wanted.
      expect(stored()).toEqual({
        globalVisible: sentVisible === 1,
        communication: sentComms === 'n',
      });
    },
  );

  // A reply without an error but with no member must end like a refusal, since there is nothing to
  // put into the store.
  test.each([
    [
      'PrivacyPolicy',
      'refused',
      { status: 500, body: { data: null, error: { code: 4000, message: 'no' } } },
    ],
    [
      'Communication',
      'refused',
      { status: 500, body: { data: null, error: { code: 4000, message: 'no' } } },
    ],
    ['PrivacyPolicy', 'answered without a member', { body: { data: null, error: null } }],
    ['Communication', 'answered without a member', { body: { data: null, error: null } }],
  ] as [PageName, string, Reply][])(
    '%s, a save %s: "T_Sorry_Try_Later", the choice on screen, the store as it was',
    async (name, _case, reply) => {
      server.route('PUT', MEMBER_PATH, reply);
      // Both switches start on and "no" is pressed next, so a store changed too early would show
      // up as a false.
      await open(name, true, true);

      fireEvent.press(screen.getByTestId('testIdNo'));
      await confirm(name);

      expect(shownToast()).toEqual({ title: 'T_Error', text: 'T_Sorry_Try_Later' });
      expect(stored()).toEqual({ globalVisible: true, communication: true });
      // The failed save does not reset the page: the dot stays on "no" although the store still
      // says true, and the member can confirm again without choosing anew.
      expect(screen.queryByTestId('testIdNoDot')).not.toBeNull();
      expect(road.recordError.mock.calls.map(([key]) => key)).toContain('updatePrivacyInfoError');
    },
  );

  test.each(Object.keys(SCREENS) as PageName[])(
    '%s: while the save is out "T_Confirm" spins and takes no second press',
    async (name) => {
      // The reply is prepared but held back, which keeps the save running for as long as the test
      // needs to look at the button.
      const held = heldReply(
        savedMember({ privacyInfo: { globalVisible: 1, doNotReceiveComms: 'y' } }),
      );
      server.route('PUT', MEMBER_PATH, held.handler);
      await open(name, true, true);
      const button = () => screen.getByTestId(SCREENS[name].confirm);
      // The search stays within the confirm button, so a spinner elsewhere on the page does not
      // count.
      const spinning = () => within(button()).UNSAFE_queryAllByType(ActivityIndicator).length > 0;
      expect(spinning()).toBe(false);

      fireEvent.press(button());
      // Waits until the first request has reached the server, so the second press surely falls
      // inside the running save.
      await waitFor(() => expect(puts()).toHaveLength(1));
      expect(spinning()).toBe(true);
      fireEvent.press(button());

      held.release();
      await waitFor(() => expect(shownToast()).not.toBeNull());
      // Counted again after the toast, because a second request could otherwise have gone out
      // later than the press.
      expect(puts()).toHaveLength(1);
      expect(spinning()).toBe(false);
    },
  );

  test('the communication page offers the unsubscribe address beside "yes"', async () => {
    await open('Communication', true, false);

    expect(screen.getByText('T_Communication_KST')).toBeTruthy();
    // Only the "@" is checked, so the address itself can change without touching this test.
    expect(screen.getByTestId('T_ID_UnsubscribeEmail').props.children).toMatch(/@/);
    // The store has communications off, so the page opens with "no" selected.
    expect(screen.queryByTestId('testIdNoDot')).not.toBeNull();
  });
});
