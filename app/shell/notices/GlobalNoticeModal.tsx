/*
 * Draws one notice as a centred modal card, which is visible for as long as a notice is passed in.
 * It keeps no state of its own: the close button, the modal's own close request and the link
 * button all end in `onClose`, and the parent decides what is shown next. The link's address is
 * turned into an action that works with the navigation and info drawer functions taken from the
 * hooks here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { type GlobalNoticeModel } from '@common/domains/globalNotice/models';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { CloseButton } from '@app/ui/buttons/CloseButton';
import { NativeModal } from '@app/ui/modals/NativeModal';
import { useInfoDrawer } from '@app/ui/modals/useInfoDrawer';
import { NativeText } from '@app/ui/text/NativeText';
import { useNavigate } from '@app/navigation/useNavigate';
import { globalNoticeLinkAction } from './globalNoticeLinkAction';

export type GlobalNoticeModalProps = {
  notice?: GlobalNoticeModel;
  onClose: () => void;
};

/** One notice in a centred card; its button follows the link, then closes the notice. */
export function GlobalNoticeModal({ notice, onClose }: GlobalNoticeModalProps) {
  const navigate = useNavigate();
  const { showInfoDrawer } = useInfoDrawer();
  const link = notice?.link;
  // Needs both an address and a label: `{ link: '', text: 'T_Go' }` gives false. The double
  // negation yields a real boolean, so the JSX below never gets an empty string as a child of a
  // `View`.
  const showButton = !!link?.link && !!link.text;

  const followLink = () => {
    if (!link) return;
    // The action is started but not awaited, so the notice closes within the same press however
    // long the action takes.
    void globalNoticeLinkAction(link.link)({ navigate, showInfoDrawer });
    onClose();
  };

  return (
    <NativeModal
      testID="T_ID_GlobalNoticeModal"
      isVisible={!!notice}
      onClose={onClose}
      type="center"
      modalAnimationType="fade"
    >
      <View style={styles.content}>
        <View style={styles.closeRow}>
          <CloseButton testID="T_ID_GlobalNoticeClose" onPress={onClose} />
        </View>
        <NativeText type="h3" color="primary2" align="center">
          {notice?.title}
        </NativeText>
        <NativeText type="body1" color="gray2" align="center" extraStyle={styles.text}>
          {notice?.content}
        </NativeText>
        {showButton && (
          <NativeButton
            testId="T_ID_GlobalNoticeLink"
            title={link.text}
            onPress={followLink}
            border="round"
            size="large"
            containerStyle={styles.button}
          />
        )}
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', padding: 20 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  text: { marginTop: 8 },
  button: { marginTop: 20 },
});
