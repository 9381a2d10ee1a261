import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { NativeText } from '@app/ui/text/NativeText';
import { type UnsupportedQuestionProps } from './questionProps';
import { TitleSurveyQuestion } from './TitleSurveyQuestion';

/** Stands in for a question type the app does not run, and lets the member move on. */
export function UnsupportedQuestion({
  question,
  questionNumber,
  setIsValid,
  titleType,
  titleColor,
}: UnsupportedQuestionProps) {
  const { t } = useTranslation();
  useEffect(() => {
    setIsValid?.(true);
    // Complete as soon as it shows, and again for each question it stands in for.
  }, [question]);
  return (
    <View testID="T_ID_UnsupportedQuestion">
      <TitleSurveyQuestion
        title={question.title}
        questionNumber={questionNumber}
        titleType={titleType}
        titleColor={titleColor}
      />
      <NativeText type="h4" color="primary2" align="center" extraStyle={styles.notice}>
        {t('T_Unsupported_Question')}
      </NativeText>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: 16 },
});
