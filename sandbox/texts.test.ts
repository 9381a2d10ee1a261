/*
 * Guards the table of texts in two ways: no key may appear twice, and each key found in the app's
 * sources must have a text in the table or in the built-in fallbacks. The keys in use are found by
 * reading source files as plain text, without running them, so a key counts even if it stands in a
 * comment. Both checks compare a list of offending keys with an empty one, so a failure names the
 * keys to mend.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import {
  fallbackTranslationsEn,
  fallbackTranslationsPtBr,
} from '../app/translations/fallbackTranslations';
import { TEXTS } from './texts';

/**
 * Built from this file's own folder, so the scan does not depend on the directory the tests are
 * started from.
 */
const ROOT = path.join(__dirname, '..');

/** The translation keys the app's own code names (tests aside). */
function keysNamedByTheApp(): Set<string> {
  const keys = new Set<string>();
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        // The quotes must enclose the whole key: 'T_Refresh' is found, while a template such as
        // `T_Day_${n}` is not, since "$" is no word character. In 'T_Day_' + n the literal
        // 'T_Day_' is found, which is why the check below lets keys ending in an underscore pass.
        for (const [, key] of readFileSync(file, 'utf8').matchAll(/['"`](T_\w+)['"`]/g)) {
          keys.add(key as string);
        }
      }
    }
  };
  visit(path.join(ROOT, 'app'));
  visit(path.join(ROOT, 'common'));
  return keys;
}

describe("the stand-in's texts", () => {
  test('each key has its texts in one place', () => {
    const keys = TEXTS.map(([key]) => key);
    // Keeps each occurrence after the first: for the keys A, B, A the last has index 2 but indexOf
    // gives 0, so A is reported.
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  });

  test('every key the app names has a text, so that no page of the preview shows a key', () => {
    const served = new Set(TEXTS.map(([key]) => key));
    // A key in either fallback language is enough here; one missing from the other language is not
    // reported.
    const builtIn = new Set([
      ...Object.keys(fallbackTranslationsEn),
      ...Object.keys(fallbackTranslationsPtBr),
    ]);
    const missing = [...keysNamedByTheApp()].filter(
      (key) =>
        !served.has(key) &&
        !builtIn.has(key) &&
        // Test ids, and the start of keys the code completes.
        !/^T_I[Dd]_/.test(key) &&
        !key.endsWith('_'),
    );
    // Sorted so that the failure message does not depend on the order in which the folders were
    // read.
    expect(missing.sort()).toEqual([]);
  });
});
