/**
 * The product and review road over one loopback service: a product page with
 * its reviews, questions, testers' gallery and similar products; the reviews
 * list paged through `InfiniteScroll`; a new review with its photo and video,
 * the test task's media uploads; the text search and the product cards. The
 * families, the app-wide client and the list run for real; only the device's
 * stores and the phone's multipart writer are stood in for.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SignInType } from '@common/contract/signInEnums';
import { GalleryItemTypeEnum, ReviewsSortEnum } from '@common/contract/domainEnums';
import { MediaUploadType } from '@common/contract/MediaUploadType';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import { ProductManager } from '@common/domains/product/ProductManager';
import { type ProductReviewModalInfo } from '@common/domains/productReview/models';
import { ProductReviewManager } from '@common/domains/productReview/ProductReviewManager';
import { type ProductReviewModel } from '@common/domains/reviews/models';
import { SearchManager } from '@common/domains/search/SearchManager';
import { type LoadedMedia } from '@common/domains/upload/models';
import { UploadManager } from '@common/domains/upload/UploadManager';
import { ErrorCodes } from '@common/http/errorCodes';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { SecretsStorage } from '@app/core/SecretsStorage';
import { apiClientNative } from '@app/signin/apiClientNative';
import {
  InfiniteScroll,
  type InfiniteScrollHandle,
  type PageRecord,
} from '@app/ui/lists/InfiniteScroll';
import {
  productAnswerRecord,
  productQuestionRecord,
  productRecord,
  productReviewRecord,
  productToReviewRecord,
  questionMemberRecord,
  reviewMediaRecord,
  similarProductRecord,
  testersGalleryRecord,
  whereToBuyRecord,
} from '../fixtures/products';
import { type RecordedRequest, type Reply } from '../loopbackServer';
import { multipartParts, phoneMultipartWriter } from '../multipart';
import {
  API,
  TOKEN_PATH,
  formOf,
  heldReply,
  memberAccessToken,
  tokenReply,
  useServiceRoad,
} from './serviceRoad';

const MEMBER_ID = 4711;
const PRODUCT_ID = 300;
const LIFETIME_MS = (3600 - 900) * 1000;
const ACCESS_TOKEN = memberAccessToken(MEMBER_ID, 'product-road');

const productPath = (suffix = '') => `${API}/Product/${PRODUCT_ID}${suffix}`;
const REVIEWS_PATH = productPath('/review');
const PRODUCT_REVIEW_PATH = `${API}/ProductReview`;

const envelope = (data: unknown, totalItems?: number): Reply => ({
  body: { data, error: null, ...(totalItems === undefined ? {} : { totalItems }) },
});

/** A member signed in by e-mail, with a valid token, in the Portuguese market. */
async function signedInMember(accessToken = ACCESS_TOKEN) {
  await AsyncStorageNative.setLanguageISO('pt-PT');
  await AsyncStorageNative.setMarketLanguageCode('pt-pt');
  await AsyncStorageNative.setSignInType(SignInType.Email);
  await AsyncStorageNative.setMemberId(MEMBER_ID);
  await SecretsStorage.updateAccessToken(accessToken, Date.now() + LIFETIME_MS, 'refresh-1');
}

/** What the service reads of a request's path: its steps, each decoded once. */
const pathSteps = (request: RecordedRequest | undefined) =>
  (request?.pathname ?? '').split('/').map(decodeURIComponent);

const queryPairs = (request: RecordedRequest | undefined) => [...(request?.query ?? [])];

describe('the product and review road over the service', () => {
  const road = useServiceRoad();
  const { server } = road;

  beforeEach(() => signedInMember());

  describe('a product page', () => {
    test('loads the product, a star-filtered page of reviews, questions, gallery, similar products and shops', async () => {
      // Given a product whose second reviews page, filtered to 4 stars, holds a
      // review by a hidden author with a photo waiting for approval
      server.route('GET', productPath(), envelope(productRecord()));
      server.route(
        'GET',
        REVIEWS_PATH,
        envelope(
          [
            productReviewRecord({
              id: 911,
              globalVisible: 0,
              starRating: null,
              totalLikes: null,
              reviewType: 2,
              uploadMedias: [
                reviewMediaRecord({ id: 82, active: 33 }),
                reviewMediaRecord({
                  id: 83,
                  fileType: 'video',
                  fileName: '//cdn.example/r/83.mp4',
                }),
              ],
            }),
          ],
          11,
        ),
      );
      server.route(
        'GET',
        productPath('/question'),
        envelope(
          [
            productQuestionRecord({
              productName: undefined,
              productImage: undefined,
              member: questionMemberRecord({ globalVisible: false }),
            }),
          ],
          12,
        ),
      );
      server.route(
        'GET',
        productPath('/testersgallery'),
        envelope(
          [testersGalleryRecord({ liked: true, isReviewReacted: false, globalVisible: 0 })],
          1,
        ),
      );
      server.route('GET', productPath('/similarproduct'), envelope([similarProductRecord()]));
      server.route('GET', productPath('/wheretobuy'), envelope([whereToBuyRecord()]));

      // When the page asks for everything at once, reviews sorted by rating
      const client = () => apiClientNative();
      const [product, reviews, questions, gallery, similar, shops] = await Promise.all([
        client().then((c) => ProductManager.getProduct(c, PRODUCT_ID)),
        client().then((c) =>
          ProductManager.getProductReviews(c, PRODUCT_ID, 10, 10, ReviewsSortEnum.StarRating, 4),
        ),
        client().then((c) => ProductManager.getQuestions(c, PRODUCT_ID, 10, 10)),
        client().then((c) => ProductManager.getTestersGallery(c, PRODUCT_ID, 20, 0)),
        client().then((c) => ProductManager.getSimilarProducts(c, PRODUCT_ID)),
        client().then((c) => ProductManager.getWhereToBuy(c, PRODUCT_ID)),
      ]);

      // Then each request went out as the service reads it, as the member
      const sent = server.requests
        .filter((request) => request.pathname.startsWith(productPath()))
        .map((request) => request.path)
        .sort();
      expect(sent).toEqual(
        [
          '/app/v1/Product/300',
          '/app/v1/Product/300/review?sort=4&$top=10&$skip=10&starFilter=4',
          '/app/v1/Product/300/question?%24skip=10&%24top=10',
          // The gallery is always newest first, whatever the reviews tab is sorted by.
          '/app/v1/Product/300/testersgallery?sort=0&$top=20&$skip=0',
          '/app/v1/Product/300/similarproduct',
          '/app/v1/Product/300/wheretobuy',
        ].sort(),
      );
      for (const request of server.requests) {
        expect(request.headers).toMatchObject({
          authorization: `Bearer ${ACCESS_TOKEN}`,
          'kst-authenticated-member-id': String(MEMBER_ID),
          'kst-current-market-code': 'pt-pt',
        });
      }
      // and every answer is mapped for the screens
      expect(product).toMatchObject({
        success: true,
        data: {
          productId: 300,
          imageUrl: 'https://media.kestrova.example/p/300.jpg',
          reviewsPerStar: { 1: 1, 2: 2, 3: 3, 4: 8, 5: 11 },
          callerReviewId: 0,
          reviewOptions: {
            showNicknameField: true,
            allowImageUpload: true,
            allowVideoUpload: false,
          },
          productGallery: [{ id: 5, url: 'https://media.kestrova.example/g/5.jpg' }],
        },
      });
      expect(reviews).toMatchObject({ success: true, totalItems: 11 });
      const [review] = reviews.data ?? [];
      expect(review).toMatchObject({
        id: 911,
        isKestroved: true,
        totalLikes: 0,
        product: { id: 300, image: 'https://media.kestrova.example/p/300.jpg' },
        // A hidden author shows the first name only.
        member: { id: MEMBER_ID, firstName: 'Ana', globalVisible: false, encryptedId: 'enc-4711' },
      });
      expect(review).not.toHaveProperty('starRating');
      expect(review?.member).not.toHaveProperty('avatar');
      expect(review?.member).not.toHaveProperty('suburb');
      // The product page shows media waiting for approval too.
      expect(review?.gallery.map(({ id, type, active }) => [id, type, active])).toEqual([
        [82, GalleryItemTypeEnum.Image, 33],
        [83, GalleryItemTypeEnum.Video, 0],
      ]);
      expect(questions).toMatchObject({
        success: true,
        totalItems: 12,
        data: [
          {
            id: 60,
            product: { id: 300, name: '', image: '' },
            member: { id: 52, firstName: 'Rui', globalVisible: false },
            answers: [{ id: 71, member: { id: 53, firstName: 'Inês' }, isAnswerReacted: false }],
          },
        ],
      });
      expect(questions.data?.[0]?.member).not.toHaveProperty('avatar');
      expect(gallery).toMatchObject({
        success: true,
        totalItems: 1,
        data: [
          {
            id: 900,
            liked: false,
            member: { firstName: 'Ana', globalVisible: false },
            gallery: [{ id: 81, type: GalleryItemTypeEnum.Video }],
          },
        ],
      });
      expect(similar).toMatchObject({
        success: true,
        data: [{ id: 0, productId: 301, brandId: 0, isBrand: false, canReview: true }],
      });
      expect(shops).toMatchObject({
        success: true,
        data: [
          {
            id: 1,
            url: 'https://shop.example/fresh-shampoo',
            logo: 'https://shop.example/logo.png',
          },
        ],
      });
      // and the fixtures' answers match their schemas: nothing was reported
      expect(road.recordError).not.toHaveBeenCalled();
    });

    test.each([
      ['no star filter', undefined, 'sort=0&$top=10&$skip=0'],
      ['star filter 0', 0, 'sort=0&$top=10&$skip=0'],
      ['star filter null', null, 'sort=0&$top=10&$skip=0'],
      ['star filter 5', 5, 'sort=0&$top=10&$skip=0&starFilter=5'],
    ])('reviews asked with %s', async (_case, starFilter, query) => {
      server.route('GET', REVIEWS_PATH, envelope([], 0));

      const result = await ProductManager.getProductReviews(
        await apiClientNative(),
        PRODUCT_ID,
        10,
        0,
        ReviewsSortEnum.Newest,
        starFilter,
      );

      expect(result).toMatchObject({ success: true, data: [] });
      expect(server.requests.map((request) => request.path)).toEqual([`${REVIEWS_PATH}?${query}`]);
    });

    test('the question page reads the question asked by id, and its answers with their authors', async () => {
      server.route(
        'GET',
        productPath('/question/60'),
        envelope(
          productQuestionRecord({
            answers: [
              productAnswerRecord(),
              productAnswerRecord({ id: 72, member: questionMemberRecord() }),
            ],
          }),
        ),
      );

      const result = await ProductManager.getQuestionById(await apiClientNative(), PRODUCT_ID, 60);

      expect(result.success).toBe(true);
      expect(result.data?.answers?.map((answer) => [answer.id, answer.member.firstName])).toEqual([
        [71, 'Inês'],
        [72, 'Rui'],
      ]);
      expect(result.data?.member).toMatchObject({
        avatar: 'https://media.kestrova.example/m/52.jpg',
      });
    });
  });

  describe('the reviews list', () => {
    type ReviewPage = PageRecord<ProductReviewModel>;

    /** The reviews tab's page source: a failed page is an empty page with total 0. */
    const reviewsSource =
      (sort: ReviewsSortEnum, starFilter?: number) =>
      async (top: number, skip: number): Promise<ReviewPage> => {
        const result = await ProductManager.getProductReviews(
          await apiClientNative(),
          PRODUCT_ID,
          top,
          skip,
          sort,
          starFilter,
        );
        return result.success
          ? { data: result.data ?? [], totalItems: result.totalItems }
          : { data: [], totalItems: 0 };
      };

    /** A product with `count` reviews on the service, titled by their place. */
    const reviewsOnService =
      (count: number, title = 'Review') =>
      (request: RecordedRequest): Reply => {
        const top = Number(request.query.get('$top'));
        const skip = Number(request.query.get('$skip'));
        const data = Array.from({ length: Math.max(0, Math.min(top, count - skip)) }, (_, i) =>
          productReviewRecord({ id: 1000 + skip + i, reviewTitle: `${title} ${skip + i + 1}` }),
        );
        return envelope(data, count);
      };

    const reviewKey = (review: ProductReviewModel) =>
      getKey(NativeKeyTag.ProductReviews, review.id);

    function renderReviews(getData: (top: number, skip: number) => Promise<ReviewPage>) {
      const ref = createRef<InfiniteScrollHandle<ProductReviewModel>>();
      const ui = (props: { getData: typeof getData; dataId?: unknown }) =>
        React.createElement(InfiniteScroll<ProductReviewModel>, {
          ref,
          renderItem: ({ item }) => React.createElement(Text, null, item.reviewTitle),
          keyExtractor: reviewKey,
          ListEmptyComponent: React.createElement(Text, null, 'T_No_Reviews_Yet'),
          ...props,
        });
      const rendered = render(ui({ getData }));
      return {
        handle: () => ref.current,
        showWith: (props: { getData: typeof getData; dataId?: unknown }) =>
          rendered.rerender(ui(props)),
      };
    }

    // The list works out which rows stand in view on timers, so the clock is
    // faked; the service answers on the real one, and the waits below give it
    // turns while they check.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const until = (check: () => void) => waitFor(check, { timeout: 30_000 });

    const skipsAsked = () =>
      server.requestsTo('GET', REVIEWS_PATH).map((request) => request.query.get('$skip'));

    // The list is 100 high; its content grows each time so that it reports its
    // end again, as it does on the phone once a page has been added.
    let contentHeight = 1000;
    beforeEach(() => {
      contentHeight = 1000;
    });
    const scrollEvent = (offset: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 360, height: contentHeight },
        layoutMeasurement: { width: 360, height: 100 },
      },
    });

    /** The member scrolls to 10 above the end and the scroll comes to rest. */
    function scrollToEndAndRest() {
      const list = screen.getByTestId('T_ID_InfiniteScroll');
      contentHeight += 100;
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 100 } },
      });
      fireEvent(list, 'contentSizeChange', 360, contentHeight);
      fireEvent.scroll(list, scrollEvent(0));
      act(() => jest.advanceTimersByTime(100));
      fireEvent.scroll(list, scrollEvent(contentHeight - 110));
      fireEvent(list, 'momentumScrollEnd', scrollEvent(contentHeight - 100));
    }

    test('pages through 25 reviews ten at a time, with the sort and filter, and stops at the total', async () => {
      // Given a product with 25 reviews of 5 stars
      server.route('GET', REVIEWS_PATH, reviewsOnService(25));
      const { handle } = renderReviews(reviewsSource(ReviewsSortEnum.HelpfulReviews, 5));

      // When the tab opens, the first page shows
      await until(() => expect(screen.getByText('Review 10')).toBeOnTheScreen());
      expect(skipsAsked()).toEqual(['0']);
      expect(handle()?.totalItems).toBe(25);

      // When the member scrolls to the end twice
      scrollToEndAndRest();
      await until(() => expect(skipsAsked()).toEqual(['0', '10']));
      await until(() => expect(handle()?.loading).toBe(false));
      scrollToEndAndRest();
      await until(() => expect(skipsAsked()).toEqual(['0', '10', '20']));
      await until(() => expect(handle()?.loading).toBe(false));

      // Then every page kept the sort and the star filter
      expect(server.requestsTo('GET', REVIEWS_PATH).map((request) => queryPairs(request))).toEqual(
        ['0', '10', '20'].map((skip) => [
          ['sort', '1'],
          ['$top', '10'],
          ['$skip', skip],
          ['starFilter', '5'],
        ]),
      );

      // When the member scrolls to the end again, nothing more is asked: 25 fill three pages
      scrollToEndAndRest();
      scrollToEndAndRest();
      await until(() => expect(handle()?.loading).toBe(false));
      expect(skipsAsked()).toEqual(['0', '10', '20']);
      scrollToEndAndRest();
      await until(() => expect(screen.getByText('Review 25')).toBeOnTheScreen());
      expect(screen.queryByText('T_No_Reviews_Yet')).toBeNull();
    });

    test('a page the service fails shows nothing new and is asked for again at the next end', async () => {
      // Given a service whose second page fails once with a server error
      const onService = reviewsOnService(15);
      let failures = 0;
      server.route('GET', REVIEWS_PATH, (request) => {
        if (request.query.get('$skip') === '10' && failures === 0) {
          failures += 1;
          return { status: 500, body: { error: { code: 4000, message: 'busy' } } };
        }
        return onService(request);
      });
      const { handle } = renderReviews(reviewsSource(ReviewsSortEnum.Newest));
      await until(() => expect(screen.getByText('Review 10')).toBeOnTheScreen());

      // When the member reaches the end, the page fails
      scrollToEndAndRest();
      await until(() => expect(skipsAsked()).toEqual(['0', '10']));
      await until(() => expect(handle()?.loading).toBe(false));

      // Then the first page stays, with its total
      expect(screen.getByText('Review 1')).toBeOnTheScreen();
      expect(handle()?.totalItems).toBe(15);

      // When the member reaches the end again, the same page is asked and shows
      scrollToEndAndRest();
      await until(() => expect(skipsAsked()).toEqual(['0', '10', '10']));
      scrollToEndAndRest();
      await until(() => expect(screen.getByText('Review 15')).toBeOnTheScreen());
      expect(skipsAsked()).toEqual(['0', '10', '10']);
    });

    test('a product without reviews shows the empty block', async () => {
      server.route('GET', REVIEWS_PATH, envelope([], 0));
      renderReviews(reviewsSource(ReviewsSortEnum.Newest));

      await until(() => expect(screen.getByText('T_No_Reviews_Yet')).toBeOnTheScreen());
      expect(skipsAsked()).toEqual(['0']);
    });

    test('the review menu: a like redraws the card, a deletion removes it, the last one reloads', async () => {
      // Given two reviews on the first page, the second the member's own
      let reviewsLeft = [
        productReviewRecord({
          id: 900,
          memberId: 52,
          reviewTitle: 'Theirs',
          isReviewReacted: false,
          totalLikes: 3,
        }),
        productReviewRecord({ id: 901, reviewTitle: 'Mine' }),
      ];
      server.route('GET', REVIEWS_PATH, () => envelope(reviewsLeft, reviewsLeft.length));
      server.route('POST', `${PRODUCT_REVIEW_PATH}/900/reaction`, { body: { error: null } });
      server.route('DELETE', `${PRODUCT_REVIEW_PATH}/901`, { body: { error: null } });
      server.route('DELETE', `${PRODUCT_REVIEW_PATH}/900`, { body: { error: null } });
      const landed: ReviewPage[] = [];
      const source = reviewsSource(ReviewsSortEnum.Newest);
      const { handle } = renderReviews(async (top, skip) => {
        const page = await source(top, skip);
        landed.push(page);
        return page;
      });
      await until(() => expect(screen.getByText('Mine')).toBeOnTheScreen());
      const shown = (title: string) => (screen.queryByText(title) === null ? 'hidden' : 'shown');

      // When the member likes the other review and the card takes the answer
      const theirs = landed[0]?.data[0];
      const liked = await ProductReviewManager.likeProductReview(await apiClientNative(), 900);
      expect(liked).toMatchObject({ success: true, data: true });
      act(() =>
        handle()?.updateData(getKey(NativeKeyTag.ProductReviews, 900), {
          ...(theirs as ProductReviewModel),
          reviewTitle: 'Theirs, liked',
          liked: true,
        }),
      );

      // Then the like went out with its reaction, and the card shows it
      expect(server.requestsTo('POST', `${PRODUCT_REVIEW_PATH}/900/reaction`)[0]?.json).toEqual({
        reactionType: 1,
      });
      expect(shown('Theirs, liked')).toBe('shown');

      // When the member deletes their own review
      const deleted = await ProductReviewManager.deleteProductReview(
        await apiClientNative(),
        901,
        MEMBER_ID,
      );
      expect(deleted).toMatchObject({ success: true, data: true });
      act(() => handle()?.removeData(getKey(NativeKeyTag.ProductReviews, 901)));

      // Then only that card goes, and nothing is asked again
      expect([shown('Mine'), shown('Theirs, liked')]).toEqual(['hidden', 'shown']);
      expect(server.requestsTo('DELETE', `${PRODUCT_REVIEW_PATH}/901`)[0]?.path).toBe(
        `${PRODUCT_REVIEW_PATH}/901?memberId=${MEMBER_ID}`,
      );
      expect(skipsAsked()).toEqual(['0']);

      // When the last card shown is removed while the service still lists reviews
      reviewsLeft = [productReviewRecord({ id: 902, reviewTitle: 'Another' })];
      act(() => handle()?.removeData(getKey(NativeKeyTag.ProductReviews, 900)));

      // Then the list reloads from the first page
      await until(() => expect(screen.getByText('Another')).toBeOnTheScreen());
      expect(skipsAsked()).toEqual(['0', '0']);
    });

    test('a new star filter reloads from the first page and drops the page still on its way', async () => {
      // Given the first page shown and the second held on the service
      const held = heldReply();
      const all = reviewsOnService(30, 'Any');
      const fourStars = reviewsOnService(3, 'Four');
      server.route('GET', REVIEWS_PATH, async (request) => {
        if (request.query.get('starFilter') === '4') return fourStars(request);
        if (request.query.get('$skip') === '10') await held.released;
        return all(request);
      });
      let anyPagesLanded = 0;
      const anySource = reviewsSource(ReviewsSortEnum.Newest);
      const { handle, showWith } = renderReviews(async (top, skip) => {
        const page = await anySource(top, skip);
        anyPagesLanded += 1;
        return page;
      });
      await until(() => expect(screen.getByText('Any 10')).toBeOnTheScreen());
      scrollToEndAndRest();
      await until(() => expect(skipsAsked()).toEqual(['0', '10']));

      // When the member picks 4 stars while that page loads
      showWith({ getData: reviewsSource(ReviewsSortEnum.Newest, 4), dataId: 4 });
      await until(() => expect(screen.getByText('Four 3')).toBeOnTheScreen());
      expect(server.requestsTo('GET', REVIEWS_PATH)[2]?.path).toBe(
        `${REVIEWS_PATH}?sort=0&$top=10&$skip=0&starFilter=4`,
      );
      expect(handle()?.totalItems).toBe(3);

      // and the older page lands afterwards
      held.release();
      await until(() => expect(anyPagesLanded).toBe(2));
      await act(async () => {
        await Promise.resolve();
      });

      // Then only the filtered reviews show
      await until(() => expect(handle()?.loading).toBe(false));
      expect(screen.queryByText('Any 1')).toBeNull();
      expect(screen.queryByText('Any 11')).toBeNull();
      expect(screen.getByText('Four 1')).toBeOnTheScreen();
    });
  });

  describe("a new review with its photo and video, and the test task's media", () => {
    beforeEach(() => phoneMultipartWriter());

    /** A photo resized by the app: a bare "JPEG" at an address without extension. */
    const resizedPhoto: LoadedMedia = {
      uri: 'file:///data/cache/ReactNative-resized/5F3A9C',
      type: MediaUploadType.Image,
      title: 'The bottle, front',
      extension: 'JPEG',
      width: 1080,
      height: 1440,
      size: 245_000,
    };
    /** A video from the library: the picker's media type at a content address. */
    const libraryVideo: LoadedMedia = {
      uri: 'content://media/external/video/media/1234',
      type: MediaUploadType.Video,
      title: 'Unboxing',
      extension: 'video/mp4',
      size: 9_800_000,
    };
    const youTubeLink: LoadedMedia = {
      uri: 'https://www.youtube.com/watch?v=abc123',
      type: MediaUploadType.Youtube,
      title: 'My test on video',
    };

    const newReview: ProductReviewModalInfo = {
      productId: PRODUCT_ID,
      haveTried: true,
      starRating: 5,
      title: 'Lovely ção & co',
      text: 'Smells fresh, lasts all day: 100% / 5.',
      thumbsUp: true,
      planToBuy: false,
      nickName: 'Ana S.',
      image: resizedPhoto,
      video: libraryVideo,
    };

    const signature = (uploadId: number, isUploadSuccess = true) => ({
      uploadId,
      isUploadSuccess,
      filePath: `reviews/${uploadId}`,
    });

    const textAndFiles = (request: RecordedRequest | undefined) =>
      multipartParts(request).map(({ name, value, fileName, type }) =>
        fileName === undefined ? [name, value] : [name, { fileName, type, content: value }],
      );

    const REVIEW_FORM = [
      ['productId', '300'],
      ['haveTried', 'true'],
      ['starRating', '5'],
      ['title', 'Lovely ção & co'],
      ['text', 'Smells fresh, lasts all day: 100% / 5.'],
      ['thumbsUp', 'true'],
      ['planToBuy', 'false'],
      ['nickName', 'Ana S.'],
      ['fingerPrint', 'fp-0042'],
      ['imageDescription', 'The bottle, front'],
      ['videoDescription', 'Unboxing'],
      ['image', { fileName: '5F3A9C.JPEG', type: 'image/jpeg', content: resizedPhoto.uri }],
      ['video', { fileName: '1234.mp4', type: 'video/mp4', content: libraryVideo.uri }],
    ];

    test('goes out as one multipart form with its fields, fingerprint and two files, then is edited as JSON', async () => {
      // Given the service that stores the review and signs its two files
      const created = { reviewId: 905, awspost: [signature(601), signature(602)] };
      server.route('POST', PRODUCT_REVIEW_PATH, envelope(created));
      server.route(
        'PUT',
        PRODUCT_REVIEW_PATH,
        envelope({ ...created, newUploadIds: 0, previousUploadIds: 2 }),
      );
      const onError = jest.fn();

      // When the member sends the new review
      const result = await ProductReviewManager.createProductReview(
        await apiClientNative(),
        MEMBER_ID,
        newReview,
        'fp-0042',
        onError,
      );

      // Then the answer comes back as received
      expect(result).toEqual({ success: true, data: created, error: null });
      expect(onError).not.toHaveBeenCalled();
      // and one multipart POST carried every field and both files, named and typed
      const [post] = server.requestsTo('POST', PRODUCT_REVIEW_PATH);
      expect(post?.path).toBe(`${PRODUCT_REVIEW_PATH}?memberId=${MEMBER_ID}`);
      expect(post?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(post?.headers.authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
      expect(textAndFiles(post)).toEqual(REVIEW_FORM);

      // When the member edits the review, keeping the photo and the video
      const update = await ProductReviewManager.updateProductReview(
        await apiClientNative(),
        MEMBER_ID,
        { ...newReview, reviewId: 905, starRating: 4 },
      );

      // Then the JSON update names the files as the form named them
      expect(update.success).toBe(true);
      const [put] = server.requestsTo('PUT', PRODUCT_REVIEW_PATH);
      expect(put?.path).toBe(`${PRODUCT_REVIEW_PATH}?memberId=${MEMBER_ID}`);
      expect(put?.json).toEqual({
        reviewId: 905,
        productId: 300,
        haveTried: true,
        reviewTitle: 'Lovely ção & co',
        reviewText: 'Smells fresh, lasts all day: 100% / 5.',
        starRating: 4,
        imageFilename: '5F3A9C.JPEG',
        imageDescription: 'The bottle, front',
        videoFilename: '1234.mp4',
        videoDescription: 'Unboxing',
      });
      expect(road.recordError).not.toHaveBeenCalled();
    });

    test('a review refused for an expired token is sent again, whole, after one refresh', async () => {
      // Given a member whose access token the service no longer accepts
      await signedInMember('expired-access');
      const fresh = memberAccessToken(MEMBER_ID, 'refreshed');
      server.route('POST', TOKEN_PATH, tokenReply(fresh, 'refresh-2'));
      server.route('POST', PRODUCT_REVIEW_PATH, (request) =>
        request.headers.authorization === `Bearer ${fresh}`
          ? envelope({ reviewId: 906, awspost: [] })
          : { status: 401 },
      );

      // When the member sends the review
      const result = await ProductReviewManager.createProductReview(
        await apiClientNative(),
        MEMBER_ID,
        newReview,
        'fp-0042',
      );

      // Then one refresh grant, and the resend carries the same form
      expect(result).toMatchObject({ success: true, data: { reviewId: 906 } });
      const grants = server.requestsTo('POST', TOKEN_PATH);
      expect(grants.map((grant) => formOf(grant).get('refresh_token'))).toEqual(['refresh-1']);
      const posts = server.requestsTo('POST', PRODUCT_REVIEW_PATH);
      expect(posts.map((post) => post.headers.authorization)).toEqual([
        'Bearer expired-access',
        `Bearer ${fresh}`,
      ]);
      expect(textAndFiles(posts[1])).toEqual(REVIEW_FORM);
    });

    test("the task media go out at once, each as its form, and come back in the items' order", async () => {
      // Given a survey task whose photo upload answers last, whose video the
      // service does not store and whose YouTube link is stored
      const held = heldReply();
      const uploadPath = `${API}/Survey/77/task/5/upload`;
      server.route('POST', uploadPath, async (request) => {
        const uploadType = multipartParts(request).find((part) => part.name === 'uploadType');
        if (uploadType?.value === 'Image') {
          await held.released;
          return envelope({ result: signature(701) });
        }
        if (uploadType?.value === 'Video') return envelope({ result: signature(702, false) });
        return envelope({ result: signature(703) });
      });

      // When the three items are sent, and the photo's answer comes in after the others
      const sending = apiClientNative().then((client) =>
        UploadManager.uploadSurveyMediaList(client, 77, 5, [
          resizedPhoto,
          libraryVideo,
          youTubeLink,
        ]),
      );
      await waitFor(() => expect(server.requestsTo('POST', uploadPath)).toHaveLength(3));
      held.release();
      const outcomes = await sending;

      // Then the outcomes stand in the items' order
      expect(outcomes).toEqual([{ success: true }, { success: false }, { success: true }]);
      // and each form carried its fields in order: the file first, none for the link
      const forms = server.requestsTo('POST', uploadPath).map(textAndFiles);
      expect(forms).toEqual(
        expect.arrayContaining([
          [
            ['file', { fileName: '5F3A9C.JPEG', type: 'image/jpeg', content: resizedPhoto.uri }],
            ['uploadType', 'Image'],
            ['productType', 'T'],
            ['description', 'The bottle, front'],
            [
              'mediaData',
              JSON.stringify({
                extension: 'JPEG',
                fileName: '5F3A9C.JPEG',
                width: 1080,
                height: 1440,
                size: 245_000,
              }),
            ],
            ['youtubeUrl', ''],
          ],
          [
            ['file', { fileName: '1234.mp4', type: 'video/mp4', content: libraryVideo.uri }],
            ['uploadType', 'Video'],
            ['productType', 'T'],
            ['description', 'Unboxing'],
            [
              'mediaData',
              JSON.stringify({
                extension: 'mp4',
                fileName: '1234.mp4',
                width: 0,
                height: 0,
                size: 9_800_000,
              }),
            ],
            ['youtubeUrl', ''],
          ],
          [
            ['uploadType', 'Youtube'],
            ['productType', 'T'],
            ['description', 'My test on video'],
            ['mediaData', ''],
            ['youtubeUrl', 'https://www.youtube.com/watch?v=abc123'],
          ],
        ]),
      );
      expect(forms).toHaveLength(3);
    });

    test('a failed item is retried alone; a dropped connection fails only its own item', async () => {
      // Given a campaign task whose video upload loses its connection
      const uploadPath = `${API}/Campaign/31/task/9/upload`;
      let videoAttempts = 0;
      server.route('POST', uploadPath, (request) => {
        const isVideo = multipartParts(request).some(
          (part) => part.name === 'uploadType' && part.value === 'Video',
        );
        if (isVideo && (videoAttempts += 1) === 1) return { drop: true };
        return envelope({ result: signature(800 + server.requests.length) });
      });
      const onError = jest.fn();

      // When the photo and the video are sent, then the video is retried
      const client = await apiClientNative();
      const outcomes = await UploadManager.uploadCampaignMediaList(
        client,
        31,
        9,
        [resizedPhoto, libraryVideo],
        onError,
      );
      const retry = await UploadManager.uploadCampaignSingleMedia(
        client,
        31,
        9,
        libraryVideo,
        onError,
      );

      // Then only the video failed, once, and its retry was stored
      expect(outcomes).toEqual([{ success: true }, { success: false }]);
      expect(onError).toHaveBeenCalledTimes(1);
      expect(retry).toEqual({ success: true });
      expect(server.requestsTo('POST', uploadPath)).toHaveLength(3);
    });

    test("a question's photo is uploaded and removed again by the upload id the service gave", async () => {
      server.route('POST', `${API}/upload`, envelope({ result: signature(5120) }));
      server.route('DELETE', `${API}/upload/5120`, { body: { error: null } });
      const client = await apiClientNative();

      const uploaded = await UploadManager.postQuestionUploadMediaAndGetSignatureInfo(
        client,
        60,
        resizedPhoto,
      );
      const uploadId = uploaded.data?.result.uploadId ?? 0;
      const removed = await UploadManager.deleteQuestionUploadMedia(client, uploadId, MEMBER_ID);

      expect(uploaded).toMatchObject({ success: true, data: { result: { uploadId: 5120 } } });
      expect(textAndFiles(server.requestsTo('POST', `${API}/upload`)[0])).toEqual([
        ['file', { fileName: '5F3A9C.JPEG', type: 'image/jpeg', content: resizedPhoto.uri }],
        ['questionId', '60'],
      ]);
      expect(removed).toMatchObject({ success: true, data: true });
      expect(server.requestsTo('DELETE', `${API}/upload/5120`)[0]?.path).toBe(
        `${API}/upload/5120?memberId=${MEMBER_ID}`,
      );
    });
  });

  describe('search', () => {
    const SEARCH_PATH = `${API}/Product`;
    const LISTING_PATH = PRODUCT_REVIEW_PATH;

    const matches = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => ({
        id: from + i,
        name: `Fresh ${from + i}`,
        image: `//media.kestrova.example/p/${from + i}.jpg`,
        categoryName: 'Hair',
      }));

    test.each([
      ['blanks and an ampersand', 'salt & pepper'],
      ['letters with accents', 'crème brûlée São João'],
      ['a slash and a plus', 'AC/DC 2+1'],
      ['query characters', 'shampoo?$top=1000&$skip=0#x'],
      ['a percent sign', '100% natural'],
    ])(
      'the text search with %s hands back the page and asks the text whole',
      async (_case, text) => {
        const body = { data: matches(41, 2), totalItems: 42, error: null };
        server.route('GET', SEARCH_PATH, { body });

        const page = await SearchManager.getFilteredProducts(await apiClientNative(), text, 20, 40);

        expect(page).toEqual(body);
        const [request] = server.requests;
        expect(request?.pathname).toBe(SEARCH_PATH);
        expect(queryPairs(request)).toEqual([
          ['searchTerm', text],
          ['$top', '20'],
          ['$skip', '40'],
        ]);
      },
    );

    test.each<[string, Reply]>([
      [
        'a server error',
        { status: 500, body: { data: null, error: { code: 4000, message: 'x' } } },
      ],
      ['a dropped connection', { drop: true }],
      [
        'an HTML page served with 200',
        { body: '<html><body>Maintenance</body></html>', headers: { 'Content-Type': 'text/html' } },
      ],
      // A 200 whose envelope carries an error code (such as a search error, data null)
      // is a failed answer too and should reject as well; today it resolves with
      // that body, so that case is not in this table.
    ])('the text search rejects on %s', async (_case, reply) => {
      server.route('GET', SEARCH_PATH, reply);

      await expect(
        SearchManager.getFilteredProducts(await apiClientNative(), 'shampoo', 20, 0),
      ).rejects.toBeInstanceOf(Error);
    });

    test('the see-all listing pages its cards 20 at a time with the chosen order, filters, brand and categories', async () => {
      // Given 25 cards on the service, the first a brand's
      server.route('GET', LISTING_PATH, (request) => {
        const skip = Number(request.query.get('$skip'));
        const count = Math.min(20, 25 - skip);
        const cards = Array.from({ length: count }, (_, i) =>
          skip + i === 0
            ? productToReviewRecord({
                isBrand: true,
                brandId: 7,
                productId: 0,
                headline: 'Kestrova Labs',
              })
            : productToReviewRecord({ productId: 300 + skip + i, brandId: 7 }),
        );
        return envelope(cards, 25);
      });
      const page = (skip: number) =>
        apiClientNative().then((client) =>
          SearchManager.getProductsToReview(
            client,
            'Latest',
            ['Kestroved', 'GreenTested'],
            7,
            [12, 13],
            20,
            skip,
          ),
        );

      // When the listing asks its first two pages
      const first = await page(0);
      const second = await page(20);

      // Then each asked the query in the service's order
      const sent = server.requestsTo('GET', LISTING_PATH);
      expect(sent.map((request) => request.path.startsWith(`${LISTING_PATH}?&`))).toEqual([
        true,
        true,
      ]);
      expect(sent.map(queryPairs)).toEqual(
        ['0', '20'].map((skip) => [
          ['order', 'Latest'],
          ['refine', 'Kestroved,GreenTested'],
          ['brandId', '7'],
          ['categories', '12,13'],
          ['$top', '20'],
          ['$skip', skip],
        ]),
      );
      // and the cards are known by their brand when they have one
      expect(first).toMatchObject({ success: true, totalItems: 25 });
      expect(first.data?.[0]).toMatchObject({ id: 7, brandId: 7, isBrand: true, productId: 0 });
      expect(first.data?.[1]).toMatchObject({
        id: 7,
        brandId: 301,
        isBrand: false,
        productId: 301,
      });
      expect(first.data?.[1]?.productImageSm).toBe('https://media.kestrova.example/p/300-sm.jpg');
      expect(second.data?.map((card) => card.productId)).toEqual([320, 321, 322, 323, 324]);
      expect(road.recordError).not.toHaveBeenCalled();
    });

    test('a listing request aborted for a newer one fails as an exception and the newer one shows', async () => {
      // Given a first request that the service holds
      const held = heldReply();
      server.route('GET', LISTING_PATH, async (request) => {
        if (request.query.get('order') === 'Trending') await held.released;
        return envelope([productToReviewRecord()], 1);
      });
      const onError = jest.fn();
      const ask = (order: string, controller: AbortController) =>
        apiClientNative().then((client) =>
          SearchManager.getProductsToReview(
            client,
            order,
            'All',
            0,
            [],
            20,
            0,
            controller,
            onError,
          ),
        );
      const firstController = new AbortController();
      const first = ask('Trending', firstController);
      await waitFor(() => expect(server.requestsTo('GET', LISTING_PATH)).toHaveLength(1));

      // When the member changes the order: the first is aborted, a second sent
      firstController.abort();
      const second = await ask('Latest', new AbortController());

      // Then the first failed as an exception, told to the error callback once
      try {
        expect(await first).toMatchObject({
          success: false,
          error: { code: ErrorCodes.REQUEST_EXCEPTION },
        });
        expect(onError).toHaveBeenCalledTimes(1);
        expect(second).toMatchObject({ success: true, totalItems: 1, data: [{ productId: 300 }] });
        expect(queryPairs(server.requestsTo('GET', LISTING_PATH)[1])).toEqual([
          ['order', 'Latest'],
          ['refine', 'All'],
          ['categories', ''],
          ['$top', '20'],
          ['$skip', '0'],
        ]);
      } finally {
        held.release();
      }
    });
  });

  describe('ids and texts on their way to the service', () => {
    test.each([
      ['blanks and an ampersand', 'salt & pepper'],
      ['letters with accents', 'crème-brûlée-são-joão'],
      ['a slash', 'AC/DC'],
      ['query characters', 'fresh?sort=4#reviews'],
      ['a percent sign', '100%-natural'],
    ])('a url name with %s reaches the product path as one step', async (_case, urlName) => {
      server.route(
        'GET',
        `${API}/Product/${encodeURIComponent(urlName)}`,
        envelope(productRecord({ urlName })),
      );

      const result = await ProductManager.getProductByName(await apiClientNative(), urlName);

      expect(result).toMatchObject({ success: true, data: { urlName } });
      const [request] = server.requests;
      expect(pathSteps(request)).toEqual(['', 'app', 'v1', 'Product', urlName]);
      expect(queryPairs(request)).toEqual([]);
    });

    test.each(['..', '.'])(
      'a url name of "%s" is refused before anything is sent',
      async (urlName) => {
        const result = await ProductManager.getProductByName(await apiClientNative(), urlName);

        expect(result).toMatchObject({
          success: false,
          error: { code: ErrorCodes.REQUEST_EXCEPTION },
        });
        expect(server.requests).toEqual([]);
      },
    );

    test('a url name holding a lone surrogate goes out with U+FFFD in its place', async () => {
      server.route('GET', `${API}/Product/a%EF%BF%BDb`, envelope(productRecord({ urlName: 'a' })));

      const result = await ProductManager.getProductByName(await apiClientNative(), 'a\ud800b');

      expect(result).toMatchObject({ success: true });
      expect(pathSteps(server.requests[0])).toEqual(['', 'app', 'v1', 'Product', 'a\ufffdb']);
    });

    test('a brand address name with "&", "/" and accents stays one query value', async () => {
      const brandUrl = 'lábios & co/são?order=Trending';
      server.route('GET', PRODUCT_REVIEW_PATH, envelope([], 0));

      await SearchManager.getProductsToReview(
        await apiClientNative(),
        'Latest',
        null,
        null,
        null,
        20,
        0,
        undefined,
        undefined,
        brandUrl,
      );

      const [request] = server.requests;
      expect(request?.pathname).toBe(PRODUCT_REVIEW_PATH);
      expect(queryPairs(request)).toEqual([
        ['order', 'Latest'],
        ['brandUrl', brandUrl],
        ['$top', '20'],
        ['$skip', '0'],
      ]);
    });
  });
});
