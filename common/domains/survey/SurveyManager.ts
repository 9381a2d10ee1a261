/*
 * Each method here starts a request through SurveyService and hands the pending answer to
 * BaseManager with a label, a mapper, a schema validator and the optional error callback.
 * BaseManager turns that into the result callers await, so paths stay in the service and field
 * mapping in the mapper modules. The object holds no state, and the client is passed into each
 * call. Only the answer save takes two requests, since its body depends on the stored answers.
 */
import { type TransportClient } from '../../http/HttpClient';
import { BaseManager, type OnError } from '../BaseManager';
import { mapGenerics, type ApiEnvelope } from '../managerResult';
import { mapSaveSurveyAnswersRequest } from './answerMappers';
import {
  mapProfileQuestions,
  mapSurveyDetails,
  mapSurveyFeedbackRequest,
  mapSurveys,
} from './mappers';
import { type SurveyAnswersInput } from './models';
import { mapSurveyQuestions } from './questionMappers';
import {
  saveSurveyAnswersResponseSchemaValidator,
  surveyAnswersApiResponseSchemaValidator,
  surveyApiResponseValidator,
  surveyDetailsApiResponseValidator,
  surveyQuestionApiResponseValidator,
  type SaveSurveyAnswersResponse,
  type SurveyAnswersApiResponse,
  type SurveyQuestionApiResponse,
} from './schemas';
import { SurveyService } from './SurveyService';

/** Reads the member's stored answers to a survey; no error callback. */
function getSurveyAnswers(client: TransportClient, memberId: number, surveyId: number) {
  // postSurveyAnswers reads just `success` and the data's `id` from this result.
  return BaseManager.sendRequest(
    'SurveyManager:getSurveyAnswers',
    SurveyService.getSurveyAnswers(client, memberId, surveyId),
    mapGenerics<SurveyAnswersApiResponse>,
    surveyAnswersApiResponseSchemaValidator,
  );
}

export const SurveyManager = {
  // Shares the question validator with getSurveyQuestions but has its own mapper, which sets
  // `mediaLink` to null on each question.
  getProfileQuestions: (client: TransportClient, marketLanguageCode: string, onError?: OnError) =>
    BaseManager.sendPaginatedRequest(
      'SurveyManager:getProfileQuestions',
      SurveyService.getProfileQuestions(client, marketLanguageCode),
      mapProfileQuestions,
      surveyQuestionApiResponseValidator,
      onError,
    ),

  /** A 404 answer is a failure result without an exception: the tests tab shows no surveys. */
  getSurveys: (client: TransportClient, memberId: number, onError?: OnError) =>
    BaseManager.sendPaginatedRequest(
      'SurveyManager:getSurveys',
      SurveyService.getSurveys(client, memberId),
      mapSurveys,
      surveyApiResponseValidator,
      onError,
    ),

  // One survey object comes back rather than a list, so this uses the unpaginated call; the mapper
  // also works out the review flags from the task list.
  getTasksBySurveyId: (client: TransportClient, surveyId: number, onError?: OnError) =>
    BaseManager.sendRequest(
      'SurveyManager:getTasksBySurveyId',
      SurveyService.getTasksBySurveyId(client, surveyId),
      mapSurveyDetails,
      surveyDetailsApiResponseValidator,
      onError,
    ),

  // The arrow passes on the envelope alone, so mapSurveyQuestions gets no second argument,
  // whatever the caller of the mapper supplies.
  getSurveyQuestions: (client: TransportClient, surveyId: number, onError?: OnError) =>
    BaseManager.sendPaginatedRequest(
      'Surveymanager:getSurveyQuestions',
      SurveyService.getSurveyQuestions(client, surveyId),
      (envelope: ApiEnvelope<SurveyQuestionApiResponse[]>) => mapSurveyQuestions(envelope),
      surveyQuestionApiResponseValidator,
      onError,
    ),

  getSurveyAnswers,

  /**
   * Reads the stored answers, then saves: the read gives the body's "id" (0
   * when it failed). The two requests run one after the other; the error
   * callback sees only the save's own exception.
   */
  postSurveyAnswers: async (
    client: TransportClient,
    memberId: number,
    surveyId: number,
    answers: SurveyAnswersInput,
    fingerPrint: string,
    isPartial: boolean,
    onError?: OnError,
  ) => {
    // Must be awaited before the body is built. A failure result does not stop the save: there is
    // no check of `success` here, and the mapper turns it into an id.
    const stored = await getSurveyAnswers(client, memberId, surveyId);
    // With a stored set of id 321 the body carries 321, so the order of these two steps decides
    // what is sent.
    const body = mapSaveSurveyAnswersRequest(answers, stored, isPartial, fingerPrint);
    return BaseManager.sendRequest(
      'SurveyManager:postSurveyAnswers',
      SurveyService.postSurveyAnswers(client, memberId, surveyId, body),
      mapGenerics<SaveSurveyAnswersResponse>,
      saveSurveyAnswersResponseSchemaValidator,
      onError,
    );
  },

  // No mapper or validator is passed, as the result does not depend on the answer's body.
  postSurveyFeedback: (
    client: TransportClient,
    surveyId: number,
    summary: string,
    onError?: OnError,
  ) =>
    BaseManager.sendRequestWithFixedResponse(
      'SurveyManager:postSurveyFeedback',
      SurveyService.postSurveyFeedback(client, surveyId, mapSurveyFeedbackRequest(summary)),
      onError,
    ),
};

export default SurveyManager;
