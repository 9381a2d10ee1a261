/*
 * Checks the thanks shown after a review and what its share button hands to the share sheet. A
 * recording sheet takes the place of the real one, and the stored website address and language
 * determine the shared link.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { installShareSheet } from '@app/platform/share/SharePort';
import {
  createRecordingShareSheet,
  type RecordingShareSheet,
} from '@app/platform/share/recordingShareSheet';
import { renderWithProviders } from '../../../../../test/render';
import { SuccessfulReviewModal } from './SuccessfulReviewModal';

let sheet: RecordingShareSheet;
// Both stored values must be in place before rendering, since the expected home page link is built
// from them: "br-pt" ends up as the path "/br/pt".
beforeEach(async () => {
  sheet = createRecordingShareSheet();
  installShareSheet(sheet);
  await AsyncStorageNative.setWebsiteBaseUrl('https://www.kestrova.example');
  await AsyncStorageNative.setLanguageTranscode('br-pt');
});
afterEach(() => installShareSheet());

test('thanks the member with the points; the main button closes it', () => {
  const onClose = jest.fn();
  renderWithProviders(<SuccessfulReviewModal isVisible onClose={onClose} points={80} showButton />);

  expect(screen.getByText('T_Well_Done')).toBeOnTheScreen();
  expect(screen.getByText('T_Keep_Participating_More_Points')).toBeOnTheScreen();
  expect(screen.getByTestId('T_ID_RSM_GamificationTag')).toHaveTextContent(/80/);
  fireEvent.press(screen.getByRole('button', { name: 'T_See_Other_Tasks' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

// Leaving out the share record makes the modal fall back to its own constant, with an empty link
// and message and its button on.
test('without a share record the share button still shows, sharing the home page with an empty message', async () => {
  renderWithProviders(<SuccessfulReviewModal isVisible onClose={jest.fn()} showButton={false} />);
  expect(screen.queryByRole('button', { name: 'T_See_Other_Tasks' })).toBeNull();
  expect(screen.queryByTestId('T_ID_RSM_GamificationTag')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'T_Share_KST' }));

  // The share is recorded some time after the press, hence the wait. The blank before the address
  // remains because message and link are joined even when the message is empty.
  await waitFor(() =>
    expect(sheet.shared).toEqual([{ message: ' https://www.kestrova.example/br/pt', urls: [] }]),
  );
});
