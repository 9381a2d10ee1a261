/*
 * Builds the native stack for signing in, which opens on the sign-in page and has the sign-up
 * stack, the forgotten-password page and the e-mail form as further screens. The sign-up stack is
 * nested as a single screen, so going back from its first page returns to the page below it here.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { SignInStackParamList } from '@app/navigation/paramLists';
import { Routes } from '@app/navigation/routes';
import { Authentication } from '../Authentication/Authentication';
import { ForgotMyPassword } from '../ForgotMyPassword/ForgotMyPassword';
import { SignIn } from '../SignIn/SignIn';
import { SignUpNavigator } from './SignUpNavigator';
import { SIGN_STACK_SCREEN_OPTIONS } from './signStackScreenOptions';

/**
 * Created once at module level: a stack created during render would be a new component type each
 * time, and React would remount its pages and lose their state.
 */
const SignInStack = createNativeStackNavigator<SignInStackParamList>();

/**
 * The sign-in stack. It holds the sign-up stack too, so the sign-in page's
 * create-account link opens the sign-up pages above it.
 */
export function SignInNavigator() {
  return (
    <SignInStack.Navigator
      initialRouteName={Routes.SignIn}
      screenOptions={SIGN_STACK_SCREEN_OPTIONS}
    >
      <SignInStack.Screen name={Routes.SignIn} component={SignIn} />
      <SignInStack.Screen name={Routes.SignUpNavigator} component={SignUpNavigator} />
      <SignInStack.Screen name={Routes.ForgotMyPassword} component={ForgotMyPassword} />
      <SignInStack.Screen name={Routes.Autentication} component={Authentication} />
    </SignInStack.Navigator>
  );
}
