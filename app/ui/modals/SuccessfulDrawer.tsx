/*
 * Fills the success look of the bottom drawer with a heading, a paragraph, an optional points tag
 * and up to two buttons. The close icon, the backdrop and the back button all end in
 * `onModalClose`, and the caller then hides the drawer through `isVisible`. Sharing runs beside
 * this and doesn't close anything.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { NativeText } from '../text/NativeText';
import { NativeButton } from '../buttons/NativeButton';
import { useCustomBackButtomBehavior } from '../hooks/useCustomBackButtomBehavior';
import { sharePageLink } from '../share/shareLink';
import { GamificationTag } from './GamificationTag';
import { NativeDrawer } from './NativeDrawer';

export interface SuccessfulDrawerShare {
  /** The page's path under the website address. */
  link: string;
  message: string;
  imagesUrls: string[];
  showButton: boolean;
}

/**
 * One constant object keeps the same `imagesUrls` array on every render. A default written inline
 * would make a new array each time and so a new `onShare`.
 */
const NO_SHARE: SuccessfulDrawerShare = {
  link: '',
  message: '',
  imagesUrls: [],
  showButton: false,
};

export type SuccessfulDrawerProps = {
  isVisible: boolean;
  titleText: string;
  paragraphText: string;
  buttonText?: string;
  /**
   * Governs the main button alone; the share button has its own switch inside `share`.
   */
  showButton?: boolean;
  /** Points won; a points tag shows when given and not 0. */
  gamificationPoints?: number;
  onModalClose: () => void;
  /** The main button's action; without it the main button closes the drawer. */
  onButtonPress?: () => void;
  share?: SuccessfulDrawerShare;
  testID?: string;
};

/** The green sheet after a finished action, with the points won and an offer to share. */
export function SuccessfulDrawer({
  isVisible,
  titleText,
  paragraphText,
  buttonText = '',
  showButton = true,
  gamificationPoints,
  onModalClose,
  onButtonPress,
  share = NO_SHARE,
  testID = 'T_ID_SuccessfulDrawer',
}: SuccessfulDrawerProps) {
  const { t } = useTranslation();
  // While it shows, the back button closes it and goes no further.
  useCustomBackButtomBehavior(onModalClose, isVisible);

  // The callback depends on the fields, not on the record, so a caller may pass a new record each
  // time without renewing `onShare`, as long as the array stays the same.
  const { link, message, imagesUrls } = share;
  const onShare = useCallback(() => {
    // `void` drops the promise on purpose: the press doesn't wait for the share sheet.
    void sharePageLink({ path: link, message, urls: imagesUrls });
  }, [link, message, imagesUrls]);

  return (
    <NativeDrawer testID={testID} type="success" isVisible={isVisible} onClose={onModalClose}>
      <NativeText type="h3" color="white" align="center" extraStyle={styles.title}>
        {titleText}
      </NativeText>
      <NativeText type="body1" color="white" align="center" extraStyle={styles.paragraph}>
        {paragraphText}
      </NativeText>
      {gamificationPoints !== undefined && gamificationPoints !== 0 && (
        <GamificationTag points={gamificationPoints} testID="T_ID_RSM_GamificationTag" />
      )}
      {share.showButton && (
        <NativeButton
          testId={`${testID}ShareButton`}
          title={t('T_Share_KST')}
          onPress={onShare}
          border="round"
          size="large"
        />
      )}
      {showButton && (
        <NativeButton
          testId={`${testID}MainButton`}
          title={buttonText}
          onPress={onButtonPress ?? onModalClose}
          border="round"
          size="large"
          align="center"
          containerStyle={styles.mainButton}
        />
      )}
    </NativeDrawer>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 10, marginBottom: 8 },
  paragraph: { paddingHorizontal: 10, marginBottom: 24 },
  mainButton: { marginTop: 18, paddingBottom: 16 },
});
