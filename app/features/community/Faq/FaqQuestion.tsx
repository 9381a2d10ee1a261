/*
 * Draws one FAQ entry as an accordion row whose open state is held by the caller. The row
 * translates the question's key for its title and hands the same question to a private component
 * that picks the answer body by its type.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AccordionList } from '@app/ui/choices/AccordionList';
import { NativeHTMLText } from '@app/ui/html/NativeHTMLText';
import { FaqForm } from './FaqForm';
import { FaqLinkAnswer } from './FaqLinkAnswer';
import { FaqAnswerType, type FaqQuestionContent } from './getFaqInterface';

export type FaqQuestionProps = {
  faq: FaqQuestionContent;
  isExpanded: boolean;
  onExpand: () => void;
};

function Answer({ faq }: { faq: FaqQuestionContent }) {
  const { t } = useTranslation();
  // The two special types bring their own body, and answerTag is not read here for them, so that
  // key can stay empty. Any other type falls to the translated HTML text.
  switch (faq.type) {
    case FaqAnswerType.withLink:
      return <FaqLinkAnswer faq={faq} />;
    case FaqAnswerType.talkToUs:
      return <FaqForm />;
    default:
      return (
        <View style={styles.answer}>
          <NativeHTMLText type="body1" color="gray2" testID={`T_ID_FaqAnswer_${faq.questionId}`}>
            {t(faq.answerTag)}
          </NativeHTMLText>
        </View>
      );
  }
}

/** One question as an accordion row; its answer shows while it is the open one. */
export function FaqQuestion({ faq, isExpanded, onExpand }: FaqQuestionProps) {
  const { t } = useTranslation();
  return (
    <AccordionList
      title={t(faq.questionTag)}
      expanded={isExpanded}
      onExpand={onExpand}
      divisorBottom
      testID={`T_ID_FaqQuestion_${faq.questionId}`}
    >
      <Answer faq={faq} />
    </AccordionList>
  );
}

const styles = StyleSheet.create({ answer: { paddingBottom: 16 } });
