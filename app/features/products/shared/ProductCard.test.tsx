/*
 * Checks what ProductCard draws for different products and where its presses lead. Products come
 * from the shared fixture record passed through the real mapper, so the tests also depend on that
 * mapping. The navigation tests press an element and then read the current route, both as the
 * screen reached and as the nested params that led there.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { mapProductToReview } from '@common/domains/search/mappers';
import { productToReviewRecord } from '../../../../test/fixtures/products';
import { renderOnScreen } from '../../../../test/renderOnScreen';
import { SECONDARY2, PRIMARY2 } from '@app/ui/theme/Colors';
import { SmileIcon } from '@app/ui/media/icons/SmileIcon';
import { ProductCard } from './ProductCard';

/**
 * Overrides apply to the raw record before mapping, so a test names only the fields it cares
 * about; the others keep the fixture's values, such as product id 300.
 */
const card = (overrides: Parameters<typeof productToReviewRecord>[0] = {}) =>
  mapProductToReview(productToReviewRecord(overrides));

/** The innermost screen record of a navigation through parents' routes. */
function innermost(params: unknown): Record<string, unknown> {
  // Follows params downwards as long as they hold another screen entry, and stops at the last one.
  // For a tab entry that wraps a stack entry for SeeAll, the SeeAll entry is returned. That is
  // where the initial flag of the target screen sits.
  let record = params as Record<string, unknown>;
  while (record.params && typeof record.params === 'object' && 'screen' in record.params) {
    record = record.params as Record<string, unknown>;
  }
  return record;
}

describe('ProductCard', () => {
  // The rows pin the colour rule: Kestroved gives SECONDARY2 even together with top contributor,
  // PRIMARY2 appears for top contributor alone, and green tested by itself brings no smile.
  test.each([
    [
      'green tested and Kestroved: both drawings',
      true,
      true,
      false,
      ['GreenTestedIcon'],
      SECONDARY2,
    ],
    ['a top-contributor pick: the smile in primary2', false, false, true, [], PRIMARY2],
    ['Kestroved and top contributor: the smile in secondary2', false, true, true, [], SECONDARY2],
    ['green tested only: no smile', true, false, false, ['GreenTestedIcon'], undefined],
  ])('%s', async (_, isGreenTested, isKestroved, isTopContributor, green, smileFill) => {
    await renderOnScreen(
      <ProductCard product={card({ isGreenTested, isKestroved, isTopContributor })} />,
    );

    expect(screen.getByTestId('T_ID_ProductCardSeal')).toBeTruthy();
    // Each match is mapped to its name, so comparing with a list of one or no names also checks
    // how many were drawn.
    expect(screen.queryAllByTestId('GreenTestedIcon').map(() => 'GreenTestedIcon')).toEqual(green);
    // Looked up by component type because the colour is checked on the fill prop handed to
    // SmileIcon.
    const smiles = screen.UNSAFE_queryAllByType(SmileIcon).map((smile) => smile.props.fill);
    expect(smiles).toEqual(smileFill === undefined ? [] : [smileFill]);
  });

  // Also covers the plain parts: headline and review line remain when badge and picture are gone.
  // The expected review text shows that translations render here as the key followed by their
  // values.
  test('no seal, no badge; an empty picture address, no picture', async () => {
    await renderOnScreen(
      <ProductCard
        product={card({
          isGreenTested: false,
          isKestroved: false,
          isTopContributor: false,
          productImageSm: '',
        })}
      />,
    );

    expect(screen.queryByTestId('T_ID_ProductCardSeal')).toBeNull();
    expect(screen.queryByTestId('T_ID_ProductCardPicture')).toBeNull();
    expect(screen.getByText('Fresh Shampoo')).toBeTruthy();
    expect(screen.getByText('T_From_Reviews {"starRating":4.2,"totalReviews":25}')).toBeTruthy();
  });

  // The third row sets canReview to true for a brand and still expects no link, so it fails if the
  // card drops its brand check.
  test.each([
    ['a product the member may review', false, true, true],
    ['a product the member may not review', false, false, false],
    ['a brand, even when it could be reviewed', true, true, false],
  ])('"T_Rate_It" for %s: %s', async (_, isBrand, canReview, shown) => {
    await renderOnScreen(
      <ProductCard product={card({ isBrand, canReview, brandId: isBrand ? 70 : 0 })} />,
    );

    expect(screen.queryByText('T_Rate_It') !== null).toBe(shown);
  });

  test('a product opens its page', async () => {
    const { currentRoute } = await renderOnScreen(<ProductCard product={card()} />, [
      'ProductPage',
    ]);

    fireEvent.press(screen.getByTestId('T_ID_ProductCard_300'));

    expect(currentRoute()).toMatchObject({ name: 'ProductPage', params: { productId: 300 } });
  });

  test("a brand opens its listing, titled with its name, not as the tab's first screen", async () => {
    // The test id still uses product id 300, while the listing opened must carry brand id 70; this
    // tells the two ids apart.
    const { currentRoute, navigationRef } = await renderOnScreen(
      <ProductCard product={card({ isBrand: true, brandId: 70, headline: 'Kestrova Labs' })} />,
    );

    fireEvent.press(screen.getByTestId('T_ID_ProductCard_300'));

    expect(currentRoute()).toMatchObject({
      name: 'SeeAll',
      params: { title: 'Kestrova Labs', brandId: 70, order: 'Latest' },
    });
    // With initial set to false, React Navigation keeps the stack's own first screen beneath the
    // listing, so going back has somewhere to land.
    expect(innermost(navigationRef.getCurrentRoute()?.params)).toMatchObject({
      screen: 'SeeAll',
      initial: false,
    });
  });

  test('"T_Rate_It" opens the review form as its first screen, with the share name', async () => {
    const { currentRoute, navigationRef } = await renderOnScreen(<ProductCard product={card()} />);

    // The link sits inside the touchable card, so reaching ProductReview also shows that the press
    // on the link is not taken as opening the product.
    fireEvent.press(screen.getByText('T_Rate_It'));

    expect(currentRoute()).toMatchObject({
      name: 'ProductReview',
      params: { productId: 300, productName: 'Fresh Shampoo', urlNameToShare: 'fresh-shampoo' },
    });
    expect(innermost(navigationRef.getCurrentRoute()?.params)).toMatchObject({ initial: true });
  });

  test('a long headline is cut at its second line', async () => {
    await renderOnScreen(
      <ProductCard product={card({ headline: 'A very long name '.repeat(8) })} />,
    );

    // The full text stays in the element; only the line limit is checked, since the test renderer
    // does no layout.
    expect(screen.getByText(/^A very long name/)).toHaveProp('numberOfLines', 2);
  });
});
