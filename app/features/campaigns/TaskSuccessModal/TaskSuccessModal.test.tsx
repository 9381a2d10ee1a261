/*
 * Renders the modal inside the app's providers with a share sheet that records instead of opening,
 * then checks what each type shows and does. Every way of closing must reach onClose exactly once,
 * while sharing must send its message and leave the drawer open. Elements are found by test IDs
 * built from the drawer's own, and texts are compared as translation keys.
 */
import React from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { STORE_LANGUAGE_CODE, STORE_WEBSITE_BASE_URL } from '@app/core/AsyncStorageNative';
import { installShareSheet } from '@app/platform/share/SharePort';
import {
  createRecordingShareSheet,
  type RecordingShareSheet,
} from '@app/platform/share/recordingShareSheet';
import { renderWithProviders } from '../../../../test/render';
import { TaskSuccessModal, type TaskSuccessModalProperties } from './TaskSuccessModal';
import { TaskSuccessModalTypes as Types } from './TaskSuccessModalTypes';

// The Android module listens for the hardwareBackPress device event that the tests emit; the iOS
// one does nothing with it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const DRAWER = 'T_ID_TaskSuccessModal';
const BASE = 'https://www.kestrova.test';
let shareSheet: RecordingShareSheet;

beforeEach(() => {
  // Android's handler calls exitApp when no listener takes a back press, so it is stubbed out.
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  // A new recorder for each test, so the count of shared messages starts at zero.
  shareSheet = createRecordingShareSheet();
  installShareSheet(shareSheet);
});
afterEach(() => installShareSheet());

/**
 * Both the first render and later ones use the same onClose mock, and the props of a later render
 * override the initial ones.
 */
function renderModal(props: Partial<TaskSuccessModalProperties> = {}) {
  const onClose = jest.fn();
  const ui = (next: Partial<TaskSuccessModalProperties>) => (
    <TaskSuccessModal isVisible type={Types.EndReview} onClose={onClose} {...props} {...next} />
  );
  const rendered = renderWithProviders(ui({}));
  return {
    onClose,
    rerenderWith: (next: Partial<TaskSuccessModalProperties>) => rendered.rerender(ui(next)),
  };
}

/**
 * Queries return null instead of throwing, so the same helper serves checks for presence and for
 * absence.
 */
const mainButton = () => screen.queryByTestId(`${DRAWER}MainButton`);
const shareButton = () => screen.queryByTestId(`${DRAWER}ShareButton`);

// A null button marks the type without a main button; that row expects the share button in its
// place.
test.each([
  [Types.FinalTask, 'T_Survey_Final_Task_Title', 'T_Survey_Final_Task_Description', null],
  [
    Types.EndReview,
    'T_Survey_End_Review_Title',
    'T_Survey_End_Review_Description',
    'T_Survey_End_Review_Button',
  ],
  [
    Types.EndReviewWithUpload,
    'T_Survey_End_Review_With_Upload_Title',
    'T_Survey_End_Review_With_Upload_Description',
    'T_Survey_End_Review_With_Upload_Button',
  ],
])('type %p: its title, paragraph and button', (type, title, paragraph, button) => {
  renderModal({ type });

  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText(paragraph)).toBeOnTheScreen();
  if (button) {
    expect(mainButton()).toHaveTextContent(button);
    expect(shareButton()).not.toBeOnTheScreen();
  } else {
    expect(mainButton()).not.toBeOnTheScreen();
    expect(shareButton()).toHaveTextContent('T_Share_KST');
  }
});

// Changes the type on a mounted modal, which fails if the record memoized by type is not looked up
// again.
test('a new type shows its texts', () => {
  const { rerenderWith } = renderModal({ type: Types.EndReview });
  rerenderWith({ type: Types.FinalTask });

  expect(screen.getByText('T_Survey_Final_Task_Title')).toBeOnTheScreen();
  expect(screen.queryByText('T_Survey_End_Review_Title')).not.toBeOnTheScreen();
  expect(mainButton()).not.toBeOnTheScreen();
});

test.each([
  ['the main button', () => fireEvent.press(screen.getByTestId(`${DRAWER}MainButton`))],
  ['the close icon', () => fireEvent.press(screen.getByTestId(`${DRAWER}CloseIcon`))],
  ['the backdrop', () => fireEvent.press(screen.getByTestId(`${DRAWER}Backdrop`))],
  ['the back button', () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'))],
])('%s calls onClose once', (_case, close) => {
  // The default type is EndReview, which has the main button that the first row presses.
  const { onClose } = renderModal();
  close();
  expect(onClose).toHaveBeenCalledTimes(1);
});

describe('the final task', () => {
  // No row for the main button here, since the final task doesn't have one.
  test.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId(`${DRAWER}CloseIcon`))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId(`${DRAWER}Backdrop`))],
    ['the back button', () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('is closed by %s', (_case, close) => {
    const { onClose } = renderModal({ type: Types.FinalTask });
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The stored language code becomes two path segments: "br-pt" adds /br/pt to the base address.
  test.each([
    ['br-pt', `${BASE}/br/pt`],
    ['uk-en', `${BASE}/uk/en`],
  ])(
    'sharing in "%s" sends the translated message, a blank and %s, and does not close',
    async (language, address) => {
      // Both values are stored before the render, as the shared address depends on them.
      await AsyncStorage.setItem(STORE_LANGUAGE_CODE, language);
      await AsyncStorage.setItem(STORE_WEBSITE_BASE_URL, BASE);
      const { onClose } = renderModal({ type: Types.FinalTask });

      fireEvent.press(screen.getByTestId(`${DRAWER}ShareButton`));

      // The share reaches the recorder asynchronously after the press, so the test waits for
      // exactly one entry before reading it.
      await waitFor(() => expect(shareSheet.shared).toHaveLength(1));
      expect(shareSheet.shared[0]?.message).toBe(`T_Default_Share_Message ${address}`);
      expect(onClose).not.toHaveBeenCalled();
      expect(screen.getByTestId(DRAWER)).toBeOnTheScreen();
    },
  );
});

// Zero points hide the tag just as missing points do. The pattern finds 40 within whatever else
// the tag says.
test.each([
  [0, false],
  [undefined, false],
  [40, true],
])('points %p: a points tag %p', (points, shown) => {
  renderModal({ points });
  const tag = screen.queryByTestId('T_ID_RSM_GamificationTag');
  if (shown) expect(tag).toHaveTextContent(/40/);
  else expect(tag).not.toBeOnTheScreen();
});
