/*
 * Checks that the device clipboard hands its text to the library, and that an installed recording
 * clipboard takes the copies until the reset.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { clipboard, deviceClipboard, installClipboard } from './ClipboardPort';
import { createRecordingClipboard } from './recordingClipboard';

test("the device's clipboard receives the text", () => {
  deviceClipboard.setString('Look https://k.example/us/en/reviews/soap');

  expect(Clipboard.setString).toHaveBeenCalledWith('Look https://k.example/us/en/reviews/soap');
});

test('a test can install its own clipboard and go back', () => {
  const recording = createRecordingClipboard();
  installClipboard(recording);
  clipboard().setString('a');
  expect(recording.copied).toEqual(['a']);

  installClipboard();
  // Identity holds because the device clipboard is one shared object, not built anew.
  expect(clipboard()).toBe(deviceClipboard);
});
