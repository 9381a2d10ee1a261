import { type RelativeTimePort } from './RelativeTimePort';

export interface RecordingRelativeTime extends RelativeTimePort {
  /** Every moment asked about, in order. */
  asked: Date[];
}

/** Phrases each moment as "age of " and its UTC ISO text, so a test sees which instant was read. */
export function createRecordingRelativeTime(): RecordingRelativeTime {
  const asked: Date[] = [];
  return {
    asked,
    distanceToNow(date) {
      asked.push(date);
      return `age of ${date.toISOString()}`;
    },
  };
}
