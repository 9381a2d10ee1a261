/**
 * A campaign application in the real navigators of a signed-in member: the
 * introduction opened as a campaign card opens it, the qualifier with its
 * profile and address steps, its saves over the loopback service, and each
 * way it ends on the tests tab.
 */
import React from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  GamificationTriggerEnum,
  SurveyQuestionSettingsTypes as Settings,
} from '@common/contract/domainEnums';
import { UserActions } from '@common/contract/userActions';
import { type CampaignModel } from '@common/domains/market/models';
import { mapMember } from '@common/domains/member/mappers';
import * as analyticsEvents from '@app/core/analytics/logEvent';
import {
  STORE_LANGUAGE_CODE,
  STORE_MARKET_LANGUAGE_CODE,
  STORE_WEBSITE_BASE_URL,
} from '@app/core/AsyncStorageNative';
import { MarketActions } from '@app/core/store/marketSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import { SignUpActions } from '@app/core/store/signUpSlice';
import {
  navigateToCampaignDescriptionFromOtherNavigationStack,
  navigateToQualifierSurveyController,
} from '@app/navigation/navigationFunctions';
import { installLinks } from '@app/platform/links/LinkPort';
import { createRecordingLinks, type RecordingLinks } from '@app/platform/links/recordingLinks';
import { installShareSheet } from '@app/platform/share/SharePort';
import { createRecordingShareSheet } from '@app/platform/share/recordingShareSheet';
import { MainStackNavigator } from '@app/shell/navigator/MainStack';
import { PLAIN_MARKET } from '../addressFormHost';
import { useAppServer } from '../appServer';
import { pointsRule } from '../fixtures/gamification';
import { memberRecord } from '../fixtures/members';
import {
  choiceRecords,
  questionRecord,
  rowRecord,
  settingRecord,
} from '../fixtures/surveyQuestions';
import { type Reply } from '../loopbackServer';
import { renderInContainer } from '../navigation';
import { forgetProbes, navigateFrom } from '../navigationProbe';
import { allowFunctionParams } from '../routeParamWarnings';
import { shownToast, ToastHost } from '../toastHost';

// Jest lifts these mock calls above the imports, so the navigators load with the replacements
// already in place. The Android BackHandler listens for the `hardwareBackPress` device event,
// which `pressBack` emits; without it those presses would reach no screen.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
// The tests tab is where cards open the application from: a probe keeps its navigation.
jest.mock('@app/features/campaigns/TestPage/TestPage', () =>
  jest.requireActual('../navigationProbe').probeModule('TestPage'),
);
// Only the application is looked at: the tabs' other screens stay stand-ins.
jest.mock('@app/features/onboarding/Home/Home', () => ({
  Home: jest.requireActual('@app/navigation/RoutePlaceholder').RoutePlaceholder,
}));

/**
 * `reports` holds pairs of a key and its details; tests look for a pair by its key, as with
 * "submitCampaignError".
 */
const { server, reports } = useAppServer();
/**
 * The testing library gives up after one second by default. Steps that wait on a loopback reply
 * and a redraw pass this longer limit instead.
 */
const WAIT = { timeout: 10_000 };
const MEMBER = 4711;
const CAMPAIGN = 70;
const QUESTIONS_PATH = `/app/v1/Campaign/${CAMPAIGN}/question`;
const TASKS_PATH = `/app/v1/Campaign/${CAMPAIGN}/task`;
/**
 * The stored answers are read and posted on this one path, so a count of saves must filter by
 * method as well as by path.
 */
const ANSWERS_PATH = `/app/v1/Member/${MEMBER}/Campaign/${CAMPAIGN}/prequalanswer`;
const BASE = 'https://www.kestrova.test';

/**
 * A reply without a status of its own. `envelope(null)` is therefore not an error reply but a
 * success that carries no data, a case the saving tests treat apart from a failure.
 */
const envelope = (data: unknown): Reply => ({ body: { data, error: null } });

/**
 * The defaults give the shortest road: no profile step, no address step and no add-on task. A test
 * switches on just the steps it needs. Keep the id when overriding, because the routes above are
 * built from `CAMPAIGN`.
 */
function campaign(overrides: Partial<CampaignModel> = {}): CampaignModel {
  return {
    id: CAMPAIGN,
    active: 1,
    generalPic: '//cdn.kestrova.test/c/70.jpg',
    name: 'Summer sun cream',
    registeredDate: null,
    datePreQualDone: null,
    recruitmentEndDate: null,
    description: 'A month in the sun',
    confirmAddress: false,
    confirmGender: false,
    requireProfile: false,
    numberOfTasks: 0,
    terms: null,
    shareUrl: '',
    endMessage: null,
    isRegisterRestricted: false,
    ...overrides,
  };
}

/** Question n has one row (n * 100) with the choices n * 10 + 1 to n * 10 + 3 (orders 1 to 3). */
const question = (id: number, settings: ReturnType<typeof settingRecord>[] = []) =>
  questionRecord(String(id), {
    options: [rowRecord(id * 100, choiceRecords(3, id * 10 + 1))],
    settings,
  });
/**
 * The rule names a choice by its order, not by its id. `stopOn(1, 2, ...)` is met by choice 1 * 10
 * + 2 = 12, so the test has to press `TQA_12`.
 */
const stopOn = (id: number, order: number, text: string) =>
  settingRecord(Settings.StopSurveyAlert, { questionId: id, questionOption: order, text });
/**
 * The order counts here too: `endOn(1, 1)` is met by choice 11. Unlike a stop rule it carries no
 * text, and the drawer then shows a general thank-you message.
 */
const endOn = (id: number, order: number) =>
  settingRecord(Settings.CompleteSurvey, { questionId: id, questionOption: order });

/**
 * Both recorders are replaced before each test, so read these variables inside a test body. A
 * value taken while the tests are being declared would still be undefined.
 */
let shareSheet: ReturnType<typeof createRecordingShareSheet>;
let links: RecordingLinks;

beforeEach(async () => {
  // Every test opens the introduction with its onSubmit in the route params.
  allowFunctionParams();
  // The Android BackHandler calls `exitApp` when no listener takes the press, so the call is
  // silenced here.
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  // Spied without a replacement: the real function still runs, and the calls can be read
  // afterwards.
  jest.spyOn(analyticsEvents, 'logEvent');
  shareSheet = createRecordingShareSheet();
  installShareSheet(shareSheet);
  links = createRecordingLinks();
  installLinks(links);
  // The two languages differ on purpose of the checks: "uk-en" turns up as `/uk/en` in the shared
  // and opened addresses, while "pt-pt" is the market in the service paths. Swapping them would
  // make the expected addresses or the routes miss.
  await AsyncStorage.setItem(STORE_LANGUAGE_CODE, 'uk-en');
  await AsyncStorage.setItem(STORE_MARKET_LANGUAGE_CODE, 'pt-pt');
  await AsyncStorage.setItem(STORE_WEBSITE_BASE_URL, BASE);
  // The member id must be the one in `ANSWERS_PATH`, or the saves would go to a path that has no
  // route here.
  nativeStore.dispatch(UserActions.signIn(MEMBER));
  nativeStore.dispatch(UserActions.setUser(mapMember(memberRecord())));
  nativeStore.dispatch(MarketActions.setMarket(PLAIN_MARKET));
  // The 30 points of this rule are what the success drawer's tag is later expected to show.
  nativeStore.dispatch(
    MarketActions.setMarketGamificationActivities([
      pointsRule(GamificationTriggerEnum.RegisterCampaign, 30),
    ]),
  );
  // By default a stored, still partial set with id 880 exists and each save is accepted under that
  // id. Tests that need another answer route the same path again after this hook has run.
  server.route('GET', ANSWERS_PATH, envelope({ id: 880, isPartial: true, questionAnswers: [] }));
  server.route('POST', ANSWERS_PATH, envelope({ answerId: 880 }));
});
// The probe's kept navigation belongs to the tree of the finished test, so it is dropped before
// the next one renders its own.
afterEach(() => {
  forgetProbes();
  installShareSheet();
  installLinks();
});

/**
 * Call this before `openApplication`, since the press at the end of that helper opens the survey.
 * `totalItems` equals the length of the list, so the reply describes itself as complete.
 */
function serveQuestions(questions: ReturnType<typeof questionRecord>[]) {
  server.route('GET', QUESTIONS_PATH, {
    body: { data: questions, error: null, totalItems: questions.length },
  });
}

/** The stack opened at the introduction as a card of the tests tab opens it. */
async function openApplication(opened: CampaignModel = campaign()) {
  // `ToastHost` is rendered beside the navigators so that `shownToast` has a toast to read.
  const rendered = renderInContainer(
    <>
      <MainStackNavigator showLoggedOut={false} />
      <ToastHost />
    </>,
  );
  const { navigationRef } = rendered;
  // The tab has to be opened first: its probe keeps the navigation that `navigateFrom` then hands
  // out, and both later moves start from there as they would from a card.
  act(() => navigationRef.navigate('LoggedInNavigator', { screen: 'TestPage' }));
  const navigate = navigateFrom('TestPage');
  act(() =>
    navigateToCampaignDescriptionFromOtherNavigationStack(
      {
        name: opened.name,
        title: opened.name,
        description: opened.description,
        imageUri: opened.generalPic,
        // The callback travels in the route params and closes over the campaign, so the
        // introduction needs no more than texts and a picture. It also reuses the tab's
        // `navigate`, not the introduction's own.
        onSubmit: () => navigateToQualifierSurveyController(opened, navigate),
      },
      navigate,
    ),
  );
  fireEvent.press(await screen.findByTestId('T_ID_QD_LetsGoButton'));
  // An empty async `act` lets the work begun by the press settle. The questions may still be
  // loading when this helper returns, so callers wait with `onPage` or a `findBy` query.
  await act(async () => undefined);
  return rendered;
}

const routeName = (rendered: Awaited<ReturnType<typeof openApplication>>) =>
  rendered.navigationRef.getCurrentRoute()?.name;
/**
 * Waits for the whole title, the page's position followed by the question's text. It also serves
 * as the gate before `answer`, which does not wait for anything itself.
 */
const onPage = (text: string) =>
  waitFor(
    () =>
      expect(screen.getByTestId('T_ID_TitleSurveyQuestion')).toHaveTextContent(text, {
        exact: true,
      }),
    WAIT,
  );
/**
 * A function and not a value, so that each retry inside `waitFor` counts the requests afresh.
 */
const saves = () => server.requestsTo('POST', ANSWERS_PATH);
/**
 * Takes the choice id, for example 21 for the first choice of question 2, and then continues. Both
 * lookups are immediate and throw if that page is not drawn yet.
 */
const answer = (choice: number) => {
  fireEvent.press(screen.getByTestId(`TQA_${choice}`));
  fireEvent.press(screen.getByTestId('T_ID_QSC_ContinueButton'));
};
/**
 * Sends the event the Android BackHandler subscribes to, inside `act` so the resulting navigation
 * is applied before the next line.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/** On the tests tab, with the application gone and one set of tabs. */
function expectOnTestPage(rendered: Awaited<ReturnType<typeof openApplication>>) {
  expect(routeName(rendered)).toBe('TestPage');
  // A single root route shows that the introduction and the survey were removed, not just covered.
  // One probe on screen rules out a second set of tabs stacked over the first.
  expect(rendered.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    'LoggedInNavigator',
  ]);
  expect(screen.getAllByTestId('Probe_TestPage')).toHaveLength(1);
}

describe('opening', () => {
  test('"T_Lets_Go" opens the survey with the six parameters; Back returns to the introduction', async () => {
    serveQuestions([question(1), question(2)]);
    const rendered = await openApplication(campaign({ confirmAddress: true, numberOfTasks: 2 }));

    expect(routeName(rendered)).toBe('QualifierSurveyController');
    // Compares the whole params object, so an additional parameter with a value fails the test
    // just as a missing one does.
    expect(rendered.navigationRef.getCurrentRoute()?.params).toEqual({
      campaignId: CAMPAIGN,
      campaignTitle: 'Summer sun cream',
      hasAddressConfirmation: true,
      requireProfile: false,
      surveyDescription: 'A month in the sun',
      numberOfTasks: 2,
    });
    await onPage('1. Question 1');
    expect(server.requestsTo('GET', QUESTIONS_PATH)[0]?.query.get('top')).toBe('1000');

    // With no profile step before it, the first question has no earlier page, and Back leaves the
    // survey for the introduction instead of the tests tab.
    fireEvent.press(screen.getByTestId('T_ID_QSC_BackButton'));
    await waitFor(() => expect(routeName(rendered)).toBe('CampaignDescription'), WAIT);
  });

  test('questions that cannot load are reported, then the toast and the empty page', async () => {
    server.route('GET', QUESTIONS_PATH, { status: 500, body: 'down' });
    await openApplication();
    await screen.findByTestId('T_ID_QuestionsNotFound', {}, WAIT);
    expect(shownToast()?.text).toBe('T_Sorry_Try_Later');
    // Other reports may be present too; this asks only that one of them has the key with the
    // member and campaign ids.
    expect(reports).toContainEqual([
      'getCampaignQuestionsError',
      expect.objectContaining({ memberId: MEMBER, campaignId: CAMPAIGN }),
    ]);
  });
});

describe('saving', () => {
  test('each save reads the stored set, then posts with its id, the partial flag and no fingerprint', async () => {
    serveQuestions([question(1), question(2)]);
    // The first read fails and the second finds the stored set, so the two saves show both ways of
    // getting an id.
    server.route('GET', ANSWERS_PATH, [
      { status: 500, body: 'down' },
      envelope({ id: 880, isPartial: true, questionAnswers: [] }),
    ]);
    await openApplication();
    await onPage('1. Question 1');
    answer(11);
    await waitFor(() => expect(saves()).toHaveLength(1), WAIT);
    await onPage('2. Question 2');
    answer(21);
    await waitFor(() => expect(saves()).toHaveLength(2), WAIT);
    await screen.findByTestId('T_ID_QSC_RegistrationSuccessfulModal', {}, WAIT);

    const methods = server.requests
      .filter((request) => request.pathname === ANSWERS_PATH)
      .map((request) => request.method);
    // The alternation is the point: a read comes before every post, including the second one, so
    // the id is not simply remembered from the first save's reply.
    expect(methods).toEqual(['GET', 'POST', 'GET', 'POST']);
    const bodies = saves().map((request) => request.json as Record<string, unknown>);
    // After the failed read the first body has id 0 and is partial. The second takes 880 from the
    // stored set and, being on the last question, is final.
    expect(bodies.map((body) => [body.id, body.isPartial, 'fingerPrint' in body])).toEqual([
      [0, true, false],
      [880, false, false],
    ]);
    const submitted = (analyticsEvents.logEvent as jest.Mock).mock.calls.filter(
      ([name]) => name === 'submitCampaign',
    );
    // The partial save is logged as well as the final one. The first event already has 880
    // although 0 was posted, because the id comes from the reply.
    expect(submitted).toEqual([
      ['submitCampaign', { campaignId: CAMPAIGN, answerId: 880 }],
      ['submitCampaign', { campaignId: CAMPAIGN, answerId: 880 }],
    ]);
  });

  test.each([
    ['a success without data', envelope(null)],
    ['a failure', { status: 500, body: 'down' }],
  ])(
    '%s: a partial save shows nothing, a final one "T_Unsaved_Changes" on the same page',
    async (_case, reply) => {
      serveQuestions([question(1), question(2)]);
      server.route('POST', ANSWERS_PATH, reply);
      const rendered = await openApplication();
      await onPage('1. Question 1');
      answer(11);
      await waitFor(() => expect(saves()).toHaveLength(1), WAIT);
      // The second page appears even though the first save got nothing usable back: a partial save
      // does not hold the member up.
      await onPage('2. Question 2');
      expect(shownToast()).toBeNull();

      answer(21);
      await waitFor(() => expect(shownToast()?.text).toBe('T_Unsaved_Changes'), WAIT);
      expect(routeName(rendered)).toBe('QualifierSurveyController');
      await onPage('2. Question 2');
      expect(screen.queryByTestId('T_ID_QSC_RegistrationSuccessfulModal')).not.toBeOnTheScreen();
      const failures = reports.filter(([key]) => key === 'submitCampaignError');
      // The failing service is reported twice, once for the partial and once for the final save. A
      // success without data leaves no report, although the member sees the same toast.
      expect(failures.length).toBe(_case === 'a failure' ? 2 : 0);
    },
  );
});

/** One profile question, answered already: the profile step's continue saves at once. */
function serveProfile() {
  server.route('GET', '/app/v1/Market/pt-pt/profilequestions', {
    body: { data: [questionRecord('101')], error: null, totalItems: 1 },
  });
  const saved = envelope([
    { id: 5, questionId: 101, answers: ['1'], other: null, customText: null },
  ]);
  // The first save creates the answers, later ones update them.
  server.route('POST', `/app/v1/Member/${MEMBER}/profileanswers`, saved);
  server.route('PUT', `/app/v1/Member/${MEMBER}/profileanswers`, saved);
  // The answer is put in the store ahead of rendering, so the profile step opens already filled in
  // and its continue button can be pressed straight away.
  nativeStore.dispatch(
    SignUpActions.setAboutYouAnswers({ id: 0, questionId: 101, answers: ['1'] }),
  );
}

describe('the profile step', () => {
  beforeEach(() => {
    serveProfile();
  });
  // Looks once without waiting and gives a boolean, so it can be checked directly or retried
  // inside `waitFor`.
  const profileShown = () => screen.queryByTestId('T_ID_QSC_AboutMeQuestions') !== null;
  const continueProfile = async () => {
    fireEvent.press(await screen.findByTestId('T_ID_AMQ_ContinueButton', {}, WAIT));
    // The footer is absent during the profile step, so its arrival shows that the step has been
    // left.
    await screen.findByTestId('T_ID_QSC_Footer', {}, WAIT);
    await onPage('1. Question 1');
  };

  test('first, then question 0; Back and the hardware back there bring it back; on it the hardware back leaves', async () => {
    serveQuestions([question(1), question(2)]);
    const rendered = await openApplication(campaign({ requireProfile: true }));
    await screen.findByTestId('T_ID_QSC_AboutMeQuestions', {}, WAIT);
    expect(screen.getByText('T_Before_You_Start_Complete_Fields')).toBeOnTheScreen();
    expect(screen.queryByTestId('T_ID_QSC_Footer')).not.toBeOnTheScreen();

    await continueProfile();
    expect(profileShown()).toBe(false);
    fireEvent.press(screen.getByTestId('T_ID_QSC_BackButton'));
    await waitFor(() => expect(profileShown()).toBe(true), WAIT);

    // The step is passed a second time so that the hardware back can be tried from question 0 as
    // the on-screen Back was.
    await continueProfile();
    pressBack();
    await waitFor(() => expect(profileShown()).toBe(true), WAIT);
    expect(routeName(rendered)).toBe('QualifierSurveyController');

    // This press happens on the profile step itself, which has nothing before it, so the same key
    // now leaves the survey.
    pressBack();
    await waitFor(() => expect(routeName(rendered)).toBe('CampaignDescription'), WAIT);
  });
});

describe('the address step', () => {
  beforeEach(() => {
    // The member's read and save both answer with the same fixture record, so confirming the
    // address brings back an unchanged member.
    server.route('GET', '/app/v1/Member', envelope(memberRecord()));
    server.route('PUT', `/app/v1/Member/${MEMBER}`, envelope(memberRecord()));
    server.route('GET', '/app/v1/Market/pt-pt/state', envelope([]));
    server.route('GET', '/app/v1/Market/pt-pt/gameschedule', envelope([]));
    server.route('GET', '/app/v1/Market/pt-pt/category', envelope([]));
    // Only one test here asks for the profile step, but its routes and stored answer are ready for
    // the whole block.
    serveProfile();
  });
  const percentage = () => screen.getByTestId('T_ID_QSC_CustomProgressBarWithPercentagePercentage');
  const addressShown = () => screen.findByTestId('SubmitButtonAddress', {}, WAIT);

  test('"T_Next" on the last question, one partial save, 100%; "T_Back" returns; confirm saves', async () => {
    serveQuestions([question(1), question(2)]);
    await openApplication(campaign({ confirmAddress: true }));
    await onPage('1. Question 1');
    answer(11);
    await onPage('2. Question 2');
    await waitFor(() => expect(saves()).toHaveLength(1), WAIT);
    expect(screen.getByTestId('T_ID_QSC_ContinueButton')).toHaveTextContent('T_Next');

    answer(21);
    await addressShown();
    await waitFor(() => expect(saves()).toHaveLength(2), WAIT);
    expect(percentage()).toHaveTextContent('100%');
    // The last question is saved as partial too, because the address step still follows. The final
    // save waits for the confirmation.
    expect(saves().map((request) => (request.json as { isPartial: boolean }).isPartial)).toEqual([
      true,
      true,
    ]);

    fireEvent.press(screen.getByTestId('addressConfirmationBackButton'));
    await onPage('2. Question 2');
    // The address step counts as a third page beside the two questions: 2 of 3 rounds to 67%, and
    // the address step itself, 3 of 3, gives 100%.
    expect(percentage()).toHaveTextContent('67%');

    answer(21);
    await addressShown();
    await act(async () => fireEvent.press(screen.getByTestId('SubmitButtonAddress')));
    await screen.findByTestId('T_ID_QSC_RegistrationSuccessfulModal', {}, WAIT);
    // Returning and answering again may add saves, so the test looks at the latest one and not at
    // a fixed count.
    const last = saves().at(-1)?.json as { isPartial: boolean };
    expect(last.isPartial).toBe(false);
  });

  test('one question with a profile step: Back on the address step returns to the question', async () => {
    serveQuestions([question(1)]);
    await openApplication(campaign({ confirmAddress: true, requireProfile: true }));
    fireEvent.press(await screen.findByTestId('T_ID_AMQ_ContinueButton', {}, WAIT));
    await onPage('1. Question 1');
    answer(11);
    await addressShown();

    // With a single question, the page before the address step is also the first page, where Back
    // would lead on to the profile. One press must stop at the question.
    fireEvent.press(screen.getByTestId('addressConfirmationBackButton'));
    await onPage('1. Question 1');
    expect(screen.queryByTestId('T_ID_QSC_AboutMeQuestions')).not.toBeOnTheScreen();

    // Answering again is the way back to the address step, from where the hardware back is held to
    // the same rule.
    answer(11);
    await addressShown();
    pressBack();
    await onPage('1. Question 1');
  });
});

describe('the ends', () => {
  // The drawer's test id is also the prefix of its parts, such as `MainButton` and `ShareButton`.
  const drawer = 'T_ID_QSC_RegistrationSuccessfulModal';
  // Each way of closing is a function because the drawer does not exist while this table is built;
  // the lookup runs when the test calls it.
  test.each([
    ['the button', () => fireEvent.press(screen.getByTestId(`${drawer}MainButton`))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId(`${drawer}Backdrop`))],
    ['the close icon', () => fireEvent.press(screen.getByTestId(`${drawer}CloseIcon`))],
    ['the hardware back', pressBack],
  ])(
    'completed without tasks: the success drawer; %s leads to "TestPage"',
    async (_case, close) => {
      serveQuestions([question(1)]);
      const rendered = await openApplication();
      await onPage('1. Question 1');
      answer(11);
      await screen.findByTestId(drawer, {}, WAIT);

      expect(screen.getByText('T_Registration_Successful')).toBeOnTheScreen();
      expect(screen.getByText('T_We_Will_Get_Back_To_You_In_The_Next_Few_Days')).toBeOnTheScreen();
      expect(screen.getByTestId(`${drawer}MainButton`)).toHaveTextContent('T_See_Other_Campaigns');
      expect(screen.getByTestId('T_ID_RSM_GamificationTag')).toHaveTextContent(/30/);
      fireEvent.press(screen.getByTestId(`${drawer}ShareButton`));
      await waitFor(() => expect(shareSheet.shared).toHaveLength(1), WAIT);
      // The stored "uk-en" becomes `/uk/en`, giving `/uk/en/survey/qualifier/70` after the base
      // address. The text before it is the bare translation key.
      expect(shareSheet.shared[0]?.message).toBe(
        `T_Share_Registering_Campaign ${BASE}/uk/en/survey/qualifier/${CAMPAIGN}`,
      );

      await act(async () => void close());
      await waitFor(() => expectOnTestPage(rendered), WAIT);
    },
  );

  test('completed with tasks: the add-on task, then the success drawer', async () => {
    serveQuestions([question(1)]);
    // The task list is empty, yet the add-on step still appears, since the campaign's
    // `numberOfTasks` of 1 is what calls for it.
    server.route('GET', TASKS_PATH, envelope({ tasks: [] }));
    const rendered = await openApplication(campaign({ numberOfTasks: 1 }));
    await onPage('1. Question 1');
    answer(11);
    fireEvent.press(await screen.findByTestId('T_ID_AddOnDoneButton', {}, WAIT));
    expect(screen.getByTestId('T_ID_QSC_CampaignTitle')).toHaveTextContent('Summer sun cream');

    fireEvent.press(await screen.findByTestId(`${drawer}MainButton`, {}, WAIT));
    await waitFor(() => expectOnTestPage(rendered), WAIT);
  });

  test('a stop answer: the drawer with its description, that page unsaved, then "TestPage"', async () => {
    serveQuestions([question(1, [stopOn(1, 2, 'Not this time')]), question(2)]);
    const rendered = await openApplication();
    await onPage('1. Question 1');
    // Choice 12 has order 2, the one the stop rule names. Choice 11 would have led on to question
    // 2.
    answer(12);
    const message = await screen.findByTestId('T_ID_QSC_DisqualifiedModalMessage', {}, WAIT);
    expect(message).toHaveTextContent('Not this time');
    expect(screen.getByTestId('T_ID_QSC_DisqualifiedModalButton')).toHaveTextContent(
      'T_See_Other_Campaigns',
    );
    // Checked once the drawer is up, so the absence of a save is not just a matter of looking too
    // early.
    expect(saves()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('T_ID_QSC_DisqualifiedModalButton'));
    await waitFor(() => expectOnTestPage(rendered), WAIT);
  });

  test('an end-survey answer: the final save, then the drawer; no add-on, no success drawer', async () => {
    serveQuestions([question(1, [endOn(1, 1)]), question(2)]);
    const rendered = await openApplication(campaign({ numberOfTasks: 1 }));
    await onPage('1. Question 1');
    answer(11);
    const message = await screen.findByTestId('T_ID_QSC_DisqualifiedModalMessage', {}, WAIT);
    expect(message).toHaveTextContent('T_Thank_You_Registering_Campaign_Message');
    // One save, already final although question 2 was never shown: the end rule closes the survey
    // where it stands. The campaign's one task is passed over too.
    expect(saves().map((request) => (request.json as { isPartial: boolean }).isPartial)).toEqual([
      false,
    ]);
    expect(screen.queryByTestId('T_ID_AddOnDoneButton')).not.toBeOnTheScreen();
    expect(screen.queryByTestId(drawer)).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('T_ID_QSC_DisqualifiedModalButton'));
    await waitFor(() => expectOnTestPage(rendered), WAIT);
  });

  test.each([
    ['at 5000 ms the qualifier page opens', false],
    ['"T_Stay_in_the_App"', true],
  ])('unsupported: %s, then "TestPage"', async (_case, stay) => {
    // The HTML renderer's profiler reads a faked performance clock at 0 ms as a burst of updates.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
    });
    // The cast gets a type number past the fixture's typing. One such question is enough to stop
    // the survey, even with an ordinary question before it.
    serveQuestions([question(1), questionRecord('2', { type: 21 as 0 })]);
    const rendered = await openApplication();
    // The countdown has to be on screen before the clock is moved, or the 5000 ms would pass
    // before its timer had started.
    await screen.findByTestId('T_ID_UQM_ProgressCircleWithText', {}, WAIT);
    if (stay) {
      fireEvent.press(screen.getByText('T_Stay_in_the_App'));
    } else {
      await act(async () => void jest.advanceTimersByTime(5000));
    }
    await waitFor(() => expectOnTestPage(rendered), WAIT);
    // Letting the time run out opens the campaign's web page exactly once; choosing to stay opens
    // nothing. Both ways end on the tests tab.
    expect(links.opened).toEqual(stay ? [] : [`${BASE}/uk/en/survey/qualifier/${CAMPAIGN}`]);
  });
});
