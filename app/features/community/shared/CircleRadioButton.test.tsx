/*
 * Checks the radio rows through what they render: their roles, test ids, titles and the dot of the
 * selected row. The tests drive `select` by rendering again with new props, which separates what a
 * press does from what the caller passes back.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CircleRadioButton } from './CircleRadioButton';

/**
 * One plain text and one element, so both branches of the title rendering are covered.
 */
const OPTIONS = [
  { key: 'yes', title: 'Yes please' },
  { key: 'no', title: <Text>No thanks</Text> },
];

/**
 * The dot exists only inside the selected row, so its presence stands for the selection. The key
 * is written capitalised because the test id is: "yes" gives "testIdYesDot".
 */
const dotShown = (key: 'Yes' | 'No') => screen.queryByTestId(`testId${key}Dot`) !== null;

describe('CircleRadioButton', () => {
  test('rows in order with their test ids; a text title and an element title both show', () => {
    render(<CircleRadioButton options={OPTIONS} onPress={jest.fn()} select="no" />);

    expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toEqual([
      'testIdYes',
      'testIdNo',
    ]);
    expect(screen.getByText('Yes please')).toBeTruthy();
    expect(screen.getByText('No thanks')).toBeTruthy();
    expect([dotShown('Yes'), dotShown('No')]).toEqual([false, true]);
  });

  test('a `select` that names no option shows none; a later known one shows, an unknown one keeps it', () => {
    const view = render(<CircleRadioButton options={OPTIONS} onPress={jest.fn()} select="maybe" />);
    expect([dotShown('Yes'), dotShown('No')]).toEqual([false, false]);

    view.rerender(<CircleRadioButton options={OPTIONS} onPress={jest.fn()} select="yes" />);
    expect([dotShown('Yes'), dotShown('No')]).toEqual([true, false]);

    // "maybe" matches no option, so the dot stays on the last valid choice, "yes", instead of
    // disappearing.
    view.rerender(<CircleRadioButton options={OPTIONS} onPress={jest.fn()} select="maybe" />);
    expect([dotShown('Yes'), dotShown('No')]).toEqual([true, false]);
  });

  test('a press only reports the key: the selection moves when the caller passes it back', () => {
    const onPress = jest.fn();
    render(<CircleRadioButton options={OPTIONS} onPress={onPress} select="yes" />);

    fireEvent.press(screen.getByTestId('testIdNo'));

    expect(onPress).toHaveBeenCalledWith('no');
    // `select` is still "yes" here, so the dot must not have followed the press.
    expect([dotShown('Yes'), dotShown('No')]).toEqual([true, false]);
  });
});
