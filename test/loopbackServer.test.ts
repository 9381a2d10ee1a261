/*
 * Checks the loopback server by sending it real axios requests and comparing what it recorded and
 * answered. The first suite shares one server: each test sets its own routes, and the reset after
 * each test clears routes and records, so request counts and positions in handler lists start
 * again from zero. The second suite runs its own server and pins down which axios adapter is
 * picked under this preset.
 */
import axios, { AxiosError } from 'axios';
import { startLoopbackServer, type LoopbackServer } from './loopbackServer';

describe('startLoopbackServer', () => {
  let server: LoopbackServer;

  beforeAll(async () => {
    server = await startLoopbackServer();
  });
  afterEach(() => {
    server.reset();
    // Runs after each test, so real timers come back even when the test that fakes them fails
    // half-way.
    jest.useRealTimers();
  });
  afterAll(() => server.close());

  test('records each request as it arrived: method, path with query, headers and raw body', async () => {
    server.route('POST', '/app/v1/Feedback', { status: 201, body: { ok: true } });

    await axios.post(`${server.origin}/app/v1/Feedback?$top=10&x=a%20b`, 'plain text', {
      headers: { 'Content-Type': 'text/plain', 'kst-current-language': 'en-GB' },
    });

    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request).toMatchObject({
      method: 'POST',
      path: '/app/v1/Feedback?$top=10&x=a%20b',
      pathname: '/app/v1/Feedback',
      text: 'plain text',
    });
    // The recorded path keeps the escape %20 as it was sent, while the parsed query gives the
    // decoded blank.
    expect(request?.query.get('x')).toBe('a b');
    expect(request?.headers['kst-current-language']).toBe('en-GB');
    expect(request?.rawHeaders).toContainEqual(['kst-current-language', 'en-GB']);
  });

  test('answers with the status, headers and body it is given', async () => {
    server.route('GET', '/page', {
      status: 200,
      headers: { 'Content-Type': 'text/html', 'X-Trace': '7' },
      body: '<html></html>',
    });

    const answer = await axios.get(`${server.origin}/page`, { responseType: 'text' });

    expect(answer.status).toBe(200);
    expect(answer.headers['x-trace']).toBe('7');
    expect(answer.data).toBe('<html></html>');
  });

  test.each([
    ['a path without a query matches any query', '/Member', '/Member?id=3', 200],
    ['a path with a query matches only that query', '/Member?id=3', '/Member?id=3', 200],
    ['a different query does not match', '/Member?id=3', '/Member?id=4', 404],
    ['an unknown path gets 404', '/Member', '/Product', 404],
  ])('%s', async (_case, routePath, requestPath, status) => {
    server.route('GET', routePath, { status: 200, body: {} });

    const answer = await axios.get(`${server.origin}${requestPath}`, {
      // By default axios rejects a status outside 2xx, which would throw on the 404 rows before
      // their status could be compared.
      validateStatus: () => true,
    });

    expect(answer.status).toBe(status);
  });

  test('a list of handlers answers one per request and repeats the last', async () => {
    // Request 1 takes the 401 at index 0 and request 2 the function at index 1; request 3 finds no
    // index 2 and gets the function again.
    server.route('GET', '/Health', [
      { status: 401 },
      (request) => ({ status: 200, body: { seen: request.headers['retryonrefresh'] ?? null } }),
    ]);
    const get = (headers?: Record<string, string>) =>
      axios.get(`${server.origin}/Health`, { headers, validateStatus: () => true });

    const statuses = [(await get()).status];
    const second = await get({ retryOnRefresh: 'true' });
    const third = await get();

    expect([...statuses, second.status, third.status]).toEqual([401, 200, 200]);
    // The header goes out as retryOnRefresh but the handler reads it in lower case, because Node
    // lower-cases the names in its headers object.
    expect(second.data).toEqual({ seen: 'true' });
    expect(server.requestsTo('GET', '/Health')).toHaveLength(3);
  });

  test('keeps answering, delays included, while the test fakes the timers', async () => {
    jest.useFakeTimers();
    server.route('GET', '/slow', { status: 200, body: { done: true }, delayMs: 30 });

    // No fake time is advanced: the answer arrives on the real clock.
    const answer = await axios.get(`${server.origin}/slow`);

    expect(answer.data).toEqual({ done: true });
  });

  test('can drop the connection instead of answering', async () => {
    server.route('GET', '/gone', { drop: true });

    // Turns the rejection into a value; if the request succeeded, the response would land here and
    // fail the AxiosError check.
    const failure = await axios.get(`${server.origin}/gone`).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AxiosError);
    // An error without a response means the connection broke, as opposed to an answer with an
    // error status.
    expect((failure as AxiosError).response).toBeUndefined();
  });

  test('Node trims header values, so an empty bearer token arrives as "Bearer"', async () => {
    server.route('GET', '/token', { status: 204 });

    await axios.get(`${server.origin}/token`, { headers: { Authorization: 'Bearer ' } });

    expect(server.requests[0]?.headers.authorization).toBe('Bearer');
  });
});

describe('axios under the React Native test preset', () => {
  test('resolves the browser build and sends through fetch over a real socket', async () => {
    // The first suite's server belongs to that suite and is closed with it, so this test starts
    // one of its own.
    const server = await startLoopbackServer();
    try {
      server.route('GET', '/which', { status: 200, body: {} });

      await axios.get(`${server.origin}/which`);

      // The browser build has no http adapter and the test host has no XMLHttpRequest,
      // so the default list ends on fetch (Node's own, over a socket).
      expect(() => axios.getAdapter(['xhr', 'http'])).toThrow();
      expect(axios.getAdapter(axios.defaults.adapter)).toBe(axios.getAdapter('fetch'));
      expect(server.requests).toHaveLength(1);
    } finally {
      // Closed in finally so that a failed expectation does not leave the server listening.
      await server.close();
    }
  });
});
