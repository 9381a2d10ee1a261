/*
 * Pins the HTTP contract of twelve managers as data and checks that the index exports the managers
 * by name. Each table row holds a label, a call that takes a client, and the method, path with
 * query, tag and, for calls that send one, JSON body that belong to it. The rows go to a shared
 * runner together with a loopback server, so a new operation needs only a new row. The second test
 * makes no requests and looks only at the module's exports.
 */
import {
  LeaderboardTimeframeEnum,
  ShareTypeEnum,
  TargetTypeEnum,
} from '@common/contract/domainEnums';
import {
  ActivityManager,
  ChangePasswordManager,
  ExternalShareManager,
  FeedbackManager,
  GamificationManager,
  GlobalNoticeManager,
  HealthManager,
  PostCodeManager,
  SettingsManager,
  StateManager,
  TranslationManager,
  VerificationManager,
} from '@common/domains/managers';
import * as managers from '@common/domains/managers';
import { useLoopbackServer } from '../../test/loopbackServer';
import { testOperationTable, type OperationRow } from '../../test/operationsTable';

/**
 * Paths are written as they look after encoding, which is what the odd inputs are for. 'pt PT&x=1'
 * must arrive as pt%20PT%26x%3D1, or the ampersand would start a second query parameter, and
 * 'br/../x' as br%2F..%2Fx, or the slashes would lead to another path. Defaults are pinned too: a
 * leaderboard call without a top asks for 20, not 50. Tags are literal and cannot be derived from
 * the labels: postFeedback goes with 'FeedbackService:PostFeedback' and getLeaderboard with a tag
 * that has no prefix.
 */
const OPERATIONS: OperationRow[] = [
  [
    'SettingsManager.getSettings',
    (c) => SettingsManager.getSettings(c),
    'GET',
    '/app/v1/Settings?refresh=true',
    'SettingsManager:getSettings',
  ],
  [
    'HealthManager.getHealth',
    (c) => HealthManager.getHealth(c),
    'GET',
    '/app/v1/Health',
    'HealthManager:getHealth',
  ],
  [
    'GlobalNoticeManager.getGlobalNotice',
    (c) => GlobalNoticeManager.getGlobalNotice(c),
    'GET',
    '/app/v1/market/sitenotice',
    'GlobalNoticeManager:getGlobalNotice',
  ],
  [
    'TranslationManager.getTranslations',
    (c) => TranslationManager.getTranslations(c, 'pt-PT'),
    'GET',
    '/app/v1/translation?transCode=pt-PT&top=2000',
    'TranslationManager:getTranslations',
  ],
  [
    'TranslationManager.getTranslations, a code with a blank',
    (c) => TranslationManager.getTranslations(c, 'pt PT&x=1'),
    'GET',
    '/app/v1/translation?transCode=pt%20PT%26x%3D1&top=2000',
    'TranslationManager:getTranslations',
  ],
  [
    'FeedbackManager.postFeedback',
    (c) =>
      FeedbackManager.postFeedback(c, {
        name: 'Ann',
        email: 'ann@example.com',
        question: 'Hi',
        isBrandOrAgency: false,
      }),
    'POST',
    '/app/v1/Feedback',
    'FeedbackService:PostFeedback',
    { name: 'Ann', email: 'ann@example.com', question: 'Hi', isBrandOrAgency: false },
  ],
  [
    'VerificationManager.verifyPhone',
    (c) => VerificationManager.verifyPhone(c, '+351900000000'),
    'POST',
    '/app/v1/Verification',
    'VerificationManager:verifyPhone',
    { identifier: '+351900000000', authyAction: 'survey', type: 'sms' },
  ],
  [
    'VerificationManager.verifyCode',
    (c) => VerificationManager.verifyCode(c, '123456', 'ref-1'),
    'PUT',
    '/app/v1/Verification',
    'VerificationManager:verifyCode',
    { authyAction: 'survey', type: 'sms', code: '123456', referenceId: 'ref-1' },
  ],
  [
    'GamificationManager.getLeaderboard',
    (c) => GamificationManager.getLeaderboard(c, 'gb-en', LeaderboardTimeframeEnum.Monthly, 50),
    'GET',
    '/app/v1/Market/gb-en/leaderboard?timeframe=monthly&$top=50&$skip=0',
    'getLeaderboard',
  ],
  [
    'GamificationManager.getLeaderboard without top',
    (c) => GamificationManager.getLeaderboard(c, 'gb-en', LeaderboardTimeframeEnum.Forever),
    'GET',
    '/app/v1/Market/gb-en/leaderboard?timeframe=forever&$top=20&$skip=0',
    'getLeaderboard',
  ],
  [
    'GamificationManager.getGamificationActivities',
    (c) => GamificationManager.getGamificationActivities(c, 'gb-en'),
    'GET',
    '/app/v1/Market/gb-en/gameschedule?$top=1000',
    'getGamificationActivities',
  ],
  [
    'ChangePasswordManager.updatePassword',
    (c) => ChangePasswordManager.updatePassword(c, 42, 'old-pw', 'new-pw', 'new-pw-again'),
    'PUT',
    '/app/v1/Member/42/password',
    'ChangePassword:updatePassword',
    { currentPassword: 'old-pw', password: 'new-pw', confirmPassword: 'new-pw-again' },
  ],
  [
    'ChangePasswordManager.resetPassword',
    (c) => ChangePasswordManager.resetPassword(c, { email: 'ann@example.com' }),
    'POST',
    '/app/v1/Member/password',
    'ChangePassword:resetPassword',
    { email: 'ann@example.com' },
  ],
  [
    'ActivityManager.getActivity',
    (c) => ActivityManager.getActivity(c),
    'GET',
    '/app/v1/Activity/global-activity-stats',
    'ActivityManager:getActivity',
  ],
  [
    'ExternalShareManager.updateStatus',
    (c) => ExternalShareManager.updateStatus(c, 9, ShareTypeEnum.WebShare, TargetTypeEnum.Task),
    'POST',
    '/app/v1/ShareLog',
    'ExternalShareManager:UpdateStatus',
    { id: 9, shareType: 'WebShare', targetType: 'Task' },
  ],
  [
    'PostCodeManager.getAddressByPostalCode',
    (c) => PostCodeManager.getAddressByPostalCode(c, 'A&B 1', 'GB'),
    'GET',
    '/app/v1/GlobalAddress?postcode=A%26B%201&countrycode=GB&top=1000',
    'PostCodeManager:getAddressByPostalCode',
  ],
  [
    'StateManager.getState',
    (c) => StateManager.getState(c, 'br-pt'),
    'GET',
    '/app/v1/Market/br-pt/state?top=1000',
    'StateManager:getState',
  ],
  [
    'StateManager.getState, a code with a slash',
    (c) => StateManager.getState(c, 'br/../x'),
    'GET',
    '/app/v1/Market/br%2F..%2Fx/state?top=1000',
    'StateManager:getState',
  ],
];

describe('the managers', () => {
  // Set up in the describe body, because the table runner on the next line takes the server as an
  // argument while the tests are still being collected.
  const server = useLoopbackServer();
  testOperationTable(server, OPERATIONS);
});

// Covers more managers than the table above, since those without a row here, such as
// MarketManager, are still expected in the index. The list is kept by hand: a manager added to the
// index goes unchecked until its name is added here too.
test('the index reaches every manager by its name', () => {
  const names = [
    'ActivityManager',
    'CampaignManager',
    'ChangePasswordManager',
    'ExternalShareManager',
    'FacebookManager',
    'FeedbackManager',
    'GamificationManager',
    'GlobalNoticeManager',
    'HealthManager',
    'IdentityManager',
    'MarketManager',
    'MemberManager',
    'PostCodeManager',
    'ProductManager',
    'ProductReviewManager',
    'QuestionsAndAnswerManager',
    'SearchManager',
    'SettingsManager',
    'StateManager',
    'SurveyManager',
    'TranslationManager',
    'UploadManager',
    'VerificationManager',
  ];
  // The cast through unknown allows a lookup by plain string, so a missing export shows up as
  // undefined at run time instead of as a type error.
  const exported = managers as unknown as Record<string, unknown>;
  // Comparing the leftover names with an empty list makes a failure print exactly which managers
  // are missing. A missing export has the type 'undefined' and stays in the list; managers are
  // object literals or similar, so a function or class under one of these names would fail as
  // well.
  expect(names.filter((name) => typeof exported[name] !== 'object')).toEqual([]);
});
