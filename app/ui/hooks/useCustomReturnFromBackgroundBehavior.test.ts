/*
 * Plays the platform's part by calling the app-state listener the hook has registered, and checks
 * two results: calls of the return callback and logged analytics events. The starting state has to
 * be in place before the hook renders, since the hook reads it once at mount. An analytics port
 * that collects events in a list replaces the real one for each test.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { installAnalytics, type AnalyticsPort } from '@app/platform/analytics/AnalyticsPort';
import { useCustomReturnFromBackgroundBehavior } from './useCustomReturnFromBackgroundBehavior';

const addEventListener = jest.mocked(AppState.addEventListener);
// The platform mock has no state of its own: each test says which state the app starts in.
const mockedCurrentState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
const setCurrentState = (state: AppStateStatus) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });

/** The app-state listener the hook registered last, as the platform would call it. */
function changeAppState(next: AppStateStatus) {
  // The hook registers again for each new callback, so the last registration is the one in force.
  const listener = addEventListener.mock.calls.at(-1)?.[1];
  if (!listener) throw new Error('no app-state listener');
  act(() => listener(next));
}

let events: { name: string; parameters: Record<string, unknown> }[];
beforeEach(() => {
  events = [];
  const port: AnalyticsPort = {
    logEvent: async (name, parameters) => {
      events.push({ name, parameters });
    },
    logScreenView: async () => undefined,
  };
  installAnalytics(port);
});
afterEach(() => {
  // `defineProperty` is not undone by `restoreAllMocks`, so the saved descriptor is put back by
  // hand.
  if (mockedCurrentState) Object.defineProperty(AppState, 'currentState', mockedCurrentState);
  installAnalytics();
  jest.restoreAllMocks();
});

const renderReturn = (startState: AppStateStatus, onReturn: () => void) => {
  // This must come before `renderHook`: the hook copies the current state into its ref at the
  // first render and later learns of changes through the listener alone.
  setCurrentState(startState);
  return renderHook(
    ({ callback }: { callback: () => void }) => useCustomReturnFromBackgroundBehavior(callback),
    {
      initialProps: { callback: onReturn },
    },
  );
};
const loggedStates = async () => {
  // The hook does not wait for its logging, so pending promises get a turn before the events are
  // read.
  await act(async () => undefined);
  return events.map((event) => [event.name, event.parameters.newAppState]);
};

test('from the background through inactive to active: one return, two events', async () => {
  const onReturn = jest.fn();
  renderReturn('background', onReturn);

  // Inactive still counts as away. It replaces background as the remembered state, and the step to
  // active is then the one return.
  changeAppState('inactive');
  expect(onReturn).not.toHaveBeenCalled();
  changeAppState('active');

  expect(onReturn).toHaveBeenCalledTimes(1);
  expect(await loggedStates()).toEqual([
    ['appStateChange', 'inactive'],
    ['appStateChange', 'active'],
  ]);
});

// The start state alone decides here: any of the three away states makes the first active a
// return, while active to active is none.
test.each<[AppStateStatus, number]>([
  ['background', 1],
  ['inactive', 1],
  ['unknown', 1],
  ['active', 0],
])('going active from %s at mount runs the return callback %i time(s)', (startState, returns) => {
  const onReturn = jest.fn();
  renderReturn(startState, onReturn);

  changeAppState('active');

  expect(onReturn).toHaveBeenCalledTimes(returns);
});

test('a new callback keeps the remembered state, and unmount removes the listener', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender, unmount } = renderReturn('active', first);
  changeAppState('background');

  // The remembered background state lives in a ref and outlasts the change of listener, so the new
  // callback gets the return.
  rerender({ callback: second });
  changeAppState('active');
  const removals = addEventListener.mock.results.map((result) => result.value.remove);
  unmount();

  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  // There is one `remove` for each registration, and each must have run exactly once: the first at
  // the rerender, the second at unmount.
  expect(removals.every((remove: jest.Mock) => remove.mock.calls.length === 1)).toBe(true);
});
