/*
 * Tests the star rating, where the stored answer is a choice id that runs opposite to the number
 * of stars. Presses go from star position to reported id, and stored records go from id back to
 * filled stars. The last case guards the question object against being changed while it is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SurveyQuestionTypes } from '@common/contract/domainEnums';
import {
  choiceModel,
  deepFreeze,
  questionModel,
} from '../../../../../test/fixtures/questionModels';
import { renderQuestion } from '../../../../../test/questionHost';

// Choice ids 1 to 5 whose texts are "5" to "1": the choice with id n is 6 - n stars.
const stars = () =>
  deepFreeze(
    questionModel(7, {
      type: SurveyQuestionTypes.StarRating,
      choices: [1, 2, 3, 4, 5].map((id) => choiceModel(id, {}, { text: String(6 - id) })),
    }),
  );
const starButtons = () => screen.getAllByTestId(/^StarIndex\d+$/);
/**
 * Counts the filled stars by their selected accessibility state.
 */
const filled = () => starButtons().filter((star) => star.props.accessibilityState.selected).length;

describe('StarRatingQuestion', () => {
  test('the fourth star from the left reports "2", then completes', () => {
    const host = renderQuestion({ question: stars() });
    // Drops the validity reported on mounting, so the press's events start at index 0.
    host.clearEvents();
    // Index 3 is the fourth star, whose choice has id 6 - 4 = 2.
    const fourth = starButtons()[3];
    if (!fourth) throw new Error('no fourth star');
    fireEvent.press(fourth);
    // The record comes before the validity report here; the slice leaves out later reports caused
    // by the record coming back.
    expect(host.events.slice(0, 2)).toEqual([
      ['update', { id: 0, questionId: 7, answers: ['2'] }],
      ['valid', true],
    ]);
    expect(filled()).toBe(4);
  });

  test('a stored "2" fills four stars and shows "T_Good"', () => {
    const host = renderQuestion(
      { question: stars() },
      { 7: { id: 3, questionId: 7, answers: ['2'] } },
    );
    // The id 2 is turned back into 6 - 2 = 4 stars.
    expect(filled()).toBe(4);
    expect(screen.getByText('T_Good')).toBeOnTheScreen();
    expect(host.lastValidity()).toBe(true);
  });

  test('without a record no star is filled, no word shows and it is incomplete', () => {
    const host = renderQuestion({ question: stars() });
    expect(filled()).toBe(0);
    // With no rating there is no word to show, so the label is absent and not just empty.
    expect(screen.queryByTestId('T_ID_StarRatingComponentLabel')).not.toBeOnTheScreen();
    expect(host.lastValidity()).toBe(false);
  });

  test('a frozen question draws, and keeps its choices in their order', () => {
    // The question is deeply frozen, so sorting or reversing its choices in place would throw. The
    // ids must also still read 1 to 5 afterwards.
    const question = stars();
    renderQuestion({ question });
    expect(starButtons().map((star) => star.props.testID)).toEqual(
      [1, 2, 3, 4, 5].map((n) => `StarIndex${n}`),
    );
    expect(question.options[0]?.answers.map((choice) => choice.id)).toEqual([1, 2, 3, 4, 5]);
  });
});
