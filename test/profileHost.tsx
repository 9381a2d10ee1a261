/**
 * The profile screens in a test stack: the screen under its route with its
 * parameters, beside placeholders for the routes it opens, so a test sees
 * where it went; and the service routes of one member's profile.
 */
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { type FollowerDto } from '@common/contract/records';
import { type MemberRecord } from '@common/domains/member/schemas';
import { type NotificationModel } from '@common/domains/member/notificationModels';
import { type LoopbackServer, type RouteAnswer } from './loopbackServer';
import { TestStack } from './navigation';
import { renderWithProviders } from './render';
import { API } from './integration/serviceRoad';

/**
 * The parameters are printed too, so a test can check them by text: a route `Other` opened with `{
 * id: 5 }` reads `Placeholder Other {"id":5}`, and one without parameters ends in `{}`.
 */
function Placeholder({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`Placeholder ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The screen comes first in the stack, which makes it the initial route. `others` must not repeat
 * `name`, since a navigator refuses two screens with the same name.
 */
export async function renderProfileScreen(
  name: string,
  component: ComponentType,
  params: object | undefined,
  others: readonly string[],
) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <TestStack.Navigator>
        <TestStack.Screen name={name} component={component} initialParams={params} />
        {others.map((other) => (
          <TestStack.Screen key={other} name={other} component={Placeholder} />
        ))}
      </TestStack.Navigator>
    </NavigationContainer>,
  );
  // Flushes the updates of the first drawing that are already due; answers still on their way from
  // the service are not waited for.
  await act(async () => undefined);
  return {
    ...rendered,
    navigationRef,
    // Read at each call, so it gives the route in front at that moment and not the one at
    // rendering.
    currentRoute: () => navigationRef.getCurrentRoute(),
    /** Opens another route over the screen and comes back, as a member leaving and returning. */
    leaveAndComeBack: async (route: string) => {
      // Two separate `act` calls, so the other route is really drawn and the screen loses focus
      // before the return. `route` has to be one of `others`.
      await act(async () => navigationRef.navigate(route));
      await act(async () => navigationRef.goBack());
    },
  };
}

/**
 * Whole answers, for a test that needs a status or body of its own. One given here takes
 * precedence over the plain data that `serveProfile` accepts for the same request.
 */
export interface ProfileRoutes {
  member?: RouteAnswer;
  follows?: RouteAnswer;
  badges?: RouteAnswer;
  notifications?: RouteAnswer;
  feed?: RouteAnswer;
}

export const profilePaths = (memberId: number) => ({
  member: `${API}/Member`,
  follows: `${API}/Member/${memberId}/follows/member`,
  badges: `${API}/Member/${memberId}/badges`,
  notifications: `${API}/Member/${memberId}/notifications`,
  feed: `${API}/Member/${memberId}/profilefeed`,
  // The path for a single followed member. `serveProfile` sets no route for it, so a test that
  // follows or unfollows adds its own.
  follow: (other: number) => `${API}/Member/${memberId}/follows/member/${other}`,
});

/**
 * Tests for undefined and not for a falsy value, so `envelope([], 0)` keeps `totalItems: 0` while
 * `envelope([])` has no such key.
 */
export const envelope = (data: unknown, totalItems?: number) => ({
  body: { data, error: null, ...(totalItems !== undefined ? { totalItems } : {}) },
});

/** Answers one member's profile requests; what is not given answers empty. */
export function serveProfile(
  server: LoopbackServer,
  memberId: number,
  answers: ProfileRoutes & {
    /**
     * Plain data, wrapped in an envelope by the function.
     */
    record?: MemberRecord;
    followers?: FollowerDto[];
    following?: FollowerDto[];
    notificationList?: NotificationModel[];
  },
): void {
  const paths = profilePaths(memberId);
  // The member is picked by query and not by path, unlike the other four: member 7 is asked for as
  // `Member?Id=7`.
  server.route('GET', `${paths.member}?Id=${memberId}`, answers.member ?? envelope(answers.record));
  // Both lists travel in one answer, so giving only `followers` still sends an empty `following`.
  server.route(
    'GET',
    paths.follows,
    answers.follows ??
      envelope({ followers: answers.followers ?? [], following: answers.following ?? [] }),
  );
  server.route('GET', paths.badges, answers.badges ?? envelope([], 0));
  // Sent without a total, even when a list is given; a test that needs one passes a whole answer
  // as `notifications`.
  server.route(
    'GET',
    paths.notifications,
    answers.notifications ?? envelope(answers.notificationList ?? []),
  );
  server.route('GET', paths.feed, answers.feed ?? envelope([], 0));
}
