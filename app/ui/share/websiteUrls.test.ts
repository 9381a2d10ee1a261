/*
 * Writes a language code and a base address to AsyncStorage under the app's own keys, then reads
 * them back through the URL builders. The table takes one pair of stored values through the codes,
 * the website address and a survey address, since each is made from the one before. The later
 * tests cover the base address, the page types and the empty result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { STORE_LANGUAGE_CODE, STORE_WEBSITE_BASE_URL } from '@app/core/AsyncStorageNative';
import {
  getLanguageCodes,
  getQualifierWebsiteUrl,
  getSurveyTasksWebsiteUrl,
  getSurveyUrl,
  getSurveyWebsiteUrl,
  getWebsiteUrl,
} from './websiteUrls';

const BASE = 'https://www.site.example';

/**
 * A null writes nothing, so such a case counts on the key being unset beforehand; "" is written as
 * it is.
 */
async function store(languageCode: string | null, baseUrl: string | null = BASE) {
  if (languageCode !== null) await AsyncStorage.setItem(STORE_LANGUAGE_CODE, languageCode);
  if (baseUrl !== null) await AsyncStorage.setItem(STORE_WEBSITE_BASE_URL, baseUrl);
}

describe('website addresses', () => {
  test.each<[string, string | null, string | null, string[] | undefined, string]>([
    ['a country and language', 'br-pt', BASE, ['br', 'pt'], `${BASE}/br/pt`],
    ['capital letters', 'BR-PT', BASE, ['br', 'pt'], `${BASE}/br/pt`],
    ['further parts, ignored', 'ca-fr-x', BASE, ['ca', 'fr', 'x'], `${BASE}/ca/fr`],
    ['the global language', 'global', BASE, ['global'], ''],
    ['no language code', null, BASE, undefined, ''],
    ['a cleared language code', '', BASE, undefined, ''],
    ['no base address ever stored', 'br-pt', null, ['br', 'pt'], ''],
  ])('%s', async (_, languageCode, baseUrl, codes, websiteUrl) => {
    await store(languageCode, baseUrl);
    expect(await getLanguageCodes()).toEqual(codes);
    expect(await getWebsiteUrl()).toBe(websiteUrl);
    // With an expected address of "" the `&&` gives "" too, so the same line checks that no survey
    // path is added to a missing address.
    expect(await getSurveyUrl(42, 'tasks')).toBe(websiteUrl && `${websiteUrl}/survey/tasks/42`);
  });

  test('the base address is used as stored', async () => {
    // The scheme, the port and the "/site" path must all come through, with "/us/en" added at the
    // end.
    await store('us-en', 'http://localhost:3000/site');
    expect(await getWebsiteUrl()).toBe('http://localhost:3000/site/us/en');
  });

  test.each([
    ['kestroved', getSurveyWebsiteUrl],
    ['qualifier', getQualifierWebsiteUrl],
    ['tasks', getSurveyTasksWebsiteUrl],
  ])('a "%s" survey page', async (type, pageUrl) => {
    await store('br-pt');
    expect(await pageUrl(42)).toBe(`${BASE}/br/pt/survey/${type}/42`);
    // The id is encoded, so its "/" becomes "%2F" and stays inside one path segment.
    expect(await pageUrl('a/b')).toBe(`${BASE}/br/pt/survey/${type}/a%2Fb`);
  });

  test('a survey page without a website address is ""', async () => {
    // "global" splits into a single part, which leaves no language and therefore no address.
    await store('global');
    expect(await getSurveyTasksWebsiteUrl(42)).toBe('');
  });
});
