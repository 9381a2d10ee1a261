/**
 * Layer rules of the app. `npm run layers` fails on any violation.
 * Files of `common/` run on any JavaScript host; `app/` is the phone side.
 */
const TEST_FILE = '(^|/)[^/]+\\.test\\.(ts|tsx)$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      comment: 'Modules must not import each other in a circle (type-only imports aside).',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'common-is-phone-independent',
      severity: 'error',
      comment: 'common/ imports nothing from app/ and no React Native package.',
      from: { path: '^common/' },
      to: {
        path: [
          '^app/',
          '(^|/)node_modules/(react-native|react-native-[^/]+|@react-native[^/]*/[^/]+|@react-navigation/[^/]+)/',
        ],
      },
    },
    {
      name: 'platform-and-core-have-no-ui',
      severity: 'error',
      comment: 'app/platform and app/core import no UI, shell or feature code.',
      from: { path: '^app/(platform|core)/' },
      to: { path: '^app/(ui|shell|features|navigation|translations|market|notices)/' },
    },
    {
      name: 'platform-below-core',
      severity: 'error',
      comment: 'Ports do not reach up into the app store or sign-in.',
      from: { path: '^app/platform/' },
      to: { path: '^app/(core|signin)/' },
    },
    {
      name: 'signin-has-no-ui',
      severity: 'error',
      comment: 'Sign-in is logic only.',
      from: { path: '^app/signin/' },
      to: { path: '^app/(ui|shell|features|navigation|translations|market|notices)/' },
    },
    {
      name: 'ui-has-no-screens',
      severity: 'error',
      comment: 'The UI kit imports no shell, navigation, translations, market or feature code.',
      from: { path: '^app/ui/' },
      to: { path: '^app/(shell|features|navigation|translations|market|notices)/' },
    },
    {
      name: 'navigation-texts-market-below-features',
      severity: 'error',
      comment:
        'Route names, navigation functions, the translations, the market hook and the notices hook sit below the screens that use them.',
      from: { path: '^app/(navigation|translations|market|notices)/' },
      to: { path: '^app/(shell|features)/' },
    },
    {
      name: 'features-below-shell',
      severity: 'error',
      comment: 'The shell mounts the features; features never reach up into it.',
      from: { path: '^app/features/' },
      to: { path: '^app/shell/' },
    },
    {
      name: 'features-meet-through-shared-pieces',
      severity: 'error',
      comment:
        'A feature reaches another feature only through its shared/ folder; screens are reached by route name.',
      from: { path: '^app/features/([^/]+)/' },
      to: {
        path: '^app/features/([^/]+)/',
        pathNot: ['^app/features/$1/', '^app/features/[^/]+/shared/'],
      },
    },
    {
      name: 'no-test-support-in-app-code',
      severity: 'error',
      comment: 'Only tests and benchmarks use the helpers of test/.',
      from: { path: '^(common|app)/', pathNot: TEST_FILE },
      to: { path: '^test/' },
    },
    {
      name: 'no-unresolvable-imports',
      severity: 'error',
      comment: 'Every import resolves to a file or an installed package.',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(coverage|build|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'react-native', 'default', 'types'],
      mainFields: ['react-native', 'module', 'main', 'types', 'typings'],
      extensions: ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.cjs', '.mjs', '.json'],
    },
    reporterOptions: {
      text: { highlightFocused: true },
    },
  },
};
