/*
 * Renders an answer in three translated parts, the middle one a link, together with the drawer
 * that the link opens. One local flag controls the drawer: the link sets it, and the drawer's own
 * closing and its button both clear it.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { NativeTextWithLink } from '@app/ui/choices/NativeTextWithLink';
import { NativeHTMLText } from '@app/ui/html/NativeHTMLText';
import { NativeDrawer } from '@app/ui/modals/NativeDrawer';
import { type FaqQuestionContent } from './getFaqInterface';

/**
 * The link and drawer tags are optional in the content, so each has a fallback before it goes to
 * t.
 */
export type FaqLinkAnswerProps = { faq: FaqQuestionContent };

/** An answer with a link that opens a longer text in a bottom drawer. */
export function FaqLinkAnswer({ faq }: FaqLinkAnswerProps) {
  const { t } = useTranslation();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const close = () => setDrawerOpen(false);
  // The answer's test id carries the question number, such as T_ID_FaqLinkAnswer_22, but the
  // drawer's ids are the same for each question.
  return (
    <>
      <NativeTextWithLink
        type="body1"
        color="gray2"
        descriptionBeforeLink={t(faq.beforeLink ?? '')}
        descriptionLink={t(faq.linkTag ?? '')}
        descriptionAfterLink={t(faq.afterLinkTag ?? '')}
        onDescriptionLinkPress={() => setDrawerOpen(true)}
        extraStyle={styles.answer}
        testID={`T_ID_FaqLinkAnswer_${faq.questionId}`}
      />
      <NativeDrawer
        isVisible={drawerOpen}
        onClose={close}
        title={t(faq.tagTitleDrawer ?? '')}
        testID="T_ID_FaqDrawer"
      >
        <NativeHTMLText type="body1" color="gray2" testID="T_ID_FaqDrawer_Body">
          {t(faq.tagBodyDrawer ?? '')}
        </NativeHTMLText>
        <NativeButton
          title={t('T_Got_It')}
          size="large"
          border="round"
          onPress={close}
          containerStyle={styles.button}
          testId="T_ID_FaqDrawer_GotIt"
        />
      </NativeDrawer>
    </>
  );
}

/**
 * The bottom padding belongs to the answer text, and the top margin separates the button from the
 * drawer's body.
 */
const styles = StyleSheet.create({ answer: { paddingBottom: 16 }, button: { marginTop: 24 } });
