/*
 * Drives the market picker against a local HTTP server, with the app's real store and AsyncStorage
 * behind it. Each test puts a market in the store, renders the picker and checks what is on
 * screen, which requests arrived and what was stored. The server's answers are set up before each
 * test, and single tests replace the one they want to fail or hold back.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { mapMarket } from '@common/domains/market/mappers';
import { KST_CURRENT_MARKET_CODE } from '@common/http/headers';
import { type MarketModel } from '@common/domains/market/models';
import { STORE_MARKET_CODE, STORE_MARKET_LANGUAGE_CODE } from '@app/core/AsyncStorageNative';
import { MarketActions } from '@app/core/store/marketSlice';
import { nativeStore, useAppSelector } from '@app/core/store/nativeStore';
import { languageRecord, marketRecord } from '../../../../test/fixtures/markets';
import { TRANSLATIONS_PATH, translationsReply } from '../../../../test/fixtures/translations';
import { useLoopbackServer, type Reply } from '../../../../test/loopbackServer';
import { renderInStack } from '../../../../test/navigation';
import { SelectMarket } from './SelectMarket';

/**
 * Its language code differs from the pt-pt that a pick of Portugal leads to, so the paths of later
 * requests tell which market they were made for.
 */
const BRAZIL = marketRecord({
  countryId: 'BR',
  displayName: 'Brazil',
  languages: [languageRecord({ code: 'br-pt', transCode: 'br-pt', countryId: 'BR' })],
});
const PORTUGAL = marketRecord({ countryId: 'PT', displayName: 'Portugal' });
const MARKETS = '/app/v1/Market';

describe('SelectMarket', () => {
  const server = useLoopbackServer();
  // Read by the route handler when a request arrives, so a test can still change it after the
  // routes are registered.
  let marketAnswer: Reply;

  beforeEach(() => {
    // Points the API at the loopback server; restoreAllMocks puts the configured address back
    // after each test.
    jest.replaceProperty(BUILD_CONFIG, 'apiBaseUrl', `${server.origin}/app/v1`);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    marketAnswer = { body: { data: PORTUGAL } };
    // One path serves two requests: with a country in the query it answers a single market,
    // without one the list that fills the picker.
    server.route('GET', MARKETS, (request) =>
      request.query.has('country') ? marketAnswer : { body: { data: [BRAZIL, PORTUGAL] } },
    );
    server.route('GET', TRANSLATIONS_PATH, translationsReply({}));
    server.route('GET', '/app/v1/Market/pt-pt/gameschedule', { body: { data: [] } });
    server.route('GET', '/app/v1/Market/pt-pt/category', { body: { data: [] } });
  });
  afterEach(() => jest.restoreAllMocks());

  /** The picker as the home page shows it: given the store's market. */
  function Home() {
    // Reading the market from the store lets a pick's result come back as the prop, as it does on
    // the real page.
    return <SelectMarket market={useAppSelector((state) => state.market.market)} />;
  }

  // The default applies to undefined only, so an explicit null reaches the store as no market.
  function renderPicker(market: MarketModel | null = mapMarket(BRAZIL)) {
    nativeStore.dispatch(MarketActions.setMarket(market));
    return renderInStack({ Home });
  }

  // Generous: a busy machine can take seconds over the first render and requests.
  const WAIT = { timeout: 10_000 };
  // The field is absent while the spinner shows, so finding it also waits for loading to end.
  const field = () => screen.findByTestId('T_ID_SelectMarket', {}, WAIT);
  // Keeps arrival order and drops market, translation and other requests, so a length of 2 means
  // that both the schedule and the categories were asked for.
  const relatedRequests = () =>
    server.requests.filter((request) => /\/(gameschedule|category)$/.test(request.pathname));

  async function pick(name: string) {
    fireEvent.press(await field());
    // The async act lets the promises started by the press settle their first state updates before
    // the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByText(name));
    });
  }

  test("starts with the current market's name chosen, after only the spinner", async () => {
    renderPicker();

    // Checked before anything is awaited, while the list of markets is still loading.
    expect(screen.getByTestId('T_ID_SelectMarketLoading')).toBeOnTheScreen();
    expect(screen.queryByText('Market: ')).toBeNull();
    await waitFor(
      () => expect(screen.getByTestId('T_ID_SelectMarket')).toHaveTextContent('Brazil'),
      WAIT,
    );
    expect(screen.getByText('Market: ')).toBeOnTheScreen();
  });

  test('says "Select Market" without a market', async () => {
    renderPicker(null);

    expect(await field()).toHaveTextContent('Select Market');
  });

  test('a pick loads the market, then its schedule and categories in its language', async () => {
    const { store } = renderPicker();

    await pick('Portugal');
    await waitFor(() => expect(relatedRequests()).toHaveLength(2), WAIT);

    // The list request went to the same path earlier, so the last one is the request made by the
    // pick.
    expect(server.requestsTo('GET', MARKETS).at(-1)?.query.get('country')).toBe('PT');
    expect(await AsyncStorage.getItem(STORE_MARKET_CODE)).toBe('PT');
    expect(store.getState().market.market?.countryId).toBe('PT');
    // Also fixes the order: schedule first, categories second.
    expect(relatedRequests().map((request) => request.pathname)).toEqual([
      '/app/v1/Market/pt-pt/gameschedule',
      '/app/v1/Market/pt-pt/category',
    ]);
    for (const request of relatedRequests()) {
      expect(request.headers[KST_CURRENT_MARKET_CODE]).toBe('pt-pt');
    }
    // Waits for the load to finish, so its state updates do not run on after the test.
    await waitFor(() => expect(store.getState().market.marketLoading).toBe(false), WAIT);
  });

  test('after a failed market load, the stored language’s schedule and categories load', async () => {
    // With the market load failing, this stored code is what the follow-up requests are built
    // from.
    await AsyncStorage.setItem(STORE_MARKET_LANGUAGE_CODE, 'pt-pt');
    marketAnswer = { status: 500, body: { error: { code: 43001, message: 'No market' } } };
    server.route('GET', '/app/v1/Health', {
      body: { data: { statuses: [{ item: 0, status: 1, message: '' }] } },
    });
    const { store } = renderPicker();

    await pick('Portugal');
    await waitFor(() => expect(relatedRequests()).toHaveLength(2), WAIT);

    // The store keeps Brazil, and the field shows it again rather than the Portugal that was
    // pressed.
    expect(store.getState().market.market?.countryId).toBe('BR');
    expect(await field()).toHaveTextContent('Brazil');
  });

  test('only the spinner while a pick runs', async () => {
    // Takes over the resolver of the category reply, so the test decides when that request, and
    // with it the pick, ends.
    let answer: (reply: Reply) => void = () => undefined;
    server.route(
      'GET',
      '/app/v1/Market/pt-pt/category',
      () => new Promise<Reply>((resolve) => (answer = resolve)),
    );
    renderPicker();

    await pick('Portugal');
    await waitFor(() => expect(relatedRequests()).toHaveLength(2), WAIT);

    expect(screen.getByTestId('T_ID_SelectMarketLoading')).toBeOnTheScreen();
    expect(screen.queryByTestId('T_ID_SelectMarket')).toBeNull();

    // Releasing the reply lets the pick finish, which swaps the spinner for the field.
    await act(async () => {
      answer({ body: { data: [] } });
    });
    expect(await field()).toHaveTextContent('Portugal');
  });
});
