/*
 * Checks how a product turns into gallery items and from which offset a scroll counts as close to
 * the bottom. The products are the shared record fixture run through mapProduct, changed per case
 * by spreading over the result.
 */
import { GalleryItemTypeEnum } from '@common/contract/domainEnums';
import { mapProduct } from '@common/domains/product/mappers';
import { productRecord } from '../../../../test/fixtures/products';
import { getGalleryItems, isCloseToBottom, mapProductGalleryItems } from './productPageTabs';

/**
 * Placed after the fixture's own item 5, so one expectation shows both the order and the mapping
 * of 'video' to the Video type.
 */
const video = {
  id: 6,
  name: 'Clip',
  fileType: 'video',
  thumbnail: 'https://media.kestrova.example/g/6-thumb.jpg',
  url: 'https://media.kestrova.example/g/6.mp4',
};

describe('the gallery items of a product', () => {
  test('the picture first, as id -1, then the gallery in order', () => {
    const product = {
      ...mapProduct(productRecord()),
      productGallery: [...mapProduct(productRecord()).productGallery, video],
    };
    expect(getGalleryItems(product)).toEqual([
      {
        id: -1,
        type: GalleryItemTypeEnum.Image,
        thumbnail: 'https://media.kestrova.example/p/300.jpg',
        url: 'https://media.kestrova.example/p/300.jpg',
      },
      {
        id: 5,
        type: GalleryItemTypeEnum.Image,
        thumbnail: 'https://media.kestrova.example/g/5-thumb.jpg',
        url: 'https://media.kestrova.example/g/5.jpg',
      },
      { id: 6, type: GalleryItemTypeEnum.Video, thumbnail: video.thumbnail, url: video.url },
    ]);
  });

  // In the second case the empty imageUrl is falsy, so not even the item with id -1 is made.
  test.each([
    ['no product', undefined],
    [
      'no picture and no gallery',
      { ...mapProduct(productRecord()), imageUrl: '', productGallery: [] },
    ],
  ])('%s give none', (_case, product) => {
    expect(getGalleryItems(product)).toEqual([]);
  });

  test('an absent gallery maps to none', () => {
    expect(mapProductGalleryItems(undefined)).toEqual([]);
  });
});

// 800 + 2199 is 2999, exactly the content height less the one point of slack; 800 + 2198 is 2998
// and falls short.
test.each([
  [2199, true],
  [2198, false],
])('with 800 visible of 3000, an offset of %p is close to the bottom: %p', (y, close) => {
  expect(
    isCloseToBottom({
      layoutMeasurement: { height: 800 },
      contentOffset: { y },
      contentSize: { height: 3000 },
    }),
  ).toBe(close);
});
