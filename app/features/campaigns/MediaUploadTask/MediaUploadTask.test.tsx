/**
 * The media task opened from its task list: the media editor on scripted
 * device ports, one upload per item over the loopback service, and the
 * drawer's kind and points for what was handed over.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GamificationTriggerEnum } from '@common/contract/domainEnums';
import { type GamificationActivityModel } from '@common/domains/gamification/models';
import { MarketActions } from '@app/core/store/marketSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import { type MediaUploadTaskParams } from '@app/navigation/paramLists';
import { useAppServer } from '../../../../test/appServer';
import { photoAsset, videoAsset } from '../../../../test/fakes/mediaPorts';
import { pointsRule } from '../../../../test/fixtures/gamification';
import { type Reply } from '../../../../test/loopbackServer';
import { pickMedia, pressTestId, typeInto } from '../../../../test/reviewFormSteps';
import {
  openTaskScreen,
  TASK_DRAWER as DRAWER,
  TASK_WAIT as WAIT,
  useTaskMediaDevice,
} from '../../../../test/taskScreenHost';
import { MediaUploadTask } from './MediaUploadTask';

const { server } = useAppServer();
const ports = useTaskMediaDevice();
/**
 * The 41 and the 8 are the surveyId and taskId from params below; they must stay in step.
 */
const UPLOAD_PATH = '/app/v1/Survey/41/task/8/upload';
/**
 * The two rules pay different amounts, 10 for an image and 20 for a video, so a total shows which
 * of them were applied.
 */
const PHOTO_10 = pointsRule(GamificationTriggerEnum.UploadImage, 10);
const VIDEO_20 = pointsRule(GamificationTriggerEnum.UploadVideo, 20);

const uploaded = (isUploadSuccess: boolean): Reply => ({
  body: {
    data: { result: { uploadId: 501, isUploadSuccess, filePath: 'u/501.jpg' } },
    error: null,
  },
});

// The store is shared by all tests here and one of them cuts the rules down, so both are put back
// before each test.
beforeEach(() => {
  nativeStore.dispatch(MarketActions.setMarketGamificationActivities([PHOTO_10, VIDEO_20]));
  // The default is success; a test that needs a failure sets the route again before it confirms.
  server.route('POST', UPLOAD_PATH, uploaded(true));
});

const params = (more: Partial<MediaUploadTaskParams> = {}): MediaUploadTaskParams => ({
  surveyId: 41,
  taskId: 8,
  surveyTitle: 'Oat milk',
  maxAllowedItems: 3,
  title: 'Show us your breakfast',
  description: '<p>Photos with the carton</p>',
  terms: '',
  allowImageUpload: true,
  allowVideoUpload: true,
  ...more,
});
const open = (more: Partial<MediaUploadTaskParams> = {}) =>
  openTaskScreen('MediaUploadTask', MediaUploadTask, params(more));
const uploads = () => server.requestsTo('POST', UPLOAD_PATH);

async function add(kind: 'photo' | 'video', title: string) {
  const photo = kind === 'photo';
  await pickMedia(
    ports,
    photo ? 'T_ID_AddImageButton' : 'T_ID_AddVideoButton',
    photo ? photoAsset() : videoAsset(),
  );
  typeInto('T_ID_MediaTitleInput', title);
}
/** Photos titled, privacy accepted, confirmed; the drawer shown. */
async function upload(kinds: ('photo' | 'video')[]) {
  // Items go in strictly one after the other, since each pick and its title form one pass through
  // the editor. They are titled "Item 1", "Item 2" and so on.
  for (const [place, kind] of kinds.entries()) await add(kind, `Item ${place + 1}`);
  pressTestId('T_ID_PrivacyCheckboxBox');
  pressTestId('T_ID_MediaUploadConfirm');
  await screen.findByTestId(DRAWER, {}, WAIT);
}
/**
 * A query, not a get, so that a missing tag is null and can be asserted.
 */
const tag = () => screen.queryByTestId('T_ID_RSM_GamificationTag');

// An empty survey title falls back to the header's translation tag, which appears here as its key.
test.each([
  ['Oat milk', 'Oat milk'],
  ['', 'T_Media_Content'],
])('header for the title %p: %p', (surveyTitle, shown) => {
  open({ surveyTitle });
  expect(screen.getByTestId('NativeHeaderTitle')).toHaveTextContent(shown);
});

test('"T_Confirm" shows once an item is picked; each item is one upload to the task', async () => {
  open();
  // Media are required in this task, so there is nothing to confirm until the first item has been
  // picked.
  expect(screen.queryByTestId('T_ID_MediaUploadConfirm')).not.toBeOnTheScreen();
  await add('photo', 'Front');
  expect(screen.getByTestId('T_ID_MediaUploadConfirm')).toHaveTextContent('T_Confirm');

  await add('photo', 'Side');
  pressTestId('T_ID_PrivacyCheckboxBox');
  pressTestId('T_ID_MediaUploadConfirm');
  await screen.findByTestId(DRAWER, {}, WAIT);
  expect(uploads()).toHaveLength(2);
});

// [isFinalTask, items uploaded of the 3 still allowed, title of the kind]
test.each<[boolean, number, string]>([
  [true, 3, 'T_Survey_Final_Task_Title'],
  [true, 2, 'T_Survey_End_Review_With_Upload_Title'],
  [false, 3, 'T_Survey_End_Review_Title'],
])('final %p, %p items: "%s"', async (isFinalTask, count, title) => {
  open({ isFinalTask });
  // The limit is 3 in params. Three photos on the final task use it up and give the final title;
  // two leave one place free and give the title that still mentions uploading. On a task that is
  // not final, three give the plain review title.
  await upload(Array.from({ length: count }, () => 'photo' as const));
  expect(screen.getByText(title)).toBeOnTheScreen();
});

// A photo and a video earn 10 + 20 = 30. Two photos with only the video rule earn nothing, and
// then the tag is left out rather than showing zero.
test.each<[string, GamificationActivityModel[], ('photo' | 'video')[], string | null]>([
  ['a photo and a video', [PHOTO_10, VIDEO_20], ['photo', 'video'], '30'],
  ['photos without an "UploadImage" entry', [VIDEO_20], ['photo', 'photo'], null],
])('points for %s', async (_case, activities, kinds, points) => {
  // Replaces the pair of rules set in beforeEach.
  nativeStore.dispatch(MarketActions.setMarketGamificationActivities(activities));
  open();
  await upload(kinds);
  // The word boundaries stop 30 from matching inside a longer number such as 130.
  if (points) expect(tag()).toHaveTextContent(new RegExp(`\\b${points}\\b`));
  else expect(tag()).not.toBeOnTheScreen();
});

test('items handed over by Finish count, the failed one too', async () => {
  // The first photo is accepted and the second refused, which opens the retry drawer instead of
  // the success drawer.
  server.route('POST', UPLOAD_PATH, [uploaded(true), uploaded(false)]);
  // With a limit of 2, both photos must be counted to reach the final title; counting only the
  // accepted one would give another.
  open({ isFinalTask: true, maxAllowedItems: 2 });
  await add('photo', 'Front');
  await add('photo', 'Side');
  pressTestId('T_ID_PrivacyCheckboxBox');
  pressTestId('T_ID_MediaUploadConfirm');
  await screen.findByTestId('T_ID_UploadDrawer', {}, WAIT);

  fireEvent.press(screen.getByTestId('T_ID_UploadDrawerFinish'));
  await screen.findByTestId(DRAWER, {}, WAIT);
  expect(screen.getByText('T_Survey_Final_Task_Title')).toBeOnTheScreen();
  // Two photos at 10 points each make 20, although one of them failed.
  expect(tag()).toHaveTextContent(/\b20\b/);
});

test('closing the drawer goes back to the task list, once', async () => {
  const { routeName, navigationRef } = open();
  await upload(['photo']);
  fireEvent.press(screen.getByTestId(`${DRAWER}MainButton`));

  expect(routeName()).toBe('ProductSurveyTaskList');
  // The whole route list is compared, not just the current name, to show that the task screen was
  // removed and the list is there a single time.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    'ProductSurveyTaskList',
  ]);
  // The drawer may need a moment to leave the tree after it is told to hide, hence the wait.
  await waitFor(() => expect(screen.queryByTestId(DRAWER)).not.toBeOnTheScreen());
});
