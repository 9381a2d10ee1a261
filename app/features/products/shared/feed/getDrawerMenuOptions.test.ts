/*
 * Checks which rows the post menu offers for a given item, feed and set of operations, and in
 * which order. The table test compares row ids only, while the second test looks at texts and at
 * whether a press keeps the drawer open. Inputs come from one builder with overridable parts. No
 * row is pressed, so the mocked setters and the server operations stay uncalled.
 */
import { NativeKeyTag } from '@common/contract/listKeys';
import { mapSuccess } from '@common/domains/managerResult';
import { type FeedDataModel } from '@common/domains/member/feed/models';
import {
  answerItem,
  memberSummary,
  productReference,
  questionItem,
  reviewItem,
  SIGNED_IN_MEMBER_ID,
} from '../../../../../test/fixtures/feedItems';
import { getDrawerMenuOptions, type DrawerMenuInput } from './getDrawerMenuOptions';
import { type FeedContextArgs, type FeedItem } from './feedTypes';

/**
 * Only the presence of an operation matters for building rows, so one function can fill every
 * slot.
 */
const succeed = async () => mapSuccess(true);
const ANSWER_ARGS: FeedContextArgs = {
  typeName: 'Answer',
  deleteItem: succeed,
  reportItem: succeed,
};
const REVIEW_ARGS: FeedContextArgs = {
  typeName: 'Review',
  deleteItem: succeed,
  reportItem: succeed,
};
/**
 * Lacks report and delete, so rows 4 and 5 cannot appear whoever the author is.
 */
const GALLERY_ARGS: FeedContextArgs = { typeName: 'Review', likeItem: succeed };
const OTHER_POSTS_ARGS: FeedContextArgs = {};
/**
 * This and the next constant differ only in the feed provider, which row 7 requires along with a
 * key tag.
 */
const HIDEABLE: FeedDataModel = { activityId: 'a-1', feedProvider: 'activity' };
const NOT_HIDEABLE: FeedDataModel = { activityId: 'a-1' };

/**
 * Starts with empty following and interests, so the follow rows show their "follow" side. Leaving
 * out the key tag suppresses rows 4, 5 and 7.
 */
function menuOf(
  item: FeedItem,
  args: FeedContextArgs,
  { feedData, keyTag }: { feedData?: FeedDataModel; keyTag?: NativeKeyTag } = {},
): DrawerMenuInput {
  return {
    menu: { isVisible: true, item, feedData },
    currentUserId: SIGNED_IN_MEMBER_ID,
    categories: [],
    following: [],
    interests: [],
    setInterests: jest.fn(),
    addFollowing: jest.fn(),
    removeFollowing: jest.fn(),
    keyTag,
    args,
    // Returning the key itself lets the tests assert translation keys as texts.
    t: (key) => key,
    navigate: jest.fn(),
    setConfirmDialog: jest.fn(),
  };
}

/**
 * Sharing the id of the current user removes rows 0 and 4 and makes row 5 possible.
 */
const mine = memberSummary({ id: SIGNED_IN_MEMBER_ID });
const ownAnswer = answerItem({ member: mine });
const KEYED = { keyTag: NativeKeyTag.DrawerMenuOption };

// Each case holds a name, an input and the expected ids. In the first, the author is the viewer,
// so 0 and 4 drop out; the delete operation and key tag bring in 5, and the feed provider brings
// in 7.
test.each<[string, DrawerMenuInput, number[]]>([
  [
    'an own answer in a keyed feed that can hide it',
    menuOf(ownAnswer, ANSWER_ARGS, { ...KEYED, feedData: HIDEABLE }),
    [1, 2, 3, 5, 7],
  ],
  [
    'an own answer whose post cannot be hidden',
    menuOf(ownAnswer, ANSWER_ARGS, { ...KEYED, feedData: NOT_HIDEABLE }),
    [1, 2, 3, 5],
  ],
  [
    "another member's review in a keyed list",
    menuOf(reviewItem(), REVIEW_ARGS, KEYED),
    [0, 1, 2, 3, 4],
  ],
  [
    "another member's review without a key tag",
    menuOf(reviewItem(), GALLERY_ARGS, { feedData: HIDEABLE }),
    [0, 1, 2, 3],
  ],
  [
    'a product without url name or category',
    menuOf(
      reviewItem({ product: productReference({ urlName: '', categoryId: undefined }) }),
      REVIEW_ARGS,
      KEYED,
    ),
    [0, 4],
  ],
  [
    'a question with an empty answers list',
    menuOf(questionItem({ answers: [] }), { typeName: 'Question', reportItem: succeed }, KEYED),
    [0, 1, 2, 3, 4, 8],
  ],
  [
    'an other post, even with answers',
    menuOf({ ...questionItem(), member: mine }, OTHER_POSTS_ARGS, { ...KEYED, feedData: HIDEABLE }),
    [1, 2, 3, 7, 8],
  ],
  ['an other post of another member', menuOf(reviewItem(), OTHER_POSTS_ARGS, KEYED), [0, 1, 2, 3]],
  [
    'no item at all',
    { ...menuOf(reviewItem(), REVIEW_ARGS, KEYED), menu: { isVisible: true } },
    [],
  ],
])('%s', (_case, input, expectedIds) => {
  // Comparing whole arrays also pins the order of the rows, not just their presence.
  expect(getDrawerMenuOptions(input).map((option) => option.id)).toEqual(expectedIds);
});

test('the texts name the kind and follow the store, and only the follow rows keep the drawer open', () => {
  const input = menuOf(ownAnswer, ANSWER_ARGS, KEYED);
  expect(getDrawerMenuOptions(input).map((o) => [o.id, o.text, o.preventClose])).toEqual([
    [1, 'T_Copy_Link', false],
    [2, 'T_Follow_Category', true],
    [3, 'T_View_Category', false],
    [5, 'T_Delete_my_Answer', false],
  ]);

  // The spread replaces the empty lists. The interest's id has to equal the category id of the
  // fixture review's product for row 2 to switch to its unfollow text.
  const followed = {
    ...menuOf(reviewItem(), REVIEW_ARGS, KEYED),
    following: [{ memberId: reviewItem().member.id, firstName: 'Rui', avatar: null }],
    interests: [{ id: 122, tName: 'T_Category_122', parentId: 12, subCategories: [] }],
  };
  const texts = getDrawerMenuOptions(followed).map((o) => [o.id, o.text, o.preventClose]);
  // Only the first three rows are compared, since the follow state changes nothing after them.
  expect(texts.slice(0, 3)).toEqual([
    [0, 'T_Unfollow_Person', true],
    [1, 'T_Copy_Link', false],
    [2, 'T_Unfollow_Category', true],
  ]);
});
