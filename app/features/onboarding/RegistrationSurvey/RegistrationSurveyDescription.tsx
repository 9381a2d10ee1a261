/*
 * Translates the given tag and renders it as the grey body text that goes under a registration
 * step's title.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { NativeText } from '@app/ui/text/NativeText';

export type RegistrationSurveyDescriptionProps = { descriptionTag: string };

/** The text under a registration step's title. */
export function RegistrationSurveyDescription({
  descriptionTag,
}: RegistrationSurveyDescriptionProps) {
  const { t } = useTranslation();
  return (
    <NativeText type="body1" color="gray2">
      {t(descriptionTag)}
    </NativeText>
  );
}
