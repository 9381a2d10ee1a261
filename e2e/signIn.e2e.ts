/**
 * Signing in with e-mail and password from the home page: a wrong password
 * is refused with the form kept, the right one leads to the logged-in tabs,
 * which a reload finds again; a stopped identity server asks to try later.
 */
import { type Page } from 'playwright-core';
import { homeShown, LOADER, useJourneys, waitUntil, type Journey } from './journey';

const openJourney = useJourneys();

/** The e-mail form, reached from the home page. */
async function openEmailForm(page: Page) {
  await homeShown(page);
  await page.getByTestId('T_ID_Home_SignIn').click();
  await page.getByTestId('T_ID_SignButton_Email').click();
  return {
    email: page.getByTestId('inputEmail'),
    password: page.getByTestId('inputPassword'),
    submit: page.getByTestId('Continue_Button'),
  };
}

const passwordGrants = async (journey: Journey) =>
  (await journey.record()).grants.filter((grant) => grant.grantType === 'password');

/** The logged-in tabs show, the feed first, each tab named in Portuguese. */
async function tabsShown(page: Page) {
  await page.getByTestId('Placeholder_Feed').waitFor({ state: 'visible' });
  await page.getByTestId(LOADER).waitFor({ state: 'detached' });
  await waitUntil(async () => (await page.getByRole('tab').count()) === 5, 'five tabs show');
  await page.getByRole('tab', { name: 'Testes' }).waitFor({ state: 'visible' });
  // Each of the five sits in the middle of its fifth of the width, as on a phone.
  const boxes = await Promise.all(
    (await page.getByRole('tab').all()).map(async (tab) => tab.boundingBox()),
  );
  const width = page.viewportSize()?.width ?? 0;
  const centres = boxes.map((box) => Math.round((box?.x ?? 0) + (box?.width ?? 0) / 2));
  centres.forEach((centre, index) =>
    expect(Math.abs(centre - ((index + 0.5) * width) / 5)).toBeLessThanOrEqual(2),
  );
  if (process.env.KST_JOURNEY_SCREENSHOTS) {
    await page.screenshot({ path: `${process.env.KST_JOURNEY_SCREENSHOTS}/tabs.png` });
  }
}

test('a wrong password is refused and the form kept; the right one opens the tabs, and a reload finds them', async () => {
  const journey = await openJourney({ locale: 'pt-BR' });
  const { page, account } = journey;
  const { email, password, submit } = await openEmailForm(page);

  // A wrong password: one refused grant, the message in the member's language, both fields kept.
  await email.fill(account.email);
  await password.fill(`${account.password}-wrong`);
  await submit.click();
  await page.getByText('E-mail ou senha inválidos').waitFor({ state: 'visible' });
  expect(await email.inputValue()).toBe(account.email);
  expect(await password.inputValue()).toBe(`${account.password}-wrong`);
  expect(await passwordGrants(journey)).toEqual([{ grantType: 'password', granted: false }]);

  // The right password: one granted grant, then the logged-in tabs with the feed first.
  await password.fill(account.password);
  await submit.click();
  await tabsShown(page);
  expect(await passwordGrants(journey)).toEqual([
    { grantType: 'password', granted: false },
    { grantType: 'password', granted: true, memberId: expect.any(Number) },
  ]);

  // A reload is a signed-in start: the tabs again, in Portuguese, with no new password grant.
  await page.reload();
  await tabsShown(page);
  expect(await journey.stored('settings.lang')).toBe('br-pt');
  expect(await passwordGrants(journey)).toHaveLength(2);
});

test('with the identity server stopped, a sign-in asks to try later and keeps both fields', async () => {
  const journey = await openJourney({ locale: 'pt-BR' });
  const { page, account } = journey;
  const { email, password, submit } = await openEmailForm(page);
  await journey.setIdentity(false);

  await email.fill(account.email);
  await password.fill(account.password);
  await submit.click();

  await page.getByText('Desculpe, tente mais tarde').waitFor({ state: 'visible' });
  expect(await page.getByText('E-mail ou senha inválidos').count()).toBe(0);
  expect(await email.inputValue()).toBe(account.email);
  expect(await password.inputValue()).toBe(account.password);

  // Once it is back, the same form signs in.
  await journey.setIdentity(true);
  await submit.click();
  await tabsShown(page);
});
