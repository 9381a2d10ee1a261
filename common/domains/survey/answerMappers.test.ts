/*
 * Checks both outputs of the answer mappers: the profile list, which keeps texts untouched, and
 * the save body, which trims them and takes its id from a preceding read. The inputs are small
 * literal maps, and `stored` builds a successful read. Key order is checked apart from content,
 * because Jest's equality ignores it.
 */
import { mapError, mapSuccess } from '@common/domains/managerResult';
import {
  mapSaveSurveyAnswersRequest,
  mapSurveyAnswers,
} from '@common/domains/survey/answerMappers';
import { type SurveyAnswersInput, type SurveyAnswersMap } from '@common/domains/survey/models';

/**
 * A successful read with only the set's id varying; its own `isPartial` of true must not reach the
 * body, which takes the argument instead.
 */
const stored = (id: number) => mapSuccess({ id, isPartial: true, questionAnswers: [] });

describe('mapSurveyAnswers', () => {
  test('walks the map in ascending numeric key order, whatever order it was filled in', () => {
    const answers: SurveyAnswersMap = {};
    answers[12] = { questionId: 12, answers: ['1'] };
    answers[3] = { questionId: 3, answers: ['2'] };
    answers[7] = { questionId: 7, answers: ['3'] };

    expect(mapSurveyAnswers(answers).map((answer) => answer.questionId)).toEqual([3, 7, 12]);
  });

  test('negative and large keys sort as numbers, not as texts', () => {
    const answers: SurveyAnswersInput = {
      100: { questionId: 100 },
      [-1]: { questionId: -1 },
      20: { questionId: 20 },
    };

    // Object.entries lists 20 and 100 before -1, because only non-negative integer keys are
    // enumerated in numeric order, and a text sort would give -1, 100, 20. The explicit numeric
    // sort is what yields this result.
    expect(mapSurveyAnswers(answers).map((answer) => answer.questionId)).toEqual([-1, 20, 100]);
  });

  test('keeps id (0 when missing), answers as they are, the open text as other, customText', () => {
    // `endSurveyAnswersSelected` and `targetQuestionId` are filled in to show that they do not
    // reach the record.
    const answers: SurveyAnswersMap = {
      1: {
        id: 55,
        questionId: 1,
        answers: [' 4 '],
        openTextField: '  my words ',
        customText: ' custom ',
        endSurveyAnswersSelected: 1,
        targetQuestionId: 9,
      },
      2: { questionId: 2, answers: [] },
    };

    // toStrictEqual also rejects keys holding undefined, so the second record proves that `other`
    // and `customText` are left out altogether.
    expect(mapSurveyAnswers(answers)).toStrictEqual([
      { id: 55, questionId: 1, answers: [' 4 '], other: '  my words ', customText: ' custom ' },
      { id: 0, questionId: 2, answers: [] },
    ]);
    expect(Object.keys(mapSurveyAnswers(answers)[0] ?? {})).toEqual([
      'id',
      'questionId',
      'answers',
      'other',
      'customText',
    ]);
  });
});

describe('mapSaveSurveyAnswersRequest', () => {
  test('an empty map gives an empty questionAnswers list, keys in order', () => {
    const body = mapSaveSurveyAnswersRequest({}, stored(8), false, 'fp-1');

    expect(body).toStrictEqual({
      id: 8,
      questionAnswers: [],
      isPartial: false,
      fingerPrint: 'fp-1',
    });
    expect(Object.keys(body)).toEqual(['id', 'questionAnswers', 'isPartial', 'fingerPrint']);
  });

  test('trims texts only, leaves numbers, sends null for no list, drops the per-answer id', () => {
    // Covers each form of the list: mixed values, missing, empty and null. The id 99 on question 5
    // has to disappear.
    const answers: SurveyAnswersInput = {
      5: { id: 99, questionId: 5, answers: ['  text  ', 3, ''], openTextField: '   ' },
      2: { questionId: 2 },
      9: { questionId: 9, answers: [], customText: ' c ' },
      11: { questionId: 11, answers: null, openTextField: null, customText: null },
    };

    const body = mapSaveSurveyAnswersRequest(answers, stored(1), true);

    // The blank open text becomes "" and is still sent, since the null check comes before the
    // trim. An empty list stays [], while a missing or null one becomes null.
    expect(body.questionAnswers).toStrictEqual([
      { questionId: 2, answers: null },
      { questionId: 5, answers: ['text', 3, ''], other: '' },
      { questionId: 9, answers: [], customText: 'c' },
      { questionId: 11, answers: null },
    ]);
    // Index 1 is question 5, because the entries are sorted 2, 5, 9, 11.
    expect(Object.keys(body.questionAnswers[1] ?? {})).toEqual(['questionId', 'answers', 'other']);
  });

  test('does not change the answers it is given', () => {
    const answers: SurveyAnswersMap = {
      1: { questionId: 1, answers: [' a '], openTextField: ' b ' },
    };

    // The result is ignored; only the effect on the input matters.
    mapSaveSurveyAnswersRequest(answers, stored(1), true);

    expect(answers[1]).toEqual({ questionId: 1, answers: [' a '], openTextField: ' b ' });
  });

  test.each([
    ['a failed read', mapError({ code: 404, message: 'none' })],
    ['a read without data', mapSuccess(null)],
    ['no read', undefined],
  ])('"id" is 0 after %s', (_case, read) => {
    // The three reads fail at different points: `success` is false, `data` is null, or there is no
    // result object at all.
    expect(mapSaveSurveyAnswersRequest({}, read, false).id).toBe(0);
  });

  test('"id" is the stored set id after a successful read', () => {
    expect(mapSaveSurveyAnswersRequest({}, stored(321), false).id).toBe(321);
  });

  test.each([undefined, ''])('no "fingerPrint" key with the fingerprint %p', (fingerPrint) => {
    expect(mapSaveSurveyAnswersRequest({}, stored(1), false, fingerPrint)).not.toHaveProperty(
      'fingerPrint',
    );
  });

  test('the profile list keeps each id while the save entries have none', () => {
    const answers: SurveyAnswersMap = { 4: { questionId: 4, answers: ['1'] } };

    expect(mapSurveyAnswers(answers)[0]).toHaveProperty('id', 0);
    expect(
      mapSaveSurveyAnswersRequest(answers, stored(1), false).questionAnswers[0],
    ).not.toHaveProperty('id');
  });
});
