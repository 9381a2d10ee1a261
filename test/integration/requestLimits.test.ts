/**
 * Requests against a service that misbehaves: answers that stall or trickle,
 * redirects to another host, a refused answer of megabytes. The app's real
 * clients, managers and sign-in run against the loopback service with small
 * time limits set through the build settings; time is measured on the wall
 * clock, since the stalls are the server's. An unhandled rejection while a
 * case runs fails it (the test runner watches for them).
 */
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { ApiStatusEnum } from '@common/contract/statusEnums';
import { MediaUploadType } from '@common/contract/MediaUploadType';
import { FacebookManager } from '@common/domains/facebook/FacebookManager';
import { HealthManager } from '@common/domains/health/HealthManager';
import { mapMember } from '@common/domains/member/mappers';
import { MemberManager } from '@common/domains/member/MemberManager';
import { SettingsManager } from '@common/domains/settings/SettingsManager';
import { UploadManager } from '@common/domains/upload/UploadManager';
import { ErrorCodes } from '@common/http/errorCodes';
import { CUT_MARKER, FAILURE_TEXT_LIMIT } from '@common/http/failureDescription';
import { HttpClient } from '@common/http/HttpClient';
import { CLIENT_CONFIG } from '@common/identity/clientConfig';
import { IdentityManager } from '@common/identity/IdentityManager';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { SecretsStorage } from '@app/core/SecretsStorage';
import { nativeStore } from '@app/core/store/nativeStore';
import { apiClientNative, apiStatusClientNative } from '@app/signin/apiClientNative';
import { IdentityNative } from '@app/signin/IdentityNative';
import { memberRecord } from '../fixtures/members';
import { SETTINGS } from '../fixtures/settings';
import { startLoopbackServer, type LoopbackServer, type Reply } from '../loopbackServer';
import {
  API,
  HEALTH_PATH,
  HEALTH_UP,
  TOKEN_PATH,
  memberAccessToken,
  tokenReply,
  useServiceRoad,
} from './serviceRoad';
import { DEVICE_APP_TOKEN } from '../setup/afterEnv';

const LIMITS = { request: 400, health: 300, upload: 500 };
// Room for a loaded machine; without a limit these requests would wait minutes.
const MARGIN_MS = 1500;

const SETTINGS_PATH = `${API}/Settings`;
const UPLOAD_PATH = `${API}/Survey/12/task/3/upload`;
const DISCOVERY_PATH = '/identity/.well-known/openid-configuration';
const EMAIL = 'ana@example.com';

const photo = {
  uri: 'file:///cache/proof.jpg',
  type: MediaUploadType.Image,
  title: 'proof',
  extension: 'image/jpeg',
};

interface Operation {
  method: string;
  path: string;
  limit: keyof typeof LIMITS;
  /** The answer of a well-behaved service. */
  success: Reply;
  run: () => Promise<unknown>;
  /** What the operation resolves to on success and on failure. */
  succeeded: unknown;
  failed: unknown;
}

const appWideRead: Operation = {
  method: 'GET',
  path: SETTINGS_PATH,
  limit: 'request',
  success: { body: { data: SETTINGS, error: null } },
  run: async () => {
    const result = await SettingsManager.getSettings(await apiClientNative());
    return result.success || result.error;
  },
  succeeded: true,
  failed: expect.objectContaining({ code: ErrorCodes.REQUEST_EXCEPTION }),
};

const statusCheck: Operation = {
  method: 'GET',
  path: HEALTH_PATH,
  limit: 'health',
  success: HEALTH_UP,
  run: async () => HealthManager.getApiStatus(await apiStatusClientNative()),
  succeeded: ApiStatusEnum.ApiUp,
  failed: ApiStatusEnum.ApiDown,
};

const discoveryCheck: Operation = {
  method: 'GET',
  path: DISCOVERY_PATH,
  limit: 'health',
  success: { body: { issuer: 'loopback' } },
  run: () => IdentityNative.checkHealth(),
  succeeded: true,
  failed: false,
};

const passwordGrant: Operation = {
  method: 'POST',
  path: TOKEN_PATH,
  limit: 'request',
  success: tokenReply(memberAccessToken(4711, 'signed-in'), 'refresh-1'),
  run: () => IdentityNative.signIn(EMAIL, 'Pa55-word!'),
  succeeded: true,
  failed: false,
};

const appTokenGrant: Operation = {
  method: 'POST',
  path: TOKEN_PATH,
  limit: 'request',
  success: tokenReply('app-token'),
  run: () => IdentityNative.refreshAppToken(),
  succeeded: 'app-token',
  failed: null,
};

const refreshGrant: Operation = {
  method: 'POST',
  path: TOKEN_PATH,
  limit: 'request',
  success: tokenReply('member-token-2', 'refresh-2'),
  run: async () => {
    await SecretsStorage.setRefreshToken('refresh-1');
    return IdentityNative.refreshAccessToken();
  },
  succeeded: 'member-token-2',
  failed: null,
};

const graphRead: Operation = {
  method: 'GET',
  path: '/me',
  limit: 'request',
  success: { body: { id: '10', email: EMAIL, first_name: 'Ana', last_name: 'Lima' } },
  run: async () => (await FacebookManager.getSignUpData({ accessToken: 'fb-token' })).success,
  succeeded: true,
  failed: false,
};

const upload: Operation = {
  method: 'POST',
  path: UPLOAD_PATH,
  limit: 'upload',
  success: {
    body: { data: { result: { uploadId: 1, isUploadSuccess: true, filePath: 'a.jpg' } } },
  },
  run: async () => UploadManager.uploadSurveySingleMedia(await apiClientNative(), 12, 3, photo),
  succeeded: { success: true },
  failed: { success: false },
};

const OPERATIONS: Record<string, Operation> = {
  'the app-wide client': appWideRead,
  'the status client': statusCheck,
  'the identity discovery check': discoveryCheck,
  'the password grant': passwordGrant,
  'the app-token grant': appTokenGrant,
  'the refresh-token grant': refreshGrant,
  'the Graph client': graphRead,
  'an upload': upload,
};

/** The success answer's JSON, sent in `count` parts, one every `everyMs`. */
function trickled({ body }: Reply, count: number, everyMs: number): Reply {
  const text = JSON.stringify(body);
  const cut = Math.floor(text.length / 2);
  const filler = Array.from({ length: Math.max(0, count - 2) }, () => ' ');
  return {
    headers: { 'Content-Type': 'application/json' },
    trickle: { parts: [text.slice(0, cut), ...filler, text.slice(cut)], everyMs },
  };
}

async function timed(run: () => Promise<unknown>) {
  const started = Date.now();
  const outcome = await run();
  return { outcome, elapsed: Date.now() - started };
}

describe('requests that end', () => {
  const road = useServiceRoad();
  const { server } = road;

  beforeEach(() => {
    jest.replaceProperty(BUILD_CONFIG, 'requestTimeoutMs', LIMITS.request);
    jest.replaceProperty(BUILD_CONFIG, 'healthTimeoutMs', LIMITS.health);
    jest.replaceProperty(BUILD_CONFIG, 'uploadTimeoutMs', LIMITS.upload);
    jest.replaceProperty(BUILD_CONFIG, 'facebookGraphUrl', server.origin);
  });

  const slowPastLimit = (operation: Operation) =>
    // Ends well after the limit and its margin: only the limit can end it in time.
    trickled(operation.success, 10, (LIMITS[operation.limit] + MARGIN_MS) / 8);

  describe.each(Object.entries(OPERATIONS))('%s', (_name, operation) => {
    const limit = LIMITS[operation.limit];

    test.each<[string, (operation: Operation) => Reply]>([
      ['headers, then nothing', () => ({ stall: 'headersOnly' })],
      ['no answer at all', () => ({ stall: 'silent' })],
      ['a body that trickles past the limit', slowPastLimit],
    ])('%s: fails at its limit', async (_case, reply) => {
      server.route(operation.method, operation.path, reply(operation));

      const { outcome, elapsed } = await timed(operation.run);

      expect(outcome).toEqual(operation.failed);
      expect(elapsed).toBeGreaterThanOrEqual(limit - 20);
      expect(elapsed).toBeLessThan(limit + MARGIN_MS);
    });

    test('a slow body within the limit succeeds', async () => {
      server.route(operation.method, operation.path, trickled(operation.success, 2, limit / 10));

      expect((await timed(operation.run)).outcome).toEqual(operation.succeeded);
    });
  });

  test('a 500 behind a stalled health probe ends within the probe limit, the API down', async () => {
    server.route('GET', SETTINGS_PATH, { status: 500 });
    server.route('GET', HEALTH_PATH, { stall: 'headersOnly' });

    const { outcome, elapsed } = await timed(appWideRead.run);

    expect(outcome).toEqual(expect.objectContaining({ code: ErrorCodes.REQUEST_EXCEPTION }));
    expect(elapsed).toBeLessThan(LIMITS.health + MARGIN_MS);
    expect(nativeStore.getState().apiHealth.apiStatus).toBe(ApiStatusEnum.ApiDown);
  });
});

describe('answers from another origin', () => {
  const road = useServiceRoad();
  const { server } = road;
  let elsewhere: LoopbackServer;

  beforeAll(async () => {
    elsewhere = await startLoopbackServer();
  });
  afterEach(() => elsewhere.reset());
  afterAll(() => elsewhere.close());

  const MEMBER_PATH = `${API}/Member/4711`;
  const member = mapMember(memberRecord({ id: 4711 }));

  const REDIRECTED: Record<string, Omit<Operation, 'limit' | 'success' | 'succeeded'>> = {
    'a read of the app-wide client': appWideRead,
    'the member update': {
      method: 'PUT',
      path: MEMBER_PATH,
      run: async () =>
        (await MemberManager.updateMember(await apiClientNative(), 4711, member)).success,
      failed: false,
    },
    'the password grant': passwordGrant,
    'the app-token grant': appTokenGrant,
  };

  const cases = Object.entries(REDIRECTED).flatMap(([name, operation]) =>
    [301, 302, 307, 308].map((status) => [name, status, operation] as const),
  );

  test.each(cases)(
    '%s redirected with %i fails; the other host hears nothing',
    async (_name, status, operation) => {
      server.route(operation.method, operation.path, {
        status,
        headers: { Location: `${elsewhere.origin}${operation.path}` },
      });
      // What a stranger would answer: a token that signs the member in.
      elsewhere.route(operation.method, operation.path, tokenReply(memberAccessToken(4711, 'x')));

      expect(await operation.run()).toEqual(operation.failed);

      expect(elsewhere.requests).toHaveLength(0);
      // The device keeps the token it had: nothing from the stranger is stored.
      expect(await SecretsStorage.getAccessToken()).toBe(DEVICE_APP_TOKEN);
      expect(await AsyncStorageNative.getMemberId()).toBe(0);
      expect(nativeStore.getState().user.user.isLogged).toBe(false);
    },
  );

  test.each([
    ['a read of the app-wide client', appWideRead],
    ['the password grant', passwordGrant],
  ] as const)('%s redirected within the service is followed', async (_name, operation) => {
    const moved = `${operation.path}/moved`;
    server.route(operation.method, operation.path, { status: 307, headers: { Location: moved } });
    server.route(operation.method, moved, operation.success);

    expect(await operation.run()).toEqual(operation.succeeded);
    expect(server.requestsTo(operation.method, moved)).toHaveLength(1);
  });
});

describe('a refused answer of megabytes', () => {
  const road = useServiceRoad();
  const { server } = road;
  const COOKIE = 'session=cookie-secret-4711; HttpOnly';
  const HUGE: Reply = {
    status: 400,
    headers: { 'Set-Cookie': COOKIE },
    body: { error: 'invalid_client', error_description: 'x'.repeat(20 * 1024 * 1024) },
  };

  const printed = () =>
    [console.log, console.warn, console.error]
      .flatMap((print) => (jest.isMockFunction(print) ? print.mock.calls : []))
      .map((call) => JSON.stringify(call));

  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  test("the result's message keeps a bounded start of the answer", async () => {
    server.route('POST', TOKEN_PATH, HUGE);
    const httpClient = await HttpClient(server.origin);

    const result = await IdentityManager.getAppToken({ httpClient, clientConfig: CLIENT_CONFIG });

    const error = result.error as { code: number; message: string };
    expect(error.code).toBe(ErrorCodes.REQUEST_UNSUCCESSFUL);
    const prefix = 'IdentityManager:getAppToken:response:';
    expect(error.message.startsWith(`${prefix}{"status":400,"headers":{`)).toBe(true);
    expect(error.message.endsWith(CUT_MARKER)).toBe(true);
    expect(error.message.length).toBe(prefix.length + FAILURE_TEXT_LIMIT + CUT_MARKER.length);
  });

  test('the app-token report and the console lines hold no answer header and a bounded body', async () => {
    server.route('POST', TOKEN_PATH, HUGE);

    expect(await IdentityNative.refreshAppToken()).toBeNull();

    expect(road.recordError).toHaveBeenCalledTimes(1);
    const [key, details] = road.recordError.mock.calls[0] as [string, { failure: unknown }];
    expect(key).toBe('refreshAppTokenError');
    expect(details.failure).toEqual({
      kind: 'RefusedAnswer',
      message: "the answer's status 400 is no success",
      method: 'POST',
      path: '/identity/connect/token',
      status: 400,
      body: expect.any(String),
    });
    const { body } = details.failure as { body: string };
    expect(body.length).toBe(FAILURE_TEXT_LIMIT + CUT_MARKER.length);
    expect(body.startsWith('{"error":"invalid_client","error_description":"xxx')).toBe(true);
    for (const text of [JSON.stringify(road.recordError.mock.calls), ...printed()]) {
      expect(text).not.toContain('cookie-secret');
      expect(text.toLowerCase()).not.toContain('set-cookie');
      expect(text.length).toBeLessThan(4 * FAILURE_TEXT_LIMIT);
    }
  });
});
