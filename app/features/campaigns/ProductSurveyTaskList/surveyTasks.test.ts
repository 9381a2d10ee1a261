/*
 * Checks the helpers that summarise a survey's tasks: whether all are completed, which one is the
 * media task, whether uploads are partial and how many tasks are unfinished. Two of them take the
 * bare task list and two the whole survey details, which `details` builds around the tasks.
 */
import { SurveyTaskAction, SurveyTaskTypes } from '@common/contract/domainEnums';
import { type SurveyTaskModel } from '@common/domains/survey/models';
import { mediaTaskModel, surveyDetailsModel, taskModel } from '../../../../test/fixtures/surveys';
import {
  allTasksCompleted,
  getMediaTask,
  getNumberOfUnfinishedTasks,
  getUploadWasDonePartially,
} from './surveyTasks';

const { Survey, SurveyWon, Media, MediaSynd, Webshare } = SurveyTaskTypes;
const { ShowTaskAction, TaskCompleted, CompleteSurveyFirst } = SurveyTaskAction;

const openSurvey = () => taskModel(Survey, ShowTaskAction);
const doneReview = () => taskModel(SurveyWon, TaskCompleted);
const details = (...tasks: SurveyTaskModel[]) => surveyDetailsModel(tasks);

// A task waiting for the survey counts as open although it cannot be done yet, and an empty list
// counts as completed.
test.each<[string, SurveyTaskModel[], boolean]>([
  ['no tasks', [], true],
  ['every task completed', [doneReview(), taskModel(Webshare, TaskCompleted)], true],
  ['one open task', [doneReview(), openSurvey()], false],
  ['a task waiting for the survey', [taskModel(Webshare, CompleteSurveyFirst)], false],
])('allTasksCompleted: %s gives %s', (_case, tasks, expected) => {
  expect(allTasksCompleted(tasks)).toBe(expected);
});

describe('getMediaTask', () => {
  test.each([Media, MediaSynd])('finds the first %s task', (type) => {
    // The second task is plain `Media` in both runs, so the `MediaSynd` run shows that list order
    // decides and not the type. `toBe` requires the very same object back, not a copy.
    const first = taskModel(type, ShowTaskAction, { surveyTaskId: 1 });
    const second = taskModel(Media, ShowTaskAction, { surveyTaskId: 2 });
    expect(getMediaTask([openSurvey(), first, second])).toBe(first);
  });

  test('gives nothing without a media task', () => {
    expect(getMediaTask([openSurvey(), doneReview()])).toBeUndefined();
  });
});

// Partial means strictly between none and the maximum: 1 of 3 qualifies, 0 of 3 and 3 of 3 do not.
test.each<[string, SurveyTaskModel[], boolean]>([
  ['1 of 3 uploads', [openSurvey(), mediaTaskModel(1, 3)], true],
  ['1 of 3 uploads of a syndicated task', [mediaTaskModel(1, 3, MediaSynd)], true],
  ['0 of 3 uploads', [mediaTaskModel(0, 3)], false],
  ['3 of 3 uploads', [mediaTaskModel(3, 3)], false],
  ['no media task', [openSurvey(), doneReview()], false],
])('getUploadWasDonePartially: %s gives %s', (_case, tasks, expected) => {
  expect(getUploadWasDonePartially(details(...tasks))).toBe(expected);
});

// A task is finished when it is completed or when its uploads are full. The case meeting both
// conditions guards against subtracting it twice: two tasks less one leaves 1, not 0.
test.each<[string, SurveyTaskModel[], number]>([
  [
    'an open survey and a media task at 3 of 3, not completed',
    [openSurvey(), mediaTaskModel(3, 3)],
    1,
  ],
  ['an open survey and a media task at 2 of 3', [openSurvey(), mediaTaskModel(2, 3)], 2],
  ['a completed review and an open survey', [doneReview(), openSurvey()], 1],
  [
    'a completed media task at 3 of 3 is counted once, as completed',
    [openSurvey(), mediaTaskModel(3, 3, Media, TaskCompleted)],
    1,
  ],
  ['no tasks', [], 0],
])('getNumberOfUnfinishedTasks: %s gives %s', (_case, tasks, expected) => {
  expect(getNumberOfUnfinishedTasks(details(...tasks))).toBe(expected);
});
