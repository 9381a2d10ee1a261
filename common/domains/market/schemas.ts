/*
 * Describes the market service's replies as zod schemas and derives both the static wire types and
 * the named validators from them, so a field is changed in one place. The schemas are loose:
 * fields they do not list pass instead of failing the check. Single records go through
 * getSchemaValidator; lists go through getArraySchemaValidator, which is given the schema of one
 * item.
 */
import { z } from 'zod';
import { getArraySchemaValidator, getSchemaValidator } from '../../contract/schemaValidation';

/**
 * Numbers only: true, "1" or 2 fail the check.
 */
const zeroOrOne = z.literal([0, 1]);
/**
 * Has to stay in step with AddressFieldRule: mapMarket assigns these values unconverted, so a
 * wider set here no longer compiles there.
 */
const addressFieldRule = z.literal([0, 1, 2]);

/**
 * Nullable fields must still be present. mapLanguage turns a null language or siteVideo into "".
 */
export const languageApiResponseSchema = z.looseObject({
  code: z.string(),
  language: z.string().nullable(),
  name: z.string(),
  transCode: z.string(),
  countryId: z.string(),
  culture: z.string(),
  siteVideo: z.string().nullable(),
});

export type LanguageApiResponse = z.infer<typeof languageApiResponseSchema>;

/**
 * addressSortOrder may be missing but not null, unlike the nullable fields, which may be null but
 * not missing. postCodeFormat is checked as text only, not as a valid pattern.
 */
export const marketApiResponseSchema = z.looseObject({
  id: z.number(),
  countryId: z.string(),
  displayName: z.string(),
  hasAuthy: zeroOrOne,
  hasAddress2: addressFieldRule,
  hasAddress3: addressFieldRule,
  hasAddress4: addressFieldRule,
  noState: zeroOrOne,
  hasPhone: addressFieldRule,
  hasPin: addressFieldRule,
  hasAddress_Global_Lookup: zeroOrOne,
  hasGlobalVisiblePic: z.boolean(),
  postCodeFormat: z.string().nullable(),
  languages: z.array(languageApiResponseSchema),
  addressSortOrder: z.array(z.string()).optional(),
  fbPage: z.string().nullable(),
  igPage: z.string().nullable(),
});

export type MarketApiResponse = z.infer<typeof marketApiResponseSchema>;

/** One market. */
export const marketApiResponseSchemaValidator = getSchemaValidator(
  'MarketApiResponse',
  marketApiResponseSchema,
);

/** The market list, item by item, under the same name. */
export const marketListApiResponseSchemaValidator = getArraySchemaValidator(
  'MarketApiResponse',
  marketApiResponseSchema,
);

/**
 * mapCategories builds the tree from level and parentId: a child is kept only when its level is
 * one above its parent's.
 */
export const categoryApiResponseSchema = z.looseObject({
  id: z.number(),
  /** 1 for a top category. */
  level: z.number(),
  parentId: z.number(),
  catName: z.string(),
});

export type CategoryApiResponse = z.infer<typeof categoryApiResponseSchema>;

/** The flat category list, item by item. */
export const categoryApiResponseSchemaValidator = getArraySchemaValidator(
  'CategoryApiResponse',
  categoryApiResponseSchema,
);

/**
 * Nothing here ties totalOptions to the length of options; mapMarketExitQuestion sorts by order
 * and cuts. With hasOther and totalOptions 3, the third option, value "c", gets the text entry.
 */
export const marketExitQuestionApiResponseSchema = z.looseObject({
  id: z.number(),
  text: z.string(),
  options: z.array(z.looseObject({ order: z.number(), text: z.string() })),
  maxOption: z.number(),
  totalOptions: z.number(),
  hasOther: z.boolean(),
});

export type MarketExitQuestionApiResponse = z.infer<typeof marketExitQuestionApiResponseSchema>;

export const marketExitQuestionApiResponseSchemaValidator = getSchemaValidator(
  'MarketExitQuestionApiResponse',
  marketExitQuestionApiResponseSchema,
);

/**
 * active admits any number; mapCampaigns is what narrows the list to exactly 1.
 */
export const campaignsApiResponseSchema = z.looseObject({
  id: z.number(),
  active: z.number(),
  name: z.string(),
  description: z.string(),
  generalPic: z.string(),
  maxAllowed: z.number(),
  totalNow: z.number(),
  market: z.string(),
  order: z.number(),
  datePreQualDone: z.string().nullable(),
  showValidationsOnScreen: z.number().nullable(),
  forReferral: z.number(),
  totalProducts: z.number().nullable(),
  surveysToComplete: z.number().nullable(),
  needCompleteSurvey: z.boolean(),
  registered: z.string().nullable(),
  gridColumn: z.number(),
  picOverlay: z.string(),
  picText: z.string(),
  showBoxLink: z.boolean(),
  recruitmentEndDate: z.string().nullable(),
  confirmAddress: z.boolean(),
  requireProfile: z.boolean(),
  confirmGender: z.boolean(),
  numberOfTasks: z.number(),
  terms: z.string().nullable(),
  shareUrl: z.string(),
  registrationFailedEndText: z.string().nullable(),
  isRegisterRestricted: z.boolean(),
});

export type CampaignsApiResponse = z.infer<typeof campaignsApiResponseSchema>;

/** A campaign list (the market's and the member's), item by item. */
export const campaignsApiResponseValidator = getArraySchemaValidator(
  'CampaignsApiResponse',
  campaignsApiResponseSchema,
);
