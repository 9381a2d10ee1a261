/*
 * Tracks a registration in progress: the about-me answers, the steps already done and the provider
 * used. Everything sits in one nested record, so each case of the reducer that changes it rebuilds
 * the outer state as well as the record. Answers go through the map helpers shared with the survey
 * slice, where adding and removing treat the held map differently. Starting the answers again also
 * lowers the flag that says they were created.
 */
import { type Dispatch, type UnknownAction } from '@reduxjs/toolkit';
import { outsideOfPlain, payloadOf, thunkOf } from '@common/contract/actionHelpers';
import { type SurveyAnswerModel, type SurveyAnswersMap } from '@common/domains/survey/models';
import { removeAnswerInPlace, withAnswer } from './answerMaps';

export interface SignUpRecord {
  /** The about-me answers by question id. */
  aboutYouAnswers: SurveyAnswersMap;
  surveyAnswersCreated: boolean;
  memberCreated: boolean;
  isRegistering: boolean;
  /** "apple", "facebook", or "" for an e-mail registration. */
  provider: string;
}

export interface SignUpState {
  signUp: SignUpRecord;
}

/**
 * combineReducers passes each action to every slice, so these strings have to differ from the
 * types of the other slices.
 */
export enum SignUpActionsEnum {
  setIsRegistering = 'SET_IS_REGISTERING',
  setAboutYouAnswers = 'SET_ABOUT_YOU_ANSWERS',
  removeAboutYouAnswers = 'REMOVE_ABOUT_YOU_ANSWERS',
  clearAboutYouAnswers = 'CLEAR_ABOUT_YOU_ANSWERS',
  setSurveyAnswersCreated = 'SET_SURVEY_ANSWERS_CREATED',
  prepareAboutYouAnswers = 'PREPARE_ABOUT_YOU_ANSWERS',
  setProvider = 'SET_SIGN_UP_PROVIDER',
  clearSignUp = 'CLEAR_SIGN_UP',
  setMemberCreated = 'SET_MEMBER_CREATED',
}

export const SignUpActions = {
  setIsRegistering: (flag: boolean) => ({
    type: SignUpActionsEnum.setIsRegistering,
    payload: flag,
  }),
  setAboutYouAnswers: (answer: SurveyAnswerModel) => ({
    type: SignUpActionsEnum.setAboutYouAnswers,
    payload: answer,
  }),
  removeAboutYouAnswers: (answer: SurveyAnswerModel) => ({
    type: SignUpActionsEnum.removeAboutYouAnswers,
    payload: answer,
  }),
  clearAboutYouAnswers: () => ({ type: SignUpActionsEnum.clearAboutYouAnswers }),
  setSurveyAnswersCreated: (flag: boolean) => ({
    type: SignUpActionsEnum.setSurveyAnswersCreated,
    payload: flag,
  }),
  prepareAboutYouAnswers: () => ({ type: SignUpActionsEnum.prepareAboutYouAnswers }),
  setProvider: (provider: string) => ({ type: SignUpActionsEnum.setProvider, payload: provider }),
  clearSignUp: () => ({ type: SignUpActionsEnum.clearSignUp }),
  setMemberCreated: (flag: boolean) => ({
    type: SignUpActionsEnum.setMemberCreated,
    payload: flag,
  }),
};

export const setIsRegistering = thunkOf(SignUpActions.setIsRegistering);
export const setAboutYouAnswers = thunkOf(SignUpActions.setAboutYouAnswers);
export const removeAboutYouAnswers = thunkOf(SignUpActions.removeAboutYouAnswers);
export const clearAboutYouAnswers = thunkOf(SignUpActions.clearAboutYouAnswers);
export const setSurveyAnswersCreated = thunkOf(SignUpActions.setSurveyAnswersCreated);
export const prepareAboutYouAnswers = thunkOf(SignUpActions.prepareAboutYouAnswers);
export const setProvider = thunkOf(SignUpActions.setProvider);
export const setMemberCreated = thunkOf(SignUpActions.setMemberCreated);
// The registration is cleared only from outside screens (the sign-out).
export const clearSignUpOutsideComponent = outsideOfPlain(SignUpActions.clearSignUp);

/** A change of market: the about-me answers start again. */
export const resetAboutMeQuestionsForMarket = () => (dispatch: Dispatch) => {
  // Two dispatches, so subscribers can see a moment with the flag already false and the old
  // answers still present. The end state is the same as after one prepareAboutYouAnswers.
  dispatch(SignUpActions.setSurveyAnswersCreated(false));
  dispatch(SignUpActions.clearAboutYouAnswers());
};

/**
 * Built anew on each call because the answer map can be edited in place; one shared constant would
 * carry such edits into the next registration.
 */
export const signUpInitialState = (): SignUpState => ({
  signUp: {
    aboutYouAnswers: {},
    surveyAnswersCreated: false,
    memberCreated: false,
    isRegistering: false,
    provider: '',
  },
});

export function signUpReducer(
  state: SignUpState = signUpInitialState(),
  action: UnknownAction,
): SignUpState {
  // Read before the switch so that each case can spread it; leaving the spread out would drop the
  // other fields of the record.
  const record = state.signUp;
  switch (action.type) {
    case SignUpActionsEnum.setIsRegistering:
      return { signUp: { ...record, isRegistering: payloadOf(action) } };
    // The answer is filed by the helper, which works from the current map and the payload. The
    // other registration fields stay as they are.
    case SignUpActionsEnum.setAboutYouAnswers:
      return {
        signUp: {
          ...record,
          aboutYouAnswers: withAnswer(record.aboutYouAnswers, payloadOf<SurveyAnswerModel>(action)),
        },
      };
    // The payload is a whole answer, but its questionId alone picks the entry to remove. The
    // helper edits the map already held, so code that kept a reference to it sees the entry go;
    // the record around it is new, which still tells selectors of the record about the change.
    case SignUpActionsEnum.removeAboutYouAnswers:
      return {
        signUp: {
          ...record,
          aboutYouAnswers: removeAnswerInPlace(
            record.aboutYouAnswers,
            payloadOf<SurveyAnswerModel>(action).questionId,
          ),
        },
      };
    // A new empty map replaces the old one, so a holder of the old map keeps its answers, unlike
    // after a removal. The created flag is left alone here.
    case SignUpActionsEnum.clearAboutYouAnswers:
      return { signUp: { ...record, aboutYouAnswers: {} } };
    case SignUpActionsEnum.setSurveyAnswersCreated:
      return { signUp: { ...record, surveyAnswersCreated: payloadOf(action) } };
    // Clears the answers and the flag in one step, so no subscriber sees one without the other.
    case SignUpActionsEnum.prepareAboutYouAnswers:
      return { signUp: { ...record, aboutYouAnswers: {}, surveyAnswersCreated: false } };
    case SignUpActionsEnum.setProvider:
      return { signUp: { ...record, provider: payloadOf(action) } };
    // Drops the whole record, including the provider and memberCreated, which the narrower clears
    // above keep.
    case SignUpActionsEnum.clearSignUp:
      return signUpInitialState();
    case SignUpActionsEnum.setMemberCreated:
      return { signUp: { ...record, memberCreated: payloadOf(action) } };
    default:
      return state;
  }
}
