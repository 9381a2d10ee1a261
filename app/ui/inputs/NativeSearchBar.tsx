/*
 * Draws a one-line search field as two nested views, an outer bar and an inner row holding an icon
 * and the text input. It keeps no state: the text comes in through value and each edit goes out
 * through onChangeText. Colours and the text style come from the theme, and the caller's styles
 * are merged at a different rank in each of the two views.
 */
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { GRAY4, GRAY6, WHITE } from '../theme/Colors';
import { StyleGuide } from '../theme/StyleGuide';
import { NativeIcon } from '../icons/NativeIcon';

/**
 * Every property is optional. With value left out, the TextInput keeps the typed text itself; once
 * value is given, the caller has to feed each change back through it or the edit does not stay.
 */
export type NativeSearchBarProps = {
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  placeholderTextColor?: string;
  /** Drawn before the typing area instead of the search icon. */
  searchIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  autoFocus?: boolean;
  /**
   * Passed straight to the input and separate from disabled, which turns off editing.
   */
  focusable?: boolean;
  disabled?: boolean;
  /**
   * Also the stem for the ids of the two views: "Filter" would give FilterContainer and
   * FilterTypingArea. The default icon's id does not follow it.
   */
  testID?: string;
};

/** The light search bar of the interests filter and the product search. */
export function NativeSearchBar({
  value,
  placeholder,
  onChangeText,
  placeholderTextColor = GRAY4,
  searchIcon,
  containerStyle,
  inputContainerStyle,
  onFocus,
  onBlur,
  autoFocus,
  focusable = true,
  disabled = false,
  testID = 'NativeSearchBar',
}: NativeSearchBarProps) {
  // In a style array the later entry wins, so the order differs on purpose: styles.bar comes after
  // containerStyle, while inputContainerStyle comes after styles.typingArea and can override it.
  // The icon falls back on null or undefined alone, so a searchIcon of false draws no icon at all.
  return (
    // The caller may place the bar, but its white ground and spacing stay.
    <View testID={`${testID}Container`} style={[containerStyle, styles.bar]}>
      <View testID={`${testID}TypingArea`} style={[styles.typingArea, inputContainerStyle]}>
        {searchIcon ?? (
          <NativeIcon testID="NativeSearchBarIcon" name="search" size={20} color={GRAY4} />
        )}
        <TextInput
          testID={testID}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          autoFocus={autoFocus}
          focusable={focusable}
          editable={!disabled}
          returnKeyType="search"
          style={styles.text}
        />
      </View>
    </View>
  );
}

/**
 * In text, the colour follows the StyleGuide.h7 spread so that it replaces any colour set there,
 * and flex 1 lets the input fill the row beside the icon.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: WHITE,
    paddingVertical: 8,
    borderTopWidth: 0,
    borderBottomWidth: 0,
  },
  typingArea: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GRAY6,
    borderRadius: 4,
    paddingHorizontal: 8,
    minHeight: 40,
  },
  text: { ...StyleGuide.h7, color: GRAY4, flex: 1, marginLeft: 8, paddingVertical: 0 },
});
