/*
 * Draws the head of a question's page as a card: the author with date and menu, the question's
 * text, and a line on its answers. All content comes from the question prop; the language only
 * shapes the date, and the menu handler comes from the question feed's context. The answers line
 * depends on whether the list is there, its date part on whether a latest date is found.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { type ProductQuestionModel } from '@common/domains/reviews/models';
import { formatDateNumeric, getMostRecentElementOrderedByDate } from '@common/helpers/dates';
import { useLanguageISO } from '@app/ui/hooks/useLanguageISO';
import { overlayLooks } from '@app/ui/modals/overlayLooks';
import { NativeText } from '@app/ui/text/NativeText';
import { BACKGROUND } from '@app/ui/theme/Colors';
import { useQuestionFeed } from '../shared/feed/feedContexts';
import { PostHeader } from '../shared/feed/PostHeader';

export type QuestionHeaderProps = { question: ProductQuestionModel };

/** The question, its author and menu, and its number of answers with the latest one's date. */
export function QuestionHeader({ question }: QuestionHeaderProps) {
  const { t } = useTranslation();
  const languageISO = useLanguageISO();
  // The handler needs the whole question, while PostHeader is given just the member and the date,
  // so the call is wrapped below.
  const { onMenuOpen } = useQuestionFeed();
  const { answers } = question;
  // Absent answers drop the whole line, but an empty list does not: it shows the plural text with
  // 0 and no date.
  const latest = answers ? getMostRecentElementOrderedByDate(answers, 'dateCreated') : undefined;
  // Without a latest answer, or with one that has no date, this stays empty and the part after the
  // bar is left out.
  const lastAnswer = latest?.dateCreated ? formatDateNumeric(latest.dateCreated, languageISO) : '';

  // The date part is nested in the count's text, so both run on as one line and wrap together,
  // though in different type and colour.
  return (
    <View testID="T_ID_QuestionHeader" style={[styles.header, overlayLooks.cardShadow]}>
      <PostHeader
        member={question.member}
        createdDate={question.dateCreated}
        isHeader
        showSuburb
        onMenuOpen={() => onMenuOpen(question)}
      />
      <NativeText type="body1" extraStyle={styles.text}>
        {question.text}
      </NativeText>
      {answers ? (
        <NativeText
          testID="T_ID_QuestionHeaderAnswers"
          type="body1"
          color="primary2"
          extraStyle={styles.count}
        >
          {t(answers.length === 1 ? 'T_X_Answer' : 'T_X_Answers', {
            answersNumber: answers.length,
          })}
          {lastAnswer ? (
            <NativeText type="caption1" color="gray4">
              {` | ${t('T_Last_Answer_X', { lastAnswer })}`}
            </NativeText>
          ) : null}
        </NativeText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: BACKGROUND, paddingHorizontal: 20, paddingVertical: 16 },
  text: { marginTop: 12 },
  count: { marginTop: 12 },
});
