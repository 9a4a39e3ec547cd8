// The benchmarks run in Jest with this configuration (so that they can load the client's code
// as the tests do: component mounts over a real Relay store), one file after another, apart
// from the test command: each `*.bench.ts(x)` measures and asserts nothing. `bash bench/run.sh`
// builds what they need, runs them all and prints their figures as one table; one alone:
// `bash bench/run.sh NAME`.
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
  // the start benchmark loads the app some forty times
  testTimeout: 15 * 60 * 1000,
  reporters: ['<rootDir>/bench/tableReporter.js'],
};
