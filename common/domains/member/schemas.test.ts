/*
 * Runs the follows, nudge and notification schemas over literal payloads and compares only whether
 * each is accepted. The payloads go straight to the schemas, with no request or mapping in
 * between, so a changed field rule shows up here as a flipped boolean.
 */
import { NudgeTypeEnum } from '@common/contract/domainEnums';
import {
  getFollowsApiResponseSchema,
  notificationSchema,
  nudgeApiResponseSchema,
} from '@common/domains/member/schemas';
import { type z } from 'zod';

/**
 * State, suburb and picture are null here, so the accepted follows row also covers a follower
 * without them.
 */
const follower = {
  memberId: 1,
  firstName: 'Rui',
  state: null,
  suburb: null,
  avatar: null,
  blocked: false,
  dateCreate: '2024-01-01',
  dateFollow: '2024-01-02',
};

// Each refused row breaks one rule: the `Badge` notification carries data that fits the survey
// shape, so its type alone fails it. The review payload also fits the looser member shape, so its
// row proves acceptance, not which shape matched.
test.each<[string, z.ZodType, unknown, boolean]>([
  ['follows', getFollowsApiResponseSchema, { followers: [follower], following: [] }, true],
  ['follows without a following list', getFollowsApiResponseSchema, { followers: [] }, false],
  [
    'a nudge without its optional fields',
    nudgeApiResponseSchema,
    {
      type: NudgeTypeEnum.SocialReminder,
      activityProvider: 'kst',
      activityGroupId: 'g',
      activityId: 'a',
    },
    true,
  ],
  [
    'a nudge of an unknown type',
    nudgeApiResponseSchema,
    { type: 'Birthday', activityProvider: 'kst', activityGroupId: 'g', activityId: 'a' },
    false,
  ],
  [
    'a follower notification',
    notificationSchema,
    {
      type: 'MemberFollower',
      jsonData: { memberName: 'Rui', memberId: 2 },
      dateStamp: '2026-01-01T10:00:00Z',
      title: 'T_New_Follower',
    },
    true,
  ],
  [
    'a review notification',
    notificationSchema,
    {
      type: 'MemberFollowerReview',
      jsonData: {
        memberName: 'Rui',
        memberId: 2,
        productName: 'Shampoo',
        productId: 9,
        productUrlName: 'shampoo',
        productMarket: 'pt-pt',
      },
      dateStamp: '2026-01-01T10:00:00Z',
      title: 'T_New_Review',
    },
    true,
  ],
  [
    'a survey notification',
    notificationSchema,
    {
      type: 'Survey',
      jsonData: { id: 4, link: '/s/4', name: 'Survey 4' },
      dateStamp: '2026-01-01T10:00:00Z',
      title: 'T_New_Survey',
    },
    true,
  ],
  [
    'a notification of an unknown kind',
    notificationSchema,
    { type: 'Badge', jsonData: { id: 4, link: '', name: '' }, dateStamp: '', title: '' },
    false,
  ],
])('the check of %s passes: %p', (_case, schema, payload, passes) => {
  // `safeParse` returns a failure instead of throwing, so refused rows need no separate assertion.
  expect(schema.safeParse(payload).success).toBe(passes);
});
