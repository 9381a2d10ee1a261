/**
 * The member's community road over one loopback service: the activity feed
 * paged and a post hidden, the profile feeds of the member and of another
 * member, points, badges and the leaderboard, notifications and campaigns
 * into the store, an application sent, and products and campaigns shared.
 * The service keeps what the member changes (hidden posts, the application),
 * so a change that went out wrong shows on the next read.
 */
import {
  GalleryItemTypeEnum,
  GamificationTriggerEnum,
  LeaderboardTimeframeEnum,
  MediaApprovalStatusEnum,
  FeedSectionEnum,
  PostTypeEnum,
  ShareTypeEnum,
  TargetTypeEnum,
} from '@common/contract/domainEnums';
import { SignInType } from '@common/contract/signInEnums';
import { MediaUploadType } from '@common/contract/MediaUploadType';
import { getKey, idKeyExtractor } from '@common/contract/listKeys/listKeys';
import { NativeKeyTag } from '@common/contract/listKeys/NativeKeyTag';
import { CampaignManager } from '@common/domains/campaign/CampaignManager';
import { ExternalShareManager } from '@common/domains/externalShare/ExternalShareManager';
import { GamificationManager } from '@common/domains/gamification/GamificationManager';
import {
  getGamificationPointsForTrigger,
  getMediaGamificationPoints,
  getMemberRaking,
} from '@common/domains/gamification/points';
import { type FeedPostModel } from '@common/domains/member/feed/models';
import { MemberManager } from '@common/domains/member/MemberManager';
import { mapMemberSummary } from '@common/domains/member/mappers';
import { NotificationType, type MemberModel } from '@common/domains/member/models';
import { type NotificationModel } from '@common/domains/member/notificationModels';
import { type MemberRecord } from '@common/domains/member/schemas';
import { ErrorCodes } from '@common/http/errorCodes';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { SecretsStorage } from '@app/core/SecretsStorage';
import { MarketActions } from '@app/core/store/marketSlice';
import { clearCampaignsOutsideComponent, setCampaigns } from '@app/core/store/memberCampaignsSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import {
  clearNotificationsOutsideComponent,
  setLastSeenNotificationsDate,
  setNotifications,
} from '@app/core/store/notificationSlice';
import { setUser, signInOutsideComponent } from '@app/core/store/userSlice';
import { installShareSheet } from '@app/platform/share/SharePort';
import {
  createRecordingShareSheet,
  type RecordingShareSheet,
} from '@app/platform/share/recordingShareSheet';
import { shareHomeLink, shareLink, sharePageLink } from '@app/ui/share/shareLink';
import { toStringWithThousandsSeparator } from '@app/ui/share/toStringWithThousandsSeparator';
import { apiClientNative } from '@app/signin/apiClientNative';
import {
  MIXED_ACTIVITY_FEED_OUTCOME,
  activityFeedPost,
  feedMediumRecord,
  feedMemberRecord,
  feedProductRecord,
  feedQuestionRecord,
  mixedActivityFeedPage,
} from '../fixtures/activityFeed';
import { campaignRecord } from '../fixtures/markets';
import { memberRecord, socialInfoRecord } from '../fixtures/members';
import {
  productAnswerRecord,
  productQuestionRecord,
  productReviewRecord,
  reviewMediaRecord,
} from '../fixtures/products';
import { testI18n } from '../i18n';
import { type RecordedRequest, type Reply } from '../loopbackServer';
import { API, memberAccessToken, useServiceRoad } from './serviceRoad';

/**
 * Has to equal the id that `memberRecord()` gives when called without one: the own-profile test
 * routes the feed under that record's id and then expects the request under this constant.
 */
const MEMBER_ID = 4711;
const OTHER_ID = 52;
const MARKET = 'pt-pt';
/**
 * Built once for the whole file, so the token `signIn` stores and the one `expectMemberHeaders`
 * and the console test look for are the same string.
 */
const ACCESS_TOKEN = memberAccessToken(MEMBER_ID, 'community');
/**
 * 2,700,000 ms, that is 45 minutes: an hour less a quarter of an hour. `signIn` adds it to the
 * present time, so the stored expiry is an absolute instant and the token is still valid while a
 * test runs.
 */
const LIFETIME_MS = (3600 - 900) * 1000;
/**
 * Has no slash at its end, because the shared links join it straight to a path: `WEBSITE` +
 * `/pt/pt/reviews/fresh-shampoo`.
 */
const WEBSITE = 'https://www.kestrova.example';

/**
 * The id may be a number or a text because a member is read by either: `memberPath('/badges')`
 * gives `/Member/4711/badges` under the API root, and `memberPath('', 'enc-52')` gives
 * `/Member/enc-52`.
 */
const memberPath = (suffix = '', id: number | string = MEMBER_ID) => `${API}/Member/${id}${suffix}`;
const FEED_PATH = memberPath('/activityfeed');
const PAGE_SIZE = 10;

/**
 * A successful reply in the service's envelope. `extra` is spread last and lands beside `data`,
 * which is where the paging fields `hasMore` and `totalItems` belong; a key named `data` or
 * `error` in it would replace the default.
 */
const enveloped = (data: unknown, extra: Record<string, unknown> = {}): Reply => ({
  body: { data, error: null, ...extra },
});
/**
 * An error record in the same envelope. The status matters as much as the code: with 200 the
 * managers hand the record back as it is and call no error callback, while with 400 or 500 the
 * request fails as an exception and the callback runs. The tables of failed replies below rest on
 * this difference.
 */
const refused = (code: number, message: string, status = 400): Reply => ({
  status,
  body: { data: null, error: { code, message } },
});

/** The member signed in by e-mail, with a token the service accepts, in the Portuguese market. */
async function signIn() {
  // These values are what the later requests and links are made of, so they are written before the
  // store learns of the sign-in. The ISO language returns in the `kst-current-language` header,
  // the market code in `kst-current-market-code` and in the market paths, and the transcode and
  // website address are needed for the shared page links.
  await AsyncStorageNative.setLanguageISO('pt-PT');
  await AsyncStorageNative.setMarketLanguageCode(MARKET);
  await AsyncStorageNative.setLanguageTranscode(MARKET);
  await AsyncStorageNative.setWebsiteBaseUrl(WEBSITE);
  await AsyncStorageNative.setSignInType(SignInType.Email);
  await AsyncStorageNative.setMemberId(MEMBER_ID);
  await SecretsStorage.updateAccessToken(ACCESS_TOKEN, Date.now() + LIFETIME_MS, 'refresh-1');
  signInOutsideComponent(MEMBER_ID, nativeStore.dispatch);
}

/** What every member request of this road carries. */
function expectMemberHeaders(request: RecordedRequest | undefined) {
  // A partial match: further headers are allowed, but these four must be there with these exact
  // values. An undefined request fails here too, so callers can pass the first recorded request
  // without checking that one was sent.
  expect(request?.headers).toMatchObject({
    'kst-current-market-code': MARKET,
    'kst-current-language': 'pt-PT',
    'kst-authenticated-member-id': String(MEMBER_ID),
    authorization: `Bearer ${ACCESS_TOKEN}`,
  });
}

/**
 * The key function a feed list would use. The paging test needs its keys to be distinct across
 * pages, and the hide test needs it to give the same key as `getKey` does for a post's activity
 * id.
 */
const feedKey = idKeyExtractor(NativeKeyTag.ActivityFeed);

/** The records of a page of posts, for reading the fields a card shows. */
const itemsOf = (posts: FeedPostModel[] | null | undefined): unknown =>
  (posts ?? []).map((post) => post.item);

describe('the community road over the service', () => {
  // One service and one error recorder are shared by the tests of this block. A test registers the
  // routes it needs by itself, so the replies it depends on stand in its own body or in a helper
  // it calls.
  const road = useServiceRoad();
  const { server } = road;
  // Replaced before each test, so it must be read inside a test; a copy taken while the block is
  // being defined would be undefined.
  let sheet: RecordingShareSheet;

  // The store is one instance for the file, so whatever a test dispatched would still be there for
  // the next. The notifications, campaigns and points are emptied first; without that, a test that
  // counts stored entries could pass or fail on its neighbour's data. The sign-in comes last and
  // is awaited, so the storage is complete before the test body runs.
  beforeEach(async () => {
    clearNotificationsOutsideComponent(nativeStore.dispatch);
    clearCampaignsOutsideComponent(nativeStore.dispatch);
    nativeStore.dispatch(MarketActions.setMarketGamificationActivities([]));
    sheet = createRecordingShareSheet();
    installShareSheet(sheet);
    await signIn();
  });

  afterEach(() => installShareSheet());

  describe('the activity feed', () => {
    /**
     * The service's feed: the mixed page served in slices by "$top" and
     * "$skip", without the posts the member has hidden.
     */
    function feedOnService() {
      // Made anew by each call, so a post hidden in one test is back in the next. It is returned
      // to let a test look at what the service took in, apart from what the client reports.
      const service = { hidden: new Set<string>() };
      server.route('GET', FEED_PATH, (request) => {
        // `Number(null)` is 0, so a request without "$top" would get an empty page and one without
        // "$skip" the first page.
        const top = Number(request.query.get('$top'));
        const skip = Number(request.query.get('$skip'));
        // The hidden posts are removed before the page is cut, so the posts behind a hidden one
        // move up. With one of 30 hidden, the first page still holds 10 posts, and its last one is
        // what used to open the second page.
        const posts = (mixedActivityFeedPage().data ?? []).filter(
          (post) => !service.hidden.has(post.activityId),
        );
        // `hasMore` compares the end of this slice with what is left of the feed. For 30 posts and
        // pages of 10: 10 < 30 and 20 < 30 give true, 30 < 30 gives false, so the third page is
        // the last and no empty fourth page is asked.
        return enveloped(posts.slice(skip, skip + top), { hasMore: skip + top < posts.length });
      });
      // The handler notes the activity id whatever else the body says. That the body also carries
      // `hide: true` is checked by the tests on the request itself.
      server.route('PUT', FEED_PATH, (request) => {
        service.hidden.add((request.json as { activityId: string }).activityId);
        return enveloped(true);
      });
      return service;
    }

    /** The feed tab scrolling to the end: page after page while the service says there is more. */
    async function scrollToEnd(onError?: jest.Mock) {
      const posts: FeedPostModel[] = [];
      const pages: boolean[] = [];
      // `skip` grows by the page size and not by the number of posts received, because the client
      // drops some posts of a page: counting the shown ones would ask for part of the same page
      // again. The limit of 10 pages ends the loop should the service report more without end.
      for (let skip = 0; pages.length < 10; skip += PAGE_SIZE) {
        const page = await MemberManager.getActivityFeed(
          await apiClientNative(),
          MEMBER_ID,
          PAGE_SIZE,
          skip,
          undefined,
          onError,
        );
        // Checked per page, so a failed page stops the test here and is not mistaken for the end
        // of the feed.
        expect(page.success).toBe(true);
        posts.push(...(page.data ?? []));
        // Recorded before the loop breaks, so the last entry is the false of the final page. The
        // comparison with true turns a missing flag into false.
        pages.push(page.hasMoreItems === true);
        if (!page.hasMoreItems) break;
      }
      return { posts, pages };
    }

    // The outcome table holds a pair per post sent, with an empty outcome for a post the client
    // drops. Those are left out here, and what remains are `[id, type]` pairs in the service's
    // order, ready to compare with the shown posts.
    const kept = MIXED_ACTIVITY_FEED_OUTCOME.flatMap(([, outcome]) => (outcome ? [outcome] : []));

    test('pages through every post kind: kept, converted or dropped, each with its own key', async () => {
      // Given the mixed page of 30 posts on the service
      feedOnService();

      // When the member scrolls the feed to its end
      const { posts, pages } = await scrollToEnd();

      // Then three pages were asked, each after the last, for the main posts and the stats
      const sent = server.requestsTo('GET', FEED_PATH);
      // The call gives no sections, and `main,stats` is what then goes out. The whole path is
      // compared, so the order of the query keys and the unescaped "$" and comma are fixed too.
      expect(sent.map((request) => request.path)).toEqual(
        [0, 10, 20].map((skip) => `${FEED_PATH}?$top=10&$skip=${skip}&section=main,stats`),
      );
      sent.forEach(expectMemberHeaders);
      // One flag per page for the offsets 0, 10 and 20.
      expect(pages).toEqual([true, true, false]);
      // and what is shown is the outcome table, in the service's order
      expect(posts.map((post) => [post.id, post.type])).toEqual(kept);
      // and every post has a list key of its own across the pages
      expect(new Set(posts.map(feedKey)).size).toBe(posts.length);
      // and the fixture is what the service contract says: nothing reported
      expect(road.recordError).not.toHaveBeenCalled();
    });

    test('the cards get their records as the service sent them, across the wire', async () => {
      feedOnService();
      const { posts } = await scrollToEnd();
      // Looks a post up by activity id and not by position, since dropped posts shift the
      // positions of those behind them.
      const post = (activityId: string) => posts.find((p) => p.data.activityId === activityId);

      // The sponsored post takes its video link before its video and picture
      expect(post('a-3')?.item).toMatchObject({
        id: 'a-3',
        hasCallToAction: true,
        galleryItem: {
          id: 0,
          type: GalleryItemTypeEnum.YouTube,
          url: 'https://www.youtube.com/embed/ad1',
        },
      });
      // An upload without review stands on its first medium: its id, its author everywhere, the product's stars
      const upload = post('a-6')?.item as Extract<
        FeedPostModel,
        { type: PostTypeEnum.ProductReview }
      >['item'];
      // The ids show where the values come from: 81 is the first medium's id, and 4.2 stars with
      // 25 reviews are the product's figures. The cast narrows the union of post kinds to the
      // review card; it checks nothing at run time, so the match does that work.
      expect(upload).toMatchObject({ id: 81, reviewText: '', starRating: 4.2, totalReviews: 25 });
      expect(upload.member).toMatchObject({ id: 52, firstName: 'Rui' });
      // The three columns are medium id, kind and author id. Both media carry author 52, also the
      // second, which shows that the author is set on the whole gallery and not just on the medium
      // that gives the card its id.
      expect(upload.gallery.map((entry) => [entry.id, entry.type, entry.member?.id])).toEqual([
        [81, GalleryItemTypeEnum.Image, 52],
        [82, GalleryItemTypeEnum.YouTube, 52],
      ]);
      expect(upload.gallery[0]?.url).toBe('https://media.kestrova.example/r/81.jpg');
      // A review post takes the review: its id and stars
      expect(post('a-5')?.item).toMatchObject({ id: 900, reviewTitle: 'Lovely', starRating: 5 });
      // The gallery suggestion signs each entry with its own author
      const gallery = post('a-12')?.item as { gallery: { member: { firstName: string } }[] };
      expect(gallery.gallery.map((entry) => entry.member.firstName)).toEqual(['Rui', 'Sofia']);
      // A product list keeps its cards; competitions and campaigns without a record have no item
      expect(post('a-1')?.item).toHaveLength(2);
      expect(post('a-21')?.item).toHaveLength(2);
      // Stricter than comparing with undefined: the key itself must be absent. Jest also refuses
      // `toHaveProperty` on undefined, even with `not`, so this line proves as well that the post
      // was kept in the feed.
      expect(post('a-22')).not.toHaveProperty('item');
      expect(post('a-24')).not.toHaveProperty('item');
      expect(post('a-23')?.item).toMatchObject({
        id: 901,
        generalPic: 'https://media.kestrova.example/c/901.jpg',
        description: 'Try our new shampoo',
      });
      // Only a post with a provider offers its hide entry
      expect(post('a-5')?.data).toEqual({
        activityId: 'a-5',
        activityGroupId: 'g-5',
        activityProvider: 'kst',
        feedProvider: 'kst',
      });
      expect(post('a-20')?.data).not.toHaveProperty('feedProvider');
    });

    test("an author with a hidden profile shows on the feed's posts by first name only", async () => {
      // The fixture is changed in three fields only; the rest, the encrypted id among them, stays
      // as the fixture has it. That is why the expected author below has id 77 but `enc-52`.
      const hidden = feedMemberRecord({ id: '77', firstName: 'Leonor', globalVisible: false });
      server.route(
        'GET',
        FEED_PATH,
        enveloped(
          [
            activityFeedPost(PostTypeEnum.ProductQuestionAdded, 1, {
              product: feedProductRecord({ question: feedQuestionRecord({ member: hidden }) }),
            }),
            activityFeedPost(PostTypeEnum.UserContentAdded, 2, {
              product: feedProductRecord({ media: [feedMediumRecord({ member: hidden })] }),
            }),
          ],
          { hasMore: false },
        ),
      );

      const page = await MemberManager.getActivityFeed(await apiClientNative(), MEMBER_ID, 10, 0);

      // The complete author, compared with `toEqual`, so a surname, picture or suburb that slipped
      // through would fail. The id goes out as the text '77' and must arrive as the number 77.
      const author = { id: 77, firstName: 'Leonor', globalVisible: false, encryptedId: 'enc-52' };
      const [question, upload] = itemsOf(page.data) as [
        { member: object },
        { member: object; gallery: { member: object }[] },
      ];
      // The hidden profile has to be respected in three places: the author of a question, the
      // author of an upload card, and the author of each medium inside that card's gallery.
      expect(question.member).toEqual(author);
      expect(upload.member).toEqual(author);
      expect(upload.gallery.map((entry) => entry.member)).toEqual([author]);
    });

    test('a hidden post goes back with its identifiers and is gone from the feed kept and reloaded', async () => {
      // Given the first page shown
      const service = feedOnService();
      const first = await MemberManager.getActivityFeed(await apiClientNative(), MEMBER_ID, 10, 0);
      // Stands for the list on the screen. The test takes the hidden post out of it by hand, as
      // the service is not asked again until the refresh.
      let shown = first.data ?? [];
      const review = shown.find(
        (post) => post.type === PostTypeEnum.ProductReview,
      ) as FeedPostModel;
      // A precondition of the step below: a post without a feed provider has no hide entry, so
      // this one must have come through with it.
      expect(review.data.feedProvider).toBe('kst');

      // When the member hides the review post from its menu
      const hidden = await MemberManager.hideActivityFeed(
        await apiClientNative(),
        MEMBER_ID,
        review.data,
      );

      // Then the identifiers went out with "hide" true, in one PUT with the member's headers
      expect(hidden).toMatchObject({ success: true, data: true });
      const [put] = server.requestsTo('PUT', FEED_PATH);
      expect(put?.path).toBe(FEED_PATH);
      // The raw text is compared, not the parsed body, so the test fixes the order of the fields
      // as well: the four identifiers of the post first, then the added `hide`.
      expect(put?.text).toBe(
        JSON.stringify({
          activityId: 'a-5',
          activityGroupId: 'g-5',
          activityProvider: 'kst',
          feedProvider: 'kst',
          hide: true,
        }),
      );
      expectMemberHeaders(put);
      // Read from the service's side: the change has arrived there, which the client's success
      // result alone would not prove.
      expect(service.hidden).toEqual(new Set(['a-5']));
      // and the feed drops it by the key made from its activity id
      const hiddenKey = getKey(NativeKeyTag.ActivityFeed, review.data.activityId);
      // `hiddenKey` is made from the activity id alone and `feedKey` from the whole post. If the
      // two ever built different keys, the filter would remove nothing and the next two checks
      // would fail; the length check also makes sure that exactly one post went.
      shown = shown.filter((post) => feedKey(post) !== hiddenKey);
      expect(shown.map((post) => post.data.activityId)).not.toContain('a-5');
      expect(shown).toHaveLength((first.data ?? []).length - 1);

      // When the feed is pulled to refresh
      const reloaded = await MemberManager.getActivityFeed(
        await apiClientNative(),
        MEMBER_ID,
        10,
        0,
      );

      // Then the service no longer sends it, and nothing else was lost
      expect(reloaded.data?.map((post) => post.data.activityId)).not.toContain('a-5');
      // Only the first `shown.length` posts are compared, because the refreshed page may be longer
      // than the list kept: the service cuts 10 posts out of the remaining 29, so a post of the
      // former second page moves up to the end of the first.
      expect(reloaded.data?.slice(0, shown.length).map((post) => post.id)).toEqual(
        shown.map((post) => post.id),
      );
    });

    test('the nudges are always the first ten, whatever page the feed is on', async () => {
      server.route('GET', FEED_PATH, enveloped([], { hasMore: false, totalItems: 0 }));

      // An offset of 30 and a section of its own are given on purpose: if the nudges took over the
      // offset or section of the last feed request, the second path below would show it.
      await MemberManager.getActivityFeed(await apiClientNative(), MEMBER_ID, 10, 30, [
        FeedSectionEnum.campaign,
      ]);
      const nudges = await MemberManager.getTopNudges(await apiClientNative(), MEMBER_ID);

      expect(nudges).toMatchObject({ success: true, data: [] });
      // The paths are compared in the order received. The two calls are awaited one after the
      // other, so this order is certain and needs no sorting.
      expect(server.requestsTo('GET', FEED_PATH).map((request) => request.path)).toEqual([
        `${FEED_PATH}?$top=10&$skip=30&section=campaign`,
        `${FEED_PATH}?$top=10&$skip=0&section=nudges`,
      ]);
    });

    // Just the operation's tag at the start of the message is fixed, as the rest depends on how
    // the request failed. The code is the same for the three exceptions: the 4002 in the 500
    // reply's error record does not reach the caller.
    const feedException = {
      code: ErrorCodes.REQUEST_EXCEPTION,
      message: expect.stringMatching(/^MemberManager:getActivityFeed: /),
    };
    // Statuses outside 2xx fail in the transport: the kind's exception result, with the callback.
    test.each<[string, Reply, unknown, number]>([
      [
        'refused with 500 and an error record',
        refused(4002, 'InternalError', 500),
        feedException,
        1,
      ],
      ['a 503 without a body', { status: 503, body: '' }, feedException, 1],
      ['a dropped connection', { drop: true }, feedException, 1],
      [
        'refused with 200 and an error record',
        refused(41001, 'MemberInvalid', 200),
        { code: 41001, message: 'MemberInvalid' },
        0,
      ],
      ['a 202 without an error record', { status: 202, body: { data: [] } }, 'Accepted', 0],
      [
        'an HTML page with 200',
        { headers: { 'content-type': 'text/html' }, body: '<html>maintenance</html>' },
        undefined,
        0,
      ],
    ])('a page %s is a failed result, not a throw', async (_case, reply, error, callbacks) => {
      // The last two columns are the expected error and the number of callback runs. Three cases
      // are worth noting: a 202 fails although it is a 2xx with data, with the text 'Accepted' as
      // its error; an HTML page with 200 fails with no error at all; and none of the replies with
      // a 2xx status runs the callback.
      server.route('GET', FEED_PATH, reply);
      const onError = jest.fn();

      const page = await MemberManager.getActivityFeed(
        await apiClientNative(),
        MEMBER_ID,
        10,
        0,
        undefined,
        onError,
      );

      expect(page.success).toBe(false);
      expect(page.error).toEqual(error);
      // Falsy and not null, since the failed results of this table need not share one empty value;
      // what matters to a caller is that there is no page to show.
      expect(page.data).toBeFalsy();
      expect(onError).toHaveBeenCalledTimes(callbacks);
    });

    test('a hide answered 204 without content counts as done', async () => {
      server.route('PUT', FEED_PATH, { status: 204 });

      const hidden = await MemberManager.hideActivityFeed(await apiClientNative(), MEMBER_ID, {
        activityId: 'a-5',
      });

      expect(hidden).toMatchObject({ success: true, data: true });
      // The post had just an activity id, so the body has that and `hide`: absent identifiers are
      // left out and not sent as null.
      expect(server.requestsTo('PUT', FEED_PATH)[0]?.json).toEqual({
        activityId: 'a-5',
        hide: true,
      });
    });

    test('a hide the service refuses is false, and its console line carries no token or body', async () => {
      server.route('PUT', FEED_PATH, { status: 500, body: { data: null, error: null } });
      // The cast needs `console.log` to be a mock already when the test begins; on the real
      // function `mock.calls` could not be read.
      const log = console.log as jest.Mock;

      const hidden = await MemberManager.hideActivityFeed(await apiClientNative(), MEMBER_ID, {
        activityId: 'a-5',
        activityGroupId: 'g-5',
        activityProvider: 'kst',
        feedProvider: 'kst',
      });

      expect(hidden.success).toBe(false);
      // The arguments of all calls are turned into one text, so a token or body nested inside a
      // logged object is found as well as one in a plain message. The group id `g-5` serves as the
      // mark of the request body.
      const printed = JSON.stringify(log.mock.calls);
      expect(printed).not.toContain(ACCESS_TOKEN);
      expect(printed).not.toContain('g-5');
    });
  });

  describe('the profile feed', () => {
    // The question loses its author and its answers, and the answer its author. With no author in
    // the records, the one shown on them later can only come from the summary given to the feed
    // call.
    const { member: _asker, answers: _answers, ...question } = productQuestionRecord({ id: 60 });
    const { member: _author, ...answer } = productAnswerRecord({ id: 57 });

    /** A member's reviews, questions and answers, as the profile feed sends them. */
    function profileFeed(
      ownerId: number,
      reviewAuthor: { fullName: string; globalVisible: number },
    ) {
      // Four entries, of which three are to survive: the last is of a kind the profile does not
      // show and has no item. The review names its own author, unlike the question and the answer,
      // so both ways of finding an author are covered.
      return [
        {
          type: PostTypeEnum.ProductReview,
          item: productReviewRecord({
            memberId: ownerId,
            encryptedMemberId: `enc-${ownerId}`,
            ...reviewAuthor,
            uploadMedias: [
              reviewMediaRecord({ id: 1, active: MediaApprovalStatusEnum.Published }),
              reviewMediaRecord({ id: 2 }),
            ],
          }),
        },
        { type: PostTypeEnum.Question, item: { ...question, answers: [answer] } },
        { type: PostTypeEnum.Answer, item: answer },
        { type: PostTypeEnum.RecentlyAdded, item: null },
      ];
    }

    async function openProfile(
      record: MemberRecord,
      load: () => Promise<{ data: MemberModel | null }>,
    ) {
      // The feed is routed under the record's numeric id before the member is loaded. `load` is
      // passed in because a profile is opened in two ways, by id and by encrypted id, while all
      // that follows is the same.
      const id = record.id;
      server.route(
        'GET',
        memberPath('/profilefeed', id),
        enveloped(
          profileFeed(id, {
            fullName: `${record.profileInfo?.firstName} ${record.profileInfo?.lastName}`,
            globalVisible: record.privacyInfo.globalVisible,
          }),
          { totalItems: 3 },
        ),
      );
      const member = (await load()).data as MemberModel;
      // The summary does two jobs in the call below: its id decides whose feed is requested, and
      // the summary itself becomes the author of the questions and answers that name none.
      const summary = mapMemberSummary(member);
      const result = await MemberManager.getProfileFeed(await apiClientNative(), summary, 10, 0);
      return {
        summary,
        result,
        request: server.requestsTo('GET', memberPath('/profilefeed', id))[0],
      };
    }

    test("the member's own: questions and answers signed by the member, reviews by their author", async () => {
      // Given the member's own record on the service
      server.route('GET', `${API}/Member`, enveloped(memberRecord({ id: MEMBER_ID })));

      // When the member opens the own profile
      const { summary, result, request } = await openProfile(memberRecord(), async () =>
        MemberManager.getMemberById(await apiClientNative(), MEMBER_ID),
      );

      // Then the feed was asked by the member's id, with paging
      expect(request?.path).toBe(`${memberPath('/profilefeed')}?$top=10&$skip=0`);
      expectMemberHeaders(request);
      expect(summary).toEqual({
        id: MEMBER_ID,
        firstName: 'Ana',
        avatar: 'https://media.kestrova.example/m/4711.jpg',
        suburb: 'Alfama',
        globalVisible: true,
        encryptedId: 'enc-4711',
      });
      // and the kinds of the profile are kept, each with its "type_id" activity id only
      expect(result.success).toBe(true);
      // The total is the service's own figure passed through. It is 3 here although four entries
      // were sent, so it is not counted from the reply.
      expect(result.totalItems).toBe(3);
      const feed = result.data?.feed ?? [];
      // The post ids are texts while the records have numbers, and the activity id joins kind and
      // number: a question 60 becomes `Question_60`. Comparing `data` as a whole shows that no
      // provider or group id is added.
      expect(feed.map((post) => [post.id, post.type, post.data])).toEqual([
        ['900', PostTypeEnum.ProductReview, { activityId: 'ProductReview_900' }],
        ['60', PostTypeEnum.Question, { activityId: 'Question_60' }],
        ['57', PostTypeEnum.Answer, { activityId: 'Answer_57' }],
      ]);
      const [review, asked, answered] = itemsOf(feed) as [
        { member: object; gallery: { id: number }[] },
        { member: object; answers: { member: object }[] },
        { member: object },
      ];
      // With a visible profile the review's full name goes into `firstName` as it is, so 'Ana
      // Silva' appears here while the summary above has 'Ana'.
      expect(review.member).toMatchObject({
        id: MEMBER_ID,
        firstName: 'Ana Silva',
        suburb: 'Alfama',
      });
      // The review was sent with media 1 and 2. Medium 1 has the status Published, medium 2 the
      // fixture's default status, and the gallery is expected to hold just medium 2.
      expect(review.gallery.map((entry) => entry.id)).toEqual([2]);
      expect(asked.member).toEqual(summary);
      expect(asked.answers.map((entry) => entry.member)).toEqual([summary]);
      expect(answered.member).toEqual(summary);
    });

    test("another member's with a hidden profile: the review's author keeps only a first name", async () => {
      // Given Rui, whose profile is not public, opened from a post by his encrypted id
      const rui = memberRecord({
        id: OTHER_ID,
        hashedId: 'enc-52',
        email: 'rui@example.com',
        profileInfo: { firstName: 'Rui', lastName: 'Costa', gender: 'M', dob: '', imageUrl: null },
        privacyInfo: { globalVisible: 0, doNotReceiveComms: 'y' },
        addressInfo: null,
      });
      // Routed under the encrypted id, whereas his feed is routed under 52. The test therefore
      // fails if the encrypted id were carried over into the feed's path.
      server.route('GET', memberPath('', 'enc-52'), enveloped(rui));

      // When the member opens his profile
      const { summary, result, request } = await openProfile(rui, async () =>
        MemberManager.getMemberByEncryptedId(await apiClientNative(), 'enc-52'),
      );

      // Then his feed is asked by his id, with the signed-in member's headers
      expect(request?.path).toBe(`${memberPath('/profilefeed', OTHER_ID)}?$top=10&$skip=0`);
      expectMemberHeaders(request);
      // A picture of null becomes an empty avatar. With no address record there is no suburb, so
      // that field is missing from the summary.
      expect(summary).toEqual({
        id: OTHER_ID,
        firstName: 'Rui',
        avatar: '',
        globalVisible: false,
        encryptedId: 'enc-52',
      });
      const [review, asked] = itemsOf(result.data?.feed) as [
        { member: Record<string, unknown> },
        { member: object },
      ];
      // and his review shows the first name only: no surname, picture or suburb
      expect(review.member).toEqual({
        id: OTHER_ID,
        firstName: 'Rui',
        globalVisible: false,
        encryptedId: 'enc-52',
      });
      // The summary goes on the question unchanged, with its empty avatar. The review's author
      // above has no avatar field at all: the two authors are built in different ways even though
      // both are Rui.
      expect(asked.member).toEqual(summary);
    });

    test('a profile feed the service refuses is a failed result', async () => {
      server.route('GET', memberPath('/profilefeed'), { status: 500, body: '' });
      // The summary is made from a member loaded over the service, so the profile itself opens
      // normally and the feed is the one request that fails. The inner function is called at once,
      // and it registers the member's route before it asks for it.
      const summary = mapMemberSummary(
        (
          await (async () => {
            server.route('GET', `${API}/Member`, enveloped(memberRecord()));
            return MemberManager.getMemberById(await apiClientNative(), MEMBER_ID);
          })()
        ).data as MemberModel,
      );

      const result = await MemberManager.getProfileFeed(await apiClientNative(), summary, 10, 0);

      expect(result).toMatchObject({
        success: false,
        error: {
          code: ErrorCodes.REQUEST_EXCEPTION,
          message: expect.stringMatching(/^MemberManager:getProfileFeed: /),
        },
      });
    });
  });

  describe('points, badges and the leaderboard', () => {
    // PostReview stands twice, with 50 first and 999 last, so a lookup that took the last rule, or
    // built a map by trigger, would return 999 and be noticed.
    const SCHEDULE = [
      ['PostReview', 50],
      ['UploadImage', 5],
      ['UploadVideo', 10],
      ['PostQuestion', 15],
      ['PostAnswer', 10],
      ['RegisterCampaign', 100],
      ['PostReview', 999],
    ].map(([trigger, value]) => ({
      trigger,
      name_T_Value: `T_${trigger}`,
      description_T_Value: `T_${trigger}_Description`,
      value,
    }));

    // The replaced language stays in force until Jest restores it, and a further call simply sets
    // another one. A test that formats numbers therefore sets the language it needs before it
    // formats.
    const withLanguage = (language: string) => jest.replaceProperty(testI18n, 'language', language);

    test('the market load stores the game schedule, and the screens show its points', async () => {
      // Given the market's game schedule on the service
      const schedulePath = `${API}/Market/${MARKET}/gameschedule`;
      server.route('GET', schedulePath, enveloped(SCHEDULE));

      // When the market loads and stores it
      const schedule = await GamificationManager.getGamificationActivities(
        await apiClientNative(),
        MARKET,
      );
      // The rules are read back from the store below and not from the response, so the test covers
      // the way the screens get them. A failed load would store an empty list.
      nativeStore.dispatch(MarketActions.setMarketGamificationActivities(schedule.data ?? []));

      // Then it was asked whole, and the store holds each rule
      expect(server.requestsTo('GET', schedulePath)[0]?.path).toBe(`${schedulePath}?$top=1000`);
      const rules = nativeStore.getState().market.gamificationActivities;
      expect(rules[0]).toEqual({
        id: 'PostReview',
        tName: 'T_PostReview',
        tDescription: 'T_PostReview_Description',
        points: 50,
        trigger: GamificationTriggerEnum.PostReview,
      });
      // and the screens read the points from the store: the first rule of a trigger wins
      const points = (trigger?: GamificationTriggerEnum) =>
        getGamificationPointsForTrigger(rules, trigger);
      // 50 is the first PostReview rule; the 999 of the second is ignored. A trigger without a
      // rule gives undefined, not 0, so a screen can tell "no points known" from "no points
      // given".
      expect(points(GamificationTriggerEnum.PostReview)).toBe(50);
      expect(points(GamificationTriggerEnum.RegisterCampaign)).toBe(100);
      expect(points(GamificationTriggerEnum.CompleteOpenSurvey)).toBeUndefined();
      expect(points(undefined)).toBeUndefined();
      // two photos, a video and a YouTube link
      const media = [
        MediaUploadType.Image,
        MediaUploadType.Video,
        MediaUploadType.Image,
        MediaUploadType.Youtube,
      ].map((type) => ({ type }));
      // Summed per medium: 5 for each of the two photos and 10 for the video make 20, and the
      // YouTube link counts at the video rate of 10, which gives 30.
      expect(getMediaGamificationPoints(media, rules)).toBe(5 + 10 + 5 + 10);
    });

    test("the member's points and level as the club shows them, per language", async () => {
      server.route(
        'GET',
        `${API}/Member`,
        enveloped(memberRecord({ socialInfo: socialInfoRecord({ points: 1234567 }) })),
      );
      // The loaded member goes through the store before its points are formatted, so the number
      // shown is the one the user slice holds.
      const member = await MemberManager.getMemberById(await apiClientNative(), MEMBER_ID);
      nativeStore.dispatch(setUser(member.data as MemberModel));
      const { points } = nativeStore.getState().user.user;

      expect(getMemberRaking(member.data?.socialInfo?.gameStatus.code)).toBe('Kestrovan Ace');
      // The map runs in order and without waiting, so each number is formatted under the language
      // set just before it. The point count has seven digits to show two separators.
      const shown = (['us-en', 'br-pt', MARKET] as const).map((language) => {
        withLanguage(language);
        return toStringWithThousandsSeparator(points);
      });
      expect(shown).toEqual(['1,234,567', '1.234.567', '1.234.567']);
      withLanguage('global');
      // 'global' names no country, and the expected text is then that of the running machine's own
      // locale. It is computed here and not written out, so the test holds wherever it runs.
      expect(toStringWithThousandsSeparator(points)).toBe((1234567).toLocaleString());
    });

    test('the badges: every badge asked, with what the member has received', async () => {
      server.route(
        'GET',
        memberPath('/badges'),
        enveloped(
          [
            {
              id: 1,
              name: 'First review',
              imageUrl: '//media.kestrova.example/b/1.png',
              type: 'Review',
              numberReviewsRequired: 1,
              receivedDate: '2026-02-01T10:00:00Z',
            },
            {
              id: 2,
              name: 'Ten reviews',
              imageUrl: '//media.kestrova.example/b/2.png',
              type: 'Review',
              numberReviewsRequired: 10,
              receivedDate: null,
            },
            {
              id: 3,
              name: 'Tester',
              imageUrl: 'https://media.kestrova.example/b/3.png',
              type: 'Test',
              numberReviewsRequired: 0,
              receivedDate: '',
            },
          ],
          { totalItems: 3 },
        ),
      );

      const badges = await MemberManager.getBadges(await apiClientNative(), MEMBER_ID);

      expect(server.requestsTo('GET', memberPath('/badges'))[0]?.path).toBe(
        `${memberPath('/badges')}?$top=1000`,
      );
      expect(badges.totalItems).toBe(3);
      // Two rules in one table. An address that begins with `//` gets `https:` in front, and a
      // complete one stays as it is. A badge counts as received by its date alone: null and an
      // empty text both mean not yet.
      expect(badges.data?.map((badge) => [badge.id, badge.imageUrl, badge.received])).toEqual([
        [1, 'https://media.kestrova.example/b/1.png', true],
        [2, 'https://media.kestrova.example/b/2.png', false],
        [3, 'https://media.kestrova.example/b/3.png', false],
      ]);
      // The date arrives as text and is handed on as a `Date`, so the comparison is by instant.
      expect(badges.data?.[0]?.receivedDate).toEqual(new Date('2026-02-01T10:00:00Z'));
    });

    test('the leaderboard: both timeframes from the first row, shown only when both load', async () => {
      // Given both boards on the service
      const boardPath = `${API}/Market/${MARKET}/leaderboard`;
      // Read by the route at each request, so the test can make the monthly board fail later
      // without registering the route again. The all-time board keeps answering, which gives the
      // half-failed visit.
      let monthlyDown = false;
      server.route('GET', boardPath, (request) =>
        monthlyDown && request.query.get('timeframe') === 'monthly'
          ? { drop: true }
          : enveloped(
              [
                {
                  id: 52,
                  points: 12345,
                  picture: '//media.kestrova.example/m/52.jpg',
                  name: 'Rui',
                },
                { id: 53, points: 980, picture: null, name: 'Inês' },
                { id: 54, points: 75, picture: '', name: 'Sofia' },
              ],
              { totalItems: request.query.get('timeframe') === 'forever' ? 57 : 12 },
            ),
      );
      // Taken from the device as `signIn` left it, not from the constant, so the paths expected
      // below also prove that the stored market is the one asked.
      const marketCode = (await AsyncStorageNative.getMarketLanguageCodeFromCache()) ?? '';

      // When the club asks for both at once
      const [forever, monthly] = await Promise.all(
        [LeaderboardTimeframeEnum.Forever, LeaderboardTimeframeEnum.Monthly].map(
          async (timeframe) =>
            GamificationManager.getLeaderboard(await apiClientNative(), marketCode, timeframe),
        ),
      );

      // Then each asked for 20 rows from the first
      expect(
        server
          .requestsTo('GET', boardPath)
          .map((request) => request.path)
          .sort(),
      ).toEqual([
        `${boardPath}?timeframe=forever&$top=20&$skip=0`,
        `${boardPath}?timeframe=monthly&$top=20&$skip=0`,
      ]);
      // `Promise.all` keeps the order of the calls, so the all-time board is first whichever reply
      // came first. The different totals, 57 and 12, would reveal swapped results. The requests
      // themselves are sorted above, because their order of arrival is not fixed.
      expect([forever?.totalItems, monthly?.totalItems]).toEqual([57, 12]);
      // and the rows come in the service's order with their pictures made absolute
      expect(forever?.data).toEqual([
        { id: 52, name: 'Rui', points: 12345, avatar: 'https://media.kestrova.example/m/52.jpg' },
        { id: 53, name: 'Inês', points: 980, avatar: '' },
        { id: 54, name: 'Sofia', points: 75, avatar: '' },
      ]);
      withLanguage(MARKET);
      // The grouping starts at a thousand: 12345 gets a point, 980 and 75 stay as they are.
      expect(forever?.data?.map((row) => toStringWithThousandsSeparator(row.points))).toEqual([
        '12.345',
        '980',
        '75',
      ]);

      // When the monthly board fails on the next visit
      monthlyDown = true;
      // `Promise.all` would reject if either call threw, and the board that did load would be
      // lost. The failure has to come back as a result for the caller to see both outcomes.
      const again = await Promise.all(
        [LeaderboardTimeframeEnum.Forever, LeaderboardTimeframeEnum.Monthly].map(
          async (timeframe) =>
            GamificationManager.getLeaderboard(await apiClientNative(), marketCode, timeframe),
        ),
      );

      // Then the failure resolves, under the operation's bare tag
      expect(again.map((result) => result.success)).toEqual([true, false]);
      // This tag is the operation's name without its manager, unlike
      // `MemberManager:getActivityFeed: ` in the feed's errors, so the two patterns are not
      // interchangeable.
      expect(again[1]?.error).toMatchObject({
        code: ErrorCodes.REQUEST_EXCEPTION,
        message: expect.stringMatching(/^getLeaderboard: /),
      });
    });
  });

  describe('notifications', () => {
    // Newest first, with dates chosen around the first of April: two are later and one is earlier,
    // so an unread count of 2 cannot be confused with "all" or "none".
    const NOTIFICATIONS: NotificationModel[] = [
      {
        type: NotificationType.MemberFollowerReview,
        jsonData: {
          memberName: 'Rui',
          memberId: 52,
          productName: 'Fresh Shampoo',
          productId: 300,
          productUrlName: 'fresh-shampoo',
          productMarket: MARKET,
        },
        dateStamp: '2026-04-03T09:00:00.000Z',
        title: 'T_Notification_Follower_Review',
      },
      {
        type: NotificationType.Survey,
        jsonData: { id: 501, link: 'https://www.kestrova.example/s/501', name: 'Routine' },
        dateStamp: '2026-04-02T12:00:00.000Z',
        title: 'T_Notification_Survey',
      },
      {
        type: NotificationType.MemberFollower,
        jsonData: { memberName: 'Inês', memberId: 53 },
        dateStamp: '2026-03-30T08:00:00.000Z',
        title: 'T_Notification_Follower',
      },
    ];
    const NOTIFICATIONS_PATH = memberPath('/notifications');

    /** The profile's load: the list from the service, the last-seen date from the device. */
    async function loadNotifications() {
      const result = await MemberManager.getNotifications(await apiClientNative(), MEMBER_ID);
      // Dispatched on success only, so a failed load leaves the stored list alone. The last-seen
      // date below is read in either case, since it comes from the device and does not depend on
      // the service.
      if (result.success && result.data) nativeStore.dispatch(setNotifications(result.data));
      const lastSeen = await AsyncStorageNative.getLastSeenNotificationsDate();
      // The device keeps the date as text and the store as a `Date`. No text means no visit yet
      // and is stored as null, which `unread` treats as a case of its own.
      nativeStore.dispatch(setLastSeenNotificationsDate(lastSeen ? new Date(lastSeen) : null));
      return result;
    }

    /** The profile's badge: notifications newer than the last visit to the notifications page. */
    function unread(): number {
      const { notifications, lastSeenNotificationsDate } = nativeStore.getState().notification;
      // The comparison is strict: a notification stamped at the very instant of the visit counts
      // as seen. Without a last visit, each notification is unread.
      return notifications.filter(
        (notification) =>
          lastSeenNotificationsDate === null ||
          new Date(notification.dateStamp) > lastSeenNotificationsDate,
      ).length;
    }

    test('are kept as they arrive; the unread count runs from the last visit to the page', async () => {
      // Given three notifications, and a last visit between the second and the third
      server.route('GET', NOTIFICATIONS_PATH, enveloped(NOTIFICATIONS));
      await AsyncStorageNative.updateLastSeenNotificationsDate(new Date('2026-04-01T00:00:00Z'));

      // When the profile loads
      const result = await loadNotifications();

      // Then the store holds the list unchanged and the date the device kept
      expect(result.success).toBe(true);
      expectMemberHeaders(server.requestsTo('GET', NOTIFICATIONS_PATH)[0]);
      const state = nativeStore.getState().notification;
      expect(state.notifications).toEqual(NOTIFICATIONS);
      expect(state.lastSeenNotificationsDate).toEqual(new Date('2026-04-01T00:00:00Z'));
      expect(unread()).toBe(2);
      expect(road.recordError).not.toHaveBeenCalled();

      // When the member opens the notifications page, which notes the visit
      const seenAt = new Date('2026-04-03T10:00:00.123Z');
      // Both places are needed: the store makes the badge drop at once, and the device's copy is
      // what the next start reads. With the store alone, the later `loadNotifications` would bring
      // the old date back.
      await AsyncStorageNative.updateLastSeenNotificationsDate(seenAt);
      nativeStore.dispatch(setLastSeenNotificationsDate(seenAt));

      // Then nothing is unread, and the next start reads the same instant back
      expect(unread()).toBe(0);
      // The 123 milliseconds are there on purpose: a date cut to whole seconds on its way to the
      // device would be earlier than the visit and fail here.
      expect(await AsyncStorageNative.getLastSeenNotificationsDate()).toBe(
        '2026-04-03T10:00:00.123Z',
      );
      await loadNotifications();
      expect(nativeStore.getState().notification.lastSeenNotificationsDate).toEqual(seenAt);
      expect(unread()).toBe(0);
    });

    // Needs a device without a last-seen date when it begins; a date kept from another test would
    // lower the count.
    test('a first start has no last visit: everything is unread', async () => {
      server.route('GET', NOTIFICATIONS_PATH, enveloped(NOTIFICATIONS));

      await loadNotifications();

      expect(nativeStore.getState().notification.lastSeenNotificationsDate).toBeNull();
      expect(unread()).toBe(3);
    });

    test.each<[string, Reply]>([
      ['refused', refused(4001, 'Nope')],
      ['a dropped connection', { drop: true }],
    ])('a load %s fails and leaves the list the store had', async (_case, reply) => {
      // The store is filled first, so the last check can tell a list left alone from one emptied
      // by the failed load.
      nativeStore.dispatch(setNotifications(NOTIFICATIONS));
      server.route('GET', NOTIFICATIONS_PATH, reply);

      const result = await loadNotifications();

      expect(result.success).toBe(false);
      expect(nativeStore.getState().notification.notifications).toEqual(NOTIFICATIONS);
    });
  });

  describe("the member's campaigns", () => {
    const CAMPAIGNS_PATH = memberPath('/campaign');
    const CAMPAIGN_ID = 901;
    // Written with a capital "Campaign", while the list's path above has a small one. The route
    // has to match what the client sends, so the two are not to be made alike.
    const QUALIFIER_PATH = memberPath(`/Campaign/${CAMPAIGN_ID}/prequalanswer`);

    /** The tests tab: the member's open campaigns into the store. */
    async function loadCampaigns() {
      // The same pattern as the notifications: the store is touched only when the load succeeded
      // and brought data, so a failure keeps the earlier campaigns.
      const result = await MemberManager.getCampaignList(await apiClientNative(), MEMBER_ID);
      if (result.success && result.data) nativeStore.dispatch(setCampaigns(result.data));
      return result;
    }

    test('the open ones are stored by id, and a new load replaces them all', async () => {
      // Given four campaigns on the service, one closed and one sent twice
      server.route('GET', CAMPAIGNS_PATH, [
        enveloped(
          [
            campaignRecord(),
            campaignRecord({ id: 902, active: 0 }),
            campaignRecord({
              id: 903,
              name: 'Crunchy Snacks',
              generalPic: 'https://cdn.example/903.jpg',
            }),
            campaignRecord({ name: 'Kestrova Fresh Shampoo 2' }),
          ],
          { totalItems: 4 },
        ),
        enveloped([campaignRecord({ id: 904 })], { totalItems: 1 }),
      ]);

      // When the tests tab loads them
      const result = await loadCampaigns();

      // Then the list was asked whole with the plain "top" key
      expect(server.requestsTo('GET', CAMPAIGNS_PATH)[0]?.path).toBe(`${CAMPAIGNS_PATH}?top=1000`);
      expectMemberHeaders(server.requestsTo('GET', CAMPAIGNS_PATH)[0]);
      // The service's figure again: it counts the closed campaign and the one sent twice, while
      // the store ends up with two entries.
      expect(result.totalItems).toBe(4);
      // and the store holds the open ones by id, the later of one id winning
      const { campaigns } = nativeStore.getState().memberCampaigns;
      // 902 is missing because it is closed, and the second record with id 901 has taken the place
      // of the first. JavaScript lists whole-number keys in ascending order and as texts, so this
      // comparison does not depend on the order of arrival.
      expect(Object.keys(campaigns)).toEqual(['901', '903']);
      expect(campaigns[901]).toMatchObject({
        name: 'Kestrova Fresh Shampoo 2',
        generalPic: 'https://media.kestrova.example/c/901.jpg',
        description: 'Try our new shampoo',
        registeredDate: null,
      });
      expect(campaigns[903]?.generalPic).toBe('https://cdn.example/903.jpg');

      // When the tab loads again
      await loadCampaigns();

      // Then the old map is gone
      expect(Object.keys(nativeStore.getState().memberCampaigns.campaigns)).toEqual(['904']);
    });

    test('an application: the stored set read first, then the answers saved with its id', async () => {
      // Given the member's campaigns, and a partial set already stored for the qualifier
      let registered: string | null = null;
      // A function and not a fixed reply, so `registered` is read at each request: the first load
      // sees null, and the load after the application sees the date.
      server.route('GET', CAMPAIGNS_PATH, () =>
        enveloped([campaignRecord({ registered })], { totalItems: 1 }),
      );
      server.route(
        'GET',
        QUALIFIER_PATH,
        enveloped({ id: 7700, isPartial: true, questionAnswers: [] }),
      );
      server.route('POST', QUALIFIER_PATH, (request) => {
        // The service registers the member on a complete set only; a partial save would leave the
        // campaign open.
        if ((request.json as { isPartial: boolean }).isPartial === false) {
          registered = '2026-04-05T10:00:00';
        }
        return enveloped({ answerId: 8800 });
      });
      await loadCampaigns();

      // When the member sends the qualifier's last page
      const saved = await CampaignManager.postCampaignsQualifierAnswers(
        await apiClientNative(),
        MEMBER_ID,
        CAMPAIGN_ID,
        {
          12: { questionId: 12, answers: [' Curly '], openTextField: ' very curly ' },
          11: { questionId: 11, answers: ['3'] },
        },
        false,
      );

      // Then the read went before the save, and the save carried the read's id, no fingerprint
      expect(saved).toMatchObject({ success: true, data: { answerId: 8800 } });
      // Filtered from the full record of requests, not asked per method, because the order between
      // the GET and the POST is the point: the id 7700 must be known before the save.
      const qualifier = server.requests.filter((request) => request.pathname === QUALIFIER_PATH);
      expect(qualifier.map((request) => request.method)).toEqual(['GET', 'POST']);
      // Compare with what was passed in: the questions were given as 12 then 11 and go out by
      // ascending id, the answer ' Curly ' is trimmed, and the open text is trimmed too and
      // renamed `other`. Question 11 has no open text, so it gets no such key. The id is the
      // stored set's.
      expect(qualifier[1]?.text).toBe(
        JSON.stringify({
          id: 7700,
          questionAnswers: [
            { questionId: 11, answers: ['3'] },
            { questionId: 12, answers: ['Curly'], other: 'very curly' },
          ],
          isPartial: false,
        }),
      );
      qualifier.forEach(expectMemberHeaders);
      // and the next load of the tab shows the member registered
      await loadCampaigns();
      // The date appears in the store because the list was loaded again; the save did not write it
      // there. It stays the text the service sent.
      expect(nativeStore.getState().memberCampaigns.campaigns[CAMPAIGN_ID]?.registeredDate).toBe(
        '2026-04-05T10:00:00',
      );
    });

    test('a failed read of the stored set still sends the application, with id 0', async () => {
      server.route('GET', QUALIFIER_PATH, { status: 500, body: '' });
      server.route('POST', QUALIFIER_PATH, enveloped({ answerId: 8801 }));

      const saved = await CampaignManager.postCampaignsQualifierAnswers(
        await apiClientNative(),
        MEMBER_ID,
        CAMPAIGN_ID,
        { 11: { questionId: 11, answers: ['3'] } },
        true,
      );

      expect(saved).toMatchObject({ success: true, data: { answerId: 8801 } });
      // With the stored set unknown, the id falls back to 0 and the answers are sent all the same,
      // so a failed read does not cost the member the application. The partial flag is passed on
      // as given.
      expect(server.requestsTo('POST', QUALIFIER_PATH)[0]?.json).toEqual({
        id: 0,
        questionAnswers: [{ questionId: 11, answers: ['3'] }],
        isPartial: true,
      });
    });

    test.each<[string, Reply, unknown]>([
      [
        'refused with 200',
        refused(4004, 'No campaigns', 200),
        { code: 4004, message: 'No campaigns' },
      ],
      [
        'answered 500',
        { status: 500, body: '' },
        {
          code: ErrorCodes.REQUEST_EXCEPTION,
          message: expect.stringMatching(/^MemberService:GetCampaignList: /),
        },
      ],
    ])('a list %s fails and the store keeps what it had', async (_case, reply, error) => {
      // The two replies are used up in turn: the first load succeeds and fills the store, the
      // second gets the failure under test. What remains at the end is therefore the first load's
      // campaign 901.
      server.route('GET', CAMPAIGNS_PATH, [enveloped([campaignRecord()]), reply]);
      await loadCampaigns();

      const result = await loadCampaigns();

      expect(result).toMatchObject({ success: false, error });
      expect(Object.keys(nativeStore.getState().memberCampaigns.campaigns)).toEqual(['901']);
    });
  });

  describe('sharing', () => {
    const SHARE_LOG_PATH = `${API}/ShareLog`;

    test("a product: the share logged, then its review page shared in the member's language", async () => {
      // Given a service that answers the log with a payload of its own
      server.route('POST', SHARE_LOG_PATH, enveloped({ logged: true }));

      // When the member shares the product from its page
      const logged = await ExternalShareManager.updateStatus(
        await apiClientNative(),
        300,
        ShareTypeEnum.Facebook,
        TargetTypeEnum.Product,
      );
      // Asked after the log has been awaited. The link is made from the stored website address and
      // language, not from the path alone.
      await sharePageLink({
        path: '/reviews/fresh-shampoo',
        message: testI18n.t('T_Share_Product'),
      });

      // Then the log went out as the record, and its answer is dropped
      expect(logged).toEqual(expect.objectContaining({ success: true }));
      // The service did send a payload, `{ logged: true }`, so an undefined `data` here shows that
      // it was dropped and not merely missing.
      expect(logged.data).toBeUndefined();
      const [log] = server.requestsTo('POST', SHARE_LOG_PATH);
      expect(log?.text).toBe(
        JSON.stringify({ id: 300, shareType: 'Facebook', targetType: 'Product' }),
      );
      expectMemberHeaders(log);
      // and the sheet got the message, a blank and the link to the page in /pt/pt
      expect(sheet.shared).toEqual([
        { message: `T_Share_Product ${WEBSITE}/pt/pt/reviews/fresh-shampoo`, urls: undefined },
      ]);
    });

    test("a product post's share button puts its picture after the link", async () => {
      // The suffix brings its own leading blank and is appended exactly as given; the blank
      // between message and link is the one `sharePageLink` adds by itself.
      await sharePageLink({
        path: '/reviews/fresh-shampoo/gallery',
        message: 'T_Share_Review',
        messageSufix: ' https://media.kestrova.example/p/300.jpg',
      });

      expect(sheet.shared.map((shared) => shared.message)).toEqual([
        `T_Share_Review ${WEBSITE}/pt/pt/reviews/fresh-shampoo/gallery https://media.kestrova.example/p/300.jpg`,
      ]);
    });

    test("a campaign from the store: the share logged, then the campaign's own link shared", async () => {
      // Given the member's campaigns in the store
      server.route('GET', memberPath('/campaign'), enveloped([campaignRecord()]));
      server.route('POST', SHARE_LOG_PATH, enveloped(null));
      const list = await MemberManager.getCampaignList(await apiClientNative(), MEMBER_ID);
      nativeStore.dispatch(setCampaigns(list.data ?? []));
      // Read from the store by id, so the share address used below has made the whole way from the
      // service through the mapping and the slice.
      const campaign = nativeStore.getState().memberCampaigns.campaigns[901];

      // When the member shares it from the web-share task, and invites friends from the tab
      const logged = await ExternalShareManager.updateStatus(
        await apiClientNative(),
        campaign?.id ?? 0,
        ShareTypeEnum.WebShare,
        TargetTypeEnum.Campaign,
      );
      // The campaign's own link goes out untouched, with no market part put in. The home link is
      // built from the website address and the stored language instead, and so ends in `/pt/pt/`.
      shareLink({ link: campaign?.shareUrl ?? '', message: 'T_Share_Task_Link_Content' });
      await shareHomeLink({ message: 'T_Invite_Your_Friends_Nudge_X_Link' });

      // Then the log names the campaign, and both texts are exact
      expect(logged.success).toBe(true);
      expect(server.requestsTo('POST', SHARE_LOG_PATH)[0]?.json).toEqual({
        id: 901,
        shareType: 'WebShare',
        targetType: 'Campaign',
      });
      expect(sheet.shared.map((shared) => shared.message)).toEqual([
        'T_Share_Task_Link_Content https://www.kestrova.example/c/901',
        `T_Invite_Your_Friends_Nudge_X_Link ${WEBSITE}/pt/pt/`,
      ]);
    });

    // Shared by the two rows that end in an exception. A matcher like this may stand inside an
    // expected object, where it is applied to the message alone.
    const shareException = expect.stringMatching(/^ExternalShareManager:UpdateStatus: /);
    // The same code 4100 comes with two statuses to show the difference: with 200 the service's
    // message comes through as sent and no callback runs, with 400 the message is replaced by the
    // tagged one and the callback runs once. The code 4100 survives in both; a dropped connection
    // has none, so it gets the general one.
    test.each<[string, Reply, unknown, number]>([
      [
        'refused with 200',
        refused(4100, 'Unknown target', 200),
        { code: 4100, message: 'Unknown target' },
        0,
      ],
      [
        'refused with 400',
        refused(4100, 'Unknown target'),
        { code: 4100, message: shareException },
        1,
      ],
      [
        'dropped',
        { drop: true },
        { code: ErrorCodes.REQUEST_EXCEPTION, message: shareException },
        1,
      ],
    ])(
      'a share log %s is a failed result, and the share still goes on',
      async (_case, reply, error, callbacks) => {
        server.route('POST', SHARE_LOG_PATH, reply);
        const onError = jest.fn();

        // The task awaits the log and goes on whatever it gave
        const logged = await ExternalShareManager.updateStatus(
          await apiClientNative(),
          77,
          ShareTypeEnum.WebShare,
          TargetTypeEnum.Task,
          onError,
        );
        // Not awaited, and nothing is awaited before the sheet is checked below, so the share must
        // reach the sheet within this very call.
        shareLink({
          link: 'https://www.kestrova.example/t/77',
          message: 'T_Share_Task_Link_Content',
        });

        expect(logged).toMatchObject({ success: false, error });
        expect(onError).toHaveBeenCalledTimes(callbacks);
        // The share went out once in each case, whether or not the log was taken: the log's result
        // does not hold it back.
        expect(sheet.shared).toHaveLength(1);
      },
    );

    test.each<[string, Reply]>([
      ['a payload of its own', enveloped({ logged: true })],
      ['no data', enveloped(null)],
      ['204 without content', { status: 204 }],
    ])('a share log answered with %s succeeds without data', async (_case, reply) => {
      // Success does not depend on what comes back: a payload, a null and a reply without any body
      // must look the same to the caller.
      server.route('POST', SHARE_LOG_PATH, reply);

      const logged = await ExternalShareManager.updateStatus(
        await apiClientNative(),
        300,
        ShareTypeEnum.Facebook,
        TargetTypeEnum.Product,
      );

      expect(logged.success).toBe(true);
      expect(logged.data).toBeUndefined();
    });

    test('without a stored website address or language nothing is shared', async () => {
      // Overwrites the transcode `signIn` stored before the test; the website address stays as it
      // was.
      await AsyncStorageNative.setLanguageTranscode('');

      await sharePageLink({ path: '/reviews/fresh-shampoo', message: 'T_Share_Product' });

      // The call above is awaited and must not throw either: it ends quietly, and no text with a
      // half-made link reaches the sheet.
      expect(sheet.shared).toEqual([]);
    });
  });
});
