/*
 * Draws a single-answer question without deciding anything about the answer. The caller says
 * through isSelected which choice is marked and learns of a press through onPress with the whole
 * choice. Props not named in the component's signature are collected and handed on to the text box
 * that opens under a marked choice.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { type SurveyAnswerOptionModel } from '@common/domains/survey/models';
import { OpenTextBox } from './OpenTextBox';
import { type OpenTextBoxProps, type QuestionTitleLook } from './questionProps';
import { RadioOptionWithHtml } from './RadioOptionWithHtml';
import { OptionalTitle } from './OptionalTitle';

export type BaseRadioQuestionProps = QuestionTitleLook &
  OpenTextBoxProps & {
    /** Without a title none is drawn. */
    title?: string;
    questionNumber?: number;
    answers: readonly SurveyAnswerOptionModel[];
    onPress: (choice: SurveyAnswerOptionModel) => void;
    /**
     * Nothing here enforces a single answer: if this returned true for two choices, both rows
     * would be drawn as marked.
     */
    isSelected: (choiceId: number) => boolean;
    testId?: string;
    required?: boolean;
    mediaLink?: string | null;
  };

/** The drawing of a single-answer question: title and one radio row per choice. */
export function BaseRadioQuestion({
  title,
  questionNumber,
  answers,
  onPress,
  isSelected,
  testId = 'testIdCustomRadioQuestion',
  required = false,
  titleType,
  titleColor,
  mediaLink,
  ...openTextBox
}: BaseRadioQuestionProps) {
  return (
    <View testID={testId}>
      <OptionalTitle
        title={title}
        questionNumber={questionNumber}
        required={required}
        titleType={titleType}
        titleColor={titleColor}
        mediaLink={mediaLink}
      />
      <View style={styles.gap} />
      {answers.map((choice) => {
        // Asked once per choice, so the radio mark and the text box below it cannot disagree. The
        // box exists only while its choice is marked; moving the mark to another choice unmounts
        // it.
        const selected = isSelected(choice.id);
        return (
          <View key={choice.id} style={styles.line}>
            <RadioOptionWithHtml
              text={choice.text}
              selected={selected}
              imageUrl={choice.imageUrl || undefined}
              testId={`TQA_${choice.id}`}
              onPress={() => onPress(choice)}
            />
            {selected && choice.setting.extraTextEntryOption ? (
              <OpenTextBox {...openTextBox} testID={`T_CRQ_CIMWC_${choice.id}`} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  line: { marginVertical: 6 },
});
