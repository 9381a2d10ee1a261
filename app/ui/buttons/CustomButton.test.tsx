/*
 * Pins down the two looks of `CustomButton`, each enabled and disabled, and how it takes presses
 * while idle, disabled and loading. Colours are written as literal values, so a change in the
 * theme shows up as a failure here. The styles read are the merged result of the look, its
 * disabled part and the caller's own styles.
 */
import React from 'react';
import { ActivityIndicator, type TextStyle, type ViewStyle } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { CustomButton } from './CustomButton';

describe('CustomButton', () => {
  // Each row holds the look's name, the `square` flag, the styles expected on the body and those
  // expected on the title.
  test.each<[string, boolean, ViewStyle, TextStyle]>([
    [
      'round',
      false,
      { borderRadius: 24, backgroundColor: '#3C1287', height: 44, width: 240 },
      { color: '#FFFFFF', fontWeight: 'bold', fontSize: 14 },
    ],
    [
      'square',
      true,
      { borderRadius: 4, backgroundColor: 'transparent', borderWidth: 1, borderColor: '#3C1287' },
      { color: '#3C1287', fontWeight: 700, fontSize: 14 },
    ],
  ])('the %s look', (_, square, body, title) => {
    renderWithProviders(<CustomButton title="T_Go" square={square} testID="go" />);
    expect(screen.getByTestId('go')).toHaveStyle(body);
    expect(screen.getByText('T_Go')).toHaveStyle(title);
  });

  // The disabled styles lie over the enabled ones, so a row lists what must have changed. The
  // round title drops from bold to 600, while the square one keeps its weight of 700 and changes
  // only its colour.
  test.each<[string, boolean, ViewStyle, TextStyle]>([
    ['round', false, { backgroundColor: '#D9DDDB' }, { color: '#FFFFFF', fontWeight: 600 }],
    [
      'square',
      true,
      { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#D9DDDB' },
      { color: '#D9DDDB', fontWeight: 700 },
    ],
  ])('the disabled %s look takes no press', (_, square, body, title) => {
    const onPress = jest.fn();
    renderWithProviders(
      <CustomButton title="T_Go" square={square} disabled onPress={onPress} testID="go" />,
    );
    expect(screen.getByTestId('go')).toHaveStyle(body);
    expect(screen.getByText('T_Go')).toHaveStyle(title);
    // Looking disabled is not enough; the press itself must be dropped.
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // An element is drawn as it is, not wrapped in a text, and the button stays pressable around it.
  // Without a test id the role is the way to find it.
  test('takes an element as its title and is pressed by role', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CustomButton title={<ActivityIndicator testID="busy" />} onPress={onPress} />,
    );
    expect(screen.getByTestId('busy')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('while loading it shows the spinner and ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <CustomButton title="T_Go" onPress={onPress} loading testID="go" />,
    );
    // The spinner's id is the button's own id with "Spinner" added.
    expect(screen.getByTestId('goSpinner')).toBeOnTheScreen();
    expect(screen.queryByText('T_Go')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).not.toHaveBeenCalled();

    // The same button without `loading` must take presses again, so the earlier silence came from
    // loading alone.
    rerender(<CustomButton title="T_Go" onPress={onPress} testID="go" />);
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test("the caller's disabled looks lie over its own", () => {
    renderWithProviders(
      <CustomButton
        title="T_Go"
        disabled
        testID="go"
        disabledStyle={{ backgroundColor: '#010203' }}
        disabledTitleStyle={{ color: '#040506' }}
      />,
    );
    // Both the look and the caller set these colours; the caller's come later in the style list
    // and win.
    expect(screen.getByTestId('go')).toHaveStyle({ backgroundColor: '#010203' });
    expect(screen.getByText('T_Go')).toHaveStyle({ color: '#040506' });
  });
});
