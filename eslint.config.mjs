import rn from '@react-native/eslint-config/flat';
import globals from 'globals';

import floors from './scripts/eslint/floors.js';

export default [
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      '**/__generated__/**',
      '**/*.generated.ts',
      'coverage/**',
      'e2e/artifacts/**',
      '.tmp/**',
    ],
  },
  ...rn,
  {
    // eslint-plugin-ft-flow 2.x calls context.getAllComments(), removed in ESLint 9.
    files: ['**/*.js'],
    rules: { 'ft-flow/define-flow-type': 'off', 'ft-flow/use-flow-type': 'off' },
  },
  {
    files: ['service/**', 'e2e/**', 'bench/**', 'scripts/**', '*.js', '*.mjs', '*.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['shell/web/**'],
    ignores: ['shell/web/build/**'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    // The web bundle's build plugins run in the bundler, on the build machine.
    files: ['shell/web/build/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: [
      'jest.setup.js',
      '**/__tests__/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'native/testing/**',
      'shell/testing/**',
    ],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    rules: {
      'react-native/no-inline-styles': 'off',
    },
  },
  {
    // The client's types say what each part hands the next; an `any` that cannot go says why
    // beside it. Tests may still hand fakes over as they like.
    files: ['native/**/*.ts', 'native/**/*.tsx'],
    ignores: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A cast through `never` or `unknown` turns the checker off as `any` does: where one
      // cannot go, the line before it says why (`eslint-disable-next-line ... -- why`).
      'no-restricted-syntax': [
        'error',
        {
          selector: 'TSAsExpression > TSNeverKeyword.typeAnnotation',
          message: 'A cast to never hides what a value is: type it, or say why it cannot be.',
        },
        {
          selector: 'TSAsExpression > TSAsExpression.expression > TSUnknownKeyword.typeAnnotation',
          message:
            'A cast through unknown hides what a value is: type it, or say why it cannot be.',
        },
      ],
    },
  },
  {
    // Every file: the rule places each end of an import by its resolved path.
    plugins: { floors },
    rules: { 'floors/one-way': 'error' },
  },
];
