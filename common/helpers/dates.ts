/** A date, or nothing, from a date or a date text; nothing for an unreadable one. */
function toValidDate(value: Date | string | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const NUMERIC_DATE: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
};

/**
 * The date as a short numeric text in the order of the language ("12/28/2026"
 * in "en-US", "28/12/2026" in "pt-BR"). A language the platform does not know,
 * or none, gives the device's order; an unreadable date gives "".
 */
export function formatDateNumeric(
  value: Date | string | null | undefined,
  languageISO?: string | null,
): string {
  const date = toValidDate(value);
  if (!date) return '';
  try {
    return date.toLocaleDateString(languageISO || undefined, NUMERIC_DATE);
  } catch {
    // A malformed language tag throws; the device's order still shows the date.
    return date.toLocaleDateString(undefined, NUMERIC_DATE);
  }
}

/**
 * The record whose `field` holds the latest date; records without a readable
 * date come last, so one is given only when none has a date. Nothing for an
 * empty or absent list.
 */
export function getMostRecentElementOrderedByDate<T, K extends keyof T>(
  list: readonly T[] | null | undefined,
  field: K,
): T | undefined {
  let latest: T | undefined;
  let latestTime = Number.NEGATIVE_INFINITY;
  for (const element of list ?? []) {
    const time = toValidDate(element[field] as Date | string | undefined)?.getTime();
    if (latest === undefined || (time !== undefined && time > latestTime)) {
      latest = element;
      latestTime = time ?? Number.NEGATIVE_INFINITY;
    }
  }
  return latest;
}

const ADULT_AGE_YEARS = 18;

/**
 * True when the date lies less than 18 years before today: someone born on
 * it is not of age yet. Born on this day 18 years ago is of age.
 */
export function dateIsLessThan18Years(date: Date, now: Date = new Date()): boolean {
  const comingOfAge = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  comingOfAge.setFullYear(comingOfAge.getFullYear() - ADULT_AGE_YEARS);
  return date.getTime() > comingOfAge.getTime();
}

/** The latest and the earliest dates a `Date` can hold. */
const MAX_DATE_MS = 8.64e15;
const MIN_DATE_MS = -8.64e15;

/**
 * A date from a date text; the latest representable date when the text is
 * empty, absent or unreadable, so that such dates sort after all others.
 */
export function toDateOrMaxDate(text: string | null | undefined): Date {
  return toValidDate(text) ?? new Date(MAX_DATE_MS);
}

/** As `toDateOrMaxDate`, with the earliest date instead: such dates sort before all others. */
export function toDateOrMinDate(text: string | null | undefined): Date {
  return toValidDate(text) ?? new Date(MIN_DATE_MS);
}

export function isInTheFuture(date: Date, now: Date = new Date()): boolean {
  return date.getTime() > now.getTime();
}

export function isInThePast(date: Date, now: Date = new Date()): boolean {
  return date.getTime() < now.getTime();
}

/**
 * Day and month in the language's order and words ("28 de dez." in "pt-BR");
 * "" for an unreadable date.
 */
export function formatDateDayMonth(
  value: Date | string | null | undefined,
  languageISO?: string | null,
): string {
  const date = toValidDate(value);
  if (!date) return '';
  const options: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short' };
  try {
    return date.toLocaleDateString(languageISO || undefined, options);
  } catch {
    return date.toLocaleDateString(undefined, options);
  }
}

/** A translation function: the key's text with the values put in. */
export type TranslateWithValues = (key: string, values?: Record<string, unknown>) => string;

/**
 * The key's text with `date` put in as "{{date}}", in the numeric form of the
 * language (the device's order while the language is not read yet). An
 * absent or unreadable date gives "": a sentence around no date says nothing.
 */
export function numericDateInTranslationTag(
  translationKey: string,
  date: Date | string | null | undefined,
  languageISO: string | null | undefined,
  t: TranslateWithValues,
): string {
  const numeric = formatDateNumeric(date, languageISO);
  return numeric === '' ? '' : t(translationKey, { date: numeric });
}

/** The key of the closing-date line of a test whose tasks are not all done. */
export const TASKS_OPEN_UNTIL_KEY = 'T_Tasks_Open_Until_X_Date';

export const FINISHED_DATE_KEY = 'T_Finished_On_X_Date';

/** How long the member has for a test's tasks: the day it closes, numeric. */
export function remainingTimeText(
  closingDate: string | null | undefined,
  languageISO: string | null | undefined,
  t: TranslateWithValues,
): string {
  return numericDateInTranslationTag(TASKS_OPEN_UNTIL_KEY, closingDate, languageISO, t);
}

/** When a test or a campaign ended, numeric in the language. */
export function finishedDate(
  value: Date | string | null | undefined,
  languageISO: string | null | undefined,
  t: TranslateWithValues,
): string {
  return numericDateInTranslationTag(FINISHED_DATE_KEY, value, languageISO, t);
}

export const REMAINING_TASKS_KEYS = {
  one: 'T_One_Task_To_Complete',
  several: 'T_X_Tasks_To_Complete',
  moreContent: 'T_You_Can_Add_More_Content',
} as const;

/**
 * What is left to do in a test: the open tasks, else the invitation to add
 * more media; "" when there is nothing to say, so a caller's own subtitle shows.
 */
export function getRemainingTasksText(
  t: TranslateWithValues,
  openTasks: number | null | undefined,
  addMoreContent: boolean | null | undefined,
): string {
  if (openTasks && openTasks > 1) return t(REMAINING_TASKS_KEYS.several, { tasks: openTasks });
  if (openTasks === 1) return t(REMAINING_TASKS_KEYS.one);
  return addMoreContent ? t(REMAINING_TASKS_KEYS.moreContent) : '';
}
