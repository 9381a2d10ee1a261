/*
 * Checks the sign-in and sign-up stacks as they are really nested: route order, hidden headers,
 * disabled swipe-back, the create-account link and the survey's parameters. The tests navigate
 * through navigationRef, then read either the root navigation state or the native screen elements
 * drawn for it. The helpers at the top walk the nested state, and nativeScreenOf joins a route in
 * that state to its drawn screen by the route key.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { createLocalAnalytics, installAnalytics } from '@app/platform/analytics/AnalyticsPort';
import { navigateToRegistrationSurvey } from '@app/navigation/navigationFunctions';
import { settle } from '../../../../test/settle';
import { renderSignInStacks } from '../../../../test/signInStacks';

/**
 * A nested state can be partial until its navigator has mounted, so the helpers accept both forms.
 */
type AnyState = NavigationState | PartialState<NavigationState>;
type Route = AnyState['routes'][number];

let analytics: ReturnType<typeof createLocalAnalytics>;
// A new recorder for each test, so the list of events starts without those of the test before.
beforeEach(() => {
  analytics = createLocalAnalytics();
  installAnalytics(analytics);
});
afterEach(() => installAnalytics());

/** The logged-out stack, opened on the sign-in page. */
function openSignIn() {
  const view = renderSignInStacks();
  // Wrapped in act so that the nested stack has mounted and written its state before a test reads
  // it.
  act(() => view.navigationRef.navigate('SignInNavigator'));
  return view;
}

/** The stack state held by the route of that name, searched depth first. */
function stackOf(state: AnyState | undefined, route: string): AnyState | undefined {
  for (const child of state?.routes ?? []) {
    // Gives the state inside the route, not the route. A match without a nested state ends the
    // search with undefined.
    if (child.name === route) return child.state;
    const found = stackOf(child.state, route);
    if (found) return found;
  }
  return undefined;
}

/** A nested state as the route names it holds, stacks inside stacks. */
type Shape = (string | [string, Shape])[];
/**
 * For example, Home beside a sign-in stack that shows its first page becomes ['Home',
 * ['SignInNavigator', ['SignIn']]].
 */
function shapeOf(state: AnyState | undefined): Shape {
  return (state?.routes ?? []).map((route: Route) =>
    route.state ? [route.name, shapeOf(route.state)] : route.name,
  );
}

/**
 * The same depth-first walk as stackOf, but it returns the route itself, whose key is needed to
 * find the drawn screen.
 */
function routeNamed(state: AnyState | undefined, name: string): Route | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route;
    const found = routeNamed(route.state, name);
    if (found) return found;
  }
  return undefined;
}

/** The options the native screen of a route was drawn with. */
function nativeScreenOf(state: AnyState | undefined, name: string) {
  const key = routeNamed(state, name)?.key;
  // Native elements are matched by their type name, and screenId ties one to the route key. If
  // none matches, both results are undefined, not false, so a screen that was never drawn cannot
  // pass the checks below.
  const [node] = screen.UNSAFE_root.findAll(
    (candidate) => String(candidate.type) === 'RNSScreen' && candidate.props.screenId === key,
  );
  const header = node?.findAll(
    (candidate) => String(candidate.type) === 'RNSScreenStackHeaderConfig',
  )[0];
  return {
    gestureEnabled: node?.props.gestureEnabled as boolean | undefined,
    headerHidden: header?.props.hidden as boolean | undefined,
  };
}

describe('the sign-in and sign-up stacks', () => {
  test('each holds its routes in order, the sign-in page and the sign-up choices first', () => {
    const { navigationRef } = openSignIn();

    const signIn = stackOf(navigationRef.getRootState(), 'SignInNavigator');
    // routeNames lists the declared screens, while the shape checked next lists those actually
    // opened: four declared, one open.
    expect(signIn?.routeNames).toEqual([
      'SignIn',
      'SignUpNavigator',
      'ForgotMyPassword',
      'Autentication',
    ]);
    expect(shapeOf(signIn)).toEqual(['SignIn']);

    act(() => navigationRef.navigate('SignUpNavigator'));

    const signUp = stackOf(navigationRef.getRootState(), 'SignUpNavigator');
    expect(signUp?.routeNames).toEqual(['SignUp', 'Register', 'RegistrationSurvey']);
    expect(shapeOf(signUp)).toEqual(['SignUp']);
  });

  // [a route of one of the stacks, how to reach it from the sign-in page]
  test.each([
    ['SignIn', []],
    ['Autentication', ['Autentication']],
    ['ForgotMyPassword', ['ForgotMyPassword']],
    ['SignUpNavigator', ['SignUpNavigator']],
    ['SignUp', ['SignUpNavigator']],
    ['Register', ['SignUpNavigator', 'Register']],
    ['RegistrationSurvey', ['SignUpNavigator', 'RegistrationSurvey']],
  ])('"%s" shows without a header and without the swipe-back gesture', async (route, path) => {
    const { navigationRef } = openSignIn();

    // One act per step, because 'Register' and 'RegistrationSurvey' belong to the nested stack,
    // which must be mounted before it can handle them. The 'SignIn' row has no steps, since the
    // stack already opens there.
    for (const step of path) {
      act(() =>
        navigationRef.navigate(
          step,
          step === 'RegistrationSurvey' ? { isExternalUser: false } : undefined,
        ),
      );
    }

    expect(nativeScreenOf(navigationRef.getRootState(), route)).toEqual({
      gestureEnabled: false,
      headerHidden: true,
    });
    // What the screen reads at opening lands before the test ends.
    await act(() => settle());
  });

  test('the create-account link opens the sign-up stack above the sign-in page; back returns to it', async () => {
    const { navigationRef } = openSignIn();

    fireEvent.press(screen.getByTestId('T_ID_BaseSignScreen_BottomLink'));

    // The whole tree is compared, which proves that SignIn is still mounted under the sign-up
    // stack and was not replaced.
    expect(shapeOf(navigationRef.getRootState())).toEqual([
      'Home',
      ['SignInNavigator', ['SignIn', ['SignUpNavigator', ['SignUp']]]],
    ]);
    expect(screen.getByTestId('T_ID_SignUp')).toBeTruthy();
    // Comparing the full list of names also fails on an extra or repeated event.
    await waitFor(() =>
      expect(analytics.events.map((event) => event.name)).toEqual(['signIn_createAccount']),
    );

    // The sign-up stack holds a single route and cannot go back itself, so the sign-in stack
    // around it handles the action and removes it.
    act(() => navigationRef.goBack());

    expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn');
    expect(screen.getByTestId('T_ID_SignButton_Email')).toBeTruthy();
  });

  test.each([true, false])(
    'the registration survey is given isExternalUser %s as its opener gives it',
    async (isExternalUser) => {
      const { navigationRef } = openSignIn();
      act(() => navigationRef.navigate('SignUpNavigator'));

      // Goes through the app's own navigation function, so the test covers the parameters it
      // passes on and not just the route name.
      act(() => navigateToRegistrationSurvey(navigationRef.navigate, { isExternalUser }));

      expect(navigationRef.getCurrentRoute()?.params).toEqual({ isExternalUser });
      // An external member's particulars show the terms block instead of the name fields.
      expect(screen.queryByTestId('acceptedTerm') !== null).toBe(isExternalUser);
      expect(screen.queryByTestId('inputName') !== null).toBe(!isExternalUser);
      // What the form reads at opening lands before the test ends.
      await act(() => settle());
    },
  );
});

describe('the swipe-back gesture of the logged-out stack', () => {
  // This reads the gesture of the route that holds the whole sign-in stack, not that of a page
  // inside it. With one page left inside, a swipe there would dismiss the entire stack.
  const signInStackGesture = (state: AnyState | undefined) =>
    nativeScreenOf(state, 'SignInNavigator').gestureEnabled;

  test('is off while the sign-in page, the e-mail form or the forgot-password page shows', () => {
    const { navigationRef } = openSignIn();
    const gesture = () => signInStackGesture(navigationRef.getRootState());
    expect(gesture()).toBe(false);

    act(() => navigationRef.navigate('Autentication'));
    expect(gesture()).toBe(false);

    act(() => navigationRef.navigate('ForgotMyPassword'));
    expect(gesture()).toBe(false);

    // The pages that leave from above do not give it back under the ones they uncover
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Autentication');
    expect(gesture()).toBe(false);

    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn');
    expect(gesture()).toBe(false);
  });

  test('is off for the e-mail form opened on its own from another stack', () => {
    // Starts from the outer stack without opening the sign-in page first. With initial set, the
    // e-mail form becomes the nested stack's first route, with no SignIn below it.
    const view = renderSignInStacks();

    act(() =>
      view.navigationRef.navigate('SignInNavigator', {
        screen: 'Autentication',
        initial: true,
        params: { typedEmail: 'ana@example.com' },
      }),
    );

    expect(signInStackGesture(view.navigationRef.getRootState())).toBe(false);
  });
});
