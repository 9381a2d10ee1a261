/*
 * Exercises the address page from opening to leaving, with the store and the device storage in use
 * and market, state and member requests answered by a test server. The page is opened over a
 * settings menu and a tab navigator, and most cases then switch the country, because that changes
 * the app's market before anything is saved. What follows depends on the way out: going back must
 * restore the stored market first, while a save under another market must rebuild the two routes
 * below. Store contents, recorded requests and route keys serve as evidence.
 */
import React from 'react';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UserActions } from '@common/contract/userActions';
import { mapMemberAddress } from '@common/domains/member/mappers';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AsyncStorageNative, STORE_MARKET_CODE } from '@app/core/AsyncStorageNative';
import { SecretsStorage } from '@app/core/SecretsStorage';
import { AddressActions } from '@app/core/store/addressSlice';
import { MarketActions } from '@app/core/store/marketSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import { AppRoutes, Routes } from '@app/navigation/routes';
import * as translations from '@app/translations/i18n';
import { newKeySuffix } from './useUserAddress';
import { UserAddress } from './UserAddress';
import {
  addressMarket,
  addressMarketRecord,
  fillRequiredAddress,
  statesPath,
  statesReply,
  useAddressFormServer,
} from '../../../../test/addressFormHost';
import { languageRecord } from '../../../../test/fixtures/markets';
import { addressRecord, memberRecord } from '../../../../test/fixtures/members';
import { TestStack, renderInStack } from '../../../../test/navigation';
import { type Reply } from '../../../../test/loopbackServer';
import { withToastHost } from '../../../../test/toastHost';

// The Android back button, which jest's iOS platform has no listeners for.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const WAIT = { timeout: 10_000 };
const MEMBER_ID = 4711;
/**
 * Both markets share these values, so Portugal and Brazil differ by country, name and language and
 * not by the shape of their form.
 */
const SWITCHES = { noState: 1, hasPin: 1, postCodeFormat: null } as const;
const PORTUGAL = addressMarketRecord(SWITCHES);
const BRAZIL = addressMarketRecord({
  ...SWITCHES,
  countryId: 'BR',
  displayName: 'Brazil',
  languages: [
    languageRecord({ code: 'br-pt', transCode: 'br-pt', countryId: 'BR', culture: 'pt-BR' }),
  ],
});
/**
 * The route handler looks up this table at the time of a request, so a test can swap a reply
 * midway. The table outlives the test, which therefore has to put the old reply back.
 */
const MARKETS: Record<string, Reply> = {
  PT: { body: { data: PORTUGAL } },
  BR: { body: { data: BRAZIL } },
};

const buffer = () => nativeStore.getState().addressBuffer;
/**
 * Falls back to an empty list when there is no navigation state yet, which lets waitFor retry on a
 * failed comparison instead of a type error.
 */
const rootRoutes = (stack: Shown) => stack.navigationRef.getRootState()?.routes ?? [];
const shownRoute = (stack: Shown) => stack.navigationRef.getCurrentRoute()?.name;
/**
 * Requests without a country ask for the list of markets; leaving them out means the result counts
 * the loads of single markets, in the order they were sent.
 */
const marketRequests = (server: ReturnType<typeof useAddressFormServer>['server']) =>
  server.requests
    .filter((request) => request.method === 'GET' && request.query.has('country'))
    .map((request) => request.query.get('country'));

/** The tabs, with a screen of their own so that their nested state shows. */
function Tabs() {
  return (
    <TestStack.Navigator>
      <TestStack.Screen name="Profile">{() => <Text>Tabs</Text>}</TestStack.Screen>
    </TestStack.Navigator>
  );
}
const Menu = () => <Text>Settings menu</Text>;
/**
 * Created once at module level so that the component type stays the same between renders; a new
 * type would make React remount the page.
 */
const AddressWithToasts = withToastHost(UserAddress);

type Shown = ReturnType<typeof renderInStack>;

describe('UserAddress', () => {
  const { server } = useAddressFormServer();
  // One log shared by the storage, language and navigation hooks, so that their relative order can
  // be compared; it is emptied before a test.
  let restoreOrder: string[];

  beforeEach(async () => {
    restoreOrder = [];
    // A known country gets its own market, an unknown one a 404, and a request with no country the
    // list from which the form offers its choice.
    server.route('GET', '/app/v1/Market', (request) => {
      const country = request.query.get('country');
      return country
        ? (MARKETS[country] ?? { status: 404, body: {} })
        : { body: { data: [PORTUGAL, BRAZIL] } };
    });
    server.route('GET', statesPath('br-pt'), statesReply([]));
    server.route('PUT', `/app/v1/Member/${MEMBER_ID}`, { body: { data: memberRecord() } });
    // Records the language in place of loading translations; the cast satisfies the declared
    // return type without building a value for it.
    jest.spyOn(translations, 'changeTranslationsLanguage').mockImplementation(async (language) => {
      restoreOrder.push(`language ${language.code}`);
      return undefined as never;
    });
    nativeStore.dispatch(UserActions.signIn(MEMBER_ID));
    nativeStore.dispatch(AddressActions.setAddress(mapMemberAddress(addressRecord())));
    // The market in the store and the code in storage must name the same country here: the page
    // compares the two, and a mismatch would count as a change of country from the start.
    nativeStore.dispatch(MarketActions.setMarket(addressMarket(SWITCHES)));
    await AsyncStorageNative.setMarketCode('PT');
    await SecretsStorage.setUserPin('123.456.789-00');
  });
  afterEach(() => act(() => Toast.hide()));

  // Stacks tabs, menu and page in that order, then waits for the saved street line. Returning
  // sooner would let a test act on a form that is not yet filled.
  async function open(): Promise<Shown> {
    const stack = renderInStack({
      [AppRoutes.LoggedInNavigator]: Tabs,
      [AppRoutes.EditMyProfile]: Menu,
      [Routes.UserAddress]: AddressWithToasts,
    });
    stack.push(AppRoutes.EditMyProfile);
    stack.push(Routes.UserAddress);
    await waitFor(
      () =>
        expect(screen.getByTestId('CustomInputAddress1')).toHaveDisplayValue('12 Rua das Flores'),
      WAIT,
    );
    return stack;
  }

  // Walks through the selector, the country's name and the confirmation of the warning. The last
  // press sits in an async act so that the work it starts can settle; callers still wait with
  // countryIs, since the new market comes from a request.
  async function chooseCountry(name: string) {
    const country = await screen.findByTestId('T_ID_AddressSelectCountry', {}, WAIT);
    fireEvent.press(country);
    fireEvent.press(screen.getByText(name));
    await act(async () => fireEvent.press(screen.getByTestId('T_ID_ChangeCountryWarningButton')));
  }
  const countryIs = (countryId: string) =>
    waitFor(() => expect(nativeStore.getState().market.market?.countryId).toBe(countryId), WAIT);
  const pressArrow = () => fireEvent.press(screen.getByTestId('NativeHeaderBack'));
  const pressAndroidBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

  test('the form with the saved address, the phone, the PIN and the country choice, under "T_My_Address"', async () => {
    // A market with a look-up and without a phone: the page asks for neither.
    nativeStore.dispatch(
      MarketActions.setMarket(
        addressMarket({ ...SWITCHES, hasAddress_Global_Lookup: 1, hasPhone: 0 }),
      ),
    );
    await open();
    expect(screen.getByTestId('NativeHeaderTitle')).toHaveTextContent('T_My_Address');
    expect(screen.getByTestId('CustomInputPostalCode')).toHaveDisplayValue('1100-001');
    expect(screen.getByTestId('CustomInputPhone')).toBeOnTheScreen();
    // The PIN is read asynchronously from the secure store, so it can appear later than the
    // address.
    await waitFor(() =>
      expect(screen.getByTestId('CustomInputPin')).toHaveDisplayValue('123.456.789-00'),
    );
    expect(await screen.findByTestId('T_ID_AddressSelectCountry', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByTestId('SubmitButtonAddress')).toHaveTextContent('T_Submit');
    // No look-up: the lines show at once.
    expect(screen.queryByTestId('buttonCheckPostalCode')).toBeNull();
  });

  test('while the market loads a spinner covers the form, which stays mounted', async () => {
    await open();
    // Kept for the identity check below: a form that was unmounted and built again would have the
    // same test ID but be another element.
    const form = screen.getByTestId('T_ID_AddressForm');

    act(() => void nativeStore.dispatch(MarketActions.setMarketLoading(true)));

    const cover = screen.getByTestId('T_ID_UserAddress_MarketLoading');
    expect(StyleSheet.flatten(cover.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
    expect(screen.getByTestId('T_ID_AddressForm')).toBe(form);
    act(() => void nativeStore.dispatch(MarketActions.setMarketLoading(false)));
    expect(screen.queryByTestId('T_ID_UserAddress_MarketLoading')).toBeNull();
  });

  test('a change of country while the secure store is slow still ends with empty address fields', async () => {
    let releasePin: () => void = () => undefined;
    const pinRead = new Promise<void>((resolve) => (releasePin = resolve));
    // Taken before the spy is installed. Calling SecretsStorage.getUserPin inside the replacement
    // would call the replacement again without end.
    const readPin = SecretsStorage.getUserPin;
    jest
      .spyOn(SecretsStorage, 'getUserPin')
      .mockImplementation(async () => (await pinRead, readPin()));
    const stack = renderInStack({
      [AppRoutes.EditMyProfile]: Menu,
      [Routes.UserAddress]: AddressWithToasts,
    });
    stack.push(Routes.UserAddress);
    await waitFor(
      () =>
        expect(screen.getByTestId('CustomInputAddress1')).toHaveDisplayValue('12 Rua das Flores'),
      WAIT,
    );

    await chooseCountry('Brazil');
    await countryIs('BR');
    // The PIN read finishes after Brazil is in the store, which is the order under test: a late
    // read must not bring the Portuguese address back into the fields.
    await act(async () => releasePin());

    await waitFor(
      () => expect(screen.getByTestId('CustomInputAddress1')).toHaveDisplayValue(''),
      WAIT,
    );
    expect(screen.getByTestId('CustomInputPostalCode')).toHaveDisplayValue('');
    expect(screen.getByTestId('CustomInputSub')).toHaveDisplayValue('');
    // The buffer is checked besides the inputs because it is separate state in the store, and an
    // old value left there would not show in an empty field.
    expect(buffer()).toMatchObject({
      address1: undefined,
      address2: undefined,
      suburb: undefined,
      postalCode: undefined,
    });
  });

  test.each([
    ['the back arrow', pressArrow],
    ['the Android back button', pressAndroidBack],
  ])(
    'changed, then %s: the stored market comes back before the previous screen shows',
    async (_way, leave) => {
      const stack = await open();
      await chooseCountry('Brazil');
      await countryIs('BR');
      expect(await AsyncStorageNative.getMarketCode()).toBe('BR');
      // Replaced once Brazil has been stored, so the log gets the write of the restore and not the
      // one made by the choice.
      jest.spyOn(AsyncStorageNative, 'setMarketCode').mockImplementation(async (code) => {
        restoreOrder.push(`stored ${code}`);
        return true;
      });
      // Logs the route shown after a navigation change, which places the moment of leaving in the
      // same list as the storage and language steps.
      const unsubscribe = stack.navigationRef.addListener('state', () =>
        restoreOrder.push(`shows ${shownRoute(stack)}`),
      );

      leave();

      await waitFor(() => expect(shownRoute(stack)).toBe(AppRoutes.EditMyProfile), WAIT);
      unsubscribe();
      expect(marketRequests(server).at(-1)).toBe('PT');
      expect(nativeStore.getState().market.market?.countryId).toBe('PT');
      // Just the tail is compared, as the choice of Brazil may have logged a language of its own
      // earlier. If the page left before the restore ended, the "shows" entry would not come last.
      expect(restoreOrder.slice(-3)).toEqual([
        'stored PT',
        'language pt-pt',
        'shows EditMyProfile',
      ]);
    },
  );

  test('changed and changed back, the back asks for no market', async () => {
    const stack = await open();
    await chooseCountry('Brazil');
    await countryIs('BR');
    await chooseCountry('Portugal');
    await countryIs('PT');
    // Counted after both switches, which send requests themselves; an equal count later shows that
    // the way back added none. The page compares with the code read on opening, PT, and the market
    // is PT again.
    const asked = marketRequests(server).length;

    pressArrow();

    await waitFor(() => expect(shownRoute(stack)).toBe(AppRoutes.EditMyProfile), WAIT);
    expect(marketRequests(server)).toHaveLength(asked);
  });

  test('a failed restore still goes back, the chosen market staying', async () => {
    const stack = await open();
    await chooseCountry('Brazil');
    await countryIs('BR');
    // Set after the page has opened and switched, so the failure hits the request of the restore.
    MARKETS.PT = { status: 500, body: { data: null, error: { code: 43001, message: 'down' } } };

    pressArrow();

    await waitFor(() => expect(shownRoute(stack)).toBe(AppRoutes.EditMyProfile), WAIT);
    expect(nativeStore.getState().market.market?.countryId).toBe('BR');
    // A flag left at true would keep the spinner over the form the next time the page opens.
    expect(nativeStore.getState().market.marketLoading).toBe(false);
    MARKETS.PT = { body: { data: PORTUGAL } };
  });

  test('saved after a change: the toast, then the settings menu over fresh tabs; back from it shows the tabs', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const stack = await open();
    // The old tabs route is kept for comparison: its key must change while the names in its nested
    // state stay the same.
    const tabsBefore = rootRoutes(stack).find(
      (route) => route.name === AppRoutes.LoggedInNavigator,
    );
    await chooseCountry('Brazil');
    await countryIs('BR');
    await fillRequiredAddress();

    fireEvent.press(screen.getByTestId('SubmitButtonAddress'));

    await waitFor(
      () =>
        expect(rootRoutes(stack).map((route) => route.name)).toEqual([
          AppRoutes.LoggedInNavigator,
          AppRoutes.EditMyProfile,
        ]),
      WAIT,
    );
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'T_Success',
        text2: 'T_Saved_Successfully',
      }),
    );
    // Cutting the route name off the key leaves the suffix: a key made of the name and 2345 gives
    // "2345". Both routes must carry the same four digits, and the new keys are what make the
    // navigator treat them as new routes.
    const [tabs, menu] = rootRoutes(stack);
    const suffix = tabs?.key.slice(AppRoutes.LoggedInNavigator.length);
    expect(suffix).toMatch(/^\d{4}$/);
    expect(menu?.key).toBe(`${AppRoutes.EditMyProfile}${suffix}`);
    expect(tabs?.key).not.toBe(tabsBefore?.key);
    expect(tabs?.state?.routes.map((route) => route.name)).toEqual(
      tabsBefore?.state?.routes.map((route) => route.name),
    );
    expect(shownRoute(stack)).toBe(AppRoutes.EditMyProfile);

    // The menu is the second of two routes, so one step back reaches the tabs, and the nested
    // Profile screen shows that their state was carried over.
    stack.goBack();
    expect(shownRoute(stack)).toBe('Profile');
  });

  test('with no market code stored: back asks for no market, and a save rebuilds the tabs', async () => {
    // Without a code the page holds an empty string as the stored market. The way back skips its
    // restore for that value, whereas the save finds PT different from it and resets the routes.
    await AsyncStorage.removeItem(STORE_MARKET_CODE);
    let stack = await open();
    const asked = marketRequests(server).length;

    pressArrow();
    await waitFor(() => expect(shownRoute(stack)).toBe(AppRoutes.EditMyProfile), WAIT);
    expect(marketRequests(server)).toHaveLength(asked);
    // The first stack is taken down so that the queries of the second part find a single page.
    stack.unmount();

    // The market shown is not the one stored (there is none): the save rebuilds the tabs.
    stack = await open();
    const tabsBefore = rootRoutes(stack).find(
      (route) => route.name === AppRoutes.LoggedInNavigator,
    );
    // A press on a disabled button has no effect, so the test waits until the form can be
    // submitted.
    await waitFor(() => expect(screen.getByTestId('SubmitButtonAddress')).toBeEnabled(), WAIT);
    fireEvent.press(screen.getByTestId('SubmitButtonAddress'));

    await waitFor(
      () =>
        expect(
          rootRoutes(stack).find((route) => route.name === AppRoutes.LoggedInNavigator)?.key,
        ).not.toBe(tabsBefore?.key),
      WAIT,
    );
    expect(shownRoute(stack)).toBe(AppRoutes.EditMyProfile);
  });

  test('saved without a change of country: back to the menu', async () => {
    const stack = await open();
    const keys = rootRoutes(stack).map((route) => route.key);
    await waitFor(() => expect(screen.getByTestId('SubmitButtonAddress')).toBeEnabled(), WAIT);

    fireEvent.press(screen.getByTestId('SubmitButtonAddress'));

    await waitFor(() => expect(shownRoute(stack)).toBe(AppRoutes.EditMyProfile), WAIT);
    // Three routes were open and the first two remain with their keys, which shows that the page
    // was popped and the stack not reset.
    expect(rootRoutes(stack).map((route) => route.key)).toEqual(keys.slice(0, 2));
  });
});

// 0.123456789 becomes "0.1234567890", and the slice from index 3 up to 7 skips "0.1" and yields
// "2345". The fixed ten decimals matter for the short and tiny values: 0.5 is padded with zeros,
// and 0.0000001 would otherwise print as "1e-7".
test.each([
  [0.123456789, '2345'],
  [0.5, '0000'],
  [0.0000001, '0000'],
  [0.98761, '8761'],
])('the key suffix of %p is %p', (random, suffix) => {
  expect(newKeySuffix(random)).toBe(suffix);
});
