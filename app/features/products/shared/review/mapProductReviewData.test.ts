/*
 * Checks how the form's answers and picked media become the review record that is sent. The
 * answers are filled in for both parts of the form at once, so a value taken from the wrong part
 * shows up. Comparisons are strict about which members exist, not just about their values.
 */
import { MediaUploadType } from '@common/contract/MediaUploadType';
import { type ProductReviewModalInfo } from '@common/domains/productReview/models';
import { type LoadedMedia } from '@common/domains/upload/models';
import { mapProductReviewData } from './mapProductReviewData';
import { type ReviewResponse } from './ReviewResponse';

/**
 * The title defaults to an empty string, so an item without one still has the member.
 */
const item = (type: MediaUploadType, uri: string, title = ''): LoadedMedia => ({
  uri,
  type,
  title,
});
const photo1 = item(MediaUploadType.Image, 'file:///encoded/1.jpg', 'The bottle');
const photo2 = item(MediaUploadType.Image, 'file:///encoded/2.jpg');
const video1 = item(MediaUploadType.Video, 'file:///picked/clip.mp4', 'Washing');
const video2 = item(MediaUploadType.Video, 'file:///picked/clip2.mp4');
/**
 * A link is neither image nor video, so it must be passed over even when it comes first in the
 * list.
 */
const link = item(MediaUploadType.Youtube, 'https://youtu.be/dQw4w9WgXcQ');

/** Every answer given, for both parts of the form. */
const allAnswers: ReviewResponse = {
  starRating: 4,
  title: '  Lovely smell ',
  opinion: '   Smells fresh and lasts all day, even after the gym.  ',
  recommendationProduct: true,
  buy: false,
  nickname: ' Ana  Ma ria ',
  brandRecommendation: false,
  interestedInTesting: false,
  planningOnBuying: true,
};

// The paired answers differ on purpose: buy is false while planningOnBuying is true, and both can
// end up as planToBuy. The opinion loses its outer blanks and the nickname all of them, but the
// title goes out as typed. In the last case an unanswered testing question leaves willTest out,
// while thumbsUp and planToBuy fall back to false.
test.each<[string, ReviewResponse, readonly LoadedMedia[], ProductReviewModalInfo]>([
  [
    'tried: the texts, the nickname without blanks, the answers and the first photo and video',
    { ...allAnswers, tried: true },
    [link, video1, photo1, photo2, video2],
    {
      productId: 300,
      haveTried: true,
      starRating: 4,
      title: '  Lovely smell ',
      text: 'Smells fresh and lasts all day, even after the gym.',
      thumbsUp: true,
      planToBuy: false,
      nickName: 'AnaMaria',
      image: photo1,
      video: video1,
    },
  ],
  [
    'tried, without nickname or media',
    { ...allAnswers, tried: true, nickname: undefined, recommendationProduct: false, buy: true },
    [],
    {
      productId: 300,
      haveTried: true,
      starRating: 4,
      title: '  Lovely smell ',
      text: 'Smells fresh and lasts all day, even after the gym.',
      thumbsUp: false,
      planToBuy: true,
    },
  ],
  [
    'not tried: the three answers only, whatever else was typed or picked',
    { ...allAnswers, tried: false, brandRecommendation: true },
    [photo1, video1],
    { productId: 300, haveTried: false, thumbsUp: true, willTest: false, planToBuy: true },
  ],
  [
    'not tried, in the task, where the questions are not asked',
    { tried: false },
    [],
    { productId: 300, haveTried: false, thumbsUp: false, planToBuy: false },
  ],
])('%s', (_case, responses, media, expected) => {
  // toStrictEqual: a member set to undefined would count as sent.
  expect(mapProductReviewData(300, responses, media)).toStrictEqual(expected);
});

// The id is the optional fourth argument; the cases above omit it and expect no reviewId member at
// all.
test('keeps the review id it is given', () => {
  expect(mapProductReviewData(300, { tried: false }, [], 55)).toMatchObject({ reviewId: 55 });
});
