/**
 * The whole app's cold start over the real clients and the real texts loader:
 * a service that answers each request but the health check only with a token
 * it accepts, and a record of every request with the status it was answered.
 * Each test starts the texts afresh, as a new run of the app would.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { createLocalConsent, installConsent } from '@app/platform/consent/ConsentPort';
import { installNetwork, type NetworkPort } from '@app/platform/network/NetworkPort';
import { Resolver } from '@app/shell/Resolver';
import { i18n, initializeTranslations, setUpTranslations } from '@app/translations/i18n';
import { categoryRecord, languageRecord, marketRecord } from '../fixtures/markets';
import { memberRecord } from '../fixtures/members';
import { SETTINGS } from '../fixtures/settings';
import { translationsReply } from '../fixtures/translations';
import { type LoopbackServer, type RecordedRequest, type Reply } from '../loopbackServer';
import { renderWithProviders } from '../render';
import { API, HEALTH_UP } from './serviceRoad';

export const MEMBER_ID = 4711;

function marketOf(countryId: string, displayName: string, code: string) {
  return marketRecord({
    id: countryId.charCodeAt(0),
    countryId,
    displayName,
    languages: [languageRecord({ code, transCode: code, countryId })],
  });
}

/** The device's country's market, and another one a member may belong to. */
export const USA = marketOf('US', 'USA', 'us-en');
export const BRAZIL = marketOf('BR', 'Brasil', 'br-pt');
const MARKETS = [USA, BRAZIL];

/** A market's pieces: a points rule and a category tree of two levels. */
const POINTS_RULE = {
  trigger: 'PostReview',
  name_T_Value: 'T_PostReview',
  description_T_Value: 'T_PostReview_Description',
  value: 50,
};
const CATEGORIES = [categoryRecord(1, 1, 0), categoryRecord(2, 2, 1)];

/** Settings under which this app version is still supported. */
const CURRENT_APP_SETTINGS = {
  ...SETTINGS,
  androidMinVersion: '1.0.0',
  iosMinVersion: '1.0.0',
  // The debug market picker would ask for the market list once more.
  debugMode: false,
};

/** Whether the service accepts the request's "Authorization" header. */
export type TokenCheck = (authorization: string) => boolean;

export interface ColdStartService {
  /** Every request of the service's routes, as "METHOD path?query STATUS", in the order answered. */
  served: string[];
  /** Every request the server received, routed or not, as "METHOD path?query". */
  received(): string[];
  /** Sets which tokens the service accepts; the health check needs none. */
  accept(check: TokenCheck): void;
  /** The market-language code of the member's market (the device's by default). */
  memberMarket(code: string): void;
}

/** What the application API answers to a request it accepts. */
function answerOf(request: RecordedRequest, memberMarketCode: string): Reply {
  const path = request.pathname.slice(API.length);
  const byCode = /^\/Market\/([a-z-]+)$/.exec(path)?.[1];
  if (path === '/Health') return HEALTH_UP;
  if (path === '/Settings') return { body: { data: CURRENT_APP_SETTINGS } };
  if (path === '/translation') {
    const code = request.query.get('transCode') ?? '';
    return translationsReply({ T_Welcome_KST: `Welcome (${code})` }, code);
  }
  if (path === '/Market' && request.query.has('country')) {
    const market = MARKETS.find((entry) => entry.countryId === request.query.get('country'));
    return market ? { body: { data: market } } : { status: 404 };
  }
  if (path === '/Market') return { body: { data: MARKETS, totalItems: 2, hasMore: false } };
  if (byCode) {
    const market = MARKETS.find((entry) => entry.languages?.[0]?.code === byCode);
    return market ? { body: { data: market } } : { status: 404 };
  }
  if (path.endsWith('/gameschedule')) return { body: { data: [POINTS_RULE], totalItems: 1 } };
  if (path.endsWith('/category')) return { body: { data: CATEGORIES, totalItems: 2 } };
  if (path === '/Member' && request.query.get('Id') === String(MEMBER_ID)) {
    return { body: { data: memberRecord({ id: MEMBER_ID, marketCode: memberMarketCode }) } };
  }
  return { body: { data: [], totalItems: 0 } };
}

const ROUTES = [
  '/Health',
  '/Settings',
  '/translation',
  '/Market',
  '/Member',
  `/Member/${MEMBER_ID}/follows/member`,
  `/Member/${MEMBER_ID}/follows/category`,
  ...MARKETS.flatMap(({ languages }) => {
    const code = languages?.[0]?.code ?? '';
    return [`/Market/${code}`, `/Market/${code}/gameschedule`, `/Market/${code}/category`];
  }),
];

/** A phone on a network: each new listener hears at once that it is connected. */
const CONNECTED: NetworkPort = {
  subscribe(listener) {
    listener({ isConnected: true });
    return () => undefined;
  },
};

let textsStarted = false;

/**
 * Starts the texts as the app's entry does. The app's instance is one per test
 * file: a later start sets it up anew, so it loads every language again.
 */
function startTexts() {
  if (textsStarted) return setUpTranslations(i18n);
  textsStarted = true;
  return initializeTranslations();
}

/** Starts the app: the texts, then the root, as the entry does. */
export function startApp() {
  void startTexts();
  return renderWithProviders(<Resolver />);
}

/** The start-up has settled: the loader is gone. */
export async function startUpSettled(): Promise<void> {
  await waitFor(
    () => expect(screen.queryByTestId('T_ID_LargeScreenGradientLoader')).not.toBeOnTheScreen(),
    { timeout: 8000 },
  );
}

/**
 * The feed tab that follows a member's start has asked and been answered: its
 * first page, its nudges and the member's tests. A test that ends before
 * would leave them to fail on the next test's service.
 */
export async function feedAnswered(service: ColdStartService): Promise<void> {
  await screen.findByTestId('T_ID_ActivityFeed_Empty', {}, { timeout: 8000 });
  await waitFor(() =>
    expect(service.received()).toContain(`GET ${API}/Survey?userId=${MEMBER_ID}&top=1000`),
  );
}

/** Installs the service on the server before each test of the block. */
export function useColdStartService(server: LoopbackServer): ColdStartService {
  let check: TokenCheck = () => false;
  let memberMarketCode = 'us-en';
  const service: ColdStartService = {
    served: [],
    received: () => server.requests.map((request) => `${request.method} ${request.path}`),
    accept: (next) => (check = next),
    memberMarket: (code) => (memberMarketCode = code),
  };

  beforeEach(() => {
    service.served.length = 0;
    check = () => false;
    memberMarketCode = 'us-en';
    installConsent(createLocalConsent());
    installNetwork(CONNECTED);
    const answer = (request: RecordedRequest): Reply => {
      const open = request.pathname === `${API}/Health`;
      const reply =
        open || check(String(request.headers.authorization ?? ''))
          ? answerOf(request, memberMarketCode)
          : { status: 401 };
      service.served.push(`${request.method} ${request.path} ${reply.status ?? 200}`);
      return reply;
    };
    for (const path of ROUTES) server.route('GET', `${API}${path}`, answer);
    // The feed tab's own requests once the start-up is over: answered empty and not
    // counted, so that no failure of theirs asks the health after the test.
    const empty = { body: { data: [], error: null, hasMore: false } };
    for (const path of [`/Member/${MEMBER_ID}/activityfeed`, '/Survey', '/market/sitenotice']) {
      server.route('GET', `${API}${path}`, empty);
    }
    server.route('GET', '/identity/.well-known/openid-configuration', (request) => {
      service.served.push(`${request.method} ${request.path} 200`);
      return { body: { issuer: server.origin } };
    });
  });
  afterEach(() => {
    installConsent();
    installNetwork();
  });

  return service;
}

/** Records each token request with its answer's status; `reply` gives the answer. */
export function recordedGrants(
  service: ColdStartService,
  reply: (request: RecordedRequest) => Reply | Promise<Reply>,
) {
  return async (request: RecordedRequest): Promise<Reply> => {
    const answer = await reply(request);
    service.served.push(`${request.method} ${request.path} ${answer.status ?? 200}`);
    return answer;
  };
}

/** The start-up's requests of a visitor on the device's market, each answered. */
export const VISITOR_START = [
  'GET /app/v1/Health 200',
  'GET /identity/.well-known/openid-configuration 200',
  'POST /identity/connect/token 200',
  'GET /app/v1/Settings?refresh=true 200',
  'GET /app/v1/Market?country=US 200',
  'GET /app/v1/translation?transCode=global&top=2000 200',
  'GET /app/v1/translation?transCode=us-en&top=2000 200',
  'GET /app/v1/Market?$top=1000 200',
  'GET /app/v1/Market/us-en/gameschedule?$top=1000 200',
  'GET /app/v1/Market/us-en/category?$top=1000&$skip=0 200',
];

/** The requests in a stable order: which came first is not what these tests check. */
export const sorted = (calls: readonly string[]) => [...calls].sort();
