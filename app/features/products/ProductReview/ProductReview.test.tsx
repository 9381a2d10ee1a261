/**
 * The product review screen in its own stack above another screen: the form
 * over the loopback service, the success drawer's points and share, and the
 * way back.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { nativeStore } from '@app/core/store/nativeStore';
import { MarketActions } from '@app/core/store/marketSlice';
import { UserActions } from '@app/core/store/userSlice';
import { installShareSheet } from '@app/platform/share/SharePort';
import {
  createRecordingShareSheet,
  type RecordingShareSheet,
} from '@app/platform/share/recordingShareSheet';
import { navigateToProductReviewFromOtherNavigationStack } from '@app/navigation/navigationFunctions';
import { useMediaPorts } from '../../../../test/fakes/mediaPorts';
import { REVIEW_POINTS_RULES } from '../../../../test/fixtures/gamification';
import { productRecord } from '../../../../test/fixtures/products';
import { translated } from '../../../../test/i18n';
import { useLoopbackServer } from '../../../../test/loopbackServer';
import { phoneMultipartWriter } from '../../../../test/multipart';
import { renderInContainer, TestStack } from '../../../../test/navigation';
import { answerNotTried, answerTriedWithMedia } from '../../../../test/reviewFormSteps';
import { ProductReviewNavigator } from './ProductReviewNavigator';

const server = useLoopbackServer();
const ports = useMediaPorts();

let sheet: RecordingShareSheet;
beforeEach(async () => {
  // Sends the app's API calls to the loopback server. The replaced property lasts until
  // restoreAllMocks in afterEach.
  jest.replaceProperty(BUILD_CONFIG, 'apiBaseUrl', `${server.origin}/app/v1`);
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  phoneMultipartWriter();
  // The promise never settles, so the review has to be sent and its pictures shared without a
  // thumbnail ever arriving.
  ports.thumbnails.createThumbnail.mockImplementation(() => new Promise(() => undefined));
  // A new recorder for each test starts with nothing shared, which the count of exactly one share
  // below relies on.
  sheet = createRecordingShareSheet();
  installShareSheet(sheet);
  // The share link expected below starts with this base, followed by the transcode's two parts as
  // path segments, br and pt.
  await AsyncStorageNative.setWebsiteBaseUrl('https://www.kestrova.example');
  await AsyncStorageNative.setLanguageTranscode('br-pt');
  // The screen reads the member's id and the points rules from this store, so both are dispatched
  // before it is rendered.
  nativeStore.dispatch(UserActions.signIn(4711));
  nativeStore.dispatch(MarketActions.setMarketGamificationActivities(REVIEW_POINTS_RULES));
  // The path's 300 has to match the productId that openReview passes. Both kinds of upload are
  // allowed because the first test adds a photo and a video.
  server.route('GET', '/app/v1/Product/300', {
    body: {
      data: productRecord({
        reviewOptions: { showNicknameField: false, allowImageUpload: true, allowVideoUpload: true },
      }),
    },
  });
  // The drawer opens only after the form has submitted, so both tests need this answer.
  server.route('POST', '/app/v1/ProductReview', {
    body: { data: { reviewId: 905, awspost: [] }, error: null },
  });
});
// restoreAllMocks puts back the API base and the platform as well as the silenced console, so the
// changes made in beforeEach do not leak out.
afterEach(() => {
  installShareSheet();
  jest.restoreAllMocks();
});

/** The review opened from the product page, as the page's button does. */
async function openReview() {
  // A plain screen below the review gives goBack somewhere to land, and its route name is what the
  // last test checks.
  const ProductPage = () => <Text>Product page</Text>;
  const rendered = renderInContainer(
    <TestStack.Navigator>
      <TestStack.Screen name="ProductPage" component={ProductPage} />
      <TestStack.Screen name="ProductReviewNavigator" component={ProductReviewNavigator} />
    </TestStack.Navigator>,
  );
  // The navigation starts outside any fired event, so act is needed to have its state updates
  // applied before the test goes on.
  act(() =>
    navigateToProductReviewFromOtherNavigationStack(
      { productId: 300, productName: 'Fresh Shampoo', urlNameToShare: 'fresh-shampoo' },
      rendered.navigationRef.navigate,
    ),
  );
  // The form appears some time after the navigation, so this waits for its first question; callers
  // can then answer at once.
  await screen.findByTestId('buttonYesTried');
  return rendered;
}

/**
 * Press this only after the form is answered, then await drawerShown, since the drawer waits for
 * the service's answer.
 */
const send = () => fireEvent.press(screen.getByRole('button', { name: 'T_Submit' }));
const drawerShown = () => screen.findByTestId('T_ID_SuccessfulReviewModal');

test('a review with a photo and a video: 80 points, and both pictures shared with the review link', async () => {
  await openReview();
  expect(screen.getByText('T_Product_Review_Page_Title')).toBeOnTheScreen();

  await answerTriedWithMedia(ports);
  send();
  await drawerShown();

  // 80 is the 50 for the review, seen alone in the next test, plus 30 for the media. The word
  // boundaries keep a number such as 180 from passing.
  expect(screen.getByTestId('T_ID_RSM_GamificationTag')).toHaveTextContent(/\b80\b/);
  // The review screen turns the drawer's own button off and leaves just the share button.
  expect(screen.queryByRole('button', { name: 'T_See_Other_Tasks' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'T_Share_KST' }));
  // The photo is shared as its encoded file and the video as the file picked. Sharing ends some
  // time after the press, so the check is repeated until it holds.
  await waitFor(() =>
    expect(sheet.shared).toEqual([
      {
        message: `${translated('T_Share_Finish_Review', { productName: 'Fresh Shampoo' })} https://www.kestrova.example/br/pt/reviews/fresh-shampoo`,
        urls: ['file:///encoded/1.jpg', 'file:///picked/MOV_0001.mp4'],
      },
    ]),
  );
});

test('a review without media: the review points alone, no pictures; closing goes back to the page', async () => {
  const { navigationRef } = await openReview();

  answerNotTried();
  send();
  await drawerShown();
  // Without media nothing is added to the review's own 50 points.
  expect(screen.getByTestId('T_ID_RSM_GamificationTag')).toHaveTextContent(/\b50\b/);
  fireEvent.press(screen.getByRole('button', { name: 'T_Share_KST' }));
  await waitFor(() => expect(sheet.shared).toHaveLength(1));
  // No pictures means an empty list on the share sheet, not an absent one.
  expect(sheet.shared[0]?.urls).toEqual([]);

  // Closing goes back from the only screen of the review's own stack, so the outer stack has to
  // take over and return to the page.
  fireEvent.press(screen.getByTestId('T_ID_SuccessfulReviewModalCloseIcon'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('ProductPage');
});
