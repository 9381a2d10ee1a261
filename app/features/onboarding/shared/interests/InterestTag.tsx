/*
 * Draws a category as a rounded button whose fill, icon and text change together with the
 * selection. It keeps no state: a press only calls back, and the look changes when the parent
 * passes a new selected value.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { NativeIcon } from '@app/ui/icons/NativeIcon';
import { NativeText } from '@app/ui/text/NativeText';
import { PRIMARY2, PRIMARY3, WHITE } from '@app/ui/theme/Colors';

export type InterestTagProps = {
  /** The category's name, already translated. */
  title: string;
  /**
   * Also passed to accessibilityState, so a screen reader is told what the colours show.
   */
  selected: boolean;
  onPress: () => void;
  /**
   * The icon's id is built from it: "InterestTag" gives "InterestTagIcon".
   */
  testID?: string;
};

/** One category the member can pick or drop. */
export function InterestTag({
  title,
  selected,
  onPress,
  testID = 'InterestTag',
}: InterestTagProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tag, selected ? styles.selected : styles.unselected]}
    >
      <NativeIcon
        testID={`${testID}Icon`}
        name={selected ? 'checkmark-outline' : 'add-outline'}
        size={14}
        color={selected ? WHITE : PRIMARY2}
      />
      <NativeText
        type={selected ? 'h6' : 'h7'}
        color={selected ? 'white' : 'primary2'}
        numberOfLines={2}
        extraStyle={styles.title}
      >
        {title}
      </NativeText>
    </TouchableOpacity>
  );
}

/**
 * The title may shrink because React Native does not shrink items by default; a long name would
 * otherwise run past the tag instead of wrapping onto its second line.
 */
const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 30,
    maxHeight: 40,
    paddingHorizontal: 12,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: PRIMARY3,
  },
  selected: { backgroundColor: PRIMARY3 },
  unselected: { backgroundColor: WHITE },
  title: { marginLeft: 6, flexShrink: 1 },
});
