module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: require('./shell/web/build/babelPlugins.js'),
  // Jest runs CommonJS: there a dynamic import() loads its module on a later turn through
  // require(), as a file arriving would, and only once it is asked for.
  env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
};
