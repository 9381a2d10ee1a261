/*
 * Draws NativeIcon and checks the text it produces, since an icon here is one character set in the
 * icon font.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import glyphMap from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import { renderWithProviders } from '../../../test/render';
import { NativeIcon, type IconName } from './NativeIcon';

describe('NativeIcon', () => {
  test('draws the named glyph in the icon font, at the size and colour asked', () => {
    renderWithProviders(<NativeIcon name="mail-outline" size={17} color="#3C1287" />);
    const icon = screen.getByTestId('NativeIcon');
    // The glyph map gives a code point, which is turned into a character just as the component
    // does it.
    expect(icon).toHaveTextContent(String.fromCodePoint(glyphMap['mail-outline']));
    expect(icon).toHaveStyle({ fontFamily: 'Ionicons', fontSize: 17, color: '#3C1287' });
  });

  test('a name the font does not know draws a visible "?"', () => {
    // The cast is needed because IconName admits only keys of the glyph map.
    renderWithProviders(<NativeIcon name={'no-such-icon' as IconName} />);
    expect(screen.getByTestId('NativeIcon')).toHaveTextContent('?');
  });
});
