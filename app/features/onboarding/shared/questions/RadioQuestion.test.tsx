/*
 * Tests the single-choice question through a host that logs update and validity events in order
 * and passes each record back. The cases follow a selection from press to record, then the
 * open-text box, a stored record and a move to another question. Event order matters in the first
 * case, while later ones look only at the last report.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { QuestionTypeScope } from '@common/contract/domainEnums';
import { choiceModel, questionModel } from '../../../../../test/fixtures/questionModels';
import { renderQuestion } from '../../../../../test/questionHost';

/**
 * One choice for each special setting: a skip target, an end-survey flag and an open-text box.
 */
const question = questionModel(7, {
  choices: [
    choiceModel(1, { targetQuestionId: 12 }),
    choiceModel(2, { endSurvey: true }),
    choiceModel(3, { extraTextEntryOption: true }),
  ],
});
const press = (id: number) => fireEvent.press(screen.getByTestId(`TQA_${id}`));
/**
 * Reads ids from the test ids by dropping the four characters of `TQA_`, so `TQA_3` gives 3.
 */
const selected = () =>
  screen
    .queryAllByRole('radio', { selected: true })
    .map((choice) => Number(String(choice.props.testID).slice(4)));
const show = () =>
  renderQuestion({ question, scope: QuestionTypeScope.prequal, questionNumber: 4 });

describe('RadioQuestion', () => {
  test('another choice reports its skip target, end-survey flag and open-text choice', () => {
    const host = show();
    expect(host.events).toEqual([['valid', false]]);

    press(1);
    // The press itself reports validity first and then the record. Anything reported after the
    // record comes back is outside the slice.
    expect(host.events.slice(1, 3)).toEqual([
      ['valid', true],
      [
        'update',
        {
          id: 0,
          questionId: 7,
          answers: ['1'],
          endSurveyAnswersSelected: 0,
          openTextField: undefined,
          openTextFieldAnswerId: undefined,
          targetQuestionId: 12,
        },
      ],
    ]);

    press(2);
    expect(host.lastUpdate()).toMatchObject({ answers: ['2'], endSurveyAnswersSelected: 1 });
    // Each press builds a new record, so target 12 of the first choice must not survive into the
    // second.
    expect(host.lastUpdate()?.targetQuestionId).toBeUndefined();

    press(3);
    expect(host.lastUpdate()).toMatchObject({ answers: ['3'], openTextFieldAnswerId: 3 });
    expect(selected()).toEqual([3]);
  });

  test('pressing the selected choice reports nothing', () => {
    const host = show();
    press(2);
    // Drops the events of the first press, so that the empty list below speaks for the second
    // press alone.
    host.clearEvents();
    press(2);
    expect(host.events).toEqual([]);
    expect(selected()).toEqual([2]);
  });

  test('an open-text choice is complete once its box holds a valid text', () => {
    const host = show();
    press(3);
    // The choice is selected, but its empty box keeps the answer incomplete.
    expect(host.lastValidity()).toBe(false);
    const field = within(screen.getByTestId('T_CRQ_CIMWC_3')).getByTestId('customInput');
    fireEvent.changeText(field, 'A friend');
    expect(host.lastUpdate()).toMatchObject({
      answers: ['3'],
      openTextFieldAnswerId: 3,
      openTextField: 'A friend',
    });
    expect(host.lastValidity()).toBe(true);
    press(1);
    // Moving to a choice without a box removes both the box and its text from the record.
    expect(host.lastUpdate()?.openTextField).toBeUndefined();
    expect(screen.queryByTestId('T_CRQ_CIMWC_3')).not.toBeOnTheScreen();
  });

  test('a stored record selects its choice with its text, and counts as complete', () => {
    const host = renderQuestion(
      { question, scope: QuestionTypeScope.prequal, questionNumber: 4 },
      {
        7: {
          id: 9,
          questionId: 7,
          answers: ['3'],
          openTextField: 'A friend',
          openTextFieldAnswerId: 3,
        },
      },
    );
    expect(selected()).toEqual([3]);
    expect(within(screen.getByTestId('T_CRQ_CIMWC_3')).getByTestId('customInput').props.value).toBe(
      'A friend',
    );
    expect(host.lastValidity()).toBe(true);
  });

  test('moved on to another question, it shows nothing selected until that question’s record arrives', () => {
    const host = show();
    press(1);
    // Both the id and the question number change. The number is what makes the component drop the
    // old selection, because it remembers which number the selection was loaded for.
    host.setProps({
      question: { ...question, id: 8 },
      scope: QuestionTypeScope.prequal,
      questionNumber: 5,
    });
    expect(selected()).toEqual([]);
    // The record for question 8 arrives later and selects its own choice.
    host.receive({ id: 0, questionId: 8, answers: ['2'] });
    expect(selected()).toEqual([2]);
  });
});
