/*
 * Translates the given tag and renders it as the heading of a registration step.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { NativeText } from '@app/ui/text/NativeText';

export type RegistrationSurveyTitleProps = { titleTag: string };

/** The title of a registration step. */
export function RegistrationSurveyTitle({ titleTag }: RegistrationSurveyTitleProps) {
  const { t } = useTranslation();
  return (
    <NativeText type="h4" color="secondary2" extraStyle={styles.title}>
      {t(titleTag)}
    </NativeText>
  );
}

/**
 * The margin belongs to the title, so the space below it stays when no description follows.
 */
const styles = StyleSheet.create({ title: { marginBottom: 8 } });
