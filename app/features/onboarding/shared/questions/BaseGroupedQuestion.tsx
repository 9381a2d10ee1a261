/*
 * Draws one row of a grouped question as a collapsible section with a radio option per choice. The
 * caller owns both the selection and the open state: the row asks through isSelected and
 * isExpanded and reports presses through onPress and onExpand.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { removeHtmlTagsAndTrim } from '@common/helpers/text';
import { type SurveyAnswerOptionModel } from '@common/domains/survey/models';
import { AccordionList } from '@app/ui/choices/AccordionList';
import { RadioOptionWithHtml } from './RadioOptionWithHtml';

export type BaseGroupedQuestionProps = {
  /** The row's id. */
  optionQuestionId: number;
  title: string;
  /** The row's choices. */
  answers: readonly SurveyAnswerOptionModel[];
  onPress: (choice: SurveyAnswerOptionModel) => void;
  /**
   * Takes just a choice id, so the caller must bind it to this row before passing it in.
   */
  isSelected: (choiceId: number) => boolean;
  isExpanded: (rowId: number) => boolean;
  /**
   * Gets no row id, unlike isExpanded, so the caller has to supply a handler that knows its row.
   */
  onExpand: () => void;
  /** Given whether the choice is selected in this row and its id; nothing is disabled without it. */
  handleDisabled?: (isSelected: boolean, choiceId: number) => boolean;
  testId?: string;
  required?: boolean;
};

/** One row of a grouped question: a section whose header names the row and its choice. */
export function BaseGroupedQuestion({
  optionQuestionId,
  title,
  answers,
  onPress,
  isSelected,
  isExpanded,
  onExpand,
  handleDisabled,
  testId = 'testIdCustomGroupedQuestion',
}: BaseGroupedQuestionProps) {
  const { t } = useTranslation();
  // The first selected choice supplies the header text, with its HTML tags removed; the options
  // below receive the text unstripped. When nothing is selected, the header shows the translated
  // "T_No_Option_Selected".
  const chosen = answers.find((choice) => isSelected(choice.id));
  return (
    <View testID={testId}>
      <AccordionList
        testID={`${testId}Accordion`}
        title={title}
        description={chosen ? removeHtmlTagsAndTrim(chosen.text) : t('T_No_Option_Selected')}
        expanded={isExpanded(optionQuestionId)}
        onExpand={onExpand}
        divisorBottom
      >
        {answers.map((choice) => {
          // Serves both the radio mark and handleDisabled, which can therefore treat an already
          // selected choice differently from the others.
          const selected = isSelected(choice.id);
          return (
            <View key={choice.id} style={styles.line}>
              <RadioOptionWithHtml
                text={choice.text}
                selected={selected}
                disabled={handleDisabled?.(selected, choice.id) ?? false}
                imageUrl={choice.imageUrl || undefined}
                testId={`TCGQA_${choice.id}`}
                onPress={() => onPress(choice)}
              />
            </View>
          );
        })}
      </AccordionList>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginVertical: 6 },
});
