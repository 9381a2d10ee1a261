/*
 * Turns the gap between two moments into an English phrase. The gap is rounded to minutes and
 * tested against rising limits, so the order of the checks matters; only gaps of 60 days or more
 * need the calendar.
 */
import { type RelativeTimePort } from './RelativeTimePort';

const MINUTES_IN_HOUR = 60;
const MINUTES_IN_DAY = 1440;
const MINUTES_IN_MONTH = 43200;
const MINUTES_IN_TWO_MONTHS = 86400;

const plural = (count: number, unit: string) => `${count} ${unit}${count === 1 ? '' : 's'}`;

/** Whole calendar months from `earlier` to `later`, not counting a month not yet completed. */
function calendarMonthsBetween(earlier: Date, later: Date): number {
  const months =
    (later.getFullYear() - earlier.getFullYear()) * 12 + (later.getMonth() - earlier.getMonth());
  // Moving the earlier date on by the counted months shows whether the last one is complete:
  // January 20 to March 10 counts 2, but March 20 lies past the end, so 1 remains.
  const shifted = new Date(earlier);
  shifted.setMonth(earlier.getMonth() + months);
  return shifted.getTime() > later.getTime() ? months - 1 : months;
}

function years(months: number): string {
  const whole = Math.floor(months / 12);
  const rest = months % 12;
  if (rest < 3) return `about ${plural(whole, 'year')}`;
  if (rest < 9) return `over ${plural(whole, 'year')}`;
  return `almost ${plural(whole + 1, 'year')}`;
}

/**
 * The wording members know from most English apps: "less than a minute",
 * "5 minutes", "about 1 hour", "3 days", "about 1 month", "over 2 years".
 */
export function distanceInWords(date: Date, now: Date): string {
  // Ordering the two makes the gap positive, so past and future moments read alike.
  const [earlier, later] = date.getTime() <= now.getTime() ? [date, now] : [now, date];
  const minutes = Math.round((later.getTime() - earlier.getTime()) / 60_000);
  if (minutes < 1) return 'less than a minute';
  if (minutes < 45) return plural(minutes, 'minute');
  if (minutes < 90) return 'about 1 hour';
  if (minutes < MINUTES_IN_DAY) {
    return `about ${plural(Math.round(minutes / MINUTES_IN_HOUR), 'hour')}`;
  }
  // The limit is 42 hours; from there the division below rounds to at least 2 days.
  if (minutes < MINUTES_IN_DAY * 1.75) return '1 day';
  if (minutes < MINUTES_IN_MONTH) return plural(Math.round(minutes / MINUTES_IN_DAY), 'day');
  if (minutes < MINUTES_IN_TWO_MONTHS) {
    return `about ${plural(Math.round(minutes / MINUTES_IN_MONTH), 'month')}`;
  }
  const months = calendarMonthsBetween(earlier, later);
  // Calendar months only decide whether a year is reached; the number shown counts 30-day months.
  // July 1 to August 30 is one whole calendar month but 60 days, hence "2 months".
  if (months < 12) return plural(Math.round(minutes / MINUTES_IN_MONTH), 'month');
  return years(months);
}

export const englishRelativeTime: RelativeTimePort = {
  distanceToNow: (date, now = new Date()) => distanceInWords(date, now),
};
