/*
 * Checks the two campaign cards and the list that holds them by rendering them and reading the
 * result through test ids, the current route, the store and the recorded analytics events. A fresh
 * local analytics recorder is installed before each test, so the first event in it belongs to that
 * test. The Redux store is shared by the tests, which dispatch what they need before rendering.
 * Stored language codes are likewise written before the render that reads them.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GamificationTriggerEnum } from '@common/contract/domainEnums';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { MarketActions } from '@app/core/store/marketSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import { createLocalAnalytics, installAnalytics } from '@app/platform/analytics/AnalyticsPort';
import { Routes } from '@app/navigation/routes';
import { translated } from '../../../../test/i18n';
import { renderOnScreen } from '../../../../test/renderOnScreen';
import { campaignModel } from '../../../../test/fixtures/testPage';
import { Campaigns } from './Campaigns';
import { CampaignCardRegister } from './CampaignCardRegister';
import { CampaignCardRegistered } from './CampaignCardRegistered';

/**
 * The trigger doubles as the id, so two rules with the same trigger also share their id.
 */
const pointsRule = (trigger: GamificationTriggerEnum, points: number) => ({
  id: trigger,
  tName: '',
  tDescription: '',
  points,
  trigger,
});

let analytics = createLocalAnalytics();
beforeEach(() => {
  // The variable is reassigned as well as installed, so that the tests read events from the very
  // recorder the cards write to.
  analytics = createLocalAnalytics();
  installAnalytics(analytics);
});
afterEach(() => installAnalytics());

describe('the card of a campaign open for registration', () => {
  // Follows one press through its whole chain. The order of event and flag is proved by a shared
  // log, and the second navigation by calling the function the first one carried.
  test('a press sends the event, flags the tab, then opens the introduction whose submit opens the qualifier', async () => {
    // The introduction takes its submit as a parameter, which is no plain data.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const campaign = campaignModel({ id: 77, numberOfTasks: 3, requireProfile: true });
    // Both the store listener and the wrapped logEvent append here, so the position of the entries
    // gives the order in which things happened.
    const seen: string[] = [];
    // A store listener runs after every dispatch, so 'flag' may be added more than once while the
    // flag stays true. That is why only the first two entries are compared later.
    const unsubscribe = nativeStore.subscribe(() => {
      if (nativeStore.getState().survey.shouldUpdateTestPageData) seen.push('flag');
    });
    // Bound because it is called below as a plain function and would otherwise lose its recorder.
    // The wrapper sits on this test's own instance, so nothing has to be put back.
    const original = analytics.logEvent.bind(analytics);
    analytics.logEvent = async (name, parameters) => {
      seen.push(name);
      return original(name, parameters);
    };
    const { currentRoute, navigationRef } = await renderOnScreen(
      <CampaignCardRegister campaign={campaign} />,
    );
    // Taken before the press to show that the introduction was not already open, without which the
    // later route check would prove nothing.
    const before = navigationRef.getCurrentRoute()?.name;

    // The async act lets the promises started by the press settle before the route and the events
    // are read.
    await act(async () => fireEvent.press(screen.getByTestId('T_ID_CampaignCardRegister')));
    unsubscribe();

    expect(seen.slice(0, 2)).toEqual(['testPage_startCampaign', 'flag']);
    expect(analytics.events[0]?.parameters).toMatchObject({ campaignId: 77 });
    expect(before).not.toBe(Routes.CampaignDescription);
    const route = currentRoute();
    expect(route?.name).toBe(Routes.CampaignDescription);
    const params = route?.params as Record<string, unknown>;
    expect(params).toEqual({
      name: campaign.name,
      title: campaign.name,
      description: campaign.description,
      imageUri: campaign.generalPic,
      onSubmit: expect.any(Function),
    });
    // In React Navigation, initial: false keeps the nested navigator's own first screen beneath
    // the one opened, so going back lands there.
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toMatchObject({ initial: false });

    // Calls the submit directly, in place of a press on the introduction screen, and shows that it
    // carries the campaign's data to the next route.
    act(() => (params.onSubmit as () => void)());
    expect(currentRoute()).toMatchObject({
      name: Routes.QualifierSurveyController,
      params: {
        campaignId: 77,
        campaignTitle: campaign.name,
        hasAddressConfirmation: campaign.confirmAddress,
        requireProfile: true,
        surveyDescription: campaign.description,
        numberOfTasks: 3,
      },
    });
  });

  // In the first case two rules share the trigger, with 40 and 10 points. Expecting 40 rules out
  // the last match and also the sum of 50. In the second case the only rule has another trigger,
  // and its 15 must not be shown.
  test.each([
    [
      'the first registration rule',
      [
        pointsRule(GamificationTriggerEnum.RegisterCampaign, 40),
        pointsRule(GamificationTriggerEnum.RegisterCampaign, 10),
      ],
      40,
    ],
    ['an empty value without one', [pointsRule(GamificationTriggerEnum.PostAnswer, 15)], ''],
  ])('the points beside "register now" are %s', async (_case, rules, points) => {
    nativeStore.dispatch(MarketActions.setMarketGamificationActivities(rules));
    await renderOnScreen(<CampaignCardRegister campaign={campaignModel()} />);
    expect(screen.getByText('T_Register_Now')).toBeOnTheScreen();
    expect(
      screen.getByText(translated('T_Campaign_Register_Points', { points })),
    ).toBeOnTheScreen();
  });

  test('without a picture the picture area keeps its height', async () => {
    await renderOnScreen(
      <CampaignCardRegister campaign={campaignModel({ generalPic: undefined })} />,
    );
    // The area must still be found when there is no picture: it keeps its 152 of height but has no
    // child, so cards with and without a picture line up.
    const area = screen.getByTestId('T_ID_CCB_Image');
    expect(area).toHaveStyle({ height: 152 });
    expect(area.children).toHaveLength(0);
  });
});

describe('the card of a registered campaign', () => {
  test('shows the tag in capitals and, once the language is read, the day and month of registering', async () => {
    // Stored before rendering, since the card reads the code when it is drawn and the expected
    // 'Mar 9' is the en-US form.
    await AsyncStorageNative.setLanguageISO('en-US');
    const campaign = campaignModel({ registeredDate: '2026-03-09T10:00:00' });
    const { currentRoute } = await renderOnScreen(<CampaignCardRegistered campaign={campaign} />);
    const routeBefore = currentRoute()?.name;

    expect(screen.getByTestId('T_ID_CCR_Campaing_Status_Analyzing')).toHaveTextContent(
      'T_CAMPAING_STATUS_ANALYZING',
    );
    expect(
      screen.getByText(translated('T_Campaign_Subscription_Date', { date: 'Mar 9' })),
    ).toBeOnTheScreen();

    // The press must leave the route as it was, because this card opens nothing.
    fireEvent.press(screen.getByTestId('T_ID_CampaignCardRegistered'));
    expect(currentRoute()?.name).toBe(routeBefore);
  });

  test('shows only the tag without a registration date', async () => {
    await AsyncStorageNative.setLanguageISO('en-US');
    await renderOnScreen(
      <CampaignCardRegistered campaign={campaignModel({ registeredDate: null })} />,
    );
    expect(screen.getByTestId('T_ID_CCR_Campaing_Status_Analyzing')).toBeOnTheScreen();
    // Uses the query form, as the get form would throw on a missing element instead of letting the
    // absence be asserted.
    expect(screen.queryByTestId('T_ID_CCR_Subscription_Date')).not.toBeOnTheScreen();
  });
});

describe('the campaigns list', () => {
  // The ids 3, 1 and 9, 2 are deliberately out of order. Sorting by id would give 1, 3 and 2, 9,
  // and putting the latest registration first would also swap the last two, so either would fail.
  test('draws the open campaigns, then the registered ones, each in the given order', async () => {
    await renderOnScreen(
      <Campaigns
        newCampaigns={[campaignModel({ id: 3 }), campaignModel({ id: 1 })]}
        registeredCampaigns={[
          campaignModel({ id: 9, registeredDate: '2026-01-01' }),
          campaignModel({ id: 2, registeredDate: '2026-01-02' }),
        ]}
      />,
    );
    // The optional D in the pattern matches both kinds of card in one search, and the matches come
    // back in tree order.
    const ids = within(screen.getByTestId('T_ID_Campaigns'))
      .getAllByTestId(/^T_ID_CS_CCRD?_/)
      .map((card) => card.props.testID as string);
    expect(ids).toEqual(['T_ID_CS_CCR_3', 'T_ID_CS_CCR_1', 'T_ID_CS_CCRD_9', 'T_ID_CS_CCRD_2']);
  });

  // The container itself is still drawn for absent and empty lists, and only its children are
  // missing.
  test.each([
    ['absent', undefined],
    ['empty', []],
  ])('draws nothing for %s lists', async (_case, list) => {
    await renderOnScreen(<Campaigns newCampaigns={list} registeredCampaigns={list} />);
    expect(screen.getByTestId('T_ID_Campaigns').children).toHaveLength(0);
  });
});
