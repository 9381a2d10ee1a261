/*
 * Drives the screen tracker with the real logged-in navigator and checks which navigation changes
 * become analytics screen views. `renderTracked` connects the tracker to the container's ready and
 * state-change callbacks, while `recordingAnalytics` installs a port that collects the views. A
 * test navigates, awaits `settled()` so the tracker's asynchronous work is done, then compares the
 * collected views. The last test needs no container and hands the tracker a plain object instead.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { installAnalytics, type AnalyticsPort } from '@app/platform/analytics/AnalyticsPort';
import { MainStackNavigator } from '../navigator/MainStack';
import { useFeedRoad } from '../../../test/feedRoad';
import { answerTabsEmpty } from '../../../test/feedTab';
import { renderInContainer } from '../../../test/navigation';
import { answerProductPage } from '../../../test/productPageRoad';
import { ScreenTrackerNative } from './ScreenTrackerNative';

type View = [screenName: string, screenClass: string | undefined];

/** An analytics port that records the screen views and answers each as the test says. */
function recordingAnalytics(answer: () => Promise<void> = async () => undefined) {
  // The array is returned while still empty and filled by later calls, so a test holds a live
  // list, not a snapshot.
  const views: View[] = [];
  const port: AnalyticsPort = {
    logEvent: async () => undefined,
    logScreenView: (screenName, screenClass) => {
      views.push([screenName, screenClass]);
      return answer();
    },
  };
  installAnalytics(port);
  return views;
}

/** The tracker hooked to a real container the way the root navigator hooks it. */
function renderTracked() {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const tracker = new ScreenTrackerNative(navigationRef);
  // Holds the promise of the latest tracker call only. The container ignores what its callbacks
  // return, so without this a test could not wait for the tracker.
  let pending: Promise<void> = Promise.resolve();
  const rendered = renderInContainer(<MainStackNavigator showLoggedOut={false} />, {
    navigationRef,
    onReady: () => {
      pending = tracker.setCurrentRouteName();
    },
    onStateChange: () => {
      pending = tracker.logScreenView();
    },
  });
  // `settled` reads `pending` when it is called, so it follows whichever navigation came last.
  return { ...rendered, tracker, settled: () => act(() => pending) };
}

// The screens shown load from the service: answered, empty, by a signed-in member's.
const road = useFeedRoad();
beforeEach(() => {
  answerTabsEmpty(road.server);
  answerProductPage(road.server);
});

let devLines: jest.SpyInstance;
beforeEach(() => {
  devLines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  devLines.mockRestore();
  installAnalytics();
});

test('the first screen is recorded without a view; each later change of name gives one', async () => {
  const views = recordingAnalytics();
  const { navigationRef, tracker, settled } = renderTracked();
  await settled();
  expect(tracker.currentRouteName).toBe('Feed');

  // Traced: ready stores 'Feed' silently, this step compares 'ProductPage' with 'Feed' and logs,
  // and going back compares 'Feed' with 'ProductPage' and logs again. Three screens shown, two
  // views.
  act(() => navigationRef.navigate('ProductPage', { productId: 300 }));
  await settled();
  act(() => navigationRef.goBack());
  await settled();

  expect(views).toEqual([
    ['ProductPage', 'ProductPage'],
    ['Feed', 'Feed'],
  ]);
  expect(devLines).toHaveBeenCalledWith('logScreenView:screen_name:', 'ProductPage');
  expect(devLines).toHaveBeenCalledWith('logScreenView:screen_name:', 'Feed');
});

test('a change of parameters, or a tab history that ends on the same name, gives no view', async () => {
  const views = recordingAnalytics();
  const { navigationRef, settled } = renderTracked();
  act(() => navigationRef.navigate('SearchNavigator', { screen: 'SeeAll' }));
  await settled();
  expect(views).toEqual([['SeeAll', 'SeeAll']]);

  act(() => navigationRef.setParams({ categoryId: 3 }));
  await settled();
  // Puts a second SeeAll page on top of the first. The innermost name stays 'SeeAll', so the
  // tracker returns early; the check of the params below proves that the push did happen.
  act(() => navigationRef.dispatch(StackActions.push('SeeAll', { categoryId: 4 })));
  await settled();

  expect(navigationRef.getCurrentRoute()?.params).toEqual({ categoryId: 4 });
  expect(views).toEqual([['SeeAll', 'SeeAll']]);
});

test('a state change while the analytics call is pending does not log the screen again', async () => {
  // Collects the resolvers, so each analytics call stays pending until the test answers it.
  const answers: (() => void)[] = [];
  const views = recordingAnalytics(() => new Promise<void>((resolve) => answers.push(resolve)));
  const { navigationRef, settled } = renderTracked();
  await settled();

  act(() => navigationRef.navigate('ProductPage', { productId: 300 }));
  // Arrives while the view for ProductPage is unanswered. The tracker has already stored that
  // name, so this change finds it equal and logs nothing.
  act(() => navigationRef.setParams({ productId: 301 }));
  // Lets both tracker calls get past their route lookup while the analytics call is still open;
  // answering earlier would not test the overlap.
  await act(async () => undefined);
  answers.forEach((answer) => answer());
  await settled();

  expect(views).toEqual([['ProductPage', 'ProductPage']]);
});

test('a refused analytics call is written to the development console and rejects nothing', async () => {
  const views = recordingAnalytics(() => Promise.reject(new Error('analytics is off')));
  const { navigationRef, tracker, settled } = renderTracked();
  await settled();

  act(() => navigationRef.navigate('Faq'));
  await settled();

  expect(views).toEqual([['Faq', 'Faq']]);
  expect(devLines).toHaveBeenCalledWith(
    'logScreenView: the analytics call was refused',
    expect.objectContaining({ message: 'analytics is off' }),
  );
  // The next change is compared with the screen the refused view was for.
  act(() => navigationRef.setParams({ openLastQuestion: true }));
  // Called directly because the container discards the promise: here a rejection would be seen.
  await expect(tracker.logScreenView()).resolves.toBeUndefined();
  expect(views).toHaveLength(1);
});

test('before the container is ready there is no current route', async () => {
  // A route is on offer although `isReady` says false, so an empty name shows that readiness is
  // asked first.
  const tracker = new ScreenTrackerNative({
    isReady: () => false,
    getCurrentRoute: () => ({ name: 'Feed' }),
  });

  await tracker.setCurrentRouteName();

  expect(await tracker.getCurrentRouteName()).toBe('');
  expect(tracker.currentRouteName).toBe('');
});
