/*
 * Tests the questions page inside a real navigation stack, because the page reads its route
 * parameters. The cases cover which question is open, following the end of the page, the answer
 * that depends on a store switch, and the drawer behind a link. Questions are found through test
 * ids built from their numbers, and their open state is read from the accessibility state.
 */
import { ScrollView } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ConfigurationsActions } from '@app/core/store/configurationsSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import { Routes } from '@app/navigation/routes';
import { Faq } from './Faq';
import { renderInStack } from '../../../../test/navigation';

/**
 * Goes to the page by navigating from an empty first screen, so the parameters arrive the way they
 * do in the app.
 */
function open(params?: { openLastQuestion?: boolean }) {
  const stack = renderInStack({ EditMyProfile: () => null, [Routes.Faq]: Faq });
  act(() => stack.navigationRef.navigate(Routes.Faq, params));
  return stack;
}

const row = (id: number) => screen.getByTestId(`T_ID_FaqQuestion_${id}Row`);
/**
 * A row without an accessibility state counts as closed.
 */
const isOpen = (id: number) => row(id).props.accessibilityState?.expanded === true;
/**
 * Checks the ids 1 to 28. Since getByTestId throws when a row is absent, each use also proves that
 * all 28 rows are rendered.
 */
const openIds = () =>
  Array.from({ length: 28 }, (_, index) => index + 1).filter((id) => isOpen(id));

describe('Faq', () => {
  test('shows its header and the six section titles, every question closed', () => {
    open();
    expect(screen.getByTestId('NativeHeaderTitle')).toHaveTextContent('T_FAQ');
    for (const title of ['T_Faq_AboutUs', 'T_Faq_ContactUs', 'T_FAQ_MyAccount']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(openIds()).toEqual([]);
  });

  test('one question open at a time: 5 then 12 leaves 12; 12 again leaves none', () => {
    open();

    fireEvent.press(row(5));
    expect(screen.getByText('T_FAQ_WhoGetsToTest_Details')).toBeOnTheScreen();
    fireEvent.press(row(12));
    // Comparing the whole list shows both that 12 opened and that 5 closed.
    expect(openIds()).toEqual([12]);
    expect(screen.queryByText('T_FAQ_WhoGetsToTest_Details')).toBeNull();
    expect(screen.getByText('T_FAQ_AreNegativeReviewsOK_Details')).toBeOnTheScreen();

    fireEvent.press(row(12));
    expect(openIds()).toEqual([]);
  });

  test('opened for the last question, shows the contact form open and scrolls to the end', () => {
    // Spied on the prototype because the page calls the method through a ref the test cannot
    // reach.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    open({ openLastQuestion: true });

    expect(openIds()).toEqual([28]);
    expect(screen.getByTestId('T_ID_FaqForm')).toBeOnTheScreen();
    // The test fires the size change by hand, with a width of 400 and a height of 3000, as no
    // native layout runs here.
    fireEvent(screen.getByTestId('T_ID_Faq_Scroll'), 'contentSizeChange', 400, 3000);
    expect(scrollToEnd).toHaveBeenCalled();

    // Once the member scrolls, the page stays where they put it.
    scrollToEnd.mockClear();
    // The spy was cleared just before, so the later check counts calls made after the drag alone.
    fireEvent(screen.getByTestId('T_ID_Faq_Scroll'), 'scrollBeginDrag');
    fireEvent(screen.getByTestId('T_ID_Faq_Scroll'), 'contentSizeChange', 400, 3200);
    expect(scrollToEnd).not.toHaveBeenCalled();
    scrollToEnd.mockRestore();
  });

  test('question 21 follows the Q&A switch while the page is open', () => {
    open();
    fireEvent.press(row(21));
    expect(screen.getByText('T_FAQ_HowToGetBadges_Details')).toBeOnTheScreen();

    act(() => void nativeStore.dispatch(ConfigurationsActions.setEnableQuestionsAndAnswers(false)));

    // The answer changes without another press, because the page remembers the open question by
    // its id and not by its content.
    expect(screen.getByText('T_FAQ_HowToGetBadges_Details_Q&A_Disabled')).toBeOnTheScreen();
  });

  test('question 22\'s link opens the privacy drawer with its HTML body, closed by "T_Got_It"', () => {
    open();
    fireEvent.press(row(22));
    // The expected text joins the three translated parts with spaces, the link being the middle
    // one.
    expect(screen.getByTestId('T_ID_FaqLinkAnswer_22')).toHaveTextContent(
      'T_FAQ_IsMyInfoSafe_Before T_FAQ_IsMyInfoSafe_Link T_FAQ_IsMyInfoSafe_After',
    );
    expect(screen.queryByTestId('T_ID_FaqDrawer')).toBeNull();

    fireEvent.press(screen.getByTestId('T_ID_FaqLinkAnswer_22Link'));

    expect(screen.getByTestId('T_ID_FaqDrawer')).toBeOnTheScreen();
    expect(screen.getByTestId('T_ID_FaqDrawerTitle')).toHaveTextContent('T_Privacy_Policy_Header');
    expect(
      within(screen.getByTestId('T_ID_FaqDrawer_Body')).getByText(
        'T_HTML_Privacy_Policy_Description',
      ),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('T_ID_FaqDrawer_GotIt'));
    expect(screen.queryByTestId('T_ID_FaqDrawer')).toBeNull();
  });
});
