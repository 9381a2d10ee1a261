/*
 * Builds the lint rules for the whole project as one ordered list, where a later entry overrides
 * an earlier one for the files both match.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import prettierRecommended from 'eslint-plugin-prettier/recommended';
import globals from 'globals';

/**
 * An entry with nothing but ignores applies to the whole run. Prettier's entry stays last so that
 * it can switch off formatting rules set before it.
 */
export default tseslint.config(
  {
    ignores: ['node_modules/**', 'coverage/**', 'build/**', 'dist/**', '.vite/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: {
      globals: { ...globals.node, ...globals.jest },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      'no-console': 'off',
    },
  },
  {
    // jest.mock factories load their stand-ins with require.
    files: ['**/*.js', '**/*.cjs', 'test/setup/**', 'test/mocks/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  prettierRecommended,
);
