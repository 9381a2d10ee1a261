/*
 * Drives the global notices from the outside: a loopback service answers the request, a stack of
 * small screens gives and takes focus, and the results are read from the screen, the stored list
 * and the error reports. Each test sets its answer and usually the signed-in member before
 * rendering, since gaining focus with a member present is what sends the request. Only the date is
 * moved by hand, which decides whether a notice may show and what close time is stored.
 */
import React from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type GlobalNoticeModel } from '@common/domains/globalNotice/models';
import { mapMember } from '@common/domains/member/mappers';
import { STORE_GLOBAL_NOTICES } from '@app/core/AsyncStorageNative';
import { nativeStore } from '@app/core/store/nativeStore';
import { UserActions } from '@app/core/store/userSlice';
import { memberRecord } from '../../../test/fixtures/members';
import { fakeDateOnly, useAppServer } from '../../../test/appServer';
import { type Reply } from '../../../test/loopbackServer';
import { renderInStack } from '../../../test/navigation';
import { Routes } from '@app/navigation/routes';
import { GlobalNoticeProvider } from './GlobalNoticeProvider';
import { useGlobalNotice } from '@app/notices/useGlobalNotice';

const NOTICES = '/app/v1/market/sitenotice';
/**
 * Lies inside the default period of `wireNotice`, 1 May to 1 June, so a notice without other dates
 * may show.
 */
const NOW = new Date('2024-05-10T10:00:00Z');

/**
 * The close date is left out because the app adds it to its stored copy; the service does not send
 * it.
 */
type WireNotice = Omit<GlobalNoticeModel, 'visualizationDate'>;

const wireNotice = (id: number, fields: Partial<WireNotice> = {}): WireNotice => ({
  id,
  title: `T_Title_${id}`,
  content: `Content ${id}`,
  dateStart: '2024-05-01T00:00:00Z',
  dateEnd: '2024-06-01T00:00:00Z',
  link: { link: '', text: '' },
  supressionTimeInDays: 1,
  ...fields,
});

const answer = (notices: WireNotice[]): Reply => ({
  body: { data: notices, error: null, totalItems: notices.length, hasMore: false },
});

/**
 * The hook is called from a screen inside the provider, so the screen's focus is what leads to a
 * request.
 */
function Tab() {
  useGlobalNotice();
  return <Text>T_Tab</Text>;
}
const Tabs = () => (
  <GlobalNoticeProvider>
    <Tab />
  </GlobalNoticeProvider>
);
/**
 * Pushed over the tabs to take the focus from them; going back then counts as a new focus.
 */
const Other = () => <Text>T_Other</Text>;
/**
 * Prints its parameters as text, so a test can check what the link action passed along.
 */
function Faq() {
  return <Text>{`Faq ${JSON.stringify(useRoute().params ?? null)}`}</Text>;
}

/**
 * Null when nothing has been stored, which keeps a missing list distinct from a stored empty one.
 */
const storedNotices = async () =>
  JSON.parse((await AsyncStorage.getItem(STORE_GLOBAL_NOTICES)) ?? 'null') as
    GlobalNoticeModel[] | null;

/**
 * Puts the member record into the store as well as the id, because the market code sent with the
 * request comes from the record. Passing null makes a member without a market.
 */
const signIn = (marketCode: string | null = 'br-pt') => {
  nativeStore.dispatch(UserActions.signIn(4711));
  nativeStore.dispatch(UserActions.setUser(mapMember(memberRecord({ marketCode }))));
};

describe('global notices', () => {
  const { server, reports } = useAppServer();
  beforeEach(() => fakeDateOnly(NOW));

  // `Tabs` comes first and so is the opening screen. The FAQ screen is registered under the app's
  // own route name, so that the real link action can find it.
  const show = () => renderInStack({ Tabs, Other, [Routes.Faq]: Faq });
  const closeButton = () => screen.getByTestId('T_ID_GlobalNoticeClose');

  // Notice 1 starts on 11 May, a day after the test's clock, and is passed over. Notices 2 and 3
  // may both show, and the earlier in the answer wins.
  test("asks in the member's market and shows the first notice that may show, in the service's order", async () => {
    server.route(
      'GET',
      NOTICES,
      answer([wireNotice(1, { dateStart: '2024-05-11T00:00:00Z' }), wireNotice(2), wireNotice(3)]),
    );
    signIn('br-pt');
    show();

    expect(await screen.findByText('T_Title_2')).toBeOnTheScreen();
    expect(screen.getByText('Content 2')).toBeOnTheScreen();
    expect(screen.queryByText('T_Title_3')).not.toBeOnTheScreen();
    const [request] = server.requestsTo('GET', NOTICES);
    expect(request?.headers['kst-current-market-code']).toBe('br-pt');
  });

  test('a close stores its UTC time, and the next notice shows once stored', async () => {
    server.route('GET', NOTICES, answer([wireNotice(1), wireNotice(2)]));
    signIn();
    show();
    await screen.findByText('T_Title_1');
    // The clock moves between showing and closing, so the stored time can only be that of the
    // close.
    jest.setSystemTime(new Date('2024-05-10T10:15:30.789Z'));

    fireEvent.press(closeButton());

    expect(screen.queryByText('T_Title_1')).not.toBeOnTheScreen();
    expect(await screen.findByText('T_Title_2')).toBeOnTheScreen();
    // The close at 10:15:30.789 is stored as `10:15:30Z`, without the fraction. Notice 2 is on
    // screen but not closed, so it has no close date.
    expect(await storedNotices()).toEqual([
      { ...wireNotice(1), visualizationDate: '2024-05-10T10:15:30Z' },
      wireNotice(2),
    ]);
  });

  test('close dates are carried over by id, only for the notices the service still sends', async () => {
    await AsyncStorage.setItem(
      STORE_GLOBAL_NOTICES,
      JSON.stringify([
        { ...wireNotice(9), visualizationDate: '2024-05-09T08:00:00Z' },
        { ...wireNotice(1), visualizationDate: '2024-05-10T09:00:00Z' },
      ]),
    );
    server.route('GET', NOTICES, answer([wireNotice(1), wireNotice(2)]));
    signIn();
    show();

    // Notice 1 was closed at 09:00, an hour before the test's clock, and its one-day suppression
    // still holds although the service sent it without a close date. Notice 9 is no longer sent
    // and drops out of the stored list.
    expect(await screen.findByText('T_Title_2')).toBeOnTheScreen();
    expect(screen.queryByText('T_Title_1')).not.toBeOnTheScreen();
    expect(await storedNotices()).toEqual([
      { ...wireNotice(1), visualizationDate: '2024-05-10T09:00:00Z' },
      wireNotice(2),
    ]);
  });

  test('a closed notice comes back at a focus after its suppression period', async () => {
    server.route('GET', NOTICES, answer([wireNotice(1, { supressionTimeInDays: 1 })]));
    signIn();
    const { push, goBack } = show();
    await screen.findByText('T_Title_1');
    fireEvent.press(closeButton());
    await waitFor(async () => expect((await storedNotices())?.[0]?.visualizationDate).toBeTruthy());

    // One second short of 48 hours after the close at 10:00 on 10 May. With a suppression of 1 day
    // the notice is still held back here, and it returns at exactly 48 hours: the full days passed
    // must exceed the period, and 1 does not exceed 1 while 2 does.
    jest.setSystemTime(new Date('2024-05-12T09:59:59Z'));
    push('Other');
    goBack();
    // The second request shows that the regained focus did ask again, so the notice is absent
    // because of its close date.
    await waitFor(() => expect(server.requestsTo('GET', NOTICES)).toHaveLength(2));
    expect(screen.queryByText('T_Title_1')).not.toBeOnTheScreen();

    jest.setSystemTime(new Date('2024-05-12T10:00:00Z'));
    push('Other');
    goBack();
    expect(await screen.findByText('T_Title_1')).toBeOnTheScreen();
  });

  test('a failed fetch hides the notices and leaves the stored close dates as they are', async () => {
    // The replies are used in turn: the first focus gets the list, the second gets the failure.
    server.route('GET', NOTICES, [answer([wireNotice(1), wireNotice(2)]), { status: 500 }]);
    signIn();
    const { push, goBack } = show();
    await screen.findByText('T_Title_1');
    fireEvent.press(closeButton());
    await screen.findByText('T_Title_2');
    // Taken as raw text once notice 1's close date is in it, so that any rewriting of the list
    // after the failure would show up.
    const before = await AsyncStorage.getItem(STORE_GLOBAL_NOTICES);

    push('Other');
    goBack();

    await waitFor(() => expect(screen.queryByText('T_Title_2')).not.toBeOnTheScreen());
    expect(await AsyncStorage.getItem(STORE_GLOBAL_NOTICES)).toBe(before);
    expect(reports).toEqual([
      ['getGlobalNoticeError', expect.objectContaining({ memberId: 4711 })],
    ]);
  });

  test('an empty answer replaces the stored list', async () => {
    await AsyncStorage.setItem(STORE_GLOBAL_NOTICES, JSON.stringify([wireNotice(1)]));
    server.route('GET', NOTICES, answer([]));
    signIn();
    show();

    // The list stored beforehand held a notice, so an empty one here can only come from the new
    // answer.
    await waitFor(async () => expect(await storedNotices()).toEqual([]));
    expect(screen.queryByTestId('T_ID_GlobalNoticeModal')).not.toBeOnTheScreen();
  });

  test('an unreadable stored list is reported and replaced; no notice shows this time', async () => {
    await AsyncStorage.setItem(STORE_GLOBAL_NOTICES, '[{"id": 1,');
    server.route('GET', NOTICES, answer([wireNotice(1)]));
    signIn();
    show();

    // The service did send notice 1, yet the broken text is replaced by an empty list and the
    // single report names the reading of the store.
    await waitFor(async () => expect(await storedNotices()).toEqual([]));
    expect(reports.map(([key]) => key)).toEqual(['GlobalNotice:getNotices']);
    expect(screen.queryByText('T_Title_1')).not.toBeOnTheScreen();
  });

  test('a member without a market-language code asks for nothing and sees nothing', async () => {
    await AsyncStorage.setItem(STORE_GLOBAL_NOTICES, JSON.stringify([wireNotice(1)]));
    server.route('GET', NOTICES, answer([wireNotice(1)]));
    signIn(null);
    show();

    // Lets pending effects and promises run first; otherwise the check for no request could pass
    // merely by being too early.
    await act(async () => undefined);
    expect(server.requestsTo('GET', NOTICES)).toHaveLength(0);
    expect(await storedNotices()).toEqual([wireNotice(1)]);
  });

  test('a change of the member record while the tab has focus asks again', async () => {
    server.route('GET', NOTICES, answer([wireNotice(1)]));
    show();
    await act(async () => undefined);
    expect(server.requestsTo('GET', NOTICES)).toHaveLength(0);

    // The tab is already mounted and keeps its focus, so the change in the store alone must cause
    // the request.
    act(() => signIn());

    expect(await screen.findByText('T_Title_1')).toBeOnTheScreen();
  });

  describe('the link button', () => {
    const withLink = (link: string, text: string) =>
      server.route('GET', NOTICES, answer([wireNotice(1, { link: { link, text } })]));

    test.each([
      ['no address', '', 'T_Go'],
      ['no label', 'https://www.site.example/support/faq', ''],
    ])('does not show with %s', async (_, link, text) => {
      withLink(link, text);
      signIn();
      show();

      // Waits for the notice itself, so that the missing button is not just a card that has yet to
      // appear.
      await screen.findByText('T_Title_1');
      expect(screen.queryByTestId('T_ID_GlobalNoticeLink')).not.toBeOnTheScreen();
    });

    test('follows the link, then closes the notice', async () => {
      withLink('https://www.site.example/support/question', 'T_Ask_Us');
      signIn();
      show();

      fireEvent.press(await screen.findByText('T_Ask_Us'));

      // The address ending in `question` leads to the FAQ screen with a parameter that the action
      // adds.
      expect(await screen.findByText('Faq {"openLastQuestion":true}')).toBeOnTheScreen();
      expect(screen.queryByText('T_Title_1')).not.toBeOnTheScreen();
      await waitFor(async () =>
        expect((await storedNotices())?.[0]?.visualizationDate).toBe('2024-05-10T10:00:00Z'),
      );
    });

    test('an address the app does not know only closes the notice', async () => {
      // The trailing slash is enough to make this an address without an action.
      withLink('https://www.site.example/support/faq/', 'T_Help');
      signIn();
      show();

      fireEvent.press(await screen.findByText('T_Help'));

      expect(screen.queryByText('T_Title_1')).not.toBeOnTheScreen();
      expect(screen.queryByText(/^Faq/)).not.toBeOnTheScreen();
      expect(screen.getByText('T_Tab')).toBeOnTheScreen();
      await waitFor(async () =>
        expect((await storedNotices())?.[0]?.visualizationDate).toBeTruthy(),
      );
    });
  });

  test('the backdrop and the back request close the notice too', async () => {
    server.route('GET', NOTICES, answer([wireNotice(1), wireNotice(2), wireNotice(3)]));
    signIn();
    show();
    await screen.findByText('T_Title_1');

    fireEvent.press(screen.getByTestId('T_ID_GlobalNoticeModalBackdrop'));
    await screen.findByText('T_Title_2');
    // Each way of closing takes away one notice, so the third one shows only if both worked.
    fireEvent(screen.getByTestId('T_ID_GlobalNoticeModal'), 'requestClose');

    expect(await screen.findByText('T_Title_3')).toBeOnTheScreen();
  });

  test('outside a provider the hook asks for nothing', async () => {
    server.route('GET', NOTICES, answer([wireNotice(1)]));
    signIn();
    // The same screen without `GlobalNoticeProvider` around it: the hook must neither throw nor
    // send a request, even with a member signed in.
    renderInStack({ Tab });

    await act(async () => undefined);
    expect(screen.getByText('T_Tab')).toBeOnTheScreen();
    expect(server.requestsTo('GET', NOTICES)).toHaveLength(0);
  });
});
