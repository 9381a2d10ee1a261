/*
 * Stacks the two screens of a campaign application; the introduction is declared first, and a
 * native stack opens on its first screen unless told otherwise.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { PreQualifyStackParamList } from '@app/navigation/paramLists';
import { Routes } from '@app/navigation/routes';
import { QualifierSurveyController } from '../QualifierSurveyController/QualifierSurveyController';
import { QuestionaryDescription } from '../QuestionaryDescription/QuestionaryDescription';

/**
 * Created once at module level; made inside the component, it would be a new navigator on each
 * render and the screens would lose their state.
 */
const PreQualifyStack = createNativeStackNavigator<PreQualifyStackParamList>();

/** A campaign application: its introduction, then its qualifier survey. */
export function PreQualifyNavigator() {
  // Header and swipe back are off for both screens, so any visible way back has to be drawn by the
  // screens themselves.
  return (
    <PreQualifyStack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <PreQualifyStack.Screen
        name={Routes.CampaignDescription}
        component={QuestionaryDescription}
      />
      <PreQualifyStack.Screen
        name={Routes.QualifierSurveyController}
        component={QualifierSurveyController}
      />
    </PreQualifyStack.Navigator>
  );
}
