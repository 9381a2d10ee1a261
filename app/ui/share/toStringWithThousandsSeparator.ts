import { getI18n } from 'react-i18next';

/**
 * The number with the thousands separator of the current language: the part
 * of the language code after its first "-" names the locale ("us-en" gives
 * "en"). A code without "-", such as "global", leaves it to the device.
 */
export function toStringWithThousandsSeparator(value: number): string {
  const language = getI18n()?.language ?? '';
  const dash = language.indexOf('-');
  const locale = dash >= 0 ? language.slice(dash + 1) : undefined;
  try {
    return value.toLocaleString(locale);
  } catch {
    // A code the platform cannot read as a locale would throw; the device's own is better than nothing.
    return value.toLocaleString();
  }
}
