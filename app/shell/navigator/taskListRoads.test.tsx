/**
 * A test's task list in the app's own navigators, over the loopback service:
 * opened from the tests tab, its review row, and the end of a survey it
 * opened bringing it back in front.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { SurveyTaskAction, SurveyTaskTypes } from '@common/contract/domainEnums';
import { navigateToProductSurveyTaskList } from '@app/navigation/navigationFunctions';
import { API, useAppServer } from '../../../test/appServer';
import { surveyDetailsRecord, taskRecord } from '../../../test/fixtures/surveys';
import { renderInContainer } from '../../../test/navigation';
import { settleUntil } from '../../../test/settle';
import { allowFunctionParams } from '../../../test/routeParamWarnings';
import { MainStackNavigator } from './MainStack';

// The survey's own screen is not what is tested here: it only has to hold its parameters.
jest.mock('@app/features/campaigns/SurveyController/SurveyController', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('SurveyController'),
);

const { server } = useAppServer();
const SURVEY = 310;
const TASKS = `${API}/Survey/${SURVEY}/task`;
/**
 * Counts the list requests the loopback service has received, so a test can tell a reload from a
 * list that was merely uncovered again.
 */
const tasksAsked = () => server.requestsTo('GET', TASKS).length;

type AnyState = NavigationState | PartialState<NavigationState>;
const routeNames = (state: AnyState | undefined) => state?.routes.map((route) => route.name);
/**
 * Undefined both when the route is not in the state and when it is there but carries no nested
 * state yet.
 */
const nestedState = (state: AnyState | undefined, route: string) =>
  state?.routes.find((r) => r.name === route)?.state;

/**
 * Sets the answer before rendering, so that the list's first request finds it. The two tasks give
 * the rows the tests press: `T_ID_Task_SurveyWom_3` from the task with id 3 and
 * `T_ID_Task_Survey_0` from the one with id 0. Waiting for the first row means the answer has
 * arrived and been drawn.
 */
async function openListFromTestsTab() {
  server.route('GET', TASKS, {
    body: {
      data: surveyDetailsRecord([
        taskRecord(SurveyTaskTypes.SurveyWon, SurveyTaskAction.ShowTaskAction, {
          surveyTaskId: 3,
        }),
        taskRecord(SurveyTaskTypes.Survey, SurveyTaskAction.ShowTaskAction, { surveyTaskId: 0 }),
      ]),
      error: null,
    },
  });
  const view = renderInContainer(<MainStackNavigator showLoggedOut={false} />);
  // The tests tab is chosen before the list opens, because that is the screen the way back has to
  // end on.
  act(() => view.navigationRef.navigate('LoggedInNavigator', { screen: 'TestPage' }));
  act(() => navigateToProductSurveyTaskList(SURVEY, view.navigationRef.navigate));
  await settleUntil(() => screen.queryByTestId('T_ID_Task_SurveyWom_3') !== null);
  return view;
}

test('opened from the tests tab with its survey id; its review row opens the review task under its title', async () => {
  const { navigationRef } = await openListFromTestsTab();
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'ProductSurveyTaskList',
    params: { surveyId: SURVEY },
  });
  expect(tasksAsked()).toBe(1);

  fireEvent.press(screen.getByTestId('T_ID_Task_SurveyWom_3'));

  // The survey's id 310 is handed on as `productId`, and `numberOfTasks` is 2 because the answer
  // holds two tasks.
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'ReviewTask',
    params: { productId: SURVEY, numberOfTasks: 2 },
  });
  // Headers of screens further down the stack can still be mounted, so the title is looked for
  // among them all rather than expected to be the only one.
  expect(screen.getAllByTestId('NativeHeaderTitle').map((title) => title.props.children)).toContain(
    'T_Product_Review_Page_Title',
  );
});

test("a direct survey's end leaves the tabs and one list, the list in front and reloaded; back goes to the tabs", async () => {
  // The survey is opened with the function that brings the list back in front.
  allowFunctionParams();
  const { navigationRef } = await openListFromTestsTab();
  fireEvent.press(screen.getByTestId('T_ID_Task_Survey_0'));
  const survey = navigationRef.getCurrentRoute();
  expect(survey?.name).toBe('SurveyController');
  // The starting point for the end of the survey: the last of these three routes has to go, and
  // the middle one must not be doubled.
  expect(routeNames(navigationRef.getRootState())).toEqual([
    'LoggedInNavigator',
    'ProductSurveyTaskListNavigator',
    'SurveyControllerNavigator',
  ]);

  // The probe replaces the survey's screen and never ends a survey by itself, so the test calls
  // the function from the route's parameters.
  act(() =>
    (survey?.params as { navigateToAfterSurveyEnd: () => void }).navigateToAfterSurveyEnd(),
  );

  const root = navigationRef.getRootState();
  expect(routeNames(root)).toEqual(['LoggedInNavigator', 'ProductSurveyTaskListNavigator']);
  // The nested stack is checked as well: a second list pushed inside the same navigator would
  // leave the root's names unchanged.
  expect(routeNames(nestedState(root, 'ProductSurveyTaskListNavigator'))).toEqual([
    'ProductSurveyTaskList',
  ]);
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'ProductSurveyTaskList',
    params: { surveyId: SURVEY },
  });
  // Opening the list made the first request, so a total of 2 means it was loaded once more on its
  // return.
  await settleUntil(() => tasksAsked() === 2);

  await act(async () => {
    fireEvent.press(screen.getByTestId('NativeHeaderBack'));
  });
  expect(routeNames(navigationRef.getRootState())).toEqual(['LoggedInNavigator']);
  expect(navigationRef.getCurrentRoute()?.name).toBe('TestPage');
});
