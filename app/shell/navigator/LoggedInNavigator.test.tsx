/*
 * Renders the main stack in its logged-in form and checks the tab bar, the tabs' separate
 * histories and the status bar's look. Tabs are found by accessible name, and the bar and its
 * items by walking up from a tab button to the host views around it. Replies come from the feed
 * road's server or from the two manager spies, and each test lets the loads it started finish, so
 * that late updates do not land in the next one.
 */
import React from 'react';
import { DeviceEventEmitter, processColor, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBarTypeEnum } from '@common/contract/statusEnums';
import { mapSuccess } from '@common/domains/managerResult';
import { MemberManager } from '@common/domains/member/MemberManager';
import { SurveyManager } from '@common/domains/survey/SurveyManager';
import { nativeStore } from '@app/core/store/nativeStore';
import { PRIMARY2, WHITE } from '@app/ui/theme/Colors';
import { useFeedRoad } from '../../../test/feedRoad';
import { answerTabsEmpty, feedTabAnswered } from '../../../test/feedTab';
import { renderInContainer } from '../../../test/navigation';
import { answerProductPage } from '../../../test/productPageRoad';
import { FAKE_TIMERS_WITH_REAL_IO, settleUntil } from '../../../test/settle';
import { TAB_NAME_KEYS } from './LoggedInNavigator';
import { MainStackNavigator } from './MainStack';

type Node = ReturnType<typeof screen.getByTestId>;

const TABS = ['Feed', 'TestPage', 'SearchNavigator', 'GamificationNavigator', 'ProfileNavigator'];

function renderLoggedIn() {
  return renderInContainer(<MainStackNavigator showLoggedOut={false} />);
}

/** A tab is found by the name a screen reader says for it. */
function tabButton(route: string, options: { includeHiddenElements?: boolean } = {}) {
  const name = TAB_NAME_KEYS[route as keyof typeof TAB_NAME_KEYS];
  // Gives null instead of throwing, and by default skips elements hidden from accessibility. That
  // is how a test sees that a page covers the tabs.
  return screen.queryByRole('button', { name, ...options });
}

/**
 * Collects the nearest ancestor first, so index 0 is the closest host view. Host elements have a
 * string as type, composite components a function or an object, and the latter are left out.
 */
function hostAncestors(node: Node): Node[] {
  const found: Node[] = [];
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (typeof parent.type === 'string') found.push(parent);
  }
  return found;
}

/** Presses a tab and lets what its focus starts (loads from the stores and mocks) land inside act. */
async function pressTab(route: string) {
  await act(async () => {
    fireEvent.press(tabButton(route) as Node);
  });
}

/**
 * Merges nested style arrays into one object; a node without a style gives `{}`, so a property can
 * be read without a check.
 */
const styleOf = (node: Node) => StyleSheet.flatten(node.props.style) ?? {};

/** The bar is the tab buttons' ancestor that takes or refuses touches. */
function tabBar(): Node {
  // Both 'auto' and 'none' are truthy, so the bar is found whether it takes touches or refuses
  // them.
  const bar = hostAncestors(tabButton('Feed') as Node).find((n) => n.props.pointerEvents);
  if (!bar) throw new Error('no tab bar');
  return bar;
}

/**
 * The looks of the status bar, each change once: the screens' own loads
 * (the product page's review filter, the tabs' members) dispatch too.
 */
function statusBarModes(): StatusBarTypeEnum[] {
  // Subscribe before rendering, or the first look is missed. On an empty list the last entry is
  // undefined, so the first look is recorded; withNavbar, withNavbar, withoutNavbar would leave
  // two entries.
  const modes: StatusBarTypeEnum[] = [];
  nativeStore.subscribe(() => {
    const mode = nativeStore.getState().configurations.statusBarType;
    if (modes[modes.length - 1] !== mode) modes.push(mode);
  });
  return modes;
}

// The tests tab loads its campaigns and surveys as soon as it shows.
let getCampaignList: jest.SpyInstance;
let getSurveys: jest.SpyInstance;
beforeEach(() => {
  getCampaignList = jest.spyOn(MemberManager, 'getCampaignList').mockResolvedValue(mapSuccess([]));
  getSurveys = jest.spyOn(SurveyManager, 'getSurveys').mockResolvedValue(mapSuccess([]));
});
afterEach(() => jest.restoreAllMocks());

describe('the logged-in tabs', () => {
  // The tabs load as soon as they show: their answers come in before each test ends.
  afterEach(async () => {
    // The condition never holds, so the wait is there for its duration alone and a rejection at
    // its end is swallowed. It runs before the file-level `restoreAllMocks`, so the manager spies
    // still answer during it.
    await settleUntil(() => false, 40).catch(() => undefined);
  });
  const road = useFeedRoad();
  beforeEach(() => answerTabsEmpty(road.server));

  describe('the tabs', () => {
    // Inner hooks run before outer ones, so real timers are back before the enclosing block waits
    // for the loads.
    afterEach(() => jest.useRealTimers());

    test('the tests tab shows its page once its two requests are answered', async () => {
      renderLoggedIn();

      // Pressed directly and not through `pressTab`, whose async `act` would let the resolved
      // spies answer before the loader could be seen.
      fireEvent.press(tabButton('TestPage') as Node);
      expect(screen.getByTestId('T_ID_TP_LargeLoader')).toBeOnTheScreen();
      await act(async () => undefined);

      expect(getCampaignList).toHaveBeenCalledTimes(1);
      expect(getSurveys).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('T_ID_TP_NoCampaignsAvailable')).toBeOnTheScreen();
    });

    test('five, in order, the feed first', async () => {
      const { navigationRef } = renderLoggedIn();

      // The main stack's first route holds the tabs, and its nested `state` is the tab navigator's
      // own.
      const tabs = navigationRef.getRootState()?.routes[0]?.state;
      expect(tabs?.routeNames).toEqual(TABS);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Feed');
      // Each tab is named by its own text; the bar shows none.
      expect(TABS.map((route) => tabButton(route)?.props.accessibilityLabel)).toEqual([
        'T_Feed',
        'T_Tests',
        'T_Search',
        'T_Club',
        'T_Profile',
      ]);
      await feedTabAnswered();
    });

    test('no header and no labels: the bar shows drawings only', async () => {
      renderLoggedIn();

      expect(screen.queryByRole('header')).toBeNull();
      for (const route of TABS) {
        const texts = (tabButton(route) as Node).findAll((n) => String(n.type) === 'Text');
        expect(texts).toEqual([]);
      }
      await feedTabAnswered();
    });

    test('the bar and its items are drawn in the bar colour, without a top border', async () => {
      renderLoggedIn();

      expect(styleOf(tabBar())).toMatchObject({ backgroundColor: PRIMARY2, borderTopWidth: 0 });
      // A centred bar would squeeze its row of tabs into the middle of the screen.
      expect(styleOf(tabBar()).alignItems).toBeUndefined();
      for (const route of TABS) {
        const item = hostAncestors(tabButton(route) as Node)[0] as Node;
        expect(styleOf(item)).toMatchObject({
          backgroundColor: PRIMARY2,
          alignItems: 'center',
          justifyContent: 'center',
        });
      }
      await feedTabAnswered();
    });

    test('the focused tab is drawn in white, the others in the bar colour', async () => {
      renderLoggedIn();
      // Reads the first path of a drawing. The SVG library hands the native path its colour as `{
      // type: 0, payload }` with a processed number, hence `processColor` in the expectations.
      const fillOf = (testID: string) =>
        screen.getByTestId(testID).findAll((n) => String(n.type) === 'RNSVGPath')[0]?.props.fill;

      // The focused and unfocused drawings have separate test ids: HomeTab becomes HomeTabUnfocus
      // once another tab is pressed.
      expect(fillOf('HomeTab')).toEqual({ type: 0, payload: processColor(WHITE) });
      expect(fillOf('TestTabUnfocus')).toEqual({ type: 0, payload: processColor(PRIMARY2) });

      await pressTab('TestPage');

      expect(fillOf('TestTab')).toEqual({ type: 0, payload: processColor(WHITE) });
      expect(fillOf('HomeTabUnfocus')).toEqual({ type: 0, payload: processColor(PRIMARY2) });
    });

    test('each visited tab keeps its own stack', async () => {
      const { navigationRef } = renderLoggedIn();
      await act(async () => navigationRef.navigate('SearchNavigator', { screen: 'SeeAll' }));

      // Leaves the search tab and comes back. A tab that was reset would show its stack's first
      // page and not SeeAll.
      await pressTab('Feed');
      await pressTab('SearchNavigator');

      expect(navigationRef.getCurrentRoute()?.name).toBe('SeeAll');
    });

    test('the bar gives way to the keyboard', async () => {
      // Switched on before rendering, so that the bar's slide is timed by the clock the test
      // advances below.
      jest.useFakeTimers(FAKE_TIMERS_WITH_REAL_IO);
      const { navigationRef } = renderLoggedIn();
      await feedTabAnswered();

      act(() => {
        DeviceEventEmitter.emit('keyboardWillShow', {});
      });
      expect(tabBar().props.pointerEvents).toBe('none');
      // `fireEvent` respects `pointerEvents: 'none'` on an ancestor, so this press is dropped and
      // the feed stays in front.
      fireEvent.press(tabButton('TestPage') as Node);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Feed');

      act(() => {
        DeviceEventEmitter.emit('keyboardWillHide', {});
      });
      // The bar takes touches again once it has slid back in.
      act(() => jest.advanceTimersByTime(300));
      expect(tabBar().props.pointerEvents).toBe('auto');
      await pressTab('TestPage');
      expect(navigationRef.getCurrentRoute()?.name).toBe('TestPage');
    });
  });

  describe('the status bar follows the focus of the tabs', () => {
    test('with the tabs on the bar colour, white while a page covers them', async () => {
      answerProductPage(road.server);
      const modes = statusBarModes();

      // Given the tabs
      const { navigationRef } = renderLoggedIn();
      expect(modes).toEqual([StatusBarTypeEnum.withNavbar]);

      // When the product page opens above them
      await act(async () => navigationRef.navigate('ProductPage', { productId: 300 }));
      expect(await screen.findByTestId('T_ID_ProductPage')).toBeOnTheScreen();
      // Waits for the reviews as well, so that the page's loads are done before the modes are
      // compared.
      await screen.findByText('T_No_Reviews_Yet');
      expect(tabButton('Feed')).toBeNull();
      expect(modes).toEqual([StatusBarTypeEnum.withNavbar, StatusBarTypeEnum.withoutNavbar]);

      // Then back on the tabs
      await act(async () => navigationRef.goBack());
      expect(tabButton('Feed')).not.toBeNull();
      expect(modes).toEqual([
        StatusBarTypeEnum.withNavbar,
        StatusBarTypeEnum.withoutNavbar,
        StatusBarTypeEnum.withNavbar,
      ]);
    });

    test('moving between tabs keeps the bar colour', async () => {
      const modes = statusBarModes();
      renderLoggedIn();

      // Presses one tab after another, beginning with the feed, which is already focused. A single
      // entry at the end means that no switch passed through the other look, even briefly.
      for (const route of TABS) await pressTab(route);

      expect(modes).toEqual([StatusBarTypeEnum.withNavbar]);
    });
  });
});
