/*
 * Renders the button inside the app's providers and checks what each direction gives, then the
 * caller's own colour, style and test id together with the disabled state. Colours are read from
 * the native path node, where the fill has already been converted, so the expected colour is put
 * in the same form first.
 */
import React from 'react';
import { processColor } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { COMPLEMENTARY1, PRIMARY2 } from '../theme/Colors';
import { ChevronButton } from './ChevronButton';

const svgFill = (color: string) => ({ type: 0, payload: processColor(color) });
/**
 * The test id finds the drawing, but the fill is on the path inside it. The search throws unless
 * exactly one node matches, so a chevron made of several paths would fail here.
 */
const pathOf = (drawing: string) =>
  screen.getByTestId(drawing).find((node) => String(node.type) === 'RNSVGPath');

describe('ChevronButton', () => {
  // The "up" row stands for any value other than "left": it falls through to the right chevron and
  // its label.
  test.each([
    ['left', 'T_Accessibility_Left_Chevron_Button', 'ChevronLeftDrawing'],
    ['right', 'T_Accessibility_Right_Chevron_Button', 'ChevronRightDrawing'],
    ['up', 'T_Accessibility_Right_Chevron_Button', 'ChevronRightDrawing'],
  ])('"%s" is labelled %s and draws %s, 33 by 33', (direction, label, drawing) => {
    const onPress = jest.fn();
    renderWithProviders(<ChevronButton direction={direction} onPress={onPress} />);

    const button = screen.getByRole('button', { name: label });
    expect(button).toHaveStyle({ width: 33, height: 33, backgroundColor: 'transparent' });
    const chevron = screen.getByTestId(drawing);
    expect(chevron.props).toMatchObject({ width: 33, height: 33 });
    expect(pathOf(drawing).props.fill).toEqual(svgFill(PRIMARY2));
    fireEvent.press(screen.getByTestId('T_Id_ChevronButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('draws in the colour given and takes no press while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ChevronButton
        direction="left"
        onPress={onPress}
        isDisabled
        fillColor={COMPLEMENTARY1}
        viewStyle={{ marginTop: 3 }}
        testID="T_ID_Back"
      />,
    );

    expect(pathOf('ChevronLeftDrawing').props.fill).toEqual(svgFill(COMPLEMENTARY1));
    expect(screen.getByTestId('T_ID_BackContainer')).toHaveStyle({
      alignSelf: 'flex-end',
      marginTop: 3,
    });
    fireEvent.press(screen.getByTestId('T_ID_Back'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
