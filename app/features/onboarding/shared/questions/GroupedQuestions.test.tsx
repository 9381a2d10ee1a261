/*
 * Runs the grouped question in its three kinds through the test host, opening rows and pressing
 * choices as a user would. The cases check the record sent for each row, when the whole question
 * is complete, how ranked positions block each other and which row is open.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { SurveyQuestionTypes } from '@common/contract/domainEnums';
import { choiceModel, questionModel, rowModel } from '../../../../../test/fixtures/questionModels';
import { renderQuestion } from '../../../../../test/questionHost';

/**
 * The bold tags are there so that the subtitle test can show they are removed.
 */
const positions = () =>
  [1, 2, 3].map((id) => choiceModel(id, {}, { text: `<b>Position ${id}</b>` }));
/**
 * Row 73 differs on purpose: it has two choices instead of three, which tells it apart when
 * counting, and its first choice has a skip target.
 */
const grouped = (type: SurveyQuestionTypes) =>
  questionModel(7, {
    type,
    options: [
      rowModel(71, positions(), { title: 'Scent' }),
      rowModel(72, positions(), { title: 'Foam' }),
      rowModel(73, [choiceModel(1, { targetQuestionId: 40 }), choiceModel(2)], { title: 'Price' }),
    ],
  });
/**
 * This is a toggle: called for a row that is already open, it closes it.
 */
const openRow = (rowId: number) =>
  fireEvent.press(screen.getByTestId(`testIdCustomGroupedQuestion${rowId}AccordionRow`));
/**
 * The test id has no row in it, so the lookup is unique only because a single row is open at a
 * time.
 */
const choice = (id: number) => screen.getByTestId(`TCGQA_${id}`);
/**
 * The row must be closed beforehand, or the first press would hide the choice that the second one
 * needs.
 */
const pressIn = (rowId: number, choiceId: number) => {
  openRow(rowId);
  fireEvent.press(choice(choiceId));
};
const subtitleOf = (rowId: number) =>
  screen.getByTestId(`testIdCustomGroupedQuestion${rowId}AccordionRow`);

describe('GroupedQuestions', () => {
  test('three rows are complete only with all three answered', () => {
    const host = renderQuestion({ question: grouped(SurveyQuestionTypes.GroupedQuestions) });
    expect(host.lastValidity()).toBe(false);
    pressIn(71, 2);
    pressIn(72, 1);
    expect(host.lastValidity()).toBe(false);
    pressIn(73, 2);
    expect(host.lastValidity()).toBe(true);
    // Integer-like keys are listed in ascending order, so this shows that each row has its own
    // record, not the order of answering.
    expect(Object.keys(host.answers())).toEqual(['71', '72', '73']);
  });

  test('a row’s record carries its choice and the choice’s skip target', () => {
    const host = renderQuestion({ question: grouped(SurveyQuestionTypes.MatrixTable) });
    pressIn(73, 1);
    expect(host.lastUpdate()).toEqual({
      id: 0,
      questionId: 73,
      answers: ['1'],
      endSurveyAnswersSelected: 0,
      targetQuestionId: 40,
    });
  });

  test('a matrix row keeps its choice on a second press', () => {
    const host = renderQuestion({ question: grouped(SurveyQuestionTypes.MatrixTable) });
    pressIn(71, 2);
    // Row 71 is still open here, so the choice is pressed directly.
    fireEvent.press(choice(2));
    expect(host.lastUpdate()?.answers).toEqual(['2']);
    expect(choice(2)).toBeSelected();
  });

  test('a ranked position held by one row is disabled in the others until it is given up', () => {
    const host = renderQuestion({ question: grouped(SurveyQuestionTypes.RankedOrder) });
    pressIn(71, 1);
    expect(choice(1)).toBeEnabled();
    openRow(72);
    expect(choice(1)).toBeDisabled();
    expect(choice(2)).toBeEnabled();

    // Opening 71 closes 72, and this second press on position 1 gives it up, leaving an empty
    // answer list.
    pressIn(71, 1);
    expect(host.lastUpdate()).toMatchObject({ questionId: 71, answers: [] });
    openRow(72);
    expect(choice(1)).toBeEnabled();
  });

  test('a row without a choice says so; with one it shows the choice’s text without tags', () => {
    renderQuestion({ question: grouped(SurveyQuestionTypes.GroupedQuestions) });
    expect(within(subtitleOf(71)).getByText('T_No_Option_Selected')).toBeOnTheScreen();
    pressIn(71, 3);
    expect(within(subtitleOf(71)).getByText('Position 3')).toBeOnTheScreen();
    expect(within(subtitleOf(71)).queryByText('T_No_Option_Selected')).not.toBeOnTheScreen();
  });

  test('one row is open at a time, none at first; a second tap closes it', () => {
    renderQuestion({ question: grouped(SurveyQuestionTypes.GroupedQuestions) });
    expect(screen.queryAllByTestId(/^TCGQA_/)).toHaveLength(0);
    openRow(71);
    expect(screen.getAllByTestId(/^TCGQA_/)).toHaveLength(3);
    openRow(73);
    // Two and not five: row 71 closed when 73 opened.
    expect(screen.getAllByTestId(/^TCGQA_/)).toHaveLength(2);
    fireEvent.press(choice(2));
    expect(screen.getAllByTestId(/^TCGQA_/)).toHaveLength(2);
    openRow(73);
    expect(screen.queryAllByTestId(/^TCGQA_/)).toHaveLength(0);
  });

  test('stored rows show as chosen and count towards completeness', () => {
    const host = renderQuestion(
      { question: grouped(SurveyQuestionTypes.GroupedQuestions) },
      {
        71: { id: 1, questionId: 71, answers: ['1'] },
        72: { id: 2, questionId: 72, answers: ['3'] },
        73: { id: 3, questionId: 73, answers: ['2'] },
      },
    );
    // No press is needed; stored records alone make the question complete.
    expect(host.lastValidity()).toBe(true);
    expect(within(subtitleOf(72)).getByText('Position 3')).toBeOnTheScreen();
  });
});
