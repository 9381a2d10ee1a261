/**
 * Creating an account by e-mail from the home page: name, e-mail and
 * password with the terms ticked, then the registration survey's
 * particulars up to its address step. Every page shows words, not keys.
 */
import { type Page } from 'playwright-core';
import { homeShown, shownKeys, useJourneys } from './journey';

const openJourney = useJourneys();

const NEW_MEMBER = { email: 'ana.lima@kestrova.test', password: 'Nova-Senha-1' };

/** The page shows `text` and no translation key. */
async function pageReads(page: Page, text: string) {
  await page.getByText(text, { exact: true }).waitFor({ state: 'visible' });
  expect(await shownKeys(page)).toEqual([]);
}

test('a visitor creates an account by e-mail and reaches the address step', async () => {
  const journey = await openJourney({ locale: 'pt-BR' });
  const { page } = journey;
  const byTestId = (testId: string) => page.getByTestId(testId);

  await homeShown(page);
  await byTestId('T_ID_Home_CreateAccount').click();
  await pageReads(page, 'Cadastrar com e-mail');
  await byTestId('T_ID_SignButton_Email').click();

  // The name page: both fields side by side, inside the window.
  await pageReads(page, 'Qual é o seu nome?');
  await byTestId('T_ID_RegisterFirstName').fill('Ana');
  await byTestId('T_ID_RegisterLastName').fill('Lima de Albuquerque');
  const lastName = await byTestId('T_ID_RegisterLastName').boundingBox();
  expect((lastName?.x ?? 0) + (lastName?.width ?? Infinity)).toBeLessThanOrEqual(
    page.viewportSize()?.width ?? 0,
  );
  await byTestId('ContinueButton').click();

  // The e-mail page: the look-up finds no member with the address.
  await pageReads(page, 'Prazer em conhecer você, Ana! Qual é o seu e-mail?');
  await byTestId('T_ID_RegisterEmail').fill(NEW_MEMBER.email);
  await byTestId('ContinueButton').click();

  // The password page: typed twice, the terms ticked.
  await pageReads(page, 'Ótimo! Para terminar, escolha uma senha');
  await byTestId('T_ID_RegisterPassword').fill(NEW_MEMBER.password);
  await byTestId('T_ID_RegisterRepeatPassword').fill(NEW_MEMBER.password);
  const create = byTestId('CreateAccountButton');
  expect(await create.isEnabled()).toBe(false);
  await byTestId('acceptedTerm').click();
  await create.click();

  // The survey's first step: gender and birth month through the app's month picker.
  await pageReads(page, 'Sobre você');
  expect(await byTestId('inputSurname').inputValue()).toBe('Lima de Albuquerque');
  await byTestId('T_ID_TagSelect_T_Female').click();
  await byTestId('ShowDatePicker').click();
  await byTestId('T_ID_MonthYearPicker_Year_1990').click();
  await byTestId('T_ID_MonthYearPicker_Month_5').click();
  await byTestId('T_ID_MonthYearPicker_Confirm').click();
  await byTestId('T_ID_MonthYearPicker').waitFor({ state: 'detached' });
  expect(await byTestId('T_ID_BirthText').innerText()).toBe('05/1990');
  await byTestId('T_ID_Particulars_Continue').click();

  // The address step, in the market's form: the postal code with its look-up first.
  await pageReads(page, 'Seu endereço');
  await byTestId('CustomInputPostalCode').waitFor({ state: 'visible' });

  // One member created, then signed in with its new password.
  const { requests, grants } = await journey.record();
  const creations = requests.filter(
    (call) => call.method === 'POST' && call.url === '/app/v1/Member',
  );
  expect(creations).toEqual([{ method: 'POST', url: '/app/v1/Member', status: 201 }]);
  const passwordGrants = grants.filter((grant) => grant.grantType === 'password');
  expect(passwordGrants).toEqual([
    { grantType: 'password', granted: true, memberId: expect.any(Number) },
  ]);
  const memberId = passwordGrants[0]?.memberId;
  expect(requests).toContainEqual({
    method: 'GET',
    url: `/app/v1/Member?Email=${encodeURIComponent(NEW_MEMBER.email)}`,
    status: 200,
  });
  expect(memberId).not.toBe(Number(process.env.KST_TEST_USER_ID ?? '1001'));
});
