import { englishRelativeTime } from './englishRelativeTime';

/** Says how long ago (or how far ahead) a moment is, as a phrase without "ago" or "in". */
export interface RelativeTimePort {
  distanceToNow(date: Date, now?: Date): string;
}

let current: RelativeTimePort = englishRelativeTime;

/** The phrasing in use: the English one, unless a test installed another. */
export function relativeTime(): RelativeTimePort {
  return current;
}

/** Routes later phrases to `port`; with no argument, back to the English one. */
export function installRelativeTime(port?: RelativeTimePort): void {
  current = port ?? englishRelativeTime;
}
