import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { OutlinedEmptyBox } from './drawings/OutlinedEmptyBox';
import { OutlinedTickedBox } from './drawings/OutlinedTickedBox';

export type OutlinedCheckboxProps = {
  title?: ReactNode;
  isChecked?: boolean;
  onPress?: () => void;
  maxWidth?: number;
  testID?: string;
};

/**
 * A drawn box and its title. Only the box takes presses, so a link in the
 * title can be followed without ticking the box.
 */
export function OutlinedCheckbox({
  title,
  isChecked = false,
  onPress,
  maxWidth,
  testID = 'T_ID_OutlinedCheckbox',
}: OutlinedCheckboxProps) {
  return (
    <View testID={testID} style={[styles.row, { maxWidth }]}>
      <TouchableOpacity
        testID={`${testID}Box`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked }}
        onPress={onPress}
      >
        {isChecked ? <OutlinedTickedBox /> : <OutlinedEmptyBox />}
      </TouchableOpacity>
      <View style={styles.title}>{title}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, marginLeft: 8 },
});
