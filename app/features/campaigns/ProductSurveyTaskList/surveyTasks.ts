/** Which tasks of a test are left, and whether the next one is the last. */
import { SurveyTaskAction, SurveyTaskTypes } from '@common/contract/domainEnums';
import { type SurveyDetailsModel, type SurveyTaskModel } from '@common/domains/survey/models';

type TaskList = readonly SurveyTaskModel[];

const isCompleted = (task: SurveyTaskModel) => task.action === SurveyTaskAction.TaskCompleted;

/** True when every task is completed, also for no tasks at all. */
export function allTasksCompleted(tasks: TaskList): boolean {
  return tasks.every(isCompleted);
}

/** The first photo-or-video task of the list. */
export function getMediaTask(tasks: TaskList): SurveyTaskModel | undefined {
  return tasks.find(
    (task) => task.type === SurveyTaskTypes.Media || task.type === SurveyTaskTypes.MediaSynd,
  );
}

/** The service may leave the count out: nothing submitted yet. */
const submittedOf = (task: SurveyTaskModel) => task.totalSubmittedTasks ?? 0;

/** Some uploads of the media task are in, and more are still allowed. */
export function getUploadWasDonePartially(details: Pick<SurveyDetailsModel, 'tasks'>): boolean {
  const media = getMediaTask(details.tasks);
  if (!media) return false;
  const submitted = submittedOf(media);
  return submitted > 0 && media.maxAllowedItems - submitted > 0;
}

/**
 * The tasks not completed yet. A media task whose uploads are all in counts
 * as done before the service marks it so.
 */
export function getNumberOfUnfinishedTasks(details: Pick<SurveyDetailsModel, 'tasks'>): number {
  const open = details.tasks.filter((task) => !isCompleted(task));
  const media = getMediaTask(open);
  return media && submittedOf(media) === media.maxAllowedItems ? open.length - 1 : open.length;
}
