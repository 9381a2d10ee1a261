/*
 * Draws a multiple-answer question without holding any state: the caller says which choices are
 * ticked or disabled and receives the pressed choice back. The title, hint and gap come first,
 * then one checkbox per choice. A ticked choice whose setting allows extra text gets an input
 * beneath it, fed by the props that the component does not use itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { type SurveyAnswerOptionModel } from '@common/domains/survey/models';
import { CheckboxWithHtml } from '@app/ui/choices/CheckboxWithHtml';
import { NativeText } from '@app/ui/text/NativeText';
import { type OpenTextBoxProps, type QuestionTitleLook } from './questionProps';
import { OpenTextBox } from './OpenTextBox';
import { OptionalTitle } from './OptionalTitle';

export type BaseCheckboxQuestionProps = QuestionTitleLook &
  OpenTextBoxProps & {
    /** Without a title none is drawn. */
    title?: string;
    questionNumber?: number;
    /**
     * The choices on offer, not the member's answers; what is ticked comes from isSelected.
     */
    answers: readonly SurveyAnswerOptionModel[];
    /**
     * Receives the whole choice for ticking and unticking alike, so the caller works out which of
     * the two a press means.
     */
    changeCheckboxSelection: (choice: SurveyAnswerOptionModel) => void;
    isSelected: (choiceId: number) => boolean;
    isDisabled: (choiceId: number) => boolean;
    testId?: string;
    /** Half-width choices that wrap into two columns. */
    twoColumnsStyle?: boolean;
    required?: boolean;
    mediaLink?: string | null;
    /** The hint on how many answers to pick. */
    boundaryText?: string;
  };

/** The drawing of a multiple-answer question: title, hint and one checkbox per choice. */
export function BaseCheckboxQuestion({
  title,
  questionNumber,
  answers,
  changeCheckboxSelection,
  isSelected,
  isDisabled,
  testId = 'testIdCustomCheckboxQuestion',
  twoColumnsStyle = false,
  required = false,
  titleType,
  titleColor,
  mediaLink,
  boundaryText,
  ...openTextBox
}: BaseCheckboxQuestionProps) {
  // An empty hint draws nothing. The gap depends on the number being defined, not truthy, so a
  // question numbered 0 still gets it.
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
      {boundaryText ? (
        <NativeText type="body4" color="gray4" testID="T_ID_CheckboxBoundaryText">
          {boundaryText}
        </NativeText>
      ) : null}
      {questionNumber !== undefined ? <View style={styles.gap} /> : null}
      <View style={twoColumnsStyle ? styles.columns : undefined}>
        {answers.map((choice) => {
          // Read once and used twice, so the checkbox and its text input cannot disagree.
          // Unticking the choice removes the input from the tree.
          const selected = isSelected(choice.id);
          return (
            <View key={choice.id} style={twoColumnsStyle ? styles.half : styles.line}>
              <CheckboxWithHtml
                title={choice.text}
                checked={selected}
                disabled={isDisabled(choice.id)}
                imageUrl={choice.imageUrl || undefined}
                width={WIDTH}
                height={HEIGHT}
                testId={`TQA_${choice.id}`}
                onPress={() => changeCheckboxSelection(choice)}
              />
              {selected && choice.setting.extraTextEntryOption ? (
                <OpenTextBox {...openTextBox} testID={`T_CCQ_CIMWC_${choice.id}`} />
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Declared below the component but read when it renders, by which time the module has finished
 * loading.
 */
const WIDTH = 20;
const HEIGHT = 20;

const styles = StyleSheet.create({
  gap: { height: 8 },
  line: { marginVertical: 6 },
  columns: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%', marginVertical: 6 },
});
