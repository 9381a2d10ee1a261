/**
 * The survey engine as a member meets it: fake question loads and saves, the
 * real store and question kit, fake timers.
 */
import React, { useState, type ComponentType } from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SkipSelectTypeEnum } from '@common/contract/records';
import { UserActions } from '@common/contract/userActions';
import { SurveyQuestionTypes } from '@common/contract/domainEnums';
import { mapError, mapSuccess, type ManagerResult } from '@common/domains/managerResult';
import {
  type SurveyAnswerModel,
  type SurveyQuestionModel,
  type SurveyQuestionsModel,
} from '@common/domains/survey/models';
import * as analyticsEvents from '@app/core/analytics/logEvent';
import { MarketActions } from '@app/core/store/marketSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import { setCurrentQuestionIndex, setSurveyAnswers } from '@app/core/store/surveySlice';
import { PLAIN_MARKET, useAddressFormServer } from '../../../../test/addressFormHost';
import { memberRecord } from '../../../../test/fixtures/members';
import { choiceModel, questionModel, rowModel } from '../../../../test/fixtures/questionModels';
import { renderOnScreen } from '../../../../test/renderOnScreen';
import { shownToast, ToastHost } from '../../../../test/toastHost';
import { BaseSurveyController, type BaseSurveyControllerProps } from './BaseSurveyController';
import { SuportedSurveyQuestionTypes, surveyHasUnsupportedQuestion } from './surveyRules';

// The Android back button, which jest's iOS platform has no listeners for.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * Emits the device event that the Android BackHandler mocked in above listens for. Handlers are
 * asked in turn, and when none returns true the module calls exitApp.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * Plays the keyboard opening or closing by emitting its event.
 */
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => DeviceEventEmitter.emit(event, { endCoordinates: { height: 300 } }));
/**
 * An empty async act lets promises that are already resolved run on and their state updates
 * render. It does not advance the fake timers.
 */
const settle = () => act(async () => undefined);

/**
 * Counts the hardware back presses that no handler consumed. A call here means the press passed
 * through the engine; no call means something in the engine took it.
 */
let defaultBack: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The stub keeps the press from reaching the real exitApp while still recording the call.
  defaultBack = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the exitApp spy as well as any logEvent spy a test has set, so call counts start from
  // zero in the next test.
  jest.restoreAllMocks();
});

/**
 * Wraps questions as a successful load. The flag stands for the service reporting a setting the
 * engine cannot run, separately from the question types.
 */
const loaded = (questions: SurveyQuestionModel[], hasUnsupportedFunctionality = false) =>
  mapSuccess<SurveyQuestionsModel>({ questions, hasUnsupportedFunctionality });

/** Simple questions with the given ids; plain choices 1 to 3 unless told. */
const simple = (...ids: number[]) => ids.map((id) => questionModel(id, { choices: plain() }));
/**
 * A function rather than a shared array, so each question gets its own choice objects.
 */
const plain = () => [choiceModel(1), choiceModel(2), choiceModel(3)];

/** The five-question survey 11 to 15; choice 4 of question 11 jumps to 14. */
function fiveQuestions(skippedIfOn14 = false) {
  // The ids are deliberately not indexes: question 11 sits at index 0 and 14 at index 3, so a test
  // that mixed up the two would fail.
  const first = questionModel(11, {
    choices: [...plain(), choiceModel(4, { targetQuestionId: 14 })],
  });
  // In a skip-if, targetQuestionId names the question whose answer is examined, not a destination.
  // Here question 14 is passed over when the answer to question 11 contains choice 4.
  const fourteen = questionModel(14, {
    choices: plain(),
    logicSkippedIf: skippedIfOn14
      ? { type: SkipSelectTypeEnum.Or, ids: [4], targetQuestionId: 11 }
      : undefined,
  });
  return [first, ...simple(12, 13), fourteen, ...simple(15)];
}

/**
 * Mounts the engine with fake handlers and waits for its questions. `load` is a full result or,
 * for short, an array of questions that counts as a successful load. `Engine` lets a test put a
 * wrapper component around the controller. Anything a test wants in the store, such as a start
 * index or earlier answers, must be dispatched before this call.
 */
async function renderEngine(
  load: ManagerResult<SurveyQuestionsModel> | SurveyQuestionModel[],
  props: Partial<BaseSurveyControllerProps> = {},
  Engine: ComponentType<BaseSurveyControllerProps> = BaseSurveyController,
) {
  const result = Array.isArray(load) ? loaded(load) : load;
  // Keeps a copy of the stored answer list for each save call, so a test can check what was in the
  // store at that moment and not just at the end.
  const saved: { partial: SurveyAnswerModel[][]; final: SurveyAnswerModel[][] } = {
    partial: [],
    final: [],
  };
  // Reads the store when called, not when defined, which is what makes each entry in `saved` a
  // snapshot.
  const answersNow = () => Object.values(nativeStore.getState().survey.surveyAnswers);
  const handlers = {
    getQuestions: jest.fn(async () => result),
    saveAnswers: jest.fn(async () => {
      saved.final.push(answersNow());
      return true;
    }),
    savePartialAnswers: jest.fn(() => void saved.partial.push(answersNow())),
    navigateToPreviousPage: jest.fn(),
    onFormSubmit: jest.fn(),
  };
  // Props are spread last, so a test can replace any handler. A replaced saveAnswers or
  // savePartialAnswers no longer fills `saved`.
  const all: BaseSurveyControllerProps = {
    surveyTitle: 'Summer test',
    surveyDescription: 'Tell us about you',
    surveyRedirectUrl: 'https://kestrova.test/survey/qualifier/7',
    modalContinueButtonTag: 'T_See_Other_Campaigns',
    ...handlers,
    ...props,
  };
  const rendered = await renderOnScreen(
    <>
      <Engine {...all} />
      <ToastHost />
    </>,
  );
  // Lets the getQuestions promise resolve, so callers get the page rather than the loader.
  await settle();
  // `all` is spread after `handlers`, so the caller receives the handler that was really passed
  // in, including its own override.
  return { ...rendered, ...handlers, ...all, saved };
}

/**
 * Zero-based position in the question list. It differs from the number in the title, which counts
 * the pages visited.
 */
const index = () => nativeStore.getState().survey.currentQuestionIndex;
const choose = (choiceId: number) => fireEvent.press(screen.getByTestId(`TQA_${choiceId}`));
const mainButton = () => screen.getByTestId('T_ID_QSC_ContinueButton');
/**
 * Waits after the press because saving is asynchronous; without it a test could read the index
 * before the step has finished.
 */
const pressContinue = async () => {
  fireEvent.press(mainButton());
  await settle();
};
const pressFooterBack = () => fireEvent.press(screen.getByTestId('T_ID_QSC_BackButton'));
const questionTitle = () => screen.getByTestId('T_ID_TitleSurveyQuestion');
const percentage = () => screen.getByTestId('T_ID_QSC_CustomProgressBarWithPercentagePercentage');
/** Answers the page shown with `choiceId` and continues. */
const answer = async (choiceId: number) => {
  // Presses a single choice on the current page, so it suits questions that one choice completes.
  // Tests with several choices call `choose` repeatedly and then pressContinue.
  choose(choiceId);
  await pressContinue();
};

describe('question types', () => {
  // A numeric TypeScript enum also holds reverse entries from number to name. Keeping the entries
  // whose value is a number leaves each name once.
  test.each(Object.entries(SuportedSurveyQuestionTypes).filter(([, v]) => typeof v === 'number'))(
    'the engine shows %s with the service value of the same name',
    (name, value) => {
      expect(value).toBe(SurveyQuestionTypes[name as keyof typeof SurveyQuestionTypes]);
    },
  );

  test.each([
    ['every type supported', [0, 2, 3, 5, 7, 8, 9], false],
    ['a single-line text (1)', [0, 1], true],
    ['a dropdown (4)', [4], true],
    ['a type the service added later (21)', [0, 21], true],
    ['no question', [], false],
  ])('%s', (_case, types, expected) => {
    // Ids run from 1 and just the type varies, so the result depends on the types alone. One
    // unsupported type is enough: [0, 1] gives true although 0 is supported, and an empty list
    // gives false.
    const questions = types.map((type, i) => questionModel(i + 1, { type }));
    expect(surveyHasUnsupportedQuestion(questions)).toBe(expected);
  });
});

describe('loading the questions', () => {
  // Three different shapes of a useless load. The last two report success, so checking the success
  // flag alone would not be enough; the casts let the malformed data past the type checker.
  test.each([
    ['a failed load', mapError<SurveyQuestionsModel>('down')],
    ['a success without data', mapSuccess<SurveyQuestionsModel | null>(null)],
    [
      'data without questions',
      mapSuccess({ hasUnsupportedFunctionality: false } as unknown as SurveyQuestionsModel),
    ],
  ])('%s shows the toast, then the empty page', async (_case, result) => {
    await renderEngine(result as ManagerResult<SurveyQuestionsModel>);

    expect(shownToast()).toEqual({ title: 'T_Error', text: 'T_Sorry_Try_Later' });
    expect(screen.queryByTestId('T_ID_QSC_LargeLoader')).not.toBeOnTheScreen();
    expect(screen.getByTestId('T_ID_QuestionsNotFound')).toBeOnTheScreen();
    // The store holds an empty list rather than undefined, so readers of surveyQuestions can still
    // treat it as an array.
    expect(nativeStore.getState().survey.surveyQuestions).toEqual([]);
  });

  test('the loader covers the page until the questions are in', async () => {
    // Receives the resolver once the engine calls getQuestions. The test thereby holds the load
    // open and decides when it ends.
    let answerLoad: (result: ManagerResult<SurveyQuestionsModel>) => void = () => undefined;
    await renderOnScreen(
      <BaseSurveyController
        surveyTitle="T"
        surveyRedirectUrl=""
        modalContinueButtonTag="T_See_Other_Campaigns"
        getQuestions={() => new Promise((resolve) => (answerLoad = resolve))}
        saveAnswers={async () => true}
        savePartialAnswers={() => undefined}
        navigateToPreviousPage={() => undefined}
        onFormSubmit={() => undefined}
      />,
    );
    expect(screen.getByTestId('T_ID_QSC_LargeLoader')).toBeOnTheScreen();
    expect(screen.queryByTestId('T_ID_QSC_ScrollView')).not.toBeOnTheScreen();

    // The async act covers both the resolved promise and the render that follows it.
    await act(async () => answerLoad(loaded(simple(1))));

    expect(screen.queryByTestId('T_ID_QSC_LargeLoader')).not.toBeOnTheScreen();
    expect(screen.getByTestId('T_ID_QSC_CampaignTitle')).toHaveTextContent('T');
  });

  // Two separate reasons lead to the same outcome: the first case has an unknown type with the
  // flag off, the second has a plain question with the flag on.
  test.each([
    [
      'a question type it cannot show',
      [questionModel(1), questionModel(2, { type: 21 as SurveyQuestionTypes })],
      false,
    ],
    ['a setting it cannot run', [questionModel(1)], true],
  ])(
    '%s: questions stored, the bar and the drawer, no question page or profile step',
    async (_case, questions, flag) => {
      // The profile step is requested here so that the last expectation means something: the
      // unsupported drawer has to win over it.
      await renderEngine(loaded(questions, flag), { requireProfileIsVisible: true });

      expect(nativeStore.getState().survey.surveyQuestions).toEqual(questions);
      expect(screen.getByTestId('T_ID_QSC_CustomProgressBarWithPercentage')).toBeOnTheScreen();
      expect(screen.getByTestId('T_ID_QSC_UnsupportedQuestionModal')).toBeOnTheScreen();
      expect(screen.queryByTestId('T_ID_TitleSurveyQuestion')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('T_ID_QSC_AboutMeQuestions')).not.toBeOnTheScreen();
    },
  );
});

describe('the page', () => {
  test('header, question numbered 1 and a main button that waits for a complete answer', async () => {
    await renderEngine(simple(1, 2));

    expect(screen.getByTestId('T_ID_QSC_CampaignTitle')).toHaveTextContent('Summer test');
    expect(screen.getByTestId('T_ID_QSC_SurveyDescription')).toHaveTextContent('Tell us about you');
    expect(questionTitle()).toHaveTextContent('1. Question 1', { exact: true });
    expect(mainButton()).toHaveTextContent('T_Next');
    // Nothing is chosen yet, so Continue has to stay disabled; one choice completes this kind of
    // question.
    expect(mainButton()).toBeDisabled();

    choose(2);
    expect(mainButton()).toBeEnabled();
    await pressContinue();

    // The next page starts incomplete again.
    expect(questionTitle()).toHaveTextContent('2. Question 2', { exact: true });
    // The second of two questions is the last and no steps follow, so the label changes from next
    // to submit.
    expect(mainButton()).toHaveTextContent('T_Submit');
    expect(mainButton()).toBeDisabled();
  });

  test('steps after the questions keep "T_Next" on the last question', async () => {
    // Same single question as a last page, but one step still follows, so the button must not
    // promise a submit.
    await renderEngine(simple(1), { stepsAfterQuestions: 1 });
    expect(mainButton()).toHaveTextContent('T_Next');
  });

  // The share shown is (index + 1 + reached) / (questions + steps after). Four questions at index
  // 3 with one step after give 4/5 = 80%, and 5/5 = 100% once that step is reached.
  test.each([
    // questions, index, steps after, reached, shown
    [4, 0, 0, 0, '25%'],
    [4, 2, 0, 0, '75%'],
    [4, 3, 0, 0, '100%'],
    [4, 3, 1, 0, '80%'],
    [4, 3, 1, 1, '100%'],
  ])(
    '%i questions at index %i with %i steps after, %i reached: %s',
    async (count, at, after, reached, shown) => {
      // Set before the render: the engine carries on from the index in the store and does not
      // start over at 0 when it mounts.
      nativeStore.dispatch(setCurrentQuestionIndex(at));
      await renderEngine(simple(...Array.from({ length: count }, (_u, i) => i + 1)), {
        stepsAfterQuestions: after,
        currentStepAfterQuestions: reached,
      });
      expect(percentage()).toHaveTextContent(shown);
    },
  );

  describe('with the address step', () => {
    // The step reloads the signed-in member and draws the market's form.
    const { server, recordError } = useAddressFormServer();
    beforeEach(() => {
      // Runs after the outer beforeEach and so replaces its fake timers. The wait for the form
      // below then runs on real time.
      jest.useRealTimers();
      // The id has to match the one in the route below, because the address step asks the service
      // for the signed-in member.
      nativeStore.dispatch(UserActions.signIn(4711));
      nativeStore.dispatch(MarketActions.setMarket(PLAIN_MARKET));
      server.route('GET', '/app/v1/Member?Id=4711', {
        body: { data: memberRecord(), error: null },
      });
    });

    test('the address step stands in place of the question', async () => {
      // With two questions, index 1 and one step reached out of one, progress is (1 + 1 + 1) / (2
      // + 1), which is the 100% expected below.
      nativeStore.dispatch(setCurrentQuestionIndex(1));
      await renderEngine(simple(1, 2), {
        addressConfirmationIsVisible: true,
        stepsAfterQuestions: 1,
        currentStepAfterQuestions: 1,
      });
      // The address step shows its own loader until the member is reloaded, so the form has to be
      // waited for.
      await screen.findByTestId('T_ID_AddressForm', {}, { timeout: 10_000 });
      expect(screen.getByTestId('T_ID_QSC_AddressConfirmation')).toBeOnTheScreen();
      expect(screen.queryByTestId('T_ID_QSC_Footer')).not.toBeOnTheScreen();
      expect(percentage()).toHaveTextContent('100%');
      // The error recorder staying silent shows that the step got through its reload without
      // reporting a failure.
      expect(recordError).not.toHaveBeenCalled();
    });
  });
});

describe('skip jumps', () => {
  test('the five-question example: 12 and 13 go before the partial save, Back returns to 0', async () => {
    // Given a grouped row record and answers to 12 and 13 from an earlier pass
    nativeStore.dispatch(setSurveyAnswers({ questionId: 12, answers: ['1'] }));
    // Questions 12 and 13 lie between 11 and 14, so the jump must drop their answers. Record 130
    // belongs to no listed question and stands for a row of a grouped one, so it must survive.
    nativeStore.dispatch(setSurveyAnswers({ questionId: 13, answers: ['2'] }));
    nativeStore.dispatch(setSurveyAnswers({ questionId: 130, answers: ['3'] }));
    const { saved, saveAnswers, navigateToPreviousPage } = await renderEngine(fiveQuestions());

    await answer(4);

    expect(index()).toBe(3);
    // Index 3 but number 2: the title counts the pages this member has seen, not the place in the
    // list.
    expect(questionTitle()).toHaveTextContent('2. Question 14', { exact: true });
    expect(saved.partial).toHaveLength(1);
    const sentIds = saved.partial[0]?.map((record) => record.questionId).sort();
    // The snapshot was taken during the save, so the missing 12 and 13 prove that they were
    // removed before it, not after.
    expect(sentIds).toEqual([11, 130]);

    pressFooterBack();
    // Back follows the pages visited and so returns from index 3 to 0, not to index 2, which was
    // never shown.
    expect(index()).toBe(0);
    expect(questionTitle()).toHaveTextContent('1. Question 11', { exact: true });
    expect(saved.partial).toHaveLength(1);
    expect(saveAnswers).not.toHaveBeenCalled();
    expect(navigateToPreviousPage).not.toHaveBeenCalled();
  });

  test('a jump target whose skip-if holds goes on to the next page', async () => {
    // Choice 4 of question 11 jumps to 14 at index 3, and the same choice satisfies the skip-if on
    // 14. The engine therefore moves on to 15 at index 4, which is still the second page seen.
    await renderEngine(fiveQuestions(true));
    await answer(4);
    expect(index()).toBe(4);
    expect(questionTitle()).toHaveTextContent('2. Question 15', { exact: true });
  });

  test('a target that is not listed moves to the next page', async () => {
    // No question has id 99, so the jump cannot be made and the engine falls back to the ordinary
    // next page.
    const questions = [
      questionModel(1, { choices: [choiceModel(1, { targetQuestionId: 99 })] }),
      ...simple(2, 3),
    ];
    await renderEngine(questions);
    await answer(1);
    expect(index()).toBe(1);
  });

  test('a target behind goes back: nothing removed, the number grows', async () => {
    const questions = [
      ...simple(1),
      questionModel(2, { choices: [choiceModel(5, { targetQuestionId: 1 })] }),
      ...simple(3),
    ];
    const { saved } = await renderEngine(questions);
    // Moves from index 0 to 1. Choice 5 then targets question 1, so index 0 is shown again as the
    // third page, which is why the title reads 3. Both moves save, hence two partial saves.
    await answer(1);
    await answer(5);

    expect(index()).toBe(0);
    expect(questionTitle()).toHaveTextContent('3. Question 1', { exact: true });
    expect(Object.keys(nativeStore.getState().survey.surveyAnswers)).toEqual(['1', '2']);
    expect(saved.partial).toHaveLength(2);
  });

  test('a multi-select target goes to the furthest question named', async () => {
    // Choices 1 and 2 name questions 3 and 4. Both are ticked and the later one wins, so the
    // engine lands on question 4 at index 3.
    const questions = [
      questionModel(1, {
        maxAnswers: 3,
        choices: [
          choiceModel(1, { targetMultiSelectQuestionId: 3 }),
          choiceModel(2, { targetMultiSelectQuestionId: 4 }),
        ],
      }),
      ...simple(2, 3, 4, 5),
    ];
    await renderEngine(questions);
    choose(1);
    choose(2);
    await pressContinue();
    expect(index()).toBe(3);
  });

  test('forceSkip jumps whatever the answer', async () => {
    // The rule sits on the question, not on a choice. Choice 2 has no target of its own, yet the
    // engine goes to question 3 at index 2.
    const questions = [questionModel(1, { targetQuestionId: 3, forceSkip: true }), ...simple(2, 3)];
    await renderEngine(questions);
    await answer(2);
    expect(index()).toBe(2);
  });

  // The answer is [1] against ids [1, 2]. Or holds because one matches, And fails because 2 is
  // missing, Nand holds for that same reason, and Nor fails because 1 is present. A rule that
  // holds jumps to question 3 at index 2; otherwise the next page is index 1.
  test.each([
    [SkipSelectTypeEnum.Or, 2],
    [SkipSelectTypeEnum.And, 1],
    [SkipSelectTypeEnum.Nand, 2],
    [SkipSelectTypeEnum.Nor, 1],
  ])('the question rule "%s" with choice 1 of ids [1, 2] leads to index %i', async (type, to) => {
    const questions = [
      questionModel(1, {
        choices: plain(),
        targetQuestionId: 3,
        logicSkipSelect: { type, ids: [1, 2] },
      }),
      ...simple(2, 3),
    ];
    await renderEngine(questions);
    await answer(1);
    expect(index()).toBe(to);
  });
});

describe('the order of the rules', () => {
  // One question carrying every competing rule: choices 1 and 2 stop, 3 ends the survey and also
  // has a target, and 4 has just a target. Ticking different pairs shows which rule is considered
  // first.
  const stopsAndEnds = () =>
    questionModel(1, {
      maxAnswers: 4,
      choices: [
        choiceModel(1, {
          hasStopQuestionOption: true,
          stopQuestionOptionDescription: 'First stop',
        }),
        choiceModel(2, {
          hasStopQuestionOption: true,
          stopQuestionOptionDescription: 'Other stop',
        }),
        choiceModel(3, { endSurvey: true, targetMultiSelectQuestionId: 3 }),
        choiceModel(4, { targetMultiSelectQuestionId: 3 }),
      ],
    });

  test("a stop beats an end: the first stop choice's description, nothing saved", async () => {
    const { saved, saveAnswers } = await renderEngine([stopsAndEnds(), ...simple(2, 3)]);
    // Choice 2 is a stop and choice 3 an end. The text expected is that of choice 1, since the
    // description comes from the first stop option in the list and not from the one ticked.
    choose(2);
    choose(3);
    await pressContinue();

    expect(screen.getByTestId('T_ID_QSC_DisqualifiedModalMessage')).toHaveTextContent('First stop');
    expect(screen.getByTestId('T_ID_QSC_DisqualifiedModalTitle')).toHaveTextContent(
      'T_Thank_You_Answer',
    );
    expect(saveAnswers).not.toHaveBeenCalled();
    expect(saved.partial).toHaveLength(0);
    // A stop leaves the index where it was; the drawer opens over the question just answered.
    expect(index()).toBe(0);
  });

  test.each([
    [false, 'onFormSubmit'],
    [true, 'the drawer'],
  ])('an end beats a skip target (endEliminatoryWithUnregistered %s: %s)', async (eliminatory) => {
    // The flag decides what follows a successful save at an early end: false hands over to
    // onFormSubmit, true shows the drawer with the registration message instead.
    const engine = await renderEngine([stopsAndEnds(), ...simple(2, 3)], {
      endEliminatoryWithUnregistered: eliminatory,
    });
    // Choices 3 and 4 both point at question 3, so an index still at 0 shows that the end was
    // applied before any jump.
    choose(3);
    choose(4);
    await pressContinue();

    expect(engine.saveAnswers).toHaveBeenCalledTimes(1);
    expect(engine.saved.partial).toHaveLength(0);
    expect(index()).toBe(0);
    expect(engine.onFormSubmit).toHaveBeenCalledTimes(eliminatory ? 0 : 1);
    expect(screen.queryByTestId('T_ID_QSC_DisqualifiedModalMessage') !== null).toBe(eliminatory);
    if (eliminatory) {
      expect(screen.getByTestId('T_ID_QSC_DisqualifiedModalMessage')).toHaveTextContent(
        'T_Thank_You_Registering_Campaign_Message',
      );
    }
  });

  test('an end whose save fails shows the toast only', async () => {
    // The drawer flag is on, so its absence below is due to the failed save: the drawer waits for
    // a save that returned true.
    const engine = await renderEngine([stopsAndEnds(), ...simple(2)], {
      endEliminatoryWithUnregistered: true,
      saveAnswers: jest.fn(async () => false),
    });
    choose(3);
    await pressContinue();

    expect(shownToast()).toEqual({ title: 'T_Error', text: 'T_Unsaved_Changes' });
    expect(screen.queryByTestId('T_ID_QSC_DisqualifiedModalMessage')).not.toBeOnTheScreen();
    expect(engine.onFormSubmit).not.toHaveBeenCalled();
    expect(questionTitle()).toHaveTextContent('1. Question 1', { exact: true });
  });

  test('a skip rule on the last question comes before the last-question handling', async () => {
    const handleAfterLastQuestion = jest.fn(() => true);
    // Question 2 is the last one and its choice 7 points back to question 1. The jump is made
    // first, so the callback for the end of the survey is not reached.
    const questions = [
      ...simple(1),
      questionModel(2, { choices: [choiceModel(7, { targetQuestionId: 1 })] }),
    ];
    await renderEngine(questions, { handleAfterLastQuestion });
    await answer(1);
    await answer(7);
    expect(handleAfterLastQuestion).not.toHaveBeenCalled();
    expect(index()).toBe(0);
  });

  // Two ways to reach the end without an ordinary Continue on a last question. In the first,
  // answer 1 makes question 2 skip itself, so nothing is left after question 1. In the second,
  // question 2 targets the unlisted 99 and has no next page to fall back on. They are functions so
  // that each test builds its own questions.
  const endCases = {
    'skip-if passing every later question': () => [
      questionModel(1, { choices: plain() }),
      {
        ...questionModel(2),
        logicSkippedIf: { type: SkipSelectTypeEnum.Or, ids: [1], targetQuestionId: 1 },
      },
    ],
    'a last-question skip target that is not listed': () => [
      ...simple(1),
      questionModel(2, { choices: [choiceModel(1, { targetQuestionId: 99 })] }),
    ],
  };
  // Case, the choices that reach the end, the partial saves on the way.
  const endRoads: [keyof typeof endCases, number[], number][] = [
    ['skip-if passing every later question', [1], 0],
    ['a last-question skip target that is not listed', [1, 1], 1],
  ];

  test.each(endRoads)(
    "%s takes the last question's road: handleAfterLastQuestion first",
    async (name, choices, partials) => {
      const handleAfterLastQuestion = jest.fn(() => true);
      const engine = await renderEngine(endCases[name](), { handleAfterLastQuestion });
      // The answers have to be given one after another, as each choice exists only once its page
      // is shown.
      for (const choice of choices) await answer(choice);

      expect(handleAfterLastQuestion).toHaveBeenCalledTimes(1);
      expect(engine.saveAnswers).not.toHaveBeenCalled();
      // The single partial save in the second case comes from moving from question 1 to 2.
      // Reaching the end adds none.
      expect(engine.saved.partial).toHaveLength(partials);
    },
  );

  test.each(endRoads)(
    '%s, not handled: the final save with submit, no partial save beside it',
    async (name, choices, partials) => {
      const engine = await renderEngine(endCases[name]());
      for (const choice of choices) await answer(choice);

      // The default engine has no handleAfterLastQuestion, so the end goes to the final save and,
      // as that returns true, to onFormSubmit. The partial count stays the same as in the handled
      // case.
      expect(engine.saveAnswers).toHaveBeenCalledTimes(1);
      expect(engine.onFormSubmit).toHaveBeenCalledTimes(1);
      expect(engine.saved.partial).toHaveLength(partials);
    },
  );
});

describe('continue and the keyboard', () => {
  test('without the keyboard the event with index and answer comes before the step', async () => {
    // Both mocks push into one list, which makes their relative order visible; separate call
    // counts could not show it.
    const order: string[] = [];
    jest
      .spyOn(analyticsEvents, 'logEvent')
      .mockImplementation(async (name) => void order.push(name));
    // Returning false tells the engine to go on with its own step.
    const handleOnContinue = jest.fn(() => {
      order.push('step');
      return false;
    });
    await renderEngine(simple(1, 2), { handleOnContinue });
    await answer(3);

    expect(order).toEqual(['survey_question_on_continue', 'step']);
    // The event carries the index before the move and the answer as a list of string ids.
    expect(analyticsEvents.logEvent).toHaveBeenCalledWith('survey_question_on_continue', {
      questionIndex: 0,
      answer: ['3'],
    });
  });

  test('with the keyboard up Continue closes it; the step runs once at its close, no event', async () => {
    // Spied without a replacement, so logEvent still runs and the test can check which names were
    // sent.
    const sent = jest.spyOn(analyticsEvents, 'logEvent');
    const { saved } = await renderEngine(simple(1, 2));
    choose(1);
    // The keyboard opens after the choice, so the Continue press below finds a complete answer and
    // an open keyboard.
    keyboard('keyboardDidShow');
    await pressContinue();
    // The press is remembered but not yet carried out; the page has to wait for the keyboard to
    // close.
    expect(index()).toBe(0);

    keyboard('keyboardDidHide');
    await settle();
    expect(index()).toBe(1);
    expect(saved.partial).toHaveLength(1);
    // A second close without a new Continue must not move again, so the remembered press is used
    // up by the first one.
    keyboard('keyboardDidHide');
    expect(index()).toBe(1);
    expect(sent).not.toHaveBeenCalledWith('survey_question_on_continue', expect.anything());
  });

  test('handleOnContinue true stops the step', async () => {
    // Returning true means the caller has dealt with the press, so the engine neither moves nor
    // saves.
    const { saved } = await renderEngine(simple(1, 2), { handleOnContinue: () => true });
    await answer(1);
    expect(index()).toBe(0);
    expect(saved.partial).toHaveLength(0);
  });
});

describe('back', () => {
  test('handleOnBack true does nothing more', async () => {
    const engine = await renderEngine(simple(1, 2), { handleOnBack: () => true });
    // Moves to index 1 first, where Back would normally return to 0. The unchanged index is then
    // due to the callback alone.
    await answer(1);
    pressFooterBack();
    expect(index()).toBe(1);
    expect(engine.navigateToPreviousPage).not.toHaveBeenCalled();
  });

  test('from the first entry at index 0 the survey is left', async () => {
    const engine = await renderEngine(simple(1, 2));
    // No page has been visited before this one, so the footer button hands over to the caller
    // instead of changing the index.
    pressFooterBack();
    expect(engine.navigateToPreviousPage).toHaveBeenCalledTimes(1);
  });

  test('the hardware back runs Back above index 0 and passes through at index 0', async () => {
    const engine = await renderEngine(simple(1, 2));
    // At index 0 the hardware button differs from the footer button: the press goes to the
    // platform default and navigateToPreviousPage is not called.
    pressBack();
    expect(defaultBack).toHaveBeenCalledTimes(1);
    expect(engine.navigateToPreviousPage).not.toHaveBeenCalled();

    await answer(1);
    pressBack();
    expect(index()).toBe(0);
    // Still one call, the one from index 0. The second press was consumed by the engine to go back
    // from index 1.
    expect(defaultBack).toHaveBeenCalledTimes(1);
  });

  test('the hardware back passes through while the caller shows its success drawer', async () => {
    // The caller shows its drawer over the same engine, on the page reached.
    let showSuccessDrawer: () => void = () => undefined;
    // The drawer flag is held as state in a wrapper, so it can change while the same engine stays
    // mounted at the page it has reached.
    function UnderSuccessDrawer(props: BaseSurveyControllerProps) {
      const [visible, setVisible] = useState(false);
      // Hands the setter out to the test, which flips the flag from outside the component.
      showSuccessDrawer = () => setVisible(true);
      return <BaseSurveyController {...props} isSuccessModalVisible={visible} />;
    }
    await renderEngine(simple(1, 2), {}, UnderSuccessDrawer);
    await answer(1);
    act(() => showSuccessDrawer());
    pressBack();
    // At index 1 the engine would normally take the press and go back, so the unchanged index
    // shows that it stood aside.
    expect(index()).toBe(1);
    expect(defaultBack).toHaveBeenCalledTimes(1);
  });

  test('under the disqualification drawer the hardware back closes it and leaves', async () => {
    const navigateToAfterSurveyEnd = jest.fn();
    // The stop sits on the second question, so the drawer opens at index 1, where the hardware
    // back would otherwise return to question 1.
    const questions = [
      ...simple(1),
      questionModel(2, { choices: [choiceModel(1, { hasStopQuestionOption: true })] }),
    ];
    const engine = await renderEngine(questions, { navigateToAfterSurveyEnd });
    await answer(1);
    await answer(1);

    pressBack();
    expect(index()).toBe(1);
    // The press leaves by the callback for the end of the survey, not the one for the previous
    // page, and it does not reach the platform default.
    expect(navigateToAfterSurveyEnd).toHaveBeenCalledTimes(1);
    expect(engine.navigateToPreviousPage).not.toHaveBeenCalled();
    expect(defaultBack).not.toHaveBeenCalled();
  });
});

describe('the final save', () => {
  test('the loader while it runs, then onFormSubmit', async () => {
    let finish: (saved: boolean) => void = () => undefined;
    // The promise stays open until the test calls `finish`, which keeps the engine in the saving
    // state long enough to see the loader.
    const saveAnswers = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const engine = await renderEngine(simple(1), { saveAnswers });
    await answer(1);
    expect(screen.getByTestId('T_ID_QSC_LargeLoader')).toBeOnTheScreen();

    await act(async () => finish(true));
    expect(engine.onFormSubmit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('T_ID_QSC_LargeLoader')).not.toBeOnTheScreen();
  });

  test('a refused save shows "T_Unsaved_Changes" and keeps the page', async () => {
    // Resolves to false instead of rejecting: a refused save is an ordinary result that the engine
    // has to check.
    const engine = await renderEngine(simple(1), { saveAnswers: jest.fn(async () => false) });
    await answer(1);
    expect(shownToast()).toEqual({ title: 'T_Error', text: 'T_Unsaved_Changes' });
    expect(engine.onFormSubmit).not.toHaveBeenCalled();
    expect(questionTitle()).toHaveTextContent('1. Question 1', { exact: true });
    // The answer is still in place and the button enabled, so the member can try the save again.
    expect(mainButton()).toBeEnabled();
  });
});

test('a grouped question reads its rows: the page shows their answers', async () => {
  // Question 5 holds no answer of its own. Its rows 51 and 52 each have an id, and their answers
  // are stored under those ids.
  const grouped = questionModel(5, {
    type: SurveyQuestionTypes.GroupedQuestions,
    options: [rowModel(51, plain()), rowModel(52, plain())],
  });
  nativeStore.dispatch(setSurveyAnswers({ questionId: 51, answers: ['2'] }));
  nativeStore.dispatch(setSurveyAnswers({ questionId: 52, answers: ['3'] }));
  // Question 6 follows, so the grouped question is shown as an ordinary page and not as the last
  // one.
  await renderEngine([grouped, ...simple(6)]);
  // Every row answered: the page is complete as it opens.
  expect(mainButton()).toBeEnabled();
});
