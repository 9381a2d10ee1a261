/*
 * Loads the market's profile questions, shows the ones that apply to the current answers and saves
 * those answers for the signed-in member. Questions are kept in local state while answers go
 * through the store: a change is dispatched, the store's new map flows back, and both the visible
 * questions and the button state are worked out again from it. A load runs on mount and after a
 * language change, with a counter that drops overtaken results. A save creates or updates
 * depending on a flag in the store, then replaces the map with the records the service returned.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { QuestionTypeScope } from '@common/contract/domainEnums';
import { QuestionsAndAnswerManager } from '@common/domains/questionsAndAnswers/QuestionsAndAnswerManager';
import { SurveyManager } from '@common/domains/survey/SurveyManager';
import { type SurveyAnswerModel, type SurveyQuestionModel } from '@common/domains/survey/models';
import { logAxiosError } from '@common/reporting/errorReporter';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { CustomError } from '@app/core/analytics/CustomError';
import { useAppDispatch, useAppSelector } from '@app/core/store/nativeStore';
import {
  clearAboutYouAnswers,
  setAboutYouAnswers,
  setSurveyAnswersCreated,
} from '@app/core/store/signUpSlice';
import { apiClientNative } from '@app/signin/apiClientNative';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { SquareBackButton } from '@app/ui/buttons/SquareBackButton';
import { useOnLanguageChange } from '@app/ui/hooks/useOnLanguageChange';
import { VerticalSpacer } from '@app/ui/layout/VerticalSpacer';
import { LargeLoader } from '@app/ui/loaders/LargeLoader';
import { showErrorToast } from '@app/ui/toasts/showToast';
import {
  allQuestionsHaveBeenAnswered,
  noKidIsSelected,
  shownProfileQuestions,
} from './aboutMeRules';
import { isHowManyKidsQuestion, isKidAgeQuestion } from './kidsRules';
import { SurveyQuestionHelper } from './SurveyQuestionHelper';

export type AboutMeQuestionsProps = {
  /** Called after each successful save. */
  onContinue: () => void;
  /** The button reads "T_Submit" instead of "T_Continue". */
  submit?: boolean;
  showBackButton?: boolean;
  testID?: string;
};

/**
 * The member's profile questions of the market, answered through the question
 * kit and saved to the member's profile. The answers live in the store's
 * sign-up record, so whatever it holds when the block opens is shown.
 */
export function AboutMeQuestions({
  onContinue,
  submit = false,
  showBackButton,
  testID = 'T_ID_AboutMeQuestions',
}: AboutMeQuestionsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const memberId = useAppSelector((state) => state.user.user.id);
  const answers = useAppSelector((state) => state.signUp.signUp.aboutYouAnswers);
  // Decides between POST and PUT in save. It lives in the store, so the choice survives the block
  // being closed and opened again.
  const created = useAppSelector((state) => state.signUp.signUp.surveyAnswersCreated);
  const [questions, setQuestions] = useState<SurveyQuestionModel[]>([]);
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  // Guards against a second save in the same moment: a ref changes at once, while the saving state
  // is seen after the next render.
  const savingNow = useRef(false);
  const latestLoad = useRef(0);
  const shown = useRef(true);

  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode can run the cleanup and
    // then the effect again on the same refs, which would leave the flag false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Has no dependencies, so its identity is stable and the mount effect does not run again on
  // later renders.
  const loadQuestions = useCallback(async () => {
    // Only the latest load counts: one started for an earlier language may answer last.
    latestLoad.current += 1;
    // A private copy of the counter. If a language change starts load 2 while load 1 is waiting,
    // load 1 later compares 1 with 2 and gives up.
    const load = latestLoad.current;
    setLoading(true);
    const marketLanguageCode = (await AsyncStorageNative.getMarketLanguageCodeFromCache()) ?? '';
    const result = await SurveyManager.getProfileQuestions(
      await apiClientNative(),
      marketLanguageCode,
      logAxiosError(CustomError.GetProfileQuestionsError),
    );
    // Has to come before the state changes and the toast. An overtaken load leaves the loader
    // alone too, since the newer load is the one that ends it.
    if (!shown.current || load !== latestLoad.current) return;
    const loaded = result.success ? result.data?.questions : undefined;
    // An empty list is handled like a failure. After a failed reload the earlier questions remain,
    // because the state is not touched.
    if (loaded && loaded.length > 0) setQuestions(loaded);
    else showErrorToast('T_Sorry_Try_Later');
    setLoading(false);
  }, []);

  useEffect(() => {
    void loadQuestions();
  }, [loadQuestions]);
  const reloadQuestions = useCallback(() => void loadQuestions(), [loadQuestions]);
  useOnLanguageChange(reloadQuestions);

  const shownQuestions = useMemo(
    () => shownProfileQuestions(questions, answers),
    [questions, answers],
  );
  // Checks the visible questions, so hidden ages do not keep the button disabled.
  const canSave = allQuestionsHaveBeenAnswered(answers, shownQuestions);

  const answer = (record: SurveyAnswerModel) => {
    const question = questions.find((candidate) => candidate.id === record.questionId);
    const kidsAge = questions.find(isKidAgeQuestion);
    // The new record is passed along because answers still holds the map from before this choice.
    // With "None" just picked, the map may still say "Two or more".
    if (isHowManyKidsQuestion(question) && kidsAge && noKidIsSelected(questions, answers, record)) {
      // No children: the ages question hides, and its stored answer is emptied.
      dispatch(setAboutYouAnswers({ id: 0, questionId: kidsAge.id }));
    }
    dispatch(setAboutYouAnswers(record));
  };

  const save = async () => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    const client = await apiClientNative();
    // Both calls get the map as it was in the render whose button was pressed. The error loggers
    // differ, so a failed create and a failed update are reported under separate keys.
    const result = created
      ? await QuestionsAndAnswerManager.putProfileAnswers(
          client,
          memberId,
          answers,
          logAxiosError(CustomError.UpdateProfileAnswersError, { memberId }),
        )
      : await QuestionsAndAnswerManager.postProfileAnswers(
          client,
          memberId,
          answers,
          logAxiosError(CustomError.PostProfileAnswersError, { memberId }),
        );
    savingNow.current = false;
    const saved = result.success ? result.data : undefined;
    // Success with an empty list counts as not saved: the store keeps its answers and the member
    // gets the toast.
    if (saved && saved.length > 0) {
      // The map holds exactly what the service saved, ids included, for the next update.
      dispatch(clearAboutYouAnswers());
      // Runs after the clearing, so an entry the service did not return does not linger in the
      // map.
      saved.forEach((record) => dispatch(setAboutYouAnswers(record)));
      if (!created) dispatch(setSurveyAnswersCreated(true));
      if (shown.current) setSaving(false);
      onContinue();
      return;
    }
    if (shown.current) setSaving(false);
    showErrorToast('T_Unsaved_Changes');
  };

  // Stands below the hooks, which React requires to run in the same order on each render. The
  // loader replaces the whole block during a reload as well, yet the answers remain in the store.
  if (loading) return <LargeLoader loading testID="T_ID_AMQ_LargeLoader" />;

  return (
    <View testID={testID}>
      {shownQuestions.map((question) => (
        <View
          key={question.id}
          style={question.maxAnswers > 1 ? styles.multipleAnswers : styles.singleAnswer}
        >
          <SurveyQuestionHelper
            surveyQuestion={question}
            surveyAnswers={[answers[question.id]]}
            onUpdate={answer}
            scope={QuestionTypeScope.userprofile}
            required
            titleType="h6"
            titleColor="primary2"
          />
        </View>
      ))}
      <NativeButton
        title={t(submit ? 'T_Submit' : 'T_Continue')}
        size="large"
        border="round"
        loading={saving}
        disabled={!canSave}
        onPress={() => void save()}
        testId="T_ID_AMQ_ContinueButton"
      />
      {showBackButton ? (
        <View style={styles.back}>
          <SquareBackButton />
        </View>
      ) : null}
      <VerticalSpacer padding={40} />
    </View>
  );
}

const styles = StyleSheet.create({
  singleAnswer: { marginBottom: 24 },
  multipleAnswers: { marginBottom: 12 },
  back: { marginTop: 16 },
});
