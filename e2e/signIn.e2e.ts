/**
 * Signing in with e-mail and password from the home page: a wrong password
 * is refused with the form kept, the right one leads to the logged-in tabs.
 */
import { homeShown, LOADER, useJourneys, waitUntil } from './journey';

const openJourney = useJourneys();

test('a wrong password is refused and the form kept; the right one opens the tabs', async () => {
  const journey = await openJourney({ locale: 'pt-BR' });
  const { page, account } = journey;
  const passwordGrants = async () =>
    (await journey.record()).grants.filter((grant) => grant.grantType === 'password');

  await homeShown(page);
  await page.getByTestId('T_ID_Home_SignIn').click();
  await page.getByTestId('T_ID_SignButton_Email').click();
  const email = page.getByTestId('inputEmail');
  const password = page.getByTestId('inputPassword');
  const submit = page.getByTestId('Continue_Button');

  // A wrong password: one refused grant, the message in the member's language, both fields kept.
  await email.fill(account.email);
  await password.fill(`${account.password}-wrong`);
  await submit.click();
  await page.getByText('E-mail ou senha inválidos').waitFor({ state: 'visible' });
  expect(await email.inputValue()).toBe(account.email);
  expect(await password.inputValue()).toBe(`${account.password}-wrong`);
  expect(await passwordGrants()).toEqual([{ grantType: 'password', granted: false }]);

  // The right password: one granted grant, then the logged-in tabs with the feed first.
  await password.fill(account.password);
  await submit.click();
  await page.getByTestId('Placeholder_Feed').waitFor({ state: 'visible' });
  await page.getByTestId(LOADER).waitFor({ state: 'detached' });
  await waitUntil(async () => (await page.getByRole('tab').count()) === 5, 'five tabs show');
  expect(await passwordGrants()).toEqual([
    { grantType: 'password', granted: false },
    { grantType: 'password', granted: true, memberId: expect.any(Number) },
  ]);
});
