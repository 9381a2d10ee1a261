/*
 * Pins how a review from the form becomes a request: a JSON body for an update, a list of
 * multipart fields for a new review. Both mappers get one fully answered review and one nearly
 * blank one, because they treat absent answers in opposite ways: the update fills in 0 or an empty
 * text, the new review leaves the field out.
 */
import { MediaUploadType } from '@common/contract/MediaUploadType';
import {
  mapUpdateProductReviewApiRequest,
  mapUploadProductReviewFields,
} from '@common/domains/productReview/mappers';
import { type ProductReviewModalInfo } from '@common/domains/productReview/models';
import { type LoadedMedia } from '@common/domains/upload/models';

/**
 * The awkward case: the address ends in `9`, with no extension, and `extension` is a bare `JPEG`,
 * not a MIME type. The form part must still get the name `9.JPEG` and the type `image/jpeg`.
 */
const photo: LoadedMedia = {
  uri: 'content://media/external/images/9',
  type: MediaUploadType.Image,
  title: 'The bottle',
  extension: 'JPEG',
};

/**
 * The simple case: the address has its extension and `extension` already is a MIME type, so both
 * are used as they are.
 */
const video: LoadedMedia = {
  uri: 'file:///cache/unboxing.mp4',
  type: MediaUploadType.Video,
  title: 'Unboxing',
  extension: 'video/mp4',
};

const tried: ProductReviewModalInfo = {
  productId: 300,
  haveTried: true,
  starRating: 4,
  title: 'Lovely',
  text: 'Smells fresh and lasts all day.',
  thumbsUp: true,
  planToBuy: true,
  nickName: 'anasilva',
  image: photo,
  video,
};

/** The review form's blank record, as a member who has not tried the product sends it. */
const notTried: ProductReviewModalInfo = {
  productId: 300,
  haveTried: false,
  thumbsUp: false,
  willTest: true,
  planToBuy: false,
};

describe('mapUpdateProductReviewApiRequest', () => {
  test('names the photo and the video and carries their descriptions, keys in order', () => {
    // Compared as entries because `toEqual` ignores the order of an object's keys, and the order
    // is part of what is tested.
    expect(Object.entries(mapUpdateProductReviewApiRequest({ ...tried, reviewId: 900 }))).toEqual([
      ['reviewId', 900],
      ['productId', 300],
      ['haveTried', true],
      ['reviewTitle', 'Lovely'],
      ['reviewText', 'Smells fresh and lasts all day.'],
      ['starRating', 4],
      // The photo's address has no extension: its own is added.
      ['imageFilename', '9.JPEG'],
      ['imageDescription', 'The bottle'],
      ['videoFilename', 'unboxing.mp4'],
      ['videoDescription', 'Unboxing'],
    ]);
  });

  test('a review without id, rating, texts or media sends 0 and empty texts', () => {
    // The strict comparison also fails on a key that is present but undefined, which `toEqual`
    // would let pass.
    expect(mapUpdateProductReviewApiRequest(notTried)).toStrictEqual({
      reviewId: 0,
      productId: 300,
      haveTried: false,
      reviewTitle: '',
      reviewText: '',
      starRating: 0,
      imageFilename: '',
      imageDescription: '',
      videoFilename: '',
      videoDescription: '',
    });
  });
});

describe('mapUploadProductReviewFields', () => {
  test('sends each member under its own name, the fingerprint, the titles, then the two file parts', async () => {
    // Numbers and booleans travel as text: 300 becomes '300'. `reviewId` and `willTest` are absent
    // from the review, so no field stands for them.
    await expect(mapUploadProductReviewFields(tried, 'fp-0042')).resolves.toEqual([
      ['productId', '300'],
      ['haveTried', 'true'],
      ['starRating', '4'],
      ['title', 'Lovely'],
      ['text', 'Smells fresh and lasts all day.'],
      ['thumbsUp', 'true'],
      ['planToBuy', 'true'],
      ['nickName', 'anasilva'],
      ['fingerPrint', 'fp-0042'],
      ['imageDescription', 'The bottle'],
      ['videoDescription', 'Unboxing'],
      ['image', { uri: photo.uri, name: '9.JPEG', type: 'image/jpeg' }],
      ['video', { uri: video.uri, name: 'unboxing.mp4', type: 'video/mp4' }],
    ]);
  });

  test('leaves out what the form left absent', async () => {
    // Just `undefined` is skipped, so a false answer is still sent, as 'false'. Without media
    // there is no description field either, not even an empty one.
    await expect(mapUploadProductReviewFields(notTried, 'fp-0042')).resolves.toEqual([
      ['productId', '300'],
      ['haveTried', 'false'],
      ['thumbsUp', 'false'],
      ['willTest', 'true'],
      ['planToBuy', 'false'],
      ['fingerPrint', 'fp-0042'],
    ]);
  });
});
