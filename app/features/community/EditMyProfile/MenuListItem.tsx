/*
 * Draws one pressable row with a translated label and an optional chevron, leaving what a press
 * does to the caller. ListItemWithNavigate wraps it for rows that open a page, and the settings
 * menu uses it directly for logging out.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTranslation } from 'react-i18next';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY2 } from '@app/ui/theme/Colors';

export type MenuListItemProps = {
  /** A translation key. */
  text: string;
  /** Space above the row. */
  first?: boolean;
  onPress: () => void;
  /**
   * Shown when left out here, whereas ListItemWithNavigate defaults it to false and passes that
   * on.
   */
  arrow?: boolean;
  /**
   * Handed to the label as its extra style; the log-out row uses it to change the text colour.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Drawn as a vector path in a fixed 9 by 15 box.
 */
function Chevron() {
  return (
    <Svg width={9} height={15} viewBox="0 0 9 15" testID="MenuListItemChevron">
      <Path d="M1.4 0 9 7.5 1.4 15 0 13.6l6.2-6.1L0 1.4 1.4 0Z" fill={GRAY2} />
    </Svg>
  );
}

/** A settings row: the label on the left, a chevron on the right when it leads somewhere. */
export function MenuListItem({
  text,
  first = false,
  onPress,
  arrow = true,
  textStyle,
  testID = 'T_ID_ListItem',
}: MenuListItemProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, first && styles.first]}
    >
      <NativeText type="h6" color="gray2" extraStyle={textStyle}>
        {t(text)}
      </NativeText>
      {arrow ? <Chevron /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
  },
  first: { marginTop: 16 },
});
