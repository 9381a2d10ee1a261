import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { GRAY2, GRAY5 } from '../theme/Colors';
import { NativeButton } from '../buttons/NativeButton';

export type TabButtonProps = {
  title: string;
  onPress?: () => void;
  selected: boolean;
  /** The last button keeps room after it, so it can scroll clear of the edge. */
  lastButton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One button of a strip of tabs: a solid button when selected, a grey outline otherwise. */
export function TabButton({
  title,
  onPress,
  selected,
  lastButton = false,
  containerStyle,
  testID = 'T_ID_TabButton',
}: TabButtonProps) {
  return (
    <NativeButton
      testId={testID}
      title={title}
      onPress={onPress}
      type={selected ? 'solid' : 'outline'}
      buttonStyle={selected ? undefined : styles.unselectedBody}
      titleStyle={selected ? undefined : styles.unselectedTitle}
      containerStyle={[lastButton && styles.last, containerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  unselectedBody: { borderColor: GRAY5 },
  unselectedTitle: { color: GRAY2, fontWeight: 400 },
  last: { marginRight: 40 },
});
