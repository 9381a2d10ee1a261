/*
 * Exercises the survey mappers on records built by the shared fixtures, each test overriding just
 * the fields it is about. It goes from single surveys to the task list and its review flags, then
 * the rules for a task's name, and last the profile questions and feedback body. Where the order
 * of keys matters, Object.keys is compared as well, because equality alone does not see it.
 */
import { SurveyTaskAction as Action, SurveyTaskTypes as Task } from '@common/contract/domainEnums';
import mapSurveyDefault, {
  getSurveyTaskName,
  mapProfileQuestions,
  mapSurvey,
  mapSurveyDetails,
  mapSurveyFeedbackRequest,
  mapSurveyTask,
  mapSurveys,
} from '@common/domains/survey/mappers';
import { picturesSurvey, questionRecord } from '../../../test/fixtures/surveyQuestions';
import {
  reviewLastTasks,
  surveyDetailsRecord,
  surveyRecord,
  taskRecord,
} from '../../../test/fixtures/surveys';

describe('mapSurvey', () => {
  test('maps a survey with its fields in order, the "//" picture made https', () => {
    const survey = mapSurvey(surveyRecord({ answerDate: '2026-06-01' }));

    expect(survey).toStrictEqual({
      id: 310,
      name: 'Kestrova Fresh Shampoo',
      image: 'https://media.kestrova.example/p/310.png',
      answerDate: '2026-06-01',
      expirationDate: '2026-12-31T23:59:00',
      totalTasks: 3,
      subTitle: 'Test and review',
      addMoreContent: false,
    });
    // Pins `image` right after `name`, which depends on withImage adding it before the other
    // fields are spread in.
    expect(Object.keys(survey)).toEqual([
      'id',
      'name',
      'image',
      'answerDate',
      'expirationDate',
      'totalTasks',
      'subTitle',
      'addMoreContent',
    ]);
    // The default export has to be the very same function, not a wrapper.
    expect(mapSurveyDefault).toBe(mapSurvey);
  });

  test.each([
    ['http://media.example/a.png', 'http://media.example/a.png'],
    ['media.example/a.png', 'media.example/a.png'],
    ['https://media.example/a.png', 'https://media.example/a.png'],
    ['', ''],
  ])('only a leading "//" is replaced: %p stays %p', (image, expected) => {
    // The empty text stays an empty `image` instead of being dropped, because only null and
    // undefined count as no picture.
    expect(mapSurvey(surveyRecord({ productImage: image })).image).toBe(expected);
  });

  test('a null picture gives no image; a null or empty subTitle gives ""', () => {
    // Checks that the key itself is missing; an `image` holding undefined would fail here.
    expect(mapSurvey(surveyRecord({ productImage: null }))).not.toHaveProperty('image');
    expect(mapSurvey(surveyRecord({ subTitle: null })).subTitle).toBe('');
    expect(mapSurvey(surveyRecord({ subTitle: '' })).subTitle).toBe('');
  });

  test('mapSurveys maps each entry of data in order', () => {
    const surveys = mapSurveys({
      data: [surveyRecord({ surveyId: 2 }), surveyRecord({ surveyId: 1 })],
    });

    // The ids are given in descending order, so sorting inside the mapper would show up.
    expect(surveys.map((survey) => survey.id)).toEqual([2, 1]);
  });
});

describe('the task list', () => {
  test('NA and SurveyClosed tasks are skipped and the review task comes first', () => {
    const list = mapSurveyTask([
      ...reviewLastTasks(),
      taskRecord(Task.Webshare, Action.SurveyClosed),
      taskRecord(Task.SocialShare, Action.CompleteSurveyFirst, { surveyTaskId: 4 }),
    ]);

    // Task 3 is the review task, moved ahead of 1; task 4 is appended as usual, even though its
    // survey must be completed first. The closed Webshare task leaves no entry.
    expect(list.tasks.map((task) => task.id)).toEqual([3, 1, 4]);
    expect(list.hasReviewModal).toBe(true);
    expect(list.reviewIsCompleted).toBe(true);
  });

  test('a review task already first is simply added', () => {
    const list = mapSurveyTask([
      taskRecord(Task.SurveyWon, Action.ShowTaskAction, { surveyTaskId: 1 }),
      taskRecord(Task.Survey, Action.ShowTaskAction, { surveyTaskId: 2 }),
    ]);

    expect(list).toMatchObject({ hasReviewModal: true, reviewIsCompleted: false });
    expect(list.tasks.map((task) => task.id)).toEqual([1, 2]);
  });

  test('with two review tasks the later ends first and decides the flags', () => {
    const list = mapSurveyTask([
      taskRecord(Task.SurveyWon, Action.TaskCompleted, { surveyTaskId: 1 }),
      taskRecord(Task.Survey, Action.ShowTaskAction, { surveyTaskId: 2 }),
      taskRecord(Task.SurveyWon, Action.ShowTaskAction, { surveyTaskId: 3 }),
    ]);

    // Step by step the list is [1], then [1, 2], then [3, 1, 2], as each review task is put at the
    // front.
    expect(list.tasks.map((task) => task.id)).toEqual([3, 1, 2]);
    // Task 1 had set the flag to true; task 3 overwrites it with false.
    expect(list.reviewIsCompleted).toBe(false);
  });

  test('without a review task both flags are false; a skipped review task counts for nothing', () => {
    // Both review tasks are skipped before their type is looked at, so they can set neither flag
    // and only the Survey task remains.
    const list = mapSurveyTask([
      taskRecord(Task.Survey),
      taskRecord(Task.SurveyWon, Action.NA),
      taskRecord(Task.SurveyWon, Action.SurveyClosed),
    ]);

    expect(list).toMatchObject({ hasReviewModal: false, reviewIsCompleted: false });
    expect(list.tasks).toHaveLength(1);
  });

  test('a task has its fields in order, jsonData spread into it', () => {
    const [task] = mapSurveyTask([
      taskRecord(Task.Webshare, Action.ShowTaskAction, {
        surveyTaskId: 9,
        totalSubmittedTasks: 1,
        maxAllowedItems: 2,
        jsonData: {
          reviewText: 'My review',
          redirectExternalUrl: 'https://shop.example/p',
          allowImageUpload: true,
          allowVideoUpload: false,
        },
      }),
    ]).tasks;

    // With 1 of 2 items submitted the name is still the Webshare title, because the rule for
    // unfinished uploads applies to the two media types only.
    expect(task).toStrictEqual({
      id: 9,
      type: 'Webshare',
      action: 'ShowTaskAction',
      reviewText: 'My review',
      hashTag: '#kestrova',
      name: 'T_Share_Your_Review',
      shareRedirectUrl: 'https://shop.example/p',
      terms: 'Terms apply',
      maxAllowedItems: 2,
      description: '<p>Webshare task</p>',
      title: 'Webshare title',
      totalSubmittedTasks: 1,
      allowImageUpload: true,
      allowVideoUpload: false,
    });
    // `reviewText`, `shareRedirectUrl` and the upload flags come from `jsonData` but sit at fixed
    // places among the task's own fields.
    expect(Object.keys(task ?? {})).toEqual([
      'id',
      'type',
      'action',
      'reviewText',
      'hashTag',
      'name',
      'shareRedirectUrl',
      'terms',
      'maxAllowedItems',
      'description',
      'title',
      'totalSubmittedTasks',
      'allowImageUpload',
      'allowVideoUpload',
    ]);
  });

  test('a task without jsonData has no review text, link or upload flags', () => {
    const [task] = mapSurveyTask([taskRecord(Task.Survey)]).tasks;

    // The keys must be gone, not present with undefined, which is what withoutAbsent takes care of
    // in mapTask.
    for (const key of ['reviewText', 'shareRedirectUrl', 'allowImageUpload', 'allowVideoUpload']) {
      expect(task).not.toHaveProperty(key);
    }
  });

  test('mapSurveyDetails builds the details with the tasks and flags', () => {
    const details = mapSurveyDetails(surveyDetailsRecord(reviewLastTasks()));

    // toMatchObject lets extra keys pass, so the key list further down is what fixes the exact
    // shape.
    expect(details).toMatchObject({
      id: 310,
      name: 'Kestrova Fresh Shampoo',
      image: 'https://media.kestrova.example/p/310.png',
      description: '<p>Your test</p>',
      surveyClosedDate: '2026-12-31',
      inProgressDescription: '<p>In progress</p>',
      hasReviewModal: true,
      reviewIsCompleted: true,
    });
    // The review type is compared by its service text, spelled 'SurveyWom', while the enum member
    // is SurveyWon.
    expect(details.tasks.map((task) => task.type)).toEqual(['SurveyWom', 'Survey']);
    expect(Object.keys(details)).toEqual([
      'id',
      'name',
      'image',
      'description',
      'surveyClosedDate',
      'inProgressDescription',
      'tasks',
      'hasReviewModal',
      'reviewIsCompleted',
    ]);
    expect(details).not.toHaveProperty('totalActiveTasks');
  });
});

describe('getSurveyTaskName', () => {
  // The action is fixed because getSurveyTaskName does not read it; tests vary only the type and
  // the fields.
  const name = (type: Task, fields: Parameters<typeof taskRecord>[2] = {}) =>
    getSurveyTaskName(taskRecord(type, Action.ShowTaskAction, fields));

  test.each([Task.Media, Task.MediaSynd])(
    '%s with 1 of 3 uploads asks for more, even with a thank-you text',
    (type) => {
      // 1 is at least 1 and below 3, so the first rule returns before the thank-you text is
      // considered.
      expect(
        name(type, { maxAllowedItems: 3, totalSubmittedTasks: 1, thankYouMessage: 'Thanks!' }),
      ).toBe('T_Upload_More_Content');
    },
  );

  test.each([0, 3])(
    'a media task with %i of 3 uploads takes the thank-you text or its title',
    (sent) => {
      // 0 fails the lower bound and 3 fails the upper one, so neither counts as a started,
      // unfinished upload and the thank-you text is next in line.
      expect(
        name(Task.Media, {
          maxAllowedItems: 3,
          totalSubmittedTasks: sent,
          thankYouMessage: 'Thanks!',
        }),
      ).toBe('Thanks!');
      // The same counts without a thank-you text fall through to the title table.
      expect(name(Task.Media, { maxAllowedItems: 3, totalSubmittedTasks: sent })).toBe(
        'T_Upload_Photo_Video',
      );
    },
  );

  test('a thank-you text wins over the title of the type', () => {
    expect(name(Task.Survey, { thankYouMessage: 'Done, thank you' })).toBe('Done, thank you');
  });

  test.each([
    [Task.Survey, 'T_Complete_Your_Survey'],
    [Task.SurveyWon, 'T_Submit_Your_Review'],
    [Task.SocialShare, 'T_Post_On_Facebook'],
    [Task.SendToFriends, 'T_Share_Your_Experience'],
    [Task.Webshare, 'T_Share_Your_Review'],
    [Task.Media, 'T_Upload_Photo_Video'],
    [Task.MediaSynd, 'T_Upload_Photo_Video'],
  ])('%s is titled %s', (type, title) => {
    expect(name(type)).toBe(title);
  });

  test('another type has no title, and its task no name', () => {
    // The cast allows a type the enum does not have, as a newer service answer could.
    const other = 'Quiz' as Task;

    // The table lookup gives undefined, and the mapped task then has no `name` key.
    expect(name(other)).toBeUndefined();
    expect(mapSurveyTask([taskRecord(other)]).tasks[0]).not.toHaveProperty('name');
  });
});

describe('the profile questions and the feedback body', () => {
  test('mapProfileQuestions clears every mediaLink and keeps the rest', () => {
    const result = mapProfileQuestions({ data: [...picturesSurvey, questionRecord('9')] });

    // Two questions are expected: one from the pictures fixture and the added one.
    expect(result.questions.map((question) => question.mediaLink)).toEqual([null, null]);
    // Only the question's own media is cleared; the pictures of its answer choices stay.
    expect(result.questions[0]?.options[0]?.answers[0]?.imageUrl).toBe(
      'https://cdn.example/choice.png',
    );
    expect(result.hasUnsupportedFunctionality).toBe(false);
  });

  test('mapSurveyFeedbackRequest', () => {
    // Only the summary comes from the caller; the other two values are constants of the request.
    expect(mapSurveyFeedbackRequest('Loved it')).toStrictEqual({
      feedbackType: 'Survey',
      summary: 'Loved it',
      message: '[Task Page]',
    });
  });
});
