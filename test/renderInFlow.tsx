/**
 * Renders a screen as the app shows it inside a flow: opened above another
 * page of a test stack, beside placeholder screens for the routes it may
 * open, with the app's toast host. A test sees where it went and what it said.
 */
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { TestStack } from './navigation';
import { renderWithProviders, type ProvidersOptions } from './render';
import { ToastHost } from './toastHost';

export const OPENER = 'Opener';

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{`Placeholder ${route.name}`}</Text>;
}

export async function renderInFlow(
  name: string,
  component: ComponentType,
  routes: readonly string[] = [],
  options: ProvidersOptions = {},
) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
        <TestStack.Navigator initialRouteName={OPENER}>
          <TestStack.Screen name={OPENER} component={Placeholder} />
          <TestStack.Screen name={name} component={component} />
          {routes.map((route) => (
            <TestStack.Screen key={route} name={route} component={Placeholder} />
          ))}
        </TestStack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </>,
    options,
  );
  await act(async () => navigationRef.navigate(name));
  return {
    ...rendered,
    navigationRef,
    /** The route in front, with its parameters. */
    currentRoute: () => navigationRef.getCurrentRoute(),
  };
}
