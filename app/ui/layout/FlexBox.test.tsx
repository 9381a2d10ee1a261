/*
 * Checks the style FlexBox hands to its View, first with no properties at all and then with
 * direction, alignment, distribution and an extra style together.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { FlexBox } from './FlexBox';

test('is a column by default and leaves alignment to the platform', () => {
  render(<FlexBox />);
  // FlexBox passes an array of its own layout followed by the caller's style, so index 0 is the
  // computed layout alone.
  const { style } = screen.getByTestId('FlexBox').props as { style: object[] };
  expect(style[0]).toEqual({ flexDirection: 'column' });
});

test('lays out its children as asked, with the extra style over it', () => {
  render(
    <FlexBox direction="row" align="center" justify="space-between" style={{ padding: 4 }}>
      <Text>T_Child</Text>
    </FlexBox>,
  );
  expect(screen.getByTestId('FlexBox')).toHaveStyle({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 4,
  });
  expect(screen.getByText('T_Child')).toBeOnTheScreen();
});
