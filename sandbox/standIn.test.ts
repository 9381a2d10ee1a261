/**
 * The stand-in as the app meets it: started as its own process, then driven
 * by the app's own managers and identity client.
 */
import { request as httpRequest } from 'node:http';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { ApiStatusEnum } from '@common/contract/statusEnums';
import { CLIENT_CONFIG } from '@common/identity/clientConfig';
import {
  SignInOutcome,
  getUserFromAccessToken,
  resetTokenFlights,
} from '@common/identity/IdentityCommon';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { GamificationManager } from '@common/domains/gamification/GamificationManager';
import { HealthManager } from '@common/domains/health/HealthManager';
import { MarketManager } from '@common/domains/market/MarketManager';
import { MemberManager } from '@common/domains/member/MemberManager';
import { SettingsManager } from '@common/domains/settings/SettingsManager';
import { TranslationManager } from '@common/domains/translation/TranslationManager';
import { SecretsStorage } from '@app/core/SecretsStorage';
import { IdentityNative } from '@app/signin/IdentityNative';
import { apiClientNative, apiStatusClientNative } from '@app/signin/apiClientNative';
import { memberApiResponseValidator } from '@common/domains/member/schemas';
import {
  GalleryItemTypeEnum,
  CampaignTaskTypes,
  LeaderboardTimeframeEnum,
  ReviewsSortEnum,
  ShareTypeEnum,
  SurveyTaskAction,
  SurveyTaskTypes,
  TargetTypeEnum,
  UserSocialIdType,
} from '@common/contract/domainEnums';
import { ProductManager } from '@common/domains/product/ProductManager';
import { SearchManager } from '@common/domains/search/SearchManager';
import { ApiErrorCodeEnum } from '@common/contract/statusEnums';
import { type SignUpMemberModel } from '@common/domains/member/models';
import { PostCodeManager } from '@common/domains/postCode/PostCodeManager';
import { QuestionsAndAnswerManager } from '@common/domains/questionsAndAnswers/QuestionsAndAnswerManager';
import { StateManager } from '@common/domains/state/StateManager';
import { SurveyManager } from '@common/domains/survey/SurveyManager';
import { ExternalShareManager } from '@common/domains/externalShare/ExternalShareManager';
import { lookupOutcome } from '@app/features/onboarding/Register/registerEmailCheck';
import { CLUB_FIXTURE_CHECKS } from './clubFixtures';
import { CampaignManager } from '@common/domains/campaign/CampaignManager';
import { APPLICATION_CAMPAIGN_ID } from './campaignApplicationFixtures';
import { TASK_LIST_SURVEY_ID } from './taskListFixtures';
import { TEST_SURVEY_ID } from './testTaskFixtures';
import { checkFixtures, FixtureMismatch, memberRecord } from './fixtures';
import {
  CURRENT_SURVEY_ID,
  ENDED_CAMPAIGN_ID,
  FINISHED_SURVEY_ID,
  REVIEWED_CAMPAIGN_ID,
  testPageFixtureChecks,
} from './testPageFixtures';
import { startStandInProcess, type StandInProcess } from './process';

const SECRET = 'stand-in-test-secret';
const ACCOUNT = { id: 1001, email: 'member@kestrova.test', password: 'Right-Pass-1' };
const FACEBOOK = { userId: 'fb-1001', token: 'fb-token-1001' };

let standIn: StandInProcess;
/** What the stand-in writes while it runs: one line per request served. */
let standInLog = '';
const recordError = jest.fn();

beforeAll(async () => {
  standIn = await startStandInProcess({
    KST_IDENTITY_CLIENT_SECRET: SECRET,
    KST_TEST_USER_ID: String(ACCOUNT.id),
    KST_TEST_USER_EMAIL: ACCOUNT.email,
    KST_TEST_USER_PASSWORD: ACCOUNT.password,
    KST_STANDIN_EXTERNAL: JSON.stringify({ facebook: FACEBOOK }),
    KST_STANDIN_QUIET: '',
  });
  standIn.child.stdout?.on('data', (chunk: Buffer) => (standInLog += chunk.toString()));
});

afterAll(() => standIn.stop());

beforeEach(async () => {
  jest.replaceProperty(BUILD_CONFIG, 'apiBaseUrl', `${standIn.url}/app/v1`);
  jest.replaceProperty(BUILD_CONFIG, 'identityHostUrl', standIn.url);
  jest.replaceProperty(CLIENT_CONFIG, 'secret', SECRET);
  resetTokenFlights();
  recordError.mockReset();
  installErrorReporter({ recordError });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await fetch(`${standIn.url}/__standin/reset`, { method: 'POST' });
});

afterEach(() => {
  installErrorReporter();
  jest.restoreAllMocks();
});

async function grants() {
  const record = (await (await fetch(`${standIn.url}/__standin/requests`)).json()) as {
    grants: { grantType: string; provider?: string; granted: boolean; memberId?: number }[];
  };
  return record.grants;
}

const NEW_PASSWORD = 'Nova-Senha-1';

function signUp(overrides: Partial<SignUpMemberModel> = {}): SignUpMemberModel {
  return {
    firstName: 'Ana',
    lastName: 'Lima',
    email: 'ana.lima@kestrova.test',
    dateOfBirth: '05/1990',
    gender: 'T_Female',
    marketLanguageCode: 'br-pt',
    globalVisible: true,
    communication: false,
    culture: 'pt-BR',
    identityProvider: UserSocialIdType.Internal,
    identityProviderId: '',
    ...overrides,
  };
}

/** Creates the member as the particulars step does: with a visitor's app token. */
async function createMember(member = signUp(), password = NEW_PASSWORD) {
  await IdentityNative.refreshAppToken();
  return MemberManager.createMember(await apiClientNative(), member, password);
}

/** The member's id after creating it and signing it in. */
async function createAndSignIn(member = signUp()): Promise<number> {
  const created = await createMember(member);
  if (!created.data) throw new Error(`not created: ${JSON.stringify(created.error)}`);
  if (!(await IdentityNative.signIn(member.email, NEW_PASSWORD))) throw new Error('not signed in');
  return created.data.id;
}

describe('fixtures', () => {
  test('every served fixture passes the check the app applies to it', () => {
    expect(() =>
      checkFixtures(memberRecord(ACCOUNT.id, ACCOUNT.email), [
        ...CLUB_FIXTURE_CHECKS,
        ...testPageFixtureChecks(new Date()),
      ]),
    ).not.toThrow();
  });

  test('a broken fixture stops the start, naming the schema and the path', () => {
    const broken = { ...memberRecord(ACCOUNT.id, ACCOUNT.email), id: '1001' };
    const check = () =>
      checkFixtures(memberRecord(ACCOUNT.id, ACCOUNT.email), [
        ['member', memberApiResponseValidator, broken],
      ]);
    expect(check).toThrow(FixtureMismatch);
    expect(check).toThrow(/^stand-in fixture refused by MemberApiResponse at member\.id/);
  });
});

describe('the start-up calls of a visitor and of a member', () => {
  test('a visitor: health, discovery, app token, settings, markets, texts, points and categories', async () => {
    expect(await IdentityNative.checkHealth()).toBe(true);
    expect(await HealthManager.getApiStatus(await apiStatusClientNative())).toBe(
      ApiStatusEnum.ApiUp,
    );

    expect(await IdentityNative.refreshAppToken()).toEqual(expect.any(String));
    const client = await apiClientNative();
    const settings = await SettingsManager.getSettings(client);
    expect(settings.success).toBe(true);
    const market = await MarketManager.getMarket(client, 'BR');
    expect(market.data?.languages.map((language) => language.transCode)).toEqual([
      'br-pt',
      'br-en',
    ]);
    expect((await MarketManager.getMarkets(client)).data).toHaveLength(2);
    for (const code of ['br-pt', 'global', 'us-en']) {
      const texts = await TranslationManager.getTranslations(client, code);
      expect(texts.success).toBe(true);
      expect(Object.keys(texts.data ?? {})).toContain('T_Email_Or_Password_Is_Invalid');
    }
    expect((await GamificationManager.getGamificationActivities(client, 'br-pt')).success).toBe(
      true,
    );
    expect((await MarketManager.getCategories(client, 'br-pt')).data).not.toHaveLength(0);
    expect(recordError).not.toHaveBeenCalled();
    expect(await grants()).toEqual([{ grantType: 'client_credentials', granted: true }]);
  });

  test('a country without a market is a failure the app reads as such', async () => {
    await IdentityNative.refreshAppToken();
    const market = await MarketManager.getMarket(await apiClientNative(), 'FR');
    expect(market.success).toBe(false);
  });

  test('a member: password grant with "Id", member, follows, categories, refresh', async () => {
    expect(await IdentityNative.signIn(ACCOUNT.email, ACCOUNT.password)).toBe(true);
    const accessToken = await SecretsStorage.getAccessToken();
    expect(getUserFromAccessToken(accessToken ?? '')).toBe(ACCOUNT.id);
    expect(await AsyncStorage.getItem('settings.signIn.memberId')).toBe(String(ACCOUNT.id));

    const client = await apiClientNative();
    expect((await MemberManager.getMemberById(client, ACCOUNT.id)).data?.email).toBe(ACCOUNT.email);
    expect((await MemberManager.getFollowingFollowers(client, ACCOUNT.id)).success).toBe(true);
    expect((await MemberManager.getCategories(client, ACCOUNT.id)).data).toEqual([111, 211]);

    const refreshed = await IdentityNative.refreshAccessToken();
    expect(refreshed).toEqual(expect.any(String));
    expect(refreshed).not.toBe(accessToken);
    expect(getUserFromAccessToken(refreshed ?? '')).toBe(ACCOUNT.id);
    expect(recordError).not.toHaveBeenCalled();
    expect((await grants()).map((grant) => grant.grantType)).toEqual(['password', 'refresh_token']);
  });

  test("the club: the member's badges and both boards of the market, by time frame", async () => {
    expect(await IdentityNative.signIn(ACCOUNT.email, ACCOUNT.password)).toBe(true);
    const client = await apiClientNative();

    const badges = await MemberManager.getBadges(client, ACCOUNT.id);
    const forever = await GamificationManager.getLeaderboard(
      client,
      'br-pt',
      LeaderboardTimeframeEnum.Forever,
    );
    const monthly = await GamificationManager.getLeaderboard(
      client,
      'br-pt',
      LeaderboardTimeframeEnum.Monthly,
    );
    const unknown = await GamificationManager.getLeaderboard(
      client,
      'xx-yy',
      LeaderboardTimeframeEnum.Monthly,
    );

    expect(badges.data?.filter((badge) => badge.received)).toHaveLength(3);
    expect(forever.data?.[0]?.name).toBe('Marina');
    expect(monthly.data?.[0]?.name).toBe('Lívia');
    expect(unknown.success).toBe(false);
  });

  test("a member's profile: feed, badges, notifications; a follow changes the follows", async () => {
    await IdentityNative.signIn(ACCOUNT.email, ACCOUNT.password);
    const client = await apiClientNative();
    const summary = { id: ACCOUNT.id, firstName: 'Bia', globalVisible: true, encryptedId: '' };

    const feed = await MemberManager.getProfileFeed(client, summary, 10, 0);
    expect(feed.data?.feed.map((post) => post.data.activityId)).toEqual([
      'ProductReview_900',
      'Question_60',
    ]);
    expect((await MemberManager.getBadges(client, ACCOUNT.id)).data).toHaveLength(5);
    expect((await MemberManager.getNotifications(client, ACCOUNT.id)).data).toHaveLength(2);

    expect((await MemberManager.followMember(client, ACCOUNT.id, 2002)).success).toBe(true);
    const follows = async () =>
      (await MemberManager.getFollowingFollowers(client, ACCOUNT.id)).data?.following;
    expect(await follows()).toEqual([{ memberId: 2002, firstName: 'Caio', avatar: null }]);
    expect((await MemberManager.unfollowMember(client, ACCOUNT.id, 2002)).success).toBe(true);
    expect(await follows()).toEqual([]);
    expect(recordError).not.toHaveBeenCalled();
  });

  test('a linked Facebook login signs the member in through the "external" grant', async () => {
    expect(
      await IdentityNative.signInWith.facebook({
        externalUserId: FACEBOOK.userId,
        externalUserToken: FACEBOOK.token,
      }),
    ).toBe(true);
    expect(getUserFromAccessToken((await SecretsStorage.getAccessToken()) ?? '')).toBe(ACCOUNT.id);
    expect(await grants()).toEqual([
      { grantType: 'external', provider: 'facebook', granted: true },
    ]);
  });
});

describe('refusals', () => {
  test('a wrong password is a failed sign-in: nothing stored', async () => {
    expect(await IdentityNative.signIn(ACCOUNT.email, 'Wrong-Pass-1')).toBe(false);
    expect(await AsyncStorage.getItem('settings.signIn.memberId')).toBeNull();
    expect(await grants()).toEqual([{ grantType: 'password', granted: false }]);
  });

  test.each([
    ['no token', undefined],
    ['an app token', 'app'],
    ['a token the stand-in did not issue', 'forged'],
  ])('a member route with %s gives 401', async (_name, kind) => {
    let authorization: string | undefined;
    if (kind === 'app') authorization = `Bearer ${await IdentityNative.refreshAppToken()}`;
    if (kind === 'forged') {
      const body = Buffer.from(JSON.stringify({ Id: String(ACCOUNT.id) })).toString('base64url');
      authorization = `Bearer eyJhbGciOiJub25lIn0.${body}.`;
    }
    const answer = await fetch(`${standIn.url}/app/v1/Member?Id=${ACCOUNT.id}`, {
      headers: authorization ? { authorization } : {},
    });
    expect(answer.status).toBe(401);
  });

  test('app routes but "/Health" need a token', async () => {
    expect((await fetch(`${standIn.url}/app/v1/Settings`)).status).toBe(401);
    expect((await fetch(`${standIn.url}/app/v1/Health`)).status).toBe(200);
  });

  test('it listens on 127.0.0.1 only', () => {
    expect(new URL(standIn.url).hostname).toBe('127.0.0.1');
  });
});

describe('the e-mail registration', () => {
  test('a created member signs in with its new password and is the member its token names', async () => {
    const created = await createMember();
    expect(created.success).toBe(true);
    expect(created.data).toMatchObject({
      email: 'ana.lima@kestrova.test',
      firstName: 'Ana',
      gender: 'T_Female',
      dateOfBirth: '05/1990',
      marketLanguageCode: 'br-pt',
      address: null,
      // A new member has not confirmed the e-mail yet.
      isValid: false,
    });

    expect(await IdentityNative.signIn('Ana.Lima@kestrova.test', NEW_PASSWORD)).toBe(true);
    const id = created.data?.id ?? 0;
    expect(getUserFromAccessToken((await SecretsStorage.getAccessToken()) ?? '')).toBe(id);
    const client = await apiClientNative();
    expect((await MemberManager.getMemberById(client, id)).data?.email).toBe(
      'ana.lima@kestrova.test',
    );
    expect((await MemberManager.getCategories(client, id)).data).toEqual([]);
    expect((await MemberManager.getFollowingFollowers(client, id)).data).toEqual({
      follower: [],
      following: [],
    });
    expect(recordError).not.toHaveBeenCalled();
    expect((await grants()).filter((grant) => grant.grantType === 'password')).toEqual([
      { grantType: 'password', granted: true, memberId: id },
    ]);
  });

  test('the look-up finds an address in use, and a second creation with it is refused', async () => {
    await IdentityNative.refreshAppToken();
    const lookUp = async (email: string) =>
      lookupOutcome(await MemberManager.getMemberByEmail(await apiClientNative(), email));

    expect(await lookUp(ACCOUNT.email)).toBe('member found');
    expect(await lookUp('ana.lima@kestrova.test')).toBe('no member');
    await createMember();
    expect(await lookUp(' ANA.LIMA@kestrova.test')).toBe('member found');

    const again = await createMember(signUp({ firstName: 'Outra' }));
    expect(again.success).toBe(false);
    expect(again.error).toMatchObject({ code: ApiErrorCodeEnum.MemberEmailAccountExists });
  });

  test.each([
    ['a password that breaks a rule', signUp(), 'nova-senha', ApiErrorCodeEnum.PasswordInvalid],
    ['no gender', signUp({ gender: '' }), NEW_PASSWORD, ApiErrorCodeEnum.GenderInvalid],
    [
      'an unknown market',
      signUp({ marketLanguageCode: 'fr-fr' }),
      NEW_PASSWORD,
      ApiErrorCodeEnum.MarketInvalid,
    ],
    [
      'no birth month',
      signUp({ dateOfBirth: '' }),
      NEW_PASSWORD,
      ApiErrorCodeEnum.ClientRequestError,
    ],
  ])('a creation with %s is refused and creates nobody', async (_name, member, password, code) => {
    const created = await createMember(member, password);
    expect(created.success).toBe(false);
    expect(created.error).toMatchObject({ code });
    const found = await MemberManager.getMemberByEmail(await apiClientNative(), member.email);
    expect(lookupOutcome(found)).toBe('no member');
  });

  test('the survey steps: particulars, address, household answers and interests are kept', async () => {
    const id = await createAndSignIn();
    const client = await apiClientNative();

    const profile = await MemberManager.updateProfileInfo(client, id, {
      firstName: 'Ana',
      lastName: 'Lima Souza',
      gender: 'T_Female',
      dateOfBirth: '06/1991',
      culture: 'pt-BR',
      marketCode: 'br-pt',
    });
    expect(profile.data).toMatchObject({ lastName: 'Lima Souza', dateOfBirth: '06/1991' });

    expect((await StateManager.getState(client, 'br-pt')).data).toContainEqual({
      code: 'SP',
      name: 'São Paulo',
    });
    const found = await PostCodeManager.getAddressByPostalCode(client, '01304-000', 'BR');
    expect(found.data).toMatchObject({ state: ['SP'], suburb: ['Consolação'] });
    expect((await PostCodeManager.getAddressByPostalCode(client, '99999-999', 'BR')).success).toBe(
      false,
    );
    const address = {
      address1: 'Rua Augusta 100',
      address2: '',
      address3: '',
      address4: '',
      suburb: 'Consolação',
      state: 'SP',
      stateName: null,
      postalCode: '01304-000',
    };
    const saved = await MemberManager.updateAddressInfo(
      client,
      id,
      '52998224725',
      '11987654321',
      'br-pt',
      address,
      'pt-BR',
    );
    expect(saved.data).toMatchObject({
      pin: '52998224725',
      phone: '11987654321',
      address: { ...address, stateName: 'São Paulo' },
    });

    const questions = await SurveyManager.getProfileQuestions(client, 'br-pt');
    const [household] = questions.data?.questions ?? [];
    expect(household?.title).toBe('<p>Quantas pessoas moram na sua casa?</p>');
    const first = await QuestionsAndAnswerManager.postProfileAnswers(client, id, {
      501: { id: 0, questionId: 501, answers: ['5012'] },
      504: { id: 0, questionId: 504, answers: ['5042'] },
    });
    const answerId = first.data?.[0]?.id ?? 0;
    expect(answerId).toBeGreaterThan(0);
    // An update keeps each question's answer id.
    const second = await QuestionsAndAnswerManager.putProfileAnswers(client, id, {
      501: { id: answerId, questionId: 501, answers: ['5013'] },
    });
    expect(second.data).toEqual([{ id: answerId, questionId: 501, answers: ['5013'] }]);

    expect((await MemberManager.followCategory(client, id, [111, 211])).success).toBe(true);
    expect((await MemberManager.unfollowCategory(client, id, [211])).success).toBe(true);
    expect((await MemberManager.getCategories(client, id)).data).toEqual([111]);
    expect((await MemberManager.followCategory(client, id, [999])).success).toBe(false);
    expect(recordError).not.toHaveBeenCalled();
  });

  test('the reset forgets the created member: its password signs nobody in', async () => {
    await createMember();
    await fetch(`${standIn.url}/__standin/reset`, { method: 'POST' });
    expect(await IdentityNative.signIn('ana.lima@kestrova.test', NEW_PASSWORD)).toBe(false);
    expect(await IdentityNative.signIn(ACCOUNT.email, ACCOUNT.password)).toBe(true);
  });

  test('a stopped identity half leaves a sign-in undecided; a wrong password is refused', async () => {
    const setIdentity = (up: boolean) =>
      fetch(`${standIn.url}/__standin/identity`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ up }),
      });

    await setIdentity(false);
    expect(await IdentityNative.signInForOutcome(ACCOUNT.email, ACCOUNT.password)).toBe(
      SignInOutcome.Unavailable,
    );
    await setIdentity(true);
    expect(await IdentityNative.signInForOutcome(ACCOUNT.email, 'Wrong-Pass-1')).toBe(
      SignInOutcome.Refused,
    );
    expect(await IdentityNative.signInForOutcome(ACCOUNT.email, ACCOUNT.password)).toBe(
      SignInOutcome.SignedIn,
    );
  });

  test("a member's routes refuse another member's token", async () => {
    await createAndSignIn();
    const authorization = `Bearer ${await SecretsStorage.getAccessToken()}`;
    const routes: [string, string][] = [
      ['PUT', `/Member/${ACCOUNT.id}`],
      ['GET', `/Member/${ACCOUNT.id}/notifications`],
      ['GET', `/Member/${ACCOUNT.id}/follows/category`],
      ['POST', `/Member/${ACCOUNT.id}/profileanswers`],
      ['POST', '/Member/activation'],
    ];
    for (const [method, path] of routes) {
      const answer = await fetch(`${standIn.url}/app/v1${path}`, {
        method,
        headers: { authorization, 'content-type': 'application/json' },
        body: method === 'GET' ? undefined : JSON.stringify({ id: ACCOUNT.id }),
      });
      expect([method, path, answer.status]).toEqual([method, path, 401]);
    }
  });

  test("another member reads the test member's public profile only", async () => {
    await createAndSignIn();
    const authorization = `Bearer ${await SecretsStorage.getAccessToken()}`;
    const read = async (path: string) => {
      const answer = await fetch(`${standIn.url}/app/v1${path}`, { headers: { authorization } });
      return { status: answer.status, body: (await answer.json()) as { data: unknown } };
    };

    const member = await read(`/Member?Id=${ACCOUNT.id}`);
    expect(member.status).toBe(200);
    expect(member.body.data).toMatchObject({
      id: ACCOUNT.id,
      email: null,
      pin: null,
      profileInfo: { firstName: 'Bia' },
      addressInfo: { address: null, postcode: null, phone: null, suburb: 'Consolação' },
    });
    for (const path of ['follows/member', 'badges', 'profilefeed']) {
      expect([path, (await read(`/Member/${ACCOUNT.id}/${path}`)).status]).toEqual([path, 200]);
    }
  });

  test("the stand-in's log holds no password or token", async () => {
    const id = await createAndSignIn();
    const token = (await SecretsStorage.getAccessToken()) ?? '';
    await MemberManager.getMemberById(await apiClientNative(), id);
    expect(standInLog).toMatch(/POST \/app\/v1\/Member 201/);
    for (const secret of [NEW_PASSWORD, token, SECRET, ACCOUNT.password]) {
      expect(standInLog).not.toContain(secret);
    }
  });
});

describe('the settings routes', () => {
  async function requestsServed() {
    const record = (await (await fetch(`${standIn.url}/__standin/requests`)).json()) as {
      requests: { method: string; url: string; status: number; body?: unknown }[];
    };
    return record.requests;
  }

  test("each market's exit question: at most two answers, the last one free text", async () => {
    for (const code of ['br-pt', 'br-en', 'us-en']) {
      const question = await MarketManager.getMarketExitQuestions(await apiClientNative(), code);
      expect([code, question.data?.maxOption, question.data?.options.length]).toEqual([code, 2, 4]);
      expect(question.data?.options.at(-1)?.setting.extraTextEntryOption).toBe(true);
    }
    expect(recordError).not.toHaveBeenCalled();
  });

  test("a deletion needs the member's token, forgets the member, and its body stays in the record", async () => {
    const id = await createAndSignIn();
    const client = await apiClientNative();
    expect((await MemberManager.delete(client, ACCOUNT.id, ['a'], '')).success).toBe(false);

    const deleted = await MemberManager.delete(client, id, ['a', 'c'], 'Moving abroad');

    expect(deleted.success).toBe(true);
    expect((await MemberManager.getMemberById(client, id)).success).toBe(false);
    const deletions = (await requestsServed()).filter((request) => request.method === 'DELETE');
    // The refused one is sent again once after a token refresh, as every 401 is.
    expect(deletions.filter((request) => request.url === `/app/v1/Member/${ACCOUNT.id}`)).toEqual([
      expect.objectContaining({ status: 401 }),
      expect.objectContaining({ status: 401 }),
    ]);
    expect(deletions.filter((request) => request.url === `/app/v1/Member/${id}`)).toEqual([
      {
        method: 'DELETE',
        url: `/app/v1/Member/${id}`,
        status: 200,
        body: { answers: ['a', 'c'], other: 'Moving abroad' },
      },
    ]);
  });
});

describe('what only this machine may do', () => {
  /** A control request with the headers given, sent as-is (fetch would set its own Host). */
  function control(method: string, route: string, headers: Record<string, string>) {
    return new Promise<number>((resolve, reject) => {
      const request = httpRequest(
        `${standIn.url}/__standin/${route}`,
        { method, headers: { 'content-type': 'text/plain', ...headers } },
        (answer) => {
          answer.resume();
          resolve(answer.statusCode ?? 0);
        },
      );
      request.on('error', reject);
      request.end(method === 'POST' ? 'x' : undefined);
    });
  }

  const port = () => new URL(standIn.url).port;
  const local = () => `127.0.0.1:${port()}`;

  test.each<[string, number, () => Record<string, string>]>([
    ['a foreign Host', 403, () => ({ host: `rebound.example:${port()}` })],
    ['a foreign Origin', 403, () => ({ host: local(), origin: 'https://evil.example' })],
    ['the "null" Origin', 403, () => ({ host: local(), origin: 'null' })],
    ['localhost, no Origin', 200, () => ({ host: `localhost:${port()}` })],
    ['the preview’s own Origin', 200, () => ({ host: local(), origin: 'http://127.0.0.1:8081' })],
  ])('%s: the reset and the request record answer %i', async (_case, status, headers) => {
    expect(await control('POST', 'reset', headers())).toBe(status);
    expect(await control('GET', 'requests', headers())).toBe(status);
  });

  test('a refused reset changes nothing', async () => {
    const id = await createAndSignIn();
    await control('POST', 'reset', { host: local(), origin: 'https://evil.example' });
    const member = await MemberManager.getMemberById(await apiClientNative(), id);
    expect(member.data?.email).toBe('ana.lima@kestrova.test');
  });

  test('ids are not given again after a reset: an earlier member’s token reads no new member', async () => {
    // Given a member created and signed in, and the stand-in reset
    const firstId = await createAndSignIn();
    const earlierToken = (await SecretsStorage.getAccessToken()) ?? '';
    await fetch(`${standIn.url}/__standin/reset`, { method: 'POST' });

    // When another member is created
    const secondId = await createAndSignIn(signUp({ email: 'rui.costa@kestrova.test' }));

    // Then it has a new id, and the earlier token reads neither member
    expect(secondId).not.toBe(firstId);
    for (const id of [firstId, secondId]) {
      const answer = await fetch(`${standIn.url}/app/v1/Member?Id=${id}`, {
        headers: { authorization: `Bearer ${earlierToken}` },
      });
      expect([id, answer.status]).not.toEqual([id, 200]);
      expect(await answer.text()).not.toContain('rui.costa');
    }
  });
});

describe('the held-back service of the start-up benchmark', () => {
  const setDelay = (ms: unknown) =>
    fetch(`${standIn.url}/__standin/delay`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ms }),
    });
  /** How long a request of the API and one of the identity half took, at the least. */
  async function slowest(): Promise<number> {
    const timed = async (path: string) => {
      const started = Date.now();
      expect((await fetch(`${standIn.url}${path}`)).status).toBe(200);
      return Date.now() - started;
    };
    const times = await Promise.all([
      timed('/app/v1/Health'),
      timed('/identity/.well-known/openid-configuration'),
    ]);
    return Math.min(...times);
  }

  afterEach(() => fetch(`${standIn.url}/__standin/reset`, { method: 'POST' }));

  test('holds back every service request, the identity half’s too, until the reset', async () => {
    expect((await setDelay(300)).status).toBe(200);
    expect(await slowest()).toBeGreaterThanOrEqual(290);
    // The control routes themselves are never held back.
    const started = Date.now();
    await fetch(`${standIn.url}/__standin/reset`, { method: 'POST' });
    expect(Date.now() - started).toBeLessThan(290);
    expect(await slowest()).toBeLessThan(290);
  });

  test.each([-1, 'slow', 60_001, null])('refuses the delay %p', async (ms) => {
    expect((await setDelay(ms)).status).toBe(400);
    expect(await slowest()).toBeLessThan(290);
  });
});

describe('the product page', () => {
  test('the product, its reviews paged and filtered, questions, gallery and shops', async () => {
    await IdentityNative.refreshAppToken();
    const client = await apiClientNative();

    const product = await ProductManager.getProduct(client, 300);
    expect(product.data).toMatchObject({
      productId: 300,
      urlName: 'fresh-shampoo',
      hasBuyNowItems: true,
    });

    const first = await ProductManager.getProductReviews(
      client,
      300,
      10,
      0,
      ReviewsSortEnum.Newest,
    );
    const second = await ProductManager.getProductReviews(
      client,
      300,
      10,
      10,
      ReviewsSortEnum.Newest,
    );
    expect([first.data?.length, first.totalItems, second.data?.length]).toEqual([10, 12, 2]);
    const ones = await ProductManager.getProductReviews(
      client,
      300,
      10,
      0,
      ReviewsSortEnum.Newest,
      1,
    );
    expect(ones.data?.map((review) => review.starRating)).toEqual([1]);

    const questions = await ProductManager.getQuestions(client, 300, 0, 10);
    expect(questions.data?.map((question) => question.answers?.length)).toEqual([2, 1]);

    const gallery = await ProductManager.getTestersGallery(client, 300, 20, 0);
    expect(gallery.data?.map((entry) => entry.gallery[0]?.type)).toEqual([
      GalleryItemTypeEnum.Image,
      GalleryItemTypeEnum.Video,
    ]);

    const shops = await ProductManager.getWhereToBuy(client, 300);
    expect(shops.data?.map((shop) => shop.logo)).toEqual([
      'https://media.kestrova.example/shops/central.png',
      '',
    ]);
    expect(recordError).not.toHaveBeenCalled();
  });

  test('another product is not found', async () => {
    await IdentityNative.refreshAppToken();
    const result = await ProductManager.getProduct(await apiClientNative(), 301);
    expect(result.success).toBe(false);
  });
});

describe('the campaign application', () => {
  beforeEach(async () => {
    expect(await IdentityNative.signIn(ACCOUNT.email, ACCOUNT.password)).toBe(true);
  });

  const save = async (
    answers: Record<number, { questionId: number; answers: string[] }>,
    isPartial: boolean,
  ) =>
    CampaignManager.postCampaignsQualifierAnswers(
      await apiClientNative(),
      ACCOUNT.id,
      APPLICATION_CAMPAIGN_ID,
      answers,
      isPartial,
    );
  const readBack = async () =>
    CampaignManager.getCampaignQualifierAnswers(
      await apiClientNative(),
      ACCOUNT.id,
      APPLICATION_CAMPAIGN_ID,
    );

  test('the questions ask the address campaign with a skip and a stop; one share task', async () => {
    const client = await apiClientNative();
    const questions = await CampaignManager.getCampaignsQuestions(client, APPLICATION_CAMPAIGN_ID);
    expect(questions.data?.questions.map((question) => question.id)).toEqual([3011, 3012, 3013]);
    expect(questions.data?.questions[0]?.options[0]?.answers[2]?.setting.targetQuestionId).toBe(
      3013,
    );
    expect(
      questions.data?.questions[2]?.options[0]?.answers[1]?.setting.hasStopQuestionOption,
    ).toBe(true);

    const tasks = await CampaignManager.getCampaignTasks(client, APPLICATION_CAMPAIGN_ID);
    expect(tasks.data?.map((task) => task.taskType)).toEqual([CampaignTaskTypes.SocialShare]);
    expect(recordError).not.toHaveBeenCalled();
  });

  test('a save is read back under one id until the reset forgets it', async () => {
    const first = await save({ 3011: { questionId: 3011, answers: ['30111'] } }, true);
    const answerId = first.data?.answerId;
    expect(answerId).toEqual(expect.any(Number));

    const last = await save(
      {
        3011: { questionId: 3011, answers: ['30111'] },
        3013: { questionId: 3013, answers: ['30131'] },
      },
      false,
    );
    expect(last.data?.answerId).toBe(answerId);
    const stored = await readBack();
    expect(stored.data).toMatchObject({
      id: answerId,
      isPartial: false,
      questionAnswers: [
        { questionId: 3011, answers: ['30111'] },
        { questionId: 3013, answers: ['30131'] },
      ],
    });

    await fetch(`${standIn.url}/__standin/reset`, { method: 'POST' });
    expect(await IdentityNative.signIn(ACCOUNT.email, ACCOUNT.password)).toBe(true);
    expect((await readBack()).data).toMatchObject({ id: 0, questionAnswers: [] });
  });

  test('another campaign is not found', async () => {
    const result = await CampaignManager.getCampaignsQuestions(await apiClientNative(), 9999);
    expect(result.success).toBe(false);
  });
});

describe('the search tab', () => {
  test('products to review filtered, sorted and paged; the text search by name', async () => {
    await IdentityNative.refreshAppToken();
    const client = await apiClientNative();
    const cards = (
      order: string | null,
      refine: string[] | null,
      categories: number[] | null,
      top: number,
      skip: number,
    ) => SearchManager.getProductsToReview(client, order, refine, null, categories, top, skip);

    const first = await cards('Latest', [], null, 20, 0);
    const second = await cards('Latest', [], null, 20, 20);
    expect([first.data?.length, first.totalItems, second.data?.length]).toEqual([20, 30, 10]);
    expect(first.data?.[0]).toMatchObject({ productId: 300, urlName: 'fresh-shampoo' });

    const kestroved = await cards('Latest', ['Kestroved'], null, 6, 0);
    expect(kestroved.data?.every((card) => card.isKestroved)).toBe(true);
    const coffee = await cards('MostReviewed', ['All', 'Featured'], [211], 20, 0);
    expect(coffee.data?.map((card) => card.totalReviews)).toEqual(
      [...(coffee.data ?? [])].map((card) => card.totalReviews).sort((a, b) => b - a),
    );
    expect(coffee.totalItems).toBe(10);

    const found = await SearchManager.getFilteredProducts(client, 'nova', 10, 0);
    expect(found.data?.map((match) => match.name)).toEqual(
      expect.arrayContaining(['Nova Conditioner', 'Nova Hair Mask', 'Nova Hair Oil']),
    );
    expect(found.totalItems).toBe(9);
    expect(recordError).not.toHaveBeenCalled();
  });
});

describe("a test's tasks", () => {
  beforeEach(async () => {
    expect(await IdentityNative.signIn(ACCOUNT.email, ACCOUNT.password)).toBe(true);
  });

  test('the survey: two questions, the second can end it; saves read back under one id', async () => {
    const client = await apiClientNative();
    const questions = await SurveyManager.getSurveyQuestions(client, TEST_SURVEY_ID);
    expect(questions.data?.questions.map((question) => question.id)).toEqual([5111, 5112]);
    expect(questions.data?.questions[1]?.options[0]?.answers[2]?.setting.endSurvey).toBe(true);

    const answers = { 5111: { questionId: 5111, answers: ['51111'] } };
    const first = await SurveyManager.postSurveyAnswers(
      client,
      ACCOUNT.id,
      TEST_SURVEY_ID,
      answers,
      'print',
      true,
    );
    const last = await SurveyManager.postSurveyAnswers(
      client,
      ACCOUNT.id,
      TEST_SURVEY_ID,
      answers,
      '',
      false,
    );
    expect(last.data?.answerId).toBe(first.data?.answerId);
    const stored = await SurveyManager.getSurveyAnswers(client, ACCOUNT.id, TEST_SURVEY_ID);
    expect(stored.data).toMatchObject({ id: first.data?.answerId, isPartial: false });
    expect(recordError).not.toHaveBeenCalled();
  });

  test('a share record is taken, and a task upload answers as the service does', async () => {
    const client = await apiClientNative();
    const shared = await ExternalShareManager.updateStatus(
      client,
      61,
      ShareTypeEnum.WebShare,
      TargetTypeEnum.Task,
    );
    expect(shared.success).toBe(true);

    const token = await SecretsStorage.getAccessToken();
    const upload = await fetch(`${standIn.url}/app/v1/Survey/${TEST_SURVEY_ID}/task/8/upload`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'multipart/form-data; boundary=kst',
      },
      body: [
        '--kst',
        'Content-Disposition: form-data; name="file"; filename="photo.jpg"',
        'Content-Type: image/jpeg',
        '',
        'photo',
        '--kst--',
        '',
      ].join('\r\n'),
    });
    expect(upload.status).toBe(200);
    expect(await upload.json()).toMatchObject({ data: { result: { isUploadSuccess: true } } });
  });
});

describe("a test's task list", () => {
  beforeEach(async () => {
    expect(await IdentityNative.signIn(ACCOUNT.email, ACCOUNT.password)).toBe(true);
  });

  test('its tasks read as the list shows them: the review first, then the survey and both shares', async () => {
    const client = await apiClientNative();
    const details = await SurveyManager.getTasksBySurveyId(client, TASK_LIST_SURVEY_ID);

    expect(details.data?.tasks.map((task) => [task.type, task.action])).toEqual([
      [SurveyTaskTypes.SurveyWon, SurveyTaskAction.ShowTaskAction],
      [SurveyTaskTypes.Survey, SurveyTaskAction.ShowTaskAction],
      [SurveyTaskTypes.SocialShare, SurveyTaskAction.ShowTaskAction],
      [SurveyTaskTypes.Webshare, SurveyTaskAction.ShowTaskAction],
    ]);
    expect(details.data).toMatchObject({ hasReviewModal: true, reviewIsCompleted: false });
    expect((await SurveyManager.getTasksBySurveyId(client, 9999)).success).toBe(false);
    expect(recordError).not.toHaveBeenCalled();
  });

  test('a share record is answered and kept with its body', async () => {
    const shared = await ExternalShareManager.updateStatus(
      await apiClientNative(),
      4104,
      ShareTypeEnum.WebShare,
      TargetTypeEnum.Task,
    );

    expect(shared.success).toBe(true);
    const record = (await (await fetch(`${standIn.url}/__standin/requests`)).json()) as {
      requests: { method: string; url: string; body?: unknown }[];
    };
    expect(record.requests.filter((request) => request.url === '/app/v1/ShareLog')).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: { id: 4104, shareType: 'WebShare', targetType: 'Task' },
      }),
    ]);
  });
});

describe('the tests tab', () => {
  beforeEach(async () => {
    expect(await IdentityNative.signIn(ACCOUNT.email, ACCOUNT.password)).toBe(true);
  });

  const campaignsOf = async (memberId = ACCOUNT.id) =>
    MemberManager.getCampaignList(await apiClientNative(), memberId);
  const registeredOf = async (id: number) =>
    (await campaignsOf()).data?.find((campaign) => campaign.id === id)?.registeredDate;

  test("the member's campaigns and tests, each list checked by the app's schema", async () => {
    const campaigns = await campaignsOf();
    expect(
      campaigns.data?.map((campaign) => [campaign.id, campaign.registeredDate !== null]),
    ).toEqual([
      [APPLICATION_CAMPAIGN_ID, false],
      [REVIEWED_CAMPAIGN_ID, true],
      [ENDED_CAMPAIGN_ID, true],
    ]);
    const surveys = await SurveyManager.getSurveys(await apiClientNative(), ACCOUNT.id);
    expect(surveys.data?.map((survey) => [survey.id, survey.totalTasks])).toEqual([
      [CURRENT_SURVEY_ID, 2],
      [FINISHED_SURVEY_ID, 0],
    ]);
    const tasks = await SurveyManager.getTasksBySurveyId(
      await apiClientNative(),
      CURRENT_SURVEY_ID,
    );
    expect(tasks.data?.tasks.map((task) => task.type)).toEqual([
      SurveyTaskTypes.SurveyWon,
      SurveyTaskTypes.SocialShare,
    ]);
    expect(recordError).not.toHaveBeenCalled();
  });

  test("another member's campaigns and tests are refused", async () => {
    expect((await campaignsOf(ACCOUNT.id + 1)).success).toBe(false);
    const surveys = await SurveyManager.getSurveys(await apiClientNative(), ACCOUNT.id + 1);
    expect(surveys.success).toBe(false);
  });

  test('a final save registers the member for the application until the reset; the share is recorded', async () => {
    const save = async (isPartial: boolean) =>
      CampaignManager.postCampaignsQualifierAnswers(
        await apiClientNative(),
        ACCOUNT.id,
        APPLICATION_CAMPAIGN_ID,
        { 3011: { questionId: 3011, answers: ['30111'] } },
        isPartial,
      );
    await save(true);
    expect(await registeredOf(APPLICATION_CAMPAIGN_ID)).toBeNull();
    await save(false);
    expect(await registeredOf(APPLICATION_CAMPAIGN_ID)).toEqual(expect.any(String));

    const shared = await ExternalShareManager.updateStatus(
      await apiClientNative(),
      CURRENT_SURVEY_ID,
      ShareTypeEnum.Facebook,
      TargetTypeEnum.Product,
    );
    expect(shared.success).toBe(true);
    const record = (await (await fetch(`${standIn.url}/__standin/requests`)).json()) as {
      requests: { method: string; url: string; body?: unknown }[];
    };
    const posts = record.requests.filter((request) => request.method === 'POST');
    expect(posts.map((request) => request.body)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ isPartial: true }),
        expect.objectContaining({ isPartial: false }),
        {
          id: CURRENT_SURVEY_ID,
          shareType: ShareTypeEnum.Facebook,
          targetType: TargetTypeEnum.Product,
        },
      ]),
    );

    await fetch(`${standIn.url}/__standin/reset`, { method: 'POST' });
    expect(await IdentityNative.signIn(ACCOUNT.email, ACCOUNT.password)).toBe(true);
    expect(await registeredOf(APPLICATION_CAMPAIGN_ID)).toBeNull();
  });
});
