/*
 * Turns surveys and campaigns into one row shape, so a single card component can draw both. The
 * mappers just copy fields: dates, remaining tasks and tag wording arrive as finished text, which
 * leaves translation and formatting to the callers.
 */
import { type CampaignModel } from '@common/domains/market/models';
import { type SurveyModel } from '@common/domains/survey/models';

/** What one row of the tests tab's lists shows. */
export interface ListItem {
  id: number;
  imageUrl?: string;
  title: string;
  statusTagText?: string;
  statusText?: string;
  subtitle: string;
}

export function mapListItemFromCurrentSurvey(
  survey: SurveyModel,
  remainingTime: string,
  remainingTasks: string,
): ListItem {
  return {
    id: survey.id,
    imageUrl: survey.image,
    title: survey.name,
    statusText: remainingTasks,
    subtitle: remainingTime,
  };
}

export function mapListItemFromPreviousSurvey(survey: SurveyModel, finished: string): ListItem {
  return { id: survey.id, imageUrl: survey.image, title: survey.name, subtitle: finished };
}

export function mapListItemFromCampaign(
  campaign: CampaignModel,
  finished: string,
  tagText: string,
): ListItem {
  // Without an imageUrl, a campaign row is drawn with no picture.
  return { id: campaign.id, title: campaign.name, statusTagText: tagText, subtitle: finished };
}
