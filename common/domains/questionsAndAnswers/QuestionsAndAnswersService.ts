/*
 * Reads, posts and puts a member's profile answers through the client handed in, with the same
 * member path behind all three calls. Each returns what the client gives, unmapped, and failures
 * are left to the caller.
 */
import { type TransportClient } from '../../http/HttpClient';
import { pathSegment } from '../../http/paths';
import { type SavedSurveyAnswerRecord } from '../survey/models';

const profileAnswersPath = (memberId: number) => `/Member/${pathSegment(memberId)}/profileanswers`;

export const QuestionsAndAnswersService = {
  getQuestionsAndAnswers: (client: TransportClient, memberId: number) =>
    client.get(profileAnswersPath(memberId)),
  postProfileAnswers: (
    client: TransportClient,
    memberId: number,
    body: SavedSurveyAnswerRecord[],
  ) => client.post(profileAnswersPath(memberId), body),
  putProfileAnswers: (client: TransportClient, memberId: number, body: SavedSurveyAnswerRecord[]) =>
    client.put(profileAnswersPath(memberId), body),
};
