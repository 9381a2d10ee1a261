/*
 * Checks the English phrases at the edges of their ranges, and the port that chooses the phrasing.
 * The table passes a fixed present moment, so its results do not depend on the clock.
 */
import { distanceInWords, englishRelativeTime } from './englishRelativeTime';
import { installRelativeTime, relativeTime } from './RelativeTimePort';
import { createRecordingRelativeTime } from './recordingRelativeTime';

const NOW = new Date('2026-03-15T12:00:00Z');
const before = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000);

// Neighbouring rows hold the limits: 44 minutes is still counted, 45 becomes an hour, and 90
// rounds 1.5 up to 2 hours. From a year on, the months left over decide: 13 leaves 1 ("about"), 19
// leaves 7 ("over"), 22 leaves 10 ("almost" the next year).
test.each<[string, Date, string]>([
  ['20 seconds', new Date(NOW.getTime() - 20_000), 'less than a minute'],
  ['1 minute', before(1), '1 minute'],
  ['44 minutes', before(44), '44 minutes'],
  ['45 minutes', before(45), 'about 1 hour'],
  ['89 minutes', before(89), 'about 1 hour'],
  ['90 minutes', before(90), 'about 2 hours'],
  ['23 hours', before(23 * 60), 'about 23 hours'],
  ['1 day', before(24 * 60), '1 day'],
  ['2 days', before(48 * 60), '2 days'],
  ['29 days', before(29 * 1440), '29 days'],
  ['30 days', before(30 * 1440), 'about 1 month'],
  ['3 months', new Date('2025-12-15T12:00:00Z'), '3 months'],
  ['13 months', new Date('2025-02-15T12:00:00Z'), 'about 1 year'],
  ['19 months', new Date('2024-08-15T12:00:00Z'), 'over 1 year'],
  ['22 months', new Date('2024-05-15T12:00:00Z'), 'almost 2 years'],
  ['5 minutes ahead', new Date(NOW.getTime() + 5 * 60_000), '5 minutes'],
])('%s', (_case, date, phrase) => {
  expect(distanceInWords(date, NOW)).toBe(phrase);
});

test('the English phrasing is in use until a test installs another, and back after', () => {
  const recording = createRecordingRelativeTime();
  installRelativeTime(recording);

  // The recorder phrases the moment itself, so the text is the same whenever the test runs.
  expect(relativeTime().distanceToNow(before(3))).toBe(`age of ${before(3).toISOString()}`);
  expect(recording.asked).toEqual([before(3)]);

  installRelativeTime();
  expect(relativeTime()).toBe(englishRelativeTime);
});
