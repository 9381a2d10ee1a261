/** Mappers of the survey family. */
import { SurveyTaskAction, SurveyTaskTypes } from '../../contract/domainEnums';
import { withHttpsForLeadingSlashes } from '../../helpers/text';
import { type ApiEnvelope } from '../managerResult';
import {
  type SurveyDetailsModel,
  type SurveyFeedbackRequest,
  type SurveyModel,
  type SurveyQuestionsModel,
  type SurveyTaskListModel,
  type SurveyTaskModel,
} from './models';
import { mapSurveyQuestions } from './questionMappers';
import {
  type SurveyApiResponse,
  type SurveyDetailsApiResponse,
  type SurveyQuestionApiResponse,
  type SurveyTaskApiResponse,
} from './schemas';
import { withoutAbsent } from './withoutAbsent';

/** A survey picture: only a leading "//" becomes "https://"; null or absent stays absent. */
function surveyImage(address: string | null | undefined): string | undefined {
  // The loose comparison catches null and undefined but lets "" through, so an empty address gives
  // an empty `image`.
  if (address == null) return undefined;
  return withHttpsForLeadingSlashes(address);
}

/**
 * Adds `image` only when there is one, so a survey without a picture has no such key. Spreading
 * `before` first puts the picture after the id and name.
 */
function withImage<T extends object>(before: T, image: string | undefined): T & { image?: string } {
  return image === undefined ? before : { ...before, image };
}

/** One test survey of the member. */
export function mapSurvey(survey: SurveyApiResponse): SurveyModel {
  // `??` turns only a missing or null answer date into null, while `||` on the subtitle folds null
  // and "" into one value.
  return {
    ...withImage({ id: survey.surveyId, name: survey.name }, surveyImage(survey.productImage)),
    answerDate: survey.answerDate ?? null,
    expirationDate: survey.dateClose,
    totalTasks: survey.totalTasks,
    subTitle: survey.subTitle || '',
    addMoreContent: survey.addMoreContent,
  };
}

export default mapSurvey;

/** The member's test surveys: each entry of `data`, in the service's order. */
export function mapSurveys(envelope: ApiEnvelope<SurveyApiResponse[]>): SurveyModel[] {
  // An envelope without data gives an empty list.
  return (envelope.data ?? []).map(mapSurvey);
}

/**
 * Typed as a set of plain strings, so a task type outside the enum can be looked up and is simply
 * not found.
 */
const UPLOAD_TASKS: ReadonlySet<string> = new Set([
  SurveyTaskTypes.Media,
  SurveyTaskTypes.MediaSynd,
]);

/**
 * The values are translation keys, not display texts. Partial makes a lookup possibly undefined,
 * which getSurveyTaskName passes on for a type not listed.
 */
const TASK_TITLES: Readonly<Partial<Record<string, string>>> = {
  [SurveyTaskTypes.Survey]: 'T_Complete_Your_Survey',
  [SurveyTaskTypes.SurveyWon]: 'T_Submit_Your_Review',
  [SurveyTaskTypes.SocialShare]: 'T_Post_On_Facebook',
  [SurveyTaskTypes.SendToFriends]: 'T_Share_Your_Experience',
  [SurveyTaskTypes.Webshare]: 'T_Share_Your_Review',
  [SurveyTaskTypes.Media]: 'T_Upload_Photo_Video',
  [SurveyTaskTypes.MediaSynd]: 'T_Upload_Photo_Video',
};

/** A task's title: the first rule that holds; absent for a type without one. */
export function getSurveyTaskName(
  task: Pick<
    SurveyTaskApiResponse,
    'taskType' | 'totalSubmittedTasks' | 'maxAllowedItems' | 'thankYouMessage'
  >,
): string | undefined {
  // Holds for a started but unfinished upload: 1 of 3 matches, while 0 of 3 and 3 of 3 do not. It
  // must stay ahead of the thank-you check, or a member with uploads left would see the thank-you
  // text.
  if (
    UPLOAD_TASKS.has(task.taskType) &&
    task.totalSubmittedTasks >= 1 &&
    task.totalSubmittedTasks < task.maxAllowedItems
  ) {
    return 'T_Upload_More_Content';
  }
  // A null, missing or empty text falls through to the title of the type.
  if (task.thankYouMessage) return task.thankYouMessage;
  return TASK_TITLES[task.taskType];
}

function mapTask(task: SurveyTaskApiResponse): SurveyTaskModel {
  // May be absent; each read from it below uses `?.` and then gives undefined.
  const jsonData = task.jsonData;
  // Flattens the task and its `jsonData` into one model. withoutAbsent removes the keys that came
  // out undefined, such as `name` for an unlisted type.
  return withoutAbsent<SurveyTaskModel>({
    id: task.surveyTaskId,
    type: task.taskType,
    action: task.taskAction,
    reviewText: jsonData?.reviewText,
    hashTag: task.hashTag,
    name: getSurveyTaskName(task),
    shareRedirectUrl: jsonData?.redirectExternalUrl,
    terms: task.terms,
    maxAllowedItems: task.maxAllowedItems,
    description: task.description,
    title: task.title,
    totalSubmittedTasks: task.totalSubmittedTasks,
    allowImageUpload: jsonData?.allowImageUpload,
    allowVideoUpload: jsonData?.allowVideoUpload,
  });
}

const SKIPPED_ACTIONS: ReadonlySet<string> = new Set([
  SurveyTaskAction.NA,
  SurveyTaskAction.SurveyClosed,
]);

/**
 * The task list in the service's order, without NA and SurveyClosed tasks,
 * the review task moved first (a later review task goes before an earlier one
 * and decides the flags).
 */
export function mapSurveyTask(tasks: readonly SurveyTaskApiResponse[]): SurveyTaskListModel {
  const list: SurveyTaskModel[] = [];
  let hasReviewModal = false;
  let reviewIsCompleted = false;
  for (const task of tasks) {
    // Has to come before the review check, so that a skipped review task neither sets a flag nor
    // enters the list.
    if (SKIPPED_ACTIONS.has(task.taskAction)) continue;
    const model = mapTask(task);
    if (task.taskType === SurveyTaskTypes.SurveyWon) {
      hasReviewModal = true;
      // Assigned rather than combined with the earlier value: after a completed review task, a
      // later open one sets this back to false.
      reviewIsCompleted = task.taskAction === SurveyTaskAction.TaskCompleted;
      // Putting each review task at the front reverses their order: review A, task B, review C
      // ends as C, A, B.
      list.unshift(model);
    } else {
      list.push(model);
    }
  }
  return { tasks: list, hasReviewModal, reviewIsCompleted };
}

/** One test survey with its tasks. */
export function mapSurveyDetails(details: SurveyDetailsApiResponse): SurveyDetailsModel {
  // The flags come from the same pass that filters the tasks, so they agree with the list returned
  // here.
  const { tasks, hasReviewModal, reviewIsCompleted } = mapSurveyTask(details.tasks);
  return {
    ...withImage({ id: details.surveyId, name: details.name }, surveyImage(details.imageUrl)),
    description: details.description,
    surveyClosedDate: details.surveyClosedDate,
    inProgressDescription: details.inProgressDescription,
    tasks,
    hasReviewModal,
    reviewIsCompleted,
  };
}

/** The profile questions: mapped as any survey, then every `mediaLink` cleared. */
export function mapProfileQuestions(
  envelope: ApiEnvelope<SurveyQuestionApiResponse[]>,
): SurveyQuestionsModel {
  const mapped = mapSurveyQuestions(envelope);
  // Copies each question instead of changing the mapped one, and keeps the other result fields,
  // including `hasUnsupportedFunctionality`.
  return {
    ...mapped,
    questions: mapped.questions.map((question) => ({ ...question, mediaLink: null })),
  };
}

/**
 * The summary is passed on as given, without trimming or a check for empty text.
 */
export function mapSurveyFeedbackRequest(summary: string): SurveyFeedbackRequest {
  return { feedbackType: 'Survey', summary, message: '[Task Page]' };
}
