import React, { type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { RadioOptionBase } from '@app/ui/choices/RadioOptionBase';

export type AlternativeRadioOptionProps = {
  onPress: () => void;
  selected: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A radio circle followed by any label. */
export function AlternativeRadioOption({
  onPress,
  selected,
  children,
  testID,
}: AlternativeRadioOptionProps) {
  // The radio row is as wide as its content: the label takes the drawer's width itself.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <RadioOptionBase
        testId={testID}
        onPress={onPress}
        selected={selected}
        option={
          <View style={[styles.label, { width: Math.max(width - LABEL_INSET, 0) }]}>
            {children}
          </View>
        }
      />
    </View>
  );
}

/** The drawer's sides and the radio circle. */
const LABEL_INSET = 80;

const styles = StyleSheet.create({
  row: { marginVertical: 8 },
  label: { marginLeft: 8 },
});
