/*
 * Runs the market selection screen against a local HTTP server that supplies the market list,
 * inside a navigation stack with a real store. The tests cover the status bar on focus, the two
 * separate spinners, what a pick passes to the reload callback, and where the texts come from.
 * Since the list arrives over a request, the tests wait for the dropdown before they touch it.
 */
import React from 'react';
import { Text } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import i18next from 'i18next';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { StatusBarTypeEnum } from '@common/contract/statusEnums';
import { ConfigurationsActions } from '@app/core/store/configurationsSlice';
import { fallbackTranslationsPtBr } from '@app/translations/fallbackTranslations';
import { setUpTranslations } from '@app/translations/i18n';
import { marketRecord } from '../../../../test/fixtures/markets';
import { TRANSLATIONS_PATH, translationsReply } from '../../../../test/fixtures/translations';
import { useLoopbackServer } from '../../../../test/loopbackServer';
import { renderInStack } from '../../../../test/navigation';
import { MarketUnavailable, type MarketUnavailableProps } from './MarketUnavailable';

/**
 * The second record has a name but an empty country code: it can be picked in the list, yet must
 * not trigger a reload.
 */
const MARKETS = [
  marketRecord({ countryId: 'BR', displayName: 'Brazil' }),
  marketRecord({ countryId: '', displayName: 'Nowhere' }),
];

describe('MarketUnavailable', () => {
  const server = useLoopbackServer();

  // The base URL is replaced before each test, so the screen's requests go to the local server.
  // The market route must be in place before a render, because rendering starts the request.
  beforeEach(() => {
    jest.replaceProperty(BUILD_CONFIG, 'apiBaseUrl', `${server.origin}/app/v1`);
    server.route('GET', '/app/v1/Market', { body: { data: MARKETS } });
  });
  // Puts the replaced base URL back.
  afterEach(() => jest.restoreAllMocks());

  // The given props are spread last and so override the defaults. The returned reloadMarket is the
  // default mock, which sees no calls if a test passes its own.
  function renderScreen(props: Partial<MarketUnavailableProps> = {}) {
    const reloadMarket = jest.fn(async () => undefined);
    const Screen = () => (
      <MarketUnavailable loadingMarket={false} reloadMarket={reloadMarket} {...props} />
    );
    const rendered = renderInStack({ Screen, Elsewhere: () => <Text>T_Elsewhere</Text> });
    return { ...rendered, reloadMarket };
  }

  // Generous: a busy machine can take seconds over the first render and requests.
  const dropdown = () => screen.findByTestId('T_ID_MarketDropdown', {}, { timeout: 10_000 });

  // The first press opens the list and the second chooses a row. The async act lets the promise
  // started by the choice settle before the test goes on.
  const pick = async (name: string) => {
    fireEvent.press(await dropdown());
    await act(async () => {
      fireEvent.press(screen.getByText(name));
    });
  };

  test('sets the status bar of the market selection at each focus', async () => {
    const { store, push, goBack } = renderScreen();
    await dropdown();
    const statusBar = () => store.getState().configurations.statusBarType;
    expect(statusBar()).toBe(StatusBarTypeEnum.marketSelection);

    push('Elsewhere');
    // The other page doesn't touch the status bar, so the test changes it by hand. Without this
    // the last check would pass even if returning to the screen did nothing.
    act(() => {
      store.dispatch(ConfigurationsActions.setStatusBarColor(StatusBarTypeEnum.home));
    });
    goBack();

    expect(statusBar()).toBe(StatusBarTypeEnum.marketSelection);
  });

  test('shows a spinner in place of the field while the markets load', async () => {
    renderScreen();

    // These two checks must come before the first await, while the market request is still
    // unanswered.
    expect(screen.getByTestId('T_ID_MarketsLoading')).toBeOnTheScreen();
    expect(screen.queryByTestId('T_ID_MarketDropdown')).toBeNull();
    expect(await dropdown()).toHaveTextContent('T_Choose_a_Country');
    expect(screen.queryByTestId('T_ID_MarketsLoading')).toBeNull();
  });

  test('a pick reloads that market once', async () => {
    const { reloadMarket } = renderScreen();

    await pick('Brazil');

    expect(reloadMarket).toHaveBeenCalledTimes(1);
    expect(reloadMarket).toHaveBeenCalledWith('BR');
    // The field shows the picked name in place of the invitation to choose.
    expect(await dropdown()).toHaveTextContent('Brazil');
  });

  test('a market without a country code is ignored', async () => {
    const { reloadMarket } = renderScreen();

    await pick('Nowhere');

    // The row was really pressed, so the missing call comes from the empty code and not from a
    // list that never opened.
    expect(reloadMarket).not.toHaveBeenCalled();
  });

  test('while a market loads the field is disabled and the spinner shows', async () => {
    renderScreen({ loadingMarket: true });

    const field = await dropdown();
    expect(field).toBeDisabled();
    expect(screen.getByTestId('T_ID_MarketLoading')).toBeOnTheScreen();
    // A press on the disabled field must not open the list, so no row with the market's name may
    // appear.
    fireEvent.press(field);
    expect(screen.queryByText('Brazil')).toBeNull();
  });

  test('without a market loading there is no spinner under the field', async () => {
    renderScreen();

    expect(await dropdown()).toBeEnabled();
    expect(screen.queryByTestId('T_ID_MarketLoading')).toBeNull();
  });

  test("shows the service's texts, not the built-in ones", async () => {
    // Given the service's Portuguese texts differ from the built-in set
    server.route(
      'GET',
      TRANSLATIONS_PATH,
      translationsReply({
        T_Oh_Sorry_Market_Unavailable: 'Ainda não chegamos aqui.',
        T_Check_Out_In_Other_Countries: 'Veja outros países.',
        T_Choose_a_Country: 'Escolha',
      }),
    );
    // A separate instance keeps the changed texts away from the other tests. The route above is
    // registered first, so the set-up already finds them.
    const instance = i18next.createInstance();
    await act(() => setUpTranslations(instance, 'br-pt').then(() => undefined));
    const Screen = () => (
      <I18nextProvider i18n={instance}>
        <MarketUnavailable loadingMarket={false} reloadMarket={jest.fn()} />
      </I18nextProvider>
    );

    renderInStack({ Screen });

    expect(await dropdown()).toHaveTextContent('Escolha');
    expect(screen.getByText('Ainda não chegamos aqui.')).toBeOnTheScreen();
    expect(screen.getByText('Veja outros países.')).toBeOnTheScreen();
    // Makes sure the built-in invitation isn't shown beside or instead of the served one.
    expect(screen.queryByText(fallbackTranslationsPtBr.T_Choose_a_Country ?? '')).toBeNull();
  });
});
