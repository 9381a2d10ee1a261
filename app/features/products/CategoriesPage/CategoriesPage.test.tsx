/*
 * Opens the categories page inside the real search navigator and checks how the first-level
 * categories are split between the two grids and where each press leads. `openCategories` puts the
 * category tree and the interests in the store, waits for the search screen to load, and only then
 * moves on to the page. The tests read the category ids from the buttons' test ids, so they check
 * order as well as membership.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { mapSuccess } from '@common/domains/managerResult';
import { SearchManager } from '@common/domains/search/SearchManager';
import { UserActions } from '@common/contract/userActions';
import { nativeStore } from '@app/core/store/nativeStore';
import { MarketActions } from '@app/core/store/marketSlice';
import { navigateToCategoriesPage } from '@app/navigation/navigationFunctions';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';
import { CATEGORY_TREE, leafOf } from '../../../../test/fixtures/categoryTree';
import { renderInLoggedInTab } from '../../../../test/navigation';
import { settleUntil } from '../../../../test/settle';
import { SearchNavigator } from '../navigators/SearchNavigator';

/**
 * The store is filled before the render, so the page's first render already has its categories and
 * interests.
 */
async function openCategories(interestIds: number[]) {
  nativeStore.dispatch(MarketActions.setMarketCategories(CATEGORY_TREE));
  nativeStore.dispatch(UserActions.setInterests(interestIds.map((id) => leafOf(id))));
  // The search screen is the first to open; an empty success lets it finish loading without a real
  // request.
  jest.spyOn(SearchManager, 'getProductsToReview').mockResolvedValue(mapSuccess([]) as never);
  // The placeholder registers the `UpdateInterests` route, which the link in the description needs
  // as a target.
  const view = renderInLoggedInTab('SearchNavigator', SearchNavigator, {
    UpdateInterests: RoutePlaceholder,
  });
  await settleUntil(() => screen.queryByTestId('T_ID_LargeScreenLoader') === null);
  // `navigateToCategoriesPage` returns a press handler, hence the second pair of brackets.
  act(() => navigateToCategoriesPage(view.navigationRef.navigate)());
  await settleUntil(() => screen.queryByTestId('T_ID_CategoriesPage') !== null);
  return { ...view, currentRoute: () => view.navigationRef.getCurrentRoute() };
}

/**
 * Gives the ids in the order shown: `T_ID_CategoryButton_3` splits at the underscores, and its
 * last part becomes 3. Looking inside one grid keeps the other's buttons out.
 */
const buttonsIn = (grid: string) =>
  within(screen.getByTestId(grid))
    .queryAllByTestId(/^T_ID_CategoryButton_\d+$/)
    .map((button) => Number(String(button.props.testID).split('_').at(-1)));

afterEach(() => jest.restoreAllMocks());

// First level of the tree: Beauty (2), Food (1), Cafeteria (3); by name Beauty, Cafeteria, Food.
test.each<[string, number[], number[] | null, number[]]>([
  ['no interests: no interests section, every category below', [], null, [2, 3, 1]],
  ['an interest in a last-level category places its first-level ancestor', [311], [3], [2, 1]],
  ['interests in every category: all above, none below', [212, 121, 311], [2, 3, 1], []],
])('%s', async (_, interests, inInterests, inOthers) => {
  await openCategories(interests);

  // Null stands for a section that is not rendered at all; an empty array, as in the last case for
  // the other categories, stands for a grid that is there with no buttons.
  if (inInterests === null) {
    expect(screen.queryByText('T_Your_Interests')).toBeNull();
    expect(screen.queryByTestId('T_ID_InterestCategories')).toBeNull();
  } else {
    expect(screen.getByText('T_Your_Interests')).toBeTruthy();
    expect(buttonsIn('T_ID_InterestCategories')).toEqual(inInterests);
  }
  expect(screen.getByText('T_All_Categories')).toBeTruthy();
  expect(screen.getByTestId('T_ID_AllCategoriesDescription')).toBeTruthy();
  expect(buttonsIn('T_ID_OtherCategories')).toEqual(inOthers);
});

test('a category opens its listing; the link opens the interests screen; the arrow goes back', async () => {
  const { currentRoute, navigationRef } = await openCategories([311]);

  // Interest 311 lies under category 3, so this button is in the interests grid; both grids open
  // listings in the same way.
  fireEvent.press(screen.getByTestId('T_ID_CategoryButton_3'));
  expect(currentRoute()).toMatchObject({
    name: 'SeeAll',
    params: { categoryId: 3, order: 'Latest', showAllCategoriesOption: false },
  });

  act(() => navigationRef.goBack());
  fireEvent.press(
    screen.getByText('T_All_Categories_Description_Interests_Link', { exact: false }),
  );
  expect(currentRoute()?.name).toBe('UpdateInterests');

  act(() => navigationRef.goBack());
  fireEvent.press(screen.getByTestId('iconBackPage'));
  expect(currentRoute()?.name).toBe('Search');
});

test('interests saved elsewhere show at once', async () => {
  await openCategories([]);

  // The page is already mounted and is not opened again, so the change can reach it only through
  // the store. Leaf 111 lies under category 1, which moves up and leaves 2 and 3 below.
  act(() => {
    nativeStore.dispatch(UserActions.setInterests([leafOf(111)]));
  });

  expect(buttonsIn('T_ID_InterestCategories')).toEqual([1]);
  expect(buttonsIn('T_ID_OtherCategories')).toEqual([2, 3]);
});
