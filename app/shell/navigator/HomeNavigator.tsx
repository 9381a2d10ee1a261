/*
 * Declares the native stack a logged-out member moves in: two plain pages, the sign-up and sign-in
 * stacks nested as single screens, and the debug screen. The hidden header applies to this stack's
 * own screens; the nested stacks decide about theirs.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Home } from '@app/features/onboarding/Home/Home';
import { HowItWorks } from '@app/features/onboarding/HowItWorks/HowItWorks';
import { SignInNavigator } from '@app/features/onboarding/navigators/SignInNavigator';
import { SignUpNavigator } from '@app/features/onboarding/navigators/SignUpNavigator';
import { DebugScreen } from '../debug/DebugScreen';
import type { HomeStackParamList } from '@app/navigation/paramLists';
import { AppRoutes, Routes } from '@app/navigation/routes';

/**
 * Created once at module level: a new stack object on each render would be a new component type
 * and would remount every page, losing its history.
 */
const HomeStack = createNativeStackNavigator<HomeStackParamList>();

/** The logged-out stack, from the home page. The debug screen is reachable only here. */
export function HomeNavigator() {
  return (
    <HomeStack.Navigator initialRouteName={AppRoutes.Home} screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name={AppRoutes.Home} component={Home} />
      <HomeStack.Screen name={Routes.HowItWorks} component={HowItWorks} />
      <HomeStack.Screen name={Routes.SignUpNavigator} component={SignUpNavigator} />
      <HomeStack.Screen name={Routes.SignInNavigator} component={SignInNavigator} />
      <HomeStack.Screen name={Routes.Debug} component={DebugScreen} />
    </HomeStack.Navigator>
  );
}
