/*
 * Tests the mapping of survey questions from the service's records into the shape the app uses.
 * Settings take two routes: one builds a dictionary by question id and choice order for the
 * choices, the other folds a question's settings into options on the question itself. Later blocks
 * cover the search for a parent setting, the sorting, shuffling and cutting of choices, picture
 * addresses, the exact fields of the result and the inputs that must throw. Randomness comes from
 * a function passed to one mapping or from a source held by the module, so tests inject fixed
 * sequences or seeded generators. The last block runs one large survey through the whole path.
 */
import {
  ModalNoticeTypeEnum,
  SkipSelectTypeEnum,
  type SurveyQuestionSettingsDto,
} from '@common/contract/records';
import {
  SurveyQuestionSettingsTypes as Settings,
  SurveyQuestionTypes as Types,
} from '@common/contract/domainEnums';
import { type SurveyAnswerSettingModel } from '@common/domains/survey/models';
import {
  DEFAULT_SETTING_OPTIONS,
  DEFAULT_SURVEY_SETTING,
  RelatedQuestionsSettingsType,
  SurveyQuestionsMappingError,
  checkTypesAndGetSettingOptions,
  findParentQuestionSetting,
  getSettingDictionaryValue,
  getSurveyMapInformation,
  isRelatedQuestionsSettingType,
  mapAnswerSettings,
  mapSurveyQuestions,
  setSurveyRandomSource,
  sortSurveyQuestionAnswers,
  sortSurveyQuestionsResponse,
} from '@common/domains/survey/questionMappers';
import { type SurveyQuestionApiResponse } from '@common/domains/survey/schemas';
import {
  realisticIds,
  realisticSurveyQuestions,
  realisticSurveySize,
} from '../../../test/fixtures/realisticSurvey';
import { randomSequence, seededRandom } from '../../../test/fixtures/seededRandom';
import {
  choiceRecord,
  choiceRecords,
  fixedLastChoices,
  fixedLastQuestion,
  matrixNoneOfTheAboveSurvey,
  parentSettingSurvey,
  picturesSurvey,
  questionLevelSurvey,
  questionRecord,
  rowRecord,
  settingRecord,
  skipSelects,
  unorderedSurvey,
  uploadRequiredSurvey,
} from '../../../test/fixtures/surveyQuestions';

/**
 * Leaving out `random` passes undefined on, so the mapping falls back to the source held by the
 * module. Tests that count draws or expect an exact shuffle pass their own function instead.
 */
const map = (questions: SurveyQuestionApiResponse[], random?: () => number) =>
  mapSurveyQuestions({ data: questions }, random);

/**
 * Reads just the first row of the first question and gives undefined when there is none, which is
 * why callers that slice or spread the ids add `?? []`.
 */
const firstRowIds = (questions: SurveyQuestionApiResponse[], random?: () => number) =>
  map(questions, random).questions[0]?.options[0]?.answers.map((choice) => choice.id);

/**
 * The numbers 0 to 34. The cast is needed because a plain number is not typed as a member of the
 * enum.
 */
const ALL_TYPES = Array.from({ length: 35 }, (_, type) => type as Settings);

// The random source is module state that outlives a test. Calling the setter without an argument
// puts the default back, so a source installed by one test cannot decide the order of choices in
// the next, even when an assertion failed halfway.
afterEach(() => setSurveyRandomSource());

describe('question order', () => {
  test('an empty question list gives no questions and a supported survey', () => {
    expect(map([])).toStrictEqual({ questions: [], hasUnsupportedFunctionality: false });
  });

  test('questions come out by order, equal orders in the service order, the list untouched', () => {
    // The ids are noted before mapping, because sorting an array in place would also change the
    // imported fixture that other tests read.
    const sent = unorderedSurvey.map((question) => question.id);

    // Ids 51 and 50 share an order and 51 was sent first, so it stays first. A sort that broke
    // ties by id would swap them.
    expect(map(unorderedSurvey).questions.map((question) => question.id)).toEqual([
      1, 2, 3, 51, 50,
    ]);
    expect(unorderedSurvey.map((question) => question.id)).toEqual(sent);
    expect(sortSurveyQuestionsResponse(unorderedSurvey)).not.toBe(unorderedSurvey);
  });

  test('rows come out by order, equal orders in the service order', () => {
    // Orders 2, 1, 2 in the service order: row 12 moves to the front, while 11 and 13 tie and keep
    // their relative places.
    const question = questionRecord('1', {
      options: [
        rowRecord(11, choiceRecords(2), { order: 2 }),
        rowRecord(12, choiceRecords(2), { order: 1 }),
        rowRecord(13, choiceRecords(2), { order: 2 }),
      ],
    });

    expect(map([question]).questions[0]?.options.map((row) => row.id)).toEqual([12, 11, 13]);
  });
});

describe('the settings dictionary', () => {
  test('the text id 42 maps to the number 42, its settings found under the text', () => {
    // The dictionary has two levels: the question id as text, then the choice order as a number.
    // Mapped questions carry numeric ids, so a lookup that starts from a mapped question has to
    // turn the id back into text or it finds nothing.
    const { settingDictionary } = getSurveyMapInformation(matrixNoneOfTheAboveSurvey);
    const [question] = map(matrixNoneOfTheAboveSurvey).questions;

    expect(question?.id).toBe(42);
    expect([...settingDictionary.keys()]).toEqual(['42']);
    expect(settingDictionary.get('42')?.get(4)?.noneOfTheAbove).toBe(true);
  });

  // `questionOption` is matched against a choice's order, not its id. Rows of a matrix have
  // different choice ids but repeat the orders, so one setting for order 4 reaches the fourth
  // choice of all three rows.
  test('a matrix none-of-the-above on questionOption 4 marks the choice of order 4 on every row', () => {
    const rows = map(matrixNoneOfTheAboveSurvey).questions[0]?.options ?? [];

    expect(rows.map((row) => row.id)).toEqual([422, 421, 423]);
    for (const row of rows) {
      expect(row.answers.map((choice) => choice.setting.noneOfTheAbove)).toEqual([
        false,
        false,
        false,
        true,
      ]);
      expect(row.answers[0]?.setting.targetQuestionId).toBe(44);
    }
  });

  // Identity matters here, not just content. The fourth choices of two rows hold the same settings
  // object, so changing it through one row would show in the other. The second choices have no
  // stored entry and each receives its own copy of the defaults.
  test('rows share the stored entry of an order; choices without one get fresh defaults', () => {
    const [first, second] = map(matrixNoneOfTheAboveSurvey).questions[0]?.options ?? [];

    expect(first?.answers[3]?.setting).toBe(second?.answers[3]?.setting);
    expect(first?.answers[1]?.setting).toStrictEqual(DEFAULT_SURVEY_SETTING);
    expect(first?.answers[1]?.setting).not.toBe(second?.answers[1]?.setting);
    expect(first?.answers[1]?.setting).not.toBe(DEFAULT_SURVEY_SETTING);
  });

  test('getSettingDictionaryValue gives a fresh default copy on every call', () => {
    const dictionary = getSurveyMapInformation([]).settingDictionary;
    const one = getSettingDictionaryValue(dictionary, '1', 1);
    const two = getSettingDictionaryValue(dictionary, '1', 1);

    // Writing to one result shows that it is neither the frozen default object nor shared with the
    // next call. The dictionary is empty, so both calls take the default path.
    one.endSurvey = true;

    expect(one).not.toBe(two);
    expect(two.endSurvey).toBe(false);
    expect(DEFAULT_SURVEY_SETTING.endSurvey).toBe(false);
    expect(Object.isFrozen(DEFAULT_SURVEY_SETTING)).toBe(true);
    expect(Object.isFrozen(DEFAULT_SETTING_OPTIONS)).toBe(true);
  });

  test('the defaults have their fields in the stated order, targets absent', () => {
    // The strict equality matchers ignore key order, hence the comparison of the key list. The two
    // target fields are missing as keys rather than set to undefined, which `toStrictEqual` would
    // tell apart.
    expect(Object.keys(DEFAULT_SURVEY_SETTING)).toEqual([
      'noneOfTheAbove',
      'allOfTheAbove',
      'extraTextEntryOption',
      'endSurvey',
      'unsupportedSetting',
      'hasStopQuestionOption',
      'stopQuestionOptionDescription',
    ]);
    expect(DEFAULT_SURVEY_SETTING.stopQuestionOptionDescription).toBeNull();
    expect(DEFAULT_SETTING_OPTIONS).toStrictEqual({
      minAnswers: 1,
      forceNumber: false,
      showTextPrompt: false,
      uploadRequired: false,
      forceSkip: false,
    });
  });

  // Each setting is applied on top of what is already stored for its order. Order 2 is named three
  // times, with order 3 in between, and ends with the none-of-the-above flag, the text entry flag
  // and the stop text together. Index 1 below is order 2, and index 2 is order 3.
  test('settings on one choice add up; settings on other choices keep their entries', () => {
    const question = questionRecord('9', {
      settings: [
        settingRecord(Settings.NoneOfTheAboveOptions, { questionOption: 2 }),
        settingRecord(Settings.CompleteSurvey, { questionOption: 3 }),
        settingRecord(Settings.ExtraTextEntryOption, { questionOption: 2 }),
        settingRecord(Settings.StopSurveyAlert, { questionOption: 2, text: 'Sorry' }),
      ],
    });

    const settings = map([question]).questions[0]?.options[0]?.answers.map((c) => c.setting);

    expect(settings?.[1]).toStrictEqual({
      ...DEFAULT_SURVEY_SETTING,
      noneOfTheAbove: true,
      extraTextEntryOption: true,
      hasStopQuestionOption: true,
      stopQuestionOptionDescription: 'Sorry',
    });
    expect(settings?.[2]).toStrictEqual({ ...DEFAULT_SURVEY_SETTING, endSurvey: true });
  });

  // Question-level settings pass through the choice dictionary too. MinimumAnswers has no effect
  // on a choice, so order 1 gets an entry equal to the defaults. UploadRequired counts as
  // unsupported, so the choice of order 3 carries that mark although the setting concerns the
  // whole question.
  test('a question-level setting leaves its entry on the choice whose order it names', () => {
    const question = questionRecord('9', {
      settings: [
        settingRecord(Settings.MinimumAnswers, { questionOption: 1, minimumAnswers: 2 }),
        settingRecord(Settings.UploadRequired, { questionOption: 3 }),
      ],
    });
    const { settingDictionary } = getSurveyMapInformation([question]);
    const choices = map([question]).questions[0]?.options[0]?.answers ?? [];

    expect(settingDictionary.get('9')?.get(1)).toStrictEqual(DEFAULT_SURVEY_SETTING);
    expect(choices[0]?.setting).toStrictEqual(settingDictionary.get('9')?.get(1));
    expect(choices[2]?.setting.unsupportedSetting).toBe(true);
  });
});

/** What each of the 35 setting types does to a default choice setting. */
const EFFECTS: Record<number, Partial<SurveyAnswerSettingModel>> = {
  [Settings.CompleteSurvey]: { endSurvey: true },
  [Settings.StopSurveyAlert]: {
    hasStopQuestionOption: true,
    stopQuestionOptionDescription: 'Stop text',
  },
  [Settings.SkipToQuestion]: { targetQuestionId: 77 },
  [Settings.RandomizeOptions]: {},
  [Settings.NoneOfTheAboveOptions]: { noneOfTheAbove: true },
  [Settings.AllOfTheAboveOptions]: { allOfTheAbove: true },
  [Settings.MultiSelectSkipToQuestion]: { targetMultiSelectQuestionId: 77 },
  [Settings.ExtraTextEntryOption]: { extraTextEntryOption: true },
  [Settings.MinimumAnswers]: {},
  [Settings.ForceSkip]: {},
  [Settings.LogicSkipToQuestion]: {},
  [Settings.SkippedIf]: {},
};
/**
 * `in` asks whether the key exists, so types listed with an empty effect count as supported: they
 * leave a choice as it was without marking it. Twelve types are listed, which leaves 23 of the 35
 * here. A type moved into or out of the table also changes the expected list below.
 */
const UNSUPPORTED = ALL_TYPES.filter((type) => !(type in EFFECTS));

describe('the effect table of the 35 setting types', () => {
  test('types 8 to 12, 14 to 21, 23 to 26 and 28 to 33 are the unsupported ones', () => {
    expect(UNSUPPORTED).toEqual([
      8, 9, 10, 11, 12, 14, 15, 16, 17, 18, 19, 20, 21, 23, 24, 25, 26, 28, 29, 30, 31, 32, 33,
    ]);
  });

  test.each(ALL_TYPES)('type %i', (type) => {
    // Text and target are given to every type, so a type that should ignore them fails if it
    // copies them into the choice setting.
    const setting = settingRecord(type, { text: 'Stop text', targetQuestionId: 77 });
    const before = { ...DEFAULT_SURVEY_SETTING };

    // The input is the frozen default object, so a mapper that wrote to its argument could not
    // pass. The result has to be a new object even for types whose effect is empty.
    const result = mapAnswerSettings(setting, DEFAULT_SURVEY_SETTING);

    const effect = EFFECTS[type] ?? { unsupportedSetting: true };
    expect(result).toEqual({ ...DEFAULT_SURVEY_SETTING, ...effect });
    expect(result).not.toBe(DEFAULT_SURVEY_SETTING);
    expect(DEFAULT_SURVEY_SETTING).toStrictEqual(before);
    // The same type is also sent through the full mapping, which ties the mark on a choice to the
    // flag of the whole survey.
    expect(map([questionRecord('1', { settings: [setting] })]).hasUnsupportedFunctionality).toBe(
      UNSUPPORTED.includes(type),
    );
  });

  test('a type the app does not know is unsupported', () => {
    // 35 is the first number past the known range. The cast lets the test send a value that the
    // enum type does not allow but a service could.
    const setting = settingRecord(35 as Settings);

    expect(mapAnswerSettings(setting, DEFAULT_SURVEY_SETTING).unsupportedSetting).toBe(true);
  });

  // SkipToQuestion is applied first and the multi-select target on top. Spreading the old object
  // and adding a key would put both targets at the end, yet they are expected between
  // `unsupportedSetting` and `hasStopQuestionOption`, so the result must be built in a fixed
  // order.
  test('the result keeps the fixed field order, a target in its place', () => {
    const result = mapAnswerSettings(
      settingRecord(Settings.MultiSelectSkipToQuestion, { targetQuestionId: 5 }),
      mapAnswerSettings(settingRecord(Settings.SkipToQuestion, { targetQuestionId: 4 }), {
        ...DEFAULT_SURVEY_SETTING,
      }),
    );

    expect(Object.keys(result)).toEqual([
      'noneOfTheAbove',
      'allOfTheAbove',
      'extraTextEntryOption',
      'endSurvey',
      'unsupportedSetting',
      'targetQuestionId',
      'targetMultiSelectQuestionId',
      'hasStopQuestionOption',
      'stopQuestionOptionDescription',
    ]);
  });

  test('the related types are the five show and hide types, in their order', () => {
    expect(RelatedQuestionsSettingsType).toEqual([
      Settings.ShowOptionsInMatrixQuestion,
      Settings.HideOptionsInMatrixQuestion,
      Settings.ShowNumberOfOptionsInMatrixQuestion,
      Settings.ShowOptionsInQuestionX,
      Settings.HideOptionsInQuestionX,
    ]);
    // Numerically the related types are 9 to 12 and 25. All five are also in the unsupported list,
    // so a survey that uses one of them is marked unsupported.
    expect(ALL_TYPES.filter(isRelatedQuestionsSettingType)).toEqual([9, 10, 11, 12, 25]);
  });

  // Two ways to lose the mark are tried: a supported setting that follows on the same choice, and
  // a later question whose settings are all supported. Neither may reset the survey flag, and the
  // supported setting must still take effect on the choice.
  test('once unsupported, the survey stays so', () => {
    const survey = [
      questionRecord('1', {
        settings: [
          settingRecord(Settings.HideInDashboard, { questionOption: 1 }),
          settingRecord(Settings.NoneOfTheAboveOptions, { questionOption: 1 }),
        ],
      }),
      questionRecord('2', { settings: [settingRecord(Settings.CompleteSurvey)] }),
    ];

    const result = map(survey);

    expect(result.hasUnsupportedFunctionality).toBe(true);
    expect(result.questions[0]?.options[0]?.answers[0]?.setting).toMatchObject({
      unsupportedSetting: true,
      noneOfTheAbove: true,
    });
  });
});

describe('question-level options', () => {
  test('a question without settings has the default options and nothing else', () => {
    // The strict comparison also rejects optional fields that are present but undefined, so a
    // question without settings gets no empty target, text or pattern keys.
    expect(checkTypesAndGetSettingOptions(questionRecord('1'))).toStrictEqual(
      DEFAULT_SETTING_OPTIONS,
    );
    expect(map([questionRecord('1')]).questions[0]).toMatchObject({
      minAnswers: 1,
      forceNumber: false,
      forceSkip: false,
      showTextPrompt: false,
      uploadRequired: false,
    });
  });

  test('every question-level type fills its option, the last target winning', () => {
    const [question] = map(questionLevelSurvey).questions;

    expect(question).toMatchObject({
      targetQuestionId: 32,
      forceSkip: true,
      logicSkipSelect: skipSelects,
      forceNumber: true,
      logicSkippedIf: { ...skipSelects, targetQuestionId: 4 },
      minAnswers: 2,
      minimumDays: 6570,
      maximumDays: null,
      maxText: 'More words',
      showTextPrompt: true,
      validationRegex: '^[0-9]{4}$',
      validationErrorMessage: 'Four digits, please',
      uploadRequired: true,
    });
    // `toMatchObject` lets extra keys pass, so names that must not appear on the question need
    // checks of their own.
    expect(question).not.toHaveProperty('regexValidation');
    expect(question).not.toHaveProperty('secondaryText');
  });

  // Filling an option and judging support are separate results: these types write their value to
  // the question, yet the survey is still flagged. Some values change name on the way, for example
  // AgeVerification's `minimumAnswers` 10 and `maximum` 20 become `minimumDays` 10 and
  // `maximumDays` 20. A pattern without a message gets an empty message, not a missing one.
  test.each([
    ['TextEntryPrompts', Settings.TextEntryPrompts, {}, { showTextPrompt: true }],
    ['ExtendedQuestionText', Settings.ExtendedQuestionText, { text: 'T' }, { maxText: 'T' }],
    [
      'AgeVerification',
      Settings.AgeVerification,
      { minimumAnswers: 10, maximum: 20 },
      { minimumDays: 10, maximumDays: 20 },
    ],
    [
      'RegexTextFieldValidation',
      Settings.RegexTextFieldValidation,
      { text: '^a$' },
      { validationRegex: '^a$', validationErrorMessage: '' },
    ],
    ['ForceNumberAnswer', Settings.ForceNumberAnswer, {}, { forceNumber: true }],
    [
      'ModalNotice',
      Settings.ModalNotice,
      { targetQuestionId: 3, secondaryText: 'Note' },
      { targetQuestionId: 3, secondaryText: 'Note' },
    ],
    ['UploadRequired', Settings.UploadRequired, {}, { uploadRequired: true }],
  ] as const)(
    '%s fills its option and still marks the survey unsupported',
    (_n, type, fields, options) => {
      const result = map([questionRecord('1', { settings: [settingRecord(type, fields)] })]);

      expect(result.hasUnsupportedFunctionality).toBe(true);
      expect(result.questions[0]).toMatchObject(options);
    },
  );

  test('a survey whose only unusual setting is UploadRequired is unsupported', () => {
    const result = map(uploadRequiredSurvey);

    expect(result.hasUnsupportedFunctionality).toBe(true);
    // The survey flag does not spread to the questions: only the question that holds the setting
    // has `uploadRequired` true.
    expect(result.questions.map((question) => question.uploadRequired)).toEqual([false, true]);
  });

  // Zero and null both mean that no usable minimum was given, so the default of 1 stays instead of
  // being overwritten.
  test.each([0, null])('a MinimumAnswers setting with %p leaves minAnswers at 1', (minimum) => {
    const setting = settingRecord(Settings.MinimumAnswers, { minimumAnswers: minimum });

    expect(checkTypesAndGetSettingOptions({ settings: [setting] }).minAnswers).toBe(1);
  });

  // A target of 0 is treated like a missing one, and then the text and the notice answers are
  // dropped as well. The unsupported flag depends on the setting's type, not on whether its
  // contents could be used, so it is raised all the same.
  test.each([undefined, 0])(
    'a ModalNotice with target %p changes no option, yet is unsupported',
    (target) => {
      const setting = settingRecord(Settings.ModalNotice, {
        targetQuestionId: target,
        secondaryText: 'Note',
        answers: { ids: [1], type: ModalNoticeTypeEnum.Xor },
      });
      const result = map([questionRecord('1', { settings: [setting] })]);

      expect(checkTypesAndGetSettingOptions({ settings: [setting] })).toStrictEqual(
        DEFAULT_SETTING_OPTIONS,
      );
      expect(result.hasUnsupportedFunctionality).toBe(true);
    },
  );

  test('a ModalNotice with a target sets target, text and both notice records', () => {
    const answers = { ids: [1, 2], type: ModalNoticeTypeEnum.Or };
    const targetAnswers = { ids: [3], type: ModalNoticeTypeEnum.Xor, targetQuestionId: 8 };
    const setting = settingRecord(Settings.ModalNotice, {
      targetQuestionId: 8,
      secondaryText: 'Are you sure?',
      answers,
      targetAnswers,
    });

    expect(checkTypesAndGetSettingOptions({ settings: [setting] })).toMatchObject({
      targetQuestionId: 8,
      secondaryText: 'Are you sure?',
      logicModalNotice: answers,
      logicModalNoticeTarget: targetAnswers,
    });
  });

  // The settings are applied in list order and share one target field, so a later one overwrites
  // an earlier one whatever its type. Modal 5 then force 6 gives 6; the same two reversed give 5.
  test('the three types that write targetQuestionId: the last one wins', () => {
    const modal = settingRecord(Settings.ModalNotice, { targetQuestionId: 5 });
    const force = settingRecord(Settings.ForceSkip, { targetQuestionId: 6 });
    const logic = settingRecord(Settings.LogicSkipToQuestion, { targetQuestionId: 7 });

    expect(checkTypesAndGetSettingOptions({ settings: [modal, force] }).targetQuestionId).toBe(6);
    expect(checkTypesAndGetSettingOptions({ settings: [force, modal] }).targetQuestionId).toBe(5);
    expect(checkTypesAndGetSettingOptions({ settings: [modal, logic] }).targetQuestionId).toBe(7);
  });

  // The rule arrives with its own target 1. A setting target of 2 replaces it, and a setting
  // without a target removes it instead of letting the 1 through. Without a rule nothing is
  // written at all, so the target 2 does not reach the question's `targetQuestionId` either.
  test('SkippedIf takes the setting target in place of the rule own, absent when it has none', () => {
    const rule = { ids: [4], type: SkipSelectTypeEnum.And, targetQuestionId: 1 };
    const withTarget = settingRecord(Settings.SkippedIf, { targetQuestionId: 2, answers: rule });
    const withoutTarget = settingRecord(Settings.SkippedIf, { answers: rule });
    const withoutRule = settingRecord(Settings.SkippedIf, { targetQuestionId: 2 });

    expect(checkTypesAndGetSettingOptions({ settings: [withTarget] }).logicSkippedIf).toEqual({
      ids: [4],
      type: 'AND',
      targetQuestionId: 2,
    });
    expect(
      checkTypesAndGetSettingOptions({ settings: [withoutTarget] }).logicSkippedIf,
    ).toStrictEqual({ ids: [4], type: 'AND' });
    expect(checkTypesAndGetSettingOptions({ settings: [withoutRule] })).toStrictEqual(
      DEFAULT_SETTING_OPTIONS,
    );
    // The target is swapped on a copy; the rule object that belongs to the incoming setting keeps
    // its 1.
    expect(rule.targetQuestionId).toBe(1);
  });

  // Unlike SkippedIf, this type still writes its target when the rule is missing. The strict
  // comparison shows that no `logicSkipSelect` key is left behind with an undefined value.
  test('LogicSkipToQuestion without answers sets only the target', () => {
    const setting = settingRecord(Settings.LogicSkipToQuestion, { targetQuestionId: 9 });

    expect(checkTypesAndGetSettingOptions({ settings: [setting] })).toStrictEqual({
      ...DEFAULT_SETTING_OPTIONS,
      targetQuestionId: 9,
    });
  });

  test('empty or null texts fill neither maxText nor the pattern', () => {
    const settings = [
      settingRecord(Settings.ExtendedQuestionText, { text: '' }),
      settingRecord(Settings.ExtendedQuestionText, { text: null }),
      settingRecord(Settings.RegexTextFieldValidation, { text: '', secondaryText: 'x' }),
      settingRecord(Settings.RegexTextFieldValidation, { text: null }),
    ];

    expect(checkTypesAndGetSettingOptions({ settings })).toStrictEqual(DEFAULT_SETTING_OPTIONS);
  });

  // Compiling this text with `new RegExp` would throw a SyntaxError because the class and the
  // group are never closed. The mapping hands the text on unchanged, so one bad pattern does not
  // stop the survey from being mapped; code that compiles it later has to expect the error.
  test('the pattern stays a text, even one that would not compile', () => {
    const setting = settingRecord(Settings.RegexTextFieldValidation, { text: '([a-z' });

    expect(map([questionRecord('1', { settings: [setting] })]).questions[0]?.validationRegex).toBe(
      '([a-z',
    );
  });
});

describe('the parent setting', () => {
  test('the earlier question in order gives the setting that aims at question 7', () => {
    const result = map(parentSettingSurvey);
    const byId = new Map(result.questions.map((question) => [question.id, question]));

    // Setting 302 is chosen by the order of the questions, not by where they stood in the
    // service's list. A question that no related setting aims at has no `parentQuestionSetting`
    // key.
    expect(byId.get(7)?.parentQuestionSetting?.id).toBe(302);
    expect(byId.get(5)).not.toHaveProperty('parentQuestionSetting');
    expect(result.hasUnsupportedFunctionality).toBe(true);
  });

  test('the parent list holds the related settings in question order, then setting order', () => {
    // The questions are sorted before the information is gathered, because the order of this list
    // decides which setting is found first when several aim at the same question.
    const sorted = sortSurveyQuestionsResponse(parentSettingSurvey);

    expect(getSurveyMapInformation(sorted).parentQuestionsSettings.map((s) => s.id)).toEqual([
      301, 302, 501,
    ]);
  });

  test('a setting without targetQuestionId matches nothing; the target is compared as text', () => {
    const untargeted = settingRecord(Settings.ShowOptionsInQuestionX);
    const targeted = settingRecord(Settings.ShowOptionsInQuestionX, { targetQuestionId: 12 });

    // Turning a missing target into text would give the word "undefined" and match this id, so a
    // missing target must be ruled out before comparing. As texts, "12" and "012" differ although
    // they are the same number.
    expect(findParentQuestionSetting([untargeted], 'undefined')).toBeUndefined();
    expect(findParentQuestionSetting([untargeted, targeted], '12')).toBe(targeted);
    expect(findParentQuestionSetting([targeted], '012')).toBeUndefined();
  });
});

describe('the order of the choices', () => {
  // Ids 1 to 5 have the orders 3, 1, 2, 1, 5. Sorted, that is 2 and 4 (both order 1), then 3, 1
  // and 5.
  const sortedQuestion = (overrides: Partial<SurveyQuestionApiResponse> = {}) =>
    questionRecord('1', {
      options: [
        rowRecord(10, [
          choiceRecord(1, 3),
          choiceRecord(2, 1),
          choiceRecord(3, 2),
          choiceRecord(4, 1),
          choiceRecord(5, 5),
        ]),
      ],
      ...overrides,
    });

  test('without a shuffle, choices are sorted by order, equal orders in the service order', () => {
    expect(firstRowIds([sortedQuestion()])).toEqual([2, 4, 3, 1, 5]);
  });

  // The cut comes after the sort. Cutting first would keep ids 1 and 2, the first two sent,
  // instead of 2 and 4, the two with the lowest order.
  test('totalOptions 2 keeps the two lowest orders', () => {
    expect(firstRowIds([sortedQuestion({ totalOptions: 2 })])).toEqual([2, 4]);
  });

  // Zero is a real limit here, not a sign for "no limit". The rows themselves stay and only their
  // choice lists become empty.
  test('totalOptions 0 leaves every row without choices', () => {
    const question = {
      ...matrixNoneOfTheAboveSurvey[0],
      totalOptions: 0,
    } as SurveyQuestionApiResponse;

    const rows = map([question]).questions[0]?.options ?? [];

    expect(rows).toHaveLength(3);
    expect(rows.every((row) => row.answers.length === 0)).toBe(true);
  });

  // Five choices less two fixed leave 1, 2, 3 to shuffle, which takes two draws. With swaps from
  // the end, a draw of 0 exchanges the third with the first, giving 3, 2, 1, and the next 0
  // exchanges the second with the first, giving 2, 3, 1. The choices' own orders play no part once
  // a fixed count applies.
  test('two fixed last: the first three shuffled in service order, the last two stay', () => {
    const random = jest.fn(randomSequence(0, 0));

    expect(firstRowIds([fixedLastQuestion(2)], random)).toEqual([2, 3, 1, 4, 5]);
    expect(random).toHaveBeenCalledTimes(2);
  });

  // Three choices have six arrangements, and the 60 seeds must produce each at least once. Fixed
  // seeds make the outcome the same on every run, so this is not a matter of luck.
  test('two fixed last: every arrangement of the first three occurs, the last two never move', () => {
    const seen = new Set<string>();
    for (let seed = 1; seed <= 60; seed += 1) {
      const ids = firstRowIds([fixedLastQuestion(2)], seededRandom(seed)) ?? [];
      expect(ids.slice(3)).toEqual([4, 5]);
      expect([...ids.slice(0, 3)].sort()).toEqual([1, 2, 3]);
      seen.add(ids.join());
    }

    expect(seen.size).toBe(6);
  });

  // With as many fixed choices as there are choices, or more, nothing is left to shuffle, but the
  // service order is still kept rather than sorted by order. For 7 the remainder would be 5 - 7 =
  // -2, and a slice ending at -2 would take the first three choices, so a negative remainder must
  // count as none.
  test.each([5, 7])('%i fixed last on five choices keeps the service order, unshuffled', (n) => {
    const random = jest.fn(Math.random);

    expect(firstRowIds([fixedLastQuestion(n)], random)).toEqual([1, 2, 3, 4, 5]);
    expect(random).not.toHaveBeenCalled();
  });

  // The count of 2 sits on the second setting and is ignored, as is the RandomizeOptions type
  // there. The choices are therefore sorted by order, which for this fixture gives 3, 5, 2, 4, 1.
  test('the fixed count comes from the first setting only, whatever the types', () => {
    const question = fixedLastQuestion(null, {
      settings: [
        settingRecord(Settings.NoneOfTheAboveOptions, { questionOption: 1 }),
        settingRecord(Settings.RandomizeOptions, { randomizeExceptLastOptions: 2 }),
      ],
    });

    expect(firstRowIds([question], jest.fn())).toEqual([3, 5, 2, 4, 1]);
  });

  // Two of the five choices are free, so one draw decides. 0.99 times 2 rounds down to index 1 and
  // leaves the second choice in place; 0 picks index 0 and swaps the pair.
  test('a fixed count applies to a text entry with an extra-text first setting', () => {
    expect(firstRowIds([fixedLastQuestion(3)], randomSequence(0.99))).toEqual([1, 2, 3, 4, 5]);
    expect(firstRowIds([fixedLastQuestion(3)], randomSequence(0))).toEqual([2, 1, 3, 4, 5]);
  });

  // Being fixed protects a choice from the shuffle, not from the limit: with four allowed, the
  // fifth is dropped even though it was one of the two fixed last.
  test('then the totalOptions cut: a fixed last choice can be cut away', () => {
    const question = fixedLastQuestion(2, { totalOptions: 4 });

    expect(firstRowIds([question], randomSequence(0.99))).toEqual([1, 2, 3, 4]);
  });

  // Ids 1, 2, 3 are sent with orders 3, 1, 2, so a question that is sorted instead of shuffled
  // gives 2, 3, 1.
  const randomized = (type: Types, settings: SurveyQuestionSettingsDto[]) =>
    questionRecord('1', {
      type,
      options: [rowRecord(10, [choiceRecord(1, 3), choiceRecord(2, 1), choiceRecord(3, 2)])],
      settings,
    });

  test('RandomizeOptions first on a MultipleChoice shuffles all: every arrangement occurs', () => {
    const question = randomized(Types.MultipleChoice, [settingRecord(Settings.RandomizeOptions)]);
    const seen = new Set<string>();
    for (let seed = 1; seed <= 60; seed += 1) {
      seen.add((firstRowIds([question], seededRandom(seed)) ?? []).join());
    }

    expect(seen.size).toBe(6);
    // Two new generators with the same seed must give the same order, which shows that the shuffle
    // depends on nothing but the function passed in.
    expect(firstRowIds([question], seededRandom(7))).toEqual(
      firstRowIds([question], seededRandom(7)),
    );
  });

  test.each([0, null])('a fixed count of %p does not stop a RandomizeOptions shuffle', (n) => {
    const question = randomized(Types.MultipleChoice, [
      settingRecord(Settings.RandomizeOptions, { randomizeExceptLastOptions: n }),
    ]);

    expect(firstRowIds([question], randomSequence(0, 0))).toEqual([2, 3, 1]);
  });

  // The type of the question matters as well as the setting: the same setting that shuffles a
  // MultipleChoice leaves a TextEntry sorted by order.
  test('RandomizeOptions first on a TextEntry keeps the order', () => {
    const question = randomized(Types.TextEntry, [settingRecord(Settings.RandomizeOptions)]);

    expect(firstRowIds([question], jest.fn())).toEqual([2, 3, 1]);
  });

  test('RandomizeOptions as the second setting shuffles nothing', () => {
    const question = randomized(Types.MultipleChoice, [
      settingRecord(Settings.NoneOfTheAboveOptions),
      settingRecord(Settings.RandomizeOptions),
    ]);

    expect(firstRowIds([question], jest.fn())).toEqual([2, 3, 1]);
  });

  test('a shuffle then cut keeps a random subset', () => {
    const question = questionRecord('1', {
      totalOptions: 2,
      settings: [settingRecord(Settings.RandomizeOptions)],
    });
    const kept = new Set<string>();
    for (let seed = 1; seed <= 40; seed += 1) {
      const ids = firstRowIds([question], seededRandom(seed)) ?? [];
      expect(ids).toHaveLength(2);
      // The ids are sorted before joining so that 1,2 and 2,1 count as one pair. What is counted
      // is which choices survive the cut, not how they are arranged.
      kept.add([...ids].sort().join());
    }

    expect(kept.size).toBeGreaterThan(3);
  });

  test('a matrix is never shuffled by RandomizeOptions, but each row by a fixed count', () => {
    const question = (settings: SurveyQuestionSettingsDto[]) =>
      ({ ...matrixNoneOfTheAboveSurvey[0], settings }) as SurveyQuestionApiResponse;
    const random = jest.fn(seededRandom(3));

    map([question([settingRecord(Settings.RandomizeOptions)])], random);
    expect(random).not.toHaveBeenCalled();

    const rows = map(
      [question([settingRecord(Settings.RandomizeOptions, { randomizeExceptLastOptions: 1 })])],
      random,
    ).questions[0]?.options;
    // Three rows of four choices with one fixed leave three to shuffle per row, two draws each, so
    // 3 × 2 = 6. Each row is shuffled separately, and the choice of order 4 stays last in all of
    // them.
    expect(random).toHaveBeenCalledTimes(6);
    expect(rows?.map((row) => row.answers[3]?.order)).toEqual([4, 4, 4]);
  });

  test('the module source is drawn anew on every mapping; by default it is Math.random', () => {
    const question = randomized(Types.MultipleChoice, [settingRecord(Settings.RandomizeOptions)]);
    const source = jest.fn(seededRandom(11));
    setSurveyRandomSource(source);
    const orders = new Set<string>();
    for (let i = 0; i < 20; i += 1) orders.add((firstRowIds([question]) ?? []).join());

    // Twenty mappings of three choices at two draws each make 40 calls, so no order is remembered
    // from one mapping to the next.
    expect(source).toHaveBeenCalledTimes(40);
    expect(orders.size).toBeGreaterThan(1);

    // The default is restored before the spy is installed. The spy is still called, so the default
    // has to look up `Math.random` at the time of each draw; a reference taken at the reset would
    // bypass the spy.
    setSurveyRandomSource();
    const spy = jest.spyOn(Math, 'random');
    firstRowIds([question]);
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });

  // `Math.random` stays below 1, but a source passed in might not. For three choices, 1 times 3
  // gives index 3, one past the end, and a swap with that place would bring in undefined and lose
  // a choice, so the index has to be kept in range.
  test('a source that gives 1 still gives every choice once', () => {
    const question = randomized(Types.MultipleChoice, [settingRecord(Settings.RandomizeOptions)]);

    expect([...(firstRowIds([question], () => 1) ?? [])].sort()).toEqual([1, 2, 3]);
  });

  test('sortSurveyQuestionAnswers leaves the list it is given alone', () => {
    const choices = [...fixedLastChoices];

    sortSurveyQuestionAnswers(questionRecord('1'), choices);

    expect(choices).toEqual(fixedLastChoices);
  });
});

describe('pictures and titles', () => {
  // Mapped once while the tests are being collected and shared by this block, whose tests only
  // read it.
  const [question] = map(picturesSurvey).questions;

  test('only the first src="// of a title is made absolute', () => {
    expect(question?.title).toBe(
      '<p><img src="https://cdn.example/a.png"/> and <img src="//cdn.example/b.png"/></p>',
    );
  });

  // The match is on the exact text, with double quotes and lower case, so the other spellings stay
  // as they are. An address that already has its scheme must not get a second one.
  test.each([
    ["<img src='//x/a.png'/>", "<img src='//x/a.png'/>"],
    ['<img SRC="//x/a.png"/>', '<img SRC="//x/a.png"/>'],
    ['<img src="https://x/a.png"/>', '<img src="https://x/a.png"/>'],
    ['no picture', 'no picture'],
  ])('%s stays %s', (title, expected) => {
    expect(map([questionRecord('1', { title })]).questions[0]?.title).toBe(expected);
  });

  test('the question medium and the choice pictures go through addHttpsToUri', () => {
    expect(question?.mediaLink).toBe('https://cdn.example/video.mp4');
    expect(question?.options[0]?.answers.map((choice) => choice.imageUrl)).toEqual([
      'https://cdn.example/choice.png',
      'https://cdn.example/plain.png',
      '',
    ]);
    // A question without a medium has an empty text here, not undefined, in line with the choice
    // that has no picture.
    expect(map([questionRecord('1')]).questions[0]?.mediaLink).toBe('');
  });
});

describe('the records', () => {
  test('a question has its fields in the stated order, the raw settings and service fields left out', () => {
    // The wire record is given fields that the app must not see, such as `internalComment`,
    // `syndicationType` and `isMainReview`. The strict comparison below fails on any extra key, so
    // a mapper that spread the whole record would be caught. The text id becomes the number 12,
    // and the choice's `value` repeats its id 7.
    const wire = questionRecord('12', {
      parentId: 3,
      title: '<p>Pick</p>',
      titleTranslation: 'Escolha',
      media: 'totkids',
      mediaLink: 'https://m.example/x.png',
      maxAnswers: 2,
      minimumCharactersInTextEntry: 1,
      maximumCharactersInTextEntry: 9,
      syndicationType: 4,
      isMainReview: 1,
      options: [
        rowRecord(
          120,
          [choiceRecord(7, 1, { text: 'Yes', internalComment: 'internal', imageUrl: '' })],
          {
            title: 'Row',
            secondaryTitle: 'Second',
            titleTranslation: 'Linha',
            textEntryAnswerField: 1,
            optionAnswerField: 2,
          },
        ),
      ],
    });

    const [question] = map([wire]).questions;

    expect(question).toStrictEqual({
      id: 12,
      maxAnswers: 2,
      minimumCharactersInTextEntry: 1,
      maximumCharactersInTextEntry: 9,
      options: [
        {
          id: 120,
          order: 1,
          title: 'Row',
          secondaryTitle: 'Second',
          titleTranslation: 'Linha',
          textEntryAnswerField: 1,
          optionAnswerField: 2,
          answers: [
            {
              id: 7,
              order: 1,
              text: 'Yes',
              value: 7,
              imageUrl: '',
              setting: { ...DEFAULT_SURVEY_SETTING },
            },
          ],
        },
      ],
      order: 12,
      media: 'totkids',
      mediaLink: 'https://m.example/x.png',
      totalOptions: 1,
      parentId: 3,
      title: '<p>Pick</p>',
      titleTranslation: 'Escolha',
      type: Types.MultipleChoice,
      optionsOrientation: 1,
      forceNumber: false,
      forceSkip: false,
      minAnswers: 1,
      showTextPrompt: false,
      uploadRequired: false,
    });
    expect(Object.keys(question ?? {}).slice(0, 6)).toEqual([
      'id',
      'maxAnswers',
      'minimumCharactersInTextEntry',
      'maximumCharactersInTextEntry',
      'options',
      'order',
    ]);
  });

  test('a question with every option has them in the stated order', () => {
    const [question] = map(questionLevelSurvey).questions;

    // The fourteen fields from `id` to `optionsOrientation` come first, so the options start at
    // index 14. Adding a plain field to the mapped question moves this index.
    expect(Object.keys(question ?? {}).slice(14)).toEqual([
      'targetQuestionId',
      'logicSkipSelect',
      'logicSkippedIf',
      'forceNumber',
      'forceSkip',
      'minAnswers',
      'maximumDays',
      'minimumDays',
      'maxText',
      'showTextPrompt',
      'validationRegex',
      'validationErrorMessage',
      'uploadRequired',
    ]);
  });
});

describe('failures', () => {
  // Builds a question that really lacks the key, not one holding undefined. The cast is needed
  // because the type declares these fields as required.
  const without = (field: keyof SurveyQuestionApiResponse) => {
    const { [field]: _left, ...question } = questionRecord('1');
    return question as SurveyQuestionApiResponse;
  };

  test('an answer without data fails', () => {
    // Missing data is an error, whereas an empty list is a valid survey with no questions.
    expect(() => mapSurveyQuestions({})).toThrow(SurveyQuestionsMappingError);
  });

  test.each(['title', 'options', 'settings'] as const)('a question without %s fails', (field) => {
    // The sound question in front shows that one broken question fails the whole mapping instead
    // of giving a partial list.
    expect(() => map([questionRecord('2'), without(field)])).toThrow(SurveyQuestionsMappingError);
  });

  test('a row without answers fails', () => {
    // The Partial type is what permits deleting a required field; the row is cast back only when
    // it is passed in.
    const row: Partial<ReturnType<typeof rowRecord>> = rowRecord(1, []);
    delete row.answers;

    expect(() =>
      map([
        questionRecord('1', { totalOptions: 1, options: [row as ReturnType<typeof rowRecord>] }),
      ]),
    ).toThrow(SurveyQuestionsMappingError);
  });
});

describe('the realistic survey', () => {
  // One seeded mapping serves the whole block, so shuffled choices come out the same on each run.
  // `question` takes a place counted from 1 and looks the question up by id; it gives undefined
  // for an unknown place, and the assertions then fail.
  const result = map(realisticSurveyQuestions, seededRandom(2026));
  const question = (place: number) =>
    result.questions.find((candidate) => candidate.id === realisticIds.question(place));

  test('has 50 and more questions with matrix rows, in order, and is supported', () => {
    expect(realisticSurveySize.questions).toBeGreaterThanOrEqual(50);
    expect(result.hasUnsupportedFunctionality).toBe(false);
    expect(result.questions.map((q) => q.id)).toEqual(
      Array.from({ length: realisticSurveySize.questions }, (_, i) => realisticIds.question(i + 1)),
    );
    const rows = result.questions.reduce((sum, q) => sum + q.options.length, 0);
    const choices = result.questions.reduce(
      (sum, q) => sum + q.options.reduce((n, row) => n + row.answers.length, 0),
      0,
    );
    // Equal totals show that no row or choice is lost between the fixture and the result, neither
    // by the shuffle nor by the cut.
    expect(rows).toBe(realisticSurveySize.rows);
    expect(choices).toBe(realisticSurveySize.choices);
    expect(result.questions.filter((q) => q.type === Types.MatrixTable).length).toBeGreaterThan(8);
  });

  test('every choice keeps its value, an absolute picture and a setting of its own order', () => {
    // This dictionary is built separately from the one used in the mapping, so settings are
    // compared by content and not by identity. Lookup goes by the choice's own order, which still
    // finds the right entry after a shuffle. Choices without a stored entry are skipped.
    const { settingDictionary } = getSurveyMapInformation(
      sortSurveyQuestionsResponse(realisticSurveyQuestions),
    );
    for (const q of result.questions) {
      expect(q.mediaLink === '' || q.mediaLink?.startsWith('https://')).toBe(true);
      for (const row of q.options) {
        for (const choice of row.answers) {
          expect(choice.value).toBe(choice.id);
          expect(choice.imageUrl === '' || choice.imageUrl.startsWith('https://')).toBe(true);
          const stored = settingDictionary.get(String(q.id))?.get(choice.order);
          if (stored) expect(choice.setting).toEqual(stored);
        }
      }
    }
  });

  test('a matrix column of "Cannot say" is none-of-the-above on all eight rows', () => {
    const rows = question(27)?.options ?? [];

    expect(rows).toHaveLength(8);
    for (const row of rows) {
      expect(row.answers.map((choice) => choice.setting.noneOfTheAbove)).toEqual([
        false,
        false,
        false,
        false,
        false,
        true,
      ]);
    }
  });

  test('the concerns keep "Other" and "None of these" last, with their flags', () => {
    const choices = question(4)?.options[0]?.answers ?? [];

    expect(choices.slice(6).map((choice) => choice.text)).toEqual(['Other', 'None of these']);
    expect(choices[6]?.setting.extraTextEntryOption).toBe(true);
    expect(choices[7]?.setting.noneOfTheAbove).toBe(true);
    // The first six may come in any order, so they are sorted and checked as a set. The default
    // sort compares numbers as text, which is fine for single digits.
    expect(
      choices
        .slice(0, 6)
        .map((choice) => choice.order)
        .sort(),
    ).toEqual([1, 2, 3, 4, 5, 6]);
  });

  test('skip logic, pictures and question-level options arrive where the survey put them', () => {
    expect(question(17)?.options[0]?.answers[1]?.setting.targetQuestionId).toBe(
      realisticIds.question(19),
    );
    expect(question(22)?.logicSkippedIf).toEqual({
      ids: [realisticIds.choice(21, 1)],
      type: 'OR',
      targetQuestionId: realisticIds.question(21),
    });
    expect(question(31)).toMatchObject({
      forceSkip: true,
      targetQuestionId: realisticIds.question(33),
    });
    expect(question(34)?.logicSkipSelect?.type).toBe('NOR');
    expect(question(10)?.minAnswers).toBe(1);
    // The pattern needs two pictures: the first made absolute, the second still starting with two
    // slashes, since only the first in a title is changed.
    expect(question(39)?.title).toMatch(/src="https:\/\/media.+src="\/\/media/);
    expect(question(7)?.mediaLink).toBe(
      'https://media.kestrova.example/campaigns/2026/shampoo/bottle-large.jpg',
    );
    expect(question(1)?.options[0]?.answers[1]?.setting).toMatchObject({
      hasStopQuestionOption: true,
      stopQuestionOptionDescription: 'This survey is for testers only.',
    });
  });
});
