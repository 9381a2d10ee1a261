/*
 * Measures what an expired token costs a burst of 100 simultaneous requests, against the same
 * burst with a valid token. A loopback server plays both the API and the token service, and
 * validToken is the one token it accepts. The client side keeps its tokens in stored; a refresh
 * moves both sides to a new token. Each case first sets stored.access, to the valid token or to a
 * refused one, and then runs the same burst.
 */
import { type Bench } from 'tinybench';
import { SignInType } from '../common/contract/signInEnums';
import { ApiClientCommon, type ApiAuthorization } from '../common/http/ApiClientCommon';
import { IdentityCommon } from '../common/identity/IdentityCommon';
import { startLoopbackServer } from '../test/loopbackServer';
import { pairedRatio } from './paired';
import { type Registration } from './run';

const BURST = 100;
const FRESH = '100 requests that succeed at once';
const REFRESHED = '100 requests refused once, one refresh, 100 resends';
const PAIRING = { pairs: 60, warmUpPairs: 10 };

/** A burst of 401s costs one token refresh and one resend per request. */
export async function register(bench: Bench): Promise<Registration> {
  const server = await startLoopbackServer();
  // Starts equal to stored.access, so requests are accepted before any refresh has happened.
  let validToken = 't0';
  let issued = 0;
  server.route('GET', '/app/v1/Member/42', (request) =>
    request.headers.authorization === `Bearer ${validToken}`
      ? { body: { data: { id: 42 }, error: null } }
      : { status: 401 },
  );
  // Each refresh replaces the accepted token, so the first turns t0 into t1 and t0 is refused from
  // then on.
  server.route('POST', '/identity/connect/token', () => {
    issued += 1;
    validToken = `t${issued}`;
    return { body: { access_token: validToken, expires_in: 3600, refresh_token: `r${issued}` } };
  });

  const stored = { access: 't0', refresh: 'r0' };
  const authorization: ApiAuthorization = {
    getSignInType: async () => SignInType.Email,
    getAccessToken: async () => stored.access,
    refreshAppAccessToken: async () => null,
    refreshAccessToken: async () => {
      const token = await IdentityCommon.refreshAccessToken({
        clientConfig: { id: 'bench', scope: 'kst-client-app-api', secret: 'x' },
        identityApiUrl: server.origin,
        refreshToken: stored.refresh,
        // Later requests read their token from stored, so the new one has to be written back here.
        // The old refresh token stays when the answer brings none.
        updateAccessToken: async (access, _expiry, refresh) => {
          stored.access = access;
          if (refresh) stored.refresh = refresh;
        },
      });
      return token?.access_token ?? null;
    },
  };
  const burst = async () => {
    // All the clients exist before the first request goes out, one per request, so a single
    // refresh for the burst has to be shared between clients.
    const clients = await Promise.all(
      Array.from({ length: BURST }, () =>
        ApiClientCommon({ baseUrl: `${server.origin}/app/v1`, authorization, defaultHeaders: {} }),
      ),
    );
    const answers = await Promise.all(clients.map((client) => client.get('/Member/42')));
    // One answer other than 200 fails the whole run, so a burst that did not recover is not
    // counted as a time.
    if (answers.some((answer) => answer?.status !== 200)) throw new Error('a request failed');
  };

  const fresh = {
    run: burst,
    // Takes over whatever token the server accepts by now, so the burst meets no 401 even after
    // refreshes in earlier runs.
    before: () => {
      stored.access = validToken;
    },
  };
  const refreshed = {
    run: burst,
    before: () => {
      // Every request of the burst goes out with a token the service no longer takes.
      stored.access = 'expired';
    },
  };
  // beforeEach sets the token before every iteration; a single set-up would not do for the
  // refreshed case, whose first run leaves a valid token behind.
  bench.add(FRESH, fresh.run, { beforeEach: fresh.before });
  bench.add(REFRESHED, refreshed.run, { beforeEach: refreshed.before });
  // By number of requests alone the ratio would be about 2: 100 refused, one refresh and 100
  // resent, against 100.
  const ratio = await pairedRatio(refreshed, fresh, PAIRING);

  return {
    cleanup: () => server.close(),
    summary: () => [
      `401 burst / fresh burst: ${ratio.toFixed(2)}x, medians of ${PAIRING.pairs} pairs (target at most 2.5x)`,
    ],
  };
}
