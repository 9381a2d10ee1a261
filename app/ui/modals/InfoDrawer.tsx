/*
 * Fills a NativeDrawer with HTML text and, unless turned off, a closing button. Title and HTML
 * arrive as finished text; the button's label is the one text translated here. The button and the
 * drawer share the same onClose, and the parent decides through isVisible whether the drawer
 * shows.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { NativeButton } from '../buttons/NativeButton';
import { NativeHTMLText } from '../html/NativeHTMLText';
import { NativeDrawer, type DrawerTitleType } from './NativeDrawer';

export type InfoDrawerProps = {
  title?: string;
  titleType?: DrawerTitleType;
  /** An HTML text. */
  htmlTerms: string;
  isVisible: boolean;
  onClose: () => void;
  /**
   * Left out or undefined means true, so a caller may pass on an optional setting as it is.
   */
  showButton?: boolean;
  testID?: string;
};

/** A drawer with an HTML text, such as terms, and a "got it" button. */
export function InfoDrawer({
  title,
  titleType,
  htmlTerms,
  isVisible,
  onClose,
  showButton = true,
  testID = 'T_ID_InfoDrawer',
}: InfoDrawerProps) {
  const { t } = useTranslation();
  return (
    <NativeDrawer
      testID={testID}
      title={title}
      titleType={titleType}
      isVisible={isVisible}
      onClose={onClose}
    >
      <NativeHTMLText type="body2" color="gray2">
        {htmlTerms}
      </NativeHTMLText>
      {showButton && (
        <NativeButton
          testId={`${testID}Button`}
          title={t('T_Got_It')}
          onPress={onClose}
          border="round"
          size="large"
          containerStyle={styles.button}
        />
      )}
    </NativeDrawer>
  );
}

const styles = StyleSheet.create({
  button: { marginVertical: 40 },
});
