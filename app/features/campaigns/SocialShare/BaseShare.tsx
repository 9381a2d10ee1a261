/*
 * Lays out a share task from its props and keeps no state of its own. Pressing Share calls the
 * parent, which does the sharing and then turns isModalVisible on to open the success drawer.
 * Closing the drawer is handed back to the parent too, and the drawer stays until the parent turns
 * the flag off. The copy button is the one part that works without the parent.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { NativeTextWithLink } from '@app/ui/choices/NativeTextWithLink';
import { NativeHeader } from '@app/ui/headers/NativeHeader';
import { NativeHTMLText } from '@app/ui/html/NativeHTMLText';
import { NativeText } from '@app/ui/text/NativeText';
import { WHITE } from '@app/ui/theme/Colors';
import { TaskSuccessModal } from '../TaskSuccessModal/TaskSuccessModal';
import { TaskSuccessModalTypes } from '../TaskSuccessModal/TaskSuccessModalTypes';
import { TextBoxWithCopyButton } from './TextBoxWithCopyButton';

export type BaseShareProps = {
  /**
   * Optional; without it the header falls back to its "T_Current_Tests" tag.
   */
  surveyTitle?: string;
  title: string;
  /** HTML. */
  description: string;
  /**
   * When undefined, the text box below uses its own default, an empty string.
   */
  copyableText?: string;
  /**
   * This and the next two are parts of one sentence; the middle part is the pressable link that
   * calls onDisclosureOpen.
   */
  disclosureDescriptionBeforeLink: string;
  disclosureDescriptionLink: string;
  disclosureDescriptionAfterLink: string;
  onDisclosureOpen: () => void;
  /** Placed between the disclosure line and the Share button. */
  termsCheckbox?: ReactNode;
  /**
   * Runs on every press of the enabled button. The page does not hold back a second press, so the
   * caller must do so, as useShareTask does with shareOnce.
   */
  onShare: () => void;
  shareButtonDisabled?: boolean;
  /**
   * Owned by the parent; the page never changes it.
   */
  isModalVisible: boolean;
  /**
   * Picks the drawer's kind: true gives FinalTask, while false or an absent value gives EndReview.
   */
  isFinalTask?: boolean;
  /**
   * Passed to the drawer untouched; undefined means there are no points to show.
   */
  gamificationPoints?: number;
  /**
   * Must set isModalVisible to false, or the drawer remains open.
   */
  onSuccessfulModalClose: () => void;
};

/** The page of a share task: instructions, the text to copy, the disclosure and Share. */
export function BaseShare({
  surveyTitle,
  title,
  description,
  copyableText,
  disclosureDescriptionBeforeLink,
  disclosureDescriptionLink,
  disclosureDescriptionAfterLink,
  onDisclosureOpen,
  termsCheckbox,
  onShare,
  shareButtonDisabled = false,
  isModalVisible,
  isFinalTask = false,
  gamificationPoints,
  onSuccessfulModalClose,
}: BaseShareProps) {
  const { t } = useTranslation();
  // The drawer and header sit outside the ScrollView, so they do not scroll with the instructions.
  // With taps persisting as "handled", a press on a button while a keyboard is open reaches the
  // button instead of just closing the keyboard.
  return (
    <View style={styles.screen} testID="T_ID_BaseShare">
      <TaskSuccessModal
        isVisible={isModalVisible}
        type={isFinalTask ? TaskSuccessModalTypes.FinalTask : TaskSuccessModalTypes.EndReview}
        points={gamificationPoints}
        onClose={onSuccessfulModalClose}
      />
      <NativeHeader title={surveyTitle} titleTag="T_Current_Tests" showBottomBorder />
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <NativeText type="h6" color="gray2" testID="T_ID_BaseShareTitle">
            {title}
          </NativeText>
          <NativeHTMLText type="body1" color="gray2" testID="T_ID_BaseShareDescription">
            {description}
          </NativeHTMLText>
          <TextBoxWithCopyButton text={copyableText} />
          <NativeTextWithLink
            testID="T_ID_BaseShareDisclosure"
            type="body2"
            color="gray2"
            descriptionBeforeLink={disclosureDescriptionBeforeLink}
            descriptionLink={disclosureDescriptionLink}
            descriptionAfterLink={disclosureDescriptionAfterLink}
            onDescriptionLinkPress={onDisclosureOpen}
          />
          {termsCheckbox}
          <NativeButton
            testId="T_ID_BaseShareButton"
            title={t('T_Share')}
            size="large"
            border="round"
            disabled={shareButtonDisabled}
            onPress={onShare}
            containerStyle={styles.share}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The column spaces its children with gap, so a page without termsCheckbox leaves no blank slot
 * where the box would be.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  column: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40, gap: 20 },
  share: { marginTop: 12 },
});
