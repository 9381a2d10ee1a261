/**
 * The address step after a campaign's questions, over the loopback service:
 * the member's reload, the form, the opt-in and the confirm.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UserActions } from '@common/contract/userActions';
import { mapMember } from '@common/domains/member/mappers';
import { SecretsStorage } from '@app/core/SecretsStorage';
import { AddressActions } from '@app/core/store/addressSlice';
import { MarketActions } from '@app/core/store/marketSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import { PLAIN_MARKET, useAddressFormServer } from '../../../../test/addressFormHost';
import { addressRecord, memberRecord } from '../../../../test/fixtures/members';
import { heldReply } from '../../../../test/heldReply';
import { type Reply } from '../../../../test/loopbackServer';
import { renderOnScreen } from '../../../../test/renderOnScreen';
import { shownToast, ToastHost } from '../../../../test/toastHost';
import { AddressConfirmation } from './AddressConfirmation';

const WAIT = { timeout: 10_000 };
/**
 * Saves name the member in the path, unlike the reload below, so the two are routed and counted
 * separately.
 */
const MEMBER_PATH = '/app/v1/Member/4711';
/** The member is read by id in the query. */
const RELOAD_PATH = '/app/v1/Member?Id=4711';
const RELATED = ['/app/v1/Market/pt-pt/gameschedule', '/app/v1/Market/pt-pt/category'];

/**
 * The service wraps its answers in data and error; a null error marks success.
 */
const envelope = (data: unknown): Reply => ({ body: { data, error: null } });
const RELOADED = memberRecord({
  pin: '98765432100',
  addressInfo: addressRecord({
    address: 'Rua Augusta 1',
    address2: null,
    suburb: 'Baixa',
    postcode: '1100-053',
    state: '',
  }),
});

/** The reloaded member, who receives communications or not. */
const reloaded = (communication: boolean) => ({
  ...RELOADED,
  privacyInfo: {
    globalVisible: 1,
    doNotReceiveComms: communication ? ('n' as const) : ('y' as const),
  },
});

const { server, recordError } = useAddressFormServer();

/** The member as the store held it before the step: an older address, no communications. */
function signedIn(communication: boolean) {
  // Takes its privacy setting from the same helper as the reloaded member, while its address stays
  // the fixture's default. That difference lets a test tell the stored address from the reloaded
  // one.
  const member = mapMember(memberRecord({ privacyInfo: reloaded(communication).privacyInfo }));
  nativeStore.dispatch(UserActions.signIn(4711));
  nativeStore.dispatch(UserActions.setUser(member));
  // The address has a slice of its own, which is where these tests look for it, so it is stored
  // separately from the member. A mapped member may have none.
  if (member.address) nativeStore.dispatch(AddressActions.setAddress(member.address));
}

beforeEach(() => {
  nativeStore.dispatch(MarketActions.setMarket(PLAIN_MARKET));
  // Empty lists answer the market's game schedule and category requests, which are not what these
  // tests examine.
  for (const path of RELATED) server.route('GET', path, { body: { data: [] } });
});

/**
 * The toast host is rendered next to the step so that the message of a failed save can be read
 * through shownToast.
 */
async function renderStep() {
  const onContinue = jest.fn();
  const backPage = jest.fn();
  await renderOnScreen(
    <>
      <AddressConfirmation onContinue={onContinue} backPage={backPage} />
      <ToastHost />
    </>,
  );
  return { onContinue, backPage };
}
const formShown = () => screen.findByTestId('CustomInputAddress1', {}, WAIT);
/**
 * The async act lets the promise work started by the press settle as far as it can before the test
 * goes on.
 */
const confirm = () => act(async () => fireEvent.press(screen.getByTestId('SubmitButtonAddress')));

describe('the reload', () => {
  test('member, address and PIN are stored before the form shows, which then shows them', async () => {
    signedIn(false);
    // With the reply held back, the loader and the missing form can be checked without racing the
    // service.
    const reload = heldReply(envelope(RELOADED));
    server.route('GET', RELOAD_PATH, reload.handler);
    await renderStep();
    expect(screen.getByTestId('T_ID_AC_LargeLoader')).toBeOnTheScreen();
    expect(screen.queryByTestId('CustomInputAddress1')).not.toBeOnTheScreen();

    reload.release();
    const line1 = await formShown();

    // Read without waiting on purpose: once the form's first field is there, the PIN and the
    // address must already be stored. A waitFor here would hide a form that appears too early.
    expect(await SecretsStorage.getUserPin()).toBe('98765432100');
    expect(nativeStore.getState().address.address1).toBe('Rua Augusta 1');
    expect(line1.props.value).toBe('Rua Augusta 1');
    expect(screen.getByTestId('CustomInputPin').props.value).toBe('98765432100');
    // The test translation prints the tag followed by its values, which shows that the first name
    // was passed in.
    expect(screen.getByText('T_Good_Job_Person {"firstName":"Ana"}')).toBeOnTheScreen();
  });

  test('an absent PIN removes the stored one', async () => {
    signedIn(false);
    // Puts a PIN in storage first; without it the check for an empty value would pass even if
    // nothing had been removed.
    await SecretsStorage.setUserPin('11122233344');
    server.route('GET', RELOAD_PATH, envelope({ ...RELOADED, pin: null }));
    await renderStep();
    await formShown();
    expect(await SecretsStorage.getUserPin()).toBeFalsy();
    expect(screen.getByTestId('CustomInputPin').props.value).toBe('');
  });

  test('a member without an address: only the member is stored', async () => {
    signedIn(false);
    await SecretsStorage.setUserPin('11122233344');
    // This reply still carries a PIN, yet the checks below find the older PIN and address in
    // place: without an address in the reply, neither is touched.
    server.route('GET', RELOAD_PATH, envelope({ ...RELOADED, addressInfo: null }));
    await renderStep();
    await formShown();

    expect(nativeStore.getState().user.user.firstName).toBe('Ana');
    expect(nativeStore.getState().address.address1).toBe('12 Rua das Flores');
    expect(await SecretsStorage.getUserPin()).toBe('11122233344');
  });

  test('a failed reload is reported and the form shows the stored address', async () => {
    signedIn(false);
    // The failure must not keep the member on the loader: it is reported with the member's id, and
    // the form fills from what the store already held.
    server.route('GET', RELOAD_PATH, { status: 500, body: 'down' });
    await renderStep();
    const line1 = await formShown();

    expect(line1.props.value).toBe('12 Rua das Flores');
    expect(recordError).toHaveBeenCalledWith(
      'getMemberByIdError',
      expect.objectContaining({ memberId: 4711 }),
    );
  });
});

describe('confirm', () => {
  // The box is offered just to members who do not receive communications. The service states this
  // the other way round: communication false is doNotReceiveComms 'y'.
  test.each([
    [false, true],
    [true, false],
  ])('communication %s: the opt-in box shows %s', async (communication, shown) => {
    // The store and the reload are given the same setting, so the result does not depend on which
    // of them the step reads.
    signedIn(communication);
    server.route('GET', RELOAD_PATH, envelope(reloaded(communication)));
    await renderStep();
    await formShown();
    expect(screen.queryByTestId('T_ID_AC_CommunicationCheckbox') !== null).toBe(shown);
  });

  test('ticked: the opt-in goes out unawaited and onContinue runs at once', async () => {
    signedIn(false);
    server.route('GET', RELOAD_PATH, envelope(reloaded(false)));
    const optIn = heldReply(envelope(reloaded(true)));
    // Replies are used in order: the first PUT, the address save, is answered at once, and the
    // second, the opt-in, is held.
    server.route('PUT', MEMBER_PATH, [envelope(reloaded(false)), optIn.handler]);
    const { onContinue } = await renderStep();
    await formShown();

    fireEvent.press(screen.getByTestId('T_ID_AC_CommunicationCheckbox'));
    await confirm();
    // The opt-in's reply is still held here, so reaching onContinue proves that the step did not
    // wait for it.
    await waitFor(() => expect(onContinue).toHaveBeenCalledTimes(1), WAIT);
    await waitFor(() => expect(server.requestsTo('PUT', MEMBER_PATH)).toHaveLength(2), WAIT);

    // Index 1 is the opt-in, after the address save at 0. The exact match shows that it sends the
    // privacy setting alone and does not repeat the address.
    expect(server.requestsTo('PUT', MEMBER_PATH)[1]?.json).toEqual({
      privacyInfo: { globalVisible: 1, doNotReceiveComms: 'n' },
    });
    // The stored setting is still false while the reply is out and turns true when it arrives, so
    // the store follows the service's answer and not the tick.
    expect(nativeStore.getState().user.user.communication).toBe(false);
    optIn.release();
    await waitFor(() => expect(nativeStore.getState().user.user.communication).toBe(true), WAIT);
  });

  test('unticked: no opt-in is sent', async () => {
    signedIn(false);
    server.route('GET', RELOAD_PATH, envelope(reloaded(false)));
    server.route('PUT', MEMBER_PATH, envelope(RELOADED));
    const { onContinue } = await renderStep();
    await formShown();
    await confirm();
    await waitFor(() => expect(onContinue).toHaveBeenCalledTimes(1), WAIT);
    // The single PUT is the address save. It is counted after onContinue has run, the point at
    // which the ticked case goes on to send its second one.
    expect(server.requestsTo('PUT', MEMBER_PATH)).toHaveLength(1);
  });

  test('a failed address save sends no opt-in and does not continue', async () => {
    signedIn(false);
    server.route('GET', RELOAD_PATH, envelope(reloaded(false)));
    server.route('PUT', MEMBER_PATH, { status: 500, body: 'down' });
    const { onContinue } = await renderStep();
    await formShown();
    // Ticked so that the failed save is the one thing left that can hold the opt-in back.
    fireEvent.press(screen.getByTestId('T_ID_AC_CommunicationCheckbox'));
    await confirm();
    // The toast marks the end of the failed save, so the two negative checks after it are not made
    // too early.
    await waitFor(() => expect(shownToast()?.text).toBe('T_Unsaved_Changes'), WAIT);
    expect(onContinue).not.toHaveBeenCalled();
    expect(server.requestsTo('PUT', MEMBER_PATH)).toHaveLength(1);
  });

  test('"T_Back" calls backPage', async () => {
    signedIn(true);
    server.route('GET', RELOAD_PATH, envelope(RELOADED));
    const { backPage, onContinue } = await renderStep();
    await formShown();
    fireEvent.press(screen.getByTestId('addressConfirmationBackButton'));
    expect(backPage).toHaveBeenCalledTimes(1);
    // Going back must not count as confirming the address, so the other callback stays untouched.
    expect(onContinue).not.toHaveBeenCalled();
  });
});
