/*
 * Loads a survey into the store and walks the member through it page by page. A continue passes
 * through a fixed chain of checks (stop choice, ending answer, skip rules, last question), and the
 * first that applies decides between a disqualification, a save and another page. Back retraces
 * the visited pages instead of counting down, so skipped pages stay skipped. Handlers read the
 * store and the caller's options when they run, since they may fire long after the render that
 * made them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { type ManagerResult } from '@common/domains/managerResult';
import { type SurveyQuestionsModel } from '@common/domains/survey/models';
import { CustomEvent, logEvent } from '@app/core/analytics/logEvent';
import { useAppDispatch, useAppSelector, type AppState } from '@app/core/store/nativeStore';
import {
  removeSurveyAnswer,
  setCurrentQuestionIndex,
  setSurveyQuestions,
} from '@app/core/store/surveySlice';
import { nextPageWithSkipIf } from '@app/features/onboarding/shared/questions/skipLogic';
import { useCustomBackButtomBehavior } from '@app/ui/hooks/useCustomBackButtomBehavior';
import { useKeyboard } from '@app/ui/hooks/useKeyboard';
import { showErrorToast } from '@app/ui/toasts/showToast';
import {
  hasChosenStop,
  pageAnswersOf,
  passedOverQuestionIds,
  skipJumpTarget,
  stopChoicesOf,
  surveyHasUnsupportedQuestion,
} from './surveyRules';

/**
 * Fills in for a hook the caller left out: false means not handled, so the engine's own step runs.
 */
const handledNowhere = () => false;

/** What the engine's callers decide; see `BaseSurveyController`. */
export interface SurveyEngineOptions {
  getQuestions: () => Promise<ManagerResult<SurveyQuestionsModel>>;
  saveAnswers: () => Promise<boolean>;
  /**
   * Called on each page change without being awaited; its result is ignored.
   */
  savePartialAnswers: () => unknown;
  navigateToPreviousPage: () => void;
  /**
   * When absent, leaving the survey falls back to navigateToPreviousPage.
   */
  navigateToAfterSurveyEnd?: () => void;
  handleOnBack?: () => boolean;
  /**
   * Returning true stops the engine's step before any rule is checked or answer saved.
   */
  handleOnContinue?: () => boolean;
  handleAfterLastQuestion?: () => boolean;
  /**
   * When true, a saved ending answer shows the disqualified state with an empty message instead of
   * calling onFormSubmit.
   */
  endEliminatoryWithUnregistered?: boolean;
  onFormSubmit: () => void;
  isSuccessModalVisible?: boolean;
}

export interface DisqualifiedState {
  visible: boolean;
  message: string;
}

/**
 * The survey engine's logic: the load, the visit history, the continue step
 * with its stop, end and skip rules, Back, and the saves. Answers, questions
 * and the current index live in the store's survey slice.
 */
export function useBaseSurveyController(options: SurveyEngineOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const questions = useAppSelector((state) => state.survey.surveyQuestions);
  const answers = useAppSelector((state) => state.survey.surveyAnswers);
  const currentQuestionIndex = useAppSelector((state) => state.survey.currentQuestionIndex);

  // The indexes of the pages visited, the current one last. Its length is the question number, so
  // a jump from index 0 to 4 shows question 2, not 5.
  const [history, setHistory] = useState<number[]>([0]);
  // Holds the list as soon as it changes, where the state value waits for the next render.
  const historyRef = useRef(history);
  const [loading, setLoading] = useState(true);
  const [isValid, setIsValid] = useState(false);
  const [disqualified, setDisqualified] = useState<DisqualifiedState>({
    visible: false,
    message: '',
  });
  const [unsupported, setUnsupported] = useState(false);
  // Set while a continue waits for the keyboard to close.
  const continuePending = useRef(false);

  // Handlers run from timers and the keyboard's notice: they read the latest options.
  const latest = useRef(options);
  latest.current = options;

  // Reads the state at call time, so a step that follows a dispatch in the same handler sees its
  // effect; the selectors above give only the render's values.
  const survey = () => store.getState().survey;

  const updateHistory = (next: number[]) => {
    historyRef.current = next;
    setHistory(next);
  };

  useEffect(() => {
    // Keeps a load that ends after unmounting from setting state, filling the store or showing a
    // toast.
    let mounted = true;
    const load = async () => {
      setLoading(true);
      const result = await latest.current.getQuestions();
      if (!mounted) return;
      const data = result.success ? result.data : undefined;
      if (!data?.questions) {
        setLoading(false);
        showErrorToast('T_Sorry_Try_Later');
        return;
      }
      // Either a question type the app can't show or the data's own flag is enough; the questions
      // are stored all the same.
      setUnsupported(
        surveyHasUnsupportedQuestion(data.questions) || data.hasUnsupportedFunctionality,
      );
      dispatch(setSurveyQuestions(data.questions));
      setLoading(false);
    };
    void load();
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const leave = useCallback(() => {
    const { navigateToAfterSurveyEnd, navigateToPreviousPage } = latest.current;
    (navigateToAfterSurveyEnd ?? navigateToPreviousPage)();
  }, []);

  /** True when the answers were saved; the toast and the same page otherwise. */
  const finalSave = async (submit: boolean): Promise<boolean> => {
    setLoading(true);
    const saved = await latest.current.saveAnswers();
    setLoading(false);
    if (!saved) {
      showErrorToast('T_Unsaved_Changes');
      return false;
    }
    if (submit) latest.current.onFormSubmit();
    return true;
  };

  // The caller may take over the end by returning true; otherwise the answers are saved and
  // submitted.
  const afterLastQuestion = () => {
    const handled = (latest.current.handleAfterLastQuestion ?? handledNowhere)();
    if (!handled) void finalSave(true);
  };

  const moveToPage = (candidate: number) => {
    const { surveyQuestions, surveyAnswers } = survey();
    const page = nextPageWithSkipIf(candidate, surveyQuestions, surveyAnswers);
    // Past the end there is no page to show: the survey ends as on its last
    // question, with no partial save to race the final one.
    if (page >= surveyQuestions.length) {
      afterLastQuestion();
      return;
    }
    // Starts while the store still holds the index of the page being left.
    void latest.current.savePartialAnswers();
    updateHistory([...historyRef.current, page]);
    // The new page starts invalid until setIsValid is called for it.
    setIsValid(false);
    dispatch(setCurrentQuestionIndex(page));
  };

  const jumpTo = (target: number) => {
    const { currentQuestionIndex: index, surveyQuestions } = survey();
    // A target missing from the list (-1) counts as a plain step to the next question.
    if (target < 0) {
      moveToPage(index + 1);
      return;
    }
    // A jump from index 1 to 4 drops the answers of questions 2 and 3; a jump back drops none.
    // This comes before moveToPage, which reads the answers again to choose the page.
    for (const id of passedOverQuestionIds(surveyQuestions, index, target)) {
      dispatch(removeSurveyAnswer(id));
    }
    moveToPage(target);
  };

  const continueStep = () => {
    const current = latest.current;
    if ((current.handleOnContinue ?? handledNowhere)()) return;
    const { currentQuestionIndex: index, surveyQuestions, surveyAnswers } = survey();
    const question = surveyQuestions[index];
    if (!question) return;
    const own = surveyAnswers[question.id];
    // Checked first, so a stop choice disqualifies without saving and wins over an ending answer
    // or a skip rule.
    if (hasChosenStop(question, own)) {
      const [first] = stopChoicesOf(question);
      setDisqualified({
        visible: true,
        message: first?.setting.stopQuestionOptionDescription ?? '',
      });
      return;
    }
    // Saves without submitting, because the follow-up decides between the disqualified state and
    // onFormSubmit. A failed save leaves the member on the page.
    if ((own?.endSurveyAnswersSelected ?? 0) > 0) {
      void finalSave(false).then((saved) => {
        if (!saved) return;
        if (latest.current.endEliminatoryWithUnregistered) {
          setDisqualified({ visible: true, message: '' });
        } else {
          latest.current.onFormSubmit();
        }
      });
      return;
    }
    // Comes before the last-question check, so a rule on the last question can still send the
    // survey elsewhere.
    const target = skipJumpTarget(
      question,
      pageAnswersOf(question, surveyAnswers),
      surveyQuestions,
    );
    if (target !== undefined) {
      jumpTo(target);
      return;
    }
    if (index === surveyQuestions.length - 1) {
      afterLastQuestion();
      return;
    }
    moveToPage(index + 1);
  };
  // Renewed on each render, so the keyboard callback below can stay the same function and still
  // run the newest step.
  const continueStepRef = useRef(continueStep);
  continueStepRef.current = continueStep;

  const onKeyboardHidden = useCallback(() => {
    // The keyboard also closes for other reasons; only a waiting continue may move the survey on.
    if (!continuePending.current) return;
    continuePending.current = false;
    continueStepRef.current();
  }, []);
  const { isKeyboardVisible, closeKeyboard } = useKeyboard(onKeyboardHidden);

  const onContinue = () => {
    // With the keyboard open, the step is put off until onKeyboardHidden runs it.
    if (isKeyboardVisible) {
      continuePending.current = true;
      closeKeyboard();
      return;
    }
    const { currentQuestionIndex: index, surveyQuestions, surveyAnswers } = survey();
    const question = surveyQuestions[index];
    void logEvent(CustomEvent.SurveyQuestionOnContinue, {
      questionIndex: index,
      answer: question ? surveyAnswers[question.id]?.answers : undefined,
    });
    continueStep();
  };

  const onBack = () => {
    if ((latest.current.handleOnBack ?? handledNowhere)()) return;
    // From [0, 2, 5] this leaves [0, 2] and shows index 2. From [0] nothing is left, and at index
    // 0 Back leaves the survey.
    const remaining = historyRef.current.slice(0, -1);
    updateHistory(remaining);
    const last = remaining[remaining.length - 1];
    if (last !== undefined) {
      dispatch(setCurrentQuestionIndex(last));
    } else if (survey().currentQuestionIndex === 0) {
      latest.current.navigateToPreviousPage();
    }
  };
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;
  const onHardwareBack = useCallback(() => onBackRef.current(), []);
  // The condition is false on the first question and while the success modal, the unsupported
  // state or the disqualified state is up.
  useCustomBackButtomBehavior(
    onHardwareBack,
    currentQuestionIndex > 0 &&
      !options.isSuccessModalVisible &&
      !unsupported &&
      !disqualified.visible,
  );

  const closeDisqualified = () => {
    setDisqualified({ visible: false, message: '' });
    leave();
  };

  return {
    questions,
    answers,
    currentQuestionIndex,
    question: questions[currentQuestionIndex],
    questionNumber: history.length,
    loading,
    isValid,
    setIsValid,
    disqualified,
    closeDisqualified,
    unsupported,
    leave,
    onContinue,
    onBack,
    submit: () => void finalSave(true),
  };
}
