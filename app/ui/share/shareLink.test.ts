/*
 * Checks how a page's address is built from the stored base address and language transcode, and
 * what text and attachments then reach the share sheet. Each test gets a new recording sheet,
 * whose `shared` list is what most checks read. The stored values must be in place before a link
 * is made, because they are read at that moment.
 */
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { installShareSheet } from '@app/platform/share/SharePort';
import {
  createRecordingShareSheet,
  type RecordingShareSheet,
} from '@app/platform/share/recordingShareSheet';
import { getShareBaseUrl, shareHomeLink, shareLink, sharePageLink } from './shareLink';

const BASE = 'https://www.kestrova.example';

let sheet: RecordingShareSheet;
beforeEach(() => {
  sheet = createRecordingShareSheet();
  installShareSheet(sheet);
});
afterEach(() => {
  installShareSheet();
  jest.restoreAllMocks();
});

/**
 * Null leaves a value unwritten, while an empty string is stored, which keeps "no transcode" and
 * "a cleared transcode" apart. The null cases count on no value being left over from an earlier
 * test.
 */
async function store(baseUrl: string | null, transcode: string | null) {
  if (baseUrl !== null) await AsyncStorageNative.setWebsiteBaseUrl(baseUrl);
  if (transcode !== null) await AsyncStorageNative.setLanguageTranscode(transcode);
}

describe('getShareBaseUrl', () => {
  // Only the first hyphen becomes a slash, so `ca-fr-x` gives `/ca/fr-x` and not `/ca/fr/x`.
  test.each([
    ['br-pt', '/', `${BASE}/br/pt/`],
    ['us-en', '/reviews/fresh-shampoo', `${BASE}/us/en/reviews/fresh-shampoo`],
    ['ca-fr-x', '/reviews/a', `${BASE}/ca/fr-x/reviews/a`],
  ])('with the transcode %s, the path %s gives %s', async (transcode, path, expected) => {
    await store(BASE, transcode);
    expect(await getShareBaseUrl(path)).toBe(expected);
  });

  // One missing part is enough for an empty result, so callers get no half-built address.
  test.each([
    ['no transcode', BASE, null],
    ['a cleared transcode', BASE, ''],
    ['no base address', null, 'us-en'],
  ])('gives "" with %s', async (_case, baseUrl, transcode) => {
    await store(baseUrl, transcode);
    expect(await getShareBaseUrl('/')).toBe('');
  });
});

describe('shareLink', () => {
  // The text is the message, one blank, the link and then the suffix with nothing between. An
  // empty message therefore leaves a leading blank, and a suffix that needs a space must bring its
  // own.
  test.each([
    [
      'message, blank, link',
      { message: 'T_Share_Product', link: `${BASE}/us/en/` },
      'T_Share_Product https://www.kestrova.example/us/en/',
    ],
    [
      'the blank also with an empty message',
      { message: '', link: `${BASE}/us/en/` },
      ' https://www.kestrova.example/us/en/',
    ],
    [
      'the suffix right after the link',
      { message: 'Look', link: 'https://k.example/p', messageSufix: ' https://k.example/p.jpg' },
      'Look https://k.example/p https://k.example/p.jpg',
    ],
  ])('shares %s', (_case, options, expected) => {
    // Nothing is awaited here, so the sheet has to receive the content within the call itself.
    shareLink(options);
    expect(sheet.shared).toEqual([{ message: expected, urls: undefined }]);
  });

  test('passes the addresses to attach, and shares a complete link as it is', () => {
    shareLink({ message: 'T_Task', link: 'https://shop.example/x', urls: ['file:///a.jpg'] });
    expect(sheet.shared).toEqual([
      { message: 'T_Task https://shop.example/x', urls: ['file:///a.jpg'] },
    ]);
  });

  test('a dismissed sheet is no failure', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Makes the sheet reject, as it does when the member closes it without sharing.
    sheet.failWith(new Error('User did not share'));

    // The caller gets undefined and no promise, so the rejection has to be handled inside
    // `shareLink`.
    expect(shareLink({ message: 'm', link: 'l' })).toBeUndefined();
    // Gives the rejection handler a turn to run before the log is checked.
    await Promise.resolve();

    expect(log).toHaveBeenCalledWith('shareLink: the share sheet closed', expect.anything());
  });
});

describe('sharing a page of the website', () => {
  test("shareHomeLink shares the home page in the member's language", async () => {
    await store(BASE, 'br-pt');

    await shareHomeLink({ message: 'T_Share_Gamification' });

    expect(sheet.shared).toEqual([
      { message: 'T_Share_Gamification https://www.kestrova.example/br/pt/', urls: undefined },
    ]);
  });

  test('sharePageLink attaches the addresses and the suffix', async () => {
    await store(BASE, 'us-en');

    await sharePageLink({
      path: '/reviews/fresh-shampoo',
      message: 'T_Share_Review',
      messageSufix: '!',
      urls: ['https://media.example/1.jpg'],
    });

    expect(sheet.shared).toEqual([
      {
        message: 'T_Share_Review https://www.kestrova.example/us/en/reviews/fresh-shampoo!',
        urls: ['https://media.example/1.jpg'],
      },
    ]);
  });

  // The rows hold functions, so the sharing starts inside the test, after the storage and the log
  // are set up.
  test.each([
    ['shareHomeLink', () => shareHomeLink({ message: 'T_Invite_Your_Friends_Nudge_X_Link' })],
    ['sharePageLink', () => sharePageLink({ path: '/reviews/a', message: 'T_Share_Review' })],
  ])('%s opens no sheet when the link cannot be made', async (_case, share) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await store(BASE, null);

    // Waiting for the end matters: an empty record checked earlier would prove nothing about a
    // sheet opened late.
    await share();

    expect(sheet.shared).toEqual([]);
  });
});
