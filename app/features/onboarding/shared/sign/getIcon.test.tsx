/*
 * Checks the size of each provider's drawing and that other names yield null.
 */
import React from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { getIcon } from './getIcon';

describe('getIcon', () => {
  test.each([
    ['Apple', 21, 17],
    ['Email', 21, 17],
    ['Facebook', 12, 19],
    ['Google', 19, 19],
    ['TikTok', 26, 26],
  ])('"%s" is drawn %i by %i', (name, width, height) => {
    render(<View>{getIcon(name)}</View>);

    const drawing = screen.getByTestId(`T_ID_SignIcon_${name}`);
    expect(drawing.props).toMatchObject({ width, height });
  });

  // Names match by exact case, and `toString` and `__proto__` are inherited by plain objects, so a
  // bare lookup would find them.
  test.each(['Twitter', 'email', '', 'toString', '__proto__'])('"%s" has no drawing', (name) => {
    expect(getIcon(name)).toBeNull();
  });
});
