/*
 * Builds the native stack for signing up, which opens on the choices and can then show the
 * registration form and the survey. It can be nested as one screen of another stack and shares its
 * screen options with the sign-in stack.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { SignUpStackParamList } from '@app/navigation/paramLists';
import { Routes } from '@app/navigation/routes';
import { ControllerRegistrationSurvey } from '../RegistrationSurvey/ControllerRegistrationSurvey';
import { Register } from '../Register/Register';
import { SignUp } from '../SignUp/SignUp';
import { SIGN_STACK_SCREEN_OPTIONS } from './signStackScreenOptions';

/**
 * Kept outside the component so that a new render reuses the same navigator type and the pages
 * keep their state.
 */
const SignUpStack = createNativeStackNavigator<SignUpStackParamList>();

/** The sign-up stack: the choices, the e-mail registration and the registration survey. */
export function SignUpNavigator() {
  return (
    <SignUpStack.Navigator
      initialRouteName={Routes.SignUp}
      screenOptions={SIGN_STACK_SCREEN_OPTIONS}
    >
      <SignUpStack.Screen name={Routes.SignUp} component={SignUp} />
      <SignUpStack.Screen name={Routes.Register} component={Register} />
      <SignUpStack.Screen
        name={Routes.RegistrationSurvey}
        component={ControllerRegistrationSurvey}
      />
    </SignUpStack.Navigator>
  );
}
