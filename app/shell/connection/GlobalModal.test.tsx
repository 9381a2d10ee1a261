/*
 * Checks that the panel holds its content under the given test id while visible, and that both
 * leave the tree once the flag is turned off on the same mounted modal.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { GlobalModal } from './GlobalModal';

describe('GlobalModal', () => {
  test('holds its content under its test id while visible', () => {
    const { rerender } = renderWithProviders(
      <GlobalModal isVisible testId="GlobalModal">
        <Text>T_Content</Text>
      </GlobalModal>,
    );
    expect(screen.getByTestId('GlobalModal')).toHaveTextContent('T_Content');

    rerender(
      <GlobalModal isVisible={false} testId="GlobalModal">
        <Text>T_Content</Text>
      </GlobalModal>,
    );

    // The content has to be gone altogether, not merely hidden.
    expect(screen.queryByTestId('GlobalModal')).toBeNull();
    expect(screen.queryByText('T_Content')).toBeNull();
  });
});
