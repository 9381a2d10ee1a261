/*
 * Checks that the test id reaches the pressable button and that one press calls onPress once.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TabButton } from './TabButton';

// An undefined testID makes the parameter's default apply.
test.each([
  ['its own test id', undefined, 'T_ID_TabButton'],
  ["the caller's testID", 'T_ID_ReviewsTab', 'T_ID_ReviewsTab'],
])('a tab button is found and pressed by %s', (_case, testID, found) => {
  const onPress = jest.fn();
  render(<TabButton title="T_Reviews" selected={false} onPress={onPress} testID={testID} />);

  fireEvent.press(screen.getByTestId(found));

  expect(onPress).toHaveBeenCalledTimes(1);
});
