import { type GlobalNoticeModel } from '@common/domains/globalNotice/models';

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * A date-time of the service: ISO text, with a "T" or a blank between date
 * and time. Without a zone it is the device's local time. Anything else, or
 * a date that does not exist, gives nothing.
 */
export function parseNoticeDate(text: string | null | undefined): Date | undefined {
  const parts = DATE_TIME.exec(text?.trim() ?? '');
  if (!parts) return undefined;
  const [, year, month, day, hours, minutes, seconds, fraction, zone] = parts;
  const [y, mo, d, h, mi, s] = [year, month, day, hours, minutes, seconds].map((part) =>
    Number(part ?? 0),
  ) as [number, number, number, number, number, number];
  const ms = Number((fraction ?? '').padEnd(3, '0'));
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo) || h > 23 || mi > 59 || s > 59) {
    return undefined;
  }
  if (!zone) return new Date(y, mo - 1, d, h, mi, s, ms);
  return new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms) - zoneOffsetMinutes(zone) * 60_000);
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** "Z" 0, "+02:00" and "+0200" 120, "-03:30" -210. */
function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
  return zone.startsWith('-') ? -minutes : minutes;
}

function localCalendarDay(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000;
}

/**
 * Whole days from `from` to `to` in local time, rounded toward zero: a day
 * counts once the same wall-clock time is reached again, whatever a change
 * of summer time did to its length.
 */
export function wholeLocalDaysBetween(from: Date, to: Date): number {
  const sign = Math.sign(to.getTime() - from.getTime());
  if (sign === 0) return 0;
  let days = Math.abs(localCalendarDay(to) - localCalendarDay(from));
  const reached = new Date(from.getTime());
  reached.setDate(reached.getDate() + sign * days);
  if (sign * (reached.getTime() - to.getTime()) > 0) days -= 1;
  return sign * days;
}

/**
 * May the notice show at `now`: strictly after its start, not after its end,
 * and not within its suppression period after the member closed it. An
 * unreadable date makes its comparison false: an unreadable start keeps the
 * notice hidden, an unreadable end never ends it.
 */
export function shouldShowNotice(notice: GlobalNoticeModel, now: Date = new Date()): boolean {
  const start = parseNoticeDate(notice.dateStart);
  if (!start || !(now.getTime() > start.getTime())) return false;
  const end = parseNoticeDate(notice.dateEnd);
  if (end && now.getTime() > end.getTime()) return false;
  const closed = parseNoticeDate(notice.visualizationDate);
  if (closed && wholeLocalDaysBetween(closed, now) <= notice.supressionTimeInDays) return false;
  return true;
}

/** The close time as stored: UTC, whole seconds, "2024-05-01T09:30:00Z". */
export function formatVisualizationDate(date: Date): string {
  return date.toISOString().replace(/\.\d{3}Z$/, 'Z');
}
