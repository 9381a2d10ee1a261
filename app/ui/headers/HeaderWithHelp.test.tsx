/*
 * Renders the header inside a real tour provider, so that its help icon can be checked both as a
 * button and as a tour step. The small tooltip prints the current step as text, which makes the
 * step's number, shape and wording readable from the screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { TourGuideProvider, type TourTooltipProps } from '../tour/TourGuideProvider';
import { useTourGuideController } from '../tour/useTourGuideController';
import { HeaderWithHelp } from './HeaderWithHelp';

/**
 * Puts zone, shape and text in one string, so a single comparison covers all three.
 */
function Tooltip({ currentStep }: TourTooltipProps) {
  return (
    <Text testID="step">{`${currentStep.zone} ${currentStep.shape} ${currentStep.text}`}</Text>
  );
}

/**
 * A component of its own because the controller hook needs the provider above it. Its key,
 * 'search', is the same as the header's `tourKey`, which ties the start press to that header's
 * step.
 */
function SearchTab({ onHelp }: { onHelp: () => void }) {
  const { start } = useTourGuideController('search');
  return (
    <>
      <Text onPress={() => start()}>T_Start_Tour</Text>
      <HeaderWithHelp
        Icon={<Text>T_Icon</Text>}
        titleTag="T_Search"
        helpProps={{ onPress: onHelp, tourKey: 'search' }}
      />
    </>
  );
}

const renderTab = (onHelp = jest.fn()) =>
  renderWithProviders(
    <TourGuideProvider tooltipComponent={Tooltip}>
      <SearchTab onHelp={onHelp} />
    </TourGuideProvider>,
  );

test('shows the icon and the translated title, and a press on help runs its callback', () => {
  const onHelp = jest.fn();
  renderTab(onHelp);
  expect(screen.getByText('T_Icon')).toBeOnTheScreen();
  expect(screen.getByText('T_Search')).toHaveStyle({ fontSize: 18, color: '#3C1287' });

  fireEvent.press(screen.getByTestId('QuestionMarkHeaderIcon'));

  expect(onHelp).toHaveBeenCalledTimes(1);
});

// The printed step begins with its zone, 99, and its shape, followed by title and description
// joined by the divider mark.
test('the help icon is a round step of the tour, numbered to come last, with the tour texts', () => {
  renderTab();

  fireEvent.press(screen.getByText('T_Start_Tour'));

  expect(screen.getByTestId('step')).toHaveTextContent(
    '99 circle T_Tour___DIVIDER___T_Tour_Description',
  );
});

test('the help icon sits in a box of 32 on the background colour', () => {
  renderTab();
  expect(screen.getByTestId('QuestionMarkHeaderIconBox')).toHaveStyle({
    width: 32,
    height: 32,
    backgroundColor: '#FFFFFF',
  });
});
