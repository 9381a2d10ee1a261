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
import { Routes } from '@app/navigation/routes';
import { TestStack } from './navigation';
import { landingOf } from './navigationProbe';
import { renderWithProviders, type ProvidersOptions } from './render';

const FIRST_SCREEN = 'ScreenUnderTest';

/**
 * The root routes through which the navigation functions open nested
 * screens: always there, so a test can see where such a navigation lands.
 */
const NESTING_ROUTES: string[] = [
  Routes.LoggedInNavigator,
  Routes.PreQualifyNavigator,
  Routes.SurveyControllerNavigator,
  Routes.ProductSurveyTaskListNavigator,
  Routes.ProductReviewNavigator,
  Routes.Security,
];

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
        {[...new Set([...routes, ...NESTING_ROUTES])].map((name) => (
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
    /**
     * The route in front, with its parameters; for a navigation that went
     * through a parent's route, the nested screen it names.
     */
    currentRoute: () => {
      const route = navigationRef.getCurrentRoute();
      if (route === undefined) return undefined;
      const [name, params] = landingOf([route.name, route.params]);
      return { ...route, name, params: params as object | undefined };
    },
  };
}
