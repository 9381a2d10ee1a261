/*
 * Renders the spacer once with 24 and 40 and checks that both sizes reach its bottom edge and
 * nothing is inside.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { VerticalSpacer } from './VerticalSpacer';

test('puts its padding and margin below an empty view', () => {
  render(<VerticalSpacer padding={24} margin={40} />);
  expect(screen.getByTestId('VerticalSpacer')).toHaveStyle({ paddingBottom: 24, marginBottom: 40 });
  expect(screen.getByTestId('VerticalSpacer').children).toHaveLength(0);
});
