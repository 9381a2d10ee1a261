/*
 * Shows a text next to a copy button; a press writes the text to the clipboard port and, on iOS,
 * confirms it with a toast.
 */
import React, { useCallback } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { clipboard } from '@app/platform/clipboard/ClipboardPort';
import { IconButton } from '@app/ui/buttons/IconButton';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY6, GRAY8 } from '@app/ui/theme/Colors';
import { showSuccessToast } from '@app/ui/toasts/showToast';
import { CopyIcon } from './drawings/CopyIcon';

export type CopyBoxProps = {
  text: string;
  /**
   * Applied after the box's own style, so a caller can override its values.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A text in a box with a button that puts it on the clipboard. */
export function CopyBox({ text, containerStyle }: CopyBoxProps) {
  const copy = useCallback(() => {
    // The port is asked for at each press, not once at import, so one installed later, as the
    // tests do, is the one used.
    clipboard().setString(text);
    // Android tells the member itself that the text was copied.
    if (Platform.OS === 'ios') showSuccessToast('T_Link_Copied_Successfully');
  }, [text]);
  return (
    <View style={[styles.box, containerStyle]} testID="T_ID_CopyBox">
      <NativeText type="subtitle2" color="gray2" extraStyle={styles.text} testID="T_ID_CopyBoxText">
        {text}
      </NativeText>
      <IconButton
        testID="T_ID_CopyBoxButton"
        icon={CopyIcon}
        iconSize={21}
        onPress={copy}
        extraStyle={styles.button}
      />
    </View>
  );
}

/**
 * The text takes the width the button leaves. When a long link wraps and the box grows past its
 * minimum height of 66, the button stays at the bottom edge.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    padding: 8,
    borderWidth: 1,
    borderColor: GRAY8,
    borderRadius: 4,
    backgroundColor: GRAY6,
    minHeight: 66,
  },
  text: { flex: 1 },
  button: { alignSelf: 'flex-end' },
});
