/**
 * The club tab of a signed-in member: the point total, the received badges
 * and the month board, with one request for the badges and one per board;
 * the full board opens from what was fetched, the catalogue from the badges.
 */
import { shownKeys, signInWithEmail, useJourneys, waitUntil } from './journey';

const openJourney = useJourneys();

test('the club tab shows points, badges and the month board; "see all" opens the full board and the catalogue', async () => {
  const journey = await openJourney({ locale: 'pt-BR' });
  const { page } = journey;
  await signInWithEmail(journey);
  const clubRequests = async () =>
    (await journey.record()).requests.filter(
      ({ url }) => url.includes('/badges') || url.includes('/leaderboard'),
    );

  // The tabs show drawings only: the club is the fourth.
  await page.getByRole('tab').nth(3).click();
  const club = page.getByTestId('T_ID_Gamification');
  await club.waitFor({ state: 'visible' });
  await page.getByTestId('T_ID_PointsCard_Total').getByText('320 pontos!').waitFor();
  for (const badge of ['Helpful voice', 'Rising reviewer', 'First review']) {
    await club.getByText(badge).waitFor();
  }
  const month = page.getByTestId('T_ID_LeaderboardTab_thisMonth');
  for (const member of ['Lívia', 'Marina', 'Caio', 'Rafael', 'Beatriz']) {
    await month.getByText(member, { exact: true }).waitFor();
  }
  await month.getByText('Faltam 80 pontos para o top 20').waitFor();
  expect(await shownKeys(page)).toEqual([]);

  await waitUntil(async () => (await clubRequests()).length === 3, 'the club has asked');
  const asked = (await clubRequests()).map(({ method, url, status }) => [method, url, status]);
  expect(asked).toEqual(
    expect.arrayContaining([
      ['GET', expect.stringMatching(/^\/app\/v1\/Member\/\d+\/badges\?\$top=1000$/), 200],
      ['GET', '/app/v1/Market/br-pt/leaderboard?timeframe=forever&$top=20&$skip=0', 200],
      ['GET', '/app/v1/Market/br-pt/leaderboard?timeframe=monthly&$top=20&$skip=0', 200],
    ]),
  );
  expect(asked).toHaveLength(3);

  // The full board shows what the club page fetched, and asks for nothing.
  await page.getByTestId('T_ID_LeaderboardSummary_SeeAll').click();
  const fullPage = page.getByTestId('T_ID_Leaderboard');
  await fullPage
    .getByTestId('T_ID_LeaderboardTab_thisMonth')
    .getByText('Joaquim', { exact: true })
    .waitFor();
  expect(await shownKeys(page)).toEqual([]);
  expect(await clubRequests()).toHaveLength(3);

  await page.getByTestId('NativeHeaderBack').click();
  await club.waitFor({ state: 'visible' });
  await page.getByTestId('T_ID_BadgesSummary_SeeAll').click();
  const catalogue = page.getByTestId('T_ID_Badges');
  await catalogue.getByText('Trusted tester').waitFor();
  await catalogue.getByText('25 avaliações').waitFor();
  await catalogue.getByText('Helpful voice').click();
  await page.getByTestId('T_ID_Badges_Share').waitFor();
  expect(await shownKeys(page)).toEqual([]);
  expect(await clubRequests()).toHaveLength(3);

  // The page on earning points reads the market's points rules from the store.
  await page.getByTestId('T_ID_Badges_DrawerCloseIcon').click();
  await page.getByTestId('NativeHeaderBack').click();
  await page.getByTestId('T_ID_LinkHowToEarnPoints').click();
  const earning = page.getByTestId('T_ID_HowToEarnPoints');
  await earning.getByText('Publicar uma avaliação').waitFor();
  await earning.getByText('+ 50 pts').waitFor();
  expect(await shownKeys(page)).toEqual([]);
});
