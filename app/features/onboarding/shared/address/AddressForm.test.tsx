/*
 * Tests the address form as a whole against a local server: the validity of the buffer, the
 * postal-code look-up, what the form loads on opening, and the change of country. The tests work
 * through fields found by test ID, then read the store's address buffer and the PIN kept in
 * SecretsStorage, two places that outlive the form. Server routes are set before the action that
 * calls them, and held replies let a test look at the form while a request is still running or
 * make answers arrive out of order.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { UserActions } from '@common/contract/userActions';
import { mapMember } from '@common/domains/member/mappers';
import { type MarketApiResponse } from '@common/domains/market/schemas';
import { STORE_MARKET_LANGUAGE_CODE } from '@app/core/AsyncStorageNative';
import { SecretsStorage } from '@app/core/SecretsStorage';
import { AddressActions } from '@app/core/store/addressSlice';
import { MarketActions } from '@app/core/store/marketSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import { installSecureStore, secureStore } from '@app/platform/secureStore/SecureStorePort';
import {
  addressMarket,
  addressMarketRecord,
  AddressPage,
  fillRequiredAddress,
  heldReply,
  renderAddressPage,
  useAddressFormServer,
  stateRecord,
  statesPath,
  statesReply,
} from '../../../../../test/addressFormHost';
import { languageRecord } from '../../../../../test/fixtures/markets';
import { addressRecord, memberRecord } from '../../../../../test/fixtures/members';
import { postCodeRecord, postCodeReply } from '../../../../../test/fixtures/postCodes';
import { TRANSLATIONS_PATH, translationsReply } from '../../../../../test/fixtures/translations';
import { type Reply } from '../../../../../test/loopbackServer';
import { renderWithProviders } from '../../../../../test/render';
import { settle } from '../../../../../test/settle';

const WAIT = { timeout: 10_000 };
/**
 * Read anew on each call, since an object taken before a dispatch would not show the change.
 */
const buffer = () => nativeStore.getState().addressBuffer;
const LOOKUP_PATH = '/app/v1/GlobalAddress';
/**
 * Shared by the market placed in the store and by the record the server lists in the country
 * tests, so both describe the same market. The constant type keeps the switch as the literal 1.
 */
const LOOKUP_SWITCHES = { hasAddress_Global_Lookup: 1, postCodeFormat: '^\\d{4}-\\d{3}$' } as const;
const LOOKUP_MARKET = addressMarket(LOOKUP_SWITCHES);

describe('AddressForm', () => {
  const { server, recordError } = useAddressFormServer();

  describe('validity of the buffer', () => {
    const noStateNoPin = { noState: 1, hasPin: 0, hasAddress3: 0, hasAddress4: 0 } as const;

    test.each<[string, boolean, Partial<MarketApiResponse>, string | undefined]>([
      ['no line 2, nothing typed there', true, { hasAddress2: 0, hasPhone: 0 }, undefined],
      ['line 2 optional and empty', true, { hasAddress2: 1, hasPhone: 0 }, ''],
      ['line 2 optional and blanks', false, { hasAddress2: 1, hasPhone: 0 }, '   '],
      ['line 2 required and empty', false, { hasAddress2: 2, hasPhone: 0 }, ''],
      ['a phone required and empty', false, { hasAddress2: 0, hasPhone: 2 }, undefined],
    ])('%s: valid %p', async (_case, valid, switches, line2) => {
      renderAddressPage({}, addressMarket({ ...noStateNoPin, ...switches }));
      await fillRequiredAddress();
      if (line2 !== undefined)
        fireEvent.changeText(screen.getByTestId('CustomInputAddress2'), line2);

      expect(buffer().validAddressBuffer).toBe(valid);
    });

    test('a market without a phone shows one when asked, optional, and an empty phone never blocks', async () => {
      // The prop asks for the phone although the market's own switch is 0, which is why the field
      // appears but stays optional.
      renderAddressPage(
        { showPhoneInput: true },
        addressMarket({ ...noStateNoPin, hasAddress2: 0, hasPhone: 0 }),
      );
      await fillRequiredAddress();

      expect(screen.getByTestId('CustomInputPhone')).toBeOnTheScreen();
      expect(screen.getByText('T_Phone')).toBeOnTheScreen();
      // The label of a required field carries the star, so its absence shows that the phone is
      // optional.
      expect(screen.queryByText('* T_Phone')).toBeNull();
      expect(buffer().validAddressBuffer).toBe(true);
    });

    test('hidden lines, PIN and state keep the flags they had, and the rule ignores them', async () => {
      renderAddressPage({}, addressMarket({ ...noStateNoPin, hasAddress2: 0, hasPhone: 0 }));
      await fillRequiredAddress();

      // The flags of hidden fields stay false while the total is true. The total must therefore
      // leave out what the market hides; joining all the flags would block this address for good.
      expect(buffer()).toMatchObject({
        validAddress2: false,
        validState: false,
        validPin: false,
        validAddressBuffer: true,
      });
    });
  });

  describe('the postal-code look-up', () => {
    // The look-up needs both the prop and the market switch; tests elsewhere in this suite render
    // without one or the other.
    const renderLookup = () => renderAddressPage({ allowPostCodeSearch: true }, LOOKUP_MARKET);
    const lookupButton = () => screen.getByTestId('buttonCheckPostalCode');

    // Types a code and starts the look-up without waiting for its answer. A test sets its route
    // first, or the request has nothing to answer it.
    async function lookUp(code = '1100-053') {
      fireEvent.changeText(await screen.findByTestId('CustomInputPostalCode', {}, WAIT), code);
      await act(async () => fireEvent.press(lookupButton()));
    }

    test('before it only the postal code and its button show, the button enabled by a valid code', async () => {
      renderLookup();
      const code = await screen.findByTestId('CustomInputPostalCode', {}, WAIT);

      expect(screen.getByText('T_PostCode')).toBeOnTheScreen();
      // Covers the address lines, suburb, state, PIN and phone in one check: none may appear
      // before a look-up has been made.
      expect(screen.queryByTestId(/^CustomInput(Address\d|Sub|State|Pin|Phone)$/)).toBeNull();
      expect(lookupButton()).toBeDisabled();
      // Seven digits without the hyphen fail the market's pattern, so the button stays disabled;
      // 1100-053 matches and enables it.
      fireEvent.changeText(code, '1100053');
      expect(lookupButton()).toBeDisabled();
      fireEvent.changeText(code, '1100-053');
      expect(lookupButton()).toBeEnabled();
    });

    test('a loader shows while it runs; the code and the market country go as query values', async () => {
      // The reply waits until release is called, which leaves time to look at the loader. An
      // immediate reply could remove it before the check.
      const held = heldReply(postCodeReply([postCodeRecord({ suburb_Eng: 'Baixa' })]));
      server.route('GET', LOOKUP_PATH, held.handler);
      renderLookup();

      await lookUp();

      // Makes sure the request has arrived, since the query is read from it below.
      await waitFor(() => expect(server.requestsTo('GET', LOOKUP_PATH)).toHaveLength(1), WAIT);
      expect(screen.getByTestId('T_ID_PostalCodeLoading')).toBeOnTheScreen();
      expect(screen.getByTestId('CustomInputPostalCode')).toBeOnTheScreen();
      const query = server.requestsTo('GET', LOOKUP_PATH)[0]?.query;
      expect(query?.get('postcode')).toBe('1100-053');
      expect(query?.get('countrycode')).toBe('PT');
      // Released inside act, so the updates that the answer causes are handled before the search
      // for the suburb field.
      await act(async () => held.release());
      expect(await screen.findByTestId('CustomInputSub', {}, WAIT)).toBeOnTheScreen();
      expect(screen.queryByTestId('T_ID_PostalCodeLoading')).toBeNull();
      expect(screen.getByTestId('CustomInputPin')).toBeOnTheScreen();
      expect(screen.getByTestId('CustomInputPhone')).toBeOnTheScreen();
    });

    test('one suburb fills the field as editable text, and the state takes the one found', async () => {
      server.route('GET', LOOKUP_PATH, postCodeReply([postCodeRecord({ suburb_Eng: 'Baixa' })]));
      renderLookup();

      await lookUp();

      const suburb = await screen.findByTestId('CustomInputSub', {}, WAIT);
      expect(suburb).toHaveDisplayValue('Baixa');
      expect(buffer()).toMatchObject({ suburb: 'Baixa', state: 'LX', foundPostalCode: true });
      // The filled suburb is only a start: the member's own text replaces it in the buffer.
      fireEvent.changeText(suburb, 'Baixa Pombalina');
      expect(buffer().suburb).toBe('Baixa Pombalina');
    });

    test('three suburbs make a dropdown in the order of the answer', async () => {
      server.route(
        'GET',
        LOOKUP_PATH,
        postCodeReply([
          postCodeRecord({ suburb_Eng: 'Chiado' }),
          postCodeRecord({ suburb_Eng: 'Baixa', suburb_Local: 'Baixa Pombalina' }),
          postCodeRecord({ suburb_Local: 'Alfama' }),
        ]),
      );
      renderLookup();

      await lookUp();
      fireEvent.press(await screen.findByTestId('CustomInputSub', {}, WAIT));

      const rows = screen.getAllByTestId('CustomInputSubRow');
      expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual([
        'Chiado',
        'Baixa - Baixa Pombalina',
        'Alfama',
      ]);
      // Alfama has no English name, and its local name is what the buffer stores.
      fireEvent.press(screen.getByText('Alfama'));
      expect(buffer().suburb).toBe('Alfama');
    });

    // The message goes either when the code changes or when the field loses focus, and each row
    // tries one of them on a newly rendered form.
    test.each<[string, (code: ReturnType<typeof screen.getByTestId>) => void]>([
      ['the code is changed', (code) => fireEvent.changeText(code, '1100-054')],
      ['the field is left', (code) => fireEvent(code, 'blur')],
    ])('no address found says so under the code until %s', async (_case, leaveIt) => {
      // The server answers with success and an empty list, so finding nothing is told apart from a
      // failed request.
      server.route('GET', LOOKUP_PATH, postCodeReply([]));
      renderLookup();

      await lookUp();

      expect(await screen.findByText('T_Zip_Code_Not_Found', {}, WAIT)).toBeOnTheScreen();
      // The other fields open even though nothing was found, which lets the member type the
      // address by hand.
      expect(screen.getByTestId('CustomInputSub')).toHaveDisplayValue('');
      // The two flags are separate: searched opens the rest of the form, while found tells whether
      // the look-up gave an address.
      expect(buffer()).toMatchObject({ searchedPostalCode: true, foundPostalCode: false });
      expect(recordError).toHaveBeenCalledWith('getAddressByPostalCodeError', expect.anything());
      leaveIt(screen.getByTestId('CustomInputPostalCode'));
      expect(screen.queryByText('T_Zip_Code_Not_Found')).toBeNull();
    });
  });

  describe('opening', () => {
    test('with no market it reports and draws nothing', async () => {
      renderAddressPage({}, null);

      expect(recordError).toHaveBeenCalledWith('updateAddressInfoError', {
        message: 'Market information not loaded',
      });
      expect(screen.queryByTestId(/^CustomInput/)).toBeNull();
      expect(screen.queryByTestId('T_ID_AddressFormLoading')).toBeNull();
      // Gives work already queued a chance to run, so that a request started a moment after
      // rendering would be counted below.
      await act(async () => undefined);
      expect(server.requestsTo('GET', statesPath())).toHaveLength(0);
    });

    test('a loader replaces the form while the states load, and only the latest answer fills the list', async () => {
      // Given a slow answer for the old market's states
      const oldStates = heldReply(statesReply([stateRecord('LX', 'Lisboa')]));
      server.route('GET', statesPath(), oldStates.handler);
      server.route('GET', statesPath('br-pt'), statesReply([stateRecord('SP', 'São Paulo')]));
      renderAddressPage({ allowPostCodeSearch: true }, LOOKUP_MARKET);
      // The old request must have reached the server before the market changes; otherwise there
      // would be no late answer to drop.
      await waitFor(() => expect(server.requestsTo('GET', statesPath())).toHaveLength(1), WAIT);
      expect(screen.getByTestId('T_ID_AddressFormLoading')).toBeOnTheScreen();

      // When another market without a look-up arrives before it
      await AsyncStorage.setItem(STORE_MARKET_LANGUAGE_CODE, 'br-pt');
      // The language code is stored before this dispatch, because the states are then requested
      // under the path for br-pt.
      act(() => {
        nativeStore.dispatch(MarketActions.setMarket(addressMarket({ countryId: 'BR' })));
      });
      await waitFor(
        () => expect(buffer().listOfStates).toEqual([{ code: 'SP', name: 'São Paulo' }]),
        WAIT,
      );
      // The old answer arrives last and gets time to be processed. Without settle the check below
      // could pass merely because nothing had been handled yet.
      await act(async () => {
        oldStates.release();
        await settle();
      });

      // Then the old answer is dropped
      expect(buffer().listOfStates).toEqual([{ code: 'SP', name: 'São Paulo' }]);
      // The new market has a single state, so its code fills the field.
      expect(screen.getByTestId('CustomInputState')).toHaveDisplayValue('SP');
    });

    // The columns are the case, the saved PIN, the PIN left in the buffer, and the PIN expected in
    // both field and buffer. In both rows the old buffer content loses, even when nothing is saved
    // to replace it.
    test.each<[string, string, string, string]>([
      ['a saved PIN fills the field and the PIN buffer', '12345678901', 'stale', '12345678901'],
      ['no saved PIN empties the PIN buffer', '', '99999999999', ''],
    ])('with a reset, %s', async (_case, saved, buffered, shown) => {
      if (saved) await SecretsStorage.setUserPin(saved);
      await SecretsStorage.setUserPinBuffer(buffered);
      // The address and the user go into the store before rendering, as a reset fills the form
      // from them on opening.
      nativeStore.dispatch(AddressActions.setAddress(mapMember(memberRecord()).address ?? {}));
      nativeStore.dispatch(UserActions.setUser(mapMember(memberRecord())));
      renderAddressPage({ resetAddressBuffer: true });

      const pin = await screen.findByTestId('CustomInputPin', {}, WAIT);
      await waitFor(() => expect(pin).toHaveDisplayValue(shown), WAIT);
      // The buffer is written asynchronously, so it is read again until it matches and not just
      // once.
      await waitFor(async () => expect(await SecretsStorage.getUserPinBuffer()).toBe(shown), WAIT);
      expect(screen.getByTestId('CustomInputAddress1')).toHaveDisplayValue('12 Rua das Flores');
      // The saved number keeps its plus sign here, although typing in this field leaves digits
      // alone.
      expect(screen.getByTestId('CustomInputPhone')).toHaveDisplayValue('+351912345678');
      expect(buffer().postalCode).toBe(addressRecord().postcode);
    });

    test('an emptied PIN field empties the PIN buffer', async () => {
      await SecretsStorage.setUserPin('12345678901');
      renderAddressPage({ resetAddressBuffer: true });
      const pin = await screen.findByTestId('CustomInputPin', {}, WAIT);
      await waitFor(() => expect(pin).toHaveDisplayValue('12345678901'), WAIT);

      fireEvent.changeText(pin, '');

      await waitFor(async () => expect(await SecretsStorage.getUserPinBuffer()).toBe(''), WAIT);
      // Emptying the field touches the buffer alone; the PIN saved for the member stays.
      expect(await SecretsStorage.getUserPin()).toBe('12345678901');
    });

    test('a PIN that cannot be read counts as none', async () => {
      const platform = secureStore();
      // Replaces the read operation and keeps the others, so the failure comes from reading and
      // from nothing else.
      installSecureStore({
        ...platform,
        getEntry: async () => {
          throw new Error('keychain locked');
        },
      });
      // The replaced store is shared by the whole module, so it is taken out in the finally block
      // even when an expectation throws. Left in place, it would make the PIN unreadable in later
      // tests.
      try {
        renderAddressPage({}, addressMarket({ hasPin: 1 }));

        // The field still opens, empty, and the failure is reported instead of stopping the form.
        expect(await screen.findByTestId('CustomInputPin', {}, WAIT)).toHaveDisplayValue('');
        await waitFor(
          () =>
            expect(recordError).toHaveBeenCalledWith('AddressForm:readUserPin', {
              message: 'keychain locked',
            }),
          WAIT,
        );
      } finally {
        installSecureStore();
      }
    });

    test('without a reset, a second visit shows what the buffer kept, the PIN included', async () => {
      // Differs from the PIN typed below, so the last check shows which source won: the buffer,
      // not the saved PIN.
      await SecretsStorage.setUserPin('11111111111');
      nativeStore.dispatch(AddressActions.setAddress(mapMember(memberRecord()).address ?? {}));
      const first = renderAddressPage();
      await fillRequiredAddress();
      fireEvent.changeText(screen.getByTestId('CustomInputPin'), '22222222222');
      // The buffer holds the PIN as formatted, so 22222222222 is kept as 222.222.222-22. Waiting
      // here lets the write finish before the form goes away.
      await waitFor(
        async () => expect(await SecretsStorage.getUserPinBuffer()).toBe('222.222.222-22'),
        WAIT,
      );
      first.unmount();

      // Mounts the page again over the same store and PIN buffer, without asking for a reset.
      renderWithProviders(<AddressPage />);

      expect(await screen.findByTestId('CustomInputAddress1', {}, WAIT)).toHaveDisplayValue(
        'Rua Augusta 1',
      );
      expect(screen.getByTestId('CustomInputSub')).toHaveDisplayValue('Baixa');
      expect(screen.getByTestId('CustomInputPostalCode')).toHaveDisplayValue('1100-053');
      await waitFor(
        () => expect(screen.getByTestId('CustomInputPin')).toHaveDisplayValue('222.222.222-22'),
        WAIT,
      );
    });
  });

  describe('the change of country', () => {
    // This market has no look-up, and its language code decides which states path is called after
    // the change.
    const BRAZIL = {
      countryId: 'BR',
      displayName: 'Brazil',
      hasAddress_Global_Lookup: 0 as const,
      languages: [
        languageRecord({ code: 'br-pt', transCode: 'br-pt', countryId: 'BR', culture: 'pt-BR' }),
      ],
    };
    // The route below reads this variable when a request comes in, so a test can swap the answer
    // after the setup has run.
    let marketAnswer: Reply;

    beforeEach(() => {
      const brazil = addressMarketRecord(BRAZIL);
      marketAnswer = { body: { data: brazil } };
      // One path serves two requests: with a country in the query it returns that single market,
      // otherwise the list offered in the country dropdown.
      server.route('GET', '/app/v1/Market', (request) =>
        request.query.has('country')
          ? marketAnswer
          : { body: { data: [addressMarketRecord(LOOKUP_SWITCHES), brazil] } },
      );
      server.route('GET', TRANSLATIONS_PATH, translationsReply({}));
      server.route('GET', '/app/v1/Health', {
        body: { data: { statuses: [{ item: 0, status: 1, message: '' }] } },
      });
      server.route('GET', statesPath('br-pt'), statesReply([stateRecord('SP', 'São Paulo')]));
    });

    // Brings the form to the point where Brazil has been picked and the notice is open, but
    // nothing has been applied. It makes a look-up first, because the form shows little more than
    // the postal code until then.
    async function chooseBrazil() {
      renderAddressPage({ allowPostCodeSearch: true, showCountrySelection: true }, LOOKUP_MARKET);
      fireEvent.changeText(
        await screen.findByTestId('CustomInputPostalCode', {}, WAIT),
        '1100-053',
      );
      server.route('GET', LOOKUP_PATH, postCodeReply([postCodeRecord({ suburb_Eng: 'Baixa' })]));
      await act(async () => fireEvent.press(screen.getByTestId('buttonCheckPostalCode')));
      const country = await screen.findByTestId('T_ID_AddressSelectCountry', {}, WAIT);
      // Portugal appears once the list of markets has loaded, and Brazil cannot be picked before
      // that.
      await waitFor(() => expect(country).toHaveTextContent('Portugal'), WAIT);
      expect(screen.getByText('T_Change_Country:')).toBeOnTheScreen();
      // Typed so that the later checks can prove that the address was really emptied.
      fireEvent.changeText(screen.getByTestId('CustomInputAddress1'), 'Rua Augusta 1');
      fireEvent.press(country);
      fireEvent.press(screen.getByText('Brazil'));
    }

    // Each way is a function, because the elements it presses do not exist until the notice is
    // open.
    const WAYS_OUT: [string, () => void][] = [
      ['its button', () => fireEvent.press(screen.getByTestId('T_ID_ChangeCountryWarningButton'))],
      [
        'its close mark',
        () => fireEvent.press(screen.getByTestId('T_ID_ChangeCountryWarningClose')),
      ],
      [
        'a tap outside it',
        () => fireEvent.press(screen.getByTestId('T_ID_ChangeCountryWarningBackdrop')),
      ],
      [
        'the system back',
        () => fireEvent(screen.getByTestId('T_ID_ChangeCountryWarning'), 'requestClose'),
      ],
    ];

    test.each(WAYS_OUT)('leaving the notice by %s applies the change', async (_way, leave) => {
      await chooseBrazil();
      expect(screen.getByText('T_Change_Country_Warning_Title')).toBeOnTheScreen();
      // The market stays the same while the notice shows; leaving it is what starts the change.
      expect(nativeStore.getState().market.market?.countryId).toBe('PT');

      await act(async () => leave());

      await waitFor(() => expect(nativeStore.getState().market.market?.countryId).toBe('BR'), WAIT);
      // The new states prove that the form loaded again for the new market, not just that the
      // country changed in the store.
      await waitFor(
        () => expect(buffer().listOfStates).toEqual([{ code: 'SP', name: 'São Paulo' }]),
        WAIT,
      );
      // Clearing the searched flag matters as much as clearing the fields: it sends the form back
      // to its state before a look-up.
      expect(buffer()).toMatchObject({
        postalCode: undefined,
        address1: undefined,
        suburb: undefined,
        searchedPostalCode: false,
      });
      expect(await screen.findByTestId('CustomInputPostalCode', {}, WAIT)).toHaveDisplayValue('');
      expect(server.requestsTo('GET', statesPath('br-pt')).length).toBeGreaterThan(0);
    });

    test('a failed change still empties the address and reloads the states', async () => {
      // Set before the country is chosen, so the request for the single market fails while the
      // list of markets still loads.
      marketAnswer = { status: 500, body: { error: { code: 43001, message: 'No market' } } };
      await chooseBrazil();
      // Counted before leaving the notice, since opening the form already asked for these states.
      // One more request to the same path proves the reload.
      const statesBefore = server.requestsTo('GET', statesPath()).length;

      await act(async () => fireEvent.press(screen.getByTestId('T_ID_ChangeCountryWarningButton')));

      await waitFor(
        () => expect(server.requestsTo('GET', statesPath()).length).toBe(statesBefore + 1),
        WAIT,
      );
      // The old market stays in the store although its address has been emptied, so the member
      // starts again in the same country.
      expect(nativeStore.getState().market.market?.countryId).toBe('PT');
      expect(buffer()).toMatchObject({
        postalCode: undefined,
        address1: undefined,
        searchedPostalCode: false,
      });
    });
  });
});
