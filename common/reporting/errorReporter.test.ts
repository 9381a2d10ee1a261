/*
 * Checks what reaches the installed reporter when failures are logged, above all that request
 * secrets stay out. The HTTP cases run real requests against a loopback server, so the failures
 * carry genuine headers, bodies and queries, and then compare the whole recorded call with the
 * expected description. The reporter is module state shared by the tests, so each test that needs
 * its own installs it first.
 */
import { BaseManager } from '@common/domains/BaseManager';
import { mapGenerics } from '@common/domains/managerResult';
import { HttpClient } from '@common/http/HttpClient';
import {
  installErrorReporter,
  logAxiosError,
  logError,
  reportsKeptAtStart,
} from '@common/reporting/errorReporter';
import { startLoopbackServer } from '../../test/loopbackServer';

// With no argument this puts the start reporter back. Otherwise the test of the kept reports would
// send its report to the mock left by the test before it.
afterEach(() => installErrorReporter());

test('an HTTP failure is reported by method, path, status, message and the answer body only', async () => {
  const recordError = jest.fn();
  installErrorReporter({ recordError });
  const server = await startLoopbackServer();
  try {
    server.route('POST', '/identity/connect/token', { status: 400, body: { error: 'x' } });
    const http = await HttpClient(`${server.origin}/identity`, {
      Authorization: 'Bearer secret-token',
      'CF-Access-Client-Secret': 'gate-secret',
    });
    // The secrets sit in three places: the headers above, the query and the form body. The default
    // status check rejects a 400, and the catch turns that rejection into the value to report.
    const failure = await http
      .post('/connect/token?email=ann%40example.com', 'password=hunter2')
      .catch((error: unknown) => error);

    logAxiosError('getTokenError', { screen: 'SignIn' })(failure);

    // The path joins the base URL's `/identity` with the request's path and has lost its query;
    // the answer's body is kept, as JSON text.
    expect(recordError).toHaveBeenCalledWith('getTokenError', {
      screen: 'SignIn',
      failure: {
        kind: 'AxiosError',
        message: 'Request failed with status code 400',
        method: 'POST',
        path: '/identity/connect/token',
        status: 400,
        body: '{"error":"x"}',
      },
    });
    const reported = JSON.stringify(recordError.mock.calls);
    // Searches the serialized calls, so a leak at any depth is found. `ann` is matched as a bare
    // substring: a report containing a word such as "cannot" would fail here too.
    for (const secret of ['secret-token', 'gate-secret', 'hunter2', 'ann']) {
      expect(reported).not.toContain(secret);
    }
  } finally {
    await server.close();
  }
});

test('an HTTP failure handed to logError as it is, or inside its details, loses its request details', async () => {
  const recordError = jest.fn();
  installErrorReporter({ recordError });
  const server = await startLoopbackServer();
  try {
    server.route('GET', '/app/v1/Member', { status: 500 });
    const http = await HttpClient(`${server.origin}/app/v1`, {
      Authorization: 'Bearer secret-token',
    });
    const failure = await http.get('/Member?email=ann%40example.com').catch((e: unknown) => e);

    // The two calls take different branches: the first details are the failure itself and are
    // replaced whole, the second are a plain record in which only the `error` field is replaced
    // and `step` stays.
    logError('memberRefreshError', failure);
    logError('memberRefreshError', { step: 'refresh', error: failure });

    // There is no `body` field here, since the route answers 500 without one.
    const described = {
      kind: 'AxiosError',
      message: 'Request failed with status code 500',
      method: 'GET',
      path: '/app/v1/Member',
      status: 500,
    };
    expect(recordError.mock.calls).toEqual([
      ['memberRefreshError', described],
      ['memberRefreshError', { step: 'refresh', error: described }],
    ]);
    expect(JSON.stringify(recordError.mock.calls)).not.toMatch(/secret-token|ann/);
  } finally {
    await server.close();
  }
});

test('logError never throws, even when the reporter does', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  installErrorReporter({
    // Throws inside `logError`'s own try block, whose catch falls back to `console.warn`; the spy
    // both silences that line and proves it was written.
    recordError: () => {
      throw new Error('sink down');
    },
  });

  expect(() => logError('getProductError', { id: 1 })).not.toThrow();
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});

test('before a reporter is installed, reports are kept and shown on the console', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  logError('settingsError', { status: 500 });

  // Reads the last entry because the kept list is never emptied between tests, only cut to its
  // newest 100.
  expect(reportsKeptAtStart().at(-1)).toEqual({ key: 'settingsError', details: { status: 500 } });
  expect(warn).toHaveBeenCalledWith('[error report] settingsError', { status: 500 });
  warn.mockRestore();
});

test('a failure that is not an HTTP one is reported by its kind and message', () => {
  const recordError = jest.fn();
  installErrorReporter({ recordError });

  // No details are given, so the record holds `failure` alone. The kind is the error's name for an
  // `Error` and the `typeof` word for a thrown string.
  logAxiosError('mapError')(new RangeError('bad index'));
  logAxiosError('mapError')('plain text');

  expect(recordError.mock.calls).toEqual([
    ['mapError', { failure: { kind: 'RangeError', message: 'bad index' } }],
    ['mapError', { failure: { kind: 'string', message: 'plain text' } }],
  ]);
});

test("a result's error record, handed over as it is or inside the details, is reported by its description", async () => {
  const recordError = jest.fn();
  installErrorReporter({ recordError });
  const server = await startLoopbackServer();
  try {
    server.route('POST', '/identity/connect/token', {
      status: 400,
      headers: { 'Set-Cookie': 'session=cookie-secret' },
      body: { error: 'invalid_grant' },
    });
    const http = await HttpClient(server.origin);
    // Accepting every status lets the post resolve with its 400, so it is `BaseManager` that turns
    // the answer into an error record. This covers the second kind of request failure, one that is
    // not an Axios error.
    const result = await BaseManager.sendNonDefaultApiRequest(
      'IdentityManager:getToken',
      http.post('/identity/connect/token', 'grant_type=password', { validateStatus: () => true }),
      mapGenerics,
    );

    logError('getAccessTokenError', result.error);
    logError('getAccessTokenError', { step: 'grant', error: result.error });

    const described = {
      kind: 'RefusedAnswer',
      message: "the answer's status 400 is no success",
      method: 'POST',
      path: '/identity/connect/token',
      status: 400,
      body: '{"error":"invalid_grant"}',
    };
    expect(recordError.mock.calls).toEqual([
      ['getAccessTokenError', described],
      ['getAccessTokenError', { step: 'grant', error: described }],
    ]);
    // The cookie came in the answer's headers, which the description leaves out although it quotes
    // the body.
    expect(JSON.stringify(recordError.mock.calls)).not.toContain('cookie-secret');
  } finally {
    await server.close();
  }
});
