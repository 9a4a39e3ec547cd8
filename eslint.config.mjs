import rn from '@react-native/eslint-config/flat';
import globals from 'globals';

// The floors of native/: core -> ui -> features -> app, one way only. Imports are relative, so
// each rule is written for the depth of the importing file below its floor: from
// native/<floor>/a/b/file.ts, '../../../' is native/.
const FEATURES = [
  'auth',
  'player',
  'rows',
  'menus',
  'posts',
  'show',
  'home',
  'playlists',
  'profile',
  'discover',
  'subscriptions',
  'settings',
  'library',
];
const FLOORS = [
  {
    floor: 'core',
    forbidden: ['ui', 'app', ...FEATURES],
    message:
      'floors: native/core/ imports nothing from native/ui/, native/app/ or a feature folder.',
  },
  {
    floor: 'ui',
    forbidden: ['app', ...FEATURES],
    message: 'floors: native/ui/ imports only from native/core/ (and itself).',
  },
  ...FEATURES.map(floor => ({
    floor,
    forbidden: ['app'],
    message:
      'floors: a feature folder imports from core/, ui/ and other features, never native/app/.',
  })),
];
const TESTS = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'];
const SHELL_MESSAGE =
  'floors: client code takes only types from shell/ (the shell is reached through NativeModules by the one module that owns it).';
function floorRules() {
  const configs = [];
  for (const { floor, forbidden, message } of FLOORS) {
    for (let depth = 0; depth <= 6; depth += 1) {
      const files = [`native/${floor}/${'*/'.repeat(depth)}*.{ts,tsx}`];
      const floorPattern = {
        regex: `^(\\.\\./){${depth + 1}}(${forbidden.join('|')})(/|$)`,
        message,
      };
      const shellPattern = {
        regex: `^(\\.\\./){${depth + 2}}shell/`,
        message: SHELL_MESSAGE,
        allowTypeImports: true,
      };
      configs.push({
        files,
        ignores: TESTS,
        rules: {
          '@typescript-eslint/no-restricted-imports': [
            'error',
            { patterns: [floorPattern, shellPattern] },
          ],
        },
      });
      configs.push({
        // a nested list matches files that match every glob in it
        files: TESTS.map(test => [files[0], test]),
        rules: {
          '@typescript-eslint/no-restricted-imports': ['error', { patterns: [floorPattern] }],
        },
      });
    }
  }
  return configs;
}

export default [
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      '**/__generated__/**',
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
  ...floorRules(),
];
