/**
 * `npm start`: the stand-in and the browser preview against it. Build values
 * left unset are drawn here (the client secret, the test account's password)
 * and given to both halves; the drawn password is written to
 * .sandbox/credentials and the drawn secrets to .sandbox/secrets.json (both
 * readable by this user only), never printed. It prints the two addresses and
 * the requests that failed, and ends, with a failure status, when the
 * stand-in stops under it.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { createServer } from 'vite';
import { DRAWN_SECRET_NAMES, keepSecrets, SECRETS_FILE } from './keptSecrets';
import { startStandInProcess } from './process';
import { worthPrinting } from './runOutput';

const ROOT = path.resolve(__dirname, '..');

/** Fills the build values a local run needs, drawing the secrets left unset. */
export function localBuildValues(env: NodeJS.ProcessEnv): Record<string, string> {
  const draw = () => randomBytes(18).toString('base64url');
  return {
    KST_IDENTITY_CLIENT_ID: env.KST_IDENTITY_CLIENT_ID || 'android-native-app',
    KST_IDENTITY_CLIENT_SCOPE: env.KST_IDENTITY_CLIENT_SCOPE || 'kst-client-app-api',
    KST_IDENTITY_CLIENT_SECRET: env.KST_IDENTITY_CLIENT_SECRET || draw(),
    KST_CF_ACCESS_CLIENT_ID: env.KST_CF_ACCESS_CLIENT_ID ?? '',
    KST_CF_ACCESS_CLIENT_SECRET: env.KST_CF_ACCESS_CLIENT_SECRET ?? '',
    KST_TEST_USER_ID: env.KST_TEST_USER_ID || '1001',
    KST_TEST_USER_EMAIL: env.KST_TEST_USER_EMAIL || 'member@kestrova.test',
    KST_TEST_USER_PASSWORD: env.KST_TEST_USER_PASSWORD || `Kst-${draw()}`,
  };
}

/** Where a developer finds the drawn password of the test account. */
function writeCredentials(values: Record<string, string>): string {
  const folder = path.join(ROOT, '.sandbox');
  mkdirSync(folder, { recursive: true, mode: 0o700 });
  const file = path.join(folder, 'credentials');
  writeFileSync(
    file,
    `e-mail: ${values.KST_TEST_USER_EMAIL}\npassword: ${values.KST_TEST_USER_PASSWORD}\n`,
    { mode: 0o600 },
  );
  return file;
}

async function main() {
  const values = localBuildValues(process.env);
  const credentials = process.env.KST_TEST_USER_PASSWORD ? null : writeCredentials(values);
  const drawn = Object.fromEntries(
    DRAWN_SECRET_NAMES.filter((name) => !process.env[name]).map((name) => [
      name,
      values[name] ?? '',
    ]),
  );
  if (Object.keys(drawn).length > 0) keepSecrets(drawn);

  const standIn = await startStandInProcess({
    ...values,
    KST_STANDIN_PORT: process.env.KST_STANDIN_PORT ?? '0',
    KST_STANDIN_QUIET: process.env.KST_STANDIN_QUIET ?? '',
  });
  if (standIn.child.stdout) {
    createInterface({ input: standIn.child.stdout }).on('line', (line) => {
      if (worthPrinting(line)) console.log(line);
    });
  }
  standIn.child.stderr?.pipe(process.stderr);
  Object.assign(process.env, values, { KST_STANDIN_URL: standIn.url });

  const preview = await createServer({
    configFile: path.join(ROOT, 'vite.config.mts'),
    server: { port: Number(process.env.KST_PREVIEW_PORT ?? '8081') },
  });
  await preview.listen();
  console.log(`stand-in: ${standIn.url}`);
  console.log(`preview:  ${preview.resolvedUrls?.local[0] ?? ''}`);
  if (credentials) console.log(`test account: see ${path.relative(ROOT, credentials)}`);
  if (Object.keys(drawn).length > 0) {
    console.log(`secrets drawn for this run: kept in ${path.relative(ROOT, SECRETS_FILE)}`);
  }

  let stopping = false;
  const stop = async () => {
    stopping = true;
    await Promise.all([standIn.stop(), preview.close()]);
    process.exit(0);
  };
  // Without its stand-in the preview only fails: say so once and end.
  standIn.child.once('exit', (code, signal) => {
    if (stopping) return;
    console.error(`stand-in stopped (${signal ?? `exit code ${code}`}): the preview ends too`);
    void preview.close().finally(() => process.exit(1));
  });
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
  // The preview server ends the process on its own on SIGTERM, which may come
  // before the stand-in has stopped: however this process ends, the stand-in
  // is told to stop too (an ended stand-in ignores it).
  process.on('exit', () => {
    if (standIn.child.exitCode === null) standIn.child.kill('SIGTERM');
  });
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
