/*
 * Shows the about-me questions inside the shared step frame, and turns their continue callback
 * into the move to the next step plus an analytics event.
 */
import React from 'react';
import { CustomEvent } from '@app/core/analytics/CustomEvent';
import { logEvent } from '@app/core/analytics/logEvent';
import { AboutMeQuestions } from '../shared/questions/AboutMeQuestions';
import { RegistrationSurveyPageContainer } from './RegistrationSurveyPageContainer';
import { type StepPageProps } from './stepPage';

/** The registration's household step: the member's about-me questions. */
export function HouseholdInfo({ onContinue }: StepPageProps) {
  return (
    <RegistrationSurveyPageContainer
      titleTag="T_Tell_Us_About_Your_Lifestyle"
      descriptionTag="T_Household_Info_Description"
    >
      <AboutMeQuestions
        onContinue={() => {
          // The move comes first and the event is not awaited, so sending it cannot delay the next
          // step.
          onContinue();
          void logEvent(CustomEvent.RegisterAboutYouContinue);
        }}
      />
    </RegistrationSurveyPageContainer>
  );
}
