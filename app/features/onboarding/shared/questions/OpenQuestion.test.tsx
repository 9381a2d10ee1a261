/*
 * Tests a text-entry question drawn through the `renderQuestion` host, which records each update
 * and validity report and passes the record back. Typing goes through the real change handler, so
 * one `type` call exercises both the reported record and the completeness check. The remaining
 * cases cover a stored text, the length limit, the focus and a missing record.
 */
import { TextInput } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { SurveyQuestionTypes } from '@common/contract/domainEnums';
import { questionModel } from '../../../../../test/fixtures/questionModels';
import { renderQuestion } from '../../../../../test/questionHost';

const field = () => screen.getByTestId('customInput');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * A maximum of 0 means no limit of the question's own, so the component falls back to its default.
 */
const textQuestion = (minimum: number, maximum = 0) =>
  questionModel(7, {
    type: SurveyQuestionTypes.TextEntry,
    minimumCharactersInTextEntry: minimum,
    maximumCharactersInTextEntry: maximum,
    choices: [],
  });

describe('OpenQuestion', () => {
  // The minimum counts trimmed characters: the first text is 13 characters long but only 9 without
  // its outer spaces, so it is incomplete. Ten exclamation marks reach the length and still fail
  // for lack of a letter or digit.
  test.each([
    ['9 characters after trimming', '  123456789  ', false],
    ['10 with a letter', '  abcdefghij ', true],
    ['10 digits', '0123456789', true],
    ['10 without a letter or digit', '!!!!!!!!!!', false],
    ['spaces only', '            ', false],
  ])('with a minimum of 10, %s: complete %s', (_case, text, complete) => {
    const host = renderQuestion({ question: textQuestion(10) });
    type(text);
    expect(host.lastValidity()).toBe(complete);
    // The text is reported as typed, outer spaces included, even when it is incomplete.
    expect(host.lastUpdate()).toEqual({
      id: 0,
      answers: ['0'],
      questionId: 7,
      openTextField: text,
    });
  });

  test('the answer is always "0", and the box shows the stored text', () => {
    const host = renderQuestion(
      { question: textQuestion(0) },
      { 7: { id: 4, questionId: 7, answers: ['0'], openTextField: 'Smells of pine' } },
    );
    expect(field().props.value).toBe('Smells of pine');
    expect(host.lastValidity()).toBe(true);
    type('Smells of pine and rain');
    expect(host.lastUpdate()?.answers).toEqual(['0']);
    // The component reports id 0, yet the host's record keeps its stored id 4.
    expect(host.answers()[7]).toMatchObject({ id: 4, openTextField: 'Smells of pine and rain' });
  });

  test.each([
    [0, 1000],
    [250, 250],
  ])(
    'with a maximum of %i the box takes at most %i characters, and keeps the focus to itself',
    (maximum, limit) => {
      const focus = jest.mocked(TextInput.prototype.focus);
      // The mock sits on the prototype, so calls from earlier drawings would otherwise count here.
      focus.mockClear();
      renderQuestion({ question: textQuestion(0, maximum) });
      expect(field().props.maxLength).toBe(limit);
      expect(focus).not.toHaveBeenCalled();
    },
  );

  test('without a record the box is empty and the answer incomplete', () => {
    const host = renderQuestion({ question: textQuestion(0) });
    expect(field().props.value).toBe('');
    expect(host.lastValidity()).toBe(false);
  });
});
