/**
 * The feed tab of a signed-in member: the greeting, the current test's nudge
 * ahead of the service's, the first page of posts; scrolling to the end
 * brings the last page and the button to the search tab; hiding a post takes
 * it away at once and tells the service once.
 */
import { shownKeys, signInWithEmail, useJourneys, waitUntil, type Journey } from './journey';

const openJourney = useJourneys();

const feedRequests = async (journey: Journey) =>
  (await journey.record()).requests.filter(
    ({ url }) => url.includes('/activityfeed') || url.startsWith('/app/v1/Survey?'),
  );

test('the feed greets, shows the nudges and two pages of posts, hides a post and leads to the search tab', async () => {
  const journey = await openJourney({ locale: 'pt-BR' });
  const { page } = journey;
  await signInWithEmail(journey);

  const feed = page.getByTestId('T_ID_Feed');
  await feed.waitFor({ state: 'visible' });
  await feed.getByText(/^Olá .+!$/).waitFor();
  const nudges = page.getByTestId('T_ID_Nudges');
  await nudges.getByText('Há tarefas esperando por você').waitFor();
  // The current test comes first, then the service's nudges in its order.
  await waitUntil(
    async () => (await nudges.getByTestId('T_ID_StandardNudge').count()) >= 4,
    'the nudges show',
  );
  const firstNudge = nudges.getByTestId('T_ID_StandardNudge').first();
  expect(await firstNudge.innerText()).toContain('Kestrova Fresh Shampoo');
  await nudges.getByTestId('T_ID_CategorySelectionNudge').waitFor();
  await page.getByTestId('T_ID_ProductSuggestionPost').first().waitFor();
  await page.getByTestId('T_ID_CustomAdPost').getByText('Patrocinado').waitFor();
  await page.getByTestId('T_ID_CompetitionItem').getByText('Win a year of coffee').waitFor();
  expect(await page.getByTestId('T_ID_CompetitionItem').count()).toBe(1);
  expect(await page.getByTestId('T_ID_FeedBottomButton').count()).toBe(0);
  expect(await shownKeys(page)).toEqual([]);

  // The member hides the sponsored post through its menu.
  await page.getByTestId('T_ID_CustomAdPost').getByTestId('T_ID_FeedPostMenu').click();
  await page.getByText('Ocultar').click();
  await page.getByTestId('T_ID_CustomAdPost').waitFor({ state: 'detached' });

  // Scrolling to the end brings the last page and then the button.
  const bottom = page.getByTestId('T_ID_FeedBottomButton');
  await waitUntil(async () => {
    await page.getByTestId('T_ID_ActivityFeed').hover();
    await page.mouse.wheel(0, 4000);
    return (await bottom.count()) > 0;
  }, 'the last page and the bottom button show');
  await page.getByText('Soft and it lasts for months.').waitFor();
  expect(await shownKeys(page)).toEqual([]);

  const asked = await feedRequests(journey);
  const urls = (method: string, pattern: RegExp) =>
    asked.filter((call) => call.method === method && pattern.test(call.url)).map(({ url }) => url);
  // The nudges, then the tests, one after the other.
  expect(urls('GET', /section=nudges|\/Survey\?/)).toEqual([
    expect.stringMatching(/\/activityfeed\?\$top=10&\$skip=0&section=nudges$/),
    expect.stringMatching(/^\/app\/v1\/Survey\?userId=\d+/),
  ]);
  expect(urls('GET', /section=main,stats/)).toEqual([
    expect.stringMatching(/\/activityfeed\?\$top=10&\$skip=0&section=main,stats$/),
    expect.stringMatching(/\/activityfeed\?\$top=10&\$skip=10&section=main,stats$/),
  ]);
  const hides = asked.filter((call) => call.method === 'PUT');
  expect(hides).toHaveLength(1);
  expect(hides[0]?.body).toEqual(expect.objectContaining({ activityId: 'act-105', hide: true }));

  await bottom.click();
  // The search tab, the third, is the one selected now.
  await waitUntil(
    async () => (await page.getByRole('tab').nth(2).getAttribute('aria-selected')) === 'true',
    'the search tab shows',
  );
});
