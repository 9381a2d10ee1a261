/*
 * Renders the shops tab against a test server that answers the where-to-buy path, and checks what
 * a member sees while loading, with offers, with none and after a failure. Links that the tab
 * opens are recorded, so a press can be checked by the address it produced.
 */
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { whereToBuyRecord } from '../../../../test/fixtures/products';
import { API, REFUSED, toastsShown, useFeedRoad } from '../../../../test/feedRoad';
import { heldReply } from '../../../../test/integration/serviceRoad';
import { useRecordingLinks } from '../../../../test/links';
import { renderOnScreen } from '../../../../test/renderOnScreen';
import { BuyNowTab } from './BuyNowTab';

/**
 * The 300 here has to match the productId given to the tab, or the request misses the route.
 */
const offersPath = `${API}/Product/300/wheretobuy`;
const road = useFeedRoad();
const links = useRecordingLinks();

test('a spinner while loading, then a row per offer in the service order', async () => {
  // Holding the reply back keeps the tab loading until the spinner has been seen.
  const held = heldReply();
  road.server.route('GET', offersPath, async () => {
    await held.released;
    return {
      body: {
        data: [
          whereToBuyRecord({
            id: 2,
            price: '5,49 €',
            title: 'Shop Two',
            logo: '',
            url: 'two.example/p',
          }),
          whereToBuyRecord({ id: 1 }),
        ],
        error: null,
      },
    };
  });
  await renderOnScreen(<BuyNowTab productId={300} />);
  expect(await screen.findByTestId('T_ID_BuyNowLoading')).toBeOnTheScreen();

  held.release();

  // Id 2 is served before id 1, so sorting by id would fail here. The first offer has an empty
  // logo and shows its title; the second shows its logo in place of the title.
  const rows = await screen.findAllByTestId('T_ID_WhereToBuyItem');
  expect(within(rows[0] as never).getByText('5,49 €')).toBeOnTheScreen();
  expect(within(rows[0] as never).getByText('Shop Two')).toBeOnTheScreen();
  expect(within(rows[1] as never).getByTestId('T_ID_WhereToBuyLogo').props.source.uri).toBe(
    'https://shop.example/logo.png',
  );
  expect(within(rows[1] as never).queryByText('Shop One')).not.toBeOnTheScreen();

  // The served address has no scheme, and the opened one must start with https.
  fireEvent.press(within(rows[0] as never).getByText('T_Buy_Now'));
  expect(links.opened).toEqual(['https://two.example/p']);
});

test.each([
  ['no offers', { body: { data: [], error: null } }],
  ['a failure', REFUSED],
])('%s: the title and the line only, without a toast', async (_case, reply) => {
  road.server.route('GET', offersPath, reply);
  await renderOnScreen(<BuyNowTab productId={300} />);
  // The request is awaited first because loading starts out false: without this step the check for
  // a missing spinner could pass before the load had begun.
  await waitFor(() => expect(road.server.requestsTo('GET', offersPath)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('T_ID_BuyNowLoading')).not.toBeOnTheScreen());
  expect(screen.getByText('T_Always_Have_This_Product_On_Hand')).toBeOnTheScreen();
  expect(screen.getByText('T_Buy_Now')).toBeOnTheScreen();
  expect(screen.queryByTestId('T_ID_WhereToBuyItem')).not.toBeOnTheScreen();
  expect(toastsShown(road.toast)).toEqual([]);
});
