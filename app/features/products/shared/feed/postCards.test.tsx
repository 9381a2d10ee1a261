/*
 * Renders the feed's cards and their parts (post header, like button, share button) and checks
 * both what shows on screen and what reaches the service. Where requests, the share sheet, toasts
 * or analytics matter, a suite keeps the road that useFeedRoad returns: the test sets a reply on a
 * route, renders, presses, and then reads what the road recorded. Expected texts are mostly
 * translation keys such as T_Asked_About, so a change of wording does not touch these tests.
 * Several like tests also read the fixture record after the press, because the cards write the
 * result into the very object they were given.
 */
import React from 'react';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { NativeKeyTag } from '@common/contract/listKeys';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { Routes } from '@app/navigation/routes';
import {
  answerItem,
  memberSummary,
  productReference,
  questionItem,
  reviewItem,
  SIGNED_IN_MEMBER_ID,
} from '../../../../../test/fixtures/feedItems';
import { productRecord } from '../../../../../test/fixtures/products';
import {
  ACCEPTED,
  API,
  REFUSED,
  sharedAddress,
  toastsShown,
  useFeedRoad,
} from '../../../../../test/feedRoad';
import { heldReply } from '../../../../../test/integration/serviceRoad';
import { renderOnScreen } from '../../../../../test/renderOnScreen';
import { AnswerCard } from './AnswerCard';
import { FeedContextsProvider } from './FeedContextsProvider';
import { LikeButton } from './LikeButton';
import { PostHeader } from './PostHeader';
import { ProductBaseContent } from './ProductBaseContent';
import { ProductReviewContent } from './ProductReviewContent';
import { ShareButton } from './ShareButton';

/**
 * By default the library trims text and folds runs of whitespace into one space before comparing.
 * With both switched off, the two spaces on either side of the bullet in '  •  4 T_Reviews' have
 * to be there.
 */
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

describe('PostHeader', () => {
  useFeedRoad();
  const author = memberSummary();

  // 1 takes the singular key and 4 the plural one, so both sides of that choice are covered.
  test.each([
    [1, '  •  1 T_Review'],
    [4, '  •  4 T_Reviews'],
  ])('a count of %i reviews stands after the name, in lower case', async (count, text) => {
    await renderOnScreen(<PostHeader member={author} totalReviews={count} />);

    const reviews = screen.getByTestId('T_ID_PostHeaderReviews');
    expect(reviews).toHaveTextContent(text, exactly);
    // The lower case comes from the style alone; the text content checked above still has its
    // capitals.
    expect(reviews).toHaveStyle({ textTransform: 'lowercase' });
  });

  test('a count of 0 shows no count', async () => {
    await renderOnScreen(<PostHeader member={author} totalReviews={0} />);
    expect(screen.queryByTestId('T_ID_PostHeaderReviews')).not.toBeOnTheScreen();
  });

  test('the suburb and the date make the second line, the activity joins the name', async () => {
    await renderOnScreen(
      <PostHeader member={author} createdDate={new Date(2026, 3, 2)} activity="T_Asked_About" />,
    );

    // Months count from 0 in a Date, so (2026, 3, 2) is 2 April, and the text puts the day first:
    // 02/04/2026. The query waits, so the line may arrive after the first drawing.
    expect(await screen.findByText('Alfama  •  02/04/2026', exactly)).toBeOnTheScreen();
    expect(screen.getByTestId('T_ID_PostHeaderName')).toHaveTextContent(
      'Rui  •  T_Asked_About',
      exactly,
    );
  });

  test('without the suburb shown, the activity takes the second line and no suburb or date shows', async () => {
    await renderOnScreen(
      <PostHeader
        member={author}
        createdDate={new Date(2026, 3, 2)}
        activity="T_Asked_About"
        showSuburb={false}
      />,
    );
    // Lets pending promises and state updates settle. Without it, the check that no place line
    // shows could pass merely because the line had not arrived yet.
    await act(async () => undefined);

    // An exact match on the bare name proves that the activity has left the first line, where the
    // test above finds it.
    expect(screen.getByTestId('T_ID_PostHeaderName')).toHaveTextContent('Rui', exactly);
    expect(screen.getByTestId('T_ID_PostHeaderActivity')).toHaveTextContent(
      'T_Asked_About',
      exactly,
    );
    expect(screen.queryByTestId('T_ID_PostHeaderPlace')).not.toBeOnTheScreen();
  });

  test.each([
    ['a public profile shows the picture', true, 'T_ID_PostHeaderAvatarPicture'],
    [
      'a hidden profile shows the initial, whatever its avatar',
      false,
      'T_ID_PostHeaderAvatarInitial',
    ],
  ])('%s', async (_case, globalVisible, shown) => {
    // The two rows differ in globalVisible and nothing else, so the choice between picture and
    // initial has to come from that flag and not from the avatar.
    await renderOnScreen(<PostHeader member={memberSummary({ globalVisible })} />);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  test('the author opens the profile and then the caller; the product opens its page; no picture, no product row', async () => {
    const onRedirect = jest.fn();
    const { currentRoute } = await renderOnScreen(
      <PostHeader member={author} product={productReference()} onRedirect={onRedirect} />,
      [Routes.MemberProfile, Routes.ProductPage],
    );

    // One press has two effects: the move to the profile, with the member's id as parameter, and
    // the single call of onRedirect.
    fireEvent.press(screen.getByTestId('T_ID_PostHeaderAuthor'));
    expect(currentRoute()).toMatchObject({ name: Routes.MemberProfile, params: { memberId: 52 } });
    expect(onRedirect).toHaveBeenCalledTimes(1);

    await renderOnScreen(<PostHeader member={author} product={productReference()} />, [
      Routes.ProductPage,
    ]);
    expect(screen.getByText('Fresh Shampoo')).toBeOnTheScreen();

    // The product is still passed here; emptying its image is enough to drop the whole row.
    await renderOnScreen(<PostHeader member={author} product={productReference({ image: '' })} />);
    expect(screen.queryByTestId('T_ID_PostHeaderProduct')).not.toBeOnTheScreen();
  });

  test('the menu button shows only with a menu to open', async () => {
    const onMenuOpen = jest.fn();
    await renderOnScreen(<PostHeader member={author} onMenuOpen={onMenuOpen} />);
    fireEvent.press(screen.getByTestId('T_ID_PostHeaderMenu'));
    expect(onMenuOpen).toHaveBeenCalledTimes(1);

    // `screen` follows the latest render, so the query below looks at this second header, which
    // has no onMenuOpen, and not at the first.
    await renderOnScreen(<PostHeader member={author} />);
    expect(screen.queryByTestId('T_ID_PostHeaderMenu')).not.toBeOnTheScreen();
  });
});

// The last column is the expected count text, or null where no count may show: 0 likes leave the
// number out instead of printing 0.
test.each([
  [true, 3, 'T_ID_LikedMark', '3'],
  [false, 0, 'T_ID_NotLikedMark', null],
])('LikeButton liked %s with %i likes', async (liked, totalLikes, mark, count) => {
  const onPress = jest.fn();
  await renderOnScreen(<LikeButton liked={liked} totalLikes={totalLikes} onPress={onPress} />);

  expect(screen.getByTestId(mark)).toBeOnTheScreen();
  if (count) expect(screen.getByTestId('T_ID_LikeCount')).toHaveTextContent(count);
  else expect(screen.queryByTestId('T_ID_LikeCount')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('T_ID_LikeButton'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('ShareButton', () => {
  const road = useFeedRoad();
  const productPath = `${API}/Product/300`;
  // The button is given the id 300 and no name, so the fresh-shampoo part of the shared address
  // has to come from urlName in this reply.
  const product = {
    body: { data: productRecord({ productId: 300, urlName: 'fresh-shampoo' }), error: null },
  };

  test("shares the product's reviews address with the message and the picture, then counts the share", async () => {
    road.server.route('GET', productPath, product);
    await renderOnScreen(
      <ShareButton
        productId={300}
        message="Look"
        imageUrl="https://media.kestrova.example/p/300.jpg"
        startLink="/reviews"
        finishLink="#900"
      />,
    );

    fireEvent.press(screen.getByTestId('T_ID_ShareButton'));

    await waitFor(() => expect(road.shareSheet.shared).toHaveLength(1));
    // The parts are joined by single spaces: message, address, picture. The address itself is
    // startLink, a slash, urlName and finishLink, so '/reviews', 'fresh-shampoo' and '#900' give
    // /reviews/fresh-shampoo#900.
    expect(road.shareSheet.shared[0]?.message).toBe(
      `Look ${sharedAddress('/reviews/fresh-shampoo#900')} https://media.kestrova.example/p/300.jpg`,
    );
    // The event may follow the opening of the sheet, hence the wait. Comparing the whole list also
    // proves that the share is counted once and that no other event is logged.
    await waitFor(() =>
      expect(road.analytics.events.map((e) => [e.name, e.parameters.productId])).toEqual([
        ['productShare', 300],
      ]),
    );
    expect(screen.getByTestId('T_ID_ShareButton')).toBeOnTheScreen();
  });

  test('shows a spinner while the product loads; a failed load says so and shares nothing', async () => {
    const held = heldReply();
    // The reply waits until the test releases it, so the loading state lasts long enough to be
    // seen. An immediate answer could remove the spinner before the query runs.
    road.server.route('GET', productPath, async () => {
      await held.released;
      return { status: 500, body: 'down' };
    });
    await renderOnScreen(<ShareButton productId={300} startLink="/reviews" />);

    fireEvent.press(screen.getByTestId('T_ID_ShareButton'));
    expect(await screen.findByTestId('T_ID_ShareButtonLoading')).toBeOnTheScreen();
    // Released only after the spinner was found; the other way round, the load could end first and
    // the test would become unreliable.
    held.release();

    expect(await screen.findByTestId('T_ID_ShareButton')).toBeOnTheScreen();
    expect(toastsShown(road.toast)).toEqual([
      { type: 'error', title: 'T_Error', text: 'T_Sorry_Try_Later' },
    ]);
    expect(road.shareSheet.shared).toHaveLength(0);
    // Filtered by name, so other events may be logged; what must not appear is a counted share.
    expect(road.analytics.events.filter((e) => e.name === 'productShare')).toHaveLength(0);
    // The failure is also recorded under a fixed name with the product's id, next to the toast the
    // member sees.
    expect(road.recordError).toHaveBeenCalledWith(
      'getProductError',
      expect.objectContaining({ productId: 300 }),
    );
  });

  test('without a website address it opens no sheet and counts nothing', async () => {
    road.server.route('GET', productPath, product);
    await AsyncStorageNative.setLanguageTranscode('');
    await renderOnScreen(<ShareButton productId={300} startLink="/reviews" />);

    fireEvent.press(screen.getByTestId('T_ID_ShareButton'));

    // A share that does not happen leaves no sign to wait for. The test therefore waits for the
    // product request, then for the button to return, and then lets pending updates settle; only
    // after that do the empty lists below mean anything.
    await waitFor(() => expect(road.server.requestsTo('GET', productPath)).toHaveLength(1));
    expect(await screen.findByTestId('T_ID_ShareButton')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(road.shareSheet.shared).toHaveLength(0);
    expect(road.analytics.events.filter((e) => e.name === 'productShare')).toHaveLength(0);
  });
});

describe('liking a card', () => {
  const road = useFeedRoad();
  // Gives the card both the review and the answer context, so one helper serves AnswerCard and
  // ProductReviewContent alike.
  const inProviders = (card: React.ReactElement) => (
    <FeedContextsProvider keyTag={NativeKeyTag.DrawerMenuOption} useReviews useAnswers>
      {card}
    </FeedContextsProvider>
  );
  const pressLike = () => fireEvent.press(screen.getByTestId('T_ID_LikeButton'));

  test('an answer shows the new count and keeps it in its record; a second press while waiting sends nothing', async () => {
    // The path holds product 300 and answer 71, so the answer fixture has to carry these ids for
    // the like to reach this route.
    const likePath = `${API}/Product/300/answer/71/reaction`;
    const held = heldReply();
    // Holding the reply keeps the first like unanswered while the second press is made.
    road.server.route('POST', likePath, async () => {
      await held.released;
      return ACCEPTED;
    });
    const answer = answerItem({ totalLikes: 4 });
    await renderOnScreen(inProviders(<AnswerCard answer={answer} />));

    pressLike();
    // Once the request has arrived, the first like is under way but the card still shows the item
    // as not liked. The second press is then stopped by the waiting flag in useLikeOnce and not by
    // the liked state.
    await waitFor(() => expect(road.server.requestsTo('POST', likePath)).toHaveLength(1));
    pressLike();
    held.release();

    expect(await screen.findByTestId('T_ID_LikedMark')).toBeOnTheScreen();
    expect(screen.getByTestId('T_ID_LikeCount')).toHaveTextContent('5');
    // This is the same object that was passed to the card: the like raised its count from 4 to 5
    // in place, so a list that draws from the record sees it too.
    expect(answer).toMatchObject({ isAnswerReacted: true, totalLikes: 5 });
    // Counted after the reply has been handled, so a second request that was merely delayed by the
    // first would show up as well.
    expect(road.server.requestsTo('POST', likePath)).toHaveLength(1);
  });

  test('a refused answer like leaves the card and the record as they were', async () => {
    const likePath = `${API}/Product/300/answer/71/reaction`;
    road.server.route('POST', likePath, REFUSED);
    const answer = answerItem({ totalLikes: 4 });
    await renderOnScreen(inProviders(<AnswerCard answer={answer} />));

    pressLike();

    // A refusal changes nothing visible, so the arrival of the request is what can be waited for.
    // The empty act after it gives the card time to handle the reply before its unchanged state is
    // checked.
    await waitFor(() => expect(road.server.requestsTo('POST', likePath)).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByTestId('T_ID_NotLikedMark')).toBeOnTheScreen();
    expect(answer).toMatchObject({ isAnswerReacted: false, totalLikes: 4 });
  });

  // The cards come from functions, so each is built inside its own test and not when the table is
  // read. An own answer is marked by the isCurrentUser flag, while an own review is given no flag,
  // just a member with the signed-in id.
  test.each([
    [
      'an answer already liked',
      () => <AnswerCard answer={answerItem({ isAnswerReacted: true })} />,
    ],
    ['a review already liked', () => <ProductReviewContent review={reviewItem({ liked: true })} />],
    ["the member's own answer", () => <AnswerCard answer={answerItem()} isCurrentUser />],
    [
      "the member's own review",
      () => (
        <ProductReviewContent
          review={reviewItem({ member: memberSummary({ id: SIGNED_IN_MEMBER_ID }) })}
        />
      ),
    ],
  ])('%s sends nothing', async (_case, card) => {
    await renderOnScreen(inProviders(card()));

    pressLike();
    await act(async () => undefined);

    // Looks at all POST requests and not at one path, so a like sent to an unexpected address
    // would fail the test too.
    expect(road.server.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  test('a review writes the like into the record it was given, so a card drawn anew shows it liked', async () => {
    const likePath = `${API}/ProductReview/900/reaction`;
    road.server.route('POST', likePath, ACCEPTED);
    const review = reviewItem({ totalLikes: 4 });
    await renderOnScreen(inProviders(<ProductReviewContent review={review} />));

    pressLike();

    expect(await screen.findByTestId('T_ID_LikedMark')).toBeOnTheScreen();
    // The record has to change, not just the card's own state, because that state is gone once a
    // list draws the card anew.
    expect(review).toMatchObject({ liked: true, totalLikes: 5 });

    // A fresh card starts its like state from the record, so the mark and the count of 5 below can
    // come from nowhere else.
    await renderOnScreen(inProviders(<ProductReviewContent review={review} />));
    expect(screen.getByTestId('T_ID_LikedMark')).toBeOnTheScreen();
    expect(screen.getByTestId('T_ID_LikeCount')).toHaveTextContent('5');
    // The new card has no like waiting, so the liked flag read from the record is what stops this
    // press. The total stays at the one request made by the first card.
    pressLike();
    await act(async () => undefined);
    expect(road.server.requestsTo('POST', likePath)).toHaveLength(1);
  });
});

describe('the review card', () => {
  const road = useFeedRoad();

  // feedData is what makes this a feed card; the test after this one leaves it out and gets the
  // suburb, the date and the count.
  test('in a feed: no date, no suburb, the activity when the count is off, and a share link ending in the review id', async () => {
    road.server.route('GET', `${API}/Product/300`, {
      body: { data: productRecord({ productId: 300, urlName: 'fresh-shampoo' }), error: null },
    });
    await renderOnScreen(
      <FeedContextsProvider useReviews>
        <ProductReviewContent
          review={reviewItem()}
          feedData={{ activityId: 'act-1' }}
          showTotalReviews={false}
        />
      </FeedContextsProvider>,
    );
    // The three header checks below include two absences, so late updates have to be in before
    // they run.
    await act(async () => undefined);

    expect(screen.queryByTestId('T_ID_PostHeaderPlace')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('T_ID_PostHeaderReviews')).not.toBeOnTheScreen();
    expect(screen.getByTestId('T_ID_PostHeaderActivity')).toHaveTextContent('T_Reviewed_About');

    fireEvent.press(screen.getByTestId('T_ID_ShareButton'));
    await waitFor(() => expect(road.shareSheet.shared).toHaveLength(1));
    // The test translation prints the key followed by its parameters as JSON. 900 is the review's
    // id, used as the anchor of the address. The space at the end belongs to the message, as no
    // picture follows the address.
    expect(road.shareSheet.shared[0]?.message).toBe(
      `T_Share_Review {"productName":"Fresh Shampoo"} ${sharedAddress('/reviews/fresh-shampoo#900')} `,
    );
  });

  test('shows stars, title, text, seal and review count outside a feed', async () => {
    await renderOnScreen(
      <FeedContextsProvider useReviews>
        <ProductReviewContent review={reviewItem({ isKestroved: true })} />
      </FeedContextsProvider>,
    );

    // Waits for the second header line first; the immediate queries after it then run on a card
    // that has settled.
    expect(await screen.findByText('Alfama  •  02/04/2026', exactly)).toBeOnTheScreen();
    expect(screen.getByText('Soft hair')).toBeOnTheScreen();
    expect(screen.getByText('My hair felt soft for days.')).toBeOnTheScreen();
    expect(screen.getByText('T_Tested_Free')).toBeOnTheScreen();
    expect(screen.getByTestId('T_ID_PostHeaderReviews')).toHaveTextContent(
      '  •  3 T_Reviews',
      exactly,
    );
  });
});

// The review fixture does have a title, and a menu handler is passed, so the absences below come
// from showInfoReview and hideMenu and not from missing data.
test("a testers' gallery item without a review shows no stars, title, text or count, and can hide its menu", async () => {
  await renderOnScreen(
    <ProductBaseContent
      review={reviewItem()}
      onLike={jest.fn()}
      onMenuOpen={jest.fn()}
      showInfoReview={false}
      hideMenu
    />,
  );

  expect(screen.queryByTestId('T_ID_ReviewCardInfo')).not.toBeOnTheScreen();
  expect(screen.queryByText('Soft hair')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('T_ID_PostHeaderReviews')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('T_ID_PostHeaderMenu')).not.toBeOnTheScreen();
});

describe('the answer card', () => {
  useFeedRoad();

  test('opens the question it replies to; without one the row does nothing', async () => {
    // React Navigation warns about route parameters that are not plain data, and the question
    // record travels as one. Muting the warning keeps the test output readable.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const question = questionItem();
    const { currentRoute } = await renderOnScreen(
      <FeedContextsProvider useAnswers>
        <AnswerCard answer={{ ...answerItem(), question }} />
      </FeedContextsProvider>,
      [Routes.Question],
    );
    expect(screen.getByText('T_Replying_To Rui')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('T_ID_AnswerCardReplyingTo'));

    // The question goes along as a whole record next to the product's id, so the page is handed
    // more than an id.
    expect(currentRoute()).toMatchObject({
      name: Routes.Question,
      params: { question, productId: 300 },
    });

    // Routes.Question is offered here as well, so staying on the same screen cannot be put down to
    // a route that does not exist.
    const without = await renderOnScreen(
      <FeedContextsProvider useAnswers>
        <AnswerCard answer={answerItem()} />
      </FeedContextsProvider>,
      [Routes.Question],
    );
    // With exact off the key matches as part of a longer text, so 'T_Replying_To Rui' would be
    // caught as well.
    expect(screen.queryByText('T_Replying_To', { exact: false })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('T_ID_AnswerCardReplyingTo'));
    // ScreenUnderTest is the name of the route the card itself is drawn on, so the press has led
    // nowhere.
    expect(without.currentRoute()?.name).toBe('ScreenUnderTest');
  });
});
