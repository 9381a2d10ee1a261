/*
 * Runs the Facebook row through its real components, link code and store, with a fake Facebook
 * port and a loopback server at the two ends. A test scripts those ends first, then calls `show`,
 * which fills the store before it renders, and then moves the switch. The outcome is read from the
 * switch's position, the `toggleFacebook` flag in the store, the toast and the PUT requests the
 * server received. Linking and unlinking both go through the same member path, so the body of the
 * request tells them apart.
 */
import React from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { UserActions } from '@common/contract/userActions';
import { mapMember } from '@common/domains/member/mappers';
import { AssociationResult } from '@common/identity/identityModels';
import { ConfigurationsActions } from '@app/core/store/configurationsSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import { installFacebook } from '@app/platform/facebook/FacebookPort';
import { SocialNetworks } from './SocialNetworks';
import {
  FACEBOOK_USER_ID,
  fakeFacebook,
  type FakeFacebook,
} from '../../../../../test/fakes/fakeFacebook';
import { memberRecord } from '../../../../../test/fixtures/members';
import { useLoopbackServer, type Reply } from '../../../../../test/loopbackServer';
import { renderWithProviders } from '../../../../../test/render';
import { shownToast, ToastHost } from '../../../../../test/toastHost';

const MEMBER_ID = 63;
const MEMBER_PATH = `/app/v1/Member/${MEMBER_ID}`;
const memberReply: Reply = { body: { data: memberRecord({ id: MEMBER_ID }), error: null } };
/**
 * An answered failure: the request does reach the server and is counted there, unlike a link that
 * stops at the log-in.
 */
const refusal: Reply = { status: 500, body: { data: null, error: { code: 4000, message: 'no' } } };

/**
 * Looked up anew on each call, so an assertion after a move reads the props of the latest render.
 */
const theSwitch = () => screen.getByTestId('K_SocialNetwork_facebook_Switch');
const isOn = () => theSwitch().props.value;
/**
 * Hands the boolean to the switch's handler and changes no prop itself, so what `isOn` reads
 * afterwards is the position the component chose.
 */
const move = (position: boolean) => fireEvent(theSwitch(), 'valueChange', position);
const toggleFacebook = () => nativeStore.getState().user.user.toggleFacebook;
/**
 * The switch is disabled as soon as a try starts and enabled again as its last step, so being
 * enabled after a move means that the try has ended and its outcome is applied.
 */
const settled = () => waitFor(() => expect(theSwitch()).toBeEnabled());

describe('SocialNetworks', () => {
  const server = useLoopbackServer();
  let facebook: FakeFacebook;

  beforeEach(() => {
    jest.replaceProperty(BUILD_CONFIG, 'apiBaseUrl', `${server.origin}/app/v1`);
    facebook = fakeFacebook();
    installFacebook(facebook);
    nativeStore.dispatch(UserActions.signIn(MEMBER_ID));
  });
  afterEach(() => {
    // The message is shown through a global call, so it is hidden here to let the next test's
    // toast check start from none.
    act(() => Toast.hide());
    installFacebook();
    jest.restoreAllMocks();
  });

  // The member goes into the store before the render because the switch takes its first position
  // from it. The id passes through `mapMember`, so the tests also cover how a stored id becomes
  // the on/off flag. The cast on the default widens its type; with a bare null, no test could pass
  // an id.
  function show({ enabled = true, facebookUserId = null as string | null } = {}) {
    nativeStore.dispatch(ConfigurationsActions.setEnableFacebookAuthentication(enabled));
    nativeStore.dispatch(
      UserActions.setUser(
        mapMember(
          memberRecord({ id: MEMBER_ID, identityProviders: { facebookUserId, appleUserId: null } }),
        ),
      ),
    );
    renderWithProviders(
      <View>
        <SocialNetworks title="T_Connect_Your_Social_Networks" />
        <ToastHost />
      </View>,
    );
  }

  test('without Facebook authentication, says so over the illustration, with no switch', () => {
    show({ enabled: false });
    expect(screen.getByText('T_We_Are_Sorry_Integration_Not_Available')).toBeOnTheScreen();
    expect(screen.getByTestId('UnavailableIntegrationDrawing')).toBeOnTheScreen();
    expect(screen.queryByText('T_Connect_Your_Social_Networks')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('K_SocialNetwork_facebook_Switch')).not.toBeOnTheScreen();
  });

  test('with it, the title over the Facebook row: logo, label and switch', () => {
    show();
    expect(screen.getByText('T_Connect_Your_Social_Networks')).toBeOnTheScreen();
    expect(screen.getByText('T_Associate_With_Facebook')).toBeOnTheScreen();
    expect(screen.getByTestId('FacebookLogoDrawing').props).toMatchObject({
      width: 12,
      height: 17,
    });
    expect(screen.queryByTestId('UnavailableIntegrationDrawing')).not.toBeOnTheScreen();
  });

  // "-1" is the value that turning off stores, so a member who has unlinked must start off just
  // like one who never had an id.
  test.each<[string, string | null, 'on' | 'off']>([
    ['a linked member', FACEBOOK_USER_ID, 'on'],
    ['a Facebook id "-1"', '-1', 'off'],
    ['no Facebook id', null, 'off'],
  ])('%s: the switch starts %s', (_case, facebookUserId, position) => {
    show({ facebookUserId });
    expect(isOn()).toBe(position === 'on');
  });

  describe('turning on', () => {
    // The `AssociationResult` of a case is not compared with a returned value; the expected
    // position, store flag and request count are worked out from it. The scripts are functions
    // because `facebook` is only assigned in `beforeEach`, after this table has been built.
    test.each<[string, AssociationResult, () => void, Reply, string | null]>([
      ['linked', AssociationResult.Associated, () => undefined, memberReply, null],
      [
        'no Facebook id after the log-in',
        AssociationResult.ErrorGettingData,
        () => void facebook.getCurrentProfile.mockResolvedValue(null),
        memberReply,
        'T_Error_Loading_Member_Data',
      ],
      [
        'the service refuses the link',
        AssociationResult.ErrorSavingData,
        () => undefined,
        refusal,
        'T_Error_Saving_User',
      ],
      [
        'the member cancels the log-in',
        AssociationResult.Canceled,
        () => void facebook.logInWithPermissions.mockResolvedValue({ isCancelled: true }),
        memberReply,
        null,
      ],
    ])('%s', async (_case, result, script, reply, message) => {
      script();
      server.route('PUT', MEMBER_PATH, reply);
      show();

      move(true);
      // Read before anything is awaited: the switch shows the move at once, even in the cases that
      // later take it back.
      expect(isOn()).toBe(true);
      await settled();

      const linked = result === AssociationResult.Associated;
      expect(isOn()).toBe(linked);
      expect(toggleFacebook()).toBe(linked);
      expect(shownToast()).toEqual(message ? { title: 'T_Error', text: message } : null);
      const puts = server.requestsTo('PUT', MEMBER_PATH);
      // A cancelled log-in or a missing Facebook id ends the try before the service is called, so
      // those cases expect no PUT, while a refused link expects one.
      const wentToService = [AssociationResult.Associated, AssociationResult.ErrorSavingData];
      expect(puts).toHaveLength(wentToService.includes(result) ? 1 : 0);
      if (puts[0]) {
        expect(puts[0].json).toMatchObject({
          identityProviders: { facebookUserId: FACEBOOK_USER_ID },
        });
      }
    });
  });

  describe('turning off', () => {
    test('stores "-1" and clears the flag', async () => {
      server.route('PUT', MEMBER_PATH, memberReply);
      show({ facebookUserId: FACEBOOK_USER_ID });

      move(false);
      await settled();

      expect(isOn()).toBe(false);
      expect(toggleFacebook()).toBe(false);
      expect(server.requestsTo('PUT', MEMBER_PATH)[0]?.json).toMatchObject({
        identityProviders: { facebookUserId: '-1' },
      });
    });

    test('a failed unlink moves the switch back on, without a message', async () => {
      server.route('PUT', MEMBER_PATH, refusal);
      show({ facebookUserId: FACEBOOK_USER_ID });

      move(false);
      expect(isOn()).toBe(false);
      await settled();

      expect(isOn()).toBe(true);
      // The flag is still true because the store is written only after a successful try; a failure
      // changes the switch's own position alone.
      expect(toggleFacebook()).toBe(true);
      expect(shownToast()).toBeNull();
    });
  });

  test('the switch cannot move while a try runs', async () => {
    // The no-op gives the variable a value for the type checker. The promise's executor runs
    // synchronously, so `release` is already the real resolver on the next line.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    // The comma expression waits for `released` and then yields `memberReply`, which holds the try
    // open for as long as the test needs.
    server.route('PUT', MEMBER_PATH, async () => (await released, memberReply));
    show();

    move(true);
    // Once the PUT has arrived, the log-in is over and the try is waiting on the service, so the
    // second move surely falls within it.
    await waitFor(() => expect(server.requestsTo('PUT', MEMBER_PATH)).toHaveLength(1));
    expect(theSwitch()).toBeDisabled();
    move(false);
    expect(isOn()).toBe(true);

    await act(async () => release());
    await settled();
    expect(isOn()).toBe(true);
    expect(toggleFacebook()).toBe(true);
    // One log-in and one PUT show that the move made in between started no try of its own and was
    // not queued for later.
    expect(facebook.logInWithPermissions).toHaveBeenCalledTimes(1);
    expect(server.requestsTo('PUT', MEMBER_PATH)).toHaveLength(1);
  });

  test('a change of the member record while no try runs moves the switch', () => {
    show();
    // The store changes without a press here, so the switch can only follow through the effect
    // that copies a new `value` into its position.
    act(() => {
      nativeStore.dispatch(UserActions.setToggleFacebook(true));
    });
    expect(isOn()).toBe(true);
    act(() => {
      nativeStore.dispatch(UserActions.setToggleFacebook(false));
    });
    expect(isOn()).toBe(false);
  });
});
