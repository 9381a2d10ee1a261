/**
 * The settings pages that edit what the member gave at sign-up, and the FAQ:
 * each shows its texts (no bare key), the particulars and about-me saves go
 * back to the menu, and the contact form sends one message.
 */
import { type Page } from 'playwright-core';
import { shownKeys, signInWithEmail, useJourneys, waitUntil } from './journey';

const openJourney = useJourneys();
/**
 * Folder for the screenshots. While it is unset or empty, shot returns without writing anything.
 */
const SHOTS = process.env.KST_JOURNEY_SHOTS;

/**
 * A row of the settings menu, used as the sign that the menu is back in view after a page closes.
 */
const MENU = 'K_EditMyProfile_Security';

/**
 * Needs the menu in view, since the row is clicked there. That is why each page below ends by
 * waiting for MENU before the next one is opened.
 */
async function openFromMenu(page: Page, row: string, screen: string) {
  await page.getByTestId(row).click();
  await page.getByTestId(screen).waitFor({ state: 'visible' });
}

test('details, about me, socials and the FAQ with its contact form', async () => {
  const journey = await openJourney({ locale: 'pt-BR' });
  const { page } = journey;
  const shot = async (name: string) => {
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
  };
  await signInWithEmail(journey);
  await page.getByRole('tab').nth(4).click();
  await page.getByTestId('T_ID_Profile_Settings').click();
  await page.getByTestId('T_ID_EditMyProfileLoader').waitFor({ state: 'detached' });

  await openFromMenu(page, 'K_EditMyProfile_My_Particulars', 'T_ID_ParticularsProfile');
  // Playwright refuses to wait on a locator that matches several elements, so hidden matches are
  // dropped and the first visible one is taken.
  await page.getByText('Meus dados').filter({ visible: true }).first().waitFor();
  await page.getByTestId('T_ID_Particulars_Continue').getByText('Enviar').waitFor();
  await shot('particulars');
  expect(await shownKeys(page)).toEqual([]);
  // No field has been changed: the form is sent with the values it was filled with on opening.
  await page.getByTestId('T_ID_Particulars_Continue').click();
  await page.getByTestId(MENU).waitFor({ state: 'visible' });
  await page.getByText('Salvo com sucesso').waitFor();

  await openFromMenu(page, 'K_EditMyProfile_About_Me', 'T_ID_AboutMe');
  await page.getByTestId('T_ID_AboutMeQuestions').waitFor({ state: 'visible' });
  await shot('aboutMe');
  expect(await shownKeys(page)).toEqual([]);
  // Looked up inside its own screen because other screens use the same test id for their back
  // button.
  await page.getByTestId('T_ID_AboutMe').getByTestId('NativeHeaderBack').click();
  await page.getByTestId(MENU).waitFor({ state: 'visible' });

  await openFromMenu(page, 'K_EditMyProfile_My_Socials', 'T_ID_MySocials');
  await shot('mySocials');
  expect(await shownKeys(page)).toEqual([]);
  await page.getByTestId('T_ID_MySocials').getByTestId('NativeHeaderBack').click();
  await page.getByTestId(MENU).waitFor({ state: 'visible' });

  await openFromMenu(page, 'K_EditMyProfile_FAQ', 'T_ID_Faq');
  await page.getByTestId('T_ID_FaqQuestion_5Row').click();
  await page.getByTestId('T_ID_FaqAnswer_5').waitFor({ state: 'visible' });
  await shot('faq');
  expect(await shownKeys(page)).toEqual([]);
  await page.getByTestId('T_ID_FaqQuestion_22Row').click();
  await page.getByTestId('T_ID_FaqLinkAnswer_22Link').click();
  const gotIt = page.getByTestId('T_ID_FaqDrawer_GotIt');
  await gotIt.waitFor({ state: 'visible' });
  // The sheet slides up: its button ends inside the window.
  await waitUntil(async () => {
    // Visible in Playwright does not mean inside the window, so the position is measured. In the
    // journey's 844-pixel window, a 48-pixel button at y 820 ends at 868 and the wait goes on; at
    // y 790 it ends at 838 and passes. A missing box counts as not yet up.
    const box = await gotIt.boundingBox();
    return !!box && box.y + box.height <= (page.viewportSize()?.height ?? 0);
  }, 'the drawer is up');
  await shot('faqDrawer');
  expect(await shownKeys(page)).toEqual([]);
  await page.getByTestId('T_ID_FaqDrawer_GotIt').click();
  // The sheet has to be gone before the next question's row is clicked in the list.
  await page.getByTestId('T_ID_FaqDrawer').waitFor({ state: 'detached' });

  await page.getByTestId('T_ID_FaqQuestion_28Row').click();
  const message = page.getByPlaceholder('Perguntas, comentários, elogios, pedidos, sugestões…');
  await message.fill('Quando chega o próximo teste?');
  await shot('faqForm');
  expect(await shownKeys(page)).toEqual([]);
  await page.getByTestId('T_ID_FaqForm_Submit').click();
  await page.getByText('Salvo com sucesso').waitFor();
  // The record is read only after the field has emptied, which follows the send.
  await waitUntil(async () => (await message.inputValue()) === '', 'the message is emptied');

  // Matched on the whole URL and on any method, so a repeated send would show up as a second entry
  // and fail the comparison.
  const feedback = (await journey.record()).requests.filter(
    ({ url }) => url === '/app/v1/Feedback',
  );
  expect(feedback).toEqual([
    {
      method: 'POST',
      url: '/app/v1/Feedback',
      status: 200,
      body: {
        name: expect.any(String),
        email: journey.account.email,
        question: 'Quando chega o próximo teste?',
        isBrandOrAgency: false,
      },
    },
  ]);
});
