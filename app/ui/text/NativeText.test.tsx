/*
 * Renders the text element inside the app's test providers and checks the styles and properties
 * that reach the platform's `Text`. The style checks compare the merged result of the style array,
 * where a later entry replaces the same property of an earlier one.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { NativeText } from './NativeText';

describe('NativeText', () => {
  test('is gray1 in no text style when given nothing but its content', () => {
    renderWithProviders(<NativeText>T_Hello</NativeText>);
    const text = screen.getByText('T_Hello');
    expect(text).toHaveStyle({ color: '#242625' });
    // Without a `type` no style-guide entry is laid down, so not even the font family is set.
    expect(text).not.toHaveStyle({ fontFamily: 'NotoSans' });
  });

  test('lays the style, the colour, the alignment and the extra style in that order', () => {
    renderWithProviders(
      <NativeText type="h6" color="primary3" align="center" extraStyle={{ fontSize: 20 }}>
        T_Title
      </NativeText>,
    );
    // The size is 20 because the extra style comes after h6's 14, while h6's line height of 16.8
    // stays.
    expect(screen.getByText('T_Title')).toHaveStyle({
      fontFamily: 'NotoSans',
      fontWeight: 700,
      lineHeight: 16.8,
      fontSize: 20,
      color: '#3C1287',
      textAlign: 'center',
    });
  });

  test('an extra colour wins over the colour name', () => {
    renderWithProviders(
      <NativeText color="primary3" extraStyle={{ color: '#010203' }}>
        T_Title
      </NativeText>,
    );
    // #3C1287 from `primary3` is laid first and the extra style's colour replaces it.
    expect(screen.getByText('T_Title')).toHaveStyle({ color: '#010203' });
  });

  test('cuts at the tail by default and can be pressed', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <NativeText numberOfLines={1} onPress={onPress}>
        T_Long_Text
      </NativeText>,
    );
    const text = screen.getByText('T_Long_Text');
    // Only `numberOfLines` was passed; the other two values are the component's defaults.
    expect(text.props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
      selectable: false,
    });
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
