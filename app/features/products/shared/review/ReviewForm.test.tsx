/**
 * The review form as a member fills it in, with the product and the new
 * review going over the loopback service, the real media editor on scripted
 * device ports, and a scripted fingerprint module.
 */
import React, { useState } from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { ReviewModalContextEnum } from '@common/contract/domainEnums';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { installAnalytics, type AnalyticsPort } from '@app/platform/analytics/AnalyticsPort';
import {
  installIovationModule,
  type IovationModulePort,
} from '@app/platform/fingerprint/IovationModule';
import { useMediaPorts } from '../../../../../test/fakes/mediaPorts';
import { REVIEW_POINTS_RULES } from '../../../../../test/fixtures/gamification';
import { productRecord } from '../../../../../test/fixtures/products';
import {
  type RecordedRequest,
  type Reply,
  useLoopbackServer,
} from '../../../../../test/loopbackServer';
import { multipartParts, phoneMultipartWriter } from '../../../../../test/multipart';
import { TestStack } from '../../../../../test/navigation';
import { renderWithProviders } from '../../../../../test/render';
import {
  answerNotTried,
  answerTriedWithMedia as answerTriedWithMediaOn,
  pressTestId,
  REVIEW_OPINION,
  typeInto,
} from '../../../../../test/reviewFormSteps';
import { shownToast, ToastHost } from '../../../../../test/toastHost';
import { ReviewForm, type ReviewFormProps } from './ReviewForm';

const server = useLoopbackServer();
const ports = useMediaPorts();

const MEMBER_ID = 4711;
const PRODUCT_ID = 300;
const PRODUCT_PATH = `/app/v1/Product/${PRODUCT_ID}`;
const REVIEW_PATH = '/app/v1/ProductReview';
const OPINION = REVIEW_OPINION;

/**
 * A successful answer carries its payload under data and null under error. The failing replies
 * further down turn this round and set a status as well.
 */
const envelope = (data: unknown): Reply => ({ body: { data, error: null } });
/**
 * The overrides are spread last and replace whole fields. A test that passes reviewOptions
 * therefore has to give all three flags, not only the one it changes.
 */
const product = (overrides: Parameters<typeof productRecord>[0] = {}) =>
  envelope(
    productRecord({
      reviewOptions: { showNicknameField: false, allowImageUpload: true, allowVideoUpload: true },
      ...overrides,
    }),
  );
/**
 * The id must not be 0: the form takes an answer with reviewId 0 as a failed save, as a test below
 * shows.
 */
const ACCEPTED = envelope({ reviewId: 905, awspost: [] });

/** What happened, in order: the analytics events and the form's hand-over. */
let log: unknown[];
/**
 * Both mocks are made anew before each test, so calls counted in one test do not show up in the
 * next.
 */
let recordError: jest.Mock;
let fingerprint: jest.MockedFunction<IovationModulePort['generateFingerprint']>;

// All of this has to stand before a test renders the form, because the product is requested as
// soon as the form appears. The address comes from the loopback server's origin, which keeps the
// requests on this machine.
beforeEach(() => {
  jest.replaceProperty(BUILD_CONFIG, 'apiBaseUrl', `${server.origin}/app/v1`);
  // Pins the platform, so code that branches on it takes the iOS path whatever the test setup's
  // default is.
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  phoneMultipartWriter();
  log = [];
  const analytics: AnalyticsPort = {
    // Events go into the same array as the form's onSubmit calls, which is what lets a test check
    // their order. Screen views are left out, so they cannot disturb that list.
    logEvent: async (name, parameters) => void log.push(['event', name, parameters]),
    logScreenView: async () => undefined,
  };
  installAnalytics(analytics);
  recordError = jest.fn();
  installErrorReporter({ recordError });
  // The fixed text is looked for in the request's fingerPrint part. Tests of a failing module swap
  // the implementation of this same mock.
  fingerprint = jest.fn(async () => 'fp-0042');
  installIovationModule({ generateFingerprint: fingerprint });
  // Video thumbnails are the editor's subject; here they stay pending.
  ports.thumbnails.createThumbnail.mockImplementation(() => new Promise(() => undefined));
  server.route('GET', '/app/v1/Health', {
    body: { data: { statuses: [{ item: 0, status: 1, message: '' }] } },
  });
});
// restoreAllMocks puts back the replaced properties and the spy on console. The installed ports
// are not Jest replacements, so each needs its own call here.
afterEach(() => {
  installAnalytics();
  installErrorReporter();
  installIovationModule();
  jest.restoreAllMocks();
});

/** The form on a screen above another one, as the product page opens it; its props can change. */
function renderForm(props: Partial<ReviewFormProps> = {}) {
  // The mock counts the calls and keeps their arguments; the push into log adds their place among
  // the analytics events.
  const onSubmit = jest.fn((...args: unknown[]) => void log.push(['onSubmit', ...args]));
  const initial: ReviewFormProps = {
    memberId: MEMBER_ID,
    gamificationActivities: REVIEW_POINTS_RULES,
    productId: PRODUCT_ID,
    productName: 'Fresh Shampoo',
    context: ReviewModalContextEnum.ProductPage,
    onSubmit,
    ...props,
  };
  // Does nothing until FormScreen has rendered and put its state setter here, so props can be
  // changed only once the form's screen is open.
  let setProps: (next: ReviewFormProps) => void = () => undefined;
  function FormScreen() {
    const [shown, setShown] = useState(initial);
    // Hands the setter out of the component. Changing the state re-renders the mounted screen with
    // new props, without any navigation.
    setProps = setShown;
    return <ReviewForm {...shown} />;
  }
  const Previous = () => <Text>Previous screen</Text>;
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
        <TestStack.Navigator initialRouteName="Previous">
          <TestStack.Screen name="Previous" component={Previous} />
          <TestStack.Screen name="Form" component={FormScreen} />
        </TestStack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </>,
  );
  // The stack starts on "Previous" and moves on from there, so that goBack in the form has a
  // screen to return to.
  act(() => navigationRef.navigate('Form'));
  return {
    onSubmit,
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    // The changes are laid over the initial props, not over the ones last shown: a second call
    // drops what the first one changed.
    change: (next: Partial<ReviewFormProps>) => act(() => setProps({ ...initial, ...next })),
  };
}

const press = pressTestId;
const type = typeInto;
/**
 * Looks the button up again at each call, so its current state is read. It throws when there is no
 * such button, which makes each use a check that Submit is there.
 */
const submitButton = () => screen.getByRole('button', { name: 'T_Submit' });
/**
 * Waits for the first question's "yes" button, which appears once the product has loaded. Tests
 * await this before they answer anything.
 */
const formShown = () => screen.findByTestId('buttonYesTried');
const answerTriedWithMedia = () => answerTriedWithMediaOn(ports);

/**
 * A function and not a list, since requests keep arriving while a test runs.
 */
const reviewRequests = () => server.requestsTo('POST', REVIEW_PATH);
/**
 * Turns each part into a pair of name and content, or name and file name where the part is a file.
 * The parts keep their order, so comparing the whole list also checks the order in which the
 * fields were written.
 */
const textParts = (request?: RecordedRequest) =>
  multipartParts(request).map(({ name, value, fileName }) => [name, fileName ?? value]);

describe('sending', () => {
  test('a tried review goes as one multipart form with the fingerprint; accepted, the event and then the points and addresses', async () => {
    // Given a product open to photos and videos
    server.route('GET', PRODUCT_PATH, product());
    // The reply has to be in place before Submit is pressed, as the request goes out from that
    // press.
    server.route('POST', REVIEW_PATH, ACCEPTED);
    const { onSubmit } = renderForm();
    await formShown();

    // When the member fills the form in and sends it
    await answerTriedWithMedia();
    expect(submitButton()).toBeEnabled();
    fireEvent.press(submitButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());

    // Then the review went with the member id in the query and every answer in the body
    const [request] = reviewRequests();
    // The member id travels in the query only; the list of parts below has no field for it.
    expect(request?.path).toBe(`${REVIEW_PATH}?memberId=${MEMBER_ID}`);
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Comparing the whole list also proves what is absent. There is no nickName, because this
    // product does not ask for one, and no willTest, because that question is put only to members
    // who did not try the product. The opinion is expected without its outer blanks.
    expect(textParts(request)).toEqual([
      ['productId', '300'],
      ['haveTried', 'true'],
      ['starRating', '5'],
      ['title', 'Lovely'],
      ['text', OPINION.trim()],
      ['thumbsUp', 'true'],
      ['planToBuy', 'false'],
      ['fingerPrint', 'fp-0042'],
      ['imageDescription', 'The bottle'],
      ['videoDescription', 'Washing'],
      ['image', '1.jpg'],
      ['video', 'MOV_0001.mp4'],
    ]);
    // And the event came first, then the media's points and local addresses
    expect(log).toEqual([
      ['event', 'submitReview', expect.objectContaining({ productId: PRODUCT_ID, reviewId: 905 })],
      ['onSubmit', 30, ['file:///encoded/1.jpg', 'file:///picked/MOV_0001.mp4']],
    ]);
    // By the time onSubmit has been called the cover is gone, so the member can reach the form
    // again.
    expect(screen.queryByTestId('T_ID_ReviewSending')).toBeNull();
    // The answers stay.
    expect(screen.getByTestId('CustomInputReviewTitle')).toHaveDisplayValue('Lovely');
    expect(recordError).not.toHaveBeenCalled();
  });

  // The path of a member who did not try the product: three answers, no texts and no media.
  test('a review without media hands over 0 points and no addresses', async () => {
    server.route('GET', PRODUCT_PATH, product());
    server.route('POST', REVIEW_PATH, ACCEPTED);
    const { onSubmit } = renderForm();
    await formShown();

    press('buttonNoTried');
    press('buttonYesRecommendBrand');
    press('buttonNoInterestedInTesting');
    // Two of the three answers are not enough; the third one, pressed next, makes the form valid.
    expect(submitButton()).toBeDisabled();
    press('buttonNoPlanningOnBuying');
    fireEvent.press(submitButton());

    // Without media the second argument is undefined, not an empty list. A receiver of onSubmit
    // has to allow for that.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(0, undefined));
    // The star rating, title, text and media parts are left out altogether, not sent empty.
    expect(textParts(reviewRequests()[0])).toEqual([
      ['productId', '300'],
      ['haveTried', 'false'],
      ['thumbsUp', 'true'],
      ['willTest', 'false'],
      ['planToBuy', 'false'],
      ['fingerPrint', 'fp-0042'],
    ]);
  });

  test('the cover lies over the form while the review is on its way', async () => {
    server.route('GET', PRODUCT_PATH, product());
    // Keeps the reply back until the test calls answer, which holds the review on its way as long
    // as the checks need. The real resolver is stored only when the request reaches the route.
    // Called before that, answer is still the empty function and the review would wait for ever,
    // so the wait for one request has to come first.
    let answer: (reply: Reply) => void = () => undefined;
    server.route('POST', REVIEW_PATH, () => new Promise<Reply>((resolve) => (answer = resolve)));
    const { onSubmit } = renderForm();
    await formShown();
    answerNotTried();

    fireEvent.press(submitButton());
    await waitFor(() => expect(reviewRequests()).toHaveLength(1));
    expect(screen.getByTestId('T_ID_ReviewSending')).toBeOnTheScreen();

    answer(ACCEPTED);
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(screen.queryByTestId('T_ID_ReviewSending')).toBeNull();
    // Still a single request after the reply: one press sends the review once.
    expect(reviewRequests()).toHaveLength(1);
  });

  // The last column says whether the failure also goes to the error reporter. A refused request
  // does; an answer that arrives properly but has reviewId 0 shows the member the same toast and
  // is not reported.
  test.each<[string, Reply, boolean]>([
    [
      'a refusal',
      { status: 400, body: { data: null, error: { code: 45001, message: 'No' } } },
      true,
    ],
    ['an answer without a review id', envelope({ reviewId: 0, awspost: [] }), false],
  ])(
    '%s shows "T_Unsaved_Changes" and keeps answers and media for a resend',
    async (_case, reply, reported) => {
      server.route('GET', PRODUCT_PATH, product());
      // The replies are used in turn: the first press gets the failing one, the resend gets the
      // accepted one.
      server.route('POST', REVIEW_PATH, [reply, ACCEPTED]);
      const { onSubmit } = renderForm();
      await formShown();
      await answerTriedWithMedia();

      fireEvent.press(submitButton());
      await waitFor(() =>
        expect(shownToast()).toEqual({ title: 'T_Error', text: 'T_Unsaved_Changes' }),
      );
      expect(onSubmit).not.toHaveBeenCalled();
      // The log is empty, so a failed save raised no analytics event and handed nothing over.
      expect(log).toEqual([]);
      expect(screen.queryByTestId('T_ID_ReviewSending')).toBeNull();
      // Only the key of each report is compared here; its details are checked next, and only for
      // the case that has a report.
      expect(recordError.mock.calls.map(([key]) => key)).toEqual(
        reported ? ['createProductReviewError'] : [],
      );
      if (reported) {
        expect(recordError.mock.calls[0]?.[1]).toEqual(
          expect.objectContaining({ memberId: MEMBER_ID, productId: PRODUCT_ID }),
        );
      }

      // The member sends again, unchanged.
      fireEvent.press(submitButton());
      await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
      const [first, second] = reviewRequests();
      // The second body must repeat the first part by part, which shows that neither answers nor
      // media were lost in the failure.
      expect(textParts(second)).toEqual(textParts(first));
      // Two bodies that both lacked the photo would be equal too, so the photo is looked for by
      // name.
      expect(textParts(second)).toContainEqual(['image', '1.jpg']);
    },
  );

  // Each row gives the module's behaviour and the words its report must contain. An empty text
  // counts as a failure just as a rejection does, but neither stops the review.
  test.each<[string, () => Promise<string>, string]>([
    ['rejects', () => Promise.reject(new Error('Module not linked')), 'Module not linked'],
    ['gives no text', () => Promise.resolve(''), 'no fingerprint'],
  ])(
    'a fingerprint module that %s: the review goes with "", the failure is reported and the cover goes',
    async (_case, failing, described) => {
      // Swapped before the form is rendered, so the failing version is there whenever the form
      // asks for a fingerprint.
      fingerprint.mockImplementation(failing);
      server.route('GET', PRODUCT_PATH, product());
      server.route('POST', REVIEW_PATH, ACCEPTED);
      const { onSubmit } = renderForm();
      await formShown();
      answerNotTried();

      fireEvent.press(submitButton());
      await waitFor(() => expect(onSubmit).toHaveBeenCalled());

      // The part is still sent, with an empty value, instead of being left out.
      expect(textParts(reviewRequests()[0])).toContainEqual(['fingerPrint', '']);
      // The key is the same as for a refused review, so the failure's message is what tells the
      // two apart.
      expect(recordError).toHaveBeenCalledWith('createProductReviewError', {
        memberId: MEMBER_ID,
        productId: PRODUCT_ID,
        failure: expect.objectContaining({ message: expect.stringContaining(described) }),
      });
      expect(screen.queryByTestId('T_ID_ReviewSending')).toBeNull();
    },
  );
});

describe('the product', () => {
  test('one the member already reviewed shows only the notice, whose "T_Back" goes back', async () => {
    // Any id but 0 in callerReviewId would do: it stands for a review this member has already
    // written.
    server.route('GET', PRODUCT_PATH, product({ callerReviewId: 900 }));
    const { currentRoute } = renderForm();

    expect(await screen.findByText('T_Oh_Sorry')).toBeOnTheScreen();
    expect(screen.getByText('T_You_Already_Done_Product_Review')).toBeOnTheScreen();
    // Neither the form nor the product's name may show, since the notice takes the place of the
    // whole page.
    expect(screen.queryByTestId('T_ID_ReviewForm')).toBeNull();
    expect(screen.queryByText('Fresh Shampoo')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'T_Back' }));
    expect(currentRoute()).toBe('Previous');
  });

  test('with no review of the member the form shows, after a spinner', async () => {
    server.route('GET', PRODUCT_PATH, product({ callerReviewId: 0 }));
    renderForm();
    // Checked straight after rendering, while the product is still being loaded. After an await
    // the spinner could already be gone.
    expect(screen.getByTestId('T_ID_LargeScreenLoader')).toBeOnTheScreen();

    await formShown();
    expect(screen.getByText('Fresh Shampoo')).toBeOnTheScreen();
    expect(screen.getByText('T_Tried_This_Product')).toBeOnTheScreen();
    expect(screen.queryByText('T_Oh_Sorry')).toBeNull();
    // Nothing more until the first question is answered.
    expect(screen.queryByRole('button', { name: 'T_Submit' })).toBeNull();
  });

  // The second column says whether the nickname is asked for when no product is there to decide
  // it: only the review task asks for it by itself.
  test.each([
    [ReviewModalContextEnum.ProductPage, false],
    [ReviewModalContextEnum.ProductReviewTask, true],
  ])(
    'one that fails to load: "T_Sorry_Try_Later" and the form without media (%s; nickname %s)',
    async (context, nickname) => {
      server.route('GET', PRODUCT_PATH, {
        status: 404,
        body: { data: null, error: { code: 4201, message: 'gone' } },
      });
      renderForm({ context });

      await waitFor(() =>
        expect(shownToast()).toEqual({ title: 'T_Error', text: 'T_Sorry_Try_Later' }),
      );
      // The nickname and media parts belong to the "yes" branch. Without this press they would be
      // missing in any case and the checks below would prove nothing.
      press('buttonYesTried');
      expect(screen.getByText('Fresh Shampoo')).toBeOnTheScreen();
      expect(screen.queryByTestId('T_ID_MediaUpload')).toBeNull();
      // Turns "found or not" into a boolean, so that one line serves both rows.
      expect(screen.queryByTestId('IDNickname') !== null).toBe(nickname);
    },
  );

  test('the product asks for a nickname, photos only and syndication consent', async () => {
    server.route(
      'GET',
      PRODUCT_PATH,
      product({
        syndicationEnabled: true,
        reviewOptions: { showNicknameField: true, allowImageUpload: true, allowVideoUpload: false },
      }),
    );
    renderForm();
    await formShown();
    press('buttonYesTried');

    expect(screen.getByTestId('IDNickname')).toBeOnTheScreen();
    // With videos switched off the message speaks of one image only.
    expect(screen.getByTestId('T_ID_MaxMediaMessage')).toHaveTextContent('T_Add_Up_To_One_Image');
    expect(screen.getByTestId('T_ID_ReviewConsentBox')).toBeOnTheScreen();
  });

  test('another product id starts again: no answers, no media, the new product loaded', async () => {
    server.route('GET', PRODUCT_PATH, product());
    // The second product needs a route of its own, with its own id in the record.
    server.route('GET', '/app/v1/Product/301', product({ productId: 301, callerReviewId: 0 }));
    server.route('POST', REVIEW_PATH, ACCEPTED);
    const { change, onSubmit } = renderForm();
    await formShown();
    await answerTriedWithMedia();

    // Only the props change and the screen stays mounted, so an empty form afterwards is the
    // form's own doing and not that of a new screen.
    change({ productId: 301, productName: 'Soft Soap' });
    await screen.findByText('Soft Soap');
    // Read from the button's background: the "yes" given for the first product must no longer show
    // as chosen.
    expect(screen.getByTestId('buttonYesTried')).toHaveStyle({ backgroundColor: '#F0F2F1' });
    press('buttonYesTried');
    // Looked for after "yes" is pressed, because the media area has no place on the page before
    // that.
    expect(screen.queryByTestId('T_ID_SelectedMediaArea')).toBeNull();
    expect(screen.getByTestId('CustomInputReviewTitle')).toHaveDisplayValue('');

    // What is sent for the new product has nothing of the last one.
    press('StarIndex3');
    type('CustomInputReviewTitle', 'Gentle');
    type('IDInputWithProgress', OPINION);
    press('buttonYesRecommendFriend');
    press('buttonYesBuy');
    fireEvent.press(submitButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(0, undefined));
    // The names are enough here, as the point is that no file of the first product comes along.
    const parts = textParts(reviewRequests()[0]).map(([name]) => name);
    expect(parts).not.toContain('image');
    expect(parts).not.toContain('video');
    // Both products must have been requested; the order and any other requests do not matter to
    // this check.
    expect(server.requests.map((request) => request.pathname)).toEqual(
      expect.arrayContaining([PRODUCT_PATH, '/app/v1/Product/301']),
    );
  });
});

describe('in the review task', () => {
  test('asks whether the product arrived; a "no" leaves only "T_Ok", which goes back sending nothing', async () => {
    // The product loads normally, so what is missing below is due to the context and not to a
    // failed load.
    server.route('GET', PRODUCT_PATH, product());
    const { currentRoute } = renderForm({ context: ReviewModalContextEnum.ProductReviewTask });
    await formShown();
    expect(screen.getByText('T_Did_You_Receive_The_Product')).toBeOnTheScreen();

    press('buttonNoTried');
    expect(screen.queryByTestId('buttonYesRecommendBrand')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'T_Ok' }));

    expect(currentRoute()).toBe('Previous');
    // "T_Ok" leaves the screen without posting a review, although the first question was answered.
    expect(reviewRequests()).toEqual([]);
  });

  test('always asks for the nickname, and sends it without blanks', async () => {
    // This product has showNicknameField false, so it is the context that makes the nickname
    // appear.
    server.route('GET', PRODUCT_PATH, product());
    server.route('POST', REVIEW_PATH, ACCEPTED);
    const { onSubmit } = renderForm({ context: ReviewModalContextEnum.ProductReviewTask });
    await formShown();
    press('buttonYesTried');
    press('StarIndex4');
    type('CustomInputReviewTitle', 'Lovely');
    type('IDInputWithProgress', OPINION);
    press('buttonYesRecommendFriend');
    press('buttonYesBuy');
    // All other answers are given by now; the missing nickname alone keeps Submit disabled.
    expect(submitButton()).toBeDisabled();

    // Blanks inside the text go as well as those around it: ' An a 22 ' is sent as 'Ana22', which
    // has five letters and digits.
    type('IDNickname', ' An a 22 ');
    fireEvent.press(submitButton());

    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(0, undefined));
    expect(textParts(reviewRequests()[0])).toContainEqual(['nickName', 'Ana22']);
  });
});
