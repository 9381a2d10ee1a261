/**
 * The start-up as a member meets it: the loader, then the logged-out home
 * page, the market-unavailable screen for a country without a market, and
 * the lost-connection cover.
 */
import { type Page } from 'playwright-core';
import {
  coversTheWindow,
  FIRST_LOAD_MS,
  homeShown,
  loadedFontFamilies,
  LOADER,
  useJourneys,
  waitUntil,
  WAIT_MS,
} from './journey';

const MARKET_UNAVAILABLE = 'T_ID_MarketUnavailable';

const openJourney = useJourneys();

async function fontsOfTheApp(page: Page) {
  expect(await loadedFontFamilies(page)).toEqual(expect.arrayContaining(['Ionicons', 'NotoSans']));
}

test('a visitor in Brazil sees the loader, then the home page; market and language are stored', async () => {
  const journey = await openJourney({ locale: 'pt-BR' });
  const { page } = journey;

  await homeShown(page);
  expect(await journey.stored('settings.market')).toBe('BR');
  expect(await journey.stored('settings.lang')).toBe('br-pt');
  await fontsOfTheApp(page);

  // The cold start's requests: each the home page needs, once, none refused for want of a token.
  const { requests, grants } = await journey.record();
  const served = requests.map((call) => `${call.method} ${call.url} ${call.status}`);
  expect([...served].sort()).toEqual(
    [
      'GET /app/v1/Health 200',
      'GET /identity/.well-known/openid-configuration 200',
      'POST /identity/connect/token 200',
      'GET /app/v1/Settings?refresh=true 200',
      'GET /app/v1/Market?country=BR 200',
      'GET /app/v1/translation?transCode=global&top=2000 200',
      'GET /app/v1/translation?transCode=br-pt&top=2000 200',
      'GET /app/v1/Market?$top=1000 200',
      'GET /app/v1/Market/br-pt/gameschedule?$top=1000 200',
      'GET /app/v1/Market/br-pt/category?$top=1000&$skip=0 200',
    ].sort(),
  );
  expect(grants).toEqual([{ grantType: 'client_credentials', granted: true }]);
});

test('with the service down at start only the loader shows, and the home page once it is up', async () => {
  const journey = await openJourney({ locale: 'pt-BR', healthUp: false });
  const { page } = journey;

  await page.getByTestId(LOADER).waitFor({ state: 'visible', timeout: FIRST_LOAD_MS });
  // The start-up keeps asking the health route while it is down.
  await waitUntil(
    async () =>
      (await journey.record()).requests.filter((call) => call.url === '/app/v1/Health').length > 2,
    'the health route has been asked thrice',
  );
  // The home page may be drawn under the loader, but only the loader is seen.
  expect(await coversTheWindow(page, LOADER)).toBe(true);
  // The logo's name is drawn in the app's font, not the browser's default one.
  const logoFont = await page.evaluate<string>(`(() => {
    const texts = document.querySelectorAll('[data-testid="${LOADER}"] text');
    const name = [...texts].find((text) => text.textContent === 'kestrova');
    return name ? getComputedStyle(name).fontFamily : '';
  })()`);
  expect(logoFont).toContain('NotoSans');

  await journey.setHealth(true);
  await homeShown(page);
  await fontsOfTheApp(page);
});

test('a country without a market shows only the market-unavailable screen; Brazil leads home', async () => {
  const journey = await openJourney({ locale: 'fr-FR' });
  const { page } = journey;

  await page.getByTestId(MARKET_UNAVAILABLE).waitFor({ state: 'visible', timeout: FIRST_LOAD_MS });
  // The stand-in's own texts, not the built-in ones.
  await page.getByText('Kestrova has not reached your country yet').waitFor();
  // Once the loader has gone, the market-unavailable screen is all that is seen.
  await page.getByTestId(LOADER).waitFor({ state: 'detached' });
  expect(await coversTheWindow(page, MARKET_UNAVAILABLE)).toBe(true);
  await fontsOfTheApp(page);

  await page.getByTestId('T_ID_MarketDropdown').click();
  await page.getByText('Brasil', { exact: true }).click();
  await homeShown(page);
  expect(await journey.stored('settings.market')).toBe('BR');
});

test('offline after start: the offline cover after 2 s with its built-in text, gone once back online', async () => {
  const journey = await openJourney({ locale: 'pt-BR' });
  const { page, context } = journey;
  await homeShown(page);

  const wentOffline = Date.now();
  await context.setOffline(true);
  const cover = page.getByTestId('GlobalModal');
  await cover.waitFor({ state: 'visible' });
  expect(Date.now() - wentOffline).toBeGreaterThanOrEqual(1900);
  await page.getByText('Não foi possível visualizar a página').waitFor();

  await context.setOffline(false);
  await cover.waitFor({ state: 'detached', timeout: WAIT_MS });
  await homeShown(page);
});
