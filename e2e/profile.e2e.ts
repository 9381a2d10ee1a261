/**
 * The profile tab of the signed-in member: name, numbers and posts; the
 * followers page, where following a follower reaches the Following tab once
 * the member comes back; and the bell, which opens the notifications, where
 * the new follower's opens that member's public profile.
 */
import { shownKeys, signInWithEmail, useJourneys, waitUntil } from './journey';

const openJourney = useJourneys();
const SHOTS = process.env.KST_JOURNEY_SHOTS;

test('the profile tab, its followers and its notifications', async () => {
  const journey = await openJourney({ locale: 'pt-BR' });
  const { page } = journey;
  const shot = async (name: string) => {
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
  };
  await signInWithEmail(journey);

  // The profile: the member's name, numbers and posts, every text in words.
  await page.getByRole('tab').nth(4).click();
  await page.getByTestId('T_ID_Profile_Name').getByText('Bia').waitFor();
  // The feed tab, still mounted, holds review cards of its own.
  await page.getByTestId('T_ID_ProfileActivityFeed').getByTestId('T_ID_ReviewCard').waitFor();
  await page.getByText('Perfect mornings').waitFor();
  const followers = page.getByTestId('T_ID_UserStatistic_Followers');
  await waitUntil(async () => (await followers.innerText()).includes('1'), 'one follower counted');
  expect(await page.getByTestId('T_ID_UserStatistic_Points').innerText()).toContain('320');
  expect(await shownKeys(page)).toEqual([]);
  await shot('profile');

  // The followers page lists the fixture's follower; following them sends one POST.
  await followers.click();
  const caio = page.getByTestId('T_ID_FollowerRow_2002');
  await caio.waitFor();
  expect(await shownKeys(page)).toEqual([]);
  await shot('followers');
  await caio.getByTestId('T_ID_FollowerRow_Toggle').click();
  await caio.getByText('Deixar de seguir').waitFor();
  const follows = async () =>
    (await journey.record()).requests.filter(
      (request) => request.method === 'POST' && request.url.includes('/follows/member/'),
    );
  await waitUntil(async () => (await follows()).length === 1, 'the follow is sent');
  expect((await follows())[0]?.url).toMatch(/\/Member\/\d+\/follows\/member\/2002$/);

  // The Following tab, reached by swiping the pager, learns of it only after leaving and coming back.
  const box = await page.getByTestId('T_ID_Followers_followers').boundingBox();
  if (!box) throw new Error('the followers tab is not drawn');
  // Below the rows, so the drag presses no button.
  const dragY = box.y + box.height * 0.7;
  await page.mouse.move(box.x + box.width * 0.8, dragY);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.1, dragY, { steps: 12 });
  await page.mouse.up();
  await page.getByText('Você ainda não segue ninguém').waitFor();
  await page.getByTestId('NativeHeaderBack').click();
  await page.getByTestId('T_ID_UserStatistic_Following').click();
  await page.getByTestId('T_ID_Followers_following').getByText('Caio').waitFor();
  await shot('following');
  await page.getByTestId('NativeHeaderBack').click();

  // The bell opens the notifications, the new follower among them.
  await page.getByTestId('T_ID_NotificationBell').click();
  await page.getByText('começou a seguir você.').waitFor();
  await page.getByText('Recentes').waitFor();
  expect(await shownKeys(page)).toEqual([]);
  await shot('notifications');

  // The follower's notification opens their public profile: their name, no posts, no error.
  await page.getByText('começou a seguir você.').click();
  await page.getByTestId('T_ID_Profile_Name').getByText('Caio').waitFor();
  await page
    .getByTestId('T_ID_ProfileActivityFeed_Empty')
    .getByText('Nenhuma publicação ainda')
    .waitFor();
  expect(await page.getByText('Desculpe, tente mais tarde').count()).toBe(0);
  const caiosRequests = (await journey.record()).requests.filter((request) =>
    /\/Member(\?Id=|\/)2002\b/.test(request.url),
  );
  expect(caiosRequests.length).toBeGreaterThan(0);
  expect(caiosRequests.filter((request) => request.status !== 200)).toEqual([]);
  expect(await shownKeys(page)).toEqual([]);
  await shot('memberProfile');
});
