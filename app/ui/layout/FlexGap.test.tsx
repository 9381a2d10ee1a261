/*
 * Checks that a gap sets a width when horizontal and a height when vertical or when no type is
 * given.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { FlexGap } from './FlexGap';

test.each([
  ['horizontal', { width: 12 }],
  ['vertical', { height: 12 }],
  [undefined, { height: 12 }],
] as const)('a %s gap of 12 is %j', (type, expected) => {
  render(<FlexGap type={type} size={12} />);
  expect(screen.getByTestId('FlexGap').props.style).toEqual(expected);
});
