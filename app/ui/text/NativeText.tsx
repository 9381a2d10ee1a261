import React, { memo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { Colors, type ColorName } from '../theme/Colors';
import { StyleGuide, type TypographyType } from '../theme/StyleGuide';

export type NativeTextProps = {
  type?: TypographyType;
  color?: ColorName;
  align?: TextStyle['textAlign'];
  children?: ReactNode;
  extraStyle?: StyleProp<TextStyle>;
  selectable?: boolean;
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  onPress?: TextProps['onPress'];
  testID?: string;
};

/** The one text element of the screens: a style-guide look in a palette colour. */
function NativeTextBase({
  type,
  color = 'gray1',
  align,
  children,
  extraStyle,
  selectable = false,
  numberOfLines,
  ellipsizeMode = 'tail',
  onPress,
  testID = 'NativeText',
}: NativeTextProps) {
  return (
    <Text
      testID={testID}
      style={[
        type ? StyleGuide[type] : undefined,
        { color: Colors[color] },
        align ? { textAlign: align } : undefined,
        extraStyle,
      ]}
      selectable={selectable}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      onPress={onPress}
    >
      {children}
    </Text>
  );
}

// Lists draw many texts: skip the ones whose properties did not change.
export const NativeText = memo(NativeTextBase);
