// A phone's JavaScript has navigator.product "ReactNative", Node has no navigator. Without it
// react-redux takes the browserless server path (passive effects for its subscriptions), and
// a connected component inside another one is never told of changes only it reads.
if (typeof globalThis.navigator === 'undefined') {
  globalThis.navigator = { product: 'ReactNative' };
}

require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The shell's modules: in-memory fakes behind the same NativeModules names the phone uses.
require('./shell/testing/install').installShellFakes();
