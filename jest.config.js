module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['./jest.setup.js'],
  // A guard against hangs, not a speed check: the first test of a file pays for transforming
  // React Native, and a busy machine can take several seconds for it.
  testTimeout: 30000,
  setupFilesAfterEnv: ['./jest.after-env.ts'],
  roots: ['<rootDir>/native', '<rootDir>/shell', '<rootDir>/service', '<rootDir>/scripts'],
  // React Native libraries ship untranspiled ESM/Flow/JSX: let babel-jest transform them.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community|-async-storage|-picker|-clipboard)?|@react-navigation|react-native-.*|react-redux|@noble)/)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/__generated__/'],
  globalSetup: './service/testing/globalSetup.ts',
  globalTeardown: './service/testing/globalTeardown.ts',
};
