/*
 * Drives the success drawer through its buttons, the Android back button and the share sheet, and
 * checks which callback each one reaches. `exitApp` is replaced before every test, so a back press
 * that no handler takes shows up as a call instead of leaving the app. The share tests put a
 * recording sheet in place first and then read what was handed to it. The close callback is a
 * mock, so the drawer stays visible after it was asked to close.
 */
import React from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { installShareSheet } from '@app/platform/share/SharePort';
import {
  createRecordingShareSheet,
  type RecordingShareSheet,
} from '@app/platform/share/recordingShareSheet';
import { renderWithProviders } from '../../../test/render';
import { GamificationTag } from './GamificationTag';
import { SuccessfulDrawer, type SuccessfulDrawerProps } from './SuccessfulDrawer';

// The Android back button, which jest's iOS platform has no listeners for.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * The Android back handler listens for this device event and asks its subscribers, newest first,
 * until one returns true. With none it calls `exitApp`. `act` lets any state updates settle before
 * the checks.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

let defaultBack: jest.SpyInstance;
beforeEach(() => {
  defaultBack = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
// Puts the real `exitApp` back, so the calls counted in one test don't carry over to the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Later spreads win: the defaults come first, then the test's `props`, then `next`. The mock is
 * returned so that a test can count the close requests.
 */
function renderDrawer(props: Partial<SuccessfulDrawerProps> = {}) {
  const onModalClose = jest.fn();
  const ui = (next: Partial<SuccessfulDrawerProps>) => (
    <SuccessfulDrawer
      isVisible
      titleText="T_Well_Done"
      paragraphText="T_Thank_You_Completing_Task"
      buttonText="T_See_Other_Tasks"
      onModalClose={onModalClose}
      testID="T_ID_SuccessfulReviewModal"
      {...props}
      {...next}
    />
  );
  const rendered = renderWithProviders(ui({}));
  return {
    ...rendered,
    onModalClose,
    rerenderWith: (next: Partial<SuccessfulDrawerProps>) => rendered.rerender(ui(next)),
  };
}

// The drawer passes its test id down to the sheet itself, so the background read here is the
// sheet's and not the modal window's.
test('is the green sheet with its white heading and paragraph, under the caller’s test id', () => {
  renderDrawer();

  expect(screen.getByTestId('T_ID_SuccessfulReviewModal')).toHaveStyle({
    backgroundColor: '#38C783',
  });
  expect(screen.getByText('T_Well_Done')).toHaveStyle({ fontSize: 23, color: '#FFFFFF' });
  expect(screen.getByText('T_Thank_You_Completing_Task')).toHaveStyle({
    fontSize: 14,
    color: '#FFFFFF',
  });
});

describe('the back button', () => {
  test('while visible calls onModalClose only, and goes no further', () => {
    const onButtonPress = jest.fn();
    // `onButtonPress` is given to prove that the back button closes the drawer and does not stand
    // in for the main button.
    const { onModalClose } = renderDrawer({ onButtonPress });

    pressBack();

    expect(onModalClose).toHaveBeenCalledTimes(1);
    expect(onButtonPress).not.toHaveBeenCalled();
    // `exitApp` stays uncalled only if a subscriber returned true, which is what stops the press
    // from going further.
    expect(defaultBack).not.toHaveBeenCalled();
  });

  // A hidden drawer stays mounted, so its back handling has to follow `isVisible`; otherwise it
  // would swallow presses meant for the screen below.
  test('while hidden is left to the screen', () => {
    const { onModalClose } = renderDrawer({ isVisible: false });

    pressBack();

    expect(onModalClose).not.toHaveBeenCalled();
    expect(defaultBack).toHaveBeenCalledTimes(1);
  });
});

describe('the main button', () => {
  test('falls back to onModalClose without onButtonPress', () => {
    const { onModalClose } = renderDrawer();

    fireEvent.press(screen.getByRole('button', { name: 'T_See_Other_Tasks' }));

    expect(onModalClose).toHaveBeenCalledTimes(1);
  });

  // The given action replaces the closing and is not added to it, so closing is then left to the
  // caller.
  test('calls onButtonPress alone when given', () => {
    const onButtonPress = jest.fn();
    const { onModalClose } = renderDrawer({ onButtonPress });

    fireEvent.press(screen.getByRole('button', { name: 'T_See_Other_Tasks' }));

    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(onModalClose).not.toHaveBeenCalled();
  });

  test('is left out with showButton false', () => {
    renderDrawer({ showButton: false });
    expect(screen.queryByRole('button', { name: 'T_See_Other_Tasks' })).toBeNull();
  });
});

// Both controls can be pressed in one test because the mock leaves the drawer open, hence two
// calls. The icon is found by its translation key, which serves as its label here.
test('the close icon and the backdrop close it through onModalClose', () => {
  const { onModalClose } = renderDrawer();

  fireEvent.press(screen.getByRole('button', { name: 'T_Accessibility_Close_Button' }));
  fireEvent.press(screen.getByTestId('T_ID_SuccessfulReviewModalBackdrop'));

  expect(onModalClose).toHaveBeenCalledTimes(2);
});

describe('the points tag', () => {
  // Zero needs its own case: it is a defined number, so a check for undefined alone would let a
  // "+0" tag through.
  test.each([
    ['absent', undefined],
    ['0', 0],
  ])('does not show with the points %s', (_case, gamificationPoints) => {
    renderDrawer({ gamificationPoints });
    expect(screen.queryByTestId('T_ID_RSM_GamificationTag')).toBeNull();
  });

  test('shows a plus sign directly followed by the points', () => {
    renderDrawer({ gamificationPoints: 50 });
    // `exact` compares the whole text, so "+500" or "+ 50" would fail.
    expect(screen.getByTestId('T_ID_RSM_GamificationTagPoints')).toHaveTextContent('+50', {
      exact: true,
    });
  });

  test('on its own shows 100 points by default in a white pill', () => {
    renderWithProviders(<GamificationTag />);
    expect(screen.getByTestId('T_ID_GamificationTagPoints')).toHaveTextContent('+100', {
      exact: true,
    });
    expect(screen.getByTestId('T_ID_GamificationTagPoints')).toHaveStyle({ color: '#2B0D61' });
  });
});

describe('the share button', () => {
  let sheet: RecordingShareSheet;
  // A new sheet for each test starts with an empty record. It is installed before the drawer
  // renders, so the press finds it.
  beforeEach(() => {
    sheet = createRecordingShareSheet();
    installShareSheet(sheet);
  });
  afterEach(() => installShareSheet());

  // The second row below copies this record and changes only `showButton`, which shows that the
  // switch alone hides the button, even with a link and pictures present.
  const share = {
    link: '/survey/qualifier/812',
    message: 'T_Share_Registering_Campaign',
    imagesUrls: ['https://cdn.kestrova.example/c/812.jpg'],
    showButton: true,
  };

  test.each([
    ['no share record', undefined],
    ['a share record whose button is off', { ...share, showButton: false }],
  ])('is left out with %s', (_case, shareRecord) => {
    renderDrawer({ share: shareRecord });
    expect(screen.queryByRole('button', { name: 'T_Share_KST' })).toBeNull();
  });

  // The link is only a path. The stored base address and the transcode `br-pt`, split into
  // `/br/pt`, are put before it, so both must be stored before the press.
  test("shares the link's website address with the message and the pictures", async () => {
    await AsyncStorageNative.setWebsiteBaseUrl('https://www.kestrova.example');
    await AsyncStorageNative.setLanguageTranscode('br-pt');
    const { onModalClose } = renderDrawer({ share });

    fireEvent.press(screen.getByRole('button', { name: 'T_Share_KST' }));

    // The press handler doesn't wait for the sharing, which first has to make the link, so the
    // record is polled until the entry arrives.
    await waitFor(() =>
      expect(sheet.shared).toEqual([
        {
          message:
            'T_Share_Registering_Campaign https://www.kestrova.example/br/pt/survey/qualifier/812',
          urls: ['https://cdn.kestrova.example/c/812.jpg'],
        },
      ]),
    );
    // Sharing leaves the drawer open, so the main button can still be used afterwards.
    expect(onModalClose).not.toHaveBeenCalled();
  });
});
