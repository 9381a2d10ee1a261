/*
 * Pins down how the settings module turns values into stored text and back, and what its callers
 * get when storage is empty, holds odd text or fails. Tests either write through the module and
 * look at the raw text under the key, or plant raw text and read it through the module, so writer
 * and reader are checked apart from each other. Failures are made by spying on AsyncStorage, and a
 * recording reporter installed around each test shows what was reported. The fresh-device cases
 * hold only when storage starts out empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  AsyncStorageNative,
  DEFAULT_WEBSITE_BASE_URL,
  SignInType,
  getEnvironment,
  getHashedId,
  getIsProduction,
  getLanguageISO,
  getLanguageTranscode,
  getLastSeenNotificationsDate,
  getMarketCode,
  getMarketLanguageCodeFromCache,
  getMemberId,
  getShowOnboarding,
  getWebsiteBaseUrl,
  setHashedId,
  setLanguageTranscode,
  setMarketCode,
  setMarketLanguageCode,
  setMemberId,
  setShowOnboarding,
  updateLastSeenNotificationsDate,
  updateMarketLanguageCode,
} from '@app/core/AsyncStorageNative';
import { type GlobalNoticeModel } from '@common/domains/globalNotice/models';
import { installErrorReporter } from '@common/reporting/errorReporter';

/**
 * One mock serves the whole file, so the exact call counts further down hold only while its calls
 * are cleared between tests.
 */
const recordError = jest.fn();

beforeEach(() => installErrorReporter({ recordError }));
// Restoring the mocks takes the spies off AsyncStorage again. Without it the slow `setItem` of the
// sign-out test would go on serving later tests.
afterEach(() => {
  installErrorReporter();
  jest.restoreAllMocks();
});

/**
 * Reads the key without going through the module under test, so the raw text is seen: null for a
 * key that was never written, "" for a cleared one.
 */
const stored = (key: string) => AsyncStorage.getItem(key);

/**
 * The dates are plain strings, so the notice survives `JSON.stringify` and `JSON.parse` unchanged;
 * a `Date` object would come back as text and fail the comparison.
 */
const notice: GlobalNoticeModel = {
  id: 3,
  title: 'Maintenance',
  content: 'Sunday night',
  dateStart: '2024-05-01T00:00:00',
  dateEnd: '2024-05-08T00:00:00',
  link: { link: '', text: '' },
  supressionTimeInDays: 2,
  visualizationDate: '2024-05-02T08:00:00Z',
};

describe('each key is written in one form and read back', () => {
  // The columns are the test name, the write, the key, the raw text expected under it, the read
  // and the value expected from it. The text column guards data already on devices: renaming a key
  // or changing its format would leave older values unreadable even if write and read still agreed
  // with each other.
  test.each([
    [
      'member id',
      () => setMemberId(123456),
      'settings.signIn.memberId',
      '123456',
      getMemberId,
      123456,
    ],
    ['market', () => setMarketCode('UK'), 'settings.market', 'UK', getMarketCode, 'UK'],
    [
      'language',
      () => setLanguageTranscode('gb-en'),
      'settings.lang',
      'gb-en',
      getLanguageTranscode,
      'gb-en',
    ],
    [
      'market language',
      () => setMarketLanguageCode('UK-EN'),
      'settings.market.languageCode',
      'UK-EN',
      getMarketLanguageCodeFromCache,
      'UK-EN',
    ],
    [
      'language tag',
      () => AsyncStorageNative.setLanguageISO('en-GB'),
      'settings.market.languageIso',
      'en-GB',
      getLanguageISO,
      'en-GB',
    ],
    [
      'token expiry',
      () => AsyncStorageNative.setAccessTokenExpiration(1714555800000),
      'settings.accesstoken.expiration',
      '1714555800000',
      AsyncStorageNative.getAccessTokenExpiration,
      1714555800000,
    ],
    [
      'sign-in type',
      () => AsyncStorageNative.setSignInType(SignInType.Facebook),
      'settings.signIn.Type',
      '3',
      AsyncStorageNative.getSignInType,
      SignInType.Facebook,
    ],
    [
      'environment',
      () => AsyncStorageNative.setEnvironment('staging'),
      'ENVIRONMENT',
      'staging',
      getEnvironment,
      'staging',
    ],
    [
      'production flag off',
      () => AsyncStorageNative.setIsProduction(false),
      'IS_PRODUCTION',
      'false',
      getIsProduction,
      false,
    ],
    [
      'production flag on',
      () => AsyncStorageNative.setIsProduction(true),
      'IS_PRODUCTION',
      'true',
      getIsProduction,
      true,
    ],
    [
      'website address',
      () => AsyncStorageNative.setWebsiteBaseUrl('https://uk.example.org'),
      'WEBSITE_BASE_URL',
      'https://uk.example.org',
      getWebsiteBaseUrl,
      'https://uk.example.org',
    ],
    [
      'global notices',
      () => AsyncStorageNative.setGlobalNotice([notice]),
      'GLOBAL_NOTICE',
      JSON.stringify([notice]),
      AsyncStorageNative.getGlobalNotice,
      [notice],
    ],
    [
      'last-seen date, in UTC with milliseconds',
      () => updateLastSeenNotificationsDate(new Date(Date.UTC(2024, 4, 1, 9, 30, 0, 5))),
      'LastSeenNotificationsDate',
      '2024-05-01T09:30:00.005Z',
      getLastSeenNotificationsDate,
      '2024-05-01T09:30:00.005Z',
    ],
    ['hashed id', () => setHashedId('9f86d0'), 'HashedId', '9f86d0', getHashedId, '9f86d0'],
    [
      'hashed id of a member without one',
      () => setHashedId(undefined),
      'HashedId',
      '',
      getHashedId,
      '',
    ],
    [
      'a dismissed tour',
      () => setShowOnboarding('showProfileOnboarding', false),
      'showProfileOnboarding',
      'false',
      () => getShowOnboarding('showProfileOnboarding'),
      false,
    ],
    [
      'a tour to show',
      () => setShowOnboarding('showTestPageOnboarding', true),
      'showTestPageOnboarding',
      'true',
      () => getShowOnboarding('showTestPageOnboarding'),
      true,
    ],
  ])('%s', async (_name, write, key, text, read, value) => {
    // Failures do not throw here, so a write that went wrong would first show in the text check
    // below.
    await write();

    expect(await stored(key)).toBe(text);
    // `toEqual` rather than `toBe`, because the notices row gets a new array from `JSON.parse`.
    // The types still count: the member id 123456 is stored as '123456' and must come back as a
    // number.
    expect(await read()).toEqual(value);
    // A failed read gives null or a default instead of an error, so silence of the reporter is
    // part of the proof that storage was really reached.
    expect(recordError).not.toHaveBeenCalled();
  });

  test('a setter gives true once the platform has written', async () => {
    expect(await setMarketCode('US')).toBe(true);
    expect(await AsyncStorageNative.setItem('any.key', 'x')).toBe(true);
  });
});

describe('on a fresh device', () => {
  // The defaults come from different rules. A missing number goes through `Number('')`, which is
  // 0, and 0 is also `NotSigned`. The production flag is true only for the exact text 'true', so a
  // missing one is false, while a missing tour key counts as "still to show" and gives true.
  test.each([
    ['getMemberId', getMemberId, 0],
    ['getAccessTokenExpiration', AsyncStorageNative.getAccessTokenExpiration, 0],
    ['getSignInType', AsyncStorageNative.getSignInType, SignInType.NotSigned],
    ['getIsProduction', getIsProduction, false],
    ['getGlobalNotice', AsyncStorageNative.getGlobalNotice, null],
    ['getShowOnboarding', () => getShowOnboarding('showGamificationOnboarding'), true],
    ['getMarketCode', getMarketCode, null],
    ['getHashedId', getHashedId, null],
    ['getEnvironment', getEnvironment, null],
  ])('%s gives %p', async (_name, read, value) => {
    expect(await read()).toBe(value);
  });
});

describe('numbers that cannot be read as numbers read as 0', () => {
  test.each([
    ['settings.signIn.memberId', getMemberId],
    ['settings.accesstoken.expiration', AsyncStorageNative.getAccessTokenExpiration],
    ['settings.signIn.Type', AsyncStorageNative.getSignInType],
  ])('%s', async (key, read) => {
    // `Number` gives 0 for "", NaN for 'abc', '12abc' and 'NaN', and Infinity for 'Infinity'; the
    // finite check turns the last four into 0. '12abc' also rules out `parseInt`, which would read
    // it as 12.
    for (const text of ['', 'abc', '12abc', 'NaN', 'Infinity']) {
      // Planted directly, because the typed setters are not meant to write such texts.
      await AsyncStorage.setItem(key, text);
      expect(await read()).toBe(0);
    }
  });
});

describe('texts read back as stored', () => {
  // Only null, a key never written, means the tour is still to show. "" is neither null nor
  // 'true', so it gives false.
  test('a tour key holding "" reads as dismissed', async () => {
    await AsyncStorage.setItem('showProductListingOnboarding', '');
    expect(await getShowOnboarding('showProductListingOnboarding')).toBe(false);
  });

  // "" must be caught before parsing, since `JSON.parse('')` throws.
  test('empty notices read as none', async () => {
    await AsyncStorage.setItem('GLOBAL_NOTICE', '');
    expect(await AsyncStorageNative.getGlobalNotice()).toBeNull();
  });

  // Only the storage call is guarded inside `getItem`; the parsing happens after it, so its error
  // passes on to the caller. This is the one read here that can reject.
  test('notices that are not JSON make the read fail, for its caller to report', async () => {
    await AsyncStorage.setItem('GLOBAL_NOTICE', '[{"id":');
    await expect(AsyncStorageNative.getGlobalNotice()).rejects.toThrow(SyntaxError);
  });
});

describe('defaults of the settings writes', () => {
  // The environment and the website address fall back with `||`, so "" and null take the default
  // as well as undefined. The production flag uses a default parameter, which steps in for
  // undefined only; an explicit false stays false.
  test.each([
    [
      'an empty environment',
      () => AsyncStorageNative.setEnvironment(''),
      'ENVIRONMENT',
      'production',
    ],
    ['no environment', () => AsyncStorageNative.setEnvironment(), 'ENVIRONMENT', 'production'],
    ['no production flag', () => AsyncStorageNative.setIsProduction(), 'IS_PRODUCTION', 'true'],
    [
      'an empty website address',
      () => AsyncStorageNative.setWebsiteBaseUrl(''),
      'WEBSITE_BASE_URL',
      DEFAULT_WEBSITE_BASE_URL,
    ],
    [
      'no website address',
      () => AsyncStorageNative.setWebsiteBaseUrl(null),
      'WEBSITE_BASE_URL',
      DEFAULT_WEBSITE_BASE_URL,
    ],
  ])('%s', async (_case, write, key, text) => {
    expect(await write()).toBe(true);
    expect(await stored(key)).toBe(text);
  });
});

describe('signOut', () => {
  test('empties the sign-in keys one write after the other, then marks nobody signed in', async () => {
    const events: string[] = [];
    // Taken before the spy is set. Looked up inside the mock, `AsyncStorage.setItem` would be the
    // mock itself and call itself without end.
    const platformWrite = AsyncStorage.setItem;
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
      events.push(`start ${key}=${value}`);
      // Holds each write open for a turn of the event loop. If `signOut` started its writes
      // together, all the "start" events would come before the first "end" and the list below
      // would not match.
      await new Promise<void>((resolve) => setImmediate(() => resolve()));
      await platformWrite(key, value);
      events.push(`end ${key}`);
    });

    await AsyncStorageNative.signOut();

    // The sign-in type comes last and is written as '0' rather than cleared, so the device is
    // marked signed out only after the other keys have been dealt with.
    expect(events).toEqual([
      'start settings.signIn.memberId=',
      'end settings.signIn.memberId',
      'start settings.accesstoken.expiration=',
      'end settings.accesstoken.expiration',
      'start HashedId=',
      'end HashedId',
      'start settings.signIn.Type=0',
      'end settings.signIn.Type',
    ]);
  });

  test('leaves a signed-out device, keeping what is not the member’s', async () => {
    // Given a signed-in member on a device with its settings
    await setMemberId(42);
    await AsyncStorageNative.setAccessTokenExpiration(1714555800000);
    await setHashedId('9f86d0');
    await AsyncStorageNative.setSignInType(SignInType.Email);
    // Every value differs from the default a reader or setter would supply, for example 'staging'
    // and 'false', so a key that was reset instead of left alone would be noticed.
    const kept = {
      'settings.market': 'UK',
      'settings.lang': 'gb-en',
      'settings.market.languageCode': 'UK-EN',
      'settings.market.languageIso': 'en-GB',
      ENVIRONMENT: 'staging',
      IS_PRODUCTION: 'false',
      WEBSITE_BASE_URL: 'https://uk.example.org',
      GLOBAL_NOTICE: JSON.stringify([notice]),
      LastSeenNotificationsDate: '2024-05-01T09:30:00.005Z',
      showProfileOnboarding: 'false',
    };
    for (const [key, value] of Object.entries(kept)) await AsyncStorage.setItem(key, value);

    // When the member signs out
    await AsyncStorageNative.signOut();

    // Then the cleared keys hold "" and read as signed out
    expect(await stored('settings.signIn.memberId')).toBe('');
    // The number readers turn the cleared "" into 0, the same as on a fresh device.
    expect(await getMemberId()).toBe(0);
    expect(await AsyncStorageNative.getAccessTokenExpiration()).toBe(0);
    // "" and not null: text readers can tell a member who signed out from a device nobody has
    // signed in on.
    expect(await getHashedId()).toBe('');
    expect(await AsyncStorageNative.getSignInType()).toBe(SignInType.NotSigned);
    // and everything else is as it was
    for (const [key, value] of Object.entries(kept)) expect(await stored(key)).toBe(value);
  });
});

describe('the market-language code of the stored language', () => {
  // The first and third entries differ only in the letter case of `transCode`, so both match
  // 'GB-EN'. The expected 'UK-EN' shows that the first in list order wins over 'UK-EN-2'.
  const ukLanguages = [
    { code: 'UK-EN', transCode: 'gb-en' },
    { code: 'UK-CY', transCode: 'gb-cy' },
    { code: 'UK-EN-2', transCode: 'GB-EN' },
  ];

  // With nothing stored the transcode becomes undefined, which equals the missing `transCode` of
  // the 'XX' entry, so that one is picked. When every language has a transcode nothing equals
  // undefined and the result is "".
  test.each([
    ['matches with letter case ignored, first match', 'GB-EN', ukLanguages, 'UK-EN'],
    ['gives "" when no language matches', 'fr-fr', ukLanguages, ''],
    ['gives "" for a match without a code', 'gb-cy', [{ transCode: 'gb-cy' }], ''],
    ['gives "" for an empty list', 'gb-en', [], ''],
    [
      'matches a language without a transcode when none is stored',
      null,
      [...ukLanguages, { code: 'XX' }],
      'XX',
    ],
    ['gives "" when none is stored and every language has one', null, ukLanguages, ''],
  ])('%s', async (_case, transcode, languages, code) => {
    // Null stands for a device without a stored language, so the key is left unwritten.
    if (transcode !== null) await setLanguageTranscode(transcode);

    expect(await AsyncStorageNative.getMarketLanguageCodeFromMarket(languages)).toBe(code);
  });

  test('updateMarketLanguageCode stores the match', async () => {
    await setLanguageTranscode('gb-cy');
    await updateMarketLanguageCode(ukLanguages);
    expect(await getMarketLanguageCodeFromCache()).toBe('UK-CY');
  });

  // The update writes even without a match. If it skipped the write, 'US-EN' would stay beside a
  // language it does not belong to.
  test('updateMarketLanguageCode stores "" over an older code when nothing matches', async () => {
    await setMarketLanguageCode('US-EN');
    await setLanguageTranscode('fr-fr');

    await updateMarketLanguageCode(ukLanguages);

    expect(await stored('settings.market.languageCode')).toBe('');
  });
});

describe('platform failures', () => {
  // One error object for all cases, so the checks can show that the reporter receives the
  // platform's own error.
  const failure = new Error('storage unavailable');

  test.each([
    ['getMemberId', 'settings.signIn.memberId', getMemberId, 0],
    [
      'getSignInType',
      'settings.signIn.Type',
      AsyncStorageNative.getSignInType,
      SignInType.NotSigned,
    ],
    ['getMarketCode', 'settings.market', getMarketCode, null],
    ['getItem', 'any.key', () => AsyncStorageNative.getItem('any.key'), null],
  ])(
    'a failed read in %s is reported once and reads as missing',
    async (_name, key, read, value) => {
      // Rejects the next call only. `getItem` turns that into null, and each reader then applies
      // its usual default, so a failed read looks the same to the caller as a missing key.
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);

      expect(await read()).toBe(value);
      expect(recordError).toHaveBeenCalledTimes(1);
      expect(recordError).toHaveBeenCalledWith(`AsyncStorage:getItem:${key}: `, failure);
    },
  );

  // The last column follows the return types: functions that hand on the boolean of `setItem` give
  // false, while those that promise nothing give undefined, and their callers learn of the failure
  // only through the report.
  test.each([
    ['setMarketCode', 'settings.market', () => setMarketCode('UK'), false],
    ['clearItem', 'HashedId', () => AsyncStorageNative.clearItem('HashedId'), false],
    [
      'setShowOnboarding',
      'showProfileOnboarding',
      () => setShowOnboarding('showProfileOnboarding', false),
      undefined,
    ],
    [
      'updateLastSeenNotificationsDate',
      'LastSeenNotificationsDate',
      () => updateLastSeenNotificationsDate(new Date()),
      undefined,
    ],
  ])(
    'a failed write in %s is reported once and gives false or nothing',
    async (_name, key, write, result) => {
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);

      expect(await write()).toBe(result);
      expect(recordError).toHaveBeenCalledTimes(1);
      // `clearItem` is reported under `setItem` too, because clearing is a write of "".
      expect(recordError).toHaveBeenCalledWith(`AsyncStorage:setItem:${key}: `, failure);
    },
  );

  test('a sign-out whose first write fails still makes the others', async () => {
    await setMemberId(42);
    await setHashedId('9f86d0');
    // Set after the two writes above, so the single rejection falls on the first write of
    // `signOut`, the one for the member id. Set earlier, `setMemberId` would use it up.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);

    await AsyncStorageNative.signOut();

    expect(recordError).toHaveBeenCalledTimes(1);
    // `signOut` does not look at the result of a write, so a false from the first one does not
    // stop the rest.
    expect(await getHashedId()).toBe('');
    expect(await stored('settings.signIn.Type')).toBe('0');
  });
});
