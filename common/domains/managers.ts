/**
 * The managers by name, with the result builders and success tests. Each
 * family adds its manager here as it arrives.
 */
export { ActivityManager } from './activity/ActivityManager';
export { CampaignManager } from './campaign/CampaignManager';
export { ChangePasswordManager } from './changePassword/ChangePasswordManager';
export { ExternalShareManager } from './externalShare/ExternalShareManager';
export { FacebookManager } from './facebook/FacebookManager';
export { FeedbackManager } from './feedback/FeedbackManager';
export { GamificationManager } from './gamification/GamificationManager';
export { GlobalNoticeManager } from './globalNotice/GlobalNoticeManager';
export { HealthManager } from './health/HealthManager';
export { IdentityManager } from '../identity/IdentityManager';
export { MarketManager } from './market/MarketManager';
export { MemberManager } from './member/MemberManager';
export { PostCodeManager } from './postCode/PostCodeManager';
export { ProductManager } from './product/ProductManager';
export { ProductReviewManager } from './productReview/ProductReviewManager';
export { QuestionsAndAnswerManager } from './questionsAndAnswers/QuestionsAndAnswerManager';
export { SearchManager } from './search/SearchManager';
export { SettingsManager } from './settings/SettingsManager';
export { StateManager } from './state/StateManager';
export { SurveyManager } from './survey/SurveyManager';
export { TranslationManager } from './translation/TranslationManager';
export { UploadManager } from './upload/UploadManager';
export { VerificationManager } from './verification/VerificationManager';
export {
  isSuccess,
  isSuccessfullRequest,
  mapError,
  mapErrorFromResponse,
  mapSuccess,
} from './managerResult';
