/*
 * Uploads media to survey tasks, campaign tasks and questions, and removes question uploads. The
 * four task methods bind the client and ids into a function that posts a form, then share one
 * routine for lists and one for single items. Both routines go through basePostMedia, which builds
 * the form, sends it and reduces the answer to a success flag. The question methods return the
 * sender's whole result instead.
 */
import { describeFailure } from '../../http/failureDescription';
import { type TransportClient } from '../../http/HttpClient';
import { devLog } from '../../reporting/devConsole';
import { BaseManager, type OnError, type PendingRequest } from '../BaseManager';
import { mapGenerics } from '../managerResult';
import { isUploadStored, mapPostMediaQuestionPayload, mapPostMediaRequestPayload } from './mappers';
import { type LoadedMedia, type UploadOutcome } from './models';
import { postMediaApiResponseValidator, type PostMediaApiResponse } from './schemas';
import { UploadService } from './UploadService';

/** Sends one task upload form to its survey's or campaign's task. */
type PostTaskForm = (form: FormData) => PendingRequest;

/**
 * Rejects when the form cannot be built, so its callers must handle that. The error callback is
 * passed only to the sender and is not called for such a failure.
 */
async function basePostMedia(
  post: PostTaskForm,
  item: LoadedMedia,
  onError?: OnError,
): Promise<UploadOutcome> {
  const form = await mapPostMediaRequestPayload(item);
  const result = await BaseManager.sendRequest(
    'UploadManager:basePostMedia',
    post(form),
    mapGenerics<PostMediaApiResponse>,
    postMediaApiResponseValidator,
    onError,
  );
  // Both parts are needed: a request can succeed while the service answers isUploadSuccess false,
  // or without a result at all.
  return { success: result.success && isUploadStored(result.data) };
}

/** Every item at once; each outcome goes back to its item's place, whatever order they end in. */
async function baseUploadMediaList(
  post: PostTaskForm,
  items: LoadedMedia[],
  onError?: OnError,
): Promise<UploadOutcome[]> {
  try {
    // Promise.all would reject at the first failed form and lose the outcomes of the other items;
    // allSettled waits for them all and keeps their order.
    const settled = await Promise.allSettled(
      items.map((item) => basePostMedia(post, item, onError)),
    );
    return settled.map((upload) =>
      upload.status === 'fulfilled' ? upload.value : { success: false },
    );
  } catch (error) {
    devLog('baseUploadMediaList:', describeFailure(error));
    // A failed upload does not lead here, since allSettled turns it into an entry. This covers an
    // error in the waiting itself, and gives back copies of the items in their order.
    return items.map((item) => ({ ...item, success: false }));
  }
}

/** The retry of one failed item. */
async function baseUploadSingleMedia(
  post: PostTaskForm,
  item: LoadedMedia,
  onError?: OnError,
): Promise<UploadOutcome> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it pass
    // the catch.
    return await basePostMedia(post, item, onError);
  } catch (error) {
    devLog('baseUploadSingleMedia:', describeFailure(error));
    return { ...item, success: false };
  }
}

/**
 * Fixes the client and ids once, so the shared routines need only a form and do not know which
 * kind of task they serve.
 */
const toSurveyTask =
  (client: TransportClient, surveyId: number, taskId: number): PostTaskForm =>
  (form) =>
    UploadService.postSurveyMediaAndGetSignatureInfo(client, surveyId, taskId, form);

const toCampaignTask =
  (client: TransportClient, campaignId: number, taskId: number): PostTaskForm =>
  (form) =>
    UploadService.postCampaignMediaAndGetSignatureInfo(client, campaignId, taskId, form);

export const UploadManager = {
  // An empty list sends nothing and resolves to an empty array.
  uploadSurveyMediaList: (
    client: TransportClient,
    surveyId: number,
    taskId: number,
    items: LoadedMedia[],
    onError?: OnError,
  ) => baseUploadMediaList(toSurveyTask(client, surveyId, taskId), items, onError),

  uploadCampaignMediaList: (
    client: TransportClient,
    campaignId: number,
    taskId: number,
    items: LoadedMedia[],
    onError?: OnError,
  ) => baseUploadMediaList(toCampaignTask(client, campaignId, taskId), items, onError),

  uploadSurveySingleMedia: (
    client: TransportClient,
    surveyId: number,
    taskId: number,
    item: LoadedMedia,
    onError?: OnError,
  ) => baseUploadSingleMedia(toSurveyTask(client, surveyId, taskId), item, onError),

  uploadCampaignSingleMedia: (
    client: TransportClient,
    campaignId: number,
    taskId: number,
    item: LoadedMedia,
    onError?: OnError,
  ) => baseUploadSingleMedia(toCampaignTask(client, campaignId, taskId), item, onError),

  /** A form that cannot be built fails like the post would, so this never rejects. */
  postQuestionUploadMediaAndGetSignatureInfo: (
    client: TransportClient,
    questionId: number,
    item: LoadedMedia,
    onError?: OnError,
  ) =>
    BaseManager.sendRequest(
      'UploadManager:postQuestionUploadMediaAndGetSignatureInfo',
      mapPostMediaQuestionPayload(item, questionId).then((form) =>
        UploadService.postQuestionUploadMediaAndGetSignatureInfo(client, form),
      ),
      mapGenerics<PostMediaApiResponse>,
      postMediaApiResponseValidator,
      onError,
    ),

  deleteQuestionUploadMedia: (
    client: TransportClient,
    uploadId: number,
    memberId: number,
    onError?: OnError,
  ) =>
    BaseManager.sendRequestWithFixedResponse(
      'UploadManager:deleteQuestionUploadMedia',
      UploadService.deleteQuestionUploadMedia(client, uploadId, memberId),
      onError,
    ),
};

export default UploadManager;
