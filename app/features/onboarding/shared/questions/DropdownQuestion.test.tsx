/*
 * Checks the dropdown question from the outside: what its button reads, and which events reach the
 * host in which order. The expected button text is the translation key itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { QuestionTypeScope } from '@common/contract/domainEnums';
import { choiceModel, questionModel } from '../../../../../test/fixtures/questionModels';
import { renderQuestion } from '../../../../../test/questionHost';

const question = questionModel(7, {
  choices: [choiceModel(1, {}, { text: 'Single' }), choiceModel(2, {}, { text: 'Married' })],
});
const button = () => screen.getByTestId('T_ID_DropdownQuestion_7');

describe('DropdownQuestion', () => {
  test('reads "T_Please_Specify" until a choice, then reports it and only then completes', () => {
    const host = renderQuestion({ question, scope: QuestionTypeScope.userprofile });
    expect(button()).toHaveTextContent('T_Please_Specify');
    // Unlike the checkbox question, this one reports no validity on rendering.
    expect(host.events).toEqual([]);

    fireEvent.press(button());
    fireEvent.press(screen.getByText('Married'));
    // Exact equality fixes the order, record before validity, and rules out further events.
    expect(host.events).toEqual([
      ['update', { id: 0, questionId: 7, answers: ['2'] }],
      ['valid', true],
    ]);
    expect(button()).toHaveTextContent('Married');
  });

  // Showing a stored answer must not look like a new one, so the event list has to stay empty.
  test('preselects the stored choice and reports nothing for it', () => {
    const host = renderQuestion(
      { question, scope: QuestionTypeScope.userprofile },
      { 7: { id: 3, questionId: 7, answers: ['1'] } },
    );
    expect(button()).toHaveTextContent('Single');
    expect(host.events).toEqual([]);
  });
});
