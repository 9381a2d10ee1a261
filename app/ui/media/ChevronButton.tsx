/*
 * Turns a direction into a drawing and a translated label that agree, and passes them to the
 * shared button with the press handler and the disabled state. One size serves both the drawing
 * and the button body, so the chevron fills its button unless the caller restyles it. In both
 * style arrays the caller's style comes last and so wins over the one set here.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { KitButton } from '../buttons/KitButton';
import { PRIMARY2, TRANSPARENT } from '../theme/Colors';
import { ChevronLeft } from './drawings/ChevronLeft';
import { ChevronRight } from './drawings/ChevronRight';
import { ARROW_SIZE } from './galleryLayout';

export type ChevronButtonProps = {
  /** "left" gives a left chevron; anything else a right one. */
  direction: string;
  onPress?: () => void;
  /**
   * Goes to the outer container, for placing the button.
   */
  viewStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the button body; a new width or height here leaves the chevron at its own size.
   */
  extraButtonStyle?: StyleProp<ViewStyle>;
  isDisabled?: boolean;
  fillColor?: string;
  testID?: string;
};

/** A chevron in a transparent square button, set at the end of its container. */
export function ChevronButton({
  direction,
  onPress,
  viewStyle,
  extraButtonStyle,
  isDisabled = false,
  fillColor = PRIMARY2,
  testID = 'T_Id_ChevronButton',
}: ChevronButtonProps) {
  const { t } = useTranslation();
  const left = direction === 'left';
  // The capital letter matters: JSX reads a lower-case tag as the name of a native element, not as
  // a variable.
  const Chevron = left ? ChevronLeft : ChevronRight;
  return (
    <KitButton
      testID={testID}
      accessibilityLabel={t(
        left ? 'T_Accessibility_Left_Chevron_Button' : 'T_Accessibility_Right_Chevron_Button',
      )}
      onPress={onPress}
      disabled={isDisabled}
      icon={<Chevron width={ARROW_SIZE} height={ARROW_SIZE} fill={fillColor} />}
      containerStyle={[styles.container, viewStyle]}
      buttonStyle={[styles.body, extraButtonStyle]}
    />
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'flex-end' },
  body: { width: ARROW_SIZE, height: ARROW_SIZE, backgroundColor: TRANSPARENT },
});
