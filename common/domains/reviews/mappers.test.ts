/*
 * Checks how review, question, answer and feed product records become the models the screens use.
 * Fixture builders make a full record, a test overrides the fields it is about, and the mapper's
 * result is compared with the expected model. Most of the cases concern what a hidden profile may
 * show, what stands in for null or left-out fields, and which media a gallery keeps. Nothing is
 * shared between tests but constant expected values, so they can run in any order.
 */
import { GalleryItemTypeEnum, MediaApprovalStatusEnum } from '@common/contract/domainEnums';
import {
  mapFeedQuestion,
  mapProductQuestion,
  mapProductQuestions,
  mapProductReference,
  mapProductReview,
  mapProductReviews,
  mapReviewsPerStar,
} from '@common/domains/reviews/mappers';
import { ReviewTypeEnum } from '@common/domains/reviews/models';
import { type MemberSummaryModel } from '@common/domains/member/models';
import {
  productAnswerRecord,
  productQuestionRecord,
  productReviewRecord,
  questionMemberRecord,
  reviewMediaRecord,
} from '../../../test/fixtures/products';

/**
 * The product as reviews, questions and answers are expected to carry it. It has no `categoryId`,
 * because only the feed's product reference adds one, and a strict comparison would fail on the
 * extra key.
 */
const PRODUCT = {
  id: 300,
  name: 'Fresh Shampoo',
  image: 'https://media.kestrova.example/p/300.jpg',
  urlName: 'fresh-shampoo',
};

describe('mapProductReview', () => {
  // The public author in full. The same value is expected on the review and on its gallery item,
  // since the mapper builds the author once and hands it to each medium.
  const ana: MemberSummaryModel = {
    id: 4711,
    firstName: 'Ana Maria Silva',
    avatar: 'https://media.kestrova.example/m/4711.jpg',
    suburb: 'Alfama',
    globalVisible: true,
    encryptedId: 'enc-4711',
  };

  // `toStrictEqual` also fails on a key that is present but undefined, so this pins down which
  // keys the model has, not only their values.
  test('maps a review of a public author with its gallery', () => {
    expect(mapProductReview(productReviewRecord())).toStrictEqual({
      id: 900,
      product: PRODUCT,
      reviewTitle: 'Lovely',
      reviewText: 'Smells fresh and lasts all day.',
      liked: true,
      starRating: 4,
      isKestroved: false,
      totalLikes: 12,
      totalReviews: 7,
      dateCreated: new Date('2026-04-01T10:20:30Z'),
      member: ana,
      gallery: [
        {
          id: 81,
          type: GalleryItemTypeEnum.Image,
          url: 'https://media.kestrova.example/r/81.jpg',
          thumbnail: 'https://media.kestrova.example/r/81-thumb.jpg',
          description: 'The bottle',
          active: MediaApprovalStatusEnum.Approved,
          member: ana,
        },
      ],
    });
  });

  test('a hidden author shows the first name only, on the review and on its media', () => {
    const review = mapProductReview(productReviewRecord({ globalVisible: 0 }));

    // With `globalVisible` 0 the full name 'Ana Maria Silva' is cut to 'Ana'. Avatar and suburb
    // must be missing as keys: an `avatar: undefined` would already fail the strict comparison.
    const hidden = { id: 4711, firstName: 'Ana', globalVisible: false, encryptedId: 'enc-4711' };
    expect(review.member).toStrictEqual(hidden);
    expect(review.gallery[0]?.member).toStrictEqual(hidden);
  });

  test('null rating and title are absent, null likes are 0', () => {
    const review = mapProductReview(
      productReviewRecord({ starRating: null, reviewTitle: null, totalLikes: null }),
    );

    // The two nulls are handled differently from the likes: rating and title are left out of the
    // model, so an unrated review cannot be mistaken for one with 0 stars, while likes become a
    // number that can be shown as it is.
    expect(review).not.toHaveProperty('starRating');
    expect(review).not.toHaveProperty('reviewTitle');
    expect(review.totalLikes).toBe(0);
  });

  // Only review type 2 sets the flag; 0 and 1 both give false, so the model does not tell these
  // two apart.
  test.each([
    [ReviewTypeEnum.HasNotTried, false],
    [ReviewTypeEnum.HasTried, false],
    [ReviewTypeEnum.isKestroved, true],
  ])('reviewType %s: isKestroved %s', (reviewType, isKestroved) => {
    expect(mapProductReview(productReviewRecord({ reviewType })).isKestroved).toBe(isKestroved);
  });

  // Published and Approved are different states here: medium 1 is Published and drops out under
  // `approvedOnly`, medium 2 is Approved and stays.
  test('approvedOnly keeps only the approved media; by default every medium stays', () => {
    const review = productReviewRecord({
      uploadMedias: [
        reviewMediaRecord({ id: 1, active: MediaApprovalStatusEnum.Published }),
        reviewMediaRecord({ id: 2, active: MediaApprovalStatusEnum.Approved }),
      ],
    });

    expect(mapProductReview(review).gallery.map((item) => item.id)).toEqual([1, 2]);
    expect(mapProductReview(review, true).gallery.map((item) => item.id)).toEqual([2]);
  });

  // Three reviews are needed to notice an index passed on as `approvedOnly`. Index 0 is falsy and
  // would keep its medium, but 1 and 2 are truthy and would filter out the Published one, giving
  // [2, 0] and [3, 0].
  test('a review page keeps every medium of every review, whatever its place', () => {
    const published = [reviewMediaRecord({ active: MediaApprovalStatusEnum.Published })];
    const data = [1, 2, 3].map((id) => productReviewRecord({ id, uploadMedias: published }));

    const reviews = mapProductReviews({ data });

    expect(reviews.map((review) => [review.id, review.gallery.length])).toEqual([
      [1, 1],
      [2, 1],
      [3, 1],
    ]);
  });

  test('a review page without a list has no reviews', () => {
    expect(mapProductReviews({})).toEqual([]);
  });
});

describe('questions and answers', () => {
  // Asker 52 and answerer 53 have the same picture address in the fixtures, so it is the id, first
  // name and encrypted id that show each author landed in the right place.
  test('mapProductQuestion gives the asker and each answer its own author', () => {
    expect(mapProductQuestion(productQuestionRecord())).toStrictEqual({
      id: 60,
      product: PRODUCT,
      dateCreated: new Date('2026-04-02T18:00:00Z'),
      text: 'Does it work on curly hair?',
      member: {
        id: 52,
        firstName: 'Rui',
        avatar: 'https://media.kestrova.example/m/52.jpg',
        globalVisible: true,
        encryptedId: 'enc-52',
      },
      answers: [
        {
          id: 71,
          product: PRODUCT,
          dateCreated: new Date('2026-04-03T08:00:00Z'),
          text: 'Yes, it works well on curly hair.',
          totalLikes: 2,
          member: {
            id: 53,
            firstName: 'Inês',
            avatar: 'https://media.kestrova.example/m/52.jpg',
            globalVisible: true,
            encryptedId: 'enc-53',
          },
          isAnswerReacted: false,
        },
      ],
    });
  });

  // Question authors carry a boolean `globalVisible`, not the number of the review records, and
  // their `firstName` is taken over uncut. Hiding one therefore only removes the picture.
  test('a hidden asker or answerer has no picture', () => {
    const hidden = questionMemberRecord({ globalVisible: false });
    const question = mapProductQuestion(
      productQuestionRecord({ member: hidden, answers: [productAnswerRecord({ member: hidden })] }),
    );

    const expected = { id: 52, firstName: 'Rui', globalVisible: false, encryptedId: 'enc-52' };
    expect(question.member).toStrictEqual(expected);
    expect(question.answers?.[0]?.member).toStrictEqual(expected);
  });

  test('a question without product name and picture has empty ones, as have its answers', () => {
    // Destructuring removes the two keys altogether, which is how an optional field is missing
    // from a record; the underscored names are only there to leave them out.
    const { productName: _n, productImage: _i, ...bare } = productAnswerRecord();
    const {
      productName: _qn,
      productImage: _qi,
      ...question
    } = productQuestionRecord({
      answers: [bare],
    });

    const mapped = mapProductQuestion(question);

    const product = { id: 300, name: '', image: '', urlName: 'fresh-shampoo' };
    expect(mapped.product).toStrictEqual(product);
    expect(mapped.answers?.[0]?.product).toStrictEqual(product);
  });

  // The ids run downwards, 61 then 60, so that sorting by id would be noticed.
  test('a question page keeps the order; one without a list has no questions', () => {
    const data = [61, 60].map((id) => productQuestionRecord({ id }));

    expect(mapProductQuestions({ data, totalItems: 2 }).map((q) => q.id)).toEqual([61, 60]);
    expect(mapProductQuestions({ totalItems: 0 })).toEqual([]);
  });

  // Takes `member` off the question and off both answers, as the feed sends none, so the author
  // can only come from the second argument.
  test('mapFeedQuestion makes the profile member the author of the question and its answers', () => {
    const {
      member: _asker,
      answers,
      ...question
    } = productQuestionRecord({
      answers: [productAnswerRecord({ id: 71 }), productAnswerRecord({ id: 72 })],
    });
    const member: MemberSummaryModel = {
      id: 4711,
      firstName: 'Ana',
      globalVisible: false,
      encryptedId: 'enc-4711',
    };

    const mapped = mapFeedQuestion(
      { ...question, answers: answers.map(({ member: _author, ...answer }) => answer) },
      member,
    );

    // `toBe` asks for the very object passed in, not a copy; the answers below are compared by
    // value.
    expect(mapped.member).toBe(member);
    expect(mapped.answers?.map((answer) => [answer.id, answer.member])).toEqual([
      [71, member],
      [72, member],
    ]);
  });
});

// The picture address comes in without a scheme, as '//media…', and must leave with https, which
// makes it equal to the one in `PRODUCT`.
test('mapProductReference carries all five fields with an absolute picture', () => {
  expect(
    mapProductReference({
      id: 300,
      name: 'Fresh Shampoo',
      image: '//media.kestrova.example/p/300.jpg',
      categoryId: 12,
      urlName: 'fresh-shampoo',
    }),
  ).toStrictEqual({ ...PRODUCT, categoryId: 12 });
});

// The counts arrive under text keys, '1' to '5', and JavaScript treats these as the same keys as
// the numbers 1 to 5. Null counts still give five zeros rather than an empty object.
test.each([
  ['every star', { '1': 1, '2': 0, '3': 3, '4': 8, '5': 11 }, { 1: 1, 2: 0, 3: 3, 4: 8, 5: 11 }],
  ['a star left out', { '1': 1, '5': 2 }, { 1: 1, 2: 0, 3: 0, 4: 0, 5: 2 }],
  ['no counts', null, { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 }],
])('mapReviewsPerStar with %s', (_case, counts, expected) => {
  expect(mapReviewsPerStar(counts)).toStrictEqual(expected);
});
