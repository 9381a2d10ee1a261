/**
 * The development tools keep their doors shut: the preview serves no file of
 * .sandbox/ (where local runs keep the test account and drawn secrets), and
 * the static web build refuses to write a secret into its script.
 */
import { execFile } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { startJourney, type Journey } from './journey';

const run = promisify(execFile);
const ROOT = path.resolve(__dirname, '..');
const SECRETS = [
  'KST_IDENTITY_CLIENT_SECRET',
  'KST_CF_ACCESS_CLIENT_ID',
  'KST_CF_ACCESS_CLIENT_SECRET',
  'KST_MONITORING_APP_TOKEN',
  'KST_ANALYTICS_ID_SALT',
];

describe('the preview', () => {
  let journey: Journey;
  const folder = path.join(ROOT, '.sandbox');
  const credentials = path.join(folder, 'credentials');
  // A developer's own file is left as it is; one made here is removed after.
  const made: string[] = [];

  const folderMade = !existsSync(folder);

  beforeAll(async () => {
    mkdirSync(folder, { recursive: true, mode: 0o700 });
    for (const file of [credentials, path.join(folder, 'probe')]) {
      if (existsSync(file)) continue;
      writeFileSync(file, 'password: not-to-be-served\n', { mode: 0o600 });
      made.push(file);
    }
    journey = await startJourney({ locale: 'pt-BR' });
  });
  afterAll(async () => {
    await journey?.close();
    for (const file of made) rmSync(file, { force: true });
    // Only if still empty: anything another run has put there since stays.
    if (folderMade && readdirSync(folder).length === 0) rmdirSync(folder);
  });

  const get = (filePath: string) => fetch(`${journey.previewUrl}/@fs${filePath}`);

  test('answers no file of .sandbox/, while it serves the project’s other files', async () => {
    expect((await get(path.join(ROOT, 'package.json'))).status).toBe(200);
    for (const file of [credentials, path.join(folder, 'probe')]) {
      const answer = await get(file);
      expect([403, 404]).toContain(answer.status);
      expect(await answer.text()).not.toContain('password:');
    }
  });
});

describe('build:web', () => {
  const withoutSecrets = () =>
    Object.fromEntries(Object.entries(process.env).filter(([name]) => !SECRETS.includes(name)));
  const build = (env: NodeJS.ProcessEnv) =>
    run('npm', ['run', 'build:web'], { cwd: ROOT, env, timeout: 120_000 }).then(
      (done) => ({ code: 0, output: done.stdout + done.stderr }),
      (failed: { code?: number; stdout?: string; stderr?: string }) => ({
        code: failed.code ?? 1,
        output: `${failed.stdout ?? ''}${failed.stderr ?? ''}`,
      }),
    );

  test('refuses, naming the secret, while one is set from outside', async () => {
    const secret = 'outside-secret-0f-the-build';
    const { code, output } = await build({
      ...withoutSecrets(),
      KST_MONITORING_APP_TOKEN: secret,
    });
    expect(code).not.toBe(0);
    expect(output).toContain('builds without secrets: unset KST_MONITORING_APP_TOKEN');
  });

  test('builds without them', async () => {
    const { code, output } = await build(withoutSecrets());
    expect([code, output]).toEqual([0, expect.any(String)]);
    expect(existsSync(path.join(ROOT, 'build', 'web', 'index.html'))).toBe(true);
  });
});
