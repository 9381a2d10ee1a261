/**
 * A minimal stack navigator for tests of focus and navigation behaviour.
 * Unlike a real stack it needs no native screens; like one, it keeps every
 * screen of the stack mounted and shows only the top one, so a screen under
 * another loses focus without going away.
 */
import React, { type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { renderWithProviders } from './render';

type StackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

function TestStackNavigator(props: StackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(StackRouter, props);
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View key={route.key} style={index === state.index ? styles.shown : styles.hidden}>
          {descriptors[route.key]?.render()}
        </View>
      ))}
    </NavigationContent>
  );
}

export const TestStack = createNavigatorFactory(TestStackNavigator)();

const styles = StyleSheet.create({ shown: { flex: 1 }, hidden: { display: 'none' } });

/**
 * Renders the screens in one stack, the first one shown, and gives the
 * navigation moves a test makes (each inside act).
 */
export function renderInStack(screens: Record<string, ComponentType>) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <TestStack.Navigator>
        {Object.entries(screens).map(([name, component]) => (
          <TestStack.Screen key={name} name={name} component={component} />
        ))}
      </TestStack.Navigator>
    </NavigationContainer>,
  );
  return {
    ...rendered,
    navigationRef,
    push: (name: string) => act(() => navigationRef.navigate(name)),
    goBack: () => act(() => navigationRef.goBack()),
  };
}

/**
 * Renders real navigators in a navigation container of the test's own, with
 * the container's reference and its ready and state-change hooks.
 * `showNavigators` puts other navigators in the same container.
 */
export function renderInContainer(
  navigators: ReactElement,
  {
    navigationRef = createNavigationContainerRef<ParamListBase>(),
    ...hooks
  }: {
    navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
    onReady?: () => void;
    onStateChange?: () => void;
  } = {},
) {
  const inContainer = (content: ReactElement) => (
    <NavigationContainer ref={navigationRef} {...hooks}>
      {content}
    </NavigationContainer>
  );
  const rendered = renderWithProviders(inContainer(navigators));
  return {
    ...rendered,
    navigationRef,
    showNavigators: (content: ReactElement) => rendered.rerender(inContainer(content)),
  };
}

/**
 * Renders one screen as the first route of a stack, given its route
 * parameters; `others` are the routes it may open.
 */
export function renderScreen(
  name: string,
  component: ComponentType,
  params?: object,
  others: Record<string, ComponentType> = {},
) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <TestStack.Navigator>
        <TestStack.Screen name={name} component={component} initialParams={params} />
        {Object.entries(others).map(([other, screen]) => (
          <TestStack.Screen key={other} name={other} component={screen} />
        ))}
      </TestStack.Navigator>
    </NavigationContainer>,
  );
  return { ...rendered, navigationRef };
}

const TestTabs = createBottomTabNavigator();
const TAB_BUTTON_TEST_ID = 'T_ID_TestTabButton';

/**
 * Renders a tab's navigator where the logged-in set holds it: a tab of a real
 * tab navigator inside the root stack's "LoggedInNavigator", beside the root
 * routes given, so navigation functions reach their screens through the
 * parents' route names and screens hear the tab's presses. `pressTab` presses
 * its button in the tab bar.
 */
export function renderInLoggedInTab(
  tab: string,
  navigator: ComponentType,
  rootRoutes: Record<string, ComponentType> = {},
) {
  function LoggedInTabs() {
    return (
      <TestTabs.Navigator screenOptions={{ headerShown: false }}>
        <TestTabs.Screen
          name={tab}
          component={navigator}
          options={{ tabBarButtonTestID: TAB_BUTTON_TEST_ID }}
        />
      </TestTabs.Navigator>
    );
  }
  const rendered = renderInStack({ LoggedInNavigator: LoggedInTabs, ...rootRoutes });
  return {
    ...rendered,
    pressTab: () => fireEvent.press(rendered.getByTestId(TAB_BUTTON_TEST_ID)),
  };
}
