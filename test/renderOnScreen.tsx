/**
 * Renders an element as the first screen of a test stack, beside placeholder
 * screens for the routes it may open, so a test sees where it navigated.
 */
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { TestStack } from './navigation';
import { renderWithProviders, type ProvidersOptions } from './render';

const FIRST_SCREEN = 'ScreenUnderTest';

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{`Placeholder ${route.name}`}</Text>;
}

/** Resolves once the first drawing's own reads of the device (the stored language) have landed. */
export async function renderOnScreen(
  ui: ReactElement,
  routes: readonly string[] = [],
  options: ProvidersOptions = {},
) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Screen = () => ui;
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <TestStack.Navigator>
        <TestStack.Screen name={FIRST_SCREEN} component={Screen} />
        {routes.map((name) => (
          <TestStack.Screen key={name} name={name} component={Placeholder} />
        ))}
      </TestStack.Navigator>
    </NavigationContainer>,
    options,
  );
  await act(async () => undefined);
  return {
    ...rendered,
    navigationRef,
    /** The route in front, with its parameters. */
    currentRoute: () => navigationRef.getCurrentRoute(),
  };
}
