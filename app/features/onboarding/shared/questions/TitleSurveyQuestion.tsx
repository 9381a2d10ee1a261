import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NativeHTMLText } from '@app/ui/html/NativeHTMLText';
import { getHtmlStyle } from '@app/ui/html/getHtmlStyle';
import { ZoomableImage } from '@app/ui/modals/ZoomableImage';
import { PRIMARY3, SECONDARY2 } from '@app/ui/theme/Colors';
import { type QuestionTitleLook } from './questionProps';

export type TitleSurveyQuestionProps = QuestionTitleLook & {
  /** An HTML text. */
  title: string;
  questionNumber?: number;
  required?: boolean;
  /** A picture shown under the title. */
  mediaLink?: string | null;
  testID?: string;
};

const NUMBER_STYLE = getHtmlStyle('h6', PRIMARY3);
const ASTERISK_STYLE = getHtmlStyle('h6', SECONDARY2);

/** A text run in a style that stays on the line of what follows it. */
function inlineHtml(text: string, style: string): string {
  return `<span style="${style.replace(/"/g, '&quot;')}">${text}</span>`;
}

// Titles mostly come as one paragraph: the prefixes go inside it, on its first line.
const LEADING_BLOCK = /^\s*<(?:p|div|h[1-6])(?:\s[^>]*)?>/i;

function withPrefix(title: string, prefix: string): string {
  if (prefix === '') return title;
  const block = LEADING_BLOCK.exec(title);
  if (!block) return `${prefix}${title}`;
  const end = block[0].length;
  return `${title.slice(0, end)}${prefix}${title.slice(end)}`;
}

/** The title of a question: its number, the required asterisk, the title, and its picture. */
export function TitleSurveyQuestion({
  title,
  questionNumber,
  required = false,
  titleType = 'h6',
  titleColor = 'gray1',
  mediaLink,
  testID = 'T_ID_TitleSurveyQuestion',
}: TitleSurveyQuestionProps) {
  const numberPart =
    questionNumber === undefined ? '' : inlineHtml(`${questionNumber}. `, NUMBER_STYLE);
  const asteriskPart = required ? inlineHtml('* ', ASTERISK_STYLE) : '';
  return (
    <View testID={testID}>
      <NativeHTMLText type={titleType} color={titleColor} extraStyle={styles.title}>
        {withPrefix(title, `${numberPart}${asteriskPart}`)}
      </NativeHTMLText>
      {mediaLink ? <ZoomableImage image={mediaLink} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flex: 0 },
});
