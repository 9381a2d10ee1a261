/*
 * Shows a title in a rounded chip beside a small close button, and leaves the removal itself to
 * the caller's onPress.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from '@app/ui/buttons/IconButton';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY6 } from '@app/ui/theme/Colors';
import { CloseChipIcon } from './drawings/pageDrawings';

/**
 * The title is drawn as given, without translation, so the caller passes text that is ready to
 * show.
 */
export type FilterChipProps = {
  title: string;
  onPress: () => void;
  /**
   * The close button's id is derived from this one: the default gives T_ID_FilterChipClose. Chips
   * shown together need their own ids to be told apart.
   */
  testID?: string;
};

/** A chosen filter's name; only its close icon reacts. */
export function FilterChip({ title, onPress, testID = 'T_ID_FilterChip' }: FilterChipProps) {
  return (
    <View testID={testID} style={styles.chip}>
      <NativeText type="body2" color="primary2">
        {title}
      </NativeText>
      <IconButton
        testID={`${testID}Close`}
        icon={CloseChipIcon}
        onPress={onPress}
        type="square"
        containerSize={18}
        iconSize={9}
        iconColor="primary2"
        backgroundColor="transparent"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GRAY6,
    borderRadius: 18,
    paddingHorizontal: 12,
    marginLeft: 8,
  },
});
