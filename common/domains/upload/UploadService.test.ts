/*
 * Checks the four upload paths as plain strings, without a client or server. The ids differ within
 * each row, so swapped arguments would change the path and fail the comparison.
 */
import {
  getDeleteQuestionUploadRequestUrl,
  getPostCampaignMediaRequestUrl,
  getPostQuestionUploadRequestUrl,
  getPostSurveyMediaRequestUrl,
} from '@common/domains/upload/UploadService';

test.each([
  ['survey task', getPostSurveyMediaRequestUrl(12, 3), '/Survey/12/task/3/upload'],
  ['campaign task', getPostCampaignMediaRequestUrl(40, 7), '/Campaign/40/task/7/upload'],
  ['question upload', getPostQuestionUploadRequestUrl(), '/upload'],
  ['question upload removal', getDeleteQuestionUploadRequestUrl(501, 9), '/upload/501?memberId=9'],
])('the %s address', (_case, path, expected) => {
  expect(path).toBe(expected);
});
