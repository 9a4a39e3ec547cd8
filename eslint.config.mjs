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
    languageOptions: { globals: { ...globals.browser } },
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
    ignores: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'native/testing/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Every file: the rule places each end of an import by its resolved path.
    plugins: { floors },
    rules: { 'floors/one-way': 'error' },
  },
];
