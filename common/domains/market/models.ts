/** One language of a market. */
export interface MarketLanguageModel {
  /** The market-language code: stored on the device and sent as the member's market. */
  code: string;
  name: string;
  /** The translation set of this language. */
  transCode: string;
  /** Lower case; "" when the service sends none. */
  language: string;
  culture: string;
  /** "" when the service sends none. */
  siteVideo: string;
}

/** A campaign (product test) as the app holds it. */
export interface CampaignModel {
  id: number;
  /** 1 for a campaign open in the lists. */
  active: number;
  /** Absent when the service sent no picture. */
  generalPic?: string;
  name: string;
  /** Null until the member has registered. */
  registeredDate: string | null;
  datePreQualDone: string | null;
  recruitmentEndDate: string | null;
  /** Plain text: the service's HTML tags removed. */
  description: string;
  confirmAddress: boolean;
  confirmGender: boolean;
  requireProfile: boolean;
  numberOfTasks: number;
  terms: string | null;
  shareUrl: string;
  /** Shown when the registration fails. */
  endMessage: string | null;
  isRegisterRestricted: boolean;
}
