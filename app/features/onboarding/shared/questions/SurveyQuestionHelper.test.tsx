/*
 * Tests how a survey question is matched to its component by type, scope and number of allowed
 * answers, and what happens to types without one. A mock error reporter is installed around each
 * test, so reports of unsupported types can be counted. The second group fixes the clock, because
 * the children's-ages question builds its choices from the current year in the profile but uses
 * the received ones in a survey.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { QuestionTypeScope, SurveyQuestionTypes } from '@common/contract/domainEnums';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { SurveyQuestionHelper } from './SurveyQuestionHelper';
import {
  choiceModels,
  deepFreeze,
  questionModel,
} from '../../../../../test/fixtures/questionModels';
import { renderQuestion } from '../../../../../test/questionHost';
import { renderWithProviders } from '../../../../../test/render';

const recordError = jest.fn();
// Installed before each test, because drawing an unsupported question logs through the shared
// reporter.
beforeEach(() => installErrorReporter({ recordError }));
afterEach(() => installErrorReporter());

const { userprofile, prequal } = QuestionTypeScope;
/**
 * Keeps only the calls with the unsupported-question key, so other logged errors do not disturb
 * the counts.
 */
const unsupportedReports = () =>
  recordError.mock.calls.filter(([key]) => key === 'unsupportedQuestionError');

describe('the dispatch table', () => {
  // More than one allowed answer gives checkboxes in both scopes. With a single answer the scope
  // decides: a dropdown in the profile, radio buttons in a survey.
  test.each([
    [1, userprofile, 'T_ID_DropdownQuestion'],
    [1, prequal, 'testIdCustomRadioQuestion'],
    [2, userprofile, 'testIdCustomCheckboxQuestion'],
    [2, prequal, 'testIdCustomCheckboxQuestion'],
  ])('a multiple choice with at most %i answers in scope %i is %s', (maxAnswers, scope, testId) => {
    renderQuestion({ question: questionModel(7, { maxAnswers }), scope });
    expect(screen.getByTestId(testId)).toBeOnTheScreen();
  });

  // Scope matters only for multiple choice. Three of these types share the grouped component, and
  // the other three have one of their own.
  test.each([
    [SurveyQuestionTypes.TextEntry, 'T_ID_OpenQuestion'],
    [SurveyQuestionTypes.MatrixTable, 'testIdCustomGroupedQuestions'],
    [SurveyQuestionTypes.GroupedQuestions, 'testIdCustomGroupedQuestions'],
    [SurveyQuestionTypes.RankedOrder, 'testIdCustomGroupedQuestions'],
    [SurveyQuestionTypes.StarRating, 'T_ID_StarRatingQuestion'],
    [SurveyQuestionTypes.ThumbUpDown, 'T_ID_ThumbUpDownQuestion'],
  ])('type %i is %s in both scopes, and reports nothing', (type, testId) => {
    for (const scope of [userprofile, prequal]) {
      const view = renderQuestion({ question: questionModel(7, { type }), scope });
      expect(screen.getByTestId(testId)).toBeOnTheScreen();
      // Takes the first scope's drawing down before the next one is rendered.
      view.unmount();
    }
    expect(recordError).not.toHaveBeenCalled();
  });

  test.each([
    SurveyQuestionTypes.Upload,
    SurveyQuestionTypes.MatrixTableSlider,
    SurveyQuestionTypes.Slider,
    SurveyQuestionTypes.HeatMap,
    SurveyQuestionTypes.SelectMaxSum,
    SurveyQuestionTypes.SelectOneFromPreviousAnswer,
    SurveyQuestionTypes.PriceEvaluator,
    SurveyQuestionTypes.RecordedVideoRequest,
    SurveyQuestionTypes.AgeVerification,
    SurveyQuestionTypes.SelectLookupItem,
    SurveyQuestionTypes.DrillDown,
    SurveyQuestionTypes.DatePicker,
    SurveyQuestionTypes.PhoneVerification,
    SurveyQuestionTypes.Unsupported,
  ])('type %i is the unsupported question, reported at every drawing', (type) => {
    const question = questionModel(7, { type });
    const view = renderQuestion({ question, scope: prequal, questionNumber: 1 });
    expect(screen.getByTestId('T_ID_UnsupportedQuestion')).toBeOnTheScreen();
    // The report carries the whole question as JSON.
    expect(unsupportedReports()).toEqual([['unsupportedQuestionError', JSON.stringify(question)]]);

    // Only the number changes and the question is the same object, yet it is reported again,
    // because the reporting effect has no dependency list.
    view.setProps({ question, scope: prequal, questionNumber: 2 });
    expect(unsupportedReports()).toHaveLength(2);
  });

  // The hooks still run without a question, so the effect has to check for one itself; the early
  // return comes after it.
  test('without a question it draws nothing and reports nothing', () => {
    const onUpdate = jest.fn();
    const setIsValid = jest.fn();
    const view = renderWithProviders(
      <SurveyQuestionHelper
        surveyQuestion={undefined}
        surveyAnswers={[]}
        onUpdate={onUpdate}
        setIsValid={setIsValid}
        scope={prequal}
      />,
    );
    expect(view.toJSON()).toBeNull();
    expect([onUpdate, setIsValid, recordError].map((fn) => fn.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
  });

  // The first entry of an empty list is undefined, which the question treats as unanswered:
  // nothing is checked and a single `false` is reported.
  test('an empty list of records gives a single-answer question no record', () => {
    const { events } = renderQuestion({ question: questionModel(7, { maxAnswers: 1 }) });
    expect(screen.getByTestId('TQA_1')).not.toBeChecked();
    expect(events).toEqual([['valid', false]]);
  });
});

describe('the children’s-ages question', () => {
  // The HTML renderer times its updates with `performance`, which stays real.
  beforeEach(() =>
    jest.useFakeTimers({ now: new Date(2026, 4, 20, 12), doNotFake: ['performance'] }),
  );
  // Puts the real clock back, so the fixed year does not reach other tests.
  afterEach(() => jest.useRealTimers());

  // Allowing 19 answers makes this a multiple-answer question. Its own four choices differ in
  // number from the 19 birth years, which shows which list was drawn, and freezing makes any write
  // to the question throw.
  const kidsAge = () =>
    deepFreeze(questionModel(41, { maxAnswers: 19, media: 'KidsAge', choices: choiceModels(4) }));
  const choiceIds = () =>
    screen.getAllByTestId(/^TQA_\d+$/).map((choice) => Number(choice.props.testID.slice(4)));

  test('in the profile it offers the 19 birth years from this year down, ids 2 to 20', () => {
    const question = kidsAge();
    // A copy taken before drawing, to show afterwards that the years went into a separate object
    // and not into the caller's question.
    const received = JSON.parse(JSON.stringify(question)) as typeof question;
    renderQuestion({ question, scope: userprofile });

    // Id 2 stands for the current year and each next id for one year earlier, so with the clock in
    // 2026, id 20 is 2026 - 18 = 2008.
    expect(choiceIds()).toEqual(Array.from({ length: 19 }, (_unused, i) => i + 2));
    expect(screen.getByTestId('TQA_2')).toHaveTextContent('2026');
    expect(screen.getByTestId('TQA_20')).toHaveTextContent('2008');
    expect(question).toEqual(received);
  });

  // The record stores year values and not choice ids: 26 is 2026 with id 2, and 8 is 2008 with id
  // 20, written without a leading zero.
  test.each([
    ['26', 'TQA_2'],
    ['8', 'TQA_20'],
  ])('a stored answer %s selects the year whose last two digits it is (%s)', (stored, testId) => {
    renderQuestion(
      { question: kidsAge(), scope: userprofile },
      { 41: { id: 5, questionId: 41, answers: [stored] } },
    );
    expect(screen.getByTestId(testId)).toBeChecked();
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
  });

  // No offered year ends in 99 or 02. The "2" is also the id of the first choice, so this shows
  // that stored values are not taken for ids.
  test('a stored answer that matches no year selects nothing', () => {
    renderQuestion(
      { question: kidsAge(), scope: userprofile },
      { 41: { id: 5, questionId: 41, answers: ['99', '2'] } },
    );
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
  });

  // Id 20 is 2008 and id 3 is 2025. The record lists 25 before 8 although 2008 was pressed first,
  // so the order is not that of the presses.
  test('a press stores the year’s last two digits', () => {
    const host = renderQuestion({ question: kidsAge(), scope: userprofile });
    fireEvent.press(screen.getByTestId('TQA_20'));
    fireEvent.press(screen.getByTestId('TQA_3'));
    expect(host.lastUpdate()?.answers).toEqual(['25', '8']);
  });

  test('the same question keeps its years while the question and the year stay', () => {
    // A caller that has not passed the record back yet: only the checkbox holds the press.
    const question = kidsAge();
    // Each call passes a new records array and a new callback but the same question object. Only
    // the question, the year and the children's-ages check may cause a new copy of the choices.
    const draw = () => (
      <SurveyQuestionHelper
        surveyQuestion={question}
        surveyAnswers={[]}
        onUpdate={jest.fn()}
        scope={userprofile}
      />
    );
    const view = renderWithProviders(draw());
    fireEvent.press(screen.getByTestId('TQA_4'));
    // A fresh copy of the question here would make the checkbox load its selection again from the
    // absent record and lose the press.
    view.rerender(draw());
    expect(screen.getByTestId('TQA_4')).toBeChecked();
  });

  // The replacement needs the profile scope, so the same question keeps its four received choices
  // here.
  test('in a survey it offers the service’s choices', () => {
    renderQuestion({ question: kidsAge(), scope: prequal });
    expect(choiceIds()).toEqual([1, 2, 3, 4]);
    expect(screen.getByTestId('TQA_1')).toHaveTextContent('Choice 1');
  });
});
