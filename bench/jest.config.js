// Benchmarks that need React Native's environment (component mounts over a real Relay store)
// run in Jest with this configuration, apart from the test command: each `*.bench.tsx` prints
// its figures and asserts nothing. Run one with `npx jest -c bench/jest.config.js NAME`.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts', '**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  setupFilesAfterEnv: [],
  globalSetup: undefined,
  globalTeardown: undefined,
  testTimeout: 120000,
};
