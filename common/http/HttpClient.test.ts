/*
 * Runs the transport client against a loopback server, so the assertions look at what reached the
 * wire and how the promise settled, not at calls made to axios. A test that needs an answer
 * scripts a route first, then builds a client of its own, sets hooks if it has any, and sends. The
 * server is shared by all the tests, and its record of requests is read by index and length, so it
 * has to start empty for each test.
 */
import { AxiosError } from 'axios';
import { DotSegmentPathError, HttpClient, acceptSuccessOrNotFound } from '@common/http/HttpClient';
import { useLoopbackServer } from '../../test/loopbackServer';

describe('HttpClient', () => {
  const server = useLoopbackServer();

  // The origin is read when a test calls this, not while the tests are being collected. Building a
  // client is asynchronous, hence the double await in the one-line calls.
  const client = (headers?: Record<string, string>) =>
    HttpClient(`${server.origin}/app/v1`, headers);

  // The leading slash of "/Market" does not reset the path: axios joins the two texts, so
  // "/app/v1" stays in front. A query written into the path goes out with it.
  test('sends every request with its default headers, to paths under the base address', async () => {
    server.route('GET', '/app/v1/Market', { body: { data: [] } });

    await (await client({ 'kst-current-language': 'en-GB' })).get('/Market?country=GB');

    expect(server.requests[0]?.path).toBe('/app/v1/Market?country=GB');
    expect(server.requests[0]?.headers['kst-current-language']).toBe('en-GB');
  });

  // Unencoded, the "&" in "a b&c" would end the value and begin another parameter. Reading the
  // query back decoded leaves open how the space is written on the wire.
  test('encodes params and appends them to the path', async () => {
    server.route('GET', '/app/v1/Product', { body: {} });

    await (await client()).get('/Product', { params: { $top: 10, q: 'a b&c' } });

    expect(server.requests[0]?.query.get('$top')).toBe('10');
    expect(server.requests[0]?.query.get('q')).toBe('a b&c');
  });

  // The two JSON rows get their type from axios. The text row gets its type from the client's
  // request interceptor, which steps in only when no Content-Type is set. The check on the type is
  // a partial match, so a charset suffix would pass.
  test.each([
    ['a record as JSON', { a: 1 }, 'application/json', '{"a":1}'],
    ['a list as JSON', [1, 2], 'application/json', '[1,2]'],
    [
      'a text unchanged, as a URL-encoded form',
      'grant_type=password&scope=openid',
      'application/x-www-form-urlencoded',
      'grant_type=password&scope=openid',
    ],
  ])('posts %s', async (_case, body, contentType, wire) => {
    server.route('POST', '/app/v1/Feedback', { status: 201 });

    await (await client()).post('/Feedback', body);

    expect(server.requests[0]?.headers['content-type']).toContain(contentType);
    expect(server.requests[0]?.text).toBe(wire);
  });

  // The form's boundary is generated for each request, so only the start of the type can be
  // matched. The blank line in the expected text divides the part's headers from its value.
  test('posts a multipart form', async () => {
    server.route('POST', '/app/v1/Upload', { status: 200 });
    const form = new FormData();
    form.append('uploadType', 'Image');

    await (await client()).post('/Upload', form);

    expect(server.requests[0]?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(server.requests[0]?.text).toContain('name="uploadType"\r\n\r\nImage');
  });

  // Unlike post and put, delete has no body argument; the body travels in the settings as `data`.
  test('sends a body with delete', async () => {
    server.route('DELETE', '/app/v1/Upload', { status: 204 });

    await (await client()).delete('/Upload', { data: { id: 3 } });

    expect(server.requests[0]?.json).toEqual({ id: 3 });
  });

  // "X-Count" has to be read as "x-count". The JSON body arrives parsed, while "<p>" does not
  // parse as JSON and stays the text it was.
  test('an answer carries status, reason, lower-case headers and parsed or raw data', async () => {
    server.route('GET', '/app/v1/json', { headers: { 'X-Count': '2' }, body: { data: 1 } });
    server.route('GET', '/app/v1/html', { headers: { 'Content-Type': 'text/html' }, body: '<p>' });
    const http = await client();

    const json = await http.get('/json');
    const html = await http.get('/html');

    expect(json).toMatchObject({ status: 200, statusText: 'OK', data: { data: 1 } });
    expect(json?.headers['x-count']).toBe('2');
    expect(html?.data).toBe('<p>');
    expect(html?.headers['content-type']).toBe('text/html');
  });

  describe('status tests', () => {
    // The catch turns the rejection into a value that can be inspected. The record keeps the
    // address as the caller gave it, without the base, so it can be handed to `request` again and
    // joined once more.
    test('by default a 404 fails, naming its status, with its answer and request record', async () => {
      server.route('GET', '/app/v1/Product/9', { status: 404, body: { error: null } });

      const failure = await (await client()).get('/Product/9').catch((e: unknown) => e);

      expect(failure).toBeInstanceOf(AxiosError);
      expect((failure as AxiosError).message).toContain('404');
      expect((failure as AxiosError).response?.status).toBe(404);
      expect((failure as AxiosError).config?.url).toBe('/Product/9');
    });

    // 204 lies within 200 to 299, 404 is the one status added to that range, and 500 is neither.
    test.each([
      [404, 'resolves'],
      [204, 'resolves'],
      [500, 'fails'],
    ])('acceptSuccessOrNotFound: %i %s', async (status, outcome) => {
      server.route('GET', '/app/v1/Product/9', { status });

      const result = await (
        await client()
      )
        .get('/Product/9', { validateStatus: acceptSuccessOrNotFound })
        .then(
          () => 'resolves',
          () => 'fails',
        );

      expect(result).toBe(outcome);
    });
  });

  // The check cuts the address at the first "?" or "#", splits it at "/" and compares whole steps.
  // "/Member/.%2E?x=1" becomes "Member" and ".%2E", and the second counts as ".." because an
  // encoded dot equals a plain one in either letter case. The empty request record shows that the
  // refusal comes before anything is sent.
  describe('a path with a "." or ".." step is never sent', () => {
    test.each([
      ['/Market/../exitquestion', 'get'],
      ['/Member/..', 'get'],
      ['/Member/.', 'put'],
      ['/Member/%2E%2e/x', 'post'],
      ['/Member/.%2E?x=1', 'delete'],
      ['/Member/..', 'request'],
    ] as const)('%s by %s', async (path, method) => {
      const http = await client();
      // `request` takes its address inside the record, so the check has to read `url` there
      // instead of a path argument.
      const pending =
        method === 'request' ? http.request({ url: path, method: 'GET' }) : http[method](path);

      await expect(pending).rejects.toBeInstanceOf(DotSegmentPathError);
      expect(server.requests).toHaveLength(0);
    });

    // These are the near misses: dots beside other characters, three dots plain or encoded, and
    // ".." after the "?". No route is set up, so every status is accepted and only the arrival of
    // the request counts.
    test.each(['/Product/a.b', '/Product/...', '/Market?next=../x', '/Product/%2E%2E%2E'])(
      '%s goes out',
      async (path) => {
        await (await client()).get(path, { validateStatus: () => true });

        expect(server.requests).toHaveLength(1);
      },
    );
  });

  // The two-second delay keeps an answer from arriving before the abort. The test asks only for a
  // rejection, since the abort may catch the request at any stage.
  test('an aborted request fails', async () => {
    server.route('GET', '/app/v1/slow', { delayMs: 2000 });
    const controller = new AbortController();

    const pending = (await client()).get('/slow', { signal: controller.signal });
    controller.abort();

    await expect(pending).rejects.toThrow();
  });

  describe('hooks', () => {
    // What the hook returns takes the place of the answer: the caller gets n as 2 although the
    // server sent 1.
    test('the answer hook sees every answer and passes one on', async () => {
      server.route('GET', '/app/v1/x', { body: { n: 1 } });
      const http = await client();
      const seen: number[] = [];
      http.setHooks({
        onAnswer: (answer) => {
          seen.push(answer.status);
          return { ...answer, data: { n: 2 } };
        },
      });

      const answer = await http.get('/x');

      expect(seen).toEqual([200]);
      expect(answer?.data).toEqual({ n: 2 });
    });

    // Each row pairs a failure hook with the outcome it must cause for the same 500. Tagging the
    // outcome as `value` or `failed` tells an empty resolve from a rejection.
    test.each([
      ['returns a value: the request resolves with it', () => 'value', { value: 'value' }],
      ['returns nothing: the request resolves empty', () => undefined, { value: undefined }],
      [
        'throws: the request fails',
        (failure: AxiosError) => {
          throw failure;
        },
        { failed: 500 },
      ],
    ])('the failure hook %s', async (_case, onFailure, expected) => {
      server.route('GET', '/app/v1/x', { status: 500 });
      const http = await client();
      http.setHooks({ onFailure });

      const outcome = await http.get('/x').then(
        (value) => ({ value }),
        (failure: AxiosError) => ({ failed: failure.response?.status }),
      );

      expect(outcome).toEqual(expected);
    });

    // The route answers 500 first and the text second. The hook returns the promise of the resend,
    // so the first call settles with the second answer. The resend runs through the same hooks,
    // and here its success ends the chain; a hook facing repeated failures needs a stop of its
    // own, such as the marker header the token retry sets.
    test('a whole request record can be sent again, through the hooks', async () => {
      server.route('GET', '/app/v1/x', [{ status: 500 }, { body: 'second' }]);
      const http = await client();
      http.setHooks({
        onFailure: (failure) =>
          failure.config && http.request({ ...failure.config, headers: { again: '1' } }),
      });

      const answer = await http.get('/x');

      expect(answer?.data).toBe('second');
      expect(server.requests[1]?.headers.again).toBe('1');
    });
  });
});
