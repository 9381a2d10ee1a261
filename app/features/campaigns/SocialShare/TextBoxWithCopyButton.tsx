/*
 * Shows a text in a bordered box with a button below that puts it on the clipboard. One flag, set
 * by the first press and not reset, switches the button's label, fill and icon together. The text
 * is selectable as well, so part of it can be copied by hand.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { clipboard } from '@app/platform/clipboard/ClipboardPort';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { CheckMark } from '@app/ui/drawings/CheckMark';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY5, WHITE } from '@app/ui/theme/Colors';
import { CopyIcon } from '../AddOnsTaskController/drawings/CopyIcon';

export type TextBoxWithCopyButtonProps = {
  /**
   * Absent means an empty box; the button still works and copies an empty string.
   */
  text?: string;
};

/** A suggested text to copy; once copied the button says so for as long as the screen stays. */
export function TextBoxWithCopyButton({ text = '' }: TextBoxWithCopyButtonProps) {
  const { t } = useTranslation();
  const [copied, setCopied] = useState(false);
  const copy = () => {
    // Runs on each press, also when the button already says "copied", so the text can be put back
    // after something else was copied.
    clipboard().setString(text);
    setCopied(true);
  };
  // The white background belongs to the outline look and is dropped along with it once the button
  // turns solid.
  return (
    <View testID="T_ID_TextBoxWithCopyButton">
      <View style={styles.box}>
        <NativeText type="h7" color="gray2" selectable testID="T_ID_CopyableText">
          {text}
        </NativeText>
      </View>
      <NativeButton
        testId="T_ID_CopyButton"
        title={t(copied ? 'T_Webshare_Copied_Button' : 'T_Webshare_Copy_Button')}
        type={copied ? 'solid' : 'outline'}
        color="primary"
        border="round"
        align="right"
        icon={copied ? CheckMark : CopyIcon}
        onPress={copy}
        buttonStyle={copied ? undefined : styles.outlined}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 132,
    padding: 12,
    borderWidth: 1,
    borderColor: GRAY5,
    borderRadius: 4,
  },
  outlined: { backgroundColor: WHITE },
  button: { marginTop: 12 },
});
