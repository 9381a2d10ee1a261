/**
 * A member moves country on the address page: leaving without a save puts
 * the stored market back before the settings menu shows; a save under the
 * new market shows the settings menu over fresh tabs, and back from it the tabs.
 */
import { type Page } from 'playwright-core';
import { shownKeys, signInWithEmail, useJourneys, waitUntil, type Journey } from './journey';

/**
 * Opened once for the module; the test asks it for a journey with the locale it needs.
 */
const openJourney = useJourneys();
/**
 * Folder for the screenshots; while the variable is unset, each shot() call does nothing and the
 * journey runs the same.
 */
const SHOTS = process.env.KST_JOURNEY_SHOTS;

/**
 * Reads the record afresh on each call and keeps its order, so the last item is the latest market
 * asked for. The prefix includes "?country=", which leaves out other reads below Market, such as a
 * leaderboard.
 */
const marketRequests = async (journey: Journey) =>
  (await journey.record()).requests.filter(
    ({ method, url }) => method === 'GET' && url.startsWith('/app/v1/Market?country='),
  );

/**
 * Expects the settings menu to be showing. It waits for the country field as well as the page,
 * because that field is what the next step clicks.
 */
async function openAddress(page: Page) {
  await page.getByTestId('K_EditMyProfile_My_Address').click();
  await page.getByTestId('T_ID_UserAddress').waitFor({ state: 'visible' });
  await page.getByTestId('T_ID_AddressSelectCountry').waitFor({ state: 'visible' });
}

/**
 * Expects the address page to be open. The new country takes effect only after the warning is
 * confirmed, and the address must be empty before a caller fills it, or the late clearing could
 * wipe what was typed.
 */
async function chooseUnitedStates(page: Page) {
  await page.getByTestId('T_ID_AddressSelectCountry').click();
  await page.getByText('United States', { exact: true }).click();
  await page.getByTestId('T_ID_ChangeCountryWarningButton').click();
  // A wait for "detached" ends at once when the loader is not in the page, so the emptied field
  // below is the second sign that the change is through.
  await page.getByTestId('T_ID_UserAddress_MarketLoading').waitFor({ state: 'detached' });
  // The fields of the old country go with it.
  await waitUntil(
    async () => (await page.getByTestId('CustomInputAddress1').inputValue()) === '',
    'the address is emptied',
  );
}

test('back after a change of country restores Brazil; a save under the United States restarts the tabs under the menu', async () => {
  const journey = await openJourney({ locale: 'pt-BR' });
  const { page } = journey;
  const shot = async (name: string) => {
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
  };
  await signInWithEmail(journey);

  // nth counts from zero, so this is the last of the five tabs counted at the end of the test.
  await page.getByRole('tab').nth(4).click();
  await page.getByTestId('T_ID_Profile_Settings').click();
  await page.getByTestId('T_ID_EditMyProfileLoader').waitFor({ state: 'detached' });
  await openAddress(page);
  await page.getByTestId('T_ID_UserAddress').getByText('Meu endereço').waitFor();
  await shot('address');
  expect(await shownKeys(page)).toEqual([]);

  // Another country, then back: Brazil is asked for again before the menu shows.
  await chooseUnitedStates(page);
  await shot('addressUnitedStates');
  // Looked up inside the address page, so the back button of another screen that is still mounted
  // cannot match.
  await page.getByTestId('T_ID_UserAddress').getByTestId('NativeHeaderBack').click();
  await page.getByTestId('K_EditMyProfile_Security').waitFor({ state: 'visible' });
  // The earlier request for the United States is in the record too, so only the last one shows
  // that Brazil was restored.
  expect((await marketRequests(journey)).at(-1)?.url).toBe('/app/v1/Market?country=BR');
  expect(await journey.stored('settings.market')).toBe('BR');

  // The United States again, with a valid address saved.
  await openAddress(page);
  await chooseUnitedStates(page);
  await page.getByTestId('CustomInputPostalCode').fill('10001');
  await page.getByTestId('CustomInputAddress1').fill('350 Fifth Avenue');
  await page.getByTestId('CustomInputSub').fill('New York');
  await page.getByTestId('CustomInputState').click();
  // The exact text can match more than one element, and a click on several matches throws; last()
  // takes the final one in document order.
  await page.getByText('New York', { exact: true }).last().click();
  await page.getByTestId('CustomInputPhone').fill('2125551234');
  await shot('addressFilled');
  const submit = page.getByTestId('SubmitButtonAddress');
  // A missing aria-disabled attribute reads as null and counts as enabled too.
  await waitUntil(
    async () => (await submit.getAttribute('aria-disabled')) !== 'true',
    'the address is valid',
  );
  await submit.click();

  await page.getByTestId('K_EditMyProfile_Security').waitFor({ state: 'visible' });
  await page.getByText('Saved successfully').waitFor();
  await page.getByTestId('T_ID_EditMyProfileLoader').waitFor({ state: 'detached' });
  await shot('settingsAfterSave');
  expect(await journey.stored('settings.market')).toBe('US');
  // The pattern is anchored at both ends, so a PUT to a path below the member does not count as a
  // save. Comparing the whole list of statuses with [200] checks two things at once: there was a
  // single save, and it succeeded.
  const saves = (await journey.record()).requests.filter(
    ({ method, url }) => method === 'PUT' && /^\/app\/v1\/Member\/\d+$/.test(url),
  );
  expect(saves.map(({ status }) => status)).toEqual([200]);

  // No page scopes this lookup, so the filter picks the one back button on show among those still
  // mounted.
  await page.getByTestId('NativeHeaderBack').filter({ visible: true }).click();
  await waitUntil(async () => (await page.getByRole('tab').count()) === 5, 'the tabs show');
  await page.getByTestId('T_ID_Profile_Settings').waitFor({ state: 'visible' });
  await shot('tabsAfterSave');
  // A count of zero means the address page has left the document, not that it is merely hidden
  // under the tabs.
  expect(await page.getByTestId('T_ID_UserAddress').count()).toBe(0);
});
