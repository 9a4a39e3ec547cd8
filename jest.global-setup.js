// Before the tests: every file they can reach transformed once (scripts/jest/warmTransforms.js),
// while the pool of development services the workers ask starts.
const { warmTransforms } = require('./scripts/jest/warmTransforms');
const { default: startServicePool } = require('./service/testing/globalSetup');

module.exports = async function globalSetup(globalConfig, projectConfig) {
  await Promise.all([warmTransforms(globalConfig, projectConfig), startServicePool()]);
};
