/*
 * Checks which addresses leave the app and what the caller hears back. Each test starts with a
 * fresh recording opener behind the port, so an address that passes the scheme check ends up in
 * `opened` instead of reaching the system. The last test puts React Native's opener back and
 * watches `Linking` itself.
 */
import { Linking } from 'react-native';
import { installLinks, links, reactNativeLinks } from './LinkPort';
import { createRecordingLinks, type RecordingLinks } from './recordingLinks';
import { isOpenableLink, openExternalLink } from './openExternalLink';

let opener: RecordingLinks;
beforeEach(() => {
  opener = createRecordingLinks();
  installLinks(opener);
});
// The installed opener is module state and the `Linking` spy sits on a shared object, so both
// would otherwise carry over into the next test.
afterEach(() => {
  installLinks();
  jest.restoreAllMocks();
});

describe('openExternalLink', () => {
  test.each([
    'https://support.example.com/HT210426',
    'http://www.kestrova.example/us/en/',
    'HTTPS://WWW.KESTROVA.EXAMPLE/A',
    'mailto:help@kestrova.example?subject=Hello%20there',
    'tel:+351210000000',
  ])('opens %s as it is', async (address) => {
    await expect(openExternalLink(address)).resolves.toBe(true);
    expect(opener.opened).toEqual([address]);
  });

  // The scheme must start at the first character, so the leading space, the relative forms and the
  // empty text have none; the others have a scheme outside the allowed set.
  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'file:///data/user/0/app/secrets.json',
    'intent://scan/#Intent;scheme=zxing;end',
    'content://contacts/people/1',
    'sms:+351210000000',
    'fb://profile/1',
    'data:text/html,<b>hi</b>',
    ' https://www.kestrova.example/',
    '//www.kestrova.example/a',
    '/terms',
    'www.kestrova.example',
    '',
  ])('refuses %p and opens nothing', async (address) => {
    await expect(openExternalLink(address)).resolves.toBe(false);
    expect(opener.opened).toEqual([]);
    expect(isOpenableLink(address)).toBe(false);
  });

  test('resolves false when nothing on the phone takes the address', async () => {
    opener.failWith(new Error('No Activity found to handle Intent'));

    await expect(openExternalLink('tel:+351210000000')).resolves.toBe(false);
  });
});

test("React Native's opener hands the address to Linking, and a test can install its own", async () => {
  // Takes out the recording opener that `beforeEach` installed; with it in place `Linking` would
  // never be called.
  installLinks();
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  await openExternalLink('https://www.kestrova.example/');

  expect(links()).toBe(reactNativeLinks);
  expect(openURL).toHaveBeenCalledWith('https://www.kestrova.example/');
});
