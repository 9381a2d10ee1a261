/*
 * Checks that the presses inside the terms stay apart: a link opens the drawer, and a box calls
 * its own handler. The component sits in the real `InfoDrawerProvider`, so the drawer's text can
 * be found on screen. The accepted states are fixed props and the handlers are mocks, so a press
 * shows up as a call and leaves the box as it was.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { InfoDrawerProvider } from '@app/ui/modals/InfoDrawerProvider';
import { renderWithProviders } from '../../../../../test/render';
import { SignUpTerms } from './SignUpTerms';

function renderTerms(accepted = { term: false, communication: false }) {
  const onTermPress = jest.fn();
  const onCommunicationPress = jest.fn();
  renderWithProviders(
    <InfoDrawerProvider>
      <SignUpTerms
        isTermAccepted={accepted.term}
        onTermPress={onTermPress}
        isCommunicationAccepted={accepted.communication}
        onCommunicationPress={onCommunicationPress}
      />
    </InfoDrawerProvider>,
  );
  return { onTermPress, onCommunicationPress };
}

/**
 * Reads the state announced to assistive technology, not the way the box is drawn.
 */
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState.checked as boolean;

describe('SignUpTerms', () => {
  test.each([
    ['T_Privacy_Policy_Link', 'T_Privacy_Policy_Header', 'T_HTML_Privacy_Policy_Description'],
    [
      'T_Terms_And_Conditions_Link',
      'T_Terms_And_Conditions_Link',
      'T_HTML_Terms_And_Conditions_Description',
    ],
  ])('the link "%s" opens the drawer with "%s"', (link, title, html) => {
    const { onTermPress } = renderTerms();

    fireEvent.press(screen.getByText(link));

    // The terms link and its drawer title share one key, so that text is on screen once before the
    // press and must be found at least twice after it. The privacy title differs from its link, so
    // one match is enough.
    expect(screen.getAllByText(title).length).toBeGreaterThan(link === title ? 1 : 0);
    expect(screen.getByText(html)).toBeOnTheScreen();
    // Reading the terms does not accept them
    expect(onTermPress).not.toHaveBeenCalled();
  });

  test('each box shows its state and reports its own press', () => {
    const { onTermPress, onCommunicationPress } = renderTerms({ term: true, communication: false });

    expect(checked('acceptedTerm')).toBe(true);
    expect(checked('receiveEmail')).toBe(false);
    expect(screen.getByText('T_By_Clicking_Create_Account')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('receiveEmail'));
    expect(onCommunicationPress).toHaveBeenCalledTimes(1);
    expect(onTermPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('acceptedTerm'));
    expect(onTermPress).toHaveBeenCalledTimes(1);
  });
});
