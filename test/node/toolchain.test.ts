/**
 * The checks of `npm test` refuse what they are meant to refuse. Each case
 * writes a small tree into a scratch copy of the project's configuration
 * (outside the scanned tree, sharing node_modules) and runs the real scripts.
 */
import { execFile } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

/**
 * Resolves with stdout and stderr on exit code 0 and rejects on any other, with the code and both
 * texts on the error. Both callers below depend on that rejection.
 */
const run = promisify(execFile);
const ROOT = path.resolve(__dirname, '../..');
/**
 * Copied by name, so a configuration file that a script of `npm test` comes to need has to be
 * listed here too, or the scratch copies run without it.
 */
const CONFIG_FILES = [
  'package.json',
  'tsconfig.json',
  'tsconfig.node.json',
  'eslint.config.mjs',
  '.prettierrc.json',
  '.dependency-cruiser.cjs',
  'babel.config.js',
  'jest.config.js',
];
/**
 * Every directory made by `scratchProject`, kept for the removal after the last test.
 */
const scratchDirs: string[] = [];

type Files = Record<string, string>;

/** A tree that passes every check. */
const CLEAN: Files = {
  'common/contract/limits.ts': 'export const EMAIL_MAX_LENGTH = 100;\n',
  'common/contract/limits.test.ts': [
    "import { EMAIL_MAX_LENGTH } from '@common/contract/limits';",
    '',
    "test('limit', () => expect(EMAIL_MAX_LENGTH).toBe(100));",
    '',
  ].join('\n'),
  'app/core/store.ts':
    "import { EMAIL_MAX_LENGTH } from '@common/contract/limits';\n\nexport const limit = EMAIL_MAX_LENGTH;\n",
  'bench/sum.bench.ts': 'export const sum = (a: number, b: number): number => a + b;\n',
  // The scratch tree has no app store to renew.
  'test/setup/freshStore.ts': 'export {};\n',
  'sandbox/ports.ts': 'export const port = 0;\n',
  'e2e/waits.ts': 'export const WAIT_MS = 1000;\n',
};

/**
 * Builds the tree in layers, and the order matters: the project's own setup and mocks go in first,
 * then the texts of `CLEAN` and the case are written over them. That is how the stub
 * `test/setup/freshStore.ts` replaces the copied one.
 */
function scratchProject(files: Files): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'kst-toolchain-'));
  // Noted before anything is copied, so a copy that fails halfway is still removed.
  scratchDirs.push(dir);
  for (const name of CONFIG_FILES) cpSync(path.join(ROOT, name), path.join(dir, name));
  cpSync(path.join(ROOT, 'test/setup'), path.join(dir, 'test/setup'), {
    recursive: true,
    // Tests kept beside the setup files stay behind: the clean case expects a total of one test,
    // the one in `CLEAN`. Directories pass the filter, which also sees them.
    filter: (source) => !source.endsWith('.test.ts'),
  });
  cpSync(path.join(ROOT, 'test/mocks'), path.join(dir, 'test/mocks'), { recursive: true });
  // A link spares each case a copy of the packages. It also makes resolved package paths lead out
  // of the scratch tree, which the layer report has to allow for.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // The later spread wins: a case that names a path of `CLEAN` replaces that file, and any other
  // path is added to the tree.
  for (const [name, text] of Object.entries({ ...CLEAN, ...files })) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

interface Outcome {
  code: number;
  output: string;
}

/**
 * Turns a failing script into an ordinary outcome instead of a rejection, so a test can check the
 * exit code and the text together.
 */
async function npm(dir: string, script: string): Promise<Outcome> {
  try {
    // Colour codes would split the phrases the tests search for, hence `FORCE_COLOR`. Node ends a
    // child whose output outgrows `maxBuffer`, and its default of 1 MiB is raised to 16 MiB here.
    const { stdout, stderr } = await run('npm', ['run', script], {
      cwd: dir,
      env: { ...process.env, CI: 'true', FORCE_COLOR: '0' },
      maxBuffer: 16 * 1024 * 1024,
    });
    // The two streams are joined end to end, so a position in `output` says nothing about when a
    // stderr line was printed relative to a stdout line.
    return { code: 0, output: stdout + stderr };
  } catch (error) {
    // A child ended by a signal has a null code; it becomes 1, so a killed run can't pass for a
    // success.
    const failure = error as { code?: number; stdout?: string; stderr?: string };
    return { code: failure.code ?? 1, output: `${failure.stdout ?? ''}${failure.stderr ?? ''}` };
  }
}

const MANIFEST = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
  name: string;
  version: string;
};

/** Which of the steps of `npm test` started, judged from npm's own banner lines. */
function stepsStarted(output: string): string[] {
  // npm prints the package name, its version and the script name before running a script. The
  // newline closes the match, so a script called `lint:fix` would not count as `lint`.
  return ['typecheck', 'lint', 'layers', 'jest'].filter((step) =>
    output.includes(`${MANIFEST.name}@${MANIFEST.version} ${step}\n`),
  );
}

afterAll(() => {
  // Removing a tree deletes the `node_modules` link itself and leaves the project's packages it
  // points to alone.
  for (const dir of scratchDirs) rmSync(dir, { recursive: true, force: true });
});

// Each case starts the real tools in child processes, which takes far longer than Jest's default
// of five seconds.
jest.setTimeout(180_000);

describe('npm test', () => {
  // The cases can overlap because each one works in a scratch directory of its own.
  test.concurrent(
    'passes a clean tree, running typecheck, lint, layers and jest in order',
    async () => {
      const outcome = await npm(scratchProject({}), 'test');

      expect(outcome.output).toContain('Tests:       1 passed, 1 total');
      expect(outcome.code).toBe(0);
      expect(stepsStarted(outcome.output)).toEqual(['typecheck', 'lint', 'layers', 'jest']);
    },
  );

  // Each row holds the case, the files added to the clean tree, a text the output must contain and
  // the steps that must have started. A bad file has to pass the steps before its own: `value ==
  // 1` is correctly typed, so it gets through typecheck and is stopped by `eqeqeq` in lint.
  test.concurrent.each([
    [
      'a type error',
      { 'common/contract/bad.ts': "export const count: number = 'three';\n" },
      'error TS2322',
      ['typecheck'],
    ],
    [
      'a lint error',
      {
        'app/core/bad.ts':
          'export function isOne(value: number): boolean {\n  return value == 1;\n}\n',
      },
      'eqeqeq',
      ['typecheck', 'lint'],
    ],
    [
      'an app import inside common/',
      {
        'common/contract/bad.ts':
          "import { limit } from '@app/core/store';\n\nexport const again = limit;\n",
      },
      'common-is-phone-independent',
      ['typecheck', 'lint', 'layers'],
    ],
  ])('fails on %s and stops at that step', async (_case, files, message, steps) => {
    const outcome = await npm(scratchProject(files), 'test');

    expect(outcome.code).not.toBe(0);
    expect(outcome.output).toContain(message);
    // Equality, not containment, is what shows the stop: after a type error the list is
    // `typecheck` alone, so lint, layers and jest never printed a banner.
    expect(stepsStarted(outcome.output)).toEqual(steps);
  });
});

describe('layer rules', () => {
  // Writes one re-export per module, numbered so that the names don't clash: two imports give `m0`
  // and `m1`.
  const source = (...imports: string[]) =>
    imports.map((from, i) => `export * as m${i} from '${from}';\n`).join('');

  // Every file below imports from the modules named; the report must name
  // exactly the forbidden imports.
  const files: Files = {
    'app/platform/secureStore.ts': 'export const port = 1;\n',
    'app/ui/NativeText.tsx': 'export const NativeText = 1;\n',
    'app/shell/routes.ts': 'export const AppRoutes = 1;\n',
    'app/features/onboarding/shared/AddressForm.tsx': 'export const AddressForm = 1;\n',
    'app/features/onboarding/SignIn.tsx': 'export const SignIn = 1;\n',
    'app/navigation/routes.ts': 'export const Routes = 1;\n',
    'app/features/campaigns/TestsTab.tsx': source(
      '@app/features/onboarding/shared/AddressForm',
      '@app/features/onboarding/SignIn',
      '@app/ui/NativeText',
      '@app/navigation/routes',
      '@app/shell/routes',
    ),
    'app/navigation/navigationFunctions.ts': source(
      '@app/navigation/routes',
      '@app/features/onboarding/SignIn',
    ),
    'app/core/slices.ts': source('@app/ui/NativeText', '@app/platform/secureStore'),
    'app/platform/analytics.ts': source('@app/core/store'),
    'app/ui/Header.tsx': source('@app/shell/routes', '@app/core/store'),
    'app/signin/session.ts': source('@app/ui/NativeText', '@app/core/store'),
    'common/http/client.ts': source('react-native', '@app/core/store', '@common/contract/limits'),
    'common/contract/a.ts': "import { b } from './b';\n\nexport const a = () => b;\n",
    'common/contract/b.ts': "import { a } from './a';\n\nexport const b = () => a;\n",
    'test/helpers.ts': 'export const helper = 1;\n',
    'app/core/usesTestHelper.ts': source('../../test/helpers'),
  };

  test('refuse exactly the imports that cross a layer', async () => {
    const dir = scratchProject(files);
    // The checker exits with a failure code when it finds violations of error severity, which is
    // the expected result here. The catch hands back the error, whose `stdout` holds the same
    // report, so both endings are read alike.
    const { stdout } = await run(
      'npx',
      [
        'depcruise',
        'common',
        'app',
        'test',
        'bench',
        '--config',
        '.dependency-cruiser.cjs',
        '--output-type',
        'json',
      ],
      { cwd: dir, maxBuffer: 16 * 1024 * 1024 },
    ).catch((error: { stdout: string }) => error);
    const report = JSON.parse(stdout) as {
      summary: { violations: { from: string; to: string; rule: { name: string } }[] };
    };

    // The pattern keeps the package after the last `node_modules/`:
    // `../x/node_modules/react-native/index.js` becomes `node_modules/react-native/`. Paths inside
    // the scratch tree pass unchanged.
    const found = report.summary.violations
      // node_modules is a link to the project's: name a package, not its file.
      .map(
        (v) =>
          `${v.rule.name}: ${v.from} -> ${v.to.replace(/^.*node_modules\/([^/]+)\/.*$/, 'node_modules/$1/')}`,
      )
      .sort();

    // Both lists are sorted, so only their contents count, and a missing, extra or repeated
    // violation fails. Permitted imports are tested by their absence: `TestsTab.tsx` imports five
    // modules and only two of them appear here.
    expect(found).toEqual(
      [
        'common-is-phone-independent: common/http/client.ts -> app/core/store.ts',
        'common-is-phone-independent: common/http/client.ts -> node_modules/react-native/',
        'features-below-shell: app/features/campaigns/TestsTab.tsx -> app/shell/routes.ts',
        'features-meet-through-shared-pieces: app/features/campaigns/TestsTab.tsx -> app/features/onboarding/SignIn.tsx',
        'navigation-texts-market-below-features: app/navigation/navigationFunctions.ts -> app/features/onboarding/SignIn.tsx',
        'no-cycles: common/contract/a.ts -> common/contract/b.ts',
        'no-test-support-in-app-code: app/core/usesTestHelper.ts -> test/helpers.ts',
        'platform-and-core-have-no-ui: app/core/slices.ts -> app/ui/NativeText.tsx',
        'platform-below-core: app/platform/analytics.ts -> app/core/store.ts',
        'signin-has-no-ui: app/signin/session.ts -> app/ui/NativeText.tsx',
        'ui-has-no-screens: app/ui/Header.tsx -> app/shell/routes.ts',
      ].sort(),
    );
  });
});
