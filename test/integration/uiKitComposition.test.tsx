/**
 * The UI kit's components used together the way the app's screens use them, inside
 * the providers the app's root mounts: the toast host, the information drawer,
 * the tour and i18next set up with initReactI18next (no I18nextProvider).
 * Every test fails when anything logs to console.error (React's warnings do).
 */
import React, { useCallback, useRef, useState, type ComponentType } from 'react';
import { Keyboard, Text, TextInput, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useTranslation } from 'react-i18next';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { checkPasswordRules } from '@common/helpers/passwordRules';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { installShareSheet } from '@app/platform/share/SharePort';
import {
  createRecordingShareSheet,
  type RecordingShareSheet,
} from '@app/platform/share/recordingShareSheet';
import { GalleryItemTypeEnum } from '@common/contract/domainEnums';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import { type GalleryItemModel } from '@common/domains/reviews/models';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import {
  InfiniteScroll,
  type InfiniteScrollHandle,
  type PageRecord,
} from '@app/ui/lists/InfiniteScroll';
import { ScrollableButtons } from '@app/ui/lists/ScrollableButtons';
import { EmptyPage } from '@app/ui/loaders/EmptyPage';
import { Gallery } from '@app/ui/media/Gallery';
import { PressableImage } from '@app/ui/media/PressableImage';
import { NativeModal } from '@app/ui/modals/NativeModal';
import { BaseCheckbox } from '@app/ui/choices/BaseCheckbox';
import { RadioOption } from '@app/ui/choices/RadioOption';
import { SelectDropdown } from '@app/ui/choices/SelectDropdown';
import { StarRatingInput } from '@app/ui/choices/StarRatingInput';
import { NativeHeader } from '@app/ui/headers/NativeHeader';
import { EmailInput } from '@app/ui/inputs/EmailInput';
import { NativeInput, type NativeInputHandle } from '@app/ui/inputs/NativeInput';
import { PasswordInput } from '@app/ui/inputs/PasswordInput';
import { SuccessfulDrawer } from '@app/ui/modals/SuccessfulDrawer';
import { InfoDrawerProvider } from '@app/ui/modals/InfoDrawerProvider';
import { useInfoDrawer } from '@app/ui/modals/useInfoDrawer';
import { HeaderWithHelp } from '@app/ui/headers/HeaderWithHelp';
import { NativeTourGuideZone } from '@app/ui/tour/NativeTourGuideZone';
import { useTourGuideController } from '@app/ui/tour/useTourGuideController';
import { showErrorToast, TOAST_VISIBILITY_TIME } from '@app/ui/toasts/showToast';
import { toastConfig } from '@app/ui/toasts/toastConfig';
import { getTourGuideContent } from '@app/ui/tour/tourGuideContent';
import { TourGuideProvider, type TourTooltipProps } from '@app/ui/tour/TourGuideProvider';
import { COMPLEMENTARY3, GRAY4 } from '@app/ui/theme/Colors';
import { isValidName, passwordValidation } from '@app/ui/validation/inputValidations';
import { testI18n } from '../i18n';
import { TestStack } from '../navigation';

// ---------------------------------------------------------------------------
// The app's root, as the shell will mount it.

/** The tour's tooltip the shell draws: the step's title and text, next and skip. */
function TourTooltip({ currentStep, isLastStep, handleNext, handleStop }: TourTooltipProps) {
  const { t } = useTranslation();
  // A step carries one text for both parts, which getTourGuideContent takes apart. The button
  // calls handleNext on the last step too, where only its label changes to "T_Finish" and the
  // press ends the tour.
  const { title, description } = getTourGuideContent(currentStep.text);
  return (
    <View testID="TourTooltip">
      <Text testID="TourTooltipTitle">{title}</Text>
      <Text testID="TourTooltipDescription">{description}</Text>
      <Text accessibilityRole="button" onPress={handleNext}>
        {t(isLastStep ? 'T_Finish' : 'T_Next')}
      </Text>
      <Text accessibilityRole="button" onPress={handleStop}>
        {t('T_Skip')}
      </Text>
    </View>
  );
}

/**
 * The stack starts on the first key of screens, since no initial route is named. In { Home, SignUp
 * } that is Home, and SignUp has to be pushed.
 */
function renderApp(screens: Record<string, ComponentType>) {
  // Set up with initReactI18next: the kit reaches it without a provider.
  expect(testI18n.isInitialized).toBe(true);
  // A new ref for each render keeps the navigation state of one test away from the next.
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const rendered = render(
    <TourGuideProvider tooltipComponent={TourTooltip}>
      <InfoDrawerProvider>
        <NavigationContainer ref={navigationRef}>
          <TestStack.Navigator>
            {Object.entries(screens).map(([name, component]) => (
              <TestStack.Screen key={name} name={name} component={component} />
            ))}
          </TestStack.Navigator>
        </NavigationContainer>
        <Toast config={toastConfig} />
      </InfoDrawerProvider>
    </TourGuideProvider>,
  );
  return {
    ...rendered,
    navigationRef,
    // Read at the time of the call, so it can be asked again after each navigation.
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    // This relies on navigate adding a screen whose name is not in the stack yet. A second copy of
    // a page therefore needs a name of its own, as ClubAgain has below.
    push: (name: string) => act(() => navigationRef.navigate(name)),
  };
}

// ---------------------------------------------------------------------------
// Shared test helpers.

let consoleErrors: jest.SpyInstance;
// The fake clock has to be in place before anything renders, or the timers of the components would
// run on the real one and wait() could not move them.
beforeEach(() => {
  // Toasts, shakes and lists run on timers.
  jest.useFakeTimers();
  // The HTML renderer warns about redraws less than 60 ms after the clock's 0.
  jest.advanceTimersByTime(1000);
  // The spy has no replacement, so messages still reach the console and are recorded for the check
  // after the test.
  consoleErrors = jest.spyOn(console, 'error');
});
// The order matters. The messages are copied first because restoring the mocks ends the spy's
// record. The toast is hidden and its timers run while the clock is still the fake one. The check
// comes last, so a failure does not skip the clean-up.
afterEach(() => {
  const logged = consoleErrors.mock.calls.map((call) => call.map(String).join(' '));
  // Whatever a test leaves shown goes away before the next one.
  act(() => Toast.hide());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  expect(logged).toEqual([]);
});

const wait = (milliseconds: number) => act(() => jest.advanceTimersByTime(milliseconds));
/**
 * Advances no timer. It lets settled promises and the state updates that follow them run, which is
 * enough for the mocked services, as they answer without a delay.
 */
const flush = () => act(async () => {});

// The test renderer's text fields share one focus mock; who it was called on tells which field asked.
const fieldsThatTookFocus = () =>
  jest
    .mocked(TextInput.prototype.focus)
    .mock.contexts.map((field) => (field as { props: { testID?: string } }).props.testID);

/** The error balloon of the field with this test id, if it shows one. */
function balloonOf(fieldTestID: string) {
  // The balloons of the fields share one test id, so the search starts from the wrapper that
  // contains the field and looks for a balloon inside that wrapper alone.
  const wrapper = screen
    .getAllByTestId('customInputWrapper')
    .find((candidate) => within(candidate).queryByTestId(fieldTestID) !== null);
  // A missing field throws instead of giving null, because null is the answer for a field without
  // a balloon. Otherwise a mistyped id would pass a toBeNull check.
  if (!wrapper) throw new Error(`No field ${fieldTestID}`);
  return within(wrapper).queryByTestId('CustomBalloonTestId');
}

/** Runs with these English texts in place of the keys. */
async function withTexts(texts: Record<string, string>, run: () => unknown): Promise<void> {
  // Keys that are not in texts still show as keys, so a test may mix both: 'Your points' beside
  // T_Next.
  testI18n.addResourceBundle('en', 'translation', texts);
  try {
    // Awaiting works for a plain function as well as for an async one. An async run must return
    // its promise, or the texts would be gone before its later steps.
    await run();
  } finally {
    // Runs even when an expectation fails, so later tests find the raw keys again. It removes the
    // whole bundle and not just the keys added, which means that calls must not be nested: the
    // inner one would take the outer one's texts along.
    testI18n.removeResourceBundle('en', 'translation');
  }
}

// ---------------------------------------------------------------------------
// A sign-up form: header with back and share, three fields, a submit button,
// an error toast and the success drawer.

type SignUp = { name: string; email: string; password: string };
/**
 * The screen reads this variable when the form is submitted, so a test can change the service's
 * answer up to the moment of the press.
 */
let sendSignUp: jest.Mock<Promise<boolean>, [SignUp]>;

/**
 * The screen keeps the values and the outcome, while the inputs report to it. submit checks the
 * fields, sends them, and then opens either the drawer through done or an error toast.
 */
function SignUpScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState(false);
  const [email, setEmail] = useState('');
  // Starts as false and is changed by EmailInput alone, so a form whose e-mail was never touched
  // cannot be sent.
  const [emailValid, setEmailValid] = useState(false);
  const [password, setPassword] = useState('');
  const [sending, setSending] = useState(false);
  const [done, setDone] = useState(false);
  const nameField = useRef<NativeInputHandle>(null);
  const passwordField = useRef<NativeInputHandle | null>(null);
  // PasswordInput hands its handle over through a callback prop instead of a ref. useCallback
  // keeps that callback the same between renders, so the input does not see a new one after each
  // keystroke.
  const keepPasswordField = useCallback((handle: NativeInputHandle) => {
    passwordField.current = handle;
  }, []);

  const submit = async () => {
    const nameOk = isValidName(name);
    // Set before the early return and in both directions: a bad name raises the error, and a good
    // one clears an error left by an earlier attempt.
    setNameError(!nameOk);
    // Mind the opposite senses: isValidName is true for a good name, whereas passwordValidation is
    // truthy when the rules are broken. Returning here keeps sending false and makes no request.
    if (!nameOk || !emailValid || passwordValidation(checkPasswordRules(password))) {
      showErrorToast('T_Check_Fields');
      return;
    }
    // The button takes its busy state from this flag, which is what stops a second press while the
    // first request is out.
    setSending(true);
    const accepted = await sendSignUp({ name, email, password });
    // Cleared before the outcome is looked at, so that both an accepted and a refused sign-up
    // leave the button ready for another press.
    setSending(false);
    if (accepted) setDone(true);
    else showErrorToast('T_Error_Creating_Account');
  };

  return (
    <View>
      <NativeHeader
        titleTag="T_Sign_Up"
        shareOptions={{ sharePath: '/sign-up', shareText: t('T_Join_Us') }}
      />
      <NativeInput
        ref={nameField}
        testID="T_ID_Name"
        label={t('T_First_Name')}
        placeholder={t('T_First_Name')}
        value={name}
        onChangeText={(text) => {
          // The error goes away with the first change of the text. The name is not judged again
          // until the next submit.
          setName(text);
          setNameError(false);
        }}
        error={nameError}
        errorMessage={t('T_Invalid_Name')}
        returnKeyType="next"
      />
      <EmailInput
        required
        setEmail={setEmail}
        setValid={setEmailValid}
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focusInput()}
      />
      <PasswordInput
        hasHint
        label={t('T_Password')}
        placeholder={t('T_Password')}
        value={password}
        onChangeText={setPassword}
        setInputRef={keepPasswordField}
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
      />
      <NativeButton
        testId="T_ID_SignUp"
        title={t('T_Sign_Up')}
        loading={sending}
        onPress={submit}
      />
      <SuccessfulDrawer
        isVisible={done}
        titleText={t('T_Welcome')}
        paragraphText={t('T_Account_Created')}
        buttonText={t('T_Continue')}
        onModalClose={() => setDone(false)}
        onButtonPress={() => {
          // The drawer's visibility is state of this screen, so navigating alone would not reset
          // it. Closing it first keeps it from staying open over Home.
          setDone(false);
          navigation.navigate('Home' as never);
        }}
      />
    </View>
  );
}

const HomeScreen = () => <Text>T_Home</Text>;

/**
 * Home comes first in the record and so lies at the bottom of the stack. The back arrow of the
 * header needs it there to have somewhere to go.
 */
function renderSignUp() {
  const app = renderApp({ Home: HomeScreen, SignUp: SignUpScreen });
  app.push('SignUp');
  return app;
}

/**
 * The focus comes before the text, as it does for a member, because the password rules open on
 * focus. The field is not left here, so that tests can look at it while it is still being edited.
 */
const typeInto = (testID: string, text: string) => {
  const field = screen.getByTestId(testID);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
};
/**
 * Leaving is a step of its own because the e-mail is judged on blur: the malformed address gets
 * its balloon from this event.
 */
const leave = (testID: string) => fireEvent(screen.getByTestId(testID), 'blur');
const signUpButton = () => screen.getByTestId('T_ID_SignUp');

/**
 * The values satisfy the checks in submit, so a test that uses them can trace a refusal to the
 * service and not to the form.
 */
function fillValidForm() {
  typeInto('T_ID_Name', 'Ana');
  leave('T_ID_Name');
  typeInto('CustomInputEmail', 'ana@example.com');
  leave('CustomInputEmail');
  typeInto('CustomPasswordInput', 'Sunny#Day9');
  leave('CustomPasswordInput');
}

describe('a sign-up form', () => {
  beforeEach(() => {
    // The service accepts by default. Tests of a slow or refusing service change this mock before
    // they press the button.
    sendSignUp = jest.fn<Promise<boolean>, [SignUp]>(async () => true);
  });

  test('a valid form is sent once, the button is busy meanwhile, and the success drawer leads on', async () => {
    // Given a form filled in with valid values and a service that is slow to answer
    let answer: (accepted: boolean) => void = () => undefined;
    // The promise's resolve function is kept in answer, so the request stays open until the test
    // calls it. That leaves time to look at the busy button.
    sendSignUp.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const app = renderSignUp();
    fillValidForm();

    // When the member presses the button twice
    fireEvent.press(signUpButton());
    // The first press has already been rendered by now, since fireEvent runs inside act. This
    // press therefore meets the button in its busy state.
    fireEvent.press(signUpButton());

    // Then one request goes out with the typed values, and the button spins
    expect(sendSignUp.mock.calls).toEqual([
      [{ name: 'Ana', email: 'ana@example.com', password: 'Sunny#Day9' }],
    ]);
    expect(screen.getByTestId('T_ID_SignUpSpinner')).toBeOnTheScreen();
    expect(signUpButton()).toBeBusy();

    // When the service accepts
    await act(async () => answer(true));

    // Then the green drawer shows its translated texts, and its button leads home and closes it
    expect(screen.getByText('T_Welcome')).toBeOnTheScreen();
    expect(screen.queryByTestId('T_ID_ErrorToast')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'T_Continue' }));
    expect(app.currentRoute()).toBe('Home');
    expect(screen.queryByText('T_Welcome')).toBeNull();
  });

  test('the close icon and the back request close the success drawer, a press on its sheet does not, and it opens again', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderSignUp();
    fillValidForm();

    fireEvent.press(signUpButton());
    await flush();
    // A press on the sheet's text puts the keyboard away and keeps the drawer.
    fireEvent.press(screen.getByText('T_Account_Created'));
    // Exactly one call: the press reached the sheet itself and did not pass on to something that
    // closes the drawer.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('T_Welcome')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'T_Accessibility_Close_Button' }));
    expect(screen.queryByText('T_Welcome')).toBeNull();

    // The form keeps its values when the drawer closes, so it can be sent again without being
    // filled in again.
    fireEvent.press(signUpButton());
    await flush();
    expect(screen.getByText('T_Welcome')).toBeOnTheScreen();
    // requestClose is the event a React Native Modal gets for the system's back press, so this
    // stands for that press.
    fireEvent(screen.getByTestId('T_ID_SuccessfulDrawerModal'), 'requestClose');
    expect(screen.queryByText('T_Welcome')).toBeNull();
    expect(signUpButton()).not.toBeBusy();
  });

  test('a refused sign-up shows the translated error toast for its time, and no drawer', async () => {
    sendSignUp.mockResolvedValue(false);
    renderSignUp();
    fillValidForm();

    // The callback returns the flush so that withTexts waits for it. The refusal is then handled,
    // and the toast shown, while the English texts are still there.
    await withTexts({ T_Error: 'Oops', T_Error_Creating_Account: 'We could not create it' }, () => {
      fireEvent.press(signUpButton());
      return flush();
    });

    expect(screen.getByTestId('T_ID_ErrorToastText1')).toHaveTextContent('Oops');
    expect(screen.getByText('We could not create it')).toBeOnTheScreen();
    expect(screen.queryByText('T_Welcome')).toBeNull();
    expect(signUpButton()).not.toBeBusy();
    // Advancing the clock by exactly the toast's time is enough to make it disappear.
    wait(TOAST_VISIBILITY_TIME);
    expect(screen.queryByText('We could not create it')).toBeNull();
  });

  test('a malformed e-mail: the balloon is under the e-mail field alone, translated, and the focus goes back to it', async () => {
    renderSignUp();
    typeInto('T_ID_Name', 'Ana');
    leave('T_ID_Name');

    await withTexts({ T_Invalid_Email: 'That is no e-mail address' }, () => {
      typeInto('CustomInputEmail', 'ana@');
      leave('CustomInputEmail');
      // Checked inside withTexts because the balloon belongs to the mounted field, and a later
      // render would show the key again.
      expect(balloonOf('CustomInputEmail')).toHaveTextContent('That is no e-mail address');
    });

    expect(balloonOf('T_ID_Name')).toBeNull();
    expect(balloonOf('CustomPasswordInput')).toBeNull();
    // One entry stands for one call of focus, so this also shows that the field asked for it once
    // and that leaving the valid name asked for nothing.
    expect(fieldsThatTookFocus()).toEqual(['CustomInputEmail']);

    // A corrected address clears it.
    typeInto('CustomInputEmail', 'ana@example.com');
    // The balloon goes with the change of the text. The field has not been left again at this
    // point.
    expect(balloonOf('CustomInputEmail')).toBeNull();
  });

  test('a submit with a blank name puts its message under the name, not sent, with an error toast', () => {
    renderSignUp();
    typeInto('CustomInputEmail', 'ana@example.com');
    leave('CustomInputEmail');
    typeInto('CustomPasswordInput', 'Sunny#Day9');
    leave('CustomPasswordInput');
    // The focus mock is shared by the text fields. Clearing it here leaves only the calls that the
    // submit causes.
    jest.mocked(TextInput.prototype.focus).mockClear();

    fireEvent.press(signUpButton());

    expect(sendSignUp).not.toHaveBeenCalled();
    // The name was never touched, so its message comes from the check in submit and not from
    // leaving the field.
    expect(balloonOf('T_ID_Name')).toHaveTextContent('T_Invalid_Name');
    expect(balloonOf('CustomInputEmail')).toBeNull();
    expect(fieldsThatTookFocus()).toEqual(['T_ID_Name']);
    expect(screen.getByText('T_Check_Fields')).toBeOnTheScreen();
  });

  test('Return on the e-mail moves to the password, and Return there submits', async () => {
    renderSignUp();
    typeInto('T_ID_Name', 'Ana');
    leave('T_ID_Name');
    typeInto('CustomInputEmail', 'ana@example.com');

    fireEvent(screen.getByTestId('CustomInputEmail'), 'submitEditing');
    // The mock records the call but moves no focus and fires no event. That is why the test itself
    // has to blur the e-mail and focus the password afterwards.
    expect(fieldsThatTookFocus()).toEqual(['CustomPasswordInput']);

    leave('CustomInputEmail');
    typeInto('CustomPasswordInput', 'Sunny#Day9');
    // Return goes straight to submit without the button. The e-mail was left before this, as its
    // validity has to be known by now.
    fireEvent(screen.getByTestId('CustomPasswordInput'), 'submitEditing');
    await flush();

    expect(sendSignUp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('T_Welcome')).toBeOnTheScreen();
  });

  test('the password rules open on focus and tick off as the member types', () => {
    renderSignUp();

    typeInto('CustomPasswordInput', 'sunny');

    const hint = screen.getByTestId('passwordHint');
    const rule = (name: string) => within(hint).getByTestId(name);
    // The colours stand for the state of a rule: COMPLEMENTARY3 for met, GRAY4 for not met.
    // 'sunny' has lower-case letters and no capital, and 'Sunny#Day9' then meets the second rule
    // too.
    expect(rule('hasLower')).toHaveStyle({ color: COMPLEMENTARY3 });
    expect(rule('hasUpper')).toHaveStyle({ color: GRAY4 });
    fireEvent.changeText(screen.getByTestId('CustomPasswordInput'), 'Sunny#Day9');
    expect(rule('hasUpper')).toHaveStyle({ color: COMPLEMENTARY3 });

    leave('CustomPasswordInput');
    expect(screen.queryByTestId('passwordHint')).toBeNull();
  });

  describe('the header', () => {
    let sheet: RecordingShareSheet;
    beforeEach(() => {
      sheet = createRecordingShareSheet();
      // Installed before the screen is rendered, so that the header's share button finds the
      // recorder and opens no real sheet.
      installShareSheet(sheet);
    });
    afterEach(() => installShareSheet());

    test('its back arrow goes back to the screen below', () => {
      const app = renderSignUp();
      fireEvent.press(screen.getByTestId('NativeHeaderBack'));
      expect(app.currentRoute()).toBe('Home');
    });

    test('its share button shares the page in the stored language, with the translated message', async () => {
      // Both values are stored before rendering, because the shared link is built from them and
      // not from anything passed to the screen.
      await AsyncStorageNative.setWebsiteBaseUrl('https://www.kestrova.example');
      await AsyncStorageNative.setLanguageTranscode('br-pt');
      renderSignUp();
      expect(screen.getByTestId('NativeHeaderTitle')).toHaveTextContent('T_Sign_Up');

      fireEvent.press(screen.getByTestId('NativeHeaderShare'));
      await flush();

      // The link joins the stored base address, /br/pt from 'br-pt', and the header's sharePath
      // '/sign-up'. The share text goes in front of it with a space.
      expect(sheet.shared).toEqual([
        { message: 'T_Join_Us https://www.kestrova.example/br/pt/sign-up', urls: undefined },
      ]);
    });
  });
});

// ---------------------------------------------------------------------------
// A tab page with a help header: its question mark starts the page's tour over
// its zones, and a link opens the app's information drawer.

const CLUB_TOUR = 'club';
let clubTourStopped: jest.Mock;

/**
 * The header, the zones and the controller find each other through the shared tourKey alone. The
 * last line of the page writes out isRunning, so that tests can see the controller's state and not
 * just the tooltip.
 */
function ClubScreen() {
  const { t } = useTranslation();
  const { showInfoDrawer } = useInfoDrawer();
  // The controller starts the tour for the header's question mark and calls onStop when it ends,
  // whether by its last step, by skipping or by the back request.
  const tour = useTourGuideController(CLUB_TOUR, { onStop: clubTourStopped });
  return (
    <View>
      <HeaderWithHelp
        Icon={<Text>T_Club_Icon</Text>}
        titleTag="T_Club"
        helpProps={{ tourKey: CLUB_TOUR, onPress: () => tour.start() }}
      />
      <NativeTourGuideZone
        tourKey={CLUB_TOUR}
        zone={1}
        title={t('T_Tour_Points')}
        description={t('T_Tour_Points_Description')}
      >
        <Text>T_Your_Points</Text>
      </NativeTourGuideZone>
      <NativeTourGuideZone
        tourKey={CLUB_TOUR}
        zone={2}
        title={t('T_Tour_Badges')}
        description={t('T_Tour_Badges_Description')}
      >
        <Text>T_Your_Badges</Text>
      </NativeTourGuideZone>
      <Text
        accessibilityRole="link"
        onPress={() =>
          showInfoDrawer({
            translationTagTitle: 'T_How_To_Earn_Points',
            translationTagHtmlTerms: 'T_HTML_How_To_Earn_Points',
          })
        }
      >
        {t('T_Learn_More')}
      </Text>
      <Text>{tour.isRunning ? 'T_Tour_Running' : 'T_Tour_Idle'}</Text>
    </View>
  );
}

/**
 * Queries instead of getting, so a tour that is not running gives null here and no error of its
 * own.
 */
const tourTitle = () => screen.queryByTestId('TourTooltipTitle');
const pressText = (text: string) => fireEvent.press(screen.getByText(text));

describe('a tab page with help', () => {
  beforeEach(() => {
    // Set before a test renders ClubScreen, which hands the mock to the controller while
    // rendering.
    clubTourStopped = jest.fn();
  });

  test("the question mark runs the page's tour zone by zone, ending on the question mark itself", async () => {
    // Given the club tab in a language with the tour texts
    await withTexts(
      {
        T_Tour_Points: 'Your points',
        T_Tour_Points_Description: 'What you have earned',
        T_Tour_Badges: 'Your badges',
        T_Tour: 'Need help?',
      },
      async () => {
        renderApp({ Club: ClubScreen });

        // When the member presses the question mark
        fireEvent.press(screen.getByTestId('QuestionMarkHeaderIcon'));
        await flush();

        // Then the steps show in the order of their zones, with their translated texts
        expect(tourTitle()).toHaveTextContent('Your points');
        expect(screen.getByTestId('TourTooltipDescription')).toHaveTextContent(
          'What you have earned',
        );
        expect(screen.getByText('T_Tour_Running')).toBeOnTheScreen();
        pressText('T_Next');
        expect(tourTitle()).toHaveTextContent('Your badges');
        pressText('T_Next');
        // ClubScreen declares zones 1 and 2 only. This third step comes from HeaderWithHelp, which
        // adds its own question mark as the last stop, with T_Tour as the title.
        expect(tourTitle()).toHaveTextContent('Need help?');

        // And the last step's button ends the tour and takes its overlay away
        pressText('T_Finish');
      },
    );
    expect(screen.queryByTestId('TourOverlay')).toBeNull();
    expect(screen.getByText('T_Tour_Idle')).toBeOnTheScreen();
    // A single call although three steps were passed: moving from zone to zone does not count as a
    // stop.
    expect(clubTourStopped).toHaveBeenCalledTimes(1);
  });

  // The ends are functions because the overlay they press exists only while the tour runs.
  test.each([
    ['skip', () => pressText('T_Skip')],
    ['the system back request', () => fireEvent(screen.getByTestId('TourOverlay'), 'requestClose')],
  ])('%s ends the tour, which starts again from its first zone', async (_case, end) => {
    renderApp({ Club: ClubScreen });
    fireEvent.press(screen.getByTestId('QuestionMarkHeaderIcon'));
    // Moves on to the second zone first. Seeing the first title again after the restart then
    // proves that the tour begins anew and does not resume where it was ended.
    pressText('T_Next');

    end();
    expect(screen.queryByTestId('TourOverlay')).toBeNull();
    expect(clubTourStopped).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('QuestionMarkHeaderIcon'));
    expect(tourTitle()).toHaveTextContent('T_Tour_Points');
  });

  test('the link opens the translated information drawer, and each way of closing it closes it', async () => {
    renderApp({ Club: ClubScreen });
    // Kept as functions, since the drawer's elements are not mounted yet. The loop opens the
    // drawer again for each one, so every way of closing is tried on a drawer that is really open.
    const closers = [
      () => fireEvent.press(screen.getByRole('button', { name: 'T_Got_It' })),
      () => fireEvent.press(screen.getByRole('button', { name: 'T_Accessibility_Close_Button' })),
      () => fireEvent.press(screen.getByTestId('T_ID_InfoDrawerBackdrop')),
      () => fireEvent(screen.getByTestId('T_ID_InfoDrawerModal'), 'requestClose'),
    ];
    // The second text is HTML. The drawer has to render it as such, which is why the test looks
    // for the words without their paragraph tags.
    await withTexts(
      {
        T_How_To_Earn_Points: 'How to earn points',
        T_HTML_How_To_Earn_Points: '<p>Review a product</p>',
      },
      () => {
        for (const close of closers) {
          pressText('T_Learn_More');
          expect(screen.getByText('How to earn points')).toBeOnTheScreen();
          expect(screen.getByText('Review a product')).toBeOnTheScreen();
          // A press on the drawer's text is not one on its backdrop.
          pressText('Review a product');
          expect(screen.getByText('How to earn points')).toBeOnTheScreen();

          // The title was still there just before this, so its absence afterwards is due to this
          // closer and not to the press on the text.
          close();
          expect(screen.queryByText('How to earn points')).toBeNull();
        }
      },
    );
  });

  test('after the information drawer closes, the tour starts over the page as usual', () => {
    renderApp({ Club: ClubScreen });
    pressText('T_Learn_More');
    fireEvent.press(screen.getByRole('button', { name: 'T_Got_It' }));

    fireEvent.press(screen.getByTestId('QuestionMarkHeaderIcon'));

    expect(tourTitle()).toHaveTextContent('T_Tour_Points');
    // The drawer has to be gone completely, as a leftover would lie over the page together with
    // the tour.
    expect(screen.queryByTestId('T_ID_InfoDrawer')).toBeNull();
  });

  test('a copy of the page pushed over it runs its own tour', () => {
    // The same component is registered under two names, because navigating to 'Club' while on it
    // would not add a copy. Both pages use the same tourKey, so their zones must not be mixed up
    // while both are mounted.
    const app = renderApp({ Club: ClubScreen, ClubAgain: ClubScreen });
    app.push('ClubAgain');

    // The page below stays mounted, hidden: only the copy's help icon shows.
    fireEvent.press(screen.getByTestId('QuestionMarkHeaderIcon'));
    expect(tourTitle()).toHaveTextContent('T_Tour_Points');
    pressText('T_Skip');

    // Removing the copy takes its zones with it. The page below has to keep its own registered for
    // the tour to start again.
    act(() => app.navigationRef.goBack());
    expect(app.currentRoute()).toBe('Club');
    // The page below runs its tour again from its first zone once the copy has gone
    fireEvent.press(screen.getByTestId('QuestionMarkHeaderIcon'));
    expect(tourTitle()).toHaveTextContent('T_Tour_Points');
  });
});

// ---------------------------------------------------------------------------
// A list page: a tab strip switching the data of a paged list, an empty page,
// and a review's pictures opened in a modal gallery.

type ReviewRow = { id: number; title: string; gallery: GalleryItemModel[] };
/**
 * The const assertion keeps the literal texts, so Tab is the union of the two keys and reviewPages
 * must have a source for both.
 */
const TABS = ['T_All', 'T_With_Photos'] as const;
type Tab = (typeof TABS)[number];

function picture(id: number, description: string): GalleryItemModel {
  return {
    id,
    type: GalleryItemTypeEnum.Image,
    url: `https://cdn.example/${id}.jpg`,
    description,
  };
}

/**
 * Picture ids are derived from the review's id so that they do not clash: review 2 gets 20 and 21,
 * review 3 gets 30 and 31. The first picture is always 'Front', which the gallery tests rely on.
 */
function reviewRows(prefix: string, from: number, count: number): ReviewRow[] {
  return Array.from({ length: count }, (_, offset) => ({
    id: from + offset,
    title: `${prefix} ${from + offset}`,
    gallery: [picture(10 * (from + offset), 'Front'), picture(10 * (from + offset) + 1, 'Back')],
  }));
}

/** The page source of each tab; tests replace it to hold or empty a tab. */
let reviewPages: Record<Tab, jest.Mock<Promise<PageRecord<ReviewRow>>, [number, number]>>;

/** A server list of `count` rows, answered at once. */
const serverRows = (prefix: string, count: number) =>
  jest.fn(async (top: number, skip: number) => ({
    data: reviewRows(prefix, skip + 1, Math.max(0, Math.min(top, count - skip))),
    totalItems: count,
  }));

/**
 * Defined outside the component, so the list gets the same function at each render.
 */
const reviewKey = (review: ReviewRow) => getKey(NativeKeyTag.ProductReviews, review.id);

/**
 * The selected tab decides both the list's dataId and its page source, so the two change together.
 * opened holds the review whose pictures are shown, and null means that the modal is closed.
 */
function ReviewsScreen() {
  const { t } = useTranslation();
  const [tab, setTab] = useState(0);
  const [opened, setOpened] = useState<ReviewRow | null>(null);
  const list = useRef<InfiniteScrollHandle<ReviewRow>>(null);
  // The fallback satisfies the type checker for an index outside TABS. The strip itself has just
  // the two buttons built from that array.
  const selected = TABS[tab] ?? 'T_All';
  // reviewPages is looked up when a page is asked for, so a test can swap a source after
  // rendering. The function's identity changes with the tab and not with other renders, such as
  // opening a picture.
  const getData = useCallback(
    (top: number, skip: number) => reviewPages[selected](top, skip),
    [selected],
  );
  return (
    <View style={{ flex: 1 }}>
      <ScrollableButtons
        buttons={TABS.map((key) => t(key))}
        selectedItemIndex={tab}
        onItemPress={setTab}
      />
      <InfiniteScroll<ReviewRow>
        ref={list}
        dataId={selected}
        getData={getData}
        itemsPerPage={2}
        keyExtractor={reviewKey}
        renderItem={({ item }) => (
          <View>
            <Text>{item.title}</Text>
            <PressableImage
              testID={`T_ID_ReviewPicture${item.id}`}
              uri={item.gallery[0]?.url ?? ''}
              onPress={() => setOpened(item)}
            />
          </View>
        )}
        ListEmptyComponent={
          <EmptyPage
            title={t('T_No_Reviews')}
            subTitle={t('T_Be_The_First')}
            actionButton={
              <NativeButton
                testId="T_ID_TryAgain"
                title={t('T_Try_Again')}
                onPress={() => void list.current?.handleGetData(true)}
              />
            }
          />
        }
      />
      <NativeModal isVisible={opened !== null} onClose={() => setOpened(null)} type="center">
        {opened ? <Gallery items={opened.gallery} /> : null}
      </NativeModal>
    </View>
  );
}

// The list is 100 high; its content grows with each scroll so that it reports its end again.
let contentHeight = 1000;
/**
 * The visible part is 100 high, so the end of the content is reached at an offset of contentHeight
 * - 100.
 */
function listScrollEvent(offset: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 360, height: contentHeight },
      layoutMeasurement: { width: 360, height: 100 },
    },
  };
}

/** The member scrolls to the end of the list and lets it come to rest. */
async function scrollToEnd() {
  const list = screen.getByTestId('T_ID_InfiniteScroll');
  // Growing the content by 100 makes the end a new one. The first call after the reset works with
  // 1100: the scroll to 990 shows the content down to 1090, and the momentum ends at 1000, where
  // the bottom edge is exactly 1100.
  contentHeight += 100;
  // The test renderer lays nothing out, so the list learns its own height and that of its content
  // from these two events. Without them it could not tell how far away the end is.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 100 } } });
  fireEvent(list, 'contentSizeChange', 360, contentHeight);
  fireEvent.scroll(list, listScrollEvent(0));
  // Lets the list's timers run between the start position and the jump to the end, so that the two
  // scroll events are not handled as one moment.
  wait(100);
  fireEvent.scroll(list, listScrollEvent(contentHeight - 110));
  fireEvent(list, 'momentumScrollEnd', listScrollEvent(contentHeight - 100));
  await flush();
}

const tabButton = (index: number) => screen.getByTestId(`T_Id_ScrollableButtonsButton${index}`);

describe('a list page', () => {
  beforeEach(() => {
    // scrollToEnd raises this shared value, so it goes back to its start for each test.
    contentHeight = 1000;
    // With two rows a page, three reviews make a full page and a remainder: skip 0 gives min(2, 3)
    // = 2 rows and skip 2 gives min(2, 1) = 1. The second tab fits on one page.
    reviewPages = { T_All: serverRows('All', 3), T_With_Photos: serverRows('Photo', 1) };
  });

  test('loads page by page as the member scrolls, and a tab press shows that tab’s list', async () => {
    // Given the first tab with three reviews, two a page
    renderApp({ Reviews: ReviewsScreen });
    await flush();
    expect(screen.getByText('All 2')).toBeOnTheScreen();
    expect(screen.queryByText('All 3')).toBeNull();

    // When the member scrolls to the end
    await scrollToEnd();

    // Then the next page is added under the first
    expect(reviewPages.T_All.mock.calls).toEqual([
      [2, 0],
      [2, 2],
    ]);
    expect(screen.getByText('All 3')).toBeOnTheScreen();

    // When the member presses the second tab
    fireEvent.press(tabButton(1));
    await flush();

    // Then it is the selected one and the list holds its reviews only, from its first page
    expect(tabButton(1)).toHaveStyle({ backgroundColor: '#2B0D61' });
    expect(screen.getByText('Photo 1')).toBeOnTheScreen();
    expect(screen.queryByText('All 1')).toBeNull();
    // The skip is 0 again: the new tab does not inherit the position reached in the first.
    expect(reviewPages.T_With_Photos.mock.calls).toEqual([[2, 0]]);
  });

  test('a page of the tab left behind that lands late is dropped', async () => {
    let answerAll: (page: PageRecord<ReviewRow>) => void = () => undefined;
    // The promise stays open until answerAll is called, so the first tab's request is still out
    // when the tab changes. The source is replaced before rendering because the list asks for its
    // first page at once.
    reviewPages.T_All = jest.fn<Promise<PageRecord<ReviewRow>>, [number, number]>(
      () => new Promise((resolve) => (answerAll = resolve)),
    );
    renderApp({ Reviews: ReviewsScreen });

    fireEvent.press(tabButton(1));
    await flush();
    // The late page is a well-formed one with two rows. If the list took it, 'All 1' would appear
    // among the photos of the second tab.
    await act(async () => answerAll({ data: reviewRows('All', 1, 2), totalItems: 2 }));

    expect(screen.getByText('Photo 1')).toBeOnTheScreen();
    expect(screen.queryByText('All 1')).toBeNull();
  });

  test('an empty tab shows the translated empty page, whose button loads again', async () => {
    reviewPages.T_With_Photos = jest.fn<Promise<PageRecord<ReviewRow>>, [number, number]>(
      async () => ({ data: [], totalItems: 0 }),
    );
    await withTexts({ T_No_Reviews: 'No reviews yet', T_Try_Again: 'Try again' }, async () => {
      renderApp({ Reviews: ReviewsScreen });
      fireEvent.press(tabButton(1));
      await flush();

      expect(screen.getByText('No reviews yet')).toBeOnTheScreen();
      // An empty page counts as loaded: the empty page must not show together with a loading sign.
      expect(screen.queryByTestId('T_ID_InfiniteScrollLoading')).toBeNull();

      // The same tab gets rows from now on, but nothing asks for them until the button calls
      // handleGetData(true) through the list's ref.
      reviewPages.T_With_Photos.mockImplementation(serverRows('Photo', 1));
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await flush();
    });

    expect(screen.getByText('Photo 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('T_ID_EmptyPage')).toBeNull();
  });

  test("a review's picture opens its gallery in a modal, which the backdrop and the back request close", async () => {
    // Given the list with its first reviews
    renderApp({ Reviews: ReviewsScreen });
    await flush();

    // When the member presses the second review's picture
    fireEvent.press(screen.getByTestId('T_ID_ReviewPicture2'));

    // Then its gallery shows; a thumbnail moves it, and presses inside the card keep it open
    const gallery = () => screen.queryByTestId('T_ID_Gallery');
    expect(screen.getByTestId('T_ID_IG_Caption')).toHaveTextContent('"Front"');
    // Thumbnails are counted from 0, so number 1 is the second picture, 'Back'.
    fireEvent.press(screen.getByTestId('T_ID_IG_MiniImage1'));
    expect(screen.getByTestId('T_ID_IG_Caption')).toHaveTextContent('"Back"');
    fireEvent.press(screen.getByTestId('T_ID_IG_Caption'));
    expect(gallery()).toBeOnTheScreen();

    // And the backdrop closes it; opened again, the back request closes it
    fireEvent.press(screen.getByTestId('T_ID_NativeModalBackdrop'));
    expect(gallery()).toBeNull();
    // A different review is opened this time, and its caption is 'Front' again. The move to the
    // second picture in the gallery before it has left no trace.
    fireEvent.press(screen.getByTestId('T_ID_ReviewPicture1'));
    expect(screen.getByTestId('T_ID_IG_Caption')).toHaveTextContent('"Front"');
    fireEvent(screen.getByTestId('T_ID_NativeModal'), 'requestClose');
    expect(gallery()).toBeNull();
  });
});

// ---------------------------------------------------------------------------
// A questionnaire page: a dropdown, radio rows, a checkbox and star rating
// feeding one submit.

type Market = { code: string; nameTag: string };
const MARKETS: Market[] = [
  { code: 'br', nameTag: 'T_Brazil' },
  { code: 'pt', nameTag: 'T_Portugal' },
  { code: 'us', nameTag: 'T_United_States' },
];
const GENDERS = ['T_Female', 'T_Male', 'T_Other'] as const;
// As the survey sends them: out of order, the number in the text.
const STAR_ANSWERS = [
  { id: 'a3', text: '3 stars' },
  { id: 'a1', text: '1 star' },
  { id: 'a5', text: '5 stars' },
  { id: 'a2', text: '2 stars' },
  { id: 'a4', text: '4 stars' },
];

/**
 * The answers carry codes and ids, not shown texts: the market's code, the gender's key and the id
 * of the star answer.
 */
type Answers = { market: string; gender: string; newsletter: boolean; rating: string };
let sendAnswers: jest.Mock<void, [Answers]>;

function QuestionnaireScreen() {
  const { t } = useTranslation();
  // An undefined state means that the question is still open. The newsletter starts as false,
  // which is already an answer, so it does not hold up the submit.
  const [market, setMarket] = useState<Market | undefined>();
  const [gender, setGender] = useState<string | undefined>();
  const [newsletter, setNewsletter] = useState(false);
  // Both parts are kept because they serve different ends: the value lights the stars, and the id
  // is what gets sent.
  const [rating, setRating] = useState<{ id: string; value: number } | undefined>();
  const complete = market !== undefined && gender !== undefined && rating !== undefined;
  return (
    <View>
      <SelectDropdown<Market>
        data={MARKETS}
        defaultButtonText={t('T_Select_Market')}
        buttonTextAfterSelection={(item) => t(item.nameTag)}
        rowTextForSelection={(item) => t(item.nameTag)}
        onSelect={setMarket}
      />
      {GENDERS.map((key) => (
        <RadioOption
          key={key}
          testId={`T_ID_Gender_${key}`}
          text={t(key)}
          selected={gender === key}
          onPress={() => setGender(key)}
        />
      ))}
      <BaseCheckbox
        title={<Text>{t('T_Newsletter')}</Text>}
        checked={newsletter}
        onPress={() => setNewsletter((checked) => !checked)}
      />
      <StarRatingInput<string>
        availableAnswers={STAR_ANSWERS}
        selectedValue={rating?.value}
        textReview
        onChange={(id) => {
          // StarRatingInput reports the id of an answer, and the number is read from the start of
          // its text: 'a4' leads to '4 stars' and so to 4. An id that is not in the list changes
          // nothing.
          const answer = STAR_ANSWERS.find((candidate) => candidate.id === id);
          if (answer) setRating({ id: answer.id, value: Number.parseInt(answer.text, 10) });
        }}
      />
      <NativeButton
        testId="T_ID_SendAnswers"
        title={t('T_Send')}
        disabled={!complete}
        onPress={() => {
          // The button is disabled until these are given. The check also narrows the three states,
          // so that code and id can be read without further tests.
          if (market && gender && rating) {
            sendAnswers({ market: market.code, gender, newsletter, rating: rating.id });
          }
        }}
      />
    </View>
  );
}

const sendButton = () => screen.getByRole('button', { name: 'T_Send' });

describe('a questionnaire page', () => {
  beforeEach(() => {
    sendAnswers = jest.fn();
  });

  test('the answers of every control reach the submit, which waits until each is given', async () => {
    // Given the questionnaire in a language with the market names
    await withTexts({ T_Brazil: 'Brasil', T_Portugal: 'Portugal', T_Good: 'Good' }, () => {
      renderApp({ Questionnaire: QuestionnaireScreen });
      expect(sendButton()).toBeDisabled();

      // When the member chooses a market from the list
      fireEvent.press(screen.getByRole('button', { name: 'T_Select_Market' }));
      fireEvent.press(screen.getByText('Portugal'));

      // Then the list closes and the button shows the translated choice
      expect(screen.queryByTestId('T_ID_SelectDropdownRow')).toBeNull();
      // Checked after the row list is gone, so the text can only come from the button itself.
      expect(screen.getByTestId('T_ID_SelectDropdown')).toHaveTextContent('Portugal');

      // When the member picks a gender, ticks the newsletter and gives four stars
      fireEvent.press(screen.getByRole('radio', { name: 'T_Male' }));
      fireEvent.press(screen.getByRole('checkbox', { name: 'T_Newsletter' }));
      // Star numbers start at 1. StarIndex4 leads to the answer 'a4' although it stands last in
      // STAR_ANSWERS, so the input must go by the number and not by the position.
      fireEvent.press(screen.getByTestId('StarIndex4'));

      // Then each shows its state, the stars name the rating, and the button sends it all
      expect(screen.getByRole('radio', { name: 'T_Male' })).toBeSelected();
      expect(screen.getByRole('radio', { name: 'T_Female' })).not.toBeSelected();
      expect(screen.getByRole('checkbox', { name: 'T_Newsletter' })).toBeChecked();
      expect(screen.getByTestId('T_ID_StarRatingComponentLabel')).toHaveTextContent('Good');
      expect(screen.getByTestId('StarIndex4')).toBeSelected();
      expect(screen.getByTestId('StarIndex5')).not.toBeSelected();
      fireEvent.press(sendButton());
    });

    // The choice shown as 'Portugal' is sent as 'pt', and the gender as its key, so the language
    // of the page does not affect what is sent.
    expect(sendAnswers.mock.calls).toEqual([
      [{ market: 'pt', gender: 'T_Male', newsletter: true, rating: 'a4' }],
    ]);
  });

  test('a disabled submit ignores presses until the last answer is given', () => {
    renderApp({ Questionnaire: QuestionnaireScreen });
    fireEvent.press(screen.getByRole('button', { name: 'T_Select_Market' }));
    fireEvent.press(screen.getByText('T_Brazil'));
    fireEvent.press(screen.getByRole('radio', { name: 'T_Other' }));

    // Market and gender are given but the rating is not, so one open question is enough to keep
    // the button disabled.
    fireEvent.press(sendButton());
    expect(sendAnswers).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('StarIndex1'));
    fireEvent.press(sendButton());
    // One call in the list means that the earlier press was dropped and not kept for later. The
    // untouched checkbox is sent as false.
    expect(sendAnswers.mock.calls).toEqual([
      [{ market: 'br', gender: 'T_Other', newsletter: false, rating: 'a1' }],
    ]);
  });

  test.each([
    ['its overlay', () => fireEvent.press(screen.getByTestId('T_ID_SelectDropdownOverlay'))],
    [
      'the back request',
      () => fireEvent(screen.getByTestId('T_ID_SelectDropdownList'), 'requestClose'),
    ],
  ])('the open market list closes on %s without a choice', (_case, close) => {
    renderApp({ Questionnaire: QuestionnaireScreen });
    fireEvent.press(screen.getByRole('button', { name: 'T_Select_Market' }));
    // Three rows for the three markets show that the list is really open, without which the check
    // after closing would prove nothing.
    expect(screen.getAllByTestId('T_ID_SelectDropdownRow')).toHaveLength(3);

    close();

    expect(screen.queryByTestId('T_ID_SelectDropdownRow')).toBeNull();
    // The button is found by its default text, so closing the list did not pick a market.
    expect(screen.getByRole('button', { name: 'T_Select_Market' })).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
  });
});
