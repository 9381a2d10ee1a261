/*
 * Turns a small set of named options into the style objects, icon element and press handler that
 * KitButton draws with. Colours come from getColorHex and getIconColor, and the remaining looks
 * are computed here on each render. Normal and disabled looks are handed over as separate props,
 * and the caller's own styles come last in their arrays so that they win on a conflict. The
 * component holds no state: loading and disabled belong to the caller.
 */
import React, { type ComponentType } from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { GRAY5, TRANSPARENT, WHITE } from '../theme/Colors';
import { StyleGuide } from '../theme/StyleGuide';
import { getColorHex, getIconColor, type ButtonColor, type ButtonType } from '../theme/getColorHex';
import { type DrawingProps } from '../drawings/Drawing';
import { KitButton } from './KitButton';

export type NativeButtonProps = {
  title: string;
  onPress?: () => void;
  type?: ButtonType;
  border?: 'square' | 'round';
  color?: ButtonColor;
  size?: 'small' | 'large';
  align?: 'left' | 'center' | 'right';
  disabled?: boolean;
  loading?: boolean;
  icon?: ComponentType<DrawingProps>;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testId?: string;
};

const ICON_SIZE = 16;

/**
 * Centre has no entry: a missing key yields undefined, and the lookup below then falls back to
 * 'center'.
 */
const ALIGN_SELF: Record<string, ViewStyle['alignSelf']> = {
  left: 'baseline',
  right: 'flex-end',
};

/** The general button: three types, two corner shapes, five colours, two sizes. */
export function NativeButton({
  title,
  onPress,
  type = 'solid',
  border = 'square',
  color = 'primary',
  size = 'small',
  align = 'center',
  disabled = false,
  loading = false,
  icon: Icon,
  containerStyle,
  buttonStyle,
  titleStyle,
  testId = 'NativeButton',
}: NativeButtonProps) {
  // Taken as not disabled, because the disabled fill and border travel separately in disabledBody.
  const ownColor = getColorHex(color, false);
  const solid = type === 'solid';
  // Unlike the title, the icon has no disabled style of its own, so the disabled flag must go into
  // its colour here.
  const iconColor = getIconColor(type, color, disabled);

  const container: ViewStyle = {
    width: size === 'large' ? 240 : undefined,
    alignSelf: ALIGN_SELF[align] ?? 'center',
  };
  // A radius of 22 is half the large height of 44 and more than half of 36, so round ends are full
  // half circles at both sizes. The border colour shows only for outline, the one type with a
  // border width above 0.
  const body: ViewStyle = {
    height: size === 'large' ? 44 : 36,
    borderRadius: border === 'round' ? 22 : 4,
    paddingHorizontal: 16,
    paddingVertical: 0,
    backgroundColor: solid ? ownColor : TRANSPARENT,
    borderStyle: 'solid',
    borderColor: ownColor,
    borderWidth: type === 'outline' ? 1 : 0,
  };
  const titleLook: TextStyle = {
    ...StyleGuide.h6,
    color: getIconColor(type, color, false),
    marginLeft: Icon ? 12 : 0,
  };
  const disabledBody: ViewStyle = {
    backgroundColor: solid ? GRAY5 : TRANSPARENT,
    borderColor: GRAY5,
  };
  // White stays on the grey fill of a disabled solid button; the other types have a transparent
  // body, so their title turns grey instead.
  const disabledTitle: TextStyle = { color: solid ? WHITE : GRAY5 };

  return (
    <KitButton
      testID={testId}
      title={title}
      // A busy button keeps its look but ignores presses.
      onPress={() => {
        if (!loading) onPress?.();
      }}
      loading={loading}
      disabled={disabled}
      icon={
        Icon ? (
          <Icon width={ICON_SIZE} height={ICON_SIZE} fill={iconColor} color={iconColor} />
        ) : undefined
      }
      spinnerColor={type === 'outline' ? getColorHex(color, disabled) : undefined}
      containerStyle={[container, containerStyle]}
      buttonStyle={[body, buttonStyle]}
      titleStyle={[titleLook, titleStyle]}
      disabledStyle={disabledBody}
      disabledTitleStyle={disabledTitle}
    />
  );
}
