/*
 * Runs MarketManager against a loopback HTTP server, so that service, client, validation and
 * mapping are exercised together. A table first checks the request and error tag of each operation
 * by letting it fail; the later tests give real bodies and look at the mapped result. A mocked
 * error reporter, installed around each test, shows when a response did not match its schema. The
 * last block covers the fallback to the fixed market list.
 */
import { ErrorCodes } from '@common/http/errorCodes';
import { HttpClient, type TransportClient } from '@common/http/HttpClient';
import { type ManagerResult } from '@common/domains/managerResult';
import { MarketManager as IndexedMarketManager } from '@common/domains/managers';
import { MarketManager, getMarketIdentifiersOrDefault } from '@common/domains/market/MarketManager';
import { MARKET_IDENTIFIERS } from '@common/domains/market/marketIdentifiers';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { useLoopbackServer, type Reply } from '../../../test/loopbackServer';
import { campaignRecord, categoryRecord, marketRecord } from '../../../test/fixtures/markets';

type Call = (client: TransportClient) => Promise<ManagerResult<unknown>>;

/** [operation, call, path with query as it reaches the service, tag]; all are GETs. */
const OPERATIONS: [string, Call, string, string][] = [
  ['getMarket', (c) => MarketManager.getMarket(c, 'UK'), '/app/v1/Market?country=UK', 'getMarket'],
  [
    'getMarket, a country with a blank and an ampersand',
    (c) => MarketManager.getMarket(c, 'U K&x=1'),
    '/app/v1/Market?country=U%20K%26x%3D1',
    'getMarket',
  ],
  ['getMarkets', (c) => MarketManager.getMarkets(c), '/app/v1/Market?$top=1000', 'getMarkets'],
  [
    'getMarketIdentifiers',
    (c) => MarketManager.getMarketIdentifiers(c),
    '/app/v1/Market?$top=1000',
    'getMarketIdentifiers',
  ],
  [
    'getMarketByCode',
    (c) => MarketManager.getMarketByCode(c, 'pt-pt'),
    '/app/v1/Market/pt-pt',
    'getMarketByCode',
  ],
  [
    'getMarketByCode, a code with a slash',
    (c) => MarketManager.getMarketByCode(c, 'pt/../x'),
    '/app/v1/Market/pt%2F..%2Fx',
    'getMarketByCode',
  ],
  [
    'getMarketExitQuestions',
    (c) => MarketManager.getMarketExitQuestions(c, 'pt-pt'),
    '/app/v1/Market/pt-pt/exitquestion',
    'getMarketExitQuestions',
  ],
  [
    'getCategories',
    (c) => MarketManager.getCategories(c, 'pt-pt'),
    '/app/v1/Market/pt-pt/category?$top=1000&$skip=0',
    'MarketManager:getCategories',
  ],
  [
    'getCampaigns without paging',
    (c) => MarketManager.getCampaigns(c, 'pt-pt'),
    '/app/v1/Market/pt-pt/campaign?$top=4&$skip=0',
    'getCampaign',
  ],
  [
    'getCampaigns with paging given as absent',
    (c) => MarketManager.getCampaigns(c, 'pt-pt', null, null),
    '/app/v1/Market/pt-pt/campaign?$top=4&$skip=0',
    'getCampaign',
  ],
  [
    'getCampaigns with paging',
    (c) => MarketManager.getCampaigns(c, 'pt-pt', 10, 20),
    '/app/v1/Market/pt-pt/campaign?$top=10&$skip=20',
    'getCampaign',
  ],
];

describe('MarketManager', () => {
  const server = useLoopbackServer();
  // A function rather than a constant, so that server.origin is read when a test runs and not
  // while the describe body is collected. The base URL ends in /app/v1, which is why the service's
  // own paths start at /Market.
  const client = () => HttpClient(`${server.origin}/app/v1`);
  // One mock serves all the tests below. The getMarkets test expects it uncalled, so calls from
  // earlier tests must have been cleared by then.
  const recordError = jest.fn();
  beforeEach(() => installErrorReporter({ recordError }));
  // Called without a reporter to take the mock out again, so it does not outlive the test.
  afterEach(() => installErrorReporter());

  const answer = (path: string, reply: Reply) => server.route('GET', path, reply);

  test('is in the managers index', () => {
    expect(IndexedMarketManager).toBe(MarketManager);
  });

  // The tuples become objects because jest fills $name, $path and $tag in the title from named
  // properties.
  test.each(OPERATIONS.map(([name, call, path, tag]) => ({ name, call, path, tag })))(
    '$name sends GET $path and fails under $tag',
    async ({ call, path, tag }) => {
      // A 500 makes one short reply serve every operation, as no valid body is needed to reach the
      // tag. It fails for getCampaigns as well, whose status check lets only a 404 through besides
      // success.
      server.route('GET', path, { status: 500 });

      const result = await call(await client());

      // Comparing the whole request list also proves that a failed call is not sent a second time.
      expect(server.requests.map((r) => [r.method, r.path])).toEqual([['GET', path]]);
      expect(result).toMatchObject({
        success: false,
        error: { code: ErrorCodes.REQUEST_EXCEPTION, message: expect.stringMatching(`^${tag}: `) },
      });
    },
  );

  test('getMarket maps the market; a mismatch is reported and the result stands', async () => {
    // Drops one required key by destructuring, so the validator has exactly one issue to report,
    // at that path.
    const { hasGlobalVisiblePic: _left, ...withoutSwitch } = marketRecord();
    answer('/app/v1/Market', { body: { data: withoutSwitch } });

    const result = await MarketManager.getMarket(await client(), 'PT');

    expect(result.success).toBe(true);
    // toMatchObject compares array lengths, so the empty object stands for a second language whose
    // content does not matter here.
    expect(result.data).toMatchObject({ countryId: 'PT', languages: [{ language: 'pt' }, {}] });
    // The report's name joins the operation tag and the schema name, which tells apart operations
    // that share a schema, such as getMarket and getMarketByCode.
    expect(recordError).toHaveBeenCalledWith(
      'getMarket:MarketApiResponse',
      expect.objectContaining({
        issues: [expect.objectContaining({ path: 'hasGlobalVisiblePic' })],
      }),
    );
  });

  // getMarket is the one method of the manager with an onError parameter; the others pass none on.
  // The callback comes in addition to the failed result, it does not replace it, so a caller that
  // handles both would handle the same error twice.
  test('only getMarket calls the error callback, once, on an exception', async () => {
    answer('/app/v1/Market', { drop: true });
    const onError = jest.fn();

    const result = await MarketManager.getMarket(await client(), 'PT', onError);

    expect(result.success).toBe(false);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  test('getMarkets gives the wire list by country code with totalItems', async () => {
    answer('/app/v1/Market', {
      body: {
        data: ['US', 'AT', 'HK2', 'HK'].map((countryId) => marketRecord({ countryId })),
        totalItems: 4,
      },
    });

    const result = await MarketManager.getMarkets(await client());

    expect(result.totalItems).toBe(4);
    // HK comes before HK2 because a code that is the beginning of another sorts first.
    expect(result.data?.map((m) => m.countryId)).toEqual(['AT', 'HK', 'HK2', 'US']);
    // The display name survives because getMarkets returns the wire records, whereas getMarket
    // maps to a model without it.
    expect(result.data?.[0]).toHaveProperty('displayName', 'Portugal');
    expect(recordError).not.toHaveBeenCalled();
  });

  test('getCategories reports a bad entry of the list under the category name', async () => {
    // The second record has only an id, a level and a parent, which is enough to place it in the
    // tree but not to pass validation.
    answer('/app/v1/Market/pt-pt/category', {
      body: { data: [categoryRecord(1, 1, 0), { id: 2, level: 2, parentId: 1 }], totalItems: 2 },
    });

    const result = await MarketManager.getCategories(await client(), 'pt-pt');

    // Validation reports without filtering: the bad entry still ends up under category 1.
    expect(result.data?.[0]?.subCategories).toHaveLength(1);
    expect(recordError).toHaveBeenCalledWith(
      'MarketManager:getCategories:CategoryApiResponse',
      expect.anything(),
    );
  });

  test('getMarketExitQuestions maps the question', async () => {
    answer('/app/v1/Market/pt-pt/exitquestion', {
      body: {
        data: {
          id: 3,
          text: 'T_Why',
          options: [
            { order: 2, text: 'B' },
            { order: 1, text: 'A' },
          ],
          maxOption: 1,
          totalOptions: 2,
          hasOther: true,
        },
      },
    });

    const result = await MarketManager.getMarketExitQuestions(await client(), 'pt-pt');

    // The wire options arrive as 2, 1 and are sorted before the letters are given out, so 'A' with
    // order 1 gets 'a'. With hasOther set and totalOptions 2, the second option is the one that
    // takes free text.
    expect(
      result.data?.options.map((o) => [o.text, o.value, o.setting.extraTextEntryOption]),
    ).toEqual([
      ['A', 'a', false],
      ['B', 'b', true],
    ]);
  });

  describe('getCampaigns', () => {
    const path = '/app/v1/Market/pt-pt/campaign';

    test('lists the active campaigns with totalItems', async () => {
      answer(path, {
        body: {
          data: [campaignRecord({ id: 1 }), campaignRecord({ id: 2, active: 0 })],
          totalItems: 2,
        },
      });

      const result = await MarketManager.getCampaigns(await client(), 'pt-pt');

      // totalItems stays the service's count of 2 although the inactive campaign is filtered out
      // afterwards, so it can be larger than the length of data and must not be used as that
      // length.
      expect(result).toMatchObject({ success: true, totalItems: 2 });
      expect(result.data?.map((c) => c.id)).toEqual([1]);
    });

    // The error has two shapes: an object with code and message when the body carried one, or else
    // the bare HTTP status text as a string. Callers have to cope with both.
    test.each<[string, Reply, unknown]>([
      [
        'with the envelope error',
        { status: 404, body: { data: null, error: { code: 43001, message: 'Market invalid' } } },
        { code: 43001, message: 'Market invalid' },
      ],
      ['with the status text when no envelope came', { status: 404 }, 'Not Found'],
    ])('a 404 is a failure %s, not an exception', async (_case, reply, error) => {
      answer(path, reply);

      const result = await MarketManager.getCampaigns(await client(), 'pt-pt');

      // toStrictEqual also rejects extra keys that are undefined, so a failure here has no
      // totalItems key at all.
      expect(result).toStrictEqual({ data: null, success: false, error });
    });
  });

  describe('getMarketIdentifiersOrDefault', () => {
    const path = '/app/v1/Market';

    test('gives the loaded list by display name', async () => {
      answer(path, {
        body: {
          data: [
            marketRecord({ countryId: 'US', displayName: 'USA' }),
            marketRecord({ countryId: 'AT', displayName: 'Austria' }),
          ],
        },
      });

      expect(await getMarketIdentifiersOrDefault(await client())).toEqual([
        { countryId: 'AT', displayName: 'Austria' },
        { countryId: 'US', displayName: 'USA' },
      ]);
    });

    // An empty array is truthy, so it passes the check on result.data and is not mistaken for a
    // failed load.
    test('a list that loads empty stays empty', async () => {
      answer(path, { body: { data: [], totalItems: 0 } });

      expect(await getMarketIdentifiersOrDefault(await client())).toEqual([]);
    });

    // The third case is the reason for testing data besides success: the request succeeds, but
    // there is no list to give.
    test.each<[string, Reply]>([
      ['a server error', { status: 500 }],
      ['an envelope error', { body: { data: null, error: { code: 4000, message: 'x' } } }],
      ['a success without a list', { body: { data: null } }],
      ['no connection', { drop: true }],
    ])('%s gives the fixed list', async (_case, reply) => {
      answer(path, reply);

      const identifiers = await getMarketIdentifiersOrDefault(await client());

      // Compared by content, not identity, because the function returns a copy that a caller can
      // sort or change without touching the shared constant.
      expect(identifiers).toEqual(MARKET_IDENTIFIERS);
      // The equality above would still hold if the constant lost entries; the count catches that.
      expect(identifiers).toHaveLength(33);
    });
  });
});
