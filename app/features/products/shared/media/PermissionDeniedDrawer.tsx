/*
 * Shows a heading, a message and one button in a drawer that its parent controls. Closing the
 * drawer and pressing the button both run the same onClose, so the parent can't tell the two
 * apart. Nothing here opens the settings or asks for the permission again.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { NativeDrawer } from '@app/ui/modals/NativeDrawer';
import { NativeText } from '@app/ui/text/NativeText';

export type PermissionDeniedDrawerProps = {
  /**
   * Comes from the parent alone: onClose has to lead to false here, or the drawer stays open.
   */
  isVisible: boolean;
  onClose: () => void;
};

/** Says that a blocked permission can only be given back in the device's settings. */
export function PermissionDeniedDrawer({ isVisible, onClose }: PermissionDeniedDrawerProps) {
  const { t } = useTranslation();
  return (
    <NativeDrawer testID="T_ID_PermissionDeniedDrawer" isVisible={isVisible} onClose={onClose}>
      <NativeText type="h4" color="primary3" align="center" extraStyle={styles.heading}>
        {t('T_Permission_Required')}
      </NativeText>
      <NativeText type="body1" color="gray2" align="center" extraStyle={styles.text}>
        {t('T_You_Can_Enable_This_Permission')}
      </NativeText>
      <NativeButton
        testId="T_ID_PermissionDeniedGotIt"
        title={t('T_Got_It')}
        onPress={onClose}
        type="outline"
        color="primary"
        size="large"
      />
    </NativeDrawer>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
  text: { marginBottom: 24 },
});
