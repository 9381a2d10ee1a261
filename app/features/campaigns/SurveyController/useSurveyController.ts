/*
 * Supplies the survey engine with its callbacks for loading, saving and finishing, and keeps the
 * visibility of the closing drawer. Final and partial saves go through one function that differs
 * only in the flag it sends and in whether it raises the refresh flags. Saving does not open the
 * drawer: the engine does that through onFormSubmit. Closing it leads to the route's own
 * destination, if there is one, or back.
 */
import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { getGamificationPointsForTrigger } from '@common/domains/gamification/points';
import { SurveyManager } from '@common/domains/survey/SurveyManager';
import { logAxiosError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { CustomEvent, logEvent } from '@app/core/analytics/logEvent';
import { useAppDispatch, useAppSelector, type AppState } from '@app/core/store/nativeStore';
import {
  setRefreshTestTabsOnFocus,
  setShouldUpdateTestPageData,
} from '@app/core/store/surveySlice';
import { type SurveyControllerParams } from '@app/navigation/paramLists';
import { deviceFingerprint } from '@app/platform/fingerprint/deviceFingerprint';
import { apiClientNative } from '@app/signin/apiClientNative';
import { useWebsiteAddress } from '@app/ui/share/useWebsiteAddress';
import { getSurveyTasksWebsiteUrl } from '@app/ui/share/websiteUrls';
import { getSurveyPointsTrigger, getSurveyType } from '../TaskSuccessModal/TaskSuccessModalTypes';

/**
 * A test's or a competition's survey around the survey engine: its saves
 * with the device fingerprint, the refresh flags of a final save, and the
 * success drawer's kind and points.
 */
export function useSurveyController(
  {
    surveyId,
    navigateToAfterSurveyEnd,
    isCompetition,
    isFinalTask = false,
    uploadWasDonePartially,
  }: SurveyControllerParams,
  goBack: () => void,
) {
  const dispatch = useAppDispatch();
  // The store itself is needed so that save can read the answers when it runs. Selecting them
  // would render this hook again at each change and tie save to the answers of one render.
  const store = useStore<AppState>();
  const memberId = useAppSelector((state) => state.user.user.id);
  const activities = useAppSelector((state) => state.market.gamificationActivities);
  const [successVisible, setSuccessVisible] = useState(false);
  const surveyRedirectUrl = useWebsiteAddress(getSurveyTasksWebsiteUrl, surveyId);

  const points = useMemo(
    () => getGamificationPointsForTrigger(activities, getSurveyPointsTrigger(isCompetition)),
    [activities, isCompetition],
  );
  const drawerType = getSurveyType(isFinalTask, uploadWasDonePartially);

  const getQuestions = useCallback(
    async () =>
      SurveyManager.getSurveyQuestions(
        await apiClientNative(),
        surveyId,
        logAxiosError(CustomError.GetSurveyQuestionsError, { surveyId }),
      ),
    [surveyId],
  );

  /** True when the service took the answers stored now. */
  const save = useCallback(
    async (isPartial: boolean) => {
      // One reporter serves both the fingerprint and the post, so a failure in either carries the
      // member and survey ids.
      const report = logAxiosError(CustomError.PostSurveyAnswersError, { memberId, surveyId });
      const fingerprint = await deviceFingerprint(report);
      // Arguments are evaluated in order, so the answers are read after the fingerprint and the
      // client are ready, and include changes made during those waits.
      const result = await SurveyManager.postSurveyAnswers(
        await apiClientNative(),
        memberId,
        surveyId,
        store.getState().survey.surveyAnswers,
        fingerprint,
        isPartial,
        report,
      );
      // A success without data counts as a failure, because the event below needs its answerId.
      if (!result.success || !result.data) return false;
      // Sent for partial saves too, and not awaited, so analytics cannot hold up the save.
      void logEvent(CustomEvent.SubmitSurvey, { surveyId, answerId: result.data.answerId });
      // save(true) leaves both flags alone; save(false) sets them, and only after the service has
      // accepted the answers.
      if (!isPartial) {
        dispatch(setShouldUpdateTestPageData(true));
        dispatch(setRefreshTestTabsOnFocus(true));
      }
      return true;
    },
    [dispatch, memberId, store, surveyId],
  );

  // Hides the drawer before navigating, so it is not left open if the screen stays mounted.
  const close = useCallback(() => {
    setSuccessVisible(false);
    (navigateToAfterSurveyEnd ?? goBack)();
  }, [goBack, navigateToAfterSurveyEnd]);

  return {
    engine: {
      getQuestions,
      surveyRedirectUrl,
      saveAnswers: () => save(false),
      savePartialAnswers: () => save(true),
      navigateToPreviousPage: goBack,
      navigateToAfterSurveyEnd,
      endEliminatoryWithUnregistered: false,
      modalContinueButtonTag: 'T_See_Other_Tasks',
      // The same flag goes back to the engine as isSuccessModalVisible, so the engine and the
      // drawer agree on whether the survey has ended.
      onFormSubmit: () => setSuccessVisible(true),
      isSuccessModalVisible: successVisible,
    },
    successVisible,
    close,
    points,
    drawerType,
  };
}
