/*
 * Exercises the writing, reading and merging of kept secrets against real files, checking
 * permission bits as well as content. Each file test takes its own path in a fresh temporary
 * folder, so the default secrets file is left alone. The .sandbox folder in that path does not
 * exist until keepSecrets creates it.
 */
import { mkdtempSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { keepSecrets, readKeptSecrets, withKeptSecrets } from './keptSecrets';

const scratchFile = () =>
  path.join(mkdtempSync(path.join(tmpdir(), 'kst-secrets-')), '.sandbox', 'secrets.json');

describe('the kept secrets', () => {
  test('are written for this user only and read back', () => {
    const file = scratchFile();

    keepSecrets({ KST_IDENTITY_CLIENT_SECRET: 'drawn-1' }, file);

    // The mask drops the file type bits that a stat mode also carries.
    expect(statSync(file).mode & 0o777).toBe(0o600);
    expect(statSync(path.dirname(file)).mode & 0o777).toBe(0o700);
    expect(readKeptSecrets(file)).toEqual({ KST_IDENTITY_CLIENT_SECRET: 'drawn-1' });
  });

  test('a file written open to others is closed again on the next write', () => {
    const file = scratchFile();
    keepSecrets({}, file);
    writeFileSync(file, '{}', { mode: 0o644 });

    keepSecrets({ KST_TEST_USER_PASSWORD: 'drawn-2' }, file);

    expect(statSync(file).mode & 0o777).toBe(0o600);
  });

  test.each([
    ['no file', null],
    ['a file that is not JSON', 'not json'],
    [
      'names that are not secrets, and empty values',
      '{"KST_OTHER":"x","KST_TEST_USER_PASSWORD":""}',
    ],
  ])('%s gives none', (_case, text) => {
    const file = scratchFile();
    // With null even the folder is missing; otherwise keepSecrets runs first, because
    // writeFileSync creates no folders.
    if (text !== null) {
      keepSecrets({}, file);
      writeFileSync(file, text);
    }

    expect(readKeptSecrets(file)).toEqual({});
  });

  test('fill only what the environment leaves unset', () => {
    const kept = { KST_IDENTITY_CLIENT_SECRET: 'kept-1', KST_TEST_USER_PASSWORD: 'kept-2' };

    // An empty string counts as unset, so it gives way to 'kept-2', while 'set' wins over
    // 'kept-1'.
    expect(
      withKeptSecrets({ KST_IDENTITY_CLIENT_SECRET: 'set', KST_TEST_USER_PASSWORD: '' }, kept),
    ).toEqual({ KST_IDENTITY_CLIENT_SECRET: 'set', KST_TEST_USER_PASSWORD: 'kept-2' });
  });
});
