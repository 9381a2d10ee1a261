/*
 * Plays the feed's tour through the full logged-in navigator: it waits for the empty feed, visits
 * the search tab so that tab stays mounted, comes back, and presses the help icon. Each press is
 * followed by a wait on what the screen shows, because the tour moves on asynchronously. The last
 * check reads the stored flag straight from AsyncStorage.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mapSuccess } from '@common/domains/managerResult';
import { mapProductToReview } from '@common/domains/search/mappers';
import { SearchManager } from '@common/domains/search/SearchManager';
import { productToReviewRecord } from '../../../test/fixtures/products';
import { useFeedRoad } from '../../../test/feedRoad';
import { serveFeed } from '../../../test/feedTab';
import { renderInContainer } from '../../../test/navigation';
import { settleUntil } from '../../../test/settle';
import { TAB_NAME_KEYS } from './LoggedInNavigator';
import { MainStackNavigator } from './MainStack';

const road = useFeedRoad();

test('with the search tab mounted under the same tour key, the feed runs its own zone and the help icon only; its end stores "false"', async () => {
  serveFeed(road.server);
  jest
    .spyOn(SearchManager, 'getProductsToReview')
    .mockResolvedValue(mapSuccess([mapProductToReview(productToReviewRecord())], 1));
  // Reads the title afresh on every poll and gives undefined while no tooltip is shown, so a wait
  // on a step's title simply goes on until that step appears.
  const tourStep = () => screen.queryByTestId('T_ID_TourTooltipTitle')?.props.children as unknown;
  renderInContainer(<MainStackNavigator showLoggedOut={false} />);
  await screen.findByTestId('T_ID_ActivityFeed_Empty');
  fireEvent.press(screen.getByRole('button', { name: TAB_NAME_KEYS.SearchNavigator }));
  await settleUntil(() => screen.queryByTestId('QuestionMarkHeaderIcon') !== null);
  fireEvent.press(screen.getByRole('button', { name: TAB_NAME_KEYS.Feed }));

  fireEvent.press(screen.getByTestId('T_ID_FeedHelp'));
  await settleUntil(() => tourStep() === 'T_Tasks_To_Complete');
  fireEvent.press(screen.getByTestId('T_ID_TourTooltipNext'));
  await settleUntil(() => tourStep() === 'T_Tour');
  fireEvent.press(screen.getByTestId('T_ID_TourTooltipFinish'));

  await settleUntil(() => screen.queryByTestId('T_ID_TourTooltip') === null);
  // An empty async act lets pending promise callbacks finish before storage is read.
  await act(async () => undefined);
  expect(await AsyncStorage.getItem('showProductListingOnboarding')).toBe('false');
});
