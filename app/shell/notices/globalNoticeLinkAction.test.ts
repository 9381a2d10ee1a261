/*
 * Checks where each notice address leads by running its action with mocked tools and a recording
 * link opener. Every outcome is compared across three channels at once, navigation, drawers and
 * opened links, so an action that also did something extra would fail. The website cases first put
 * the language or base address in storage, as the action builds its link from there. The last
 * table tests the path extraction alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { STORE_LANGUAGE_CODE, STORE_WEBSITE_BASE_URL } from '@app/core/AsyncStorageNative';
import { installLinks } from '@app/platform/links/LinkPort';
import { createRecordingLinks, type RecordingLinks } from '@app/platform/links/recordingLinks';
import { Routes } from '@app/navigation/routes';
import { landingOf } from '../../../test/navigationProbe';
import { getLinkAction, globalNoticeLinkAction, LinkActionEnum } from './globalNoticeLinkAction';

const SITE = 'https://www.site.example';

let opener: RecordingLinks;
beforeEach(() => {
  // A new recorder for each test, so `opened` holds only the links of that test.
  opener = createRecordingLinks();
  installLinks(opener);
});
afterEach(() => installLinks());

async function follow(address: string) {
  const navigate = jest.fn();
  const showInfoDrawer = jest.fn();
  // Awaited because the website action reads storage before it opens anything; the other actions
  // return at once.
  await globalNoticeLinkAction(address)({ navigate, showInfoDrawer });
  return {
    navigated: navigate.mock.calls.map(landingOf),
    drawers: showInfoDrawer.mock.calls,
    opened: opener.opened,
  };
}

/**
 * The shape of `mock.calls`: a list of calls, each a list of arguments, so this is one call with
 * one object.
 */
const drawer = (translationTagTitle: string, translationTagHtmlTerms: string) => [
  [{ translationTagTitle, translationTagHtmlTerms }],
];

describe('a notice link', () => {
  // The columns are the path, the expected navigations and the expected drawers.
  test.each<[string, unknown[], unknown[]]>([
    [LinkActionEnum.FAQ, [[Routes.Faq, undefined]], []],
    [LinkActionEnum.Test, [[Routes.TestPage, undefined]], []],
    [LinkActionEnum.Reviews, [[Routes.SeeAll, {}]], []],
    [LinkActionEnum.Feed, [[Routes.Feed, undefined]], []],
    [LinkActionEnum.SupportQuestion, [[Routes.Faq, { openLastQuestion: true }]], []],
    [
      LinkActionEnum.Terms,
      [],
      drawer('T_Terms_And_Conditions_Title', 'T_HTML_Terms_And_Conditions_Description'),
    ],
    [
      LinkActionEnum.Privacy,
      [],
      drawer('T_Privacy_Policy_Header', 'T_HTML_Privacy_Policy_Description'),
    ],
    [
      LinkActionEnum.Disclosure,
      [],
      drawer('T_Webshare_Disclosure_Link', 'T_HTML_Disclosure_Description'),
    ],
  ])('to "%s"', async (path, navigated, drawers) => {
    const result = await follow(`${SITE}/${path}`);
    expect(result).toEqual({ navigated, drawers, opened: [] });
  });

  test('to "home/dmca" opens the member\'s website page', async () => {
    await AsyncStorage.setItem(STORE_LANGUAGE_CODE, 'br-pt');
    await AsyncStorage.setItem(STORE_WEBSITE_BASE_URL, SITE);
    // The stored code "br-pt" turns into the two path segments "br/pt" between the site and the
    // page.
    expect(await follow(`${SITE}/home/dmca`)).toEqual({
      navigated: [],
      drawers: [],
      opened: [`${SITE}/br/pt/home/dmca`],
    });
  });

  test('to "home/dmca" without a website address opens nothing: the bare path is refused', async () => {
    await AsyncStorage.setItem(STORE_LANGUAGE_CODE, 'global');
    // Keeps the opener's message out of the test output and captures it, so the refusal itself can
    // be checked.
    const devLines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await follow(`${SITE}/home/dmca`)).toEqual({ navigated: [], drawers: [], opened: [] });
    expect(devLines).toHaveBeenCalledWith(expect.stringContaining('refused'), '/home/dmca');
    devLines.mockRestore();
  });

  // Paths match exactly, so a slash, a query or a language prefix makes them unknown. "toString"
  // exists on every plain object and is turned away only by the own-property check. "support/faq"
  // has no host: dropping its first three parts leaves an empty path.
  test.each([
    `${SITE}/support/faq/`,
    `${SITE}/support/faq?x=1`,
    `${SITE}/en/support/faq`,
    `${SITE}/toString`,
    `${SITE}/`,
    'support/faq',
    '',
  ])('%j does nothing', async (address) => {
    expect(await follow(address)).toEqual({ navigated: [], drawers: [], opened: [] });
  });

  // The first three parts of the split are dropped: "http:", the blank between the slashes, and
  // "localhost:3000" with its port, which leaves "home/terms".
  test.each([
    ['https://www.site.example/support/faq', 'support/faq'],
    ['http://localhost:3000/home/terms', 'home/terms'],
    ['https://www.site.example/support/faq/', 'support/faq/'],
    ['https://www.site.example', ''],
  ])('the path of %j is %j', (address, path) => {
    expect(getLinkAction(address)).toBe(path);
  });
});
