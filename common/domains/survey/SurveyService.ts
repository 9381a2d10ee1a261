/*
 * Builds the path, query and body of each survey request and sends it through the client it is
 * given. The client's pending answer is returned as it is; validation and mapping happen in the
 * manager.
 */
import { acceptSuccessOrNotFound, type TransportClient } from '../../http/HttpClient';
import { pathSegment, queryText } from '../../http/paths';
import { type SaveSurveyAnswersRequest, type SurveyFeedbackRequest } from './models';

/**
 * Shared by the read and the save, which differ only in HTTP method and body.
 */
const answersPath = (memberId: number, surveyId: number) =>
  `/Member/${pathSegment(memberId)}/Survey/${pathSegment(surveyId)}/answer`;

/** The survey requests; the query key is "top", without "$". */
export const SurveyService = {
  getProfileQuestions: (client: TransportClient, marketLanguageCode: string) =>
    client.get(`/Market/${pathSegment(marketLanguageCode)}/profilequestions?top=1000`),
  /** A 404 answer resolves, for the manager to turn into a failure. */
  getSurveys: (client: TransportClient, memberId: number) =>
    client.get(
      `/Survey?${queryText([
        ['userId', memberId],
        ['top', 1000],
      ])}`,
      { validateStatus: acceptSuccessOrNotFound },
    ),
  // Unlike getSurveys, no `validateStatus` is set, so the client's default decides which statuses
  // reject.
  getTasksBySurveyId: (client: TransportClient, surveyId: number) =>
    client.get(`/Survey/${pathSegment(surveyId)}/task`),
  getSurveyQuestions: (client: TransportClient, surveyId: number) =>
    client.get(`/Survey/${pathSegment(surveyId)}/question?top=1000`),
  getSurveyAnswers: (client: TransportClient, memberId: number, surveyId: number) =>
    client.get(answersPath(memberId, surveyId)),
  // Expects a finished body: trimming and the `id` are settled in mapSaveSurveyAnswersRequest.
  postSurveyAnswers: (
    client: TransportClient,
    memberId: number,
    surveyId: number,
    body: SaveSurveyAnswersRequest,
  ) => client.post(answersPath(memberId, surveyId), body),
  postSurveyFeedback: (client: TransportClient, surveyId: number, body: SurveyFeedbackRequest) =>
    client.post(`/Survey/${pathSegment(surveyId)}/feedback`, body),
};
