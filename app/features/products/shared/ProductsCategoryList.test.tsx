/*
 * Checks the titled product row: when it is drawn at all, the order of its cards, and its "see
 * all" link. The link test follows the press through the navigation state to the listing and
 * compares the values handed over with the row's own props.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { ProductFiltersEnum, ProductSortEnum } from '@common/contract/domainEnums';
import { mapProductToReview } from '@common/domains/search/mappers';
import { productToReviewRecord } from '../../../../test/fixtures/products';
import { renderOnScreen } from '../../../../test/renderOnScreen';
import { ProductsCategoryList } from './ProductsCategoryList';

/**
 * Three records that differ in id and headline, so the order of the cards can be read from their
 * test ids.
 */
const PRODUCTS = [300, 301, 302].map((productId) =>
  mapProductToReview(productToReviewRecord({ productId, headline: `Product ${productId}` })),
);

describe('ProductsCategoryList', () => {
  // Null and an empty list must behave alike; a heading above an empty row would fail here.
  test.each([
    ['null', null],
    ['[]', []],
  ])('with %s products it draws nothing, title included', async (_, products) => {
    await renderOnScreen(<ProductsCategoryList title="Trending now" products={products} />);

    expect(screen.queryByText('Trending now')).toBeNull();
    expect(screen.queryByText('T_See_All')).toBeNull();
  });

  test('the title, then one card per product in the order given', async () => {
    await renderOnScreen(<ProductsCategoryList title="Trending now" products={PRODUCTS} />);

    expect(screen.getByText('Trending now')).toBeTruthy();
    // The pattern needs an underscore and digits at the end, so it matches the cards but not their
    // inner ids such as T_ID_ProductCardSeal.
    expect(screen.getAllByTestId(/^T_ID_ProductCard_\d+$/).map((c) => c.props.testID)).toEqual([
      'T_ID_ProductCard_300',
      'T_ID_ProductCard_301',
      'T_ID_ProductCard_302',
    ]);
  });

  // The link is on unless switched off: the next test finds it without passing includeSeeAll.
  test('without "see all" the title stands alone', async () => {
    await renderOnScreen(
      <ProductsCategoryList title="Trending now" products={PRODUCTS} includeSeeAll={false} />,
    );

    expect(screen.getByText('Trending now')).toBeTruthy();
    expect(screen.queryByText('T_See_All')).toBeNull();
  });

  test('"T_See_All" opens the listing through the search tab with the row\'s values', async () => {
    const { currentRoute, navigationRef } = await renderOnScreen(
      <ProductsCategoryList
        title="Kestroved"
        products={PRODUCTS}
        order={ProductSortEnum.Latest}
        refine={[ProductFiltersEnum.Kestroved]}
      />,
    );

    fireEvent.press(screen.getByText('T_See_All'));

    // The row's title, order and refine must arrive together, so the listing opens with the same
    // choice the row stands for.
    expect(currentRoute()).toMatchObject({
      name: 'SeeAll',
      params: { order: 'Latest', refine: ['Kestroved'], title: 'Kestroved' },
    });
    // The outer params name the search navigator and the inner ones the listing. Initial false
    // keeps the tab's start page beneath it.
    const tab = navigationRef.getCurrentRoute()?.params as { screen: string; params: object };
    expect(tab.screen).toBe('SearchNavigator');
    expect(tab.params).toMatchObject({ screen: 'SeeAll', initial: false });
  });
});
