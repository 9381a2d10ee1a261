/*
 * Checks the survey thunks against a real store instead of calling the reducer directly, so thunk,
 * action, middleware and reducer are exercised together. The table covers the thunks that write a
 * single field; the second test walks through answers, removal, loading surveys and clearing,
 * where each step builds on the state left by the one before.
 */
import { type SurveyModel, type SurveyQuestionModel } from '@common/domains/survey/models';
import { createNativeStore } from '@app/core/store/nativeStore';
import {
  clearCurrentSurvey,
  removeSurveyAnswer,
  setCurrentQuestionIndex,
  setOrderOfQuestionIndexes,
  setRefreshTaskList,
  setRefreshTestTabsOnFocus,
  setShouldUpdateTestPageData,
  setSurveyAnswers,
  setSurveyQuestions,
  setSurveys,
  surveyInitialState,
  type SurveyState,
} from '@app/core/store/surveySlice';

/**
 * A cast stub is enough, since the reducer stores the questions without reading their fields.
 */
const questions = [{ id: 8 }] as SurveyQuestionModel[];

/**
 * The setters take different arguments, but the thunks they return share a type, so one of them
 * can stand for the whole column.
 */
type Thunk = ReturnType<typeof setRefreshTaskList>;

// Each screen thunk writes its own field and no other.
const SETTERS: [string, keyof SurveyState, Thunk, unknown][] = [
  ['setCurrentQuestionIndex', 'currentQuestionIndex', setCurrentQuestionIndex(3), 3],
  ['setSurveyQuestions', 'surveyQuestions', setSurveyQuestions(questions), questions],
  ['setRefreshTestTabsOnFocus', 'refreshTestTabsOnFocus', setRefreshTestTabsOnFocus(true), true],
  ['setRefreshTaskList', 'refreshTaskList', setRefreshTaskList(true), true],
  [
    'setShouldUpdateTestPageData',
    'shouldUpdateTestPageData',
    setShouldUpdateTestPageData(true),
    true,
  ],
  [
    'setOrderOfQuestionIndexes',
    'orderOfQuestionIndexes',
    setOrderOfQuestionIndexes([0, 2]),
    [0, 2],
  ],
];

describe('survey thunks', () => {
  // The thunks in the table are built once, when the module loads; the new store for each row
  // keeps one row's write out of the next.
  test.each(SETTERS)('%s sets %s only', (_name, field, thunk, value) => {
    const store = createNativeStore();

    store.dispatch(thunk);

    // Comparing the whole slice with a fresh initial state, apart from the one field, is what
    // proves that nothing else was written.
    expect(store.getState().survey).toStrictEqual({ ...surveyInitialState(), [field]: value });
  });

  test('answers, removals, surveys and the clearing, step by step', () => {
    const store = createNativeStore();
    const survey = () => store.getState().survey;

    // Given two answers, the second one answered again without an id
    store.dispatch(setSurveyAnswers({ questionId: 4, id: 812, answers: ['1'] }));
    store.dispatch(setSurveyAnswers({ questionId: 5, answers: ['2'] }));
    // An id of 0 must not wipe the stored one: question 4 takes the new answers ['3'] and keeps id
    // 812.
    store.dispatch(setSurveyAnswers({ questionId: 4, id: 0, answers: ['3'] }));
    expect(survey().surveyAnswers).toStrictEqual({
      4: { questionId: 4, id: 812, answers: ['3'] },
      5: { questionId: 5, answers: ['2'] },
    });

    // When one is removed, the map already held loses it
    const held = survey().surveyAnswers;
    // The reference is taken before the dispatch on purpose; reading the map again afterwards
    // would also pass if the removal had made a copy.
    store.dispatch(removeSurveyAnswer(4));
    expect(held).toStrictEqual({ 5: { questionId: 5, answers: ['2'] } });

    // Then the surveys survive the clearing of the current survey
    store.dispatch(setSurveys([{ id: 31 } as SurveyModel]));
    store.dispatch(setCurrentQuestionIndex(2));
    store.dispatch(clearCurrentSurvey());
    expect(survey()).toStrictEqual({ ...surveyInitialState(), surveys: { 31: { id: 31 } } });
  });
});
