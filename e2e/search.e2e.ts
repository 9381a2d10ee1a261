/**
 * The search tab of a signed-in member: six product rows asked for at once
 * and the member's categories; a row's "see all" lists 20 cards and the next
 * 10 at the grid's end; the text search finds products by four letters.
 */
import { shownKeys, signInWithEmail, useJourneys, waitUntil } from './journey';

const openJourney = useJourneys();

test('rows and categories; a listing paged at its end; a text search', async () => {
  const journey = await openJourney({ locale: 'pt-BR' });
  const { page } = journey;
  await signInWithEmail(journey);
  const asked = async (path: string) =>
    (await journey.record()).requests
      .filter(({ url }) => url.startsWith(`/app/v1/${path}`))
      .map(({ url }) => url);

  // The tabs show drawings only: the search tab is the third.
  await page.getByRole('tab').nth(2).click();
  const start = page.getByTestId('T_ID_SearchPageContent');
  await start.waitFor({ state: 'visible' });
  await start.getByText('Em alta').waitFor();
  await page.getByTestId('T_ID_ProductRow_2').getByText('Fresh Shampoo').first().waitFor();
  for (const category of ['Beleza', 'Alimentos']) {
    await page.getByTestId('T_ID_UserCategories').getByText(category).waitFor();
  }
  expect(await shownKeys(page)).toEqual([]);
  await page.screenshot({ path: '/tmp/search-start.png' });

  const rows = await asked('ProductReview');
  expect([...rows].sort()).toEqual(
    [
      '/app/v1/ProductReview?&order=Trending&$top=6&$skip=0',
      '/app/v1/ProductReview?&order=Latest&refine=Kestroved&$top=6&$skip=0',
      '/app/v1/ProductReview?&order=Latest&refine=GreenTested&$top=6&$skip=0',
      '/app/v1/ProductReview?&order=Latest&refine=All%2CFeatured&$top=6&$skip=0',
      '/app/v1/ProductReview?&order=Latest&refine=TopContributor&$top=6&$skip=0',
      '/app/v1/ProductReview?&order=Latest&$top=6&$skip=0',
    ].sort(),
  );

  // Row 2's listing: 20 cards, then 10 more at the grid's end.
  await page.getByTestId('T_ID_ProductRow_2SeeAll').click();
  const grid = page.getByTestId('T_ID_SeeAllProductsGrid');
  await grid.waitFor({ state: 'visible' });
  await waitUntil(
    async () => (await grid.getByTestId(/^T_ID_ProductCard_\d+$/).count()) === 20,
    'the first 20 cards show',
  );
  expect(await shownKeys(page)).toEqual([]);
  await page.screenshot({ path: '/tmp/search-listing.png' });
  await waitUntil(async () => {
    await grid.hover();
    await page.mouse.wheel(0, 4000);
    return (await grid.getByTestId(/^T_ID_ProductCard_\d+$/).count()) === 30;
  }, 'the next 10 cards show');
  expect((await asked('ProductReview')).slice(6)).toEqual([
    '/app/v1/ProductReview?&order=Latest&refine=Kestroved&$top=20&$skip=0',
    '/app/v1/ProductReview?&order=Latest&refine=Kestroved&$top=20&$skip=20',
  ]);

  // Back on the start page, four letters find the products by name.
  await page.getByTestId('T_ID_SeeAllProducts').getByTestId('iconBackPage').click();
  await page.getByTestId('T_ID_FilterRedirect').click();
  await page.getByTestId('T_ID_FilterPageSearchBar').fill('Nova');
  await page.getByTestId('T_ID_FilterPageCount').getByText('9 resultados encontrados').waitFor();
  await page.getByTestId('T_ID_FilterResultItem_401').waitFor();
  expect(await shownKeys(page)).toEqual([]);
  await page.screenshot({ path: '/tmp/search-text.png' });
  expect(await asked('Product?')).toEqual(['/app/v1/Product?searchTerm=Nova&$top=10&$skip=0']);
});
