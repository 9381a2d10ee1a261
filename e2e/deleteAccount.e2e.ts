/**
 * A member deletes the account from the settings: profile, settings menu,
 * security menu, the exit question with two answers, then one deletion and
 * the logged-out home page.
 */
import { homeShown, shownKeys, signInWithEmail, useJourneys } from './journey';

/**
 * Called once at file level, because it registers the afterEach that closes each journey and then
 * fails the test on collected page errors, console errors or bare keys.
 */
const openJourney = useJourneys();
const SHOTS = process.env.KST_JOURNEY_SHOTS;

test('the exit question, two answers, one deletion with them, then the home page', async () => {
  const journey = await openJourney({ locale: 'pt-BR' });
  const { page } = journey;
  const shot = async (name: string) => {
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
  };
  await signInWithEmail(journey);
  // Read while the account still exists, from the first grant that carries a member id. With no
  // such grant this is undefined, and the URL expected below would end in "undefined".
  const memberId = (await journey.record()).grants.find((grant) => grant.memberId)?.memberId;

  await page.getByRole('tab').nth(4).click();
  await page.getByText('Configurações', { exact: true }).click();
  await page.getByTestId('K_EditMyProfile_Security').waitFor({ state: 'visible' });
  await page.getByTestId('T_ID_EditMyProfileLoader').waitFor({ state: 'detached' });
  await shot('settings');
  expect(await shownKeys(page)).toEqual([]);

  await page.getByTestId('K_EditMyProfile_Security').click();
  await page.getByTestId('T_ID_Security_DeleteAccount').waitFor({ state: 'visible' });
  await shot('security');
  expect(await shownKeys(page)).toEqual([]);

  await page.getByTestId('T_ID_Security_DeleteAccount').click();
  await page.getByText('Recebo e-mails demais').waitFor({ state: 'visible' });
  await shot('deleteAccount');
  expect(await shownKeys(page)).toEqual([]);
  for (const option of ['Outro motivo', 'Vou criar outra conta']) {
    await page.getByText(option, { exact: true }).waitFor({ state: 'visible' });
  }

  // These two picks are what the deletion must carry as answers 'a' and 'b', with "other" left
  // empty.
  await page.getByTestId('TQA_1').click();
  await page.getByTestId('TQA_2').click();
  await shot('deleteAccountChosen');
  await page.getByTestId('T_ID_DeleteAccountButton').click();
  await homeShown(page);

  const { requests } = await journey.record();
  // Taken from the whole run's record, so a second DELETE to any address would fail the comparison
  // too.
  const deletions = requests.filter((request) => request.method === 'DELETE');
  expect(deletions).toEqual([
    {
      method: 'DELETE',
      url: `/app/v1/Member/${memberId}`,
      status: 200,
      body: { answers: ['a', 'b'], other: '' },
    },
  ]);
  // The check above has proved that a DELETE exists, so findIndex is not -1 here. With the
  // deletion at index 12, the slice starts at 13.
  const after = requests.slice(requests.findIndex((request) => request.method === 'DELETE') + 1);
  // The prefix also covers member addresses with a query or a longer path: once deleted, the
  // member must not be asked for again.
  expect(after.filter((request) => request.url.startsWith('/app/v1/Member'))).toEqual([]);
});
