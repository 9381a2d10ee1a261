/*
 * Draws one survey on a single screen from the state that useBaseSurveyController returns. While
 * the engine loads there is only a loader; after that page() picks the empty notice, the profile
 * questions, the address step or the current question. An edited answer goes out through
 * setSurveyAnswers to the store, and the question is drawn from engine.answers, so no answer is
 * held in this component. The two drawers sit beside the page and open on the engine's flags.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { QuestionTypeScope } from '@common/contract/domainEnums';
import { type SurveyAnswerModel } from '@common/domains/survey/models';
import { useAppDispatch } from '@app/core/store/nativeStore';
import { setSurveyAnswers } from '@app/core/store/surveySlice';
import { AboutMeQuestions } from '@app/features/onboarding/shared/questions/AboutMeQuestions';
import { SurveyQuestionHelper } from '@app/features/onboarding/shared/questions/SurveyQuestionHelper';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { SquareBackButton } from '@app/ui/buttons/SquareBackButton';
import { LargeScreenLoader } from '@app/ui/loaders/LargeScreenLoader';
import { ProgressBarWithPercentage } from '@app/ui/loaders/ProgressBarWithPercentage';
import { NativeText } from '@app/ui/text/NativeText';
import { AddressConfirmation } from './AddressConfirmation';
import { DisqualifiedDrawer } from './DisqualifiedDrawer';
import { QuestionaryHeader } from './QuestionaryHeader';
import { QuestionsNotFound } from './QuestionsNotFound';
import { pageAnswersOf } from './surveyRules';
import { SurveyPage } from './SurveyPage';
import { UnsupportedQuestionDrawer } from './UnsupportedQuestionDrawer';
import { useBaseSurveyController, type SurveyEngineOptions } from './useBaseSurveyController';

/**
 * The engine's options are part of the props because the whole props object is handed to the hook;
 * a new engine option thus becomes a prop of this component too.
 */
export type BaseSurveyControllerProps = SurveyEngineOptions & {
  surveyTitle: string;
  surveyDescription?: string;
  /** The web version of the survey, for questions the app cannot show. */
  surveyRedirectUrl: string;
  /**
   * Puts the profile questions in place of the progress bar and everything under it, so it wins
   * when addressConfirmationIsVisible is also true.
   */
  requireProfileIsVisible?: boolean;
  /**
   * Replaces the question and its footer but keeps the progress bar. Continuing from here calls
   * engine.submit, not engine.onContinue.
   */
  addressConfirmationIsVisible?: boolean;
  /** Steps after the last question, counted in the progress. */
  stepsAfterQuestions?: number;
  /**
   * How many of those steps have been reached, 0 while questions are shown. With 4 questions and 1
   * step after them, the last question shows 1 + 3 + 0 = 4 of 5, and the step itself 1 + 3 + 1 = 5
   * of 5 if the index stays at 3.
   */
  currentStepAfterQuestions?: number;
  /** Translation key of the disqualification drawer's button. */
  modalContinueButtonTag: string;
};

/**
 * Runs one survey a question a page, from the questions, answers and index
 * of the store's survey slice: the callers say how to load and save and what
 * comes before the first and after the last question.
 */
export function BaseSurveyController(props: BaseSurveyControllerProps) {
  const {
    surveyTitle,
    surveyDescription,
    surveyRedirectUrl,
    requireProfileIsVisible = false,
    addressConfirmationIsVisible = false,
    stepsAfterQuestions = 0,
    currentStepAfterQuestions = 0,
    modalContinueButtonTag,
  } = props;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The hook gets the undivided props, not the values picked out above, so the defaults set there
  // do not reach it.
  const engine = useBaseSurveyController(props);
  const { questions, question, currentQuestionIndex } = engine;

  const isLastQuestion = currentQuestionIndex === questions.length - 1;
  // The last question offers to submit only when nothing follows it; with one step after the
  // questions it still reads T_Next.
  const mainButtonTag = stepsAfterQuestions === 0 && isLastQuestion ? 'T_Submit' : 'T_Next';

  // Called as a function, not rendered as a component: a component type created in each render
  // would make React remount the page every time and lose the state inside its inputs.
  const page = () => {
    // Reached only once loading is over, so a list that is empty because it is still being fetched
    // does not show this notice. It also comes before the profile step, which would lead nowhere
    // without questions.
    if (questions.length === 0) return <QuestionsNotFound />;
    // An unsupported question hides the profile step as well, which leaves the title and progress
    // behind the drawer.
    const showProfile = requireProfileIsVisible && !engine.unsupported;
    return (
      <SurveyPage>
        <QuestionaryHeader title={surveyTitle} description={surveyDescription} />
        {showProfile ? (
          <>
            <NativeText type="body1" color="gray2" extraStyle={styles.profileText}>
              {t('T_Before_You_Start_Complete_Fields')}
            </NativeText>
            <AboutMeQuestions
              testID="T_ID_QSC_AboutMeQuestions"
              onContinue={engine.onContinue}
              showBackButton
            />
          </>
        ) : (
          <>
            <ProgressBarWithPercentage
              testID="T_ID_QSC_CustomProgressBarWithPercentage"
              subTitle={t('T_Your_Progress')}
              currentStep={1 + currentQuestionIndex + currentStepAfterQuestions}
              numberOfStep={questions.length + stepsAfterQuestions}
            />
            {addressConfirmationIsVisible && (
              <AddressConfirmation
                testID="T_ID_QSC_AddressConfirmation"
                backPage={engine.onBack}
                onContinue={engine.submit}
              />
            )}
            {!addressConfirmationIsVisible && !engine.unsupported && question && (
              <>
                <SurveyQuestionHelper
                  surveyQuestion={question}
                  surveyAnswers={pageAnswersOf(question, engine.answers)}
                  onUpdate={(answer: SurveyAnswerModel) => dispatch(setSurveyAnswers(answer))}
                  setIsValid={engine.setIsValid}
                  scope={QuestionTypeScope.prequal}
                  questionNumber={engine.questionNumber}
                />
                <View style={styles.footer} testID="T_ID_QSC_Footer">
                  <SquareBackButton
                    testID="T_ID_QSC_BackButton"
                    navigateBack={false}
                    onBackPage={engine.onBack}
                  />
                  <NativeButton
                    testId="T_ID_QSC_ContinueButton"
                    title={t(mainButtonTag)}
                    disabled={!engine.isValid}
                    onPress={engine.onContinue}
                  />
                </View>
              </>
            )}
          </>
        )}
      </SurveyPage>
    );
  };

  // The drawers stay outside the loading choice, so swapping the page for the loader does not
  // unmount them or reset a running countdown.
  return (
    <>
      {engine.loading ? <LargeScreenLoader loading testID="T_ID_QSC_LargeLoader" /> : page()}
      <DisqualifiedDrawer
        testID="T_ID_QSC_DisqualifiedModal"
        isVisible={engine.disqualified.visible}
        title={t('T_Thank_You_Answer')}
        message={engine.disqualified.message}
        buttonTag={modalContinueButtonTag}
        onModalClose={engine.closeDisqualified}
      />
      <UnsupportedQuestionDrawer
        testID="T_ID_QSC_UnsupportedQuestionModal"
        isVisible={engine.unsupported}
        redirectUrl={surveyRedirectUrl}
        navigateToPreviousPage={engine.leave}
      />
    </>
  );
}

const styles = StyleSheet.create({
  profileText: { marginTop: 8, marginBottom: 16 },
  footer: {
    marginTop: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
