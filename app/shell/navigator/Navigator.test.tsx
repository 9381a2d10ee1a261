import React from 'react';
import Toast from 'react-native-toast-message';
import { act, screen } from '@testing-library/react-native';
import { LanguageLoadStateEnum, StatusBarTypeEnum } from '@common/contract/statusEnums';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { SecretsStorage } from '@app/core/SecretsStorage';
import { nativeStore } from '@app/core/store/nativeStore';
import { renderWithProviders } from '../../../test/render';
import { MEMBER, useStartupWorld } from '../../../test/startupFakes';
import { Navigator, TIME_TO_TRASITION_TO_FEED_IN_MILLISECONDS } from './Navigator';

const LOADER = 'T_ID_LargeScreenGradientLoader';

/** Runs pending promise chains and timers due within `ms`. */
async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function flush() {
  for (let turn = 0; turn < 10; turn += 1) await advance(0);
}

const loaderShown = () => screen.queryByTestId(LOADER) !== null;
const shown = (route: string) => screen.queryByTestId(`Placeholder_${route}`) !== null;

describe('Navigator', () => {
  const world = useStartupWorld();

  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  async function start({ memberId }: { memberId?: number } = {}) {
    if (memberId) await AsyncStorageNative.setMemberId(memberId);
    const rendered = renderWithProviders(<Navigator loadingSettings={false} />);
    await act(async () => {
      world.network.report(true);
      world.translations(LanguageLoadStateEnum.Success);
    });
    return rendered;
  }

  test('returning member: loader until both services answer, one refresh, then the logged-in set', async () => {
    let identityUp = false;
    world.answers.identityUp = async () => identityUp;
    await start({ memberId: MEMBER.id });
    await flush();
    await advance(900);
    expect(world.callsTo('refreshSignIn')).toEqual([]);
    expect(loaderShown()).toBe(true);

    identityUp = true;
    await advance(300);
    await flush();

    expect(world.callsTo('refreshSignIn')).toEqual([`refreshSignIn ${MEMBER.id}`]);
    expect(world.callsTo('refreshAppToken')).toEqual([]);
    expect(world.callsTo('getMarket')).toEqual([]);
    expect(world.calls.filter((c) => !/Health|apiHealth/.test(c))).toEqual([
      `refreshSignIn ${MEMBER.id}`,
      `getMemberById ${MEMBER.id}`,
      `getFollowingFollowers ${MEMBER.id}`,
      `memberCategories ${MEMBER.id}`,
      `marketCategories ${MEMBER.marketLanguageCode}`,
      `getMarketByCode ${MEMBER.marketLanguageCode}`,
      'changeTranslationsLanguage pt-PT',
      'schedule ',
      'marketCategories ',
    ]);
    expect(await SecretsStorage.getUserBirth()).toBe(MEMBER.dateOfBirth);
    expect(await AsyncStorageNative.getHashedId()).toBe(MEMBER.encryptedId);
    expect(nativeStore.getState().user.user.firstName).toBe(MEMBER.firstName);

    await advance(TIME_TO_TRASITION_TO_FEED_IN_MILLISECONDS - 1);
    expect(loaderShown()).toBe(true);
    await advance(1);
    expect(loaderShown()).toBe(false);
    expect(shown('Feed')).toBe(true);
    expect(world.splash.hideCalls).toBe(1);
    expect(nativeStore.getState().configurations.statusBarType).toBe(StatusBarTypeEnum.splash);
    void Toast;
  });
});
