/*
 * Checks the pure choices behind the success drawer: which record a type gives, which type a
 * survey, an upload or a review ends with, and how many points each earns. Most cases are table
 * rows of arguments followed by the expected result, chosen to sit on either side of a condition
 * or to leave an optional argument out.
 */
import { GamificationTriggerEnum } from '@common/contract/domainEnums';
import { MediaUploadType } from '@common/contract/MediaUploadType';
import { pointsRule } from '../../../../test/fixtures/gamification';
import {
  END_REVIEW_MODAL_PROPS,
  END_REVIEW_WITH_UPLOAD_MODAL_PROPS,
  FINAL_TASK_MODAL_PROPS,
  getMediaUploadPoints,
  getMediaUploadType,
  getModalProps,
  getProductReviewPoints,
  getProductReviewType,
  getSurveyPointsTrigger,
  getSurveyType,
  TaskSuccessModalTypes as Types,
} from './TaskSuccessModalTypes';

const photo = { type: MediaUploadType.Image };
const video = { type: MediaUploadType.Video };
/**
 * Repeats one photo, since the upload type depends on the number of items and not on their kind.
 */
const items = (count: number) => Array.from({ length: count }, () => photo);

// 7 and undefined match no case and fall through to the final task's record.
test.each([
  [0, FINAL_TASK_MODAL_PROPS],
  [1, END_REVIEW_MODAL_PROPS],
  [2, END_REVIEW_WITH_UPLOAD_MODAL_PROPS],
  [7, FINAL_TASK_MODAL_PROPS],
  [undefined, FINAL_TASK_MODAL_PROPS],
])('getModalProps(%p) is its record', (type, record) => {
  // toBe compares identity: the shared frozen record itself must come back, not a copy.
  expect(getModalProps(type)).toBe(record);
});

test('only the final record shares, and it alone has no button', () => {
  expect(
    [FINAL_TASK_MODAL_PROPS, END_REVIEW_MODAL_PROPS, END_REVIEW_WITH_UPLOAD_MODAL_PROPS].map(
      ({ showButton, buttonText, showShare }) => [showButton, buttonText, showShare],
    ),
  ).toEqual([
    [false, undefined, true],
    [true, 'T_Survey_End_Review_Button', false],
    [true, 'T_Survey_End_Review_With_Upload_Button', false],
  ]);
});

// The first row shows that a final task wins even when the upload was only partial.
test.each([
  [true, true, Types.FinalTask],
  [true, false, Types.FinalTask],
  [undefined, true, Types.EndReviewWithUpload],
  [false, false, Types.EndReview],
  [undefined, undefined, Types.EndReview],
])('getSurveyType(%p, %p) is %p', (isFinalTask, partially, type) => {
  expect(getSurveyType(isFinalTask, partially)).toBe(type);
});

test.each([
  [true, GamificationTriggerEnum.CompleteOpenSurvey],
  [false, GamificationTriggerEnum.CompleteTestSurvey],
  [undefined, GamificationTriggerEnum.CompleteTestSurvey],
])('getSurveyPointsTrigger(%p) is %p', (isCompetition, trigger) => {
  expect(getSurveyPointsTrigger(isCompetition)).toBe(trigger);
});

// With 3 allowed, 2 items leave uploads open even on the final task, and 3 items finish it.
// Without an allowed number neither comparison applies, which gives EndReview.
test.each([
  [2, true, 3, Types.EndReviewWithUpload],
  [3, true, 3, Types.FinalTask],
  [3, false, 3, Types.EndReview],
  [2, false, 3, Types.EndReviewWithUpload],
  [1, undefined, undefined, Types.EndReview],
])('getMediaUploadType of %p items, final %p, %p allowed is %p', (count, final, allowed, type) => {
  expect(getMediaUploadType(items(count), final, allowed)).toBe(type);
});

describe('getMediaUploadPoints', () => {
  const schedule = [
    pointsRule(GamificationTriggerEnum.UploadImage, 10),
    pointsRule(GamificationTriggerEnum.UploadVideo, 20),
  ];
  // In the third row slice(1) drops the image rule, so the photo adds 0 and the video 20.
  test.each([
    ['a photo and a video', [photo, video], schedule, 30],
    ['a YouTube link counts as a video', [{ type: MediaUploadType.Youtube }], schedule, 20],
    ['a missing entry counts 0', [photo, video], schedule.slice(1), 20],
    ['no media', [], schedule, 0],
  ])('%s', (_case, media, activities, points) => {
    expect(getMediaUploadPoints(media, activities)).toBe(points);
  });
});

// Two tasks and media with 1 allowed upload are final though the flag is false; with 3 allowed,
// uploads remain. With three tasks the allowed number no longer matters, and a true flag wins in
// every case.
test.each([
  [true, false, 2, 1, Types.FinalTask],
  [true, false, 2, 3, Types.EndReviewWithUpload],
  [true, false, 3, 1, Types.EndReview],
  [true, false, 3, 3, Types.EndReview],
  [false, false, 2, 1, Types.EndReview],
  [false, true, 2, 1, Types.FinalTask],
  [false, true, 3, undefined, Types.FinalTask],
  [true, undefined, 2, undefined, Types.EndReview],
])(
  'getProductReviewType(media %p, final %p, %p tasks, %p allowed) is %p',
  (hasMedia, final, tasks, allowed, type) => {
    expect(getProductReviewType(hasMedia, final, tasks, allowed)).toBe(type);
  },
);

// Outside a task the result is undefined, not 0. In a task, 50 and 10 give 60 with media and 50
// without, and a missing value counts as 0.
test.each([
  [true, false, 50, 10, undefined],
  [true, true, 50, 10, 60],
  [false, true, 50, 10, 50],
  [true, true, undefined, 10, 10],
  [true, true, 50, undefined, 50],
  [false, true, undefined, undefined, 0],
])(
  'getProductReviewPoints(media %p, task %p, %p, %p) is %p',
  (hasMedia, isTask, review, media, points) => {
    expect(getProductReviewPoints(hasMedia, isTask, review, media)).toBe(points);
  },
);
