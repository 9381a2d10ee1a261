/*
 * Checks which way a press on the back button goes: through the navigator, or to the onBackPage
 * callback. Each test mounts the button in a real two-screen stack, chooses the starting screen,
 * presses, and then reads both the current route and the callback's call count. The last test
 * looks only at style and title.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '../../../test/navigation';
import { SquareBackButton } from './SquareBackButton';

/** Two screens that both show the button; optionally opened on the second. */
function renderStack(back: React.ReactElement, { onSecondPage }: { onSecondPage: boolean }) {
  // Both routes render the same element, so a test can start on either screen with identical
  // props.
  const stack = renderInStack({ First: () => back, Second: () => back });
  // Pushing leaves First underneath, which is what gives the navigator something to go back to.
  if (onSecondPage) stack.push('Second');
  // A function rather than a value, so that each call reads the route afresh after a press.
  return { currentScreen: () => stack.navigationRef.getCurrentRoute()?.name };
}

/** Every screen of the stack stays mounted: the top one's button is the last. */
const pressBack = () => {
  const buttons = screen.getAllByTestId('T_ID_CustomBackButtonSquare');
  const top = buttons[buttons.length - 1];
  // getAllByTestId already throws when nothing matches; this check satisfies the type of an
  // indexed read.
  if (top) fireEvent.press(top);
};

describe('SquareBackButton', () => {
  test('goes back one screen when the navigator can', () => {
    const onBackPage = jest.fn();
    const stack = renderStack(<SquareBackButton onBackPage={onBackPage} />, { onSecondPage: true });
    // Confirms the push took effect; otherwise ending on First would prove nothing.
    expect(stack.currentScreen()).toBe('Second');

    pressBack();

    expect(stack.currentScreen()).toBe('First');
    expect(onBackPage).not.toHaveBeenCalled();
  });

  test('on the first screen of a stack it calls onBackPage', () => {
    const onBackPage = jest.fn();
    const stack = renderStack(<SquareBackButton onBackPage={onBackPage} />, {
      onSecondPage: false,
    });
    pressBack();
    expect(onBackPage).toHaveBeenCalledTimes(1);
    expect(stack.currentScreen()).toBe('First');
  });

  test('with navigateBack false it calls onBackPage even when it could go back', () => {
    const onBackPage = jest.fn();
    const stack = renderStack(<SquareBackButton navigateBack={false} onBackPage={onBackPage} />, {
      onSecondPage: true,
    });
    pressBack();
    expect(onBackPage).toHaveBeenCalledTimes(1);
    // Going back was possible here, so staying on Second shows that the prop alone decided.
    expect(stack.currentScreen()).toBe('Second');
  });

  test('is a borderless square button titled T_Back, 66 to 150 wide', () => {
    renderStack(<SquareBackButton />, { onSecondPage: false });
    expect(screen.getByTestId('T_ID_CustomBackButtonSquare')).toHaveStyle({
      borderWidth: 0,
      borderRadius: 4,
      minWidth: 66,
      maxWidth: 150,
    });
    expect(screen.getByText('T_Back')).toHaveStyle({ color: '#3C1287', fontWeight: 700 });
  });
});
