import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { type SurveyAnswerOptionModel } from '@common/domains/survey/models';
import { NativeDropdown } from '@app/ui/choices/NativeDropdown';
import { type QuestionProps } from './questionProps';
import { TitleSurveyQuestion } from './TitleSurveyQuestion';

const NO_CHOICES: readonly SurveyAnswerOptionModel[] = [];
const choiceText = (choice: SurveyAnswerOptionModel) => choice.text;

/** A profile question answered with one choice from a dropdown. */
export function DropdownQuestion({
  question,
  questionNumber,
  surveyAnswer,
  onUpdate,
  setIsValid,
  required = false,
  titleType,
  titleColor,
}: QuestionProps) {
  const { t } = useTranslation();
  const choices = question.options[0]?.answers ?? NO_CHOICES;
  const stored = surveyAnswer?.answers?.[0];
  const storedId = stored === undefined ? undefined : parseInt(String(stored), 10);
  const preselected = choices.find((choice) => choice.id === storedId);

  return (
    <View testID="T_ID_DropdownQuestion">
      <TitleSurveyQuestion
        title={question.title}
        questionNumber={questionNumber}
        required={required}
        titleType={titleType}
        titleColor={titleColor}
        mediaLink={question.mediaLink}
      />
      <View style={styles.gap} />
      <NativeDropdown
        data={choices}
        defaultValue={preselected}
        defaultButtonText={t('T_Please_Specify')}
        buttonTextAfterSelection={choiceText}
        rowTextForSelection={choiceText}
        onSelect={(choice) => {
          onUpdate({ id: 0, questionId: question.id, answers: [String(choice.id)] });
          setIsValid?.(true);
        }}
        testID={`T_ID_DropdownQuestion_${question.id}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
});
