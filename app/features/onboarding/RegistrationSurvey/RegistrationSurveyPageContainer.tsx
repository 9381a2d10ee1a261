/*
 * Frames a registration step in a scroll view, stacking the translated heading, an optional gap
 * and the step's own content. The caller passes translation tags, and the title and description
 * components translate them.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { DefaultPagePaddingHorizontal } from '@app/ui/theme/StyleGuide';
import { VerticalSpacer } from '@app/ui/layout/VerticalSpacer';
import { RegistrationSurveyDescription } from './RegistrationSurveyDescription';
import { RegistrationSurveyTitle } from './RegistrationSurveyTitle';

export type RegistrationSurveyPageContainerProps = {
  titleTag: string;
  /**
   * Missing or empty, no description is rendered at all, so it leaves no blank line under the
   * title.
   */
  descriptionTag?: string;
  /** 32 points between the heading and the content. */
  spacer?: boolean;
  children?: ReactNode;
};

/** The frame of a registration step: its title, its description, then its content. */
export function RegistrationSurveyPageContainer({
  titleTag,
  descriptionTag,
  spacer = true,
  children,
}: RegistrationSurveyPageContainerProps) {
  // The gap depends on spacer alone, so it is there even when the step has no description.
  return (
    <ScrollView bounces={false} style={styles.page} testID="T_ID_RegistrationSurveyPage">
      <RegistrationSurveyTitle titleTag={titleTag} />
      {descriptionTag ? <RegistrationSurveyDescription descriptionTag={descriptionTag} /> : null}
      {spacer ? <VerticalSpacer padding={32} /> : null}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: DefaultPagePaddingHorizontal },
});
