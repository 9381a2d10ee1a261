/*
 * Runs both API clients over real HTTP against a loopback server, with fake tokens, a health store
 * and a mocked probe around them. A test sets up the route and the tokens first, then builds the
 * client, sends, and reads back the recorded requests, the refresh counts and the stored status.
 * That order matters because the bearer token is read when the client is built. A 401 leads to a
 * token refresh and at most one marked resend; other failures and HTML pages lead to the probe,
 * whose answer becomes the stored status.
 */
import { AxiosError } from 'axios';
import { ApiStatusEnum } from '@common/contract/statusEnums';
import { SignInType } from '@common/contract/signInEnums';
import {
  ApiClientCommon,
  ApiStatusClientCommon,
  retryRequestAfterTokenRefresh,
  type ApiClientOptions,
} from '@common/http/ApiClientCommon';
import { HttpClient } from '@common/http/HttpClient';
import { useLoopbackServer } from '../../test/loopbackServer';
import { apiHealthStore, fakeTokens, type FakeTokens } from '../../test/apiClientHarness';

/**
 * The path as the server sees it. The calls below pass "/Member/7" alone because the base URL
 * already ends in "/app/v1".
 */
const PATH = '/app/v1/Member/7';

describe('ApiClientCommon', () => {
  const server = useLoopbackServer();
  let tokens: FakeTokens;
  let store: ReturnType<typeof apiHealthStore>;
  let probe: jest.Mock<Promise<ApiStatusEnum>, []>;

  // Tests change the tokens and count calls, so the three are made anew each time. The probe
  // answers ApiUp unless a test sets another answer.
  beforeEach(() => {
    tokens = fakeTokens();
    store = apiHealthStore();
    probe = jest.fn(async () => ApiStatusEnum.ApiUp);
  });

  // A function, so that it picks up the tokens, store and probe of the running test. The overrides
  // are spread last, which lets an explicit undefined, as for dispatch, replace the default.
  const client = (overrides: Partial<ApiClientOptions> = {}) =>
    ApiClientCommon({
      baseUrl: `${server.origin}/app/v1`,
      authorization: tokens,
      defaultHeaders: { kstCurrentLanguage: 'en-GB', authenticatedMemberId: 7 },
      getApiStatus: probe,
      dispatch: store.dispatch,
      ...overrides,
    });

  // Turns either outcome into a value, so a test can tell a call that resolved with undefined, {
  // value: undefined }, from one that rejected, { failure }.
  const settled = (outcome: Promise<unknown>) =>
    outcome.then(
      (value) => ({ value }),
      (failure: unknown) => ({ failure }),
    );

  describe('headers', () => {
    test('sends the default headers in order, then the bearer token read when built', async () => {
      server.route('GET', PATH, { body: { data: {} } });
      const api = await client();
      // Changed between building and sending: the header must still carry "member-token", which
      // shows that the token is not read again for each request.
      tokens.accessToken = 'changed-after-build';

      await api.get('/Member/7');

      // The raw pairs keep the order and letter case of arrival, which the lower-cased headers
      // object cannot show. The filter drops what the HTTP layer adds itself.
      const names = server.requests[0]?.rawHeaders.map(([name]) => name);
      expect(names?.filter((name) => /^(kst-|Authorization$)/.test(name))).toEqual([
        'kst-current-language',
        'kst-authenticated-member-id',
        'Authorization',
      ]);
      expect(server.requests[0]?.headers.authorization).toBe('Bearer member-token');
    });

    test('sends "Bearer" without a token when none is stored', async () => {
      tokens.accessToken = '';
      server.route('GET', PATH, { body: { data: {} } });

      await (await client()).get('/Member/7');

      // Node trims the blank after "Bearer" on arrival.
      expect(server.requests[0]?.headers.authorization).toBe('Bearer');
    });
  });

  describe('a 401 answer', () => {
    // The last two columns are the expected member and app refreshes. The sign-in type decides
    // which kind runs, and the other count must stay 0.
    test.each([
      ['signed in with e-mail refreshes the member token', SignInType.Email, 1, 0],
      ['a visitor (not signed in) fetches a new app token', SignInType.NotSigned, 0, 1],
    ])('%s, then resends once with the new token', async (_case, signInType, member, app) => {
      tokens.signInType = signInType;
      // Listed replies are used in turn: the first request gets the 401, the resend gets the data.
      server.route('GET', PATH, [{ status: 401 }, { body: { data: { id: 7 } } }]);

      const answer = await (await client()).get('/Member/7');

      expect(answer?.data).toEqual({ data: { id: 7 } });
      expect([tokens.memberRefreshes, tokens.appRefreshes]).toEqual([member, app]);
      const [first, resent] = server.requestsTo('GET', PATH);
      expect(first?.headers.retryonrefresh).toBeUndefined();
      expect(resent?.headers.retryonrefresh).toBe('true');
      expect(resent?.headers.authorization).toBe('Bearer fresh-token');
      // A cured 401 needs no probe.
      expect(probe).not.toHaveBeenCalled();
    });

    // Axios leaves the already serialised text in the refused request's config. Encoding it once
    // more would send a quoted string, so the raw texts are compared as well as the parsed body.
    test('resends a JSON body as it was first sent', async () => {
      server.route('POST', '/app/v1/Survey/3/answers', [{ status: 401 }, { status: 201 }]);

      await (await client()).post('/Survey/3/answers', { answers: [{ id: 1, value: 'ü' }] });

      const [first, resent] = server.requests;
      expect(resent?.text).toBe(first?.text);
      expect(resent?.json).toEqual({ answers: [{ id: 1, value: 'ü' }] });
      expect(resent?.headers['content-type']).toBe(first?.headers['content-type']);
    });

    // The stub stores one token and returns a different one, so the header on the resend reveals
    // which of the two was used.
    test('uses the token read back from storage, not the one the refresh returned', async () => {
      tokens.refreshAccessToken = async () => {
        tokens.accessToken = 'stored-token';
        return 'returned-token';
      };
      server.route('GET', PATH, [{ status: 401 }, { body: { data: {} } }]);

      await (await client()).get('/Member/7');

      expect(server.requests[1]?.headers.authorization).toBe('Bearer stored-token');
    });

    test('resends a copy: the refused request keeps its own headers', async () => {
      server.route('GET', PATH, [{ status: 401 }, { body: { data: {} } }]);
      // A plain HttpClient hands the 401 back as a failure, so the test holds the refused request
      // itself and can pass it to the retry function directly.
      const http = await HttpClient(`${server.origin}/app/v1`, { Authorization: 'Bearer old' });
      const refused = (await settled(http.get('/Member/7'))) as { failure: AxiosError };
      const request = refused.failure.config;
      // Axios types the config as optional; the guard narrows it and stops with a clear message.
      if (!request) throw new Error('the refused request carries no record');

      const retry = await retryRequestAfterTokenRefresh(http, request, tokens);

      expect(retry.retried).toBe(true);
      expect(server.requests[1]?.headers.authorization).toBe('Bearer fresh-token');
      // If the retry changed the request in place, these two checks would find "Bearer
      // fresh-token" and the marker on the first request.
      expect(request.headers.get('Authorization')).toBe('Bearer old');
      expect(request.headers.has('retryOnRefresh')).toBe(false);
    });

    test('a second 401 ends with the empty result: no third request, one probe', async () => {
      // One reply instead of a list, so the resend is refused too. Without the marker stopping it,
      // the client would go on refreshing and resending.
      server.route('GET', PATH, { status: 401 });

      const outcome = await settled((await client()).get('/Member/7'));

      expect(outcome).toEqual({ value: undefined });
      expect(server.requestsTo('GET', PATH)).toHaveLength(2);
      expect(tokens.memberRefreshes).toBe(1);
      expect(probe).toHaveBeenCalledTimes(1);
    });

    // Both values mean that no token was obtained. The 401 then stays uncured, which is why the
    // probe is asked here but not after a successful resend.
    test.each([
      ['null', null],
      ['an empty text', ''],
    ])('a refresh giving %s resends nothing and ends empty', async (_case, nextToken) => {
      tokens.nextToken = nextToken;
      server.route('GET', PATH, { status: 401 });

      const outcome = await settled((await client()).get('/Member/7'));

      expect(outcome).toEqual({ value: undefined });
      expect(server.requestsTo('GET', PATH)).toHaveLength(1);
      expect(probe).toHaveBeenCalledTimes(1);
    });

    // Header values may come back as text, so the marker has to be recognised as "true" and not
    // only as a boolean. The caller sets it here, which makes the very first request count as a
    // resend.
    test('the marker given back as a text still stops a second refresh', async () => {
      server.route('GET', PATH, { status: 401 });

      const outcome = await settled(
        (await client()).get('/Member/7', { headers: { retryOnRefresh: 'true' } }),
      );

      expect(outcome).toEqual({ value: undefined });
      expect(tokens.refreshCalls).toBe(0);
      expect(server.requestsTo('GET', PATH)).toHaveLength(1);
    });

    // Unlike a second 401, which ends as undefined, any other failure of the resend must reject,
    // or the caller would take a server error for an empty answer.
    test('a resend that fails passes its failure to the caller', async () => {
      server.route('GET', PATH, [{ status: 401 }, { status: 500, body: { error: null } }]);

      const outcome = await settled((await client()).get('/Member/7'));

      expect((outcome as { failure: AxiosError }).failure.response?.status).toBe(500);
      // Only the resend's own failure hook asked the probe.
      expect(probe).toHaveBeenCalledTimes(1);
    });

    test('25 requests refused together share one refresh and are each resent once', async () => {
      // Matches the 25 requests sent below, so that all of them wait for a token together; change
      // both numbers at once.
      tokens.holdUntilCalls = 25;
      // The reply depends on the marker and not on arrival order, since first requests and resends
      // may reach the server interleaved.
      server.route('GET', PATH, (request) =>
        request.headers.retryonrefresh ? { body: { data: 'ok' } } : { status: 401 },
      );
      const api = await client();

      const answers = await Promise.all(Array.from({ length: 25 }, () => api.get('/Member/7')));

      expect(answers.map((answer) => answer?.status)).toEqual(Array(25).fill(200));
      // Each refused request asks for a token, hence 25 calls, while the refresh behind them runs
      // once. The 50 requests below are 25 refused and 25 resent.
      expect(tokens.refreshCalls).toBe(25);
      expect(tokens.memberRefreshes).toBe(1);
      const resent = server.requests.filter((request) => request.headers.retryonrefresh);
      expect(resent).toHaveLength(25);
      expect(server.requests).toHaveLength(50);
    });
  });

  describe('watching the API health', () => {
    test.each([
      ['status 500', { status: 500, body: { error: { code: 4002, message: 'x' } } }],
      ['a dropped connection', { drop: true }],
    ])('%s: the probe decides the status and the failure reaches the caller', async (_c, reply) => {
      server.route('GET', PATH, reply);
      probe.mockResolvedValue(ApiStatusEnum.ApiDown);
      const api = await client();

      const down = await settled(api.get('/Member/7'));
      expect(down).toEqual({ failure: expect.any(AxiosError) });
      expect(store.getState().apiHealth.apiStatus).toBe(ApiStatusEnum.ApiDown);

      // The route still fails in the same way, but the probe now says ApiUp and the status
      // recovers: it follows the probe, not the reply that triggered it.
      probe.mockResolvedValue(ApiStatusEnum.ApiUp);
      await settled(api.get('/Member/7'));
      expect(store.getState().apiHealth.apiStatus).toBe(ApiStatusEnum.ApiUp);
      expect(probe).toHaveBeenCalledTimes(2);
    });

    // With status 200 axios sees a success, so the content type is the only hint that a page
    // answered in place of the API. The answer is passed on unchanged.
    test('a 200 HTML page sets ApiDown when the probe is down, and still reaches the caller', async () => {
      server.route('GET', PATH, {
        headers: { 'Content-Type': 'text/html' },
        body: '<html>maintenance</html>',
      });
      probe.mockResolvedValue(ApiStatusEnum.ApiDown);

      const answer = await (await client()).get('/Member/7');

      expect(answer?.data).toBe('<html>maintenance</html>');
      expect(store.getState().apiHealth.apiStatus).toBe(ApiStatusEnum.ApiDown);
    });

    // The last two columns are the probe's answer and how often it is asked. The rows expecting no
    // probe prepare ApiDown on purpose: an unwanted call would also flip the status.
    test.each([
      ['the probe says the API is up', 'text/html', ApiStatusEnum.ApiUp, 1],
      ['the type has parameters', 'text/html; charset=utf-8', ApiStatusEnum.ApiDown, 0],
      ['the answer is JSON', 'application/json', ApiStatusEnum.ApiDown, 0],
    ])('a 200 answer changes nothing when %s', async (_case, contentType, probed, probes) => {
      server.route('GET', PATH, { headers: { 'Content-Type': contentType }, body: '{}' });
      probe.mockResolvedValue(probed);

      await (await client()).get('/Member/7');

      expect(store.getState().apiHealth.apiStatus).toBe(ApiStatusEnum.ApiUp);
      expect(probe).toHaveBeenCalledTimes(probes);
    });

    // Both triggers are tried, a failure and an HTML page. With nowhere to send the result, asking
    // the probe would be a wasted request.
    test('without a dispatch no probe is asked', async () => {
      server.route('GET', PATH, { status: 500 });
      server.route('GET', '/app/v1/page', { headers: { 'Content-Type': 'text/html' }, body: '' });
      const api = await client({ dispatch: undefined });

      await settled(api.get('/Member/7'));
      await api.get('/page');

      expect(probe).not.toHaveBeenCalled();
    });
  });
});

describe('ApiStatusClientCommon', () => {
  const server = useLoopbackServer();

  // Gets neither a probe nor a dispatch, so the outcome shows only in what the promise resolves
  // with.
  const statusClient = (tokens: FakeTokens = fakeTokens()) =>
    ApiStatusClientCommon({
      baseUrl: `${server.origin}/app/v1`,
      authorization: tokens,
      defaultHeaders: {},
    });

  test.each([
    ['a 500', { status: 500 }, 500],
    ['a dropped connection', { drop: true }, undefined],
    ['a 401 that cannot be cured', { status: 401 }, 401],
  ])('resolves with the failure record on %s', async (_case, reply, status) => {
    server.route('GET', '/app/v1/Health', reply);

    // Awaited without the settled helper, because a rejection here has to fail the test. The null
    // token makes the 401 row incurable, so its failure record comes back too.
    const outcome = await (await statusClient(fakeTokens({ nextToken: null }))).get('/Health');

    expect(outcome).toBeInstanceOf(AxiosError);
    // A dropped connection has no response, so its status is undefined. The cast is needed because
    // the failure arrives where the type promises an answer.
    expect((outcome as unknown as AxiosError).response?.status).toBe(status);
  });

  test('resends after a 401 with a fresh token and resolves with that answer', async () => {
    server.route('GET', '/app/v1/Health', [{ status: 401 }, { body: { data: [] } }]);
    const tokens = fakeTokens({ signInType: SignInType.NotSigned });

    const answer = await (await statusClient(tokens)).get('/Health');

    expect(answer?.status).toBe(200);
    expect(tokens.appRefreshes).toBe(1);
    expect(server.requests[1]?.headers.authorization).toBe('Bearer fresh-token');
  });
});
