/*
 * Mounts a small picker screen in a navigation stack and serves its market requests from a
 * loopback server, so focus, loading and fallback are exercised together. The picker writes the
 * hook's result as text, which the tests read back by test id. They wait for the loading text to
 * turn false before judging the markets, because the built-in list shows until a first load lands.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { MARKET_IDENTIFIERS } from '@common/domains/market/marketIdentifiers';
import { marketRecord } from '../../../test/fixtures/markets';
import { useLoopbackServer, type RouteAnswer } from '../../../test/loopbackServer';
import { renderInStack } from '../../../test/navigation';
import { useMarketIdentifiers } from './useMarketIdentifiers';

const MARKETS = '/app/v1/Market';
/**
 * Joined in the same way as in MarketPicker, so the fallback can be compared as one string.
 */
const builtIn = MARKET_IDENTIFIERS.map((market) => market.displayName).join(', ');

function MarketPicker() {
  const { marketTypes, loading } = useMarketIdentifiers();
  return (
    <>
      <Text testID="markets">{marketTypes.map((market) => market.displayName).join(', ')}</Text>
      <Text testID="loading">{String(loading)}</Text>
    </>
  );
}

describe('useMarketIdentifiers', () => {
  const server = useLoopbackServer();

  beforeEach(() => {
    jest.replaceProperty(BUILD_CONFIG, 'apiBaseUrl', `${server.origin}/app/v1`);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const renderPicker = (answer: RouteAnswer) => {
    server.route('GET', MARKETS, answer);
    return renderInStack({ Picker: MarketPicker, Elsewhere: () => <Text>T_Elsewhere</Text> });
  };
  const loaded = () =>
    waitFor(() => expect(screen.getByTestId('loading')).toHaveTextContent('false'));

  test("gives the service's markets once loaded", async () => {
    renderPicker({
      body: {
        data: [
          marketRecord({ countryId: 'PT', displayName: 'Portugal' }),
          marketRecord({ countryId: 'BR', displayName: 'Brazil' }),
        ],
      },
    });
    expect(screen.getByTestId('loading')).toHaveTextContent('true');

    await loaded();

    // The answer lists Portugal first, yet Brazil is expected first: the picker's order is not
    // that of the response.
    expect(screen.getByTestId('markets')).toHaveTextContent('Brazil, Portugal');
    expect(server.requestsTo('GET', MARKETS)[0]?.query.get('$top')).toBe('1000');
  });

  // The hook falls back for absent data as well as for a list of length 0, so neither case leaves
  // the picker empty.
  test.each<[string, RouteAnswer]>([
    ['an empty list', { body: { data: [] } }],
    ['a failed request', { status: 500, body: { error: { code: 1, message: 'down' } } }],
  ])('falls back to the built-in markets for %s', async (_case, answer) => {
    renderPicker(answer);

    await loaded();

    expect(screen.getByTestId('markets')).toHaveTextContent(builtIn);
  });

  test('loads again at every focus gain', async () => {
    const { push, goBack } = renderPicker([
      { body: { data: [marketRecord({ displayName: 'Portugal' })] } },
      { body: { data: [marketRecord({ displayName: 'Mexico' })] } },
    ]);
    await loaded();

    // The push takes the focus away and so disables loading; going back enables it again, which
    // starts the second request.
    push('Elsewhere');
    goBack();

    // Portugal stays on show while the second load runs, so the wait is for the new name.
    await waitFor(() => expect(screen.getByTestId('markets')).toHaveTextContent('Mexico'));
    expect(server.requestsTo('GET', MARKETS)).toHaveLength(2);
  });
});
