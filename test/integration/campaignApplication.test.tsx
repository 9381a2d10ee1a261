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
  CampaignTaskTypes,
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
import {
  navigateToCampaignDescriptionFromOtherNavigationStack,
  navigateToQualifierSurveyController,
  type NavigateFunction,
} from '@app/navigation/navigationFunctions';
import { installLinks } from '@app/platform/links/LinkPort';
import { createRecordingLinks, type RecordingLinks } from '@app/platform/links/recordingLinks';
import { installShareSheet } from '@app/platform/share/SharePort';
import { createRecordingShareSheet } from '@app/platform/share/recordingShareSheet';
import { MainStackNavigator } from '@app/shell/navigator/MainStack';
import { addressMarket } from '../addressFormHost';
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
import { shownToast, ToastHost } from '../toastHost';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
// Only the application is looked at: the tabs' other screens stay stand-ins.
jest.mock('@app/features/onboarding/Home/Home', () => ({
  Home: jest.requireActual('@app/navigation/RoutePlaceholder').RoutePlaceholder,
}));

const { server, reports } = useAppServer();
const WAIT = { timeout: 10_000 };
const MEMBER = 4711;
const CAMPAIGN = 70;
const QUESTIONS_PATH = `/app/v1/Campaign/${CAMPAIGN}/question`;
const TASKS_PATH = `/app/v1/Campaign/${CAMPAIGN}/task`;
const ANSWERS_PATH = `/app/v1/Member/${MEMBER}/Campaign/${CAMPAIGN}/prequalanswer`;
const BASE = 'https://www.kestrova.test';

const envelope = (data: unknown): Reply => ({ body: { data, error: null } });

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
const stopOn = (id: number, order: number, text: string) =>
  settingRecord(Settings.StopSurveyAlert, { questionId: id, questionOption: order, text });
const endOn = (id: number, order: number) =>
  settingRecord(Settings.CompleteSurvey, { questionId: id, questionOption: order });

let shareSheet: ReturnType<typeof createRecordingShareSheet>;
let links: RecordingLinks;

beforeEach(async () => {
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  jest.spyOn(analyticsEvents, 'logEvent');
  shareSheet = createRecordingShareSheet();
  installShareSheet(shareSheet);
  links = createRecordingLinks();
  installLinks(links);
  await AsyncStorage.setItem(STORE_LANGUAGE_CODE, 'uk-en');
  await AsyncStorage.setItem(STORE_MARKET_LANGUAGE_CODE, 'uk-en');
  await AsyncStorage.setItem(STORE_WEBSITE_BASE_URL, BASE);
  nativeStore.dispatch(UserActions.signIn(MEMBER));
  nativeStore.dispatch(UserActions.setUser(mapMember(memberRecord())));
  nativeStore.dispatch(MarketActions.setMarket(addressMarket()));
  nativeStore.dispatch(
    MarketActions.setMarketGamificationActivities([
      pointsRule(GamificationTriggerEnum.RegisterCampaign, 30),
    ]),
  );
  server.route('GET', ANSWERS_PATH, envelope({ id: 880, isPartial: true, questionAnswers: [] }));
  server.route('POST', ANSWERS_PATH, envelope({ answerId: 880 }));
});
afterEach(() => {
  installShareSheet();
  installLinks();
});

function serveQuestions(questions: ReturnType<typeof questionRecord>[]) {
  server.route('GET', QUESTIONS_PATH, {
    body: { data: questions, error: null, totalItems: questions.length },
  });
}

/** The stack opened at the introduction as a card opens it, from outside the stack. */
async function openApplication(opened: CampaignModel = campaign()) {
  const rendered = renderInContainer(
    <>
      <MainStackNavigator showLoggedOut={false} />
      <ToastHost />
    </>,
  );
  const { navigationRef } = rendered;
  const navigate: NavigateFunction = (route, params) => navigationRef.navigate(route, params);
  act(() =>
    navigateToCampaignDescriptionFromOtherNavigationStack(
      {
        name: opened.name,
        title: opened.name,
        description: opened.description,
        imageUri: opened.generalPic,
        onSubmit: () => navigateToQualifierSurveyController(opened, navigate),
      },
      navigate,
    ),
  );
  fireEvent.press(await screen.findByTestId('T_ID_QD_LetsGoButton'));
  await act(async () => undefined);
  return rendered;
}

const routeName = (rendered: Awaited<ReturnType<typeof openApplication>>) =>
  rendered.navigationRef.getCurrentRoute()?.name;
const onPage = (text: string) =>
  waitFor(
    () =>
      expect(screen.getByTestId('T_ID_TitleSurveyQuestion')).toHaveTextContent(text, {
        exact: true,
      }),
    WAIT,
  );
const saves = () => server.requestsTo('POST', ANSWERS_PATH);
const answer = (choice: number) => {
  fireEvent.press(screen.getByTestId(`TQA_${choice}`));
  fireEvent.press(screen.getByTestId('T_ID_QSC_ContinueButton'));
};
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/** On the tests tab, with the application gone and one set of tabs. */
function expectOnTestPage(rendered: Awaited<ReturnType<typeof openApplication>>) {
  expect(routeName(rendered)).toBe('TestPage');
  expect(rendered.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    'LoggedInNavigator',
  ]);
  expect(screen.getAllByText(/^Placeholder_TestPage|TestPage/).length).toBeGreaterThan(0);
}

describe('opening', () => {
  test('"T_Lets_Go" opens the survey with the six parameters; Back returns to the introduction', async () => {
    serveQuestions([question(1), question(2)]);
    const rendered = await openApplication(campaign({ confirmAddress: true, numberOfTasks: 2 }));

    expect(routeName(rendered)).toBe('QualifierSurveyController');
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

    fireEvent.press(screen.getByTestId('T_ID_QSC_BackButton'));
    await waitFor(() => expect(routeName(rendered)).toBe('CampaignDescription'), WAIT);
  });

  test('questions that cannot load are reported, then the toast and the empty page', async () => {
    server.route('GET', QUESTIONS_PATH, { status: 500, body: 'down' });
    await openApplication();
    await screen.findByTestId('T_ID_QuestionsNotFound', {}, WAIT);
    expect(shownToast()?.text).toBe('T_Sorry_Try_Later');
    expect(reports).toContainEqual([
      'getCampaignQuestionsError',
      expect.objectContaining({ memberId: MEMBER, campaignId: CAMPAIGN }),
    ]);
  });
});

describe('saving', () => {
  test('each save reads the stored set, then posts with its id, the partial flag and no fingerprint', async () => {
    serveQuestions([question(1), question(2)]);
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
    expect(methods).toEqual(['GET', 'POST', 'GET', 'POST']);
    const bodies = saves().map((request) => request.json as Record<string, unknown>);
    expect(bodies.map((body) => [body.id, body.isPartial, 'fingerPrint' in body])).toEqual([
      [0, true, false],
      [880, false, false],
    ]);
    const submitted = (analyticsEvents.logEvent as jest.Mock).mock.calls.filter(
      ([name]) => name === 'submitCampaign',
    );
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
      await onPage('2. Question 2');
      expect(shownToast()).toBeNull();

      answer(21);
      await waitFor(() => expect(shownToast()?.text).toBe('T_Unsaved_Changes'), WAIT);
      expect(routeName(rendered)).toBe('QualifierSurveyController');
      await onPage('2. Question 2');
      expect(screen.queryByTestId('T_ID_QSC_RegistrationSuccessfulModal')).not.toBeOnTheScreen();
      const failures = reports.filter(([key]) => key === 'submitCampaignError');
      expect(failures.length).toBe(_case === 'a failure' ? 2 : 0);
    },
  );
});
