import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { openExternalLink } from '@app/platform/links/openExternalLink';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { useCountdownInSeconds } from '@app/ui/hooks/useCountdownInSeconds';
import { useCustomBackButtomBehavior } from '@app/ui/hooks/useCustomBackButtomBehavior';
import { NativeHTMLText } from '@app/ui/html/NativeHTMLText';
import { NativeDrawer } from '@app/ui/modals/NativeDrawer';
import { showErrorToast } from '@app/ui/toasts/showToast';
import { ProgressCircleWithText } from './ProgressCircleWithText';

export type UnsupportedQuestionDrawerProps = {
  /** The web version of the survey; it may arrive while the drawer counts. */
  redirectUrl: string;
  isVisible: boolean;
  navigateToPreviousPage: () => void;
  testID?: string;
};

const START_SECONDS = 5;

/**
 * Tells the member the survey continues on the website and opens it after a
 * five-second countdown, unless the member chooses to stay in the app.
 */
export function UnsupportedQuestionDrawer({
  redirectUrl,
  isVisible,
  navigateToPreviousPage,
  testID = 'T_ID_UnsupportedQuestionDrawer',
}: UnsupportedQuestionDrawerProps) {
  const { t } = useTranslation();
  const [secondsLeft, setSecondsLeft] = useState(START_SECONDS);
  const [stayed, setStayed] = useState(false);

  // The countdown's end reads the latest address and leave: a new callback
  // would restart the countdown's second and delay the redirect.
  const latest = useRef({ redirectUrl, navigateToPreviousPage });
  useEffect(() => {
    latest.current = { redirectUrl, navigateToPreviousPage };
  }, [redirectUrl, navigateToPreviousPage]);

  const onEnd = useCallback(() => {
    setSecondsLeft(0);
    const { redirectUrl: address, navigateToPreviousPage: leave } = latest.current;
    if (!address) {
      showErrorToast('T_Sorry_Try_Later');
      leave();
      return;
    }
    void openExternalLink(address).then((opened) => {
      // A browser that did not take the address leaves the member here to stay.
      if (opened) latest.current.navigateToPreviousPage();
    });
  }, []);

  useCountdownInSeconds(START_SECONDS, setSecondsLeft, onEnd, isVisible && !stayed);

  const stay = useCallback(() => {
    setStayed(true);
    navigateToPreviousPage();
  }, [navigateToPreviousPage]);
  useCustomBackButtomBehavior(stay, isVisible);

  return (
    <NativeDrawer testID={testID} isVisible={isVisible} onClose={stay}>
      <NativeHTMLText type="body1" color="gray2" extraStyle={styles.text}>
        {t('T_HTML_Redirecting_Due_to_Unsupported_Questions')}
      </NativeHTMLText>
      <ProgressCircleWithText
        progress={secondsLeft / START_SECONDS}
        text={String(secondsLeft)}
        testID="T_ID_UQM_ProgressCircleWithText"
      />
      <NativeButton
        testId="T_ID_UQM_StayButton"
        title={t('T_Stay_in_the_App')}
        type="outline"
        size="large"
        onPress={stay}
      />
    </NativeDrawer>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: 16, alignItems: 'center' },
});
