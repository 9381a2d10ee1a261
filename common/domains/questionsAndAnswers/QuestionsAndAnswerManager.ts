/*
 * Reads and writes a member's profile answers. All three operations share one mapper and one
 * validator, so a write resolves to the same kind of list as the read. The writes first turn the
 * form's answers into the service's list with `mapSurveyAnswers`, then send it; the answer runs
 * the other way through `mapSurveyQuestionAnswersDto`. The bare operation names are the tags that
 * start an error message.
 */
import { surveyQuestionAnswerDtoValidator } from '../../contract/records';
import { type TransportClient } from '../../http/HttpClient';
import { BaseManager, type OnError } from '../BaseManager';
import { mapSurveyAnswers } from '../survey/answerMappers';
import { type SurveyAnswersInput } from '../survey/models';
import { mapSurveyQuestionAnswersDto } from './mappers';
import { QuestionsAndAnswersService } from './QuestionsAndAnswersService';

/** The member's answers to the market's about-me questions. */
export const QuestionsAndAnswerManager = {
  // An answer without records gives an empty list, because the mapper turns null into one; callers
  // don't need a separate case for a member who has no answers yet.
  getQuestionsAndAnswers: (client: TransportClient, memberId: number, onError?: OnError) =>
    BaseManager.sendRequest(
      'getQuestionsAndAnswers',
      QuestionsAndAnswersService.getQuestionsAndAnswers(client, memberId),
      mapSurveyQuestionAnswersDto,
      surveyQuestionAnswerDtoValidator,
      onError,
    ),

  /** Creates the member's answers; the body is `mapSurveyAnswers`' list, untrimmed. */
  postProfileAnswers: (
    client: TransportClient,
    memberId: number,
    answers: SurveyAnswersInput,
    onError?: OnError,
  ) =>
    BaseManager.sendRequest(
      'postProfileAnswers',
      QuestionsAndAnswersService.postProfileAnswers(client, memberId, mapSurveyAnswers(answers)),
      mapSurveyQuestionAnswersDto,
      surveyQuestionAnswerDtoValidator,
      onError,
    ),

  /** Replaces the member's answers; same body as `postProfileAnswers`. */
  putProfileAnswers: (
    client: TransportClient,
    memberId: number,
    answers: SurveyAnswersInput,
    onError?: OnError,
  ) =>
    BaseManager.sendRequest(
      'putProfileAnswers',
      QuestionsAndAnswersService.putProfileAnswers(client, memberId, mapSurveyAnswers(answers)),
      mapSurveyQuestionAnswersDto,
      surveyQuestionAnswerDtoValidator,
      onError,
    ),
};

export default QuestionsAndAnswerManager;
