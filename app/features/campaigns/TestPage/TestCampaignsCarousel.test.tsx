/*
 * Drives the carousel through the rendered screen and checks what leaves it: calls to the
 * information drawer, shared messages, server requests and toasts. The information drawer is a
 * mock handed in by context, while the product suggestion is typed into its rendered drawer and
 * sent to a routed test server. The suggestion tests share one path: open the drawer by its card,
 * fill the three fields, then send or close. A route has to be set before the press that sends.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { InfoDrawerContext } from '@app/ui/modals/InfoDrawerContext';
import { heldReply } from '../../../../test/heldReply';
import { translated } from '../../../../test/i18n';
import {
  ACCEPTED,
  API,
  REFUSED,
  sharedAddress,
  toastsShown,
  useFeedRoad,
} from '../../../../test/feedRoad';
import { renderOnScreen } from '../../../../test/renderOnScreen';
import { TestCampaignsCarousel } from './TestCampaignsCarousel';

const SUGGESTION_PATH = `${API}/Product/productsuggestion`;
const showInfoDrawer = jest.fn();

const renderCarousel = () =>
  renderOnScreen(
    <InfoDrawerContext.Provider value={{ showInfoDrawer }}>
      <TestCampaignsCarousel />
    </InfoDrawerContext.Provider>,
  );

const field = (id: string) => screen.getByTestId(id);
const nameField = () => field('T_ID_ProductSuggestionName');
const brandField = () => field('T_ID_ProductSuggestionBrand');
/**
 * Looked up by its placeholder inside the element with the testID, because the tests type into the
 * element found and read its value.
 */
const reasonField = () =>
  within(field('T_ID_ProductSuggestionWhyLikeIt')).getByPlaceholderText(
    'T_Did_Find_New_Product_Tell_Why_Like_It',
  );
const send = () => screen.getByTestId('T_ID_ProductSuggestionSend');
/**
 * The name field stands for the whole drawer. A query is used because it returns null for a closed
 * drawer, where a get would throw.
 */
const drawerOpen = () => screen.queryByTestId('T_ID_ProductSuggestionName') !== null;

/**
 * Changes all three fields, empty strings included. The drawer must be open first, or the lookups
 * throw.
 */
function fill(name: string, brand: string, reason: string) {
  fireEvent.changeText(nameField(), name);
  fireEvent.changeText(brandField(), brand);
  fireEvent.changeText(reasonField(), reason);
}

describe('the tests carousel', () => {
  const road = useFeedRoad();
  beforeEach(() => showInfoDrawer.mockClear());

  test('shows the three cards in order, each button found by its text', async () => {
    await renderCarousel();
    // Matches by the T_ prefix of the translation keys and reads the matches in tree order, which
    // gives title, then button, card by card.
    const texts = within(screen.getByTestId('T_ID_TestCampaignsCarousel'))
      .getAllByText(/^T_/)
      .map((text) => text.props.children as string);
    expect(texts).toEqual([
      'T_How_Tests_Works',
      'T_Learn_It',
      'T_Share_With_Friends',
      'T_Share',
      'T_There_Is_Any_Product',
      'T_Talk_To_Us',
    ]);
    ['T_Learn_It', 'T_Share', 'T_Talk_To_Us'].forEach((id) =>
      expect(screen.getByTestId(id)).toBeOnTheScreen(),
    );
  });

  test('"learn it" opens the information drawer in its small title style, without a button', async () => {
    await renderCarousel();
    fireEvent.press(screen.getByTestId('T_Learn_It'));
    expect(showInfoDrawer).toHaveBeenCalledWith({
      translationTagTitle: 'T_How_Test_Works_Drawer_title',
      translationTagHtmlTerms: 'T_HTML_How_Test_Works_Drawer_content',
      config: { titleType: 'small', showButton: false },
    });
  });

  test('"share" shares the invitation and the home link in the member\'s language', async () => {
    await renderCarousel();
    fireEvent.press(screen.getByTestId('T_Share'));
    // The press handler doesn't wait for the share, so the test has to.
    await waitFor(() => expect(road.shareSheet.shared).toHaveLength(1));
    expect(road.shareSheet.shared[0]?.message).toBe(
      `${translated('T_Invite_Your_Friends_Nudge_X_Link')} ${sharedAddress('/')}`,
    );
  });

  describe('the product suggestion', () => {
    // After the row with everything empty, each field is missing once on its own: a check that
    // forgot one field would pass the first row but fail that field's row.
    test.each([
      ['all empty', '', '', ''],
      ['no name', '', 'Kestrova', 'Smells great'],
      ['no brand', 'Shampoo', '', 'Smells great'],
      ['no reason', 'Shampoo', 'Kestrova', ''],
    ])('"send" stays off with %s', async (_case, name, brand, reason) => {
      await renderCarousel();
      fireEvent.press(screen.getByTestId('T_Talk_To_Us'));
      fill(name, brand, reason);
      expect(send()).toBeDisabled();
    });

    test('blanks count as text for "send"; each field stops at its limit', async () => {
      await renderCarousel();
      fireEvent.press(screen.getByTestId('T_Talk_To_Us'));
      // A single blank in each field is enough, so this fails if the check starts to trim.
      fill(' ', ' ', ' ');
      expect(send()).toBeEnabled();

      // Each text is over its limit: 260 and 251 are cut to 250, the second being just one too
      // long, and 600 is cut to 500.
      fill('n'.repeat(260), 'b'.repeat(251), 'r'.repeat(600));
      expect(nameField().props.value).toHaveLength(250);
      expect(brandField().props.value).toHaveLength(250);
      expect(reasonField().props.value).toHaveLength(500);
    });

    test('a sent suggestion goes as typed, says so over the drawer, closes and empties it', async () => {
      road.server.route('POST', SUGGESTION_PATH, ACCEPTED);
      await renderCarousel();
      fireEvent.press(screen.getByTestId('T_Talk_To_Us'));
      fill(' Shampoo ', 'Kestrova', 'Smells great ');

      // The async act lets the state changes that follow the press settle before the checks.
      await act(async () => fireEvent.press(send()));

      await waitFor(() => expect(drawerOpen()).toBe(false));
      // The blanks around "Shampoo" and after "great" must arrive unchanged, and the reason
      // travels under the name suggestion.
      expect(road.server.requestsTo('POST', SUGGESTION_PATH).map((r) => r.json)).toEqual([
        { productName: ' Shampoo ', brandName: 'Kestrova', suggestion: 'Smells great ' },
      ]);
      expect(toastsShown(road.toast)).toEqual([
        { type: 'success', title: 'T_Success', text: 'T_Saved_Successfully' },
      ]);
      // The texts can be read from a mounted field only, so the drawer is opened once more.
      fireEvent.press(screen.getByTestId('T_Talk_To_Us'));
      expect(nameField().props.value).toBe('');
      expect(reasonField().props.value).toBe('');
    });

    test('a refused suggestion is told over the open drawer, which keeps its texts', async () => {
      road.server.route('POST', SUGGESTION_PATH, REFUSED);
      await renderCarousel();
      fireEvent.press(screen.getByTestId('T_Talk_To_Us'));
      fill('Shampoo', 'Kestrova', 'Smells great');

      await act(async () => fireEvent.press(send()));

      await waitFor(() => expect(toastsShown(road.toast)).toHaveLength(1));
      expect(toastsShown(road.toast)[0]).toEqual({
        type: 'error',
        title: 'T_Error',
        text: 'T_Unsaved_Changes',
      });
      // Unlike after a success, the drawer stays and the button works again, so the member can
      // retry without typing anew.
      expect(drawerOpen()).toBe(true);
      expect(nameField().props.value).toBe('Shampoo');
      expect(send()).toBeEnabled();
    });

    test('a second press while sending sends nothing more', async () => {
      // The reply is held back so that both presses fall within one unfinished request. With an
      // immediate reply, the second press could come after the drawer had closed.
      const held = heldReply(ACCEPTED);
      road.server.route('POST', SUGGESTION_PATH, held.handler);
      await renderCarousel();
      fireEvent.press(screen.getByTestId('T_Talk_To_Us'));
      fill('Shampoo', 'Kestrova', 'Smells great');

      fireEvent.press(send());
      fireEvent.press(send());
      await waitFor(() => expect(road.server.requestsTo('POST', SUGGESTION_PATH)).toHaveLength(1));
      await act(async () => held.release());
      await waitFor(() => expect(drawerOpen()).toBe(false));
      // Counted again after the reply, so a second request that was merely late would be found.
      expect(road.server.requestsTo('POST', SUGGESTION_PATH)).toHaveLength(1);
    });

    test('closing the drawer otherwise empties its texts', async () => {
      await renderCarousel();
      fireEvent.press(screen.getByTestId('T_Talk_To_Us'));
      fill('Shampoo', 'Kestrova', 'Smells great');

      // Nothing is sent here, so it is the closing itself that empties the form.
      fireEvent.press(screen.getByTestId('T_ID_ProductSuggestionDrawerCloseIcon'));
      expect(drawerOpen()).toBe(false);
      fireEvent.press(screen.getByTestId('T_Talk_To_Us'));
      expect(nameField().props.value).toBe('');
      expect(brandField().props.value).toBe('');
    });
  });
});
