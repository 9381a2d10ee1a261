/*
 * Checks `PressableImage` and `DefaultImage` through what they render: the props and style that
 * reach the inner elements, and the press handler.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { DefaultImage } from './DefaultImage';
import { PressableImage } from './PressableImage';

describe('PressableImage', () => {
  test('shows the picture contained, in the style given, and runs the press', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <PressableImage uri="https://cdn.example/a.jpg" onPress={onPress} style={{ width: 40 }} />,
    );

    // The id is the component's default `testID` with "Picture" added, so it names the inner
    // image, not the touchable.
    const picture = screen.getByTestId('T_ID_PressableImagePicture');
    expect(picture.props).toMatchObject({
      source: { uri: 'https://cdn.example/a.jpg' },
      resizeMode: 'contain',
    });
    expect(picture).toHaveStyle({ width: 40 });
    // Found by role, which also checks that the touchable is announced as an image button.
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DefaultImage', () => {
  test('fits the placeholder drawing into the box given', () => {
    renderWithProviders(<DefaultImage style={{ width: 80, height: 60 }} />);

    expect(screen.getByTestId('T_ID_DefaultImage')).toHaveStyle({ width: 80, height: 60 });
    // The box takes the given size, while the drawing fills it by percentages.
    expect(screen.getByTestId('ProductPlaceholderDrawing').props).toMatchObject({
      width: '100%',
      height: '100%',
    });
  });
});
