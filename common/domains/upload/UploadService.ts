/*
 * Builds the upload paths and sends the requests that use them. The three posts share
 * postMultipartForm, which adds the multipart header and the upload time limit, while the removal
 * is a plain delete. Paths begin with a slash and leave out the base address, which belongs to the
 * client. The service methods hand back the client's pending call, so failures are left to the
 * caller.
 */
import { BUILD_CONFIG } from '../../config/buildConfig';
import { type TransportClient } from '../../http/HttpClient';
import { pathSegment, queryText } from '../../http/paths';

export const MULTIPART_FORM_DATA = 'multipart/form-data';

/** The transport completes the type with the form's boundary. */
const MULTIPART_HEADERS = { 'Content-Type': MULTIPART_FORM_DATA };

/**
 * Serves as the whole post path and as the start of the removal path, so a change here moves both.
 */
export const QUESTION_UPLOAD_PATH = '/upload';

export function getPostSurveyMediaRequestUrl(surveyId: number, taskId: number): string {
  return `/Survey/${pathSegment(surveyId)}/task/${pathSegment(taskId)}/upload`;
}

export function getPostCampaignMediaRequestUrl(campaignId: number, taskId: number): string {
  return `/Campaign/${pathSegment(campaignId)}/task/${pathSegment(taskId)}/upload`;
}

export function getPostQuestionUploadRequestUrl(): string {
  return QUESTION_UPLOAD_PATH;
}

/**
 * Upload 501 of member 9 gives /upload/501?memberId=9: the upload is named in the path, the member
 * in the query.
 */
export function getDeleteQuestionUploadRequestUrl(uploadId: number, memberId: number): string {
  return `${QUESTION_UPLOAD_PATH}/${pathSegment(uploadId)}?${queryText([['memberId', memberId]])}`;
}

/** A photo or video takes longer than an ordinary request: multipart posts have their own limit. */
export function postMultipartForm(client: TransportClient, path: string, form: FormData) {
  // The headers are spread into a new object for each request, so a change made to one request's
  // headers cannot reach the shared constant.
  return client.request({
    method: 'POST',
    url: path,
    data: form,
    headers: { ...MULTIPART_HEADERS },
    timeout: BUILD_CONFIG.uploadTimeoutMs,
  });
}

export const UploadService = {
  postSurveyMediaAndGetSignatureInfo: (
    client: TransportClient,
    surveyId: number,
    taskId: number,
    form: FormData,
  ) => postMultipartForm(client, getPostSurveyMediaRequestUrl(surveyId, taskId), form),
  postCampaignMediaAndGetSignatureInfo: (
    client: TransportClient,
    campaignId: number,
    taskId: number,
    form: FormData,
  ) => postMultipartForm(client, getPostCampaignMediaRequestUrl(campaignId, taskId), form),
  postQuestionUploadMediaAndGetSignatureInfo: (client: TransportClient, form: FormData) =>
    postMultipartForm(client, getPostQuestionUploadRequestUrl(), form),
  deleteQuestionUploadMedia: (client: TransportClient, uploadId: number, memberId: number) =>
    client.delete(getDeleteQuestionUploadRequestUrl(uploadId, memberId)),
};
