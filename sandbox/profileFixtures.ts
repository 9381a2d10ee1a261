/**
 * The seeded member's profile as the service gives it: the profile feed (a
 * review and a question), the badges (one received, one not) and the
 * notifications (a new follower and a survey). `PROFILE_FIXTURE_CHECKS` holds
 * each against the app's own validator.
 */
import { PostTypeEnum } from '../common/contract/domainEnums';
import { NotificationType } from '../common/domains/member/models';
import { notificationApiResponseSchemaValidator } from '../common/domains/member/schemas';
import { profileFeedPostApiResponseSchemaValidator } from '../common/domains/member/feed/schemas';
import { ReviewTypeEnum } from '../common/domains/reviews/models';
import { type FixtureCheck } from './fixtures';

const PRODUCT = {
  productId: 300,
  productName: 'Café Serra',
  productUrlName: 'cafe-serra',
  productImage: '//media.kestrova.example/p/300.jpg',
};

export function profileFeed(memberId: number) {
  return [
    {
      type: PostTypeEnum.ProductReview,
      item: {
        ...PRODUCT,
        id: 900,
        dateCreated: '2026-11-20T10:20:30Z',
        reviewText: 'Smooth and fresh, my new morning coffee.',
        memberId,
        starRating: 5,
        reviewTitle: 'Perfect mornings',
        fullName: 'Bia Souza',
        globalVisible: 1,
        totalLikes: 3,
        totalReviews: 2,
        totalBadges: 1,
        badgeImageUrl: null,
        avatar: null,
        reviewReactedDate: null,
        isReviewReacted: false,
        suburb: 'Consolação',
        uploadMedias: [],
        reviewType: ReviewTypeEnum.HasTried,
        encryptedMemberId: `sandbox-${memberId}`,
      },
    },
    {
      type: PostTypeEnum.Question,
      item: {
        ...PRODUCT,
        id: 60,
        dateCreated: '2026-11-18T18:00:00Z',
        title: 'Decaf?',
        text: 'Is there a decaf version of this coffee?',
        answerCount: 0,
        answers: [],
      },
    },
  ];
}

/** Stamped without a zone, as the service writes them; the follower's is "now". */
export function notifications(now: Date) {
  const stamp = (date: Date) => date.toISOString().replace('Z', '');
  return [
    {
      type: NotificationType.MemberFollower,
      jsonData: { memberName: 'Caio', memberId: 2002 },
      dateStamp: stamp(new Date(now.getTime() - 60 * 60_000)),
      title: 'New follower',
    },
    {
      type: NotificationType.Survey,
      jsonData: { id: 31, link: '/survey/31', name: 'Morning coffee test' },
      dateStamp: '2026-10-01T09:00:00',
      title: 'New survey',
    },
  ];
}

export const PROFILE_FIXTURE_CHECKS: readonly FixtureCheck[] = [
  ['profileFeed', profileFeedPostApiResponseSchemaValidator, profileFeed(1)],
  ['notifications', notificationApiResponseSchemaValidator, notifications(new Date())],
];
