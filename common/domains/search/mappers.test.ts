/*
 * Tests the two pure mappers of the search domain without a server: one turns a card record into a
 * card model, the other turns the listing's input into ordered query pairs. The card tests start
 * from a fixture record and override just the fields under test. The query tests compare whole
 * pair lists, so the order of the keys counts as much as their values, and an extra or missing key
 * fails too.
 */
import { mapProductToReview, mapProductsToReviewQuery } from '@common/domains/search/mappers';
import { type ProductsToReviewQueryInput } from '@common/domains/search/models';
import { productToReviewRecord } from '../../../test/fixtures/products';

describe('mapProductToReview', () => {
  test('maps a product card with an absolute picture', () => {
    // The strict comparison also fails when the mapper lets through a service field the model
    // lacks, such as `market`.
    expect(mapProductToReview(productToReviewRecord())).toStrictEqual({
      id: 300,
      productId: 300,
      brandId: 300,
      isBrand: false,
      productImageSm: 'https://media.kestrova.example/p/300-sm.jpg',
      headline: 'Fresh Shampoo',
      description: 'A fresh shampoo',
      starRating: 4.2,
      totalReviews: 25,
      isKestroved: true,
      isGreenTested: false,
      isTopContributor: false,
      canReview: true,
      urlName: 'fresh-shampoo',
      brandName: 'Kestrova Labs',
    });
  });

  // The fixture's product id is 300. With `brandId` 7 and `isBrand` false, the card's id becomes 7
  // while its `brandId` turns into 300; the brand's own card keeps 7 in both.
  test.each([
    ['a product of brand 7', { brandId: 7, isBrand: false }, { id: 7, brandId: 300 }],
    ['a product without brand', { brandId: 0, isBrand: false }, { id: 300, brandId: 300 }],
    ['brand 7 itself', { brandId: 7, isBrand: true }, { id: 7, brandId: 7 }],
  ])('card ids of %s', (_case, overrides, ids) => {
    expect(mapProductToReview(productToReviewRecord(overrides))).toMatchObject(ids);
  });

  test('a null description is the empty text', () => {
    expect(mapProductToReview(productToReviewRecord({ description: null })).description).toBe('');
  });
});

describe('mapProductsToReviewQuery', () => {
  // Numbers go out as text. A page size of 0 is replaced by 10, whereas an empty list still sends
  // its key with an empty value.
  test.each<[string, ProductsToReviewQueryInput, [string, string][]]>([
    [
      'nothing given, page size 0',
      { pageSize: 0 },
      [
        ['$top', '10'],
        ['$skip', '0'],
      ],
    ],
    [
      'everything given, in the service’s order',
      {
        skip: 40,
        pageSize: 20,
        categories: [3, 12],
        brandUrl: 'kestrova-labs',
        brandId: 7,
        refine: ['All', 'Featured'],
        order: 'Latest',
      },
      [
        ['order', 'Latest'],
        ['refine', 'All,Featured'],
        ['brandId', '7'],
        ['brandUrl', 'kestrova-labs'],
        ['categories', '3,12'],
        ['$top', '20'],
        ['$skip', '40'],
      ],
    ],
    [
      'empty lists, which still send their keys',
      { refine: [], categories: [] },
      [
        ['refine', ''],
        ['categories', ''],
        ['$top', '10'],
        ['$skip', '0'],
      ],
    ],
    [
      'values that count as not given',
      { order: '', refine: null, brandId: 0, brandUrl: '', categories: null, skip: null },
      [
        ['$top', '10'],
        ['$skip', '0'],
      ],
    ],
  ])('%s', (_case, input, pairs) => {
    expect(mapProductsToReviewQuery(input)).toEqual(pairs);
  });

  test('a single filter text is a list of one', () => {
    expect(mapProductsToReviewQuery({ refine: 'Featured' })).toEqual(
      mapProductsToReviewQuery({ refine: ['Featured'] }),
    );
  });
});
