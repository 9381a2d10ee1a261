/**
 * The engine's two drawers: the countdown to the website and the end after
 * a disqualifying answer.
 */
import React from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installLinks } from '@app/platform/links/LinkPort';
import { createRecordingLinks, type RecordingLinks } from '@app/platform/links/recordingLinks';
import { renderWithProviders } from '../../../../test/render';
import { shownToast, ToastHost } from '../../../../test/toastHost';
import { DisqualifiedDrawer } from './DisqualifiedDrawer';
import { UnsupportedQuestionDrawer } from './UnsupportedQuestionDrawer';

// The Android implementation listens for the hardwareBackPress device event, which lets pressBack
// below drive the real subscription code; the iOS one has no hardware button to report.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * The async act also lets pending promises settle after the timers fire, which the redirect needs:
 * leaving happens in the then of openExternalLink.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

let links: RecordingLinks;
beforeEach(() => {
  // Fake timers have to be in place before a drawer is rendered, or its countdown would run on the
  // real clock.
  jest.useFakeTimers();
  links = createRecordingLinks();
  installLinks(links);
  // Android's BackHandler calls exitApp when no listener takes the press, so it is stubbed here.
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  installLinks();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('UnsupportedQuestionDrawer', () => {
  const URL = 'https://kestrova.test/uk/en/survey/qualifier/7';

  // Only a missing argument takes the default; an explicit empty string stays empty and stands for
  // an address that has not arrived.
  function renderCountdown(redirectUrl = URL) {
    const navigateToPreviousPage = jest.fn();
    // A function of the address, so that a rerender keeps the same tree and the running countdown
    // and changes just that prop.
    const ui = (address: string) => (
      <>
        <UnsupportedQuestionDrawer
          isVisible
          redirectUrl={address}
          navigateToPreviousPage={navigateToPreviousPage}
        />
        <ToastHost />
      </>
    );
    const rendered = renderWithProviders(ui(redirectUrl));
    return { navigateToPreviousPage, setAddress: (next: string) => rendered.rerender(ui(next)) };
  }
  // The id ends in Text twice because the ring appends Text to the id the drawer gives it.
  const ring = () => screen.getByTestId('T_ID_UQM_ProgressCircleWithTextText');

  test('the ring counts 5 to 1; at 5000 ms, not 4999, the address opens, then Leave', async () => {
    const { navigateToPreviousPage } = renderCountdown();
    const seen = [ring().props.children];
    // Four steps of 1000 ms, each read after its tick, stop the clock at 4000 ms with the ring at
    // 1.
    for (let second = 1; second < 5; second += 1) {
      await advance(1000);
      seen.push(ring().props.children);
    }
    expect(seen).toEqual(['5', '4', '3', '2', '1']);

    // 4000 + 999 = 4999 ms, the last moment at which nothing may have been opened; the next
    // millisecond completes the five seconds.
    await advance(999);
    expect(links.opened).toEqual([]);
    await advance(1);
    expect(links.opened).toEqual([URL]);
    expect(navigateToPreviousPage).toHaveBeenCalledTimes(1);
  });

  test('an address that arrives mid-count is the one opened, on time', async () => {
    const { navigateToPreviousPage, setAddress } = renderCountdown('');
    await advance(2500);
    setAddress(URL);
    // 2500 + 2499 = 4999 ms. Had the new address restarted the current second, the end would come
    // after 5000 ms and the check below would fail.
    await advance(2499);
    expect(links.opened).toEqual([]);
    await advance(1);
    expect(links.opened).toEqual([URL]);
    expect(navigateToPreviousPage).toHaveBeenCalledTimes(1);
  });

  test('no address at the end: "T_Sorry_Try_Later", then Leave', async () => {
    const { navigateToPreviousPage } = renderCountdown('');
    // With an empty address the drawer leaves at once and does not try to open anything, hence the
    // empty list below.
    await advance(5000);
    expect(shownToast()).toEqual({ title: 'T_Error', text: 'T_Sorry_Try_Later' });
    expect(links.opened).toEqual([]);
    expect(navigateToPreviousPage).toHaveBeenCalledTimes(1);
  });

  test('an address the phone cannot open leaves the member in the drawer', async () => {
    links.failWith(new Error('no browser'));
    const { navigateToPreviousPage } = renderCountdown();
    await advance(5000);
    // The attempt is recorded even though it fails, so this proves the address was tried and only
    // the leaving was held back.
    expect(links.opened).toEqual([URL]);
    expect(navigateToPreviousPage).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('T_ID_UQM_StayButton'));
    expect(navigateToPreviousPage).toHaveBeenCalledTimes(1);
  });

  // The actions are functions because the table is built before any drawer is on the screen.
  test.each([
    ['"T_Stay_in_the_App"', () => fireEvent.press(screen.getByText('T_Stay_in_the_App'))],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId('T_ID_UnsupportedQuestionDrawerBackdrop')),
    ],
    ['the hardware back', pressBack],
  ])('%s at any second leaves with nothing opened', async (_case, stay) => {
    // Right at the start and after three ticks. Each pass renders its own drawer and unmounts it,
    // so the second begins again at 5.
    for (const second of [0, 3]) {
      const { navigateToPreviousPage } = renderCountdown();
      await advance(second * 1000);
      await act(async () => void stay());
      expect(navigateToPreviousPage).toHaveBeenCalledTimes(1);
      // The drawer is still visible here, because this parent never hides it, so it is the
      // drawer's own stayed state that must stop the count. Ten seconds is twice the countdown,
      // enough to expose a late redirect or a second leave.
      await advance(10_000);
      expect(links.opened).toEqual([]);
      expect(navigateToPreviousPage).toHaveBeenCalledTimes(1);
      screen.unmount();
    }
  });
});

describe('DisqualifiedDrawer', () => {
  // Empty and null must both fall back to the defaults, while given texts must appear unchanged.
  test.each([
    ['', '', 'T_Thank_You_Registering', 'T_Thank_You_Registering_Campaign_Message'],
    ['', null, 'T_Thank_You_Registering', 'T_Thank_You_Registering_Campaign_Message'],
    ['Thanks', 'Not this time', 'Thanks', 'Not this time'],
  ])('title %j and message %j show %s / %s', (title, message, shownTitle, shownMessage) => {
    renderWithProviders(
      <DisqualifiedDrawer
        isVisible
        title={title}
        message={message}
        buttonTag="T_See_Other_Campaigns"
        onModalClose={() => undefined}
      />,
    );
    expect(screen.getByTestId('T_ID_DisqualifiedDrawerTitle')).toHaveTextContent(shownTitle);
    expect(screen.getByTestId('T_ID_DisqualifiedDrawerMessage')).toHaveTextContent(shownMessage);
    expect(screen.getByText('T_See_Other_Campaigns')).toBeOnTheScreen();
  });

  test.each([
    ['the button', () => fireEvent.press(screen.getByTestId('T_ID_DisqualifiedDrawerButton'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('T_ID_DisqualifiedDrawerBackdrop'))],
    ['the hardware back', pressBack],
  ])('%s calls onModalClose', (_case, close) => {
    // No title or message is passed in this case, so the drawer is also rendered with both
    // undefined.
    const onModalClose = jest.fn();
    render(
      <DisqualifiedDrawer isVisible buttonTag="T_See_Other_Tasks" onModalClose={onModalClose} />,
    );
    close();
    expect(onModalClose).toHaveBeenCalledTimes(1);
  });
});
