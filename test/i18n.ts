/**
 * The translation instance of component tests. It has no texts: every key
 * renders as itself, followed by its interpolation values as JSON when there
 * are any, so a test finds a text by its key (see `translated`).
 */
import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

/** i18next's own options, which are not interpolation values. */
const OPTION_NAMES = new Set([
  'lng',
  'lngs',
  'fallbackLng',
  'ns',
  'defaultValue',
  'context',
  'returnObjects',
  'returnDetails',
  'joinArrays',
  'postProcess',
  'interpolation',
  'keySeparator',
  'nsSeparator',
  'ordinal',
  'skipInterpolation',
  'appendNamespaceToMissingKey',
  'appendNamespaceToCIMode',
  'i18nResStore',
]);

type Values = Record<string, unknown>;

function interpolationValues(options: unknown): Values {
  if (options == null || typeof options !== 'object') return {};
  const source = options as Values;
  const replace = (source.replace ?? {}) as Values;
  const values: Values = {};
  for (const [name, value] of Object.entries({ ...source, ...replace })) {
    const isOption =
      OPTION_NAMES.has(name) || name === 'replace' || name.startsWith('defaultValue');
    if (!isOption && value !== undefined) {
      values[name] = value;
    }
  }
  return values;
}

/** The text the test instance renders for a key and its values. */
export function translated(key: string, values?: Values): string {
  return values && Object.keys(values).length > 0 ? `${key} ${JSON.stringify(values)}` : key;
}

export function createTestI18n(): I18n {
  const instance = i18next.createInstance();
  void instance.use(initReactI18next).init({
    lng: 'en',
    fallbackLng: false,
    resources: {},
    initAsync: false,
    parseMissingKeyHandler: (key, _defaultValue, options) =>
      translated(key, interpolationValues(options)),
  });
  return instance;
}

export const testI18n = createTestI18n();
