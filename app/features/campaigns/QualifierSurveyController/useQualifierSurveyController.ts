/*
 * Holds the state of one campaign application and offers it as callbacks and flags for the survey
 * engine, the back button, the add-on task and the success drawer. Going forward, handleOnContinue
 * puts the profile away on question 0 and handleAfterLastQuestion brings in the address step;
 * handleOnBack undoes these, the address first. Answers are not kept here: each save reads them
 * from the store and posts them as partial or final. onFormSubmit then leads to the add-on task or
 * straight to the drawer.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { GamificationTriggerEnum } from '@common/contract/domainEnums';
import { CampaignManager } from '@common/domains/campaign/CampaignManager';
import { getGamificationPointsForTrigger } from '@common/domains/gamification/points';
import { logAxiosError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { CustomEvent, logEvent } from '@app/core/analytics/logEvent';
import { useAppSelector, type AppState } from '@app/core/store/nativeStore';
import { navigateToTestPage } from '@app/navigation/navigationFunctions';
import { type QualifierSurveyControllerParams } from '@app/navigation/paramLists';
import { useNavigate } from '@app/navigation/useNavigate';
import { apiClientNative } from '@app/signin/apiClientNative';
import { useWebsiteAddress } from '@app/ui/share/useWebsiteAddress';
import { getQualifierWebsiteUrl } from '@app/ui/share/websiteUrls';

/**
 * The campaign application around the survey engine: its saves, the profile
 * step before the questions, the address step after them, the add-on task
 * and the success drawer.
 */
export function useQualifierSurveyController(
  {
    campaignId,
    hasAddressConfirmation,
    requireProfile: requireProfileParam,
    numberOfTasks,
  }: QualifierSurveyControllerParams,
  goBack: () => void,
) {
  const navigate = useNavigate();
  const store = useStore<AppState>();
  const memberId = useAppSelector((state) => state.user.user.id);
  const activities = useAppSelector((state) => state.market.gamificationActivities);
  const currentQuestionIndex = useAppSelector((state) => state.survey.currentQuestionIndex);
  const requireProfile = requireProfileParam ?? false;

  const stepsAfterQuestions = hasAddressConfirmation ? 1 : 0;
  const [currentStepAfterQuestions, setCurrentStepAfterQuestions] = useState(0);
  // Mirrors currentStepAfterQuestions. The ref changes at once, so a handler called again before
  // the next render sees the new step, while the state causes that render. Change both only
  // through setStepReached, or they drift apart.
  const stepReached = useRef(0);
  const surveyRedirectUrl = useWebsiteAddress(getQualifierWebsiteUrl, campaignId);
  const [profileVisible, setProfileVisible] = useState(requireProfile);
  const [addressVisible, setAddressVisible] = useState(false);
  const [addOnVisible, setAddOnVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const registrationPoints = useMemo(
    () => getGamificationPointsForTrigger(activities, GamificationTriggerEnum.RegisterCampaign),
    [activities],
  );

  const setStepReached = (step: number) => {
    stepReached.current = step;
    setCurrentStepAfterQuestions(step);
  };

  const getQuestions = useCallback(
    async () =>
      CampaignManager.getCampaignsQuestions(
        await apiClientNative(),
        campaignId,
        logAxiosError(CustomError.GetCampaignQuestionsError, { memberId, campaignId }),
      ),
    [campaignId, memberId],
  );

  /** True when the service took the answers stored now. */
  const save = useCallback(
    async (isPartial: boolean) => {
      // Arguments are evaluated in order, so the answers are read after the client is ready, not
      // when save was called. Answers stored during that wait are included.
      const result = await CampaignManager.postCampaignsQualifierAnswers(
        await apiClientNative(),
        memberId,
        campaignId,
        store.getState().survey.surveyAnswers,
        isPartial,
        logAxiosError(CustomError.SubmitCampaignError, { memberId, campaignId }),
      );
      // A successful result without data still counts as not saved.
      if (!result.success || !result.data) return false;
      // Logged for partial saves as well as for the final one, and not waited for.
      void logEvent(CustomEvent.SubmitCampaign, { campaignId, answerId: result.data.answerId });
      return true;
    },
    [campaignId, memberId, store],
  );

  // Reads the store at the moment of the call. The selector's value above belongs to the last
  // render and could lag behind a dispatch made just before a handler runs.
  const index = () => store.getState().survey.currentQuestionIndex;

  const handleOnBack = () => {
    // The address step first: in a one-question survey its Back must return
    // to the question, not bring the profile back over it.
    if (stepReached.current > 0) {
      setStepReached(stepReached.current - 1);
      setAddressVisible(false);
      return true;
    }
    // On question 0 with a required profile, Back brings the profile up again; on question 3
    // nothing changes here and the result is false.
    if (index() === 0 && requireProfile) {
      setProfileVisible(true);
      return true;
    }
    return false;
  };

  const handleOnContinue = () => {
    // The visibility check makes this a single step: the first Continue on question 0 hides the
    // profile and returns true, the next one returns false.
    if (index() === 0 && requireProfile && profileVisible) {
      setProfileVisible(false);
      return true;
    }
    return false;
  };

  const handleAfterLastQuestion = () => {
    // With an address step the total is 1: the first call moves from 0 to 1 and returns true, the
    // second finds 1 >= 1 and returns false. Without one, 0 >= 0 returns false at once.
    if (stepReached.current >= stepsAfterQuestions) return false;
    setStepReached(stepReached.current + 1);
    if (hasAddressConfirmation) {
      // Neither awaited nor checked, so the address step appears at once, whatever becomes of this
      // partial save.
      void save(true);
      setAddressVisible(true);
    }
    return true;
  };

  const onFormSubmit = () => {
    // With add-on tasks the drawer has to wait for showSuccess; with a count of 0 it opens
    // directly.
    if (numberOfTasks > 0) setAddOnVisible(true);
    else setSuccessVisible(true);
  };

  const toTestPage = useCallback(() => navigateToTestPage(navigate), [navigate]);

  // The engine leaves the back button alone on question 0; the application's
  // own steps take it there.
  const onQuestionZero = currentQuestionIndex === 0 && !successVisible && !addOnVisible;
  const handleOnBackRef = useRef(handleOnBack);
  // Renewed on each render so that backFromQuestionZero can keep one identity and still run the
  // handler with the current requireProfile.
  handleOnBackRef.current = handleOnBack;
  const backFromQuestionZero = useCallback(() => void handleOnBackRef.current(), []);

  return {
    engine: {
      getQuestions,
      surveyRedirectUrl,
      saveAnswers: () => save(false),
      savePartialAnswers: () => save(true),
      navigateToPreviousPage: goBack,
      navigateToAfterSurveyEnd: toTestPage,
      handleOnBack,
      handleOnContinue,
      handleAfterLastQuestion,
      endEliminatoryWithUnregistered: true,
      stepsAfterQuestions,
      currentStepAfterQuestions,
      requireProfileIsVisible: profileVisible,
      addressConfirmationIsVisible: addressVisible,
      modalContinueButtonTag: 'T_See_Other_Campaigns',
      onFormSubmit,
      isSuccessModalVisible: successVisible,
    },
    hardwareBack: {
      /** On the profile step the back button leaves to the introduction. */
      leave: { run: goBack, enabled: onQuestionZero && requireProfile && profileVisible },
      /** On question 0 (or its address step) it runs the application's Back. */
      back: {
        run: backFromQuestionZero,
        enabled:
          onQuestionZero && ((requireProfile && !profileVisible) || currentStepAfterQuestions > 0),
      },
    },
    addOnVisible,
    successVisible,
    showSuccess: () => setSuccessVisible(true),
    toTestPage,
    registrationPoints,
  };
}
