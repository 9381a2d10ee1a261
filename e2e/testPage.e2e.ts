/**
 * The campaign road of a signed-in member: the tests tab and its three tabs,
 * an application from the register card to the registered card, and a
 * current test's task list with its Facebook share.
 */
import { type Locator, type Page } from 'playwright-core';
import { shownKeys, signInWithEmail, useJourneys, waitUntil, type Journey } from './journey';

const openJourney = useJourneys();

/**
 * The last test and the application test use these ids inside test ids and URLs, but the regexes
 * that read the application's requests spell 301 out, so a new id here needs the same edit there.
 */
const APPLICATION_CAMPAIGN_ID = 301;
const REVIEWED_CAMPAIGN_ID = 302;
/**
 * Asserted in two places: this campaign shows as a registered card among the registrations and
 * again as the second row of the previous tests, under the same id.
 */
const ENDED_CAMPAIGN_ID = 303;
const CURRENT_SURVEY_ID = 501;
const FINISHED_SURVEY_ID = 502;
/** The current test's rows: the review, then the Facebook post. */
const REVIEW_TASK = 'SurveyWom_5011';
const FACEBOOK_TASK = 'SocialShare_5012';

/**
 * A folder path; when unset or empty, `shot` returns without touching the page, so no assertion
 * may depend on a picture having been taken.
 */
const SHOTS = process.env.KST_JOURNEY_SHOTS;
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
}

/** How many requests were served before the tests tab opened. */
let servedBeforeTab = 0;

/** The tests-tab requests served so far, in order. */
async function testPageRequests(journey: Journey) {
  // The record grows from the journey's start, so the slice drops what was served before the tab
  // opened. The `\?` keeps to the two list calls: `/Survey?userId=7` passes, while
  // `/Survey/501/task` and `/Campaign/301/question` do not.
  return (await journey.record()).requests
    .slice(servedBeforeTab)
    .filter(({ url }) => /\/campaign\?|\/Survey\?/.test(url))
    .map(({ method, url, status }) => [method, url, status]);
}

/** The current test's task loads served so far. */
async function taskRequests(journey: Journey) {
  // Counted over the whole journey, without `servedBeforeTab`, so callers compare totals: 1 after
  // the list first opens, 2 after coming back to it.
  return (await journey.record()).requests.filter(
    ({ method, url }) => method === 'GET' && url.endsWith(`/Survey/${CURRENT_SURVEY_ID}/task`),
  );
}

/** A drawer's last element is whole inside the window: the drawer has ended its slide. */
async function slidIntoView(page: Page, last: Locator, what: string) {
  // The bottom edge decides. In a window 800 high, a button at y 760 and 56 high ends at 816 and
  // the wait goes on; at y 730 it ends at 786 and passes. A null box means the element is not
  // visible yet, and a missing viewport size counts as 0, which keeps the wait from passing.
  await waitUntil(async () => {
    const box = await last.boundingBox();
    return box !== null && box.y + box.height <= (page.viewportSize()?.height ?? 0);
  }, what);
}

/**
 * Shared opening of the three tests: sign in, let the feed's own survey request be served, note
 * the count, then click the tab. Counting any earlier would put the feed's request among the tab's
 * and break the exact request lists.
 */
async function openTestsTab(journey: Journey) {
  await signInWithEmail(journey);
  // The feed, shown first, asks the member's tests for its nudges: the tab's own requests come after.
  await waitUntil(
    async () => (await journey.record()).requests.some(({ url }) => /\/Survey\?/.test(url)),
    "the feed's nudges are in",
  );
  // Set anew by each call, so a count left by an earlier test does not carry over. It has to be
  // read before the click below, or the tab's first requests could be sliced away.
  servedBeforeTab = (await journey.record()).requests.length;
  // The tabs show drawings only: the tests are the second.
  await journey.page.getByRole('tab').nth(1).click();
  await journey.page.getByTestId('T_ID_TP_TestTabs').waitFor({ state: 'visible' });
}

test('the tests tab: current tests, both kinds of campaign card with the carousel, then the previous tests', async () => {
  const journey = await openJourney({ locale: 'pt-BR' });
  const { page } = journey;
  await openTestsTab(journey);

  const current = page.getByTestId(`T_ID_CS_ListItemCard_${CURRENT_SURVEY_ID}`);
  await current.getByText('Kestrova Fresh Shampoo').waitFor();
  await current.getByText('2 tarefas para concluir').waitFor();
  // `count()` does not wait, so this zero means something only because the card's texts were
  // awaited just above; on a page still empty it would pass at once.
  expect(await page.getByTestId('T_ID_TP_TestCampaignsCarousel').count()).toBe(0);
  await shot(page, 'current');

  await page.getByTestId('T_ID_TP_TestTabs_registrations').click();
  await page
    .getByTestId(`T_ID_CS_CCR_${APPLICATION_CAMPAIGN_ID}`)
    .getByText('Inscreva-se')
    .waitFor();
  // Registered cards carry the `CCRD` id, open ones `CCR`. The ended campaign still reads as under
  // review here, and as not selected among the previous tests.
  for (const id of [REVIEWED_CAMPAIGN_ID, ENDED_CAMPAIGN_ID]) {
    await page.getByTestId(`T_ID_CS_CCRD_${id}`).getByText('EM ANÁLISE').waitFor();
  }
  const carousel = page.getByTestId('T_ID_TP_TestCampaignsCarousel');
  await carousel.getByText('Saiba mais').waitFor();
  await carousel.scrollIntoViewIfNeeded();
  await shot(page, 'registrations');
  await page.getByTestId('Conte para nós').click();
  await slidIntoView(
    page,
    page.getByTestId('T_ID_ProductSuggestionSend'),
    'the suggestion form has slid into view',
  );
  await shot(page, 'suggestion');
  await page.getByTestId('T_ID_ProductSuggestionDrawerCloseIcon').click();
  // The form must have left the page before the next tab is clicked.
  await page.getByTestId('T_ID_ProductSuggestionName').waitFor({ state: 'detached' });

  await page.getByTestId('T_ID_TP_TestTabs_previous').click();
  const rows = page.locator('[data-testid^="T_ID_PSAC_ListItemCard_"]');
  await rows.first().waitFor();
  // `getAttribute` waits for its element, so both rows exist by the time the count is taken; a
  // count taken first could see one row. `Promise.all` keeps the page order, which the comparison
  // below relies on.
  const rowIds = await Promise.all(
    [0, 1].map((place) => rows.nth(place).getAttribute('data-testid')),
  );
  expect(await rows.count()).toBe(2);
  expect(rowIds).toEqual([
    `T_ID_PSAC_ListItemCard_${FINISHED_SURVEY_ID}`,
    `T_ID_PSAC_ListItemCard_${ENDED_CAMPAIGN_ID}`,
  ]);
  await rows.nth(1).getByText('NÃO SELECIONADO').waitFor();
  await shot(page, 'previous');
  expect(await shownKeys(page)).toEqual([]);

  // Read after all three tabs were visited: exactly one campaign list and one survey list means
  // that switching between them asks for nothing again.
  const asked = await testPageRequests(journey);
  expect(asked).toEqual([
    ['GET', expect.stringMatching(/^\/app\/v1\/Member\/\d+\/campaign\?top=1000$/), 200],
    ['GET', expect.stringMatching(/^\/app\/v1\/Survey\?userId=\d+&top=1000$/), 200],
  ]);
});

test('an application from the register card: a skip and back, the address, the share add-on, then a registered card', async () => {
  const journey = await openJourney({ locale: 'pt-BR' });
  const { page } = journey;
  await openTestsTab(journey);
  await page.getByTestId('T_ID_TP_TestTabs_registrations').click();
  await page.getByTestId(`T_ID_CS_CCR_${APPLICATION_CAMPAIGN_ID}`).click();

  await page.getByTestId('T_ID_QD_LetsGoButton').getByText('Vamos lá').click();
  // Locators look the element up at each use, so this one and the button below serve for every
  // question in turn. Waiting for the title before each click keeps a click from landing on the
  // previous question.
  const title = page.getByTestId('T_ID_TitleSurveyQuestion');
  const continueButton = page.getByTestId('T_ID_QSC_ContinueButton');
  await title.getByText('How often do you use sun cream?').waitFor();
  // "Never" jumps over the skin question.
  await page.getByTestId('TQA_30113').click();
  await continueButton.click();
  await title.getByText('Can you test for four weeks?').waitFor();
  await page.getByTestId('T_ID_QSC_BackButton').click();
  await title.getByText('How often do you use sun cream?').waitFor();
  // No answer is picked again after going back: Continue works on the one chosen before, and the
  // jump must lead to the same question as the first time.
  await continueButton.click();
  await title.getByText('Can you test for four weeks?').waitFor();
  await page.getByTestId('TQA_30131').click();
  await continueButton.getByText('Próximo').waitFor();
  await shot(page, 'application-last-question');
  await continueButton.click();
  // The stored address is whole but for the CPF, which the member types.
  await page.getByTestId('CustomInputPin').fill('12345678901');
  await shot(page, 'application-address');
  await page.getByTestId('SubmitButtonAddress').click();
  await page.getByTestId('T_ID_AddOnDoneButton').click();
  const drawer = page.getByTestId('T_ID_QSC_RegistrationSuccessfulModal');
  await drawer.getByText('Inscrição feita!').waitFor();
  await shot(page, 'application-success');
  // The tab's loader may come and go between two looks: a watch on the page catches it.
  await page.evaluate(`(() => {
    window.kstLoaderSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="T_ID_TP_LargeLoader"]')) window.kstLoaderSeen = true;
    }).observe(document.body, { childList: true, subtree: true });
  })()`);
  // Closing the drawer sets off the reload, so the watch has to be in place before this click.
  await page.getByTestId('T_ID_QSC_RegistrationSuccessfulModalCloseIcon').click();

  // Back on the tab, which reloads under its loader and keeps the registrations.
  await page
    .getByTestId(`T_ID_CS_CCRD_${APPLICATION_CAMPAIGN_ID}`)
    .getByText('EM ANÁLISE')
    .waitFor();
  // The registered card was awaited first, so the reloaded list is showing and this immediate
  // count is not taken too early.
  expect(await page.getByTestId(`T_ID_CS_CCR_${APPLICATION_CAMPAIGN_ID}`).count()).toBe(0);
  expect(await page.evaluate<boolean>('window.kstLoaderSeen')).toBe(true);
  await shot(page, 'application-registered');
  expect(await shownKeys(page)).toEqual([]);

  const { requests } = await journey.record();
  const of = (pattern: RegExp) => requests.filter(({ url }) => pattern.test(url));
  expect(of(/\/Campaign\/301\/question/)).toHaveLength(1);
  expect(of(/\/Campaign\/301\/task/)).toHaveLength(1);
  // Two list requests from opening the tab and two from the reload after the application.
  expect(await testPageRequests(journey)).toHaveLength(4);
  // Reads and saves share this URL and must alternate, starting with a read. With 4 calls the
  // expected list is GET, POST, GET, POST; with 3, indexes 0 and 2 give four entries and the slice
  // cuts them to GET, POST, GET.
  const answers = of(/\/Campaign\/301\/prequalanswer$/);
  // Each save reads the stored answers first.
  expect(answers.map(({ method }) => method)).toEqual(
    answers
      .flatMap((_, index) => (index % 2 === 0 ? ['GET', 'POST'] : []))
      .slice(0, answers.length),
  );
  const saved = answers
    .filter(({ method }) => method === 'POST')
    .map(({ body }) => body as { isPartial: boolean; questionAnswers: { questionId: number }[] });
  // Three saves must read true, true, false: only the last one is final. With no save at all the
  // expected list is still `[false]`, so the check fails rather than passing on nothing.
  expect(saved.map(({ isPartial }) => isPartial)).toEqual([
    ...saved.slice(0, -1).map(() => true),
    false,
  ]);
  // Looks through partial and final saves alike, so going back and forward must not slip an answer
  // to 3012 into any of them.
  expect(
    saved.flatMap(({ questionAnswers }) => questionAnswers.map(({ questionId }) => questionId)),
  ).not.toContain(3012);
  const addressSave = requests.findIndex(
    ({ method, url }) => method === 'PUT' && /\/Member\/\d+$/.test(url),
  );
  const finalSave = requests.findIndex(
    ({ method, url, body }) =>
      method === 'POST' &&
      url.endsWith('/prequalanswer') &&
      (body as { isPartial: boolean }).isPartial === false,
  );
  // `findIndex` gives -1 when nothing matches, and a final save at index 0 or later would then
  // pass the next check without any address saved. A missing final save fails there, as -1 is
  // never greater.
  expect(addressSave).toBeGreaterThan(-1);
  expect(finalSave).toBeGreaterThan(addressSave);
});

test("a current test's task list: the review first, then the Facebook share and its drawer", async () => {
  const journey = await openJourney({ locale: 'pt-BR' });
  const { page } = journey;
  await openTestsTab(journey);

  await page.getByTestId(`T_ID_CS_ListItemCard_${CURRENT_SURVEY_ID}`).click();
  const list = page.getByTestId('T_ID_ProductSurveyTaskList_Tasks');
  await list.getByText('Avalie o produto').waitFor();
  // The prefix also matches parts inside the rows, and `count()` below does not wait, so the
  // task's text is awaited first.
  const marked = list.locator('[data-testid^="T_ID_Task_"]');
  const ids = await Promise.all(
    [...Array(await marked.count()).keys()].map((place) =>
      marked.nth(place).getAttribute('data-testid'),
    ),
  );
  // The rows alone, not the icons and names inside them.
  const rowIds = ids.filter((id) => id && /^T_ID_Task_[A-Za-z]+_\d+$/.test(id));
  expect(rowIds).toEqual([`T_ID_Task_${REVIEW_TASK}`, `T_ID_Task_${FACEBOOK_TASK}`]);
  await shot(page, 'task-list');
  // The baseline for the end of the test, where the return to the list must bring the total to 2.
  expect(await taskRequests(journey)).toHaveLength(1);

  await page.getByTestId(`T_ID_Task_${FACEBOOK_TASK}`).click();
  const share = page.getByTestId('T_ID_BaseShare');
  await share.getByTestId('T_ID_BaseShareTitle').getByText('Share on Facebook').waitFor();
  await share
    .getByTestId('T_ID_CopyableText')
    .getByText('Soft, light hair after a week: I would buy it again.')
    .waitFor();
  await shot(page, 'social-share');
  // The preview's Facebook refuses its dialog: the page notes it and shows the drawer all the same.
  const refusals: string[] = [];
  // Attached before the share button is clicked, because the listener does not receive messages
  // logged earlier.
  page.on('console', (message) => {
    if (message.text().includes('the Facebook dialog did not share')) refusals.push(message.text());
  });
  await share.getByTestId('T_ID_BaseShareButton').click();
  const drawer = page.getByTestId('T_ID_TaskSuccessModal');
  await drawer.getByText('Tarefa concluída!').waitFor();
  const backToTasks = page.getByTestId('T_ID_TaskSuccessModalMainButton');
  await slidIntoView(page, backToTasks, 'the success drawer has slid into view');
  // The console message may arrive after the drawer, hence a wait; exactly one refusal is
  // expected.
  await waitUntil(async () => refusals.length === 1, "the Facebook dialog's refusal is noted");
  await shot(page, 'social-share-success');
  expect(await shownKeys(page)).toEqual([]);

  // The share is logged once although the dialog refused. `objectContaining` ignores the record's
  // other fields, but `body` must match in full.
  const shares = (await journey.record()).requests.filter(({ url }) => url.endsWith('/ShareLog'));
  expect(shares).toEqual([
    expect.objectContaining({
      method: 'POST',
      status: 200,
      body: { id: CURRENT_SURVEY_ID, shareType: 'Facebook', targetType: 'Product' },
    }),
  ]);

  await backToTasks.click();
  await share.waitFor({ state: 'detached' });
  await list.getByText('Publique no Facebook').waitFor({ state: 'visible' });
  // Seeing the list again is not enough, since the earlier rows could still be drawn; the second
  // task load shows that it was refreshed.
  await waitUntil(
    async () => (await taskRequests(journey)).length === 2,
    'the task list has asked for its tasks again',
  );
});
