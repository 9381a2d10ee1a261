/**
 * The review task opened from its task list: the review form in its task
 * context over the loopback service, the drawer's kind and points, and the
 * flags its closing raises for the task list and the tests tab.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GamificationTriggerEnum } from '@common/contract/domainEnums';
import { type GamificationActivityModel } from '@common/domains/gamification/models';
import { MarketActions } from '@app/core/store/marketSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import { type ReviewTaskParams } from '@app/navigation/paramLists';
import { useAppServer } from '../../../../test/appServer';
import { photoAsset } from '../../../../test/fakes/mediaPorts';
import { pointsRule } from '../../../../test/fixtures/gamification';
import { productRecord } from '../../../../test/fixtures/products';
import { answerTried, pickMedia, pressTestId, typeInto } from '../../../../test/reviewFormSteps';
import {
  openTaskScreen,
  TASK_DRAWER as DRAWER,
  TASK_WAIT as WAIT,
  useTaskMediaDevice,
} from '../../../../test/taskScreenHost';
import { ReviewTask } from './ReviewTask';

const { server } = useAppServer();
const ports = useTaskMediaDevice();
const REVIEW_PATH = '/app/v1/ProductReview';
/**
 * Two different amounts, so a total shows which rules were counted: 50 for the survey alone, 10
 * for the photo alone, 60 for both.
 */
const TEST_SURVEY_50 = pointsRule(GamificationTriggerEnum.CompleteTestSurvey, 50);
const PHOTO_10 = pointsRule(GamificationTriggerEnum.UploadImage, 10);

beforeEach(() => {
  nativeStore.dispatch(MarketActions.setMarketGamificationActivities([TEST_SURVEY_50, PHOTO_10]));
  // Product 300 is the one params() opens. Its options turn the nickname field off, yet the first
  // test expects that field: the task context shows it regardless.
  server.route('GET', '/app/v1/Product/300', {
    body: {
      data: productRecord({
        reviewOptions: {
          showNicknameField: false,
          allowImageUpload: true,
          allowVideoUpload: false,
        },
      }),
    },
  });
  // Accepts a sent review without an error, so that the success drawer can open.
  server.route('POST', REVIEW_PATH, {
    body: { data: { reviewId: 905, awspost: [] }, error: null },
  });
});

const params = (more: Partial<ReviewTaskParams> = {}): ReviewTaskParams => ({
  productId: 300,
  productName: 'Fresh Shampoo',
  numberOfTasks: 2,
  ...more,
});
/**
 * Resolves only once the "tried" question is on screen, so the tests act on a loaded form.
 */
async function open(more: Partial<ReviewTaskParams> = {}) {
  const rendered = openTaskScreen('ReviewTask', ReviewTask, params(more));
  await screen.findByTestId('buttonYesTried', {}, WAIT);
  return rendered;
}

/** Tried, nickname given, with one titled photo when asked; then sent. */
async function review(withPhoto: boolean) {
  // The answer comes first, because the nickname field is looked up right after it and belongs to
  // the form that a "yes" opens.
  answerTried();
  typeInto('IDNickname', 'Ana22');
  if (withPhoto) {
    // The title and the consent box are filled in only along with a photo; the review without one
    // is sent with neither.
    await pickMedia(ports, 'T_ID_AddImageButton', photoAsset());
    typeInto('T_ID_MediaTitleInput', 'The bottle');
    pressTestId('T_ID_ReviewConsentBox');
  }
  fireEvent.press(screen.getByRole('button', { name: 'T_Submit' }));
  await screen.findByTestId(DRAWER, {}, WAIT);
}
/**
 * Reads the store afresh at each call and returns the pair in a fixed order: the task list flag,
 * then the tests tab flag.
 */
const flags = () => {
  const { refreshTaskList, shouldUpdateTestPageData } = nativeStore.getState().survey;
  return [refreshTaskList, shouldUpdateTestPageData];
};

test('the form in the task context: asks whether the product arrived, and the nickname', async () => {
  await open();
  expect(screen.getByText('T_Did_You_Receive_The_Product')).toBeOnTheScreen();
  pressTestId('buttonYesTried');
  expect(screen.getByTestId('IDNickname')).toBeOnTheScreen();
});

// [photo, isFinalTask, numberOfTasks, maxUploadAllowedItems, title of the kind, points]
test.each<[boolean, boolean, number, number | undefined, string, number]>([
  [true, false, 2, 1, 'T_Survey_Final_Task_Title', 60],
  [true, false, 2, 3, 'T_Survey_End_Review_With_Upload_Title', 60],
  [false, true, 2, 1, 'T_Survey_Final_Task_Title', 50],
  [false, false, 3, undefined, 'T_Survey_End_Review_Title', 50],
])(
  'photo %p, final %p, %p tasks, %p uploads: "%s" with %p points',
  async (withPhoto, isFinalTask, numberOfTasks, maxUploadAllowedItems, title, points) => {
    // The first two rows differ only in the upload limit. One photo against a limit of 1 gives the
    // final title although isFinalTask is false, with 2 tasks in all; against a limit of 3 it
    // gives the title for a review with upload. Both earn 50 + 10 = 60.
    await open({ isFinalTask, numberOfTasks, maxUploadAllowedItems });
    await review(withPhoto);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The word boundaries keep 50 from matching inside a longer number such as 150.
    expect(screen.getByTestId('T_ID_RSM_GamificationTag')).toHaveTextContent(
      new RegExp(`\\b${points}\\b`),
    );
  },
);

test.each<[string, GamificationActivityModel[], boolean, string | null]>([
  ['the media alone', [PHOTO_10], true, '10'],
  ['no tag', [PHOTO_10], false, null],
])('without a "CompleteTestSurvey" entry: %s', async (_case, activities, withPhoto, points) => {
  // Replaces the rules set in beforeEach, so it has to come after that hook and before the screen
  // opens.
  nativeStore.dispatch(MarketActions.setMarketGamificationActivities(activities));
  await open();
  await review(withPhoto);
  // The query form is needed because the row with null points expects no tag at all.
  const tag = screen.queryByTestId('T_ID_RSM_GamificationTag');
  if (points) expect(tag).toHaveTextContent(new RegExp(`\\b${points}\\b`));
  else expect(tag).not.toBeOnTheScreen();
});

test('closing the drawer hides it, raises the task list flag, then the tests tab flag, then goes back', async () => {
  const { routeName } = await open();
  await review(false);
  // Both flags must start lowered, or the changes recorded below would prove nothing about the
  // closing.
  expect(flags()).toEqual([false, false]);
  const seen: unknown[] = [];
  // The listener runs synchronously after each dispatch, so every entry holds the flags and the
  // route at that moment. Two entries that still name ReviewTask show that both flags are raised,
  // one after the other, before the navigation.
  const unsubscribe = nativeStore.subscribe(() => seen.push([...flags(), routeName()]));

  pressTestId(`${DRAWER}MainButton`);
  unsubscribe();

  expect(seen).toEqual([
    [true, false, 'ReviewTask'],
    [true, true, 'ReviewTask'],
  ]);
  expect(routeName()).toBe('ProductSurveyTaskList');
  // Waited for, as the drawer may leave the screen later than the route changes.
  await waitFor(() => expect(screen.queryByTestId(DRAWER)).not.toBeOnTheScreen());
});

test('"T_No", then "T_Ok": back with no request and no flag', async () => {
  const { routeName } = await open();
  pressTestId('buttonNoTried');
  fireEvent.press(screen.getByRole('button', { name: 'T_Ok' }));

  expect(routeName()).toBe('ProductSurveyTaskList');
  // Checked along with the flags, so that leaving by "T_No" is shown to send nothing and to ask
  // for no reload.
  expect(server.requestsTo('POST', REVIEW_PATH)).toHaveLength(0);
  expect(flags()).toEqual([false, false]);
});
