/**
 * The member's birth month travels as an instant: the app writes local
 * midnight of the 1st, so the instant the service keeps depends on the zone of
 * the device that saved it (1 January 1990 saved in Tokyo is
 * 1989-12-31T15:00Z, in Los Angeles 1990-01-01T08:00Z). Reading the month in
 * the reader's zone would move it whenever reader and writer differ, and every
 * save would move it again. So the month read back is that of the 1st nearest
 * to the instant: no zone is more than 14 hours from UTC, so the instant's UTC
 * date is either the 1st itself or a day at the end of the month before.
 */

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME_WITHOUT_ZONE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;
const BIRTH_MONTH = /^(\d{1,2})\/(\d{4})$/;
/** From this UTC day on, an instant is nearer the 1st of the next month. */
const FIRST_DAY_OF_NEXT_MONTH_HALF = 15;

/** The month of a date, in UTC, as two digits ("05"). */
export function formatMonthTwoDigits(date: Date): string {
  return String(date.getUTCMonth() + 1).padStart(2, '0');
}

function firstOfMonthUtc(year: number, monthIndex: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(year, monthIndex, 1);
  return date;
}

function isMonth(month: number): boolean {
  return month >= 1 && month <= 12;
}

/** The 1st of the month nearest to the service's birth date, at UTC midnight; null if unreadable. */
function nearestFirstOfMonth(dob: string): Date | null {
  const dateOnly = DATE_ONLY.exec(dob);
  if (dateOnly) {
    const month = Number(dateOnly[2]);
    return isMonth(month) ? firstOfMonthUtc(Number(dateOnly[1]), month - 1) : null;
  }
  // The service keeps instants in UTC; a date-time without a zone is read as one.
  const instant = new Date(DATE_TIME_WITHOUT_ZONE.test(dob) ? `${dob}Z` : dob);
  if (Number.isNaN(instant.getTime())) return null;
  const nextMonth = instant.getUTCDate() >= FIRST_DAY_OF_NEXT_MONTH_HALF ? 1 : 0;
  return firstOfMonthUtc(instant.getUTCFullYear(), instant.getUTCMonth() + nextMonth);
}

/** The service's birth date as "MM/YYYY"; "" when there is none or it cannot be read. */
export function birthMonthFromService(dob: string | null | undefined): string {
  if (!dob) return '';
  const first = nearestFirstOfMonth(dob.trim());
  return first ? `${formatMonthTwoDigits(first)}/${first.getUTCFullYear()}` : '';
}

/**
 * "MM/YYYY" as the instant the service takes: local midnight of the 1st, in
 * the JSON date-time form. null for an empty text or one that is no month and year.
 */
export function birthDateToService(dateOfBirth: string | null | undefined): string | null {
  const parts = BIRTH_MONTH.exec(dateOfBirth?.trim() ?? '');
  if (!parts) return null;
  const month = Number(parts[1]);
  if (!isMonth(month)) return null;
  const date = new Date(0);
  date.setFullYear(Number(parts[2]), month - 1, 1);
  date.setHours(0, 0, 0, 0);
  return date.toISOString();
}

/** A month picked on this device as "MM/YYYY", read in the device's zone. */
export function formatBirthMonth(date: Date): string {
  return `${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
}

/** "MM/YYYY" as local midnight of the 1st; null for a text that is no month and year. */
export function parseBirthMonth(dateOfBirth: string | null | undefined): Date | null {
  const parts = BIRTH_MONTH.exec(dateOfBirth?.trim() ?? '');
  if (!parts) return null;
  const month = Number(parts[1]);
  if (!isMonth(month)) return null;
  const date = new Date(2000, 0, 1);
  date.setFullYear(Number(parts[2]), month - 1, 1);
  return date;
}
