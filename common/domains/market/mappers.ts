import { removeHtmlTagsAndTrim, withHttpsForLeadingSlashes } from '../../helpers/text';
import { type ApiEnvelope } from '../managerResult';
import { type SurveyAnswerSettingModel } from '../survey/models';
import {
  type CampaignModel,
  type CategoryModel,
  type ExitQuestionModel,
  type ExitQuestionOptionModel,
  type MarketIdentifierModel,
  type MarketLanguageModel,
  type MarketModel,
} from './models';
import {
  type CampaignsApiResponse,
  type CategoryApiResponse,
  type LanguageApiResponse,
  type MarketApiResponse,
  type MarketExitQuestionApiResponse,
} from './schemas';

// Common text helpers of the market records

/**
 * Texts in alphabetical order: accents and case set aside first (English
 * collation on every device, so the picker reads the same everywhere), then
 * by code unit so that the order is total.
 */
const ALPHABETICAL = new Intl.Collator('en', { sensitivity: 'base' });

export function byAlphabeticalOrder(a: string, b: string): number {
  return ALPHABETICAL.compare(a, b) || (a < b ? -1 : a > b ? 1 : 0);
}

/** The reason letter of the option at a zero-based position: 0 is "a", 1 "b", ... */
export function intToChar(position: number): string {
  return String.fromCharCode('a'.charCodeAt(0) + position);
}

// Markets

function mapLanguage(language: LanguageApiResponse): MarketLanguageModel {
  return {
    code: language.code,
    name: language.name,
    transCode: language.transCode,
    language: (language.language ?? '').toLowerCase(),
    culture: language.culture,
    siteVideo: language.siteVideo ?? '',
  };
}

export function mapMarket(market: MarketApiResponse): MarketModel {
  return {
    countryId: market.countryId,
    hasAuthy: market.hasAuthy,
    hasAddress2: market.hasAddress2,
    hasAddress3: market.hasAddress3,
    hasAddress4: market.hasAddress4,
    noState: market.noState,
    hasPhone: market.hasPhone,
    hasPin: market.hasPin,
    hasAddress_Global_Lookup: market.hasAddress_Global_Lookup,
    postCodeFormat: market.postCodeFormat,
    languages: market.languages.map(mapLanguage),
    ...(market.addressSortOrder ? { addressSortOrder: [...market.addressSortOrder] } : {}),
    hasGlobalVisiblePic: market.hasGlobalVisiblePic,
    fbPage: market.fbPage,
    igPage: market.igPage,
  };
}

/** The wire markets themselves, sorted in place by country code. */
export function mapMarkets(envelope: ApiEnvelope<MarketApiResponse[]>): MarketApiResponse[] {
  return (envelope.data ?? []).sort((a, b) => byAlphabeticalOrder(a.countryId, b.countryId));
}

/** By display name; null when the answer carried no list, so that callers fall back. */
export function mapMarketIdentifiers(
  envelope: ApiEnvelope<MarketApiResponse[]>,
): MarketIdentifierModel[] | null {
  if (!Array.isArray(envelope.data)) return null;
  return envelope.data
    .map(({ countryId, displayName }) => ({ countryId, displayName }))
    .sort((a, b) => byAlphabeticalOrder(a.displayName, b.displayName));
}

// Categories

const TOP_LEVEL = 1;

/**
 * The tree of the flat list: roots are the level-1 entries, children of a
 * node at depth d are the entries naming it as parent with level d + 1, all
 * in the list's order. Entries the walk never reaches are left out.
 */
export function mapCategories(envelope: ApiEnvelope<CategoryApiResponse[]>): CategoryModel[] {
  const entries = envelope.data ?? [];
  const byParent = new Map<number, CategoryApiResponse[]>();
  for (const entry of entries) {
    const siblings = byParent.get(entry.parentId);
    if (siblings) siblings.push(entry);
    else byParent.set(entry.parentId, [entry]);
  }
  const build = (entry: CategoryApiResponse, depth: number): CategoryModel => ({
    id: entry.id,
    tName: entry.catName,
    parentId: entry.parentId,
    subCategories: (byParent.get(entry.id) ?? [])
      .filter((child) => child.level === depth + 1)
      .map((child) => build(child, depth + 1)),
  });
  return entries
    .filter((entry) => entry.level === TOP_LEVEL)
    .map((entry) => build(entry, TOP_LEVEL));
}

// Exit question

function exitOptionSetting(extraTextEntryOption: boolean): SurveyAnswerSettingModel {
  return {
    extraTextEntryOption,
    hasStopQuestionOption: false,
    stopQuestionOptionDescription: null,
    noneOfTheAbove: false,
    allOfTheAbove: false,
    endSurvey: false,
    unsupportedSetting: false,
  };
}

export function mapMarketExitQuestion(question: MarketExitQuestionApiResponse): ExitQuestionModel {
  const kept = [...question.options]
    .sort((a, b) => a.order - b.order)
    .slice(0, question.totalOptions);
  const options = kept.map((option, position): ExitQuestionOptionModel => ({
    id: option.order,
    order: option.order,
    text: option.text,
    value: intToChar(position),
    setting: exitOptionSetting(question.hasOther && position + 1 === question.totalOptions),
  }));
  return {
    id: question.id,
    text: question.text,
    isMultipleChoice: question.maxOption > 1,
    maxOption: question.maxOption,
    options,
  };
}

// Campaigns

/** The wire fields a campaign is made from; feed campaigns carry them too. */
export type CampaignRecord = Pick<
  CampaignsApiResponse,
  | 'id'
  | 'active'
  | 'name'
  | 'datePreQualDone'
  | 'registered'
  | 'recruitmentEndDate'
  | 'description'
  | 'confirmAddress'
  | 'confirmGender'
  | 'requireProfile'
  | 'numberOfTasks'
  | 'terms'
  | 'shareUrl'
  | 'registrationFailedEndText'
  | 'isRegisterRestricted'
> & { generalPic?: string | null };

export function mapCampaign(campaign: CampaignRecord): CampaignModel {
  return {
    id: campaign.id,
    active: campaign.active,
    ...(campaign.generalPic != null
      ? { generalPic: withHttpsForLeadingSlashes(campaign.generalPic) }
      : {}),
    name: campaign.name,
    registeredDate: campaign.registered,
    datePreQualDone: campaign.datePreQualDone,
    recruitmentEndDate: campaign.recruitmentEndDate,
    description: removeHtmlTagsAndTrim(campaign.description),
    confirmAddress: campaign.confirmAddress,
    confirmGender: campaign.confirmGender,
    requireProfile: campaign.requireProfile,
    numberOfTasks: campaign.numberOfTasks,
    terms: campaign.terms,
    shareUrl: campaign.shareUrl,
    endMessage: campaign.registrationFailedEndText,
    isRegisterRestricted: campaign.isRegisterRestricted,
  };
}

const ACTIVE = 1;

/** The campaigns open in the lists: `active` exactly 1, in the service's order. */
export function mapCampaigns(envelope: ApiEnvelope<CampaignsApiResponse[]>): CampaignModel[] {
  return (envelope.data ?? []).filter((campaign) => campaign.active === ACTIVE).map(mapCampaign);
}
