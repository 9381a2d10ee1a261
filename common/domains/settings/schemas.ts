/*
 * Holds the shape expected of the settings answer and the validator that `SettingsManager` passes
 * on. The object is loose, so a setting not named here gets through; a named one that is missing
 * or of another type is a mismatch, which is reported while the answer is mapped all the same.
 */
import { z } from 'zod';
import { getSchemaValidator } from '../../contract/schemaValidation';

export const settingsApiResponseSchema = z.looseObject({
  clientDebugMode: z.boolean(),
  siteBaseUrl: z.string(),
  isProduction: z.boolean(),
  environment: z.string(),
  oneTrustDomainIdentifier: z.string(),
  oneTrustStorageLocation: z.string(),
  enableFacebookAuthentication: z.boolean(),
  enableAppleAuthentication: z.boolean(),
  facebookAppId: z.string(),
  androidMinVersion: z.string(),
  iosMinVersion: z.string(),
  privacyPolicyVideoURL: z.string(),
  enableQuestionAndAnswer: z.boolean(),
  enableHomePageVideoLink: z.boolean(),
  enableHomePageStats: z.boolean(),
  enableHomePageNewProductsSection: z.boolean(),
  enableReviewsPageTopContributorSection: z.boolean(),
  enableHomePageLeaderboardSection: z.boolean(),
  enableHomePageDownloadAppSection: z.boolean(),
  enableMemberFollowing: z.boolean(),
  enableMarketDropdown: z.boolean(),
  enableFooterForBrandsLink: z.boolean(),
  enableFooterInstagramLink: z.boolean(),
  enableFooterFacebookLink: z.boolean(),
});

export type SettingsApiResponse = z.infer<typeof settingsApiResponseSchema>;

/**
 * The name given here ends the report's tag, as in
 * "SettingsManager:getSettings:SettingsApiResponse".
 */
export const settingsApiResponseValidator = getSchemaValidator(
  'SettingsApiResponse',
  settingsApiResponseSchema,
);
