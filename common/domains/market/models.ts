import { type SurveyAnswerOptionModel } from '../survey/models';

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

/** An address field's rule: 0 not shown, 1 optional, 2 required. */
export type AddressFieldRule = 0 | 1 | 2;

/** The market as the app holds it. */
export interface MarketModel {
  /** The service's country code ("UK", "US", "HK2"): what the market-by-country request takes. */
  countryId: string;
  hasAuthy: 0 | 1;
  hasAddress2: AddressFieldRule;
  hasAddress3: AddressFieldRule;
  hasAddress4: AddressFieldRule;
  /** 1: addresses of this market have no state. */
  noState: 0 | 1;
  hasPhone: AddressFieldRule;
  hasPin: AddressFieldRule;
  /** 1: the address form may look an address up by postal code. */
  hasAddress_Global_Lookup: 0 | 1;
  /** A pattern from the service; compile it in a try/catch. */
  postCodeFormat: string | null;
  /** The first is the market's default language. */
  languages: MarketLanguageModel[];
  /** The address inputs in order, as `AddressInputOrderEnum` values. */
  addressSortOrder?: string[];
  /** Whether registration offers the public-picture switch, and how it starts. */
  hasGlobalVisiblePic: boolean;
  fbPage: string | null;
  igPage: string | null;
}

/** One entry of the market picker. */
export interface MarketIdentifierModel {
  countryId: string;
  displayName: string;
}

/** One node of a market's category tree. */
export interface CategoryModel {
  id: number;
  /** A translation key, also the key of the category's icon. */
  tName: string;
  parentId: number;
  /** Empty for a leaf. */
  subCategories: CategoryModel[];
}

/**
 * One option of the exit question, shaped as a survey answer so that the
 * question kit's choice controls show it; its `value` is what the account
 * deletion sends as a reason.
 */
export type ExitQuestionOptionModel = Omit<SurveyAnswerOptionModel, 'imageUrl' | 'value'> & {
  /** One character. */
  value: string;
};

/** The question asked when a member deletes the account. */
export interface ExitQuestionModel {
  id: number;
  text: string;
  isMultipleChoice: boolean;
  /** The most options a member may choose. */
  maxOption: number;
  options: ExitQuestionOptionModel[];
}
