/*
 * Loads a member's campaigns and surveys, sorts them into five lists and keeps track of the chosen
 * tab. Every trigger runs the same load; a focus wraps it in the loading flag, a pull in the
 * refreshing flag, and a return from the background in neither. An undefined tab means that one
 * has to be chosen: the effect further down answers it with the first enabled tab once both flags
 * are down.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useFocusEffect } from '@react-navigation/native';
import { MemberManager } from '@common/domains/member/MemberManager';
import { SurveyManager } from '@common/domains/survey/SurveyManager';
import { logAxiosError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { CustomEvent, logEvent } from '@app/core/analytics/logEvent';
import { ONBOARDING_TEST_PAGE, stopOnboarding } from '@app/core/onboardingFlags';
import { useAppDispatch, useAppSelector, type AppState } from '@app/core/store/nativeStore';
import { SurveyActions } from '@app/core/store/surveySlice';
import { apiClientNative } from '@app/signin/apiClientNative';
import { useCustomReturnFromBackgroundBehavior } from '@app/ui/hooks/useCustomReturnFromBackgroundBehavior';
import { useTourGuideController } from '@app/ui/tour/useTourGuideController';
import { splitCampaigns, splitSurveys } from './splitLists';
import {
  firstEnabledTab,
  getDisabledTabs,
  type TestPageLists,
  type TestPageTab,
} from './testPageTabs';

export const TEST_PAGE_TOUR_KEY = 'TestPageOnboarding';

const NO_LISTS: TestPageLists = {
  current: [],
  registrations: [],
  previous: [],
  newCampaigns: [],
  ineligibleCampaigns: [],
};

/**
 * Looks at all five lists, so a page whose only entry is one ineligible campaign still has
 * content.
 */
const hasAny = (lists: TestPageLists) => Object.values(lists).some((list) => list.length > 0);

/**
 * The tests page's lists and tab. It loads when first shown, on a focus the
 * store flags, on every return of the app to the front and on a pull.
 */
export function useTestPage() {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const memberId = useAppSelector((state) => state.user.user.id);
  const [lists, setLists] = useState<TestPageLists>(NO_LISTS);
  const [hasContent, setHasContent] = useState(false);
  const [selectedTab, setSelectedTab] = useState<TestPageTab | undefined>();
  // True from the first render, so no tab is chosen from the still empty lists before the first
  // load ends.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(async () => {
    const campaigns = splitCampaigns(
      await MemberManager.getCampaignList(
        await apiClientNative(),
        memberId,
        logAxiosError(CustomError.GetCampaignsError, { memberId }),
      ),
    );
    // The empty panel shows at once, not only after the surveys are in.
    if (campaigns.registered.length === 0 && campaigns.notRegistered.length === 0) {
      // Provisional: ineligible campaigns are not looked at here, and if those or any surveys turn
      // up, the end of load sets the flag back to true.
      setHasContent(false);
    }
    const surveys = splitSurveys(
      await SurveyManager.getSurveys(
        await apiClientNative(),
        memberId,
        logAxiosError(CustomError.GetSurveysError, { memberId }),
      ),
    );
    const next: TestPageLists = {
      current: surveys.current,
      registrations: campaigns.registered,
      previous: surveys.completed,
      newCampaigns: campaigns.notRegistered,
      ineligibleCampaigns: campaigns.ineligible,
    };
    // Set in one go after both requests, so the lists come from a single load; if either request
    // rejects, the former lists stay.
    setLists(next);
    setHasContent(hasAny(next));
  }, [memberId]);

  const loadUnderLoader = useCallback(async () => {
    setLoading(true);
    try {
      await load();
    } finally {
      setLoading(false);
    }
  }, [load]);

  // The first focus is the first showing: its load already brings what a raised flag asks for.
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // Read from the store at focus time and not through a selector, so raising the flag while
      // the page is in focus does not start a load by itself.
      const flagged = store.getState().survey.shouldUpdateTestPageData;
      // Lowered before the load starts, so a flag raised while it runs is kept for the next focus.
      if (flagged) dispatch(SurveyActions.setShouldUpdateTestPageData(false));
      if (!shown.current || flagged) void loadUnderLoader();
      shown.current = true;
    }, [dispatch, loadUnderLoader, store]),
  );

  useCustomReturnFromBackgroundBehavior(
    useCallback(() => {
      // Cleared only once the new lists are set, so the next tab is chosen from them; a rejected
      // load leaves the tab as it was.
      void load().then(() => setSelectedTab(undefined));
    }, [load]),
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await load();
      // A pull keeps the member's tab unless the store asks for a new choice. Clearing it while
      // refreshing is still true makes the effect wait for the finally block.
      if (store.getState().survey.refreshTestTabsOnFocus) {
        setSelectedTab(undefined);
        dispatch(SurveyActions.setRefreshTestTabsOnFocus(false));
      }
    } finally {
      setRefreshing(false);
    }
  }, [dispatch, load, store]);

  const disabledTabs = useMemo(() => getDisabledTabs(lists), [lists]);

  // With a single new campaign and nothing else, the disabled tabs are current and previous, so
  // registrations is chosen. When all three are disabled the result is undefined again, which
  // changes no state, so the effect does not loop.
  useEffect(() => {
    if (selectedTab === undefined && !loading && !refreshing) {
      setSelectedTab(firstEnabledTab(disabledTabs));
    }
  }, [disabledTabs, loading, refreshing, selectedTab]);

  const onSelectTab = useCallback(
    (tab: TestPageTab) => {
      // A press on a disabled tab is dropped before the log, so only real selections are counted.
      if (disabledTabs.includes(tab)) return;
      setSelectedTab(tab);
      void logEvent(`${CustomEvent.TestPageTabSelection}${tab}`);
    },
    [disabledTabs],
  );

  const onStop = useCallback(() => void stopOnboarding(ONBOARDING_TEST_PAGE), []);
  const tour = useTourGuideController(TEST_PAGE_TOUR_KEY, { onStop });
  const startTour = useCallback(() => tour.start(), [tour]);

  return {
    lists,
    hasContent,
    selectedTab,
    disabledTabs,
    loading,
    refreshing,
    onRefresh,
    onSelectTab,
    startTour,
  };
}
