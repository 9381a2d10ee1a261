/**
 * Screens that stand in for the real ones in tests of the navigators: each
 * shows its route and keeps the navigation it was given, so a test can
 * navigate from that very screen as the real one would.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { NavigateFunction } from '@app/navigation/navigationFunctions';

const mounted = new Map<string, NavigationProp<ParamListBase>>();

function ProbeScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  mounted.set(route.name, navigation);
  return <Text testID={`Probe_${route.name}`}>{route.name}</Text>;
}

/** A module whose export of that name is the probe screen, for `jest.mock`. */
export function probeModule(exportName: string): Record<string, unknown> {
  return { __esModule: true, [exportName]: ProbeScreen };
}

/** The navigate operation of the last screen mounted under that route. */
export function navigateFrom(route: string): NavigateFunction {
  const navigation = mounted.get(route);
  if (navigation === undefined) throw new Error(`no screen of "${route}" has been shown`);
  return (name, params, options) => navigation.navigate(name, params, options);
}

export function forgetProbes(): void {
  mounted.clear();
}

/**
 * The route a recorded navigate call opens and the parameters it gets there,
 * however deep the call nests it under its parents' routes.
 */
export function landingOf(call: unknown[]): [string, unknown] {
  let [name, params] = call as [string, unknown];
  while (typeof params === 'object' && params !== null && 'screen' in params) {
    const nested = params as { screen: string; params?: unknown };
    name = nested.screen;
    params = nested.params;
  }
  return [name, params];
}
