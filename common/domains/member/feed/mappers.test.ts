/*
 * Checks how raw feed records become the posts the screens show, for both the activity feed and
 * the member's profile feed. Most cases build a wire record with a fixture builder, override the
 * part under test, run a mapper and compare the model that comes out. Cases that need the mixed
 * page fetch one post by activity id through `mixedPost`, and `itemOf` then checks the post's type
 * before its record is read. Strict equality is used where an extra or undefined key must fail,
 * and looser matching where just a few fields matter. No state is shared beyond constants, so the
 * tests can run in any order.
 */
import {
  GalleryItemTypeEnum,
  MediaApprovalStatusEnum,
  PostTypeEnum,
} from '@common/contract/domainEnums';
import {
  getNumber,
  mapActivityFeed,
  mapAdActivityFeedPost,
  mapFeedData,
  mapMember,
  mapProductListActivityFeedPost,
  mapProductReviewActivityFeedPost,
  mapProfileFeed,
} from '@common/domains/member/feed/mappers';
import {
  ProductSuggestionType,
  type FeedAdModel,
  type FeedPostModel,
} from '@common/domains/member/feed/models';
import {
  type ActivityFeedPostApiResponse,
  type ProfileFeedPostApiResponse,
} from '@common/domains/member/feed/schemas';
import { type MemberSummaryModel } from '@common/domains/member/models';
import { type GalleryItemModel, type ProductReviewModel } from '@common/domains/reviews/models';
import {
  activityFeedPost,
  feedAdRecord,
  feedMediumRecord,
  feedMemberRecord,
  feedProductRecord,
  feedQuestionRecord,
  MIXED_ACTIVITY_FEED_OUTCOME,
  mixedActivityFeedPage,
} from '../../../../test/fixtures/activityFeed';
import {
  productAnswerRecord,
  productQuestionRecord,
  productReviewRecord,
  reviewMediaRecord,
} from '../../../../test/fixtures/products';

const PRODUCT = {
  id: 300,
  name: 'Fresh Shampoo',
  image: 'https://media.kestrova.example/p/300.jpg',
  urlName: 'fresh-shampoo',
  categoryId: 12,
};

/**
 * What `mapMember` must give for an author with a public profile. It is compared strictly in the
 * review test, so a field added to the mapper's result has to be added here as well.
 */
const RUI: MemberSummaryModel = {
  id: 52,
  firstName: 'Rui',
  avatar: 'https://media.kestrova.example/m/52.jpg',
  suburb: 'Porto',
  globalVisible: true,
  encryptedId: 'enc-52',
};

/**
 * Keeps Rui's picture and suburb, because the records mapped to this author override just the id,
 * first name and encrypted id.
 */
const SOFIA: MemberSummaryModel = {
  ...RUI,
  id: 54,
  firstName: 'Sofia',
  encryptedId: 'enc-54',
};

/** The post mapped from the mixed page by its activity id. */
function mixedPost(activityId: string): FeedPostModel | undefined {
  // Searches by `data.activityId`, not by the post's own id, since product list posts put their
  // type in front of that id ("RecentlyAdded_a-3"). A dropped post gives undefined, which `itemOf`
  // then turns into a failed type check.
  return mapActivityFeed(mixedActivityFeedPage()).data.find(
    (post) => post.data.activityId === activityId,
  );
}

type PostOf<T extends PostTypeEnum> = Extract<FeedPostModel, { type: T }>;

/** The post's record, once the post is known to be of `type`. */
function itemOf<T extends PostTypeEnum>(
  post: FeedPostModel | null | undefined,
  type: T,
): PostOf<T>['item'] {
  // This must come before the cast: a wrong or absent post fails here with both types in the
  // message, so the cast below holds for whatever gets past it.
  expect(post?.type).toBe(type);
  return (post as PostOf<T> | undefined)?.item as PostOf<T>['item'];
}

describe('mapActivityFeed', () => {
  test('keeps, converts and drops each kind of the mixed page, in order', () => {
    const page = mapActivityFeed(mixedActivityFeedPage());

    // Each outcome pairs an activity id with the kept post's id and type, or with nothing when the
    // post is dropped. `flatMap` leaves out the dropped ones without a gap, so a post that is
    // missing, surplus or out of order fails the comparison.
    expect(page.data.map((post) => [post.id, post.type])).toEqual(
      MIXED_ACTIVITY_FEED_OUTCOME.flatMap(([, kept]) => (kept ? [kept] : [])),
    );
    expect(page.hasMoreItems).toBe(true);
  });

  test('every kept post keeps its activity identifiers for hiding', () => {
    const page = mapActivityFeed(mixedActivityFeedPage());

    const kept = MIXED_ACTIVITY_FEED_OUTCOME.filter(([, outcome]) => outcome);
    expect(page.data.map((post) => post.data)).toEqual(
      kept.map(([activityId]) => {
        // The group id repeats the number of the activity id: "a-21" goes with "g-21".
        const n = activityId.slice('a-'.length);
        // Post a-20 arrives with an empty provider. `activityProvider` then stays as the empty
        // text while `feedProvider` must be absent, which marks the post as one that cannot be
        // hidden.
        const provider = activityId === 'a-20' ? '' : 'kst';
        return {
          activityId,
          activityGroupId: `g-${n}`,
          activityProvider: provider,
          ...(provider ? { feedProvider: provider } : {}),
        };
      }),
    );
  });

  // Three posts without their record end differently: the reminder has no mapper, the ad mapper
  // returns null without an ad, and the product list mapper reads a missing list as an empty one
  // and keeps the post.
  test('a page of reminder, bare ad and bare product list gives the empty product list', () => {
    const page = mapActivityFeed({
      data: [
        activityFeedPost(PostTypeEnum.SocialReminder, 1),
        activityFeedPost(PostTypeEnum.CustomAd, 2),
        activityFeedPost(PostTypeEnum.RecentlyAdded, 3),
      ],
      hasMore: true,
    });

    // The expected identifiers come from `mapFeedData` itself, so this case proves where they are
    // placed; their values are checked in the test above.
    expect(page).toStrictEqual({
      data: [
        {
          id: 'RecentlyAdded_a-3',
          type: PostTypeEnum.RecentlyAdded,
          item: [],
          data: mapFeedData(activityFeedPost(PostTypeEnum.RecentlyAdded, 3)),
        },
      ],
      hasMoreItems: true,
    });
  });

  // The flag comes from the envelope, not from the number of posts left. A page whose posts are
  // all dropped must still say there is more, or the list would stop before later pages; a missing
  // flag counts as the end.
  test.each<[string, ActivityFeedPostApiResponse[], boolean | undefined, boolean]>([
    ['every post dropped', [activityFeedPost(PostTypeEnum.Answer, 1)], true, true],
    ['the last page', [activityFeedPost(PostTypeEnum.CategorySelection, 1)], false, false],
    ['no flag', [], undefined, false],
  ])('hasMoreItems with %s', (_case, data, hasMore, expected) => {
    const envelope = hasMore === undefined ? { data } : { data, hasMore };

    expect(mapActivityFeed(envelope).hasMoreItems).toBe(expected);
  });

  test('an answer without a list is an empty page', () => {
    expect(mapActivityFeed({ hasMore: false }).data).toEqual([]);
  });

  // The null parts make the mappers throw: `mapMember` reads `globalVisible` of a null author, and
  // the card mapper reads `id` of a null product. `mapActivityFeedPost` catches this for each post
  // separately, which is why the neighbours a-1 and a-3 survive. The casts to never get the nulls
  // past the record types.
  test.each<[string, Partial<ActivityFeedPostApiResponse>]>([
    [
      'a question without its asker',
      {
        type: PostTypeEnum.ProductQuestionAdded,
        product: feedProductRecord({
          question: { ...feedQuestionRecord(), member: null as never },
        }),
      },
    ],
    [
      'an upload whose medium has no author',
      {
        type: PostTypeEnum.UserContentAdded,
        product: feedProductRecord({ media: [{ ...feedMediumRecord(), member: null as never }] }),
      },
    ],
    ['a product list with a null entry', { products: [null as never] }],
  ])('%s is dropped and the rest of the page stays', (_case, broken) => {
    // Given a page whose middle post is missing a part the check reports
    const page = {
      data: [
        activityFeedPost(PostTypeEnum.CategorySelection, 1),
        activityFeedPost(PostTypeEnum.RecentlyAdded, 2, broken),
        activityFeedPost(PostTypeEnum.CategorySelection, 3),
      ],
      hasMore: true,
    };

    // When it is mapped, Then only the broken post is gone
    expect(mapActivityFeed(page)).toMatchObject({
      data: [{ id: 'a-1' }, { id: 'a-3' }],
      hasMoreItems: true,
    });
  });

  // The lookup in the mapper table finds nothing, and the optional call turns that into null
  // instead of an error.
  test('a post of a kind the app does not know is dropped', () => {
    const unknown = activityFeedPost('Poll' as PostTypeEnum, 1);

    expect(mapActivityFeed({ data: [unknown], hasMore: false }).data).toEqual([]);
  });
});

describe('review posts', () => {
  // The stars are the review's 5, not the product's average. One author object is handed to every
  // gallery entry, so the author recorded on each medium is not read.
  test('stand on the review: its id, author, title and stars; the author signs every medium', () => {
    const item = itemOf(mixedPost('a-5'), PostTypeEnum.ProductReview);

    expect(item).toStrictEqual<ProductReviewModel>({
      id: 900,
      product: PRODUCT,
      reviewTitle: 'Lovely',
      reviewText: 'Smells fresh and lasts all day.',
      liked: false,
      starRating: 5,
      isKestroved: false,
      totalReviews: 25,
      totalLikes: 0,
      member: RUI,
      gallery: [
        {
          id: 81,
          type: GalleryItemTypeEnum.Image,
          url: 'https://media.kestrova.example/r/81.jpg',
          thumbnail: 'https://media.kestrova.example/r/81.jpg',
          description: 'The bottle',
          member: RUI,
        },
        {
          id: 82,
          type: GalleryItemTypeEnum.YouTube,
          url: 'https://www.youtube.com/embed/abc123',
          thumbnail: 'https://www.youtube.com/embed/abc123',
          description: 'The bottle',
          member: RUI,
        },
      ],
      canReview: true,
    });
  });

  test('without a review stand on the first medium, with the product stars and no title', () => {
    // The id is a text on purpose: it must come out as the number 7, both as the post's record id
    // and as the gallery entry's id.
    const first = feedMediumRecord({
      id: '7',
      member: feedMemberRecord({ id: 54, firstName: 'Sofia', encryptedMemberId: 'enc-54' }),
    });
    const post = activityFeedPost(PostTypeEnum.UserContentAdded, 1, {
      product: feedProductRecord({ media: [first, feedMediumRecord()] }),
    });

    const item = itemOf(mapProductReviewActivityFeedPost(post), PostTypeEnum.ProductReview);

    expect(item).toMatchObject({ id: 7, reviewText: '', starRating: 4.2, member: SOFIA });
    // `toMatchObject` ignores surplus keys, so the absence of the title needs a check of its own.
    expect(item).not.toHaveProperty('reviewTitle');
    // The second medium is signed by Sofia too, because the first medium's author stands for the
    // whole post.
    expect(item.gallery.map((entry) => [entry.id, entry.member])).toEqual([
      [7, SOFIA],
      [81, SOFIA],
    ]);
  });

  // A review without words is still the source: the id 901 and the 3 stars are its own, with no
  // fallback to a medium or to the product's average.
  test('a review without title and text gives no title and the empty text', () => {
    const item = itemOf(mixedPost('a-11'), PostTypeEnum.ProductReview);

    expect(item).toMatchObject({ id: 901, reviewText: '', starRating: 3, gallery: [] });
    expect(item).not.toHaveProperty('reviewTitle');
  });

  // The suggestion type sends the post to the review mapper, so it leaves as a `ProductReview`
  // post. With no review, the medium gives the id 81 and the product gives the 4.2 stars.
  test('an upload suggestion with one medium and no review reads like an upload', () => {
    const post = activityFeedPost(PostTypeEnum.ProductSuggestion, 1, {
      product: feedProductRecord({
        productSuggestionType: ProductSuggestionType.Upload,
        media: [feedMediumRecord()],
      }),
    });

    const [mapped] = mapActivityFeed({ data: [post], hasMore: false }).data;

    expect(itemOf(mapped, PostTypeEnum.ProductReview)).toMatchObject({
      id: 81,
      reviewText: '',
      starRating: 4.2,
    });
  });
});

describe('question and suggestion posts', () => {
  test('a question post carries id, text, product and asker only', () => {
    expect(itemOf(mixedPost('a-8'), PostTypeEnum.Question)).toStrictEqual({
      id: 60,
      text: 'Does it work on curly hair?',
      product: PRODUCT,
      member: { ...RUI, id: 53, firstName: 'Inês', encryptedId: 'enc-53' },
    });
    expect(itemOf(mixedPost('a-13'), PostTypeEnum.Question).id).toBe(61);
  });

  test('a plain suggestion maps the product; a missing canReview is false', () => {
    // Taking the key out leaves `canReview` undefined, which the comparison with true turns into
    // false. The null picture must become the empty text both on the suggestion and on its nested
    // product.
    const { canReview: _left, ...withoutFlag } = feedProductRecord({ image: null });
    const post = activityFeedPost(PostTypeEnum.ProductSuggestion, 1, {
      product: withoutFlag as ReturnType<typeof feedProductRecord>,
    });

    const [mapped] = mapActivityFeed({ data: [post], hasMore: false }).data;

    expect(itemOf(mapped, PostTypeEnum.ProductSuggestion)).toStrictEqual({
      id: 300,
      name: 'Fresh Shampoo',
      image: '',
      starRating: 4.2,
      totalReviews: 25,
      product: { ...PRODUCT, image: '' },
      canReview: false,
      urlName: 'fresh-shampoo',
    });
  });

  // The author is mapped once per medium here, unlike in a review post. The record's id is the
  // product's 300, not that of a medium.
  test('a gallery suggestion gives each medium its own author', () => {
    const item = itemOf(mixedPost('a-12'), PostTypeEnum.ProductSuggestionGallery);

    expect(item.gallery.map((entry) => entry.member)).toEqual([RUI, SOFIA]);
    expect(item).toMatchObject({ id: 300, canReview: true });
  });
});

describe('the other kinds', () => {
  test('a product list post maps each product to a card', () => {
    // The picture address starts with "//", so the card shows that https is put in front. The
    // brand, flag and description fields are fixed values that the feed record does not supply.
    const post = mapProductListActivityFeedPost(
      activityFeedPost(PostTypeEnum.RecentlyTested, 1, {
        products: [feedProductRecord({ image: '//media.kestrova.example/p/301.jpg' })],
      }),
    );

    expect(post).toMatchObject({ id: 'RecentlyTested_a-1', type: PostTypeEnum.RecentlyTested });
    expect(itemOf(post, PostTypeEnum.RecentlyTested)).toStrictEqual([
      {
        id: 300,
        productId: 300,
        brandId: 0,
        isBrand: false,
        productImageSm: 'https://media.kestrova.example/p/301.jpg',
        headline: 'Fresh Shampoo',
        description: '',
        starRating: 4.2,
        totalReviews: 25,
        categoryId: 12,
        isKestroved: false,
        isGreenTested: false,
        isTopContributor: false,
        canReview: true,
        urlName: 'fresh-shampoo',
      },
    ]);
  });

  // An ad's medium has no id of its own, so it gets 0. It also carries no thumbnail, description
  // or author, and the strict comparison below would reject them.
  const adItem = (url: string, type: GalleryItemTypeEnum): GalleryItemModel => ({
    id: 0,
    type,
    url,
  });

  // The first non-empty address wins, in the order link, video, picture. The picture comes from
  // the fixture's default, so the first two rows really compete with it; the last row empties it,
  // and the post is kept with a null medium.
  test.each<[string, Parameters<typeof feedAdRecord>[0], GalleryItemModel | null]>([
    [
      'a video link before a video and a picture',
      { youtubeUrl: 'https://www.youtube.com/embed/ad1', videoUrl: '//cdn/v.mp4' },
      adItem('https://www.youtube.com/embed/ad1', GalleryItemTypeEnum.YouTube),
    ],
    [
      'a video before a picture',
      { videoUrl: '//cdn/v.mp4' },
      adItem('https://cdn/v.mp4', GalleryItemTypeEnum.Video),
    ],
    [
      'a picture alone',
      {},
      adItem('https://media.kestrova.example/ads/summer.jpg', GalleryItemTypeEnum.Image),
    ],
    ['nothing to show', { image: '' }, null],
  ])('a sponsored post shows %s', (_case, ad, galleryItem) => {
    const post = mapAdActivityFeedPost(
      activityFeedPost(PostTypeEnum.CustomAd, 1, { ad: feedAdRecord(ad) }),
    );

    expect(itemOf(post, PostTypeEnum.CustomAd).galleryItem).toStrictEqual(galleryItem);
  });

  // Both text and address are needed for the call to action. When one is empty the post stays in
  // the feed and both fields are still passed on; just the flag turns false.
  test.each<[string, boolean, string, string]>([
    ['text and address', true, 'T_Apply_Now', 'https://www.kestrova.example/summer'],
    ['text without address', false, 'T_Apply_Now', ''],
    ['address without text', false, '', 'https://www.kestrova.example/summer'],
  ])('a sponsored post with %s: hasCallToAction %s', (_case, expected, callToAction, url) => {
    const post = mapAdActivityFeedPost(
      activityFeedPost(PostTypeEnum.CustomAd, 1, { ad: feedAdRecord({ callToAction, url }) }),
    );

    expect(itemOf(post, PostTypeEnum.CustomAd)).toMatchObject<Partial<FeedAdModel>>({
      id: 'a-1',
      callToAction,
      url,
      hasCallToAction: expected,
    });
  });

  test('a Facebook post copies its three fields', () => {
    expect(itemOf(mixedPost('a-18'), PostTypeEnum.FacebookPost)).toStrictEqual({
      url: 'https://facebook.example/p/1',
      frameId: 'f-1',
      containerId: 'c-1',
    });
  });

  // Competition pictures are copied without the https step that other pictures go through, so the
  // address keeps its leading "//". A null description or terms must lose its key altogether.
  test('competitions keep their order and addresses as sent, with null texts absent', () => {
    const [first, second] = itemOf(mixedPost('a-21'), PostTypeEnum.Competitions) ?? [];

    expect(first).not.toHaveProperty('description');
    expect(first).not.toHaveProperty('terms');
    expect(first).toMatchObject({ taskId: 77, image: '//media.kestrova.example/comp/77.jpg' });
    expect(second).toMatchObject({ taskId: 78, terms: 'T_Terms' });
  });

  test('a campaign suggestion maps its campaign', () => {
    expect(itemOf(mixedPost('a-23'), PostTypeEnum.CampaignSuggestion)).toMatchObject({
      id: 901,
      generalPic: 'https://media.kestrova.example/c/901.jpg',
      description: 'Try our new shampoo',
    });
  });

  // Competitions, the interests nudge and campaign suggestions are the kinds that may come out
  // without a record, and the key is then left out instead of set to null. A dropped post would
  // fail too, as `toHaveProperty` does not accept undefined.
  test.each(['a-20', 'a-22', 'a-24'])('post %s is kept without an item', (activityId) => {
    expect(mixedPost(activityId)).not.toHaveProperty('item');
  });
});

describe('feed pieces', () => {
  // `Number` itself ignores surrounding spaces and reads the empty text as 0; "abc" gives NaN,
  // which the finite check turns into 0.
  test.each<[string | number, number]>([
    [57, 57],
    ['57', 57],
    [' 57 ', 57],
    ['', 0],
    ['abc', 0],
  ])('getNumber(%p) is %p', (id, expected) => {
    expect(getNumber(id)).toBe(expected);
  });

  // The record still holds a picture and a suburb, so their absence shows that the mapper
  // withholds them. A null encrypted id becomes the empty text.
  test('an author with a hidden profile shows the first name only', () => {
    expect(
      mapMember(feedMemberRecord({ globalVisible: false, encryptedMemberId: null })),
    ).toStrictEqual({
      id: 52,
      firstName: 'Rui',
      globalVisible: false,
      encryptedId: '',
    });
  });

  test('a public author without picture or suburb has neither', () => {
    expect(mapMember(feedMemberRecord({ avatar: null, suburb: null }))).toStrictEqual({
      id: 52,
      firstName: 'Rui',
      globalVisible: true,
      encryptedId: 'enc-52',
    });
  });
});

describe('mapProfileFeed', () => {
  const owner: MemberSummaryModel = {
    id: 4711,
    firstName: 'Ana',
    avatar: 'https://media.kestrova.example/m/4711.jpg',
    suburb: 'Alfama',
    globalVisible: true,
    encryptedId: 'enc-4711',
  };
  // The authors are stripped from the question and the answer, so any author found on them after
  // mapping can only be the `owner` passed in.
  const { member: _asker, answers: _answers, ...question } = productQuestionRecord();
  const { member: _author, ...answer } = productAnswerRecord({ id: 57 });
  // The first medium is marked `Published` and is expected to be left out, while the second keeps
  // the fixture's default status and stays. The last post has no record and is skipped before any
  // mapper runs.
  const posts: ProfileFeedPostApiResponse[] = [
    {
      type: PostTypeEnum.ProductReview,
      item: productReviewRecord({
        fullName: 'Rui Costa',
        memberId: 52,
        uploadMedias: [
          reviewMediaRecord({ id: 1, active: MediaApprovalStatusEnum.Published }),
          reviewMediaRecord({ id: 2 }),
        ],
      }),
    },
    { type: PostTypeEnum.Question, item: { ...question, answers: [answer] } },
    { type: PostTypeEnum.Answer, item: answer },
    { type: PostTypeEnum.RecentlyAdded },
  ];

  test('keeps reviews, questions and answers with "type_id" activity ids', () => {
    const feed = mapProfileFeed(posts, owner);

    expect(feed.map((post) => [post.id, post.type, post.data])).toEqual([
      ['900', PostTypeEnum.ProductReview, { activityId: 'ProductReview_900' }],
      ['60', PostTypeEnum.Question, { activityId: 'Question_60' }],
      ['57', PostTypeEnum.Answer, { activityId: 'Answer_57' }],
    ]);
  });

  test('a review keeps its own author and only its approved media', () => {
    const review = itemOf(mapProfileFeed(posts, owner)[0], PostTypeEnum.ProductReview);

    // The owner is not handed to the review mapper; the author comes from the record, whose full
    // name lands in `firstName`.
    expect(review.member).toMatchObject({ id: 52, firstName: 'Rui Costa' });
    expect(review.gallery.map((entry) => entry.id)).toEqual([2]);
  });

  // All three stop at the loose null check in `mapProfileFeed`, which covers a missing record as
  // well as a null one; the catch around the mapper is not reached.
  test.each<[string, ProfileFeedPostApiResponse]>([
    [
      'a review without its record',
      { type: PostTypeEnum.ProductReview } as ProfileFeedPostApiResponse,
    ],
    [
      'a question whose record is null',
      { type: PostTypeEnum.Question, item: null } as unknown as ProfileFeedPostApiResponse,
    ],
    ['an answer without its record', { type: PostTypeEnum.Answer } as ProfileFeedPostApiResponse],
  ])('%s is dropped and the rest of the page kept', (_case, broken) => {
    // The broken post takes the place of the question, between two good ones, so the result shows
    // that the loop goes on after it.
    const [review, , answerPost] = posts;
    const feed = mapProfileFeed(
      [review, broken, answerPost] as ProfileFeedPostApiResponse[],
      owner,
    );

    expect(feed.map((post) => post.data.activityId)).toEqual(['ProductReview_900', 'Answer_57']);
  });

  test('the profile member signs questions, their answers and answers', () => {
    const [, questionPost, answerPost] = mapProfileFeed(posts, owner);

    const mappedQuestion = itemOf(questionPost, PostTypeEnum.Question);
    // `toBe` asks for the very same object: the profile's member is passed through, not copied.
    // The nested answers are compared by value.
    expect(mappedQuestion.member).toBe(owner);
    expect(mappedQuestion.answers?.map((entry) => entry.member)).toEqual([owner]);
    expect(itemOf(answerPost, PostTypeEnum.Answer).member).toBe(owner);
  });
});
