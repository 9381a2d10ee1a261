/*
 * Shows a closing text in a drawer with a single button. The button, the drawer's own close and
 * the hardware back all run the same onModalClose. Nothing here hides the drawer: the caller has
 * to turn isVisible off in response.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { useCustomBackButtomBehavior } from '@app/ui/hooks/useCustomBackButtomBehavior';
import { NativeDrawer } from '@app/ui/modals/NativeDrawer';
import { NativeText } from '@app/ui/text/NativeText';

export type DisqualifiedDrawerProps = {
  isVisible: boolean;
  onModalClose: () => void;
  /** A text; the thank-you title when empty. */
  title?: string;
  /** A text; the thank-you message when empty or null. */
  message?: string | null;
  /** Translation key of the button. */
  buttonTag: string;
  /**
   * Also the stem of the inner ids, which add Message and Button to it.
   */
  testID?: string;
};

/** The end of a survey that the member's answers did not qualify for. */
export function DisqualifiedDrawer({
  isVisible,
  onModalClose,
  title,
  message,
  buttonTag,
  testID = 'T_ID_DisqualifiedDrawer',
}: DisqualifiedDrawerProps) {
  const { t } = useTranslation();
  // The component can stay mounted while hidden, so the hook is told isVisible as well as the
  // handler.
  useCustomBackButtomBehavior(onModalClose, isVisible);
  // The fallbacks use || and not ??, so an empty string gives way to the default text just as null
  // does.
  return (
    <NativeDrawer
      testID={testID}
      isVisible={isVisible}
      onClose={onModalClose}
      title={title || t('T_Thank_You_Registering')}
    >
      <View style={styles.body}>
        <NativeText
          type="body1"
          color="gray2"
          align="center"
          extraStyle={styles.message}
          testID={`${testID}Message`}
        >
          {message || t('T_Thank_You_Registering_Campaign_Message')}
        </NativeText>
        <NativeButton
          testId={`${testID}Button`}
          title={t(buttonTag)}
          type="outline"
          border="round"
          size="large"
          align="center"
          onPress={onModalClose}
        />
      </View>
    </NativeDrawer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  message: { marginBottom: 40 },
});
