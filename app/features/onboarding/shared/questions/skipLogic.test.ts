/*
 * Pins down how answers steer the way through a survey: when a skip rule holds, which question
 * index comes next, and where a jump lands. Small builders make the records, rules and surveys.
 * The rule check is tested on its own first, then `nextPageWithSkipIf` joins it with a target
 * question and the stored answers. Indexes count from 0; an index equal to the number of questions
 * means that none is left to show, and -1 means that there is no jump.
 */
import { SkipSelectTypeEnum } from '@common/contract/records';
import { SurveyQuestionTypes } from '@common/contract/domainEnums';
import { type SurveyAnswerModel, type SurveyAnswersMap } from '@common/domains/survey/models';
import {
  checkLogicToEnableSkip,
  getBoundaryText,
  getIndexToJumpFromMultiselectQuestionAnswers,
  getIndexToJumpFromQuestion,
  getIndexToJumpFromQuestionAnswers,
  isOptionSelectedInOtherQuestion,
  nextPageWithSkipIf,
  type SkipRule,
} from './skipLogic';
import {
  deepFreeze,
  questionModel,
  rowModel,
  choiceModels,
} from '../../../../../test/fixtures/questionModels';

/**
 * The cast allows undefined answers, and `extra` can override the default question id 1.
 */
const record = (answers: string[] | undefined, extra: Partial<SurveyAnswerModel> = {}) =>
  ({ id: 0, questionId: 1, answers, ...extra }) as SurveyAnswerModel;

/**
 * Without `targetQuestionId` the rule names no question to read, which is enough for testing the
 * rule check alone.
 */
const rule = (type: SkipSelectTypeEnum, ids: number[], targetQuestionId?: number): SkipRule =>
  deepFreeze({ type, ids, targetQuestionId });

describe('checkLogicToEnableSkip', () => {
  // "OR" needs one id among the answers, "AND" needs all, and "NAND" and "NOR" are their
  // opposites. With 5 and 7 against "7" and "9" only 7 is found, so "OR" and "NAND" hold. An empty
  // list of ids has nothing to find and nothing missing, hence true for "AND" and "NOR".
  test.each([
    // The four rule types, ids 5 and 7 against the answers "7" and "9".
    [SkipSelectTypeEnum.Or, [5, 7], ['7', '9'], true],
    [SkipSelectTypeEnum.And, [5, 7], ['7', '9'], false],
    [SkipSelectTypeEnum.Nand, [5, 7], ['7', '9'], true],
    [SkipSelectTypeEnum.Nor, [5, 7], ['7', '9'], false],
    [SkipSelectTypeEnum.And, [5, 7], ['5', '7'], true],
    [SkipSelectTypeEnum.Nor, [5, 7], ['9'], true],
    // The comparison is on the exact decimal text.
    [SkipSelectTypeEnum.Or, [5], ['05'], false],
    [SkipSelectTypeEnum.Or, [5], ['5.0'], false],
    [SkipSelectTypeEnum.Nor, [5], ['05', '5.0'], true],
    // An empty list of ids.
    [SkipSelectTypeEnum.Or, [], ['5'], false],
    [SkipSelectTypeEnum.Nand, [], ['5'], false],
    [SkipSelectTypeEnum.And, [], ['5'], true],
    [SkipSelectTypeEnum.Nor, [], ['5'], true],
  ])('%s of %j against %j is %s', (type, ids, answers, expected) => {
    const records = deepFreeze([record(answers)]);
    expect(checkLogicToEnableSkip(rule(type, ids), records)).toBe(expected);
  });

  test('a type it does not know reads as "NOR"', () => {
    // The cast brings in a type outside the enum. The two answers tell "NOR" from a constant
    // result: "7" lacks id 5 and holds, "5" has it and does not.
    const unknown = { type: 'XOR' as SkipSelectTypeEnum, ids: [5] };
    expect(checkLogicToEnableSkip(unknown, [record(['7'])])).toBe(true);
    expect(checkLogicToEnableSkip(unknown, [record(['5'])])).toBe(false);
  });

  test('only the first record counts', () => {
    // The second record holds "5", yet a rule on 5 must fail, because answers are not pooled
    // across records.
    const rows = deepFreeze([record(['1']), record(['5'])]);
    expect(checkLogicToEnableSkip(rule(SkipSelectTypeEnum.Or, [5]), rows)).toBe(false);
    expect(checkLogicToEnableSkip(rule(SkipSelectTypeEnum.Or, [1]), rows)).toBe(true);
  });

  // In the second case the later record does hold "5"; it still counts for nothing, as the first
  // record is the one read even when it has no answers.
  test.each([
    ['an empty list', []],
    ['a first record without answers', [record(undefined), record(['5'])]],
  ])('%s reads no answers: "NOR" and "NAND" hold, "OR" and "AND" do not', (_case, records) => {
    const holds = (type: SkipSelectTypeEnum) => checkLogicToEnableSkip(rule(type, [5]), records);
    expect([SkipSelectTypeEnum.Nor, SkipSelectTypeEnum.Nand].map(holds)).toEqual([true, true]);
    expect([SkipSelectTypeEnum.Or, SkipSelectTypeEnum.And].map(holds)).toEqual([false, false]);
  });
});

describe('nextPageWithSkipIf', () => {
  // Question 100 (one row, id 1000) decides; questions 101 to 104 follow it.
  const skippedIfAnswered = (id: number, choice: number) =>
    questionModel(id, { logicSkippedIf: rule(SkipSelectTypeEnum.Or, [choice], 100) });
  // Question 100 takes index 0, so in these surveys question 100 + n stands at index n.
  const survey = (...rest: ReturnType<typeof questionModel>[]) =>
    deepFreeze([questionModel(100), ...rest]);
  const answered = (...answers: string[]): SurveyAnswersMap =>
    deepFreeze({ 100: record(answers, { questionId: 100 }) });

  // The deciding question has one row, so its record is stored under the question's own id.
  test('start 2: question 2 is skipped and question 3 is not, so 3', () => {
    const questions = survey(
      questionModel(101),
      skippedIfAnswered(102, 1),
      skippedIfAnswered(103, 2),
      questionModel(104),
    );
    // Index 2 is question 102, skipped by the answer "1". Question 103 asks for "2", so its rule
    // fails and the search stops at 3.
    expect(nextPageWithSkipIf(2, questions, answered('1'))).toBe(3);
  });

  test('start 3: questions 3 and 4 are both skipped, so the number of questions', () => {
    const questions = survey(
      questionModel(101),
      questionModel(102),
      skippedIfAnswered(103, 1),
      skippedIfAnswered(104, 1),
    );
    // Five questions in all: indexes 3 and 4 are skipped, leaving 5, one past the last index. A
    // caller has to be ready for a result that points at no question.
    expect(nextPageWithSkipIf(3, questions, answered('1'))).toBe(5);
  });

  test('a question whose rule does not hold, or that has no rule, is shown', () => {
    const questions = survey(skippedIfAnswered(101, 2), questionModel(102));
    // From 1 the rule wants "2" but finds "1"; from 2 there is no rule to check. Either way the
    // start itself comes back.
    expect(nextPageWithSkipIf(1, questions, answered('1'))).toBe(1);
    expect(nextPageWithSkipIf(2, questions, answered('1'))).toBe(2);
  });

  test.each([
    ['no target', undefined],
    ['target 0', 0],
    ['a negative target', -100],
    ['a target that is no question of the survey', 999],
  ])('a rule with %s never skips', (_case, target) => {
    // "NOR" with no ids holds against any answers, so the target is the one thing that can keep
    // this question shown.
    const questions = survey(
      questionModel(101, { logicSkippedIf: rule(SkipSelectTypeEnum.Nor, [], target) }),
    );
    expect(nextPageWithSkipIf(1, questions, answered('1'))).toBe(1);
  });

  test('a target without stored answers never skips, even under a rule that holds on none', () => {
    const questions = survey(
      questionModel(101, { logicSkippedIf: rule(SkipSelectTypeEnum.Nor, [1], 100) }),
    );
    // "NOR" on id 1 holds when there are no answers, as tested above. Getting 1 back shows that a
    // target with nothing stored rules out the skip whatever the rule says.
    expect(nextPageWithSkipIf(1, questions, deepFreeze({}))).toBe(1);
  });

  test('a grouped target is read row by row, and only its first answered row counts', () => {
    const grouped = questionModel(100, {
      type: SurveyQuestionTypes.GroupedQuestions,
      options: [
        rowModel(1001, choiceModels(3)),
        rowModel(1002, choiceModels(3)),
        rowModel(1003, choiceModels(3)),
      ],
    });
    const questions = deepFreeze([grouped, skippedIfAnswered(101, 2)]);
    // Row 1001 is not answered, so row 1002 is the first record; row 1003 holds the id.
    const answers: SurveyAnswersMap = deepFreeze({
      1003: record(['2'], { questionId: 1003 }),
      1002: record(['3'], { questionId: 1002 }),
    });
    // The rule wants "2". Row 1002 holds "3" and decides, so the "2" in row 1003 does not cause a
    // skip.
    expect(nextPageWithSkipIf(1, questions, answers)).toBe(1);
    // With "2" in row 1002 the rule holds; question 101 is the last, so the result is 2, the
    // number of questions.
    expect(
      nextPageWithSkipIf(1, questions, { ...answers, 1002: record(['2'], { questionId: 1002 }) }),
    ).toBe(2);
  });

  test('a target question is found by its id given as text', () => {
    const questions = survey(
      questionModel(101, {
        logicSkippedIf: {
          ...rule(SkipSelectTypeEnum.Or, [1]),
          targetQuestionId: '100' as unknown as number,
        },
      }),
    );
    // The text "100" still finds question 100, so the rule holds and the result is past the last
    // of two questions.
    expect(nextPageWithSkipIf(1, questions, answered('1'))).toBe(2);
  });

  // The survey has five questions, so 5 is the first index past the end. The start is not cut back
  // to the length: 12 stays 12.
  test.each([5, 6, 12])('a start of %i, at or past the end, comes back unchanged', (start) => {
    expect(
      nextPageWithSkipIf(
        start,
        survey(questionModel(101), questionModel(102), questionModel(103), questionModel(104)),
        answered('1'),
      ),
    ).toBe(start);
  });
});

describe('jump targets', () => {
  // Ids 10 to 16 stand at indexes 0 to 6, so a question's index is its id minus 10.
  const questions = deepFreeze([10, 11, 12, 13, 14, 15, 16].map((id) => questionModel(id)));

  // The furthest target wins, whatever the order of the records: 12 and 16 give 6 both ways. Ids
  // that name no question are passed over, and -1 comes back when none remains.
  test.each([
    ['targets at indexes 2 and 6', [12, 16], 6],
    ['targets at indexes 6 and 2', [16, 12], 6],
    ['one target that names no question', [99, 13], 3],
    ['only targets that name no question', [99, 98], -1],
    ['no records', [], -1],
  ])('getIndexToJumpFromQuestionAnswers with %s %j gives %i', (_case, targets, expected) => {
    const records = deepFreeze(
      targets.map((targetQuestionId) => record(['1'], { targetQuestionId })),
    );
    expect(getIndexToJumpFromQuestionAnswers(records, questions)).toBe(expected);
  });

  test('getIndexToJumpFromQuestionAnswers passes over records without a target and absent entries', () => {
    const records = deepFreeze([record(['1']), undefined, record(['1'], { targetQuestionId: 11 })]);
    // The one usable target is 11, at index 1; the gaps before it neither stop the search nor
    // throw.
    expect(getIndexToJumpFromQuestionAnswers(records, questions)).toBe(1);
  });

  // Inside the one record read, the furthest target wins, so 12 and 16 give 6. Later records do
  // not count: 11 gives 1 although the second record names 16, at index 6.
  test.each([
    ['targets at indexes 2 and 6', [[12, 16]], 6],
    ['only the first record', [[11], [16]], 1],
    ['an empty list', [[]], -1],
    ['targets that name no question', [[99]], -1],
    ['no records', [], -1],
  ])(
    'getIndexToJumpFromMultiselectQuestionAnswers with %s %j gives %i',
    (_case, lists, expected) => {
      const records = deepFreeze(
        lists.map((targetMultiSelectQuestionId) => record(['1'], { targetMultiSelectQuestionId })),
      );
      expect(getIndexToJumpFromMultiselectQuestionAnswers(records, questions)).toBe(expected);
    },
  );

  // Ids are compared as text: 12 and "12" are the same, while "012" finds nothing although its
  // number is 12.
  test.each([
    [12, 2],
    ['12', 2],
    [16, 6],
    ['012', -1],
    [99, -1],
  ])('getIndexToJumpFromQuestion finds the question of id %j at %i', (id, expected) => {
    expect(getIndexToJumpFromQuestion(questions, id)).toBe(expected);
  });
});

describe('isOptionSelectedInOtherQuestion', () => {
  // A whole answer must match, so "14" does not count as 4. Unlike the skip rule, this looks
  // beyond the first record: the "4" is found in the second.
  test.each([
    ['a record holding "4"', true, [record(['1']), record(['4'])]],
    ['records without it', false, [record(['1']), record(['14'])]],
    ['a record without answers', false, [record(undefined)]],
    ['no records', false, []],
    ['an absent list', false, undefined],
  ])('choice 4 with %s: %s', (_case, expected, records) => {
    // `records &&` passes the absent list on as undefined instead of freezing it.
    expect(isOptionSelectedInOtherQuestion(4, records && deepFreeze(records))).toBe(expected);
  });
});

describe('getBoundaryText', () => {
  // Returns the key and its values as text, so one comparison checks both. The order of the values
  // shows in the JSON too: `maxAnswers` comes before `minAnswers`.
  const t = (key: string, values: Record<string, number>) => `${key} ${JSON.stringify(values)}`;

  // A limit is named when it restricts something. With 5 choices, at most 5 and at least 1 say
  // nothing new, so "neither" gives undefined.
  test.each([
    [
      'a maximum and a minimum',
      3,
      2,
      'T_Select_Maximum_X_Minimum_Y_Answers {"maxAnswers":3,"minAnswers":2}',
    ],
    ['only a minimum', 5, 2, 'T_Select_Minimum_X_Answers {"minAnswers":2}'],
    ['only a maximum', 3, 1, 'T_Select_Maximum_X_Answers {"maxAnswers":3}'],
    ['neither', 5, 1, undefined],
  ])('%s (5 choices, at most %i, at least %i)', (_case, maxAnswers, minAnswers, expected) => {
    // The call takes the minimum before the maximum, the reverse of the table's columns.
    expect(getBoundaryText(t, 5, minAnswers, maxAnswers)).toBe(expected);
  });
});
