/**
 * The secrets `npm start` draws for a run (the identity client's secret and
 * the test account's password), kept in .sandbox/ for this user only, so the
 * stand-in can be started again on its own (`npm run standin`) with the
 * values the preview was built with.
 */
import { chmodSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const DRAWN_SECRET_NAMES = ['KST_IDENTITY_CLIENT_SECRET', 'KST_TEST_USER_PASSWORD'] as const;

export const SECRETS_FILE = path.resolve(__dirname, '..', '.sandbox', 'secrets.json');

/** The kept secrets; none when the file is missing or unreadable. */
export function readKeptSecrets(file = SECRETS_FILE): Record<string, string> {
  try {
    const kept = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
    const secrets: Record<string, string> = {};
    for (const name of DRAWN_SECRET_NAMES) {
      const value = kept[name];
      if (typeof value === 'string' && value !== '') secrets[name] = value;
    }
    return secrets;
  } catch {
    return {};
  }
}

/** Writes the drawn secrets with mode 0600 (an older file's mode included). */
export function keepSecrets(secrets: Record<string, string>, file = SECRETS_FILE): void {
  mkdirSync(path.dirname(file), { recursive: true, mode: 0o700 });
  writeFileSync(file, `${JSON.stringify(secrets, null, 2)}\n`, { mode: 0o600 });
  chmodSync(file, 0o600);
}

/** The environment with every secret it leaves unset taken from the kept ones. */
export function withKeptSecrets(
  env: NodeJS.ProcessEnv,
  kept: Record<string, string> = readKeptSecrets(),
): NodeJS.ProcessEnv {
  const filled = { ...env };
  for (const [name, value] of Object.entries(kept)) if (!filled[name]) filled[name] = value;
  return filled;
}
