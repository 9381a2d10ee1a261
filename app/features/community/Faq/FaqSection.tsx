/*
 * Renders a section title and its questions, while the id of the open question lives with the
 * caller. A press works out the next id and reports it through onPress; the row opens or closes
 * once the caller passes the new value back as expandedQuestionId.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import { NativeHTMLText } from '@app/ui/html/NativeHTMLText';
import { FaqQuestion } from './FaqQuestion';
import { type FaqSectionContent } from './getFaqInterface';

export type FaqSectionProps = {
  faq: FaqSectionContent;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Null means that no question is open. With 5 open, pressing 5 reports null and pressing 6
   * reports 6.
   */
  expandedQuestionId: number | null;
  onPress: (questionId: number | null) => void;
};

/** A titled group of questions; pressing the open question closes it, another opens instead. */
export function FaqSection({ faq, containerStyle, expandedQuestionId, onPress }: FaqSectionProps) {
  const { t } = useTranslation();
  return (
    <View style={containerStyle}>
      <NativeHTMLText type="h4" color="primary2">
        {t(faq.title)}
      </NativeHTMLText>
      {faq.questionsAnswers.map((question, index) => (
        <FaqQuestion
          key={getKey(NativeKeyTag.FaqQuestionsAnswers, index)}
          faq={question}
          isExpanded={question.questionId === expandedQuestionId}
          onExpand={() =>
            onPress(question.questionId === expandedQuestionId ? null : question.questionId)
          }
        />
      ))}
    </View>
  );
}
