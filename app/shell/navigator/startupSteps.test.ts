/*
 * Runs the startup steps against a fake world: a test first overrides the answers it cares about,
 * then calls the step, then looks at the result. The fakes and the market callbacks write to the
 * same world.calls list, which makes both the order of requests and their absence checkable. What
 * updateUser stores is read back from nativeStore.
 */
import { getLocales } from 'react-native-localize';
import { UserActions } from '@common/contract/userActions';
import { type ManagerResult } from '@common/domains/managerResult';
import { mapSuccess } from '@common/domains/managerResult';
import { type MarketModel } from '@common/domains/market/models';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { nativeStore } from '@app/core/store/nativeStore';
import { apiClientNative } from '@app/signin/apiClientNative';
import { MARKET_NOT_FOUND } from '@app/translations/languageDetector';
import { allowConsole } from '../../../test/setup/console';
import { FOLLOWS, MEMBER, PORTUGAL, failed, useStartupWorld } from '../../../test/startupFakes';
import { MarketStateEnum, initializeMarket, loadMarket } from './startupSteps';
import { updateUser } from './updateUser';

const NO_MARKET: ManagerResult<MarketModel> = failed();

describe('initializeMarket', () => {
  const world = useStartupWorld();

  // Builds new mocks for each test, so their recorded calls start empty. Leaving out the answer,
  // or passing undefined, makes the market load succeed with Portugal.
  function marketOperations(answer: ManagerResult<MarketModel> = mapSuccess(PORTUGAL)) {
    return {
      updateMarket: jest.fn(async ({ countryId }: { countryId: string }) => {
        world.calls.push(`updateMarket ${countryId}`);
        return answer;
      }),
      updateMarketRelatedInformation: jest.fn(async (_client: unknown, code: string) => {
        world.calls.push(`related ${code}`);
        return mapSuccess([]);
      }),
    };
  }

  // A field left out keeps the fake world's own answer. Without loaded, the test demands that no
  // market load was attempted.
  type Case = {
    stored?: string;
    locales?: ReturnType<typeof getLocales>;
    deviceMarket?: ManagerResult<MarketModel>;
    identifiersFail?: boolean;
    loadFails?: boolean;
    state: MarketStateEnum;
    loaded?: string;
    /** The device's market was looked for and not found: the detector says so. */
    notFound?: true;
  };
  // The country here is BR while the expected load is PT: the code must come from the market that
  // the lookup returns, not from the locale itself.
  const BR_LOCALE = [{ countryCode: 'BR', languageTag: 'pt-BR', languageCode: 'pt', isRTL: false }];

  test.each<[string, Case]>([
    ['stored code listed', { stored: 'PT', state: MarketStateEnum.Initialized, loaded: 'PT' }],
    [
      "none stored: the device country's market",
      { locales: BR_LOCALE, state: MarketStateEnum.Initialized, loaded: 'PT' },
    ],
    ['stored code unlisted', { stored: 'ZZ', state: MarketStateEnum.NotSupported }],
    [
      "the device country's market not found",
      { deviceMarket: NO_MARKET, state: MarketStateEnum.NotSupported, notFound: true },
    ],
    ['no device locale', { locales: [], state: MarketStateEnum.NotSupported, notFound: true }],
    [
      'identifiers failing: the built-in list',
      { stored: 'BR', identifiersFail: true, state: MarketStateEnum.Initialized, loaded: 'BR' },
    ],
    [
      'the load failing',
      { stored: 'PT', loadFails: true, state: MarketStateEnum.Initialized, loaded: 'PT' },
    ],
  ])('%s', async (_case, given) => {
    const warned = allowConsole('warn', MARKET_NOT_FOUND);
    if (given.stored) await AsyncStorageNative.setMarketCode(given.stored);
    if (given.locales) jest.mocked(getLocales).mockReturnValue(given.locales);
    if (given.deviceMarket) world.answers.marketByCountry = given.deviceMarket;
    if (given.identifiersFail) world.answers.identifiers = failed();
    // For cases without loadFails the undefined falls back to the default answer, a success. A
    // failing load still expects Initialized, so the state doesn't tell whether the load worked.
    const operations = marketOperations(given.loadFails ? NO_MARKET : undefined);

    const state = await initializeMarket(
      operations.updateMarket,
      operations.updateMarketRelatedInformation,
    );

    expect(state).toBe(given.state);
    expect(operations.updateMarket.mock.calls.map(([{ countryId }]) => countryId)).toEqual(
      given.loaded ? [given.loaded] : [],
    );
    // The device's market is asked for only without a stored code, and only with a locale.
    const asked = world.callsTo('getMarket');
    // An explicit empty list matches this check, but locales left out gives undefined and doesn't.
    if (given.stored || given.locales?.length === 0) expect(asked).toEqual([]);
    if (given.locales?.length) expect(asked).toEqual(['getMarket BR']);
    expect(warned).toEqual(given.notFound ? [MARKET_NOT_FOUND] : []);
  });

  test('loadMarket loads the related information only after the market came, with the stored code', async () => {
    // This differs from the market code PT, so the call "related pt-pt" can only have got its
    // argument from storage.
    await AsyncStorageNative.setMarketLanguageCode('pt-pt');
    const good = marketOperations();
    expect(await loadMarket('PT', good.updateMarket, good.updateMarketRelatedInformation)).toBe(
      true,
    );
    expect(world.calls).toEqual(['updateMarket PT', 'related pt-pt']);

    // A new list keeps the successful run's calls out of the comparison for the failing one.
    world.calls = [];
    const bad = marketOperations(NO_MARKET);
    expect(await loadMarket('PT', bad.updateMarket, bad.updateMarketRelatedInformation)).toBe(
      false,
    );
    expect(world.calls).toEqual(['updateMarket PT']);
  });
});

describe('updateUser', () => {
  const world = useStartupWorld();
  // Reads the store at the moment of the call, so it can be used after each run.
  const interestIds = () => nativeStore.getState().user.interests.map((category) => category.id);
  const run = async () => updateUser(await apiClientNative(), MEMBER.id, nativeStore.dispatch);

  test('puts the member, the follows and the followed leaves into the store', async () => {
    // Of the two ids answered, 1 is a parent category and is dropped, which leaves 12.
    world.answers.memberCategories = mapSuccess([12, 1]);
    const result = await run();
    expect(result).toEqual(mapSuccess(MEMBER));
    const { user, followers } = nativeStore.getState().user;
    expect(user.firstName).toBe(MEMBER.firstName);
    expect(followers).toEqual(FOLLOWS.follower);
    expect(interestIds()).toEqual([12]);
  });

  test('a failed member request is the result, and nothing else is asked or stored', async () => {
    world.answers.member = failed();
    const result = await run();
    expect(result.success).toBe(false);
    // Comparing the whole list proves that no request followed the failed one.
    expect(world.calls).toEqual([`getMemberById ${MEMBER.id}`]);
    expect(nativeStore.getState().user.user.firstName).toBeUndefined();
  });

  test.each([
    ['follows failing: ignored', 'follows', [12]],
    ['member categories failing: no interests', 'memberCategories', []],
  ] as const)('%s', async (_case, failing, interests) => {
    // Replaces one answer and keeps the others, so each row shows the effect of a single failure.
    world.answers = { ...world.answers, [failing]: failed() };
    expect((await run()).success).toBe(true);
    expect(interestIds()).toEqual(interests);
    expect(nativeStore.getState().user.user.id).toBe(MEMBER.id);
  });

  // Failing member categories empty the interests, but failing market categories must leave them
  // alone. The earlier id 11 differs from the 12 that a successful run stores, so an overwrite
  // would be visible.
  test('market categories failing: the interests stay as they were', async () => {
    const earlier = { id: 11, tName: 'T_Category_11', parentId: 1, subCategories: [] };
    nativeStore.dispatch(UserActions.setInterests([earlier]));
    world.answers.marketCategories = failed();
    expect((await run()).success).toBe(true);
    expect(interestIds()).toEqual([11]);
  });
});
