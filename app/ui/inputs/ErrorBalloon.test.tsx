/*
 * Checks that the caller's style goes to the outer view while the red look belongs to the inner
 * body, whose test id is the outer one with "Body" added.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { ErrorBalloon } from './ErrorBalloon';

describe('ErrorBalloon', () => {
  test('shows its content in a red balloon as wide as the content', () => {
    renderWithProviders(
      <ErrorBalloon style={{ marginTop: 4 }}>
        <Text>T_Required_Field</Text>
      </ErrorBalloon>,
    );
    const balloon = screen.getByTestId('ErrorBalloon');
    expect(balloon).toHaveStyle({ marginTop: 4 });
    expect(screen.getByTestId('ErrorBalloonBody')).toHaveTextContent('T_Required_Field');
    // alignSelf keeps the body from stretching across its parent, so its width follows the
    // content.
    expect(screen.getByTestId('ErrorBalloonBody')).toHaveStyle({
      backgroundColor: '#E04C36',
      borderColor: '#E04C36',
      borderRadius: 4,
      alignSelf: 'flex-start',
    });
  });
});
