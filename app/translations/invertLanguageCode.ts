/** "us-en" becomes "en-us": a language-country code turned country-language, and back. */
export function invertLanguageCode(code: string): string {
  return `${code.slice(3, 5)}-${code.slice(0, 2)}`;
}
