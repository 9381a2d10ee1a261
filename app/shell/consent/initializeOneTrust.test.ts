/*
 * Checks which path a start of the consent manager takes: refused for a blank input, failed by the
 * manager, or successful. A local consent port stands in for the real one and records its starts
 * and what it showed, while a mock reporter receives the errors. Both are installed globally, so
 * the hooks put the defaults back after each test.
 */
import { installErrorReporter } from '@common/reporting/errorReporter';
import {
  createLocalConsent,
  installConsent,
  type ConsentPort,
} from '@app/platform/consent/ConsentPort';
import { initializeOneTrust, showBannerUI, showPreferenceCenterUI } from './initializeOneTrust';

describe('initializeOneTrust', () => {
  const recordError = jest.fn();
  beforeEach(() => installErrorReporter({ recordError }));
  afterEach(() => {
    installErrorReporter();
    installConsent();
    jest.restoreAllMocks();
  });

  // The message repeats the inputs untrimmed: a language of two spaces leaves three after the
  // colon, one from the template and two from the value.
  test.each([
    ['no country', 'pt', '', "Can't initialize One Trust. {languageCodeISO: pt, countryCode: }"],
    [
      'a blank language',
      '  ',
      'br',
      "Can't initialize One Trust. {languageCodeISO:   , countryCode: br}",
    ],
  ])(
    'with %s reports the missing localization and starts nothing',
    async (_case, language, country, error) => {
      const consent = createLocalConsent();
      installConsent(consent);

      await initializeOneTrust('consent-id', 'cdn.example', language, country);

      expect(recordError).toHaveBeenCalledWith('oneTrustMissingLocalizationError', { error });
      expect(consent.starts).toEqual([]);
    },
  );

  test.each([
    ['domain identifier', ' ', 'cdn.example'],
    ['storage location', 'consent-id', ''],
  ])('with a blank %s reports the missing parameters', async (_case, domain, storage) => {
    const consent = createLocalConsent();
    installConsent(consent);

    await initializeOneTrust(domain, storage, 'pt', 'br');

    expect(recordError).toHaveBeenCalledWith('oneTrustMissingParametersError', {
      error: 'Missing One Trust parameters',
    });
    expect(consent.starts).toEqual([]);
  });

  // A refusal and an exception share one error key but differ in details: the first carries the
  // manager's error and response, the second only the thrown error.
  test.each<[string, ConsentPort['start'], Record<string, unknown>]>([
    [
      'an answer without status',
      async () => ({ status: false, error: 'bad domain', responseString: '{"code":4}' }),
      { error: 'bad domain', response: '{"code":4}' },
    ],
    [
      'a start that throws',
      async () => {
        throw new Error('sdk gone');
      },
      { error: new Error('sdk gone') },
    ],
  ])('reports %s under "oneTrustError"', async (_case, start, details) => {
    // Only the start is replaced; the other operations stay those of the local port.
    installConsent({ ...createLocalConsent(), start });

    await initializeOneTrust('consent-id', 'cdn.example', 'pt', 'br');

    expect(recordError).toHaveBeenCalledWith('oneTrustError', details);
  });

  test('starts the manager with its inputs and notes the success', async () => {
    const consent = createLocalConsent();
    installConsent(consent);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    await initializeOneTrust('consent-id', 'cdn.example', 'pt', 'br', false);

    // The function takes the domain identifier first and the port takes the storage location
    // first, so two distinct values here reveal a swap.
    expect(consent.starts).toEqual([
      {
        storageLocation: 'cdn.example',
        domainIdentifier: 'consent-id',
        languageCode: 'pt',
        parameters: { countryCode: 'br' },
        showBannerByItself: false,
      },
    ]);
    expect(log).toHaveBeenCalledWith('one trust initialized');
    expect(recordError).not.toHaveBeenCalled();
  });

  test('opens the banner and the preference centre', () => {
    const consent = createLocalConsent();
    installConsent(consent);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);

    showBannerUI();
    showPreferenceCenterUI();

    expect(consent.shown).toEqual(['banner', 'preferenceCenter']);
  });
});
