/*
 * Checks the radio row in two layers: first the base, with its ring, dot, press handling and
 * picture, then the text variant built on it. Selection is passed in as a prop, so the tests set
 * it at render and do not expect a press to change it.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen, userEvent, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { RadioOption } from './RadioOption';
import { RadioOptionBase } from './RadioOptionBase';

describe('RadioOptionBase', () => {
  test.each<[boolean, string, boolean]>([
    [true, '#3C1287', true],
    [false, '#999E9C', false],
  ])('selected %p has a %s ring, dot shown: %p', (selected, ringColor, dot) => {
    renderWithProviders(<RadioOptionBase selected={selected} option={<Text>T_Yes</Text>} />);

    expect(screen.getByTestId('testIDViewCircle')).toHaveStyle({
      width: 20,
      height: 20,
      borderWidth: 2,
      borderColor: ringColor,
    });
    // The dot is left out of the tree when unselected, not merely hidden, hence the query that may
    // return null.
    if (dot) {
      expect(screen.getByTestId('testIDViewDot')).toHaveStyle({
        width: 10,
        height: 10,
        backgroundColor: '#3C1287',
      });
    } else {
      expect(screen.queryByTestId('testIDViewDot')).not.toBeOnTheScreen();
    }
    // The role query also checks the state announced to screen readers, which is set apart from
    // the visible ring and dot.
    expect(screen.getByRole('radio', { checked: selected })).toBeOnTheScreen();
  });

  test('the whole row, under its test id and as wide as its content, takes presses', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <RadioOptionBase option={<Text>T_Yes</Text>} onPress={onPress} testId="T_ID_Answer_Yes" />,
    );

    // The press lands on the option's text and climbs to the row, the nearest pressable ancestor.
    await userEvent.press(screen.getByText('T_Yes'));

    expect(onPress).toHaveBeenCalledTimes(1);
    // Without `flex-start` a column parent would stretch the row, and presses on the empty space
    // beside the text would count.
    expect(screen.getByTestId('T_ID_Answer_Yes')).toHaveStyle({ alignSelf: 'flex-start' });
  });

  test('disabled, is dimmed to 0.3 and ignores presses', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <RadioOptionBase option={<Text>T_No</Text>} onPress={onPress} disabled selected />,
    );

    await userEvent.press(screen.getByText('T_No'));

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('radio')).toHaveStyle({ opacity: 0.3 });
    expect(screen.getByRole('radio')).toBeDisabled();
  });

  test('shows a zoomable picture under the row in a 200 by 200 frame', () => {
    renderWithProviders(<RadioOptionBase imageUrl="https://cdn.example/option.jpg" />);

    // No `testId` is given, so the frame's id is the default `testIdRadioOption` with `Picture`
    // appended.
    const frame = screen.getByTestId('testIdRadioOptionPicture');
    expect(frame).toHaveStyle({ width: 200, height: 200 });
    expect(within(frame).getByTestId('T_ID_ZoomableImage')).toBeOnTheScreen();
  });
});

describe('RadioOption', () => {
  test('shows its text in h7 gray2, shrinking to the room left', () => {
    renderWithProviders(<RadioOption text="T_Every_Day" selected />);

    // `flexShrink` comes from the text variant itself; in a row, a long text would otherwise keep
    // its full width and run past the edge.
    expect(screen.getByText('T_Every_Day')).toHaveStyle({
      fontSize: 14,
      lineHeight: 21,
      color: '#434645',
      flexShrink: 1,
    });
    expect(screen.getByRole('radio')).toBeSelected();
  });
});
