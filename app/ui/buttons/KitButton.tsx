import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { GRAY4, TRANSPARENT } from '../theme/Colors';

export type KitButtonProps = {
  title?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  /** Drawn before the title. */
  icon?: ReactNode;
  spinnerColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  /** Also names the container and the spinner, with "Container" and "Spinner" added. */
  testID?: string;
};

/**
 * The button the kit's buttons stand on: a body that dims while pressed,
 * holding an icon and a title, or a spinner while busy (and then deaf to
 * presses), with separate looks for the disabled state.
 */
export function KitButton({
  title,
  onPress,
  disabled = false,
  loading = false,
  icon,
  spinnerColor,
  containerStyle,
  buttonStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  accessibilityLabel,
  testID,
}: KitButtonProps) {
  const currentTitleStyle = [styles.title, titleStyle, disabled && disabledTitleStyle];
  return (
    <View testID={testID && `${testID}Container`} style={containerStyle}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled, busy: loading }}
        disabled={disabled}
        // A busy button keeps its look but must not send the same request twice.
        onPress={() => {
          if (!loading) onPress?.();
        }}
        style={[styles.body, buttonStyle, disabled && disabledStyle]}
      >
        {loading ? (
          <ActivityIndicator
            testID={testID && `${testID}Spinner`}
            color={spinnerColor ?? ownSpinnerColor(currentTitleStyle)}
          />
        ) : (
          <>
            {icon}
            {typeof title === 'string' ? <Text style={currentTitleStyle}>{title}</Text> : title}
          </>
        )}
      </TouchableOpacity>
    </View>
  );
}

/** The title's colour, so the spinner reads on the body; gray4 where the title is invisible. */
function ownSpinnerColor(titleStyle: StyleProp<TextStyle>): string {
  const color = StyleSheet.flatten(titleStyle).color;
  return typeof color === 'string' && color !== TRANSPARENT ? color : GRAY4;
}

const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
});
