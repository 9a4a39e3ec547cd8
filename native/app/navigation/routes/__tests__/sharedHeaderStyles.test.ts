/*
 * Loads the shared header styles afresh for each platform and checks their top margin, which the
 * module works out only once, when it is first run.
 */
import { Platform, StatusBar } from 'react-native';

function loadFor(os: 'ios' | 'android') {
  let styles: { marginTop?: unknown } = {};
  jest.isolateModules(() => {
    const { Platform: P, StatusBar: S } = require('react-native') as {
      Platform: typeof Platform;
      StatusBar: typeof StatusBar;
    };
    // Both values must be replaced before the styles are required, on the copy of react-native
    // that belongs to this isolated registry, because the styles read that same copy.
    jest.replaceProperty(P, 'OS', os);
    jest.replaceProperty(S, 'currentHeight', 24);
    styles = require('../sharedHeaderStyles').sharedHeaderStyles;
  });
  return styles;
}

afterEach(() => jest.restoreAllMocks());

it('starts the header bar below the status bar on Android only', () => {
  expect(loadFor('android').marginTop).toBe(24);
  expect(loadFor('ios').marginTop).toBe(0);
});
