import { type CampaignTaskTypes } from '../../contract/domainEnums';

/** The extra data of an add-on task. */
export interface CampaignTaskJsonDataModel {
  /** Message shared with the link; "" when the service sends none. */
  shareBoxBody: string;
  /** Text above the link; "" when the service sends none. */
  referFriendNotice: string;
  allowImageUpload?: boolean;
  allowVideoUpload?: boolean;
}

/** One add-on task offered after applying to a campaign. */
export interface CampaignTaskModel {
  /** The task id of the campaign uploads. */
  campaignTaskId: number;
  /** `Media` shows the media add-on, `SocialShare` the referral share; others show nothing. */
  taskType: CampaignTaskTypes;
  title: string;
  description: string;
  /** The referral link. */
  url: string;
  dateClosed: string;
  /** Most photos and videos the media add-on takes. */
  maxAllowedItems: number;
  terms: string | null;
  /** Always a record: a null `jsonData` gives empty texts and no upload flags. */
  jsonData: CampaignTaskJsonDataModel;
}
