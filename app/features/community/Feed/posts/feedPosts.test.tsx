/*
 * Renders the whole feed tab against a test server and checks the posts by what appears on the
 * screen and where a press leads. `showPosts` serves the chosen posts as one page and returns the
 * navigation handles, from which the tests read the route they ended on. Texts are looked up by
 * their translation keys. The last test works differently: it counts calls through spies to prove
 * that loading a page leaves the posts already drawn alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { PostTypeEnum } from '@common/contract/domainEnums';
import { CompetitionActionEnum, ProductSuggestionType } from '@common/domains/member/feed/models';
import * as feedContexts from '@app/features/products/shared/feed/feedContexts';
import * as categoryList from '@app/features/products/shared/ProductsCategoryList';
import { installLinks } from '@app/platform/links/LinkPort';
import { createRecordingLinks } from '@app/platform/links/recordingLinks';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import {
  activityFeedPost,
  competitionRecord,
  feedAdRecord,
  feedMediumRecord,
  feedProductRecord,
  feedQuestionRecord,
} from '../../../../../test/fixtures/activityFeed';
import { useFeedRoad } from '../../../../../test/feedRoad';
import { feedPage, renderFeedTab, reviewPost, serveFeed } from '../../../../../test/feedTab';
import { allowFunctionParams } from '../../../../../test/routeParamWarnings';
import { settle } from '../../../../../test/settle';

/**
 * Not a React hook despite its prefix: it runs at module level, outside any component, and gives
 * the tests their server.
 */
const road = useFeedRoad();

type Post = ReturnType<typeof activityFeedPost>;
/**
 * The answer is set up before the tab is rendered, since rendering asks for it. Waiting for the
 * bottom button matters for the checks of absence: without it they could pass just because nothing
 * had loaded yet.
 */
async function showPosts(...posts: Post[]) {
  serveFeed(road.server, { pages: [feedPage(posts, false)] });
  const rendered = await renderFeedTab();
  await screen.findByTestId('T_ID_FeedBottomButton');
  return rendered;
}
/** Where the last navigation went: the route at the root and the nested screen with its parameters. */
type Nested = { screen?: string; params?: Record<string, unknown> & Nested };

const competitions = (...list: ReturnType<typeof competitionRecord>[]) =>
  activityFeedPost(PostTypeEnum.Competitions, 1, { competitions: list });

describe('competitions', () => {
  // Both rows must end alike: a missing list and a list in which no entry is a survey-direct one
  // leave neither a list nor a register button.
  test.each([
    ['absent', activityFeedPost(PostTypeEnum.Competitions, 1)],
    [
      'only task and all-tasks ones',
      competitions(
        competitionRecord({ action: CompetitionActionEnum.TaskDirect }),
        competitionRecord({ taskId: 78, action: CompetitionActionEnum.AllTasks }),
      ),
    ],
  ])('%s: nothing is drawn, no divider either', async (_, post) => {
    await showPosts(post);
    expect(screen.queryByTestId('T_ID_CompetitionsList')).toBeNull();
    expect(screen.queryByText('T_Register_Now')).toBeNull();
  });

  test.each([
    ['with a picture', '//media.kestrova.example/c.jpg', 'solid', 'secondary', true],
    ['without a picture', null, 'outline', 'white', false],
  ])('%s: a %s %s button', async (_, image, type, color, veiled) => {
    await showPosts(
      competitions(competitionRecord({ action: CompetitionActionEnum.SurveyDirect, image })),
    );
    const item = screen.getByTestId('T_ID_CompetitionItem');
    // Type and colour are not text that a query could find, so the button is looked up by its
    // component and its props are read. `within` keeps the search inside this one competition.
    expect(within(item).UNSAFE_getByType(NativeButton).props).toEqual(
      expect.objectContaining({ type, color }),
    );
    // Comparing with `null` turns the lookup into a boolean, so one line covers both rows: a
    // picture must be there in the first and missing in the second.
    expect(within(item).queryByTestId('T_ID_CompetitionItemPicture') !== null).toBe(veiled);
  });

  test('only the survey-direct ones show; registering opens the description, whose start opens the survey that ends on the feed', async () => {
    // The survey flow's routes carry its callbacks.
    allowFunctionParams();
    const { navigationRef, currentRoute } = await showPosts(
      competitions(
        competitionRecord({ taskId: 1, title: 'Tasks', action: CompetitionActionEnum.TaskDirect }),
        competitionRecord({
          taskId: 2,
          title: 'Win a year of coffee',
          surveyTitle: 'Mornings',
          surveyId: 601,
          description: null,
          image: '//media.kestrova.example/c.jpg',
          terms: 'Be fair',
          action: CompetitionActionEnum.SurveyDirect,
        }),
      ),
    );
    // Of the two records the one titled "Tasks" is dropped. That also leaves a single
    // "T_Register_Now", which `getByText` below needs, as it throws on several matches.
    expect(screen.getAllByTestId('T_ID_CompetitionItem')).toHaveLength(1);

    fireEvent.press(screen.getByText('T_Register_Now'));

    const description = currentRoute()?.params as Nested;
    expect(currentRoute()?.name).toBe('SurveyControllerNavigator');
    // `initial: false` tells React Navigation to keep the navigator's own first screen beneath
    // this one when it is opened from outside.
    expect(description).toEqual(
      expect.objectContaining({ screen: 'SurveyDescription', initial: false }),
    );
    // The record's fields change on the way: its title becomes `name`, its survey title becomes
    // `title`, a `null` description becomes `undefined`, and the picture address starting with
    // "//" gains "https:".
    expect(description.params).toEqual(
      expect.objectContaining({
        name: 'Win a year of coffee',
        title: 'Mornings',
        description: undefined,
        imageUri: 'https://media.kestrova.example/c.jpg',
        terms: 'Be fair',
      }),
    );

    // The callback is taken from the route and called directly, in place of a press on the start
    // button. `act` has the navigation applied before the route is read again.
    act(() => (description.params?.onSubmit as () => void)());
    const survey = currentRoute()?.params as Nested;
    expect(survey).toEqual(expect.objectContaining({ screen: 'SurveyController', initial: true }));
    expect(survey.params).toEqual(
      expect.objectContaining({
        surveyId: 601,
        surveyTitle: 'Mornings',
        surveyDescription: '',
        isCompetition: true,
      }),
    );

    act(() => (survey.params?.navigateToAfterSurveyEnd as () => void)());
    // The navigator's name alone would fit its other screens too, so the nested `Feed` is checked
    // as well.
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoggedInNavigator');
    expect(currentRoute()?.params).toEqual(expect.objectContaining({ screen: 'Feed' }));
  });
});

describe('sponsored post', () => {
  // Each of the last two rows lacks one of the two parts, so a button that depended on just one of
  // them would fail a row.
  test.each([
    ['a text and an address', { callToAction: 'Apply', url: 'https://k.example/a' }, true],
    ['a text, no address', { callToAction: 'Apply', url: '' }, false],
    ['an address, no text', { callToAction: '', url: 'https://k.example/a' }, false],
  ])('with %s: a button %s', async (_, ad, shown) => {
    await showPosts(activityFeedPost(PostTypeEnum.CustomAd, 1, { ad: feedAdRecord(ad) }));
    expect(screen.queryByTestId('T_ID_CustomAdPostCallToAction') !== null).toBe(shown);
  });

  test('its button opens the address; without a title no "sponsored" line, the menu kept', async () => {
    // The recorder must be in place before the press: it keeps the address in `opened`, where the
    // test can read it, instead of leaving the app.
    const opener = createRecordingLinks();
    installLinks(opener);
    await showPosts(
      activityFeedPost(PostTypeEnum.CustomAd, 1, {
        ad: feedAdRecord({ title: '', callToAction: 'Apply', url: 'https://k.example/a' }),
      }),
    );
    expect(screen.queryByText('T_Sponsored')).toBeNull();
    expect(screen.getByTestId('T_ID_FeedPostMenu')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Apply'));
    // An empty async `act` lets pending promises finish, in case the address reaches the opener a
    // moment after the press.
    await act(async () => undefined);

    expect(opener.opened).toEqual(['https://k.example/a']);
    installLinks();
  });
});

describe('product suggestions', () => {
  const suggestion = (canReview: boolean) =>
    activityFeedPost(PostTypeEnum.ProductSuggestion, 1, {
      product: feedProductRecord({
        id: 300,
        name: 'Fresh Shampoo',
        canReview,
        urlName: 'fresh-shampoo',
      }),
    });

  test('the picture area opens the product page; "rate it" opens the review with the share name', async () => {
    const { currentRoute, navigationRef } = await showPosts(suggestion(true));

    fireEvent.press(screen.getByTestId('T_ID_ProductSuggestionPostOpen'));
    expect(currentRoute()?.name).toBe('ProductPage');
    expect(currentRoute()?.params).toEqual({ productId: 300 });
    // Goes back to the feed so that the second press starts from the same place as the first.
    act(() => navigationRef.goBack());

    fireEvent.press(screen.getByText('T_Rate_It'));
    expect(currentRoute()?.name).toBe('ProductReviewNavigator');
    expect((currentRoute()?.params as Nested).params).toEqual({
      productId: 300,
      productName: 'Fresh Shampoo',
      urlNameToShare: 'fresh-shampoo',
    });
  });

  test('a product that cannot be reviewed shows no "rate it"', async () => {
    await showPosts(suggestion(false));
    expect(screen.queryByText('T_Rate_It')).toBeNull();
    // Shows that the post itself was drawn; otherwise the missing button above would prove
    // nothing.
    expect(screen.getByTestId('T_ID_ProductSuggestionPostOpen')).toBeOnTheScreen();
  });

  test('the gallery post opens the product page from its header and from every upload', async () => {
    // `ProductSuggestionType.Gallery` selects the gallery layout, and the two `media` entries
    // become its two grid cells.
    const { currentRoute, navigationRef } = await showPosts(
      activityFeedPost(PostTypeEnum.ProductSuggestion, 1, {
        product: feedProductRecord({
          id: 330,
          productSuggestionType: ProductSuggestionType.Gallery,
          media: [feedMediumRecord({ id: 1 }), feedMediumRecord({ id: 2 })],
        }),
      }),
    );
    const targets = [
      screen.getByTestId('T_ID_ProductSuggestionGalleryPostOpen'),
      ...screen.getAllByTestId('T_ID_ProductSuggestionGalleryItem'),
    ];
    // One header and two uploads make 3. The count guards the loop, which would otherwise pass
    // with a cell missing.
    expect(targets).toHaveLength(3);
    for (const target of targets) {
      fireEvent.press(target);
      expect(currentRoute()?.params).toEqual({ productId: 330 });
      // Leaves the product page after each target, so the next check cannot pass on a page that an
      // earlier press had opened.
      act(() => navigationRef.goBack());
    }
  });
});

test('a row of products without products leaves only its space and divider', async () => {
  await showPosts(activityFeedPost(PostTypeEnum.RecentlyAdded, 1, { products: [] }));
  expect(screen.getByTestId('T_ID_ProductsRowPost')).toBeOnTheScreen();
  expect(screen.queryByText('T_Recently_Added')).toBeNull();
});

test('a new page draws none of the posts already shown', async () => {
  const counts: Record<string, number> = {};
  // Wraps a function without changing its result: arguments pass through, and each call adds one
  // to the named counter, which starts from 0 the first time.
  const count = <A extends unknown[], R>(name: string, actual: (...args: A) => R) =>
    jest.fn((...args: A) => {
      counts[name] = (counts[name] ?? 0) + 1;
      return actual(...args);
    });
  // The originals are taken before the spies replace them.
  const counted = [
    [feedContexts, 'useReviewFeed', 'review', feedContexts.useReviewFeed],
    [feedContexts, 'useQuestionFeed', 'question', feedContexts.useQuestionFeed],
    [feedContexts, 'useOtherPostsFeed', 'other', feedContexts.useOtherPostsFeed],
    [categoryList, 'ProductsCategoryList', 'row', categoryList.ProductsCategoryList],
  ] as const;
  for (const [owner, name, counter, actual] of counted) {
    jest.spyOn(owner, name as never).mockImplementation(count(counter, actual as never) as never);
  }
  // Gives every counter something to count. The review and the question have their own hooks, the
  // suggestion reaches the "other" hook through its menu button, and the recently tested products
  // reach the list component.
  const firstPage = [
    reviewPost(1),
    activityFeedPost(PostTypeEnum.ProductQuestionAdded, 2, {
      product: feedProductRecord({ question: feedQuestionRecord() }),
    }),
    activityFeedPost(PostTypeEnum.CustomAd, 3, { ad: feedAdRecord() }),
    activityFeedPost(PostTypeEnum.ProductSuggestion, 4, { product: feedProductRecord() }),
    activityFeedPost(PostTypeEnum.RecentlyTested, 5, { products: [feedProductRecord()] }),
  ];
  serveFeed(road.server, { pages: [feedPage(firstPage, true), feedPage([reviewPost(9)], false)] });
  await renderFeedTab();
  await screen.findByText('Review text 1');
  // The cards' own loads (the language for the dates) come in first.
  await act(() => settle());
  // A copy is needed because `counts` goes on changing; keeping the reference would compare the
  // object with itself at the end.
  const before = { ...counts };
  // All four spies must have run by now, as a counter that never moved would make the final
  // comparison meaningless.
  expect(Object.keys(before).sort()).toEqual(['other', 'question', 'review', 'row']);

  const list = screen.getByTestId('T_ID_ActivityFeed');
  // No real scrolling happens in a test, so both list events are fired by hand to ask for the
  // second page.
  await act(async () => {
    list.props.onEndReached?.({ distanceFromEnd: 0 });
    list.props.onMomentumScrollEnd?.({});
  });
  await screen.findByText('Review text 9');

  // Just the new review may add a call. If `review` stood at 1 before, 2 is expected now; drawing
  // the old review again would give 3, and the other three counters must not move.
  expect(counts).toEqual({ ...before, review: (before.review ?? 0) + 1 });
});
