import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { type Drawing } from '@app/ui/drawings/Drawing';
import { NativeText } from '@app/ui/text/NativeText';
import { BACKGROUND, GRAY6, PRIMARY2 } from '@app/ui/theme/Colors';

export type CategoryButtonProps = {
  icon: Drawing;
  onPress: () => void;
  /** Already translated. */
  text: string;
  /** Laid over the button's own width and spacing. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A round category icon with its name below: a third of its line, so a grid holds three. */
export function CategoryButton({
  icon: Icon,
  onPress,
  text,
  style,
  testID = 'T_ID_CategoryButton',
}: CategoryButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, style]}
    >
      <View style={styles.circle}>
        <Icon width={20} fill={PRIMARY2} />
      </View>
      <NativeText type="body2" align="center" extraStyle={styles.text}>
        {text}
      </NativeText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: '33.33%', marginTop: 24, alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: GRAY6,
    backgroundColor: BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 8 },
});
