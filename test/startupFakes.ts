/**
 * The start-up sequence's world in fakes: the health checks, the identity
 * calls and the managers it asks are spied and answer from a table the test
 * may change; the device's stores, the app store and the ports are real or
 * local. Each call is written down, in order, as "<name> <argument>".
 */
import { LoginStateEnum } from '@common/contract/signInEnums';
import { ApiStatusEnum, type LanguageLoadStateEnum } from '@common/contract/statusEnums';
import { signInOutsideComponent } from '@common/contract/userActions';
import { GamificationManager } from '@common/domains/gamification/GamificationManager';
import { HealthManager } from '@common/domains/health/HealthManager';
import { mapError, mapSuccess, type ManagerResult } from '@common/domains/managerResult';
import { mapMarket } from '@common/domains/market/mappers';
import { MarketManager } from '@common/domains/market/MarketManager';
import {
  type CategoryModel,
  type MarketIdentifierModel,
  type MarketLanguageModel,
} from '@common/domains/market/models';
import { mapMember } from '@common/domains/member/mappers';
import { MemberManager } from '@common/domains/member/MemberManager';
import { type FollowingFollowersModel, type MemberModel } from '@common/domains/member/models';
import { SurveyManager } from '@common/domains/survey/SurveyManager';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { setLanguageStatusOutsideComponent } from '@app/core/store/languagesSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import { createLocalAnalytics, installAnalytics } from '@app/platform/analytics/AnalyticsPort';
import { createLocalMonitoring, installMonitoring } from '@app/platform/monitoring/MonitoringPort';
import { createFakeNetwork, type FakeNetwork } from '@app/platform/network/fakeNetwork';
import { installNetwork } from '@app/platform/network/NetworkPort';
import {
  createLocalSplashScreen,
  installSplashScreen,
} from '@app/platform/splash/SplashScreenPort';
import { IdentityNative } from '@app/signin/IdentityNative';
import * as i18nModule from '@app/translations/i18n';
import { heldReply } from './integration/serviceRoad';
import { leaf } from './fixtures/feedItems';
import { languageRecord, marketRecord } from './fixtures/markets';
import { memberRecord } from './fixtures/members';

export const PORTUGAL = mapMarket(marketRecord());
export const BRAZIL = mapMarket(
  marketRecord({
    countryId: 'BR',
    displayName: 'Brazil',
    languages: [languageRecord({ code: 'br-pt', transCode: 'br-pt', countryId: 'BR' })],
  }),
);
export const IDENTIFIERS: MarketIdentifierModel[] = [
  { countryId: 'PT', displayName: 'Portugal' },
  { countryId: 'BR', displayName: 'Brazil' },
];
export const MEMBER: MemberModel = mapMember(memberRecord());
export const FOLLOWS: FollowingFollowersModel = {
  follower: [{ memberId: 8, firstName: 'Rui', avatar: '' }],
  following: [],
};
export const CATEGORY_TREE: CategoryModel[] = [
  { id: 1, tName: 'T_Category_1', parentId: 0, subCategories: [leaf(11, 1), leaf(12, 1)] },
];

type Answer<T> = ManagerResult<T> | (() => Promise<ManagerResult<T>>);

export interface StartupAnswers {
  identityUp: () => Promise<boolean>;
  signIn: (memberId?: number | null) => Promise<LoginStateEnum>;
  /** Ends the visitor's sign-out; held ones wait for `release`. */
  signOut: () => Promise<void>;
  appToken: () => Promise<string | null>;
  member: Answer<MemberModel>;
  follows: Answer<FollowingFollowersModel>;
  memberCategories: Answer<number[]>;
  marketCategories: Answer<CategoryModel[]>;
  identifiers: Answer<MarketIdentifierModel[]>;
  marketByCountry: Answer<typeof PORTUGAL>;
  marketByCode: Answer<typeof PORTUGAL>;
}

/** A stored sign-in is refreshed: the member is marked signed in, as the real one does. */
export async function refreshedSignIn(memberId?: number | null): Promise<LoginStateEnum> {
  if (!memberId) return LoginStateEnum.NotSignedIn;
  signInOutsideComponent(memberId, nativeStore.dispatch);
  return LoginStateEnum.Refreshed;
}

export const failed = <T>(): ManagerResult<T> => mapError<T>({ code: 500, message: 'down' });

const defaultAnswers = (): StartupAnswers => ({
  identityUp: async () => true,
  signIn: refreshedSignIn,
  signOut: async () => undefined,
  appToken: async () => 'app-token',
  member: mapSuccess(MEMBER),
  follows: mapSuccess(FOLLOWS),
  memberCategories: mapSuccess([12]),
  marketCategories: mapSuccess(CATEGORY_TREE),
  identifiers: mapSuccess(IDENTIFIERS),
  marketByCountry: mapSuccess(PORTUGAL),
  marketByCode: mapSuccess(PORTUGAL),
});

const answerOf = <T>(answer: Answer<T>) =>
  typeof answer === 'function' ? answer() : Promise.resolve(answer);

export interface StartupWorld {
  answers: StartupAnswers;
  /** Every call, in order. */
  calls: string[];
  callsTo(name: string): string[];
  network: FakeNetwork;
  splash: ReturnType<typeof createLocalSplashScreen>;
  monitoring: ReturnType<typeof createLocalMonitoring>;
  analytics: ReturnType<typeof createLocalAnalytics>;
  recordError: jest.Mock;
  /** Marks the texts loaded (or failed). */
  translations(status: LanguageLoadStateEnum): void;
}

/** Installs the fakes before each test of the block; the world is the same object throughout. */
export function useStartupWorld(): StartupWorld {
  const world = {
    calls: [] as string[],
    callsTo(name: string) {
      return this.calls.filter((call) => call === name || call.startsWith(`${name} `));
    },
    translations(status: LanguageLoadStateEnum) {
      setLanguageStatusOutsideComponent(status, nativeStore.dispatch);
    },
  } as StartupWorld;

  beforeEach(() => {
    world.calls = [];
    world.answers = defaultAnswers();
    world.network = createFakeNetwork();
    installNetwork(world.network);
    world.splash = createLocalSplashScreen();
    installSplashScreen(world.splash);
    world.monitoring = createLocalMonitoring();
    installMonitoring(world.monitoring);
    world.analytics = createLocalAnalytics();
    installAnalytics(world.analytics);
    world.recordError = jest.fn();
    installErrorReporter({ recordError: world.recordError });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);

    const note = (name: string, argument?: unknown) =>
      world.calls.push(argument === undefined ? name : `${name} ${String(argument)}`);
    const spy = <O extends object>(
      owner: O,
      name: keyof O & string,
      run: (...a: never[]) => unknown,
    ) => jest.spyOn(owner, name as never).mockImplementation(run as never);

    spy(HealthManager, 'getApiStatus', async () => {
      note('apiHealth');
      return ApiStatusEnum.ApiUp;
    });
    spy(IdentityNative, 'checkHealth', () => {
      note('identityHealth');
      return world.answers.identityUp();
    });
    spy(IdentityNative, 'refreshSignIn', (memberId?: number | null) => {
      note('refreshSignIn', memberId);
      return world.answers.signIn(memberId);
    });
    spy(IdentityNative, 'signOut', async (memberId?: number | null) => {
      note('signOut', memberId ?? undefined);
      await world.answers.signOut();
      note('signOut ended');
    });
    // The start-up's app-token step: the grant of this start, asked for or joined.
    spy(IdentityNative, 'awaitAppToken', () => {
      note('refreshAppToken');
      return world.answers.appToken();
    });
    // The managers answer from the table: [owner, operation, name in the calls, answer].
    const answered: [object, string, string, keyof StartupAnswers][] = [
      [MemberManager, 'getMemberById', 'getMemberById', 'member'],
      [MemberManager, 'getFollowingFollowers', 'getFollowingFollowers', 'follows'],
      [MemberManager, 'getCategories', 'memberCategories', 'memberCategories'],
      [MarketManager, 'getCategories', 'marketCategories', 'marketCategories'],
      [MarketManager, 'getMarketIdentifiers', 'getMarketIdentifiers', 'identifiers'],
      [MarketManager, 'getMarket', 'getMarket', 'marketByCountry'],
      [MarketManager, 'getMarketByCode', 'getMarketByCode', 'marketByCode'],
    ];
    for (const [owner, operation, name, answer] of answered) {
      // The first argument is the client; the second, when there is one, is what is asked for.
      spy(owner, operation as never, (_client: unknown, asked?: unknown) => {
        note(name, asked);
        return answerOf(world.answers[answer] as Answer<unknown>);
      });
    }
    // The feed tab shows once the member is in: an empty feed, no nudges and no tests.
    spy(MemberManager, 'getActivityFeed', async () => mapSuccess([], undefined, false));
    spy(MemberManager, 'getTopNudges', async () => mapSuccess([]));
    spy(SurveyManager, 'getSurveys', async () => mapSuccess([]));
    spy(GamificationManager, 'getGamificationActivities', (_client: unknown, code: string) => {
      note('schedule', code);
      return Promise.resolve(mapSuccess([]));
    });
    // Stores the codes as the real switch does; the texts stay as they are.
    spy(i18nModule, 'changeTranslationsLanguage', async (language: MarketLanguageModel) => {
      note('changeTranslationsLanguage', language.transCode);
      await AsyncStorageNative.setMarketLanguageCode(language.code);
    });
  });

  afterEach(() => {
    installNetwork();
    installSplashScreen();
    installMonitoring();
    installAnalytics();
    installErrorReporter();
    jest.restoreAllMocks();
  });

  return world;
}

/** A sign-out that ends only when the test says so. */
export function heldSignOut(world: StartupWorld) {
  const held = heldReply();
  world.answers.signOut = () => held.released;
  return held;
}
