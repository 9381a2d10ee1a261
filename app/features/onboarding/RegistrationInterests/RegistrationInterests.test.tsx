/*
 * Drives the interests step from the outside: a loopback server answers the save, the real store
 * holds the member and the categories, and a local analytics port collects events. `show` renders
 * the step beside a toast host and returns `pick`, which chooses one category and presses the
 * button. The tests then look at the order of callback and event after a good save, and at the
 * toast, the error report and the absence of both after a failed one.
 */
import React from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { UserActions } from '@common/contract/userActions';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { MarketActions } from '@app/core/store/marketSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import { createLocalAnalytics, installAnalytics } from '@app/platform/analytics/AnalyticsPort';
import { RegistrationInterests } from './RegistrationInterests';
import { CATEGORY_TREE } from '../../../../test/fixtures/categoryTree';
import { useLoopbackServer } from '../../../../test/loopbackServer';
import { renderWithProviders } from '../../../../test/render';
import { shownToast, ToastHost } from '../../../../test/toastHost';

const MEMBER_ID = 52;
const FOLLOWS_PATH = `/app/v1/Member/${MEMBER_ID}/follows/category`;

describe('RegistrationInterests', () => {
  const server = useLoopbackServer();
  let analytics: ReturnType<typeof createLocalAnalytics>;
  const recordError = jest.fn();

  beforeEach(() => {
    // Points the app's requests at the loopback server; `restoreAllMocks` in `afterEach` puts the
    // configured address back.
    jest.replaceProperty(BUILD_CONFIG, 'apiBaseUrl', `${server.origin}/app/v1`);
    analytics = createLocalAnalytics();
    installAnalytics(analytics);
    installErrorReporter({ recordError });
    // The same id is part of `FOLLOWS_PATH`, so the save of the signed-in member lands on the
    // route each test sets up.
    nativeStore.dispatch(UserActions.signIn(MEMBER_ID));
    nativeStore.dispatch(MarketActions.setMarketCategories(CATEGORY_TREE));
  });
  afterEach(() => {
    // The toast outlives a rendered tree, so it is hidden here, or the next test could find this
    // one's text.
    act(() => Toast.hide());
    installAnalytics();
    installErrorReporter();
    recordError.mockClear();
    jest.restoreAllMocks();
  });

  // Reads `analytics` on each call, because `beforeEach` puts a new port there for every test.
  const continueEvents = () =>
    analytics.events.filter((event) => event.name === 'registerInterests_continue');

  function show() {
    const eventsAtContinue: number[] = [];
    // Notes how many events had been sent when the step moved on, which is how the order of the
    // two is proved.
    const onContinue = jest.fn(() => void eventsAtContinue.push(continueEvents().length));
    renderWithProviders(
      <View>
        <RegistrationInterests onContinue={onContinue} />
        <ToastHost />
      </View>,
    );
    const pick = () => {
      fireEvent.changeText(screen.getByTestId('T_ID_CategoriesFilter'), 'Chips');
      fireEvent.press(screen.getByTestId('K_CategoryTag_Filter_311'));
      fireEvent.press(screen.getByTestId('T_ID_RegistrationInterests_Continue'));
    };
    return { onContinue, eventsAtContinue, pick };
  }

  test('shows the step title over the editor, whose button reads "T_Continue"', () => {
    show();
    expect(screen.getByText('T_Choose_What_You_Would_Like')).toBeOnTheScreen();
    expect(screen.getByTestId('T_ID_RegistrationInterests_Continue')).toHaveTextContent(
      'T_Continue',
    );
    expect(screen.getByPlaceholderText('T_Search_Your_Interests')).toBeOnTheScreen();
  });

  test('after a successful save, moves on and then sends its event', async () => {
    server.route('POST', FOLLOWS_PATH, { body: { data: null, error: null } });
    const { onContinue, eventsAtContinue, pick } = show();

    pick();

    await waitFor(() => expect(continueEvents()).toHaveLength(1));
    expect(onContinue).toHaveBeenCalledTimes(1);
    // One call, made with 0 events sent. Had the event gone first, this would be [1].
    expect(eventsAtContinue).toEqual([0]);
    expect(server.requestsTo('POST', FOLLOWS_PATH)[0]?.json).toEqual([311]);
    expect(nativeStore.getState().user.interests.map((category) => category.id)).toEqual([311]);
  });

  test('a failed save stays on the step and sends nothing', async () => {
    server.route('POST', FOLLOWS_PATH, { status: 500, body: { data: null, error: null } });
    const { onContinue, pick } = show();

    pick();

    // The toast marks the end of the failed save. Without this wait the negative checks below
    // would pass simply because no answer had come yet.
    await waitFor(() => expect(shownToast()?.text).toBe('T_Unsaved_Changes'));
    expect(onContinue).not.toHaveBeenCalled();
    expect(continueEvents()).toEqual([]);
    expect(recordError).toHaveBeenCalledWith(
      'followCategoryError',
      expect.objectContaining({ memberId: MEMBER_ID }),
    );
  });
});
