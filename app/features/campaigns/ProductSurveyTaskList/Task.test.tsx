/*
 * Checks how one task row looks and reacts, by rendering it alone with a fixture task. The table
 * pairs task states with the expected icon, colours and press result; the last test covers the
 * text of the name.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { SurveyTaskAction, SurveyTaskTypes } from '@common/contract/domainEnums';
import { type SurveyTaskModel } from '@common/domains/survey/models';
import {
  GRAY2,
  GRAY4,
  SUPPORT_FEEDBACK_ERROR,
  SUPPORT_FEEDBACK_SUCCESS,
} from '@app/ui/theme/Colors';
import { mediaTaskModel, taskModel } from '../../../../test/fixtures/surveys';
import { renderWithProviders } from '../../../../test/render';
import { Task } from './Task';

const { Survey, SurveyWon, Media, MediaSynd, Webshare } = SurveyTaskTypes;
const { ShowTaskAction, TaskCompleted, CompleteSurveyFirst } = SurveyTaskAction;

/**
 * The survey has a review modal and the review is not completed in every case here, so differences
 * between the cases come from the task alone.
 */
function renderTask(task: SurveyTaskModel) {
  const onPress = jest.fn();
  renderWithProviders(
    <Task task={task} surveyHasReviewModal reviewIsCompleted={false} onPress={onPress} />,
  );
  const row = `T_ID_Task_${task.type}_${task.id}`;
  return { onPress, row };
}

/**
 * Styles may be nested arrays, so they are flattened before the colour is read.
 */
const colorOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { color?: string }).color;

// [case, task, icon, icon colour, text colour, pressable]
test.each<[string, SurveyTaskModel, 'Done' | 'ToDo', string, string, boolean]>([
  ['an open survey', taskModel(Survey), 'ToDo', SUPPORT_FEEDBACK_ERROR, GRAY2, true],
  [
    'a completed review',
    taskModel(SurveyWon, TaskCompleted),
    'Done',
    SUPPORT_FEEDBACK_SUCCESS,
    GRAY4,
    false,
  ],
  [
    'a media task at 1 of 3',
    mediaTaskModel(1, 3, Media),
    'Done',
    SUPPORT_FEEDBACK_SUCCESS,
    GRAY2,
    true,
  ],
  [
    'a syndicated media task at 1 of 3',
    mediaTaskModel(1, 3, MediaSynd),
    'ToDo',
    SUPPORT_FEEDBACK_ERROR,
    GRAY2,
    true,
  ],
  [
    'a share waiting for the survey',
    taskModel(Webshare, CompleteSurveyFirst),
    'ToDo',
    GRAY4,
    GRAY4,
    false,
  ],
])('%s: its icon, colours and press', (_case, task, icon, iconColor, textColor, pressable) => {
  const { onPress, row } = renderTask(task);

  expect(screen.getByTestId(`${row}_${icon}`)).toBeOnTheScreen();
  expect(colorOf(`${row}_${icon}`)).toBe(iconColor);
  expect(colorOf(`${row}_Name`)).toBe(textColor);

  // A disabled `Pressable` does not pass the press on, so the handler's call count tells whether
  // the row is enabled.
  fireEvent.press(screen.getByTestId(row));
  expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
});

test('the media name of the mapping, and a service sentence with ":" and "." shown whole', () => {
  renderTask(mediaTaskModel(1, 3));
  expect(screen.getByText('T_Upload_More_Content')).toBeOnTheScreen();

  const thanks = 'Thanks: your photos are in. More soon.';
  // By default i18next reads ":" as the end of a namespace and "." as a step into nested keys, so
  // this sentence would lose its beginning if the row translated it with the default separators.
  renderTask(taskModel(Webshare, ShowTaskAction, { thankYouMessage: thanks }));
  expect(screen.getByText(thanks)).toBeOnTheScreen();
});
