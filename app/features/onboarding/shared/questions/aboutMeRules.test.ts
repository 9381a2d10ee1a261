/*
 * Checks the rules that decide which profile questions appear and when their block may be saved.
 * Three questions are shared by the tests: how many children, the children's ages, and one without
 * a marker. Answer maps are keyed by question id, and the first rule's result drives the second,
 * which hides the ages.
 */
import { type SurveyAnswersMap } from '@common/domains/survey/models';
import {
  allQuestionsHaveBeenAnswered,
  noKidIsSelected,
  shownProfileQuestions,
} from './aboutMeRules';
import { deepFreeze, questionModel } from '../../../../../test/fixtures/questionModels';

const howMany = questionModel(1, { media: 'totkids' });
const ages = questionModel(2, { media: 'kidsage', maxAnswers: 19 });
const gender = questionModel(3);
/**
 * Leaving `answers` out gives a record that exists but holds no answers, a case the rules must
 * treat like an empty list.
 */
const record = (questionId: number, answers?: string[]) => ({ id: 0, questionId, answers });

describe('noKidIsSelected', () => {
  // "3" is the no-children choice. In the first case the answer "2" under id 1 changes nothing,
  // because no question is marked as the how-many one.
  test.each([
    ['no how-many-children question', [gender, ages], { 1: record(1, ['2']) }, true],
    ['no record', [howMany, ages], {}, true],
    ['a record without answers', [howMany, ages], { 1: record(1) }, true],
    ['empty answers', [howMany, ages], { 1: record(1, []) }, true],
    ['the answer "3"', [howMany, ages], { 1: record(1, ['3']) }, true],
    ['the answer "2"', [howMany, ages], { 1: record(1, ['2']) }, false],
    [
      '"TotKids" in any case',
      [{ ...howMany, media: 'TotKids' }, ages],
      { 1: record(1, ['2']) },
      false,
    ],
  ])('%s gives %s', (_case, questions, answers: SurveyAnswersMap, expected) => {
    // Freezing both inputs checks that the rule only reads them.
    expect(noKidIsSelected(deepFreeze(questions), deepFreeze(answers))).toBe(expected);
  });

  // A given record replaces the stored one whole. With empty given answers the rule does not fall
  // back to the stored "2", so the result is true.
  test.each([
    ['"3" over a stored "2"', { 1: record(1, ['2']) }, record(1, ['3']), true],
    ['"2" over a stored "3"', { 1: record(1, ['3']) }, record(1, ['2']), false],
    ['no answers over a stored "2"', { 1: record(1, ['2']) }, record(1, []), true],
  ])(
    'a given record wins over the map: %s',
    (_case, answers: SurveyAnswersMap, given, expected) => {
      expect(noKidIsSelected([howMany, ages], answers, given)).toBe(expected);
    },
  );
});

describe('shownProfileQuestions', () => {
  test('leaves the children’s ages out while no child is selected, keeping the order', () => {
    const questions = deepFreeze([howMany, ages, gender]);
    expect(shownProfileQuestions(questions, { 1: record(1, ['3']) }).map((q) => q.id)).toEqual([
      1, 3,
    ]);
    // "4" is not the no-children id 3, so the ages (id 2) stay, between their neighbours.
    expect(shownProfileQuestions(questions, { 1: record(1, ['4']) }).map((q) => q.id)).toEqual([
      1, 2, 3,
    ]);
    // Without a how-many question the ages are hidden even though nothing was answered.
    expect(shownProfileQuestions([ages, gender], {}).map((q) => q.id)).toEqual([3]);
  });
});

describe('allQuestionsHaveBeenAnswered', () => {
  const shown = [howMany, gender];
  // The check walks the shown questions, not the map, so record 9 cannot make up for the missing
  // record 3. The last case needs the length test, since `every` on an empty list is true.
  test.each([
    ['every shown question answered', { 1: record(1, ['3']), 3: record(3, ['31']) }, shown, true],
    ['one shown question unanswered', { 1: record(1, ['3']) }, shown, false],
    ['one with empty answers', { 1: record(1, ['3']), 3: record(3, []) }, shown, false],
    [
      'an extra record of a question not shown, with one shown unanswered',
      { 1: record(1, ['3']), 9: record(9, ['1']) },
      shown,
      false,
    ],
    [
      'every shown question answered beside records of questions not shown',
      { 1: record(1, ['3']), 2: record(2), 3: record(3, ['31']), 9: record(9, ['1']) },
      shown,
      true,
    ],
    ['no question shown', { 1: record(1, ['3']) }, [], false],
  ])('%s gives %s', (_case, answers: SurveyAnswersMap, questions, expected) => {
    expect(allQuestionsHaveBeenAnswered(answers, questions)).toBe(expected);
  });
});
