/*
 * Wraps `KitButton` around a 12 by 12 cross and gives it a translated label, since a cross has no
 * text a screen reader could read. Presses, the disabled state and the test id are handed straight
 * on to `KitButton`.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { GRAY4, TRANSPARENT } from '../theme/Colors';
import { CloseCross } from '../drawings/CloseCross';
import { KitButton } from './KitButton';

export type CloseButtonProps = {
  onPress?: () => void;
  /**
   * Stops presses only: no disabled style is handed on, so the cross looks the same.
   */
  isDisabled?: boolean;
  fillColor?: string;
  extraButtonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The small close cross of cards and tooltips. */
export function CloseButton({
  onPress,
  isDisabled = false,
  fillColor = GRAY4,
  extraButtonStyle,
  testID = 'T_Id_CloseButton',
}: CloseButtonProps) {
  const { t } = useTranslation();
  return (
    <KitButton
      testID={testID}
      accessibilityLabel={t('T_Accessibility_Close_Button')}
      onPress={onPress}
      disabled={isDisabled}
      icon={<CloseCross width={12} height={12} fill={fillColor} />}
      containerStyle={styles.container}
      buttonStyle={[styles.body, extraButtonStyle]}
    />
  );
}

/**
 * The container moves the cross to the end of its parent's cross axis; the body is exactly as
 * large as the drawing.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'flex-end', marginBottom: 6 },
  body: { width: 12, height: 12, backgroundColor: TRANSPARENT },
});
