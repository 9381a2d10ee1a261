/*
 * Runs the whole start-up sequence of the app's navigator against fake services and checks the
 * order of its steps, the loader that covers them and the set of screens shown at the end. The
 * fake world supplies the answers and logs the calls, while the real native store and storage
 * wrappers carry the state between steps. Time is faked: tests first let promise chains finish,
 * then move the clock over the settle delay after which the loader goes. Answers can be held open
 * or made to fail, which shows what waits for a step and how the sequence recovers.
 */
import React from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LoginStateEnum } from '@common/contract/signInEnums';
import {
  ApiStatusEnum,
  LanguageLoadStateEnum,
  StatusBarTypeEnum,
} from '@common/contract/statusEnums';
import { UserActions } from '@common/contract/userActions';
import { mapSuccess } from '@common/domains/managerResult';
import { setApiStatusOutsideComponent } from '@common/http/apiHealth';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { SecretsStorage } from '@app/core/SecretsStorage';
import { nativeStore } from '@app/core/store/nativeStore';
import { SignUpActions } from '@app/core/store/signUpSlice';
import * as FeedModule from '@app/features/community/Feed/Feed';
import * as MarketUnavailableModule from '@app/features/onboarding/MarketUnavailable/MarketUnavailable';
import { type MarketUnavailableProps } from '@app/features/onboarding/MarketUnavailable/MarketUnavailable';
import { ScreenTrackerNative } from '../navigation/ScreenTrackerNative';
import { heldReply } from '../../../test/integration/serviceRoad';
import { renderWithProviders } from '../../../test/render';
import { allowConsole } from '../../../test/setup/console';
import { MEMBER, failed, heldSignOut, useStartupWorld } from '../../../test/startupFakes';
import * as HomeNavigatorModule from './HomeNavigator';
import { Navigator, TIME_TO_TRASITION_TO_FEED_IN_MILLISECONDS } from './Navigator';

const LOADER = 'T_ID_LargeScreenGradientLoader';
/**
 * Taken from the navigator itself, so the boundary checks below follow the constant if it changes.
 */
const SETTLE_MS = TIME_TO_TRASITION_TO_FEED_IN_MILLISECONDS;

/** Runs pending promise chains and the timers due within `ms`. */
async function advance(ms = 0) {
  // The async form of the timer advance also runs promise callbacks between timers, and `act`
  // applies the state updates they cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets every chain of answers that is not held run to its end. */
async function flush() {
  // An answer may cause a render whose effects ask for the next one, so a single turn is not
  // enough. Ten turns of 0 ms follow such a chain without moving the clock, which leaves the
  // settle delay untouched.
  for (let turn = 0; turn < 10; turn += 1) await advance(0);
}

const loaderShown = () => screen.queryByTestId(LOADER) !== null;
/**
 * The drawing tells the loader's two looks apart: it is present during the first start and absent
 * in the plain look of later loads.
 */
const logoShown = () => screen.queryByTestId('ProductLogoDrawing') !== null;
/** Screens already built show their own test id; the rest are placeholders. */
const BUILT_SCREENS: Record<string, string> = {
  Home: 'T_ID_Home',
  Feed: 'T_ID_Feed',
  LoggedInRegistrationSurvey: 'T_ID_ControllerRegistrationSurvey',
};
const shown = (route: string) =>
  screen.queryByTestId(BUILT_SCREENS[route] ?? `Placeholder_${route}`) !== null;
/**
 * Reads the store at each call, so an assertion sees the member as it is then and not as it was
 * when the test began.
 */
const member = () => nativeStore.getState().user.user;

describe('Navigator', () => {
  const world = useStartupWorld();
  let statusBarTypes: StatusBarTypeEnum[];

  beforeEach(() => {
    // Must come before the render, so that the health polls and the settle delay are scheduled on
    // the fake clock.
    jest.useFakeTimers();
    statusBarTypes = [];
  });
  afterEach(() => {
    // Restores the real clock, so the fake one does not reach tests elsewhere.
    jest.useRealTimers();
  });

  interface Start {
    /**
     * Left out, the device holds no stored member and starts as a visitor.
     */
    memberId?: number;
    loadingSettings?: boolean;
    /**
     * False means the connection is never reported, which is not the same as reporting it offline.
     */
    network?: boolean;
    /**
     * Null means no load result is reported. Leaving the field out gives the default instead,
     * since a default applies only to undefined.
     */
    translations?: LanguageLoadStateEnum | null;
  }

  /** Renders the navigator on a device with the given stored sign-in, online, texts loaded. */
  async function start({
    memberId,
    loadingSettings = false,
    network = true,
    translations = LanguageLoadStateEnum.Success,
  }: Start = {}) {
    // Stored before the render, because the sequence reads the sign-in as it starts.
    if (memberId) await AsyncStorageNative.setMemberId(memberId);
    // Seeded with the current type, so only changes are recorded: the starting value is not listed
    // and an unrelated store update adds nothing.
    let lastType = nativeStore.getState().configurations.statusBarType;
    nativeStore.subscribe(() => {
      const type = nativeStore.getState().configurations.statusBarType;
      if (type !== lastType) statusBarTypes.push(type);
      lastType = type;
    });
    const rendered = renderWithProviders(<Navigator loadingSettings={loadingSettings} />);
    // Reported after the render, when the navigator is there to react to the news.
    await act(async () => {
      if (network) world.network.report(true);
      if (translations !== null) world.translations(translations);
    });
    return rendered;
  }

  /** Starts and runs the sequence until the loader is gone. */
  async function startedUp(options: Start = {}) {
    const rendered = await start(options);
    // The flush comes first because the settle delay starts only once no step is pending; the
    // clock is moved over it afterwards.
    await flush();
    await advance(SETTLE_MS);
    return rendered;
  }

  describe('returning member', () => {
    test('loader until both services answer, one refresh, the member loaded, then the logged-in set', async () => {
      // The answer function reads this variable at each poll, so flipping it later brings the
      // service up without replacing the answer.
      let identityUp = false;
      world.answers.identityUp = async () => identityUp;
      await start({ memberId: MEMBER.id });
      await flush();
      // Over 900 ms the health check must repeat, giving more than two calls, while the refresh
      // itself is not attempted.
      await advance(900);
      expect(world.callsTo('refreshSignIn')).toEqual([]);
      expect(world.callsTo('identityHealth').length).toBeGreaterThan(2);
      expect(loaderShown()).toBe(true);
      expect(logoShown()).toBe(true);

      identityUp = true;
      // Long enough for the next poll to find the service up; the flush then runs the refresh
      // chain that follows.
      await advance(300);
      await flush();

      const code = MEMBER.marketLanguageCode;
      // The number of health polls depends on timing, so they are filtered out. The rest must
      // match exactly, which also proves a single refresh and no category request made twice.
      expect(world.calls.filter((call) => !/[hH]ealth/.test(call))).toEqual([
        `refreshSignIn ${MEMBER.id}`,
        `getMemberById ${MEMBER.id}`,
        `getFollowingFollowers ${MEMBER.id}`,
        `memberCategories ${MEMBER.id}`,
        `marketCategories ${code}`,
        `getMarketByCode ${code}`,
        'changeTranslationsLanguage pt-PT',
        // The categories the member refresh read serve the market's too.
        `schedule ${code}`,
      ]);
      // The refresh must reach both the device's storage and the store, so each is read directly.
      expect(await SecretsStorage.getUserBirth()).toBe(MEMBER.dateOfBirth);
      expect(await AsyncStorageNative.getHashedId()).toBe(MEMBER.encryptedId);
      expect(member()).toMatchObject({ firstName: MEMBER.firstName, isLogged: true });
      expect(nativeStore.getState().user.interests.map((category) => category.id)).toEqual([12]);
      expect(nativeStore.getState().market.market?.countryId).toBe('PT');

      // The clock has not moved since the last step settled, so the edge is exact: at one
      // millisecond less than the delay the loader is still up, and one more removes it.
      await advance(SETTLE_MS - 1);
      expect(loaderShown()).toBe(true);
      expect(shown('Feed')).toBe(false);
      await advance(1);
      expect(loaderShown()).toBe(false);
      expect(shown('Feed')).toBe(true);
    });
  });

  describe('visitor', () => {
    // The three outcomes share one path. The last two start with a stored member id, the first
    // without one.
    test.each([LoginStateEnum.NotSignedIn, LoginStateEnum.Expired, LoginStateEnum.NotRefreshed])(
      '%s: signs out without a member id, then asks for the app token and settles the market',
      async (loginState) => {
        world.answers.signIn = async () => loginState;
        // Keeps the sign-out unfinished until released, which makes visible what waits for it.
        const signOut = heldSignOut(world);
        await start({ memberId: loginState === LoginStateEnum.NotSignedIn ? undefined : 5 });
        await flush();
        // A full second with the sign-out held: neither the app token nor the market may be asked
        // for, as both have to run as a visitor.
        await advance(1000);
        expect(world.callsTo('signOut')).toEqual(['signOut']);
        expect(world.callsTo('refreshAppToken')).toEqual([]);
        expect(world.callsTo('getMarketIdentifiers')).toEqual([]);
        expect(loaderShown()).toBe(true);

        signOut.release();
        await flush();
        // Keeps only the two steps whose order matters here, including the mark logged when the
        // sign-out ends.
        const visible = world.calls.filter((call) => /^(signOut|refreshAppToken)/.test(call));
        expect(visible).toEqual(['signOut', 'signOut ended', 'refreshAppToken']);
        // A visitor has no member data, even when an id was stored at the start.
        expect(world.callsTo('getMemberById')).toEqual([]);
        await advance(SETTLE_MS);
        expect(loaderShown()).toBe(false);
        expect(shown('Home')).toBe(true);
        // The first screen's own look wins over the splash look set at start-up.
        expect(statusBarTypes).toEqual([StatusBarTypeEnum.splash, StatusBarTypeEnum.home]);
      },
    );
  });

  describe('market', () => {
    // Replaces the screen with a plain view that records the properties of each render, so a test
    // can call `reloadMarket` itself and follow `loadingMarket`.
    function spyMarketUnavailable() {
      const props: MarketUnavailableProps[] = [];
      jest
        .spyOn(MarketUnavailableModule, 'MarketUnavailable')
        .mockImplementation((given: MarketUnavailableProps) => {
          props.push(given);
          return <View testID="MarketUnavailableSpy" />;
        });
      return {
        // A function rather than a value, because each render adds new properties. It throws when
        // there are none, which gives a clearer failure than reading from undefined.
        last: () => {
          const latest = props[props.length - 1];
          if (!latest) throw new Error('the market-unavailable screen was never shown');
          return latest;
        },
      };
    }

    test('an unsupported market shows only the market-unavailable screen; a reload gives way to the logged-out stack, also when it fails', async () => {
      const unavailable = spyMarketUnavailable();
      // This stored code is what leads the sequence to an unsupported market.
      await AsyncStorageNative.setMarketCode('ZZ');
      await startedUp();
      expect(screen.getByTestId('MarketUnavailableSpy')).toBeOnTheScreen();
      expect(shown('Home')).toBe(false);
      expect(unavailable.last().loadingMarket).toBe(false);

      const held = heldReply();
      // The answer first waits, so that the loading state can be seen, and then fails, so that the
      // way out is tested for a failed reload too.
      world.answers.marketByCountry = async () => {
        await held.released;
        return failed();
      };
      let reloaded: Promise<unknown> = Promise.resolve();
      // The promise is kept and not awaited: `act` would otherwise wait for an answer that is
      // released only further down.
      await act(async () => {
        reloaded = unavailable.last().reloadMarket('BR');
      });
      expect(unavailable.last().loadingMarket).toBe(true);
      expect(world.callsTo('getMarket')).toEqual(['getMarket BR']);

      held.release();
      // Awaits the reload inside `act`, so the updates made when it ends are applied before the
      // checks.
      await act(async () => {
        await reloaded;
      });
      await flush();
      // Although the answer failed, the unavailable screen must go and the visitor reaches the
      // home page without the loader staying up.
      expect(screen.queryByTestId('MarketUnavailableSpy')).not.toBeOnTheScreen();
      expect(shown('Home')).toBe(true);
      expect(loaderShown()).toBe(false);
    });

    test('failed texts keep the API-down screen over the app, and the market step runs again when they recover', async () => {
      await start({ translations: LanguageLoadStateEnum.Error });
      await flush();
      // Well past the settle delay, so the missing market request is a step held back and not one
      // merely late.
      await advance(2000);
      expect(world.callsTo('getMarketIdentifiers')).toEqual([]);
      // Also with the service recorded up, as another request's probe may have left it.
      expect(nativeStore.getState().apiHealth.apiStatus).toBe(ApiStatusEnum.ApiUp);
      expect(screen.getByText('T_Problem_Server')).toBeOnTheScreen();
      expect(loaderShown()).toBe(false);

      // Recovered texts release the market step, so the request count goes from 0 to 1 and the
      // modal closes.
      await act(async () => world.translations(LanguageLoadStateEnum.Success));
      await flush();
      expect(world.callsTo('getMarketIdentifiers')).toHaveLength(1);
      expect(screen.queryByTestId('GlobalModal')).not.toBeOnTheScreen();

      // A second failure and recovery must run the step again, taking the count to 2; a step
      // guarded to run once would stop at 1.
      await act(async () => world.translations(LanguageLoadStateEnum.Error));
      await act(async () => world.translations(LanguageLoadStateEnum.Success));
      await flush();
      expect(world.callsTo('getMarketIdentifiers')).toHaveLength(2);
    });
  });

  describe('member refresh failures', () => {
    // The first value is the entity named in the report, the second the key of the answer that is
    // made to fail.
    test.each([
      ['member', 'member'],
      ['market', 'marketByCode'],
    ] as const)(
      'the %s not loaded: error toast, member forgotten, report; the stored sign-in stays',
      async (entity, failing) => {
        const toast = jest.spyOn(Toast, 'show');
        // A token valid for one more hour (3,600,000 ms) is stored, so the test can later show
        // that the failure left the sign-in alone.
        await SecretsStorage.updateAccessToken(
          'member-access',
          Date.now() + 3_600_000,
          'member-refresh',
        );
        // Only the named answer is replaced; the spread keeps the others, so the sequence gets as
        // far as the failing step.
        world.answers = { ...world.answers, [failing]: failed() };
        await startedUp({ memberId: MEMBER.id });

        expect(toast).toHaveBeenCalledWith(
          expect.objectContaining({
            type: 'error',
            text1: 'T_Error',
            text2: 'T_Error_Loading_Member_Data',
            visibilityTime: 8000,
          }),
        );
        // The store falls back to a member who is not logged in, with id -1, which is why the
        // logged-out stack is shown.
        expect(member()).toMatchObject({ isLogged: false, id: -1 });
        expect(world.recordError).toHaveBeenCalledWith('memberRefreshError', {
          entity,
          success: false,
          error: { code: 500, message: 'down' },
        });
        // The id and the refresh token stay on the device, so a passing fault does not cost the
        // member the sign-in.
        expect(await AsyncStorageNative.getMemberId()).toBe(MEMBER.id);
        expect(await SecretsStorage.getRefreshToken()).toBe('member-refresh');
        expect(shown('Home')).toBe(true);
      },
    );
  });

  describe('a step that throws', () => {
    // Builds the rejection at each call. A promise rejected in advance would be shared and could
    // count as unhandled before any step used it.
    const thrown = () => Promise.reject(new Error('unexpected'));
    // Each row gives the case, the step name expected in the report, the change that makes it
    // throw, and the stored member id where the step needs one.
    test.each<[string, string, () => void, number | undefined]>([
      ['the sign-in check', 'refreshLogin', () => (world.answers.signIn = thrown), undefined],
      ['the app token', 'refreshAppToken', () => (world.answers.appToken = thrown), undefined],
      ['the market', 'initializeMarket', () => (world.answers.identifiers = thrown), undefined],
      [
        'the member refresh',
        'refreshLoggedMemberData',
        () => (world.answers.member = thrown),
        MEMBER.id,
      ],
    ])(
      '%s: reported and settled; the loader goes and the logged-out stack shows',
      async (_case, step, arrange, memberId) => {
        arrange();
        await startedUp({ memberId });
        // A second settle delay leaves room for a step that ends only while the first is running.
        await advance(SETTLE_MS);
        // The key joins a fixed prefix and the step's name, for example `Navigator:refreshLogin`.
        expect(world.recordError).toHaveBeenCalledWith(`Navigator:${step}`, expect.anything());
        expect(loaderShown()).toBe(false);
        expect(shown('Home')).toBe(true);
      },
    );

    test('a sign-in check that throws counts as not refreshed: signed out before the app token', async () => {
      // The check rejects instead of returning a login state, yet the order below must equal that
      // of a visitor whose sign-in was not refreshed.
      world.answers.signIn = thrown;
      await startedUp({ memberId: MEMBER.id });
      const visible = world.calls.filter((call) => /^(signOut|refreshAppToken)/.test(call));
      expect(visible).toEqual(['signOut', 'signOut ended', 'refreshAppToken']);
    });
  });

  describe('sign-in while running', () => {
    test('the logged-in set mounts only after the refresh, the logged-out stack kept meanwhile', async () => {
      // A spied screen component is named after the spy, and the navigator says so.
      allowConsole('warn', "Got a component with the name 'mockConstructor'");
      // With no replacement given, the spy still calls the real component, so the home page works
      // while its renders are counted.
      const homeMounts = jest.spyOn(HomeNavigatorModule, 'HomeNavigator');
      // Holds the first name the store has at each render of the feed. Its first entry shows what
      // was known when the logged-in set mounted, and undefined there would mean it mounted too
      // early.
      const loggedInAt: (string | undefined)[] = [];
      jest.spyOn(FeedModule, 'Feed').mockImplementation(() => {
        loggedInAt.push(member().firstName);
        return <View testID="LoggedInSpy" />;
      });
      await startedUp();
      expect(shown('Home')).toBe(true);
      // Taken once the home page has settled, so any later render of the stack shows up as a
      // higher count.
      const homeRenders = homeMounts.mock.calls.length;

      // Holding the member's answer stretches the time between the sign-in and the switch of sets,
      // which is the stretch under test.
      const held = heldReply();
      world.answers.member = async () => {
        await held.released;
        return mapSuccess(MEMBER);
      };
      await act(async () => nativeStore.dispatch(UserActions.signIn(MEMBER.id)));
      await flush();
      // The store already says signed in, yet no feed may be drawn; the loader covers the
      // logged-out stack in its plain look.
      expect(loggedInAt).toEqual([]);
      expect(loaderShown()).toBe(true);
      expect(logoShown()).toBe(false);

      held.release();
      await flush();
      await advance(SETTLE_MS);
      // The very first render counts: the member's data must already be in the store at that
      // point.
      expect(loggedInAt[0]).toBe(MEMBER.firstName);
      expect(screen.getByTestId('LoggedInSpy')).toBeOnTheScreen();
      // The stack was never drawn anew while the member loaded.
      expect(homeMounts.mock.calls.length).toBe(homeRenders);
    });

    test('during a registration no member is asked for; its end shows the logged-in set without one', async () => {
      await startedUp();
      // Registering is set before the sign-in, so the navigator does not see a signed-in member
      // outside a registration.
      await act(async () => {
        nativeStore.dispatch(SignUpActions.setIsRegistering(true));
        nativeStore.dispatch(UserActions.signIn(MEMBER.id));
      });
      await flush();
      await advance(SETTLE_MS);
      // The sign-in alone neither loads the member nor leaves the logged-out stack while the
      // registration lasts.
      expect(world.callsTo('getMemberById')).toEqual([]);
      expect(shown('Home')).toBe(true);

      // Ending the registration switches the set by itself: the feed shows, still with no member
      // request.
      await act(async () => nativeStore.dispatch(SignUpActions.setIsRegistering(false)));
      await flush();
      await advance(SETTLE_MS);
      expect(world.callsTo('getMemberById')).toEqual([]);
      expect(shown('Feed')).toBe(true);
    });
  });

  describe('loader', () => {
    // A promise that never settles keeps its step pending for the whole test.
    const held = () => new Promise<never>(() => undefined);
    // Each row leaves one condition unmet and the others as `start` sets them, so each is shown to
    // hold the loader by itself. The comma form changes an answer and then returns the start
    // options.
    test.each<[string, (given: Start) => Start]>([
      ['app token pending', (given) => ((world.answers.appToken = held), given)],
      ['connection not yet known', (given) => ({ ...given, network: false })],
      ['member refreshing', (given) => ((world.answers.member = held), { ...given, memberId: 7 })],
      ['texts not loaded', (given) => ({ ...given, translations: null })],
      ['sign-in not judged', (given) => ((world.answers.identityUp = async () => false), given)],
      ['market pending', (given) => ((world.answers.identifiers = held), given)],
      ['settings loading', (given) => ({ ...given, loadingSettings: true })],
    ])('%s keeps it up', async (_case, arrange) => {
      await start(arrange({}));
      await flush();
      // Several times the settle delay, so a loader that ignored the pending step would be gone by
      // now.
      await advance(1900);
      expect(loaderShown()).toBe(true);
    });

    test.each([
      [
        'ApiDown',
        'T_Problem_Server',
        0,
        () => setApiStatusOutsideComponent(ApiStatusEnum.ApiDown, nativeStore.dispatch),
      ],
      ['Offline', 'T_No_Internet', 2000, () => world.network.report(false)],
    ])(
      '%s: the global modal with its screen, the loader gone 500 ms later',
      async (_status, text, delayMs, lose) => {
        // The sign-in can never be judged, so the loader has a reason to stay and only the modal
        // can make it go.
        world.answers.identityUp = async () => false;
        await start();
        await flush();
        await act(async () => lose());
        // Going offline is shown only after 2000 ms, a service that is down at once; the wait
        // brings both rows to the moment the modal appears.
        await advance(delayMs);
        expect(screen.getByTestId('GlobalModal')).toBeOnTheScreen();
        expect(screen.getByText(text)).toBeOnTheScreen();
        // The delay is counted from the modal's appearance, so the edge is checked from there, one
        // millisecond before and exactly at it.
        await advance(SETTLE_MS - 1);
        expect(loaderShown()).toBe(true);
        await advance(1);
        expect(loaderShown()).toBe(false);

        // The connection is back before the end: an app unmounted under a
        // shown modal never finishes its teardown in this test renderer.
        await act(async () => {
          // Both reports are made in both rows; the one that was not lost merely repeats its good
          // state.
          world.network.report(true);
          setApiStatusOutsideComponent(ApiStatusEnum.ApiUp, nativeStore.dispatch);
        });
        await flush();
        expect(screen.queryByTestId('GlobalModal')).not.toBeOnTheScreen();
        // The sign-in is still not judged: the loader is back, in its plain look.
        expect(loaderShown()).toBe(true);
        // The drawing belongs to the first start alone, so a loader that comes back must not show
        // it.
        expect(logoShown()).toBe(false);
      },
    );

    test('a step pending again within the 500 ms keeps the loader past them, in its plain look', async () => {
      const { rerender } = await start();
      await flush();
      await advance(300);
      // Loading starts again 300 ms into the delay. After 400 ms more the clock stands at 700 ms,
      // past the original end, so a timer that was not cancelled would have removed the loader.
      rerender(<Navigator loadingSettings />);
      await advance(400);
      expect(loaderShown()).toBe(true);
      rerender(<Navigator loadingSettings={false} />);
      // Once nothing is pending a full new delay runs, counted from here and not from the first
      // settling.
      await advance(SETTLE_MS);
      expect(loaderShown()).toBe(false);
      // Pending work after the loader has gone brings it back without any delay.
      rerender(<Navigator loadingSettings />);
      await advance(0);
      expect(loaderShown()).toBe(true);
      expect(logoShown()).toBe(false);
    });
  });

  describe('forced registration survey', () => {
    // The gender is empty in both rows, so the first name alone decides whether the survey opens.
    test.each([
      ['a first name and no gender: opened for an external member', 'Ana', true],
      ['no first name: not opened', undefined, false],
    ])('%s', async (_case, firstName, opened) => {
      world.answers.member = mapSuccess({ ...MEMBER, firstName, gender: '' });
      await startedUp({ memberId: MEMBER.id });
      // The survey opens on top of a set that has only just mounted, so its effects need further
      // turns.
      await flush();
      expect(shown('LoggedInRegistrationSurvey')).toBe(opened);
      if (opened) {
        // An external member's particulars: the terms block, no name fields.
        expect(screen.getByTestId('acceptedTerm')).toBeOnTheScreen();
        expect(screen.queryByTestId('inputName')).toBeNull();
      } else expect(shown('Feed')).toBe(true);
    });
  });

  describe('frame', () => {
    test('splash hidden and the splash look set once; the tracker on ready and before the agent on each change; the toast host last', async () => {
      // One shared log for all three spies, because the order between them is what is tested, not
      // their separate counts.
      const order: string[] = [];
      jest
        .spyOn(ScreenTrackerNative.prototype, 'setCurrentRouteName')
        .mockImplementation(async () => void order.push('ready'));
      jest
        .spyOn(ScreenTrackerNative.prototype, 'logScreenView')
        .mockImplementation(async () => void order.push('tracker'));
      const hook = jest
        .spyOn(world.monitoring, 'onNavigationStateChange')
        .mockImplementation(() => void order.push('agent'));

      await startedUp({ memberId: MEMBER.id });
      expect(world.splash.hideCalls).toBe(1);
      expect(statusBarTypes[0]).toBe(StatusBarTypeEnum.splash);
      // Later looks may follow, but the splash look must not be set a second time, as it would
      // cover that of the screen shown.
      expect(statusBarTypes.filter((type) => type === StatusBarTypeEnum.splash)).toHaveLength(1);
      expect(order[0]).toBe('ready');
      // Expects one pair for each call of the agent: with two calls the rest of the log must read
      // tracker, agent, tracker, agent.
      expect(order.slice(1)).toEqual(
        Array.from({ length: hook.mock.calls.length }, () => ['tracker', 'agent']).flat(),
      );
      // Needed beside the comparison above: with no calls at all, the expected list would be empty
      // and could match an empty log.
      expect(hook).toHaveBeenCalled();

      // Later siblings are drawn over earlier ones, so the toast host must be the last child to
      // appear above the loader and the modal.
      const parts = screen.UNSAFE_getByType(Navigator).children;
      const last = parts[parts.length - 1];
      // A child in the test tree can also be plain text, hence the check for an object before its
      // type is read.
      expect(typeof last === 'object' && last.type).toBe(Toast);
    });

    test('the agent is handed route names and keys only: an address typed on the e-mail page never reaches it', async () => {
      const EMAIL = 'ana.private@example.com';
      await startedUp();

      // When a visitor types an address and goes on to the password recovery, which takes it along
      fireEvent.press(screen.getByTestId('T_ID_Home_SignIn'));
      await flush();
      fireEvent.press(screen.getByTestId('T_ID_SignButton_Email'));
      await flush();
      fireEvent.changeText(screen.getByTestId('inputEmail'), EMAIL);
      fireEvent.press(screen.getByTestId('T_ID_Authentication_ForgotPassword'));
      await flush();

      // Then the agent saw the way there, and no parameter on the way
      const states = world.monitoring.calls.flatMap((call) =>
        call.kind === 'navigationState' ? [JSON.stringify(call.state)] : [],
      );
      // Proves first that the journey reached the recovery page; without this the loop could pass
      // on states recorded before the address was typed.
      expect(states.at(-1)).toContain('"name":"ForgotMyPassword"');
      // The states are compared as JSON text, so nested stacks are searched too. The second check
      // covers parameters in general, not just this one address.
      for (const state of states) {
        expect(state).not.toContain(EMAIL);
        expect(state).not.toContain('"params"');
      }
    });
  });
});
