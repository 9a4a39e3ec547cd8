module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['./jest.setup.js'],
  // A guard against hangs, not a speed check: the global setup has transformed every file a
  // test can reach before any test runs (scripts/jest/warmTransforms.js), so a test's time
  // does not hang on what the transform cache held, and a test that takes this long is stuck.
  testTimeout: 30000,
  setupFilesAfterEnv: ['./jest.after-env.ts'],
  roots: ['<rootDir>/native', '<rootDir>/shell', '<rootDir>/service', '<rootDir>/scripts'],
  // React Native libraries ship untranspiled ESM/Flow/JSX: let babel-jest transform them.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community|-async-storage|-picker|-clipboard)?|@react-navigation|react-native-.*|react-redux|@noble)/)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/__generated__/'],
  // A worker's heap grows with every file it runs (garbage V8 has not yet collected), and a
  // process of a gigabyte and more takes longer to wind down than Jest waits for a worker to
  // exit before it kills it. A worker that ends a file above this is started afresh.
  workerIdleMemoryLimit: '1GB',
  globalSetup: './jest.global-setup.js',
  globalTeardown: './service/testing/globalTeardown.ts',
};
