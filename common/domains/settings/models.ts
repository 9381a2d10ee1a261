/** The service's remote settings as the app holds them. */
export interface SettingsModel {
  /** Absent when the service leaves `clientDebugMode` out. */
  debugMode?: boolean;
  /**
   * Required by type only: `mapSettings` casts the fields from here on, and a mismatching answer
   * is still mapped, so one can be missing at run time.
   */
  siteBaseUrl: string;
  isProduction: boolean;
  environment: string;
  oneTrustDomainIdentifier: string;
  oneTrustStorageLocation: string;
  enableFacebookAuthentication: boolean;
  enableAppleAuthentication: boolean;
  facebookAppId: string;
  /**
   * Held as text, so `<` compares it character by character: "10.0" sorts before "9.0".
   */
  androidMinVersion: string;
  iosMinVersion: string;
  privacyPolicyVideoURL: string;
  enableQuestionAndAnswer: boolean;
  enableHomePageVideoLink: boolean;
  enableHomePageStats: boolean;
  enableHomePageNewProductsSection: boolean;
  enableReviewsPageTopContributorSection: boolean;
  enableHomePageLeaderboardSection: boolean;
  enableHomePageDownloadAppSection: boolean;
  enableMemberFollowing: boolean;
  enableMarketDropdown: boolean;
  enableFooterForBrandsLink: boolean;
  enableFooterInstagramLink: boolean;
  enableFooterFacebookLink: boolean;
}
