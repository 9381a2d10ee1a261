/*
 * Checks the sizes and press handling of the three small page and card controls: two that close
 * and one that goes back. Each test renders one control and finds its parts by test id, role or
 * text.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { ArrowBackButton } from './ArrowBackButton';
import { CloseButton } from './CloseButton';
import { CustomClose } from './CustomClose';

describe('CloseButton', () => {
  test('is a 12 by 12 cross labelled for screen readers', () => {
    const onPress = jest.fn();
    renderWithProviders(<CloseButton onPress={onPress} />);
    // The name is the translation key itself, so the rendered tree has to return keys in place of
    // texts.
    const button = screen.getByRole('button', { name: 'T_Accessibility_Close_Button' });
    expect(button).toHaveStyle({ width: 12, height: 12, backgroundColor: 'transparent' });
    expect(screen.getByTestId('CloseCrossDrawing').props).toMatchObject({ width: 12, height: 12 });
    fireEvent.press(screen.getByTestId('T_Id_CloseButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `isDisabled` has to reach the touchable inside `KitButton`, or the press would still get
  // through.
  test('takes no press while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<CloseButton onPress={onPress} isDisabled />);
    fireEvent.press(screen.getByTestId('T_Id_CloseButton'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('CustomClose', () => {
  // The margin shows that the caller's style is added without losing the box's own size.
  test('is a 25 by 25 box that takes presses 20 beyond it', () => {
    const onPress = jest.fn();
    renderWithProviders(<CustomClose onPress={onPress} containerStyle={{ marginTop: 4 }} />);
    const close = screen.getByTestId('iconClosePage');
    expect(close).toHaveStyle({ width: 25, height: 25, marginTop: 4 });
    // With 20 more on each side the 25 wide box reacts over 65. The prop is checked directly
    // because a test render computes no layout.
    expect(close.props.hitSlop).toBe(20);
    expect(screen.getByTestId('CloseCrossDrawing').props).toMatchObject({ width: 14, height: 14 });
    fireEvent.press(close);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ArrowBackButton', () => {
  test('shows the back arrow, 8 by 15, and goes back on a press', () => {
    const onPress = jest.fn();
    renderWithProviders(<ArrowBackButton onPress={onPress} />);
    expect(screen.getByTestId('BackArrowDrawing').props).toMatchObject({ width: 8, height: 15 });
    fireEvent.press(screen.getByTestId('iconBackPage'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('shows the icon it is given instead', () => {
    renderWithProviders(<ArrowBackButton icon={<Text>T_Custom_Back</Text>} />);
    expect(screen.getByText('T_Custom_Back')).toBeOnTheScreen();
    // The given icon must replace the arrow, not stand beside it.
    expect(screen.queryByTestId('BackArrowDrawing')).not.toBeOnTheScreen();
  });
});
