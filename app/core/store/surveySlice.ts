/*
 * Holds the survey being answered, with its questions, position, question order and answers, next
 * to the loaded surveys and the flags that ask screens to refresh. An action first goes through a
 * table that maps simple setters to their field; whatever the table does not know falls to the
 * switch, which handles answers, clearing and the list of surveys. The answer map is the one part
 * that a removal edits in place, so references to it held elsewhere follow that change.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import { payloadOf, thunkOf } from '@common/contract/actionHelpers';
import { byId } from '@common/helpers/collections';
import {
  type SurveyAnswerModel,
  type SurveyAnswersMap,
  type SurveyModel,
  type SurveyQuestionModel,
} from '@common/domains/survey/models';
import { removeAnswerInPlace, withAnswer } from './answerMaps';
import { fieldOf } from './fieldOf';

/**
 * Fields keep their identity until an action replaces them, so a selector that picks one field is
 * not disturbed by changes to its neighbours. The answer map is the exception to copying, as its
 * entries can be deleted in place.
 */
export interface SurveyState {
  currentQuestionIndex: number;
  surveyQuestions: SurveyQuestionModel[];
  /** By question id (row id for questions with rows). */
  surveyAnswers: SurveyAnswersMap;
  refreshTestTabsOnFocus: boolean;
  refreshTaskList: boolean;
  /** The member's surveys by id, as the tests tab last loaded them. */
  surveys: Record<number, SurveyModel>;
  currentSurveyId: number;
  shouldUpdateTestPageData: boolean;
  orderOfQuestionIndexes: number[];
}

export enum SurveyActionsEnum {
  setCurrentQuestionIndex = 'SET_CURRENT_QUESTION_INDEX',
  setSurveyQuestions = 'SET_SURVEY_QUESTIONS',
  setSurveyAnswers = 'SET_SURVEY_ANSWERS',
  setRefreshTestTabsOnFocus = 'SET_REFRESH_TEST_TABS_ONFOCUS',
  setRefreshTaskList = 'SET_REFRESH_TASK_LIST',
  removeSurveyAnswer = 'REMOVE_SURVEY_ANSWER',
  clearCurrentSurvey = 'CLEAR_CURRENT_SURVEY',
  setSurveys = 'SET_SURVEYS',
  setShouldUpdateTestPageData = 'SET_SHOULD_UPDATE_TEST_PAGE_DATA',
  setOrderOfQuestionIndexes = 'SET_ORDER_OF_QUESTION_INDEXES',
}

export const SurveyActions = {
  setCurrentQuestionIndex: (index: number) => ({
    type: SurveyActionsEnum.setCurrentQuestionIndex,
    payload: index,
  }),
  setSurveyQuestions: (questions: SurveyQuestionModel[]) => ({
    type: SurveyActionsEnum.setSurveyQuestions,
    payload: questions,
  }),
  setSurveyAnswers: (answer: SurveyAnswerModel) => ({
    type: SurveyActionsEnum.setSurveyAnswers,
    payload: answer,
  }),
  setRefreshTestTabsOnFocus: (flag: boolean) => ({
    type: SurveyActionsEnum.setRefreshTestTabsOnFocus,
    payload: flag,
  }),
  setRefreshTaskList: (flag: boolean) => ({
    type: SurveyActionsEnum.setRefreshTaskList,
    payload: flag,
  }),
  // Takes the bare key, unlike the sign-up slice, whose removal takes the whole answer. For a
  // question with rows the key is the row id.
  removeSurveyAnswer: (questionId: number) => ({
    type: SurveyActionsEnum.removeSurveyAnswer,
    payload: questionId,
  }),
  clearCurrentSurvey: () => ({ type: SurveyActionsEnum.clearCurrentSurvey }),
  setSurveys: (surveys: SurveyModel[]) => ({
    type: SurveyActionsEnum.setSurveys,
    payload: surveys,
  }),
  setShouldUpdateTestPageData: (flag: boolean) => ({
    type: SurveyActionsEnum.setShouldUpdateTestPageData,
    payload: flag,
  }),
  setOrderOfQuestionIndexes: (indexes: number[]) => ({
    type: SurveyActionsEnum.setOrderOfQuestionIndexes,
    payload: indexes,
  }),
};

export const setCurrentQuestionIndex = thunkOf(SurveyActions.setCurrentQuestionIndex);
export const setSurveyQuestions = thunkOf(SurveyActions.setSurveyQuestions);
export const setSurveyAnswers = thunkOf(SurveyActions.setSurveyAnswers);
export const setRefreshTestTabsOnFocus = thunkOf(SurveyActions.setRefreshTestTabsOnFocus);
export const setRefreshTaskList = thunkOf(SurveyActions.setRefreshTaskList);
export const removeSurveyAnswer = thunkOf(SurveyActions.removeSurveyAnswer);
export const clearCurrentSurvey = thunkOf(SurveyActions.clearCurrentSurvey);
export const setSurveys = thunkOf(SurveyActions.setSurveys);
export const setShouldUpdateTestPageData = thunkOf(SurveyActions.setShouldUpdateTestPageData);
export const setOrderOfQuestionIndexes = thunkOf(SurveyActions.setOrderOfQuestionIndexes);

/**
 * A function, because a removal edits the answer map in place and a shared object would leak that
 * into other stores and resets.
 */
export const surveyInitialState = (): SurveyState => ({
  currentQuestionIndex: 0,
  surveyQuestions: [],
  surveyAnswers: {},
  refreshTestTabsOnFocus: false,
  refreshTaskList: false,
  surveys: {},
  currentSurveyId: 0,
  shouldUpdateTestPageData: false,
  orderOfQuestionIndexes: [0],
});

/**
 * Setters that copy their payload straight into one field. A new one needs just a row here; an
 * action that has to merge or convert its payload belongs in the switch instead.
 */
const SET_FIELD: Partial<Record<SurveyActionsEnum, keyof SurveyState>> = {
  [SurveyActionsEnum.setCurrentQuestionIndex]: 'currentQuestionIndex',
  [SurveyActionsEnum.setSurveyQuestions]: 'surveyQuestions',
  [SurveyActionsEnum.setRefreshTestTabsOnFocus]: 'refreshTestTabsOnFocus',
  [SurveyActionsEnum.setRefreshTaskList]: 'refreshTaskList',
  [SurveyActionsEnum.setShouldUpdateTestPageData]: 'shouldUpdateTestPageData',
  [SurveyActionsEnum.setOrderOfQuestionIndexes]: 'orderOfQuestionIndexes',
};

export function surveyReducer(
  state: SurveyState = surveyInitialState(),
  action: UnknownAction,
): SurveyState {
  // Looked up before the switch, so a type listed in the table never reaches a case below.
  const field = fieldOf(SET_FIELD, action.type);
  // The payload is not checked against the type of the field, so the action creator has to supply
  // the right one. With setCurrentQuestionIndex(3), field is 'currentQuestionIndex' and the new
  // state differs in that value alone.
  if (field) return { ...state, [field]: payloadOf(action) };
  switch (action.type) {
    // Answering a question again updates its entry. If question 4 is stored with id 812 and comes
    // back with id 0 and answers ['3'], the entry keeps 812 and takes the new answers.
    case SurveyActionsEnum.setSurveyAnswers:
      return {
        ...state,
        surveyAnswers: withAnswer(state.surveyAnswers, payloadOf<SurveyAnswerModel>(action)),
      };
    // The state object is new, but the entry disappears from the map that was already held. Code
    // holding that map sees the removal without reading the store again.
    case SurveyActionsEnum.removeSurveyAnswer:
      return {
        ...state,
        surveyAnswers: removeAnswerInPlace(state.surveyAnswers, payloadOf<number>(action)),
      };
    // Leaves the loaded surveys and the refresh flags as they are. After index 2 and a loaded
    // survey 31, the index is back at 0 while survey 31 is still there. The answers get a new map
    // here, so an old reference keeps its entries.
    case SurveyActionsEnum.clearCurrentSurvey:
      return {
        ...state,
        currentQuestionIndex: 0,
        surveyQuestions: [],
        surveyAnswers: {},
        orderOfQuestionIndexes: [0],
      };
    case SurveyActionsEnum.setSurveys:
      // The list [{ id: 31 }] becomes { 31: { id: 31 } }. The previous surveys are dropped, so one
      // absent from the new list is gone.
      return { ...state, surveys: byId(payloadOf<SurveyModel[]>(action)) };
    default:
      return state;
  }
}
