/*
 * Checks the sign-up lookup against a loopback server that takes the place of the Graph URL. One
 * test pins down the exact request, and the table goes through the failures, where the access
 * token must not appear in the result, the console or the reports. The console spies and the
 * recordError mock collect that output for everythingSaid.
 */
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { FacebookManager } from '@common/domains/facebook/FacebookManager';
import { ErrorCodes } from '@common/http/errorCodes';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { useLoopbackServer } from '../../../test/loopbackServer';

// Characters that would break the query if the token went in as it is.
const TOKEN = 'EAAB+tok/en=&x=1#frag';
/**
 * The id is not among the requested fields, but it is passed on with the rest.
 */
const GRAPH_USER = { id: '1015', email: 'ana@example.org', first_name: 'Ana', last_name: 'Sousa' };

describe('FacebookManager.getSignUpData', () => {
  const server = useLoopbackServer();
  const recordError = jest.fn();
  let consoleLines: jest.SpyInstance[];

  beforeEach(() => {
    // This changes the config object that other code reads too; restoreAllMocks in afterEach puts
    // the value back, along with the console methods.
    jest.replaceProperty(BUILD_CONFIG, 'facebookGraphUrl', server.origin);
    installErrorReporter({ recordError });
    consoleLines = (['log', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
  });
  afterEach(() => {
    installErrorReporter();
    jest.restoreAllMocks();
  });

  /** Everything that left the manager other than the request: result, console, reports. */
  const everythingSaid = (result: unknown) =>
    JSON.stringify([
      result,
      recordError.mock.calls,
      ...consoleLines.map((line) => line.mock.calls),
    ]);

  test('asks the Graph API for the three fields with the token encoded, and nothing else', async () => {
    server.route('GET', '/me', { body: GRAPH_USER });

    const result = await FacebookManager.getSignUpData({ accessToken: TOKEN });

    expect(result).toEqual({ success: true, data: GRAPH_USER, error: null });
    const [request] = server.requestsTo('GET', '/me');
    // Pins the encoded form: '+' becomes %2B, '&' becomes %26 and '#' becomes %23.
    expect(request?.path).toBe(
      `/me?fields=email,first_name,last_name&access_token=${encodeURIComponent(TOKEN)}`,
    );
    // Decoded, the query must hold exactly these two pairs. A raw '&' in the token would have
    // split off an extra x parameter.
    expect([...(request?.query.entries() ?? [])]).toEqual([
      ['fields', 'email,first_name,last_name'],
      ['access_token', TOKEN],
    ]);
    // A plain client: none of the app's headers, no bearer token.
    expect(
      Object.keys(request?.headers ?? {}).filter((name) => /^(authorization|kst-|cf-)/.test(name)),
    ).toEqual([]);
  });

  // A reply with an error status gives REQUEST_UNSUCCESSFUL; a connection that ends without a
  // reply gives REQUEST_EXCEPTION.
  test.each([
    [
      'a refused token (400)',
      { status: 400, body: { error: { message: 'Invalid OAuth access token.' } } },
      ErrorCodes.REQUEST_UNSUCCESSFUL,
    ],
    ['a server failure (500)', { status: 500, body: '' }, ErrorCodes.REQUEST_UNSUCCESSFUL],
    ['a dropped connection', { drop: true }, ErrorCodes.REQUEST_EXCEPTION],
  ])('%s fails without a report, and the token is said nowhere', async (_case, reply, code) => {
    server.route('GET', '/me', reply);

    const result = await FacebookManager.getSignUpData({ accessToken: TOKEN });

    expect(result).toMatchObject({ success: false, data: null, error: { code } });
    expect(recordError).not.toHaveBeenCalled();
    const said = everythingSaid(result);
    // Proves that the failure text was really collected; without it, the next check would also
    // pass on empty output.
    expect(said).toContain('FacebookManager:getSignUpData');
    // Encoding leaves these four letters as they are, so the prefix finds the token raw, encoded
    // or cut short.
    expect(said).not.toContain('EAAB');
  });
});
