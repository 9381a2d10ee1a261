/*
 * Checks the row card on its own, then the two lists built from it: current surveys, which open a
 * task list when pressed, and previous surveys and campaigns, whose rows are all disabled.
 * Analytics is replaced by a fresh recorder before each test, while the store and the stored
 * language are shared and set by the tests that need them. Dates are compared as finished text, so
 * the language has to be stored before rendering. The previous tests also run on a fixed clock,
 * because rows without a date show the current day.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { nativeStore } from '@app/core/store/nativeStore';
import { SurveyActions } from '@app/core/store/surveySlice';
import { Routes } from '@app/navigation/routes';
import { createLocalAnalytics, installAnalytics } from '@app/platform/analytics/AnalyticsPort';
import { translated } from '../../../../test/i18n';
import { renderWithProviders } from '../../../../test/render';
import { renderOnScreen } from '../../../../test/renderOnScreen';
import { campaignModel, surveyModel } from '../../../../test/fixtures/testPage';
import { CurrentSurveys } from './CurrentSurveys';
import { type ListItem } from './ListItem';
import { ListItemCard } from './ListItemCard';
import { PreviousSurveysAndCampaigns } from './PreviousSurveysAndCampaigns';

/**
 * A row with every optional part filled in, so a case removes just the part whose absence it
 * checks.
 */
const row = (overrides: Partial<ListItem> = {}): ListItem => ({
  id: 5,
  imageUrl: 'https://media.kestrova.example/p/5.png',
  title: 'Fresh Shampoo',
  statusTagText: 'TAG',
  statusText: 'Two tasks left',
  subtitle: 'Until 31/12/2026',
  ...overrides,
});

/**
 * Gives the matching ids in tree order, so comparing the array checks the order of the rows as
 * well as their presence. It throws if nothing matches.
 */
const testIdsIn = (parent: string, pattern: RegExp) =>
  within(screen.getByTestId(parent))
    .getAllByTestId(pattern)
    .map((element) => element.props.testID as string);

let analytics = createLocalAnalytics();
// A new recorder for each test keeps events of an earlier press from satisfying a later check.
beforeEach(() => {
  analytics = createLocalAnalytics();
  installAnalytics(analytics);
});
afterEach(() => installAnalytics());

describe('the row card', () => {
  // Columns are the overrides, the ids that must appear and the ids that must not. Absent and
  // empty values are separate cases because both must drop the element instead of leaving an empty
  // one.
  test.each<[string, Partial<ListItem>, string[], string[]]>([
    [
      'shows every part it is given',
      {},
      ['T_ID_LIC_Image', 'T_ID_LIC_StatusTag', 'T_ID_LIC_StatusText'],
      [],
    ],
    ['no picture for an absent address', { imageUrl: undefined }, [], ['T_ID_LIC_Image']],
    ['no picture for an empty address', { imageUrl: '' }, [], ['T_ID_LIC_Image']],
    [
      'no tag or status line for empty texts',
      { statusTagText: '', statusText: '' },
      [],
      ['T_ID_LIC_StatusTag', 'T_ID_LIC_StatusText'],
    ],
    [
      'no tag or status line for absent texts',
      { statusTagText: undefined, statusText: undefined },
      [],
      ['T_ID_LIC_StatusTag', 'T_ID_LIC_StatusText'],
    ],
  ])('%s', (_case, overrides, shown, absent) => {
    renderWithProviders(<ListItemCard listItem={row(overrides)} />);
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeOnTheScreen());
    absent.forEach((id) => expect(screen.queryByTestId(id)).not.toBeOnTheScreen());
    // Title and subtitle are checked in every case, since dropping an optional part must not take
    // them along.
    expect(screen.getByText('Fresh Shampoo')).toBeOnTheScreen();
    expect(screen.getByText('Until 31/12/2026')).toBeOnTheScreen();
  });

  test('a press hands over the row; a disabled row takes none and fades all but its subtitle', () => {
    const onPress = jest.fn();
    const item = row();
    const { rerender } = render(<ListItemCard listItem={item} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('T_ID_ListItemCard'));
    expect(onPress).toHaveBeenCalledWith(item);

    // Forgets the first press, which would otherwise make the check for no calls fail.
    onPress.mockClear();
    rerender(<ListItemCard listItem={item} onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('T_ID_ListItemCard'));
    expect(onPress).not.toHaveBeenCalled();
    // The fading sits on the picture and the texts separately, not on the card as a whole, which
    // would fade the subtitle too.
    expect(screen.getByTestId('T_ID_LIC_Image')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('T_ID_LIC_Texts')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('T_ID_LIC_Subtitle')).not.toHaveStyle({ opacity: 0.5 });
  });
});

describe('the current tests', () => {
  // The expected dates below are in day/month/year order, which depends on this code being stored
  // before the list is drawn.
  beforeEach(() => AsyncStorageNative.setLanguageISO('pt-BR'));

  // The two surveys cover both status lines: 2 tasks left gives the count, and 0 tasks with
  // addMoreContent gives the invitation to add more. The closing time of 23:59 carries no offset
  // and is read as local time, so the day stays the 31st in any zone.
  test('each row shows the tasks left and the closing date; the last has no separator', async () => {
    await renderOnScreen(
      <CurrentSurveys
        surveys={[
          surveyModel({ id: 1, totalTasks: 2, expirationDate: '2027-01-31T23:59:00' }),
          surveyModel({ id: 2, totalTasks: 0, addMoreContent: true }),
        ]}
      />,
    );
    expect(testIdsIn('T_ID_SurveyCards', /^T_ID_CS_ListItemCard_/)).toEqual([
      'T_ID_CS_ListItemCard_1',
      'T_ID_CS_ListItemCard_2',
    ]);
    const first = within(screen.getByTestId('T_ID_CS_ListItemCard_1'));
    expect(first.getByTestId('T_ID_LIC_StatusText')).toHaveTextContent(
      translated('T_X_Tasks_To_Complete', { tasks: 2 }),
    );
    expect(first.getByTestId('T_ID_LIC_Subtitle')).toHaveTextContent(
      translated('T_Tasks_Open_Until_X_Date', { date: '31/01/2027' }),
    );
    expect(
      within(screen.getByTestId('T_ID_CS_ListItemCard_2')).getByTestId('T_ID_LIC_StatusText'),
    ).toHaveTextContent('T_You_Can_Add_More_Content');
    // Any numeric width will do, because only the presence of the line matters. The second row,
    // being last, must have no such width at all.
    expect(screen.getByTestId('T_ID_CS_ListItemCard_1')).toHaveStyle({
      borderBottomWidth: expect.any(Number),
    });
    expect(screen.getByTestId('T_ID_CS_ListItemCard_2')).not.toHaveStyle({
      borderBottomWidth: expect.any(Number),
    });
  });

  test('a press clears the current survey, opens its task list, then sends the event', async () => {
    // Moves the survey state away from its cleared values first, as the press could not otherwise
    // be seen to reset anything.
    nativeStore.dispatch(SurveyActions.setCurrentQuestionIndex(4));
    nativeStore.dispatch(SurveyActions.setOrderOfQuestionIndexes([0, 2, 4]));
    nativeStore.dispatch(SurveyActions.setRefreshTaskList(true));
    // Starts as false, so the check also fails if the press never navigates and the listener never
    // runs.
    let clearedBeforeLeaving = false;
    const { currentRoute, navigationRef } = await renderOnScreen(
      <CurrentSurveys surveys={[surveyModel({ id: 310 })]} />,
    );
    // Reads the store at the moment the navigation state changes. An index of 0 by then means the
    // old survey was cleared before the task list opened, so that screen cannot start from
    // question 4.
    const unsubscribe = navigationRef.addListener('state', () => {
      clearedBeforeLeaving = nativeStore.getState().survey.currentQuestionIndex === 0;
    });

    await act(async () => fireEvent.press(screen.getByTestId('T_ID_CS_ListItemCard_310')));
    unsubscribe();

    expect(clearedBeforeLeaving).toBe(true);
    // The questions and their order are reset, from [0, 2, 4] to [0], but refreshTaskList is still
    // true: clearing the survey must not lose a pending refresh.
    expect(nativeStore.getState().survey).toMatchObject({
      currentQuestionIndex: 0,
      surveyQuestions: [],
      orderOfQuestionIndexes: [0],
      refreshTaskList: true,
    });
    expect(currentRoute()).toMatchObject({
      name: Routes.ProductSurveyTaskList,
      params: { surveyId: 310 },
    });
    // The task list is nested in its own navigator, so the root route is that navigator. Its
    // initial: false keeps the navigator's first screen underneath for going back.
    expect(navigationRef.getRootState()?.routes.at(-1)).toMatchObject({
      name: Routes.ProductSurveyTaskListNavigator,
      params: { initial: false },
    });
    expect(analytics.events).toContainEqual({
      name: 'testPage_openSurvey',
      parameters: expect.objectContaining({ surveyId: 310 }),
    });
  });
});

describe('the previous tests', () => {
  beforeEach(() => {
    // Months count from 0, so 11 is December and the clock stands at 28 December 2026. nextTick
    // and setImmediate stay real so that awaited work can still finish while the other timers are
    // faked.
    jest.useFakeTimers({
      now: new Date(2026, 11, 28, 10),
      doNotFake: ['nextTick', 'setImmediate'],
    });
  });
  // Real timers are put back so that the frozen clock does not reach tests outside this group.
  afterEach(() => jest.useRealTimers());

  // Each kind has one entry with a date and one without. Campaign 21 also has a picture, which its
  // row is expected not to show.
  const lists = {
    surveys: [
      surveyModel({ id: 11, answerDate: '2026-04-02T10:00:00', image: 'https://x.example/11.png' }),
      surveyModel({ id: 12, answerDate: null }),
    ],
    campaigns: [
      campaignModel({
        id: 21,
        recruitmentEndDate: '2020-01-05T10:00:00',
        generalPic: 'https://x.example/c.jpg',
      }),
      campaignModel({ id: 22, recruitmentEndDate: null }),
    ],
  };

  // Survey 11 shows its answer date as 02/04/2026 and campaign 21 its recruitment end as
  // 05/01/2020. Rows 12 and 22 have no date and fall back to the clock's day, 28/12/2026. Only the
  // campaign rows are expected to carry the ineligible tag.
  test('surveys come first, then the campaigns as ineligible, every row disabled', async () => {
    await AsyncStorageNative.setLanguageISO('pt-BR');
    await renderOnScreen(<PreviousSurveysAndCampaigns {...lists} />);

    expect(testIdsIn('T_ID_SurveyCards', /^T_ID_PSAC_ListItemCard_/)).toEqual([
      'T_ID_PSAC_ListItemCard_11',
      'T_ID_PSAC_ListItemCard_12',
      'T_ID_PSAC_ListItemCard_21',
      'T_ID_PSAC_ListItemCard_22',
    ]);
    const finished = (date: string) => translated('T_Finished_On_X_Date', { date });
    const rowOf = (id: number) => within(screen.getByTestId(`T_ID_PSAC_ListItemCard_${id}`));
    expect(rowOf(11).getByTestId('T_ID_LIC_Image')).toBeOnTheScreen();
    expect(rowOf(11).queryByTestId('T_ID_LIC_StatusTag')).not.toBeOnTheScreen();
    expect(rowOf(11).getByTestId('T_ID_LIC_Subtitle')).toHaveTextContent(finished('02/04/2026'));
    expect(rowOf(12).getByTestId('T_ID_LIC_Subtitle')).toHaveTextContent(finished('28/12/2026'));
    expect(rowOf(21).queryByTestId('T_ID_LIC_Image')).not.toBeOnTheScreen();
    expect(rowOf(21).getByTestId('T_ID_LIC_StatusTag')).toHaveTextContent('T_INELIGIBLE');
    expect(rowOf(21).getByTestId('T_ID_LIC_StatusTag')).toHaveStyle({ backgroundColor: '#999E9C' });
    expect(rowOf(21).getByTestId('T_ID_LIC_Subtitle')).toHaveTextContent(finished('05/01/2020'));
    expect(rowOf(22).getByTestId('T_ID_LIC_Subtitle')).toHaveTextContent(finished('28/12/2026'));
    [11, 12, 21, 22].forEach((id) =>
      expect(screen.getByTestId(`T_ID_PSAC_ListItemCard_${id}`)).toBeDisabled(),
    );
  });

  // Holds the language read open to see both stages: the text drawn before the code is known, and
  // the text after it arrives.
  test('the rows are written again in the language once its code is read', async () => {
    await AsyncStorageNative.setLanguageISO('en-US');
    // The promise runs its executor at once, so this placeholder is replaced as soon as the mock
    // below is set up.
    let resolveRead: (code: string) => void = () => undefined;
    // Only the first read is held. Later ones reach the real storage and would give en-US, so the
    // pt-BR text at the end can come only from the held read.
    const read = jest
      .spyOn(AsyncStorageNative, 'getLanguageISO')
      .mockReturnValueOnce(new Promise((resolve) => (resolveRead = resolve)));
    // One survey and no campaigns leave a single subtitle, which the lookup below needs because it
    // throws on several matches.
    renderWithProviders(
      <PreviousSurveysAndCampaigns surveys={lists.surveys.slice(0, 1)} campaigns={[]} />,
    );
    // A function, so that each check looks the element up again after the rows have been redrawn.
    const subtitle = () => screen.getByTestId('T_ID_LIC_Subtitle');
    // Formatted with an undefined locale, as the order of day and month before the read depends on
    // the machine running the test.
    const deviceOrder = translated('T_Finished_On_X_Date', {
      date: new Date('2026-04-02T10:00:00').toLocaleDateString(undefined, {
        day: '2-digit',
        month: '2-digit',
        year: 'numeric',
      }),
    });
    expect(subtitle()).toHaveTextContent(deviceOrder);

    // The async act waits for the update that follows the resolved promise. Without it the old
    // text could still be on the screen.
    await act(async () => resolveRead('pt-BR'));
    expect(read).toHaveBeenCalled();
    expect(subtitle()).toHaveTextContent(
      translated('T_Finished_On_X_Date', { date: '02/04/2026' }),
    );
  });
});
