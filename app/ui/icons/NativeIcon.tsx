import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import glyphMap from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import { GRAY4 } from '../theme/Colors';

export type IconName = keyof typeof glyphMap;

/**
 * The family the icon font is registered under on both platforms. The font
 * file ships with @react-native-vector-icons/ionicons, whose native part
 * bundles it; we only need its glyph map, so the icon is a plain text.
 */
export const ICON_FONT_FAMILY = 'Ionicons';

export type NativeIconProps = {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// A weight or slant inherited from a surrounding text would pick a face the font lacks.
const FONT_FACE: TextStyle = { fontWeight: 'normal', fontStyle: 'normal' };

/** A named icon of the icon font. */
export function NativeIcon({
  name,
  size = 12,
  color = GRAY4,
  style,
  testID = 'NativeIcon',
}: NativeIconProps) {
  // Names come from callers' props; an unknown one draws a visible "?" rather than nothing.
  const codePoint: number | undefined = glyphMap[name];
  const glyph = codePoint === undefined ? '?' : String.fromCodePoint(codePoint);
  return (
    <Text
      testID={testID}
      accessible={false}
      selectable={false}
      allowFontScaling={false}
      style={[{ fontFamily: ICON_FONT_FAMILY, fontSize: size, color }, FONT_FACE, style]}
    >
      {glyph}
    </Text>
  );
}
