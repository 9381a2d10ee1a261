/*
 * Checks what the React Native share sheet is called with for different address lists, that its
 * failure reaches the caller, and that the sheet in use can be swapped and restored. `Share.share`
 * is spied on, so nothing opens. The last test changes module state that outlives it, so it has to
 * put the usual sheet back itself.
 */
import { Share } from 'react-native';
import { installShareSheet, reactNativeShare, shareSheet } from './SharePort';
import { createRecordingShareSheet } from './recordingShareSheet';

describe("React Native's share sheet", () => {
  // Without this the mocked `Share.share` would stay in place for the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['a message alone', undefined, { message: 'Look https://k.example/us/en/' }],
    ['no address in an empty list', [], { message: 'Look https://k.example/us/en/' }],
    [
      'the first address with the message',
      ['https://k.example/a.jpg', 'https://k.example/b.jpg'],
      { message: 'Look https://k.example/us/en/', url: 'https://k.example/a.jpg' },
    ],
  ])('opens with %s', async (_case, urls, expected) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });

    await reactNativeShare.share({ message: 'Look https://k.example/us/en/', urls });

    // For the empty list `urls?.[0]` is undefined, so the message goes alone; of the two addresses
    // only `a.jpg` is passed on.
    expect(share).toHaveBeenCalledWith(expected);
  });

  test('rejects when the sheet fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));

    await expect(reactNativeShare.share({ message: 'x' })).rejects.toThrow('no activity');
  });
});

test('a test can install its own share sheet and go back', () => {
  const recording = createRecordingShareSheet();
  installShareSheet(recording);
  expect(shareSheet()).toBe(recording);

  installShareSheet();
  expect(shareSheet()).toBe(reactNativeShare);
});
