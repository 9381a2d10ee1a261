/**
 * The local stand-in of the service: one server on 127.0.0.1 holding the
 * identity server under "/identity" and the application API under "/app/v1",
 * answering from fixtures. Control routes under "/__standin" set the health,
 * stop the identity half, hold back every service request a set delay, reset
 * the state and give the record of the requests served.
 */
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import middie from '@fastify/middie';
import { jwtVerify } from 'jose';
import { type KoaContextWithOIDC } from 'oidc-provider';
import { type IncomingMessage, type ServerResponse } from 'node:http';
import { ApiErrorCodeEnum } from '../common/contract/statusEnums';
import { createAccounts, type StandInAccount } from './accounts';
import { CLUB_FIXTURE_CHECKS } from './clubFixtures';
import { registerClubRoutes } from './clubRoutes';
import { registerFeedbackRoutes } from './feedbackRoutes';
import { registerFeedRoutes } from './feedRoutes';
import { failure, list, ok } from './envelope';
import {
  CATEGORIES,
  FOLLOWS,
  followerMember,
  GAME_SCHEDULE,
  MARKETS,
  MEMBER_CATEGORY_IDS,
  SETTINGS,
  TRANSLATION_CODES,
  checkFixtures,
  memberRecord,
  translationRows,
} from './fixtures';
import { API_RESOURCE, createIdentityProvider, drawSigningKeys } from './identity';
import { registerCampaignApplicationRoutes } from './campaignApplicationRoutes';
import { registerTestPageRoutes } from './testPageRoutes';
import { registerMemberRoutes } from './memberRoutes';
import { registerProfileRoutes } from './profileRoutes';
import { registerProductRoutes } from './productRoutes';
import { registerSearchRoutes } from './searchRoutes';
import { createMemberDirectory } from './members';
import { STATES, postCodeRows, profileQuestions } from './registrationFixtures';
import { SETTINGS_FIXTURE_CHECKS } from './settingsFixtures';
import { recordsBody, registerSettingsRoutes } from './settingsRoutes';
import { registerTaskListRoutes } from './taskListRoutes';
import { registerTestTaskRoutes } from './testTaskRoutes';

export interface StandInOptions {
  /** 0 for any free port. */
  port: number;
  clientId: string;
  clientSecret: string;
  apiScope: string;
  /** The edge access pair; both empty when the build sets none. */
  accessClientId: string;
  accessClientSecret: string;
  testAccount: { id: number; email: string; password: string };
  /** Social logins of the test account, by provider. */
  external?: StandInAccount['external'];
  /** Written for each request served and each control step; never a secret. */
  log?: (line: string) => void;
}

export interface RecordedCall {
  method: string;
  /** The path with its query, as asked. */
  url: string;
  status: number;
  /** The request's body, for the routes that keep it. */
  body?: unknown;
}

/**
 * One token request: its grant type (and provider), whether it was granted,
 * and for a granted password grant the member it signed in.
 */
export interface GrantRecord {
  grantType: string;
  provider?: string;
  granted: boolean;
  memberId?: number;
}

export interface StandIn {
  url: string;
  close(): Promise<void>;
}

const API = '/app/v1';
const CONTROL = '/__standin';

const MARKET_NOT_FOUND = ApiErrorCodeEnum.MarketNotFound;
const UNAUTHORIZED = ApiErrorCodeEnum.ClientRequestError;

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

/** Whether a "host[:port]" names this machine by its loopback address or name. */
function isLocalHost(host: string): boolean {
  try {
    return LOCAL_HOSTS.has(new URL(`http://${host}`).hostname);
  } catch {
    return false;
  }
}

/** The Host names this machine, and so does the Origin when one is sent ("null" does not). */
export function isLocalOrigin(host: string | undefined, origin: string | undefined): boolean {
  if (host === undefined || !isLocalHost(host)) return false;
  if (origin === undefined) return true;
  try {
    const { protocol, host: originHost } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && isLocalHost(originHost);
  } catch {
    return false;
  }
}

function healthBody(up: boolean) {
  return ok({
    statuses: [{ item: 0, status: up ? 1 : 2, message: up ? '' : 'stand-in set down' }],
  });
}

export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  const log = options.log ?? (() => undefined);
  const account: StandInAccount = {
    ...options.testAccount,
    external: options.external ?? {},
  };
  const accounts = createAccounts([account]);
  const seededRecord = memberRecord(account.id, account.email);
  checkFixtures(seededRecord, [...SETTINGS_FIXTURE_CHECKS, ...CLUB_FIXTURE_CHECKS]);
  const members = createMemberDirectory({
    accounts,
    seeded: { record: seededRecord, follows: FOLLOWS, categoryIds: MEMBER_CATEGORY_IDS },
    others: [followerMember(account.id)],
  });

  const app = Fastify({ logger: false });
  const state = {
    healthUp: true,
    identityUp: true,
    calls: [] as RecordedCall[],
    grants: [] as GrantRecord[],
    delayMs: 0,
  };

  // A slow phone network for the start-up benchmark: every service request,
  // the identity half's too, is held back before it is served. Added before
  // the identity mount so that it holds those back as well.
  app.addHook('onRequest', async (request) => {
    if (state.delayMs > 0 && !request.url.startsWith(CONTROL)) {
      await new Promise((resolve) => setTimeout(resolve, state.delayMs));
    }
  });
  await app.register(middie);

  // The provider needs the listening address as its issuer: it is mounted once known.
  const mounted: { identity?: (req: IncomingMessage, res: ServerResponse) => void } = {};
  const keys = await drawSigningKeys();
  let issuer = '';

  app.use('/identity', (req: IncomingMessage, res: ServerResponse) => {
    if (mounted.identity && state.identityUp) mounted.identity(req, res);
    else {
      res.statusCode = 503;
      res.end();
    }
  });

  // The control routes reset and read the stand-in: only a page or tool of
  // this machine may reach them, never another site through the preview's
  // proxy nor a name rebound to 127.0.0.1.
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith(CONTROL)) return undefined;
    if (isLocalOrigin(request.headers.host, request.headers.origin)) return undefined;
    log(`${request.method} ${request.url.split('?')[0]} refused: not a local host or origin`);
    return reply.code(403).send({ error: 'control routes answer local callers only' });
  });

  app.addHook('onResponse', async (request, reply) => {
    // The identity routes are served below their mount point: record the full path.
    const url = (request.raw as { originalUrl?: string }).originalUrl ?? request.url;
    if (url.startsWith(CONTROL)) return;
    state.calls.push({
      method: request.method,
      url,
      status: reply.statusCode,
      ...(recordsBody(request) ? { body: request.body } : {}),
    });
    log(`${request.method} ${url.split('?')[0]} ${reply.statusCode}`);
  });

  /** The bearer token's claims when the identity half issued it, else null. */
  async function tokenClaims(request: FastifyRequest) {
    const header = request.headers.authorization ?? '';
    const match = /^Bearer (.+)$/.exec(header);
    if (!match?.[1] || issuer === '') return null;
    try {
      const { payload } = await jwtVerify(match[1], keys.publicKey, {
        issuer,
        audience: API_RESOURCE,
      });
      return payload;
    } catch {
      return null;
    }
  }

  function hasAccessPair(request: FastifyRequest): boolean {
    if (options.accessClientId === '' && options.accessClientSecret === '') return true;
    return (
      request.headers['cf-access-client-id'] === options.accessClientId &&
      request.headers['cf-access-client-secret'] === options.accessClientSecret
    );
  }

  /**
   * Routes that need a token of the identity half; member routes that
   * member's; a public profile's routes any signed-in member's.
   */
  function guard(needs: 'any' | 'member' | 'signedIn') {
    return async (request: FastifyRequest, reply: FastifyReply) => {
      if (!hasAccessPair(request)) {
        return reply.code(403).send(failure(UNAUTHORIZED, 'access pair refused'));
      }
      const claims = await tokenClaims(request);
      if (!claims) return reply.code(401).send(failure(UNAUTHORIZED, 'token refused'));
      // A member the stand-in still knows: a token outliving a reset reads nothing.
      if (needs === 'signedIn' && !members.byId(Number(claims.Id))) {
        return reply.code(401).send(failure(UNAUTHORIZED, 'no member signed in'));
      }
      if (needs === 'member') {
        const asked = memberIdOf(request);
        if (asked === undefined || claims.Id !== String(asked)) {
          return reply.code(401).send(failure(UNAUTHORIZED, 'not this member'));
        }
      }
      return undefined;
    };
  }

  function memberIdOf(request: FastifyRequest): number | undefined {
    const params = request.params as { id?: string };
    const query = request.query as { Id?: string };
    const text = params.id ?? query.Id;
    return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
  }

  const anyToken = { preHandler: guard('any') };
  const memberToken = { preHandler: guard('member') };
  const signedInToken = { preHandler: guard('signedIn') };

  app.get(`${API}/Health`, async () => healthBody(state.healthUp));
  app.get(`${API}/Settings`, anyToken, async () => ok(SETTINGS));

  app.get(`${API}/Market`, anyToken, async (request, reply) => {
    const { country } = request.query as { country?: string };
    if (country === undefined) return list(MARKETS);
    const market = MARKETS.find((entry) => entry.countryId === country.toUpperCase());
    return market
      ? ok(market)
      : reply.code(404).send(failure(MARKET_NOT_FOUND, 'Market not found'));
  });
  const marketOf = (code: string) =>
    MARKETS.find((entry) => entry.languages.some((languageEntry) => languageEntry.code === code));
  app.get(`${API}/Market/:code`, anyToken, async (request, reply) => {
    const market = marketOf((request.params as { code: string }).code);
    return market
      ? ok(market)
      : reply.code(404).send(failure(MARKET_NOT_FOUND, 'Market not found'));
  });
  /** A list of the market named by the path's language code, or the market's 404. */
  const perMarket =
    <T>(items: (market: NonNullable<ReturnType<typeof marketOf>>, code: string) => T[]) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const { code } = request.params as { code: string };
      const market = marketOf(code);
      return market
        ? list(items(market, code))
        : reply.code(404).send(failure(MARKET_NOT_FOUND, 'Market not found'));
    };
  app.get(
    `${API}/Market/:code/category`,
    anyToken,
    perMarket(() => CATEGORIES),
  );
  app.get(`${API}/Market/:code/gameschedule`, anyToken, async () => list(GAME_SCHEDULE));
  app.get(
    `${API}/Market/:code/state`,
    anyToken,
    perMarket((market) => STATES[market.countryId] ?? []),
  );
  app.get(
    `${API}/Market/:code/profilequestions`,
    anyToken,
    perMarket((_market, code) => profileQuestions(code)),
  );
  app.get(`${API}/market/sitenotice`, anyToken, async () => list([]));
  // An unknown code finds no row, which the app reads as no address found.
  app.get(`${API}/GlobalAddress`, anyToken, async (request) => {
    const { postcode = '', countrycode = '' } = request.query as Record<string, string | undefined>;
    return list(postCodeRows(postcode, countrycode));
  });

  app.get(`${API}/translation`, anyToken, async (request) => {
    const { transCode = '' } = request.query as { transCode?: string };
    return list(TRANSLATION_CODES.includes(transCode) ? translationRows(transCode) : []);
  });

  const tokenMemberId = async (request: FastifyRequest) => {
    const claims = await tokenClaims(request);
    return typeof claims?.Id === 'string' ? claims.Id : null;
  };
  const testPage = registerTestPageRoutes(app, { api: API, anyToken, memberToken, tokenMemberId });
  const campaignApplication = registerCampaignApplicationRoutes(app, {
    api: API,
    anyToken,
    memberToken,
  });
  registerMemberRoutes(app, {
    api: API,
    members,
    anyToken,
    memberToken,
    signedInToken,
    tokenMemberId,
  });

  registerProfileRoutes(app, {
    api: API,
    members,
    memberToken,
    signedInToken,
    seeded: seededRecord,
  });
  registerSettingsRoutes(app, { api: API, members, anyToken, memberToken });
  registerClubRoutes(app, { api: API, anyToken });
  registerProductRoutes(app, { api: API, anyToken });
  registerSearchRoutes(app, { api: API, anyToken });
  registerFeedbackRoutes(app, { api: API, anyToken });
  registerFeedRoutes(app, { api: API, memberToken });
  registerTaskListRoutes(app, { api: API, anyToken });
  const testTasks = registerTestTaskRoutes(app, { api: API, anyToken, memberToken });

  // Control routes for tests and journeys.
  app.post(`${CONTROL}/health`, async (request) => {
    const { up } = (request.body ?? {}) as { up?: boolean };
    state.healthUp = up !== false;
    log(`health set ${state.healthUp ? 'up' : 'down'}`);
    return { up: state.healthUp };
  });
  app.post(`${CONTROL}/delay`, async (request, reply) => {
    const { ms } = (request.body ?? {}) as { ms?: unknown };
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > 60_000) {
      return reply.code(400).send({ error: 'ms: a number of milliseconds from 0 to 60000' });
    }
    state.delayMs = ms;
    log(`service requests held back ${ms} ms`);
    return { ms };
  });
  // A stopped identity half: every identity route answers 503 until it is started again.
  app.post(`${CONTROL}/identity`, async (request) => {
    const { up } = (request.body ?? {}) as { up?: boolean };
    state.identityUp = up !== false;
    log(`identity set ${state.identityUp ? 'up' : 'down'}`);
    return { up: state.identityUp };
  });
  app.post(`${CONTROL}/reset`, async () => {
    state.healthUp = true;
    state.identityUp = true;
    state.delayMs = 0;
    state.calls = [];
    state.grants = [];
    members.reset();
    campaignApplication.reset();
    testTasks.reset();
    testPage.reset();
    return { reset: true };
  });
  // The test account as a member who has not yet been through the registration survey.
  app.post(`${CONTROL}/unfinished-registration`, async () => {
    members.unfinishRegistration(account.id);
    log('test account set to an unfinished registration');
    return { unfinished: true };
  });
  // The preview's reachability probe: answered, never recorded.
  app.head(`${CONTROL}/reachable`, async (_request, reply) => reply.code(204).send());
  app.get(`${CONTROL}/reachable`, async (_request, reply) => reply.code(204).send());
  app.get(`${CONTROL}/requests`, async () => ({ requests: state.calls, grants: state.grants }));

  const address = await app.listen({ host: '127.0.0.1', port: options.port });
  issuer = `${address}/identity`;
  const provider = await createIdentityProvider({
    issuer,
    clientId: options.clientId,
    clientSecret: options.clientSecret,
    apiScope: options.apiScope,
    accounts,
    jwks: keys.jwks,
  });
  const recordGrant = (granted: boolean) => (ctx: KoaContextWithOIDC) => {
    const params = (ctx.oidc?.params ?? {}) as Record<string, unknown>;
    const grantType = String(params.grant_type ?? '');
    const provider = typeof params.provider === 'string' ? params.provider : undefined;
    // Only the user name is read: the grant's password stays where it is.
    const signedIn =
      granted && grantType === 'password' && typeof params.username === 'string'
        ? accounts.byEmail(params.username)?.id
        : undefined;
    state.grants.push({
      grantType,
      ...(provider !== undefined ? { provider } : {}),
      granted,
      ...(signedIn !== undefined ? { memberId: signedIn } : {}),
    });
  };
  provider.on('grant.success', recordGrant(true));
  provider.on('grant.error', recordGrant(false));
  mounted.identity = provider.callback();

  return {
    url: address,
    close: () => app.close(),
  };
}
