/*
 * Tests the how-it-works slides: their sizes, moving between them, the ways out and the status
 * bar. The test renderer does no layout, so sizes are sent in as layout events, and the slides are
 * drawn only after the block below them has been measured. Most tests therefore start from
 * openMeasured, which pushes the page over an opener and sends both measurements. The current
 * slide is read from the opacity of the dots.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBarTypeEnum } from '@common/contract/statusEnums';
import { nativeStore } from '@app/core/store/nativeStore';
import { ConfigurationsActions } from '@app/core/store/configurationsSlice';
import { createLocalAnalytics, installAnalytics } from '@app/platform/analytics/AnalyticsPort';
import { Routes } from '@app/navigation/routes';
import { renderInStack } from '../../../../test/navigation';
import { HowItWorks } from './HowItWorks';
import {
  getImageContainerHeight,
  getImageWidth,
  HOW_IT_WORKS_IMAGE_HORIZONTAL_PADDING,
  MAX_IMAGE_RATIO,
} from './howItWorksLayout';

/**
 * In slide order, so an index here is the slide's position.
 */
const SLIDE_IDS = [
  'Free_Product',
  'Share_Your_Thoughts',
  'Rewards_For_Think',
  'Win_Competitions_Give_Aways',
];

/**
 * Each page shows one distinct text, which tells the tests which route is open.
 */
const Opener = () => <Text>T_Opener</Text>;
const SignUp = () => <Text>T_SignUp_Stack</Text>;
const SignIn = () => <Text>T_SignIn_Stack</Text>;

let analytics: ReturnType<typeof createLocalAnalytics>;
// A fresh recorder for each test keeps events of an earlier test out of the expected list.
beforeEach(() => {
  analytics = createLocalAnalytics();
  installAnalytics(analytics);
});
afterEach(() => installAnalytics());

const layout = (testID: string, width: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

/** Opened from another page, laid out 360 by 800 with a block 180 high. */
function openMeasured() {
  // The opener lies beneath the page, giving the close cross something to go back to.
  const stack = renderInStack({
    Opener,
    [Routes.HowItWorks]: HowItWorks,
    [Routes.SignUpNavigator]: SignUp,
    [Routes.SignInNavigator]: SignIn,
  });
  stack.push(Routes.HowItWorks);
  layout('T_ID_HowItWorks', 360, 800);
  layout('T_ID_HowItWorksBlock', 360, 180);
  return stack;
}

/**
 * Gives the index of the one dot at full opacity, or -1 when there is none, which fails the
 * comparison.
 */
const activeSlide = () =>
  SLIDE_IDS.findIndex(
    (id) =>
      StyleSheet.flatten(screen.getByTestId(`T_ID_HowItWorksDot_${id}`).props.style).opacity === 1,
  );

describe('HowItWorks', () => {
  test('the drawing sizes follow the screen width', () => {
    const size = { width: 360, height: 800 };
    expect(HOW_IT_WORKS_IMAGE_HORIZONTAL_PADDING).toBe(32);
    expect(MAX_IMAGE_RATIO).toBeCloseTo(254 / 289, 15);
    // 360 less a padding of 32 on both sides leaves 296; 296 × 254 / 289 is about 260.15, the
    // height expected next.
    expect(getImageWidth(size)).toBe(296);
    expect(getImageContainerHeight(size)).toBeCloseTo(260.15, 2);
  });

  test('a slide on a screen 360 wide: a drawing area about 260.15 high, the drawing 296 by about 212.15', () => {
    openMeasured();

    const area = StyleSheet.flatten(
      screen.getByTestId('T_ID_HowItWorksImageArea_Free_Product').props.style,
    );
    expect(area.height).toBeCloseTo(260.15, 2);
    const drawing = screen.getByTestId('T_ID_HowItWorksImage_Free_Product');
    expect(drawing.props.width).toBe(296);
    // 48 less than the height of the area around it.
    expect(drawing.props.height).toBeCloseTo(212.15, 2);
    const slide = StyleSheet.flatten(
      screen.getByTestId('T_ID_HowItWorksSlide_Free_Product').props.style,
    );
    // Comes to 560, and depends on both measurements sent by openMeasured.
    expect(slide.height).toBe(800 - 180 - 60);
    expect(screen.getByText('T_Free_Product')).toBeOnTheScreen();
  });

  test('no slide is drawn before the block under the slides is measured', () => {
    const stack = renderInStack({ Opener, [Routes.HowItWorks]: HowItWorks });
    stack.push(Routes.HowItWorks);
    // Only the screen is measured here; the block's own layout event is left out on purpose.
    layout('T_ID_HowItWorks', 360, 800);

    expect(screen.queryByText('T_Free_Product')).not.toBeOnTheScreen();
    expect(screen.getByText('T_Create_Account')).toBeOnTheScreen();
  });

  test('"T_Back" from the second slide on, "T_Next" up to the one before last', () => {
    openMeasured();
    // A function, because the screen has to be queried afresh after every press.
    const shows = () => [!!screen.queryByText('T_Back'), !!screen.queryByText('T_Next')];

    expect(activeSlide()).toBe(0);
    expect(shows()).toEqual([false, true]);
    fireEvent.press(screen.getByText('T_Next'));
    expect(activeSlide()).toBe(1);
    expect(shows()).toEqual([true, true]);
    // Two presses go from the second slide to the fourth, the last, where "T_Next" is gone.
    fireEvent.press(screen.getByText('T_Next'));
    fireEvent.press(screen.getByText('T_Next'));
    expect(activeSlide()).toBe(3);
    expect(shows()).toEqual([true, false]);
    fireEvent.press(screen.getByText('T_Back'));
    expect(activeSlide()).toBe(2);
  });

  test('a swipe moves between slides as the buttons do', () => {
    openMeasured();

    // An offset of 1080 over a page width of 360 is index 3, the last slide.
    fireEvent(screen.getByTestId('T_ID_IntroSlider'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 3 * 360, y: 0 } },
    });

    expect(activeSlide()).toBe(3);
    expect(screen.queryByText('T_Next')).not.toBeOnTheScreen();
    expect(screen.getByText('T_Create_Account')).toBeOnTheScreen();
  });

  test.each([
    ['T_Create_Account', 'T_SignUp_Stack', 'howItWorks_createAccount'],
    ['T_Sign_In', 'T_SignIn_Stack', 'howItWorks_SignIn'],
  ])('"%s" opens its stack and sends its event', async (press, stack, event) => {
    openMeasured();

    fireEvent.press(screen.getByText(press));

    expect(screen.getByText(stack)).toBeOnTheScreen();
    // The event may be recorded after the navigation, hence the wait. Comparing the whole list
    // also rules out a second event.
    await waitFor(() => expect(analytics.events.map((e) => e.name)).toEqual([event]));
  });

  test('the close cross goes back to the page that opened it', () => {
    openMeasured();

    fireEvent.press(screen.getByTestId('iconClosePage'));

    expect(screen.getByText('T_Opener')).toBeOnTheScreen();
  });

  test('sets the status bar without navigation bar on each focus', () => {
    const stack = openMeasured();
    expect(nativeStore.getState().configurations.statusBarType).toBe(
      StatusBarTypeEnum.withoutNavbar,
    );

    // Overwrites the value set by the first focus; without this the last check would pass even if
    // returning to the page set nothing.
    nativeStore.dispatch(ConfigurationsActions.setStatusBarColor(StatusBarTypeEnum.home));
    // Covering the page and going back gives it focus a second time without mounting it anew.
    stack.push(Routes.SignInNavigator);
    stack.goBack();

    expect(nativeStore.getState().configurations.statusBarType).toBe(
      StatusBarTypeEnum.withoutNavbar,
    );
  });
});
