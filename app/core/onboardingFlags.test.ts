/*
 * Checks through AsyncStorage which stored texts still offer a tour, that the caller's condition
 * must hold as well, and that stopping one tour leaves another on offer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  ONBOARDING_PROFILE,
  ONBOARDING_TEST_PAGE,
  startOnboarding,
  stopOnboarding,
} from './onboardingFlags';

describe('tour flags', () => {
  // Letter case counts, and an empty text is not treated like a missing flag.
  test.each<[string, string | null, boolean]>([
    ['missing', null, true],
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['""', '', false],
    ['"TRUE"', 'TRUE', false],
    ['"yes"', 'yes', false],
  ])('a flag stored as %s offers the tour: %s', async (_, stored, offered) => {
    // null stands for a flag that was never written, so nothing is stored for that row.
    if (stored !== null) await AsyncStorage.setItem(ONBOARDING_PROFILE, stored);
    const start = jest.fn();
    await startOnboarding(start, ONBOARDING_PROFILE, true);
    expect(start).toHaveBeenCalledTimes(offered ? 1 : 0);
  });

  test('a tour that may be offered starts only when its condition holds', async () => {
    const start = jest.fn();
    // A false condition ends the check before the flag is even read.
    await startOnboarding(start, ONBOARDING_PROFILE, false);
    expect(start).not.toHaveBeenCalled();
  });

  test('a stopped tour is stored as "false" and not offered again; others still are', async () => {
    await stopOnboarding(ONBOARDING_TEST_PAGE);
    expect(await AsyncStorage.getItem(ONBOARDING_TEST_PAGE)).toBe('false');

    const start = jest.fn();
    await startOnboarding(start, ONBOARDING_TEST_PAGE, true);
    expect(start).not.toHaveBeenCalled();
    await startOnboarding(start, ONBOARDING_PROFILE, true);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
