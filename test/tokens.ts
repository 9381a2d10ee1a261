/** Unsigned JSON Web Tokens for tests of code that reads token claims. */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function base64Url(text: string): string {
  // Yields one number per UTF-8 byte, so "é" becomes 195, 169.
  const bytes = [...unescape(encodeURIComponent(text))].map((char) => char.charCodeAt(0));
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a = 0, b = 0, c = 0] = bytes.slice(i, i + 3);
    const chunk = (a << 16) | (b << 8) | c;
    const chars = [18, 12, 6, 0].map((shift) => ALPHABET[(chunk >> shift) & 63]);
    // No padding is written: a last group of one byte keeps 2 characters (8 / 6, rounded up), one
    // of two bytes keeps 3.
    out += chars
      .slice(0, Math.ceil(((bytes.length - i >= 3 ? 3 : bytes.length - i) * 8) / 6))
      .join('');
  }
  return out;
}

/**
 * A claim set to undefined is absent from the payload, since JSON.stringify skips it.
 */
export function jwt(claims: Record<string, unknown>): string {
  return `${base64Url(JSON.stringify({ alg: 'RS256', typ: 'JWT' }))}.${base64Url(JSON.stringify(claims))}.signature`;
}
