/**
 * The stand-in as the app meets it: started as its own process, then driven
 * by the app's own managers and identity client.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { ApiStatusEnum } from '@common/contract/statusEnums';
import { CLIENT_CONFIG } from '@common/identity/clientConfig';
import { getUserFromAccessToken, resetTokenFlights } from '@common/identity/IdentityCommon';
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
import { checkFixtures, FixtureMismatch, memberRecord } from './fixtures';
import { startStandInProcess, type StandInProcess } from './process';

const SECRET = 'stand-in-test-secret';
const ACCOUNT = { id: 1001, email: 'member@kestrova.test', password: 'Right-Pass-1' };
const FACEBOOK = { userId: 'fb-1001', token: 'fb-token-1001' };

let standIn: StandInProcess;
const recordError = jest.fn();

beforeAll(async () => {
  standIn = await startStandInProcess({
    KST_IDENTITY_CLIENT_SECRET: SECRET,
    KST_TEST_USER_ID: String(ACCOUNT.id),
    KST_TEST_USER_EMAIL: ACCOUNT.email,
    KST_TEST_USER_PASSWORD: ACCOUNT.password,
    KST_STANDIN_EXTERNAL: JSON.stringify({ facebook: FACEBOOK }),
  });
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
    grants: { grantType: string; provider?: string; granted: boolean }[];
  };
  return record.grants;
}

describe('fixtures', () => {
  test('every served fixture passes the check the app applies to it', () => {
    expect(() => checkFixtures(memberRecord(ACCOUNT.id, ACCOUNT.email))).not.toThrow();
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
