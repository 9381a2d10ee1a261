/*
 * Renders the search bar through the shared providers and reads back what lands on the native
 * views. The three tests cover typing with the default look, the precedence between the bar's
 * styles and the caller's, and the disabled state with a replacement icon. Elements are found by
 * ids built from the default testID.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { NativeSearchBar } from './NativeSearchBar';

describe('NativeSearchBar', () => {
  test('reports what the member types, behind a gray search icon of 20', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<NativeSearchBar placeholder="T_Search" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('T_Search'), 'shampoo');
    expect(onChangeText).toHaveBeenCalledWith('shampoo');
    // The icon's size of 20 is read back as a fontSize.
    expect(screen.getByTestId('NativeSearchBarIcon')).toHaveStyle({
      fontSize: 20,
      color: '#999E9C',
    });
    expect(screen.getByTestId('NativeSearchBar')).toHaveStyle({ color: '#999E9C', lineHeight: 21 });
  });

  test("the bar's white ground and spacing win over the caller's; the typing area takes the caller's", () => {
    renderWithProviders(
      <NativeSearchBar
        containerStyle={{ backgroundColor: '#000001', paddingVertical: 30, marginTop: 5 }}
        inputContainerStyle={{ backgroundColor: '#000002' }}
      />,
    );
    // Of the caller's three container styles, paddingVertical 30 gives way to 8 and the background
    // to white. The bar sets no margin, so marginTop 5 comes through.
    expect(screen.getByTestId('NativeSearchBarContainer')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      paddingVertical: 8,
      marginTop: 5,
    });
    expect(screen.getByTestId('NativeSearchBarTypingArea')).toHaveStyle({
      backgroundColor: '#000002',
    });
  });

  test('shows a drawing of its own instead of the icon, and takes no input while disabled', () => {
    renderWithProviders(<NativeSearchBar disabled searchIcon={<Text>T_Own_Icon</Text>} />);
    expect(screen.getByText('T_Own_Icon')).toBeOnTheScreen();
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('NativeSearchBarIcon')).not.toBeOnTheScreen();
    expect(screen.getByTestId('NativeSearchBar')).not.toBeEnabled();
  });
});
