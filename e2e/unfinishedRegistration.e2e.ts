/**
 * A member who signs in before finishing the registration is taken to the
 * registration survey above the tabs; its last step's button opens the feed.
 */
import { type Page } from 'playwright-core';
import { homeShown, shownKeys, useJourneys, waitUntil } from './journey';

const openJourney = useJourneys();

/** The page shows `text` and no translation key. */
async function pageReads(page: Page, text: string) {
  await page.getByText(text, { exact: true }).waitFor({ state: 'visible' });
  expect(await shownKeys(page)).toEqual([]);
}

test('signing in with an unfinished registration leads through the survey to the feed', async () => {
  const journey = await openJourney({ locale: 'pt-BR' });
  const { page, account } = journey;
  const byTestId = (testId: string) => page.getByTestId(testId);
  await journey.unfinishRegistration();

  await homeShown(page);
  await byTestId('T_ID_Home_SignIn').click();
  await byTestId('T_ID_SignButton_Email').click();
  await byTestId('inputEmail').fill(account.email);
  await byTestId('inputPassword').fill(account.password);
  await byTestId('Continue_Button').click();

  // The survey opens by itself above the tabs, on its particulars.
  await byTestId('T_ID_ControllerRegistrationSurvey').waitFor({ state: 'visible' });
  await pageReads(page, 'Sobre você');
  await byTestId('T_ID_TagSelect_T_Female').click();
  await byTestId('ShowDatePicker').click();
  await byTestId('T_ID_MonthYearPicker_Year_1990').click();
  await byTestId('T_ID_MonthYearPicker_Month_5').click();
  await byTestId('T_ID_MonthYearPicker_Confirm').click();
  await byTestId('T_ID_MonthYearPicker').waitFor({ state: 'detached' });
  // On its box: the row's words hold the links to the texts.
  await byTestId('acceptedTerm').click({ position: { x: 9, y: 9 } });
  await byTestId('T_ID_Particulars_Continue').click();

  // The address, the household questions and the interests are passed over.
  await pageReads(page, 'Seu endereço');
  for (let step = 1; step <= 3; step += 1) {
    await byTestId(`T_ID_ProgressBarStep_${step}_current`).waitFor({ state: 'visible' });
    await byTestId('T_ID_ProgressBar_Skip').click();
  }

  // The social networks step: its button opens the feed tab.
  const goToMyFeed = byTestId('T_ID_RegistrationSocialNetworks_GoToMyFeed');
  await goToMyFeed.waitFor({ state: 'visible' });
  expect(await shownKeys(page)).toEqual([]);
  await goToMyFeed.click();

  await byTestId('T_ID_ControllerRegistrationSurvey').waitFor({ state: 'detached' });
  await waitUntil(async () => (await page.getByRole('tab').count()) === 5, 'five tabs show');
  const selected = page.getByRole('tab', { selected: true });
  expect(await selected.count()).toBe(1);
  expect(await page.getByRole('tab').first().getAttribute('aria-selected')).toBe('true');
});
