/*
 * Checks the product mappers against fixture records, some with single fields overridden to reach
 * one edge case. Full records are compared with `toStrictEqual`, so an extra key, even one holding
 * undefined, fails the test. Edge cases look at just the fields they concern. When a mapper gains
 * a field, the full expectations here have to gain it too.
 */
import { GalleryItemTypeEnum } from '@common/contract/domainEnums';
import { mapWhereToBuy, mapWhereToBuyOffers } from '@common/domains/product/mapWhereToBuy';
import {
  mapProduct,
  mapProductSuggestion,
  mapSimilarProducts,
  mapTestersGalleryItems,
} from '@common/domains/product/mappers';
import { ReviewTypeEnum } from '@common/domains/reviews/models';
import {
  productRecord,
  similarProductRecord,
  testersGalleryRecord,
  whereToBuyRecord,
} from '../../../test/fixtures/products';

describe('mapProduct', () => {
  test('maps the product page record, addresses made absolute', () => {
    expect(mapProduct(productRecord())).toStrictEqual({
      productId: 300,
      categoryId: 12,
      description: '<p>A fresh shampoo</p>',
      name: 'Fresh Shampoo',
      imageUrl: 'https://media.kestrova.example/p/300.jpg',
      starRating: 4.2,
      reviewsPerStar: { 1: 1, 2: 2, 3: 3, 4: 8, 5: 11 },
      totalReviews: 25,
      callerReviewId: 0,
      canReview: true,
      totalLikes: 40,
      productGallery: [
        {
          id: 5,
          name: 'Front',
          fileType: 'image',
          thumbnail: 'https://media.kestrova.example/g/5-thumb.jpg',
          url: 'https://media.kestrova.example/g/5.jpg',
        },
      ],
      syndicationEnabled: false,
      urlName: 'fresh-shampoo',
      hasBuyNowItems: true,
      reviewOptions: { showNicknameField: true, allowImageUpload: true, allowVideoUpload: false },
      isGreenTested: false,
      isKestroved: true,
      isTopContributor: false,
    });
  });

  // Destructuring takes the three keys out of the record, so the mapper meets them as missing and
  // not as null.
  test('a product without rating, review count or gallery gives 0, 0 and no gallery', () => {
    const { starRating: _r, totalReviews: _t, productGallery: _g, ...bare } = productRecord();

    expect(mapProduct(bare)).toMatchObject({ starRating: 0, totalReviews: 0, productGallery: [] });
  });
});

describe('mapTestersGalleryItems', () => {
  // The expected author of the gallery fixture. It is used for both the review and its upload,
  // since the mapper puts the same member on the two.
  const ana = {
    id: 4711,
    firstName: 'Ana Maria Silva',
    avatar: 'https://media.kestrova.example/m/4711.jpg',
    suburb: 'Alfama',
    globalVisible: true,
    encryptedId: 'enc-4711',
  };

  // The record holds two ids: 900 is the review's and ends up on the outer model, 81 is the
  // upload's and ends up on the gallery item. Mixing them up would fail here.
  test('one upload becomes a review of the product known by id, carrying that upload', () => {
    const dateCreated = new Date('2026-04-02T09:00:00Z');

    expect(mapTestersGalleryItems({ data: [testersGalleryRecord()] })).toStrictEqual([
      {
        id: 900,
        reviewTitle: 'Lovely',
        reviewText: 'Smells fresh and lasts all day.',
        liked: false,
        starRating: 4,
        isKestroved: false,
        totalLikes: 12,
        totalReviews: 7,
        dateCreated,
        member: ana,
        product: { id: 300, name: '', image: '', urlName: '' },
        gallery: [
          {
            id: 81,
            type: GalleryItemTypeEnum.Video,
            url: 'https://media.kestrova.example/r/81.mp4',
            thumbnail: 'https://media.kestrova.example/r/81-thumb.jpg',
            description: 'Unboxing',
            dateCreated,
            member: ana,
          },
        ],
      },
    ]);
  });

  // The two flags are set to opposite values, so the expectation can hold only if
  // `isReviewReacted` is the one read.
  test('liked is the member’s own reaction, not the wire liked flag', () => {
    const [reacted] = mapTestersGalleryItems({
      data: [testersGalleryRecord({ liked: false, isReviewReacted: true })],
    });

    expect(reacted?.liked).toBe(true);
  });

  // The flag arrives as the number 0 and must come out as the boolean false.
  test('a hidden member shows the first name only, on the review and on the upload', () => {
    const [item] = mapTestersGalleryItems({ data: [testersGalleryRecord({ globalVisible: 0 })] });

    // Avatar and suburb are left out on purpose: the strict comparison fails if the mapper keeps
    // either key, even with an undefined value.
    const hidden = { id: 4711, firstName: 'Ana', globalVisible: false, encryptedId: 'enc-4711' };
    expect(item?.member).toStrictEqual(hidden);
    expect(item?.gallery[0]?.member).toStrictEqual(hidden);
  });

  // The empty `fileName` is what empties the gallery; the review itself is still returned.
  test('an item without a file has an empty gallery; reviewType 2 is Kestroved', () => {
    const [item] = mapTestersGalleryItems({
      data: [testersGalleryRecord({ fileName: '', reviewType: ReviewTypeEnum.isKestroved })],
    });

    expect(item).toMatchObject({ gallery: [], isKestroved: true });
  });

  // Unlike the plain lists, a paged answer without data is an empty page and not an error.
  test.each([
    ['no envelope', undefined],
    ['no list', {}],
  ])('%s gives no items', (_case, envelope) => {
    expect(mapTestersGalleryItems(envelope)).toEqual([]);
  });
});

describe('similar products', () => {
  // The record's own id, 301, must land in `productId`, because the card's `id` is fixed at 0.
  test('are product cards with id 0 that can be reviewed', () => {
    expect(mapSimilarProducts([similarProductRecord()])).toStrictEqual([
      {
        id: 0,
        productId: 301,
        brandId: 0,
        productImageSm: 'https://media.kestrova.example/p/301.jpg',
        headline: 'Fresh Conditioner',
        description: 'The conditioner',
        starRating: 3.5,
        totalReviews: 9,
        isKestroved: false,
        isGreenTested: true,
        isTopContributor: true,
        isBrand: false,
        categoryId: 12,
        canReview: true,
        urlName: 'fresh-conditioner',
      },
    ]);
  });

  test('a null rating is 0', () => {
    expect(mapSimilarProducts([similarProductRecord({ starRating: null })])[0]?.starRating).toBe(0);
  });
});

describe('where to buy', () => {
  // The price is text with its comma and currency sign, and it must pass through unparsed.
  test('an offer keeps id, price and title with absolute addresses', () => {
    expect(mapWhereToBuy(whereToBuyRecord())).toStrictEqual({
      id: 1,
      price: '4,99 €',
      title: 'Shop One',
      url: 'https://shop.example/fresh-shampoo',
      logo: 'https://shop.example/logo.png',
    });
  });

  // The ids 2, 1, 3 are neither ascending nor descending, so sorting either way or reversing the
  // list would show.
  test('offers keep their order', () => {
    const offers = [2, 1, 3].map((id) => whereToBuyRecord({ id }));

    expect(mapWhereToBuyOffers(offers).map((offer) => offer.id)).toEqual([2, 1, 3]);
  });
});

// Comparing entries makes key order count; `toEqual` on the objects themselves would ignore it.
test('the product suggestion body has its keys in the service’s order', () => {
  expect(Object.entries(mapProductSuggestion('Shampoo', 'Kestrova', 'I would try it'))).toEqual([
    ['productName', 'Shampoo'],
    ['brandName', 'Kestrova'],
    ['suggestion', 'I would try it'],
  ]);
});
