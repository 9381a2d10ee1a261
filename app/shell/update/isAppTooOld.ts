/** A part that is no number becomes NaN, which is neither smaller nor larger than any. */
function partsOf(version: string): number[] {
  return version.split('.').map((part) => (part.trim() === '' ? NaN : Number(part)));
}

/**
 * Whether `appVersion` is below `oldestStableVersion`, part by part from the
 * left. No minimum, or one with another number of parts, blocks nobody.
 */
export function isAppTooOld(appVersion: string, oldestStableVersion?: string): boolean {
  if (!oldestStableVersion) return false;
  const minimum = partsOf(oldestStableVersion);
  const running = partsOf(appVersion);
  if (minimum.length !== running.length) return false;
  for (let index = 0; index < minimum.length; index += 1) {
    const own = running[index] ?? NaN;
    const least = minimum[index] ?? NaN;
    if (own < least) return true;
    if (own > least) return false;
  }
  return false;
}
