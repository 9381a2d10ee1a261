/*
 * Builds the campaign requests on the given client and hands back the client's answer without
 * looking at it. Reading and saving the qualifier answers share one path and differ only in the
 * method.
 */
import { type TransportClient } from '../../http/HttpClient';
import { pathSegment } from '../../http/paths';
import { type SaveSurveyAnswersRequest } from '../survey/models';

const qualifierAnswersPath = (memberId: number, campaignId: number) =>
  `/Member/${pathSegment(memberId)}/Campaign/${pathSegment(campaignId)}/prequalanswer`;

export const CampaignService = {
  // Asks for top=1000 in a single request; no further page is fetched here.
  getCampaignsQuestions: (client: TransportClient, campaignId: number) =>
    client.get(`/Campaign/${pathSegment(campaignId)}/question?top=1000`),
  getCampaignTasks: (client: TransportClient, campaignId: number) =>
    client.get(`/Campaign/${pathSegment(campaignId)}/task`),
  getCampaignQualifierAnswers: (client: TransportClient, memberId: number, campaignId: number) =>
    client.get(qualifierAnswersPath(memberId, campaignId)),
  postCampaignsQualifierAnswers: (
    client: TransportClient,
    memberId: number,
    campaignId: number,
    body: SaveSurveyAnswersRequest,
  ) => client.post(qualifierAnswersPath(memberId, campaignId), body),
};
