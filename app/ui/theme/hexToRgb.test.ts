/*
 * Checks that valid hex texts give three channels without a warning, and that others give
 * undefined with one.
 */
import { hexToRgb } from './hexToRgb';
import { BLACK, WHITE } from './Colors';

describe('hexToRgb', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected warnings out of the test output and records them for the checks.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  test.each([
    [BLACK, [0, 0, 0]],
    [WHITE, [255, 255, 255]],
    ['#abc', [170, 187, 204]],
    ['abc', [170, 187, 204]],
    ['#ABC', [170, 187, 204]],
    ['#3C1287', [60, 18, 135]],
    // Without "#" no digit is lost.
    ['aabbcc', [170, 187, 204]],
  ])('%s gives %j', (hex, channels) => {
    // "#3C1287" is cut into 3C, 12 and 87, giving 60, 18 and 135; "#abc" is first doubled to
    // "aabbcc".
    expect(hexToRgb(hex)).toEqual(channels);
    expect(warn).not.toHaveBeenCalled();
  });

  test.each(['', '#', '#ab', '#abcd', '#aabbc', '#aabbccdd', '##abc', '#ggghhh', 'transparent'])(
    '%j is refused with a console line',
    (hex) => {
      // Only one leading "#" is dropped, so "##abc" is still "#abc" when tested and fits neither
      // pattern.
      expect(hexToRgb(hex)).toBeUndefined();
      expect(warn).toHaveBeenCalledWith('hexToRgb - Invalid hex');
    },
  );
});
