const SHORT_HEX = /^[0-9a-f]{3}$/i;
const LONG_HEX = /^[0-9a-f]{6}$/i;

/**
 * The red, green and blue channels (0 to 255) of "#RGB" or "#RRGGBB", with or
 * without the "#". Backdrops join them into an rgba text. Anything else is
 * logged and gives nothing.
 */
export function hexToRgb(hex: string): [number, number, number] | undefined {
  const digits = hex.startsWith('#') ? hex.slice(1) : hex;
  const full = SHORT_HEX.test(digits)
    ? digits.replace(/./g, (digit) => digit + digit)
    : LONG_HEX.test(digits)
      ? digits
      : undefined;
  if (full === undefined) {
    console.warn('hexToRgb - Invalid hex');
    return undefined;
  }
  return [
    parseInt(full.slice(0, 2), 16),
    parseInt(full.slice(2, 4), 16),
    parseInt(full.slice(4, 6), 16),
  ];
}
