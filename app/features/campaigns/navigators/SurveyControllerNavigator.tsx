/*
 * Runs a survey as a two-screen stack that opens on the introduction, its first declared screen.
 * That introduction is the same component the campaign application uses, here under a route of its
 * own.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { SurveyControllerStackParamList } from '@app/navigation/paramLists';
import { Routes } from '@app/navigation/routes';
import { QuestionaryDescription } from '../QuestionaryDescription/QuestionaryDescription';
import { SurveyController } from '../SurveyController/SurveyController';

const SurveyStack = createNativeStackNavigator<SurveyControllerStackParamList>();

/** A test or competition survey: its introduction, then its questions. */
export function SurveyControllerNavigator() {
  // Only the header is switched off; swiping back keeps its default, unlike in the application's
  // stack.
  return (
    <SurveyStack.Navigator screenOptions={{ headerShown: false }}>
      <SurveyStack.Screen name={Routes.SurveyDescription} component={QuestionaryDescription} />
      <SurveyStack.Screen name={Routes.SurveyController} component={SurveyController} />
    </SurveyStack.Navigator>
  );
}
