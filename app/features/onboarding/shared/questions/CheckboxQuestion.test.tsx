/*
 * Exercises the checkbox question through a test host that renders it, records its validity and
 * update events and can hand it records as the service would. The cases press choices by id, then
 * compare what is ticked or disabled on screen with the last record reported. They cover the flags
 * that make choices depend on each other, the limits on the number of answers, the open-text box,
 * the children's questions and the move from one question to the next.
 */
import { TextInput } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { QuestionTypeScope } from '@common/contract/domainEnums';
import { type SurveyAnswerOptionModel } from '@common/domains/survey/models';
import { choiceModel, questionModel } from '../../../../../test/fixtures/questionModels';
import { renderQuestion, type HostProps } from '../../../../../test/questionHost';

const { userprofile, prequal } = QuestionTypeScope;
const press = (id: number) => fireEvent.press(screen.getByTestId(`TQA_${id}`));
/**
 * The ids are read back from the test ids: slice(4) drops the "TQA_" prefix, so 'TQA_12' gives 12.
 * They come in screen order, not in the order of the presses.
 */
const checked = () =>
  screen
    .queryAllByRole('checkbox', { checked: true })
    .map((choice) => Number(String(choice.props.testID).slice(4)));
const disabled = () =>
  screen
    .queryAllByRole('checkbox', { disabled: true })
    .map((choice) => Number(String(choice.props.testID).slice(4)));

/**
 * Unless a test passes maxAnswers, the limit equals the number of choices, so it cannot interfere
 * with the rule under test.
 */
function checkbox(
  choices: SurveyAnswerOptionModel[],
  extra: Partial<HostProps> = {},
  maxAnswers = choices.length,
) {
  return renderQuestion({
    question: questionModel(7, { maxAnswers, choices }),
    scope: prequal,
    questionNumber: 1,
    ...extra,
  });
}

describe('all of the above', () => {
  // Choices 2, 3 and 6 end the survey, so the count in the record shows which of them were really
  // selected.
  const choices = [
    choiceModel(1),
    choiceModel(2, { endSurvey: true }),
    choiceModel(3, { endSurvey: true }),
    choiceModel(4),
    choiceModel(5, { allOfTheAbove: true }),
    choiceModel(6, { noneOfTheAbove: true, endSurvey: true }),
  ];

  test('selects all but none of the above; clearing another choice clears it; clearing it clears only itself', () => {
    const host = checkbox(choices);

    // Choice 6 stays out, so only 2 and 3 count towards endSurveyAnswersSelected.
    press(5);
    expect(checked()).toEqual([1, 2, 3, 4, 5]);
    expect(host.lastUpdate()).toMatchObject({
      answers: ['1', '2', '3', '4', '5'],
      endSurveyAnswersSelected: 2,
      idAnswerAllOfTheAbove: 5,
      idAnswerNoneOfTheAbove: 0,
    });

    // Without 2 no longer everything is selected, so 5 goes too, and 3 is the one choice left that
    // ends the survey.
    press(2);
    expect(checked()).toEqual([1, 3, 4]);
    expect(host.lastUpdate()).toMatchObject({
      answers: ['1', '3', '4'],
      endSurveyAnswersSelected: 1,
      idAnswerAllOfTheAbove: 0,
    });

    // The first press selects 1 to 5 again; the second takes away only 5.
    press(5);
    press(5);
    expect(checked()).toEqual([1, 2, 3, 4]);
    expect(host.lastUpdate()?.answers).toEqual(['1', '2', '3', '4']);
  });

  test('a record read back from the service, without the pressed choice, still clears it', () => {
    const host = checkbox(choices, {}, 6);
    // This record has the answers but no idAnswerAllOfTheAbove, so the rule has to work from the
    // answers alone. Pressing 1 removes both 1 and 5.
    host.receive({ id: 81, questionId: 7, answers: ['1', '2', '3', '4', '5'] });
    press(1);
    expect(host.lastUpdate()?.answers).toEqual(['2', '3', '4']);
  });
});

describe('none of the above', () => {
  const choices = [
    choiceModel(1),
    choiceModel(2),
    choiceModel(3),
    choiceModel(4),
    choiceModel(5, { noneOfTheAbove: true, endSurvey: true }),
  ];

  test('stands alone, is cleared by the next choice, and is never disabled', () => {
    // The limit of 2 is there to show that choice 5 stays available when the limit is reached.
    const host = checkbox(choices, {}, 2);

    press(1);
    press(2);
    // Choice 5 is absent from this list although two answers are already selected.
    expect(disabled()).toEqual([3, 4]);

    press(5);
    expect(checked()).toEqual([5]);
    expect(host.lastUpdate()).toMatchObject({
      answers: ['5'],
      endSurveyAnswersSelected: 1,
      idAnswerNoneOfTheAbove: 5,
    });

    // After none of the above, an ordinary choice replaces it instead of being added, and the
    // survey-ending count falls back to 0.
    press(3);
    expect(checked()).toEqual([3]);
    expect(host.lastUpdate()).toMatchObject({
      answers: ['3'],
      endSurveyAnswersSelected: 0,
      idAnswerNoneOfTheAbove: 0,
    });
  });

  test('a record as the service gives it back, with none of the above, then another choice', () => {
    const host = checkbox(choices, {}, 2);
    host.receive({ id: 81, questionId: 7, answers: ['5'] });
    expect(checked()).toEqual([5]);

    press(2);
    expect(checked()).toEqual([2]);
    // The component reports id 0 even though the record it was given had id 81. It is the host
    // that keeps 81 when it stores the update.
    expect(host.lastUpdate()).toMatchObject({ id: 0, answers: ['2'], idAnswerNoneOfTheAbove: 0 });
    expect(host.answers()[7]).toMatchObject({ id: 81, answers: ['2'] });
  });
});

test('with at most 2 of 5, two selections disable the other three until one is cleared', () => {
  checkbox(
    [1, 2, 3, 4, 5].map((id) => choiceModel(id)),
    {},
    2,
  );
  press(4);
  press(2);
  // The selected choices 2 and 4 stay enabled; otherwise nobody could get back under the limit.
  expect(disabled()).toEqual([1, 3, 5]);
  press(4);
  expect(disabled()).toEqual([]);
  expect(checked()).toEqual([2]);
});

// The targets 30 and 10 run against the order of the choices, so sorting by number or by press
// would give a different result.
test('answers and skip targets come in the order of the choices, validity before the record', () => {
  const host = checkbox([
    choiceModel(1, { targetMultiSelectQuestionId: 30 }),
    choiceModel(2),
    choiceModel(3, { targetMultiSelectQuestionId: 10 }),
  ]);
  // Rendering already reports a validity; clearing it makes the first two events those of the
  // first press.
  host.clearEvents();

  press(3);
  press(1);
  expect(host.events.slice(0, 2)).toEqual([
    ['valid', true],
    ['update', expect.objectContaining({ answers: ['3'], targetMultiSelectQuestionId: [10] })],
  ]);
  // Since toEqual ignores properties that are undefined, the two open-text lines hold whether the
  // keys are present or absent.
  expect(host.lastUpdate()).toEqual({
    id: 0,
    questionId: 7,
    answers: ['1', '3'],
    endSurveyAnswersSelected: 0,
    idAnswerNoneOfTheAbove: 0,
    idAnswerAllOfTheAbove: 0,
    openTextFieldAnswerId: undefined,
    openTextField: undefined,
    targetMultiSelectQuestionId: [30, 10],
  });

  // Pressing 1 and 3 again clears them, and their targets leave the list with them.
  press(2);
  press(1);
  press(3);
  expect(host.lastUpdate()).toMatchObject({ answers: ['2'], targetMultiSelectQuestionId: [] });
});

test('completeness follows the minimum number of answers', () => {
  const host = renderQuestion({
    question: questionModel(7, {
      maxAnswers: 4,
      minAnswers: 2,
      choices: [1, 2, 3, 4].map((id) => choiceModel(id)),
    }),
    scope: prequal,
  });
  // The first report comes from rendering alone, before any press: 0 answers of the 2 needed.
  expect(host.lastValidity()).toBe(false);
  press(1);
  expect(host.lastValidity()).toBe(false);
  press(2);
  expect(host.lastValidity()).toBe(true);
  // The expected text is the translation key followed by its parameters, not a translated
  // sentence.
  expect(screen.getByText('T_Select_Minimum_X_Answers {"minAnswers":2}')).toBeOnTheScreen();
});

describe('a choice that asks for the member’s own text', () => {
  const choices = [
    choiceModel(1),
    choiceModel(2, { extraTextEntryOption: true }),
    choiceModel(3, { noneOfTheAbove: true }),
  ];
  // The limits of 5 and 40 characters are the ones the texts and the maxLength check below rely
  // on.
  const question = questionModel(7, {
    maxAnswers: 3,
    minimumCharactersInTextEntry: 5,
    maximumCharactersInTextEntry: 40,
    choices,
  });
  const box = () => screen.getByTestId('T_CCQ_CIMWC_2');
  const type = (text: string) =>
    fireEvent.changeText(within(box()).getByTestId('customInput'), text);

  test('opens an empty focused box and is incomplete until the text is valid', () => {
    // The focus mock is shared between tests, so calls counted earlier must be cleared before
    // exactly one can be expected.
    const focus = jest.mocked(TextInput.prototype.focus);
    focus.mockClear();
    const host = renderQuestion({ question, scope: prequal, questionNumber: 1 });

    press(2);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(within(box()).getByTestId('customInput').props).toMatchObject({
      value: '',
      maxLength: 40,
    });
    expect(host.lastUpdate()).toMatchObject({
      answers: ['2'],
      openTextFieldAnswerId: 2,
      openTextField: undefined,
    });
    expect(host.lastValidity()).toBe(false);

    // Four characters are below the minimum of 5, yet the text is still reported; only the
    // validity holds the question back.
    type('Shop');
    expect(host.lastUpdate()).toMatchObject({
      answers: ['2'],
      openTextFieldAnswerId: 2,
      openTextField: 'Shop',
    });
    expect(host.lastValidity()).toBe(false);
    // Five letters reach the minimum. Five spaces have the same length but do not count as a text.
    type('Shops');
    expect(host.lastValidity()).toBe(true);
    type('     ');
    expect(host.lastValidity()).toBe(false);
  });

  test('a none-of-the-above press then reports no open text, and completeness follows the minimum', () => {
    const host = renderQuestion({ question, scope: prequal, questionNumber: 1 });
    press(2);
    // None of the above removes choice 2 along with its box, so the empty text no longer keeps the
    // question incomplete.
    press(3);
    expect(host.lastUpdate()).toMatchObject({ answers: ['3'] });
    expect(host.lastUpdate()?.openTextField).toBeUndefined();
    expect(host.lastUpdate()?.openTextFieldAnswerId).toBeUndefined();
    expect(host.lastValidity()).toBe(true);
    expect(screen.queryByTestId('T_CCQ_CIMWC_2')).not.toBeOnTheScreen();
  });

  test('another choice keeps the typed text; clearing the open-text choice drops it', () => {
    const host = renderQuestion({ question, scope: prequal, questionNumber: 1 });
    press(2);
    type('Corner shop');
    press(1);
    expect(host.lastUpdate()).toMatchObject({
      answers: ['1', '2'],
      openTextFieldAnswerId: 2,
      openTextField: 'Corner shop',
    });
    expect(host.lastValidity()).toBe(true);

    press(2);
    expect(host.lastUpdate()).toMatchObject({
      answers: ['1'],
      openTextFieldAnswerId: undefined,
      openTextField: undefined,
    });
    // Choosing 2 again must show an empty box, which proves that the earlier text was dropped on
    // screen as well as in the record.
    press(2);
    expect(within(box()).getByTestId('customInput').props.value).toBe('');
  });

  test('without a maximum the box takes 1000 characters', () => {
    // A maximum of 0 stands for no maximum here, not for a box that takes nothing.
    renderQuestion({ question: { ...question, maximumCharactersInTextEntry: 0 }, scope: prequal });
    press(2);
    expect(within(box()).getByTestId('customInput').props.maxLength).toBe(1000);
  });
});

describe('the children’s rules', () => {
  // The media name is what turns an ordinary five-choice question into one of the children's
  // questions. It is in mixed case in the profile test and in lower case in the survey cases.
  const kids = (media: string) =>
    questionModel(7, {
      maxAnswers: 5,
      media,
      choices: [1, 2, 3, 4, 5].map((id) => choiceModel(id)),
    });

  test('in the profile, no children stands alone and disables the others', () => {
    const host = renderQuestion({ question: kids('TotKids'), scope: userprofile });
    press(1);
    press(2);
    press(3);
    expect(checked()).toEqual([3]);
    expect(host.lastUpdate()?.answers).toEqual(['3']);
    // Choice 3 itself stays enabled, so pressing it again can release the others.
    expect(disabled()).toEqual([1, 2, 4, 5]);
    press(3);
    expect(disabled()).toEqual([]);
  });

  // Each row gives a name, the media, the exclusive choice, the expected answers and the expected
  // disabled choices. For 'totkids' the presses are 1 and then 3; both stay in the record, and 1
  // is disabled although it is selected.
  test.each([
    ['no children', 'totkids', 3, [1, 3], [1, 2, 4, 5]],
    ['not applicable', 'kidsage', 1, [1, 2], [2, 3, 4, 5]],
  ])(
    'in a survey, %s is added like any other and then disables the others',
    (_case, media, exclusive, answers, off) => {
      const host = renderQuestion({ question: kids(media), scope: prequal });
      // Presses the expected answer that is not the exclusive one first. The fallback 0 matches no
      // choice, so a wrong table row would fail here.
      press(answers.find((id) => id !== exclusive) ?? 0);
      press(exclusive);
      expect(host.lastUpdate()?.answers).toEqual(answers.map(String));
      expect(disabled()).toEqual(off);
    },
  );
});

test('moved on to another question, it shows nothing selected until that question’s record arrives', () => {
  // Both questions share the same choice ids, so a tick left over from the first would show up on
  // the second.
  const choices = [1, 2, 3].map((id) => choiceModel(id));
  const first = questionModel(7, { maxAnswers: 3, choices });
  const second = questionModel(8, { maxAnswers: 3, choices });
  const host = renderQuestion({ question: first, scope: prequal, questionNumber: 1 });
  press(2);
  expect(checked()).toEqual([2]);

  // The question number changes together with the question; the component compares that number to
  // tell whether its loaded selection still applies.
  host.setProps({ question: second, scope: prequal, questionNumber: 2 });
  expect(checked()).toEqual([]);

  host.receive({ id: 0, questionId: 8, answers: ['1', '3'] });
  expect(checked()).toEqual([1, 3]);
});
