/*
 * Checks the defaults and overrides that readBuildConfig applies to time limits and store links.
 * Each test puts a new process.env in place and then calls the function, which reads the
 * environment afresh each time; BUILD_CONFIG is fixed at load and would not see the change.
 */
import { readBuildConfig } from './buildConfig';

// The app's typings have no Node; the test host's environment is all this needs.
declare const process: { env: Record<string, string | undefined> };

describe('time limits of the build', () => {
  // The tests replace the whole object rather than edit it, so putting this reference back undoes
  // everything they set.
  const env = process.env;
  afterEach(() => {
    process.env = env;
  });

  test('default to 30 s per request, 10 s per health check and 5 minutes per upload', () => {
    process.env = {};

    expect(readBuildConfig()).toMatchObject({
      requestTimeoutMs: 30_000,
      healthTimeoutMs: 10_000,
      uploadTimeoutMs: 300_000,
    });
  });

  // The refused values fail in different ways: the empty one counts as unset, 0 and -5 are not
  // above 0, 2.5 is not whole and thirty is not a number.
  test.each<[string, number]>([
    ['1500', 1500],
    ['', 30_000],
    ['0', 30_000],
    ['-5', 30_000],
    ['2.5', 30_000],
    ['thirty', 30_000],
  ])('a build value of "%s" gives %i ms', (value, limit) => {
    process.env = { KST_REQUEST_TIMEOUT_MS: value };

    expect(readBuildConfig().requestTimeoutMs).toBe(limit);
  });
});

describe('store listings of the build', () => {
  const env = process.env;
  afterEach(() => {
    process.env = env;
  });

  test('default to https listing pages of the two stores', () => {
    process.env = {};

    const { playStoreLink, appStoreLink } = readBuildConfig();

    expect(playStoreLink).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
    expect(appStoreLink).toMatch(/^https:\/\/apps\.apple\.com\/app\//);
  });

  test('a release sets its own; an empty value keeps the default', () => {
    process.env = {
      KST_PLAY_STORE_LINK: 'https://play.google.com/store/apps/details?id=release.id',
      KST_APP_STORE_LINK: '',
    };

    const { playStoreLink, appStoreLink } = readBuildConfig();

    expect(playStoreLink).toBe('https://play.google.com/store/apps/details?id=release.id');
    expect(appStoreLink).toMatch(/^https:\/\/apps\.apple\.com\/app\//);
  });
});
