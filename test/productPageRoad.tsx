/**
 * The product page on a test stack over the loopback service: the product and
 * its four tab lists answered, beside placeholders for the pages it opens.
 */
import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { ProductPage } from '@app/features/products/ProductPage/ProductPage';
import { type LoopbackServer, type RouteAnswer } from './loopbackServer';
import { productRecord } from './fixtures/products';
import { API } from './feedRoad';
import { TestStack } from './navigation';
import { renderWithProviders } from './render';

/**
 * The default id is the one `renderProductPage` opens, so the two agree when a test names neither.
 */
export const productPath = (id = 300) => `${API}/Product/${id}`;
/**
 * A successful answer with nothing in it, as opposed to a failed one: `error` is null and the
 * total is 0.
 */
export const emptyPage = { body: { data: [], error: null, totalItems: 0 } };
export const productReply = (overrides: Parameters<typeof productRecord>[0] = {}) => ({
  body: { data: productRecord(overrides), error: null },
});

/**
 * Each name is also the last segment of the list's path under the product.
 */
export type TabList = 'review' | 'testersgallery' | 'question' | 'wheretobuy';

/** Answers the product and its tab lists: empty ones unless `lists` gives others. */
export function answerProductPage(
  server: LoopbackServer,
  product: RouteAnswer = productReply(),
  lists: Partial<Record<TabList, RouteAnswer>> = {},
) {
  // Routed for the default id 300 only; a test that renders another product has to add routes for
  // it.
  server.route('GET', productPath(), product);
  // Each list falls back by itself, so giving only `question` leaves the other three empty.
  for (const list of ['review', 'testersgallery', 'question', 'wheretobuy'] as const) {
    server.route('GET', `${productPath()}/${list}`, lists[list] ?? emptyPage);
  }
}

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{`Placeholder ${route.name}`}</Text>;
}

/**
 * A navigation finds its target only if the name is registered in the stack, so a page opened from
 * the product page needs its name here.
 */
export const OPENED_ROUTES = ['ProductReviewNavigator', 'Question', 'MemberProfile', 'Other'];

/**
 * `ProductPage` is the first screen of the stack and therefore the one shown at the start. The
 * others are mounted only once something navigates to them.
 */
export async function renderProductPage(productId = 300) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <TestStack.Navigator>
        <TestStack.Screen
          name="ProductPage"
          component={ProductPage}
          initialParams={{ productId }}
        />
        {OPENED_ROUTES.map((name) => (
          <TestStack.Screen key={name} name={name} component={Placeholder} />
        ))}
      </TestStack.Navigator>
    </NavigationContainer>,
  );
  // Lets promises that are already settled and their state updates finish inside `act`. It doesn't
  // wait for the service's answers, so a test still has to wait for content that depends on them.
  await act(async () => undefined);
  return { ...rendered, navigationRef };
}
