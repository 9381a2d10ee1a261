/**
 * Survey question mapping: the service's question records become
 * ordered question records with rows, choices, logic flags and question-level
 * options. Pure, but for the random source of the choice shuffles.
 */
import { SurveyQuestionSettingsTypes, SurveyQuestionTypes } from '../../contract/domainEnums';
import {
  type SurveyQuestionAvailableAnswerDto,
  type SurveyQuestionLogicModalNotice,
  type SurveyQuestionLogicSkipSelects,
  type SurveyQuestionOptionDto,
  type SurveyQuestionSettingsDto,
} from '../../contract/records';
import { addHttpsToUri, removeHtmlTags } from '../../helpers/text';
import { type ApiEnvelope } from '../managerResult';
import {
  type RandomSource,
  type SettingDictionary,
  type SurveyAnswerOptionModel,
  type SurveyAnswerSettingModel,
  type SurveyQuestionModel,
  type SurveyQuestionOptionModel,
  type SurveyQuestionSettingOptionsModel,
  type SurveyQuestionsModel,
} from './models';
import { type SurveyQuestionApiResponse } from './schemas';
import { withoutAbsent } from './withoutAbsent';

const Types = SurveyQuestionSettingsTypes;

/** The default flags of a choice. Frozen: spread it to get a record of your own. */
export const DEFAULT_SURVEY_SETTING: Readonly<SurveyAnswerSettingModel> = Object.freeze({
  noneOfTheAbove: false,
  allOfTheAbove: false,
  extraTextEntryOption: false,
  endSurvey: false,
  unsupportedSetting: false,
  hasStopQuestionOption: false,
  stopQuestionOptionDescription: null,
});

/** The default question-level options. Frozen: spread it to get a record of your own. */
export const DEFAULT_SETTING_OPTIONS: Readonly<SurveyQuestionSettingOptionsModel> = Object.freeze({
  minAnswers: 1,
  forceNumber: false,
  showTextPrompt: false,
  uploadRequired: false,
  forceSkip: false,
});

/** The setting types that act on another question. */
export const RelatedQuestionsSettingsType: readonly SurveyQuestionSettingsTypes[] = Object.freeze([
  Types.ShowOptionsInMatrixQuestion,
  Types.HideOptionsInMatrixQuestion,
  Types.ShowNumberOfOptionsInMatrixQuestion,
  Types.ShowOptionsInQuestionX,
  Types.HideOptionsInQuestionX,
]);

export function isRelatedQuestionsSettingType(type: number): boolean {
  return (RelatedQuestionsSettingsType as readonly number[]).includes(type);
}

/** Types that change no choice: they act in the choice order or at question level. */
const TYPES_WITHOUT_CHOICE_EFFECT: ReadonlySet<number> = new Set([
  Types.RandomizeOptions,
  Types.MinimumAnswers,
  Types.ForceSkip,
  Types.LogicSkipToQuestion,
  Types.SkippedIf,
]);

/** Reads `Math.random` at every draw. */
const defaultRandom: RandomSource = () => Math.random();

// The current random source of the shuffles; tests replace it.
let randomSource: RandomSource = defaultRandom;

/** Sets the random source of the choice shuffles; without an argument, back to `Math.random`. */
export function setSurveyRandomSource(source?: RandomSource): void {
  randomSource = source ?? defaultRandom;
}

/** A missing part of the answer that the mapping cannot do without. */
export class SurveyQuestionsMappingError extends Error {
  constructor(part: string) {
    super(`the survey questions answer has no ${part}`);
    this.name = 'SurveyQuestionsMappingError';
  }
}

function requireList<T>(value: readonly T[] | null | undefined, part: string): readonly T[] {
  if (!Array.isArray(value)) throw new SurveyQuestionsMappingError(part);
  return value;
}

function requireText(value: string | null | undefined, part: string): string {
  if (typeof value !== 'string') throw new SurveyQuestionsMappingError(part);
  return value;
}

/** A choice setting with its fields in their fixed order, absent targets left out. */
function answerSetting(fields: SurveyAnswerSettingModel): SurveyAnswerSettingModel {
  return withoutAbsent({
    noneOfTheAbove: fields.noneOfTheAbove,
    allOfTheAbove: fields.allOfTheAbove,
    extraTextEntryOption: fields.extraTextEntryOption,
    endSurvey: fields.endSurvey,
    unsupportedSetting: fields.unsupportedSetting,
    targetQuestionId: fields.targetQuestionId,
    targetMultiSelectQuestionId: fields.targetMultiSelectQuestionId,
    hasStopQuestionOption: fields.hasStopQuestionOption,
    stopQuestionOptionDescription: fields.stopQuestionOptionDescription,
  });
}

function byOrder<T extends { order: number }>(items: readonly T[]): T[] {
  // Array.prototype.sort is stable: equal orders keep the service's order.
  return [...items].sort((a, b) => a.order - b.order);
}

/** A copy of the question list sorted by `order`; the list itself is not reordered. */
export function sortSurveyQuestionsResponse(
  questions: readonly SurveyQuestionApiResponse[],
): SurveyQuestionApiResponse[] {
  return byOrder(questions);
}

/** A copy of the rows sorted by `order`. */
export function sortSurveyQuestionOptionDto(
  rows: readonly SurveyQuestionOptionDto[],
): SurveyQuestionOptionDto[] {
  return byOrder(rows);
}

/** A new choice setting: `current` changed by one setting of the question (step 2's table). */
export function mapAnswerSettings(
  setting: SurveyQuestionSettingsDto,
  current: Readonly<SurveyAnswerSettingModel>,
): SurveyAnswerSettingModel {
  const next: SurveyAnswerSettingModel = { ...current };
  switch (setting.type as number) {
    case Types.CompleteSurvey:
      next.endSurvey = true;
      break;
    case Types.StopSurveyAlert:
      next.hasStopQuestionOption = true;
      next.stopQuestionOptionDescription = setting.text;
      break;
    case Types.SkipToQuestion:
      next.targetQuestionId = setting.targetQuestionId;
      break;
    case Types.NoneOfTheAboveOptions:
      next.noneOfTheAbove = true;
      break;
    case Types.AllOfTheAboveOptions:
      next.allOfTheAbove = true;
      break;
    case Types.MultiSelectSkipToQuestion:
      next.targetMultiSelectQuestionId = setting.targetQuestionId;
      break;
    case Types.ExtraTextEntryOption:
      next.extraTextEntryOption = true;
      break;
    default:
      // Any type the app cannot run, including types it does not know.
      if (!TYPES_WITHOUT_CHOICE_EFFECT.has(setting.type)) next.unsupportedSetting = true;
  }
  return answerSetting(next);
}

export interface SurveyMapInformation {
  hasUnsupportedFunctionality: boolean;
  settingDictionary: SettingDictionary;
  parentQuestionsSettings: SurveyQuestionSettingsDto[];
}

/** Step 2: the settings dictionary, the unsupported flag and the parent settings. */
export function getSurveyMapInformation(
  sortedQuestions: readonly SurveyQuestionApiResponse[],
): SurveyMapInformation {
  let hasUnsupportedFunctionality = false;
  const settingDictionary: SettingDictionary = new Map();
  const parentQuestionsSettings: SurveyQuestionSettingsDto[] = [];
  for (const question of sortedQuestions) {
    const settings = requireList(question.settings, 'settings in a question');
    for (const setting of settings) {
      const entries = settingDictionary.get(question.id) ?? new Map();
      settingDictionary.set(question.id, entries);
      const stored = mapAnswerSettings(
        setting,
        entries.get(setting.questionOption) ?? DEFAULT_SURVEY_SETTING,
      );
      entries.set(setting.questionOption, stored);
      if (stored.unsupportedSetting) hasUnsupportedFunctionality = true;
      if (isRelatedQuestionsSettingType(setting.type)) parentQuestionsSettings.push(setting);
    }
  }
  return { hasUnsupportedFunctionality, settingDictionary, parentQuestionsSettings };
}

function isFilled(text: string | null | undefined): text is string {
  return text != null && text !== '';
}

/** Step 3: the question-level options; a later setting overwrites an earlier one. */
export function checkTypesAndGetSettingOptions(
  question: Pick<SurveyQuestionApiResponse, 'settings'>,
): SurveyQuestionSettingOptionsModel {
  const options: SurveyQuestionSettingOptionsModel = { ...DEFAULT_SETTING_OPTIONS };
  for (const setting of requireList(question.settings, 'settings in a question')) {
    switch (setting.type as number) {
      case Types.ForceSkip:
        options.targetQuestionId = setting.targetQuestionId;
        options.forceSkip = true;
        break;
      case Types.LogicSkipToQuestion:
        options.targetQuestionId = setting.targetQuestionId;
        if (setting.answers) {
          options.logicSkipSelect = setting.answers as SurveyQuestionLogicSkipSelects;
        }
        break;
      case Types.ForceNumberAnswer:
        options.forceNumber = true;
        break;
      case Types.SkippedIf:
        if (setting.answers) {
          options.logicSkippedIf = withoutAbsent({
            ...(setting.answers as SurveyQuestionLogicSkipSelects),
            targetQuestionId: setting.targetQuestionId,
          });
        }
        break;
      case Types.MinimumAnswers:
        if (setting.minimumAnswers != null && setting.minimumAnswers !== 0) {
          options.minAnswers = setting.minimumAnswers;
        }
        break;
      case Types.AgeVerification:
        options.minimumDays = setting.minimumAnswers ?? null;
        options.maximumDays = setting.maximum ?? null;
        break;
      case Types.UploadRequired:
        options.uploadRequired = true;
        break;
      case Types.ExtendedQuestionText:
        if (isFilled(setting.text)) options.maxText = setting.text;
        break;
      case Types.TextEntryPrompts:
        options.showTextPrompt = true;
        break;
      case Types.RegexTextFieldValidation:
        if (isFilled(setting.text)) {
          options.regexValidation = setting.text;
          options.validationErrorMessage = removeHtmlTags(setting.secondaryText ?? '').trim();
        }
        break;
      case Types.ModalNotice:
        if (setting.targetQuestionId) {
          options.targetQuestionId = setting.targetQuestionId;
          options.secondaryText = setting.secondaryText;
          options.logicModalNotice = setting.answers as SurveyQuestionLogicModalNotice | undefined;
          options.logicModalNoticeTarget = setting.targetAnswers;
        }
        break;
      default:
        break;
    }
  }
  return withoutAbsent(options);
}

/** Step 6: the first related setting that aims at the question, or absent. */
export function findParentQuestionSetting(
  parentQuestionsSettings: readonly SurveyQuestionSettingsDto[],
  questionId: string,
): SurveyQuestionSettingsDto | undefined {
  return parentQuestionsSettings.find(
    (setting) =>
      setting.targetQuestionId != null && String(setting.targetQuestionId) === questionId,
  );
}

/** The stored choice setting, or a fresh copy of the default (never a shared instance). */
export function getSettingDictionaryValue(
  dictionary: SettingDictionary,
  questionId: string,
  choiceOrder: number,
): SurveyAnswerSettingModel {
  return dictionary.get(questionId)?.get(choiceOrder) ?? { ...DEFAULT_SURVEY_SETTING };
}

/** A random whole number from 0 to `bound - 1`, safe against a source that gives 1. */
function randomIndex(random: RandomSource, bound: number): number {
  return Math.min(bound - 1, Math.max(0, Math.floor(random() * bound)));
}

/** Fisher-Yates on a copy: every arrangement can occur. */
function shuffled<T>(items: readonly T[], random: RandomSource): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = randomIndex(random, i + 1);
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

/** Step 7's order of a row's choices (before the `totalOptions` cut). */
export function sortSurveyQuestionAnswers(
  question: Pick<SurveyQuestionApiResponse, 'type' | 'settings'>,
  choices: readonly SurveyQuestionAvailableAnswerDto[],
  random: RandomSource = randomSource,
): SurveyQuestionAvailableAnswerDto[] {
  const firstSetting = question.settings[0];
  const fixedLast = firstSetting?.randomizeExceptLastOptions;
  if (fixedLast != null && fixedLast >= 1) {
    if (fixedLast >= choices.length) return [...choices];
    const cut = choices.length - fixedLast;
    return [...shuffled(choices.slice(0, cut), random), ...choices.slice(cut)];
  }
  if (
    firstSetting?.type === Types.RandomizeOptions &&
    question.type === SurveyQuestionTypes.MultipleChoice
  ) {
    return shuffled(choices, random);
  }
  return byOrder(choices);
}

/** Step 7: the row's choices ordered, cut to `totalOptions` and mapped. */
export function mapSurveyQuestionAnswers(
  question: Pick<SurveyQuestionApiResponse, 'id' | 'type' | 'settings' | 'totalOptions'>,
  row: Pick<SurveyQuestionOptionDto, 'answers'>,
  dictionary: SettingDictionary,
  random: RandomSource = randomSource,
): SurveyAnswerOptionModel[] {
  const choices = requireList(row.answers, 'answers in a row');
  return sortSurveyQuestionAnswers(question, [...choices], random)
    .slice(0, question.totalOptions)
    .map((choice) => ({
      id: choice.id,
      order: choice.order,
      text: choice.text,
      value: choice.id,
      imageUrl: addHttpsToUri(choice.imageUrl),
      setting: getSettingDictionaryValue(dictionary, question.id, choice.order),
    }));
}

/** Step 5: the rows sorted by `order`, each with its choices. */
export function mapSurveyQuestionOptions(
  question: Pick<
    SurveyQuestionApiResponse,
    'id' | 'type' | 'settings' | 'totalOptions' | 'options'
  >,
  dictionary: SettingDictionary,
  random: RandomSource = randomSource,
): SurveyQuestionOptionModel[] {
  const rows = requireList(question.options, 'options in a question');
  return sortSurveyQuestionOptionDto(rows).map((row) => ({
    id: row.id,
    order: row.order,
    title: row.title,
    secondaryTitle: row.secondaryTitle,
    titleTranslation: row.titleTranslation,
    textEntryAnswerField: row.textEntryAnswerField,
    optionAnswerField: row.optionAnswerField,
    answers: mapSurveyQuestionAnswers(question, row, dictionary, random),
  }));
}

/** "https:" before the "//" of the first `src="//` only. */
function fixFirstImageSource(title: string): string {
  return title.replace('src="//', 'src="https://');
}

function mapSurveyQuestion(
  question: SurveyQuestionApiResponse,
  information: SurveyMapInformation,
  random: RandomSource,
): SurveyQuestionModel {
  const title = requireText(question.title, 'title in a question');
  const options = checkTypesAndGetSettingOptions(question);
  return withoutAbsent<SurveyQuestionModel>({
    id: Number.parseInt(question.id, 10),
    maxAnswers: question.maxAnswers,
    minimumCharactersInTextEntry: question.minimumCharactersInTextEntry,
    maximumCharactersInTextEntry: question.maximumCharactersInTextEntry,
    options: mapSurveyQuestionOptions(question, information.settingDictionary, random),
    order: question.order,
    media: question.media,
    mediaLink: addHttpsToUri(question.mediaLink),
    totalOptions: question.totalOptions,
    parentId: question.parentId,
    title: fixFirstImageSource(title),
    titleTranslation: question.titleTranslation,
    type: question.type,
    optionsOrientation: question.optionsOrientation,
    targetQuestionId: options.targetQuestionId,
    logicSkipSelect: options.logicSkipSelect,
    logicSkippedIf: options.logicSkippedIf,
    forceNumber: options.forceNumber,
    forceSkip: options.forceSkip,
    minAnswers: options.minAnswers,
    maximumDays: options.maximumDays,
    minimumDays: options.minimumDays,
    maxText: options.maxText,
    showTextPrompt: options.showTextPrompt,
    validationRegex: options.regexValidation,
    validationErrorMessage: options.validationErrorMessage,
    uploadRequired: options.uploadRequired,
    secondaryText: options.secondaryText,
    logicModalNotice: options.logicModalNotice,
    logicModalNoticeTarget: options.logicModalNoticeTarget,
    parentQuestionSetting: findParentQuestionSetting(
      information.parentQuestionsSettings,
      question.id,
    ),
  });
}

/**
 * The questions of a survey from the whole answer envelope. Fails (throws)
 * when `data`, a question's `title`, `options` or `settings`, or a row's
 * `answers` is missing: nothing is partly mapped.
 */
export function mapSurveyQuestions(
  envelope: ApiEnvelope<SurveyQuestionApiResponse[]>,
  random: RandomSource = randomSource,
): SurveyQuestionsModel {
  const sorted = sortSurveyQuestionsResponse(requireList(envelope.data, 'data'));
  const information = getSurveyMapInformation(sorted);
  return {
    questions: sorted.map((question) => mapSurveyQuestion(question, information, random)),
    hasUnsupportedFunctionality: information.hasUnsupportedFunctionality,
  };
}
