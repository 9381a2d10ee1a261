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

test('the suggested product opens its page: reviews page on, its shops, a question page, and back on the product', async () => {
  const journey = await openJourney({ locale: 'pt-BR' });
  const { page } = journey;
  await signInWithEmail(journey);
  const productRequests = async () =>
    (await journey.record()).requests
      .filter(({ url }) => url.startsWith('/app/v1/Product/300'))
      .map(({ url }) => url);

  await page.getByTestId('T_ID_ProductSuggestionPostOpen').first().click();
  const product = page.getByTestId('T_ID_ProductPage');
  await product.getByText('Fresh Shampoo').first().waitFor();
  await product.getByText('4.2 de 12 avaliações').first().waitFor();
  await page.getByTestId('T_ID_PP_Tabs').waitFor();
  await product.getByText(/^Review number 1:/).waitFor();

  // The end of the page brings the last two reviews.
  await waitUntil(async () => {
    await page.getByTestId('T_ID_ProductPageScroll').hover();
    await page.mouse.wheel(0, 3000);
    return (await product.getByText(/^Review number 12:/).count()) > 0;
  }, 'reviews 11 and 12 show');
  await product.getByText(/^Review number 11:/).waitFor();
  expect(await shownKeys(page)).toEqual([]);

  await page.getByTestId('T_ID_PP_Tabs').getByText('Comprar').click();
  // One shop shows its logo, the other its name: both with their prices.
  await waitUntil(
    async () => (await product.getByTestId('T_ID_WhereToBuyItem').count()) === 2,
    'both shops show',
  );
  await product.getByText('R$ 24,90').waitFor();
  await product.getByText('Mercado Verde').waitFor();

  await page.getByTestId('T_ID_PP_Tabs').getByText('Perguntas').click();
  await page.getByTestId('T_ID_QuestionCardAnswersLink').first().click();
  await page.getByTestId('T_ID_QuestionPage').waitFor({ state: 'visible' });
  const beforeQuestion = await productRequests();
  expect(await shownKeys(page)).toEqual([]);

  await page.getByTestId('T_ID_QuestionPageHeaderBack').click();
  await page.getByTestId('T_ID_QuestionPage').waitFor({ state: 'detached' });
  await product.getByText('Fresh Shampoo').first().waitFor();

  const asked = await productRequests();
  // The question page asked nothing of the product; each focus of the product asked it once.
  expect(asked.slice(0, beforeQuestion.length)).toEqual(beforeQuestion);
  expect(beforeQuestion.filter((url) => url === '/app/v1/Product/300')).toHaveLength(1);
  await waitUntil(
    async () =>
      (await productRequests()).filter((url) => url === '/app/v1/Product/300').length === 2,
    'the product is asked again on its return',
  );
  const reviews = beforeQuestion.filter((url) => url.startsWith('/app/v1/Product/300/review'));
  expect(reviews).toEqual([
    expect.stringContaining('sort=0&$top=10&$skip=0'),
    expect.stringContaining('sort=0&$top=10&$skip=10'),
  ]);
});
