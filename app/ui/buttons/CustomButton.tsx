/*
 * Chooses one of two style sets by the `square` flag and hands it to `KitButton`, which does the
 * drawing and the press handling. Each of the caller's styles is placed after the matching part of
 * the look, so it overrides single values and leaves the rest standing.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { GRAY5, PRIMARY3, TRANSPARENT, WHITE } from '../theme/Colors';
import { StyleGuide } from '../theme/StyleGuide';
import { KitButton } from './KitButton';

export type CustomButtonProps = {
  /** A text, or an element such as a spinner. */
  title: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** The outlined square look instead of the filled round one. */
  square?: boolean;
  /**
   * Shows a spinner in the title's place and ignores presses, but keeps the enabled look.
   */
  loading?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Takes effect only while the button is disabled, over the look's own disabled body.
   */
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A button with one of two fixed looks: filled and round, or outlined and square. */
export function CustomButton({
  title,
  onPress,
  disabled = false,
  square = false,
  loading,
  titleStyle,
  buttonStyle,
  containerStyle,
  disabledStyle,
  disabledTitleStyle,
  testID,
}: CustomButtonProps) {
  // Both looks must keep the same four keys, as the code below reads them without knowing which
  // was chosen.
  const look = square ? squareLook : roundLook;
  return (
    <KitButton
      title={title}
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      containerStyle={[styles.container, containerStyle]}
      buttonStyle={[look.body, buttonStyle]}
      titleStyle={[look.title, titleStyle]}
      disabledStyle={[look.disabledBody, disabledStyle]}
      disabledTitleStyle={[look.disabledTitle, disabledTitleStyle]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
});

/**
 * The disabled parts are laid over the enabled ones, so the gray body keeps the 44 by 240 size and
 * the radius of 24.
 */
const roundLook = StyleSheet.create({
  body: { borderRadius: 24, backgroundColor: PRIMARY3, height: 44, width: 240 },
  title: { ...StyleGuide.h6, color: WHITE, fontWeight: 'bold' },
  disabledBody: { backgroundColor: GRAY5 },
  disabledTitle: { ...StyleGuide.button1, color: WHITE },
});

/**
 * No height or width is set here, so the square look is as large as its title unless `buttonStyle`
 * gives a size.
 */
const squareLook = StyleSheet.create({
  body: { borderRadius: 4, backgroundColor: TRANSPARENT, borderWidth: 1, borderColor: PRIMARY3 },
  title: { ...StyleGuide.h6, color: PRIMARY3 },
  disabledBody: { backgroundColor: TRANSPARENT, borderWidth: 1, borderColor: GRAY5 },
  disabledTitle: { ...StyleGuide.h6, color: GRAY5 },
});
