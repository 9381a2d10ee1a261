/*
 * Runs ProfileActivityFeed inside a test navigator against a faked server and checks requests,
 * cards, keys, empty texts, refresh order and error reporting. Each test first sets the reply for
 * the feed path, then renders, then waits for something on screen or in a log, because the first
 * page arrives asynchronously. Host supplies fixed props, so only the server's reply varies
 * between the tests. The same POSTS list, whole or cut, feeds the tests that need cards.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { PostTypeEnum } from '@common/contract/domainEnums';
import { type MemberSummaryModel } from '@common/domains/member/models';
import {
  productAnswerRecord,
  productQuestionRecord,
  productReviewRecord,
} from '../../../../test/fixtures/products';
import { useFeedRoad } from '../../../../test/feedRoad';
import { envelope, profilePaths, renderProfileScreen } from '../../../../test/profileHost';
import { ProfileActivityFeed } from './ProfileActivityFeed';

const MEMBER: MemberSummaryModel = {
  id: 2002,
  firstName: 'Caio',
  suburb: 'Botafogo',
  avatar: '',
  globalVisible: true,
  encryptedId: 'enc-2002',
};
const paths = profilePaths(MEMBER.id);
/**
 * Shared by the whole module because Host closes over it; the refresh test gives it an
 * implementation that logs the call.
 */
const onRefresh = jest.fn();

const road = useFeedRoad();

function Host() {
  return (
    <ProfileActivityFeed
      member={MEMBER}
      ListHeaderComponent={<Text>Header</Text>}
      refreshing={false}
      onRefresh={onRefresh}
      isCurrentUser={false}
    />
  );
}

/**
 * The member is taken off the question and the answer fixtures, and the question's answers are
 * replaced by an empty list, so these feed items carry no author of their own.
 */
const { member: _asker, answers: _answers, ...question } = productQuestionRecord();
const { member: _author, ...answer } = productAnswerRecord({ id: 57 });
/**
 * Three posts that must become cards, followed by two that must not: a kind the feed does not
 * show, and a question without an item. The order matters, since slice(0, 3) is used below to get
 * just the good ones.
 */
const POSTS = [
  { type: PostTypeEnum.ProductReview, item: productReviewRecord() },
  { type: PostTypeEnum.Question, item: { ...question, answers: [] } },
  { type: PostTypeEnum.Answer, item: answer },
  { type: PostTypeEnum.RecentlyAdded },
  { type: PostTypeEnum.Question },
];

/**
 * The extra "Other" screen gives the focus test somewhere to go and come back from.
 */
const renderFeed = () => renderProfileScreen('Profile', Host, undefined, ['Other']);

test('asks for the first page of ten and shows one card per kind, other kinds and broken posts left out', async () => {
  road.server.route('GET', paths.feed, envelope(POSTS, 5));

  await renderFeed();

  await waitFor(() => expect(screen.getByTestId('T_ID_ReviewCard')).toBeOnTheScreen());
  // Comparing the whole array checks the query and also that one request was sent, not several.
  expect(road.server.requestsTo('GET', paths.feed).map((request) => request.path)).toEqual([
    `${paths.feed}?$top=10&$skip=0`,
  ]);
  // POSTS holds two entries of type Question, so a length of one proves that the entry without an
  // item was dropped.
  expect(screen.getAllByTestId('T_ID_QuestionCard')).toHaveLength(1);
  expect(screen.getAllByTestId('T_ID_AnswerCard')).toHaveLength(1);
  expect(screen.getByText('Header')).toBeOnTheScreen();
});

test('keys each entry "K_ProfileFeed_" and its activity id', async () => {
  road.server.route('GET', paths.feed, envelope(POSTS.slice(0, 3), 3));

  await renderFeed();
  await waitFor(() => expect(screen.getByTestId('T_ID_AnswerCard')).toBeOnTheScreen());

  const list = screen.getByTestId('T_ID_ProfileActivityFeed');
  // Calls the list's own keyExtractor on the data it was given, so the keys are checked as the
  // list computes them. The answer fixture with id 57 has the activity id "Answer_57" and so the
  // key "K_ProfileFeed_Answer_57".
  const keys = (list.props.data as { data: { activityId: string } }[]).map((post, index) =>
    (list.props.keyExtractor as (item: unknown, index: number) => string)(post, index),
  );
  expect(keys).toEqual([
    `K_ProfileFeed_ProductReview_${productReviewRecord().id}`,
    `K_ProfileFeed_Question_${question.id}`,
    'K_ProfileFeed_Answer_57',
  ]);
});

// Both replies must look the same to the user, because the feed turns a failed page into an empty
// one. The header has to stay in both cases.
test.each<[string, object]>([
  ['no posts', envelope([], 0)],
  ['a failed first page', { status: 500, body: 'down' }],
])('%s: the empty texts under the header', async (_case, reply) => {
  road.server.route('GET', paths.feed, reply);

  await renderFeed();

  await waitFor(() => expect(screen.getByText('T_No_Posts_Yet')).toBeOnTheScreen());
  expect(screen.getByText('T_Once_A_Post_Is_Made_You_Will_See_It_Here')).toBeOnTheScreen();
  expect(screen.getByText('Header')).toBeOnTheScreen();
});

test('a pull reloads from the first page, then calls the profile refresh; a focus asks nothing', async () => {
  road.server.route('GET', paths.feed, envelope(POSTS.slice(0, 1), 1));
  const { leaveAndComeBack } = await renderFeed();
  await waitFor(() => expect(screen.getByTestId('T_ID_ReviewCard')).toBeOnTheScreen());

  await leaveAndComeBack('Other');
  // Still one request after leaving and returning: the feed itself does not reload on focus.
  expect(road.server.requestsTo('GET', paths.feed)).toHaveLength(1);

  const order: string[] = [];
  onRefresh.mockImplementation(() => order.push('refresh'));
  // Replaced only after the first page has been served, so the log holds nothing but the requests
  // caused by the pull.
  road.server.route('GET', paths.feed, () => {
    order.push('page');
    return envelope(POSTS.slice(0, 1), 1);
  });
  // Takes the handler from the refresh control's props, since the pull is triggered by calling it
  // directly. It returns nothing to wait for, hence the waitFor on the log below.
  const pull = screen.getByTestId('T_ID_ProfileActivityFeed').props.refreshControl.props
    .onRefresh as () => void;
  await act(async () => pull());

  // The order is the point: the list's page is requested first and the profile's refresh follows.
  await waitFor(() => expect(order).toEqual(['page', 'refresh']));
  expect(road.server.requestsTo('GET', paths.feed).at(-1)?.path).toBe(
    `${paths.feed}?$top=10&$skip=0`,
  );
});

test('a failed page is reported with the member id', async () => {
  road.server.route('GET', paths.feed, { drop: true });

  await renderFeed();

  // A dropped connection stands for a request without any response. objectContaining lets the
  // report carry further fields beside the member id.
  await waitFor(() =>
    expect(road.recordError).toHaveBeenCalledWith(
      'getProfileFeedError',
      expect.objectContaining({ memberId: MEMBER.id }),
    ),
  );
});
