/*
 * Runs the whole registration survey in real nested navigators against a loopback server, with the
 * store and both storages filled by `arrangeMember`. The first group follows the survey across its
 * steps: the bar's marks and links, late saves, Android back, the swipe gesture, member creation
 * and reopening. The second renders single pages without the survey around them and checks that
 * each moves on before it sends its event. Most checks of a step go through `expectStep`, which
 * compares the page drawn with the bar, so the two cannot drift apart unnoticed.
 */
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type NavigationAction } from '@react-navigation/native';
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { type SurveyQuestionAnswerDto } from '@common/contract/records';
import { UserActions } from '@common/contract/userActions';
import { mapMarket } from '@common/domains/market/mappers';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { SecretsStorage } from '@app/core/SecretsStorage';
import * as analytics from '@app/core/analytics/logEvent';
import { MarketActions } from '@app/core/store/marketSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import { IdentityNative } from '@app/signin/IdentityNative';
import { Routes } from '@app/navigation/routes';
import {
  addressMarketRecord,
  fillRequiredAddress,
  statesPath,
  statesReply,
} from '../../../../test/addressFormHost';
import { languageRecord } from '../../../../test/fixtures/markets';
import { memberRecord } from '../../../../test/fixtures/members';
import { choiceRecord, questionRecord, rowRecord } from '../../../../test/fixtures/surveyQuestions';
import { heldReply } from '../../../../test/heldReply';
import {
  useLoopbackServer,
  type LoopbackServer,
  type RecordedRequest,
  type Reply,
} from '../../../../test/loopbackServer';
import { renderInContainer, TestStack } from '../../../../test/navigation';
import { renderWithProviders } from '../../../../test/render';
import { barIndex, stepLinks, stepMarks } from '../../../../test/registrationSteps';
import { ToastHost } from '../../../../test/toastHost';
import { jwt } from '../../../../test/tokens';
import { Address } from './Address';
import { ControllerRegistrationSurvey } from './ControllerRegistrationSurvey';
import { HouseholdInfo } from './HouseholdInfo';
import { RegistrationParticulars } from './RegistrationParticulars';

// The Android back button, as the phone delivers it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const MEMBER_ID = 4711;
/**
 * Written to storage by `arrangeMember` and built into the market paths below. The two must agree,
 * or requests would miss their routes.
 */
const MARKET_LANGUAGE = 'pt-en';
const PROFILE_PATH = `/app/v1/Member/${MEMBER_ID}`;
const QUESTIONS_PATH = `/app/v1/Market/${MARKET_LANGUAGE}/profilequestions`;
const ANSWERS_PATH = `${PROFILE_PATH}/profileanswers`;
/** Postal code, line 1 and suburb, typed in: nothing looked up. */
const ADDRESS_MARKET = addressMarketRecord({
  hasAddress2: 0,
  hasAddress3: 0,
  hasAddress4: 0,
  noState: 1,
  hasPhone: 0,
  hasPin: 0,
  languages: [languageRecord()],
});
const MARKET_INFO = ['gameschedule', 'category'].map(
  (name) => `/app/v1/Market/${MARKET_LANGUAGE}/${name}`,
);
/**
 * A single question with a single choice. Its id, 103, is part of the test id that the tests
 * press, and "Female" is the text they choose.
 */
const WHO = questionRecord('103', {
  order: 1,
  options: [rowRecord(1030, [choiceRecord(31, 1, { text: 'Female' })])],
});

/** The page each step shows, found by what only that page draws. */
const PAGES = [
  /^T_ID_Particulars_Continue$/,
  /^SubmitButtonAddress$/,
  /^T_ID_(AboutMeQuestions|AMQ_LargeLoader)$/,
  /^T_ID_RegistrationInterests_Continue$/,
  /^T_ID_RegistrationSocialNetworks$/,
];
/**
 * Gives the position of the first pattern found on screen, or -1 when none is. It looks at the
 * pages alone, so comparing it with `barIndex` is a real check and not the same value read twice.
 */
const pageIndex = () => PAGES.findIndex((testID) => screen.queryAllByTestId(testID).length > 0);

/**
 * Builds a named placeholder screen. It is called at module level, so each component keeps its
 * identity; one made during rendering would be a new type each time and be remounted.
 */
const Blank = (name: string) =>
  function BlankScreen() {
    return <Text>{name}</Text>;
  };
const SignUpScreen = Blank('the sign-up screen');
const SignInScreen = Blank('the sign-in screen');
const HomeScreen = Blank('the home page');

/**
 * The sign-up screen comes first, which makes it the screen that a pop to the top of this stack
 * uncovers.
 */
function SignUpStack() {
  return (
    <TestStack.Navigator>
      <TestStack.Screen name={Routes.SignUp} component={SignUpScreen} />
      <TestStack.Screen name={Routes.RegistrationSurvey} component={ControllerRegistrationSurvey} />
    </TestStack.Navigator>
  );
}
/**
 * Holds the sign-up stack as its second screen, so leaving the registration takes two pops: one
 * inside the sign-up stack and one here.
 */
function SignInStack() {
  return (
    <TestStack.Navigator>
      <TestStack.Screen name={Routes.SignIn} component={SignInScreen} />
      <TestStack.Screen name={Routes.SignUpNavigator} component={SignUpStack} />
    </TestStack.Navigator>
  );
}

/** Shows the survey on top of the sign-up stack, itself on top of the sign-in stack. */
function openSurvey(isExternalUser = true) {
  const actions: NavigationAction[] = [];
  const view = renderInContainer(
    <>
      <TestStack.Navigator>
        <TestStack.Screen name="Start" component={HomeScreen} />
        <TestStack.Screen name="SignInNavigator" component={SignInStack} />
      </TestStack.Navigator>
      <ToastHost />
    </>,
  );
  // React Navigation emits this event for dispatched actions. The listener is added before `open`,
  // so the opening navigation is recorded as well, and a test interested in later actions has to
  // empty the list first.
  view.navigationRef.addListener('__unsafe_action__', (event) => {
    actions.push(event.data.action);
  });
  // `initial: false` at both levels keeps each stack's first screen beneath the target. The result
  // is sign-in under sign-up stack, and sign-up under survey; without it the survey would have
  // nothing to go back to. `open` is returned so that a test can enter a second time.
  const open = () =>
    act(() =>
      view.navigationRef.navigate('SignInNavigator', {
        screen: Routes.SignUpNavigator,
        initial: false,
        params: {
          screen: Routes.RegistrationSurvey,
          initial: false,
          params: { isExternalUser },
        },
      }),
    );
  open();
  return { ...view, actions, open };
}

/** The form has read what it keeps: the stored month shows. */
const particularsShown = () => waitFor(() => expect(screen.getByText('05/1990')).toBeTruthy());
/**
 * Emits the event that the Android `BackHandler`, put in place by the mock above, listens for.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * An external member with particulars, so that step 0 only updates the
 * profile, in a market whose address needs no look-up; the service answers
 * the profile and address saves (both a PUT of the member) and the household
 * questions.
 */
async function arrangeMember(server: LoopbackServer) {
  jest.replaceProperty(BUILD_CONFIG, 'apiBaseUrl', `${server.origin}/app/v1`);
  nativeStore.dispatch(UserActions.signIn(MEMBER_ID));
  nativeStore.dispatch(UserActions.setFirstName('Ana'));
  nativeStore.dispatch(UserActions.setLastName('Silva'));
  nativeStore.dispatch(UserActions.setGender('T_Female'));
  nativeStore.dispatch(MarketActions.setMarket(mapMarket(ADDRESS_MARKET)));
  // This and the birth date are awaited, so both are stored before a test mounts the survey and
  // the form reads them.
  await AsyncStorageNative.setMarketLanguageCode(MARKET_LANGUAGE);
  await SecretsStorage.setUserBirth('05/1990');
  server.route('PUT', PROFILE_PATH, { body: { data: memberRecord() } });
  // An empty list of states is enough, as the market is set up with `noState`.
  server.route('GET', statesPath(MARKET_LANGUAGE), statesReply([]));
  for (const path of MARKET_INFO) server.route('GET', path, { body: { data: [] } });
  server.route('GET', QUESTIONS_PATH, { body: { data: [WHO], totalItems: 1 } });
}

describe('ControllerRegistrationSurvey', () => {
  const server = useLoopbackServer();

  beforeEach(async () => {
    installErrorReporter({ recordError: jest.fn() });
    await arrangeMember(server);
  });
  afterEach(() => {
    act(() => Toast.hide());
    installErrorReporter();
    jest.restoreAllMocks();
  });

  /** Saves the particulars, which moves the survey to the address step. */
  async function leaveParticulars() {
    await particularsShown();
    press('acceptedTerm');
    press('T_ID_Particulars_Continue');
    await screen.findByTestId('SubmitButtonAddress');
  }

  // Checks one step from four sides: the page drawn, the bar's position, the mark of each step and
  // the labels of the two links. A link that is not offered is null, as both are on step 0.
  function expectStep(index: number, marks: string, links: ReturnType<typeof stepLinks>) {
    expect(pageIndex()).toBe(index);
    expect(barIndex()).toBe(index);
    expect(stepMarks()).toBe(marks);
    expect(stepLinks()).toEqual(links);
  }

  test('the steps follow the bar, and a save that ends after "T_Skip" changes nothing', async () => {
    openSurvey();
    expectStep(0, 'current pending pending pending pending', { back: null, skip: null });
    await leaveParticulars();
    // On the steps between the first and the last both links show; just the label of the second
    // one varies.
    const both = (skip: string) => ({ back: 'T_Back', skip });
    expectStep(1, 'completed current pending pending pending', both('T_Skip'));

    press('T_ID_ProgressBar_Skip');
    // Skipping step 1 marks it "skipped". Going back makes it "current" again, and saving the
    // address then turns it into "completed", so the earlier skip leaves no trace.
    expectStep(2, 'completed skipped current pending pending', both('T_Skip'));
    press('T_ID_ProgressBar_Back');
    expectStep(1, 'completed current pending pending pending', both('T_Skip'));
    await fillRequiredAddress();
    press('SubmitButtonAddress');
    await waitFor(() => expect(pageIndex()).toBe(2));
    expectStep(2, 'completed completed current pending pending', both('T_Skip'));

    // The household answers are saving when the member skips ahead.
    let answered: (request: RecordedRequest) => Reply = () => ({});
    // Holds the server's answer until `release`, which keeps the save open while the member skips
    // ahead.
    const save = heldReply({});
    server.route('POST', ANSWERS_PATH, async (request) => {
      await save.handler();
      // `answered` is looked up after the hold has ended, so the function assigned below is the
      // one that replies, not the empty one it starts with.
      return answered(request);
    });
    answered = (request) => ({
      body: {
        data: (request.json as SurveyQuestionAnswerDto[]).map((a) => ({ ...a, id: 900 })),
      },
    });
    fireEvent.press(await screen.findByTestId('T_ID_DropdownQuestion_103'));
    fireEvent.press(screen.getByText('Female'));
    press('T_ID_AMQ_ContinueButton');
    // Waits until the request has reached the server. Skipping earlier would not prove anything
    // about a save already under way.
    await waitFor(() => expect(server.requestsTo('POST', ANSWERS_PATH)).toHaveLength(1));
    press('T_ID_ProgressBar_Skip');
    expectStep(3, 'completed completed skipped current pending', both('T_Skip'));
    await act(async () => save.release());
    // This flag shows that the late save has been handled. Only after that does the unchanged step
    // mean something: the save belongs to step 2 while step 3 is shown, so its call to continue is
    // ignored. Without that guard the bar would stand at 4.
    await waitFor(() =>
      expect(nativeStore.getState().signUp.signUp.surveyAnswersCreated).toBe(true),
    );
    expectStep(3, 'completed completed skipped current pending', both('T_Skip'));

    // No category is chosen and no route for follows is set up, so this also shows that the step
    // can be left with nothing to save.
    press('T_ID_RegistrationInterests_Continue');
    await waitFor(() => expect(pageIndex()).toBe(4));
    expectStep(4, 'completed completed skipped completed current', { back: 'T_Back', skip: null });
    // On steps 1 to 4 the Android back button is "T_Back".
    pressBack();
    // The second link now reads "T_Next" because step 3 had been completed before going back. Step
    // 1, which had been skipped, still read "T_Skip" in the same position.
    expectStep(3, 'completed completed skipped current pending', both('T_Next'));
  });

  test('Android back on step 0 signs out without waiting, then returns both stacks to their first screen', async () => {
    // A promise that never settles: if leaving waited for the sign-out, the pops below would not
    // happen.
    const signOut = jest
      .spyOn(IdentityNative, 'signOut')
      .mockReturnValue(new Promise(() => undefined));
    const { actions } = openSurvey();
    await particularsShown();
    // Drops the navigation that opened the survey. The array is emptied in place because the
    // listener keeps pushing to this same one.
    actions.length = 0;

    pressBack();

    expect(signOut).toHaveBeenCalledTimes(1);
    expect(signOut.mock.calls[0]).toEqual([]);
    // The first pop returns the sign-up stack to its first screen, the second does the same for
    // the sign-in stack above it, which is why the sign-in screen shows in the end.
    expect(actions.map((action) => action.type)).toEqual(['POP_TO_TOP', 'POP_TO_TOP']);
    expect(screen.getByText('the sign-in screen')).toBeTruthy();
  });

  test('in the root stack, Android back on step 0 pops once: no stack holds the root', async () => {
    const signOut = jest.spyOn(IdentityNative, 'signOut').mockResolvedValue();
    // In development React Navigation reports an action that no navigator handled through
    // `console.error`. A second pop in the root stack would show up here.
    const unhandled = jest.spyOn(console, 'error');
    const actions: NavigationAction[] = [];
    const { navigationRef } = renderInContainer(
      <TestStack.Navigator>
        <TestStack.Screen name="Start" component={HomeScreen} />
        <TestStack.Screen
          name={Routes.LoggedInRegistrationSurvey}
          component={ControllerRegistrationSurvey}
        />
      </TestStack.Navigator>,
    );
    // The survey sits directly in the root stack, so its navigation has no parent and the second
    // pop is left out.
    act(() => navigationRef.navigate(Routes.LoggedInRegistrationSurvey, { isExternalUser: true }));
    await particularsShown();
    // Added after the survey has opened, so the list holds just what the back button causes and
    // needs no emptying.
    navigationRef.addListener('__unsafe_action__', (event) => {
      actions.push(event.data.action);
    });

    pressBack();

    expect(signOut).toHaveBeenCalledWith();
    expect(actions.map((action) => action.type)).toEqual(['POP_TO_TOP']);
    expect(screen.getByText('the home page')).toBeTruthy();
    expect(unhandled).not.toHaveBeenCalled();
  });

  test('an e-mail member created on step 0 and back there is updated, not created again', async () => {
    // Undoes the sign-in from `arrangeMember`, so step 0 has no member to update and must create
    // one. The profile is then filled again, this time with an e-mail address.
    nativeStore.dispatch(UserActions.logout());
    nativeStore.dispatch(UserActions.setFirstName('Ana'));
    nativeStore.dispatch(UserActions.setLastName('Silva'));
    nativeStore.dispatch(UserActions.setEmail('ana@example.com'));
    nativeStore.dispatch(UserActions.setGender('T_Female'));
    // Stored under the same e-mail address that the profile carries, ready for the token request
    // that follows the creation.
    await SecretsStorage.setPassword('ana@example.com', 'S3cret!pass');
    // The token is requested from the identity host, a separate setting from the API address, so
    // it has to be pointed at the loopback server too.
    jest.replaceProperty(BUILD_CONFIG, 'identityHostUrl', server.origin);
    server.route('POST', '/app/v1/Member', { body: { data: memberRecord() } });
    server.route('GET', '/app/v1/Member', { body: { data: memberRecord() } });
    // The token names the member by `MEMBER_ID`, the id found again in the path of the later PUT.
    server.route('POST', '/identity/connect/token', {
      body: { access_token: jwt({ Id: String(MEMBER_ID) }), expires_in: 3600 },
    });
    openSurvey(false);
    await particularsShown();
    // No terms block for an e-mail member: its terms were accepted on the password page.
    expect(screen.queryByTestId('acceptedTerm')).toBeNull();
    press('T_ID_Particulars_Continue');
    await screen.findByTestId('SubmitButtonAddress');
    // Returning to step 0 mounts the particulars page anew, so the form has to read its stored
    // values again before it can be sent a second time.
    press('T_ID_ProgressBar_Back');
    await particularsShown();
    press('T_ID_Particulars_Continue');
    await screen.findByTestId('SubmitButtonAddress');

    // Leaves out the look-ups of states, which belong to the address step and say nothing about
    // how the member was saved.
    const memberRequests = server.requests.filter(
      (request) => !request.pathname.endsWith('/state'),
    );
    // The first three requests come from the first pass through step 0, the PUT from the second.
    // Creating the member again would put another POST in place of that PUT.
    expect(memberRequests.map((request) => `${request.method} ${request.pathname}`)).toEqual([
      'POST /app/v1/Member',
      'GET /app/v1/Member',
      'POST /identity/connect/token',
      `PUT ${PROFILE_PATH}`,
    ]);
    expectStep(1, 'completed current pending pending pending', { back: 'T_Back', skip: 'T_Skip' });
  });

  test('while it shows, the swipe-back gesture cannot leave it', async () => {
    const { navigationRef } = openSurvey();
    await particularsShown();
    // Read from the route on screen, so it shows the option as the survey has set it for itself.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  });

  test('reopening starts at step 0 with a fresh bar', async () => {
    const { open, navigationRef } = openSurvey();
    await leaveParticulars();
    // Removes the survey from its stack, and its step and bar state with it. The birth date is in
    // storage and survives, which is why `particularsShown` works again after reopening.
    act(() => navigationRef.goBack());
    expect(screen.getByText('the sign-up screen')).toBeTruthy();
    open();
    await particularsShown();
    expectStep(0, 'current pending pending pending pending', { back: null, skip: null });
  });
});

// The pages are rendered here without the survey or its bar, so `onContinue` is a plain recorder
// and the order within each page can be seen directly.
describe('the step pages', () => {
  const server = useLoopbackServer();

  beforeEach(async () => {
    await arrangeMember(server);
    // Returns each posted answer with an id added, the shape of a successful save, so the
    // household page can finish.
    server.route('POST', ANSWERS_PATH, (request) => ({
      body: { data: (request.json as SurveyQuestionAnswerDto[]).map((a) => ({ ...a, id: 900 })) },
    }));
  });
  afterEach(() => jest.restoreAllMocks());

  // Each row holds the page's name for the title, the event expected, a function that builds the
  // page around a given `onContinue`, and the presses that complete it. A new row needs whatever
  // routes its page calls.
  test.each<[string, string, (onContinue: () => void) => React.ReactElement, () => Promise<void>]>([
    [
      'the particulars',
      'registerParticulars_continue',
      (onContinue) => <RegistrationParticulars onContinue={onContinue} isExternalUser />,
      async () => {
        await particularsShown();
        press('acceptedTerm');
        press('T_ID_Particulars_Continue');
      },
    ],
    [
      'the address',
      'registerAddress_continue',
      (onContinue) => <Address onContinue={onContinue} />,
      async () => {
        await fillRequiredAddress();
        press('SubmitButtonAddress');
      },
    ],
    [
      'the household questions',
      'registerAboutYou_continue',
      (onContinue) => <HouseholdInfo onContinue={onContinue} />,
      async () => {
        fireEvent.press(await screen.findByTestId('T_ID_DropdownQuestion_103'));
        fireEvent.press(screen.getByText('Female'));
        press('T_ID_AMQ_ContinueButton');
      },
    ],
  ])('%s page moves on first, then sends %s', async (_case, event, page, finish) => {
    const order: string[] = [];
    // Replaces sending with a note in the same array that `onContinue` writes to, so one list
    // carries the order of both.
    jest.spyOn(analytics, 'logEvent').mockImplementation(async (name) => {
      order.push(name);
    });
    renderWithProviders(page(() => order.push('onContinue')));
    await finish();
    // Compares the whole list, so a reversed order, a missing entry or a second call fails. It
    // waits because the save behind each page ends after the press.
    await waitFor(() => expect(order).toEqual(['onContinue', event]));
  });
});
