module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: require('./babel.web-plugins.js'),
  env: { test: { plugins: ['./babel.sync-import.js'] } },
};
