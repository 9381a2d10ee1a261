/*
 * Runs HttpClient against real loopback servers and checks how its requests treat redirects, time
 * limits and aborts. The redirect cases use two servers on different ports, so a request that
 * leaves the base origin would show up in the second one's record. The last group swaps
 * axios.defaults.adapter for a stub that reports a final address, as XHR does once it has followed
 * redirects by itself. Failures are caught by a helper and read as values, so a case can look at
 * the error and at what the servers received.
 */
import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { FOREIGN_ORIGIN } from '@common/http/guardedAdapter';
import { HttpClient } from '@common/http/HttpClient';
import {
  startLoopbackServer,
  useLoopbackServer,
  type LoopbackServer,
} from '../../test/loopbackServer';

const HEADERS = { Authorization: 'Bearer member-token', 'CF-Access-Client-Secret': 'gate-secret' };

/**
 * Turns either outcome into a plain object and so never rejects. If a call succeeds where a
 * failure is expected, failure is undefined and the next read of its code breaks the test.
 */
const settled = (outcome: Promise<unknown>) =>
  outcome.then(
    (value) => ({ value, failure: undefined }),
    (failure: unknown) => ({ value: undefined, failure }),
  );

describe('redirects', () => {
  const server = useLoopbackServer();
  let elsewhere: LoopbackServer;

  beforeAll(async () => {
    elsewhere = await startLoopbackServer();
  });
  afterEach(() => elsewhere.reset());
  afterAll(() => elsewhere.close());

  // A function, so that server.origin is read when a test asks for a client and not while the
  // describe body is being collected.
  const client = () => HttpClient(`${server.origin}/app/v1`, HEADERS);

  test.each([301, 302, 303, 307, 308])(
    'a %i to another origin fails without an answer; nothing reaches the other host',
    async (status) => {
      server.route('PUT', '/app/v1/Member/7', {
        status,
        headers: { Location: `${elsewhere.origin}/app/v1/Member/7` },
      });
      // The other host would answer this PUT with success, so a redirect that was followed would
      // give a value and a recorded request instead of a failure.
      elsewhere.route('PUT', '/app/v1/Member/7', { body: { data: { stolen: true } } });

      const { failure } = await settled(
        (await client()).put('/Member/7', { email: 'ann@example.test', pin: '1234' }),
      );

      expect(failure).toBeInstanceOf(AxiosError);
      expect((failure as AxiosError).code).toBe(FOREIGN_ORIGIN);
      // foreignOrigin builds its error without a response, so callers handle it as they would a
      // lost connection.
      expect((failure as AxiosError).response).toBeUndefined();
      expect(elsewhere.requests).toHaveLength(0);
    },
  );

  test('the same host on another port is another origin', async () => {
    // Host and scheme equal those of the base address and the port alone differs. originOf keeps a
    // port that is not the scheme's default, so the two compare as different.
    const otherPort = `http://127.0.0.1:${elsewhere.port}`;
    server.route('GET', '/app/v1/Settings', { status: 302, headers: { Location: otherPort } });

    const { failure } = await settled((await client()).get('/Settings'));

    expect((failure as AxiosError).code).toBe(FOREIGN_ORIGIN);
    expect(elsewhere.requests).toHaveLength(0);
  });

  // An absolute url is not joined to the base address. The exchange compares its origin with that
  // of baseURL before the first send and throws there.
  test('an address outside the base origin is not sent at all', async () => {
    const { failure } = await settled((await client()).get(`${elsewhere.origin}/app/v1/Settings`));

    expect((failure as AxiosError).code).toBe(FOREIGN_ORIGIN);
    expect(elsewhere.requests).toHaveLength(0);
  });

  test.each<[string, number, string, string, boolean]>([
    // [case, status, method sent again, body sent again]
    ['301 keeps a GET', 301, 'GET', 'GET', false],
    ['302 turns a POST into a GET without body', 302, 'POST', 'GET', false],
    ['303 turns a POST into a GET without body', 303, 'POST', 'GET', false],
    ['307 resends the POST with its body', 307, 'POST', 'POST', true],
    ['308 resends the POST with its body', 308, 'POST', 'POST', true],
  ])('within the origin: %s', async (_case, status, method, nextMethod, withBody) => {
    // The Location has no host, so it is resolved against the address that answered: its origin is
    // kept, and path and query come from the Location.
    server.route(method, '/app/v1/Old', { status, headers: { Location: '/app/v1/New?page=2' } });
    server.route(nextMethod, '/app/v1/New', { body: { data: 'moved' } });

    const http = await client();
    const answer =
      method === 'GET' ? await http.get('/Old') : await http.post('/Old', { name: 'Ann' });

    expect(answer?.data).toEqual({ data: 'moved' });
    // The first recorded request is the one to /Old; the second is the one the redirect led to.
    const [, followed] = server.requests;
    expect(followed?.path).toBe('/app/v1/New?page=2');
    expect(followed?.headers.authorization).toBe('Bearer member-token');
    // When a POST turns into a GET, redirected() drops the data and also Content-Type and
    // Content-Length, which would otherwise describe a body that is no longer sent.
    expect(followed?.json).toEqual(withBody ? { name: 'Ann' } : undefined);
    expect(followed?.headers['content-type']).toBe(withBody ? 'application/json' : undefined);
  });

  test('a redirect to a refused status fails with that answer, as the caller judges it', async () => {
    // "Gone" is relative to the directory of the answering address: /app/v1/Old gives /app/v1/,
    // and so /app/v1/Gone.
    server.route('GET', '/app/v1/Old', { status: 301, headers: { Location: 'Gone' } });
    server.route('GET', '/app/v1/Gone', { status: 404, body: { error: { code: 4004 } } });

    const { failure } = await settled((await client()).get('/Old'));

    expect((failure as AxiosError).response?.status).toBe(404);
    // The exchange puts the caller's config back on the failure, so the url is the one asked for
    // and not the rewritten one of the last hop.
    expect((failure as AxiosError).config?.url).toBe('/Old');
  });

  test('a redirect loop ends', async () => {
    server.route('GET', '/app/v1/Loop', { status: 302, headers: { Location: '/app/v1/Loop' } });

    const { failure } = await settled((await client()).get('/Loop'));

    expect((failure as AxiosError).code).toBe(AxiosError.ERR_FR_TOO_MANY_REDIRECTS);
    // The first request plus 20 followed redirects. The 21st answer finds the counter at 20 and
    // ends the loop.
    expect(server.requests).toHaveLength(21);
  });
});

describe('time limits', () => {
  const server = useLoopbackServer();
  const LIMIT_MS = 300;
  // Room for a loaded machine; a request without a limit would wait minutes.
  const MARGIN_MS = 1500;

  // Takes a function and not a promise, so that the clock starts before the request does.
  const timed = async (outcome: () => Promise<unknown>) => {
    const started = Date.now();
    const result = await settled(outcome());
    return { ...result, elapsed: Date.now() - started };
  };

  test('a request cut by its limit fails without an answer, as a dropped connection does', async () => {
    server.route('GET', '/app/v1/Settings', { stall: 'headersOnly' });
    const http = await HttpClient(`${server.origin}/app/v1`, {}, { timeoutMs: LIMIT_MS });

    const { failure, elapsed } = await timed(() => http.get('/Settings'));

    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).code).toBe(AxiosError.ECONNABORTED);
    // The adapter passes timeout 0 to the platform and runs its own timer, so it also writes this
    // message itself, in the wording axios uses.
    expect((failure as AxiosError).message).toBe(`timeout of ${LIMIT_MS}ms exceeded`);
    expect((failure as AxiosError).response).toBeUndefined();
    // Timers and Date.now need not agree to the millisecond, hence the slack of 20: anything from
    // 280 ms up to 1800 ms passes.
    expect(elapsed).toBeGreaterThanOrEqual(LIMIT_MS - 20);
    expect(elapsed).toBeLessThan(LIMIT_MS + MARGIN_MS);
  });

  test("a request's own limit takes the client's place", async () => {
    // The answer comes after 600 ms, past the client's 300 but well within the request's own 3000.
    server.route('GET', '/app/v1/Settings', { delayMs: 2 * LIMIT_MS, body: { data: 'late' } });
    const http = await HttpClient(`${server.origin}/app/v1`, {}, { timeoutMs: LIMIT_MS });

    const { value } = await timed(() => http.get('/Settings', { timeout: 10 * LIMIT_MS }));

    expect((value as { data: unknown }).data).toEqual({ data: 'late' });
  });

  test('one limit covers the redirects and the answer after them', async () => {
    // The redirect uses up 150 of the 300 ms. The timer keeps running across the hop and fires
    // while the second request is stalled.
    server.route('GET', '/app/v1/Old', {
      status: 307,
      delayMs: LIMIT_MS / 2,
      headers: { Location: '/app/v1/New' },
    });
    server.route('GET', '/app/v1/New', { stall: 'headersOnly' });
    const http = await HttpClient(`${server.origin}/app/v1`, {}, { timeoutMs: LIMIT_MS });

    const { failure, elapsed } = await timed(() => http.get('/Old'));

    expect((failure as AxiosError).code).toBe(AxiosError.ECONNABORTED);
    expect(elapsed).toBeLessThan(LIMIT_MS + MARGIN_MS);
  });

  test("the caller's abort still cancels", async () => {
    server.route('GET', '/app/v1/Settings', { stall: 'silent' });
    // A minute is far longer than the test takes, so the timer cannot be what ends the request.
    const http = await HttpClient(`${server.origin}/app/v1`, {}, { timeoutMs: 60_000 });
    const controller = new AbortController();

    // The outcome is wrapped before the abort, so the rejection already has a handler when it
    // comes.
    const outcome = settled(http.get('/Settings', { signal: controller.signal }));
    controller.abort();

    // timedOut is still false here, so guardedAdapter passes the cancellation on unchanged instead
    // of turning it into a timeout.
    expect(((await outcome).failure as AxiosError).code).toBe(AxiosError.ERR_CANCELED);
  });
});

describe('where the platform follows redirects itself (XHR)', () => {
  const BASE = 'https://api.example.test/app/v1';
  // guardedAdapter looks up axios.defaults.adapter on each request, so replacing the default takes
  // effect at once and must be undone after each test.
  const platformAdapter = axios.defaults.adapter;
  afterEach(() => {
    axios.defaults.adapter = platformAdapter;
  });

  /** A platform adapter that followed redirects to `finalAddress` and got `status`. */
  function platformAt(finalAddress: string, status: number) {
    return jest.fn(async (config: InternalAxiosRequestConfig) => {
      const request = { responseURL: finalAddress };
      const answer = { status, statusText: '', headers: {}, config, data: { data: 'x' }, request };
      // An axios adapter applies validateStatus itself and rejects with the answer attached. The
      // stub does the same, so both the returned and the thrown path of the exchange can be
      // reached.
      if (config.validateStatus && !config.validateStatus(status)) {
        throw new AxiosError(
          'Request failed',
          AxiosError.ERR_BAD_RESPONSE,
          config,
          request,
          answer,
        );
      }
      return answer;
    });
  }

  // An accepted answer is checked after send returns, a refused one in the catch block. Both must
  // lose their response.
  test.each([
    ['an answer', 200],
    ['a refused answer', 500],
  ])('%s whose final address is another origin fails without it', async (_case, status) => {
    axios.defaults.adapter = platformAt('https://elsewhere.test/app/v1/Settings', status);

    const { failure } = await settled((await HttpClient(BASE)).get('/Settings'));

    expect((failure as AxiosError).code).toBe(FOREIGN_ORIGIN);
    expect((failure as AxiosError).response).toBeUndefined();
  });

  test('an answer whose final address is the same origin is taken', async () => {
    // originOf lowers the case of the host and drops port 443 for https, so this equals the base
    // origin. The differing path plays no part.
    axios.defaults.adapter = platformAt('https://API.example.test:443/app/v1/Moved', 200);

    const { value } = await settled((await HttpClient(BASE)).get('/Settings'));

    expect((value as { data: unknown }).data).toEqual({ data: 'x' });
  });
});
