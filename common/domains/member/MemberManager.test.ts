/*
 * Checks the member operations against a loopback HTTP server, so that the requests are judged as
 * they reach the wire and the results as callers get them. The OPERATIONS table pins method, path,
 * tag and body per call; the tests after it cover mapping, failures, feeds, console output and the
 * avatar upload. In most of them a reply is routed first, then the operation is called with a
 * fresh client, then the result is compared. An error reporter and a console spy are put in place
 * before each test and taken away after it, which lets tests also assert what was not reported or
 * printed.
 */
import { FeedSectionEnum, PostTypeEnum, UserSocialIdType } from '@common/contract/domainEnums';
import { MediaUploadType } from '@common/contract/MediaUploadType';
import { ApiErrorCodeEnum } from '@common/contract/statusEnums';
import { ErrorCodes } from '@common/http/errorCodes';
import { HttpClient, type TransportClient } from '@common/http/HttpClient';
import { MemberManager as IndexedMemberManager } from '@common/domains/managers';
import { type FeedDataModel } from '@common/domains/member/feed/models';
import {
  mapCreateMember,
  mapMember,
  mapMemberSummary,
  mapUpdateMemberApiRequest,
  mapUpdateProfileInfoApiRequest,
} from '@common/domains/member/mappers';
import { MemberManager } from '@common/domains/member/MemberManager';
import {
  type MemberAddressModel,
  type MemberProfileModel,
  type SignUpMemberModel,
} from '@common/domains/member/models';
import { type LoadedMedia } from '@common/domains/upload/models';
import { installErrorReporter } from '@common/reporting/errorReporter';
import {
  NO_BODY,
  testOperationTable,
  type OperationCall,
  type OperationRow,
} from '../../../test/operationsTable';
import { useLoopbackServer, type RecordedRequest, type Reply } from '../../../test/loopbackServer';
import { memberRecord } from '../../../test/fixtures/members';
import { campaignRecord } from '../../../test/fixtures/markets';
import {
  activityFeedPost,
  MIXED_ACTIVITY_FEED_OUTCOME,
  mixedActivityFeedPage,
} from '../../../test/fixtures/activityFeed';
import { productAnswerRecord, productReviewRecord } from '../../../test/fixtures/products';

/** A body as it reaches the wire: fields left undefined drop out. */
const wire = (body: unknown): unknown => JSON.parse(JSON.stringify(body));

/**
 * Serves as input of updateMember and as the expected result of getMemberByEmail, which is
 * answered with the same kind of record.
 */
const MEMBER = mapMember(memberRecord());
/**
 * The profile member of the feed tests. Its id is the 4711 in the profilefeed path, distinct from
 * the 42 passed to the other operations.
 */
const OWNER = mapMemberSummary(MEMBER);
/**
 * Sent in the address update, and searched for in the console output to prove that it is not
 * printed there.
 */
const PIN = MEMBER.pin ?? '';

/**
 * Field names differ on the wire: address1 goes out as address and postalCode as postcode. The
 * expected body has state "LX" but no stateName, so the display name stays on the device.
 */
const ADDRESS: MemberAddressModel = {
  address1: '12 Rua das Flores',
  address2: null,
  address3: null,
  address4: null,
  suburb: 'Alfama',
  state: 'LX',
  stateName: 'Lisboa',
  postalCode: '1100-001',
};

/**
 * Gender is borrowed from the mapped fixture, so it is a value the member mapping itself produces.
 */
const PROFILE: MemberProfileModel = {
  firstName: 'Ana',
  lastName: 'Silva',
  dateOfBirth: '05/1990',
  gender: MEMBER.gender,
  culture: 'pt-PT',
  marketCode: 'pt-pt',
};

/**
 * The sign-up input without a password, which createMember takes as a separate argument. The
 * expected body is built by mapCreateMember, so the table checks that this mapping is what gets
 * sent, not the mapping's own details.
 */
const SIGN_UP: SignUpMemberModel = {
  firstName: 'Ana',
  lastName: 'Silva',
  email: 'ana@example.com',
  dateOfBirth: '05/1990',
  gender: MEMBER.gender,
  marketLanguageCode: 'pt-pt',
  globalVisible: true,
  communication: false,
  culture: 'pt-PT',
  identityProvider: UserSocialIdType.Internal,
  identityProviderId: '',
};

/**
 * The uri names no real file. The upload tests look at the form's part names and not at the
 * picture's content.
 */
const AVATAR: LoadedMedia = {
  uri: 'file:///cache/me.jpg',
  type: MediaUploadType.Image,
  extension: 'image/jpeg',
};

/**
 * The hide request has to send these four fields unchanged and add hide: true.
 */
const FEED_DATA: FeedDataModel = {
  activityId: 'a-1',
  activityGroupId: 'g-1',
  activityProvider: 'kst',
  feedProvider: 'kst',
};

/** [operation, call, method, path with query as it reaches the service, tag, body] */
const OPERATIONS: OperationRow[] = [
  [
    'getCampaignList',
    (c) => MemberManager.getCampaignList(c, 42),
    'GET',
    '/app/v1/Member/42/campaign?top=1000',
    'MemberService:GetCampaignList',
  ],
  [
    'startResetPasswordFlow',
    (c) => MemberManager.startResetPasswordFlow(c, 'ann@example.com'),
    'POST',
    '/app/v1/Member/password/forget',
    'MemberService:StartResetPasswordFlow',
    { email: 'ann@example.com' },
  ],
  [
    'forgotPassword, failing as the reset request does',
    (c) => MemberManager.forgotPassword(c, 'ann@example.com'),
    'POST',
    '/app/v1/Member/password/forget',
    'MemberService:StartResetPasswordFlow',
    { email: 'ann@example.com' },
  ],
  [
    'getMemberByEmail, the e-mail an encoded query value',
    (c) => MemberManager.getMemberByEmail(c, 'ann+kst@example.com'),
    'GET',
    '/app/v1/Member?Email=ann%2Bkst%40example.com',
    'MemberManager:getMemberByEmail',
  ],
  [
    'getMemberById',
    (c) => MemberManager.getMemberById(c, 42),
    'GET',
    '/app/v1/Member?Id=42',
    'MemberManager:getMemberById',
  ],
  [
    'getMemberByEncryptedId',
    (c) => MemberManager.getMemberByEncryptedId(c, 'enc-4711'),
    'GET',
    '/app/v1/Member/enc-4711',
    'MemberManager:getMemberByEncryptedId',
  ],
  [
    'getMemberByEncryptedId, an id with a slash and a question mark',
    (c) => MemberManager.getMemberByEncryptedId(c, 'a/../b?c'),
    'GET',
    '/app/v1/Member/a%2F..%2Fb%3Fc',
    'MemberManager:getMemberByEncryptedId',
  ],
  [
    'getActivityFeed without sections',
    (c) => MemberManager.getActivityFeed(c, 42, 10, 20),
    'GET',
    '/app/v1/Member/42/activityfeed?$top=10&$skip=20&section=main,stats',
    'MemberManager:getActivityFeed',
  ],
  [
    'getActivityFeed for the campaign section',
    (c) => MemberManager.getActivityFeed(c, 42, 5, 0, [FeedSectionEnum.campaign]),
    'GET',
    '/app/v1/Member/42/activityfeed?$top=5&$skip=0&section=campaign',
    'MemberManager:getActivityFeed',
  ],
  [
    'getTopNudges',
    (c) => MemberManager.getTopNudges(c, 42),
    'GET',
    '/app/v1/Member/42/activityfeed?$top=10&$skip=0&section=nudges',
    'MemberManager:getTopNudges',
  ],
  [
    'hideActivityFeed',
    (c) => MemberManager.hideActivityFeed(c, 42, FEED_DATA),
    'PUT',
    '/app/v1/Member/42/activityfeed',
    'MemberService:HideActivityFeed',
    { ...FEED_DATA, hide: true },
  ],
  [
    'getProfileFeed, by the id of the profile member',
    (c) => MemberManager.getProfileFeed(c, OWNER, 10, 30),
    'GET',
    '/app/v1/Member/4711/profilefeed?$top=10&$skip=30',
    'MemberManager:getProfileFeed',
  ],
  [
    'updateMember',
    (c) => MemberManager.updateMember(c, 42, MEMBER),
    'PUT',
    '/app/v1/Member/42',
    'MemberManager:updateMember',
    wire(mapUpdateMemberApiRequest(MEMBER)),
  ],
  [
    'updatePrivacyInfo',
    (c) => MemberManager.updatePrivacyInfo(c, 42, true, false),
    'PUT',
    '/app/v1/Member/42',
    'MemberManager:updatePrivacyInfo',
    { privacyInfo: { globalVisible: 1, doNotReceiveComms: 'y' } },
  ],
  [
    'updateConnectedPlatform, linking Apple only',
    (c) =>
      MemberManager.updateConnectedPlatform({
        apiClient: c,
        kstUserId: 42,
        newAppleUserId: 'apple-9',
      }),
    'PUT',
    '/app/v1/Member/42',
    'MemberManager:updateConnectedPlatform',
    { identityProviders: { facebookUserId: '', appleUserId: 'apple-9' } },
  ],
  [
    'updateAddressInfo',
    (c) => MemberManager.updateAddressInfo(c, 42, PIN, '+351912345678', 'pt-pt', ADDRESS, 'pt-PT'),
    'PUT',
    '/app/v1/Member/42',
    'MemberManager:mapUpdateAddressRequest',
    {
      pin: PIN,
      marketCode: 'pt-pt',
      culture: 'pt-PT',
      addressInfo: {
        address: '12 Rua das Flores',
        address2: null,
        address3: null,
        address4: null,
        state: 'LX',
        suburb: 'Alfama',
        postcode: '1100-001',
        phone: '+351912345678',
      },
    },
  ],
  [
    'updateProfileInfo',
    (c) => MemberManager.updateProfileInfo(c, 42, PROFILE),
    'PUT',
    '/app/v1/Member/42',
    'MemberManager:updateProfileInfo',
    wire(mapUpdateProfileInfoApiRequest(PROFILE)),
  ],
  [
    'createMember',
    (c) => MemberManager.createMember(c, SIGN_UP, 'S3cret!pw'),
    'POST',
    '/app/v1/Member',
    'MemberManager:createMember',
    wire(mapCreateMember(SIGN_UP, 'S3cret!pw')),
  ],
  [
    'getCategories',
    (c) => MemberManager.getCategories(c, 42),
    'GET',
    '/app/v1/Member/42/follows/category',
    'MemberManager:getCategories',
  ],
  [
    'followCategory',
    (c) => MemberManager.followCategory(c, 42, [12, 15]),
    'POST',
    '/app/v1/Member/42/follows/category',
    'MemberManager:followCategory',
    [12, 15],
  ],
  [
    'unfollowCategory, the ids the body of a DELETE',
    (c) => MemberManager.unfollowCategory(c, 42, [12]),
    'DELETE',
    '/app/v1/Member/42/follows/category',
    'MemberManager:unfollowCategory',
    [12],
  ],
  [
    'getFollowingFollowers',
    (c) => MemberManager.getFollowingFollowers(c, 42),
    'GET',
    '/app/v1/Member/42/follows/member',
    'MemberManager:getFollowingFollowers',
  ],
  [
    'followMember',
    (c) => MemberManager.followMember(c, 42, 52),
    'POST',
    '/app/v1/Member/42/follows/member/52',
    'MemberManager:followMember',
    NO_BODY,
  ],
  [
    'unfollowMember',
    (c) => MemberManager.unfollowMember(c, 42, 52),
    'DELETE',
    '/app/v1/Member/42/follows/member/52',
    'MemberManager:unfollowMember',
    NO_BODY,
  ],
  [
    'delete, the exit answers the body of a DELETE',
    (c) => MemberManager.delete(c, 42, ['a', 'c'], 'Too many e-mails'),
    'DELETE',
    '/app/v1/Member/42',
    'MemberManager:delete',
    { answers: ['a', 'c'], other: 'Too many e-mails' },
  ],
  [
    'getBadges',
    (c) => MemberManager.getBadges(c, 42),
    'GET',
    '/app/v1/Member/42/badges?$top=1000',
    'MemberManager:getBadges',
  ],
  [
    'updateImage, the media first',
    (c) => MemberManager.updateImage(c, AVATAR, 42),
    'POST',
    '/app/v1/Member/42/avatar',
    'MemberManager:updateImage',
    avatarForm,
  ],
  [
    'getNotifications',
    (c) => MemberManager.getNotifications(c, 42),
    'GET',
    '/app/v1/Member/42/notifications',
    'MemberManager:getNotifications',
  ],
  [
    'createMemberActivation',
    (c) => MemberManager.createMemberActivation(c, 42),
    'POST',
    '/app/v1/Member/activation',
    'MemberManager:createMemberActivation',
    { id: 42 },
  ],
  [
    'doMemberActivation, the body as given',
    (c) => MemberManager.doMemberActivation(c, { id: 42, code: 'VC-1' }),
    'PUT',
    '/app/v1/Member/activation',
    'MemberManager:doMemberActivation',
    { id: 42, code: 'VC-1' },
  ],
  [
    'doAutoLoginPostTransaction without url and edmid',
    (c) => MemberManager.doAutoLoginPostTransaction(c, 42),
    'POST',
    '/app/v1/Member/42/autologin?&',
    'MemberManager:doAutoLoginPostTransaction',
    NO_BODY,
  ],
  [
    'doAutoLoginPostTransaction with an empty url and an edmid',
    (c) => MemberManager.doAutoLoginPostTransaction(c, 42, '', 'e 47'),
    'POST',
    '/app/v1/Member/42/autologin?&edmid=e%2047',
    'MemberManager:doAutoLoginPostTransaction',
    NO_BODY,
  ],
  [
    'doAutoLoginPostTransaction with url and edmid',
    (c) =>
      MemberManager.doAutoLoginPostTransaction(c, 42, 'https://www.kestrova.example/p?x=1', 'e1'),
    'POST',
    '/app/v1/Member/42/autologin?&url=https%3A%2F%2Fwww.kestrova.example%2Fp%3Fx%3D1&edmid=e1',
    'MemberManager:doAutoLoginPostTransaction',
    NO_BODY,
  ],
];

/** The avatar goes as a multipart form holding the one "avatar" part. */
function avatarForm(request: RecordedRequest | undefined): void {
  // The boundary differs between requests, so only the start of the header is matched.
  expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // An exact list, so a second form part would fail the row as surely as a missing one.
  expect(partNames(request)).toEqual(['avatar']);
}

/** The multipart body's part names, in the order they went out. */
function partNames(request: RecordedRequest | undefined): string[] {
  // The leading comma skips the full match and takes the captured group: name="avatar" gives
  // "avatar". A request that never arrived counts as empty text and gives an empty list, so the
  // caller's comparison fails with a readable difference instead of a TypeError.
  return [...(request?.text ?? '').matchAll(/name="([^"]*)"/g)].map(([, name]) => name ?? '');
}

describe('MemberManager', () => {
  // One server for the whole suite. Tests route their own replies on it and read what arrived from
  // server.requests.
  const server = useLoopbackServer();
  // A function, so that server.origin is read when a test runs and not while the suite is being
  // collected. It has to be awaited at each use.
  const client = () => HttpClient(`${server.origin}/app/v1`);
  // Stands in for the reporting service; schema mismatches are expected to end up here.
  const recordError = jest.fn();
  const log = jest.fn();
  // Runs before each test, so the table's rows have the reporter and the silenced console as well.
  beforeEach(() => {
    installErrorReporter({ recordError });
    // The spy passes its arguments on to log, which both keeps the test output quiet and lets the
    // console tests read what was printed.
    jest.spyOn(console, 'log').mockImplementation(log);
  });
  // Puts console.log back, so that the spy does not outlive the test that needed it.
  afterEach(() => {
    installErrorReporter();
    jest.restoreAllMocks();
  });

  // Compares identity: the index must hand out this very object, not a wrapper or a copy.
  test('is in the managers index', () => {
    expect(IndexedMemberManager).toBe(MemberManager);
  });

  // Called in the describe body rather than inside a test, next to the hooks that the rows rely
  // on.
  testOperationTable(server, OPERATIONS);

  describe('getMemberByEmail', () => {
    // The routed body has no error field, yet the strict comparison expects error: null, so the
    // manager has to fill it in.
    test('maps the member found; the e-mail arrives whole', async () => {
      server.route('GET', '/app/v1/Member', { body: { data: memberRecord() } });

      const result = await MemberManager.getMemberByEmail(await client(), 'ann+kst@example.com');

      expect(result).toStrictEqual({ data: MEMBER, success: true, error: null });
      expect(server.requests[0]?.query.get('Email')).toBe('ann+kst@example.com');
    });

    // Not finding a member is an ordinary answer here: success stays true, and callers have to
    // check data for null before using it.
    test('a success without a member gives no member, and reports nothing', async () => {
      server.route('GET', '/app/v1/Member', { body: { data: null, error: null } });
      const onError = jest.fn();

      const result = await MemberManager.getMemberByEmail(await client(), 'x@example.com', onError);

      expect(result).toStrictEqual({ data: null, success: true, error: null });
      expect(recordError).not.toHaveBeenCalled();
      expect(onError).not.toHaveBeenCalled();
    });

    const memberInvalid = { code: ApiErrorCodeEnum.MemberInvalid, message: 'Member invalid' };
    // The third value is spread into the expected result. For the reply without a body it is
    // empty, and because toStrictEqual also counts undefined keys, the result must then have no
    // error key at all.
    test.each<[string, Reply, object]>([
      [
        'with the service error',
        { status: 404, body: { data: null, error: memberInvalid } },
        { error: memberInvalid },
      ],
      ['without a body', { status: 404 }, {}],
    ])('a 404 %s is a failure, not an exception', async (_case, reply, error) => {
      server.route('GET', '/app/v1/Member', reply);
      const onError = jest.fn();

      const result = await MemberManager.getMemberByEmail(await client(), 'x@example.com', onError);

      expect(result).toStrictEqual({ data: null, success: false, ...error });
      // A 404 is told through the returned result alone; the callback must stay silent, or callers
      // would handle the same failure twice.
      expect(onError).not.toHaveBeenCalled();
    });
  });

  describe('forgotPassword', () => {
    // The same address that startResetPasswordFlow posts to, as the two table rows show.
    const path = '/app/v1/Member/password/forget';

    // The service answers with data null; the caller gets true, so a null in data can be kept for
    // failure.
    test('succeeds as the reset request does', async () => {
      server.route('POST', path, { body: { data: null, error: null } });

      const result = await MemberManager.forgotPassword(await client(), 'ann@example.com');

      expect(result).toStrictEqual({ data: true, success: true, error: null });
    });

    // Two kinds of failure. The first reply sets no status and refuses through the error in its
    // body, whose code and message must reach the caller; the second is a bare 500, which becomes
    // REQUEST_EXCEPTION.
    test.each<[string, Reply, object]>([
      [
        'refused by the service',
        {
          body: {
            data: null,
            error: { code: ApiErrorCodeEnum.MemberInvalid, message: 'Member invalid' },
          },
        },
        { code: ApiErrorCodeEnum.MemberInvalid, message: 'Member invalid' },
      ],
      ['failing with 500', { status: 500 }, { code: ErrorCodes.REQUEST_EXCEPTION }],
    ])('%s gives that failure without the callback', async (_case, reply, error) => {
      server.route('POST', path, reply);
      const onError = jest.fn();

      const result = await MemberManager.forgotPassword(
        await client(),
        'nobody@example.com',
        onError,
      );

      // A partial match, because the message that goes with the 500 is left open while its code is
      // fixed.
      expect(result).toMatchObject({ data: null, success: false, error });
      expect(onError).not.toHaveBeenCalled();
    });

    // Unlike a refusal by the service, an exception raised by the client itself reaches the
    // callback, and the promise still resolves to a failure result rather than rejecting.
    test('a call that throws gives GENERAL_ERROR and the callback', async () => {
      const closed = new Error('the client is closed');
      // Throws at once instead of returning a rejected promise, so the operation must also catch
      // errors raised before there is anything to await.
      const fail = () => {
        throw closed;
      };
      // Typed as TransportClient, so a method added to that interface has to be added here too
      // before the test compiles.
      const closedClient: TransportClient = {
        get: fail,
        post: fail,
        put: fail,
        delete: fail,
        request: fail,
        setHooks: fail,
      };
      const onError = jest.fn();

      const result = await MemberManager.forgotPassword(closedClient, 'ann@example.com', onError);

      // The message is the operation's name followed by the error turned into text, which is where
      // the inner "Error: " comes from.
      expect(result).toStrictEqual({
        data: null,
        success: false,
        error: {
          code: ErrorCodes.GENERAL_ERROR,
          message: 'forgotPassword: Error: the client is closed',
        },
      });
      // The callback is given the thrown error, not the result object with its code and composed
      // message.
      expect(onError).toHaveBeenCalledWith(closed);
    });
  });

  describe('feeds', () => {
    // The page mixes posts that are kept with posts that are dropped. Dropping a post must not
    // count as a schema error, hence the check that nothing was reported.
    test('an activity-feed page is mapped post by post, without a schema report', async () => {
      server.route('GET', '/app/v1/Member/42/activityfeed', { body: mixedActivityFeedPage() });

      const result = await MemberManager.getActivityFeed(await client(), 42, 30, 0);

      expect(result.success).toBe(true);
      expect(result.hasMoreItems).toBe(true);
      // The fixture pairs each post with its outcome. A kept one contributes the id at kept[0];
      // the others contribute an empty array, which flatMap removes, so the order of the page is
      // checked along with the ids.
      expect(result.data?.map((post) => post.id)).toEqual(
        MIXED_ACTIVITY_FEED_OUTCOME.flatMap(([, kept]) => (kept ? [kept[0]] : [])),
      );
      expect(recordError).not.toHaveBeenCalled();
    });

    // Validation only observes here: the faulty post is reported, but it is not removed from the
    // page.
    test('a post that breaks the schema is reported and the page stands', async () => {
      // Rest destructuring leaves the field out altogether, which is a different case from sending
      // it as null.
      const { activityGroupId: _left, ...withoutGroup } = activityFeedPost(
        PostTypeEnum.CategorySelection,
        2,
      );
      server.route('GET', '/app/v1/Member/42/activityfeed', {
        body: { data: [activityFeedPost(PostTypeEnum.CategorySelection, 1), withoutGroup] },
      });

      const result = await MemberManager.getActivityFeed(await client(), 42, 10, 0);

      // "a-2" is the post without its group id, still in its place.
      expect(result.data?.map((post) => post.id)).toEqual(['a-1', 'a-2']);
      // Two posts came back for a page size of 10, and the result says that there are no more.
      expect(result.hasMoreItems).toBe(false);
      // The report's name joins the operation's tag and the schema's name. The issue path starts
      // with the zero-based position in the list, so 1 means the second post.
      expect(recordError).toHaveBeenCalledWith(
        'MemberManager:getActivityFeed:ActivityFeedPostApiResponse',
        expect.objectContaining({
          issues: [expect.objectContaining({ path: '1.activityGroupId' })],
        }),
      );
    });

    test('a profile-feed page gives a record with feed, signed by the profile member', async () => {
      // The author is taken out of the answer record, so the only place a member can come from is
      // the profile member passed to the call.
      const { member: _author, ...answer } = productAnswerRecord({ id: 57 });
      // Routed under 4711, the id of OWNER; a request for another id would not get this page.
      server.route('GET', '/app/v1/Member/4711/profilefeed', {
        body: {
          data: [
            { type: PostTypeEnum.Answer, item: answer },
            { type: PostTypeEnum.ProductReview, item: productReviewRecord() },
          ],
          totalItems: 2,
        },
      });

      const result = await MemberManager.getProfileFeed(await client(), OWNER, 10, 0);

      expect(result).toMatchObject({ success: true, totalItems: 2 });
      // Reduces each post to its activity id and its member. The id is made of the type and the
      // record's id: an Answer with id 57 gives "Answer_57". The cast is needed only to read
      // member from an item whose type may not declare it.
      expect(
        result.data?.feed.map((post) => [
          post.data.activityId,
          (post.item as { member?: unknown } | undefined)?.member,
        ]),
      ).toEqual([
        ['Answer_57', OWNER],
        ['ProductReview_900', expect.objectContaining({ firstName: 'Ana Maria Silva' })],
      ]);
      expect(recordError).not.toHaveBeenCalled();
    });

    // As with the other commands, a null data from the service is turned into true.
    test('hiding a post succeeds with true', async () => {
      server.route('PUT', '/app/v1/Member/42/activityfeed', { body: { data: null, error: null } });

      const result = await MemberManager.hideActivityFeed(await client(), 42, FEED_DATA);

      expect(result).toStrictEqual({ data: true, success: true, error: null });
    });
  });

  describe('console lines of failures', () => {
    // A recognisable value planted in the request headers, so that any trace of it in the console
    // output can be found by a text search.
    const TOKEN = 'Bearer secret-token-123';
    // Differs from the suite's plain client in carrying an Authorization header, which is what
    // these tests look for in the output.
    const signedInClient = () => HttpClient(`${server.origin}/app/v1`, { Authorization: TOKEN });
    // Turns the arguments of all calls into one text, so that a value nested in a printed object
    // is found as well.
    const printed = () => JSON.stringify(log.mock.calls);

    test('a failed hide prints the request and status, not its headers', async () => {
      server.route('PUT', '/app/v1/Member/42/activityfeed', { status: 500 });

      await MemberManager.hideActivityFeed(await signedInClient(), 42, FEED_DATA);

      // Other fields may be printed beside these three; the next check rules out the token among
      // them.
      expect(log).toHaveBeenCalledWith(
        'MemberService:HideActivityFeed',
        expect.objectContaining({
          method: 'PUT',
          path: '/app/v1/Member/42/activityfeed',
          status: 500,
        }),
      );
      // Searches for a part of the token rather than the full header value, so a print without the
      // "Bearer" prefix is caught too.
      expect(printed()).not.toContain('secret-token');
    });

    // A reply with a status prints the number, as in "Update member: 500". A dropped connection
    // has no status, so the pattern demands a non-digit after the prefix, meaning the error's
    // message.
    test.each<[string, Reply, string | RegExp]>([
      ['a refused update', { status: 500 }, 'Update member: 500'],
      ['a lost connection', { drop: true }, /^Update member: \D/],
    ])('%s prints the status or the message, never the body', async (_case, reply, line) => {
      server.route('PUT', '/app/v1/Member/42', reply);

      const result = await MemberManager.updateMember(await signedInClient(), 42, MEMBER);

      expect(result.success).toBe(false);
      expect(log).toHaveBeenCalledTimes(1);
      // The array has one element, so a second argument to console.log, such as the error object
      // or the request, would fail the comparison.
      expect(log.mock.calls[0]).toEqual([expect.stringMatching(line)]);
      // The PIN belongs to the member being updated, so finding it would mean that member data had
      // been printed.
      expect(printed()).not.toContain(PIN);
      expect(printed()).not.toContain('secret-token');
    });
  });

  describe('updateImage', () => {
    test('posts the avatar form and succeeds with true', async () => {
      server.route('POST', '/app/v1/Member/42/avatar', { body: { data: null, error: null } });

      const result = await MemberManager.updateImage(await client(), AVATAR, 42);

      expect(result).toStrictEqual({ data: true, success: true, error: null });
      // Asserts the form on the request actually recorded, since a result of true alone would not
      // show what was sent.
      expect(partNames(server.requests[0])).toEqual(['avatar']);
    });

    test('a picture that cannot be read fails as an exception, without a request', async () => {
      // The getter goes on a copy, which leaves the shared AVATAR usable for the other tests. It
      // throws only when blob is read, so the failure arises while the upload is being prepared.
      const unreadable = Object.defineProperty({ ...AVATAR }, 'blob', {
        get() {
          throw new Error('the file is gone');
        },
      });
      const onError = jest.fn();

      const result = await MemberManager.updateImage(await client(), unreadable, 42, onError);

      // The code is REQUEST_EXCEPTION here, whereas a throwing client in forgotPassword gives
      // GENERAL_ERROR. The message starts with the operation's tag, not just the method name.
      expect(result).toMatchObject({
        success: false,
        error: {
          code: ErrorCodes.REQUEST_EXCEPTION,
          message: 'MemberManager:updateImage: Error: the file is gone',
        },
      });
      expect(onError).toHaveBeenCalledTimes(1);
      // Proves that the failure came before sending: no empty or partial form reached the service.
      expect(server.requests).toHaveLength(0);
    });
  });

  // One row per operation whose successful reply needs checking: title, call, path, reply body and
  // the expected part of the result. In the first row the campaign with active 0 is dropped while
  // totalItems stays 2, so the total is the service's count and not the length of data. The nudge
  // row shows the id being taken from activityId.
  test.each<[string, OperationCall, string, unknown, object]>([
    [
      'getCampaignList keeps the active campaigns',
      (c) => MemberManager.getCampaignList(c, 42),
      '/app/v1/Member/42/campaign',
      { data: [campaignRecord({ id: 1 }), campaignRecord({ id: 2, active: 0 })], totalItems: 2 },
      { totalItems: 2, data: [expect.objectContaining({ id: 1 })] },
    ],
    [
      'getTopNudges maps the nudges',
      (c) => MemberManager.getTopNudges(c, 42),
      '/app/v1/Member/42/activityfeed',
      {
        data: [
          {
            type: 'AvatarReminder',
            activityProvider: 'kst',
            activityGroupId: 'g-1',
            activityId: 'n-1',
          },
        ],
        totalItems: 1,
      },
      { totalItems: 1, data: [{ id: 'n-1', type: 'AvatarReminder' }] },
    ],
    [
      'getCategories gives the ids as they arrive',
      (c) => MemberManager.getCategories(c, 42),
      '/app/v1/Member/42/follows/category',
      { data: [12, 15] },
      { data: [12, 15] },
    ],
    [
      'getNotifications passes the notifications on',
      (c) => MemberManager.getNotifications(c, 42),
      '/app/v1/Member/42/notifications',
      {
        data: [
          {
            type: 'MemberFollower',
            jsonData: { memberName: 'Rui', memberId: 52 },
            dateStamp: '2026-04-02T10:00:00Z',
            title: 'T_New_Follower',
          },
        ],
      },
      {
        data: [
          {
            type: 'MemberFollower',
            jsonData: { memberName: 'Rui', memberId: 52 },
            dateStamp: '2026-04-02T10:00:00Z',
            title: 'T_New_Follower',
          },
        ],
      },
    ],
  ])('%s', async (_case, call, path, body, expected) => {
    // The route is given without a query, although some of these calls send one; the exact query
    // strings are pinned by the OPERATIONS table.
    server.route('GET', path, { body });

    const result = await call(await client());

    // toMatchObject ignores extra properties but compares array lengths, so an inactive campaign
    // left in the list would fail here.
    expect(result).toMatchObject({ success: true, ...expected });
    // The sample replies satisfy their schemas, so a report here means that a schema and its
    // fixture have drifted apart.
    expect(recordError).not.toHaveBeenCalled();
  });
});
