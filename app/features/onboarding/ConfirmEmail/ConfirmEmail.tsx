/*
 * Draws a strip with a close cross, two texts and a resend button, and takes its state and both
 * actions from useConfirmEmail. It keeps no state of its own: a press calls into the hook, and the
 * changed flags come back on the next render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { IconButton } from '@app/ui/buttons/IconButton';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { CloseCross } from '@app/ui/drawings/CloseCross';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY6 } from '@app/ui/theme/Colors';
import { EnvelopeDrawing } from './EnvelopeDrawing';
import { useConfirmEmail } from './useConfirmEmail';

/**
 * The banner above every screen that asks a member to confirm the account,
 * and sends the confirmation e-mail again on request.
 */
export function ConfirmEmail() {
  const { t } = useTranslation();
  const { visible, sending, sent, dismiss, resend } = useConfirmEmail();
  // This has to stay below the hook calls, since React needs the same hooks on every render. The
  // hook also lives on while nothing is drawn, so a request sent before a close still finishes and
  // a later member can see the banner again.
  if (!visible) return null;
  return (
    <View testID="T_ID_ConfirmEmail" style={styles.banner}>
      <View style={styles.closeRow}>
        <IconButton
          testID="T_ID_ConfirmEmailClose"
          icon={CloseCross}
          iconSize={12}
          iconColor="gray4"
          backgroundColor="gray6"
          containerSize={24}
          onPress={dismiss}
        />
      </View>
      <NativeText type="h4" color="primary2">
        {t('T_Confirm_Your_Account')}
      </NativeText>
      <NativeText type="body2" color="gray2" extraStyle={styles.description}>
        {t('T_Confirm_Your_Account_Desc')}
      </NativeText>
      <NativeButton
        testId="T_ID_ConfirmEmailResend"
        title={t(sent ? 'T_Email_Sent' : 'T_Resend_Email')}
        type="outline"
        align="left"
        icon={EnvelopeDrawing}
        disabled={sent}
        loading={sending}
        onPress={() => void resend()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: GRAY6, paddingHorizontal: 20, paddingTop: 12, paddingBottom: 16 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  description: { marginTop: 4, marginBottom: 12 },
});
