import { type NavigationState, type PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** A navigation state as the monitoring agent may see it: which route is where, nothing typed. */
export interface RouteOutline {
  key?: string;
  index?: number;
  routes: { key?: string; name: string; state?: RouteOutline }[];
}

/**
 * The state with every route's parameters left out, nested navigators
 * included: parameters carry what a member typed (an e-mail address), which
 * must not leave the device with the agent's reports.
 */
export function routeOutline(state: AnyState): RouteOutline {
  return {
    ...(state.key !== undefined ? { key: state.key } : {}),
    ...(state.index !== undefined ? { index: state.index } : {}),
    routes: state.routes.map((route) => ({
      ...(route.key !== undefined ? { key: route.key } : {}),
      name: route.name,
      ...(route.state ? { state: routeOutline(route.state) } : {}),
    })),
  };
}
