/*
 * Shows two checkboxes whose state belongs to the parent, the second with two links inside its
 * label. A press on a box goes to the parent's handler, and the box changes only when new props
 * arrive. A press on a link goes to the shared info drawer instead and leaves both states alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BaseCheckbox } from '@app/ui/choices/BaseCheckbox';
import { NativeCheckbox } from '@app/ui/choices/NativeCheckbox';
import { useInfoDrawer } from '@app/ui/modals/useInfoDrawer';
import { NativeText } from '@app/ui/text/NativeText';

export type SignUpTermsProps = {
  isTermAccepted: boolean;
  /**
   * Carries no value: the parent works out the new state from the one it holds.
   */
  onTermPress: () => void;
  /** The member's consent to receive e-mails. */
  isCommunicationAccepted: boolean;
  onCommunicationPress: () => void;
};

/** The e-mail consent and the acceptance of the privacy policy and the terms. */
export function SignUpTerms({
  isTermAccepted,
  onTermPress,
  isCommunicationAccepted,
  onCommunicationPress,
}: SignUpTermsProps) {
  const { t } = useTranslation();
  const { showInfoDrawer } = useInfoDrawer();

  // The drawer is given translation keys, not translated text, unlike the labels below, which go
  // through `t` here.
  const showPrivacyPolicy = () =>
    showInfoDrawer({
      translationTagTitle: 'T_Privacy_Policy_Header',
      translationTagHtmlTerms: 'T_HTML_Privacy_Policy_Description',
    });
  // The link's own key serves as the drawer's title too; the privacy policy has a separate one.
  const showTerms = () =>
    showInfoDrawer({
      translationTagTitle: 'T_Terms_And_Conditions_Link',
      translationTagHtmlTerms: 'T_HTML_Terms_And_Conditions_Description',
    });

  // The label is cut into pieces because each link needs a text element with its own `onPress`.
  // The explicit `{' '}` pieces keep the words apart, since JSX drops the white space around line
  // breaks.
  return (
    <View>
      <NativeCheckbox
        testId="receiveEmail"
        title={t('T_By_Clicking_Create_Account')}
        checked={isCommunicationAccepted}
        onPress={onCommunicationPress}
        containerStyle={styles.gap}
      />
      <BaseCheckbox
        testId="acceptedTerm"
        checked={isTermAccepted}
        onPress={onTermPress}
        title={
          <NativeText type="body2" color="gray2">
            {t('T_By_Clicking_Create_Account_Before_Link')}{' '}
            <NativeText
              testID="T_ID_PrivacyPolicyLink"
              type="body2"
              color="complementary1"
              onPress={showPrivacyPolicy}
            >
              {t('T_Privacy_Policy_Link')}
            </NativeText>{' '}
            {t('T_And')}{' '}
            <NativeText
              testID="T_ID_TermsAndConditionsLink"
              type="body2"
              color="complementary1"
              onPress={showTerms}
            >
              {t('T_Terms_And_Conditions_Link')}
            </NativeText>
            .
          </NativeText>
        }
      />
    </View>
  );
}

/**
 * Only the first box takes this margin, so it separates the two without adding space below the
 * last.
 */
const styles = StyleSheet.create({ gap: { marginBottom: 16 } });
