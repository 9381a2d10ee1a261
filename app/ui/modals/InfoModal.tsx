/*
 * Shows a text with a pressable link nested in it, and one button, inside NativeModal. A press on
 * the link goes to openExternalLink and does not call onClose, which the button and NativeModal
 * share. The parent holds the visibility.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { openExternalLink } from '@app/platform/links/openExternalLink';
import { NativeText } from '../text/NativeText';
import { NativeButton } from '../buttons/NativeButton';
import { NativeModal } from './NativeModal';

export type InfoModalProps = {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Must bring its own space at the end, as in "read ", because the link follows with nothing put
   * between them.
   */
  textBeforeLink: string;
  linkText: string;
  /** Opened in the browser, or refused when it is no http, https, mailto or tel address. */
  linkUrl: string;
  buttonText: string;
  testID?: string;
};

/** A centred notice: a text that ends in a link, and a button that closes it. */
export function InfoModal({
  isVisible,
  onClose,
  textBeforeLink,
  linkText,
  linkUrl,
  buttonText,
  testID = 'T_ID_InfoModal',
}: InfoModalProps) {
  const openLink = useCallback(() => {
    // The void marks the promise as not awaited: nothing here waits for the link to open, and the
    // notice looks the same when the link is refused.
    void openExternalLink(linkUrl);
  }, [linkUrl]);
  return (
    <NativeModal
      testID={testID}
      isVisible={isVisible}
      onClose={onClose}
      type="center"
      modalAnimationType="fade"
      disableVerticalOffset
    >
      <View style={styles.content}>
        <NativeText type="h5" color="gray2" align="center" extraStyle={styles.text}>
          {textBeforeLink}
          <NativeText
            testID={`${testID}Link`}
            type="h5"
            color="primary2"
            extraStyle={styles.link}
            onPress={openLink}
          >
            {linkText}
          </NativeText>
        </NativeText>
        <NativeButton
          testId={`${testID}Button`}
          title={buttonText}
          onPress={onClose}
          border="round"
          size="large"
        />
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 25 },
  text: { marginBottom: 20 },
  link: { textDecorationLine: 'underline' },
});
