/*
 * Tests the thumb question, whose two buttons stand for the stored answers "1" and "2". Presses
 * are followed through the host, which passes the record back, so the marks and the validity
 * reports can be checked after the full round trip. Stored records, repeated presses and label
 * colours are covered as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SurveyQuestionTypes } from '@common/contract/domainEnums';
import { questionModel } from '../../../../../test/fixtures/questionModels';
import { renderQuestion } from '../../../../../test/questionHost';

/**
 * The choices are empty because the component maps its answers from constants and not from the
 * question.
 */
const thumbs = questionModel(7, { type: SurveyQuestionTypes.ThumbUpDown, choices: [] });
const yes = () => screen.getByTestId('ThumbUpDownSurveyQuestionYES');
const no = () => screen.getByTestId('ThumbUpDownSurveyQuestionNOT');
/**
 * Gives the marks in the order yes, no; `Boolean` turns a missing selected state into false.
 */
const marks = () =>
  [yes(), no()].map((button) => Boolean(button.props.accessibilityState.selected));

describe('ThumbUpDownQuestion', () => {
  test('yes reports "1" and no "2"; completeness follows the record passed back', () => {
    const host = renderQuestion({ question: thumbs });
    expect(host.events).toEqual([['valid', false]]);
    fireEvent.press(yes());
    // The press reports only the record. The single `valid` event follows from the effect, once
    // the record has come back.
    expect(host.events.slice(1)).toEqual([
      ['update', { id: 0, questionId: 7, answers: ['1'] }],
      ['valid', true],
    ]);
    expect(marks()).toEqual([true, false]);
    fireEvent.press(no());
    expect(host.lastUpdate()?.answers).toEqual(['2']);
    expect(marks()).toEqual([false, true]);
    // Only the marked thumb uses its selected drawing; the other goes back to the plain one.
    expect(screen.getByTestId('ThumbDownSelectedDrawing')).toBeOnTheScreen();
    expect(screen.getByTestId('ThumbUpDrawing')).toBeOnTheScreen();
  });

  // A stored "3" matches neither button and so marks nothing, but it still counts as complete
  // because completeness only asks for a non-empty answer list.
  test.each([
    ['2', [false, true]],
    ['3', [false, false]],
  ])('a stored "%s" marks %j and counts as complete', (stored, expected) => {
    const host = renderQuestion(
      { question: thumbs },
      { 7: { id: 1, questionId: 7, answers: [stored] } },
    );
    expect(marks()).toEqual(expected);
    expect(host.lastValidity()).toBe(true);
  });

  // There is no check for an unchanged mark, so each press sends a record, unlike a repeated press
  // on a radio choice.
  test('the marked button pressed again reports the same answer again', () => {
    const host = renderQuestion({ question: thumbs });
    fireEvent.press(no());
    fireEvent.press(no());
    const updates = host.events.filter(([kind]) => kind === 'update');
    expect(updates.map(([, record]) => record)).toEqual([
      { id: 0, questionId: 7, answers: ['2'] },
      { id: 0, questionId: 7, answers: ['2'] },
    ]);
  });

  test('labels read "T_Yes" and "T_No", primary2 when marked, gray4 otherwise', () => {
    renderQuestion({ question: thumbs });
    fireEvent.press(yes());
    expect(screen.getByText('T_Yes')).toHaveStyle({ color: '#2B0D61' });
    expect(screen.getByText('T_No')).toHaveStyle({ color: '#999E9C' });
  });
});
