/*
 * Exercises the submit button on a rendered address page, with the app's real Redux store and a
 * local test server answering the requests. Each test fills the form, presses the button and then
 * checks the request sent, the stored PIN, the store and the `onContinue` callback. Together they
 * fix the order of an accepted save: PIN, member, address, market reload, continue. They also
 * cover what a refused save must leave untouched. Two tests wrap the secure store, to watch a
 * write or to make it fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UserActions } from '@common/contract/userActions';
import { mapMember } from '@common/domains/member/mappers';
import { SecretsStorage } from '@app/core/SecretsStorage';
import { nativeStore } from '@app/core/store/nativeStore';
import { installSecureStore, secureStore } from '@app/platform/secureStore/SecureStorePort';
import {
  fillRequiredAddress,
  PLAIN_MARKET,
  renderAddressPage,
  useAddressFormServer,
} from '../../../../../test/addressFormHost';
import { heldReply } from '../../../../../test/heldReply';
import { addressRecord, memberRecord } from '../../../../../test/fixtures/members';
import { type Reply } from '../../../../../test/loopbackServer';
import { shownToast } from '../../../../../test/toastHost';

const WAIT = { timeout: 10_000 };
/**
 * The id has to match the one signed in before each test, since the save goes to the signed-in
 * member's path.
 */
const MEMBER_PATH = '/app/v1/Member/4711';
const RELATED = ['/app/v1/Market/pt-pt/gameschedule', '/app/v1/Market/pt-pt/category'];

/**
 * The member the service returns after a save. Its PIN is bare digits, while the form sends and
 * stores a punctuated one, so the assertion on the stored PIN shows that it comes from the form
 * and not from this reply.
 */
const SAVED_MEMBER = memberRecord({
  pin: '98765432100',
  addressInfo: addressRecord({
    address: 'Rua Augusta 1',
    address2: null,
    suburb: 'Baixa',
    postcode: '1100-053',
    state: '',
  }),
});

const button = () => screen.getByTestId('SubmitButtonAddress');
/**
 * The async `act` lets state updates that follow directly from the press settle. Work that waits
 * on the server can outlast it, hence the `waitFor` calls after it.
 */
const press = () => act(async () => fireEvent.press(button()));

describe('AddressSubmitButton', () => {
  const { server, recordError } = useAddressFormServer();

  // Signs in the member the save is for and gives the market's related requests an empty answer,
  // so a reload can finish. A test that needs other timing routes the path again.
  beforeEach(() => {
    nativeStore.dispatch(UserActions.signIn(4711));
    for (const path of RELATED) server.route('GET', path, { body: { data: [] } });
  });
  // Two tests install a wrapped store; this keeps their wrapper from reaching the next test.
  afterEach(() => installSecureStore());

  test('is disabled until the form has marked the buffer valid', async () => {
    renderAddressPage({}, PLAIN_MARKET);
    // Waits for the form itself, so the button is found disabled because the fields are empty and
    // not because the page is still loading.
    await screen.findByTestId('CustomInputAddress1', {}, WAIT);
    expect(button()).toBeDisabled();

    await fillRequiredAddress();

    expect(button()).toBeEnabled();
  });

  test.each<[string, Reply]>([
    ['the service refuses it', { status: 500, body: { error: { code: 4000, message: 'no' } } }],
    [
      'the member comes back without an address',
      { body: { data: { ...SAVED_MEMBER, addressInfo: null } } },
    ],
  ])('when %s: the error toast, and nothing stored or continued', async (_case, reply) => {
    await SecretsStorage.setUserPin('11111111111');
    server.route('PUT', MEMBER_PATH, reply);
    const onContinue = jest.fn();
    renderAddressPage({ onContinue }, PLAIN_MARKET);
    await fillRequiredAddress();
    // Taken after filling and before the press. The later `toBe` checks compare references, so
    // they fail if either slice is replaced, even by one with equal contents.
    const before = { user: nativeStore.getState().user, address: nativeStore.getState().address };

    // Differs from the PIN stored above, so a write made despite the failed save would show.
    fireEvent.changeText(screen.getByTestId('CustomInputPin'), '22222222222');
    await press();

    await waitFor(
      () => expect(shownToast()).toEqual({ title: 'T_Error', text: 'T_Unsaved_Changes' }),
      WAIT,
    );
    expect(onContinue).not.toHaveBeenCalled();
    expect(await SecretsStorage.getUserPin()).toBe('11111111111');
    expect(nativeStore.getState().user).toBe(before.user);
    expect(nativeStore.getState().address).toBe(before.address);
    expect(button()).toBeEnabled();
    // The market's related information is fetched only after an accepted save, so no request may
    // have gone out. The `?? ''` is there for the type of an indexed read.
    expect(server.requestsTo('GET', RELATED[0] ?? '')).toHaveLength(0);
  });

  test('sends the buffer, the stored market code and the culture, "" for what the buffer lacks', async () => {
    server.route('PUT', MEMBER_PATH, { body: { data: SAVED_MEMBER } });
    const onContinue = jest.fn();
    renderAddressPage({ onContinue }, PLAIN_MARKET);
    await fillRequiredAddress();
    fireEvent.changeText(screen.getByTestId('CustomInputPin'), '98765432100');

    await press();

    await waitFor(() => expect(onContinue).toHaveBeenCalled(), WAIT);
    expect(server.requestsTo('PUT', MEMBER_PATH)[0]?.json).toEqual({
      pin: '987.654.321-00',
      marketCode: 'pt-pt',
      culture: 'pt-PT',
      addressInfo: {
        address: 'Rua Augusta 1',
        address2: '',
        address3: '',
        address4: '',
        state: '',
        suburb: 'Baixa',
        postcode: '1100-053',
        phone: '',
      },
    });
  });

  test('an accepted save stores the PIN first, then the member and address, and continues once, after the market reloads', async () => {
    // Given a service that holds the market's related information
    server.route('PUT', MEMBER_PATH, { body: { data: SAVED_MEMBER } });
    // Keeps the first related request open until `release`, which gives the test a moment when the
    // save is accepted but the market has not finished reloading.
    const related = heldReply({ body: { data: [] } });
    server.route('GET', RELATED[0] ?? '', related.handler);
    const log: string[] = [];
    const platform = secureStore();
    installSecureStore({
      ...platform,
      // Logs after the awaited write, so the entry marks a finished write and not just an attempt.
      // Other keys pass through without being logged.
      setEntry: async (key, username, password) => {
        const written = await platform.setEntry(key, username, password);
        if (key === 'USER_PIN') log.push('PIN written');
        return written;
      },
    });
    const onContinue = jest.fn(() => log.push('continued'));
    renderAddressPage({ onContinue }, PLAIN_MARKET);
    await fillRequiredAddress();
    fireEvent.changeText(screen.getByTestId('CustomInputPin'), '98765432100');
    // The listener runs after every dispatch, so the `includes` checks keep each entry to its
    // first appearance. It subscribes only once the form is filled, and it watches the saved
    // address, not the buffer.
    const unsubscribe = nativeStore.subscribe(() => {
      const { user, address } = nativeStore.getState();
      if (user.user.email === 'ana@example.com' && !log.includes('member stored'))
        log.push('member stored');
      if (address.address1 === 'Rua Augusta 1' && !log.includes('address stored'))
        log.push('address stored');
    });

    // When the member presses again and again
    await press();
    await press();
    // The reload request shows that the save has been accepted. The third press therefore falls in
    // the reload phase, while the first two came straight after one another.
    await waitFor(() => expect(server.requestsTo('GET', RELATED[0] ?? '')).toHaveLength(1), WAIT);
    await press();
    expect(onContinue).not.toHaveBeenCalled();
    expect(button()).toBeBusy();

    // Then one save goes out, and the member moves on once the market has reloaded
    related.release();
    await waitFor(() => expect(onContinue).toHaveBeenCalledTimes(1), WAIT);
    unsubscribe();
    // The exact list also proves that `onContinue` ran once, since a second call would add another
    // entry.
    expect(log).toEqual(['PIN written', 'member stored', 'address stored', 'continued']);
    expect(server.requestsTo('PUT', MEMBER_PATH)).toHaveLength(1);
    expect(await SecretsStorage.getUserPin()).toBe('987.654.321-00');
    expect(nativeStore.getState().address).toMatchObject({
      postalCode: '1100-053',
      suburb: 'Baixa',
    });
    expect(nativeStore.getState().user.user).toMatchObject({
      id: 4711,
      email: mapMember(SAVED_MEMBER).email,
    });
  });

  test('an emptied PIN goes as "" and, once saved, the stored PIN is removed', async () => {
    await SecretsStorage.setUserPin('12345678901');
    server.route('PUT', MEMBER_PATH, { body: { data: SAVED_MEMBER } });
    const onContinue = jest.fn();
    renderAddressPage({ onContinue }, PLAIN_MARKET);
    const pin = await screen.findByTestId('CustomInputPin', {}, WAIT);
    // The stored PIN reaches the field asynchronously. Emptying the field before it arrives would
    // not test the removal of a PIN that was shown.
    await waitFor(() => expect(pin).toHaveDisplayValue('12345678901'), WAIT);
    await fillRequiredAddress();

    fireEvent.changeText(screen.getByTestId('CustomInputPin'), '');
    await press();

    await waitFor(() => expect(onContinue).toHaveBeenCalledTimes(1), WAIT);
    expect(server.requestsTo('PUT', MEMBER_PATH)[0]?.json).toMatchObject({ pin: '' });
    expect(await SecretsStorage.getUserPin()).toBe('');
    expect(await SecretsStorage.getUserPinBuffer()).toBe('');
  });

  test('a PIN that cannot be stored is reported and does not stop an accepted save', async () => {
    server.route('PUT', MEMBER_PATH, { body: { data: SAVED_MEMBER } });
    const platform = secureStore();
    installSecureStore({
      ...platform,
      // Fails only for the PIN's own key, so everything else the page writes to the secure store
      // still works.
      setEntry: async (key, username, password) => {
        if (key === 'USER_PIN') throw new Error('keychain locked');
        return platform.setEntry(key, username, password);
      },
    });
    const onContinue = jest.fn();
    renderAddressPage({ onContinue }, PLAIN_MARKET);
    await fillRequiredAddress();
    fireEvent.changeText(screen.getByTestId('CustomInputPin'), '98765432100');

    await press();

    await waitFor(() => expect(onContinue).toHaveBeenCalledTimes(1), WAIT);
    // The address from the reply is stored although the PIN write failed: the failure goes to the
    // error report and the save carries on.
    expect(nativeStore.getState().address.address1).toBe('Rua Augusta 1');
    expect(recordError).toHaveBeenCalledWith('AddressForm:writeUserPin', {
      message: 'keychain locked',
    });
  });
});
