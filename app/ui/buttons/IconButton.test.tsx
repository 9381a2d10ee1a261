import React from 'react';
import { View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { type DrawingProps } from '../drawings/Drawing';
import { IconButton } from './IconButton';

/**
 * The defaults of 99 play the part of a drawing's own size; they show only when the button passes
 * no width or height.
 */
function TestDrawing({ width = 99, height = 99, fill }: DrawingProps) {
  return <View testID="TestDrawing" style={{ width, height, backgroundColor: fill }} />;
}

describe('IconButton', () => {
  // A round box takes half its side, 32 / 2 = 16; a square one has a fixed 2 whatever its size.
  test.each([
    ['round', 16],
    ['square', 2],
  ] as const)('a %s box of 32 has a corner radius of %d', (type, borderRadius) => {
    renderWithProviders(<IconButton icon={TestDrawing} type={type} containerSize={32} />);
    expect(screen.getByTestId('IconButtonBox')).toHaveStyle({
      width: 32,
      height: 32,
      borderRadius,
    });
  });

  test('fills the box and the drawing by colour name, and reacts to a press', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <IconButton
        icon={TestDrawing}
        iconColor="white"
        backgroundColor="primary3"
        iconSize={18}
        onPress={onPress}
      />,
    );
    // No container size is given, so the default of 36 applies and the radius is 36 / 2 = 18. The
    // icon size of 18 plays no part in it.
    expect(screen.getByTestId('IconButtonBox')).toHaveStyle({
      width: 36,
      borderRadius: 18,
      backgroundColor: '#3C1287',
    });
    expect(screen.getByTestId('TestDrawing')).toHaveStyle({
      width: 18,
      height: 18,
      backgroundColor: '#FFFFFF',
    });
    fireEvent.press(screen.getByTestId('IconButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Seeing 99 proves that no size was forced on the drawing; the two colours are the defaults for
  // icon and background.
  test('without an icon size the drawing keeps its own, in gray1 on gray6', () => {
    renderWithProviders(<IconButton icon={TestDrawing} />);
    expect(screen.getByTestId('TestDrawing')).toHaveStyle({
      width: 99,
      backgroundColor: '#242625',
    });
    expect(screen.getByTestId('IconButtonBox')).toHaveStyle({ backgroundColor: '#F0F2F1' });
  });
});
