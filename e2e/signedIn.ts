/** Signing the journey's test account in from the home page, as a member does. */
import { homeShown, LOADER, waitUntil, type Journey } from './journey';

/** Resolves once the logged-in tabs show, the loader gone. */
export async function signInAsTestMember(journey: Journey): Promise<void> {
  const { page, account } = journey;
  await homeShown(page);
  await page.getByTestId('T_ID_Home_SignIn').click();
  await page.getByTestId('T_ID_SignButton_Email').click();
  await page.getByTestId('inputEmail').fill(account.email);
  await page.getByTestId('inputPassword').fill(account.password);
  await page.getByTestId('Continue_Button').click();
  await page.getByTestId(LOADER).waitFor({ state: 'detached' });
  await waitUntil(async () => (await page.getByRole('tab').count()) === 5, 'five tabs show');
}
