/**
 * The sign-in stack as the logged-out stack holds it, with a stand-in for the
 * home page under it, in a navigation container of the test's own.
 */
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SignInNavigator } from '@app/features/onboarding/navigators/SignInNavigator';
import { Routes } from '@app/navigation/routes';
import { renderInContainer } from './navigation';

const LoggedOutStack = createNativeStackNavigator();

const HomeStandIn = () => <Text testID="T_ID_HomeStandIn">Home</Text>;

/** `beside` is drawn next to the stacks, inside the container (a toast host, say). */
export function renderSignInStacks(beside?: ReactElement) {
  return renderInContainer(
    <>
      <LoggedOutStack.Navigator screenOptions={{ headerShown: false }}>
        <LoggedOutStack.Screen name={Routes.Home} component={HomeStandIn} />
        <LoggedOutStack.Screen name={Routes.SignInNavigator} component={SignInNavigator} />
      </LoggedOutStack.Navigator>
      {beside}
    </>,
  );
}
