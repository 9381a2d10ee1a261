import { type TransportClient } from '../../http/HttpClient';
import { BaseManager, type OnError } from '../BaseManager';
import { mapGenerics, type ApiEnvelope } from '../managerResult';
import { mapSaveSurveyAnswersRequest } from '../survey/answerMappers';
import { type SurveyAnswersInput } from '../survey/models';
import { mapSurveyQuestions } from '../survey/questionMappers';
import {
  saveSurveyAnswersResponseSchemaValidator,
  surveyAnswersApiResponseSchemaValidator,
  surveyQuestionApiResponseValidator,
  type SaveSurveyAnswersResponse,
  type SurveyAnswersApiResponse,
  type SurveyQuestionApiResponse,
} from '../survey/schemas';
import { mapCampaignTasks } from './mappers';
import { campaignTaskApiResponseValidator } from './schemas';
import { CampaignService } from './CampaignService';

/** Reads the member's stored qualifier answers; no error callback. */
function getCampaignQualifierAnswers(
  client: TransportClient,
  memberId: number,
  campaignId: number,
) {
  return BaseManager.sendRequest(
    'CampaignManager:getCampaignsQualifierAnswers',
    CampaignService.getCampaignQualifierAnswers(client, memberId, campaignId),
    mapGenerics<SurveyAnswersApiResponse>,
    surveyAnswersApiResponseSchemaValidator,
  );
}

export const CampaignManager = {
  /** The qualifier questions of a campaign. */
  getCampaignsQuestions: (client: TransportClient, campaignId: number, onError?: OnError) =>
    BaseManager.sendPaginatedRequest(
      'getCampaignsQuestions',
      CampaignService.getCampaignsQuestions(client, campaignId),
      (envelope: ApiEnvelope<SurveyQuestionApiResponse[]>) => mapSurveyQuestions(envelope),
      surveyQuestionApiResponseValidator,
      onError,
    ),

  /** The add-on tasks offered after applying, in the service's order. */
  getCampaignTasks: (client: TransportClient, campaignId: number, onError?: OnError) =>
    BaseManager.sendRequest(
      'CampaignManager:getCampaignTasks',
      CampaignService.getCampaignTasks(client, campaignId),
      mapCampaignTasks,
      campaignTaskApiResponseValidator,
      onError,
    ),

  getCampaignQualifierAnswers,

  /**
   * Reads the stored qualifier answers, then saves without a fingerprint: the
   * read gives the body's "id" (0 when it failed). One request after the
   * other; the error callback sees only the save's own exception.
   */
  postCampaignsQualifierAnswers: async (
    client: TransportClient,
    memberId: number,
    campaignId: number,
    answers: SurveyAnswersInput,
    isPartial: boolean,
    onError?: OnError,
  ) => {
    const stored = await getCampaignQualifierAnswers(client, memberId, campaignId);
    const body = mapSaveSurveyAnswersRequest(answers, stored, isPartial);
    return BaseManager.sendRequest(
      'postCampaignsQualifierAnswers',
      CampaignService.postCampaignsQualifierAnswers(client, memberId, campaignId, body),
      mapGenerics<SaveSurveyAnswersResponse>,
      saveSurveyAnswersResponseSchemaValidator,
      onError,
    );
  },
};

export default CampaignManager;
