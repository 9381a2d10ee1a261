/*
 * Draws a grouped question as a title followed by its rows, each of which can unfold to show its
 * own choices. The chosen answers are held by the caller: a press goes out with the row's id
 * added, and the marks come back through isSelected. The one thing kept here is which row is open,
 * so opening a row never touches an answer.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  type SurveyAnswerOptionModel,
  type SurveyQuestionOptionModel,
} from '@common/domains/survey/models';
import { BaseGroupedQuestion } from './BaseGroupedQuestion';
import { type QuestionTitleLook } from './questionProps';
import { TitleSurveyQuestion } from './TitleSurveyQuestion';

export type BaseGroupedQuestionsProps = QuestionTitleLook & {
  title: string;
  questionNumber?: number;
  /** The rows. */
  options: readonly SurveyQuestionOptionModel[];
  onPress: (rowId: number, choice: SurveyAnswerOptionModel) => void;
  isSelected: (rowId: number, choiceId: number) => boolean;
  required?: boolean;
  testId?: string;
  mediaLink?: string | null;
  /**
   * It is given no row id, so a rule that spans rows can recognise the row's own choice only by
   * the isSelected flag.
   */
  handleDisabled?: (isSelected: boolean, choiceId: number) => boolean;
};

/** The title and one section per row, of which at most one is open. */
export function BaseGroupedQuestions({
  title,
  questionNumber,
  options,
  onPress,
  isSelected,
  required = false,
  titleType,
  titleColor,
  testId = 'testIdCustomGroupedQuestions',
  mediaLink,
  handleDisabled,
}: BaseGroupedQuestionsProps) {
  // One id instead of a flag per row makes opening a row close the previous one. With 71 open, a
  // tap on 73 stores 73, and another tap on 73 stores undefined, which closes it.
  const [openRowId, setOpenRowId] = useState<number | undefined>(undefined);
  return (
    <View testID={testId}>
      <TitleSurveyQuestion
        title={title}
        questionNumber={questionNumber}
        required={required}
        titleType={titleType}
        titleColor={titleColor}
        mediaLink={mediaLink}
      />
      <View style={styles.gap} />
      {options.map((row) => (
        <BaseGroupedQuestion
          key={row.id}
          testId={`testIdCustomGroupedQuestion${row.id}`}
          optionQuestionId={row.id}
          title={row.title}
          answers={row.answers}
          onPress={(choice) => onPress(row.id, choice)}
          isSelected={(choiceId) => isSelected(row.id, choiceId)}
          isExpanded={(rowId) => rowId === openRowId}
          onExpand={() => setOpenRowId((open) => (open === row.id ? undefined : row.id))}
          handleDisabled={handleDisabled}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
});
